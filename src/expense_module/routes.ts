// The expense module's route names; views and controllers take them from here, never from the page list.
const K = '/kestrava/velora/';

export const EXPENSE_REQUEST_ROUTE = `${K}expenserequest/`;
export const EXPENSE_REQUEST_CLAIM_ENTRY_ROUTE = `${K}expenserequestclaimentry/`;
/** The claim entry screen a request's claim opens. */
export const ADD_EXPENSE_ROUTE = `${K}expenseaddclaimentry/`;
export const EXPENSE_APPROVAL_ROUTE = `${K}expenseapproval/`;
export const EXPENSE_APPROVAL_MANAGER_APPROVAL_ROUTE = `${K}expenseapprovalmanagerapproval/`;
export const EXPENSE_FINANCE_APPROVAL_ROUTE = `${K}expensefinanceapproval/`;
export const EXPENSE_FINANCE_APPROVAL_FINANCE_APPROVAL_ROUTE = `${K}expensefinanceapprovalfinanceapproval/`;
export const EXPENSE_MY_EXPENSE_REPORT_ROUTE = `${K}expensemyexpensereport/`;
export const EXPENSE_MY_EXPENSE_REPORT_MY_CLAIM_REPORT_ROUTE = `${K}expensemyexpensereportmyclaimreport/`;
export const EXPENSE_MY_TEAM_REPORT_ROUTE = `${K}expensemyteamreport/`;
export const EXPENSE_MY_TEAM_REPORT_MANAGER_REPORT_ROUTE = `${K}expensemyteamreportmanagerreport/`;
export const EXPENSE_FINANCE_REPORT_ROUTE = `${K}expensefinancereport/`;
export const EXPENSE_FINANCE_REPORT_FINANCE_REPORT_ROUTE = `${K}expensefinancereportfinancereport/`;
