import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { LeaveEmployeeReportController } from './leave_employee_report_controller';

/** HR's reports of any employee, one tab per report the menu grants. */
export const LeaveEmployeeReportPage = observer(function LeaveEmployeeReportPage() {
  return <TabHostView controller={useController(LeaveEmployeeReportController)} />;
});
