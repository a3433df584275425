// Travel approvals: the requests waiting for the manager (seeded ones and those filed through the travel
// request form) and, once a manager passed one that needs a booking, for the travel admin (H4001). A
// manager's or the admin's approval hands a travel on to its employee's reimbursement list.
import type { Sandbox } from '../context';
import type { SandboxState } from '../state';
import { ordered, real, type JsonValue } from '../json';
import { APPROVER } from './approvals';
import { COLLEAGUES, DEMO_EMPLOYEE, type Employee } from './leave';
import { travelStateOf, type TravelRequestRecord } from './travel';
import type { ReimbursableTravel, ScheduleLeg } from './travel_reimbursement';

export { HR_DESK_CODE as TRAVEL_ADMIN_CODE } from './account';

/**
 * One stretch of a journey. The four Date fields hold a day at midnight, while DepartureTime and
 * ArrivalTime hold the day together with the clock time, so each can be read alone. Cost is text,
 * as the form sends it.
 */
export interface ApprovalLeg {
  FromLocation: string;
  ToLocation: string;
  FromDate: string;
  ToDate: string;
  ModeOfTravel: number;
  DepartureDate: string;
  DepartureTime: string;
  ArrivalDate: string;
  ArrivalTime: string;
  Cost: string;
}

/**
 * A travel starts at 'manager'. decide moves it to 'admin' when a booking is needed, otherwise to
 * 'reimbursement'; from 'admin' it goes to 'reimbursement'. A refusal at either desk gives
 * 'rejected', and nothing here leads out of the last two.
 */
export type Stage = 'manager' | 'admin' | 'reimbursement' | 'rejected';

/**
 * The working record behind both desks, in one shape for seeded and filed travels. The row
 * builders below turn it into the differing answers, and decide changes its stage in place.
 */
export interface ApprovalTravel {
  Id: number;
  employee: Employee;
  /** As the lists send it back: a number, or the text an older record keeps. */
  employeeIdJson: number | string;
  EntryDate: string;
  TravelDate: string;
  ModeOfTravel: number;
  WorkOrder: string;
  Project: string;
  PurposeOfTravel: string;
  /**
   * null means no advance was given and is kept apart from 0, which travel 514 has.
   */
  TravelAdvance: number | null;
  remarks: { schedule: string; stay: string; misc: string };
  legs: ApprovalLeg[];
  stays: Record<string, JsonValue>[];
  misc: Record<string, JsonValue>[];
  /**
   * Pairs rather than an object, because their order is carried into the DataValue3 text. A record
   * may have fewer than four, as 602 does.
   */
  flags: [string, boolean][];
  /** The other-details fields as filed; none: "DataValue4" is empty. */
  other: Record<string, JsonValue>[];
  stage: Stage;
  /**
   * decide does not touch the notes, the admin's remark or the file, so its caller has to record
   * them.
   */
  managerNotes: { code: string; name: string; priority: number; note: string; status: number }[];
  adminRemark: string | null;
  adminFile: { name: string; bytes: number } | null;
  /** The form's record, when it came through the travel request form. */
  filed?: TravelRequestRecord;
}

/**
 * Empty name parts are filtered out first, so someone without a middle name does not get a double
 * space.
 */
const NAME = (e: Employee) => [e.FName, e.MName, e.LName].filter(Boolean).join(' ');
/** A leg on one day: departure and arrival as hours and minutes. */
export const leg = (
  from: string,
  to: string,
  day: string,
  dep: string,
  arr: string,
  mode: number,
  cost: string,
): ApprovalLeg => ({
  FromLocation: from,
  ToLocation: to,
  FromDate: `${day}T00:00:00`,
  ToDate: `${day}T00:00:00`,
  ModeOfTravel: mode,
  DepartureDate: `${day}T00:00:00`,
  DepartureTime: `${day}T${dep}:00`,
  ArrivalDate: `${day}T00:00:00`,
  ArrivalTime: `${day}T${arr}:00`,
  Cost: cost,
});
/**
 * The arguments are not in the order of the result: the last one, other, fills the first pair.
 * flags(true, true, false, true) sets BNCalMaster, TravelSchedule and BNAccomondation, and leaves
 * BNMiscellaneous false.
 */
const flags = (schedule: boolean, stay: boolean, misc: boolean, other: boolean): [string, boolean][] => [
  ['BNCalMaster', other],
  ['TravelSchedule', schedule],
  ['BNAccomondation', stay],
  ['BNMiscellaneous', misc],
];
/**
 * The status is not on the TravelStatus scale, where 2 means rejected: both seeded notes with it
 * belong to travels the manager has passed on.
 */
const note = (n: string) => ({ code: APPROVER.Code, name: NAME(APPROVER), priority: 1, note: n, status: 2 });

/** Three waiting for the manager (E1001 twice, E1002 once) and two waiting for the travel admin. */
export function seededTravels(): ApprovalTravel[] {
  // The list of colleagues must not be empty: the ! only quiets the type checker, and reading the
  // Id below would then throw.
  const priya = COLLEAGUES[0]!;
  // A function: every travel its own lists, so a note on one is not on all.
  const base = () => ({
    remarks: { schedule: '', stay: '', misc: '' },
    stays: [],
    misc: [],
    other: [],
    managerNotes: [],
    adminRemark: null,
    adminFile: null,
  });
  // Each entry spreads base() first so that its own fields win. Entries without a stage get
  // 'manager' from the map at the end, while 601 and 602 keep their 'admin'. The values vary on
  // purpose-built edges: 513 has a date ending in Z and no advance, 601 has a purpose list with a
  // part that is no number, and 602 sends its employee id as text. The Ids stay below 701, where
  // filed requests start, so the two sources cannot clash.
  return [
    {
      ...base(),
      Id: 512,
      employee: DEMO_EMPLOYEE,
      employeeIdJson: DEMO_EMPLOYEE.Id,
      EntryDate: '2026-11-20T10:15:00.250',
      TravelDate: '2026-12-02T00:00:00',
      ModeOfTravel: 1,
      WorkOrder: 'WO-4102',
      Project: 'Hyderabad data centre',
      PurposeOfTravel: '12, 11',
      TravelAdvance: 9500,
      remarks: { schedule: 'Early flight', stay: 'Near the site', misc: '' },
      legs: [
        leg('Pune', 'Hyderabad', '2026-12-02', '06:10', '07:35', 1, '4200'),
        leg('Hyderabad', 'Pune', '2026-12-04', '19:00', '20:20', 1, '4300'),
      ],
      stays: [
        {
          DateIn: '2026-12-02T00:00:00',
          DateOut: '2026-12-04T00:00:00',
          AccommodationDetails: 'Hotel Aster',
          NoOfDays: '2',
          RatePerDay: '1500',
          TotalAmount: '3000',
        },
      ],
      misc: [
        {
          DateIn: '2026-12-02T00:00:00',
          DateOut: '2026-12-04T00:00:00',
          Details: 22,
          NoOfDays: '3',
          CostPerDay: '350',
          TotalAmount: '1050',
          Remarks: 'Site canteen closed',
        },
      ],
      flags: flags(true, true, false, false),
    },
    {
      ...base(),
      Id: 513,
      employee: priya,
      employeeIdJson: priya.Id,
      EntryDate: '2026-11-22T09:00:00',
      TravelDate: '2026-12-08T00:00:00Z',
      ModeOfTravel: 2,
      WorkOrder: 'WO-4110',
      Project: 'Mumbai vendor visit',
      PurposeOfTravel: '11',
      TravelAdvance: null,
      legs: [leg('Pune', 'Mumbai', '2026-12-08', '07:30', '10:45', 2, '780')],
      flags: flags(false, false, false, false),
    },
    {
      ...base(),
      Id: 514,
      employee: DEMO_EMPLOYEE,
      employeeIdJson: DEMO_EMPLOYEE.Id,
      EntryDate: '2026-11-24T16:40:00',
      TravelDate: '2026-12-10T00:00:00',
      ModeOfTravel: 4,
      WorkOrder: 'WO-4115',
      Project: 'Nashik plant survey',
      PurposeOfTravel: '11',
      TravelAdvance: 0,
      legs: [leg('Pune', 'Nashik', '2026-12-10', '08:00', '11:30', 4, '1200')],
      flags: flags(false, false, false, false),
    },
    {
      ...base(),
      Id: 601,
      employee: DEMO_EMPLOYEE,
      employeeIdJson: DEMO_EMPLOYEE.Id,
      EntryDate: '2026-11-12T11:00:00',
      TravelDate: '2026-12-14T00:00:00',
      ModeOfTravel: 1,
      WorkOrder: 'WO-4090',
      Project: 'Bengaluru partner summit',
      PurposeOfTravel: '11,x,12',
      TravelAdvance: 15000,
      remarks: { schedule: 'Window seat', stay: 'Two nights', misc: '' },
      legs: [leg('Pune', 'Bengaluru', '2026-12-14', '09:30', '11:00', 1, '5600')],
      stays: [
        {
          DateIn: '2026-12-14T00:00:00',
          DateOut: '2026-12-16T00:00:00',
          AccommodationDetails: 'Lakeview Residency',
          NoOfDays: '2',
          RatePerDay: real(2750),
          TotalAmount: real(5500),
        },
      ],
      other: [
        { LabelName: 'Visa Fee', Operator: '+', Rate: '1500', TextInputValue: null, CalculatedResult: 1500 },
      ],
      flags: flags(true, true, false, true),
      managerNotes: [note('Approved, book the morning flight')],
      stage: 'admin' as Stage,
    },
    {
      ...base(),
      Id: 602,
      employee: priya,
      employeeIdJson: String(priya.Id),
      EntryDate: '2026-11-15T14:20:00',
      TravelDate: '2026-12-18T00:00:00',
      ModeOfTravel: 2,
      WorkOrder: 'WO-4097',
      Project: 'Chennai support visit',
      PurposeOfTravel: '12',
      TravelAdvance: null,
      legs: [leg('Pune', 'Chennai', '2026-12-18', '21:00', '13:15', 2, '1450')],
      misc: [
        {
          DateIn: '2026-12-18T00:00:00',
          DateOut: '2026-12-19T00:00:00',
          Details: 21,
          NoOfDays: '2',
          CostPerDay: '400',
          TotalAmount: '800',
          Remarks: null,
        },
      ],
      // An older record: only two flags, so the stay of the request before must not show here.
      flags: [
        ['TravelSchedule', true],
        ['BNMiscellaneous', true],
      ] as [string, boolean][],
      managerNotes: [note('Fine by me')],
      stage: 'admin' as Stage,
    },
  ].map((t): ApprovalTravel => ({ stage: 'manager', ...t }));
}

/**
 * travels holds seeded and filed records together, and taken remembers which filed ones have been
 * copied in.
 */
interface ApprovalState {
  travels: ApprovalTravel[];
  /** Filed requests already taken in, by their id. */
  taken: Set<number>;
}

/**
 * Keyed by the same state object as the store in travel.ts, so both belong to the same sandbox,
 * but the entries are separate and each is created on its own first use.
 */
const states = new WeakMap<SandboxState, ApprovalState>();

/**
 * Seeds on first use only. Filed requests are not read here but in approvalTravels, so go through
 * that function to see them.
 */
function stateOf(sandbox: Sandbox): ApprovalState {
  let state = states.get(sandbox.state);
  if (!state) {
    state = { travels: seededTravels(), taken: new Set() };
    states.set(sandbox.state, state);
  }
  return state;
}

/**
 * Turns a bare day into midnight of that day: "2026-12-08" becomes "2026-12-08T00:00:00". Text in
 * another form passes unchanged, and null or undefined becomes empty text.
 */
const dayT = (d: unknown) =>
  typeof d === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(d) ? `${d}T00:00:00` : String(d ?? '');
/**
 * Joins a day and a clock text: "2026-12-08" with "7:5" gives "2026-12-08T07:05:00". With no time
 * the result is 00:00, because the missing minute defaults to "0" and the empty hour is padded.
 * The day is used as it stands, so it must be a bare date.
 */
const timeT = (day: unknown, hm: unknown) => {
  const [h = '0', m = '0'] = String(hm ?? '').split(':');
  return `${String(day ?? '')}T${h.padStart(2, '0')}:${m.padStart(2, '0')}:00`;
};
/**
 * Missing values become empty text, but 0 and false are kept as "0" and "false", which a plain
 * truth test would lose.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** A request as filed through the travel request form, read into the approvals' shape. */
export function fromFiled(r: TravelRequestRecord): ApprovalTravel {
  // The casts below check nothing at run time. They rely on the shape that readTravelSave
  // enforces; a request without one of the lists would throw here.
  const q = r.request;
  // The header comes as a list, of which the first row is used. The empty object stands in when
  // the list has no row, so the reads below give undefined instead of throwing.
  const header = ((q.ListTravelApprovalData as Record<string, unknown>[])[0] ?? {}) as Record<
    string,
    unknown
  >;
  // The form sends a day and a separate time for each end of a leg, and timeT joins them into
  // DepartureTime and ArrivalTime.
  const legs = (q.ListTravelSchedule as Record<string, unknown>[]).map((l): ApprovalLeg => ({
    FromLocation: str(l.FromLocation),
    ToLocation: str(l.ToLocation),
    FromDate: dayT(l.FromDate),
    ToDate: dayT(l.ToDate),
    ModeOfTravel: Number(l.ModeOfTravel),
    DepartureDate: dayT(l.DepartureDate),
    DepartureTime: timeT(l.DepartureDate, l.TempDepartureTime),
    ArrivalDate: dayT(l.ArrivalDate),
    ArrivalTime: timeT(l.ArrivalDate, l.TempArrivalTime),
    Cost: str(l.Cost),
  }));
  // Copies each row and rewrites only its two dates. The other values stay numbers or texts as
  // filed, and the filed request itself is left unchanged.
  const dated = (rows: unknown) =>
    (rows as Record<string, JsonValue>[]).map((s) => ({
      ...s,
      DateIn: dayT(s.DateIn),
      DateOut: dayT(s.DateOut),
    }));
  // The header's mode arrives as text, so "2" becomes 2, and an advance that is not a number
  // becomes null. Other-details fields without a value or with "0", the state in which
  // calculativeFields hands them out, are filtered away. filed keeps the link to the form's
  // record, which decide needs to write the outcome back.
  return {
    Id: r.Id,
    employee: r.employee,
    employeeIdJson: r.employee.Id,
    EntryDate: r.EntryDate,
    TravelDate: dayT(header.TravelDate),
    ModeOfTravel: Number(header.ModeOfTravel),
    WorkOrder: str(header.WorkOrder),
    Project: str(header.Project),
    PurposeOfTravel: str(header.PurposeOfTravel),
    TravelAdvance: typeof header.TravelAdvance === 'number' ? header.TravelAdvance : null,
    remarks: {
      schedule: str(q.EmpTravelScheduleRemarks),
      stay: str(q.EmpAccommodationRemarks),
      misc: str(q.EmpMiscellaneousRemarks),
    },
    legs,
    stays: dated(q.ListTravelAccomodation),
    misc: dated(q.ListTravelMiscellaneous),
    flags: (q.ListBookingNeeded as { Key: string; Value: boolean }[]).map((b) => [b.Key, b.Value === true]),
    other: (q.ListTravelCalculativeMaster as Record<string, JsonValue>[]).filter(
      (f) => str(f.TextInputValue) !== '' && str(f.TextInputValue) !== '0',
    ),
    stage: 'manager',
    managerNotes: [],
    adminRemark: null,
    adminFile: null,
    filed: r,
  };
}

/** Every travel the approvals know, the form's new requests taken in after the seeded ones. */
export function approvalTravels(sandbox: Sandbox): ApprovalTravel[] {
  // Filed requests are pulled in whenever the travels are read, so filing needs no call into this
  // module. The live list is returned: changing a travel in it changes the stored one.
  const state = stateOf(sandbox);
  for (const r of travelStateOf(sandbox).requests) {
    // Status alone would not prevent duplicates: a request passed on to the admin still has Status
    // 0, and without the taken set it would be added again at the manager's stage on the next
    // read.
    if (r.Status !== 0 || state.taken.has(r.Id)) continue;
    state.taken.add(r.Id);
    state.travels.push(fromFiled(r));
  }
  return state.travels;
}

/**
 * The array is new but its travels are the stored ones, in the order they came in, so decide can
 * be given an element directly.
 */
export const travelsAt = (sandbox: Sandbox, stage: Stage) =>
  approvalTravels(sandbox).filter((t) => t.stage === stage);

/**
 * Also finds a request filed a moment ago, because it goes through approvalTravels. An unknown id
 * gives undefined.
 */
export const travelById = (sandbox: Sandbox, id: number) => approvalTravels(sandbox).find((t) => t.Id === id);

/**
 * One true flag is enough, whatever its key. 512 needs a booking; 513 and 514, with four false
 * flags, go straight to reimbursement once approved.
 */
export const needsBooking = (t: ApprovalTravel) => t.flags.some(([, v]) => v);

/** A travel as the reimbursement side holds it; its legs only when `withLegs`. */
export function asReimbursable(t: ApprovalTravel, withLegs: boolean): ReimbursableTravel {
  // Leg Ids are the travel's Id times ten plus the position, so the two legs of 512 become 5120
  // and 5121; they stay distinct between travels of up to ten legs. A leg's FromDate and ToDate
  // take the departure and arrival times, not the midnight days. The trailing Z of a date like
  // that of 513 is cut off, and empty remarks become null.
  return {
    Id: t.Id,
    employee: t.employee,
    approver: APPROVER,
    EntryDate: t.EntryDate,
    TravelDate: t.TravelDate.replace(/Z$/, ''),
    ModeOfTravel: t.ModeOfTravel,
    WorkOrder: t.WorkOrder,
    Project: t.Project,
    PurposeOfTravel: t.PurposeOfTravel,
    TravelAdvance: t.TravelAdvance,
    EmpTravelScheduleRemarks: t.remarks.schedule || null,
    EmpAccommodationRemarks: t.remarks.stay || null,
    EmpMiscellaneousRemarks: t.remarks.misc || null,
    legs: !withLegs
      ? []
      : t.legs.map((l, i): ScheduleLeg => ({
          Id: t.Id * 10 + i,
          ModeOfTravel: l.ModeOfTravel,
          FromDate: l.DepartureTime,
          ToDate: l.ArrivalTime,
          FromLocation: l.FromLocation,
          ToLocation: l.ToLocation,
          Cost: l.Cost,
        })),
  };
}

/** Moves a decided travel on: a booking goes to the admin, any other approval to the reimbursement list. */
export function decide(sandbox: Sandbox, t: ApprovalTravel, approve: boolean, byAdmin: boolean): void {
  // A refusal ends here for either desk. Writing Status 2 to the form's record takes the request
  // out of pendingTravelFor; seeded travels have no such record.
  if (!approve) {
    t.stage = 'rejected';
    if (t.filed) t.filed.Status = 2;
    return;
  }
  // byAdmin is tested first because the flags do not change: without it the admin's own approval
  // would send the travel back to the admin each time.
  if (!byAdmin && needsBooking(t)) {
    t.stage = 'admin';
    return;
  }
  // Final approval, reached by the admin or by the manager when nothing is to be booked. The stage
  // is not checked, so call this only for a travel still waiting: a second approval would add a
  // second entry to the reimbursement list.
  t.stage = 'reimbursement';
  if (t.filed) t.filed.Status = 1;
  travelStateOf(sandbox).awaitingReimbursement.push(asReimbursable(t, true));
}

/**
 * Compares with null rather than testing for truth, so an advance of 0 is still sent as a number.
 */
const advance = (t: ApprovalTravel) => (t.TravelAdvance === null ? null : real(t.TravelAdvance));
/**
 * The flags travel as JSON text inside the row, not as a nested list: the first pair of 513 reads
 * {"Key":"BNCalMaster","Value":false}. The order of the pairs is kept.
 */
const flagsText = (t: ApprovalTravel) => JSON.stringify(t.flags.map(([Key, Value]) => ({ Key, Value })));
/**
 * Each field is cut down to the keys listed here, so its LabelName is not sent. The ?? null
 * matters because JSON.stringify drops keys that are undefined; this way each object has the same
 * keys.
 */
const otherText = (t: ApprovalTravel) =>
  t.other.length === 0
    ? ''
    : JSON.stringify(
        t.other.map((f) => ({
          lstTravelCalculativeMaster: true,
          Rate: f.Rate ?? null,
          Operator: f.Operator ?? null,
          TextInputValue: f.TextInputValue ?? null,
          CalculatedResult: f.CalculatedResult ?? null,
        })),
      );

/** The manager's list row: the travel area's 50 keys in order. */
export function managerRow(t: ApprovalTravel): JsonValue {
  // Built from pairs so that the key order is explicit. The status values are constants and the
  // stage is not read, so this row suits only travels waiting for the manager. The created and
  // updated dates both repeat EntryDate.
  return ordered([
    ['Id', t.Id],
    ['CompanyId', 1],
    ['EmployeeId', t.employee.Id],
    ['UserId', null],
    ['ManagerId', APPROVER.Id],
    ['ReimbManagerId', 0],
    ['EntryDate', t.EntryDate],
    ['TravelDate', t.TravelDate],
    ['ModeOfTravel', t.ModeOfTravel],
    ['WorkOrder', t.WorkOrder],
    ['Project', t.Project],
    ['PurposeOfTravel', t.PurposeOfTravel],
    ['TravelAdvance', advance(t)],
    ['ActualExpenseAmt', real(0)],
    ['ReimbursementAmt', real(0)],
    ['DataValue1', null],
    ['DataValue2', null],
    ['Status', 0],
    ['StatusReimburse', 0],
    ['EntryStatus', 1],
    ['HRTravelStatus', false],
    ['HRReimbursementStatus', false],
    ['ReasonTravel', null],
    ['ReasonReimburse', null],
    ['FinanceReimburseRemark', null],
    ['TravelApprover', APPROVER.Id],
    ['ReimbursementApprover', 0],
    ['CreatedDate', t.EntryDate],
    ['UpdatedDate', t.EntryDate],
    ['TravelType', null],
    ['TravelAdminApprover', 0],
    ['DataValue3', flagsText(t)],
    ['StatusTravelAdmin', 0],
    ['DataValue4', otherText(t)],
    ['AttachmentTravelAdmin', null],
    ['TravelAdminRemark', null],
    ['EmpTravelScheduleRemarks', t.remarks.schedule],
    ['EmpAccommodationRemarks', t.remarks.stay],
    ['EmpMiscellaneousRemarks', t.remarks.misc],
    ['TravelManagerRemarks', null],
    ['AttachmentReimburseEmployee', null],
    ['EmpCode', t.employee.Code],
    ['EmpName', NAME(t.employee)],
    ['LeaderCode', null],
    ['LeaderName', null],
    ['List', null],
    ['dataSet', null],
    ['sTravelDate', null],
  ]);
}

/** The admin's list row: its 13 keys, the employee id as the record keeps it. */
export function adminRow(t: ApprovalTravel): JsonValue {
  // Unlike the manager's row, EmployeeId comes from employeeIdJson: for 602 it is sent as text,
  // for 601 as a number. The booking flags and remarks are left out and have to be read from
  // detailOf.
  return ordered([
    ['Id', t.Id],
    ['EmployeeId', t.employeeIdJson],
    ['UserId', null],
    ['ReimbManagerId', 0],
    ['TravelDate', t.TravelDate],
    ['ModeOfTravel', t.ModeOfTravel],
    ['WorkOrder', t.WorkOrder],
    ['Project', t.Project],
    ['PurposeOfTravel', t.PurposeOfTravel],
    ['TravelAdvance', advance(t)],
    ['DataValue4', otherText(t)],
    ['EmpCode', t.employee.Code],
    ['EmpName', NAME(t.employee)],
  ]);
}

/** The request in full, as "getTravelRequestDetails" answers it. */
export function detailOf(t: ApprovalTravel): JsonValue {
  // The header is wrapped in a list of one, the same form the save uses. The legs are copied, but
  // stays and misc are the stored lists themselves, so a caller must not change them.
  return ordered([
    [
      'ListTravelApprovalData',
      [
        ordered([
          ['Id', t.Id],
          ['EmployeeId', t.employeeIdJson],
          ['TravelDate', t.TravelDate],
          ['ModeOfTravel', t.ModeOfTravel],
          ['WorkOrder', t.WorkOrder],
          ['Project', t.Project],
          ['PurposeOfTravel', t.PurposeOfTravel],
          ['TravelAdvance', advance(t)],
          ['EmpTravelScheduleRemarks', t.remarks.schedule],
          ['EmpAccommodationRemarks', t.remarks.stay],
          ['EmpMiscellaneousRemarks', t.remarks.misc],
          ['DataValue3', flagsText(t)],
        ]),
      ],
    ],
    ['ListTravelSchedule', t.legs.map((l) => ({ ...l }))],
    ['ListTravelAccomodation', t.stays],
    ['ListTravelMiscellaneous', t.misc],
    ['DataValue4', otherText(t)],
  ]);
}

/**
 * One row per manager's note, with SrNo counting from 1 in the order the notes were added. A
 * travel without notes gives an empty list, and the admin's remark is not included.
 */
export function remarksOf(t: ApprovalTravel): JsonValue {
  return t.managerNotes.map((n, i) =>
    ordered([
      ['Status', n.status],
      ['ManagerNote', n.note],
      ['LeaderId', APPROVER.Id],
      ['LeaderCode', n.code],
      ['LeaderName', n.name],
      ['Priority', n.priority],
      ['SrNo', i + 1],
      ['TravelId', t.Id],
    ]),
  );
}
