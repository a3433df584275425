import { declarePages, sharedLoad } from '@/facility';
import { LeaveRequestBinding, requestsPages } from '@/leave_module/requests/pages';
import { LeaveRequestLeaveBinding, leaveRequestPages } from '@/leave_module/leave_request/pages';
import { ShowAttendanceRegulerizationBinding, commonPages } from '@/leave_module/common/pages';
import { LeaveRequestOnDutyBinding, onDutyPages } from '@/leave_module/on_duty/pages';
import { FaceRecognitionBinding, faceRegistrationPages } from '@/leave_module/face_registration/pages';
import { LeaveApprovalBinding, approvalsPages } from '@/leave_module/approvals/pages';
import {
  LeaveEmployeeReportBinding,
  LeaveMyTeamReportBinding,
  teamReportsPages,
} from '@/leave_module/team_reports/pages';
import {
  LeaveMyReportBinding,
  MyReportBinding,
  LeaveBalanceBinding,
  myReportsPages,
} from '@/leave_module/my_reports/pages';
import { K } from './routes';

// The bindings stay readable from the page table, where the route tests look for them.
export {
  LeaveRequestBinding,
  LeaveRequestLeaveBinding,
  ShowAttendanceRegulerizationBinding,
  LeaveRequestOnDutyBinding,
  FaceRecognitionBinding,
  LeaveApprovalBinding,
  LeaveEmployeeReportBinding,
  LeaveMyTeamReportBinding,
  LeaveMyReportBinding,
  MyReportBinding,
  LeaveBalanceBinding,
};

const controllers = sharedLoad(() => import('./index'));

/** The leave module's routes: requests, approvals and reports. */
export const pages = declarePages({
  menu: { module: 'leave', icon: 'BeachAccess' },
  controllers,
  // The rail's request entry has no route of its own.
  rails: [{ path: `${K}request/`, module: 'Leave' }],
  pages: [
    ...requestsPages,
    ...leaveRequestPages,
    ...commonPages,
    ...onDutyPages,
    ...faceRegistrationPages,
    ...approvalsPages,
    ...teamReportsPages,
    ...myReportsPages,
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
