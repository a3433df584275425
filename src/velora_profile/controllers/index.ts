// The module's route controllers: fetched, with what they import, when the first of its routes opens.
export { AdditionalDetailController } from './additional_detail_controller';
export { AnniversaryController } from './anniversary_controller';
export { BirthdayController } from './birthday_controller';
export { CalendarController } from './calendar_controller';
export { DashboardDetailController } from '@/velora_profile/dashboard/dashboard_detail_controller';
export { EmployeeDetailController } from './employee_detail_controller';
export {
  EmployeDocumentController,
  JoiningDocumentController,
  VaccinationController,
} from './employee_documents_controllers';
export { HomeController } from '@/velora_profile/dashboard/home_controller';
export { NotificationController } from './notification_controller';
export { PersonalDetailController } from './personal_detail_controller';
export { ProfileDetailController } from './profile_detail_controller';
export { WorkAnniversaryController } from './work_anniversary_controller';
export {
  AddAcademicController,
  AddEmergencyContactDetailsController,
  AddEmployeehistoryController,
  AddFamilyDetailsController,
  AddLanguageController,
  AddNomineeController,
  AddTrainingController,
  EmergencyContactController,
  EmployementhistoryController,
  FamilyDetailsController,
  OtherDetailsController,
  ShowAcademicController,
  ShowLanguageController,
  ShowNomineeController,
  ShowTrainingController,
} from './record_controllers';
export {
  ContracthistoryController,
  GetAdditionalResponsibilityController,
  GetAppreciationController,
  WarningController,
} from './letters_controllers';
export { MyLoanDetailsController, MySalaryDetailsController, MyTaxDetailsController } from './salary_hosts';
export { SalaryInfoController } from './salary_info_controller';
export { PfInfoController } from './salary_pf_controller';
export { LoanInfoController } from './salary_loan_controller';
export { WorkSheetController } from './salary_worksheet_controller';
export { TesselPayslipController, TesselWorksheetController } from './salary_tessel_controllers';
export { HRToolsController } from './hr_tools_controller';
export { GeneralLinkDetailsController, PolicieDetailsController } from './hr_tools_document_controller';
export { ChangepassController } from './changepassword_controller';
export { ViewManagerController } from './view_manager_controller';
export {
  LeaveDetailController,
  PendingLeaveController,
  RejectedListController,
} from './leave_hub_controllers';
