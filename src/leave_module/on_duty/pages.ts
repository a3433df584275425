/*
 * Declares the on-duty route: its page is imported on demand through sharedLoad, and its
 * controller is picked from the leave module's index, which is named here only as a type.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { LEAVE_REQUEST_ON_DUTY_ROUTE } from '@/leave_module/routes';

type C = typeof import('@/leave_module/index');

export const LeaveRequestOnDutyBinding = (c: C) => [c.LeaveRequestOnDutyController];

export const onDutyPages: readonly PageDeclaration<C>[] = [
  {
    name: LEAVE_REQUEST_ON_DUTY_ROUTE,
    page: sharedLoad(() =>
      import('@/leave_module/on_duty/leave_request_on_duty_page').then((m) => m.LeaveRequestOnDutyPage),
    ),
    controllers: LeaveRequestOnDutyBinding,
  },
];
