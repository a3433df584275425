import { ExpenseTabHost } from '@/expense_module/common/expense_tab_host';

/** The manager's expense approvals: the manager approval tab when the menu grants it. */
export class ExpenseApprovalController extends ExpenseTabHost {
  constructor() {
    super('approval');
  }
}
