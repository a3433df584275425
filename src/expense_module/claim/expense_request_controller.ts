import { ExpenseTabHost } from '@/expense_module/common/expense_tab_host';

/** The expense requests screen: the claim entry tab when the menu grants it. */
export class ExpenseRequestController extends ExpenseTabHost {
  constructor() {
    super('request');
  }
}
