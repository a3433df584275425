import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { LeaveApprovalController } from '@/leave_module/controllers/leave_approval_controller';

/** Placeholder until the attendance and leave approvals screens are built: the coming-soon page, with its controller taken. */
export const LeaveApprovalPage = observer(function LeaveApprovalPage() {
  useController(LeaveApprovalController);
  return <KvComingSoon />;
});
