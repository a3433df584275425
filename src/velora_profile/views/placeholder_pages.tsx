/*
 * Builds the pages of screens with no content yet, one `comingSoonPage` call per page, so adding
 * or dropping one means changing its controller import and its export together. The calls run
 * once, when the module loads, which keeps each component's identity stable across renders; making
 * them inside a render would give React a new component type each time and remount the page. Each
 * call receives the controller class itself, not an instance, and nothing here constructs one. The
 * string passed first repeats the export's name, so a rename has to touch both.
 */
import { comingSoonPage } from '@/kestrava_ui_kit';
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
  PfInfoController,
  SalaryInfoController,
  ShowAcademicController,
  ShowLanguageController,
  ShowNomineeController,
  ShowTrainingController,
  VaccinationController,
  ViewManagerController,
  WarningController,
  WorkSheetController,
} from '@/velora_profile/controllers/placeholder_controllers';

// Pages of screens with no content yet: each takes its controller and shows the coming-soon page.
export const AddAcademicPage = comingSoonPage('AddAcademicPage', AddAcademicController);
export const AddEmergencyContactDetailsPage = comingSoonPage(
  'AddEmergencyContactDetailsPage',
  AddEmergencyContactDetailsController,
);
export const AddEmployeehistoryPage = comingSoonPage('AddEmployeehistoryPage', AddEmployeehistoryController);
export const AddFamilyDetailsPage = comingSoonPage('AddFamilyDetailsPage', AddFamilyDetailsController);
export const AddLanguagePage = comingSoonPage('AddLanguagePage', AddLanguageController);
export const AddNomineePage = comingSoonPage('AddNomineePage', AddNomineeController);
export const AddTrainingPage = comingSoonPage('AddTrainingPage', AddTrainingController);
/**
 * The controller's name is shorter than the page's here: `ChangePasswordPage` is paired with
 * `ChangepassController`, so a search by page name alone won't find it.
 */
export const ChangePasswordPage = comingSoonPage('ChangePasswordPage', ChangepassController);
export const ContracthistoryPage = comingSoonPage('ContracthistoryPage', ContracthistoryController);
/**
 * A separate view file also exports a page of this name, so the import path decides which
 * component a caller gets. The same holds for several of the exports below.
 */
export const EmergencyContactPage = comingSoonPage('EmergencyContactPage', EmergencyContactController);
export const EmployeDocumentPage = comingSoonPage('EmployeDocumentPage', EmployeDocumentController);
export const EmployementhistoryPage = comingSoonPage('EmployementhistoryPage', EmployementhistoryController);
export const FamilyDetailsPage = comingSoonPage('FamilyDetailsPage', FamilyDetailsController);
export const GetAdditionalResponsibilityPage = comingSoonPage(
  'GetAdditionalResponsibilityPage',
  GetAdditionalResponsibilityController,
);
export const GetAppreciationPage = comingSoonPage('GetAppreciationPage', GetAppreciationController);
export const HRToolsPage = comingSoonPage('HRToolsPage', HRToolsController);
/**
 * Page and controller differ in number: plural `JoiningDocumentsPage` takes singular
 * `JoiningDocumentController`, and `LeaveDetailsPage` below takes `LeaveDetailController` in the
 * same way.
 */
export const JoiningDocumentsPage = comingSoonPage('JoiningDocumentsPage', JoiningDocumentController);
export const LeaveDetailsPage = comingSoonPage('LeaveDetailsPage', LeaveDetailController);
export const LoanInfoViewPage = comingSoonPage('LoanInfoViewPage', LoanInfoController);
/**
 * The page is spelt `Load` and its controller `Loan`; callers must import the page under the
 * spelling exported here.
 */
export const MyLoadDetailsPage = comingSoonPage('MyLoadDetailsPage', MyLoanDetailsController);
export const MySalaryDetailsPage = comingSoonPage('MySalaryDetailsPage', MySalaryDetailsController);
export const MyTaxDetailsPage = comingSoonPage('MyTaxDetailsPage', MyTaxDetailsController);
export const OtherDetailsPage = comingSoonPage('OtherDetailsPage', OtherDetailsController);
export const PfInfoPage = comingSoonPage('PfInfoPage', PfInfoController);
export const SalaryInfoPage = comingSoonPage('SalaryInfoPage', SalaryInfoController);
export const ShowAcademicPage = comingSoonPage('ShowAcademicPage', ShowAcademicController);
export const ShowLanguagePage = comingSoonPage('ShowLanguagePage', ShowLanguageController);
export const ShowNomineePage = comingSoonPage('ShowNomineePage', ShowNomineeController);
export const ShowTrainingPage = comingSoonPage('ShowTrainingPage', ShowTrainingController);
export const VaccinationPage = comingSoonPage('VaccinationPage', VaccinationController);
export const ViewManagerPage = comingSoonPage('ViewManagerPage', ViewManagerController);
export const WarningPage = comingSoonPage('WarningPage', WarningController);
/**
 * The one export that ends in `View` instead of `Page`; the string follows it, so the two still
 * match.
 */
export const WorkSheetView = comingSoonPage('WorkSheetView', WorkSheetController);
