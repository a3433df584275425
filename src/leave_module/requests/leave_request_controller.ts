import { TabTableHost, uiPort, type TabTable } from '@/leave_module/common/ui_port';

/** The requests screen's tab table, filled by its page: each tab is a view. */
export const leaveRequestTabs = uiPort<TabTable>('leave requests');

/** The leave and attendance requests screen: one tab per request page the menu grants. */
export class LeaveRequestController extends TabTableHost {
  constructor() {
    super(leaveRequestTabs);
  }
}
