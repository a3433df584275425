import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ExpenseFinanceReportController } from '@/expense_module/controllers/expense_finance_report_controller';

/** Placeholder until the expense reports screens are built: the coming-soon page, with its controller taken. */
export const ExpenseFinanceReportPage = observer(function ExpenseFinanceReportPage() {
  useController(ExpenseFinanceReportController);
  return <KvComingSoon />;
});
