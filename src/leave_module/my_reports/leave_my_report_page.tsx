import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { LeaveMyReportController, leaveMyReportTabs } from './leave_my_report_controller';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { InOutRawDetailsPage } from './in_out_raw_details_page';
import { InoutDetailsPage } from './inout_details_page';
import { LeaveBalancePage } from './leave_balance_page';
import { LeaveMyReportOnDutyPage } from './leave_my_report_on_duty_page';
import { LeavesDetailsPage } from './leaves_details_page';
import { MyReportAttendanceRegulerizationPage } from './my_report_attendance_regulerization_page';
import { MyreportHolidayViewPage } from './myreport_holiday_view_page';
import { PunchReportPage } from './punch_report_page';

/** The tab names the my-report screen knows, lower-cased; "permission" has no screen yet. */
export const LEAVE_MY_REPORT_TABS: readonly TabKey[] = [
  { key: 'leave balance', page: LeaveBalancePage },
  { key: 'leave details', page: LeavesDetailsPage },
  { key: 'in out raw details', page: InOutRawDetailsPage },
  { key: 'in out details', page: InoutDetailsPage },
  { key: 'attendance regularization', page: MyReportAttendanceRegulerizationPage },
  { key: 'punch report', page: PunchReportPage },
  { key: 'punch in-out report', page: PunchReportPage },
  { key: 'holiday', page: MyreportHolidayViewPage },
  { key: 'holidays', page: MyreportHolidayViewPage },
  { key: 'on duty report', page: LeaveMyReportOnDutyPage },
  { key: 'on duty', page: LeaveMyReportOnDutyPage },
  { key: 'permission', page: KvComingSoon },
];

leaveMyReportTabs.fill({ tabs: LEAVE_MY_REPORT_TABS });

/** The employee's own reports, one tab per report the menu grants. */
export const LeaveMyReportPage = observer(function LeaveMyReportPage() {
  return <TabHostView controller={useController(LeaveMyReportController)} />;
});
