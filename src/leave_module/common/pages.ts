/*
 * Declares the regularization route, loading its page through a dynamic import and picking its
 * controller from the leave module's index.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { ATTENDANCE_REGULERIZATION_ROUTE } from '@/leave_module/routes';

/**
 * A type-only import: it is erased when compiled, so it does not load the index.
 */
type C = typeof import('@/leave_module/index');

export const ShowAttendanceRegulerizationBinding = (c: C) => [c.ShowAttendanceRegulerizationController];

export const commonPages: readonly PageDeclaration<C>[] = [
  {
    name: ATTENDANCE_REGULERIZATION_ROUTE,
    page: sharedLoad(() =>
      import('@/leave_module/common/attendance_regulerization_page').then(
        (m) => m.AttendanceRegulerizationPage,
      ),
    ),
    controllers: ShowAttendanceRegulerizationBinding,
  },
];
