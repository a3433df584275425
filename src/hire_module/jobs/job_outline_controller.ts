import { tr } from '@/facility';
import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { JobOutLineListPage } from './job_out_line_list_page';

/** The job outline screen: its key passes through the translation table, which has no entry for it. */
export class JobOutlineController extends TabHostController {
  constructor() {
    super();
  }

  protected override get tabKeys(): readonly TabKey[] {
    return [{ key: tr('job outline'), page: JobOutLineListPage }];
  }
}
