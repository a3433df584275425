// The expense reports' server calls and the texts their cards and sheets share: the claim status table,
// the amount forms and the claim rows as the replies give them.
import { asList, asMap, stringifyJson, type JsonValue } from '@/core/json';
import { jsonValueText, formatDate } from '@/core/utils/format';
import { DMY, serverDay } from '@/core/dates';
import { TEXT_BODY, getJson, postJson } from '@/core/request/service_calls';
import {
  expanseManagerReportDetailBtnModelFromJson,
  expenceFinancereportModelFromJson,
  expenceMyclaimreportModelFromJson,
  getManagersRemakskModelFromJson,
  managerReportModelFromJson,
} from './expense_report_models';

/** The claim status table, in its order; the my-claim filter's items. */
export const CLAIM_STATUSES: readonly (readonly [name: string, code: string])[] = [
  ['All', '0'],
  ['Pending', '1'],
  ['Approved', '2'],
  ['Rejected', '3'],
  ['Finance Approved', '4'],
  ['Finance Rejected', '5'],
  ['Cancelled', '6'],
];
/** The team report's filter: the same table with "All" last. */
export const TEAM_CLAIM_STATUSES = [...CLAIM_STATUSES.slice(1), CLAIM_STATUSES[0]!];

export type ClaimRow = ReadonlyMap<string, JsonValue>;

const val = (row: ClaimRow, key: string): JsonValue | undefined => row.get(key);
const num = (v: JsonValue | undefined): number | null => {
  if (typeof v === 'number') return v;
  if (v !== null && typeof v === 'object' && 'value' in v) return (v as { value: number }).value;
  return null;
};

/** 1–5 named; "Cancelled" for 6 and every other value (my claim, the sheets). */
export function claimStatusName(status: unknown): string {
  const n = num(status as JsonValue);
  const hit = CLAIM_STATUSES.find(([, code]) => code !== '0' && code !== '6' && String(n) === code);
  return hit ? hit[0] : 'Cancelled';
}

/** The team card's status: 1–6 named, anything else "All". */
export function teamStatusName(status: unknown): string {
  const n = num(status as JsonValue);
  const hit = CLAIM_STATUSES.find(([, code]) => code !== '0' && String(n) === code);
  return hit ? hit[0] : 'All';
}

/** Rounded to a whole number, halves away from zero; ".0" when there is none. */
export function wholeAmount(v: unknown): string {
  const n = num(v as JsonValue);
  if (n === null) return '.0';
  return String(Math.sign(n) * Math.round(Math.abs(n)));
}

/** The number as the reply wrote it (1500, 1500.0, 1500.5); `missing` when there is none. */
export function convertedText(v: unknown, missing = '-'): string {
  if (v === undefined || v === null) return missing;
  return jsonValueText(v as JsonValue);
}

/** Finance's "Approved Amount": whole, else two decimals rounded half away from zero. */
export function stringAmount(v: unknown): string {
  const n = num(v as JsonValue);
  if (n === null) return '-';
  if (Number.isInteger(n)) return String(n);
  const r = Math.sign(n) * Math.round(Math.abs(n) * 100 + 1e-9);
  return (r / 100).toFixed(2);
}

/** A day as a card shows it ("05/03/2024"); `empty` when there is none. */
export const dayOf = (d: Date | null, empty = '-') => (d === null ? empty : formatDate(d, DMY));
/** The calendar day as the server wrote it, whatever zone the text carries. */
export const dayText = (row: ClaimRow, key: string, empty = '-') => dayOf(serverDay(val(row, key)), empty);
export const text = (row: ClaimRow, key: string, empty = '') => {
  const v = val(row, key);
  return v === undefined || v === null ? empty : jsonValueText(v);
};

/** What a claim report's card reads of a row, by name: texts as written, days, and the raw amounts. */
export interface ClaimReportRow {
  readonly code: string;
  /** "FName LName", either alone when the other is missing. */
  readonly fullName: string;
  readonly companyName: string;
  readonly expenseName: string;
  readonly expenseTypeName: string;
  readonly transNo: string;
  readonly entryDate: Date | null;
  readonly claimDate: Date | null;
  readonly approvedDate: Date | null;
  readonly status: JsonValue;
  readonly claimAmount: JsonValue;
  readonly approvedAmount: JsonValue;
  readonly financeAmount: JsonValue;
}

/** The card's reading of a row of any of the three claim reports; a missing key reads as absent. */
export function claimReportRow(row: ClaimRow): ClaimReportRow {
  const day = (key: string) => serverDay(val(row, key));
  const raw = (key: string) => val(row, key) ?? null;
  return {
    code: text(row, 'Code'),
    fullName: `${text(row, 'FName')} ${text(row, 'LName')}`.trim(),
    companyName: text(row, 'CompanyName'),
    expenseName: text(row, 'ExpenseName'),
    expenseTypeName: text(row, 'ExpenseTypeName'),
    transNo: text(row, 'TransNo'),
    entryDate: day('EntryDate'),
    claimDate: day('ClaimDate'),
    approvedDate: day('ApprovedDate'),
    status: raw('Status'),
    claimAmount: raw('ClaimAmount'),
    approvedAmount: raw('ApprovedAmount'),
    financeAmount: raw('FinanceAmount'),
  };
}

/** The month of a day, first to last ("day 0" of the next month). */
export function monthRange(today: Date): { from: Date; to: Date } {
  return {
    from: new Date(today.getFullYear(), today.getMonth(), 1),
    to: new Date(today.getFullYear(), today.getMonth() + 1, 0),
  };
}

const rowsOf = (list: readonly { toJson(): ClaimRow }[] | null | undefined): ClaimRow[] =>
  (list ?? []).map((r) => r.toJson());

/** A plain-text answer without the quotes a JSON string reply carries. */
export const bareText = (body: string) => body.trim().replace(/^"|"$/g, '');

/** The employee's own claims; a reply without the list has none. */
export const myClaimReport = (claimStatus: string) =>
  getJson('/api/Expense/MyClaimReport', [['claimStatus', claimStatus]], {
    text: (b) => rowsOf(expenceMyclaimreportModelFromJson(b).listSelfServiceClaimEntry),
  });
export const getClaimManagerReport = (claimStatus: string, byEmpId: string) =>
  getJson(
    '/api/Expense/GetClaimManagerReport',
    [
      ['claimStatus', claimStatus],
      ['byEmpId', byEmpId],
    ],
    { text: (b) => rowsOf(managerReportModelFromJson(b).lstViewModelManagerApprval) },
  );
/** The team's names as the drop-down shows them ("FName LName") with their ids. */
/** Name and id of each employee in reply order; one without a whole-number "Id" cannot be searched for, and is left out. */
export const getEmployees = () =>
  getJson('/api/Expense/GetEmployees', [], (j) =>
    asList(j, (item) => {
      const m = asMap(item);
      const id = m.get('Id');
      if (typeof id !== 'number' || !Number.isInteger(id)) return null;
      return [`${String(m.get('FName') ?? '')} ${String(m.get('LName') ?? '')}`, String(id)] as const;
    }).filter((e) => e !== null),
  );
export const getFullName = (id: string) =>
  getJson('/api/Expense/GetFullName', [['id', id]], { text: bareText });
export const monthWiseEmployeeReportForFinance = (from: string, to: string, empStatus: string) =>
  getJson(
    '/api/Expense/MonthWiseEmployeeReportForFinance',
    [
      ['from', from],
      ['to', to],
      ['EmpStatus', empStatus],
    ],
    { text: (b) => rowsOf(expenceFinancereportModelFromJson(b)) },
  );
export const getClaimEntry = (id: string) =>
  getJson('/api/Expense/GetClaimEntry', [['id', id]], {
    text: (b) => expanseManagerReportDetailBtnModelFromJson(b).toJson(),
  });
export const getExpenseAttachment = (claimId: string) =>
  getJson('/api/Expense/getExpenseAttachment', [['claimId', claimId]], TEXT_BODY);

/** The remarks body: strings in the my-claim copy ("null" for a missing id), bare numbers in finance's. */
export function managerRemarksBody(
  ids: { id: unknown; employeeId: unknown; leaderId: unknown },
  asStrings: boolean,
): string {
  const one = (v: unknown): JsonValue => {
    if (asStrings) return v === undefined || v === null ? 'null' : jsonValueText(v as JsonValue);
    return v === undefined ? null : (v as JsonValue);
  };
  return stringifyJson(
    new Map<string, JsonValue>([
      ['Id', one(ids.id)],
      ['EmployeeId', one(ids.employeeId)],
      ['EmpLeaderId', one(ids.leaderId)],
    ]),
  );
}

export const getManagerRemarks = (body: string) =>
  postJson('/api/Expense/GetManagerRemarks', body, { text: getManagersRemakskModelFromJson });
