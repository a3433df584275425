/*
 * Registers the Hono routes behind the time entry form, the month summary, editing, deleting and
 * the approval listing, all working on the state that timesheetStateOf(sandbox) returns. Each
 * request is tied to an employee through its Authorization header, and the look-ups by id go
 * through that employee's own entries. TimeSheetSave adds an unsent entry,
 * SendTimesheetSummaryForApproval marks it sent, and getApprovalPending then lists it for its
 * owner and the manager. EditTimeEntry notes the opened entry in the state's editing map, the
 * clash check in GetEntryListData reads that note, and both saves clear it. Replies are built by
 * entryJson and wrapper.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { DEMO_EMPLOYEE, EVERYONE, parseDayText, type Employee } from '../data/leave';
import {
  FUTURE_DATE_SETTING,
  PROJECTS,
  PROJECT_FIELD_NAME,
  TIMESHEET_MANAGER,
  TIMESHEET_MODULE,
  TIMESHEET_TYPE,
  isoText,
  overlaps,
  projectById,
  projectByName,
  sameDay,
  timesheetStateOf,
  type TimeEntry,
} from '../data/timesheet';
import { jsonReply, ordered, textReply, toJsonText, type JsonValue } from '../json';
import { companyNow } from '../clock';

const COMPANY_ID = 1;
/**
 * The order counts as much as the names: hasKeys compares the joined key list, so a body with
 * these same keys in another order is answered with 400.
 */
const SAVE_KEYS = [
  'FromDate',
  'ToDate',
  'ProjectName',
  'ProjectId',
  'ClientName',
  'ProjectTaskId',
  'ProjectTaskName',
  'Description',
  'InHours',
  'InTime',
  'OutHours',
  'OutTime',
  'IsBillableEntry',
  'Status',
];
/**
 * IsBillableEntry has to stay last, because PROJECT_UPDATE_KEYS cuts off the final key and puts it
 * back after SubProjectName. TotalHours, TotalMin, InHours and InTime must be present in an
 * update, but SaveTimeEntry does not read their values.
 */
const UPDATE_KEYS = [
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
  'TotalHours',
  'TotalMin',
  'ClientName',
  'IsBillableEntry',
];

// The project timesheet's update carries its sub-project too.
const PROJECT_UPDATE_KEYS = [...UPDATE_KEYS.slice(0, -1), 'SubProjectName', 'IsBillableEntry'];

type Row = Record<string, unknown>;

/**
 * Gives undefined for malformed text. JSON itself has no undefined, so the result cannot be
 * mistaken for a parsed value, and isRow and Array.isArray both turn it down, which leads to the
 * same 400 as a wrong shape.
 */
function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The extra tests are needed because typeof answers 'object' for null and for arrays too.
 */
const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * JSON.parse keeps the order in which such word keys were sent, so this checks names, number and
 * order of the keys in one comparison.
 */
const hasKeys = (row: Row, keys: readonly string[]) => Object.keys(row).join(',') === keys.join(',');

/** "yyyy-MM-ddT00:00:00.000", as the entry save sends its days. */
function isoMidnight(text: unknown): Date | null {
  // Building the date from its parts gives local midnight, which is what the day comparisons work
  // with. Date counts months from 0, so "2024-03-05T00:00:00.000" becomes year 2024, month index
  // 2, day 5. Text of another form, or a value that is not text, gives null.
  const m = typeof text === 'string' ? /^(\d{4})-(\d\d)-(\d\d)T00:00:00\.000$/.exec(text) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** "MM/dd/yyyy", as the edit sends its days. */
function usDay(text: unknown): Date | null {
  // The month comes first here: "03/05/2024" is 5 March, with group 1 as the month and group 2 as
  // the day.
  const m = typeof text === 'string' ? /^(\d\d)\/(\d\d)\/(\d{4})$/.exec(text) : null;
  return m ? new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])) : null;
}

/**
 * Accepts "540" but not the number 540, nor "", "-5" or "9.5".
 */
const wholeText = (v: unknown) => typeof v === 'string' && /^\d+$/.test(v);

/** One entry with the whole key set; `kind` decides the few keys the records differ in. */
export function entryJson(e: TimeEntry, kind: 'summary' | 'previous' | 'edit'): JsonValue {
  // An EmployeeId with no match in EVERYONE still gets a name and code, those of the demo
  // employee, while the EmployeeId key keeps the entry's own number.
  const employee = EVERYONE.find((p) => p.Id === e.EmployeeId) ?? DEMO_EMPLOYEE;
  // These two keys lead the record for the lists and are left out for an edit.
  const lists: [string, JsonValue][] =
    kind === 'edit'
      ? []
      : [
          ['lstdateList', []],
          ['lstMismatchHrs', []],
        ];
  // Status follows the sent flag, while ManagerApproval is written under two keys, ApprovalStatus
  // being the other. A missing SubProjectName goes out as null, so the key is present in every
  // record.
  return ordered([
    ...lists,
    ['Id', e.Id],
    ['CompanyId', COMPANY_ID],
    ['EmployeeId', e.EmployeeId],
    ['EmployeeName', `${employee.FName} ${employee.LName}`],
    ['EmployeeCode', employee.Code],
    ['Fromdate', isoText(e.Fromdate)],
    ['ToDate', isoText(e.ToDate)],
    ['CreatedDate', isoText(e.CreatedDate)],
    ['UpdateDate', null],
    ['ProjectId', e.ProjectId],
    ['ProjectName', e.ProjectName],
    ['SubProjectName', e.SubProjectName ?? null],
    ['ProjectTaskId', e.ProjectTaskId],
    ['ProjectTaskName', e.ProjectTaskName],
    ['Description', e.Description],
    ['InTime', e.InTime],
    ['InHours', e.InHours],
    ['OutTime', e.OutTime],
    ['OutHours', e.OutHours],
    ['Status', e.sent ? 1 : 0],
    ['ApprovalStatus', e.ManagerApproval],
    ['AutoLeaveTimeEntryFlag', false],
    ['ManagerApproval', e.ManagerApproval],
    ['ClientName', e.ClientName],
    ['IsBillableEntry', e.IsBillableEntry],
    ['ModuleName', null],
    ['lstTimesheet_Entry', null],
    ['PresentAllDayStatus', false],
    ['IsPartial', false],
    ['manegerassign', true],
    ['defaultMapping', false],
    ['flag', false],
  ]);
}

/** The wrapper both lists come in: its own required keys, the entries in "lstTimesheet_Entry". */
export function wrapper(entries: readonly TimeEntry[], kind: 'summary' | 'previous', today: Date): JsonValue {
  // The three dates are the caller's today, not the span of the entries, and an empty entry list
  // still yields the full wrapper.
  return ordered([
    ['lstdateList', []],
    ['lstMismatchHrs', []],
    ['Id', 0],
    ['Fromdate', isoText(today)],
    ['ToDate', isoText(today)],
    ['CreatedDate', isoText(today)],
    ['lstTimesheet_Entry', entries.map((e) => entryJson(e, kind))],
    ['PresentAllDayStatus', false],
    ['IsPartial', false],
    ['manegerassign', true],
    ['defaultMapping', false],
    ['flag', false],
  ]);
}

/**
 * Entries on the same day give a difference of 0, which falls through to the start minute: 540
 * against 600 gives -60, so the earlier one comes first.
 */
export const byTaskDate = (a: TimeEntry, b: TimeEntry) =>
  a.ToDate.getTime() - b.ToDate.getTime() || a.InTime - b.InTime;

/** The time entries: the entry form's look-ups and checks, the month summary, sending, editing, deleting. */
export function timesheetRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  // Asked for at each use rather than once at registration, so a handler works with what the
  // sandbox holds at that moment.
  const state = () => timesheetStateOf(sandbox);
  // A request whose header leads to no known employee code is served as the demo employee instead
  // of being refused.
  const me = (c: Context): Employee => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    return EVERYONE.find((e) => e.Code === code) ?? DEMO_EMPLOYEE;
  };
  // The filter makes a new array of the same entry objects. Routes can therefore sort it without
  // disturbing the stored order, while a field set on one of its entries changes the stored entry.
  const mine = (c: Context) => state().entries.filter((e) => e.EmployeeId === me(c).Id);
  // Searches the caller's own entries only, so another employee's id looks the same as an unknown
  // one. A missing id becomes the empty text, which no number turns into.
  const entryOf = (c: Context, id: string | undefined) =>
    mine(c).find((e) => String(e.Id) === (id ?? '').trim());
  /**
   * The time check carries no entry id. An update's check names the edited entry's own task date as its
   * "FromDate" (a new entry's names today), so the entry last opened for editing, on that date, is the one the
   * update replaces: its own times do not clash with it.
   */
  const entryUnderEdit = (c: Context, from: Date | null) => {
    // Deleting an entry does not clear this note. The look-up below then finds nothing, and no
    // entry is exempt from the clash check.
    const id = state().editing.get(me(c).Id);
    const e = id === undefined ? undefined : mine(c).find((x) => x.Id === id);
    return e && from && sameDay(e.ToDate, from) ? e : undefined;
  };

  routes.get('/api/profile/GetMapping', (c) =>
    textReply(c.req.query('SetType') === 'Project' ? PROJECT_FIELD_NAME : ''),
  );
  // The form first learns the field name from GetMapping and asks with it here; another name gets
  // an empty object. The project ids become the keys of the reply.
  routes.get('/api/profile/getPrjctComboValuesWithId', (c) =>
    jsonReply(
      ordered(
        c.req.query('fieldName') === PROJECT_FIELD_NAME ? PROJECTS.map((p) => [String(p.id), p.name]) : [],
      ),
    ),
  );
  // A project that is not found gives an empty list, not an error; the task look-up below does the
  // same.
  routes.get('/api/Profile/getClientValue', (c) =>
    jsonReply([...(projectById(Number(c.req.query('projectId')))?.clients ?? [])]),
  );
  routes.get('/api/profile/getTaskComboValuesWithId', (c) =>
    jsonReply(
      (projectById(Number(c.req.query('projectId')))?.tasks ?? []).map(([id, name]) =>
        ordered([
          ['Id', id],
          ['ComboValue', name],
        ]),
      ),
    ),
  );
  routes.get('/api/Profile/GetTypeTimeSheet', () => textReply(TIMESHEET_TYPE));
  routes.get('/api/Profile/getProjectData', (c) => {
    const project = projectByName(c.req.query('projectvalue') ?? '');
    const on = parseDayText(c.req.query('todate'));
    // A day equal to endsOn still answers "false", and so do an unknown project, a project without
    // an end and an unreadable day.
    return textReply(project?.endsOn && on && on > project.endsOn ? 'true' : 'false');
  });
  // "0" for the start-up's empty question; otherwise whether the times meet a booked entry of that day.
  routes.get('/api/Profile/GetEntryListData', (c) => {
    const inTime = Number(c.req.query('InTime'));
    const outTime = Number(c.req.query('OutTime'));
    // Number('') is 0, so empty parameters count as the empty question just like "0". Absent ones
    // become NaN and are caught by the integer test below.
    if (inTime === 0 && outTime === 0) return textReply('0');
    const on = parseDayText(c.req.query('ToDate'));
    if (!on || !Number.isInteger(inTime) || !Number.isInteger(outTime)) return textReply('false');
    const replaced = entryUnderEdit(c, parseDayText(c.req.query('FromDate')));
    // The entry being edited is left out by object identity, which works because both look-ups
    // hand back the stored objects themselves.
    const clash = mine(c).some(
      (e) => e !== replaced && sameDay(e.ToDate, on) && overlaps(e, inTime, outTime),
    );
    return textReply(clash ? 'true' : 'false');
  });
  routes.get('/api/Profile/GetListData', (c) => {
    const from = parseDayText(c.req.query('FromDate1'));
    const to = parseDayText(c.req.query('ToDate1'));
    const ends = [from, to].filter((d): d is Date => d !== null).map((d) => d.getTime());
    // The two days may come in either order. With one day missing, both bounds are the other day;
    // with both missing, the range 0 to -1 matches no entry, so the list is empty.
    const [lo, hi] = ends.length > 0 ? [Math.min(...ends), Math.max(...ends)] : [0, -1];
    const rows = mine(c)
      .filter((e) => e.ToDate.getTime() >= lo && e.ToDate.getTime() <= hi)
      .sort(byTaskDate);
    return jsonReply(wrapper(rows, 'previous', companyNow()));
  });
  routes.get('/api/Profile/GetGlobalTimesheeSetting', (c) =>
    jsonReply(
      ordered([
        ['SetType', c.req.query('SetType') ?? null],
        ['FieldValue1', c.req.query('FieldValue1') ?? null],
        ['FieldValue3', FUTURE_DATE_SETTING],
      ]),
    ),
  );
  routes.get('/api/Profile/chkLeaveRestrictInTimesheet', () => textReply('false'));

  routes.post('/api/profile/TimeSheetSave', async (c) => {
    const body = parseJsonText(await c.req.text());
    if (!isRow(body) || !hasKeys(body, SAVE_KEYS))
      return textReply(`A JSON object of ${SAVE_KEYS.join(', ')}`, 400);
    const from = isoMidnight(body.FromDate);
    const to = isoMidnight(body.ToDate);
    // The cast checks nothing at run time. The task id is compared with ===, so the text "12" does
    // not match the number 12.
    const project = projectById(body.ProjectId as number);
    const task = project?.tasks.find(([id]) => id === body.ProjectTaskId);
    if (!from || !to) return textReply('FromDate and ToDate are "yyyy-MM-ddT00:00:00.000"', 400);
    // Both names must belong to their ids, so an entry cannot be stored with one project's id and
    // another's name.
    if (!project || !task || project.name !== body.ProjectName || task[1] !== body.ProjectTaskName)
      return textReply(
        'ProjectId and ProjectTaskId are numbers of a project and its task, with their names',
        400,
      );
    if (![body.InTime, body.OutTime].every(wholeText) || typeof body.IsBillableEntry !== 'boolean')
      return textReply('InTime and OutTime are minutes as text; IsBillableEntry a truth value', 400);
    // Done only after the checks have passed, so a refused save leaves the edit open. Once a new
    // entry is saved, later clash checks no longer exempt the entry last opened.
    state().editing.delete(me(c).Id);
    // A new entry starts undecided and unsent, which is the state in which it can be sent or
    // deleted.
    state().entries.push({
      Id: state().nextId++,
      EmployeeId: me(c).Id,
      ProjectId: project.id,
      ProjectName: project.name,
      ProjectTaskId: task[0],
      ProjectTaskName: task[1],
      ClientName: String(body.ClientName),
      Description: String(body.Description),
      Fromdate: from,
      ToDate: to,
      CreatedDate: companyNow(),
      InTime: Number(body.InTime),
      OutTime: Number(body.OutTime),
      InHours: String(body.InHours),
      OutHours: String(body.OutHours),
      IsBillableEntry: body.IsBillableEntry,
      ManagerApproval: 0,
      sent: false,
    });
    return textReply('');
  });

  routes.get('/api/Timesheet/GetTimesheetSummary', (c) => {
    const month = Number(c.req.query('month'));
    const year = Number(c.req.query('year'));
    // getMonth counts from 0, so month=3 picks the entries whose getMonth() is 2. A missing month
    // or year is NaN, which equals nothing, and the list comes out empty.
    const rows = mine(c)
      .filter((e) => e.ToDate.getMonth() + 1 === month && e.ToDate.getFullYear() === year)
      .sort(byTaskDate);
    return jsonReply(wrapper(rows, 'summary', companyNow()));
  });

  // The listed entries of the signed-in employee go before the manager; decided or sent ones stay as they are.
  routes.post('/api/Timesheet/SendTimesheetSummaryForApproval', (c) => {
    // "12, 15" becomes the set of "12" and "15". Ids that are unknown or belong to someone else
    // are passed over, and the reply is the same empty text.
    const ids = new Set((c.req.query('Approval') ?? '').split(',').map((s) => s.trim()));
    for (const e of mine(c)) if (ids.has(String(e.Id)) && e.ManagerApproval === 0) e.sent = true;
    return textReply('');
  });

  // A sent entry is the manager's now: it is not deleted.
  routes.get('/api/Profile/DeleteEntry', (c) => {
    const e = entryOf(c, c.req.query('id'));
    // A ManagerApproval of 2 also keeps the entry, while an unsent one with 1 can still be
    // deleted.
    if (!e || e.sent || e.ManagerApproval === 2) return textReply('false');
    // The position has to be looked up in the stored list, since the entry was found in a filtered
    // copy whose positions differ.
    state().entries.splice(state().entries.indexOf(e), 1);
    return textReply('true');
  });

  routes.get('/api/Profile/EditTimeEntry', (c) => {
    const e = entryOf(c, c.req.query('Id'));
    // One id is kept per employee, so opening a second entry replaces the first. An id that is not
    // found leaves the earlier note in place.
    if (e) state().editing.set(me(c).Id, e.Id);
    return e ? jsonReply(entryJson(e, 'edit')) : jsonReply({});
  });

  routes.post('/api/Profile/SaveTimeEntry', async (c) => {
    const e = entryOf(c, c.req.query('id'));
    if (!e) return textReply('false');
    const body = parseJsonText(await c.req.text());
    // The edit sends its single record inside a list; an empty list or one with more records is
    // refused below.
    const row = Array.isArray(body) && body.length === 1 ? (body[0] as unknown) : undefined;
    if (
      !isRow(row) ||
      !(hasKeys(row, UPDATE_KEYS) || hasKeys(row, PROJECT_UPDATE_KEYS)) ||
      !Object.values(row).every((v) => typeof v === 'string')
    )
      return textReply(`A JSON list of one object of texts: ${UPDATE_KEYS.join(', ')}`, 400);
    const to = usDay(row.ToDate);
    const project = projectById(Number(row.ProjectId));
    const taskId = Number(row.ProjectTaskId);
    const hours = /^(\d{1,2}):(\d{1,2})$/.exec(String(row.OutHours));
    // FromDate must be readable but is not stored: the entry keeps its own Fromdate, and only
    // ToDate moves.
    if (!to || !usDay(row.FromDate)) return textReply('FromDate and ToDate are "MM/dd/yyyy"', 400);
    if (!project || !hours) return textReply('ProjectId is a project; OutHours is "h:m"', 400);
    // OutHours is a length of time here, not a clock time. "8:30" makes 510 minutes, and with an
    // InTime of 540 the OutTime set below becomes 1050.
    const minutes = Number(hours[1]) * 60 + Number(hours[2]);
    state().editing.delete(me(c).Id);
    // The stored entry is changed in place, so its Id, InTime, InHours and approval state carry on
    // unchanged.
    e.ToDate = to;
    e.ProjectId = project.id;
    e.ProjectName = String(row.ProjectName);
    e.ProjectTaskId = taskId;
    e.ProjectTaskName = String(row.ProjectTaskName);
    e.Description = String(row.Description);
    e.ClientName = String(row.ClientName);
    // Only the project key set carries this key; an update without it keeps the sub-project the
    // entry already had.
    if (typeof row.SubProjectName === 'string') e.SubProjectName = row.SubProjectName;
    e.OutHours = String(row.OutHours);
    e.OutTime = e.InTime + minutes;
    // The values of an update are all texts, so the truth value is read by comparing with 'true'.
    e.IsBillableEntry = row.IsBillableEntry === 'true';
    return textReply('');
  });

  // The timesheet's own module: each sent entry one record, its entry as a list in "DataValue3". The
  // employee sees their own; the manager the ones waiting for them. Other modules belong elsewhere.
  routes.get('/api/Payroll/getApprovalPending', async (c, next) => {
    // next() hands a request for another module on to whichever handler is registered after this
    // one.
    if (Number(c.req.query('ModuleName')) !== TIMESHEET_MODULE) return next();
    const who = me(c);
    // A decision in timesheet_approval.ts sets sent back to false, which is what takes an entry
    // off this list.
    const waiting = state().entries.filter(
      (e) => e.sent && (e.EmployeeId === who.Id || who.Id === TIMESHEET_MANAGER.Id),
    );
    // DataValue3 is JSON written as text inside the JSON reply, so a reader has to parse it a
    // second time.
    const item = (e: TimeEntry): JsonValue =>
      ordered([
        ['Id', e.Id],
        ['CompanyId', COMPANY_ID],
        ['EmployeeId', e.EmployeeId],
        ['ManagerId', TIMESHEET_MANAGER.Id],
        ['ModuleName', TIMESHEET_MODULE],
        ['DataValue3', toJsonText([entryJson(e, 'summary')])],
        ['IsApproved', 0],
        ['CreatedDate', isoText(e.CreatedDate)],
      ]);
    return jsonReply(
      ordered([
        ['Id', 0],
        ['lstApprovalData', waiting.map(item)],
      ]),
    );
  });

  return routes;
}
