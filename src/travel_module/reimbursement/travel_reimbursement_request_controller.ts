import { TabHostController, type FixedTab } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

const isArgumentMap = (v: unknown) =>
  v instanceof Map || (typeof v === 'object' && v !== null && !Array.isArray(v));

/** The reimbursement request screen: its one tab, whatever "Tabs" names, once the route brings a map. */
export class TravelReimbursementRequestController extends TabHostController {
  /** The screen's one tab and its page; its page module (`travel_reimbursement_request_view.tsx`) fills it. */
  static tabs: readonly FixedTab[] = [];

  override onReady(): void {
    if (!isArgumentMap(this.routeArguments())) return;
    this.showTabsFromArguments(TravelReimbursementRequestController.tabs);
  }
}
