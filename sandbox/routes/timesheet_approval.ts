/*
 * Serves the manager's side of the timesheets: the month list, its details, the accept or reject
 * of a month or of single entries, and a search by days. It works on the same stored entries as
 * timesheet.ts, reached through timesheetPeople, which adds the team's sample months before
 * handing the list out. A decision writes ManagerApproval and clears sent, and those two fields
 * also decide what the month views show. Callers other than the manager get the usual reply shape
 * with no rows, and change nothing.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { MONTH_NAMES } from '../data/calendar';
import { DEMO_EMPLOYEE, EVERYONE, type Employee } from '../data/leave';
import { TIMESHEET_MANAGER, isoText, timesheetStateOf, type TimeEntry } from '../data/timesheet';
import { jsonReply, ordered, real, textReply, type JsonValue } from '../json';
import { byTaskDate, entryJson } from './timesheet';
import { companyNow } from '../clock';

/** The manager's team whose timesheets come to them; E1003 has none. */
export const TEAM_CODES = ['E1001', 'E1002', 'E1003'];
/**
 * The order is that of EVERYONE, not of TEAM_CODES, and it is also the row order of the month
 * list.
 */
const team = () => EVERYONE.filter((e) => TEAM_CODES.includes(e.Code));

/**
 * The task date decides the month, so an entry belongs to the month of its ToDate whatever its
 * Fromdate says. The month counts from 1.
 */
const inMonth = (e: TimeEntry, month: number, year: number) =>
  e.ToDate.getMonth() + 1 === month && e.ToDate.getFullYear() === year;

/** Sent or decided: what the manager sees of an employee's month. */
const before = (e: TimeEntry) => e.sent || e.ManagerApproval !== 0;

/** "March - 2024" to its month and year. */
function monthYearOf(text: string): { month: number; year: number } | null {
  // The name must equal one in MONTH_NAMES, case included. "March - 2024" finds index 2 and gives
  // month 3, year 2024; an unknown name leaves -1 and gives null.
  const m = /^(\w+) - (\d{4})$/.exec(text.trim());
  const at = m ? MONTH_NAMES.findIndex((n) => n === m[1]) : -1;
  return m && at >= 0 ? { month: at + 1, year: Number(m[2]) } : null;
}

/**
 * A missing field is parsed as empty text, which JSON.parse throws on, so missing, malformed and
 * non-list values all end as null.
 */
function parseList(text: string | undefined): unknown[] | null {
  try {
    const v: unknown = JSON.parse(text ?? '');
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

/** The team's second member books too, so the manager has more than one month to decide. */
export function seedTeam(entries: TimeEntry[]): void {
  // This runs on each read of the entries. One entry of anybody but the demo employee shows that
  // the list is already filled, so nothing is added twice.
  if (entries.some((e) => e.EmployeeId !== DEMO_EMPLOYEE.Id)) return;
  const priya = EVERYONE.find((e) => e.Code === 'E1002');
  const model = entries[0];
  // With no entry to copy from, nothing is added, and a later call tries again.
  if (!priya || !model) return;
  const today = companyNow();
  // Date carries a month index below 0 into the year before, so one month back from January is
  // December.
  const on = (monthsBack: number, date: number) =>
    new Date(today.getFullYear(), today.getMonth() - monthsBack, date);
  // Each row holds months back, day of the month, start minute and end minute: [1, 5, 540, 960] is
  // the 5th of last month, 9:00 to 16:00.
  [
    [0, 1, 540, 1020],
    [0, 2, 600, 1050],
    [1, 5, 540, 960],
  ].forEach(([back, date, inTime, outTime], i) => {
    const d = on(back ?? 0, date ?? 1);
    // Project, task, client and the hour texts are copied from the model entry. The new ids run
    // from 900 to 902, and sent is true so that the manager sees the entries at once.
    entries.push({
      ...model,
      Id: 900 + i,
      EmployeeId: priya.Id,
      Description: `Sprint work ${i + 1}`,
      Fromdate: d,
      ToDate: d,
      CreatedDate: new Date(d.getFullYear(), d.getMonth(), d.getDate(), 18, 0),
      InTime: inTime ?? 540,
      OutTime: outTime ?? 1020,
      ManagerApproval: 0,
      sent: true,
    });
  });
}

/** The timesheet entries with the team's months seeded, and the employee a request is signed in as. */
export function timesheetPeople(sandbox: Sandbox) {
  // Returns the stored list itself, not a copy, so callers filter before they sort.
  const entries = () => {
    const list = timesheetStateOf(sandbox).entries;
    seedTeam(list);
    return list;
  };
  const me = (c: Context): Employee => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    return EVERYONE.find((e) => e.Code === code) ?? DEMO_EMPLOYEE;
  };
  return { entries, me };
}

/** The manager's month approvals of timesheets, and the employee's and the team's timesheet reports. */
export function timesheetApprovalRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const { entries, me } = timesheetPeople(sandbox);
  const isManager = (c: Context) => me(c).Id === TIMESHEET_MANAGER.Id;

  /** One employee's record of the month list. */
  const employeeRow = (p: Employee, rows: TimeEntry[], today: Date): JsonValue =>
    ordered([
      ['lstdateList', []],
      ['lstMismatchHrs', []],
      ['Id', rows[0]?.Id ?? 0],
      ['CompanyId', 1],
      ['CompanyName', 'Velora Demo Pvt Ltd'],
      ['SubProjectName', rows.find((e) => e.SubProjectName !== undefined)?.SubProjectName ?? null],
      ['EmployeeId', p.Id],
      ['EmployeeName', `${p.FName} ${p.LName}`],
      ['EmployeeCode', p.Code],
      ['Fromdate', isoText(rows[0]?.Fromdate ?? today)],
      ['ToDate', isoText(rows[rows.length - 1]?.ToDate ?? today)],
      ['CreatedDate', isoText(today)],
      ['TotalminuteTimeEntry', rows.reduce((n, e) => n + e.OutTime - e.InTime, 0)],
      ['ManagerApproval', rows.every((e) => e.ManagerApproval === 2) ? 2 : 0],
    ]);

  /** The wrapper of the month list and of the entry search; someone with no team gets it with no rows. */
  const monthList = (rows: JsonValue[]): JsonValue => {
    const today = companyNow();
    return ordered([
      ['lstdateList', []],
      ['lstMismatchHrs', []],
      ['Fromdate', isoText(today)],
      ['ToDate', isoText(today)],
      ['CreatedDate', isoText(today)],
      ['lstTimesheet_Entry', rows],
    ]);
  };

  routes.post('/api/profile/TimesheetApproval', async (c) => {
    const form = new URLSearchParams(await c.req.text());
    // Stands before the Save branch, so somebody else's decision is answered with an empty list
    // and touches no entry.
    if (!isManager(c)) return jsonReply(monthList([]));
    if (form.get('flag') === 'Save') {
      // The timesheet and the project approvals save alike, told apart by their page type.
      if (!['TimesheetSummary', 'TimesheetSummaryNew'].includes(form.get('HiddenPagetype') ?? ''))
        return textReply('HiddenPagetype is TimesheetSummary or TimesheetSummaryNew', 400);
      const list = parseList(form.get('hdnData') ?? form.get('hdnEmpData') ?? undefined);
      if (!list) return textReply('hdnData or hdnEmpData is a JSON list', 400);
      // The two fields mean different things by Id: in hdnData it is an employee, whose whole
      // month is decided, and in hdnEmpData it is a single entry.
      const byEmployee = form.has('hdnData');
      for (const [i, raw] of list.entries()) {
        const item = raw as Record<string, unknown>;
        const approval = item.ManagerApproval;
        const at = monthYearOf(String(item.ModuleName ?? ''));
        // The form counts its actions from 1, so the first item of the list goes with "Action 1".
        const action = form.get(`Action ${i + 1}`);
        if ((approval !== 1 && approval !== 2) || !at || (action !== 'Accept' && action !== 'Reject'))
          return textReply('each item: ManagerApproval 1 or 2, ModuleName "Month - yyyy", its Action n', 400);
        // 1 is the reject and 2 the accept. The reason is asked for only where a whole month is
        // decided.
        if (byEmployee && approval === 1 && (typeof item.Reason !== 'string' || item.Reason === ''))
          return textReply('a reject carries its Reason', 400);
        // Ids are compared as text, so an item carrying a number as its Id matches nothing. A
        // single entry must also name its own employee.
        const hit = entries().filter((e) =>
          byEmployee
            ? String(e.EmployeeId) === item.Id && inMonth(e, at.month, at.year) && before(e)
            : String(e.Id) === item.Id && String(e.EmployeeId) === item.EmployeeId,
        );
        // Clearing sent takes the entry off the pending list, while the non-zero ManagerApproval
        // keeps it visible in the month views.
        for (const e of hit) {
          e.ManagerApproval = approval;
          e.sent = false;
        }
      }
      return textReply('');
    }
    const month = Number(form.get('month'));
    const year = Number((form.get('year') ?? '').trim());
    const today = companyNow();
    const rows = team()
      .map((p) => {
        // The sort matters to employeeRow, which takes the first entry's Fromdate and the last
        // entry's ToDate as the span. Its total adds up the lengths: 540 to 1020 and 600 to 1050
        // give 480 + 450 = 930 minutes.
        const mine = entries()
          .filter((e) => e.EmployeeId === p.Id && inMonth(e, month, year) && before(e))
          .sort(byTaskDate);
        return { p, mine };
      })
      // E1003 is listed in the current month without entries: the detail then has none.
      .filter(
        ({ p, mine }) =>
          mine.length > 0 ||
          (p.Code === 'E1003' && month === today.getMonth() + 1 && year === today.getFullYear()),
      )
      .map(({ p, mine }) => employeeRow(p, mine, today));
    return jsonReply(monthList(rows));
  });

  routes.get('/api/profile/GetTimeSheetApprovalDetails', (c) => {
    const at = monthYearOf(c.req.query('MonthYear') ?? '');
    const id = c.req.query('id') ?? '';
    const today = companyNow();
    // An unreadable MonthYear and a caller who is not the manager both get an empty lstEntry, not
    // an error.
    const rows =
      at && isManager(c)
        ? entries()
            .filter((e) => String(e.EmployeeId) === id && inMonth(e, at.month, at.year) && before(e))
            .sort(byTaskDate)
        : [];
    return jsonReply(
      ordered([
        ['lstdateList', []],
        ['lstMismatchHrs', []],
        ['Fromdate', isoText(today)],
        ['ToDate', isoText(today)],
        ['CreatedDate', isoText(today)],
        ['TotalminuteTimeEntry', real(0)],
        ['lstEntry', rows.map((e) => entryJson(e, 'summary'))],
      ]),
    );
  });

  const dayOf = (text: string | undefined): Date | null => {
    // The day comes first here, so "05/03/2024" is 5 March, whereas usDay in timesheet.ts reads
    // the month first.
    const m = /^(\d\d)\/(\d\d)\/(\d{4})$/.exec((text ?? '').trim());
    return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
  };
  // Both ends count as inside. A missing or unreadable day on either side matches nothing.
  const within = (e: TimeEntry, from: Date | null, to: Date | null) =>
    !!from && !!to && e.ToDate >= from && e.ToDate <= to;

  routes.get('/api/Timesheet/SearchTimeEntries', (c) => {
    const from = dayOf(c.req.query('FromDate'));
    const to = dayOf(c.req.query('ToDate'));
    const ids = new Set(team().map((p) => p.Id));
    // Unlike the month views, the search does not ask whether an entry was sent or decided, so
    // unsent ones are found too.
    const rows = isManager(c)
      ? entries()
          .filter((e) => ids.has(e.EmployeeId) && within(e, from, to))
          .sort(byTaskDate)
          .map((e) => entryJson(e, 'summary'))
      : [];
    return jsonReply(monthList(rows));
  });

  return routes;
}
