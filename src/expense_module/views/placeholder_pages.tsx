/*
 * Builds ten pages through `comingSoonPage`, pairing a page name with a controller class for each.
 * No page has markup or state here, so the controller passed in is the only thing that differs
 * between them. The string repeats the export's name by hand, so a rename has to change both.
 */
import { comingSoonPage } from '@/kestrava_ui_kit';
import {
  ExpenseApprovalController,
  ExpenseApprovalManagerApprovalController,
  ExpenseFinanceApprovalController,
  ExpenseFinanceApprovalFinanceApprovalController,
  ExpenseFinanceReportController,
  ExpenseFinanceReportFinanceReportController,
  ExpenseMyExpenseReportController,
  ExpenseMyExpenseReportMyClaimReportController,
  ExpenseMyTeamReportController,
  ExpenseMyTeamReportManagerReportController,
} from '@/expense_module/controllers/placeholder_controllers';

// Pages of screens with no content yet: each takes its controller and shows the coming-soon page.
export const ExpenseApprovalManagerApprovalPage = comingSoonPage(
  'ExpenseApprovalManagerApprovalPage',
  ExpenseApprovalManagerApprovalController,
);
export const ExpenseApprovalPage = comingSoonPage('ExpenseApprovalPage', ExpenseApprovalController);
export const ExpenseFinanceApprovalPage = comingSoonPage(
  'ExpenseFinanceApprovalPage',
  ExpenseFinanceApprovalController,
);
export const ExpenseFinanceReportPage = comingSoonPage(
  'ExpenseFinanceReportPage',
  ExpenseFinanceReportController,
);
/**
 * `expense_report_hosts_pages` exports this name too, drawn as a tab host with a controller from
 * `expense_report_hosts`. The container looks classes up by identity, so two controllers of the
 * same name from different modules are separate keys.
 */
export const ExpenseMyExpenseReportPage = comingSoonPage(
  'ExpenseMyExpenseReportPage',
  ExpenseMyExpenseReportController,
);
export const ExpenseMyTeamReportManagerReportPage = comingSoonPage(
  'ExpenseMyTeamReportManagerReportPage',
  ExpenseMyTeamReportManagerReportController,
);
export const ExpenseMyTeamReportPage = comingSoonPage(
  'ExpenseMyTeamReportPage',
  ExpenseMyTeamReportController,
);
/**
 * Not the same page as `ExpenseFinanceApprovalPage`: the longer name has its own controller class,
 * so the two can't stand in for each other.
 */
export const ExpenseFinanceApprovalFinanceApprovalPage = comingSoonPage(
  'ExpenseFinanceApprovalFinanceApprovalPage',
  ExpenseFinanceApprovalFinanceApprovalController,
);
export const ExpenseFinanceReportFinanceReportPage = comingSoonPage(
  'ExpenseFinanceReportFinanceReportPage',
  ExpenseFinanceReportFinanceReportController,
);
export const ExpenseMyExpenseReportMyClaimReportPage = comingSoonPage(
  'ExpenseMyExpenseReportMyClaimReportPage',
  ExpenseMyExpenseReportMyClaimReportController,
);
