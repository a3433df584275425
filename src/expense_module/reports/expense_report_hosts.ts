/*
 * Gives each expense report screen its own tab host, differing only in the key passed to the base
 * class.
 */
import { ExpenseTabHost } from '@/expense_module/common/expense_tab_host';

export class ExpenseMyExpenseReportController extends ExpenseTabHost {
  constructor() {
    super('myReport');
  }
}

export class ExpenseMyTeamReportController extends ExpenseTabHost {
  constructor() {
    super('teamReport');
  }
}

export class ExpenseFinanceReportController extends ExpenseTabHost {
  constructor() {
    super('financeReport');
  }
}
