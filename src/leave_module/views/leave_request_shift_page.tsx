import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { LeaveRequestShiftController } from '@/leave_module/controllers/leave_request_shift_controller';

/** Placeholder until the on-duty, shift and permission requests screens are built: the coming-soon page, with its controller taken. */
export const LeaveRequestShiftPage = observer(function LeaveRequestShiftPage() {
  useController(LeaveRequestShiftController);
  return <KvComingSoon />;
});
