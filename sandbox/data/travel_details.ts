// Travel details: one travel in full as the travel reports' details screen reads it (the request row, its
// legs, stays, planned miscellaneous costs, the claimed lines and the managers' remarks), for every travel of
// the travel store. E1002's seeded claims keep the reply the reimbursement approvals read.
import type { Sandbox } from '../context';
import { ordered, real, toJsonText, type JsonValue } from '../json';
import { nameOf } from './leave';
import { leg, travelById, type ApprovalLeg, type ApprovalTravel } from './travel_approvals';
import { scheduleRows, travelRow, type ReimbursementClaim } from './travel_reimbursement';
import { detailLine, reimbursementDetails } from './travel_reimbursement_approvals';
import { reportTravels, type ReportTravel } from './travel_reports';

const COMPANY_ID = 1;

interface Remark {
  note: string;
  code: string;
  name: string;
}

// Days of the extras are written "D0", "D1"... : days after the travel's own date, so they follow the travel.
const DAY = /^D(\d+)(T.*)?$/;

function onDay(text: string, travelDate: string): string {
  const m = DAY.exec(text);
  if (!m) return text;
  const d = new Date(`${travelDate.slice(0, 10)}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + Number(m[1]));
  return d.toISOString().slice(0, 10) + (m[2] ?? '');
}

/** The same record with its "D" days put on the calendar. */
const dated = <T extends object>(r: T, travelDate: string): T =>
  Object.fromEntries(
    Object.entries(r).map(([k, v]) => [k, typeof v === 'string' ? onDay(v, travelDate) : v]),
  ) as T;

/** What the store does not hold of a travel: its legs (when it has none), stays, costs, lines and remarks. */
interface Extras {
  purpose?: string;
  legs?: ApprovalLeg[];
  stays?: Record<string, JsonValue>[];
  misc?: Record<string, JsonValue>[];
  /** Claimed lines of a claim filed without them: ExpenseType, ExpenseTypeId, "D" day (or date-time), cost. */
  lines?: [number, number, string, number][];
  remarks?: Remark[];
}

const SURESH = { code: 'M2001', name: nameOf('M2001') };

const stay = (DateIn: string, DateOut: string, AccommodationDetails: string, days: number, rate: number) => ({
  DateIn: `${DateIn}T00:00:00`,
  DateOut: `${DateOut}T00:00:00`,
  AccommodationDetails,
  NoOfDays: days,
  RatePerDay: real(rate),
  TotalAmount: real(days * rate),
});

const misc = (DateIn: string, DateOut: string, Details: number, days: number, perDay: number) => ({
  DateIn: `${DateIn}T00:00:00`,
  DateOut: `${DateOut}T00:00:00`,
  Details,
  NoOfDays: days,
  CostPerDay: real(perDay),
  TotalAmount: real(days * perDay),
});

/**
 * Goa (two flights and a drive, a claim of 3500.5 against an advance of 2000, the last remark without a
 * note, purposes with a trailing comma, a stay day in UTC), the Southern audit (its purposes out of the
 * master's order, a stay without details, two remarks) and Indore (one stay claimed).
 */
const EXTRAS = new Map<number, Extras>([
  [
    9801,
    {
      purpose: '11,12,',
      legs: [
        leg('Pune', 'Goa', 'D0', '07:05', '08:15', 1, '4200'),
        leg('Goa', 'Margao', 'D1', '10:00', '11:00', 4, ''),
        leg('Goa', 'Pune', 'D2', '19:30', '20:40', 1, '4500'),
      ],
      stays: [stay('D0', 'D2', '', 2, 1500)],
      misc: [misc('D0', 'D2', 21, 3, 50), misc('D1', 'D1', 22, 1, 400)],
      lines: [
        [1, 0, 'D0T00:00:00Z', 1800],
        [1, 0, 'D1', 1200],
        [2, 21, 'D1', 150.5],
        [3, 1, 'D2', 300],
        [3, 4, 'D1', 50],
        [4, 0, 'D2', 99],
      ],
      remarks: [
        { ...SURESH, note: 'Approved, keep the hotel bill' },
        { ...SURESH, note: '' },
      ],
    },
  ],
  [
    9103,
    {
      purpose: '12,11',
      stays: [stay('D0', 'D1', 'Hotel Residency, MG Road', 1, 2400), stay('D1', 'D2', '', 1, 1800)],
      misc: [misc('D0', 'D2', 21, 3, 300), misc('D1', 'D1', 22, 1, 500)],
      remarks: [
        { ...SURESH, note: 'Combine both branch visits' },
        { code: 'M2002', name: nameOf('M2002'), note: 'Approved' },
      ],
    },
  ],
  [
    9803,
    {
      legs: [leg('Pune', 'Indore', 'D0', '06:40', '18:20', 2, '1350')],
      stays: [stay('D0', 'D2', 'Hotel Sayaji', 2, 1250)],
      lines: [[1, 0, 'D0', 2500]],
    },
  ],
]);

const rowsOf = (
  travelId: number,
  employeeId: number,
  rows: readonly Record<string, JsonValue>[],
  first: number,
) =>
  rows.map((r, i) =>
    ordered([
      ['Id', first + i],
      ['CompanyId', COMPANY_ID],
      ['EmployeeId', employeeId],
      ['TravelId', travelId],
      ...Object.entries(r),
    ]),
  );

function legRows(
  t: ReportTravel,
  approval: ApprovalTravel | undefined,
  extras: Extras | undefined,
): JsonValue {
  const legs =
    approval?.legs ??
    (t.travel.legs.length === 0 ? extras?.legs?.map((l) => dated(l, t.travel.TravelDate)) : undefined);
  if (!legs) return scheduleRows(t.travel);
  return rowsOf(
    t.travel.Id,
    t.travel.employee.Id,
    legs.map((l) => ({ ...l, TempDepartureTime: null, TempArrivalTime: null, List: null })),
    t.travel.Id * 10,
  );
}

function claimLines(t: ReportTravel, extras: Extras | undefined): JsonValue[] {
  const claim: ReimbursementClaim | undefined = t.claim;
  const filed = claim ? [...claim.lines, ...claim.modeLines] : [];
  if (claim && filed.length > 0) return filed.map((l, i) => detailLine(l, i, claim));
  return (extras?.lines ?? []).map(([ExpenseType, ExpenseTypeId, day, cost], i) =>
    ordered([
      ['Id', t.travel.Id * 100 + i],
      ['CompanyId', COMPANY_ID],
      ['EmployeeId', t.travel.employee.Id],
      ['TravelId', t.travel.Id],
      ['ExpenseType', ExpenseType],
      ['ExpenseTypeId', ExpenseTypeId],
      ['DateOfExpense', onDay(day.length === 2 ? `${day}T00:00:00` : day, t.travel.TravelDate)],
      ['Cost', real(cost)],
    ]),
  );
}

function remarksText(approval: ApprovalTravel | undefined, extras: Extras | undefined): string | null {
  const notes: Remark[] =
    approval?.managerNotes.map((n) => ({ note: n.note, code: n.code, name: n.name })) ??
    extras?.remarks ??
    [];
  if (notes.length === 0) return null;
  return JSON.stringify(
    notes.map((n, i) => ({
      ManagerNote: n.note,
      LeaderId: 2001,
      LeaderCode: n.code,
      LeaderName: n.name,
      Priority: i + 1,
    })),
  );
}

/** The details reply as JSON text; a travel the store does not know answers with empty lists. */
export function travelDetailsText(sandbox: Sandbox, travelId: number): string {
  const t = reportTravels(sandbox).find((r) => r.travel.Id === travelId);
  if (!t || (t.claim && t.travel.employee.Code !== 'E1001'))
    return toJsonText(reimbursementDetails(sandbox, travelId));
  const extras = EXTRAS.get(travelId);
  const approval = travelById(sandbox, travelId);
  const travel = extras?.purpose ? { ...t.travel, PurposeOfTravel: extras.purpose } : t.travel;
  const remarks = remarksText(approval, extras);
  // The travel row carries no remarks of its own: they go in as the server sends them, a JSON text.
  const row = toJsonText(travelRow(travel, t.claim, t.entryStatus)).replace(
    '"TravelManagerRemarks":null',
    `"TravelManagerRemarks":${JSON.stringify(remarks)}`,
  );
  const employeeId = t.travel.employee.Id;
  const parts: [string, string][] = [
    ['Id', '0'],
    ['CompanyId', String(COMPANY_ID)],
    ['EmployeeId', String(employeeId)],
    ['ListTravelApprovalData', `[${row}]`],
    ['ListTravelSchedule', toJsonText(legRows(t, approval, extras))],
    [
      'ListTravelAccomodation',
      toJsonText(
        rowsOf(
          travelId,
          employeeId,
          approval?.stays ?? (extras?.stays ?? []).map((r) => dated(r, t.travel.TravelDate)),
          travelId * 10 + 5,
        ),
      ),
    ],
    [
      'ListTravelMiscellaneous',
      toJsonText(
        rowsOf(
          travelId,
          employeeId,
          approval?.misc ?? (extras?.misc ?? []).map((r) => dated(r, t.travel.TravelDate)),
          travelId * 10 + 7,
        ),
      ),
    ],
    ['ListTravelReimbursementExpenses', toJsonText(claimLines(t, extras))],
    ['ListBookingNeeded', 'null'],
    ['ListTravelCalculativeMaster', 'null'],
    ['DataValue3', 'null'],
    ['DataValue4', 'null'],
    ['EmpTravelScheduleRemarks', 'null'],
    ['EmpAccommodationRemarks', 'null'],
    ['EmpMiscellaneousRemarks', 'null'],
  ];
  return `{${parts.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`;
}
