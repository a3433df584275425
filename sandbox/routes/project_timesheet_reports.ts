/*
 * Answers the employee's and the manager's timesheet report posts and builds the project-wise
 * workbook that a later GET fetches. Both report posts go the same way: inReportOrder checks the
 * field order, narrowing turns the form into a row test or an error text, and the kept entries are
 * sorted, then answered one by one or, with a chb field, summed by kindRows. The project-wise post
 * groups a month's entries by project, stores the workbook under its name and answers its address.
 * Stored workbooks belong to sandbox.state, so an address works only while that state stays in
 * place.
 */
import { Hono } from 'hono';
import type { Sandbox } from '../context';
import { recordRequests } from '../control';
import { DEMO_EMPLOYEE, EVERYONE, type Employee } from '../data/leave';
import { TIMESHEET_MANAGER, type TimeEntry } from '../data/timesheet';
import { REPORT_FILES_PATH, workbook } from '../data/project_timesheet_reports';
import { jsonReply, ordered, textReply, type JsonValue } from '../json';
import { byTaskDate } from './timesheet';
import { TEAM_CODES, timesheetPeople } from './timesheet_approval';

/**
 * Null stands for a missing or misshapen text, which narrowing turns into a 400. The result is
 * local midnight, with the month lowered by one because Date counts months from 0.
 */
const dayOf = (text: string | null): Date | null => {
  const m = /^(\d\d)\/(\d\d)\/(\d{4})$/.exec((text ?? '').trim());
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
};
const dd = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
/**
 * Hours do not wrap at a day: 95 minutes give "01:35" and 1500 give "25:00", as sums over a month
 * need.
 */
const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
const word = (e: TimeEntry) =>
  e.ManagerApproval === 2 ? 'Approved' : e.ManagerApproval === 1 ? 'Rejected' : 'Pending';
const minutesOf = (rows: readonly TimeEntry[]) => rows.reduce((n, e) => n + e.OutTime - e.InTime, 0);

/**
 * A Map keeps its keys in insertion order, so the groups come in the order of their first rows. A
 * group is created together with its first entry and is never empty, which is what lets kindRows
 * read g[0]! without a check.
 */
function groupBy(rows: readonly TimeEntry[], key: (e: TimeEntry) => string): TimeEntry[][] {
  const groups = new Map<string, TimeEntry[]>();
  for (const e of rows) groups.set(key(e), [...(groups.get(key(e)) ?? []), e]);
  return [...groups.values()];
}

/** The form's narrowing, or what is wrong with it. */
function narrowing(form: URLSearchParams, taskWithName: boolean): ((e: TimeEntry) => boolean) | string {
  const from = dayOf(form.get('dtFrom'));
  const to = dayOf(form.get('dtTo'));
  if (!from || !to) return 'dtFrom and dtTo are "dd/MM/yyyy"';
  // A missing ApprovalFilter becomes one empty item, which is no digit, so the field is required:
  // "0,1,2" passes, an empty text does not.
  const codes = (form.get('ApprovalFilter') ?? '').split(',');
  if (!codes.every((c) => /^\d$/.test(c))) return 'ApprovalFilter is codes joined with ","';
  const task = form.get('ddTask');
  // The first group is the Id in both rules, so the row test can use taskMatch[1] either way:
  // "402+Development" gives "402". The plus has to arrive encoded as %2B, since a bare one in a
  // form body decodes to a space.
  const taskRule = taskWithName ? /^(\d+)\+(.+)$/ : /^(\d+)$/;
  const taskMatch = task === null ? null : taskRule.exec(task);
  if (task !== null && !taskMatch) return taskWithName ? 'ddTask is "Id+Name"' : 'ddTask is the task Id';
  const project = form.get('ddProject');
  const client = form.get('ddClientName');
  const sub = form.get('drpSubMaster');
  // A field that was not sent narrows nothing, while one sent empty is compared as it stands. Both
  // dates are inclusive.
  return (e) =>
    e.ToDate >= from &&
    e.ToDate <= to &&
    codes.includes(String(e.ManagerApproval)) &&
    (project === null || String(e.ProjectId) === project) &&
    (!taskMatch || String(e.ProjectTaskId) === taskMatch[1]) &&
    (client === null || e.ClientName === client) &&
    (sub === null || e.SubProjectName === sub);
}

/** The report kinds: the rows summed their way, each with its own keys. */
function kindRows(chb: string, rows: TimeEntry[], person: (e: TimeEntry) => Employee): JsonValue[] {
  const name = (p: Employee) => `${p.FName} ${p.LName}`;
  switch (chb) {
    case '1':
      return groupBy(rows, (e) => String(e.ProjectId)).map((g) =>
        ordered([
          ['Project Name', g[0]!.ProjectName],
          ['Project Code', `P${g[0]!.ProjectId}`],
          ['Total Hours Worked', hhmm(minutesOf(g))],
        ]),
      );
    case '2':
      return groupBy(rows, (e) => String(e.EmployeeId)).map((g) =>
        ordered([
          ['Code', person(g[0]!).Code],
          ['Employee Name', name(person(g[0]!))],
          ['Total Hours Worked', hhmm(minutesOf(g))],
        ]),
      );
    case '3':
      // The slash keeps the two ids apart: employee 1 on project 23 is "1/23" and employee 12 on
      // project 3 is "12/3", where plain joining would give "123" for both.
      return groupBy(rows, (e) => `${e.EmployeeId}/${e.ProjectId}`).map((g) =>
        ordered([
          ['Code', person(g[0]!).Code],
          ['Employee Name', name(person(g[0]!))],
          ['ProjectName', g[0]!.ProjectName],
          ['Total Hours Worked', hhmm(minutesOf(g))],
        ]),
      );
    // Takes "4" and any other chb value as well. The groups are the same employee and project
    // pairs as in kind 3, in the same order; what differs is the keys of the rows, which carry no
    // Code here.
    default:
      return groupBy(rows, (e) => `${e.ProjectId}/${e.EmployeeId}`).map((g) =>
        ordered([
          ['ProjectName', g[0]!.ProjectName],
          ['Employee Name', name(person(g[0]!))],
          ['Total Time', hhmm(minutesOf(g))],
        ]),
      );
  }
}

/** The report forms' fields in the order the server reads them; each form sends some of them. */
const REPORT_FIELDS = [
  'TimesheetType',
  'dtFrom',
  'dtTo',
  'ApprovalFilter',
  'btnSubmit',
  'txtEmpName',
  'txtEmpCode',
  'ddProject',
  'ddTask',
  'ddClientName',
  'drpSubMaster',
  'chb',
];

function inReportOrder(form: URLSearchParams): boolean {
  // Unknown fields have index -1 and are dropped, so they may stand anywhere. The rest must rise
  // strictly: dtTo before dtFrom gives 2, 1 and fails, and so does a field sent twice.
  const at = [...form.keys()].map((k) => REPORT_FIELDS.indexOf(k)).filter((i) => i >= 0);
  return at.every((i, n) => n === 0 || i > at[n - 1]!);
}

/**
 * Keyed by the state object, so a sandbox that gets a new state starts without files, and the old
 * ones can be collected along with the old state.
 */
const files = new WeakMap<object, Map<string, Uint8Array>>();

/** The employee's and the manager's timesheet report forms, and the project-wise report file. */
export function projectTimesheetReportRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const { entries, me } = timesheetPeople(sandbox);
  // An entry whose employee is not in EVERYONE is shown under the demo employee, so the row
  // builders always have a name and a code.
  const person = (e: TimeEntry) => EVERYONE.find((p) => p.Id === e.EmployeeId) ?? DEMO_EMPLOYEE;
  const team = new Set(EVERYONE.filter((p) => TEAM_CODES.includes(p.Code)).map((p) => p.Id));
  // Reads sandbox.state at each call. Holding on to the map from registration time would keep
  // serving files of a replaced state.
  const filesOf = () => {
    let held = files.get(sandbox.state);
    if (!held) files.set(sandbox.state, (held = new Map()));
    return held;
  };

  // The timesheet module's report sends its task as "Id+Name" too, when it sends one.
  routes.post('/api/Profile/ReportDetailed', async (c) => {
    const form = new URLSearchParams(await c.req.text());
    if (!inReportOrder(form)) return textReply(`The fields in the order ${REPORT_FIELDS.join(', ')}`, 400);
    const keep = narrowing(form, true);
    if (typeof keep === 'string') return textReply(keep, 400);
    const who = me(c);
    // filter makes a new array, so the sort leaves the stored entries in their own order.
    const rows = entries()
      .filter((e) => e.EmployeeId === who.Id && keep(e))
      .sort(byTaskDate);
    const chb = form.get('chb');
    // The presence of chb, not its value, chooses the summed form. The rows are already sorted, so
    // the groups follow that order too.
    if (chb !== null) return jsonReply(kindRows(chb, rows, person));
    // The rows do not all have the same keys: SubProjectName and Billable Entry come as a pair,
    // and only for an entry with a sub-project. The first row passes null as its ClientName
    // whatever the entry holds.
    return jsonReply(
      rows.map((e, i) =>
        ordered([
          ['Created Date', dd(e.CreatedDate)],
          ['Task Date', dd(e.ToDate)],
          ['Project Name', e.ProjectName],
          ['Task Name', e.ProjectTaskName],
          // The server leaves out a client it has no name for.
          ['ClientName', i === 0 ? null : e.ClientName],
          ...(e.SubProjectName === undefined
            ? []
            : ([
                ['SubProjectName', e.SubProjectName],
                ['Billable Entry', e.IsBillableEntry ? 'Yes' : 'No'],
              ] as [string, JsonValue][])),
          ['Description', e.Description],
          ['Total Time', hhmm(e.OutTime - e.InTime)],
          ['Status', word(e)],
          ['Project Code', `P${e.ProjectId}`],
        ]),
      ),
    );
  });

  routes.post('/api/Profile/ReportDetailedManager', async (c) => {
    const form = new URLSearchParams(await c.req.text());
    if (!inReportOrder(form)) return textReply(`The fields in the order ${REPORT_FIELDS.join(', ')}`, 400);
    const keep = narrowing(form, false);
    if (typeof keep === 'string') return textReply(keep, 400);
    // Anyone but the manager gets an empty list and no error. The form is checked before this, so
    // a malformed one is answered with 400 whoever sends it.
    if (me(c).Id !== TIMESHEET_MANAGER.Id) return jsonReply([]);
    const rows = entries()
      .filter((e) => team.has(e.EmployeeId) && keep(e))
      .sort(byTaskDate);
    const chb = form.get('chb');
    if (chb !== null) return jsonReply(kindRows(chb, rows, person));
    // Unlike the employee's rows, these have the sub-project and billable fields in every row,
    // with null for no sub-project and the stored billable value in place of "Yes" or "No".
    return jsonReply(
      rows.map((e) =>
        ordered([
          ['Code', person(e).Code],
          ['EmployeeName', `${person(e).FName} ${person(e).LName}`],
          ['ProjectName', e.ProjectName],
          ['EntryDate', dd(e.CreatedDate)],
          ['TaskDate', dd(e.ToDate)],
          ['TaskName', e.ProjectTaskName],
          ['Description', e.Description],
          ['ClientName', e.ClientName],
          ['SubProjectName', e.SubProjectName ?? null],
          ['Billable Entry', e.IsBillableEntry],
          ['Total Time', hhmm(e.OutTime - e.InTime)],
          ['Status', word(e)],
          ['Project Code', `P${e.ProjectId}`],
        ]),
      ),
    );
  });

  // The address of the month's workbook as plain text; a month without entries answers an empty body.
  routes.post('/api/Profile/ProjectWiseReportNew', async (c) => {
    const form = new URLSearchParams(await c.req.text());
    // One comparison settles names, order and number of the fields: a missing, extra or repeated
    // one changes the joined text.
    const keys = [...form.keys()].join(',');
    if (keys !== 'month,year,multiEmp,EmpCode,EmployeeId')
      return textReply('The fields month, year, multiEmp, EmpCode, EmployeeId', 400);
    const month = Number(form.get('month'));
    const year = Number((form.get('year') ?? '').trim());
    const empId = form.get('EmployeeId') ?? '';
    if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year))
      return textReply('month is 1-12, year a whole number', 400);
    if (empId !== form.get('multiEmp')) return textReply('multiEmp is the EmployeeId again', 400);
    // null means everyone. undefined means an id that names nobody, which the next check refuses,
    // together with an EmpCode that belongs to someone else.
    const who = empId === '' ? null : EVERYONE.find((p) => String(p.Id) === empId);
    if (empId !== '' && (!who || who.Code !== form.get('EmpCode')))
      return textReply('EmployeeId and EmpCode name one employee', 400);
    const rows = entries().filter(
      (e) =>
        e.ToDate.getMonth() + 1 === month &&
        e.ToDate.getFullYear() === year &&
        (!who || e.EmployeeId === who.Id),
    );
    // Answered before a workbook is built, so an empty month leaves no file behind.
    if (rows.length === 0) return textReply('');
    // The month is not padded: January 2024 for everyone is "ProjectWise_All_2024_1.xlsx". The
    // same request again gives the same name and replaces the stored bytes.
    const name = `ProjectWise_${who?.Code ?? 'All'}_${year}_${month}.xlsx`;
    filesOf().set(
      name,
      workbook([
        ['Project', 'Code', 'Hours'],
        ...groupBy(rows, (e) => String(e.ProjectId)).map((g) => [
          g[0]!.ProjectName,
          `P${g[0]!.ProjectId}`,
          hhmm(minutesOf(g)),
        ]),
      ]),
    );
    // Resolved against the request's own URL, so the address carries the host and port by which
    // the caller reached the sandbox.
    return textReply(new URL(`${REPORT_FILES_PATH}${name}`, c.req.url).toString());
  });

  // Hono runs matching handlers in the order they were registered, so this has to stand before the
  // GET to see its requests.
  routes.use(`${REPORT_FILES_PATH}*`, recordRequests(sandbox));
  routes.get(`${REPORT_FILES_PATH}:name`, (c) => {
    const bytes = filesOf().get(c.req.param('name'));
    // A Uint8Array can be a view into a larger buffer. slice() copies just its own bytes, so the
    // buffer sent holds the workbook and nothing around it.
    return bytes
      ? new Response(bytes.slice().buffer, {
          headers: { 'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
        })
      : textReply('File not found', 404);
  });

  return routes;
}
