// Travel reimbursement: E1001's completed travels awaiting a claim, with their schedules, and the claims filed
// against them (their expense lines and attachments), which the manager's reimbursement approvals list.
import type { Sandbox } from '../context';
import { ordered, real, type JsonValue } from '../json';
import { APPROVER } from './approvals';
import { DEMO_EMPLOYEE, type Employee } from './leave';
import { travelStateOf } from './travel';
import { companyNow, localIso } from '../clock';

/**
 * FromDate and ToDate must be full date-times such as "2026-02-24T06:00:00": scheduleRows cuts the
 * day and the clock time out of them by character position. Cost is kept as text, unlike the
 * amounts of a claim.
 */
export interface ScheduleLeg {
  Id: number;
  ModeOfTravel: number;
  FromDate: string;
  ToDate: string;
  FromLocation: string;
  ToLocation: string;
  Cost: string;
}

/**
 * Object identity matters here: fileClaim takes a travel off the awaiting list by reference, so
 * code should pass the stored object on and not a copy of it.
 */
export interface ReimbursableTravel {
  Id: number;
  employee: Employee;
  approver: Employee;
  EntryDate: string;
  TravelDate: string;
  ModeOfTravel: number;
  WorkOrder: string | null;
  Project: string | null;
  PurposeOfTravel: string;
  /** Null: no advance was paid. */
  TravelAdvance: number | null;
  /**
   * These three remarks reach the row unchanged, so a null and the four-letter text 'null' (travel
   * 9101 has one) stay two different values in the reply.
   */
  EmpTravelScheduleRemarks: string | null;
  EmpAccommodationRemarks: string | null;
  EmpMiscellaneousRemarks: string | null;
  legs: ScheduleLeg[];
}

/**
 * The part name does triple duty in travelRow: it is the Key, the Value and the part parameter of
 * the download path. It goes into that path unescaped, so it must be plain URL text.
 */
export interface ClaimAttachment {
  part: string;
  /** Typed by the file's content, not by what the app said. */
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/**
 * The optional fields have defaults where they are read: no stage counts as 'manager', no
 * entryStatus as 5 and no statusReimburse as 0. A claim made by fileClaim sets none of them and so
 * starts out waiting for the manager.
 */
export interface ReimbursementClaim {
  travel: ReimbursableTravel;
  /** Type 1 and 2 lines, then type 3, as posted. */
  lines: Record<string, unknown>[];
  modeLines: Record<string, unknown>[];
  ActualExpenseAmt: number;
  ReimbursementAmt: number;
  approver: Employee;
  savedAt: string;
  attachments: ClaimAttachment[];
  /** Whose decision it awaits: the manager's, finance's, or none (decided). */
  stage?: 'manager' | 'finance' | 'closed';
  /** 5 awaiting the manager, 6/7 the manager's decision, 9/10 finance's. */
  entryStatus?: number;
  statusReimburse?: number;
  /** The attachment text as the server holds it, for claims not filed through the form. */
  attachmentText?: string | null;
}

/** Three travels: March (advance 1000.0, one leg over three calendar days), one without advance, and one of three legs. */
export function reimbursableTravels(): ReimbursableTravel[] {
  // The three travels share the same employee and approver objects, while the travels and their
  // leg arrays are built anew on each call, so replacing a field of one result leaves the next
  // call's data alone.
  const base = { employee: DEMO_EMPLOYEE, approver: APPROVER, PurposeOfTravel: '11' };
  return [
    {
      ...base,
      Id: 9103,
      EntryDate: '2026-02-20T11:00:00',
      TravelDate: '2026-02-24T00:00:00',
      ModeOfTravel: 1,
      WorkOrder: 'WO-3051',
      Project: 'Southern region audit',
      TravelAdvance: 5000,
      EmpTravelScheduleRemarks: 'Bengaluru and Chennai branches',
      EmpAccommodationRemarks: 'Two nights',
      EmpMiscellaneousRemarks: 'Local cabs',
      legs: [
        leg(9301, 1, '2026-02-24T06:00:00', '2026-02-24T09:00:00', 'Pune', 'Bengaluru', '6200'),
        leg(9302, 2, '2026-02-25T08:00:00', '2026-02-25T14:00:00', 'Bengaluru', 'Chennai', '950'),
        leg(9303, 1, '2026-02-26T18:00:00', '2026-02-26T20:30:00', 'Chennai', 'Pune', '5800'),
      ],
    },
    {
      ...base,
      Id: 9101,
      EntryDate: '2026-03-02T09:00:00',
      TravelDate: '2026-03-10T00:00:00',
      ModeOfTravel: 1,
      WorkOrder: 'WO-3107',
      Project: 'Delhi client rollout',
      TravelAdvance: 1000,
      EmpTravelScheduleRemarks: 'Client workshop',
      EmpAccommodationRemarks: null,
      EmpMiscellaneousRemarks: 'null',
      legs: [leg(9201, 1, '2026-03-10T09:00:00', '2026-03-12T08:00:00', 'Pune', 'Delhi', '5200')],
    },
    {
      ...base,
      Id: 9102,
      EntryDate: '2026-03-02T15:00:00',
      TravelDate: '2026-03-18T00:00:00',
      ModeOfTravel: 2,
      WorkOrder: 'WO-3112',
      Project: 'Mumbai vendor visit',
      TravelAdvance: null,
      EmpTravelScheduleRemarks: 'Day trip',
      EmpAccommodationRemarks: null,
      EmpMiscellaneousRemarks: null,
      legs: [leg(9202, 2, '2026-03-18T07:30:00', '2026-03-18T19:00:00', 'Pune', 'Mumbai', '780')],
    },
  ];
}

/**
 * Being a hoisted function declaration, this can be called from reimbursableTravels above it. Five
 * of the arguments are plain strings, so the compiler won't notice swapped dates or places: the
 * order is from before to, dates before locations.
 */
function leg(
  Id: number,
  ModeOfTravel: number,
  FromDate: string,
  ToDate: string,
  FromLocation: string,
  ToLocation: string,
  Cost: string,
): ScheduleLeg {
  return { Id, ModeOfTravel, FromDate, ToDate, FromLocation, ToLocation, Cost };
}

const COMPANY_ID = 1;

/** The travel as the server's travel area lists it: its 48 keys in order (a report may name its status). */
export function travelRow(
  t: ReimbursableTravel,
  claim?: ReimbursementClaim,
  entryStatus?: number,
): JsonValue {
  // The value is JSON text inside the JSON row, or null. An attachmentText that is set wins even
  // when it is null, hence the test against undefined; otherwise the text is built from the
  // attachments, and an empty list or no claim gives null.
  const attachments =
    claim?.attachmentText !== undefined
      ? claim.attachmentText
      : claim?.attachments.length
        ? JSON.stringify(
            claim.attachments.map((a) => ({
              Key: a.part,
              Value: a.part,
              Value2: `/api/Travel/ReimbursementAttachment?travelId=${t.Id}&part=${a.part}`,
              PurposeType: null,
              ListBookingNeeded: null,
            })),
          )
        : null;
  // Null means no advance and has to stay null, while an advance of 0 is still an amount and goes
  // through real.
  const amount = (n: number | null) => (n === null ? null : real(n));
  // The details reply searches the serialized row for "TravelManagerRemarks":null and puts the
  // remarks there, so that key must stay in the row with a null value. EntryStatus takes the first
  // that exists of the argument, the claim's own status, 5 for a claim without one, and 2 without
  // a claim.
  return ordered([
    ['Id', t.Id],
    ['CompanyId', COMPANY_ID],
    ['EmployeeId', t.employee.Id],
    ['UserId', null],
    ['ManagerId', t.approver.Id],
    ['ReimbManagerId', t.approver.Id],
    ['EntryDate', t.EntryDate],
    ['TravelDate', t.TravelDate],
    ['ModeOfTravel', t.ModeOfTravel],
    ['WorkOrder', t.WorkOrder],
    ['Project', t.Project],
    ['PurposeOfTravel', t.PurposeOfTravel],
    ['TravelAdvance', amount(t.TravelAdvance)],
    ['ActualExpenseAmt', claim ? real(claim.ActualExpenseAmt) : null],
    ['ReimbursementAmt', claim ? real(claim.ReimbursementAmt) : null],
    ['DataValue1', null],
    ['DataValue2', null],
    ['Status', 1],
    ['StatusReimburse', claim?.statusReimburse ?? 0],
    // 2: travel approved, awaiting its claim; 5: the claim waits for the manager.
    ['EntryStatus', entryStatus ?? (claim ? (claim.entryStatus ?? 5) : 2)],
    ['HRTravelStatus', true],
    ['HRReimbursementStatus', false],
    ['ReasonTravel', null],
    ['ReasonReimburse', null],
    ['FinanceReimburseRemark', null],
    ['TravelApprover', t.approver.Id],
    ['ReimbursementApprover', t.approver.Id],
    ['CreatedDate', t.EntryDate],
    ['UpdatedDate', claim?.savedAt ?? t.EntryDate],
    ['TravelType', null],
    ['TravelAdminApprover', 0],
    ['DataValue3', null],
    ['StatusTravelAdmin', 0],
    ['DataValue4', null],
    ['AttachmentTravelAdmin', null],
    ['TravelAdminRemark', null],
    ['EmpTravelScheduleRemarks', t.EmpTravelScheduleRemarks],
    ['EmpAccommodationRemarks', t.EmpAccommodationRemarks],
    ['EmpMiscellaneousRemarks', t.EmpMiscellaneousRemarks],
    ['TravelManagerRemarks', null],
    ['AttachmentReimburseEmployee', attachments],
    ['EmpCode', t.employee.Code],
    ['EmpName', [t.employee.FName, t.employee.MName, t.employee.LName].filter(Boolean).join(' ')],
    ['LeaderCode', t.approver.Code],
    ['LeaderName', `${t.approver.FName} ${t.approver.LName}`],
    ['List', claim ? [...claim.lines, ...claim.modeLines].map(lineRow) : null],
    ['dataSet', null],
    ['sTravelDate', t.TravelDate.slice(0, 10)],
  ]);
}

/**
 * The list serves both directions: lineFault demands exactly these keys in this order from a
 * posted line, and lineRow writes them in the same order. Changing it alters what is accepted as
 * well as what is sent.
 */
const LINE_KEYS = [
  'EmployeeId',
  'TravelId',
  'ExpenseTypeId',
  'DateOfExpense',
  'ExpenseType',
  'Cost',
] as const;

function lineRow(line: Record<string, unknown>): JsonValue {
  return ordered(
    LINE_KEYS.map((k) => {
      const v = line[k];
      // A numeric Cost goes through real; a null Cost stays null, and a key the line lacks is
      // written as null instead of being dropped.
      return [k, k === 'Cost' && typeof v === 'number' ? real(v) : ((v ?? null) as JsonValue)] as const;
    }),
  );
}

/**
 * Each leg's two date-times are written in several forms. For a FromDate of "2026-02-24T06:00:00",
 * DepartureDate becomes "2026-02-24T00:00:00", DepartureTime keeps the full text and
 * TempDepartureTime becomes "06:00".
 */
export function scheduleRows(t: ReimbursableTravel): JsonValue {
  return t.legs.map((l) =>
    ordered([
      ['Id', l.Id],
      ['CompanyId', COMPANY_ID],
      ['EmployeeId', t.employee.Id],
      ['TravelId', t.Id],
      ['ModeOfTravel', l.ModeOfTravel],
      ['FromDate', l.FromDate],
      ['ToDate', l.ToDate],
      ['DepartureDate', l.FromDate.slice(0, 10) + 'T00:00:00'],
      ['DepartureTime', l.FromDate],
      ['ArrivalDate', l.ToDate.slice(0, 10) + 'T00:00:00'],
      ['ArrivalTime', l.ToDate],
      ['Cost', l.Cost],
      ['FromLocation', l.FromLocation],
      ['ToLocation', l.ToLocation],
      ['TempDepartureTime', l.FromDate.slice(11, 16)],
      ['TempArrivalTime', l.ToDate.slice(11, 16)],
      ['List', null],
    ]),
  );
}

/**
 * The result is a new array holding the stored travel objects themselves, which is what lets
 * fileClaim find and remove one of them later.
 */
export function awaitingFor(sandbox: Sandbox, employee: Employee): ReimbursableTravel[] {
  return travelStateOf(sandbox).awaitingReimbursement.filter((t) => t.employee.Code === employee.Code);
}

/** A travel of the employee that still awaits its claim; undefined for any other id. */
export function awaitingTravel(
  sandbox: Sandbox,
  employee: Employee,
  id: number,
): ReimbursableTravel | undefined {
  // Searching the employee's own list means that another employee's travel, or one already
  // claimed, is not found even when its id exists.
  return awaitingFor(sandbox, employee).find((t) => t.Id === id);
}

/** The claims waiting for this manager, oldest first. */
export function claimsAwaiting(sandbox: Sandbox, approverCode: string): ReimbursementClaim[] {
  // The order is that of the stored array, to which fileClaim appends. A claim without a stage is
  // treated as the manager's, so freshly filed ones appear here.
  return travelStateOf(sandbox).claims.filter(
    (c) => c.approver.Code === approverCode && (c.stage ?? 'manager') === 'manager',
  );
}

// ---------------------------------------------------------------- the save's shape

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Order counts as well as presence: the joined key lists must be equal, so a missing, extra or
 * moved key fails the comparison.
 */
const keysAre = (v: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(v).join(',') === keys.join(',');

/**
 * The checks run in order and the first failure is returned, with where as the path to the line in
 * the body; null means the line passed. The shape is checked first so that the later checks can
 * read the fields by name.
 */
function lineFault(where: string, v: unknown, types: readonly number[]): string | null {
  if (!isObject(v) || !keysAre(v, LINE_KEYS))
    return `${where} is not an expense line of ${LINE_KEYS.join(',')}`;
  // The cast only satisfies the compiler. includes compares strictly, so a type posted as the text
  // "1" is refused.
  if (!types.includes(v.ExpenseType as number))
    return `${where}.ExpenseType is not one of ${types.join('|')}`;
  if (typeof v.DateOfExpense !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v.DateOfExpense))
    return `${where}.DateOfExpense is not yyyy-MM-dd`;
  if (v.Cost !== null && typeof v.Cost !== 'number') return `${where}.Cost is not a number or null`;
  if (typeof v.TravelId !== 'number') return `${where}.TravelId is not a number`;
  return null;
}

/**
 * The figures and lines are as posted: the totals are not recomputed from the lines.
 */
export interface ClaimRead {
  employeeId: number;
  /** Null for a claim of no line at all: it names no travel. */
  travelId: number | null;
  lines: Record<string, unknown>[];
  modeLines: Record<string, unknown>[];
  actual: number;
  reimbursement: number;
}

/** Why a claim body is refused, or what it files: three objects, each key in its place, amounts as reals. */
export function readClaim(text: string): { fault: string } | { claim: ClaimRead } {
  // Typed unknown so that every part has to be narrowed by a check before it is used.
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { fault: 'the body is not JSON' };
  }
  if (!Array.isArray(body) || body.length !== 3)
    return { fault: 'the body is not an array of three objects' };
  const [first, second, third] = body as unknown[];
  if (!isObject(first) || !keysAre(first, ['ListTravelReimbursementExpenses']))
    return { fault: '$[0] is not {"ListTravelReimbursementExpenses"}' };
  if (!isObject(second) || !keysAre(second, ['EmployeeId', 'ListTravelReimbursementExpenses2']))
    return { fault: '$[1] is not {"EmployeeId", "ListTravelReimbursementExpenses2"}' };
  if (!isObject(third) || !keysAre(third, ['EmployeeId', 'ListTravelApprovalData']))
    return { fault: '$[2] is not {"EmployeeId", "ListTravelApprovalData"}' };
  const lines = first.ListTravelReimbursementExpenses;
  const modeLines = second.ListTravelReimbursementExpenses2;
  const figures = third.ListTravelApprovalData;
  // Empty line lists pass, since a claim without lines is allowed, but there must be exactly one
  // figures object.
  if (!Array.isArray(lines) || !Array.isArray(modeLines) || !Array.isArray(figures) || figures.length !== 1)
    return { fault: 'the lists are not lists, or the figures not one object' };
  // The first list may hold types 1 and 2 and the second only type 3, so a line posted in the
  // wrong list is refused with its index in the message.
  for (let i = 0; i < lines.length; i++) {
    const f = lineFault(`$[0].ListTravelReimbursementExpenses[${i}]`, lines[i], [1, 2]);
    if (f) return { fault: f };
  }
  for (let i = 0; i < modeLines.length; i++) {
    const f = lineFault(`$[1].ListTravelReimbursementExpenses2[${i}]`, modeLines[i], [3]);
    if (f) return { fault: f };
  }
  const fig: unknown = figures[0];
  if (!isObject(fig) || !keysAre(fig, ['EmployeeId', 'ActualExpenseAmt', 'ReimbursementAmt']))
    return { fault: 'the figures are not {"EmployeeId", "ActualExpenseAmt", "ReimbursementAmt"}' };
  // The raw text is tested because parsing loses the difference between 1000.0 and 1000. So 1000.0
  // and 1e3 pass, while 1000, null and a quoted amount are refused, as is a space between the
  // colon and the number.
  for (const key of ['ActualExpenseAmt', 'ReimbursementAmt'])
    if (!new RegExp(`"${key}":-?\\d+(\\.\\d+([eE][+-]?\\d+)?|[eE][+-]?\\d+)[,}]`).test(text))
      return { fault: `${key} is not written as a real` };
  // The first object is skipped because its checked shape has no EmployeeId; the other two must
  // both agree with the figures.
  const ids = [first, second, third].slice(1).map((o) => o.EmployeeId);
  if (ids.some((id) => id !== fig.EmployeeId) || typeof fig.EmployeeId !== 'number')
    return { fault: 'the EmployeeIds differ or are no number' };
  const all = [...lines, ...modeLines] as Record<string, unknown>[];
  // Lines of 9101 and 9101 give a set of one and pass, 9101 and 9102 give two and are refused, and
  // no lines give an empty set, which passes too.
  const travelIds = new Set(all.map((l) => l.TravelId));
  // The request details' save sends its three lists empty when nothing was typed.
  if (travelIds.size > 1) return { fault: 'the lines are not of one travel' };
  // With at most one travel id left, the first line can speak for all of them; without lines
  // travelId is null, and the caller has to handle that.
  return {
    claim: {
      employeeId: fig.EmployeeId,
      travelId: all.length === 0 ? null : (all[0]!.TravelId as number),
      lines: lines as Record<string, unknown>[],
      modeLines: modeLines as Record<string, unknown>[],
      actual: fig.ActualExpenseAmt as number,
      reimbursement: fig.ReimbursementAmt as number,
    },
  };
}

/** Files the claim: the travel leaves the employee's list and waits for the manager. */
export function fileClaim(
  sandbox: Sandbox,
  travel: ReimbursableTravel,
  read: ClaimRead,
  now = companyNow(),
): ReimbursementClaim {
  const state = travelStateOf(sandbox);
  // The comparison is by reference, so the travel must come from this store, for instance through
  // awaitingTravel; an equal copy would leave the list as it was. The list is replaced, not edited
  // in place.
  state.awaitingReimbursement = state.awaitingReimbursement.filter((t) => t !== travel);
  // attachmentText is left unset on purpose of the row's logic: while it is undefined, travelRow
  // builds the attachment text from whatever the attachments array holds.
  const claim: ReimbursementClaim = {
    travel,
    lines: read.lines,
    modeLines: read.modeLines,
    ActualExpenseAmt: read.actual,
    ReimbursementAmt: read.reimbursement,
    approver: travel.approver,
    savedAt: localIso(now),
    attachments: [],
  };
  state.claims.push(claim);
  // This is the same object that was stored, so attachments added to it afterwards show up in the
  // claim the manager sees.
  return claim;
}

/**
 * Both ids must match, so a claim is not found under another employee's id. The stage is not
 * looked at: decided claims are found too.
 */
export function claimOf(
  sandbox: Sandbox,
  employeeId: number,
  travelId: number,
): ReimbursementClaim | undefined {
  return travelStateOf(sandbox).claims.find(
    (c) => c.travel.Id === travelId && c.travel.employee.Id === employeeId,
  );
}

/** A file's type by its first bytes. */
export function contentType(bytes: Uint8Array): string {
  // Reading past the end of a short file gives undefined, which equals no byte, so a file that is
  // too short fails the test without a length check, and an empty one falls through to the general
  // type.
  const starts = (...b: number[]) => b.every((x, i) => bytes[i] === x);
  if (starts(0x25, 0x50, 0x44, 0x46)) return 'application/pdf';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  // Office Open XML files such as .docx are zip archives, so they get this type as well.
  if (starts(0x50, 0x4b, 0x03, 0x04)) return 'application/zip';
  if (starts(0xd0, 0xcf, 0x11, 0xe0)) return 'application/msword';
  return 'application/octet-stream';
}

export const ATTACHMENT_PARTS = ['Attachment1', 'Attachment2', 'Attachment3'] as const;
