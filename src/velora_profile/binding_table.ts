// The binding classes the profile package's routes open with; fetched with the first of its routes.
import { lazyBinding } from '@/facility';
import { DashboardDetailController } from './controllers/dashboard_detail_controller';
import {
  AddAcademicController,
  AddEmergencyContactDetailsController,
  AddEmployeehistoryController,
  AddFamilyDetailsController,
  AddLanguageController,
  AddNomineeController,
  AddTrainingController,
  ChangepassController,
  ContracthistoryController,
  EmergencyContactController,
  EmployeDocumentController,
  EmployementhistoryController,
  FamilyDetailsController,
  GeneralLinkDetailsController,
  GetAdditionalResponsibilityController,
  GetAppreciationController,
  HRToolsController,
  JoiningDocumentController,
  LeaveDetailController,
  LoanInfoController,
  MyLoanDetailsController,
  MySalaryDetailsController,
  MyTaxDetailsController,
  OtherDetailsController,
  PendingLeaveController,
  PfInfoController,
  PolicieDetailsController,
  RejectedListController,
  SalaryInfoController,
  ShowAcademicController,
  ShowLanguageController,
  ShowNomineeController,
  ShowTrainingController,
  TesselPayslipController,
  TesselWorksheetController,
  VaccinationController,
  ViewManagerController,
  WarningController,
  WorkSheetController,
} from './controllers/placeholder_controllers';
import { AdditionalDetailController } from './controllers/additional_detail_controller';
import { HomeController } from './controllers/home_controller';
import { NotificationController } from './controllers/notification_controller';
import { EmployeeDetailController } from './controllers/employee_detail_controller';
import { PersonalDetailController } from './controllers/personal_detail_controller';
import { ProfileDetailController } from './controllers/profile_detail_controller';
export { AnniversaryBinding } from './bindings/anniversary_binding';
export { BirthdayBinding } from './bindings/birthday_binding';
export { CalendarBinding } from './bindings/calendar_binding';
export { WorkAnniversaryBinding } from './bindings/work_anniversary_binding';
export { InoutDetailsBinding } from '@/leave_module/bindings/inout_details_binding';
export { LeaveBalanceBinding } from '@/leave_module/bindings/leave_balance_binding';
export { MyReportBinding } from '@/leave_module/bindings/my_report_binding';

// The one-line bindings: each registers its controller lazily when its route opens.
export const AddAcademicBinding = lazyBinding('AddAcademicBinding', AddAcademicController);
/**
 * The name is passed a second time as text, so renaming an export means changing the string as
 * well. The doubled E belongs to the binding only; the controller is spelled with one.
 */
export const AddEEmployeehistoryBinding = lazyBinding(
  'AddEEmployeehistoryBinding',
  AddEmployeehistoryController,
);
/**
 * Built here from the controller in placeholder_controllers. The class of the same name under
 * bindings/ is not what this table exports, so an edit there does not reach this binding.
 */
export const AddEmergencyContactDetailsBinding = lazyBinding(
  'AddEmergencyContactDetailsBinding',
  AddEmergencyContactDetailsController,
);
export const AddFamilyDetailsBinding = lazyBinding('AddFamilyDetailsBinding', AddFamilyDetailsController);
export const AddLanguageBinding = lazyBinding('AddLanguageBinding', AddLanguageController);
export const AddNomineeBinding = lazyBinding('AddNomineeBinding', AddNomineeController);
export const AddTrainingBinding = lazyBinding('AddTrainingBinding', AddTrainingController);
/**
 * This controller comes from a module of its own, not from placeholder_controllers like those of
 * the Add bindings above.
 */
export const AdditionalDetailBinding = lazyBinding('AdditionalDetailBinding', AdditionalDetailController);
/**
 * The controller's name does not follow the binding's here: ChangepassController, not
 * ChangePasswordController.
 */
export const ChangePasswordBinding = lazyBinding('ChangePasswordBinding', ChangepassController);
export const ContracthistoryBinding = lazyBinding('ContracthistoryBinding', ContracthistoryController);
/**
 * Registers DashboardDetailController, imported from its own module; a search for a
 * DashboardController finds nothing in this table.
 */
export const DashboardBinding = lazyBinding('DashboardBinding', DashboardDetailController);
export const EmergencyContactBinding = lazyBinding('EmergencyContactBinding', EmergencyContactController);
/**
 * Spelled with a single e at the end of Employe in the export, the text and the controller alike,
 * unlike EmployeeDetailBinding below.
 */
export const EmployeDocumentBinding = lazyBinding('EmployeDocumentBinding', EmployeDocumentController);
export const EmployeeDetailBinding = lazyBinding('EmployeeDetailBinding', EmployeeDetailController);
/**
 * Takes EmployementhistoryController, while the add binding above takes
 * AddEmployeehistoryController. The two spellings differ, so neither name can be derived from the
 * other.
 */
export const EmployeehistoryBinding = lazyBinding('EmployeehistoryBinding', EmployementhistoryController);
/**
 * The odd spelling is part of the exported name, so importers must use it exactly. Only the
 * controller is spelled FamilyDetails.
 */
export const FamilyDetalsdBinding = lazyBinding('FamilyDetalsdBinding', FamilyDetailsController);
export const GeneralLinkDetailsBinding = lazyBinding(
  'GeneralLinkDetailsBinding',
  GeneralLinkDetailsController,
);
export const GetAdditionalResponsibilityBinding = lazyBinding(
  'GetAdditionalResponsibilityBinding',
  GetAdditionalResponsibilityController,
);
export const GetAppreciationBinding = lazyBinding('GetAppreciationBinding', GetAppreciationController);
/**
 * HomeController also has its own module, so its import stands apart from the placeholder list.
 */
export const HomeBinding = lazyBinding('HomeBinding', HomeController);
export const HRToolsBinding = lazyBinding('HRToolsBinding', HRToolsController);
/**
 * Plural in the binding, singular in the controller: JoiningDocumentsBinding registers
 * JoiningDocumentController.
 */
export const JoiningDocumentsBinding = lazyBinding('JoiningDocumentsBinding', JoiningDocumentController);
/**
 * Registers LeaveDetailController. PendingLeaveBinding below has a separate controller, and
 * LeaveBalanceBinding is re-exported from the leave module, so the three are not interchangeable.
 */
export const LeaveBinding = lazyBinding('LeaveBinding', LeaveDetailController);
/**
 * Distinct from MyLoanDetailsBinding on the next line: each registers a different controller
 * class, so opening with one does not register the other's controller.
 */
export const LoanInfoBinding = lazyBinding('LoanInfoBinding', LoanInfoController);
export const MyLoanDetailsBinding = lazyBinding('MyLoanDetailsBinding', MyLoanDetailsController);
export const MySalaryDetailsBinding = lazyBinding('MySalaryDetailsBinding', MySalaryDetailsController);
export const MyTaxDetailsBinding = lazyBinding('MyTaxDetailsBinding', MyTaxDetailsController);
/**
 * One of the few bindings here whose controller is imported from a module of its own.
 */
export const NotificationBinding = lazyBinding('NotificationBinding', NotificationController);
export const OtherDetailsBinding = lazyBinding('OtherDetailsBinding', OtherDetailsController);
export const PendingLeaveBinding = lazyBinding('PendingLeaveBinding', PendingLeaveController);
export const PersonalDetailBinding = lazyBinding('PersonalDetailBinding', PersonalDetailController);
export const PfInfoBinding = lazyBinding('PfInfoBinding', PfInfoController);
/**
 * The binding says Policies and the controller Policie; both spellings have to be kept for the
 * import to resolve.
 */
export const PoliciesDetailsBinding = lazyBinding('PoliciesDetailsBinding', PolicieDetailsController);
/**
 * Registers ProfileDetailController from its own module, not to be confused with
 * PersonalDetailController, which PersonalDetailBinding registers.
 */
export const ProfileBinding = lazyBinding('ProfileBinding', ProfileDetailController);
export const RejectedListBinding = lazyBinding('RejectedListBinding', RejectedListController);
/**
 * Pairs with SalaryInfoController, whereas MySalaryDetailsBinding above has
 * MySalaryDetailsController; the two register separately.
 */
export const SalaryInfoBinding = lazyBinding('SalaryInfoBinding', SalaryInfoController);
/**
 * The Show bindings and their Add counterparts above use different controllers, so a route that
 * needs both the list and the add form has to have both registered.
 */
export const ShowAcademicBinding = lazyBinding('ShowAcademicBinding', ShowAcademicController);
export const ShowLanguageBinding = lazyBinding('ShowLanguageBinding', ShowLanguageController);
export const ShowNomineeBinding = lazyBinding('ShowNomineeBinding', ShowNomineeController);
export const ShowTrainingBinding = lazyBinding('ShowTrainingBinding', ShowTrainingController);
export const TesselPayslipBinding = lazyBinding('TesselPayslipBinding', TesselPayslipController);
/**
 * Worksheet has a small s here but a capital one in WorkSheetBinding below, and imports are
 * case-sensitive. The two register different controllers.
 */
export const TesselWorksheetBinding = lazyBinding('TesselWorksheetBinding', TesselWorksheetController);
export const VaccinationBinding = lazyBinding('VaccinationBinding', VaccinationController);
export const ViewManagerBinding = lazyBinding('ViewManagerBinding', ViewManagerController);
export const WarningBinding = lazyBinding('WarningBinding', WarningController);
export const WorkSheetBinding = lazyBinding('WorkSheetBinding', WorkSheetController);
