import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** The request screen's tab pages, by the names they answer to; `timesheet_request_view.tsx` fills them. */
export const timesheetRequestTabs: { keys: readonly TabKey[] } = { keys: [] };

/** The timesheet requests screen: the entry form and the month summary, as the menu grants them. */
export class TimesheetRequestController extends TabHostController {
  protected override get tabKeys(): readonly TabKey[] {
    return timesheetRequestTabs.keys;
  }
}
