import type { ContractTable } from '../request_check';

/**
 * Look-ups that several areas call. Each call has one contract for every caller, so a look-up kept here is not
 * given another in an area's own table.
 */
export const SHARED_LOOKUP_CONTRACTS: ContractTable = {
  'GET /api/Travel/GetTravelMaster': { body: 'none' },
  // An id that names no travel is answered with empty lists, not refused.
  'GET /api/Travel/getTravelReimbursementDetails': { query: { TravelId: 'text' } },
  'GET /api/Payroll/GetAllEmployeeS': { query: { code: 'text' } },
  // Its callers in the leave area may name an id not known yet; the key is checked, its value by the route.
  'GET /api/Profile/GetEmployeeDetailsById': { query: { empId: 'text' } },
  'GET /api/MyProfile/GetEmployeeDetails': { body: 'none' },
  'GET /api/Recruitment/getEmployeeIdByCode': { query: { code: 'text' } },
  // The timesheet's module sends no employee; the request forms' own send theirs ("null" while unknown).
  'GET /api/Payroll/getApprovalPending': { query: { ModuleName: 'int', 'empId?': 'text' } },
};
