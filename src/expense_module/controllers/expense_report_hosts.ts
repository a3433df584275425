/*
 * Three tab host controllers, for a person's own claims, for a manager's team and for finance.
 * Each passes its fixed table of tab key and page to the shared host through `super` and adds no
 * state or behaviour of its own.
 */
import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import {
  ExpenseFinanceReportPage,
  ExpenseManagerReportPage,
  ExpenseMyClaimReportPage,
} from '@/expense_module/views/expense_report_pages';

/**
 * Built once when the module loads and shared by all instances; `readonly` makes the compiler
 * refuse added or reordered tabs.
 */
export const MY_EXPENSE_REPORT_TABS: readonly TabKey[] = [
  { key: 'my claim report', page: ExpenseMyClaimReportPage },
];
export const TEAM_EXPENSE_REPORT_TABS: readonly TabKey[] = [
  { key: 'manager report', page: ExpenseManagerReportPage },
];
export const FINANCE_EXPENSE_REPORT_TABS: readonly TabKey[] = [
  { key: 'finance report', page: ExpenseFinanceReportPage },
];

export class ExpenseMyExpenseReportController extends TabHostController {
  constructor() {
    super({ keys: MY_EXPENSE_REPORT_TABS });
  }
}

export class ExpenseMyTeamReportController extends TabHostController {
  constructor() {
    super({ keys: TEAM_EXPENSE_REPORT_TABS });
  }
}

export class ExpenseFinanceReportHostController extends TabHostController {
  constructor() {
    super({ keys: FINANCE_EXPENSE_REPORT_TABS });
  }
}
