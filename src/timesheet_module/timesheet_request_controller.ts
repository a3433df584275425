import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TimesheetRequestTimesheetEntryPage } from '@/timesheet_module/entry/timesheet_request_timesheet_entry_view';
import { TimesheetRequestTimesheetSummaryPage } from '@/timesheet_module/summary/timesheet_request_timesheet_summary_view';

export const TIMESHEET_REQUEST_TABS: readonly TabKey[] = [
  { key: 'timesheet entry', page: TimesheetRequestTimesheetEntryPage },
  { key: 'timesheet summary', page: TimesheetRequestTimesheetSummaryPage },
];

/** The timesheet requests screen: the entry form and the month summary, as the menu grants them. */
export class TimesheetRequestController extends TabHostController {
  constructor() {
    super({ keys: TIMESHEET_REQUEST_TABS });
  }
}
