import { declarePages } from '@/facility';

type C = typeof import('./controllers/index');

const K = '/kestrava/velora/';

// Each route's controllers, under the name of its binding; a tab host lists the controllers of its tabs.
export const LeaveRequestBinding = (c: C) => [
  c.LeaveRequestController,
  c.LeaveRequestLeaveController,
  c.ShowAttendanceRegulerizationController,
  c.LeaveRequestOnDutyController,
  c.RequestPermissionController,
  c.RequestPermissionHourToHourController,
  c.SetAddressController,
  c.LeaveRequestShiftController,
  // The In Out Details tab needs its controller here too, or opening that tab has nothing to show.
  c.InoutDetailsController,
];
export const LeaveRequestLeaveBinding = (c: C) => [c.LeaveRequestLeaveController];
export const ShowAttendanceRegulerizationBinding = (c: C) => [c.ShowAttendanceRegulerizationController];
export const LeaveRequestOnDutyBinding = (c: C) => [c.LeaveRequestOnDutyController];
export const FaceRecognitionBinding = (c: C) => [c.FaceRecognitionController];
export const LeaveApprovalBinding = (c: C) => [
  c.LeaveApprovalController,
  c.ApprovalShowAttendanceRegulerizationController,
  c.ApprovalLeaveController,
  c.ApprovalOnDutyController,
  c.ApprovalPunchManagerController,
  c.ApprovalLeaveOnDutyManagerController,
];
export const LeaveEmployeeReportBinding = (c: C) => [
  c.LeaveEmployeeReportController,
  c.EmployeeLeaveBalanceController,
  c.EmployeeReportInoutDetailsController,
  c.EmployePunchinoutreportController,
  c.LeaveDetailssreportController,
];
export const LeaveMyReportBinding = (c: C) => [
  c.LeaveMyReportController,
  c.LeaveBalanceController,
  c.InoutDetailsController,
  c.MyReportHolidaysListController,
  c.PunchReportController,
  c.InOutRawtController,
  c.MyReportAttendanceRegulerizationController,
  c.MyReportLeaveDetailssController,
  c.LeaveMyReportOnDutyController,
];
export const LeaveMyTeamReportBinding = (c: C) => [
  c.LeaveMyTeamReportController,
  c.MyTeamReportLeaveBalanceController,
  c.MyTeamInoutDetailsController,
  c.MyTeamReportShowAttendanceRegulerizationController,
  c.LeaveDetailssController,
  c.PunchinoutreportController,
];
export const MyReportBinding = (c: C) => [
  c.MyReportController,
  c.LeaveBalanceController,
  c.InoutDetailsController,
];
export const LeaveBalanceBinding = (c: C) => [c.LeaveBalanceController];

/** The leave module's routes: requests, approvals and reports. */
export const pages = declarePages({
  menu: { module: 'leave', icon: 'BeachAccess' },
  controllers: () => import('./controllers/index'),
  // The rail's request entry has no route of its own.
  rails: [{ path: `${K}request/`, module: 'Leave' }],
  pages: [
    {
      name: `${K}leaverequest/`,
      page: () => import('./views/leave_request_page').then((m) => m.LeaveRequestPage),
      controllers: LeaveRequestBinding,
      menu: { entry: 'request', icon: 'EventAvailable' },
    },
    {
      name: `${K}leaverequestleave/`,
      page: () => import('./views/leave_request_leave_page').then((m) => m.LeaveRequestLeavePage),
      controllers: LeaveRequestLeaveBinding,
    },
    {
      name: `${K}leaverequestattendanceregulerization/`,
      page: () =>
        import('./views/attendance_regulerization_page').then((m) => m.AttendanceRegulerizationPage),
      controllers: ShowAttendanceRegulerizationBinding,
    },
    {
      name: `${K}leaverequestonduty/`,
      page: () => import('./views/leave_request_on_duty_page').then((m) => m.LeaveRequestOnDutyPage),
      controllers: LeaveRequestOnDutyBinding,
    },
    {
      name: `${K}leavefacerecognition/`,
      page: () => import('./views/face_recognition_page').then((m) => m.FaceRecognitionPage),
      controllers: FaceRecognitionBinding,
      menu: { entry: 'face recognition', icon: 'FullscreenOutlined' },
    },
    {
      name: `${K}leaveapproval/`,
      page: () => import('./views/leave_approval_page').then((m) => m.LeaveApprovalPage),
      controllers: LeaveApprovalBinding,
      menu: { entry: 'approval', icon: 'Rule' },
    },
    {
      name: `${K}leaveemployeereport/`,
      page: () => import('./views/leave_employee_report_page').then((m) => m.LeaveEmployeeReportPage),
      controllers: LeaveEmployeeReportBinding,
      menu: { entry: 'employee report', icon: 'Group' },
    },
    {
      name: `${K}leavemyreport/`,
      page: () => import('./views/leave_my_report_page').then((m) => m.LeaveMyReportPage),
      controllers: LeaveMyReportBinding,
      menu: { entry: 'my report', icon: 'Analytics' },
    },
    {
      name: `${K}leavemyteamreport/`,
      page: () => import('./views/leave_my_team_report_page').then((m) => m.LeaveMyTeamReportPage),
      controllers: LeaveMyTeamReportBinding,
      menu: { entry: 'my team report', icon: 'SupervisorAccount' },
    },
    {
      name: `${K}myreport/`,
      page: () => import('./views/my_report_page').then((m) => m.MyReportPage),
      controllers: MyReportBinding,
      rail: 'Leave',
    },
    {
      name: `${K}leavebalance/`,
      page: () => import('./views/leave_balance_page').then((m) => m.LeaveBalancePage),
      controllers: LeaveBalanceBinding,
    },
  ],
  // The controllers the dynamic page's tabs may take.
  dynamicPage: (c) => [
    c.ApprovalLeaveController,
    c.ApprovalOnDutyController,
    c.ApprovalPunchManagerController,
    c.ApprovalShowAttendanceRegulerizationController,
    c.LeaveDetailssreportController,
    c.EmployeeReportInoutDetailsController,
    c.EmployeeLeaveBalanceController,
    c.EmployePunchinoutreportController,
    c.FaceRecognitionController,
    c.InoutDetailsController,
    c.LeaveApprovalController,
    c.LeaveBalanceController,
    c.LeaveEmployeeReportController,
    c.LeaveMyReportController,
    c.LeaveMyTeamReportController,
    c.LeaveRequestController,
    c.LeaveRequestLeaveController,
    c.LeaveRequestOnDutyController,
    c.MyReportAttendanceRegulerizationController,
    c.MyReportController,
    c.MyReportHolidaysListController,
    c.InOutRawtController,
    c.MyTeamReportShowAttendanceRegulerizationController,
    c.MyTeamInoutDetailsController,
    c.MyTeamReportLeaveBalanceController,
    c.LeaveDetailssController,
    c.PunchinoutreportController,
    c.PunchReportController,
    c.RequestPermissionController,
    c.RequestPermissionHourToHourController,
    c.SetAddressController,
    c.ShowAttendanceRegulerizationController,
  ],
});
