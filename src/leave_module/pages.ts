import { createPage, type RouteEntry } from '@/facility';
import { ApprovaOnDutyBinding } from '@/leave_module/bindings/approva_on_duty_binding';
import { ApprovalLeaveBinding } from '@/leave_module/bindings/approval_leave_binding';
import { ApprovalLeaveOnDutyManagerBinding } from '@/leave_module/bindings/approval_leave_on_duty_manager_binding';
import { ApprovalPunchManagerBinding } from '@/leave_module/bindings/approval_punch_manager_binding';
import { ApprovalShowAttendanceBinding } from '@/leave_module/bindings/approval_show_attendance_binding';
import { EmployeLeaveDetailsreportBinding } from '@/leave_module/bindings/employe_leave_detailsreport_binding';
import { EmployePunchinoutreportBinding } from '@/leave_module/bindings/employe_punchinoutreport_binding';
import { EmployeeReportInoutDetailsBinding } from '@/leave_module/bindings/employee_report_inout_details_binding';
import { EmployeeReportLeaveBinding } from '@/leave_module/bindings/employee_report_leave_binding';
import { FaceRecognitionBinding } from '@/leave_module/bindings/face_recognition_binding';
import { InOutRawBinding } from '@/leave_module/bindings/in_out_raw_binding';
import { InoutDetailsBinding } from '@/leave_module/bindings/inout_details_binding';
import { LeaveApprovalBinding } from '@/leave_module/bindings/leave_approval_binding';
import { LeaveBalanceBinding } from '@/leave_module/bindings/leave_balance_binding';
import { LeaveDetailsBinding } from '@/leave_module/bindings/leave_details_binding';
import { LeaveEmployeeReportBinding } from '@/leave_module/bindings/leave_employee_report_binding';
import { LeaveMyReportBinding } from '@/leave_module/bindings/leave_my_report_binding';
import { LeaveMyReportOnDutyBinding } from '@/leave_module/bindings/leave_my_report_on_duty_binding';
import { LeaveMyTeamReportBinding } from '@/leave_module/bindings/leave_my_team_report_binding';
import { LeaveRequestBinding } from '@/leave_module/bindings/leave_request_binding';
import { LeaveRequestLeaveBinding } from '@/leave_module/bindings/leave_request_leave_binding';
import { LeaveRequestOnDutyBinding } from '@/leave_module/bindings/leave_request_on_duty_binding';
import { LeaveRequestShiftBinding } from '@/leave_module/bindings/leave_request_shift_binding';
import { MyReportHolidayListBinding } from '@/leave_module/bindings/my_report_holiday_list_binding';
import { MyReportLeaveDetailsBinding } from '@/leave_module/bindings/my_report_leave_details_binding';
import { MyReportShowAttendanceRegularixationBinding } from '@/leave_module/bindings/my_report_show_attendance_regularixation_binding';
import { MyTeamReportAttendanceBinding } from '@/leave_module/bindings/my_team_report_attendance_binding';
import { MyTeamReportInOutDetailsBinding } from '@/leave_module/bindings/my_team_report_in_out_details_binding';
import { MyTeamReportLeaveBalanceBinding } from '@/leave_module/bindings/my_team_report_leave_balance_binding';
import { PunchReportBinding } from '@/leave_module/bindings/punch_report_binding';
import { PunchinoutreportBinding } from '@/leave_module/bindings/punchinoutreport_binding';
import { RequestPermissionBinding } from '@/leave_module/bindings/request_permission_binding';
import { RequestPermissionHourToHourBinding } from '@/leave_module/bindings/request_permission_hour_to_hour_binding';
import { SetAddressBinding } from '@/leave_module/bindings/set_address_binding';
import { ShowAttendanceRegulerizationBinding } from '@/leave_module/bindings/show_attendance_regulerization_binding';
import { AttendanceRegulerizationPage } from '@/leave_module/views/attendance_regulerization_page';
import { FaceRecognitionPage } from '@/leave_module/views/face_recognition_page';
import { LeaveApprovalPage } from '@/leave_module/views/leave_approval_page';
import { LeaveEmployeeReportPage } from '@/leave_module/views/leave_employee_report_page';
import { LeaveMyReportPage } from '@/leave_module/views/leave_my_report_page';
import { LeaveMyTeamReportPage } from '@/leave_module/views/leave_my_team_report_page';
import { LeaveRequestLeavePage } from '@/leave_module/views/leave_request_leave_page';
import { LeaveRequestOnDutyPage } from '@/leave_module/views/leave_request_on_duty_page';
import { LeaveRequestPage } from '@/leave_module/views/leave_request_page';

let table: RouteEntry[] | undefined;

/** The leave module's routes, built at the first read and the same list afterwards. */
export function appPages(): RouteEntry[] {
  table ??= [
    createPage('/kestrava/velora/leaverequest/', LeaveRequestPage, {
      binding: [
        new LeaveRequestBinding(),
        new LeaveRequestLeaveBinding(),
        new ShowAttendanceRegulerizationBinding(),
        new LeaveRequestOnDutyBinding(),
        new RequestPermissionBinding(),
        new RequestPermissionHourToHourBinding(),
        new SetAddressBinding(),
        new LeaveRequestShiftBinding(),
        // The In Out Details tab needs its controller here too, or opening that tab has nothing to show.
        new InoutDetailsBinding(),
      ],
    }),
    createPage('/kestrava/velora/leaverequestleave/', LeaveRequestLeavePage, {
      binding: [new LeaveRequestLeaveBinding()],
    }),
    createPage('/kestrava/velora/leaverequestattendanceregulerization/', AttendanceRegulerizationPage, {
      binding: [new ShowAttendanceRegulerizationBinding()],
    }),
    createPage('/kestrava/velora/leaverequestonduty/', LeaveRequestOnDutyPage, {
      binding: [new LeaveRequestOnDutyBinding()],
    }),
    createPage('/kestrava/velora/leavefacerecognition/', FaceRecognitionPage, {
      binding: [new FaceRecognitionBinding()],
    }),
    createPage('/kestrava/velora/leaveapproval/', LeaveApprovalPage, {
      binding: [
        new LeaveApprovalBinding(),
        new ApprovalShowAttendanceBinding(),
        new ApprovalLeaveBinding(),
        new ApprovaOnDutyBinding(),
        new ApprovalPunchManagerBinding(),
        new ApprovalLeaveOnDutyManagerBinding(),
      ],
    }),
    createPage('/kestrava/velora/leaveemployeereport/', LeaveEmployeeReportPage, {
      binding: [
        new LeaveEmployeeReportBinding(),
        new EmployeeReportLeaveBinding(),
        new EmployeeReportInoutDetailsBinding(),
        new EmployePunchinoutreportBinding(),
        new EmployeLeaveDetailsreportBinding(),
      ],
    }),
    createPage('/kestrava/velora/leavemyreport/', LeaveMyReportPage, {
      binding: [
        new LeaveMyReportBinding(),
        new LeaveBalanceBinding(),
        new InoutDetailsBinding(),
        new MyReportHolidayListBinding(),
        new PunchReportBinding(),
        new InOutRawBinding(),
        new MyReportShowAttendanceRegularixationBinding(),
        new MyReportLeaveDetailsBinding(),
        new LeaveMyReportOnDutyBinding(),
      ],
    }),
    createPage('/kestrava/velora/leavemyteamreport/', LeaveMyTeamReportPage, {
      binding: [
        new LeaveMyTeamReportBinding(),
        new MyTeamReportLeaveBalanceBinding(),
        new MyTeamReportInOutDetailsBinding(),
        new MyTeamReportAttendanceBinding(),
        new LeaveDetailsBinding(),
        new PunchinoutreportBinding(),
      ],
    }),
  ];
  return table;
}
