import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ExpenseFinanceReportFinanceReportController } from '@/expense_module/controllers/expense_finance_report_finance_report_controller';

/** Placeholder until the expense reports screens are built: the coming-soon page, with its controller taken. */
export const ExpenseFinanceReportFinanceReportPage = observer(
  function ExpenseFinanceReportFinanceReportPage() {
    useController(ExpenseFinanceReportFinanceReportController);
    return <KvComingSoon />;
  },
);
