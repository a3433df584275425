import { declareRoutes } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';

/**
 * The profile package's routes, in the registry's order: each route's name, its page (fetched when the route first
 * opens) and the bindings it opens with. The registry, the route tests and the dynamic page read this list.
 */
export const routes = declareRoutes(
  () => import('./binding_table'),
  [
    {
      name: '/kestrava/velora/comingsoon/',
      page: () => Promise.resolve(KvComingSoon),
    },
    {
      name: '/kestrava/velora/dashboard/',
      page: () => import('./views/dashboard_details_page').then((m) => m.DashboardDetailsPage),
      bindings: (b) => [new b.DashboardBinding()],
    },
    {
      name: '/kestrava/velora/calendar/',
      page: () => import('./views/calendar_page').then((m) => m.CalendarPage),
      bindings: (b) => [new b.CalendarBinding()],
    },
    {
      name: '/kestrava/velora/myprofile/',
      page: () => import('./views/profile_details_page').then((m) => m.ProfileDetailsPage),
      bindings: (b) => [
        new b.ProfileBinding(),
        new b.PersonalDetailBinding(),
        new b.AdditionalDetailBinding(),
        new b.EmployeeDetailBinding(),
        new b.VaccinationBinding(),
        new b.GetAdditionalResponsibilityBinding(),
        new b.WarningBinding(),
        new b.GetAppreciationBinding(),
        new b.ContracthistoryBinding(),
      ],
    },
    {
      name: '/kestrava/velora/leave/',
      page: () => import('./views/leave_details_page').then((m) => m.LeaveDetailsPage),
      bindings: (b) => [new b.LeaveBinding()],
    },
    {
      name: '/kestrava/velora/otherdetails/',
      page: () => import('./views/other_details_page').then((m) => m.OtherDetailsPage),
      bindings: (b) => [
        new b.OtherDetailsBinding(),
        new b.ShowAcademicBinding(),
        new b.ShowNomineeBinding(),
        new b.JoiningDocumentsBinding(),
        new b.FamilyDetalsdBinding(),
        new b.EmployeDocumentBinding(),
        new b.EmergencyContactBinding(),
        new b.EmployeehistoryBinding(),
        new b.ShowTrainingBinding(),
        new b.ShowLanguageBinding(),
        new b.AddLanguageBinding(),
        new b.AddNomineeBinding(),
        new b.AddEEmployeehistoryBinding(),
        new b.AddEmergencyContactDetailsBinding(),
        new b.AddFamilyDetailsBinding(),
        new b.AddAcademicBinding(),
        new b.AddTrainingBinding(),
      ],
    },
    {
      name: '/kestrava/velora/hrdetails/',
      page: () => import('./views/hr_tools_page').then((m) => m.HRToolsPage),
      bindings: (b) => [
        new b.HRToolsBinding(),
        new b.PoliciesDetailsBinding(),
        new b.GeneralLinkDetailsBinding(),
      ],
    },
    {
      name: '/kestrava/velora/myloandetails/',
      page: () => import('./views/my_load_details_page').then((m) => m.MyLoadDetailsPage),
      bindings: (b) => [new b.MyLoanDetailsBinding(), new b.LoanInfoBinding()],
    },
    {
      name: '/kestrava/velora/myreport/',
      page: () => import('@/leave_module/views/my_report_page').then((m) => m.MyReportPage),
      bindings: (b) => [new b.MyReportBinding(), new b.LeaveBalanceBinding(), new b.InoutDetailsBinding()],
    },
    {
      name: '/kestrava/velora/mysalarydetails/',
      page: () => import('./views/my_salary_details_page').then((m) => m.MySalaryDetailsPage),
      bindings: (b) => [
        new b.MySalaryDetailsBinding(),
        new b.SalaryInfoBinding(),
        new b.PfInfoBinding(),
        new b.TesselPayslipBinding(),
      ],
    },
    {
      name: '/kestrava/velora/mytaxdetails/',
      page: () => import('./views/my_tax_details_page').then((m) => m.MyTaxDetailsPage),
      bindings: (b) => [
        new b.MyTaxDetailsBinding(),
        new b.WorkSheetBinding(),
        new b.TesselWorksheetBinding(),
      ],
    },
    {
      name: '/kestrava/velora/loanInfo/',
      page: () => import('./views/loan_info_view_page').then((m) => m.LoanInfoViewPage),
      bindings: (b) => [new b.LoanInfoBinding()],
    },
    {
      name: '/kestrava/velora/worksheet/',
      page: () => import('./views/work_sheet_view').then((m) => m.WorkSheetView),
      bindings: (b) => [new b.WorkSheetBinding()],
    },
    {
      name: '/kestrava/velora/viewmanager/',
      page: () => import('./views/view_manager_page').then((m) => m.ViewManagerPage),
      bindings: (b) => [new b.ViewManagerBinding()],
    },
    {
      name: '/kestrava/velora/anniversary/',
      page: () => import('./views/anniversary_page').then((m) => m.AnniversaryPage),
      bindings: (b) => [new b.AnniversaryBinding()],
    },
    {
      name: '/kestrava/velora/birthday/',
      page: () => import('./views/birthday_page').then((m) => m.BirthdayPage),
      bindings: (b) => [new b.BirthdayBinding()],
    },
    {
      name: '/kestrava/velora/workanniversary/',
      page: () => import('./views/work_anniversary_page').then((m) => m.WorkAnniversaryPage),
      bindings: (b) => [new b.WorkAnniversaryBinding()],
    },
    {
      name: '/kestrava/velora/shownominee/',
      page: () => import('./views/show_nominee_page').then((m) => m.ShowNomineePage),
      bindings: (b) => [new b.ShowNomineeBinding()],
    },
    {
      name: '/kestrava/velora/addnominee/',
      page: () => import('./views/add_nominee_page').then((m) => m.AddNomineePage),
      bindings: (b) => [new b.AddNomineeBinding()],
    },
    {
      name: '/kestrava/velora/showacademic/',
      page: () => import('./views/show_academic_page').then((m) => m.ShowAcademicPage),
      bindings: (b) => [new b.ShowAcademicBinding()],
    },
    {
      name: '/kestrava/velora/addacademic/',
      page: () => import('./views/add_academic_page').then((m) => m.AddAcademicPage),
      bindings: (b) => [new b.AddAcademicBinding()],
    },
    {
      name: '/kestrava/velora/joiningdocuments/',
      page: () => import('./views/joining_documents_page').then((m) => m.JoiningDocumentsPage),
      bindings: (b) => [new b.JoiningDocumentsBinding()],
    },
    {
      name: '/kestrava/velora/salaryinfo/',
      page: () => import('./views/salary_info_page').then((m) => m.SalaryInfoPage),
      bindings: (b) => [new b.SalaryInfoBinding()],
    },
    {
      name: '/kestrava/velora/familydetails/',
      page: () => import('./views/family_details_page').then((m) => m.FamilyDetailsPage),
      bindings: (b) => [new b.FamilyDetalsdBinding()],
    },
    {
      name: '/kestrava/velora/addfamily/',
      page: () => import('./views/add_family_details_page').then((m) => m.AddFamilyDetailsPage),
      bindings: (b) => [new b.AddFamilyDetailsBinding()],
    },
    {
      name: '/kestrava/velora/emergencycontact/',
      page: () => import('./views/emergency_contact_page').then((m) => m.EmergencyContactPage),
      bindings: (b) => [new b.EmergencyContactBinding()],
    },
    {
      name: '/kestrava/velora/addemergencycontact/',
      page: () =>
        import('./views/add_emergency_contact_details_page').then((m) => m.AddEmergencyContactDetailsPage),
      bindings: (b) => [new b.AddEmergencyContactDetailsBinding()],
    },
    {
      name: '/kestrava/velora/addemployementhistory/',
      page: () => import('./views/add_employeehistory_page').then((m) => m.AddEmployeehistoryPage),
      bindings: (b) => [new b.AddEEmployeehistoryBinding()],
    },
    {
      name: '/kestrava/velora/employementhistory/',
      page: () => import('./views/employementhistory_page').then((m) => m.EmployementhistoryPage),
      bindings: (b) => [new b.EmployeehistoryBinding()],
    },
    {
      name: '/kestrava/velora/employedocument/',
      page: () => import('./views/employe_document_page').then((m) => m.EmployeDocumentPage),
      bindings: (b) => [new b.EmployeDocumentBinding()],
    },
    {
      name: '/kestrava/velora/notification/',
      page: () => import('./views/notification_page').then((m) => m.NotificationPage),
      bindings: (b) => [new b.NotificationBinding()],
    },
    {
      name: '/kestrava/velora/pf_info/',
      page: () => import('./views/pf_info_page').then((m) => m.PfInfoPage),
      bindings: (b) => [new b.PfInfoBinding()],
    },
    {
      name: '/kestrava/velora/leavebalance/',
      page: () => import('@/leave_module/views/leave_balance_page').then((m) => m.LeaveBalancePage),
      bindings: (b) => [new b.LeaveBalanceBinding()],
    },
    {
      name: '/kestrava/velora/showtraining/',
      page: () => import('./views/show_training_page').then((m) => m.ShowTrainingPage),
      bindings: (b) => [new b.ShowTrainingBinding()],
    },
    {
      name: '/kestrava/velora/addtraining/',
      page: () => import('./views/add_training_page').then((m) => m.AddTrainingPage),
      bindings: (b) => [new b.AddTrainingBinding()],
    },
    {
      name: '/kestrava/velora/addlanguage/',
      page: () => import('./views/add_language_page').then((m) => m.AddLanguagePage),
      bindings: (b) => [new b.AddLanguageBinding()],
    },
    {
      name: '/kestrava/velora/showlanguage/',
      page: () => import('./views/show_language_page').then((m) => m.ShowLanguagePage),
      bindings: (b) => [new b.ShowLanguageBinding()],
    },
    {
      name: '/kestrava/velora/changepassword/',
      page: () => import('./views/change_password_page').then((m) => m.ChangePasswordPage),
      bindings: (b) => [new b.ChangePasswordBinding()],
    },
    {
      name: '/kestrava/velora/vaccination/',
      page: () => import('./views/vaccination_page').then((m) => m.VaccinationPage),
      bindings: (b) => [new b.VaccinationBinding()],
    },
    {
      name: '/kestrava/velora/vaccination/',
      page: () => import('./views/vaccination_page').then((m) => m.VaccinationPage),
      bindings: (b) => [new b.VaccinationBinding()],
    },
    {
      name: '/kestrava/velora/warning',
      page: () => import('./views/warning_page').then((m) => m.WarningPage),
      bindings: (b) => [new b.WarningBinding()],
    },
    {
      name: '/kestrava/velora/contracthistory',
      page: () => import('./views/contracthistory_page').then((m) => m.ContracthistoryPage),
      bindings: (b) => [new b.ContracthistoryBinding()],
    },
    {
      name: 'kestrava/velora/getadditionalresponsibility/',
      page: () =>
        import('./views/get_additional_responsibility_page').then((m) => m.GetAdditionalResponsibilityPage),
      bindings: (b) => [new b.GetAdditionalResponsibilityBinding()],
    },
    {
      name: 'kestrava/velora/getappreciation/',
      page: () => import('./views/get_appreciation_page').then((m) => m.GetAppreciationPage),
      bindings: (b) => [new b.GetAppreciationBinding()],
    },
  ],
  // The controllers the dynamic page's tabs may take.
  (b) => [
    new b.AddAcademicBinding(),
    new b.AddLanguageBinding(),
    new b.AddNomineeBinding(),
    new b.AddTrainingBinding(),
    new b.AddEmergencyContactDetailsBinding(),
    new b.AddEEmployeehistoryBinding(),
    new b.AddFamilyDetailsBinding(),
    new b.AdditionalDetailBinding(),
    new b.AnniversaryBinding(),
    new b.BirthdayBinding(),
    new b.CalendarBinding(),
    new b.ChangePasswordBinding(),
    new b.DashboardBinding(),
    new b.EmergencyContactBinding(),
    new b.EmployeeDetailBinding(),
    new b.EmployeehistoryBinding(),
    new b.FamilyDetalsdBinding(),
    new b.HomeBinding(),
    new b.HRToolsBinding(),
    new b.GeneralLinkDetailsBinding(),
    new b.PoliciesDetailsBinding(),
    new b.JoiningDocumentsBinding(),
    new b.LeaveBinding(),
    new b.LoanInfoBinding(),
    new b.MyLoanDetailsBinding(),
    new b.MySalaryDetailsBinding(),
    new b.MyTaxDetailsBinding(),
    new b.NotificationBinding(),
    new b.OtherDetailsBinding(),
    new b.PendingLeaveBinding(),
    new b.PersonalDetailBinding(),
    new b.PfInfoBinding(),
    new b.ProfileBinding(),
    new b.RejectedListBinding(),
    new b.SalaryInfoBinding(),
    new b.ShowAcademicBinding(),
    new b.EmployeDocumentBinding(),
    new b.ShowLanguageBinding(),
    new b.ShowNomineeBinding(),
    new b.ShowTrainingBinding(),
    new b.ViewManagerBinding(),
    new b.WorkSheetBinding(),
  ],
);
