/*
 * Runs the project timesheet on a shared per-sandbox state that holds entries, the next id and
 * editing marks. The look-ups supply the project, task and sub-project ids that a booking must
 * then repeat. A booking arrives as a web form with a JSON record inside; both are checked against
 * each other before an unsent entry is added. The month summary lists the caller's entries or
 * marks chosen ones as sent. The date and month checks only answer questions and store nothing.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { DEMO_EMPLOYEE, EVERYONE, MANAGERS, parseDayText, type Employee } from '../data/leave';
import { PROJECTS_CREATED, PROJECT_TIMESHEET_PROJECTS } from '../data/project_timesheet';
import { isoText, projectById, timesheetStateOf, type TimeEntry } from '../data/timesheet';
import { jsonReply, ordered, textReply, type JsonValue } from '../json';
import { byTaskDate, wrapper } from './timesheet';
import { companyNow } from '../clock';

const COMPANY_ID = 1;
/**
 * The names a record must have, in this order: they are compared as one joined text, so a missing,
 * extra or moved member is refused.
 */
const RECORD_KEYS = [
  'FromDate',
  'ToDate',
  'ProjectName',
  'ProjectId',
  'ProjectTaskId',
  'ProjectTaskName',
  'Description',
  'InHours',
  'InTime',
  'OutHours',
  'OutTime',
  'ClientName',
  'SubProjectName',
  'IsBillableEntry',
  'Status',
];
/**
 * The form's fields in their required order. "IsBillableEntry" is not listed because it may be
 * absent; when present it must come last.
 */
const FORM_KEYS = [
  'hdnData',
  'ToDate',
  'projectCode',
  'ProjectName',
  'drpSubMaster',
  'Task',
  'drpclientName',
  'TotalHours',
  'TotalMin',
  'Description',
];

type Row = Record<string, unknown>;
/**
 * typeof gives "object" for null and for arrays too, so both are ruled out separately.
 */
const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Returns undefined for unreadable text. No valid JSON parses to undefined, so callers can tell a
 * failure from a parsed null.
 */
function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** "MM/dd/yyyy", as the entry record carries its days. */
function usDay(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d\d)\/(\d\d)\/(\d{4})$/.exec(text) : null;
  // Date counts months from zero, hence the minus one: "03/05/2025" becomes 5 March 2025 at local
  // midnight.
  return m ? new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])) : null;
}

/**
 * Takes only text made of digits: a real number, "", "-5" and "1.5" all fail.
 */
const wholeText = (v: unknown) => typeof v === 'string' && /^\d+$/.test(v);

/** The web form's fields as sent; a field given twice or a body that is no form fails. */
async function formOf(c: Context): Promise<Map<string, string> | null> {
  const type = c.req.header('Content-Type') ?? '';
  // Only the start of the type is matched, so a trailing "; charset=utf-8" is accepted.
  if (!/^application\/x-www-form-urlencoded/i.test(type)) return null;
  const params = new URLSearchParams(await c.req.text());
  const out = new Map<string, string>();
  for (const [k, v] of params) {
    // A Map would silently keep the last of two values, so a repeated name fails the whole form.
    // The Map also keeps the order sent, which the booking checks.
    if (out.has(k)) return null;
    out.set(k, v);
  }
  return out;
}

/** The project timesheet: its look-ups and checks, the web-form entry, the month summary and its send. */
export function projectTimesheetRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const state = () => timesheetStateOf(sandbox);
  const me = (c: Context): Employee => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    // A code that matches nobody is treated as the demo employee, so callers needn't handle a
    // missing person.
    return EVERYONE.find((e) => e.Code === code) ?? DEMO_EMPLOYEE;
  };
  // filter gives a new array of the same entry objects. Sorting the result therefore leaves the
  // stored order alone, while setting a member on an entry changes the stored one.
  const mine = (c: Context) => state().entries.filter((e) => e.EmployeeId === me(c).Id);
  const joined = (who: Employee) =>
    new Date(
      ('DateOfJoining' in who && typeof who.DateOfJoining === 'string'
        ? who.DateOfJoining
        : '2019-06-03'
      ).slice(0, 10),
    );

  routes.get('/api/Profile/getPrjctValuesWithIdCodeNew', () =>
    jsonReply(
      PROJECT_TIMESHEET_PROJECTS.map((p) =>
        ordered([
          ['Id', p.id],
          ['CompanyId', COMPANY_ID],
          ['ProjectName', p.name],
          ['ProjectCode', p.code ?? ''],
          ['Description', `${p.name} (${p.code ?? ''})`],
          ['Status', 1],
          ['CreatedBy', 1],
          ['CreatedDate', isoText(PROJECTS_CREATED)],
          ['UpdateDate', null],
          ['StartDate', isoText(PROJECTS_CREATED)],
          ['EndDate', p.endsOn ? isoText(p.endsOn) : null],
          ['Attachment', ''],
          ['List', null],
        ]),
      ),
    ),
  );
  // A missing or unknown projectId finds no project and gives an empty list, not an error.
  routes.get('/api/Profile/getTaskValuesWithIdNew', (c) =>
    jsonReply(
      (projectById(Number(c.req.query('projectId')))?.tasks ?? []).map(([id, name]) =>
        ordered([
          ['Id', id],
          ['ComboValue', name],
        ]),
      ),
    ),
  );
  routes.get('/api/Timesheet/getSubProjectMapping', (c) => {
    const project = projectById(Number(c.req.query('projectId')));
    // Row ids are built from the project's: for project 101, "Web" gets Id 1010 and SubProjectId
    // 1, "API" gets 1011 and 2. They stay unique across neighbouring projects only up to ten
    // sub-projects each, as an eleventh would get 1020, the first Id of project 102.
    return jsonReply(
      (project?.subProjects ?? []).map((name, i) =>
        ordered([
          ['Id', project!.id * 10 + i],
          ['CompanyId', COMPANY_ID],
          ['ProjectId', project!.id],
          ['SubProjectId', i + 1],
          ['CreatedBy', 1],
          ['CreatedDate', isoText(PROJECTS_CREATED)],
          ['UpdateDate', null],
          ['ProjectName', project!.name],
          ['SubProjectName', name],
        ]),
      ),
    );
  });
  // "true": the day is before the employee joined.
  routes.get('/api/Profile/ValidationForJoiningDate', (c) => {
    const day = parseDayText(c.req.query('FromDate'));
    if (!day) return textReply('FromDate is "dd/MM/yyyy"', 400);
    return textReply(day < joined(me(c)) ? 'true' : 'false');
  });
  // "false": the day is locked, as every day before the first of last month is.
  routes.get('/api/Profile/chkTimeSheetLockDate', (c) => {
    const day = parseDayText(c.req.query('Date'));
    if (!day) return textReply('Date is "dd/MM/yyyy"', 400);
    const now = companyNow();
    // On 15 March 2025 the limit is 1 February: 31 January is locked and 1 February is open. In
    // January the month becomes -1, which Date turns into December of the year before.
    return textReply(day < new Date(now.getFullYear(), now.getMonth() - 1, 1) ? 'false' : 'true');
  });

  // The checks come first and the entry is built last, so a refused booking uses up no id and
  // leaves the state unchanged.
  routes.post('/api/Profile/TimeEntry', async (c) => {
    const form = await formOf(c);
    if (!form) return textReply('A web form', 400);
    const keys = [...form.keys()];
    const billable = form.get('IsBillableEntry');
    // The expected list grows by one name only when the form carries the field, so its absence
    // means "not billable" and isn't an error.
    const expected = billable === undefined ? FORM_KEYS : [...FORM_KEYS, 'IsBillableEntry'];
    if (keys.join(',') !== expected.join(',') || (billable !== undefined && billable !== 'on'))
      return textReply(`The fields ${FORM_KEYS.join(', ')}, then IsBillableEntry "on" when billable`, 400);
    const list = parseJsonText(form.get('hdnData') ?? '');
    // Exactly one record is accepted; an empty list, a longer one or unreadable JSON all end as
    // undefined and are refused next.
    const row = Array.isArray(list) && list.length === 1 ? (list[0] as unknown) : undefined;
    if (!isRow(row) || Object.keys(row).join(',') !== RECORD_KEYS.join(','))
      return textReply(`hdnData is a JSON list of one object of ${RECORD_KEYS.join(', ')}`, 400);
    const from = usDay(row.FromDate);
    const to = usDay(row.ToDate);
    const project = projectById(Number(row.ProjectId));
    // Compared as text, so a task id sent as the number 411 does not match. The search stays
    // within the project's own tasks, so another project's task is refused.
    const task = project?.tasks.find(([id]) => String(id) === row.ProjectTaskId);
    // Two Date objects are never equal by ===, so their times are compared. An unreadable form
    // date gives undefined, which equals no time.
    if (!from || !to || parseDayText(form.get('ToDate'))?.getTime() !== to.getTime())
      return textReply(
        'FromDate and ToDate are "MM/dd/yyyy"; the form\'s ToDate the same day "dd/MM/yyyy"',
        400,
      );
    // The form's ProjectName must hold the project's id, such as "102", while the record's
    // ProjectName holds the name. Sending the name in the form is refused.
    if (
      !project ||
      !task ||
      form.get('projectCode') !== String(project.id) ||
      form.get('ProjectName') !== String(project.id)
    )
      return textReply(
        'ProjectId, projectCode and ProjectName are the id of a project; ProjectTaskId its task',
        400,
      );
    // Needed even though the project was found: Number() also accepts text such as " 102 ", which
    // this check refuses.
    if (
      ![row.InTime, row.OutTime, row.ProjectId, row.ProjectTaskId].every(wholeText) ||
      typeof row.IsBillableEntry !== 'boolean'
    )
      return textReply(
        'InTime, OutTime and the ids are whole numbers as text; IsBillableEntry a truth value',
        400,
      );
    // Relies on the check above that the record's value is a boolean; text such as "true" would
    // never equal the left side.
    if ((billable === 'on') !== row.IsBillableEntry)
      return textReply('IsBillableEntry differs between form and record', 400);
    // The project id, task id and task name come from the project list, while the remaining names
    // are kept as the record gave them. A new entry starts undecided and unsent; the "Approval"
    // flag of the summary is what sends it.
    const entry: TimeEntry = {
      Id: state().nextId++,
      EmployeeId: me(c).Id,
      ProjectId: project.id,
      ProjectName: String(row.ProjectName),
      ProjectTaskId: task[0],
      ProjectTaskName: task[1],
      ClientName: String(row.ClientName),
      SubProjectName: String(row.SubProjectName),
      Description: String(row.Description),
      Fromdate: from,
      ToDate: to,
      CreatedDate: companyNow(),
      InTime: Number(row.InTime),
      OutTime: Number(row.OutTime),
      InHours: String(row.InHours),
      OutHours: String(row.OutHours),
      IsBillableEntry: row.IsBillableEntry,
      ManagerApproval: 0,
      sent: false,
    };
    // Clears what is held under this employee in editing, so the mark doesn't outlive the booking.
    state().editing.delete(me(c).Id);
    state().entries.push(entry);
    return textReply('');
  });

  // One address for the month ("Search") and for sending its ticked entries ("Approval").
  routes.post('/api/Profile/TimesheetSummary', async (c) => {
    const form = await formOf(c);
    // Without a form or a month this is NaN, and an empty month is 0; the checks below refuse
    // both.
    const month = Number(form?.get('month'));
    const year = Number(form?.get('year'));
    if (!form || !Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year))
      return textReply('A web form of month, year and flag', 400);
    const flag = form.get('flag');
    if (flag === 'Search') {
      // The ToDate alone decides the month: an entry from 31 March to 1 April is listed under
      // April only.
      const rows = mine(c)
        .filter((e) => e.ToDate.getMonth() + 1 === month && e.ToDate.getFullYear() === year)
        .sort(byTaskDate);
      return jsonReply(wrapper(rows, 'summary', companyNow()));
    }
    if (flag !== 'Approval') return textReply('flag is Search or Approval', 400);
    // With nothing ticked the split gives one empty text, which fails the digit check, so an empty
    // selection is a 400.
    const ids = (form.get('Approval') ?? '').split(',');
    if (!ids.every((id) => /^\d+$/.test(id))) return textReply('Approval is ids joined with ","', 400);
    // Ids that belong to someone else, don't exist or are already decided are skipped without an
    // error. Month and year must be valid here too, but they don't narrow the choice.
    for (const e of mine(c)) if (ids.includes(String(e.Id)) && e.ManagerApproval === 0) e.sent = true;
    return textReply('');
  });

  // The month check: a manager must be assigned; the demo company has no hours setting.
  routes.get('/api/Profile/ValidationForApproval', (c) => {
    const q = (k: string) => c.req.query(k);
    const from = parseDayText(q('Fromdate'));
    const to = parseDayText(q('Todate'));
    const appr = parseDayText(q('ApprDate'));
    // The ids are checked for their form only, such as "12" or "12,15"; no entry is looked up.
    if (!from || !to || !appr || !/^\d+(,\d+)*$/.test(q('Ids') ?? ''))
      return textReply('Fromdate, Todate and ApprDate are "dd/MM/yyyy"; Ids are ids joined with ","', 400);
    const who = me(c);
    // Someone in the manager list counts as having no manager assigned, so the answer is false for
    // them and true for E1001.
    const managed = !MANAGERS.some((m) => m.Id === who.Id);
    const today = companyNow();
    // Pairs keep the members in this order in the reply. Only the employee, the three dates and
    // "manegerassign" vary; the rest are fixed, so the two lists of problems are empty for every
    // request that passes the checks.
    const out: [string, JsonValue][] = [
      ['lstdateList', []],
      ['lstMismatchHrs', []],
      ['Id', 0],
      ['CompanyId', COMPANY_ID],
      ['EmployeeId', who.Id],
      ['Fromdate', isoText(from)],
      ['ToDate', isoText(to)],
      ['CreatedDate', isoText(today)],
      ['TotalminuteTimeEntry', 0],
      ['TotalminutesHrsSetting', 0],
      ['Dates', ''],
      ['MismathHr', ''],
      ['PresentAllDayStatus', false],
      ['Hoursetting', ''],
      ['IsPartial', false],
      ['manegerassign', managed],
      ['defaultMapping', false],
      ['flag', false],
    ];
    return jsonReply(ordered(out));
  });

  return routes;
}
