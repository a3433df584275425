import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

export { ReimbursemtnApprovalController } from './reimbursemtn_approval_controller';

/** The travel approvals screen: one tab per list the menu grants (manager and travel admin). */
export class ApprovalController extends TabHostController {
  /**
   * The travel approval lists this host knows, lower-cased, in the order they are tried, with their pages; its
   * page module (`approval_view.tsx`) fills it as it loads.
   */
  static tabs: readonly TabKey[] = [];

  protected override get tabKeys(): readonly TabKey[] {
    return ApprovalController.tabs;
  }
}
