import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ExpenseMyExpenseReportMyClaimReportController } from '@/expense_module/controllers/expense_my_expense_report_my_claim_report_controller';

/** Placeholder until the expense reports screens are built: the coming-soon page, with its controller taken. */
export const ExpenseMyExpenseReportMyClaimReportPage = observer(
  function ExpenseMyExpenseReportMyClaimReportPage() {
    useController(ExpenseMyExpenseReportMyClaimReportController);
    return <KvComingSoon />;
  },
);
