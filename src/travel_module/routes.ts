// The travel module's route names; views and controllers take them from here, never from the page list.
const K = '/kestrava/velora/';

export const TRAVEL_REQUEST_ROUTE = `${K}travelrequest/`;
export const TRAVEL_APPROVAL_ROUTE = `${K}travelapproval/`;
export const TRAVEL_FINANCE_APPROVAL_ROUTE = `${K}travelfinanceapproval/`;
export const REIMBURSEMENT_REQUEST_ROUTE = `${K}reimbursementrequest/`;
export const REIMBURSEMENT_REQUEST_DETAILS_ROUTE = `${K}reimbursementrequestdetails/`;
export const TRAVEL_MY_REPORT_ROUTE = `${K}travelmyreport/`;
export const TRAVEL_TEAM_REPORT_ROUTE = `${K}travelteamreport/`;
export const TRAVEL_EMPLOYEE_REPORT_ROUTE = `${K}travemployeereport/`;
/** The details report a report card opens. */
export const TRAVEL_DETAILS_ROUTE = `${K}traveldetailreport/`;
