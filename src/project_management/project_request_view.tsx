import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { ProjectRequestTimesheetEntryPage } from '@/project_management/entry/project_request_timesheet_entry_view';
import { ProjectRequestTimesheetSummaryPage } from '@/project_management/summary/project_request_timesheet_summary_view';
import { ProjectRequestController, projectRequestTabs } from './project_request_controller';

export const PROJECT_REQUEST_TABS: readonly TabKey[] = [
  { key: 'timesheet entry', page: ProjectRequestTimesheetEntryPage },
  { key: 'timesheet summary', page: ProjectRequestTimesheetSummaryPage },
];
// The host builds its tabs once its page has drawn, so this file has loaded by then.
projectRequestTabs.keys = PROJECT_REQUEST_TABS;

/** The project timesheet request screen. */
export const ProjectRequestPage = observer(function ProjectRequestPage() {
  return <TabHostView controller={useController(ProjectRequestController)} />;
});
