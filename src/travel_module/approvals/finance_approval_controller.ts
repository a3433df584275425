import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TravelFinanceApprovalPage } from './travel_finance_approval_page';

/** The finance approval screen's one list. */
export const FINANCE_APPROVAL_TABS: readonly TabKey[] = [
  { key: 'travel finance reimbursement approval', page: TravelFinanceApprovalPage },
];

/** The travel finance approval screen: a tab host of the finance list ("Coming Soon" without it). */
export class FinanceApprovalController extends TabHostController {
  constructor() {
    super({ keys: FINANCE_APPROVAL_TABS, selectedPastEnd: 'clamp' });
  }
}
