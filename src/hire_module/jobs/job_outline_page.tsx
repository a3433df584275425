import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { JobOutlineController } from '../controllers/job_outline_controller';

export function JobOutline() {
  return <TabHostView controller={useController(JobOutlineController)} />;
}
