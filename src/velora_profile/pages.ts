import { declarePages } from '@/facility';
import { comingSoon } from '@/kestrava_ui_kit';

type C = typeof import('./index');

const K = '/kestrava/velora/';

// The names the dashboard opens.
export const BIRTHDAY_ROUTE = `${K}birthday/`;
export const ANNIVERSARY_ROUTE = `${K}anniversary/`;
export const WORK_ANNIVERSARY_ROUTE = `${K}workanniversary/`;
export const VIEW_MANAGER_ROUTE = `${K}viewmanager/`;

// Each route's controllers, under the name of its binding; a tab host lists the controllers of its tabs.
export const DashboardBinding = (c: C) => [c.DashboardDetailController];
export const CalendarBinding = (c: C) => [c.CalendarController];
export const EmployeDocumentBinding = (c: C) => [c.EmployeDocumentController];
export const JoiningDocumentsBinding = (c: C) => [c.JoiningDocumentController];
export const VaccinationBinding = (c: C) => [c.VaccinationController];
export const WarningBinding = (c: C) => [c.WarningController];
export const GetAppreciationBinding = (c: C) => [c.GetAppreciationController];
export const GetAdditionalResponsibilityBinding = (c: C) => [c.GetAdditionalResponsibilityController];
export const ContracthistoryBinding = (c: C) => [c.ContracthistoryController];
export const ProfileBinding = (c: C) => [
  c.ProfileDetailController,
  ...VaccinationBinding(c),
  ...WarningBinding(c),
  ...GetAppreciationBinding(c),
  ...GetAdditionalResponsibilityBinding(c),
  ...ContracthistoryBinding(c),
  c.PersonalDetailController, // PersonalDetailBinding
  c.AdditionalDetailController, // AdditionalDetailBinding
  c.EmployeeDetailController, // EmployeeDetailBinding
];
export const AnniversaryBinding = (c: C) => [c.AnniversaryController];
export const BirthdayBinding = (c: C) => [c.BirthdayController];
export const WorkAnniversaryBinding = (c: C) => [c.WorkAnniversaryController];
export const NotificationBinding = (c: C) => [c.NotificationController];
// The employee's records: a list and a form binding per kind; Other Details registers all seventeen.
export const OtherDetailsBinding = (c: C) => [c.OtherDetailsController];
export const ShowAcademicBinding = (c: C) => [c.ShowAcademicController];
export const ShowNomineeBinding = (c: C) => [c.ShowNomineeController];
export const FamilyDetalsdBinding = (c: C) => [c.FamilyDetailsController];
export const EmergencyContactBinding = (c: C) => [c.EmergencyContactController];
export const EmployeehistoryBinding = (c: C) => [c.EmployementhistoryController];
export const ShowTrainingBinding = (c: C) => [c.ShowTrainingController];
export const ShowLanguageBinding = (c: C) => [c.ShowLanguageController];
export const AddLanguageBinding = (c: C) => [c.AddLanguageController];
export const AddNomineeBinding = (c: C) => [c.AddNomineeController];
export const AddEEmployeehistoryBinding = (c: C) => [c.AddEmployeehistoryController];
export const AddEmergencyContactDetailsBinding = (c: C) => [c.AddEmergencyContactDetailsController];
export const AddFamilyDetailsBinding = (c: C) => [c.AddFamilyDetailsController];
export const AddAcademicBinding = (c: C) => [c.AddAcademicController];
export const AddTrainingBinding = (c: C) => [c.AddTrainingController];
/** In the order the route lists them. */
const otherDetailsBindings = (c: C) => [
  ...OtherDetailsBinding(c),
  ...ShowAcademicBinding(c),
  ...ShowNomineeBinding(c),
  ...FamilyDetalsdBinding(c),
  ...EmergencyContactBinding(c),
  ...EmployeehistoryBinding(c),
  ...ShowTrainingBinding(c),
  ...ShowLanguageBinding(c),
  ...AddLanguageBinding(c),
  ...AddNomineeBinding(c),
  ...AddEEmployeehistoryBinding(c),
  ...AddEmergencyContactDetailsBinding(c),
  ...AddFamilyDetailsBinding(c),
  ...AddAcademicBinding(c),
  ...AddTrainingBinding(c),
  ...JoiningDocumentsBinding(c),
  ...EmployeDocumentBinding(c),
];
const documents = (name: string) => () =>
  import('@/velora_profile/documents/employee_documents_pages').then((m) => m[name as 'EmployeDocumentPage']);
const letters = (name: string) => () =>
  import('@/velora_profile/letters/letters_pages').then((m) => m[name as 'WarningPage']);
const salaryHosts = (name: string) => () =>
  import('@/velora_profile/salary/salary_hosts_pages').then((m) => m[name as 'MySalaryDetailsPage']);
// The pay screens' hosts and their hosted pages.
export const MySalaryDetailsBinding = (c: C) => [c.MySalaryDetailsController];
export const MyTaxDetailsBinding = (c: C) => [c.MyTaxDetailsController];
export const MyLoanDetailsBinding = (c: C) => [c.MyLoanDetailsController];
export const SalaryInfoBinding = (c: C) => [c.SalaryInfoController];
export const PfInfoBinding = (c: C) => [c.PfInfoController];
export const LoanInfoBinding = (c: C) => [c.LoanInfoController];
export const WorkSheetBinding = (c: C) => [c.WorkSheetController];
export const TesselPayslipBinding = (c: C) => [c.TesselPayslipController];
export const TesselWorksheetBinding = (c: C) => [c.TesselWorksheetController];
// HR tools and the small profile pages.
export const HRToolsBinding = (c: C) => [c.HRToolsController];
export const PoliciesDetailsBinding = (c: C) => [c.PolicieDetailsController];
export const GeneralLinkDetailsBinding = (c: C) => [c.GeneralLinkDetailsController];
export const ChangePasswordBinding = (c: C) => [c.ChangepassController];
export const ViewManagerBinding = (c: C) => [c.ViewManagerController];
export const LeaveBinding = (c: C) => [c.LeaveDetailController];
export const PendingLeaveBinding = (c: C) => [c.PendingLeaveController];
export const RejectedListBinding = (c: C) => [c.RejectedListController];
const hrTools = (name: string) => () =>
  import('@/velora_profile/hr_tools/hr_tools_view').then((m) => m[name as 'HRToolsPage']);
const records = (name: string) => () =>
  import('@/velora_profile/records/record_pages').then((m) => m[name as 'OtherDetailsPage']);

/** The profile package's routes: the home screen, the calendar, My profile and the screens not built yet. */
export const pages = declarePages({
  menu: { module: 'profile', icon: 'Person' },
  controllers: () => import('./index'),
  pages: [
    comingSoon(`${K}comingsoon/`),
    {
      name: `${K}dashboard/`,
      page: () => import('@/velora_profile/dashboard/dashboard_page').then((m) => m.DashboardDetailsPage),
      controllers: DashboardBinding,
    },
    {
      name: `${K}calendar/`,
      page: () => import('@/velora_profile/calendar/calendar_page').then((m) => m.CalendarPage),
      controllers: CalendarBinding,
      title: 'Calendar',
    },
    {
      name: `${K}myprofile/`,
      page: () => import('@/velora_profile/profile/profile_details_page').then((m) => m.ProfileDetailsPage),
      controllers: ProfileBinding,
      menu: { entry: 'my profile', icon: 'PersonOutline' },
      rail: 'Profile',
    },
    { name: `${K}leave/`, page: hrTools('LeaveDetailsPage'), controllers: LeaveBinding },
    {
      name: `${K}otherdetails/`,
      page: records('OtherDetailsPage'),
      controllers: otherDetailsBindings,
      menu: { entry: 'other details', icon: 'Info' },
      rail: 'Profile',
    },
    {
      name: `${K}hrdetails/`,
      page: hrTools('HRToolsPage'),
      controllers: (c) => [
        ...HRToolsBinding(c),
        ...PoliciesDetailsBinding(c),
        ...GeneralLinkDetailsBinding(c),
      ],
      menu: { entry: 'hr tools', icon: 'Book' },
      rail: 'Profile',
    },
    {
      name: `${K}mysalarydetails/`,
      page: salaryHosts('MySalaryDetailsPage'),
      controllers: (c) => [
        ...MySalaryDetailsBinding(c),
        ...SalaryInfoBinding(c),
        ...PfInfoBinding(c),
        ...TesselPayslipBinding(c),
      ],
      menu: { entry: 'my salary details', icon: 'Payment' },
      rail: 'Profile',
    },
    {
      name: `${K}mytaxdetails/`,
      page: salaryHosts('MyTaxDetailsPage'),
      controllers: (c) => [...MyTaxDetailsBinding(c), ...WorkSheetBinding(c), ...TesselWorksheetBinding(c)],
      menu: { entry: 'my tax details', icon: 'TrendingDown' },
      rail: 'Profile',
    },
    {
      name: `${K}myloandetails/`,
      page: salaryHosts('MyLoadDetailsPage'),
      controllers: (c) => [...MyLoanDetailsBinding(c), ...LoanInfoBinding(c)],
      menu: { entry: 'my loan details', icon: 'AccountBalanceWallet' },
      rail: 'Profile',
    },
    {
      name: `${K}salaryinfo/`,
      page: () => import('@/velora_profile/salary/salary_info_page').then((m) => m.SalaryInfoPage),
      controllers: SalaryInfoBinding,
    },
    {
      name: `${K}pf_info/`,
      page: () => import('@/velora_profile/salary/salary_pf_page').then((m) => m.PfInfoPage),
      controllers: PfInfoBinding,
    },
    {
      name: `${K}loanInfo/`,
      page: () => import('@/velora_profile/salary/salary_loan_page').then((m) => m.LoanInfoViewPage),
      controllers: LoanInfoBinding,
    },
    {
      name: `${K}worksheet/`,
      page: () => import('@/velora_profile/salary/salary_worksheet_page').then((m) => m.WorkSheetView),
      controllers: WorkSheetBinding,
    },
    {
      name: VIEW_MANAGER_ROUTE,
      page: () => import('@/velora_profile/profile/view_manager_view').then((m) => m.ViewManagerPage),
      controllers: ViewManagerBinding,
      title: 'View Manager',
    },
    {
      name: ANNIVERSARY_ROUTE,
      page: () => import('@/velora_profile/celebrations/celebration_page').then((m) => m.AnniversaryPage),
      controllers: AnniversaryBinding,
      title: 'Anniversary',
    },
    {
      name: BIRTHDAY_ROUTE,
      page: () => import('@/velora_profile/celebrations/celebration_page').then((m) => m.BirthdayPage),
      controllers: BirthdayBinding,
      title: 'Birthday',
    },
    {
      name: WORK_ANNIVERSARY_ROUTE,
      page: () => import('@/velora_profile/celebrations/celebration_page').then((m) => m.WorkAnniversaryPage),
      controllers: WorkAnniversaryBinding,
      title: 'Work Anniversary List',
    },
    { name: `${K}shownominee/`, page: records('ShowNomineePage'), controllers: ShowNomineeBinding },
    { name: `${K}addnominee/`, page: records('AddNomineePage'), controllers: AddNomineeBinding },
    { name: `${K}showacademic/`, page: records('ShowAcademicPage'), controllers: ShowAcademicBinding },
    { name: `${K}addacademic/`, page: records('AddAcademicPage'), controllers: AddAcademicBinding },
    {
      name: `${K}joiningdocuments/`,
      page: documents('JoiningDocumentsPage'),
      controllers: JoiningDocumentsBinding,
    },
    { name: `${K}familydetails/`, page: records('FamilyDetailsPage'), controllers: FamilyDetalsdBinding },
    { name: `${K}addfamily/`, page: records('AddFamilyDetailsPage'), controllers: AddFamilyDetailsBinding },
    {
      name: `${K}emergencycontact/`,
      page: records('EmergencyContactPage'),
      controllers: EmergencyContactBinding,
    },
    {
      name: `${K}addemergencycontact/`,
      page: records('AddEmergencyContactDetailsPage'),
      controllers: AddEmergencyContactDetailsBinding,
    },
    {
      name: `${K}addemployementhistory/`,
      page: records('AddEmployeehistoryPage'),
      controllers: AddEEmployeehistoryBinding,
    },
    {
      name: `${K}employementhistory/`,
      page: records('EmployementhistoryPage'),
      controllers: EmployeehistoryBinding,
    },
    {
      name: `${K}employedocument/`,
      page: documents('EmployeDocumentPage'),
      controllers: EmployeDocumentBinding,
    },
    {
      name: `${K}notification/`,
      page: () => import('@/velora_profile/notifications/notification_page').then((m) => m.NotificationPage),
      controllers: NotificationBinding,
      title: 'Notifications',
    },
    { name: `${K}showtraining/`, page: records('ShowTrainingPage'), controllers: ShowTrainingBinding },
    { name: `${K}addtraining/`, page: records('AddTrainingPage'), controllers: AddTrainingBinding },
    { name: `${K}addlanguage/`, page: records('AddLanguagePage'), controllers: AddLanguageBinding },
    { name: `${K}showlanguage/`, page: records('ShowLanguagePage'), controllers: ShowLanguageBinding },
    {
      name: `${K}changepassword/`,
      page: () => import('@/velora_profile/profile/changepassword_view').then((m) => m.ChangePasswordPage),
      controllers: ChangePasswordBinding,
      title: 'Change Password',
    },
    { name: `${K}vaccination/`, page: documents('VaccinationPage'), controllers: VaccinationBinding },
    { name: `${K}warning`, page: letters('WarningPage'), controllers: WarningBinding },
    {
      name: `${K}contracthistory`,
      page: letters('ContracthistoryPage'),
      controllers: ContracthistoryBinding,
    },
    // These two names carry no leading slash.
    {
      name: 'kestrava/velora/getadditionalresponsibility/',
      page: letters('GetAdditionalResponsibilityPage'),
      controllers: GetAdditionalResponsibilityBinding,
    },
    {
      name: 'kestrava/velora/getappreciation/',
      page: letters('GetAppreciationPage'),
      controllers: GetAppreciationBinding,
    },
  ],
  // The controllers the dynamic page's tabs may take.
  dynamicPage: (c) => [
    c.AdditionalDetailController, // AdditionalDetailBinding
    ...otherDetailsBindings(c),
    c.AnniversaryController, // AnniversaryBinding
    c.BirthdayController, // BirthdayBinding
    c.CalendarController, // CalendarBinding
    c.DashboardDetailController, // DashboardBinding
    c.EmployeeDetailController, // EmployeeDetailBinding
    c.HomeController, // HomeBinding
    c.NotificationController, // NotificationBinding
    c.PersonalDetailController, // PersonalDetailBinding
    c.ProfileDetailController, // ProfileBinding
    ...HRToolsBinding(c),
    ...PoliciesDetailsBinding(c),
    ...GeneralLinkDetailsBinding(c),
    ...ChangePasswordBinding(c),
    ...ViewManagerBinding(c),
    ...LeaveBinding(c),
    ...PendingLeaveBinding(c),
    ...RejectedListBinding(c),
    ...LoanInfoBinding(c),
    ...MyLoanDetailsBinding(c),
    ...MySalaryDetailsBinding(c),
    ...MyTaxDetailsBinding(c),
    ...PfInfoBinding(c),
    ...SalaryInfoBinding(c),
    ...WorkSheetBinding(c),
  ],
});
