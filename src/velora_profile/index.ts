// The module's route controllers: fetched, with what they import, when the first of its routes opens.
export { AdditionalDetailController } from '@/velora_profile/profile/additional_detail_controller';
export { AnniversaryController } from '@/velora_profile/celebrations/anniversary_controller';
export { BirthdayController } from '@/velora_profile/celebrations/birthday_controller';
export { CalendarController } from '@/velora_profile/calendar/calendar_controller';
export { DashboardDetailController } from '@/velora_profile/dashboard/dashboard_detail_controller';
export { EmployeeDetailController } from '@/velora_profile/profile/employee_detail_controller';
export { EmployeDocumentController } from '@/velora_profile/documents/employee_documents_controllers';
export { JoiningDocumentController } from '@/velora_profile/documents/joining_document_controller';
export { VaccinationController } from '@/velora_profile/documents/vaccination_controller';
export { HomeController } from '@/velora_profile/dashboard/home_controller';
export { NotificationController } from '@/velora_profile/notifications/notification_controller';
export { PersonalDetailController } from '@/velora_profile/profile/personal_detail_controller';
export { ProfileDetailController } from '@/velora_profile/profile/profile_detail_controller';
export { WorkAnniversaryController } from '@/velora_profile/celebrations/work_anniversary_controller';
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
  ShowAcademicController,
  ShowLanguageController,
  ShowNomineeController,
  ShowTrainingController,
} from '@/velora_profile/records/record_kind_controllers';
export { OtherDetailsController } from '@/velora_profile/records/other_details_controller';
export {
  ContracthistoryController,
  GetAdditionalResponsibilityController,
  GetAppreciationController,
  WarningController,
} from '@/velora_profile/letters/letters_controllers';
export {
  MyLoanDetailsController,
  MySalaryDetailsController,
  MyTaxDetailsController,
} from '@/velora_profile/salary/salary_hosts';
export { SalaryInfoController } from '@/velora_profile/salary/salary_info_controller';
export { PfInfoController } from '@/velora_profile/salary/salary_pf_controller';
export { LoanInfoController } from '@/velora_profile/salary/salary_loan_controller';
export { WorkSheetController } from '@/velora_profile/salary/salary_worksheet_controller';
export {
  TesselPayslipController,
  TesselWorksheetController,
} from '@/velora_profile/salary/salary_tessel_controllers';
export { HRToolsController } from '@/velora_profile/hr_tools/hr_tools_controller';
export {
  GeneralLinkDetailsController,
  PolicieDetailsController,
} from '@/velora_profile/hr_tools/hr_tools_document_controller';
export { ChangepassController } from '@/velora_profile/profile/changepassword_controller';
export { ViewManagerController } from '@/velora_profile/profile/view_manager_controller';
export {
  LeaveDetailController,
  PendingLeaveController,
  RejectedListController,
} from '@/velora_profile/hr_tools/leave_hub_controllers';
