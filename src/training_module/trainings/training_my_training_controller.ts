import { TabHostController, type TabPage } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** The four pages My Training may show, given by the view side (training_my_training_page.tsx). */
export interface MyTrainingPages {
  readonly list: TabPage;
  readonly certificates: TabPage;
  readonly sessions: TabPage;
  readonly feedback: TabPage;
}
let tabPages: MyTrainingPages | null = null;
export function provideMyTrainingPages(pages: MyTrainingPages): void {
  tabPages = pages;
}

/** My Training: the menu's tab names; "SelectedTab" beyond the end opens the last tab. */
export class TrainingMyTrainingController extends TabHostController {
  constructor() {
    if (!tabPages) throw new Error('My Training has no view side');
    super({
      keys: [
        { key: 'training list', page: tabPages.list },
        { key: 'certificate detail', page: tabPages.certificates },
        { key: 'employee session', page: tabPages.sessions },
        { key: 'feedback', page: tabPages.feedback },
      ],
      selectedPastEnd: 'clamp',
    });
  }
}
