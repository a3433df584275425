/*
 * Declares the leave request route: its page comes through a dynamic import and its controller is
 * taken from the module passed in, so neither is imported statically here.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { LEAVE_REQUEST_LEAVE_ROUTE } from '@/leave_module/routes';

type C = typeof import('@/leave_module/index');

export const LeaveRequestLeaveBinding = (c: C) => [c.LeaveRequestLeaveController];

export const leaveRequestPages: readonly PageDeclaration<C>[] = [
  {
    name: LEAVE_REQUEST_LEAVE_ROUTE,
    page: sharedLoad(() =>
      import('@/leave_module/leave_request/leave_request_leave_page').then((m) => m.LeaveRequestLeavePage),
    ),
    controllers: LeaveRequestLeaveBinding,
  },
];
