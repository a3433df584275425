import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { ProjectRequestController } from './project_request_controller';

/** The project timesheet request screen. */
export const ProjectRequestPage = observer(function ProjectRequestPage() {
  return <TabHostView controller={useController(ProjectRequestController)} />;
});
