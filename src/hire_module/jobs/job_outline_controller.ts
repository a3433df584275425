import { tr } from '@/facility';
import { TabHostController, type TabKey, type TabPage } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

let listPage: TabPage | null = null;
/** The job outline list page, given by the view side (job_outline_page.tsx). */
export function provideJobOutLineListPage(page: TabPage): void {
  listPage = page;
}

/** The job outline screen: its key passes through the translation table, which has no entry for it. */
export class JobOutlineController extends TabHostController {
  constructor() {
    super();
  }

  protected override get tabKeys(): readonly TabKey[] {
    if (!listPage) throw new Error('the job outline screen has no view side');
    return [{ key: tr('job outline'), page: listPage }];
  }
}
