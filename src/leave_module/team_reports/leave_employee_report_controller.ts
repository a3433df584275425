import { TabTableHost, uiPort, type TabTable } from '@/leave_module/common/ui_port';

/** The employee report screen's tab table, filled by its page: each tab is a view. */
export const employeeReportTabs = uiPort<TabTable>('employee reports');

/** HR's reports of any employee, one tab per report the menu grants. */
export class LeaveEmployeeReportController extends TabTableHost {
  constructor() {
    // A "SelectedTab" past the last tab opens the last one.
    super(employeeReportTabs, { selectedPastEnd: 'clamp', backGuard: true });
  }
}
