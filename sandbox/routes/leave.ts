/*
 * Serves the leave area of the sandbox over HTTP: look-ups for the form, checks of a request, its
 * saving, attachments, the list of earlier requests and their cancelling. Query texts and save
 * bodies are first parsed into typed fields, then pass through countDays or validate, which return
 * either a day count or a refusal text. The submission check and the save share validate, so they
 * apply the same rules. The handlers work on one leave state taken from the sandbox, where a
 * request moves by its LeaveStatus: 1 pending, 2 rejected, 3 cancelled, 4 approved. Cancelling
 * only sets the status; the record stays in the state.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import {
  ALREADY_APPLIED,
  COLLEAGUES,
  COMPANY_NAME,
  DATES_MISSING,
  DATES_REVERSED,
  DEMO_EMPLOYEE,
  DEPARTMENTS,
  EVERYONE,
  personByCode,
  FILES_PATH,
  LEAVE_TYPES,
  MANAGERS,
  NO_BALANCE,
  PAYROLL_DONE,
  RELIEVER_MISSING,
  UNLIMITED_BALANCE,
  counts,
  dayCount,
  dayText,
  dayCountText,
  employeeById,
  isoText,
  leaveStateOf,
  leaveTypeRule,
  overlaps,
  parseDayText,
  parseIsoDay,
  storedFileName,
  type Employee,
  type LeaveRecord,
  type LeaveState,
} from '../data/leave';
import { jsonReply, ordered, real, textReply, type JsonValue } from '../json';
import { signedInCode } from '../data/account';
import { leaveApprovalDetails } from './approvals';
import { companyNow } from '../clock';
import { balanceOf } from '../data/leave_balance';

/**
 * Accepts whole numbers only: "-3" gives -3, while "", "1.5", "null" and a missing value give
 * null. Callers can then tell a real 0 from no number and choose their own default with ??.
 */
const num = (text: string | undefined) => (text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null);

/** The first query value of any of the given spellings: the app sends some keys in two letter cases. */
function query(c: Context, ...keys: string[]): string | undefined {
  // The order of the spellings decides when several are sent. A key sent with an empty value
  // counts as present and ends the search.
  for (const key of keys) {
    const v = c.req.query(key);
    if (v !== undefined) return v;
  }
  return undefined;
}

const boolText = (b: boolean) => (b ? 'true' : 'false');

/** A stored link made absolute on the way out, so a browser can open it as it is. */
function absolute(c: Context, link: string): string {
  return link.startsWith('/') ? `${new URL(c.req.url).origin}${link}` : link;
}

/**
 * The department goes out as its name, looked up from the number the employee holds; an unknown
 * number gives an empty text.
 */
function employeeRow(e: Employee) {
  return {
    Id: e.Id,
    Code: e.Code,
    FName: e.FName,
    MName: e.MName,
    LName: e.LName,
    DepartmentString: DEPARTMENTS.get(e.Department) ?? '',
    DesignationString: e.Designation,
  };
}

/**
 * "EL" becomes "Earned Leave"; a code without a rule is shown as it stands.
 */
function typeName(code: string): string {
  return leaveTypeRule(code)?.name ?? code;
}

/** A request's fields as the previous-leave list carries them, in its order. */
function requestFields(c: Context, l: LeaveRecord): [string, JsonValue][] {
  const applicant = employeeById(l.EmployeeId) ?? DEMO_EMPLOYEE;
  // The pairs fix the order of keys in the reply, and detailsRow picks from them by name, so each
  // name may occur only once; NoOfDays and noOfDays count as two. ApprovalBy names the first
  // manager once a request is approved or rejected and is 0 before. LeaveEntryStatus maps status 4
  // to 4, 2 to 3 and the others to 0.
  return [
    ['Id', l.Id],
    ['FinNo', l.FromDate.getFullYear()],
    ['CompanyId', 1],
    ['RequestNo', `LR-${l.Id}`],
    ['EmplyeeCode', applicant.Code],
    ['EmployeeId', l.EmployeeId],
    ['RequestDate', isoText(l.RequestDate)],
    ['FromDate', isoText(l.FromDate)],
    ['ToDate', isoText(l.ToDate)],
    ['NoOfDays', real(l.NoOfDays)],
    ['noOfDays', null],
    ['LeaveType', typeName(l.LeaveType)],
    ['HFDay1', l.HFDay1],
    ['HFDay2', l.HFDay2],
    ['Reason', l.Reason],
    ['LeaveStation', l.LeaveStation],
    ['VacAddress', l.VacAddress],
    ['ContactNo', l.ContactNo],
    ['LeaveStatus', l.LeaveStatus],
    ['Remarks', null],
    ['MobileNo', Number(DEMO_EMPLOYEE.PhoneNo)],
    ['RejReason', l.RejReason],
    ['ApprovalBy', l.LeaveStatus === 4 || l.LeaveStatus === 2 ? (MANAGERS[0]?.Id ?? 0) : 0],
    ['LeaveEntryStatus', l.LeaveStatus === 4 ? 4 : l.LeaveStatus === 2 ? 3 : 0],
    ['FromLeaveDayType', l.HFDay1],
    ['ToLeaveDayType', l.HFDay2],
    ['AttachmnetURL', l.AttachmnetURL === '' ? '' : absolute(c, l.AttachmnetURL)],
    ['ManagerId', MANAGERS[0]?.Id ?? 0],
    ['Employeename', `${applicant.FName} ${applicant.LName}`],
    ['CompanyName', COMPANY_NAME],
    ['Category', 1],
    ['AttachData', l.AttachData],
    ['COFFDate', l.COFFDate],
    ['ReliverId', l.ReliverId],
  ];
}

/** The "Leave Details" reply: these fields of the list's row, in this order. */
const DETAILS_KEYS = [
  'Id',
  'FinNo',
  'EmplyeeCode',
  'RequestDate',
  'FromDate',
  'ToDate',
  'NoOfDays',
  'LeaveType',
  'HFDay1',
  'HFDay2',
  'Reason',
  'LeaveStation',
  'VacAddress',
  'ContactNo',
  'ReliverId',
  'Employeename',
];

/** The approvers' part ("employee") comes last. */
function detailsRow(c: Context, l: LeaveRecord, employee: JsonValue): JsonValue {
  // The Map gives access by name, while DETAILS_KEYS sets the order. Each of those keys must exist
  // in requestFields: the "!" hides a missing one from the type checker, and its value would be
  // undefined.
  const fields = new Map(requestFields(c, l));
  return ordered([...DETAILS_KEYS.map((key) => [key, fields.get(key)!] as const), ['employee', employee]]);
}

/**
 * The part of a request that the checks need, filled either from the query or from a save body. A
 * date is null when it was missing or could not be read.
 */
interface DayQuery {
  from: Date | null;
  to: Date | null;
  fromDayType: number;
  toDayType: number;
  leaveType: string;
}

/** The day count of a request, or the text that refuses it. */
function countDays(q: DayQuery): { days: number } | { refusal: string } {
  // Tested before counting, so a missing date gets its own text. From 01/04/2024 to 02/04/2024
  // with both types 1 the result is 2 days; with the dates swapped dayCount gives null and the
  // refusal for reversed dates follows.
  if (!q.from || !q.to) return { refusal: DATES_MISSING };
  const days = dayCount(q.from, q.to, q.fromDayType, q.toDayType);
  return days === null ? { refusal: DATES_REVERSED } : { days };
}

/** The checks of a whole request, as the save would make them. */
function validate(state: LeaveState, q: DayQuery, reliverId: number): { days: number } | { refusal: string } {
  // The checks run in a fixed order and the first failure supplies the text: dates, type,
  // reliever, overlap, balance. The tests depend on it, as a request with two faults reports the
  // earlier one.
  const counted = countDays(q);
  if ('refusal' in counted) return counted;
  const rule = leaveTypeRule(q.leaveType);
  if (!rule) return { refusal: 'Please select a leave type' };
  if (rule.needsReliever && reliverId === 0) return { refusal: RELIEVER_MISSING };
  const mine = state.leaves.filter((l) => l.EmployeeId === DEMO_EMPLOYEE.Id && counts(l));
  // The "!" holds because countDays has already refused a request with a null date.
  if (mine.some((l) => overlaps(l, q.from!, q.to!))) return { refusal: ALREADY_APPLIED };
  const balance = balanceOf(state, q.leaveType, DEMO_EMPLOYEE.Id);
  // The unlimited balance is a marker value, so it is excluded before comparing. Using up the
  // balance exactly is allowed: with 14 days left, 14 pass and 14.5 are refused.
  if (balance !== UNLIMITED_BALANCE && counted.days > balance) return { refusal: NO_BALANCE };
  return counted;
}

function dayQuery(c: Context): DayQuery {
  // A missing or unreadable day type counts as 1, a full day. A missing leave type becomes an
  // empty text, which validate refuses as soon as it finds no rule for it.
  return {
    from: parseDayText(c.req.query('fromDate')),
    to: parseDayText(c.req.query('toDate')),
    fromDayType: num(c.req.query('fromDayType')) ?? 1,
    toDayType: num(c.req.query('toDayType')) ?? 1,
    leaveType: c.req.query('leaveType') ?? '',
  };
}

/**
 * A save body after parsing: day types and reliever arrive as text and are numbers here, and the
 * dates are real dates.
 */
interface SaveFields {
  EmployeeId: number;
  FromDate: Date;
  ToDate: Date;
  HFDay1: number;
  HFDay2: number;
  LeaveType: string;
  NoOfDays: number;
  Reason: string;
  VacAddress: string;
  ContactNo: string;
  LeaveStation: boolean;
  AttachmnetURL: string;
  AttachData: string;
  COFFDate: string;
  ReliverId: number;
}

/** The save body: a JSON array of exactly one request with the fields in their kinds; null when it is not. */
function saveFields(text: string): SaveFields | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  // The null test is separate because typeof null is also 'object'. An empty array or one with two
  // requests is refused as a whole.
  if (!Array.isArray(body) || body.length !== 1 || typeof body[0] !== 'object' || body[0] === null)
    return null;
  const r = body[0] as Record<string, unknown>;
  // These fields must be JSON strings, even those that hold numbers: HFDay1 as "1" passes, as 1 it
  // does not. LeaveEntryStatus is checked for its kind but not carried on.
  const texts = [
    'HFDay1',
    'HFDay2',
    'LeaveType',
    'Reason',
    'VacAddress',
    'ContactNo',
    'LeaveEntryStatus',
    'AttachmnetURL',
    'AttachData',
    'COFFDate',
    'ReliverId',
  ];
  if (texts.some((k) => typeof r[k] !== 'string')) return null;
  // ApprovalBy and Id are required as numbers although the result leaves them out; the record gets
  // its own id on saving.
  if (![r.ApprovalBy, r.EmployeeId, r.Id, r.NoOfDays].every((v) => typeof v === 'number')) return null;
  if (typeof r.LeaveStation !== 'boolean') return null;
  const from = parseIsoDay(r.FromDate);
  const to = parseIsoDay(r.ToDate);
  const hf1 = num(r.HFDay1 as string);
  const hf2 = num(r.HFDay2 as string);
  const reliever = num(r.ReliverId as string);
  // Compared with null rather than tested for truth, because 0 is a valid reliever here and means
  // that none was chosen. Whether the type needs one is left to validate.
  if (!from || !to || hf1 === null || hf2 === null || reliever === null) return null;
  return {
    EmployeeId: r.EmployeeId as number,
    FromDate: from,
    ToDate: to,
    HFDay1: hf1,
    HFDay2: hf2,
    LeaveType: r.LeaveType as string,
    NoOfDays: r.NoOfDays as number,
    Reason: r.Reason as string,
    VacAddress: r.VacAddress as string,
    ContactNo: r.ContactNo as string,
    LeaveStation: r.LeaveStation,
    AttachmnetURL: r.AttachmnetURL as string,
    AttachData: r.AttachData as string,
    COFFDate: r.COFFDate as string,
    ReliverId: reliever,
  };
}

/** The leave area: the apply-leave form's look-ups, its checks and save, and the previous-leave list. */
export function leaveRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  // Looked up at each use instead of once at set-up, so the handlers do not hold on to a state
  // from before a reset.
  const state = () => leaveStateOf(sandbox);
  /** The signed-in person: "my" replies answer for the key's owner. */
  const me = (c: Context) => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    // A key whose code matches no known person falls back to the demo employee, so callers always
    // get someone.
    return personByCode(code) ?? DEMO_EMPLOYEE;
  };

  routes.get('/api/Leave/getAllLeaderDetail', (c) => {
    // Only the demo employee has managers; another id, or a value that is no number, gets an empty
    // list with status 200.
    const leaders = num(c.req.query('employeeId')) === DEMO_EMPLOYEE.Id ? MANAGERS : [];
    return jsonReply(
      leaders.map((m) => ({
        Code: m.Code,
        FName: m.FName,
        MName: m.MName,
        LName: m.LName,
        hdnCandidateJobId: m.level,
      })),
    );
  });

  routes.get('/api/Payroll/GetLeaveTypes', () =>
    jsonReply(ordered(LEAVE_TYPES.map((t) => [t.code, t.name] as const))),
  );

  // Colleagues whose code or name holds the text; the employee cannot stand in for himself. Anyone else
  // signed in (the trainer enrolling people) finds the demo employee too.
  routes.get('/api/Payroll/GetAllEmployeeS', (c) => {
    const q = (c.req.query('code') ?? '').trim().toLowerCase();
    const self = signedInCode(sandbox.state.account, c.req.header('Authorization')) === DEMO_EMPLOYEE.Code;
    // An empty search text returns the whole list. Code, first name and last name are joined with
    // spaces before matching, so a text running from the first name into the last also matches;
    // the middle name is not searched.
    const found = (self ? COLLEAGUES : [DEMO_EMPLOYEE, ...COLLEAGUES]).filter(
      (e) => !q || `${e.Code} ${e.FName} ${e.LName}`.toLowerCase().includes(q),
    );
    return jsonReply({ lstEmployeeDetail: found.map(employeeRow) });
  });

  routes.get('/api/leave/getBalanceLeaves', (c) => {
    const sent = query(c, 'LeaveType', 'leaveType') ?? '';
    // The leave form sends the type's code, the leave details sheet its name.
    const code = LEAVE_TYPES.find((t) => t.name === sent)?.code ?? sent;
    const empId = num(query(c, 'EmpId', 'empId'));
    // A text that is neither a known name nor a known code is still in "code" at this point and is
    // refused here, before a balance is worked out.
    if (!leaveTypeRule(code) || empId === null) return textReply('Invalid leave type or employee', 400);
    return jsonReply(real(balanceOf(state(), code, empId)));
  });

  // A rule of the type: "true" or "false"; an unknown type has none.
  for (const [path, rule] of [
    ['/api/Leave/getReliverEmployee', 'needsReliever'],
    ['/api/Leave/showDocument', 'showDocument'],
    ['/api/Leave/showDocumentMandatory', 'documentMandatory'],
  ] as const) {
    // An unknown type has no rule object, so the chain yields undefined and the reply is "false"
    // rather than an error.
    routes.get(path, (c) => textReply(boolText(leaveTypeRule(c.req.query('LeaveType'))?.[rule] ?? false)));
  }
  // An empty reply means that the type sets no limit, as for CL; SL answers "3.00".
  routes.get('/api/Leave/checkAttachDocumentRequiredDays', (c) =>
    textReply(leaveTypeRule(c.req.query('leaveType'))?.documentRequiredDays ?? ''),
  );

  // Both the type check (six keys) and the submission's check (thirteen) use this action.
  routes.get('/api/leave/UpdateLeave', (c) => {
    const q = dayQuery(c);
    // Only the presence of empId decides: "empId=0" or an empty value still selects the full
    // check.
    const isSubmission = c.req.query('empId') !== undefined;
    const result = isSubmission ? validate(state(), q, num(c.req.query('ReliverId')) ?? 0) : countDays(q);
    // Refusals go out with status 200 here, so the client must tell them from a count such as
    // "NoOfDays_2" by the text alone. The save answers the same refusals with 400.
    return textReply('refusal' in result ? result.refusal : dayCountText(result.days));
  });

  routes.get('/api/Leave/chkLeaveCompOffConfiguration', (c) =>
    textReply(boolText(c.req.query('leaveCode') === 'COFF')),
  );

  routes.get('/api/Leave/getCompOffLeaves', (c) => {
    if (c.req.query('leaveType') !== 'COFF') return textReply('Invalid leave type', 400);
    // Days already taken by a saved request are left out, so they cannot be picked a second time
    // from this list.
    const days = state().compOffDays.filter((d) => !d.used);
    return jsonReply(
      ordered([
        ['Id', 0],
        ['EmployeeId', DEMO_EMPLOYEE.Id],
        ['COFFLeaveBalance', real(balanceOf(state(), 'COFF', DEMO_EMPLOYEE.Id))],
        [
          'lstOtCoff',
          days.map((d) =>
            ordered([
              ['Id', d.Id],
              ['CompanyId', 1],
              ['EmployeeId', DEMO_EMPLOYEE.Id],
              ['EntryDate', isoText(d.EntryDate)],
              ['Type', 1],
              ['EntryStatus', 1],
              ['DayType', d.DayType],
              ['UsageStatus', 0],
              ['ElapseStatus', 0],
              ['FlagWeekoff', true],
              ['FlagHoliday', false],
              ['InHour', '09:30'],
              ['OutHour', d.DayType === 1 ? '18:00' : '13:30'],
            ]),
          ),
        ],
      ]),
    );
  });

  // The attachment: one multipart field "file"; the reply is the link it can be opened at.
  routes.post('/api/Leave/saveLeaveFile', async (c) => {
    let file: unknown;
    try {
      // formData() throws when the body cannot be parsed as a form; the catch turns that into a
      // 400 instead of a server error.
      file = (await c.req.formData()).get('file');
    } catch {
      return textReply('A multipart body with the field "file" is required', 400);
    }
    // A missing field gives null and a plain text field gives a string, so this one test refuses
    // both.
    if (!(file instanceof File)) return textReply('A multipart body with the field "file" is required', 400);
    // 2 × 1024 × 1024 bytes. A file of exactly that size is still accepted.
    if (file.size > 2_097_152) return textReply('File size should not exceed 2 MB', 413);
    const s = state();
    // The id is taken before the await below, so two uploads handled at the same time cannot get
    // the same one.
    const id = s.nextFileId++;
    const name = storedFileName(file.name);
    s.files.set(id, {
      name,
      type: file.type || 'application/octet-stream',
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    // The name is encoded because it becomes one segment of the path; a space or "#" in it would
    // otherwise break the link.
    return textReply(absolute(c, `${FILES_PATH}${id}/${encodeURIComponent(name)}`));
  });

  routes.get(`${FILES_PATH}:id/:name`, (c) => {
    // The id alone finds the file; the name in the path is not compared. An id that is no number
    // becomes NaN, which matches no entry and ends in the 404.
    const file = state().files.get(Number(c.req.param('id')));
    if (!file) return textReply('File not found', 404);
    // slice() copies exactly the file's bytes into a buffer of their own. The buffer behind a
    // typed array can be larger than the array's view of it.
    return new Response(file.bytes.slice().buffer, { headers: { 'Content-Type': file.type } });
  });

  routes.get('/api/Recruitment/getEmployeeIdByCode', (c) => {
    // Upper-cased first, so "e1001" finds E1001.
    const code = (c.req.query('code') ?? '').toUpperCase();
    const e = EVERYONE.find((x) => x.Code === code);
    return e ? textReply(String(e.Id)) : textReply('Employee not found', 404);
  });

  routes.post('/api/leave/saveLeaveRequest', async (c) => {
    const f = saveFields(await c.req.text());
    if (!f) return textReply('The body must be a JSON array of one leave request', 400);
    // The query repeats two facts of the request and must agree with the body. The reliever is
    // compared as text: for 1002 only "1002" passes, not "01002".
    if (c.req.query('levEntryStatus') !== '1' || c.req.query('ReliverId') !== String(f.ReliverId)) {
      return textReply('levEntryStatus and ReliverId do not match the request', 400);
    }
    if (f.EmployeeId !== DEMO_EMPLOYEE.Id) return textReply('Employee not found', 400);
    const s = state();
    // The whole check runs again on the body, so a save does not depend on the client having asked
    // for the check first.
    const checked = validate(
      s,
      { from: f.FromDate, to: f.ToDate, fromDayType: f.HFDay1, toDayType: f.HFDay2, leaveType: f.LeaveType },
      f.ReliverId,
    );
    if ('refusal' in checked) return textReply(checked.refusal, 400);
    // The client's count must equal the one worked out here: two full days sent as 3 are refused.
    // This keeps the balance, which the stored requests lower, in step with the dates.
    if (checked.days !== f.NoOfDays) return textReply('NoOfDays does not match the dates', 400);
    // Nothing is awaited between the check and this push, so no other request can slip in an
    // overlapping leave. Status 1 makes it pending.
    s.leaves.push({
      Id: s.nextLeaveId++,
      EmployeeId: f.EmployeeId,
      RequestDate: companyNow(),
      FromDate: f.FromDate,
      ToDate: f.ToDate,
      NoOfDays: f.NoOfDays,
      LeaveType: f.LeaveType,
      HFDay1: f.HFDay1,
      HFDay2: f.HFDay2,
      Reason: f.Reason,
      LeaveStation: f.LeaveStation,
      VacAddress: f.VacAddress,
      ContactNo: f.ContactNo,
      LeaveStatus: 1,
      AttachmnetURL: f.AttachmnetURL,
      AttachData: f.AttachData,
      COFFDate: f.COFFDate,
      ReliverId: f.ReliverId,
      RejReason: null,
    });
    // COFFDate holds the picked days joined by commas. Each is matched exactly against the day's
    // text form, and a date that matches no comp-off day changes nothing. Marked days then
    // disappear from getCompOffLeaves.
    if (f.COFFDate) {
      const picked = new Set(f.COFFDate.split(','));
      for (const d of s.compOffDays) if (picked.has(dayText(d.EntryDate))) d.used = true;
    }
    return textReply('true');
  });

  // The employee's requests, newest first; cancelled ones are gone.
  routes.get('/api/Leave/getUnapprovedLeaves', (c) => {
    // filter() returns a new array, so the sort does not reorder the stored list.
    const mine = state()
      .leaves.filter((l) => l.EmployeeId === me(c).Id && l.LeaveStatus !== 3)
      .sort((a, b) => b.FromDate.getTime() - a.FromDate.getTime());
    return jsonReply(mine.map((l) => ordered(requestFields(c, l))));
  });

  // Returns the stored record itself, so setting LeaveStatus on it changes the state. A null id
  // matches nothing, which lets callers pass the result of num() straight in.
  const leaveById = (id: number | null) => state().leaves.find((l) => l.Id === id);
  // The last processed day is included: a leave starting on that very day is already too late.
  const payrollRanOver = (day: Date) => day.getTime() <= state().payrollProcessedUntil.getTime();

  routes.get('/api/Leave/getLeaveDetails', (c) => {
    // Finds a request whatever its status, so a cancelled one still has details although the list
    // no longer shows it.
    const l = leaveById(num(c.req.query('leaveId')));
    return l
      ? jsonReply(detailsRow(c, l, leaveApprovalDetails(sandbox, l)))
      : textReply('Leave not found', 404);
  });

  routes.get('/api/Leave/cancelLeave', (c) => {
    const l = leaveById(num(c.req.query('id')));
    if (!l || l.LeaveStatus === 3) return textReply('Leave not found', 404);
    // An approved leave stays unchanged here and has to go through cancelApprovedLeave. Pending
    // and rejected requests are cancelled directly, and a second cancel gets the 404 above.
    if (l.LeaveStatus === 4) return textReply('An approved leave is cancelled after the payroll check', 400);
    l.LeaveStatus = 3;
    return textReply('true');
  });

  routes.get('/api/Leave/checkPayrollProcessforLeave', (c) => {
    const from = parseDayText(c.req.query('FromDt'));
    const to = parseDayText(c.req.query('ToDt'));
    if (!from || !to) return textReply('FromDt and ToDt must be dd/MM/yyyy dates', 400);
    // Only the start is compared with the payroll date; ToDt merely has to be a readable date.
    if (payrollRanOver(from)) return textReply(PAYROLL_DONE, 400);
    return textReply('true');
  });

  routes.get('/api/Leave/cancelApprovedLeave', (c) => {
    const l = leaveById(num(c.req.query('Id')));
    if (!l || l.LeaveStatus !== 4) return textReply('Approved leave not found', 404);
    // The payroll test is repeated because this route has no record of whether
    // checkPayrollProcessforLeave was called before. The leave's stored start date is used, not
    // one from the query.
    if (payrollRanOver(l.FromDate)) return textReply(PAYROLL_DONE, 400);
    l.LeaveStatus = 3;
    return textReply('true');
  });

  // Look-ups of the "Leave Details" sheet.
  routes.get('/api/Payroll/GetEmployeeCardDetails', (c) => {
    // The reliverCode value is read as a numeric employee id, so "E1002" finds nobody. The -1
    // replaces an unreadable id, and no match gives an empty list with status 200, unlike the next
    // route with its 404.
    const e = employeeById(num(c.req.query('reliverCode')) ?? -1);
    return jsonReply({ lstEmployeeDetail: e ? [employeeRow(e)] : [] });
  });

  // Department is sent as its number here; getDepartmentName below turns it into a name, such as 3
  // into "Engineering".
  routes.get('/api/Payroll/GetEmployeeById', (c) => {
    const e = employeeById(num(c.req.query('empid')) ?? -1);
    if (!e) return textReply('Employee not found', 404);
    return jsonReply({
      Id: e.Id,
      Code: e.Code,
      FName: e.FName,
      MName: e.MName,
      LName: e.LName,
      Department: e.Department,
    });
  });

  routes.get('/api/Recruitment/getDepartmentName', (c) => {
    const name = DEPARTMENTS.get(num(c.req.query('id')) ?? -1);
    return name ? textReply(name) : textReply('Department not found', 404);
  });

  return routes;
}
