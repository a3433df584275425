// Travel reimbursement approvals: E1002's claims already filed (two awaiting M2001, one passed on to finance),
// the claim in full as the details read it, and the decisions of the manager (2 passes a claim to finance,
// 3 closes it) and of finance (9 or 10 close it).
import type { Sandbox } from '../context';
import { ordered, real, type JsonValue } from '../json';
import { APPROVER } from './approvals';
import { COLLEAGUES, type Employee } from './leave';
import { travelStateOf } from './travel';
import {
  scheduleRows,
  travelRow,
  type ReimbursableTravel,
  type ReimbursementClaim,
} from './travel_reimbursement';

/**
 * PLANS reads PRIYA.Id while the module loads, so E1002 has to be in COLLEAGUES; the cast hides a
 * failed lookup from the compiler, and the import would then throw.
 */
const PRIYA = COLLEAGUES.find((e) => e.Code === 'E1002') as Employee;
const COMPANY_ID = 1;

/**
 * The same path goes into the Hyderabad claim's first attachment as Value2, so changing it here
 * moves the link as well.
 */
export const HOTEL_BILL_PATH = '/files/travel/9111/hotel_bill.pdf';
/**
 * The bytes have just a PDF header, an empty object and an end marker, with no pages.
 */
export const HOTEL_BILL_PDF = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n',
);

/** What a travel planned before it went: its stays and miscellaneous costs, by travel id. */
const PLANS = new Map<number, { accommodation: JsonValue[]; miscellaneous: JsonValue[] }>([
  [
    9111,
    {
      accommodation: [
        ordered([
          ['Id', 9411],
          ['CompanyId', COMPANY_ID],
          ['EmployeeId', PRIYA.Id],
          ['TravelId', 9111],
          ['DateIn', '2026-02-09T00:00:00'],
          ['DateOut', '2026-02-11T00:00:00'],
          ['AccommodationDetails', 'Hotel Marigold'],
          ['NoOfDays', 2],
          ['RatePerDay', real(1200)],
          ['TotalAmount', real(2400)],
          ['lstTravelAccomodation', null],
        ]),
      ],
      miscellaneous: [misc(9511, 21, null, 2, 150), misc(9512, 22, 'Team dinner with the vendor', 1, 400)],
    },
  ],
]);

/**
 * This has to stay a function declaration: PLANS calls it further up while the module loads, which
 * works because declarations are hoisted. TotalAmount is derived, so misc(9511, 21, null, 2, 150)
 * gives 2 * 150 = 300, written as 300.0. The dates and TravelId are fixed to travel 9111, so
 * another travel's costs can't be built with it as it stands.
 */
function misc(Id: number, Details: number, Remarks: string | null, days: number, perDay: number): JsonValue {
  return ordered([
    ['Id', Id],
    ['CompanyId', COMPANY_ID],
    ['EmployeeId', PRIYA.Id],
    ['TravelId', 9111],
    ['Details', Details],
    ['DateIn', '2026-02-09T00:00:00'],
    ['DateOut', '2026-02-11T00:00:00'],
    ['NoOfDays', days],
    ['CostPerDay', real(perDay)],
    ['TotalAmount', real(days * perDay)],
    ['Remarks', Remarks],
  ]);
}

/**
 * ExpenseTypeId is text and DateOfExpense a bare day here; detailLine turns them into a number and
 * a midnight timestamp. ExpenseType decides where claim() puts the line, with 3 going to
 * modeLines.
 */
const line = (
  TravelId: number,
  ExpenseType: number,
  ExpenseTypeId: string,
  DateOfExpense: string,
  Cost: number,
) => ({
  EmployeeId: PRIYA.Id,
  TravelId,
  ExpenseTypeId,
  DateOfExpense,
  ExpenseType,
  Cost,
});

/**
 * Fills in what the seeded travels share: the employee, the approver and the entry date. The Omit
 * type keeps callers from passing these three, which would be overwritten anyway because they come
 * after the spread.
 */
function travel(t: Omit<ReimbursableTravel, 'employee' | 'approver' | 'EntryDate'>): ReimbursableTravel {
  return { ...t, employee: PRIYA, approver: APPROVER, EntryDate: '2026-01-12T10:00:00' };
}

/**
 * Builds a claim from its travel and one mixed list of lines. Totals are computed over the whole
 * list before it is split, so both parts count towards them. The extra fields are spread last and
 * therefore win over any default set here, including the totals.
 */
function claim(
  t: ReimbursableTravel,
  lines: Record<string, unknown>[],
  extra: Partial<ReimbursementClaim>,
): ReimbursementClaim {
  const all = lines.map((l) => l.Cost as number);
  // Hyderabad adds up to 1200 + 1200 + 300 + 1300 + 200 = 4200. Starting from 0 lets a claim
  // without lines total 0 instead of throwing.
  const actual = all.reduce((s, c) => s + c, 0);
  return {
    travel: t,
    lines: lines.filter((l) => l.ExpenseType !== 3),
    modeLines: lines.filter((l) => l.ExpenseType === 3),
    ActualExpenseAmt: actual,
    ReimbursementAmt: actual - (t.TravelAdvance ?? 0),
    approver: t.approver,
    savedAt: '2026-02-14T10:00:00',
    attachments: [],
    ...extra,
  };
}

/**
 * E1002's claims: Hyderabad (from 09:00, two flights, a line of every type and one of type 4, 4200 against an
 * advance of 5000, a hotel bill and a link), Mumbai (attachments "string") and a day trip already with finance.
 */
export function seededClaims(): ReimbursementClaim[] {
  // Each call builds new claim and travel objects. That matters because decideAsManager and
  // decideAsFinance change claims in place, and a shared list would carry decisions over from one
  // caller to the next.
  const hyderabad = travel({
    Id: 9111,
    TravelDate: '2026-02-09T00:00:00',
    ModeOfTravel: 1,
    WorkOrder: 'WO-3088',
    Project: 'Hyderabad data centre move',
    PurposeOfTravel: '11,12',
    TravelAdvance: 5000,
    EmpTravelScheduleRemarks: 'Return on the evening flight',
    EmpAccommodationRemarks: '',
    EmpMiscellaneousRemarks: null,
    legs: [
      leg(9311, 1, '2026-02-09T09:00:00', '2026-02-09T11:30:00', 'Pune', 'Hyderabad', '5400'),
      leg(9312, 1, '2026-02-11T17:00:00', '2026-02-11T19:15:00', 'Hyderabad', 'Pune', '5100'),
    ],
  });
  // Its TravelAdvance is null, where Nashik's is 0; claim() gives both the full expense as the
  // reimbursement.
  const mumbai = travel({
    Id: 9112,
    TravelDate: '2026-03-04T00:00:00',
    ModeOfTravel: 2,
    WorkOrder: 'WO-3120',
    Project: 'Mumbai vendor audit',
    PurposeOfTravel: '11',
    TravelAdvance: null,
    EmpTravelScheduleRemarks: 'Day trip',
    EmpAccommodationRemarks: null,
    EmpMiscellaneousRemarks: null,
    legs: [leg(9313, 2, '2026-03-04T06:15:00', '2026-03-04T21:40:00', 'Pune', 'Mumbai', '450')],
  });
  // Travel 9113 has no entry in PLANS, so its details show empty accommodation and miscellaneous
  // lists.
  const nashik = travel({
    Id: 9113,
    TravelDate: '2026-01-20T00:00:00',
    ModeOfTravel: 4,
    WorkOrder: null,
    Project: 'Nashik plant survey',
    PurposeOfTravel: '12',
    TravelAdvance: 0,
    EmpTravelScheduleRemarks: null,
    EmpAccommodationRemarks: null,
    EmpMiscellaneousRemarks: null,
    legs: [leg(9314, 4, '2026-01-20T07:00:00', '2026-01-20T20:00:00', 'Pune', 'Nashik', '0')],
  });
  // The first two claims carry no stage, so financePending leaves them out. Nashik's stage,
  // entryStatus 6 and statusReimburse 2 are the values decideAsManager sets for code 2, and the
  // two places must stay in step.
  return [
    claim(
      hyderabad,
      [
        line(9111, 1, '0', '2026-02-09', 1200),
        line(9111, 1, '0', '2026-02-10', 1200),
        line(9111, 2, '21', '2026-02-09', 300),
        line(9111, 3, '1', '2026-02-09', 1300),
        line(9111, 4, '0', '2026-02-11', 200),
      ],
      {
        attachmentText: JSON.stringify([
          {
            Key: 'Hotel bill',
            Value: 'Attachment1',
            Value2: HOTEL_BILL_PATH,
            PurposeType: null,
            ListBookingNeeded: null,
          },
          {
            Key: 'Boarding pass',
            Value: 'Attachment2',
            Value2: 'https://www.example.com/boarding',
            PurposeType: null,
            ListBookingNeeded: null,
          },
        ]),
      },
    ),
    claim(mumbai, [line(9112, 1, '0', '2026-03-04', 800), line(9112, 3, '2', '2026-03-04', 450)], {
      attachmentText: 'string',
    }),
    claim(nashik, [line(9113, 2, '21', '2026-01-20', 250), line(9113, 3, '4', '2026-01-20', 600)], {
      attachmentText: '',
      stage: 'finance',
      entryStatus: 6,
      statusReimburse: 2,
    }),
  ];
}

/**
 * Cost is text here, unlike the numeric Cost of an expense line.
 */
function leg(
  Id: number,
  ModeOfTravel: number,
  FromDate: string,
  ToDate: string,
  FromLocation: string,
  ToLocation: string,
  Cost: string,
) {
  return { Id, ModeOfTravel, FromDate, ToDate, FromLocation, ToLocation, Cost };
}

/** The claims finance has still to decide. */
export const financePending = (sandbox: Sandbox) =>
  travelStateOf(sandbox).claims.filter((c) => c.stage === 'finance');

/**
 * Reads an id sent as a number or as digits: 1002 and "1002" both give 1002. Fractions, signed or
 * empty texts and other types give null, which callers must tell apart from the valid id 0.
 */
const idOf = (v: unknown) =>
  typeof v === 'number' && Number.isInteger(v)
    ? v
    : typeof v === 'string' && /^\d+$/.test(v)
      ? Number(v)
      : null;

/** An expense line as the details list it: ids and types as numbers, the day at midnight, the cost a real. */
export function detailLine(l: Record<string, unknown>, i: number, c: ReimbursementClaim): JsonValue {
  // A cost that isn't a number is listed as null, because real() takes numbers only.
  const cost = typeof l.Cost === 'number' ? real(l.Cost) : null;
  // Ids come from the travel id and the line's position: Hyderabad's five lines get 911100 to
  // 911104. They stay distinct between travels while a claim has at most 100 lines.
  return ordered([
    ['Id', c.travel.Id * 100 + i],
    ['CompanyId', COMPANY_ID],
    ['EmployeeId', c.travel.employee.Id],
    ['TravelId', c.travel.Id],
    ['ExpenseType', l.ExpenseType as number],
    ['ExpenseTypeId', idOf(l.ExpenseTypeId)],
    ['DateOfExpense', typeof l.DateOfExpense === 'string' ? `${l.DateOfExpense}T00:00:00` : null],
    ['Cost', cost],
  ]);
}

/** The claim in full; an id no claim has answers with empty lists. */
export function reimbursementDetails(sandbox: Sandbox, travelId: number): JsonValue {
  // The lookup is by travel id and ignores the stage, so closed claims are found too.
  const c = travelStateOf(sandbox).claims.find((k) => k.travel.Id === travelId);
  const plan = c ? PLANS.get(c.travel.Id) : undefined;
  // The members are written in exactly this order. Type 3 lines follow the others in the expense
  // list, so Hyderabad's flight cost of 1300 comes last, after the type 4 line.
  return ordered([
    ['Id', 0],
    ['CompanyId', COMPANY_ID],
    ['EmployeeId', c ? c.travel.employee.Id : 0],
    ['ListTravelApprovalData', c ? [travelRow(c.travel, c)] : []],
    ['ListTravelSchedule', c ? scheduleRows(c.travel) : []],
    ['ListTravelAccomodation', plan?.accommodation ?? []],
    ['ListTravelMiscellaneous', plan?.miscellaneous ?? []],
    [
      'ListTravelReimbursementExpenses',
      c ? [...c.lines, ...c.modeLines].map((l, i) => detailLine(l, i, c)) : [],
    ],
    ['ListBookingNeeded', null],
    ['ListTravelCalculativeMaster', null],
    ['DataValue3', null],
    ['DataValue4', null],
    ['EmpTravelScheduleRemarks', null],
    ['EmpAccommodationRemarks', null],
    ['EmpMiscellaneousRemarks', null],
  ]);
}

/**
 * The claim is the object from the pending list itself, not a copy, so the decide functions change
 * the stored claim.
 */
export interface Decision {
  claim: ReimbursementClaim;
  code: number;
}

/**
 * Why a batch of decisions is refused, or the decisions: a list of {Id, EmployeeId, <key>}, ids as numbers or
 * digit texts, each a claim awaiting this stage, the code one of two.
 */
export function readDecisions(
  sandbox: Sandbox,
  text: string,
  key: 'StatusReimburse' | 'EntryStatus',
  codes: readonly number[],
  pending: readonly ReimbursementClaim[],
): { fault: string } | { decisions: Decision[] } {
  // Checking stops at the first fault and changes no claim, so a batch is accepted whole or not at
  // all.
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { fault: 'the body is not JSON' };
  }
  // An empty list is refused too, so accepted batches hold at least one decision.
  if (!Array.isArray(body) || body.length === 0) return { fault: 'the body is not a list of decisions' };
  const decisions: Decision[] = [];
  for (const [i, d] of (body as unknown[]).entries()) {
    // Joining the keys checks names, order and number at once: {EmployeeId, Id, ...} or an extra
    // member is refused. A nested array fails here as well.
    if (typeof d !== 'object' || d === null || Object.keys(d).join(',') !== `Id,EmployeeId,${key}`)
      return { fault: `$[${i}] is not {Id, EmployeeId, ${key}}` };
    const o = d as Record<string, unknown>;
    const id = idOf(o.Id);
    const employeeId = idOf(o.EmployeeId);
    if (id === null || employeeId === null) return { fault: `$[${i}]: the ids are no whole numbers` };
    // The comparison is strict, so the text "2" is refused as a code although ids may be texts.
    if (!codes.includes(o[key] as number))
      return { fault: `$[${i}].${key} is not one of ${codes.join('|')}` };
    // Both ids must match the same claim. One that has left the pending stage isn't found, which
    // keeps a claim from being decided again in a later batch.
    const claim = pending.find((c) => c.travel.Id === id && c.travel.employee.Id === employeeId);
    if (!claim) return { fault: `$[${i}]: no claim ${id} of employee ${employeeId} awaits this decision` };
    decisions.push({ claim, code: o[key] as number });
  }
  void sandbox;
  return { decisions };
}

/** The manager's: 2 passes the claim to finance, 3 closes it. */
export function decideAsManager(decisions: readonly Decision[]): void {
  for (const { claim, code } of decisions) {
    claim.statusReimburse = code;
    claim.entryStatus = code === 2 ? 6 : 7;
    claim.stage = code === 2 ? 'finance' : 'closed';
  }
}

/** Finance's: 9 or 10, and the claim is closed. */
export function decideAsFinance(decisions: readonly Decision[]): void {
  for (const { claim, code } of decisions) {
    claim.entryStatus = code;
    claim.stage = 'closed';
  }
}
