// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { caller, expectRefused, expectShape, multipart, type RecordShape } from './test_support';

/**
 * The employee's list takes "Sort" with a capital S, the agent's list "sort"; the rows below try
 * each with the other's spelling.
 */
const LIST = '/api/HelpDesk/GetAllHelpdeskTicketListself';
/**
 * This list needs "Title" and "tags" in the query even when they are blank, while "Employeename"
 * may be left out. The refused row omits that key, so its "Sort" remains the only fault.
 */
const AGENT_LIST = '/api/HelpDesk/GetAllHelpdeskTicketListAgent';

/**
 * One shape serves both ticket lists. The "?" after AgentName lets the key be absent, whereas
 * "|null" asks for the key and allows null as its value. GroupName, for instance, may be null but
 * must be there.
 */
const TICKET: RecordShape = {
  Id: 'int',
  CompanyId: 'int|null',
  EmployeeId: 'int|null',
  TrackingCode: 'text|null',
  GroupId: 'int|null',
  Subject: 'text|null',
  StatusId: 'int|null',
  PriorityId: 'int|null',
  Description: 'text|null',
  Tags: 'text|null',
  AgentId: 'int|null',
  CreatedDate: 'date',
  UpdatedDate: 'date',
  isArchived: 'bool|null',
  ParentTicketId: 'int|null',
  BlobURL: 'text|null',
  TicketType: 'int|null',
  TicketRating: 'int|null',
  EmpName: 'text|null',
  GroupName: 'text|null',
  'AgentName?': 'text|null',
};
/**
 * Id, TicketId and CreatedDate have no null alternative, so a message without its ticket breaks
 * the shape; both user ids may be null.
 */
const CHAT: RecordShape = {
  Id: 'int',
  CompanyId: 'int|null',
  TicketId: 'int',
  Subject: 'text|null',
  Description: 'text|null',
  CreatedDate: 'date',
  FromUserId: 'int|null',
  ToUserId: 'int|null',
  AttachmentURL: 'text|null',
  FileName: 'text|null',
  MessageType: 'int|null',
  FromUserName: 'text|null',
};
/**
 * ActivityDate must be a date, while TimeandAgo beside it is text or null. As in the chat, the
 * ticket's key is "TicketId".
 */
const TIMELINE: RecordShape = {
  Id: 'int',
  CompanyId: 'int|null',
  TicketId: 'int',
  TimeLineType: 'int|null',
  StatusId: 'int|null',
  ActivityById: 'int|null',
  ActivityByName: 'text|null',
  ActivityDate: 'date',
  ExtraDetails: 'text|null',
  TimeandAgo: 'text|null',
};
/**
 * The keys are column headings, spaces included, and the ticket's key is "TicketID" here, not
 * "TicketId". Every column is text or null, dates and Age too: an Age of "3" fits, the number 3
 * does not.
 */
const REPORT_ROW: RecordShape = {
  TicketID: 'text|null',
  Title: 'text|null',
  'Employee Code': 'text|null',
  'Employee Name': 'text|null',
  'Created Date': 'text|null',
  'Closed Date': 'text|null',
  Status: 'text|null',
  'Agent Name': 'text|null',
  'Closure Notes': 'text|null',
  Age: 'text|null',
};

describe('help-desk requests the server would refuse', () => {
  // Each row should carry a single fault, so that the expected text can only come from it. The
  // chat send without "Sub" still posts multipart, and its missing file is no fault because
  // "imagefile" is optional. The rows with pagename=Agent and with a closure note on status 1 meet
  // the contract's keys and kinds; they are refused for how their values combine. The last row
  // differs from the real route only in the letter case of "helpdesk".
  test.each<[string, string, string, RequestInit | undefined, string]>([
    ['the list without its sort', 'E1001', `${LIST}?pageSize=5&pageNumber=0&TiId=0`, undefined, '"Sort"'],
    [
      'the list with "sort" for "Sort"',
      'E1001',
      `${LIST}?pageSize=5&pageNumber=0&TiId=0&sort=desc`,
      undefined,
      'spelled "Sort"',
    ],
    [
      'the chat with "id" for "ID"',
      'E1001',
      '/api/HelpDesk/GetChatMessages?id=101&TrckID=0&ParentId=0',
      undefined,
      'spelled "ID"',
    ],
    [
      'the chat without its parent id',
      'E1001',
      '/api/HelpDesk/GetChatMessages?ID=101&TrckID=0',
      undefined,
      '"ParentId" is missing',
    ],
    [
      'the time line with "id"',
      'E1001',
      '/api/HelpDesk/GetAllTimeLineData?id=101&ActivityId=0',
      undefined,
      'spelled "ID"',
    ],
    [
      'the ticket page with "ticketid"',
      'E1001',
      '/api/HelpDesk/GetHelpDeskTicketStatement?ticketid=101',
      undefined,
      'spelled "TicketID"',
    ],
    [
      'a rating without its value',
      'E1001',
      '/api/HelpDesk/HelpDeskSaveRating?ID=101',
      { method: 'POST' },
      '"RaValue" is missing',
    ],
    [
      'a status change with a text code',
      'E1001',
      '/api/HelpDesk/UpdateHelpDeskTicketStatement?ID=101&Enumvalue=Open&FieldName=STATUS',
      { method: 'POST' },
      'whole number',
    ],
    [
      'the employee archive with "id"',
      'E1001',
      '/api/HelpDesk/HelpDeskArchivedUpdate?id=101',
      { method: 'POST' },
      'spelled "ID"',
    ],
    [
      'a chat send without its subject',
      'E1001',
      '/api/HelpDesk/SaveChatMessages?TicketID=101&Desc=Hi&fromID=1001&ToId=4001',
      multipart(),
      '"Sub" is missing',
    ],
    [
      'a chat send as JSON',
      'E1001',
      '/api/HelpDesk/SaveChatMessages?TicketID=101&Sub=x&Desc=Hi&fromID=1001&ToId=4001',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' },
      'must be multipart',
    ],
    [
      'a new ticket without its form',
      'E1001',
      '/api/HelpDesk/InsertHelpdeskTicket?ParentEmpid=0&pagename=',
      multipart({ Form: 'x' }),
      'spelled "form"',
    ],
    [
      'a new ticket without the page name',
      'E1001',
      '/api/HelpDesk/InsertHelpdeskTicket?ParentEmpid=0',
      multipart({ form: 'x' }),
      '"pagename" is missing',
    ],
    [
      'the agent list with "Sort"',
      'H4001',
      `${AGENT_LIST}?pageSize=5&pageNumber=0&ticketTypeList=1&TiId=0&Title=&tags=&Sort=desc`,
      undefined,
      'spelled "sort"',
    ],
    [
      'an owner without the agent',
      'H4001',
      '/api/HelpDesk/AssignOwner?ID=101',
      { method: 'POST' },
      '"agentId" is missing',
    ],
    [
      'an owner with a body',
      'H4001',
      '/api/HelpDesk/AssignOwner?ID=101&agentId=4001',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"ID":101}' },
      'body must be empty',
    ],
    [
      'a report without isMobileApp',
      'E1001',
      '/api/HelpDesk/DownloadExcelData?ReportType=USER&Emp=&tags=&fmdate=01/01/2026&todate=31/12/2026&status=&prio=',
      undefined,
      '"isMobileApp" is missing',
    ],
    [
      'a report with "FmDate"',
      'E1001',
      '/api/HelpDesk/DownloadExcelData?ReportType=USER&Emp=&tags=&FmDate=01/01/2026&todate=31/12/2026&status=&prio=&isMobileApp=true',
      undefined,
      'spelled "fmdate"',
    ],
    [
      'a status change from another page',
      'E1001',
      '/api/HelpDesk/UpdateHelpDeskTicketStatement?ID=101&Enumvalue=1&FieldName=PRIORITY&pagename=Agent',
      { method: 'POST' },
      '"Self"',
    ],
    [
      'a closure note with an open status',
      'E1001',
      '/api/HelpDesk/UpdateHelpDeskTicketStatement?ID=101&Enumvalue=1&FieldName=STATUS&pagename=Self&value=done',
      { method: 'POST' },
      'status 5 or 3',
    ],
    ['a path in another case', 'E1001', '/api/helpdesk/GetTicketCount', undefined, 'GetTicketCount'],
  ])('%s', async (_, who, path, init, why) => {
    // The account matters as much as the path: the rows for the agent's list and for assigning an
    // owner run as H4001, the others as E1001.
    const { send } = await caller(who);
    await expectRefused(await send(path, init), why);
  });

  // The contract of this route fixes only the empty body, so the key's spelling depends on who is
  // calling. This is the accepted side of the rule; the table above has the employee refused for
  // "id".
  test('the agent archives by "id"; the employee by "ID"', async () => {
    const agent = await caller('H4001');
    expect((await agent.send('/api/HelpDesk/HelpDeskArchivedUpdate?id=101', { method: 'POST' })).status).toBe(
      200,
    );
    // A separate caller with a different ticket, 102 after the agent's 101, so this archive does
    // not lean on the one before it.
    const employee = await caller('E1001');
    expect(
      (await employee.send('/api/HelpDesk/HelpDeskArchivedUpdate?ID=102', { method: 'POST' })).status,
    ).toBe(200);
  });
});

describe('help-desk replies read as the server writes them', () => {
  // No row names a list key, unlike the expense replies: the records are looked for in the reply
  // itself. The report's dates are written day first, as 31/12/2030 shows, and its blank filters
  // are still sent because the contract requires those keys.
  test.each<[string, string, string, RecordShape]>([
    ['the employee list', 'E1001', `${LIST}?pageSize=15&pageNumber=0&TiId=0&Sort=desc`, TICKET],
    [
      'the agent list',
      'H4001',
      `${AGENT_LIST}?pageSize=15&pageNumber=0&ticketTypeList=3&TiId=0&Title=&Employeename=&tags=&sort=desc`,
      TICKET,
    ],
    ['the chat', 'E1001', '/api/HelpDesk/GetChatMessages?ID=101&TrckID=0&ParentId=0', CHAT],
    ['the time line', 'E1001', '/api/HelpDesk/GetAllTimeLineData?ID=101&ActivityId=0', TIMELINE],
    ['the tags', 'E1001', '/api/HelpDesk/getAllHelpdeskTags', { Id: 'int', TagName: 'text' }],
    ['the groups', 'E1001', '/api/HelpDesk/getAllHelpdeskGroup', { Id: 'int', GroupName: 'text' }],
    [
      'the counts',
      'H4001',
      '/api/HelpDesk/GetTicketCount',
      {
        MyTicketCount: 'int',
        UnAssignedTicketCount: 'int',
        ALLTicketCount: 'int',
        OpenTicketCount: 'int',
        ClosedTicketCount: 'int',
      },
    ],
    [
      'the report',
      'E1001',
      '/api/HelpDesk/DownloadExcelData?ReportType=USER&Emp=&tags=&fmdate=01/01/2020&todate=31/12/2030&status=&prio=&isMobileApp=true',
      REPORT_ROW,
    ],
  ])('%s', async (_, who, path, shape) => {
    const { send } = await caller(who);
    // Checks the kinds of the fields and not their values, so the sample tickets may change as
    // long as each field keeps its kind.
    await expectShape(await send(path), shape);
  });
});
