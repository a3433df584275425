import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { ExpenseFinanceApprovalFinanceApprovalPage } from './expense_finance_approval_finance_approval_views';

export const EXPENSE_FINANCE_APPROVAL_TABS: readonly TabKey[] = [
  { key: 'finance approval', page: ExpenseFinanceApprovalFinanceApprovalPage },
];

/** The finance desk's expense approvals: the finance approval tab when the menu grants it. */
export class ExpenseFinanceApprovalController extends TabHostController {
  constructor() {
    super({ keys: EXPENSE_FINANCE_APPROVAL_TABS });
  }
}
