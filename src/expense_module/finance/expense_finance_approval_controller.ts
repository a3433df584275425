import { ExpenseTabHost } from '@/expense_module/common/expense_tab_host';

/** The finance desk's expense approvals: the finance approval tab when the menu grants it. */
export class ExpenseFinanceApprovalController extends ExpenseTabHost {
  constructor() {
    super('finance');
  }
}
