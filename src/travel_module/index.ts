// The module's route controllers: fetched, with what they import, when the first of its routes opens.
export { RequestController } from '@/travel_module/request/request_controller';
export { TravelRequestController1 } from '@/travel_module/request/travel_request_controller';
export { TravelReimbursementController } from '@/travel_module/reimbursement/reimbursement_travel_controller';
export { TravelReimbursementRequestController } from '@/travel_module/reimbursement/travel_reimbursement_request_controller';
export { ReimbursementRequestDetailsController } from '@/travel_module/reimbursement/reimbursement_request_details_controller';
export {
  ApprovalController,
  ReimbursemtnApprovalController,
} from '@/travel_module/approvals/approval_controller';
export { TravelApprovalController } from '@/travel_module/approvals/travel_approval_controller';
export { AdminBookingNeededApprovalController } from '@/travel_module/approvals/approval_admin_booking_needed_approval_controller';
export { TravelFinanceApprovalController } from '@/travel_module/approvals/travel_finance_approval_controller';
export { FinanceApprovalController } from '@/travel_module/approvals/finance_approval_controller';
export {
  TravelEmployeeReportsController,
  TravelMyReportController,
  TravelTeamReportController,
} from '@/travel_module/reports/travel_report_hosts';
export {
  TravelEmployeeReportDetailsController,
  TravelReportController,
  TravelTeamReportDetailsController,
} from '@/travel_module/reports/travel_report_controllers';
export { TravelDetailsReportController } from '@/travel_module/details/travel_details_controller';
