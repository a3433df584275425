/*
 * Fills the tab host controller's list with three approval pages as the module loads, then exports
 * the screen that draws that host. The controller file imports no page, so its list starts empty
 * and depends on this assignment.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { AdminBookingNeededApprovalPage } from './approval_admin_booking_needed_approval_view';
import { ApprovalController } from './approval_controller';
import { ReimbursemtnApprovalPage } from './reimbursemtn_approval_page';
import { TravelApprovalPage } from './travel_approval_page';

export const TRAVEL_APPROVAL_TABS: readonly TabKey[] = [
  { key: 'travel approval', page: TravelApprovalPage },
  { key: 'travel reimbursement approval', page: ReimbursemtnApprovalPage },
  { key: 'admin booking needed approval', page: AdminBookingNeededApprovalPage },
];
// Runs at import, ahead of any render of the screen below; the controller's getter reads this
// static afresh, so an instance sees the list set here.
ApprovalController.tabs = TRAVEL_APPROVAL_TABS;

/** The travel approvals screen. */
export const ApprovalPage = observer(function ApprovalPage() {
  return <TabHostView controller={useController(ApprovalController)} />;
});
