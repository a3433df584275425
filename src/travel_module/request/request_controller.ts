import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TravelRequestPage } from './travel_request_page';
import { TravelReimbursementPage } from '@/travel_module/reimbursement/reimbursement_request_view';

export const TRAVEL_REQUEST_TABS: readonly TabKey[] = [
  { key: 'reimbursement request', page: TravelReimbursementPage },
  { key: 'travel request', page: TravelRequestPage },
];

/** The travel requests screen: the reimbursement entry and the travel request form, as the menu grants them. */
export class RequestController extends TabHostController {
  constructor() {
    super({ keys: TRAVEL_REQUEST_TABS });
  }
}
