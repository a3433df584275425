// What opens over the project forms: the entries already booked, and "Update Entries" over the summary.
import { Box, Card, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, openBottomSheet, tr, type OverlayHandle } from '@/facility';
import type { PreviousTimesheetEntryModel } from '@/core/timesheet/previous_timesheet_entry_model';
import { projectPreviousEntryLines, type Duration } from '@/core/timesheet/entry_cards';
import { entryDay } from '@/core/timesheet/timesheet_entry';
import { KvListSheet, KvText, useHeadlineColor } from '@/kestrava_ui_kit';
import { WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { showEntryListSheet } from '@/kestrava_ui_kit/timesheet/summary_parts';
import type { ProjectRequestTimesheetSummaryController } from '@/project_management/controllers/project_request_timesheet_summary_controller';
import { ProjectEntryFields } from './project_entry_form';

/** "Previous Entries"; a reply without a list shows "No Records Found". */
export function showProjectPreviousEntries(entries: PreviousTimesheetEntryModel, duration: Duration): void {
  // A null or absent list becomes an empty one, so the sheet still opens. Entries are turned into
  // plain JSON rows because the line builder is given rows, not models.
  const rows = (entries.lstTimesheet_Entry ?? []).map((e) => e.toJson());
  showEntryListSheet(rows, (row) => projectPreviousEntryLines(row, duration));
}

type C = ProjectRequestTimesheetSummaryController;

/**
 * The date on top is plain text taken from the entry, while the fields below change the
 * controller's state. Update reads the entry's Id when pressed, not when drawn, and leaves the
 * sending to the controller.
 */
const EditForm = observer(function EditForm({ c }: { c: C }) {
  const color = useHeadlineColor();
  // An entry without a start date shows a dash, and entryDay is called only when there is one.
  const from = c.editedEntry.Fromdate;
  return (
    <Card
      data-testid="project-update"
      sx={{
        borderRadius: '8px',
        m: '5px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        color,
        '& .MuiInputLabel-root:not(.Mui-focused)': { color },
      }}
    >
      <Box>
        <KvText text={tr('Date *')} textStyle={{ fontSize: 16, color }} />
        <KvText text={from ? entryDay(from, '-') : '-'} textStyle={{ fontSize: 16, color }} />
      </Box>
      <Divider sx={{ borderColor: 'grey.500' }} />
      <ProjectEntryFields c={c} onProject={(id) => c.onEditProjectChosen(id)} edit />
      <Box sx={{ mt: '10px' }}>
        <WideButton
          text={tr('Update')}
          onPressed={() => background(c.sendTimeSheetData(c.editedEntry.Id), 'project summary: update')}
        />
      </Box>
    </Card>
  );
});

/** "Update Entries": the opened entry as the one row of the sheet's list. */
export function showProjectEditSheet(c: C): OverlayHandle<unknown> {
  // The entry is read here, once, so editedEntry must hold the chosen entry before the sheet is
  // opened. The row only gives the list its one card: the card ignores it and draws from the
  // controller, so later changes still show.
  const rows = [c.editedEntry.toJson()];
  // The handle goes back to the caller, as the Update button does not close the sheet itself. The
  // wrapped close drops whatever argument the list sheet might pass.
  return openBottomSheet(
    (close) => (
      <KvListSheet
        testId="update-entries"
        title={tr('Update Entries')}
        close={() => close()}
        inset={{ p: 1.25 }}
        rows={rows}
        card={() => <EditForm c={c} />}
      />
    ),
    { fullHeight: true },
  );
}
