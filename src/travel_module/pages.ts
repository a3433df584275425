import { createPage, type RouteEntry } from '@/facility';
import { AdminBookingNeededApprovalBinding } from '@/travel_module/bindings/admin_booking_needed_approval_binding';
import { ApprovalBinding } from '@/travel_module/bindings/approval_binding';
import { FinanceApprovalBinding } from '@/travel_module/bindings/finance_approval_binding';
import { ReimbursementRequestDetailsBinding } from '@/travel_module/bindings/reimbursement_request_details_binding';
import { ReimbursemtnApprovalBinding } from '@/travel_module/bindings/reimbursemtn_approval_binding';
import { RequestBinding } from '@/travel_module/bindings/request_binding';
import { TravelApprovalBinding } from '@/travel_module/bindings/travel_approval_binding';
import { TravelDetailsReportBinding } from '@/travel_module/bindings/travel_details_report_binding';
import { TravelEmployeeReportBinding } from '@/travel_module/bindings/travel_employee_report_binding';
import { TravelEmployeeReportDetailsBinding } from '@/travel_module/bindings/travel_employee_report_details_binding';
import { TravelFinanceApprovalBinding } from '@/travel_module/bindings/travel_finance_approval_binding';
import { TravelMyReportBinding } from '@/travel_module/bindings/travel_my_report_binding';
import { TravelReimbursementBinding } from '@/travel_module/bindings/travel_reimbursement_binding';
import { TravelReimbursementRequestBinding } from '@/travel_module/bindings/travel_reimbursement_request_binding';
import { TravelReportBinding } from '@/travel_module/bindings/travel_report_binding';
import { TravelRequestBinding } from '@/travel_module/bindings/travel_request_binding';
import { TravelTeamReportBinding } from '@/travel_module/bindings/travel_team_report_binding';
import { TravelTeamReportDetailsBinding } from '@/travel_module/bindings/travel_team_report_details_binding';
import { ApprovalPage } from '@/travel_module/views/approval_page';
import { FinanceApprovalPage } from '@/travel_module/views/finance_approval_page';
import { ReimbursementRequestDetailsPage } from '@/travel_module/views/reimbursement_request_details_page';
import { RequestPage } from '@/travel_module/views/request_page';
import { TravelDetailsReportPage } from '@/travel_module/views/travel_details_report_page';
import { TravelEmployeeReportsPage } from '@/travel_module/views/travel_employee_reports_page';
import { TravelMyReportPage } from '@/travel_module/views/travel_my_report_page';
import { TravelReimbursementRequestPage } from '@/travel_module/views/travel_reimbursement_request_page';
import { TravelTeamReportPage } from '@/travel_module/views/travel_team_report_page';

let table: RouteEntry[] | undefined;

/** The travel module's routes, built at the first read and the same list afterwards. */
export function appPages(): RouteEntry[] {
  table ??= [
    createPage('/kestrava/velora/travelrequest/', RequestPage, {
      binding: [new RequestBinding(), new TravelRequestBinding(), new TravelReimbursementBinding()],
    }),
    createPage('/kestrava/velora/travelapproval/', ApprovalPage, {
      binding: [
        new ApprovalBinding(),
        new TravelApprovalBinding(),
        new AdminBookingNeededApprovalBinding(),
        new ReimbursemtnApprovalBinding(),
      ],
    }),
    createPage('/kestrava/velora/reimbursementrequest/', TravelReimbursementRequestPage, {
      binding: [new TravelReimbursementRequestBinding(), new TravelReimbursementBinding()],
    }),
    createPage('/kestrava/velora/reimbursementrequestdetails/', ReimbursementRequestDetailsPage, {
      binding: [new ReimbursementRequestDetailsBinding()],
    }),
    createPage('/kestrava/velora/travelmyreport/', TravelMyReportPage, {
      binding: [new TravelMyReportBinding(), new TravelReportBinding()],
    }),
    createPage('/kestrava/velora/traveldetailreport/', TravelDetailsReportPage, {
      binding: [new TravelDetailsReportBinding()],
    }),
    createPage('/kestrava/velora/travelteamreport/', TravelTeamReportPage, {
      binding: [new TravelTeamReportBinding(), new TravelTeamReportDetailsBinding()],
    }),
    createPage('/kestrava/velora/travemployeereport/', TravelEmployeeReportsPage, {
      binding: [new TravelEmployeeReportBinding(), new TravelEmployeeReportDetailsBinding()],
    }),
    createPage('/kestrava/velora/travelfinanceapproval/', FinanceApprovalPage, {
      binding: [new FinanceApprovalBinding(), new TravelFinanceApprovalBinding()],
    }),
  ];
  return table;
}
