// Travel reports: every travel the travel store knows (requests waiting for the manager or the travel admin,
// approved ones awaiting a claim, claims and their decisions) with its report status, plus a few closed
// travels of E1001 with the statuses, amounts and attachment texts the report cards must cope with.
import type { Sandbox } from '../context';
import { mayUse } from './grants';
import { APPROVER, TEAM } from './approvals';
import { DEMO_EMPLOYEE, EVERYONE, type Employee } from './leave';
import { travelStateOf } from './travel';
import { approvalTravels, asReimbursable, type Stage } from './travel_approvals';
import type { ReimbursableTravel, ReimbursementClaim } from './travel_reimbursement';

export const TRAVEL_FILES_PATH = '/files/travel/';
export const REPORT_BILL_PATH = `${TRAVEL_FILES_PATH}9801/hotel_bill.pdf`;

export type ParaName = 'User' | 'Manager' | 'Admin';

export interface ReportTravel {
  travel: ReimbursableTravel;
  claim?: ReimbursementClaim;
  entryStatus: number;
}

const STAGE_STATUS: Readonly<Record<Stage, number>> = {
  manager: 1,
  admin: 12,
  reimbursement: 2,
  rejected: 3,
};

function closedTravel(
  Id: number,
  EntryDate: string,
  TravelDate: string,
  Project: string | null,
  TravelAdvance: number | null,
): ReimbursableTravel {
  return {
    Id,
    employee: DEMO_EMPLOYEE,
    approver: APPROVER,
    EntryDate,
    TravelDate,
    ModeOfTravel: 2,
    WorkOrder: `WO-${Id}`,
    Project,
    PurposeOfTravel: '11',
    TravelAdvance,
    EmpTravelScheduleRemarks: null,
    EmpAccommodationRemarks: null,
    EmpMiscellaneousRemarks: null,
    legs: [],
  };
}

function closedClaim(
  travel: ReimbursableTravel,
  ReimbursementAmt: number,
  entryStatus: number,
  attachmentText: string,
): ReimbursementClaim {
  return {
    travel,
    lines: [],
    modeLines: [],
    ActualExpenseAmt: ReimbursementAmt + (travel.TravelAdvance ?? 0),
    ReimbursementAmt,
    approver: APPROVER,
    savedAt: travel.EntryDate,
    attachments: [],
    stage: 'closed',
    entryStatus,
    attachmentText,
  };
}

const attachment = (Key: string, Value: string, Value2: string | null) => ({
  Key,
  Value,
  Value2,
  PurposeType: null,
  ListBookingNeeded: null,
});

/** E1001's closed travels, listed out of date order: a hotel bill, an empty list, a file-less receipt. */
export function reportFixtures(): ReportTravel[] {
  const goa = closedTravel(9801, '2026-12-10T10:00:00', '2026-12-20T00:00:00', 'Goa dealer meet', 2000);
  const surat = closedTravel(9802, '2026-12-01T09:30:00', '2026-12-03T00:00:00', 'Surat textile fair', null);
  const indore = closedTravel(
    9803,
    '2026-12-05T15:00:00',
    '2026-12-16T00:00:00',
    'Indore distributor onboarding and the quarterly review of the central region accounts',
    1000,
  );
  return [
    {
      travel: goa,
      entryStatus: 6,
      claim: closedClaim(
        goa,
        1500.5,
        6,
        JSON.stringify([
          attachment('../Hotel bill', 'Attachment1', REPORT_BILL_PATH),
          attachment('Taxi receipt', 'Attachment2', ''),
        ]),
      ),
    },
    { travel: surat, entryStatus: 11, claim: closedClaim(surat, 0, 11, '[]') },
    {
      travel: indore,
      entryStatus: 15,
      claim: closedClaim(indore, 1500, 15, JSON.stringify([attachment('Boarding pass', 'Attachment1', '')])),
    },
  ];
}

const fixtures = new WeakMap<object, ReportTravel[]>();

/** Every travel with its report status; a later stage of the same travel replaces the earlier one. */
export function reportTravels(sandbox: Sandbox): ReportTravel[] {
  const byId = new Map<number, ReportTravel>();
  for (const t of approvalTravels(sandbox))
    byId.set(t.Id, { travel: asReimbursable(t, false), entryStatus: STAGE_STATUS[t.stage] });
  const state = travelStateOf(sandbox);
  for (const t of state.awaitingReimbursement) byId.set(t.Id, { travel: t, entryStatus: 2 });
  for (const c of state.claims)
    byId.set(c.travel.Id, { travel: c.travel, claim: c, entryStatus: c.entryStatus ?? 5 });
  let own = fixtures.get(sandbox.state);
  if (!own) {
    own = reportFixtures();
    fixtures.set(sandbox.state, own);
  }
  for (const f of own) byId.set(f.travel.Id, f);
  return [...byId.values()];
}

/** Whose travels a caller may ask for under a "paraName"; null: not for this caller. */
export function visibleEmployees(code: string, paraName: ParaName): readonly Employee[] | null {
  switch (paraName) {
    case 'User': {
      const me = EVERYONE.find((e) => e.Code === code);
      return me ? [me] : null;
    }
    case 'Manager':
      return mayUse(code, 'Travel', 'My Team Report') ? TEAM : null;
    case 'Admin':
      return mayUse(code, 'Travel', 'Employee Report') ? EVERYONE : null;
  }
}

/** The picker's employees: a manager's team, everyone for HR, no one else; by code or name, any case. */
export function pickerEmployees(code: string, searchTerm: string): Employee[] {
  const pool = mayUse(code, 'Travel', 'My Team Report')
    ? TEAM
    : mayUse(code, 'Travel', 'Employee Report')
      ? EVERYONE
      : [];
  const q = searchTerm.trim().toLowerCase();
  return pool.filter((e) => [e.Code, e.FName, e.LName].some((part) => part.toLowerCase().includes(q)));
}
