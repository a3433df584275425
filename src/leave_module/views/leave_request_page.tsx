import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { LeaveRequestController } from '@/leave_module/controllers/leave_request_controller';

/** Placeholder until the leave request screens are built: the coming-soon page, with its controller taken. */
export const LeaveRequestPage = observer(function LeaveRequestPage() {
  useController(LeaveRequestController);
  return <KvComingSoon />;
});
