import { KvComingSoon } from '@/kestrava_ui_kit';
import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TravelRequestPage } from '@/travel_module/views/travel_request_page';

// The reimbursement entry is not built yet: its tab shows the placeholder page.
export const TRAVEL_REQUEST_TABS: readonly TabKey[] = [
  { key: 'reimbursement request', page: KvComingSoon },
  { key: 'travel request', page: TravelRequestPage },
];

/** The travel requests screen: the reimbursement entry and the travel request form, as the menu grants them. */
export class RequestController extends TabHostController {
  constructor() {
    super({ keys: TRAVEL_REQUEST_TABS });
  }
}
