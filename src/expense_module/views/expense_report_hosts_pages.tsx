/*
 * Draws three report pages the same way: each takes its own controller through `useController` and
 * passes it to the shared `TabHostView` as the only prop.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import {
  ExpenseFinanceReportHostController,
  ExpenseMyExpenseReportController,
  ExpenseMyTeamReportController,
} from '@/expense_module/controllers/expense_report_hosts';

export const ExpenseMyExpenseReportPage = observer(function ExpenseMyExpenseReportPage() {
  return <TabHostView controller={useController(ExpenseMyExpenseReportController)} />;
});

/**
 * `placeholder_pages` and `expense_my_team_report_page` export this name too, each with a
 * controller from another module, so the import path decides which page is drawn.
 */
export const ExpenseMyTeamReportPage = observer(function ExpenseMyTeamReportPage() {
  return <TabHostView controller={useController(ExpenseMyTeamReportController)} />;
});

export const ExpenseFinanceReportHostPage = observer(function ExpenseFinanceReportHostPage() {
  return <TabHostView controller={useController(ExpenseFinanceReportHostController)} />;
});
