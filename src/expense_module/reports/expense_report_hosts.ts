import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import {
  ExpenseFinanceReportFinanceReportPage,
  ExpenseMyTeamReportManagerReportPage,
  ExpenseMyExpenseReportMyClaimReportPage,
} from './expense_report_pages';

export const MY_EXPENSE_REPORT_TABS: readonly TabKey[] = [
  { key: 'my claim report', page: ExpenseMyExpenseReportMyClaimReportPage },
];
export const TEAM_EXPENSE_REPORT_TABS: readonly TabKey[] = [
  { key: 'manager report', page: ExpenseMyTeamReportManagerReportPage },
];
export const FINANCE_EXPENSE_REPORT_TABS: readonly TabKey[] = [
  { key: 'finance report', page: ExpenseFinanceReportFinanceReportPage },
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

export class ExpenseFinanceReportController extends TabHostController {
  constructor() {
    super({ keys: FINANCE_EXPENSE_REPORT_TABS });
  }
}
