import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import {
  ExpenseFinanceReportController,
  ExpenseMyExpenseReportController,
  ExpenseMyTeamReportController,
} from './expense_report_hosts';

export const ExpenseMyExpenseReportPage = observer(function ExpenseMyExpenseReportPage() {
  return <TabHostView controller={useController(ExpenseMyExpenseReportController)} />;
});

export const ExpenseMyTeamReportPage = observer(function ExpenseMyTeamReportPage() {
  return <TabHostView controller={useController(ExpenseMyTeamReportController)} />;
});

export const ExpenseFinanceReportPage = observer(function ExpenseFinanceReportPage() {
  return <TabHostView controller={useController(ExpenseFinanceReportController)} />;
});
