/*
 * Declares the leave approvals route: its lazily imported page, its controllers and its menu
 * entry.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { LEAVE_APPROVAL_ROUTE } from '@/leave_module/routes';

/**
 * A type-only import, erased at compile time, so naming the classes does not load the leave
 * module.
 */
type C = typeof import('@/leave_module/index');

/**
 * Takes the loaded module as its argument; the host's controller comes first, then those of the
 * tabs.
 */
export const LeaveApprovalBinding = (c: C) => [
  c.LeaveApprovalController,
  c.ApprovalShowAttendanceRegulerizationController, // ApprovalShowAttendanceBinding
  c.ApprovalLeaveController, // ApprovalLeaveBinding
  c.ApprovalOnDutyController, // ApprovaOnDutyBinding
  c.ApprovalPunchManagerController, // ApprovalPunchManagerBinding
  c.ApprovalLeaveOnDutyManagerController, // ApprovalLeaveOnDutyManagerBinding
];

export const approvalsPages: readonly PageDeclaration<C>[] = [
  {
    name: LEAVE_APPROVAL_ROUTE,
    page: sharedLoad(() =>
      import('@/leave_module/approvals/leave_approval_page').then((m) => m.LeaveApprovalPage),
    ),
    controllers: LeaveApprovalBinding,
    menu: { entry: 'approval', icon: 'Rule' },
  },
];
