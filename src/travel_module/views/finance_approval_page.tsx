import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { FinanceApprovalController } from '@/travel_module/controllers/finance_approval_controller';

/** Placeholder until the reimbursement approvals screens are built: the coming-soon page, with its controller taken. */
export const FinanceApprovalPage = observer(function FinanceApprovalPage() {
  useController(FinanceApprovalController);
  return <KvComingSoon />;
});
