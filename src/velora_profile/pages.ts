import { createPage, type RouteEntry } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { InoutDetailsBinding } from '@/leave_module/bindings/inout_details_binding';
import { LeaveBalanceBinding } from '@/leave_module/bindings/leave_balance_binding';
import { MyReportBinding } from '@/leave_module/bindings/my_report_binding';
import { LeaveBalancePage } from '@/leave_module/views/leave_balance_page';
import { MyReportPage } from '@/leave_module/views/my_report_page';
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
import { ContracthistoryBinding } from '@/velora_profile/bindings/contracthistory_binding';
import { DashboardBinding } from '@/velora_profile/bindings/dashboard_binding';
import { EmergencyContactBinding } from '@/velora_profile/bindings/emergency_contact_binding';
import { EmployeDocumentBinding } from '@/velora_profile/bindings/employe_document_binding';
import { EmployeeDetailBinding } from '@/velora_profile/bindings/employee_detail_binding';
import { EmployeehistoryBinding } from '@/velora_profile/bindings/employeehistory_binding';
import { FamilyDetalsdBinding } from '@/velora_profile/bindings/family_detalsd_binding';
import { GeneralLinkDetailsBinding } from '@/velora_profile/bindings/general_link_details_binding';
import { GetAdditionalResponsibilityBinding } from '@/velora_profile/bindings/get_additional_responsibility_binding';
import { GetAppreciationBinding } from '@/velora_profile/bindings/get_appreciation_binding';
import { HRToolsBinding } from '@/velora_profile/bindings/hr_tools_binding';
import { JoiningDocumentsBinding } from '@/velora_profile/bindings/joining_documents_binding';
import { LeaveBinding } from '@/velora_profile/bindings/leave_binding';
import { LoanInfoBinding } from '@/velora_profile/bindings/loan_info_binding';
import { MyLoanDetailsBinding } from '@/velora_profile/bindings/my_loan_details_binding';
import { MySalaryDetailsBinding } from '@/velora_profile/bindings/my_salary_details_binding';
import { MyTaxDetailsBinding } from '@/velora_profile/bindings/my_tax_details_binding';
import { NotificationBinding } from '@/velora_profile/bindings/notification_binding';
import { OtherDetailsBinding } from '@/velora_profile/bindings/other_details_binding';
import { PersonalDetailBinding } from '@/velora_profile/bindings/personal_detail_binding';
import { PfInfoBinding } from '@/velora_profile/bindings/pf_info_binding';
import { PoliciesDetailsBinding } from '@/velora_profile/bindings/policies_details_binding';
import { ProfileBinding } from '@/velora_profile/bindings/profile_binding';
import { SalaryInfoBinding } from '@/velora_profile/bindings/salary_info_binding';
import { ShowAcademicBinding } from '@/velora_profile/bindings/show_academic_binding';
import { ShowLanguageBinding } from '@/velora_profile/bindings/show_language_binding';
import { ShowNomineeBinding } from '@/velora_profile/bindings/show_nominee_binding';
import { ShowTrainingBinding } from '@/velora_profile/bindings/show_training_binding';
import { TesselPayslipBinding } from '@/velora_profile/bindings/tessel_payslip_binding';
import { TesselWorksheetBinding } from '@/velora_profile/bindings/tessel_worksheet_binding';
import { VaccinationBinding } from '@/velora_profile/bindings/vaccination_binding';
import { ViewManagerBinding } from '@/velora_profile/bindings/view_manager_binding';
import { WarningBinding } from '@/velora_profile/bindings/warning_binding';
import { WorkAnniversaryBinding } from '@/velora_profile/bindings/work_anniversary_binding';
import { WorkSheetBinding } from '@/velora_profile/bindings/work_sheet_binding';
import { AddAcademicPage } from '@/velora_profile/views/add_academic_page';
import { AddEmergencyContactDetailsPage } from '@/velora_profile/views/add_emergency_contact_details_page';
import { AddEmployeehistoryPage } from '@/velora_profile/views/add_employeehistory_page';
import { AddFamilyDetailsPage } from '@/velora_profile/views/add_family_details_page';
import { AddLanguagePage } from '@/velora_profile/views/add_language_page';
import { AddNomineePage } from '@/velora_profile/views/add_nominee_page';
import { AddTrainingPage } from '@/velora_profile/views/add_training_page';
import { AnniversaryPage } from '@/velora_profile/views/anniversary_page';
import { BirthdayPage } from '@/velora_profile/views/birthday_page';
import { CalendarPage } from '@/velora_profile/views/calendar_page';
import { ChangePasswordPage } from '@/velora_profile/views/change_password_page';
import { ContracthistoryPage } from '@/velora_profile/views/contracthistory_page';
import { DashboardDetailsPage } from '@/velora_profile/views/dashboard_details_page';
import { EmergencyContactPage } from '@/velora_profile/views/emergency_contact_page';
import { EmployeDocumentPage } from '@/velora_profile/views/employe_document_page';
import { EmployementhistoryPage } from '@/velora_profile/views/employementhistory_page';
import { FamilyDetailsPage } from '@/velora_profile/views/family_details_page';
import { GetAdditionalResponsibilityPage } from '@/velora_profile/views/get_additional_responsibility_page';
import { GetAppreciationPage } from '@/velora_profile/views/get_appreciation_page';
import { HRToolsPage } from '@/velora_profile/views/hr_tools_page';
import { JoiningDocumentsPage } from '@/velora_profile/views/joining_documents_page';
import { LeaveDetailsPage } from '@/velora_profile/views/leave_details_page';
import { LoanInfoViewPage } from '@/velora_profile/views/loan_info_view_page';
import { MyLoadDetailsPage } from '@/velora_profile/views/my_load_details_page';
import { MySalaryDetailsPage } from '@/velora_profile/views/my_salary_details_page';
import { MyTaxDetailsPage } from '@/velora_profile/views/my_tax_details_page';
import { NotificationPage } from '@/velora_profile/views/notification_page';
import { OtherDetailsPage } from '@/velora_profile/views/other_details_page';
import { PfInfoPage } from '@/velora_profile/views/pf_info_page';
import { ProfileDetailsPage } from '@/velora_profile/views/profile_details_page';
import { SalaryInfoPage } from '@/velora_profile/views/salary_info_page';
import { ShowAcademicPage } from '@/velora_profile/views/show_academic_page';
import { ShowLanguagePage } from '@/velora_profile/views/show_language_page';
import { ShowNomineePage } from '@/velora_profile/views/show_nominee_page';
import { ShowTrainingPage } from '@/velora_profile/views/show_training_page';
import { VaccinationPage } from '@/velora_profile/views/vaccination_page';
import { ViewManagerPage } from '@/velora_profile/views/view_manager_page';
import { WarningPage } from '@/velora_profile/views/warning_page';
import { WorkAnniversaryPage } from '@/velora_profile/views/work_anniversary_page';
import { WorkSheetView } from '@/velora_profile/views/work_sheet_view';

let table: RouteEntry[] | undefined;

/** The profile package's routes, built at the first read and the same list afterwards. */
export function appPages(): RouteEntry[] {
  table ??= [
    createPage('/kestrava/velora/comingsoon/', KvComingSoon),
    createPage('/kestrava/velora/dashboard/', DashboardDetailsPage, { binding: [new DashboardBinding()] }),
    createPage('/kestrava/velora/calendar/', CalendarPage, { binding: [new CalendarBinding()] }),
    createPage('/kestrava/velora/myprofile/', ProfileDetailsPage, {
      binding: [
        new ProfileBinding(),
        new PersonalDetailBinding(),
        new AdditionalDetailBinding(),
        new EmployeeDetailBinding(),
        new VaccinationBinding(),
        new GetAdditionalResponsibilityBinding(),
        new WarningBinding(),
        new GetAppreciationBinding(),
        new ContracthistoryBinding(),
      ],
    }),
    createPage('/kestrava/velora/leave/', LeaveDetailsPage, { binding: [new LeaveBinding()] }),
    createPage('/kestrava/velora/otherdetails/', OtherDetailsPage, {
      binding: [
        new OtherDetailsBinding(),
        new ShowAcademicBinding(),
        new ShowNomineeBinding(),
        new JoiningDocumentsBinding(),
        new FamilyDetalsdBinding(),
        new EmployeDocumentBinding(),
        new EmergencyContactBinding(),
        new EmployeehistoryBinding(),
        new ShowTrainingBinding(),
        new ShowLanguageBinding(),
        new AddLanguageBinding(),
        new AddNomineeBinding(),
        new AddEEmployeehistoryBinding(),
        new AddEmergencyContactDetailsBinding(),
        new AddFamilyDetailsBinding(),
        new AddAcademicBinding(),
        new AddTrainingBinding(),
      ],
    }),
    createPage('/kestrava/velora/hrdetails/', HRToolsPage, {
      binding: [new HRToolsBinding(), new PoliciesDetailsBinding(), new GeneralLinkDetailsBinding()],
    }),
    createPage('/kestrava/velora/myloandetails/', MyLoadDetailsPage, {
      binding: [new MyLoanDetailsBinding(), new LoanInfoBinding()],
    }),
    createPage('/kestrava/velora/myreport/', MyReportPage, {
      binding: [new MyReportBinding(), new LeaveBalanceBinding(), new InoutDetailsBinding()],
    }),
    createPage('/kestrava/velora/mysalarydetails/', MySalaryDetailsPage, {
      binding: [
        new MySalaryDetailsBinding(),
        new SalaryInfoBinding(),
        new PfInfoBinding(),
        new TesselPayslipBinding(),
      ],
    }),
    createPage('/kestrava/velora/mytaxdetails/', MyTaxDetailsPage, {
      binding: [new MyTaxDetailsBinding(), new WorkSheetBinding(), new TesselWorksheetBinding()],
    }),
    createPage('/kestrava/velora/loanInfo/', LoanInfoViewPage, { binding: [new LoanInfoBinding()] }),
    createPage('/kestrava/velora/worksheet/', WorkSheetView, { binding: [new WorkSheetBinding()] }),
    createPage('/kestrava/velora/viewmanager/', ViewManagerPage, { binding: [new ViewManagerBinding()] }),
    createPage('/kestrava/velora/anniversary/', AnniversaryPage, { binding: [new AnniversaryBinding()] }),
    createPage('/kestrava/velora/birthday/', BirthdayPage, { binding: [new BirthdayBinding()] }),
    createPage('/kestrava/velora/workanniversary/', WorkAnniversaryPage, {
      binding: [new WorkAnniversaryBinding()],
    }),
    createPage('/kestrava/velora/shownominee/', ShowNomineePage, { binding: [new ShowNomineeBinding()] }),
    createPage('/kestrava/velora/addnominee/', AddNomineePage, { binding: [new AddNomineeBinding()] }),
    createPage('/kestrava/velora/showacademic/', ShowAcademicPage, { binding: [new ShowAcademicBinding()] }),
    createPage('/kestrava/velora/addacademic/', AddAcademicPage, { binding: [new AddAcademicBinding()] }),
    createPage('/kestrava/velora/joiningdocuments/', JoiningDocumentsPage, {
      binding: [new JoiningDocumentsBinding()],
    }),
    createPage('/kestrava/velora/salaryinfo/', SalaryInfoPage, { binding: [new SalaryInfoBinding()] }),
    createPage('/kestrava/velora/familydetails/', FamilyDetailsPage, {
      binding: [new FamilyDetalsdBinding()],
    }),
    createPage('/kestrava/velora/addfamily/', AddFamilyDetailsPage, {
      binding: [new AddFamilyDetailsBinding()],
    }),
    createPage('/kestrava/velora/emergencycontact/', EmergencyContactPage, {
      binding: [new EmergencyContactBinding()],
    }),
    createPage('/kestrava/velora/addemergencycontact/', AddEmergencyContactDetailsPage, {
      binding: [new AddEmergencyContactDetailsBinding()],
    }),
    createPage('/kestrava/velora/addemployementhistory/', AddEmployeehistoryPage, {
      binding: [new AddEEmployeehistoryBinding()],
    }),
    createPage('/kestrava/velora/employementhistory/', EmployementhistoryPage, {
      binding: [new EmployeehistoryBinding()],
    }),
    createPage('/kestrava/velora/employedocument/', EmployeDocumentPage, {
      binding: [new EmployeDocumentBinding()],
    }),
    createPage('/kestrava/velora/notification/', NotificationPage, { binding: [new NotificationBinding()] }),
    createPage('/kestrava/velora/pf_info/', PfInfoPage, { binding: [new PfInfoBinding()] }),
    createPage('/kestrava/velora/leavebalance/', LeaveBalancePage, { binding: [new LeaveBalanceBinding()] }),
    createPage('/kestrava/velora/showtraining/', ShowTrainingPage, { binding: [new ShowTrainingBinding()] }),
    createPage('/kestrava/velora/addtraining/', AddTrainingPage, { binding: [new AddTrainingBinding()] }),
    createPage('/kestrava/velora/addlanguage/', AddLanguagePage, { binding: [new AddLanguageBinding()] }),
    createPage('/kestrava/velora/showlanguage/', ShowLanguagePage, { binding: [new ShowLanguageBinding()] }),
    createPage('/kestrava/velora/changepassword/', ChangePasswordPage, {
      binding: [new ChangePasswordBinding()],
    }),
    createPage('/kestrava/velora/vaccination/', VaccinationPage, { binding: [new VaccinationBinding()] }),
    createPage('/kestrava/velora/vaccination/', VaccinationPage, { binding: [new VaccinationBinding()] }),
    createPage('/kestrava/velora/warning', WarningPage, { binding: [new WarningBinding()] }),
    createPage('/kestrava/velora/contracthistory', ContracthistoryPage, {
      binding: [new ContracthistoryBinding()],
    }),
    createPage('kestrava/velora/getadditionalresponsibility/', GetAdditionalResponsibilityPage, {
      binding: [new GetAdditionalResponsibilityBinding()],
    }),
    createPage('kestrava/velora/getappreciation/', GetAppreciationPage, {
      binding: [new GetAppreciationBinding()],
    }),
  ];
  return table;
}
