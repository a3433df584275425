import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { LeaveMyReportController } from './leave_my_report_controller';

/** The employee's own reports, one tab per report the menu grants. */
export const LeaveMyReportPage = observer(function LeaveMyReportPage() {
  return <TabHostView controller={useController(LeaveMyReportController)} />;
});
