import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ExpenseApprovalManagerApprovalController } from '@/expense_module/controllers/expense_approval_manager_approval_controller';

/** Placeholder until the expense approvals screens are built: the coming-soon page, with its controller taken. */
export const ExpenseApprovalManagerApprovalPage = observer(function ExpenseApprovalManagerApprovalPage() {
  useController(ExpenseApprovalManagerApprovalController);
  return <KvComingSoon />;
});
