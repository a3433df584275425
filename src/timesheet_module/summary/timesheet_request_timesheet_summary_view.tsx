/*
 * Connects the month summary's controller to the shared MonthSummaryView. The parts object gives
 * that view getters for its rows and callbacks for its buttons, so the view needs no knowledge of
 * this controller's method names. Work that takes time is started through background, and its
 * outcome reaches the screen through the controller's state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { background, useController } from '@/facility';
import { pendingLines, summaryLines } from '@/domain/timesheet/entry_cards';
import { summaryEntryRowOf, type SummaryRow } from '@/domain/timesheet/timesheet_summary_model';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { MonthSummaryView, type MonthSummaryParts } from '@/domain/timesheet/month_summary_view';
import { TimesheetRequestTimesheetSummaryController } from './timesheet_request_timesheet_summary_controller';
import { timesheetSummaryUi } from './timesheet_summary_sheets';

type C = TimesheetRequestTimesheetSummaryController;

function parts(c: C): MonthSummaryParts {
  const duration = (i: number, o: number) => c.calculateDuration(i, o);
  return {
    testId: 'timesheet-summary',
    rows: () => c.summaryList.value ?? [],
    showPending: () => c.isPendingView.value,
    pendingRows: () => [...c.pendingList],
    summaryLines: (row) => summaryLines(row, duration),
    pendingLines: (row) => pendingLines(row, duration),
    edit: (row: SummaryRow) => {
      // The loader opens before the look-ups start, and its close function is handed over:
      // callFuntion closes it on every path, including when another entry is already opening.
      const close = Loader.open();
      const r = summaryEntryRowOf(row);
      background(c.callFuntion(r.id, r.projectId, r.inTime, r.outTime, close), 'timesheet summary: edit');
    },
    delete: (row) => c.showAlertDialog(summaryEntryRowOf(row).id),
    submit: () => background(c.approvalClicked(), 'timesheet summary: submit'),
    pending: () => background(c.moveToPendingPage(), 'timesheet summary: pending'),
    back: () => c.moveBackToListPage(),
  };
}

/** The month summary, as a tab and on its own route. */
export const TimesheetRequestTimesheetSummaryPage = observer(function TimesheetRequestTimesheetSummaryPage() {
  const c = useController(TimesheetRequestTimesheetSummaryController);
  useEffect(() => {
    // Without this the controller's ui stays null, and opening an entry would fill the form but
    // show no sheet.
    c.ui = timesheetSummaryUi;
  }, [c]);
  return <MonthSummaryView c={c} parts={parts(c)} />;
});
