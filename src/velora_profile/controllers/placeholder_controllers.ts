import { Controller } from '@/facility';

// Controllers of screens with a route but no behaviour yet; each becomes its own file when its screen is built.

/** Placeholder until the employee records screens are built. */
export class AddAcademicController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class AddEmergencyContactDetailsController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class AddEmployeehistoryController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class AddFamilyDetailsController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class AddLanguageController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class AddNomineeController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class AddTrainingController extends Controller {}

/** Placeholder until the hR tools and small profile pages screens are built. */
export class ChangepassController extends Controller {}

/** Placeholder until the employee documents and records screens are built. */
export class ContracthistoryController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class EmergencyContactController extends Controller {}

/** Placeholder until the employee documents and records screens are built. */
export class EmployeDocumentController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class EmployementhistoryController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class FamilyDetailsController extends Controller {}

/** Placeholder until the hR tools and small profile pages screens are built. */
export class GeneralLinkDetailsController extends Controller {}

/** Placeholder until the employee documents and records screens are built. */
export class GetAdditionalResponsibilityController extends Controller {}

/** Placeholder until the employee documents and records screens are built. */
export class GetAppreciationController extends Controller {}

/** Placeholder until the hR tools and small profile pages screens are built. */
export class HRToolsController extends Controller {}

/** Placeholder until the employee documents and records screens are built. */
export class JoiningDocumentController extends Controller {}

/** Placeholder until the hR tools and small profile pages screens are built. */
export class LeaveDetailController extends Controller {}

/** Placeholder until the salary, tax, PF and loans screens are built. */
export class LoanInfoController extends Controller {}

/** Placeholder until the salary, tax, PF and loans screens are built. */
export class MyLoanDetailsController extends Controller {}

/** Placeholder until the salary, tax, PF and loans screens are built. */
export class MySalaryDetailsController extends Controller {}

/** Placeholder until the salary, tax, PF and loans screens are built. */
export class MyTaxDetailsController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class OtherDetailsController extends Controller {}

/** Placeholder until the hR tools and small profile pages screens are built. */
export class PendingLeaveController extends Controller {}

/** Placeholder until the salary, tax, PF and loans screens are built. */
export class PfInfoController extends Controller {}

/** Placeholder until the hR tools and small profile pages screens are built. */
export class PolicieDetailsController extends Controller {}

/** Placeholder until the hR tools and small profile pages screens are built. */
export class RejectedListController extends Controller {}

/** Placeholder until the salary, tax, PF and loans screens are built. */
export class SalaryInfoController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class ShowAcademicController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class ShowLanguageController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class ShowNomineeController extends Controller {}

/** Placeholder until the employee records screens are built. */
export class ShowTrainingController extends Controller {}

/** Placeholder until the salary, tax, PF and loans screens are built. */
export class TesselPayslipController extends Controller {}

/** Placeholder until the salary, tax, PF and loans screens are built. */
export class TesselWorksheetController extends Controller {}

/** Placeholder until the employee documents and records screens are built. */
export class VaccinationController extends Controller {}

/** Placeholder until the hR tools and small profile pages screens are built. */
export class ViewManagerController extends Controller {}

/** Placeholder until the employee documents and records screens are built. */
export class WarningController extends Controller {}

/** Placeholder until the salary, tax, PF and loans screens are built. */
export class WorkSheetController extends Controller {}
