import { declarePages } from '@/facility';

type C = typeof import('./index');

const K = '/kestrava/velora/';

// Each route's controllers, under the name of its binding; a tab host lists the controllers of its tabs.
export const LeaveRequestBinding = (c: C) => [
  c.LeaveRequestController,
  c.LeaveRequestLeaveController, // LeaveRequestLeaveBinding
  c.ShowAttendanceRegulerizationController, // ShowAttendanceRegulerizationBinding
  c.LeaveRequestOnDutyController, // LeaveRequestOnDutyBinding
  c.RequestPermissionController, // RequestPermissionBinding
  c.RequestPermissionHourToHourController, // RequestPermissionHourToHourBinding
  c.SetAddressController, // SetAddressBinding
  c.LeaveRequestShiftController, // LeaveRequestShiftBinding
  // The In Out Details tab needs its controller here too, or opening that tab has nothing to show.
  c.InoutDetailsController, // InoutDetailsBinding
];
export const LeaveRequestLeaveBinding = (c: C) => [c.LeaveRequestLeaveController];
export const ShowAttendanceRegulerizationBinding = (c: C) => [c.ShowAttendanceRegulerizationController];
export const LeaveRequestOnDutyBinding = (c: C) => [c.LeaveRequestOnDutyController];
export const FaceRecognitionBinding = (c: C) => [c.FaceRecognitionController];
export const LeaveApprovalBinding = (c: C) => [
  c.LeaveApprovalController,
  c.ApprovalShowAttendanceRegulerizationController, // ApprovalShowAttendanceBinding
  c.ApprovalLeaveController, // ApprovalLeaveBinding
  c.ApprovalOnDutyController, // ApprovaOnDutyBinding
  c.ApprovalPunchManagerController, // ApprovalPunchManagerBinding
  c.ApprovalLeaveOnDutyManagerController, // ApprovalLeaveOnDutyManagerBinding
];
export const LeaveEmployeeReportBinding = (c: C) => [
  c.LeaveEmployeeReportController,
  c.EmployeeLeaveBalanceController, // EmployeeReportLeaveBinding
  c.EmployeeReportInoutDetailsController, // EmployeeReportInoutDetailsBinding
  c.EmployePunchinoutreportController, // EmployePunchinoutreportBinding
  c.LeaveDetailssreportController, // EmployeLeaveDetailsreportBinding
];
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
export const LeaveMyTeamReportBinding = (c: C) => [
  c.LeaveMyTeamReportController,
  c.MyTeamReportLeaveBalanceController, // MyTeamReportLeaveBalanceBinding
  c.MyTeamInoutDetailsController, // MyTeamReportInOutDetailsBinding
  c.MyTeamReportShowAttendanceRegulerizationController, // MyTeamReportAttendanceBinding
  c.LeaveDetailssController, // LeaveDetailsBinding
  c.PunchinoutreportController, // PunchinoutreportBinding
];
export const MyReportBinding = (c: C) => [
  c.MyReportController,
  c.LeaveBalanceController, // LeaveBalanceBinding
  c.InoutDetailsController, // InoutDetailsBinding
];
export const LeaveBalanceBinding = (c: C) => [c.LeaveBalanceController];

/** The leave module's routes: requests, approvals and reports. */
export const pages = declarePages({
  menu: { module: 'leave', icon: 'BeachAccess' },
  controllers: () => import('./index'),
  // The rail's request entry has no route of its own.
  rails: [{ path: `${K}request/`, module: 'Leave' }],
  pages: [
    {
      name: `${K}leaverequest/`,
      page: () => import('@/leave_module/requests/leave_request_page').then((m) => m.LeaveRequestPage),
      controllers: LeaveRequestBinding,
      menu: { entry: 'request', icon: 'EventAvailable' },
    },
    {
      name: `${K}leaverequestleave/`,
      page: () =>
        import('@/leave_module/leave_request/leave_request_leave_page').then((m) => m.LeaveRequestLeavePage),
      controllers: LeaveRequestLeaveBinding,
    },
    {
      name: `${K}leaverequestattendanceregulerization/`,
      page: () =>
        import('@/leave_module/common/attendance_regulerization_page').then(
          (m) => m.AttendanceRegulerizationPage,
        ),
      controllers: ShowAttendanceRegulerizationBinding,
    },
    {
      name: `${K}leaverequestonduty/`,
      page: () =>
        import('@/leave_module/on_duty/leave_request_on_duty_page').then((m) => m.LeaveRequestOnDutyPage),
      controllers: LeaveRequestOnDutyBinding,
    },
    {
      name: `${K}leavefacerecognition/`,
      page: () =>
        import('@/leave_module/face_registration/face_recognition_page').then((m) => m.FaceRecognitionPage),
      controllers: FaceRecognitionBinding,
      menu: { entry: 'face recognition', icon: 'FullscreenOutlined' },
    },
    {
      name: `${K}leaveapproval/`,
      page: () => import('@/leave_module/approvals/leave_approval_page').then((m) => m.LeaveApprovalPage),
      controllers: LeaveApprovalBinding,
      menu: { entry: 'approval', icon: 'Rule' },
    },
    {
      name: `${K}leaveemployeereport/`,
      page: () =>
        import('@/leave_module/team_reports/leave_employee_report_page').then(
          (m) => m.LeaveEmployeeReportPage,
        ),
      controllers: LeaveEmployeeReportBinding,
      menu: { entry: 'employee report', icon: 'Group' },
    },
    {
      name: `${K}leavemyreport/`,
      page: () => import('@/leave_module/my_reports/leave_my_report_page').then((m) => m.LeaveMyReportPage),
      controllers: LeaveMyReportBinding,
      menu: { entry: 'my report', icon: 'Analytics' },
    },
    {
      name: `${K}leavemyteamreport/`,
      page: () =>
        import('@/leave_module/team_reports/leave_my_team_report_page').then((m) => m.LeaveMyTeamReportPage),
      controllers: LeaveMyTeamReportBinding,
      menu: { entry: 'my team report', icon: 'SupervisorAccount' },
    },
    {
      name: `${K}myreport/`,
      page: () => import('@/leave_module/my_reports/my_report_page').then((m) => m.MyReportPage),
      controllers: MyReportBinding,
      rail: 'Leave',
    },
    {
      name: `${K}leavebalance/`,
      page: () => import('@/leave_module/my_reports/leave_balance_page').then((m) => m.LeaveBalancePage),
      controllers: LeaveBalanceBinding,
    },
  ],
  // The controllers the dynamic page's tabs may take.
  dynamicPage: (c) => [
    c.ApprovalLeaveController, // ApprovalLeaveBinding
    c.ApprovalOnDutyController, // ApprovaOnDutyBinding
    c.ApprovalPunchManagerController, // ApprovalPunchManagerBinding
    c.ApprovalShowAttendanceRegulerizationController, // ApprovalShowAttendanceBinding
    c.LeaveDetailssreportController, // EmployeLeaveDetailsreportBinding
    c.EmployeeReportInoutDetailsController, // EmployeeReportInoutDetailsBinding
    c.EmployeeLeaveBalanceController, // EmployeeReportLeaveBinding
    c.EmployePunchinoutreportController, // EmployePunchinoutreportBinding
    c.FaceRecognitionController, // FaceRecognitionBinding
    c.InoutDetailsController, // InoutDetailsBinding
    c.LeaveApprovalController, // LeaveApprovalBinding
    c.LeaveBalanceController, // LeaveBalanceBinding
    c.LeaveEmployeeReportController, // LeaveEmployeeReportBinding
    c.LeaveMyReportController, // LeaveMyReportBinding
    c.LeaveMyTeamReportController, // LeaveMyTeamReportBinding
    c.LeaveRequestController, // LeaveRequestBinding
    c.LeaveRequestLeaveController, // LeaveRequestLeaveBinding
    c.LeaveRequestOnDutyController, // LeaveRequestOnDutyBinding
    c.MyReportAttendanceRegulerizationController, // MyReportShowAttendanceRegularixationBinding
    c.MyReportController, // MyReportBinding
    c.MyReportHolidaysListController, // MyReportHolidayListBinding
    c.InOutRawtController, // InOutRawBinding
    c.MyTeamReportShowAttendanceRegulerizationController, // MyTeamReportAttendanceBinding
    c.MyTeamInoutDetailsController, // MyTeamReportInOutDetailsBinding
    c.MyTeamReportLeaveBalanceController, // MyTeamReportLeaveBalanceBinding
    c.LeaveDetailssController, // LeaveDetailsBinding
    c.PunchinoutreportController, // PunchinoutreportBinding
    c.PunchReportController, // PunchReportBinding
    c.RequestPermissionController, // RequestPermissionBinding
    c.RequestPermissionHourToHourController, // RequestPermissionHourToHourBinding
    c.SetAddressController, // SetAddressBinding
    c.ShowAttendanceRegulerizationController, // ShowAttendanceRegulerizationBinding
  ],
});
