/*
 * Answers an approver's requests: lists of the team's open leave, on-duty, punch and
 * regularization entries, and the posts that decide them. The code behind the Authorization header
 * gives the team, which bounds these lists and decisions. Except for leave, they share one path:
 * `pendingList` filters records and maps them through a row builder, and `decideFirst` finds the
 * posted record and changes it in place, so it drops out of the next list. Leave decisions are
 * checked as a whole batch before anything is written, and are also kept in `leaveDecisions`,
 * where the detail builders read them back.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import {
  APPROVER,
  DIRECTOR,
  approvalsStateOf,
  financialYearStart,
  inRange,
  teamOf,
  type OnDutyRecord,
  type PunchRecord,
  type RegularizationRecord,
} from '../data/approvals';
import {
  COMPANY_NAME,
  DEMO_EMPLOYEE,
  DEPARTMENTS,
  EVERYONE,
  employeeById,
  isoText,
  leaveStateOf,
  leaveTypeRule,
  parseDayText,
  startOfDay,
  type Employee,
  type LeaveRecord,
} from '../data/leave';
import { jsonReply, ordered, real, textReply, type JsonValue } from '../json';
import { companyNow } from '../clock';

const COMPANY_ID = 1;
const COMPANY_CODE = 'DEMO';
/**
 * The reply to leave and punch decisions; those built by `statusDecision` answer "true" instead.
 */
const UPDATED = 'Record updated successfully';
const SEARCH_REQUIRED = 'fromDate, toDate (dd/MM/yyyy) and searchEmp are required';

/** What the filtered lists' records share: an id, an employee and a day. */
interface TeamRecord {
  Id: number;
  EmployeeId: number;
  /**
   * `pendingList` compares this day with the asked range, so a record type needs it to be listed
   * that way.
   */
  EntryDate: Date;
}

/**
 * Reads a whole number, with an optional minus; missing or blank text, "12.5" and "1e3" all give
 * null. The pattern has to come before `Number`, which turns blank text into 0, and 0 means
 * everyone in the list filters.
 */
const num = (text: string | undefined) => (text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null);

/**
 * Puts the origin of the current request before a link that starts with a slash, so the link
 * follows whatever host the client called; other links pass unchanged.
 */
function absolute(c: Context, link: string): string {
  return link.startsWith('/') ? `${new URL(c.req.url).origin}${link}` : link;
}

function fullName(e: Employee): string {
  return `${e.FName} ${e.LName}`;
}

/**
 * Returns the posted rows only when the text is a JSON array with at least one element and each
 * element is an object; otherwise null, which the callers answer with 400. The values inside stay
 * unknown and still need their own checks.
 */
function parseArray(text: string): Record<string, unknown>[] | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  // Refusing an empty array is what lets callers use `rows[0]!`.
  if (!Array.isArray(body) || body.length === 0) return null;
  // `typeof` also reports "object" for null and for arrays, so both are excluded by hand.
  if (!body.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r))) return null;
  return body as Record<string, unknown>[];
}

/**
 * The same card serves the applicant in the leave details and the team search. A department
 * without an entry in `DEPARTMENTS` is sent as blank text.
 */
function employeeRow(e: Employee): JsonValue {
  return ordered([
    ['Id', e.Id],
    ['Code', e.Code],
    ['FName', e.FName],
    ['MName', e.MName],
    ['LName', e.LName],
    ['DepartmentString', DEPARTMENTS.get(e.Department) ?? ''],
    ['DesignationString', e.Designation],
  ]);
}

/** The range of a list query: both "dd/MM/yyyy"; null when either is missing or malformed. */
function rangeOf(c: Context, fromKey: string, toKey: string): { from: Date; to: Date } | null {
  // One bad day voids the whole range, so no list is ever filtered by only one end.
  const from = parseDayText(c.req.query(fromKey));
  const to = parseDayText(c.req.query(toKey));
  return from && to ? { from, to } : null;
}

/**
 * Gives the text form of a date, not a number of milliseconds.
 */
const ms = (d: Date) => `${isoText(d)}`;

// ---------------------------------------------------------------- leave

function leaveRow(c: Context, l: LeaveRecord): JsonValue {
  // The leave must belong to a known employee, since the `!` only quiets the type check and
  // `e.Code` is read right after. The caller sees to this by passing only leaves of the signer's
  // team.
  const e = employeeById(l.EmployeeId)!;
  return ordered([
    // The approver's line of the request: one per level, this one is level 1.
    ['Id', 7000 + l.Id],
    ['EmployeeId', l.EmployeeId],
    ['LeaveRequestId', l.Id],
    ['Code', e.Code],
    ['CoffDates', l.COFFDate === '' ? null : l.COFFDate],
    ['Name', fullName(e)],
    ['NoOfDays', real(l.NoOfDays)],
    ['LeaveType', leaveTypeRule(l.LeaveType)?.name ?? l.LeaveType],
    ['FromDate', isoText(l.FromDate)],
    ['ToDate', isoText(l.ToDate)],
    ['RequestDate', isoText(l.RequestDate)],
    ['CompanyName', COMPANY_NAME],
    ['PriorityNo', 1],
    ['AttachmnetURL', l.AttachmnetURL === '' ? '' : absolute(c, l.AttachmnetURL)],
    ['Reason', l.Reason],
    ['LeaveStation', l.LeaveStation],
    ['VacAddress', l.VacAddress],
    ['ContactNo', l.ContactNo],
    ['fromDateStr', null],
    ['toDateStr', null],
    ['requestDateStr', null],
    ['accepted', null],
    ['rejected', null],
  ]);
}

/** The "employee" part of a leave's details: approvers, the applicant's card and the level entries. */
export function leaveApprovalDetails(sandbox: Sandbox, l: LeaveRecord): JsonValue {
  // An applicant who is not found is shown with the demo employee's card, so the details still
  // have one.
  const applicant = employeeById(l.EmployeeId) ?? DEMO_EMPLOYEE;
  // Nothing is stored until the leave is decided through `SaveApproveLeaveData`; until then both
  // leaders show status 1 and no date.
  const decision = approvalsStateOf(sandbox).leaveDecisions.get(l.Id);
  // The order carries meaning: index 0 is the level that gets the decision. Swapping the two would
  // show the approver's decision on the director's line.
  const leaders = [APPROVER, DIRECTOR];
  return ordered([
    [
      'List',
      leaders.map((m) =>
        ordered([
          ['Id', m.Id],
          ['Code', m.Code],
          ['FName', m.FName],
          ['LName', m.LName],
        ]),
      ),
    ],
    ['lstEmployeeDetail', [employeeRow(applicant)]],
    [
      'selfServiceLev_Request_Leaders',
      leaders.map((m, i) =>
        ordered([
          ['LeaveRequestId', l.Id],
          ['EmpLeaderId', m.Id],
          ['EmpLeaderCode', m.Code],
          ['LeaveEntryStatus', i === 0 && decision ? decision.status : 1],
          ['AppRejDate', i === 0 && decision ? isoText(decision.date) : null],
        ]),
      ),
    ],
  ]);
}

/**
 * One line for each approval level. The ids step by 1000: leave 502 gives 7502 for level 1, the
 * same id `leaveRow` sends, and 8502 for level 2. Only level 1 takes the stored decision, so the
 * director's line stays at status 1 with no date.
 */
function managerEntries(sandbox: Sandbox, l: LeaveRecord): JsonValue {
  const decision = approvalsStateOf(sandbox).leaveDecisions.get(l.Id);
  return [APPROVER, DIRECTOR].map((m, i) =>
    ordered([
      ['Id', 7000 + l.Id + i * 1000],
      ['CompanyId', COMPANY_ID],
      ['LevReqNo', `LR-${l.Id}`],
      ['EmployeeId', l.EmployeeId],
      ['EmployeeCode', employeeById(l.EmployeeId)?.Code ?? null],
      ['EmpLeaderId', m.Id],
      ['EmpLeaderCode', m.Code],
      ['EmpLeaderCompId', COMPANY_ID],
      ['LeaderId', m.Id],
      ['PriorityNo', i + 1],
      ['LeaveEntryStatus', i === 0 && decision ? decision.status : 1],
      ['AppRejDate', i === 0 && decision ? isoText(decision.date) : null],
      ['LeaveRequestId', l.Id],
      ['EmpName', fullName(m)],
      ['CompanyName', COMPANY_NAME],
      ['CompanyCode', COMPANY_CODE],
    ]),
  );
}

// ---------------------------------------------------------------- on duty and regularization

type Entries = [string, JsonValue][];
/**
 * Minutes since midnight from "HH:mm": "09:30" gives 9 * 60 + 30 = 570. The hour needs its leading
 * zero, because the cut is by position and "9:30" would give NaN.
 */
const minutesOf = (h: string) => Number(h.slice(0, 2)) * 60 + Number(h.slice(3));

/** A one-day entry's times, as both lists send them. */
function dayTimes(day: Date, inHour: string, outHour: string): Entries {
  // In and out fall on the same day, so an entry that runs past midnight cannot be expressed.
  // These seven entries are part of the on-duty key count.
  return [
    ['Entry_Date', isoText(day)],
    ['In_Time', minutesOf(inHour)],
    ['In_Hour', inHour],
    ['Out_Time', minutesOf(outHour)],
    ['Out_Hour', outHour],
    ['In_Date', isoText(day)],
    ['Out_Date', isoText(day)],
  ];
}

/** The approver's part of a listed request: its level-1 leader, status and both remarks. */
function approverFields(
  status: number,
  remarks: string | null,
  managerRemark: string | null,
  created: Date,
): Entries {
  // The decision's date and author are null because both callers build rows of lists that hold
  // only open requests. The leader is the fixed level-1 approver, not the signer.
  return [
    ['EmpLeaderId', APPROVER.Id],
    ['EmpLeaderCode', APPROVER.Code],
    ['AppRejDate', null],
    ['EntryStatus', status],
    ['AppRejBy', null],
    ['PriorityNo', 1],
    ['Remarks', remarks],
    ['RemarksManager', managerRemark],
    ['CreatedDate', isoText(created)],
  ];
}

/** Everyone works the general shift in the sandbox. */
const GENERAL_SHIFT: Entries = [
  ['emptype', null],
  ['ShiftCode', 'GS'],
  ['Sname', 'General Shift'],
  ['FTime', 570],
  ['FHour', '09:30'],
  ['TTime', 1080],
  ['THour', '18:00'],
  ['flag', false],
];

/**
 * Builds a row the client has to send back whole. A key added or removed here, in `dayTimes`, in
 * `approverFields` or in `GENERAL_SHIFT` changes the count that `ON_DUTY_KEYS` states.
 */
function onDutyRow(r: OnDutyRecord): JsonValue {
  const e = employeeById(r.EmployeeId)!;
  return ordered([
    ['Id', r.Id],
    ['CompanyId', COMPANY_ID],
    ['Code', e.Code],
    ['EmployeeId', r.EmployeeId],
    ['R_Code', null],
    ...dayTimes(r.EntryDate, r.InHour, r.OutHour),
    ['Valid_Data', 'Y'],
    ['Entry_Type', r.EntryType],
    ['Entry_Method', 'M'],
    ['HfDay_Type', 'F'],
    ['Entry_Days', real(1)],
    ...approverFields(r.EntryStatus, r.Remarks, r.RemarksManager, r.CreatedDate),
    ...GENERAL_SHIFT,
    ['EmployeeName', fullName(e)],
    ['ListIds', null],
    ['List', null],
    ['AppliedDate', null],
    ['EntryDate', null],
    ['InDateStr', null],
    ['OutDateStr', null],
    ['status', null],
    ['approve', null],
    ['reject', null],
    ['CompanyName', COMPANY_NAME],
  ]);
}

/**
 * The number of keys `onDutyRow` writes: 5 at the start, 7 from `dayTimes`, 5 more, 9 from
 * `approverFields`, 8 of the shift and 11 at the end make 45. `savePendingOnDuty` refuses any
 * other count, so both have to change together.
 */
export const ON_DUTY_KEYS = 45;

// ---------------------------------------------------------------- punches

function punchRow(p: PunchRecord): JsonValue {
  const e = employeeById(p.EmployeeId)!;
  // `Approve` and `Reject` both go out false. The client sets one of them before posting the row
  // back; returned as it came, the row is refused.
  return ordered([
    ['Id', p.Id],
    ['CompanyId', COMPANY_ID],
    ['EmployeeId', p.EmployeeId],
    ['EmployeeCode', e.Code],
    ['EntryDate', isoText(p.EntryDate)],
    ['Time', p.Time],
    ['Location', p.Location],
    ['Approve', false],
    ['MachineLogId', 90000 + p.Id],
    ['Longitude', real(p.Longitude)],
    ['Latitude', real(p.Latitude)],
    ['Reject', false],
    ['AppRejById', 0],
    ['AppRejByCode', null],
    ['GeoLocationId', 1],
    ['PunchFrom', 2],
    ['SelfiURL', null],
    ['InOutFlag', 1],
    ['EmployeeName', fullName(e)],
    ['OutTime', null],
    ['OutLocation', null],
    ['List', null],
  ]);
}

// ---------------------------------------------------------------- regularization

function regularizationRow(r: RegularizationRecord): JsonValue {
  const e = employeeById(r.EmployeeId)!;
  // The times are the request's own `InHour` and `OutHour`; the recorded ones are sent by
  // `timeEntry`.
  return ordered([
    ['Id', r.Id],
    ['CompanyId', COMPANY_ID],
    ['EmployeeId', r.EmployeeId],
    ['EmployeeCode', e.Code],
    ...dayTimes(r.EntryDate, r.InHour, r.OutHour),
    ...approverFields(r.EntryStatus, r.Remarks, r.managerRemark, r.CreatedDate),
    ['FlagEntry', 'R'],
    ['EmployeeName', fullName(e)],
    ['flagInOut', null],
    ['List', null],
    ...GENERAL_SHIFT,
  ]);
}

/**
 * Shows what was recorded for the day of a regularization request. The hours come from
 * `recordedIn` and `recordedOut`, and the minute fields are sent as 0, so `dayTimes` is not used
 * here.
 */
function timeEntry(r: RegularizationRecord): JsonValue {
  const e = employeeById(r.EmployeeId)!;
  return ordered([
    ['Code', e.Code],
    ['EmployeeId', e.Id],
    ['R_Code', null],
    ['Entry_Date', isoText(r.EntryDate)],
    ['In_Time', 0],
    ['In_Hour', r.recordedIn],
    ['Out_Time', 0],
    ['Out_Hour', r.recordedOut],
    ['In_Date', isoText(r.EntryDate)],
    ['Out_Date', isoText(r.EntryDate)],
    ['Valid_Data', 'Y'],
    ['Entry_Type', 'A'],
    ['Entry_Method', 'B'],
    ['HfDay_Type', 'F'],
    ['Remarks', null],
    ['FlagString', null],
    ...GENERAL_SHIFT,
    ['FlagApprove', null],
    ['List', null],
    ['ondutyId', 0],
  ]);
}

/**
 * Client input with unknown values: a decision has to test the type of each field it reads.
 */
type PostedRow = Record<string, unknown>;

/**
 * What differs between the lists when one request is decided; `decideFirst` supplies the steps
 * they share.
 */
interface FirstRowDecision<R> {
  /**
   * `readonly` covers the array only. The records themselves are changed by `apply`, and that is
   * how a decision reaches the next list.
   */
  records: readonly R[];
  notFound: string;
  /** Why the posted decision is refused (400); null when it is one the list knows. */
  refusal: (first: PostedRow) => string | null;
  /** The request is decided already (409); absent where the list does not check. */
  decided?: (record: R) => boolean;
  /**
   * Runs last, after `refusal` has passed, so it may rely on what that check established about the
   * posted row.
   */
  apply: (record: R, first: PostedRow) => void;
  reply: string;
}

/** A decision by "EntryStatus": one of the list's two codes, on a request still at its open code. */
function statusDecision<R extends TeamRecord & { EntryStatus: number }>(
  records: readonly R[],
  notFound: string,
  open: number,
  codes: readonly [approve: number, reject: number],
  remark: (record: R, first: PostedRow) => void,
): FirstRowDecision<R> {
  // The codes differ by list. On duty is open at 0, approved with 1 and rejected with 2;
  // regularization is open at 1, approved with 2 and rejected with 3. The same 2 thus means
  // opposite things, so the codes have to come from the caller.
  return {
    records,
    notFound,
    // `includes` compares strictly, so the text "2" is refused like an unknown code. That makes
    // the cast in `apply` hold.
    refusal: (first) =>
      codes.includes(first.EntryStatus as number) ? null : `EntryStatus is ${codes[0]} or ${codes[1]}`,
    // Whatever is not the open code counts as decided, whichever way it went.
    decided: (record) => record.EntryStatus !== open,
    apply: (record, first) => {
      record.EntryStatus = first.EntryStatus as number;
      remark(record, first);
    },
    reply: 'true',
  };
}

/**
 * The approver's lists and decisions. The approver is whoever the key belongs to: the client names one
 * ("type=Manager", "managerId") but the server never takes it from the request.
 */
export function approvalRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  // Looked up at each call instead of once, so the handlers do not hold on to a state that has
  // since been replaced.
  const state = () => approvalsStateOf(sandbox);
  const me = (c: Context) => signedInCode(sandbox.state.account, c.req.header('Authorization'));
  const team = (c: Context) => teamOf(me(c));
  // Takes a raw posted value: the strict comparison means an id sent as text matches nobody.
  const inTeam = (c: Context, employeeId: unknown) => team(c).some((e) => e.Id === employeeId);

  /** An employee filter: "0" is everyone; anything but a number is refused. */
  const pick = (c: Context, key: string) => num(c.req.query(key));

  /**
   * A filtered list: the open requests of the signer's team in the range, for one employee ("0" everyone)
   * named by "searchEmp" unless the list's query names it otherwise.
   */
  const pendingList = <R extends TeamRecord>(
    c: Context,
    records: readonly R[],
    open: (r: R) => boolean,
    row: (r: R) => JsonValue,
    query = { employeeKey: 'searchEmp', fromKey: 'fromDate', toKey: 'toDate', required: SEARCH_REQUIRED },
  ) => {
    const range = rangeOf(c, query.fromKey, query.toKey);
    const emp = pick(c, query.employeeKey);
    // The employee is compared with null because 0 is a valid answer that means everyone; a plain
    // truth test would refuse it.
    if (!range || emp === null) return textReply(query.required, 400);
    // A record has to pass all four conditions. Asking for an employee outside the team is no
    // error; it just gives an empty list.
    const rows = records.filter(
      (r) =>
        open(r) &&
        inTeam(c, r.EmployeeId) &&
        (emp === 0 || r.EmployeeId === emp) &&
        inRange(r.EntryDate, range.from, range.to),
    );
    return jsonReply(rows.map(row));
  };

  /**
   * A decision on the first posted row, checked in this order: the signer's own request (404), a decision
   * the list knows (400), a request still open where the list says so (409); then it is applied.
   */
  const decideFirst = <R extends TeamRecord>(c: Context, first: PostedRow, decision: FirstRowDecision<R>) => {
    // Both ids have to match, so a right request id with the wrong employee finds nothing. Posted
    // values need no type check here, since text never strictly equals a number.
    const record = decision.records.find((r) => r.Id === first.Id && r.EmployeeId === first.EmployeeId);
    // A request of another team gets the same answer as one that does not exist, so the reply does
    // not reveal it.
    if (!record || !inTeam(c, record.EmployeeId)) return textReply(decision.notFound, 404);
    const refusal = decision.refusal(first);
    if (refusal !== null) return textReply(refusal, 400);
    // Punches pass no `decided`, so this step is skipped for them.
    if (decision.decided?.(record)) return textReply('The request is decided already', 409);
    decision.apply(record, first);
    return textReply(decision.reply);
  };

  routes.get('/api/leave/getPendingLeaves', (c) => {
    state();
    const ids = new Set(team(c).map((e) => e.Id));
    // Status 1 is an open leave. `filter` makes a new array, so sorting it, oldest request first,
    // leaves the order of the stored leaves alone.
    const pending = leaveStateOf(sandbox)
      .leaves.filter((l) => ids.has(l.EmployeeId) && l.LeaveStatus === 1)
      .sort((a, b) => a.RequestDate.getTime() - b.RequestDate.getTime());
    return jsonReply(
      ordered([
        ['Id', 0],
        ['CompanyId', COMPANY_ID],
        ['EmpLeaderId', APPROVER.Id],
        ['DataSet', ordered([['Table', pending.map((l) => leaveRow(c, l))]])],
      ]),
    );
  });

  routes.get('/api/Profile/GetEmployeeDetailsById', (c) => {
    // A missing or malformed `empId` becomes null, which matches no id and ends in the 404 as
    // well.
    const e = EVERYONE.find((x) => x.Id === num(c.req.query('empId')));
    if (!e) return textReply('Employee not found', 404);
    // Only the demo employee has a stored joining date and phone number. Others get a fixed date
    // and a number made from the id: 2001 is padded to 00002001 and follows the 98.
    return jsonReply(
      ordered([
        ['DateOfJoining', e.Id === DEMO_EMPLOYEE.Id ? DEMO_EMPLOYEE.DateOfJoining : '2021-01-11T00:00:00'],
        ['FName', e.FName],
        ['MName', e.MName],
        ['LName', e.LName],
        ['Code', e.Code],
        ['Id', e.Id],
        ['CompanyName', COMPANY_NAME],
        ['PhoneNo', e.Id === DEMO_EMPLOYEE.Id ? DEMO_EMPLOYEE.PhoneNo : `98${String(e.Id).padStart(8, '0')}`],
      ]),
    );
  });

  routes.get('/api/Leave/getManagerofLeaves', (c) => {
    state();
    const l = leaveStateOf(sandbox).leaves.find((x) => x.Id === num(c.req.query('LeaveId')));
    // An unknown leave gives an empty list with status 200, not a 404.
    if (!l) return jsonReply([]);
    return jsonReply(managerEntries(sandbox, l));
  });

  routes.post('/api/Leave/SaveApproveLeaveData', async (c) => {
    // Of the query only `type` is read; `empId`, `hrId` and `autoApprove` have no effect.
    if (c.req.query('type') !== 'Manager') return textReply('Unknown approval type', 400);
    const rows = parseArray(await c.req.text());
    if (!rows) return textReply('The body must be a JSON array of decisions', 400);
    const leaves = leaveStateOf(sandbox).leaves;
    // Checked rows wait here until the whole batch has passed. If the third row is refused, the
    // first two have not changed anything yet.
    const decided: [LeaveRecord, 4 | 3, string][] = [];
    for (const r of rows) {
      const { Id, LeaveRequestId, EmployeeId, LeaveEntryStatus, Reason, CompOffDates } = r;
      if (![Id, LeaveRequestId, EmployeeId].every((v) => typeof v === 'number'))
        return textReply('Id, LeaveRequestId and EmployeeId are numbers', 400);
      // Besides refusing other codes, this narrows the value to the 4 or 3 that `decided` holds.
      if (LeaveEntryStatus !== 4 && LeaveEntryStatus !== 3)
        return textReply('LeaveEntryStatus is 4 or 3', 400);
      // Both must be texts even when there is nothing to say: the text "null" passes for
      // `CompOffDates`, a JSON null does not.
      if (typeof Reason !== 'string' || typeof CompOffDates !== 'string')
        return textReply('Reason and CompOffDates are texts', 400);
      // Only a rejection needs words; an approval may carry a blank reason.
      if (LeaveEntryStatus === 3 && Reason.trim() === '') return textReply('A rejection needs a reason', 400);
      const l = leaves.find((x) => x.Id === LeaveRequestId && x.EmployeeId === EmployeeId);
      if (!l || !inTeam(c, EmployeeId)) return textReply('Leave request not found', 404);
      // Comes after the lookup and the team check, so the 409 is only given for a leave the signer
      // may decide.
      if (l.LeaveStatus !== 1) return textReply('The leave request is decided already', 409);
      decided.push([l, LeaveEntryStatus, Reason]);
    }
    for (const [l, status, reason] of decided) {
      // Translates the posted code into the leave's own status: 4 stays 4, while a rejection
      // posted as 3 is stored as 2.
      l.LeaveStatus = status === 4 ? 4 : 2;
      l.RejReason = status === 3 ? reason : null;
      // Keeps the posted code (4 or 3), not the leave's status, because the approver's line in the
      // details reports that one.
      state().leaveDecisions.set(l.Id, { status, date: companyNow() });
    }
    return textReply(UPDATED);
  });

  // ------------------------------------------------ on duty

  routes.get('/api/Leave/searchListPendingOnDuty', (c) =>
    pendingList(c, state().onDuty, (r) => r.EntryStatus === 0, onDutyRow),
  );

  routes.post('/api/Leave/savePendingOnDuty', async (c) => {
    const rows = parseArray(await c.req.text());
    if (!rows) return textReply('The body must be a JSON array of on-duty rows', 400);
    // Counts keys, not names, and does so for every row, although only the first is decided: one
    // short row refuses the whole post.
    if (rows.some((r) => Object.keys(r).length !== ON_DUTY_KEYS))
      return textReply(`Each row carries all ${ON_DUTY_KEYS} fields`, 400);
    // The manager's remark travels in "RemarksManager".
    return decideFirst(
      c,
      rows[0]!,
      statusDecision(state().onDuty, 'On-duty request not found', 0, [1, 2], (record, first) => {
        // Anything but text is stored as no remark, while blank text is kept as it is.
        record.RemarksManager = typeof first.RemarksManager === 'string' ? first.RemarksManager : null;
      }),
    );
  });

  routes.get('/api/Payroll/GetLeaderWiseEmployeeSearch', (c) => {
    const q = (c.req.query('code') ?? '').trim().toLowerCase();
    // Without a search text the whole team is returned. Code, first and last name are joined with
    // spaces before the search, so a query can run from one into the next; the middle name is not
    // searched.
    const found = team(c).filter((e) => !q || `${e.Code} ${e.FName} ${e.LName}`.toLowerCase().includes(q));
    return jsonReply(found.map(employeeRow));
  });

  routes.get('/api/Leave/getDefaultFinSett', () => {
    const start = financialYearStart(startOfDay(companyNow()));
    // Month index 2 is March, so the year ends on 31 March. A start of 1 April 2024 gives an end
    // of 31 March 2025 and the label "2024-25".
    const end = new Date(start.getFullYear() + 1, 2, 31);
    return jsonReply(
      ordered([
        ['Id', 1],
        ['CompanyId', COMPANY_ID],
        ['FinYear', `${start.getFullYear()}-${String(end.getFullYear()).slice(2)}`],
        ['FinStart', ms(start)],
        ['FinEnd', ms(end)],
      ]),
    );
  });

  // ------------------------------------------------ punches

  routes.get('/api/Profile/PunchAppAdminEmpManager', (c) =>
    pendingList(c, state().punches, (p) => p.approved === null, punchRow, {
      employeeKey: 'eId',
      fromKey: 'startDate',
      toKey: 'endDate',
      required: 'eId, startDate and endDate (dd/MM/yyyy) are required',
    }),
  );

  // The decision is a web form: the rows travel as JSON text in "hiddenDataP".
  routes.post('/api/Profile/PunchAppAdminEmpManager', async (c) => {
    // Tested before the body is read. The pattern has no end anchor, so a charset after the type
    // is accepted.
    if (!/^application\/x-www-form-urlencoded/i.test(c.req.header('Content-Type') ?? '')) {
      return textReply('A form body is expected', 415);
    }
    const form = new URLSearchParams(await c.req.text());
    const rows = parseArray(form.get('hiddenDataP') ?? '');
    // `hdnEmpId` has to be exactly "0", while `eid` may be any whole number. `form.get` returns
    // null for a missing field and `num` takes undefined, hence the conversion.
    if (!rows || form.get('hdnEmpId') !== '0' || num(form.get('eid') ?? undefined) === null) {
      return textReply('hiddenDataP, hdnEmpId and eid are required', 400);
    }
    // The two days only have to be readable; they play no part in finding the punch.
    if (!parseDayText(form.get('startDate') ?? '') || !parseDayText(form.get('endDate') ?? '')) {
      return textReply('startDate and endDate are dd/MM/yyyy', 400);
    }
    return decideFirst(c, rows[0]!, {
      records: state().punches,
      notFound: 'Punch not found',
      // Equal flags are refused whether both are true or both false. The type test makes sure that
      // `apply` gets a real boolean.
      refusal: (first) =>
        first.Approve === first.Reject || typeof first.Approve !== 'boolean'
          ? 'Exactly one of Approve and Reject is true'
          : null,
      apply: (record, first) => {
        // True approves and false rejects. Either value ends the null that marks an open punch, so
        // it leaves the list.
        record.approved = first.Approve as boolean;
      },
      reply: UPDATED,
    });
  });

  // ------------------------------------------------ regularization

  routes.get('/api/Leave/getEmployeeRegularizationApprovedList', (c) =>
    pendingList(c, state().regularizations, (r) => r.EntryStatus === 1, regularizationRow),
  );

  routes.post('/api/Leave/saveEmployeeRegularizationApproved', async (c) => {
    // The value has to be a whole number, but it is not used any further.
    if (num(c.req.query('managerId')) === null) return textReply('managerId is required', 400);
    const rows = parseArray(await c.req.text());
    if (!rows) return textReply('The body must be a JSON array of regularization rows', 400);
    // The manager's remark travels in "Remarks"; a blank one is none.
    return decideFirst(
      c,
      rows[0]!,
      statusDecision(state().regularizations, 'Regularization not found', 1, [2, 3], (record, first) => {
        record.managerRemark =
          typeof first.Remarks === 'string' && first.Remarks !== '' ? first.Remarks : null;
      }),
    );
  });

  routes.get('/api/Leave/getTimeEntry', (c) => {
    const day = parseDayText(c.req.query('entryDate'));
    const emp = num(c.req.query('empId'));
    // `compId` is only checked for being a number. An `empId` of 0 passes too, but here it is an
    // ordinary id, not everyone.
    if (!day || emp === null || num(c.req.query('compId')) === null)
      return textReply('entryDate, empId and compId are required', 400);
    // The record's time of day is cut off before the comparison, and `getTime` is needed because
    // two Date objects are never equal by `===`. Only days with a regularization request can be
    // found.
    const r = state().regularizations.find(
      (x) => x.EmployeeId === emp && startOfDay(x.EntryDate).getTime() === day.getTime(),
    );
    if (!r) return textReply('No time entry for that day', 404);
    return jsonReply(timeEntry(r));
  });

  return routes;
}
