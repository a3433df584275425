// What the expense approvals decide: the team's claims (kept with the demo employee's own in the expense
// store, so a decision shows on the claimant's side), the amounts each desk set per line, the extra
// documents of a line and the claim PDFs. Status: 1 waits for the manager, 2 passed to finance, 3 rejected
// by the manager, 4 paid out by finance, 5 rejected by finance.
import type { Sandbox } from '../context';
import type { SandboxState } from '../state';
import { COLLEAGUES, COMPANY_NAME, DEMO_EMPLOYEE, type Employee } from './leave';
import { EXPENSE_FILES_PATH, expenseStateOf, type Claim } from './expense';
import { companyNow } from '../clock';

/**
 * Holds ids 1001, 1002 and 1003. The claims seeded below belong to 1002 and 1003, so both must
 * stay in this list: claimant falls back to the demo employee for an id it cannot find here. The
 * two colleagues are picked by position, so reordering COLLEAGUES changes the team.
 */
export const TEAM: readonly Employee[] = [DEMO_EMPLOYEE, COLLEAGUES[0]!, COLLEAGUES[1]!];

export interface LineDecision {
  /**
   * Null until an amount is set, which keeps an undecided line apart from one set to 0.
   */
  approved: number | null;
  finance: number | null;
  managerRemark: string;
  financeRemark: string;
}

export interface ApprovalState {
  /**
   * Keyed by line id, not claim id, so line ids must be unique across all claims. lineDecision
   * adds entries on demand.
   */
  lines: Map<number, LineDecision>;
  notes: Map<number, { manager: string; finance: string }>;
  /** Documents beyond a line's own file. */
  extraDocs: Map<number, { FileName: string; url: string }[]>;
  /** Claim id to its PDF's file id in the expense store. */
  pdfs: Map<number, number>;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local midnight without a zone. The seed swaps the "T00:00" part for a time of day, so
 * "2026-03-02T00:00:00" becomes "2026-03-02T09:30:00"; with another format here those replacements
 * would silently do nothing.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;

/** Day `day` of the month `back` months before this one. */
function dayOf(back: number, day: number): Date {
  // The cap at 28 keeps the day inside every month, so a date in February cannot roll into March.
  // A negative month index moves into the year before: in January 2026, one month back and day 18
  // gives 18 December 2025.
  const now = companyNow();
  return new Date(now.getFullYear(), now.getMonth() - back, Math.min(day, 28));
}

/** Claim ids whose PDF link has no extension, and whose preview is "[]". */
export const LINK_WITHOUT_EXTENSION = 612;
/**
 * Like the constant above, this is the Id of a claim seeded below, so renumbering that claim means
 * changing the constant too.
 */
export const NO_PDF = 613;

const CLAIM_PDF = (id: number) => new TextEncoder().encode(`%PDF-1.4\n% expense claim ${id}\n%%EOF\n`);

/**
 * Writes into the shared expense store as well as building the approval state, so a second run on
 * the same store would add the three files and claims 611 to 613 again. approvalStateOf limits it
 * to one run per sandbox state.
 */
function seedTeamClaims(sandbox: Sandbox): ApprovalState {
  const store = expenseStateOf(sandbox);
  const state: ApprovalState = { lines: new Map(), notes: new Map(), extraDocs: new Map(), pdfs: new Map() };
  // File numbers are taken before the claims are built because each file link contains its number.
  // With the counter at 4, the hotel invoice, boarding pass and e-ticket get 4, 5 and 6, and the
  // counter ends at 7.
  const hotel = store.nextFileId++;
  store.files.set(hotel, {
    name: 'hotel-invoice.pdf',
    type: 'application/pdf',
    bytes: new TextEncoder().encode('%PDF-1.4\n% hotel invoice\n%%EOF\n'),
  });
  const boarding = store.nextFileId++;
  store.files.set(boarding, {
    name: 'boarding-pass.pdf',
    type: 'application/pdf',
    bytes: new TextEncoder().encode('%PDF-1.4\n% boarding pass\n%%EOF\n'),
  });
  const ticket = store.nextFileId++;
  store.files.set(ticket, {
    name: 'e-ticket.pdf',
    type: 'application/pdf',
    bytes: new TextEncoder().encode('%PDF-1.4\n% e-ticket\n%%EOF\n'),
  });
  const thisMonth = dayOf(0, 2);
  const lastMonth = dayOf(1, 18);
  const claims: Claim[] = [
    {
      Id: 611,
      EmployeeId: 1002,
      EntryDate: isoDay(thisMonth).replace('T00:00', 'T09:30'),
      ClaimDate: isoDay(thisMonth),
      Remark: 'Vendor audit, Chennai',
      TransNo: 'EXP2011',
      VendorName: 'Coastal Travels',
      InvoiceNumber: 'CT-2231',
      Status: 1,
      lines: [
        {
          Id: 9611,
          ExpenseTypeId: 5,
          ClaimAmount: 5200,
          Remark: 'Flight to Chennai',
          FromDate: isoDay(thisMonth),
          ToDate: isoDay(thisMonth),
          Mode: 'Flight',
          Purpose: '10',
          FromLocation: 'Pune',
          ToLocation: 'Chennai',
          FileURL: `${EXPENSE_FILES_PATH}${boarding}/boarding-pass.pdf`,
          FileName: 'boarding-pass.pdf',
        },
        {
          Id: 9612,
          ExpenseTypeId: 8,
          ClaimAmount: 3800,
          Remark: 'Two nights, Hotel Marina',
          FromDate: isoDay(thisMonth),
          ToDate: isoDay(thisMonth),
          Mode: '',
          Purpose: '10',
          FileURL: `${EXPENSE_FILES_PATH}${hotel}/hotel-invoice.pdf`,
          FileName: 'hotel-invoice.pdf',
        },
        {
          Id: 9613,
          ExpenseTypeId: 7,
          ClaimAmount: 640,
          Remark: 'Meals',
          FromDate: '',
          ToDate: '',
          Mode: '',
          Purpose: '',
          FileURL: '',
          FileName: '',
        },
      ],
    },
    {
      Id: 612,
      EmployeeId: 1002,
      EntryDate: isoDay(lastMonth).replace('T00:00', 'T17:05'),
      ClaimDate: isoDay(lastMonth),
      Remark: 'Training material',
      TransNo: 'EXP1987',
      VendorName: 'Book Point',
      InvoiceNumber: 'BP-118',
      Status: 1,
      lines: [
        {
          Id: 9621,
          ExpenseTypeId: 11,
          ClaimAmount: 900,
          Remark: 'Workbooks',
          FromDate: '',
          ToDate: '',
          Mode: '',
          Purpose: '2',
          FileURL: '',
          FileName: '',
        },
        {
          Id: 9622,
          ExpenseTypeId: 9,
          ClaimAmount: 350,
          Remark: 'Fuel to the venue',
          FromDate: isoDay(lastMonth),
          ToDate: isoDay(lastMonth),
          Mode: 'Car',
          Purpose: '2',
          FromLocation: 'Office',
          ToLocation: 'Hinjewadi',
          FileURL: '',
          FileName: '',
        },
      ],
    },
    {
      Id: 613,
      EmployeeId: 1003,
      EntryDate: isoDay(thisMonth).replace('T00:00', 'T11:40'),
      ClaimDate: isoDay(thisMonth),
      Remark: 'Team offsite',
      TransNo: 'EXP2015',
      VendorName: 'Lakeside Resort',
      InvoiceNumber: 'LR-0093',
      Status: 1,
      lines: [
        {
          Id: 9631,
          ExpenseTypeId: 7,
          ClaimAmount: 1200,
          Remark: 'Team lunch',
          FromDate: isoDay(thisMonth),
          ToDate: isoDay(thisMonth),
          Mode: '',
          Purpose: '31',
          FileURL: '',
          FileName: '',
        },
        {
          Id: 9632,
          ExpenseTypeId: 9,
          ClaimAmount: 480,
          Remark: 'Fuel',
          FromDate: isoDay(thisMonth),
          ToDate: isoDay(thisMonth),
          Mode: 'Bike',
          Purpose: '31',
          FromLocation: 'Office',
          ToLocation: 'Lakeside',
          FileURL: '',
          FileName: '',
        },
      ],
    },
  ];
  // Appends in place, so claims already in the store stay and keep their positions.
  store.claims.push(...claims);
  // The flight line carries the boarding pass and the e-ticket.
  state.extraDocs.set(9611, [
    { FileName: 'e-ticket.pdf', url: `${EXPENSE_FILES_PATH}${ticket}/e-ticket.pdf` },
  ]);
  return state;
}

/**
 * Keyed by the state object, so a sandbox whose state is replaced gets a fresh seed, and the old
 * entry does not keep the old state alive.
 */
const states = new WeakMap<SandboxState, ApprovalState>();

export function approvalStateOf(sandbox: Sandbox): ApprovalState {
  let state = states.get(sandbox.state);
  if (!state) {
    // The team's claims are added to the expense store on this first call, so code that lists them
    // has to come through here first.
    state = seedTeamClaims(sandbox);
    states.set(sandbox.state, state);
  }
  return state;
}

export function claimant(claim: Claim): Employee {
  // A claim without an EmployeeId counts as the demo employee's, 1001. An id outside TEAM gives
  // the demo employee as well, so the result is never undefined.
  return TEAM.find((e) => e.Id === (claim.EmployeeId ?? 1001)) ?? DEMO_EMPLOYEE;
}

export function lineDecision(state: ApprovalState, lineId: number): LineDecision {
  let d = state.lines.get(lineId);
  // Even a read creates the entry, so its presence in the map does not mean that anyone has
  // decided. Callers get the stored object itself, and setting a field on it is enough to save the
  // decision.
  if (!d) {
    d = { approved: null, finance: null, managerRemark: '', financeRemark: '' };
    state.lines.set(lineId, d);
  }
  return d;
}

/** The claim's PDF in the expense store, made on the first preview. */
export function claimPdfLink(sandbox: Sandbox, claim: Claim): string {
  const state = approvalStateOf(sandbox);
  const store = expenseStateOf(sandbox);
  let id = state.pdfs.get(claim.Id);
  // The remembered file id makes every later preview return the same link; without it each preview
  // would add another copy to the store and use up another file number.
  if (id === undefined) {
    id = store.nextFileId++;
    store.files.set(id, {
      name: `claim-${claim.Id}.pdf`,
      type: 'application/pdf',
      bytes: CLAIM_PDF(claim.Id),
    });
    state.pdfs.set(claim.Id, id);
  }
  return `${EXPENSE_FILES_PATH}${id}/claim-${claim.Id}.pdf`;
}

export { COMPANY_NAME };
