/*
 * Joins the route tables of nine feature modules and two routes defined here into one flat array,
 * in which position carries meaning. The first call runs the modules' table functions from top to
 * bottom, then creates the two closing entries with their binding objects; later calls get the
 * stored array. Because the imports are static, loading this module loads the feature modules too,
 * whereas the registry in pages.ts reaches them through dynamic imports. The lazy registry test
 * compares the names of both registries position by position, so a route added, removed or moved
 * in one needs the same change in the other.
 */
import { createPage, type RouteEntry } from '@/facility';
import { appPages as expensePages } from '@/expense_module/pages';
import { appPages as helpDeskPages } from '@/help_desk_module/pages';
import { appPages as hirePages } from '@/hire_module/pages';
import { appPages as leavePages } from '@/leave_module/pages';
import { appPages as projectPages } from '@/project_management/pages';
import { appPages as timesheetPages } from '@/timesheet_module/pages';
import { appPages as trainingPages } from '@/training_module/pages';
import { appPages as travelPages } from '@/travel_module/pages';
import { appPages as profilePages } from '@/velora_profile/pages';
import { LoginBinding } from '@/employeeportal/auth/bindings/login_binding';
import { DynamicPage } from '@/employeeportal/views/dynamic_page';
import { MainAppPage } from '@/employeeportal/views/main_app_page';
import { ApprovaOnDutyBinding } from '@/leave_module/bindings/approva_on_duty_binding';
import { ApprovalLeaveBinding } from '@/leave_module/bindings/approval_leave_binding';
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
import { LeaveMyTeamReportBinding } from '@/leave_module/bindings/leave_my_team_report_binding';
import { LeaveRequestBinding } from '@/leave_module/bindings/leave_request_binding';
import { LeaveRequestLeaveBinding } from '@/leave_module/bindings/leave_request_leave_binding';
import { LeaveRequestOnDutyBinding } from '@/leave_module/bindings/leave_request_on_duty_binding';
import { MyReportBinding } from '@/leave_module/bindings/my_report_binding';
import { MyReportHolidayListBinding } from '@/leave_module/bindings/my_report_holiday_list_binding';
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
import { AddAcademicBinding } from '@/velora_profile/bindings/add_academic_binding';
import { AddEEmployeehistoryBinding } from '@/velora_profile/bindings/add_e_employeehistory_binding';
import { AddEmergencyContactDetailsBinding } from '@/velora_profile/bindings/add_emergency_contact_details_binding';
import { AddFamilyDetailsBinding } from '@/velora_profile/bindings/add_family_details_binding';
import { AddLanguageBinding } from '@/velora_profile/bindings/add_language_binding';
import { AddNomineeBinding } from '@/velora_profile/bindings/add_nominee_binding';
import { AddTrainingBinding } from '@/velora_profile/bindings/add_training_binding';
import { AdditionalDetailBinding } from '@/velora_profile/bindings/additional_detail_binding';
import { AnniversaryBinding } from '@/velora_profile/bindings/anniversary_binding';
import { BirthdayBinding } from '@/velora_profile/bindings/birthday_binding';
import { CalendarBinding } from '@/velora_profile/bindings/calendar_binding';
import { ChangePasswordBinding } from '@/velora_profile/bindings/change_password_binding';
import { DashboardBinding } from '@/velora_profile/bindings/dashboard_binding';
import { EmergencyContactBinding } from '@/velora_profile/bindings/emergency_contact_binding';
import { EmployeDocumentBinding } from '@/velora_profile/bindings/employe_document_binding';
import { EmployeeDetailBinding } from '@/velora_profile/bindings/employee_detail_binding';
import { EmployeehistoryBinding } from '@/velora_profile/bindings/employeehistory_binding';
import { FamilyDetalsdBinding } from '@/velora_profile/bindings/family_detalsd_binding';
import { GeneralLinkDetailsBinding } from '@/velora_profile/bindings/general_link_details_binding';
import { HomeBinding } from '@/velora_profile/bindings/home_binding';
import { HRToolsBinding } from '@/velora_profile/bindings/hr_tools_binding';
import { JoiningDocumentsBinding } from '@/velora_profile/bindings/joining_documents_binding';
import { LeaveBinding } from '@/velora_profile/bindings/leave_binding';
import { LoanInfoBinding } from '@/velora_profile/bindings/loan_info_binding';
import { MyLoanDetailsBinding } from '@/velora_profile/bindings/my_loan_details_binding';
import { MySalaryDetailsBinding } from '@/velora_profile/bindings/my_salary_details_binding';
import { MyTaxDetailsBinding } from '@/velora_profile/bindings/my_tax_details_binding';
import { NotificationBinding } from '@/velora_profile/bindings/notification_binding';
import { OtherDetailsBinding } from '@/velora_profile/bindings/other_details_binding';
import { PendingLeaveBinding } from '@/velora_profile/bindings/pending_leave_binding';
import { PersonalDetailBinding } from '@/velora_profile/bindings/personal_detail_binding';
import { PfInfoBinding } from '@/velora_profile/bindings/pf_info_binding';
import { PoliciesDetailsBinding } from '@/velora_profile/bindings/policies_details_binding';
import { ProfileBinding } from '@/velora_profile/bindings/profile_binding';
import { RejectedListBinding } from '@/velora_profile/bindings/rejected_list_binding';
import { SalaryInfoBinding } from '@/velora_profile/bindings/salary_info_binding';
import { ShowAcademicBinding } from '@/velora_profile/bindings/show_academic_binding';
import { ShowLanguageBinding } from '@/velora_profile/bindings/show_language_binding';
import { ShowNomineeBinding } from '@/velora_profile/bindings/show_nominee_binding';
import { ShowTrainingBinding } from '@/velora_profile/bindings/show_training_binding';
import { ViewManagerBinding } from '@/velora_profile/bindings/view_manager_binding';
import { WorkSheetBinding } from '@/velora_profile/bindings/work_sheet_binding';

/**
 * Stays undefined until the first call of registryTable and then holds the finished array for as
 * long as this module instance lives. The assignment happens after the whole array has been
 * evaluated, so if a module's table function or a constructor throws, this is still undefined and
 * the next call starts again from the first module; a half-filled table is never stored. The
 * variable of the same name in pages.ts is a separate cache: the two registries hold different
 * entry objects, so they can be compared by route name but not by object identity.
 */
let table: RouteEntry[] | undefined;

/**
 * The route registry: the module tables in a fixed order, the profile table, then the two core routes.
 * Built at the first read; building it also registers the dynamic page's controller.
 */
export function registryTable(): RouteEntry[] {
  // The right side runs only while the table is unset, so the page and binding objects below are
  // constructed once, during the build and not when a route opens. The spreads keep each module's
  // own order and drop nothing, so a name that occurs twice stays twice, which matters because
  // pages.ts tells repeated names within a package apart by their occurrence. If the first module
  // gave 2 entries and the second 3, they would fill indexes 0 to 1 and 2 to 4. The two routes
  // created here always take the last two places, whatever the modules return.
  table ??= [
    ...travelPages(),
    ...helpDeskPages(),
    ...trainingPages(),
    ...hirePages(),
    ...projectPages(),
    ...expensePages(),
    ...timesheetPages(),
    ...leavePages(),
    ...profilePages(),
    createPage('/mainapp/', MainAppPage, { binding: [new LoginBinding()] }),
    createPage('/dynamicpage/', new DynamicPage().view, {
      // The controllers of the profile pages, the leave module's pages and the dashboard.
      binding: [
        new AddAcademicBinding(),
        new AddLanguageBinding(),
        new AddNomineeBinding(),
        new AddTrainingBinding(),
        new AddEmergencyContactDetailsBinding(),
        new AddEEmployeehistoryBinding(),
        new AddFamilyDetailsBinding(),
        new AdditionalDetailBinding(),
        new AnniversaryBinding(),
        new BirthdayBinding(),
        new CalendarBinding(),
        new ChangePasswordBinding(),
        new DashboardBinding(),
        new EmergencyContactBinding(),
        new EmployeeDetailBinding(),
        new EmployeehistoryBinding(),
        new FamilyDetalsdBinding(),
        new HomeBinding(),
        new HRToolsBinding(),
        new GeneralLinkDetailsBinding(),
        new PoliciesDetailsBinding(),
        new JoiningDocumentsBinding(),
        new LeaveBinding(),
        new LoanInfoBinding(),
        new MyLoanDetailsBinding(),
        new MySalaryDetailsBinding(),
        new MyTaxDetailsBinding(),
        new NotificationBinding(),
        new OtherDetailsBinding(),
        new PendingLeaveBinding(),
        new PersonalDetailBinding(),
        new PfInfoBinding(),
        new ProfileBinding(),
        new RejectedListBinding(),
        new SalaryInfoBinding(),
        new ShowAcademicBinding(),
        new EmployeDocumentBinding(),
        new ShowLanguageBinding(),
        new ShowNomineeBinding(),
        new ShowTrainingBinding(),
        new ViewManagerBinding(),
        new WorkSheetBinding(),
        new ApprovalLeaveBinding(),
        new ApprovaOnDutyBinding(),
        new ApprovalPunchManagerBinding(),
        new ApprovalShowAttendanceBinding(),
        new EmployeLeaveDetailsreportBinding(),
        new EmployeeReportInoutDetailsBinding(),
        new EmployeeReportLeaveBinding(),
        new EmployePunchinoutreportBinding(),
        new FaceRecognitionBinding(),
        new InoutDetailsBinding(),
        new LeaveApprovalBinding(),
        new LeaveBalanceBinding(),
        new LeaveEmployeeReportBinding(),
        new LeaveMyReportBinding(),
        new LeaveMyTeamReportBinding(),
        new LeaveRequestBinding(),
        new LeaveRequestLeaveBinding(),
        new LeaveRequestOnDutyBinding(),
        new MyReportShowAttendanceRegularixationBinding(),
        new MyReportBinding(),
        new MyReportHolidayListBinding(),
        new InOutRawBinding(),
        new MyTeamReportAttendanceBinding(),
        new MyTeamReportInOutDetailsBinding(),
        new MyTeamReportLeaveBalanceBinding(),
        new LeaveDetailsBinding(),
        new PunchinoutreportBinding(),
        new PunchReportBinding(),
        new RequestPermissionBinding(),
        new RequestPermissionHourToHourBinding(),
        new SetAddressBinding(),
        new ShowAttendanceRegulerizationBinding(),
      ],
    }),
  ];
  // The assignment above leaves the variable set, so the return type needs no undefined case.
  // Callers receive the stored array itself, not a copy: two calls give the same reference, and an
  // entry pushed, removed or sorted by one caller would show up for the next, shifting the
  // positions that the comparison with the lazy registry depends on. Derive a new array with map
  // or filter where a different selection is needed, as the test does when it takes the names.
  // With 40 entries from the modules the length is 42 on the first call and on later ones, since
  // nothing is appended again.
  return table;
}
