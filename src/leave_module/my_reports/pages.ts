import { sharedLoad, type PageDeclaration } from '@/facility';
import { LEAVE_BALANCE_ROUTE, LEAVE_MY_REPORT_ROUTE, MY_REPORT_ROUTE } from '@/leave_module/routes';

type C = typeof import('@/leave_module/index');

export const LeaveMyReportBinding = (c: C) => [
  c.LeaveMyReportController,
  c.LeaveBalanceController, // LeaveBalanceBinding
  c.InoutDetailsController, // InoutDetailsBinding
  c.MyReportHolidaysListController, // MyReportHolidayListBinding
  c.PunchReportController, // PunchReportBinding
  c.InOutRawtController, // InOutRawBinding
  c.MyReportAttendanceRegulerizationController, // MyReportShowAttendanceRegularixationBinding
  c.MyReportLeaveDetailssController, // MyReportLeaveDetailsBinding
  c.LeaveMyReportOnDutyController, // LeaveMyReportOnDutyBinding
];
export const MyReportBinding = (c: C) => [
  c.MyReportController,
  c.LeaveBalanceController, // LeaveBalanceBinding
  c.InoutDetailsController, // InoutDetailsBinding
];
export const LeaveBalanceBinding = (c: C) => [c.LeaveBalanceController];

export const myReportsPages: readonly PageDeclaration<C>[] = [
  {
    name: LEAVE_MY_REPORT_ROUTE,
    page: sharedLoad(() =>
      import('@/leave_module/my_reports/leave_my_report_page').then((m) => m.LeaveMyReportPage),
    ),
    controllers: LeaveMyReportBinding,
    menu: { entry: 'my report', icon: 'Analytics' },
  },
  {
    name: MY_REPORT_ROUTE,
    page: sharedLoad(() => import('@/leave_module/my_reports/my_report_page').then((m) => m.MyReportPage)),
    controllers: MyReportBinding,
    rail: 'Leave',
  },
  {
    name: LEAVE_BALANCE_ROUTE,
    page: sharedLoad(() =>
      import('@/leave_module/my_reports/leave_balance_page').then((m) => m.LeaveBalancePage),
    ),
    controllers: LeaveBalanceBinding,
  },
];
