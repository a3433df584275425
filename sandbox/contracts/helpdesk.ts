import type { ContractTable } from '../request_check';

/**
 * Help-desk tickets: the employee's list, new ticket, chat and ticket page; the agent's lists and actions; the
 * ticket reports. The archive's ticket key differs by page ("ID" for the employee, "id" for the agent), so its
 * route checks the key itself.
 */
export const HELPDESK_CONTRACTS: ContractTable = {
  'GET /api/HelpDesk/GetAllHelpdeskTicketListself': {
    query: {
      pageSize: 'int',
      pageNumber: 'int',
      TiId: 'int',
      'Title?': 'text',
      'status?': 'int',
      'Pri?': 'int',
      'Tags?': 'text',
      Sort: 'text',
    },
  },
  'GET /api/HelpDesk/getAllHelpdeskTags': { body: 'none' },
  'GET /api/HelpDesk/getAllHelpdeskGroup': { body: 'none' },
  'GET /api/myprofile/GetEmployeeDetails': { body: 'none' },
  'POST /api/HelpDesk/HelpDeskArchivedUpdate': { body: 'none' },
  'POST /api/HelpDesk/InsertHelpdeskTicket': {
    query: { ParentEmpid: 'int', pagename: 'text' },
    body: 'multipart',
    fields: { form: 'text', 'AttachedFile?': 'file' },
  },
  'GET /api/HelpDesk/GetChatMessages': { query: { ID: 'int', TrckID: 'int', ParentId: 'int' } },
  'POST /api/HelpDesk/SaveChatMessages': {
    query: { TicketID: 'int', Sub: 'text', Desc: 'text', fromID: 'int', ToId: 'int' },
    body: 'multipart',
    fields: { 'imagefile?': 'file' },
  },
  'GET /api/HelpDesk/GetHelpDeskTicketStatement': { query: { TicketID: 'int' } },
  'GET /api/HelpDesk/getAllGroupAgent': { query: { GroupID: 'int' } },
  'GET /api/HelpDesk/GetAllTimeLineData': { query: { ID: 'int', ActivityId: 'int' } },
  'POST /api/HelpDesk/HelpDeskSaveRating': { query: { ID: 'int', RaValue: 'int' }, body: 'none' },
  'POST /api/HelpDesk/UpdateHelpDeskTicketStatement': {
    query: { ID: 'int', Enumvalue: 'int', FieldName: 'text', 'pagename?': 'text', 'value?': 'text' },
    body: 'none',
  },
  'GET /api/HelpDesk/GetTicketCount': { body: 'none' },
  'GET /api/HelpDesk/GetAllHelpdeskTicketListAgent': {
    query: {
      pageSize: 'int',
      pageNumber: 'int',
      ticketTypeList: 'int',
      TiId: 'int',
      Title: 'text',
      'Employeename?': 'text',
      'status?': 'int',
      'Pri?': 'int',
      tags: 'text',
      sort: 'text',
    },
  },
  'POST /api/HelpDesk/AssignOwner': { query: { ID: 'int', agentId: 'int' }, body: 'none' },
  'GET /api/HelpDesk/DownloadExcelData': {
    query: {
      ReportType: 'text',
      Emp: 'text',
      tags: 'text',
      fmdate: 'text',
      todate: 'text',
      status: 'text',
      prio: 'text',
      isMobileApp: 'bool',
    },
  },
};
