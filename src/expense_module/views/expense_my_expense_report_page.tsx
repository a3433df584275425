import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ExpenseMyExpenseReportController } from '@/expense_module/controllers/expense_my_expense_report_controller';

/** Placeholder until the expense reports screens are built: the coming-soon page, with its controller taken. */
export const ExpenseMyExpenseReportPage = observer(function ExpenseMyExpenseReportPage() {
  useController(ExpenseMyExpenseReportController);
  return <KvComingSoon />;
});
