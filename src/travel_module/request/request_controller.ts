import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** The travel requests screen: the reimbursement entry and the travel request form, as the menu grants them. */
export class RequestController extends TabHostController {
  /** The names this host knows and their pages; its page module (`request_view.tsx`) fills it as it loads. */
  static tabs: readonly TabKey[] = [];

  protected override get tabKeys(): readonly TabKey[] {
    return RequestController.tabs;
  }
}
