// The expense reports' server calls and the texts their cards and sheets share: the claim status table,
// the amount forms and the claim rows as the replies give them.
import { stringifyJson, type JsonValue } from '@/core/json';
import { isoDayText, jsonValueText } from '@/core/utils/format';
import { serviceGet, servicePost } from '@/core/request/service_calls';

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

export const dayText = (row: ClaimRow, key: string, empty = '-') => isoDayText(val(row, key), empty);
export const text = (row: ClaimRow, key: string, empty = '') => {
  const v = val(row, key);
  return v === undefined || v === null ? empty : jsonValueText(v);
};

/** The month of a day, first to last ("day 0" of the next month). */
export function monthRange(today: Date): { from: Date; to: Date } {
  return {
    from: new Date(today.getFullYear(), today.getMonth(), 1),
    to: new Date(today.getFullYear(), today.getMonth() + 1, 0),
  };
}

export const myClaimReport = (claimStatus: string) =>
  serviceGet('/api/Expense/MyClaimReport', [['claimStatus', claimStatus]]);
export const getClaimManagerReport = (claimStatus: string, byEmpId: string) =>
  serviceGet('/api/Expense/GetClaimManagerReport', [
    ['claimStatus', claimStatus],
    ['byEmpId', byEmpId],
  ]);
export const getEmployees = () => serviceGet('/api/Expense/GetEmployees');
export const getFullName = (id: string) => serviceGet('/api/Expense/GetFullName', [['id', id]]);
export const monthWiseEmployeeReportForFinance = (from: string, to: string, empStatus: string) =>
  serviceGet('/api/Expense/MonthWiseEmployeeReportForFinance', [
    ['from', from],
    ['to', to],
    ['EmpStatus', empStatus],
  ]);
export const getClaimEntry = (id: string) => serviceGet('/api/Expense/GetClaimEntry', [['id', id]]);
export const getExpenseAttachment = (claimId: string) =>
  serviceGet('/api/Expense/getExpenseAttachment', [['claimId', claimId]]);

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

export const getManagerRemarks = (body: string) => servicePost('/api/Expense/GetManagerRemarks', body);
