import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { LeaveMyReportController } from '@/leave_module/controllers/leave_my_report_controller';

/** Placeholder until the my attendance and leave reports screens are built: the coming-soon page, with its controller taken. */
export const LeaveMyReportPage = observer(function LeaveMyReportPage() {
  useController(LeaveMyReportController);
  return <KvComingSoon />;
});
