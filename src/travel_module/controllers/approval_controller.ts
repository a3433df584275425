import { Controller } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { AdminBookingNeededApprovalPage } from '@/travel_module/views/approval_admin_booking_needed_approval_view';
import { TravelApprovalPage } from '@/travel_module/views/travel_approval_page';

/**
 * The reimbursement approvals tab's controller. Its screen is not built yet: the tab shows "Coming Soon" and
 * this holds nothing.
 */
export class ReimbursemtnApprovalController extends Controller {}

/** The travel approval lists this host knows, lower-cased, in the order they are tried. */
export const TRAVEL_APPROVAL_TABS: readonly TabKey[] = [
  { key: 'travel approval', page: TravelApprovalPage },
  { key: 'travel reimbursement approval', page: KvComingSoon },
  { key: 'admin booking needed approval', page: AdminBookingNeededApprovalPage },
];

/** The travel approvals screen: one tab per list the menu grants (manager and travel admin). */
export class ApprovalController extends TabHostController {
  constructor() {
    super({ keys: TRAVEL_APPROVAL_TABS });
  }
}
