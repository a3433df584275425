/*
 * Gives the finance tab host its single page at load time and exports the screen drawn from it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { FinanceApprovalController } from './finance_approval_controller';
import { TravelFinanceApprovalPage } from './travel_finance_approval_page';

export const FINANCE_APPROVAL_TABS: readonly TabKey[] = [
  { key: 'travel finance reimbursement approval', page: TravelFinanceApprovalPage },
];
// Must stay at module level: the controller starts with an empty list, and a host drawn before
// this assignment would have no finance page to offer.
FinanceApprovalController.tabs = FINANCE_APPROVAL_TABS;

/** The travel finance approval screen. */
export const FinanceApprovalPage = observer(function FinanceApprovalPage() {
  return <TabHostView controller={useController(FinanceApprovalController)} />;
});
