import { TabTableHost, uiPort, type TabTable } from '@/leave_module/common/ui_port';

/** The approvals screen's tab table, filled by its page: each tab is a view. */
export const leaveApprovalTabs = uiPort<TabTable>('leave approvals');

/** The leave approvals screen: one tab per approval list the menu grants. */
export class LeaveApprovalController extends TabTableHost {
  constructor() {
    super(leaveApprovalTabs);
  }
}
