/*
 * Takes and lists an employee's on-duty entries, shift schedules and permissions, keeping what is
 * saved in sandbox state. An on-duty entry is split between the approvals list and onDutyDetails,
 * joined by one Id. Shift schedules and both kinds of permission become items of one pending list,
 * told apart by ModuleName, with their body kept as JSON text; all of these draw Ids from the same
 * counter. Bodies are checked strictly, down to the order of their keys, before anything is
 * stored. The validation routes reply with a message when they object and with empty text when
 * they do not.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { approvalsStateOf } from '../data/approvals';
import { DEMO_EMPLOYEE, isoText, parseDayText, personByCode, type Employee } from '../data/leave';
import {
  APPROVED_NOT_DELETED,
  DATES_INVALID,
  LIMIT_EXCEEDED,
  MONTHLY_PERMISSION_MINUTES,
  ON_DUTY_OVERLAP,
  SHIFTS,
  requestsStateOf,
  shiftOf,
  type PendingRequest,
} from '../data/requests';
import { jsonReply, ordered, real, textReply, type JsonValue } from '../json';
import { punchDayOf } from '../data/calendar';
import { companyNow } from '../clock';

const COMPANY_ID = 1;
/**
 * The order matters as much as the names: hasKeys compares the joined list, so moving an entry
 * here refuses bodies that were accepted before. The same holds for the key lists below.
 */
const ON_DUTY_KEYS = [
  'Entry_Date',
  'Entry_Days',
  'Entry_Method',
  'Entry_Type',
  'HfDay_Type',
  'In_Date',
  'In_Hour',
  'In_Time',
  'Out_Date',
  'Out_Hour',
  'Out_Time',
  'Valid_Data',
  'flag',
  'Remarks',
];
const SHIFT_KEYS = ['EmployeeId', 'ShiftId', 'ShiftDate', 'StartDate', 'EndDate'];
const PERMISSION_KEYS = ['EmployeeId', 'PerDate', 'PerTime', 'PerHour', 'Reason', 'Status'];
const FROM_TO_KEYS = [
  'EmployeeId',
  'PermissionId',
  'Permission_Date',
  'Permission_Date_Fromhour',
  'Permission_Date_Tohour',
  'Reason',
];

type Row = Record<string, unknown>;

/**
 * Gives undefined for text that is not JSON. JSON itself has no undefined, so the result cannot be
 * mistaken for a parsed value, and the array and row checks of the callers refuse it.
 */
function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A missing, extra or swapped key fails. Values are not looked at, so each route checks those
 * itself.
 */
const hasKeys = (row: Row, keys: readonly string[]) => Object.keys(row).join(',') === keys.join(',');
/**
 * null and arrays also have typeof "object", so both are excluded by hand.
 */
const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * All or nothing: text that is not JSON, a value that is not an array, an empty array or a single
 * row with wrong keys gives null for the whole body. A returned list therefore has at least one
 * row.
 */
function rows(text: string, keys: readonly string[]): Row[] | null {
  const body = parseJsonText(text);
  if (!Array.isArray(body) || body.length === 0) return null;
  return body.every((r) => isRow(r) && hasKeys(r, keys)) ? (body as Row[]) : null;
}

/** "MM/dd/yyyy" as the on-duty save sends its days. */
function usDay(text: unknown): Date | null {
  // The pattern checks the shape, and Date counts months from 0, hence the minus 1: "03/05/2025"
  // is 5 March 2025. Date carries overflow forward, so "02/30/2025" becomes 2 March 2025.
  const m = typeof text === 'string' ? /^(\d\d)\/(\d\d)\/(\d{4})$/.exec(text) : null;
  return m ? new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])) : null;
}

/** "yyyy-MM-ddT00:00:00.000" as the permissions send their day. */
function isoMidnight(text: unknown): Date | null {
  // The midnight tail is part of the pattern, so any other time of day, or a zone suffix, gives
  // null.
  const m = typeof text === 'string' ? /^(\d{4})-(\d\d)-(\d\d)T00:00:00\.000$/.exec(text) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/**
 * "09:30" gives 570. Malformed text gives NaN, which equals nothing, so a strict comparison
 * against it fails; the on-duty save relies on that.
 */
const minutesOf = (hhmm: string) => {
  const m = /^(\d{1,2}):(\d{1,2})$/.exec(hhmm);
  return m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
};

/**
 * The year is compared too, so March of one year does not match March of the next.
 */
const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** The on-duty requests, shift schedules and permissions of the signed-in employee. */
export function requestRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const state = () => requestsStateOf(sandbox);
  // A sign-in code that matches no person falls back to the demo employee, so every route here has
  // someone to answer for.
  const me = (c: Context): Employee => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    return personByCode(code) ?? DEMO_EMPLOYEE;
  };

  routes.get('/api/Profile/GetEmpDetail', (c) => {
    const e = me(c);
    return jsonReply(
      ordered([
        ['Id', e.Id],
        ['CompanyId', COMPANY_ID],
        ['Code', e.Code],
        ['FName', e.FName],
        ['LName', e.LName],
      ]),
    );
  });

  routes.get('/api/Payroll/getShiftScheduleByEmployee', (c) => {
    // A missing empId becomes NaN and is refused together with another person's Id; only the
    // signed-in employee's own shift is answered.
    const day = parseDayText(c.req.query('entryDate'));
    if (!day || Number(c.req.query('empId')) !== me(c).Id)
      return textReply('empId and entryDate (dd/MM/yyyy) are required', 400);
    // The calendar's night-shift days are worked overnight whatever the roster week.
    const s =
      punchDayOf(day, companyNow(), me(c).Code)?.kind === 'night'
        ? { FHour: '22:00', THour: '06:00', Sname: 'Night', Status: 2 }
        : shiftOf(day);
    // The hours are left out when they are empty, while Sname and Status are sent every time.
    return jsonReply(
      ordered([
        ...(s.FHour ? ([['FHour', s.FHour]] as const) : []),
        ...(s.THour ? ([['THour', s.THour]] as const) : []),
        ['Sname', s.Sname],
        ['Status', s.Status],
      ]),
    );
  });

  // ------------------------------------------------ on duty

  const myOnDuty = (c: Context) => approvalsStateOf(sandbox).onDuty.filter((r) => r.EmployeeId === me(c).Id);

  routes.get('/api/Payroll/validationOndutyMulti', (c) => {
    const from = parseDayText(c.req.query('startDateS'));
    const to = parseDayText(c.req.query('endDateS'));
    // The same day for both ends is allowed. The objection is sent as plain text with no error
    // status given, so a caller has to read the body: empty text means the dates are free.
    if (!from || !to || from > to) return textReply(DATES_INVALID);
    // A rejected entry, status 2, does not block its days. Pending and approved ones do.
    const clash = myOnDuty(c).some((r) => {
      if (r.EntryStatus === 2) return false;
      // The last day is kept only in onDutyDetails. An entry without a record there counts as a
      // single day.
      const end = state().onDutyDetails.get(r.Id)?.OutDate ?? r.EntryDate;
      // Both ranges include their ends, so touching days clash: an entry for the 10th to 12th
      // against a request for the 12th to 14th gives 10 <= 14 and 12 >= 12.
      return r.EntryDate <= to && end >= from;
    });
    return textReply(clash ? ON_DUTY_OVERLAP : '');
  });

  routes.post('/api/Payroll/saveOndutyEntryMultiple', async (c) => {
    // The raw text is kept beside the parsed body because JSON.parse turns 1.0 into 1, and the
    // test of Entry_Days below needs to see how the number was written.
    const text = await c.req.text();
    const body = parseJsonText(text);
    if (!isRow(body) || !hasKeys(body, ON_DUTY_KEYS))
      return textReply(`The body carries ${ON_DUTY_KEYS.join(', ')}`, 400);
    // The day count is a real, as the payroll reads it.
    if (!/"Entry_Days":(1\.0|0\.5)[,}]/.test(text)) return textReply('Entry_Days is 1.0 or 0.5', 400);
    // In_Date and Out_Date are the first and last day. Entry_Date has to be a valid day too, but
    // it is only checked and not stored.
    const from = usDay(body.In_Date);
    const to = usDay(body.Out_Date);
    const inHour = String(body.In_Hour);
    const outHour = String(body.Out_Hour);
    if (!from || !to || from > to || !usDay(body.Entry_Date)) return textReply('Dates are MM/dd/yyyy', 400);
    // The comparison is strict, so the minutes must be numbers: In_Hour "09:30" needs In_Time 570,
    // not "570". An hour that minutesOf cannot read is refused here as well.
    if (body.In_Time !== minutesOf(inHour) || body.Out_Time !== minutesOf(outHour))
      return textReply('In_Time and Out_Time are the minutes of In_Hour and Out_Hour', 400);
    const type = body.Entry_Type;
    const half = body.HfDay_Type;
    if (!((type === 'O' && half === 'N') || (type === 'D' && (half === 'F' || half === 'S'))))
      return textReply('Entry_Type O goes with HfDay_Type N, D with F or S', 400);
    // The Id is taken once and used for both stores below; they must share it, or the entry loses
    // its end day and type.
    const id = state().nextId++;
    approvalsStateOf(sandbox).onDuty.push({
      Id: id,
      EmployeeId: me(c).Id,
      EntryDate: from,
      InHour: inHour,
      OutHour: outHour,
      EntryType: 'OD',
      Remarks: typeof body.Remarks === 'string' ? body.Remarks : '',
      CreatedDate: companyNow(),
      EntryStatus: 0,
      RemarksManager: null,
    });
    // EntryDays is derived from the type and not copied from the body: 0.5 for D, 1 for O. Without
    // this record, getOnDuty would show the entry as a one-day O.
    state().onDutyDetails.set(id, {
      OutDate: to,
      EntryType: type,
      HfDayType: half,
      EntryDays: type === 'D' ? 0.5 : 1,
    });
    return textReply('');
  });

  routes.get('/api/Payroll/getOnDuty', (c) => {
    // Any day of the wanted month will do. Entries are matched by their first day, so one running
    // from 31 March to 2 April is listed under March only.
    const day = parseDayText(c.req.query('entryDate'));
    if (!day) return textReply('entryDate (dd/MM/yyyy) is required', 400);
    const list: JsonValue[] = myOnDuty(c)
      .filter((r) => sameMonth(r.EntryDate, day))
      .map((r) => {
        // An entry without details gets the defaults below: it ends on its first day, with type O,
        // HfDay_Type N and 1 day.
        const d = state().onDutyDetails.get(r.Id);
        // Entry_Date carries the day the request was made, while the stored EntryDate goes out as
        // In_Date.
        return ordered([
          ['Id', r.Id],
          ['CompanyId', COMPANY_ID],
          ['Code', me(c).Code],
          ['EmployeeId', r.EmployeeId],
          ['Entry_Date', isoText(r.CreatedDate)],
          ['In_Time', minutesOf(r.InHour)],
          ['In_Hour', r.InHour],
          ['Out_Time', minutesOf(r.OutHour)],
          ['Out_Hour', r.OutHour],
          ['In_Date', isoText(r.EntryDate)],
          ['Out_Date', isoText(d?.OutDate ?? r.EntryDate)],
          ['Entry_Type', d?.EntryType ?? 'O'],
          ['HfDay_Type', d?.HfDayType ?? 'N'],
          ['Entry_Days', real(d?.EntryDays ?? 1)],
          ['Remarks', r.Remarks],
          ['emptype', ['Pending', 'Approved', 'Rejected'][r.EntryStatus] ?? 'Pending'],
          ['flag', false],
          ['ondutyId', r.Id],
        ]);
      });
    return jsonReply(
      ordered([
        ['Id', 0],
        ['CompanyId', COMPANY_ID],
        ['List', list],
        ['ondutyId', 0],
      ]),
    );
  });

  routes.get('/api/Leave/deleteOnDutyReuest', (c) => {
    // This is the live list and not the filtered copy from myOnDuty; splicing that copy would
    // leave the request in place.
    const store = approvalsStateOf(sandbox).onDuty;
    // The owner is part of the search, so another employee's Id gives the same 404 as an unknown
    // one.
    const at = store.findIndex((r) => r.Id === Number(c.req.query('ondutyId')) && r.EmployeeId === me(c).Id);
    if (at < 0) return textReply('On Duty not found', 404);
    // Status 1 is approved and stays. Pending and rejected entries can be deleted.
    if (store[at]!.EntryStatus === 1) return textReply(APPROVED_NOT_DELETED, 409);
    store.splice(at, 1);
    return textReply('true');
  });

  // ------------------------------------------------ shift schedule

  routes.get('/api/Leave/checkApproval', (c) =>
    textReply(c.req.query('moduleName') === 'ShiftScheduleEntry' ? 'true' : 'false'),
  );

  // Keyed by id, out of numeric order on purpose: the app must keep the reply's order.
  routes.get('/api/Payroll/GetShifts', () =>
    jsonReply(ordered(SHIFTS.map(([id, name]) => [id, name] as const))),
  );

  routes.post('/api/Leave/saveShiftSchedule', async (c) => {
    const days = rows(await c.req.text(), SHIFT_KEYS);
    if (!days) return textReply(`A JSON array of ${SHIFT_KEYS.join(', ')}`, 400);
    // A space stands between day and time here, whereas the permission routes expect a T.
    const dayForm = /^\d{4}-\d\d-\d\d 00:00:00\.000$/;
    // The Ids are compared as text, so ShiftId may arrive as a number or as a string.
    const known = new Set(SHIFTS.map(([id]) => id));
    // Every day is checked before anything is stored, so one bad day refuses the whole schedule.
    // EmployeeId must be a number here, while savePermissionApproval wants it as text.
    for (const d of days) {
      if (d.EmployeeId !== me(c).Id)
        return textReply('EmployeeId is the signed-in employee, as a number', 400);
      if (!known.has(String(d.ShiftId))) return textReply('Please select a shift for every day', 400);
      if (
        typeof d.ShiftDate !== 'string' ||
        !dayForm.test(d.ShiftDate) ||
        d.StartDate !== d.ShiftDate ||
        d.EndDate !== d.ShiftDate
      )
        return textReply('ShiftDate, StartDate and EndDate are the same "yyyy-MM-dd 00:00:00.000"', 400);
    }
    // The whole schedule becomes one pending item, so its days are listed together. DataValue1
    // holds the JSON of the array, while the permission saves below store a single object.
    state().pending.push({
      Id: state().nextId++,
      EmployeeId: me(c).Id,
      ModuleName: 15,
      DataValue1: JSON.stringify(days),
      CreatedDate: companyNow(),
    });
    return textReply('');
  });

  routes.get('/api/Payroll/getApprovalPending', (c) => {
    // Without ModuleName this is NaN, which matches no item, so the list comes back empty.
    const module = Number(c.req.query('ModuleName'));
    const mine = state().pending.filter((p) => p.ModuleName === module && p.EmployeeId === me(c).Id);
    // DataValue1 is JSON text inside a JSON reply, so the reader has to parse it a second time.
    const item = (p: PendingRequest) =>
      ordered([
        ['Id', p.Id],
        ['CompanyId', COMPANY_ID],
        ['EmployeeId', p.EmployeeId],
        ['ModuleName', p.ModuleName],
        ['DataValue1', p.DataValue1],
        ['IsApproved', 0],
        ['CreatedDate', isoText(p.CreatedDate)],
      ]);
    return jsonReply(
      ordered([
        ['Id', 0],
        ['lstApprovalData', mine.map(item)],
      ]),
    );
  });

  // ------------------------------------------------ permissions

  routes.get('/api/Leave/getPermissionEntryType', (c) => {
    const type = { Selfservice_Permission: 'SINGLE', Selfservice_PermissionFromTo: 'FROM-TO' }[
      c.req.query('moduleName') ?? ''
    ];
    if (!type) return textReply('Unknown moduleName', 404);
    return jsonReply(
      ordered([
        ['FieldValue1', type],
        ['ApprovedMatrixResult', true],
      ]),
    );
  });

  routes.get('/api/Payroll/GetPendingStatus', () => textReply('false'));
  routes.get('/api/Payroll/GetPendingFromToStatus', () => textReply('false'));
  routes.get('/api/Payroll/chkManager', () => textReply('1'));
  // The employee has a manager, so every hour-to-hour entry goes for approval.
  routes.get('/api/Payroll/chkMgr', () => textReply('1'));

  // Gives the first day of the month asked for. A missing or non-numeric value becomes NaN or
  // fails the bounds, so the result is null and the callers answer 400.
  const monthOf = (c: Context) => {
    const month = Number(c.req.query('month'));
    const year = Number(c.req.query('year'));
    return month >= 1 && month <= 12 && year > 0 ? new Date(year, month - 1, 1) : null;
  };

  /** Minutes already taken or asked for in the month of `day`. */
  const monthMinutes = (c: Context, day: Date) => {
    // Both parts cover the same employee and month. For example, 60 minutes of granted permission
    // and a pending "1 : 30" make 60 + 90 = 150.
    const taken = state()
      .permissions.filter((p) => p.EmployeeId === me(c).Id && sameMonth(p.date, day))
      .reduce((sum, p) => sum + p.minutes, 0);
    // Only items with ModuleName 10 count, so hour-to-hour requests, stored under 11, stay out of
    // the sum. Minutes come from PerHour because the save accepts no PerTime other than 2; the
    // spaces are removed since minutesOf does not allow them. An unreadable PerDate falls back to
    // January 1970, which keeps it out of any current month.
    const asked = state()
      .pending.filter((p) => p.ModuleName === 10 && p.EmployeeId === me(c).Id)
      .map((p) => parseJsonText(p.DataValue1) as Row)
      .filter((r) => sameMonth(isoMidnight(r.PerDate) ?? new Date(0), day))
      .reduce((sum, r) => sum + minutesOf(String(r.PerHour).replace(/ /g, '')), 0);
    return taken + asked;
  };

  routes.get('/api/Payroll/getPermissionEntry', (c) => {
    const month = monthOf(c);
    // This list wants the literal empId "0" for the signed-in employee; the hour-to-hour list
    // further down wants the real Id.
    if (!month || c.req.query('empId') !== '0') return textReply('empId=0, month and year are required', 400);
    // The stored "1:30" is sent as "1 : 30", the same form that savePermissionApproval requires of
    // PerHour.
    const list = state()
      .permissions.filter((p) => p.EmployeeId === me(c).Id && sameMonth(p.date, month))
      .map((p) =>
        ordered([
          ['Id', p.Id],
          ['CompanyId', COMPANY_ID],
          ['EmployeeId', p.EmployeeId],
          ['PerDate', isoText(p.date)],
          ['PerTime', p.minutes],
          ['PerHour', p.hour.replace(':', ' : ')],
          ['Reason', p.reason],
          ['List', []],
          ['Status', 'Approved'],
        ]),
      );
    return jsonReply(
      ordered([
        ['Id', 0],
        ['CompanyId', COMPANY_ID],
        ['EmployeeId', me(c).Id],
        ['PerDate', isoText(month)],
        ['PerTime', 0],
        ['PerHour', null],
        ['Reason', null],
        ['List', list],
        ['Status', null],
      ]),
    );
  });

  routes.get('/api/Payroll/validationPermissionEntry', (c) => {
    const day = parseDayText(c.req.query('entryDate'));
    const minutes = Number(c.req.query('timeMinutes'));
    // An absent timeMinutes becomes NaN and gives 400. An empty one becomes 0 and gets the message
    // about hours on the next line.
    if (!day || !Number.isInteger(minutes)) return textReply('entryDate and timeMinutes are required', 400);
    if (minutes <= 0) return textReply('Please enter the permission hours');
    // Reaching the limit exactly is allowed. With 90 minutes already counted, a request for the
    // limit less 90 passes, and one minute more is refused.
    return textReply(monthMinutes(c, day) + minutes > MONTHLY_PERMISSION_MINUTES ? LIMIT_EXCEEDED : '');
  });

  routes.post('/api/Payroll/savePermissionApproval', async (c) => {
    const list = rows(await c.req.text(), PERMISSION_KEYS);
    // rows has already refused an empty list, so the length test below is there for two or more
    // entries.
    const r = list?.[0];
    if (!list || list.length !== 1 || !r)
      return textReply(`A list of one ${PERMISSION_KEYS.join(', ')}`, 400);
    if (
      r.EmployeeId !== String(me(c).Id) ||
      r.PerTime !== 2 ||
      !isoMidnight(r.PerDate) ||
      typeof r.PerHour !== 'string' ||
      !/^\d{1,2} : \d{1,2}$/.test(r.PerHour)
    )
      return textReply('EmployeeId as text, PerDate at midnight, PerTime 2 and PerHour "h : m"', 400);
    // The row itself is stored, not the list around it, because monthMinutes reads PerDate and
    // PerHour straight from the parsed DataValue1.
    state().pending.push({
      Id: state().nextId++,
      EmployeeId: me(c).Id,
      ModuleName: 10,
      DataValue1: JSON.stringify(r),
      CreatedDate: companyNow(),
    });
    return textReply('');
  });

  routes.get('/api/Payroll/getPermissionEntryFromTo', (c) => {
    const month = monthOf(c);
    if (!month || Number(c.req.query('empId')) !== me(c).Id)
      return textReply('empId, month and year are required', 400);
    const list = state()
      .hourToHour.filter((p) => p.EmployeeId === me(c).Id && sameMonth(p.date, month))
      .map((p) =>
        ordered([
          ['Id', p.Id],
          ['EmployeeId', p.EmployeeId],
          ['Permission_Date', isoText(p.date)],
          ['Permission_Date_Fromhour', p.from],
          ['Permission_Date_Tohour', p.to],
          ['Reason', p.reason],
          ['Status', 'Approved'],
        ]),
      );
    return jsonReply(
      ordered([
        ['Id', 0],
        ['Permission_Date', isoText(month)],
        ['List', list],
        ['Month', month.getMonth() + 1],
        ['Year', month.getFullYear()],
      ]),
    );
  });

  // These names must arrive in exactly this order, like the body keys above.
  const FROM_TO_DAY_KEYS = [
    'empId',
    'entryDate',
    'timeFromMinutes',
    'timeFromHour',
    'timeToMinutes',
    'timeToHour',
    'noOfRows',
    'totalTime',
  ];
  routes.get('/api/Payroll/validationPermissionEntryDayWise', (c) => {
    // Only the names are compared; the values are not read. A repeated name is listed twice by
    // keys(), so it fails as well.
    const keys = [...new URL(c.req.url).searchParams.keys()];
    if (keys.join(',') !== FROM_TO_DAY_KEYS.join(','))
      return textReply(`The query is ${FROM_TO_DAY_KEYS.join(', ')}`, 400);
    return textReply('');
  });

  routes.get('/api/Payroll/validationPermissionEntryFromTo', (c) => {
    const from = parseDayText(c.req.query('prFromDt'));
    const to = parseDayText(c.req.query('prToDt'));
    const fromMinutes = Number(c.req.query('timeFromMinutes'));
    const toMinutes = Number(c.req.query('timeToMinutes'));
    if (!from || !to || to < from) return textReply(DATES_INVALID);
    // Across midnight (a night shift) the to time falls on the next day.
    const span = toMinutes - fromMinutes + (to > from ? 24 * 60 : 0);
    return textReply(span <= 0 ? 'From Time should be less than To Time.' : '');
  });

  // A direct entry is for those without a manager; the server decides, whatever the app asks for.
  routes.post('/api/Payroll/savePermissionEntryFromTo', () =>
    textReply('A permission of this employee needs approval', 403),
  );

  routes.post('/api/Payroll/savePermissionFromToApproval', async (c) => {
    const list = rows(await c.req.text(), FROM_TO_KEYS);
    const r = list?.[0];
    if (!list || list.length !== 1 || !r) return textReply(`A list of one ${FROM_TO_KEYS.join(', ')}`, 400);
    // EmployeeId goes through Number, so text and number both pass here. PermissionId has to be an
    // empty string.
    if (Number(r.EmployeeId) !== me(c).Id || r.PermissionId !== '' || !isoMidnight(r.Permission_Date))
      return textReply('EmployeeId, PermissionId "" and Permission_Date at midnight', 400);
    // ModuleName 11 keeps these apart from the single permissions under 10. They appear in
    // getApprovalPending, while getPermissionEntryFromTo lists only what is in hourToHour.
    state().pending.push({
      Id: state().nextId++,
      EmployeeId: me(c).Id,
      ModuleName: 11,
      DataValue1: JSON.stringify(r),
      CreatedDate: companyNow(),
    });
    return textReply('');
  });

  return routes;
}
