import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { LeaveRequestOnDutyController } from '@/leave_module/controllers/leave_request_on_duty_controller';

/** Placeholder until the on-duty, shift and permission requests screens are built: the coming-soon page, with its controller taken. */
export const LeaveRequestOnDutyPage = observer(function LeaveRequestOnDutyPage() {
  useController(LeaveRequestOnDutyController);
  return <KvComingSoon />;
});
