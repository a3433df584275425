/*
 * Builds a Hono router that answers report requests: leave balances and requests, on-duty and
 * regularization entries, attendance, punches and holidays. A handler reads its query or form,
 * picks rows from the data modules, and shapes them with obj, whose key order is the order of the
 * reply. Handlers that search by date go through range first and answer 400 through badRange when
 * it returns null. Nothing is saved here: leave and device state are read from the sandbox at
 * request time, and the other rows are worked out from the company clock, so the same request can
 * answer differently on another day.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { MONTH_NAMES } from '../data/calendar';
import {
  COMPANY_NAME,
  DEMO_EMPLOYEE,
  LEAVE_TYPES,
  MANAGERS,
  addDays,
  dayText,
  employeeById,
  isoText,
  leaveStateOf,
  leaveTypeRule,
  overlaps,
  personByCode,
  parseDayText,
  startOfDay,
  type LeaveRecord,
} from '../data/leave';
import {
  HOLIDAYS,
  ON_DUTY_STATUS,
  REMARKS,
  WEEKDAYS,
  attendanceDay,
  todaysAttendance,
  isoDay,
  onDutyRows,
  punchRows,
  regularizationRows,
} from '../data/reports';
import { jsonReply, ordered, real, textReply, type JsonValue } from '../json';
import { balanceRecordFields } from '../data/dashboard';
import { balancesOf, debitedLeavesOf, usedDaysOf } from '../data/leave_balance';
import { signedInCode } from '../data/account';
import { punchesOn } from '../data/device';
import { deviceState } from './device';
import { companyNow } from '../clock';

/** An object in the given key order; a key whose value is undefined is left out, as the server omits it. */
function obj(entries: ReadonlyArray<readonly [string, JsonValue | undefined]>) {
  // Only undefined drops a key; null stays in the reply as null. That is why some callers write
  // `?? undefined` on a nullable field, to omit it, while others pass null on purpose to keep the
  // key.
  return ordered(entries.filter((e): e is readonly [string, JsonValue] => e[1] !== undefined));
}

/** The searched range; an empty date leaves that end open. Null when a date is not dd/MM/yyyy. */
function range(from: string | undefined, to: string | undefined): { from: Date; to: Date } | null {
  // The order of the two dates is not checked. With a start after the end, within matches no day
  // and days returns an empty list, so such a search gives an empty report and not a 400.
  const f = from ? parseDayText(from) : new Date(1900, 0, 1);
  const t = to ? parseDayText(to) : new Date(2100, 0, 1);
  return f && t ? { from: f, to: t } : null;
}

/**
 * Both ends are inclusive. The time of day is taken off d before comparing, because the range ends
 * at the start of its last day: a row stamped 15:30 on that day would otherwise fall outside.
 */
const within = (d: Date, r: { from: Date; to: Date }) => startOfDay(d) >= r.from && startOfDay(d) <= r.to;

const badRange = () => textReply('Dates must be dd/MM/yyyy', 400);

/** The leave area's request codes (2 rejected, 3 cancelled) in the report's (2 cancelled, 3 rejected). */
const REPORT_STATUS: Record<number, number> = { 1: 1, 2: 3, 3: 2, 4: 4 };

/**
 * The name comes from DEMO_EMPLOYEE and not from the leave, so callers must pass only that
 * employee's leaves. LeaveType goes out as the rule's name, or as the bare code when no rule
 * matches. LeaveStatus is translated through REPORT_STATUS, so a stored 2 leaves as 3; a code
 * missing from the table passes unchanged.
 */
function leaveReportRow(l: LeaveRecord) {
  return obj([
    ['Id', l.Id],
    ['FinNo', 2025],
    ['CompanyId', 1],
    ['RequestNo', `LR-${l.Id}`],
    ['EmployeeId', l.EmployeeId],
    ['Employeename', `${DEMO_EMPLOYEE.FName} ${DEMO_EMPLOYEE.LName}`],
    ['RequestDate', isoText(l.RequestDate)],
    ['FromDate', isoText(l.FromDate)],
    ['ToDate', isoText(l.ToDate)],
    ['NoOfDays', real(l.NoOfDays)],
    ['LeaveType', leaveTypeRule(l.LeaveType)?.name ?? l.LeaveType],
    ['HFDay1', l.HFDay1],
    ['HFDay2', l.HFDay2],
    ['Reason', l.Reason],
    ['stringDateFrom', null],
    ['stringDateTo', null],
    ['LeaveStation', l.LeaveStation],
    ['VacAddress', l.VacAddress],
    ['ContactNo', l.ContactNo],
    ['LeaveStatus', REPORT_STATUS[l.LeaveStatus] ?? l.LeaveStatus],
    ['RejReason', l.RejReason],
    ['AttachmnetURL', l.AttachmnetURL],
    ['ManagerId', MANAGERS[0]?.Id ?? null],
    ['Status', null],
    ['ReliverId', l.ReliverId],
  ]);
}

/**
 * A row of the leave report asked without a query: every key of the server's leave request, in its order.
 * The day count is whole here; a half day counts as a day.
 */
function plainLeaveReportRow(l: LeaveRecord) {
  // Unlike leaveReportRow, LeaveStatus keeps the stored code here, so a rejected leave is 2 in
  // this reply and 3 in the searched one. Math.ceil makes 0.5 day into 1 and 2.5 days into 3. An
  // empty AttachData or COFFDate becomes null through `||`.
  return obj([
    ['Id', l.Id],
    ['FinNo', 2025],
    ['CompanyId', 1],
    ['RequestNo', `LR-${l.Id}`],
    ['EmplyeeCode', DEMO_EMPLOYEE.Code],
    ['EmployeeId', l.EmployeeId],
    ['RequestDate', isoText(l.RequestDate)],
    ['FromDate', isoText(l.FromDate)],
    ['ToDate', isoText(l.ToDate)],
    ['NoOfDays', Math.ceil(l.NoOfDays)],
    ['LeaveType', leaveTypeRule(l.LeaveType)?.name ?? l.LeaveType],
    ['HFDay1', l.HFDay1],
    ['HFDay2', l.HFDay2],
    ['Reason', l.Reason],
    ['LeaveStation', l.LeaveStation],
    ['VacAddress', l.VacAddress],
    ['ContactNo', l.ContactNo],
    ['LeaveStatus', l.LeaveStatus],
    ['InitUser', null],
    ['Remarks', null],
    ['EmailId', null],
    ['MobileNo', null],
    ['RejReason', l.RejReason],
    ['ISLTA', null],
    ['ApprovalBy', MANAGERS[0]?.Id ?? null],
    ['LeaveEntryStatus', null],
    ['LeaveGroupNo', null],
    ['HRCancelBy', null],
    ['HRCancelDate', null],
    ['FromLeaveDayType', l.HFDay1],
    ['ToLeaveDayType', l.HFDay2],
    ['HRAppCancelReason', null],
    ['LTAType', null],
    ['AttachmnetURL', l.AttachmnetURL],
    ['ManagerId', MANAGERS[0]?.Id ?? null],
    ['Employeename', `${DEMO_EMPLOYEE.FName} ${DEMO_EMPLOYEE.LName}`],
    ['RequestDateString', null],
    ['FromDateString', null],
    ['ToDateString', null],
    ['listLeaveRequest', null],
    ['DesignationString', null],
    ['DepartmentString', null],
    ['Category', null],
    ['AttachData', l.AttachData || null],
    ['COFFDate', l.COFFDate || null],
  ]);
}

/** The demo employee's reports. Every reply answers for the signed-in employee. */
export function reportRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  // A function and not a value, so each request reads the clock again; a date taken once would go
  // stale when the router outlives the day.
  const today = () => companyNow();

  // Leave balance, and the used and debited days behind it: the signed-in person's own.
  const myId = (c: Context) =>
    personByCode(signedInCode(sandbox.state.account, c.req.header('Authorization')))?.Id ?? DEMO_EMPLOYEE.Id;
  // When the signed-in code matches no person, myId falls back to the demo employee's Id, so the
  // request is still answered instead of refused.
  routes.get('/api/MyProfile/getLeaveBalance', (c) =>
    jsonReply(
      balancesOf(leaveStateOf(sandbox), myId(c), today()).map(({ row: b, figures: f }, i) => {
        // Opening, credit and balance are sent as reals only for rows marked asReal. Debit and
        // used below are sent as reals for every row.
        const n = (v: number) => (b.asReal ? real(v) : v);
        const own: [string, JsonValue][] = [
          ['Leave', b.Leave],
          ['LeaveDesc', b.LeaveDesc],
          ['Op_Required', b.Op_Required],
          ['LeaveOpening', n(f.opening)],
          ['LeaveCredit', n(f.credit)],
          ['LeaveDebit', real(f.debit)],
          ['LeaveUsed', real(f.used)],
          ['LeaveBalance', n(f.balance)],
        ];
        // The home screen reads the same reply as a whole balance record: the rest of its fields come along.
        const mine = new Set(own.map(([k]) => k));
        // Keys already in own are filtered out of the whole record, so each key appears once and
        // the values of own win. The extra fields come first in the reply and own comes last.
        const whole = balanceRecordFields(i, b.Leave, b.LeaveDesc, f) as Record<string, JsonValue>;
        return obj([...Object.entries(whole).filter(([k]) => !mine.has(k)), ...own]);
      }),
    ),
  );

  // HFDay is the part of the day used and HFDayType follows from it: exactly 1 gives type 1, and
  // anything else, such as 0.5, gives type 2.
  routes.get('/api/Payroll/getLeaveAbsentDetails', (c) =>
    jsonReply(
      usedDaysOf(leaveStateOf(sandbox), myId(c), today()).map((u) =>
        obj([
          ['Id', u.Id],
          ['LeaveDate', isoDay(u.day)],
          ['Leave', u.Leave],
          ['stringMonth', null],
          ['stringYear', null],
          ['HFDay', real(u.HFDay)],
          ['HFDayType', u.HFDay === 1 ? 1 : 2],
          ['HfDayTypeStr', null],
        ]),
      ),
    ),
  );

  // Works from the employee and the date alone; the leave state is not passed in, unlike in the
  // two routes above. A debit without an end day sends ToLeaveDate as null.
  routes.get('/api/Payroll/getDebitedLeaves', (c) =>
    jsonReply(
      debitedLeavesOf(myId(c), today()).map((d) =>
        obj([
          ['Id', d.Id],
          ['LeaveDate', isoDay(d.from)],
          ['ToLeaveDate', d.to ? isoDay(d.to) : null],
          ['LeaveType', d.LeaveType],
          ['NoOfDays', real(d.NoOfDays)],
          ['Remarks', d.Remarks],
          ['debite', null],
        ]),
      ),
    ),
  );

  // Leave details: the leave area's requests, saved ones included.
  routes.get('/api/Payroll/GetLeaveReport', (c) => {
    // Without a query the report is every leave of the employee, whatever its dates and status.
    if (new URL(c.req.url).search === '')
      return jsonReply(
        leaveStateOf(sandbox)
          .leaves.filter((l) => l.EmployeeId === DEMO_EMPLOYEE.Id)
          .map(plainLeaveReportRow),
      );
    // Reached when the query has any content, even an unrelated parameter; a bare "?" still counts
    // as no query because URL.search is then empty. A missing date leaves its end of the range
    // open.
    const r = range(c.req.query('fromdate'), c.req.query('todate'));
    if (!r) return badRange();
    // The filter uses the report's numbering, so it is compared after translation: reportType=2
    // finds the leaves stored as 3. Zero, absent or empty means all statuses. Text that is not a
    // number becomes NaN, which equals nothing, so no rows come back.
    const status = Number(c.req.query('reportType') ?? '0');
    // This is matched against the stored leave code, not the name that the report shows. Only an
    // absent parameter or "0" lifts the filter.
    const type = c.req.query('leaveType') ?? '0';
    const rows = leaveStateOf(sandbox)
      .leaves.filter((l) => l.EmployeeId === DEMO_EMPLOYEE.Id && overlaps(l, r.from, r.to))
      .filter((l) => status === 0 || REPORT_STATUS[l.LeaveStatus] === status)
      .filter((l) => type === '0' || l.LeaveType === type)
      .map(leaveReportRow);
    return jsonReply(rows);
  });

  // One object with codes as keys and names as values. It goes through ordered because a plain
  // object would move integer-like keys to the front.
  routes.get('/api/Payroll/GetLeaveType', () =>
    jsonReply(ordered(LEAVE_TYPES.map((t) => [t.code, t.name] as const))),
  );

  // Answers with the first entry of MANAGERS, the same one used as ManagerId in the leave rows, or
  // null when the list is empty.
  routes.get('/api/leave/getLeaderDetail', () => {
    const m = MANAGERS[0];
    return jsonReply(m ? { Id: m.Id, Code: m.Code, FName: m.FName, LName: m.LName } : null);
  });

  routes.get('/api/Profile/GetEmployeeDetailsById', (c) => {
    const id = Number(c.req.query('empId'));
    // A missing empId becomes NaN, which never equals an Id, so it takes this branch too. For
    // anyone but the demo employee the joining date and phone number go out as null.
    if (id !== DEMO_EMPLOYEE.Id) {
      const e = employeeById(id);
      if (!e) return textReply('Employee not found', 404);
      return jsonReply({
        DateOfJoining: null,
        FName: e.FName,
        MName: e.MName,
        LName: e.LName,
        Code: e.Code,
        Id: e.Id,
        CompanyName: COMPANY_NAME,
        PhoneNo: null,
      });
    }
    const e = DEMO_EMPLOYEE;
    return jsonReply(
      obj([
        ['DateOfJoining', e.DateOfJoining],
        ['FName', e.FName],
        ['MName', e.MName],
        ['LName', e.LName],
        ['Code', e.Code],
        ['Id', e.Id],
        ['CompanyName', COMPANY_NAME],
        ['PhoneNo', e.PhoneNo],
      ]),
    );
  });

  // On duty and regularization.
  const remarksOf = (c: Context) =>
    jsonReply((REMARKS.get(c.req.query('JsonLst') ?? '') ?? []) as unknown as JsonValue);

  routes.get('/api/Payroll/GetOnDutyEmployee', (c) => {
    const r = range(c.req.query('fromdate'), c.req.query('todate'));
    if (!r) return badRange();
    // Here 4 means every status, and it is the default when the parameter is absent. An empty
    // parameter becomes 0 and picks only the rows whose status is 0.
    const status = Number(c.req.query('status') ?? '4');
    return jsonReply(
      onDutyRows(today())
        .filter((o) => within(o.day, r) && (status === 4 || o.status === status))
        .map((o) =>
          obj([
            ['Date', dayText(o.day)],
            ['In Date', dayText(o.day)],
            ['In Time', o.inTime],
            ['Out Date', dayText(o.day)],
            ['Out Time', o.outTime],
            ['Day Type', o.dayType],
            ['Remarks', o.Remarks],
            ['Status', ON_DUTY_STATUS[o.status]],
            ['Remarks Manager', o.remarksKey ?? undefined],
          ]),
        ),
    );
  });
  // Shared with the regularization remarks below. The key arrives in JsonLst, and an unknown or
  // missing key gives an empty list, not an error.
  routes.get('/api/Payroll/ManagerRemarksOnDutyDetails', remarksOf);

  routes.get('/api/Payroll/getEmployeeRegularizationReportList', (c) => {
    const r = range(c.req.query('fromDate'), c.req.query('toDate'));
    if (!r) return badRange();
    // Here 0 means every status, whereas the on-duty report uses 4. Absent and empty both come to
    // 0.
    const status = Number(c.req.query('regStatus') ?? '0');
    return jsonReply(
      regularizationRows(today())
        .filter((g) => within(g.day, r) && (status === 0 || g.EntryStatus === status))
        .map((g) =>
          obj([
            ['Id', g.Id],
            ['CompanyId', 1],
            ['EmployeeId', DEMO_EMPLOYEE.Id],
            ['EmployeeCode', DEMO_EMPLOYEE.Code],
            ['Entry_Date', isoDay(g.day)],
            ['In_Hour', g.In_Hour],
            ['Out_Hour', g.Out_Hour],
            ['In_Date', isoDay(g.day)],
            ['Out_Date', isoDay(g.day)],
            ['EmpLeaderId', MANAGERS[0]?.Id ?? null],
            ['EntryStatus', g.EntryStatus],
            ['Remarks', g.Remarks],
            ['RemarksManager', g.remarksKey ?? undefined],
            ['CreatedDate', isoDay(g.created, '11:42:10')],
            ['EmployeeName', `${DEMO_EMPLOYEE.FName} ${DEMO_EMPLOYEE.LName}`],
          ]),
        ),
    );
  });
  routes.get('/api/Payroll/GetManagerRemarksRegularDetails', remarksOf);

  // Attendance, up to today.
  const myCode = (c: Context) => signedInCode(sandbox.state.account, c.req.header('Authorization'));
  // A day's attendance; today's is the person's own punches so far.
  const attendanceOf = (code: string | undefined) => {
    // The clock and the punches are read once, before the per-day function is returned, so all
    // days of one reply are judged against the same moment. Call attendanceOf once per request and
    // reuse its result, as both callers do.
    const now = today();
    const punches = punchesOn(deviceState(sandbox), code ?? '', now);
    return (d: Date) =>
      startOfDay(d).getTime() === startOfDay(now).getTime()
        ? todaysAttendance(d, punches)
        : attendanceDay(d, now, code);
  };
  // Lists the days of a range, oldest first, for the two attendance replies.
  const days = (r: { from: Date; to: Date }) => {
    const out: Date[] = [];
    // The end is today or the range's end, whichever is earlier. A search from the 1st to the 10th
    // made on the 4th gives four days, and a range wholly in the future gives none.
    const last = startOfDay(today()) < r.to ? startOfDay(today()) : r.to;
    // Counts forward from r.from and stops at 400 days, which bounds the work for an open or very
    // long range.
    for (let d = r.from; d <= last && out.length < 400; d = addDays(d, 1)) out.push(d);
    return out;
  };

  routes.get('/api/Profile/getInOutDetails', (c) => {
    const r = range(c.req.query('fromDate'), c.req.query('toDate'));
    // "0" is the signed-in employee; the team and HR reports ask for one by id.
    const empId = c.req.query('empId');
    // A missing empId, or an id that employeeById does not find, gets the same 400 reply as a bad
    // date.
    if (!r || empId === undefined || (empId !== '0' && !employeeById(Number(empId)))) return badRange();
    // "0" is resolved through the sign-in code, other values by Id. If the sign-in matches nobody,
    // person stays undefined and the rows carry the demo employee's Id.
    const person = empId === '0' ? personByCode(myCode(c)) : employeeById(Number(empId));
    const dayOf = attendanceOf(person?.Code);
    return jsonReply(
      days(r).map((d) => {
        // Entry_Days is derived from Leave: 0 on a leave day, 1 otherwise. THour is the one
        // attendance field whose key is dropped when it is null.
        const a = dayOf(d);
        return obj([
          ['Entry_Date_String', a.Entry_Date_String],
          ['Shift', a.Shift],
          ['In_Hour', a.In_Hour],
          ['Out_Hour', a.Out_Hour],
          ['Leave', a.Leave],
          ['MorningLate', a.MorningLate],
          ['EarlyGoing', a.EarlyGoing],
          ['TotalLate', a.TotalLate],
          ['TotalWorkingHours', a.TotalWorkingHours],
          ['OT', a.OT],
          ['Permission', a.Permission],
          ['OnDuty', a.OnDuty],
          ['CompanyId', 1],
          ['EmployeeId', person?.Id ?? DEMO_EMPLOYEE.Id],
          ['Entry_Date', isoDay(d)],
          ['Entry_Days', real(a.Leave ? 0 : 1)],
          ['ShiftCode', 'GEN'],
          ['THour', a.THour ?? undefined],
          ['flag', false],
        ]);
      }),
    );
  });

  // A form post: the range is in the body.
  routes.post('/api/Profile/InOutRawDetails', async (c) => {
    const form = new URLSearchParams(await c.req.text());
    const r = range(form.get('StartDate') ?? undefined, form.get('EndDate') ?? undefined);
    // Both dates are required here. range alone would take an empty one as an open end, so they
    // are checked again.
    if (!r || !form.get('StartDate') || !form.get('EndDate')) return badRange();
    // Ids are numbered within one reply, starting at 7001. The same punch gets another Id when the
    // range starts on another day, so they cannot serve as lasting keys.
    let id = 7000;
    const rows: JsonValue[] = [];
    const dayOf = attendanceOf(myCode(c));
    for (const d of days(r)) {
      const a = dayOf(d);
      for (const [time, flag] of [
        [a.In_Hour, 1],
        [a.Out_Hour, 2],
      ] as const) {
        // A day gives up to two rows, in with flag 1 and then out with flag 2. An hour that is not
        // set gives no row, so a day with an in punch but no out punch yields one.
        if (!time) continue;
        rows.push(
          obj([
            ['Id', ++id],
            ['CompanyId', 1],
            ['DeviceEnrollNo', '1001'],
            ['PayrollEmployeeId', DEMO_EMPLOYEE.Id],
            ['InOutDate', isoDay(d, `${time}:00`)],
            ['InOutTime', time],
            ['InOutFlag', flag],
            ['MachineNo', 'GATE-1'],
            ['ShiftId', 1],
            ['stringDate', 'as the server wrote it'],
          ]),
        );
      }
    }
    return jsonReply(rows);
  });

  routes.get('/api/Payroll/searchPunchReportApp', (c) => {
    const r = range(c.req.query('startDt'), c.req.query('endDt'));
    if (!r) return badRange();
    const status = c.req.query('PunchStatus') ?? 'All';
    // Approve is tested before Reject, and a punch with neither is Pending. PunchStatus is
    // compared with these exact words, so "approved" in lower case matches nothing.
    const stateOf = (p: { Approve: boolean; Reject: boolean }) =>
      p.Approve ? 'Approved' : p.Reject ? 'Rejected' : 'Pending';
    return jsonReply(
      punchRows(today())
        .filter((p) => within(p.day, r) && (status === 'All' || stateOf(p) === status))
        .map((p) =>
          obj([
            ['Id', p.Id],
            ['CompanyId', 1],
            ['EmployeeId', DEMO_EMPLOYEE.Id],
            ['EmployeeCode', DEMO_EMPLOYEE.Code],
            ['EntryDate', isoDay(p.day)],
            ['Time', p.Time],
            ['Location', p.Location ?? undefined],
            ['Approve', p.Approve],
            ['Longitude', '73.7868'],
            ['Latitude', '18.5590'],
            ['Reject', p.Reject],
            ['InOutFlag', p.InOutFlag],
            ['EmployeeName', `${DEMO_EMPLOYEE.FName} ${DEMO_EMPLOYEE.LName}`],
          ]),
        ),
    );
  });

  routes.get('/api/Payroll/getHolidays', () => {
    // The list stores only month and day; the year comes from the clock, so the same holidays move
    // to the new year by themselves.
    const year = today().getFullYear();
    return jsonReply(
      HOLIDAYS.map((h) => {
        // h.month counts from 0, as Date expects, and the same number indexes MONTH_NAMES. Month 0
        // with day 26 is 26 January.
        const d = new Date(year, h.month, h.day);
        // One flag drives three fields: a restricted holiday is festival Y, national N and
        // optional true. For the others the first two swap and OptionalHolidy is left out
        // altogether, not sent as false.
        return obj([
          ['Id', h.Id],
          ['CompanyId', 1],
          ['FinNo', year],
          ['EntryType', 'H'],
          ['HolidayDate', isoDay(d)],
          ['HolidayReason', h.reason],
          ['HolidayDay', WEEKDAYS[d.getDay()] ?? ''],
          ['HoliFestival', h.restricted ? 'Y' : 'N'],
          ['HoliNational', h.restricted ? 'N' : 'Y'],
          ['CheckedIds', false],
          ['OptionalHolidy', h.restricted ? true : undefined],
          ['stringDate', `${h.day} ${MONTH_NAMES[h.month]}`],
        ]);
      }),
    );
  });

  return routes;
}
