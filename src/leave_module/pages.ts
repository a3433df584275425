import { declareRoutes } from '@/facility';

/**
 * The leave module's routes, in the registry's order: each route's name, its page (fetched when the route first
 * opens) and the bindings it opens with. The registry, the route tests and the dynamic page read this list.
 */
export const routes = declareRoutes(
  () => import('./binding_table'),
  [
    {
      name: '/kestrava/velora/leaverequest/',
      page: () => import('./views/leave_request_page').then((m) => m.LeaveRequestPage),
      bindings: (b) => [
        new b.LeaveRequestBinding(),
        new b.LeaveRequestLeaveBinding(),
        new b.ShowAttendanceRegulerizationBinding(),
        new b.LeaveRequestOnDutyBinding(),
        new b.RequestPermissionBinding(),
        new b.RequestPermissionHourToHourBinding(),
        new b.SetAddressBinding(),
        new b.LeaveRequestShiftBinding(),
        // The In Out Details tab needs its controller here too, or opening that tab has nothing to show.
        new b.InoutDetailsBinding(),
      ],
    },
    {
      name: '/kestrava/velora/leaverequestleave/',
      page: () => import('./views/leave_request_leave_page').then((m) => m.LeaveRequestLeavePage),
      bindings: (b) => [new b.LeaveRequestLeaveBinding()],
    },
    {
      name: '/kestrava/velora/leaverequestattendanceregulerization/',
      page: () =>
        import('./views/attendance_regulerization_page').then((m) => m.AttendanceRegulerizationPage),
      bindings: (b) => [new b.ShowAttendanceRegulerizationBinding()],
    },
    {
      name: '/kestrava/velora/leaverequestonduty/',
      page: () => import('./views/leave_request_on_duty_page').then((m) => m.LeaveRequestOnDutyPage),
      bindings: (b) => [new b.LeaveRequestOnDutyBinding()],
    },
    {
      name: '/kestrava/velora/leavefacerecognition/',
      page: () => import('./views/face_recognition_page').then((m) => m.FaceRecognitionPage),
      bindings: (b) => [new b.FaceRecognitionBinding()],
    },
    {
      name: '/kestrava/velora/leaveapproval/',
      page: () => import('./views/leave_approval_page').then((m) => m.LeaveApprovalPage),
      bindings: (b) => [
        new b.LeaveApprovalBinding(),
        new b.ApprovalShowAttendanceBinding(),
        new b.ApprovalLeaveBinding(),
        new b.ApprovaOnDutyBinding(),
        new b.ApprovalPunchManagerBinding(),
        new b.ApprovalLeaveOnDutyManagerBinding(),
      ],
    },
    {
      name: '/kestrava/velora/leaveemployeereport/',
      page: () => import('./views/leave_employee_report_page').then((m) => m.LeaveEmployeeReportPage),
      bindings: (b) => [
        new b.LeaveEmployeeReportBinding(),
        new b.EmployeeReportLeaveBinding(),
        new b.EmployeeReportInoutDetailsBinding(),
        new b.EmployePunchinoutreportBinding(),
        new b.EmployeLeaveDetailsreportBinding(),
      ],
    },
    {
      name: '/kestrava/velora/leavemyreport/',
      page: () => import('./views/leave_my_report_page').then((m) => m.LeaveMyReportPage),
      bindings: (b) => [
        new b.LeaveMyReportBinding(),
        new b.LeaveBalanceBinding(),
        new b.InoutDetailsBinding(),
        new b.MyReportHolidayListBinding(),
        new b.PunchReportBinding(),
        new b.InOutRawBinding(),
        new b.MyReportShowAttendanceRegularixationBinding(),
        new b.MyReportLeaveDetailsBinding(),
        new b.LeaveMyReportOnDutyBinding(),
      ],
    },
    {
      name: '/kestrava/velora/leavemyteamreport/',
      page: () => import('./views/leave_my_team_report_page').then((m) => m.LeaveMyTeamReportPage),
      bindings: (b) => [
        new b.LeaveMyTeamReportBinding(),
        new b.MyTeamReportLeaveBalanceBinding(),
        new b.MyTeamReportInOutDetailsBinding(),
        new b.MyTeamReportAttendanceBinding(),
        new b.LeaveDetailsBinding(),
        new b.PunchinoutreportBinding(),
      ],
    },
  ],
  // The controllers the dynamic page's tabs may take.
  (b) => [
    new b.ApprovalLeaveBinding(),
    new b.ApprovaOnDutyBinding(),
    new b.ApprovalPunchManagerBinding(),
    new b.ApprovalShowAttendanceBinding(),
    new b.EmployeLeaveDetailsreportBinding(),
    new b.EmployeeReportInoutDetailsBinding(),
    new b.EmployeeReportLeaveBinding(),
    new b.EmployePunchinoutreportBinding(),
    new b.FaceRecognitionBinding(),
    new b.InoutDetailsBinding(),
    new b.LeaveApprovalBinding(),
    new b.LeaveBalanceBinding(),
    new b.LeaveEmployeeReportBinding(),
    new b.LeaveMyReportBinding(),
    new b.LeaveMyTeamReportBinding(),
    new b.LeaveRequestBinding(),
    new b.LeaveRequestLeaveBinding(),
    new b.LeaveRequestOnDutyBinding(),
    new b.MyReportShowAttendanceRegularixationBinding(),
    new b.MyReportBinding(),
    new b.MyReportHolidayListBinding(),
    new b.InOutRawBinding(),
    new b.MyTeamReportAttendanceBinding(),
    new b.MyTeamReportInOutDetailsBinding(),
    new b.MyTeamReportLeaveBalanceBinding(),
    new b.LeaveDetailsBinding(),
    new b.PunchinoutreportBinding(),
    new b.PunchReportBinding(),
    new b.RequestPermissionBinding(),
    new b.RequestPermissionHourToHourBinding(),
    new b.SetAddressBinding(),
    new b.ShowAttendanceRegulerizationBinding(),
  ],
);
