/*
 * Registers one tab under each expense report key and exports the pages that show them. The
 * registration runs when the module is imported, under the same keys the host controllers pass to
 * their base class. Each page obtains its controller through useController and hands it to the
 * shared TabHostView.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { expenseTabs } from '@/expense_module/common/expense_tab_host';
import {
  ExpenseFinanceReportController,
  ExpenseMyExpenseReportController,
  ExpenseMyTeamReportController,
} from './expense_report_hosts';
import {
  ExpenseFinanceReportFinanceReportPage,
  ExpenseMyExpenseReportMyClaimReportPage,
  ExpenseMyTeamReportManagerReportPage,
} from './expense_report_pages';

// These property names must stay equal to the strings in the host constructors; a key renamed on
// one side only would part the host from its tab.
expenseTabs.myReport = [{ key: 'my claim report', page: ExpenseMyExpenseReportMyClaimReportPage }];
expenseTabs.teamReport = [{ key: 'manager report', page: ExpenseMyTeamReportManagerReportPage }];
expenseTabs.financeReport = [{ key: 'finance report', page: ExpenseFinanceReportFinanceReportPage }];

export const ExpenseMyExpenseReportPage = observer(function ExpenseMyExpenseReportPage() {
  return <TabHostView controller={useController(ExpenseMyExpenseReportController)} />;
});

export const ExpenseMyTeamReportPage = observer(function ExpenseMyTeamReportPage() {
  return <TabHostView controller={useController(ExpenseMyTeamReportController)} />;
});

export const ExpenseFinanceReportPage = observer(function ExpenseFinanceReportPage() {
  return <TabHostView controller={useController(ExpenseFinanceReportController)} />;
});
