import { TabHostController } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TravelReimbursementPage } from './reimbursement_request_view';

const isArgumentMap = (v: unknown) =>
  v instanceof Map || (typeof v === 'object' && v !== null && !Array.isArray(v));

/** The reimbursement request screen: its one tab, whatever "Tabs" names, once the route brings a map. */
export class TravelReimbursementRequestController extends TabHostController {
  override onReady(): void {
    if (!isArgumentMap(this.routeArguments())) return;
    this.showTabsFromArguments([{ title: 'Reimbursement Request', page: TravelReimbursementPage }]);
  }
}
