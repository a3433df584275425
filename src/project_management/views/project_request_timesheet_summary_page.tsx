import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ProjectRequestTimesheetSummaryController } from '@/project_management/controllers/project_request_timesheet_summary_controller';

/** Placeholder until the project timesheet entry and summary screens are built: the coming-soon page, with its controller taken. */
export const ProjectRequestTimesheetSummaryPage = observer(function ProjectRequestTimesheetSummaryPage() {
  useController(ProjectRequestTimesheetSummaryController);
  return <KvComingSoon />;
});
