import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ExpenseFinanceApprovalController } from '@/expense_module/controllers/expense_finance_approval_controller';

/** Placeholder until the expense approvals screens are built: the coming-soon page, with its controller taken. */
export const ExpenseFinanceApprovalPage = observer(function ExpenseFinanceApprovalPage() {
  useController(ExpenseFinanceApprovalController);
  return <KvComingSoon />;
});
