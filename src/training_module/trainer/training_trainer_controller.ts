import { TabHostController, type TabPage } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** The trainer's three pages, given by the view side (training_trainer_page.tsx). */
export interface TrainerPages {
  readonly createSession: TabPage;
  readonly assignTraining: TabPage;
  readonly sessions: TabPage;
}
let tabPages: TrainerPages | null = null;
export function provideTrainerPages(pages: TrainerPages): void {
  tabPages = pages;
}

/** Trainer: "Create Session", the menu's assignment name, and "Employee Session" always last. */
export class TrainingTrainerController extends TabHostController {
  constructor() {
    if (!tabPages) throw new Error('the trainer screen has no view side');
    super({
      keys: [
        { key: 'generate session', page: tabPages.createSession, title: 'Create Session' },
        { key: 'assign training', page: tabPages.assignTraining },
      ],
      appendedTab: { title: 'Employee Session', page: tabPages.sessions },
      selectedPastEnd: 'clamp',
    });
  }
}
