import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ProjectApprovalsController } from '@/project_management/controllers/project_approvals_controller';

/** Placeholder until the project timesheet approvals and reports screens are built: the coming-soon page, with its controller taken. */
export const ProjectApprovalPage = observer(function ProjectApprovalPage() {
  useController(ProjectApprovalsController);
  return <KvComingSoon />;
});
