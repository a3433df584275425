import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ProjectMyReportController } from '@/project_management/controllers/project_my_report_controller';

/** Placeholder until the project timesheet approvals and reports screens are built: the coming-soon page, with its controller taken. */
export const ProjectMyReportPage = observer(function ProjectMyReportPage() {
  useController(ProjectMyReportController);
  return <KvComingSoon />;
});
