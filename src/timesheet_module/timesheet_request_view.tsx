import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { TimesheetRequestTimesheetEntryPage } from '@/timesheet_module/entry/timesheet_request_timesheet_entry_view';
import { TimesheetRequestTimesheetSummaryPage } from '@/timesheet_module/summary/timesheet_request_timesheet_summary_view';
import { TimesheetRequestController, timesheetRequestTabs } from './timesheet_request_controller';

export const TIMESHEET_REQUEST_TABS: readonly TabKey[] = [
  { key: 'timesheet entry', page: TimesheetRequestTimesheetEntryPage },
  { key: 'timesheet summary', page: TimesheetRequestTimesheetSummaryPage },
];
// The host builds its tabs once its page has drawn, so this file has loaded by then.
timesheetRequestTabs.keys = TIMESHEET_REQUEST_TABS;

/** The timesheet requests screen. */
export const TimesheetRequestPage = observer(function TimesheetRequestPage() {
  return <TabHostView controller={useController(TimesheetRequestController)} />;
});
