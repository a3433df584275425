/*
 * Hands the job list page to the tab controller on import, before JobOutline can render, because
 * tabKeys throws without one.
 */
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { JobOutlineController, provideJobOutLineListPage } from './job_outline_controller';
import { JobOutLineListPage } from './job_out_line_list_page';

provideJobOutLineListPage(JobOutLineListPage);

export function JobOutline() {
  return <TabHostView controller={useController(JobOutlineController)} />;
}
