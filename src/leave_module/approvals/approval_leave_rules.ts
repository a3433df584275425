// The pending leave approval's rules, kept apart from the controller so each can be checked alone.
import { format as formatPattern } from 'date-fns';
import { DMY } from '@/core/dates';
import { JsonDouble, type JsonObject, type JsonValue } from '@/core/json';
import { dateOfIso, fieldText } from '@/core/json/wide_record';
import type { Table } from './approvalleavemodel';
import type { LeaveDecisionBody } from './approval_leave_api';

/** A row of the pending list: the `toJson` map of a prepared `Table`. */
export type PendingLeaveRow = JsonObject;

export const UNLIMITED_BALANCE = '9999999';

function numberOf(v: JsonValue | undefined): number | null {
  if (typeof v === 'number') return v;
  if (v instanceof JsonDouble) return v.value;
  return null;
}

/** Whole numbers without decimals, others with exactly `decimals`, rounded: 0.75 → "0.8" (1), 2.5 → "2.50" (2). */
export function decimalText(n: number, decimals: number): string {
  return n === Math.trunc(n) ? String(Math.trunc(n)) : n.toFixed(decimals);
}

/** The days of a request: one decimal. */
export const daysText = (n: number) => decimalText(n, 1);

/** The leave balance: two decimals. */
export const balanceText = (n: number) => decimalText(n, 2);

function day(v: JsonValue | undefined): string {
  const d = dateOfIso(v);
  if (!d) throw new Error('a pending leave row has no date');
  return formatPattern(d, DMY);
}

/**
 * A row as the list shows it: the three dates as "dd/MM/yyyy", the buttons' texts, and "NoOfDays" as
 * text. Throws on a "NoOfDays" that is not a number.
 */
export function prepareRow(t: Table): PendingLeaveRow {
  const days = numberOf(t.get('NoOfDays'));
  if (days === null) throw new Error('"NoOfDays" is not a number');
  t.set('requestDateStr', day(t.get('RequestDate')));
  t.set('fromDateStr', day(t.get('FromDate')));
  t.set('toDateStr', day(t.get('ToDate')));
  t.set('accepted', 'Approve');
  t.set('rejected', 'Reject');
  t.set('NoOfDays', daysText(days));
  return t.toJson();
}

/** The request a row belongs to, as the remarks lookup takes it: "" when the row has none. */
export function leaveRequestIdOf(row: PendingLeaveRow): string {
  return fieldText(row.get('LeaveRequestId'));
}

/** The decision of a row: 4 approve, 3 reject; "CompOffDates" is the text "null" when the row has none. */
export function decisionOf(row: PendingLeaveRow, status: 4 | 3, reason: string): LeaveDecisionBody {
  const int = (key: string) => numberOf(row.get(key)) ?? 0;
  const coff = row.get('CoffDates');
  return {
    Id: int('Id'),
    LeaveRequestId: int('LeaveRequestId'),
    EmployeeId: int('EmployeeId'),
    LeaveEntryStatus: status,
    Reason: reason,
    CompOffDates: coff === undefined || coff === null ? 'null' : fieldText(coff),
  };
}

export type Person = Readonly<Record<string, unknown>>;

export interface ChainStep {
  readonly level: string;
  readonly initials: string;
  readonly approved: boolean;
  readonly tooltip: string;
}

function text(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v as string | number | boolean);
}

const initial = (v: unknown) => text(v).trim().slice(0, 1);

/** One step per level entry, paired with the approver at the same place; green only for a "4" of that approver. */
export function approvalChain(leaders: readonly Person[], approvers: readonly Person[]): ChainStep[] {
  return leaders.map((entry, i) => {
    const approver = approvers[i] ?? {};
    const date = entry.ApprovalDate;
    const when = date === undefined || date === null ? null : dateOfIso(text(date) as JsonValue);
    const approved = text(approver.Id) === text(entry.EmpLeaderId) && text(entry.LeaveEntryStatus) === '4';
    return {
      level: `L${i + 1}`,
      initials: `${initial(approver.FName)}${initial(approver.LName)}`,
      approved,
      tooltip:
        `\n${date === undefined || date === null ? 'Pending' : 'Approved'} ` +
        `${when ? formatPattern(when, 'dd MMM yyyy, hh:mm a') : ''} \n` +
        `${text(approver.FName)} ${text(approver.LName)}\n`,
    };
  });
}

/** The leader entries of the opened request, compared by its id as text. */
export function leaderStatuses(entries: readonly Person[], leaveRequestId: string): Person[] {
  return entries
    .filter((e) => text(e.LeaveRequestId) === leaveRequestId)
    .map((e) => ({
      EmpLeaderId: e.EmpLeaderId,
      LeaveEntryStatus: e.LeaveEntryStatus,
      ApprovalDate: e.AppRejDate,
    }));
}

export interface ApplicantCard {
  companyName: string | null;
  department: unknown;
  designation: unknown;
  /** ISO text or empty. */
  dateOfJoining: string | null;
  contact: string | null;
}

const orDash = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : text(v));

/** The applicant's card in the tooltip, spaced as it always was. */
export function applicantCardText(c: ApplicantCard): string {
  const joined = c.dateOfJoining ? dateOfIso(c.dateOfJoining) : null;
  return (
    `\nCompany Name     ${orDash(c.companyName)}` +
    ` \n\nDepartment             ${orDash(c.department)}` +
    `\n\nDesignation           ${orDash(c.designation)}` +
    `\n\nDate of joining       ${joined ? formatPattern(joined, DMY) : '-'}` +
    `\n\nContact                   ${orDash(c.contact)}` +
    `\n\n`
  );
}

/** The label of a day part: the first day's JSON form already reads "Full Day" for 1. */
export function dayPartLabel(v: unknown): string {
  const t = text(v);
  if (t === '1' || t === '1.0' || t === 'Full Day') return 'Full Day';
  if (t === '2') return 'First Half';
  if (t === '3') return 'Second Half';
  return t;
}

export const isFullDay = (v: unknown) => dayPartLabel(v) === 'Full Day';

/** The balance line's text: nothing for the unlimited balance. */
export function balanceLine(balance: string): string {
  return balance === UNLIMITED_BALANCE || balance === '' ? '' : `${balance} days`;
}

/** A date-time text of the detail in a pattern, "-" when absent. */
export function detailDate(v: unknown, pattern: string): string {
  const d = typeof v === 'string' ? dateOfIso(v) : null;
  return d ? formatPattern(d, pattern) : '-';
}
