// The demo employee's expense claims: look-ups, the transaction number that advances per saved claim,
// the monthly limit the line check enforces, stored receipts, and the pending claims.
import type { Sandbox } from '../context';
import type { SandboxState } from '../state';

export const EXPENSE_FILES_PATH = '/files/expense/';
export const MONTHLY_LIMIT = 5000;
export const LIMIT_REFUSAL = 'Monthly eligible amount exceeded for this expense type.';

/**
 * The Id values have gaps, so look a type up by Id and not by index. Here modes is filled exactly
 * where locations is true.
 */
export const EXPENSE_TYPES = [
  { Id: 5, ComboValue: 'Travel', locations: true, modes: ['Bus', 'Train', 'Flight'] },
  { Id: 7, ComboValue: 'Food', locations: false, modes: [] },
  { Id: 8, ComboValue: 'Lodging', locations: false, modes: [] },
  { Id: 9, ComboValue: 'Fuel', locations: true, modes: ['Car', 'Bike'] },
  { Id: 11, ComboValue: 'Stationery', locations: false, modes: [] },
] as const;

/** Purpose key to name; numeric keys, so their order must survive. */
export const PURPOSES: readonly (readonly [string, string])[] = [
  ['10', 'Client Visit'],
  ['2', 'Training'],
  ['31', 'Team Offsite'],
];

export const DYNAMIC_VALUES = [
  { Id: 12, FieldName: 'Cost Centre', ComboValue: 'Sales' },
  { Id: 14, FieldName: 'Cost Centre', ComboValue: 'Engineering' },
];

export interface StoredFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

export interface ClaimLine {
  Id: number;
  /**
   * Both seeded lines leave the locations out, even the Travel one whose type has locations set to
   * true, so readers must allow for undefined.
   */
  FromLocation?: string;
  ToLocation?: string;
  ExpenseTypeId: number;
  ClaimAmount: number;
  Remark: string;
  FromDate: string;
  ToDate: string;
  Mode: string;
  /**
   * A key of PURPOSES, not its name: '10' on the taxi line stands for Client Visit. The lunch line
   * has an empty string.
   */
  Purpose: string;
  FileURL: string;
  FileName: string;
}

export interface Claim {
  Id: number;
  /** The claimant; the demo employee when absent. */
  EmployeeId?: number;
  EntryDate: string;
  ClaimDate: string;
  Remark: string;
  TransNo: string;
  VendorName: string;
  InvoiceNumber: string;
  Status: number;
  lines: ClaimLine[];
}

export interface ExpenseState {
  /**
   * The bare number, without the EXP prefix that the stored texts carry: 1043 follows the seeded
   * EXP1042.
   */
  nextTransNo: number;
  /**
   * Holds full texts such as EXP1041, which is taken although no seeded claim carries it, so the
   * claims list alone does not tell which numbers are used.
   */
  usedTransNos: Set<string>;
  nextClaimId: number;
  nextLineId: number;
  nextFileId: number;
  /**
   * Keyed by file id, the number that follows EXPENSE_FILES_PATH in a line's FileURL:
   * /files/expense/1/taxi-receipt.pdf points at key 1.
   */
  files: Map<number, StoredFile>;
  claims: Claim[];
}

/**
 * Encoded once and shared by every state created below, so these bytes must not be changed in
 * place.
 */
const RECEIPT = new TextEncoder().encode('%PDF-1.4\n% taxi receipt, 420 INR\n%%EOF\n');

function createExpenseState(): ExpenseState {
  const files = new Map<number, StoredFile>([
    [1, { name: 'taxi-receipt.pdf', type: 'application/pdf', bytes: RECEIPT }],
  ]);
  return {
    nextTransNo: 1043,
    usedTransNos: new Set(['EXP1041', 'EXP1042']),
    nextClaimId: 503,
    nextLineId: 9003,
    nextFileId: 2,
    files,
    claims: [
      {
        Id: 502,
        EntryDate: '2024-03-04T10:15:00',
        ClaimDate: '2024-03-01T00:00:00',
        Remark: 'Client visit, Pune',
        TransNo: 'EXP1042',
        VendorName: 'City Cabs',
        InvoiceNumber: 'CC-7781',
        Status: 1,
        lines: [
          {
            Id: 9001,
            ExpenseTypeId: 5,
            ClaimAmount: 420,
            Remark: 'Taxi to client',
            FromDate: '2024-03-01T00:00:00',
            ToDate: '2024-03-01T00:00:00',
            Mode: 'Bus',
            Purpose: '10',
            FileURL: `${EXPENSE_FILES_PATH}1/taxi-receipt.pdf`,
            FileName: 'taxi-receipt.pdf',
          },
          {
            Id: 9002,
            ExpenseTypeId: 7,
            ClaimAmount: 180,
            Remark: 'Lunch',
            FromDate: '',
            ToDate: '',
            Mode: '',
            Purpose: '',
            // A link with no file extension: it opens outside the app.
            FileURL: 'https://example.com/receipts/view',
            FileName: 'view',
          },
        ],
      },
    ],
  };
}

const states = new WeakMap<SandboxState, ExpenseState>();

/**
 * The first call for a state object builds the claims; later calls return the same object, so its
 * counters and claims carry on between requests.
 */
export function expenseStateOf(sandbox: Sandbox): ExpenseState {
  let state = states.get(sandbox.state);
  if (!state) {
    state = createExpenseState();
    states.set(sandbox.state, state);
  }
  return state;
}

/**
 * Gives null for an id outside the list: 7 gives Food, 6 gives null.
 */
export const typeName = (id: number) => EXPENSE_TYPES.find((t) => t.Id === id)?.ComboValue ?? null;

/** A file name safe to store: the last segment, odd characters replaced. */
export function storedExpenseFileName(name: string): string {
  // Splitting on both slashes handles Windows paths too. Each run of other characters becomes one
  // underscore, and \w is ASCII only, so reçu.pdf turns into re_u.pdf. Leading dots go last:
  // bills/..taxi (1).pdf ends as taxi _1_.pdf.
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[^\w.\- ]+/g, '_').replace(/^\.+/, '');
  // Nothing is left when the name is empty, ends in a slash or is only dots; the fallback has no
  // extension.
  return base === '' ? 'receipt' : base;
}
