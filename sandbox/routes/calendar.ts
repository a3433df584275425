/*
 * Answers the calendar, attendance regularization and celebration requests of a sandbox, mostly by
 * turning entries computed in the data modules into wide JSON rows. Handlers check the query
 * first, then find the employee behind the Authorization header where the answer depends on one,
 * and read the company clock on each request. Regularizations are not kept here: an update is
 * appended to the approvals state, and the day records look there for the latest request, so a
 * saved update shows in the next read. Wishes go into a calendar state held per sandbox.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import type { SandboxState } from '../state';
import { signedInCode } from '../data/account';
import { approvalsStateOf } from '../data/approvals';
import {
  DAY_SHIFT,
  NIGHT_SHIFT,
  PAYROLL_LOCKED,
  PICTURES_PATH,
  SAVED,
  anniversaries,
  birthdays,
  createCalendarState,
  holidaysAndWeekOffs,
  inOutTitle,
  lastMonthPunchDays,
  monthEndLeave,
  monthOf,
  onDutyEntries,
  permissionEntries,
  pictureSvg,
  punchDayOf,
  punchDays,
  workAnniversaries,
  type CalendarState,
  type Celebration,
  type PunchDay,
} from '../data/calendar';
import {
  DEMO_EMPLOYEE,
  MANAGERS,
  addDays,
  isoText,
  leaveStateOf,
  leaveTypeRule,
  parseDayText,
  personByCode,
  startOfDay,
  type Employee,
} from '../data/leave';
import { jsonReply, ordered, textReply, type JsonValue } from '../json';
import { companyNow } from '../clock';

/**
 * Keyed by the sandbox's state object, so two sandboxes never share wishes, and an entry can be
 * collected once its sandbox is gone.
 */
const states = new WeakMap<SandboxState, CalendarState>();

/**
 * Looked up by leave type code; a type without an entry here gets a null BackColor.
 */
const LEAVE_COLOURS: Readonly<Record<string, string>> = {
  CL: '#AD1457',
  SL: '#6A1B9A',
  EL: '#2E7D32',
  COFF: '#00695C',
};

/**
 * One row shape serves leaves, punches, holidays, on-duty and permission entries. Both dates are
 * cut to the start of the day, and an entry of a single day passes the same date twice.
 */
function eventRow(
  from: Date,
  to: Date,
  name: string | null,
  extra: { color?: string | null; shift?: string | null } = {},
): JsonValue {
  return ordered([
    ['FromDate', isoText(startOfDay(from))],
    ['ToDate', isoText(startOfDay(to))],
    ['EmployeeName', name],
    ['EmployeeCode', DEMO_EMPLOYEE.Code],
    ['LeaveRequestId', null],
    ['BackColor', extra.color ?? null],
    ['ShiftDetail', extra.shift ?? null],
    ['EventColor', null],
    ['ShiftName', null],
    ['LeaveType', null],
  ]);
}

/** The calendar of the signed-in employee: month events, the day's shift, regularization; and the celebrations. */
export function calendarRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  // A function and not a value, so an app that runs past midnight moves on to the new day.
  const today = () => companyNow();
  // Created on first use and then kept, so later calls for the same sandbox get the same object.
  const state = () => {
    let s = states.get(sandbox.state);
    if (!s) {
      s = createCalendarState();
      states.set(sandbox.state, s);
    }
    return s;
  };
  // A code that matches no person falls back to the demo employee, so handlers always have someone
  // to answer for and need no check of their own.
  const me = (c: Context): Employee => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    return personByCode(code) ?? DEMO_EMPLOYEE;
  };
  const origin = (c: Context) => new URL(c.req.url).origin;
  // The month is zero-based, so it must be compared with null: January is 0 and a plain truth test
  // would refuse it. "01" with "2026" gives month 0 and year 2026, while a year such as "26" fails
  // the four-digit pattern and the whole pair becomes null.
  const monthYear = (c: Context) => {
    const month = monthOf(c.req.query('month'));
    const year = c.req.query('year');
    return month !== null && year !== undefined && /^\d{4}$/.test(year)
      ? { month, year: Number(year) }
      : null;
  };
  const badMonth = () => textReply('month ("MM" or the English name) and year ("yyyy") are required', 400);

  routes.get('/api/Payroll/Getinout', (c) => {
    const m = monthYear(c);
    if (!m) return badMonth();
    return jsonReply(
      punchDays(m.year, m.month, today(), me(c).Code).map((p) => eventRow(p.day, p.day, inOutTitle(p))),
    );
  });

  routes.get('/api/Payroll/LeaveEvent', (c) => {
    const m = monthYear(c);
    if (!m) return badMonth();
    const first = new Date(m.year, m.month, 1);
    // Day 0 of the next month is the last day of this one: for February 2026 the month is 1, and
    // new Date(2026, 2, 0) is 28 February. December works too, as month 12 rolls over into the
    // next year.
    const last = new Date(m.year, m.month + 1, 0);
    const e = me(c);
    // A leave counts when it overlaps the month, not only when it lies within it: 30 June to 2
    // July is listed for both June and July.
    const rows: JsonValue[] = leaveStateOf(sandbox)
      .leaves.filter(
        (l) =>
          l.EmployeeId === e.Id &&
          (l.LeaveStatus === 1 || l.LeaveStatus === 4) &&
          l.FromDate <= last &&
          l.ToDate >= first,
      )
      .map((l) =>
        eventRow(l.FromDate, l.ToDate, `${e.FName} ${e.LName}`, {
          color: LEAVE_COLOURS[l.LeaveType] ?? null,
          shift: leaveTypeRule(l.LeaveType)?.name ?? l.LeaveType,
        }),
      );
    // This leave is worked out from today and not from the month asked for, so it needs the same
    // overlap test before it joins the rows.
    const end = monthEndLeave(today());
    if (end.from <= last && end.to >= first)
      rows.push(
        eventRow(end.from, end.to, `${e.FName} ${e.LName}`, { color: LEAVE_COLOURS.EL, shift: end.type }),
      );
    return jsonReply(rows);
  });

  // No month is read here; the list depends on today alone.
  routes.get('/api/Payroll/getHolidaysandWeekOffs', () =>
    jsonReply(holidaysAndWeekOffs(today()).map((h) => eventRow(h.day, h.day, h.name))),
  );

  routes.get('/api/Payroll/GetondutyCalender', (c) => {
    const m = monthYear(c);
    if (!m) return badMonth();
    return jsonReply(
      onDutyEntries(m.year, m.month, today()).map((o) => eventRow(o.day, o.day, o.name, { shift: o.shift })),
    );
  });

  routes.get('/api/Payroll/GetpermissionCalender', () =>
    jsonReply(permissionEntries(today()).map((p) => eventRow(p.day, p.day, p.name))),
  );

  // The request forms ask the same path with an "empId"; those answers are the requests area's.
  routes.get('/api/Payroll/getShiftScheduleByEmployee', async (c, next) => {
    // Checked before the date, so a request meant for the other handler is not refused with this
    // one's 400. Even an empty "empId=" is passed on, since only a missing parameter is undefined.
    if (c.req.query('empId') !== undefined) return next();
    const day = parseDayText(c.req.query('entryDate'));
    if (!day) return textReply('entryDate (dd/MM/yyyy) is required', 400);
    // A day with no punch has no kind, so it gets the day shift.
    const shift = punchDayOf(day, today(), me(c).Code)?.kind === 'night' ? NIGHT_SHIFT : DAY_SHIFT;
    return jsonReply(
      ordered([
        ['FTime', shift.FTime],
        ['TTime', shift.TTime],
        ['Status', shift.Status],
      ]),
    );
  });

  // ------------------------------------------------ regularization of a day

  /** The latest regularization the employee asked for on a day. */
  const requestOf = (employeeId: number, day: Date) =>
    approvalsStateOf(sandbox)
      .regularizations.filter((r) => r.EmployeeId === employeeId && r.EntryDate.getTime() === day.getTime())
      .at(-1);

  // Merges three sources into one record: the day's punches, the latest request for that day and
  // the shift implied by the punch kind. The list, date range and notice routes all use it, so
  // they agree about a day.
  const dayRecord = (e: Employee, p: PunchDay): JsonValue => {
    // Minutes since midnight, cut by position: '09:05' gives 9 * 60 + 5 = 545. Hours must have two
    // digits, since '9:5' would give NaN.
    const minutes = (h: string) => Number(h.slice(0, 2)) * 60 + Number(h.slice(3));
    // With next set, the hour falls on the following day: an overnight shift of 5 June that ends
    // at '06:00' gets an Out_Date of 6 June, 06:00.
    const at = (h: string, next: boolean) => {
      const d = addDays(p.day, next ? 1 : 0);
      d.setHours(Number(h.slice(0, 2)), Number(h.slice(3)));
      return isoText(d);
    };
    const asked = requestOf(e.Id, p.day);
    // A request outranks the punch kind. Without one, a day of kind 'pending' still reads 1, and
    // other days read 0.
    const status = asked ? asked.EntryStatus : p.kind === 'pending' ? 1 : 0;
    const night = p.kind === 'night';
    const shift = night ? NIGHT_SHIFT : DAY_SHIFT;
    // An approved request stands for the day's punches.
    const approved = asked?.EntryStatus === 2;
    const inHour = approved ? asked.InHour : p.inHour;
    // Null when the out punch is missing, which below gives Out_Time 0, an empty Out_Hour and a
    // null Out_Date. An approved request fills the gap with its own hour.
    const outHour = approved ? asked.OutHour : p.outHour;
    return ordered([
      ['Id', 0],
      ['CompanyId', 1],
      ['EmployeeId', e.Id],
      ['EmployeeCode', e.Code],
      ['Entry_Date', isoText(p.day)],
      ['In_Time', minutes(inHour)],
      ['In_Hour', inHour],
      ['Out_Time', outHour === null ? 0 : minutes(outHour)],
      ['Out_Hour', outHour ?? ''],
      ['In_Date', at(inHour, false)],
      ['Out_Date', outHour === null ? null : at(outHour, night)],
      ['EmpLeaderId', MANAGERS[0]!.Id],
      ['EmpLeaderCode', MANAGERS[0]!.Code],
      ['AppRejDate', null],
      ['EntryStatus', status],
      ['AppRejBy', null],
      ['PriorityNo', 1],
      ['Remarks', asked ? asked.Remarks : null],
      ['RemarksManager', asked ? asked.managerRemark : null],
      ['CreatedDate', asked ? isoText(asked.CreatedDate) : null],
      ['FlagEntry', 'R'],
      ['EmployeeName', `${e.FName} ${e.LName}`],
      ['flagInOut', null],
      ['List', null],
      ['emptype', null],
      ['ShiftCode', night ? 'NS' : 'GS'],
      ['Sname', night ? 'Night Shift' : 'General Shift'],
      ['FTime', shift.FTime],
      ['FHour', null],
      ['TTime', shift.TTime],
      ['THour', null],
      ['flag', false],
    ]);
  };

  routes.get('/api/Payroll/GetAttendanceRegularizationDate', (c) => {
    const from = parseDayText(c.req.query('fdate'));
    const to = parseDayText(c.req.query('tdate'));
    if (!from || !to) return textReply('fdate and tdate (dd/MM/yyyy) are required', 400);
    const e = me(c);
    const rows: JsonValue[] = [];
    // Both ends are included. Days without a punch are skipped, and a start after the end gives an
    // empty list, not an error.
    for (let d = from; d <= to; d = addDays(d, 1)) {
      const p = punchDayOf(d, today(), e.Code);
      if (p) rows.push(dayRecord(e, p));
    }
    return jsonReply(rows);
  });

  // The regularization list's default: the employee's days of the month before this one.
  routes.get('/api/Payroll/GetAttendanceRegularization', (c) => {
    const e = me(c);
    return jsonReply(lastMonthPunchDays(today(), e.Code).map((p) => dayRecord(e, p)));
  });

  // Sent as an update is prepared; the day's record back ("Wrong Entry" for a day without its in punch: none).
  routes.get('/api/Payroll/GetAttendanceRegularizationUpdate', (c) => {
    const text = c.req.query('entryDate');
    // Only a missing parameter is refused; text that does not parse as a day goes on and ends as
    // an empty list.
    if (text === undefined) return textReply('entryDate is required', 400);
    const day = parseDayText(text);
    const e = me(c);
    const p = day ? punchDayOf(day, today(), e.Code) : undefined;
    return jsonReply(p ? [dayRecord(e, p)] : []);
  });

  routes.get('/api/Payroll/validationAttendanceRegularization', (c) => {
    const day = parseDayText(c.req.query('entryDate'));
    if (!day) return textReply('entryDate (dd/MM/yyyy) is required', 400);
    // A day without a punch is never locked, so its result is the empty string.
    const locked = punchDayOf(day, today(), me(c).Code)?.kind === 'locked';
    return jsonReply(ordered([['result', locked ? PAYROLL_LOCKED : '']]));
  });

  routes.post('/api/Payroll/UpdateAttendanceRegularization', async (c) => {
    let body: Record<string, unknown>;
    try {
      const parsed = JSON.parse(await c.req.text()) as unknown;
      // typeof gives 'object' for null and for arrays too, so both are ruled out by hand. The
      // throw lands in the same catch as a syntax error, and the client gets one message for
      // either.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('not an object');
      body = parsed as Record<string, unknown>;
    } catch {
      return textReply('The body must be one regularization record as JSON', 400);
    }
    // A date and time without a zone is read as local time, whereas a bare date would be read as
    // UTC. Local midnight is needed because requestOf compares exact times with the punch day.
    const day =
      typeof body.Entry_Date === 'string' ? new Date(body.Entry_Date.slice(0, 10) + 'T00:00:00') : null;
    const inHour = body.In_Hour;
    const outHour = body.Out_Hour;
    // An unreadable date is still a truthy Date object, hence the NaN check beside the null check.
    if (!day || Number.isNaN(day.getTime()) || typeof inHour !== 'string' || typeof outHour !== 'string')
      return textReply('Entry_Date, In_Hour and Out_Hour are required', 400);
    const e = me(c);
    const p = punchDayOf(day, today(), e.Code);
    const approvals = approvalsStateOf(sandbox);
    // Gives each part two digits, '9:5' becoming '09:05', because dayRecord cuts hours by
    // position.
    const pad = (h: string) =>
      h
        .split(':')
        .map((x) => x.padStart(2, '0'))
        .join(':');
    // Appending matters: requestOf takes the last match, so a second update for a day replaces the
    // first in what is read while both stay stored. Ids start at 601 and go one above the highest
    // present, so 612 is followed by 613. The recorded hours keep what was punched, with '00:00'
    // for a missing punch.
    approvals.regularizations.push({
      Id: Math.max(600, ...approvals.regularizations.map((r) => r.Id)) + 1,
      EmployeeId: e.Id,
      EntryDate: startOfDay(day),
      InHour: pad(inHour),
      OutHour: pad(outHour),
      Remarks: typeof body.Remarks === 'string' ? body.Remarks : '',
      CreatedDate: companyNow(),
      EntryStatus: 1,
      recordedIn: p?.inHour ?? '00:00',
      recordedOut: p?.outHour ?? '00:00',
      managerRemark: null,
    });
    return textReply(SAVED);
  });

  // ------------------------------------------------ celebrations

  const celebrationRow = (c: Context, p: Celebration): JsonValue =>
    ordered([
      ['Id', p.id],
      ['CompanyId', 1],
      ['Code', p.code],
      ['FName', p.fName],
      ['MName', null],
      ['LName', p.lName],
      ['Gender', p.gender],
      ['MaritalStatus', null],
      ['DateOfBirth', null],
      ['ConfirmationPeriod', 6],
      ['ConfirmationDate', null],
      ['DateOfAnniversary', null],
      ['ProfilePicString', `${origin(c)}${PICTURES_PATH}${p.picture}`],
      ['BirthDayAnniversaryString', p.date],
      ['BirtdayAnniversaryDateString', p.date],
      ['Wish', false],
    ]);

  routes.get('/api/Profile/GetBirthDay', (c) =>
    jsonReply(birthdays(today()).map((p) => celebrationRow(c, p))),
  );
  routes.get('/api/Profile/GetAnniversary', (c) =>
    jsonReply(anniversaries(today()).map((p) => celebrationRow(c, p))),
  );
  // These rows carry fewer fields than the other two celebrations, so they are built here and not
  // through celebrationRow.
  routes.get('/api/Profile/GetWorkAnniversary', (c) =>
    jsonReply(
      workAnniversaries(today()).map((p) =>
        ordered([
          ['Id', p.id],
          ['FName', p.fName],
          ['WinId', null],
          ['ProfilePicString', `${origin(c)}${PICTURES_PATH}${p.picture}`],
          ['BirthDayAnniversaryString', p.date],
          ['Wish', false],
        ]),
      ),
    ),
  );

  routes.get('/api/Profile/SendWishes', (c) => {
    const message = c.req.query('message') ?? '';
    const receiverid = c.req.query('receiverid') ?? '';
    const notType = c.req.query('notType') ?? '';
    // The receiver must be digits only, so the Number call below cannot give NaN. A message of
    // spaces counts as missing, and nothing is stored unless all three values pass.
    if (
      message.trim() === '' ||
      !/^\d+$/.test(receiverid) ||
      !['Birthday', 'Anniversary', 'WorkAnniversary'].includes(notType)
    )
      return textReply(
        'message, receiverid and notType (Birthday, Anniversary or WorkAnniversary) are required',
        400,
      );
    state().wishes.push({ from: me(c).Code, receiverid: Number(receiverid), notType, message });
    return textReply('true');
  });

  // The celebration rows build their picture links from this same prefix and the request's own
  // origin, so a change of the path moves the links and the route together.
  routes.get(`${PICTURES_PATH}:name`, (c) => {
    const svg = pictureSvg(c.req.param('name'));
    return svg === null
      ? textReply('No such picture', 404)
      : new Response(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  });

  return routes;
}
