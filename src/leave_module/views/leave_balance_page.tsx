import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { LeaveBalanceController } from '@/leave_module/controllers/leave_balance_controller';

/** Placeholder until the my attendance and leave reports screens are built: the coming-soon page, with its controller taken. */
export const LeaveBalancePage = observer(function LeaveBalancePage() {
  useController(LeaveBalanceController);
  return <KvComingSoon />;
});
