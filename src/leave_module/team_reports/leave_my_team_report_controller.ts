import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import {
  EmployeeInoutDetailsPage,
  EmployeeLeaveDetailsPage,
  EmployeePunchReportPage,
  TeamInoutDetailsPage,
  TeamLeaveDetailsPage,
  TeamPunchReportPage,
} from './team_report_pages';

/** The tab names of the team's reports, lower-cased; both punch names open the punch page. */
export const TEAM_REPORT_TABS: readonly TabKey[] = [
  { key: 'leave details', page: TeamLeaveDetailsPage },
  { key: 'in out details', page: TeamInoutDetailsPage },
  { key: 'punch report', page: TeamPunchReportPage },
  { key: 'punch in-out report', page: TeamPunchReportPage },
];

/** The same names on HR's reports of any employee. */
export const EMPLOYEE_REPORT_TABS: readonly TabKey[] = [
  { key: 'leave details', page: EmployeeLeaveDetailsPage },
  { key: 'in out details', page: EmployeeInoutDetailsPage },
  { key: 'punch report', page: EmployeePunchReportPage },
  { key: 'punch in-out report', page: EmployeePunchReportPage },
];

/** The manager's reports of the team, one tab per report the menu grants. */
export class LeaveMyTeamReportController extends TabHostController {
  constructor() {
    // A "SelectedTab" past the last tab opens the last one.
    super({ keys: TEAM_REPORT_TABS, selectedPastEnd: 'clamp', backGuard: true });
  }
}
