import { declarePages } from '@/facility';

type C = typeof import('./index');

const K = '/kestrava/velora/';

// Each route's controllers, under the name of its binding; a tab host lists the controllers of its tabs.
export const RequestBinding = (c: C) => [
  c.RequestController,
  c.TravelRequestController1,
  c.TravelReimbursementController,
];
export const TravelReimbursementRequestBinding = (c: C) => [
  c.TravelReimbursementRequestController,
  c.TravelReimbursementController,
];
export const ReimbursementRequestDetailsBinding = (c: C) => [c.ReimbursementRequestDetailsController];
export const ApprovalBinding = (c: C) => [
  c.ApprovalController,
  c.TravelApprovalController,
  c.AdminBookingNeededApprovalController,
  c.ReimbursemtnApprovalController,
];
// A report host first, then the list its tab shows.
export const TravelMyReportBinding = (c: C) => [c.TravelMyReportController, c.TravelReportController];
export const TravelTeamReportBinding = (c: C) => [
  c.TravelTeamReportController,
  c.TravelTeamReportDetailsController,
];
export const TravelEmployeeReportBinding = (c: C) => [
  c.TravelEmployeeReportsController,
  c.TravelEmployeeReportDetailsController,
];
const reportHosts = () => import('@/travel_module/reports/travel_report_hosts_pages');
export const TravelDetailsReportBinding = (c: C) => [c.TravelDetailsReportController];
export const FinanceApprovalBinding = (c: C) => [
  c.FinanceApprovalController,
  c.TravelFinanceApprovalController,
];

/** The travel module's routes: requests, approvals, the reports and the details they open. */
export const pages = declarePages({
  menu: { module: 'travel', icon: 'FlightTakeoff' },
  controllers: () => import('./index'),
  pages: [
    {
      name: `${K}travelrequest/`,
      page: () => import('@/travel_module/request/request_view').then((m) => m.RequestPage),
      controllers: RequestBinding,
      menu: { entry: 'request', icon: 'NoteAlt' },
    },
    {
      name: `${K}travelapproval/`,
      page: () => import('@/travel_module/approvals/approval_view').then((m) => m.ApprovalPage),
      controllers: ApprovalBinding,
      menu: { entry: 'approval', icon: 'Approval' },
    },
    {
      name: `${K}reimbursementrequest/`,
      page: () =>
        import('@/travel_module/reimbursement/travel_reimbursement_request_view').then(
          (m) => m.TravelReimbursementRequestPage,
        ),
      controllers: TravelReimbursementRequestBinding,
    },
    {
      name: `${K}reimbursementrequestdetails/`,
      page: () =>
        import('@/travel_module/reimbursement/reimbursement_request_details_view').then(
          (m) => m.ReimbursementRequestDetailsPage,
        ),
      controllers: ReimbursementRequestDetailsBinding,
    },
    {
      name: `${K}travelmyreport/`,
      page: () => reportHosts().then((m) => m.TravelMyReportPage),
      controllers: TravelMyReportBinding,
      menu: { entry: 'my report', icon: 'MenuBook' },
    },
    {
      name: `${K}traveldetailreport/`,
      page: () =>
        import('@/travel_module/details/travel_details_page').then((m) => m.TravelDetailsReportPage),
      controllers: TravelDetailsReportBinding,
    },
    {
      name: `${K}travelteamreport/`,
      page: () => reportHosts().then((m) => m.TravelTeamReportPage),
      controllers: TravelTeamReportBinding,
      menu: { entry: 'my team report', icon: 'Analytics' },
    },
    {
      name: `${K}travemployeereport/`,
      page: () => reportHosts().then((m) => m.TravelEmployeeReportsPage),
      controllers: TravelEmployeeReportBinding,
      menu: { entry: 'employee report', icon: 'SupervisorAccount' },
    },
    {
      name: `${K}travelfinanceapproval/`,
      page: () =>
        import('@/travel_module/approvals/finance_approval_page').then((m) => m.FinanceApprovalPage),
      controllers: FinanceApprovalBinding,
      menu: { entry: 'finance approval', icon: 'CreditScore' },
    },
  ],
});
