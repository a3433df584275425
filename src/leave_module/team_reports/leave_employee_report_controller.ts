import { TabHostController } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { EMPLOYEE_REPORT_TABS } from './leave_my_team_report_controller';

/** HR's reports of any employee, one tab per report the menu grants. */
export class LeaveEmployeeReportController extends TabHostController {
  constructor() {
    // A "SelectedTab" past the last tab opens the last one.
    super({ keys: EMPLOYEE_REPORT_TABS, selectedPastEnd: 'clamp', backGuard: true });
  }
}
