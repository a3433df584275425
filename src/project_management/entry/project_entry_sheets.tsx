// What opens over the project forms: the entries already booked, and "Update Entries" over the summary.
import { background, type OverlayHandle } from '@/facility';
import type { PreviousTimesheetEntryModel } from '@/domain/timesheet/previous_timesheet_entry_model';
import { projectPreviousEntryLines, type Duration } from '@/domain/timesheet/entry_cards';
import { showUpdateEntriesSheet } from '@/domain/timesheet/entry_parts';
import { showEntryListSheet } from '@/domain/timesheet/summary_parts';
import type {
  ProjectRequestTimesheetSummaryController,
  ProjectSummaryUi,
} from '@/project_management/summary/project_request_timesheet_summary_controller';
import type { ProjectEntryUi } from './project_request_timesheet_entry_controller';
import { ProjectEntryFields } from './project_entry_form';

/** "Previous Entries"; a reply without a list shows "No Records Found". */
export function showProjectPreviousEntries(entries: PreviousTimesheetEntryModel, duration: Duration): void {
  const rows = (entries.lstTimesheet_Entry ?? []).map((e) => e.toJson());
  showEntryListSheet(rows, (row) => projectPreviousEntryLines(row, duration));
}

type C = ProjectRequestTimesheetSummaryController;

/** "Update Entries": the opened entry as the one row of the sheet's list. */
export function showProjectEditSheet(c: C): OverlayHandle<unknown> {
  return showUpdateEntriesSheet({
    testId: 'project-update',
    row: c.editedEntry.toJson(),
    from: c.editedEntry.Fromdate,
    fields: () => <ProjectEntryFields c={c} onProject={(id) => c.onEditProjectChosen(id)} edit />,
    onUpdate: () => background(c.sendTimeSheetData(c.editedEntry.Id), 'project summary: update'),
  });
}

export const projectEntryUi: ProjectEntryUi = { showPreviousEntries: showProjectPreviousEntries };
export const projectSummaryUi: ProjectSummaryUi = { openEditSheet: showProjectEditSheet };
