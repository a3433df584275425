import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { LeaveEmployeeReportController, employeeReportTabs } from './leave_employee_report_controller';
import {
  EmployeeInoutDetailsPage,
  EmployeeLeaveDetailsPage,
  EmployeePunchReportPage,
} from './team_report_pages';

/** The team report's tab names on HR's reports of any employee. */
export const EMPLOYEE_REPORT_TABS: readonly TabKey[] = [
  { key: 'leave details', page: EmployeeLeaveDetailsPage },
  { key: 'in out details', page: EmployeeInoutDetailsPage },
  { key: 'punch report', page: EmployeePunchReportPage },
  { key: 'punch in-out report', page: EmployeePunchReportPage },
];

employeeReportTabs.fill({ tabs: EMPLOYEE_REPORT_TABS });

/** HR's reports of any employee, one tab per report the menu grants. */
export const LeaveEmployeeReportPage = observer(function LeaveEmployeeReportPage() {
  return <TabHostView controller={useController(LeaveEmployeeReportController)} />;
});
