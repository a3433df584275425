/*
 * Ties two menu routes of the leave module to their pages and to the controller classes that serve
 * them. Each binding takes the loaded module index and hands back classes, not instances, and a
 * page declaration joins the route name, the page's dynamic import, the binding and the menu
 * entry.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { LEAVE_EMPLOYEE_REPORT_ROUTE, LEAVE_MY_TEAM_REPORT_ROUTE } from '@/leave_module/routes';

/**
 * `typeof import(...)` exists at type level alone, so naming the index here does not load it; the
 * classes arrive at run time through the `c` argument.
 */
type C = typeof import('@/leave_module/index');

export const LeaveEmployeeReportBinding = (c: C) => [
  c.LeaveEmployeeReportController,
  c.EmployeeLeaveBalanceController, // EmployeeReportLeaveBinding
  c.EmployeeReportInoutDetailsController, // EmployeeReportInoutDetailsBinding
  c.EmployePunchinoutreportController, // EmployePunchinoutreportBinding
  c.LeaveDetailssreportController, // EmployeLeaveDetailsreportBinding
];
export const LeaveMyTeamReportBinding = (c: C) => [
  c.LeaveMyTeamReportController,
  c.MyTeamReportLeaveBalanceController, // MyTeamReportLeaveBalanceBinding
  c.MyTeamInoutDetailsController, // MyTeamReportInOutDetailsBinding
  c.MyTeamReportShowAttendanceRegulerizationController, // MyTeamReportAttendanceBinding
  c.LeaveDetailssController, // LeaveDetailsBinding
  c.PunchinoutreportController, // PunchinoutreportBinding
];

export const teamReportsPages: readonly PageDeclaration<C>[] = [
  {
    name: LEAVE_EMPLOYEE_REPORT_ROUTE,
    page: sharedLoad(() =>
      import('@/leave_module/team_reports/leave_employee_report_page').then((m) => m.LeaveEmployeeReportPage),
    ),
    controllers: LeaveEmployeeReportBinding,
    menu: { entry: 'employee report', icon: 'Group' },
  },
  {
    name: LEAVE_MY_TEAM_REPORT_ROUTE,
    page: sharedLoad(() =>
      import('@/leave_module/team_reports/leave_my_team_report_page').then((m) => m.LeaveMyTeamReportPage),
    ),
    controllers: LeaveMyTeamReportBinding,
    menu: { entry: 'my team report', icon: 'SupervisorAccount' },
  },
];
