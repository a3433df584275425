import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** The travel finance approval screen: a tab host of the finance list ("Coming Soon" without it). */
export class FinanceApprovalController extends TabHostController {
  /** The finance screen's one list and its page; its page module (`finance_approval_page.tsx`) fills it. */
  static tabs: readonly TabKey[] = [];

  constructor() {
    super({ selectedPastEnd: 'clamp' });
  }

  protected override get tabKeys(): readonly TabKey[] {
    return FinanceApprovalController.tabs;
  }
}
