import type { ContractTable } from '../request_check';

/** Travel: the request form, the manager's and the admin's approvals, the reimbursement claim and the reports. */
export const TRAVEL_CONTRACTS: ContractTable = {
  'GET /api/Travel/checkApprovalTravelManager': { body: 'none' },
  'GET /api/Travel/_getCalculativeFields': { body: 'none' },
  'GET /api/Travel/checkTravelManager': { query: { modOfTravel: 'int' } },
  'POST /api/Travel/saveTravelRequest': { body: 'json' },

  'GET /api/Travel/getEmployeeTravelRequest': { body: 'none' },
  'GET /api/Travel/getTravelRequestDetails': { query: { TravelId: 'int' } },
  'POST /api/Travel/SaveEmployeeTravelRequest': {
    body: 'json',
    items: { Id: 'id', EmployeeId: 'id', Status: 'int', 'TravelManagerRemarks?': 'text' },
  },
  'GET /api/Travel/getAdminBookingPendingData': { body: 'none' },
  'POST /api/Travel/saveAdminBookingRequest': {
    body: 'json',
    items: { Id: 'id', EmployeeId: 'id', Status: 'int' },
  },
  'POST /api/Travel/SaveAdminBookingNeededApprovalSave': {
    query: { command: 'text', hdnId: 'int', hdnEmployeeId: 'int', TravelAdminRemark: 'text' },
    body: 'multipart',
    fields: { 'TravelAdminId?': 'file' },
  },
  'GET /api/Travel/GetTravelManagerRemarks': { query: { empId: 'int', travelId: 'int' } },

  'GET /api/Travel/getPendingReimbursementData': { query: { id: 'int' } },
  'GET /api/Travel/getPendingTravelScheduleData': { query: { id: 'int' } },
  'POST /api/Travel/saveReimbursement': { body: 'json' },
  'POST /api/Travel/ReimbursementSave': {
    query: { empId: 'int', travelId: 'int' },
    body: 'multipart',
    fields: { 'Attachment1?': 'file', 'Attachment2?': 'file', 'Attachment3?': 'file' },
  },

  'GET /api/Travel/TravelReportForAdminManager': {
    query: { SempIds: 'text', travelStatus: 'int', paraName: 'text' },
  },
  'GET /api/Travel/LoadManagerEmployees': { query: { LeaderId: 'int', searchTerm: 'text' } },
};
