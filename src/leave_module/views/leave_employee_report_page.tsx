import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { LeaveEmployeeReportController } from '@/leave_module/controllers/leave_employee_report_controller';

/** Placeholder until the team and employee attendance reports screens are built: the coming-soon page, with its controller taken. */
export const LeaveEmployeeReportPage = observer(function LeaveEmployeeReportPage() {
  useController(LeaveEmployeeReportController);
  return <KvComingSoon />;
});
