import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { LeaveRequestLeaveController } from '@/leave_module/controllers/leave_request_leave_controller';

/** Placeholder until the leave request screens are built: the coming-soon page, with its controller taken. */
export const LeaveRequestLeavePage = observer(function LeaveRequestLeavePage() {
  useController(LeaveRequestLeaveController);
  return <KvComingSoon />;
});
