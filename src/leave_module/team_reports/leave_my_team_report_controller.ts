import { TabTableHost, uiPort, type TabTable } from '@/leave_module/common/ui_port';

/** The team report screen's tab table, filled by its page: each tab is a view. */
export const teamReportTabs = uiPort<TabTable>('team reports');

/** The manager's reports of the team, one tab per report the menu grants. */
export class LeaveMyTeamReportController extends TabTableHost {
  constructor() {
    // A "SelectedTab" past the last tab opens the last one.
    super(teamReportTabs, { selectedPastEnd: 'clamp', backGuard: true });
  }
}
