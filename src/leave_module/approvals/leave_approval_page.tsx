/*
 * Draws the leave approvals screen as a tab host and supplies the table that maps menu names to
 * approval views. The controller module declares the table's port without importing any view;
 * loading this module fills it, and the component then hands the controller to the shared tab
 * view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { LeaveApprovalController, leaveApprovalTabs } from './leave_approval_controller';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { ApprovalAttendanceRegulerizationPage } from './approval_attendance_regulerixation_view';
import { ApprovalLeaveOnDutyManagerPage, ApprovalOnDutyPage } from './approval_leave_onduty_manager_view';
import { ApprovalLeavePage } from './approval_leave_view';
import { ApprovalPunchManagerPage } from './approval_punch_manager_view';

/** The approval lists this host knows, lower-cased, in the order they are tried; no other spellings. */
export const LEAVE_APPROVAL_TABS: readonly TabKey[] = [
  { key: 'leave', page: ApprovalLeavePage },
  { key: 'attendance regularization', page: ApprovalAttendanceRegulerizationPage },
  { key: 'on duty / work from home', page: ApprovalLeaveOnDutyManagerPage },
  { key: 'on duty admin', page: ApprovalOnDutyPage },
  { key: 'approve punch manager', page: ApprovalPunchManagerPage },
];

// Runs once at module load, so a host opened without this module imported would have no table from
// here.
leaveApprovalTabs.fill({ tabs: LEAVE_APPROVAL_TABS });

/** The leave approvals screen. */
export const LeaveApprovalPage = observer(function LeaveApprovalPage() {
  return <TabHostView controller={useController(LeaveApprovalController)} />;
});
