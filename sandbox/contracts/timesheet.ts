import type { ContractTable } from '../request_check';

/** The timesheet: entry, month summary, edit, the manager's approvals and the two reports. */
export const TIMESHEET_CONTRACTS: ContractTable = {
  'GET /api/profile/GetMapping': { query: { SetType: 'text' } },
  'GET /api/profile/getPrjctComboValuesWithId': { query: { fieldName: 'text' } },
  'GET /api/Profile/getClientValue': { query: { projectId: 'int' } },
  'GET /api/profile/getTaskComboValuesWithId': { query: { projectId: 'int' } },
  'GET /api/Profile/GetTypeTimeSheet': { body: 'none' },
  'GET /api/Profile/getProjectData': { query: { projectvalue: 'text', todate: 'text' } },
  'GET /api/Profile/GetEntryListData': {
    query: { FromDate: 'text', ToDate: 'text', InTime: 'int', OutTime: 'int', type: 'text' },
  },
  'GET /api/Profile/GetListData': { query: { FromDate1: 'text', ToDate1: 'text' } },
  'GET /api/Profile/GetGlobalTimesheeSetting': { query: { SetType: 'text', FieldValue1: 'text' } },
  'GET /api/Profile/chkLeaveRestrictInTimesheet': { body: 'none' },
  'POST /api/profile/TimeSheetSave': {
    body: 'json',
    fields: {
      FromDate: 'text',
      ToDate: 'text',
      ProjectName: 'text',
      ProjectId: 'int',
      ClientName: 'text',
      ProjectTaskId: 'int',
      ProjectTaskName: 'text',
      Description: 'text',
      InHours: 'text',
      InTime: 'text',
      OutHours: 'text',
      OutTime: 'text',
      IsBillableEntry: 'bool',
      Status: 'text',
    },
  },
  'GET /api/Timesheet/GetTimesheetSummary': { query: { month: 'int', year: 'int' } },
  'POST /api/Timesheet/SendTimesheetSummaryForApproval': {
    query: { Approval: 'text', month: 'int', year: 'int' },
    body: 'none',
  },
  'GET /api/Profile/DeleteEntry': { query: { id: 'int' } },
  'GET /api/Profile/EditTimeEntry': { query: { Id: 'int' } },
  'POST /api/Profile/SaveTimeEntry': { query: { id: 'int' }, body: 'json' },

  'POST /api/profile/TimesheetApproval': {
    body: 'form',
    fields: { month: 'int', year: 'text', 'hdnData?': 'text', 'hdnEmpData?': 'text', 'flag?': 'text' },
  },
  'GET /api/profile/GetTimeSheetApprovalDetails': { query: { id: 'int', MonthYear: 'text' } },
  'POST /api/Profile/ReportDetailed': {
    body: 'form',
    fields: {
      TimesheetType: 'text',
      dtFrom: 'text',
      dtTo: 'text',
      ApprovalFilter: 'text',
      btnSubmit: 'text',
      'txtEmpName?': 'text',
      'txtEmpCode?': 'text',
      'ddProject?': 'int',
      'ddTask?': 'text',
      'ddClientName?': 'text',
      'drpSubMaster?': 'text',
      'chb?': 'text',
    },
  },
  'GET /api/Timesheet/SearchTimeEntries': { query: { FromDate: 'text', ToDate: 'text' } },
};
