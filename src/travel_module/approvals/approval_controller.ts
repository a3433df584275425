import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { AdminBookingNeededApprovalPage } from './approval_admin_booking_needed_approval_view';
import { TravelApprovalPage } from './travel_approval_page';
import { ReimbursemtnApprovalPage } from './reimbursemtn_approval_page';

export { ReimbursemtnApprovalController } from './reimbursemtn_approval_controller';

/** The travel approval lists this host knows, lower-cased, in the order they are tried. */
export const TRAVEL_APPROVAL_TABS: readonly TabKey[] = [
  { key: 'travel approval', page: TravelApprovalPage },
  { key: 'travel reimbursement approval', page: ReimbursemtnApprovalPage },
  { key: 'admin booking needed approval', page: AdminBookingNeededApprovalPage },
];

/** The travel approvals screen: one tab per list the menu grants (manager and travel admin). */
export class ApprovalController extends TabHostController {
  constructor() {
    super({ keys: TRAVEL_APPROVAL_TABS });
  }
}
