import { TabTableHost, uiPort, type TabTable } from '@/leave_module/common/ui_port';

/** The my-report screen's tab table, filled by its page: each tab is a view. */
export const leaveMyReportTabs = uiPort<TabTable>('my reports');

/** The employee's own reports, one tab per report the menu grants. */
export class LeaveMyReportController extends TabTableHost {
  constructor() {
    // A "SelectedTab" past the last tab opens the last one.
    super(leaveMyReportTabs, { selectedPastEnd: 'clamp' });
  }
}
