import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { JobOutlineController } from './job_outline_controller';

export function JobOutline() {
  return <TabHostView controller={useController(JobOutlineController)} />;
}
