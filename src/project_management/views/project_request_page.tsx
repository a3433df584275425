import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ProjectRequestController } from '@/project_management/controllers/project_request_controller';

/** Placeholder until the project timesheet entry and summary screens are built: the coming-soon page, with its controller taken. */
export const ProjectRequestPage = observer(function ProjectRequestPage() {
  useController(ProjectRequestController);
  return <KvComingSoon />;
});
