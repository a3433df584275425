import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ProjectTeamReportController } from '@/project_management/controllers/project_team_report_controller';

/** Placeholder until the project timesheet approvals and reports screens are built: the coming-soon page, with its controller taken. */
export const ProjectTeamReportPage = observer(function ProjectTeamReportPage() {
  useController(ProjectTeamReportController);
  return <KvComingSoon />;
});
