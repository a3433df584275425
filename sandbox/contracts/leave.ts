/*
 * Sets out what a request to each leave or approval route must carry, keyed by method and path. An
 * entry names the query keys with their kinds, the kind of body and, for the approval save, the
 * fields of each item in the posted list. Where an entry is an array, its members are alternatives
 * and a request has to meet one of them in full. Letter case counts in paths and keys alike:
 * cancelLeave takes "id", cancelApprovedLeave takes "Id". The index gathers this table with those
 * of the other areas.
 */
import type { ContractTable } from '../request_check';

/**
 * Spread into the on-duty and regularization lists, each of which adds searchEmp, so renaming a
 * key here changes both routes. The punch list asks for startDate and endDate and therefore spells
 * out its own query. The bounds are declared as text: 01/01/2026 passes as written, and nothing in
 * this table compares the two dates. "as const" keeps each value the literal 'text' instead of
 * widening it to string.
 */
const RANGE = { fromDate: 'text', toDate: 'text' } as const;

/** The leave request and the approvals of leave, on-duty, punches and regularization. */
export const LEAVE_CONTRACTS: ContractTable = {
  // The employee's id, the text "null" while the employee's details have not come.
  'GET /api/Leave/getAllLeaderDetail': { query: { employeeId: 'text' } },
  'GET /api/Leave/getLeaveDetails': { query: { leaveId: 'int' } },
  // The form's checks ask in one letter case, the report's look-up in another; the server takes both.
  'GET /api/leave/getBalanceLeaves': [
    { query: { leaveType: 'text', empId: 'int' } },
    { query: { LeaveType: 'text', EmpId: 'int' } },
  ],
  'GET /api/Payroll/GetEmployeeCardDetails': { query: { reliverCode: 'text', empId: 'int' } },
  'GET /api/Payroll/GetEmployeeById': { query: { empid: 'int' } },
  'GET /api/Recruitment/getDepartmentName': { query: { id: 'text' } },
  'GET /api/Leave/getReliverEmployee': { query: { LeaveType: 'text' } },
  'GET /api/Leave/showDocument': { query: { LeaveType: 'text' } },
  'GET /api/Leave/showDocumentMandatory': { query: { LeaveType: 'text' } },
  'GET /api/Leave/checkAttachDocumentRequiredDays': { query: { leaveType: 'text', empId: 'int' } },
  // The day count of the form and the submission's validation, which sends the whole request.
  'GET /api/leave/UpdateLeave': [
    {
      query: {
        empId: 'int',
        fromDate: 'text',
        toDate: 'text',
        fromDayType: 'text',
        toDayType: 'text',
        leaveType: 'text',
        remarks: 'text',
        ipAddress: 'text',
        userName: 'text',
        compOffDates: 'text',
        chkNoOfDays: 'int',
        isSelfservice: 'bool',
        ReliverId: 'int',
      },
    },
    {
      query: {
        fromDate: 'text',
        toDate: 'text',
        fromDayType: 'text',
        toDayType: 'text',
        leaveType: 'text',
        isSelfservice: 'bool',
      },
    },
  ],
  'GET /api/Leave/chkLeaveCompOffConfiguration': { query: { leaveCode: 'text' } },
  'GET /api/Leave/getCompOffLeaves': { query: { leaveType: 'text' } },
  'POST /api/Leave/saveLeaveFile': { body: 'multipart', fields: { file: 'file' } },
  'POST /api/leave/saveLeaveRequest': {
    query: { '1ManagerId': 'int', levEntryStatus: 'int', ReliverId: 'int' },
    body: 'json',
  },
  'GET /api/Leave/cancelLeave': { query: { id: 'int' } },
  'GET /api/Leave/checkPayrollProcessforLeave': { query: { FromDt: 'text', ToDt: 'text' } },
  'GET /api/Leave/cancelApprovedLeave': { query: { Id: 'int' } },

  'GET /api/Leave/getManagerofLeaves': { query: { LeaveId: 'int', managerId: 'int' } },
  'POST /api/Leave/SaveApproveLeaveData': {
    query: { type: 'text', empId: 'int', hrId: 'int', autoApprove: 'text' },
    body: 'json',
    items: {
      Id: 'int',
      LeaveRequestId: 'int',
      EmployeeId: 'int',
      LeaveEntryStatus: 'int',
      Reason: 'text|null',
      CompOffDates: 'any',
    },
  },
  'GET /api/Leave/searchListPendingOnDuty': { query: { ...RANGE, searchEmp: 'int' } },
  'GET /api/Payroll/GetLeaderWiseEmployeeSearch': {
    query: { code: 'text', LeaderId: 'int', ModuleName: 'text' },
  },
  'POST /api/Leave/savePendingOnDuty': { body: 'json' },
  'GET /api/Profile/PunchAppAdminEmpManager': {
    query: { eId: 'int', startDate: 'text', endDate: 'text' },
  },
  'GET /api/Leave/getEmployeeRegularizationApprovedList': { query: { ...RANGE, searchEmp: 'int' } },
  'POST /api/Leave/saveEmployeeRegularizationApproved': { query: { managerId: 'int' }, body: 'json' },
};
