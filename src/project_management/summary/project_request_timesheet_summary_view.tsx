/*
 * Joins the project month summary's controller to the shared month view. On each render the page
 * wraps the controller in a set of callbacks: its rows, pending rows and flags are read through
 * functions, and a press calls back into the controller. An effect gives the controller the sheets
 * it can open, which an edit needs before its last step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { background, useController } from '@/facility';
import { projectPendingLines, projectSummaryLines } from '@/domain/timesheet/entry_cards';
import { summaryEntryRowOf, type SummaryRow } from '@/domain/timesheet/timesheet_summary_model';
import { MonthSummaryView, type MonthSummaryParts } from '@/domain/timesheet/month_summary_view';
import { ProjectRequestTimesheetSummaryController } from './project_request_timesheet_summary_controller';
import { projectSummaryUi } from '@/project_management/entry/project_entry_sheets';

type C = ProjectRequestTimesheetSummaryController;

function parts(c: C): MonthSummaryParts {
  const duration = (i: number, o: number) => c.calculateDuration(i, o);
  return {
    testId: 'project-summary',
    rows: () => c.summaryRows.value ?? [],
    showPending: () => c.showPending.value,
    pendingRows: () => [...c.pendingRows],
    summaryLines: (row) => projectSummaryLines(row, duration),
    pendingLines: (row) => projectPendingLines(row, duration),
    // The view's row is turned into an entry row first, because the preparation needs its project,
    // day, id and both times as separate values.
    edit: (row: SummaryRow) => {
      const r = summaryEntryRowOf(row);
      background(
        c.setEditDefauldValue(r.projectId, r.toDate, r.id, r.inTime, r.outTime),
        'project summary: edit',
      );
    },
    delete: (row) => c.showAlertDialog(summaryEntryRowOf(row).id),
    submit: () => background(c.approvalClicked(), 'project summary: submit'),
    pending: () => background(c.moveToPendingPage(), 'project summary: pending'),
    back: () => background(c.moveBackToListPage(), 'project summary: back'),
  };
}

/** The project month summary, as a tab and on its own route. */
export const ProjectRequestTimesheetSummaryPage = observer(function ProjectRequestTimesheetSummaryPage() {
  const c = useController(ProjectRequestTimesheetSummaryController);
  useEffect(() => {
    // Until this has run, editTimeSheetEntry finds no ui and opens nothing, even when every
    // look-up has answered.
    c.ui = projectSummaryUi;
  }, [c]);
  return <MonthSummaryView c={c} parts={parts(c)} />;
});
