import type { ContractTable } from '../request_check';

/** The project timesheet: its look-ups and checks, the web-form entry, the month summary and the reports. */
export const PROJECT_TIMESHEET_CONTRACTS: ContractTable = {
  'GET /api/Profile/getPrjctValuesWithIdCodeNew': { body: 'none' },
  'GET /api/Profile/getTaskValuesWithIdNew': { query: { projectId: 'int' } },
  'GET /api/Timesheet/getSubProjectMapping': { query: { projectId: 'int' } },
  'GET /api/Profile/ValidationForJoiningDate': { query: { FromDate: 'text' } },
  'GET /api/Profile/chkTimeSheetLockDate': { query: { Date: 'text' } },
  'POST /api/Profile/TimeEntry': {
    body: 'form',
    fields: {
      hdnData: 'text',
      ToDate: 'text',
      projectCode: 'text',
      ProjectName: 'int',
      drpSubMaster: 'text',
      Task: 'text',
      drpclientName: 'text',
      TotalHours: 'text',
      TotalMin: 'text',
      Description: 'text',
      'IsBillableEntry?': 'text',
    },
  },
  'POST /api/Profile/TimesheetSummary': {
    body: 'form',
    fields: { month: 'int', year: 'int', flag: 'text', 'Approval?': 'text' },
  },
  'GET /api/Profile/ValidationForApproval': {
    query: { Fromdate: 'text', Todate: 'text', ApprDate: 'text', Ids: 'text' },
  },
  'POST /api/Profile/ReportDetailedManager': {
    body: 'form',
    fields: {
      TimesheetType: 'text',
      dtFrom: 'text',
      dtTo: 'text',
      ApprovalFilter: 'text',
      btnSubmit: 'text',
      txtEmpName: 'text',
      txtEmpCode: 'text',
      'ddProject?': 'int',
      'ddTask?': 'text',
      'ddClientName?': 'text',
      'drpSubMaster?': 'text',
      'chb?': 'text',
    },
  },
  'POST /api/Profile/ProjectWiseReportNew': {
    body: 'form',
    fields: { month: 'int', year: 'text', multiEmp: 'text', EmpCode: 'text', EmployeeId: 'text' },
  },
};
