// The month approvals' rules that need no screen: the year check, the month-year text, the check
// of the list's decisions before a save.
import { MONTH_NAMES, isNumeric } from '@/core/request/time_parts';
import type { LoggedDecision } from '@/core/approval/decision_log';
import type { CheckFailure } from '@/core/request/ordered_checks';

/** The filter's months: name to number without a leading zero, January first. */
export const APPROVAL_MONTHS: ReadonlyMap<string, string> = new Map(
  [...MONTH_NAMES].map(([name, mm]) => [name, String(Number(mm))] as [string, string]),
);

/** Four characters once trimmed, and a number ("12.5" passes, as the server's year check did). */
export function isYearValid(year: string): boolean {
  const t = year.trim();
  return t.length === 4 && isNumeric(t);
}

/** "March - 2024": the month's name, then the year as typed. */
export function monthYearText(month: string, year: string): string {
  const name = [...APPROVAL_MONTHS].find(([, n]) => n === month)?.[0] ?? '';
  return `${name} - ${year}`;
}

export const NOTHING_SELECTED = 'Please Select Atleast One Record !!';
export const NO_REASON = 'Enter Approval Rejection Reason. !';

/** A list reject needs a reason; one of blanks is a reason. Each screen words the refusal its own way. */
export function listDecisionFailure(
  decisions: readonly LoggedDecision[],
  noReason: string = NO_REASON,
): CheckFailure | null {
  if (decisions.length === 0) return { message: NOTHING_SELECTED, title: 'Error' };
  return decisions.some((d) => d.decision === 'reject' && d.reason === '')
    ? { message: noReason, title: 'Error' }
    : null;
}
