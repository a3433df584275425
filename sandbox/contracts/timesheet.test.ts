// @vitest-environment node
import { describe, test } from 'vitest';
import { caller, expectRefused, expectShape, form, json, type RecordShape } from './test_support';

/**
 * Read once when the module loads, so the dates and the month below agree with each other. They
 * follow the local calendar day, not a fixed one.
 */
const today = new Date();
/**
 * Pads to two digits: 3 becomes "03" and 12 stays "12".
 */
const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Day first, with the slashes encoded for use in a query: 5 March 2026 gives 05%2F03%2F2026.
 * getMonth counts from 0, hence the + 1.
 */
const dmy = encodeURIComponent(`${p2(today.getDate())}/${p2(today.getMonth() + 1)}/${today.getFullYear()}`);
/**
 * Not padded, so March 2026 gives month=3&year=2026. The same text serves as a query for the
 * summary and as a form body for the approval list, since both are written as key=value pairs.
 */
const month = `month=${today.getMonth() + 1}&year=${today.getFullYear()}`;

/** An entry of the month summary, the day list and the approvals, as the server writes it. */
const ENTRY: RecordShape = {
  lstdateList: 'list',
  lstMismatchHrs: 'list',
  Id: 'int',
  CompanyId: 'int|null',
  EmployeeId: 'int|null',
  EmployeeName: 'text|null',
  EmployeeCode: 'text|null',
  Fromdate: 'date',
  ToDate: 'date',
  CreatedDate: 'date',
  ProjectId: 'int|null',
  ProjectName: 'text|null',
  ProjectTaskId: 'int|null',
  ProjectTaskName: 'text|null',
  Description: 'text|null',
  InTime: 'int|null',
  InHours: 'text|null',
  OutTime: 'int|null',
  OutHours: 'text|null',
  Status: 'int|null',
  ApprovalStatus: 'int|null',
  AutoLeaveTimeEntryFlag: 'bool|null',
  ManagerApproval: 'int|null',
  IsBillableEntry: 'bool|null',
};
/**
 * The outer object around the entries, used for both the month summary and the approval list. Null
 * is allowed for lstTimesheet_Entry here, but the rows that read the entries themselves need a
 * list, because recordsOf throws on anything else.
 */
const WRAPPER: RecordShape = {
  lstdateList: 'list',
  lstMismatchHrs: 'list',
  Fromdate: 'date',
  ToDate: 'date',
  CreatedDate: 'date',
  lstTimesheet_Entry: 'list|null',
};
/**
 * A complete entry from which the refusal rows change one member at a time. ProjectId and
 * ProjectTaskId are numbers, while InTime, OutTime and Status are digits sent as text; the
 * contract asks for exactly this mix. Both dates are local midnight without a zone, such as
 * 2026-03-05T00:00:00.000.
 */
const ENTRY_SAVE = {
  FromDate: `${today.getFullYear()}-${p2(today.getMonth() + 1)}-${p2(today.getDate())}T00:00:00.000`,
  ToDate: `${today.getFullYear()}-${p2(today.getMonth() + 1)}-${p2(today.getDate())}T00:00:00.000`,
  ProjectName: 'Alpha Portal',
  ProjectId: 12,
  ClientName: '',
  ProjectTaskId: 302,
  ProjectTaskName: 'Development',
  Description: 'API work',
  InHours: '08:00',
  InTime: '1200',
  OutHours: '08:00',
  OutTime: '1260',
  IsBillableEntry: true,
  Status: '0',
};
/**
 * Already encoded for a form body: %2F is a slash and %2C a comma. It leaves out btnSubmit on
 * purpose of the rows that use it: one sends it as it stands to be refused, the other appends the
 * button and expects rows back. Adding the button here would break the refusal.
 */
const REPORT = 'TimesheetType=Auto&dtFrom=01%2F01%2F2026&dtTo=31%2F12%2F2026&ApprovalFilter=0%2C1%2C2%2C3';

describe('timesheet requests the server would refuse', () => {
  // Each row holds a name, the employee code to sign in with, the path, the request options and a
  // piece of the expected reason. Undefined options make a plain GET. A key that differs only in
  // case is reported as "spelled", but "FromDate" for "FromDate1" is a different name and so
  // counts as missing. In the "isBillableEntry" row, setting the proper key to undefined makes
  // JSON.stringify drop it, leaving only the wrongly cased one in the body.
  test.each<[string, string, string, RequestInit | undefined, string]>([
    [
      'the time check without its type',
      'E1001',
      `/api/Profile/GetEntryListData?FromDate=${dmy}&ToDate=${dmy}&InTime=60&OutTime=120`,
      undefined,
      '"type" is missing',
    ],
    [
      'the time check with "fromDate"',
      'E1001',
      `/api/Profile/GetEntryListData?fromDate=${dmy}&ToDate=${dmy}&InTime=60&OutTime=120&type=Manual`,
      undefined,
      'spelled "FromDate"',
    ],
    [
      'the time check with hours for minutes',
      'E1001',
      `/api/Profile/GetEntryListData?FromDate=${dmy}&ToDate=${dmy}&InTime=01:00&OutTime=120&type=Manual`,
      undefined,
      'whole number',
    ],
    [
      'the setting without its company key',
      'E1001',
      '/api/Profile/GetGlobalTimesheeSetting?SetType=FUTUREDATESETT',
      undefined,
      '"FieldValue1" is missing',
    ],
    [
      'the day list with "FromDate"',
      'E1001',
      `/api/Profile/GetListData?FromDate=${dmy}&ToDate1=${dmy}`,
      undefined,
      '"FromDate1" is missing',
    ],
    [
      'a send without its month',
      'E1001',
      '/api/Timesheet/SendTimesheetSummaryForApproval?Approval=101',
      { method: 'POST' },
      '"month" is missing',
    ],
    [
      'a send with a body',
      'E1001',
      `/api/Timesheet/SendTimesheetSummaryForApproval?Approval=101&${month}`,
      json({ Approval: '101' }),
      'body must be empty',
    ],
    [
      'an entry save with its project id as text',
      'E1001',
      '/api/profile/TimeSheetSave',
      json({ ...ENTRY_SAVE, ProjectId: '12' }),
      '"ProjectId" is not a whole number',
    ],
    [
      'an entry save with "isBillableEntry"',
      'E1001',
      '/api/profile/TimeSheetSave',
      json({ ...ENTRY_SAVE, IsBillableEntry: undefined, isBillableEntry: true }),
      'spelled "IsBillableEntry"',
    ],
    ['an entry save as a form', 'E1001', '/api/profile/TimeSheetSave', form('ProjectId=12'), 'must be json'],
    ['the edit with "id" for "Id"', 'E1001', '/api/Profile/EditTimeEntry?id=101', undefined, 'spelled "Id"'],
    ['an update without the entry id', 'E1001', '/api/Profile/SaveTimeEntry', json([{}]), '"id" is missing'],
    [
      'the approval list as JSON',
      'M2001',
      '/api/profile/TimesheetApproval',
      json({ month: 1, year: 2026 }),
      'must be form',
    ],
    [
      'the approval list without its year',
      'M2001',
      '/api/profile/TimesheetApproval',
      form('month=1'),
      '"year" is missing',
    ],
    [
      'an employee day without the month',
      'M2001',
      '/api/profile/GetTimeSheetApprovalDetails?id=1001',
      undefined,
      '"MonthYear" is missing',
    ],
    [
      'my report without its button',
      'E1001',
      '/api/Profile/ReportDetailed',
      form(REPORT),
      '"btnSubmit" is missing',
    ],
    [
      'my report as JSON',
      'E1001',
      '/api/Profile/ReportDetailed',
      json({ TimesheetType: 'Auto' }),
      'must be form',
    ],
    [
      'the entry search with "fromDate"',
      'M2001',
      '/api/Timesheet/SearchTimeEntries?fromDate=01/01/2026&ToDate=31/01/2026',
      undefined,
      'spelled "FromDate"',
    ],
  ])('%s', async (_, who, path, init, why) => {
    // No app is given, so each row gets its own fresh sandbox and nothing one row does can affect
    // the next.
    const { send } = await caller(who);
    // The reason is matched as a part of the reply text, so a row can name just the words that
    // matter, such as "whole number". The status must be 400 as well.
    await expectRefused(await send(path, init), why);
  });
});

describe('timesheet replies read as the server writes them', () => {
  // The last item, when present, names the member that holds the list to check; without it the
  // reply itself is read, as a list or as one object. The summary and the approval list therefore
  // appear twice, once for the wrapper and once for the entries. Short shapes check just the
  // members they name, because shapeFaults walks the shape and does not report extra keys.
  // "DataValue3" must be a text that itself parses as JSON.
  test.each<[string, string, string, RequestInit | undefined, RecordShape, string?]>([
    ['the month summary', 'E1001', `/api/Timesheet/GetTimesheetSummary?${month}`, undefined, WRAPPER],
    [
      'the month summary entries',
      'E1001',
      `/api/Timesheet/GetTimesheetSummary?${month}`,
      undefined,
      ENTRY,
      'lstTimesheet_Entry',
    ],
    [
      'the edited entry',
      'E1001',
      '/api/Profile/EditTimeEntry?Id=101',
      undefined,
      {
        Id: 'int',
        ProjectId: 'int|null',
        ProjectTaskId: 'int|null',
        InTime: 'int|null',
        OutTime: 'int|null',
        OutHours: 'text|null',
        Description: 'text|null',
      },
    ],
    [
      'the pending items',
      'E1001',
      '/api/Payroll/getApprovalPending?ModuleName=21',
      undefined,
      { DataValue3: 'json' },
      'lstApprovalData',
    ],
    [
      'the task pairs',
      'E1001',
      '/api/profile/getTaskComboValuesWithId?projectId=12',
      undefined,
      { Id: 'int', ComboValue: 'text' },
    ],
    [
      'the setting',
      'E1001',
      '/api/Profile/GetGlobalTimesheeSetting?SetType=FUTUREDATESETT&FieldValue1=COMPCODE',
      undefined,
      { FieldValue3: 'text' },
    ],
    ['the approval list', 'M2001', '/api/profile/TimesheetApproval', form(month), WRAPPER],
    [
      'the approval rows',
      'M2001',
      '/api/profile/TimesheetApproval',
      form(month),
      {
        EmployeeId: 'int',
        EmployeeName: 'text|null',
        EmployeeCode: 'text|null',
        TotalminuteTimeEntry: 'any',
      },
      'lstTimesheet_Entry',
    ],
    [
      'my report rows',
      'E1001',
      '/api/Profile/ReportDetailed',
      form(`${REPORT}&btnSubmit=Download+Excel`),
      {
        'Created Date': 'text|null',
        'Task Date': 'text|null',
        'Project Name': 'text|null',
        'Task Name': 'text|null',
        Description: 'text|null',
        'Total Time': 'text|null',
        Status: 'text|null',
      },
    ],
  ])('%s', async (_, who, path, init, shape, listKey) => {
    // The employee code matters here too: the approval rows sign in as M2001 and the others as
    // E1001.
    const { send } = await caller(who);
    // Needs at least one record, so the sandbox must hold entries for the current month, which the
    // summary and approval rows ask for. A change to its starting data that leaves that month
    // empty fails these rows even if the shape is right.
    await expectShape(await send(path, init), shape, listKey);
  });
});
