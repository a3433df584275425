import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { ProjectRequestTimesheetEntryPage } from '@/project_management/entry/project_request_timesheet_entry_view';
import { ProjectRequestTimesheetSummaryPage } from '@/project_management/summary/project_request_timesheet_summary_view';

export const PROJECT_REQUEST_TABS: readonly TabKey[] = [
  { key: 'timesheet entry', page: ProjectRequestTimesheetEntryPage },
  { key: 'timesheet summary', page: ProjectRequestTimesheetSummaryPage },
];

/** The project timesheet request screen: the entry form and the month summary, as the menu grants them. */
export class ProjectRequestController extends TabHostController {
  constructor() {
    // A "SelectedTab" past the last tab opens the last one.
    super({ keys: PROJECT_REQUEST_TABS, selectedPastEnd: 'clamp' });
  }
}
