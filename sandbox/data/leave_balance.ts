/**
 * A person's leave balance, from one place: the year's opening and credit of each type, the days HR
 * debited, and the days used, which are the days taken before this year's requests were kept here plus
 * the person's own standing requests in the leave store. The balance report, its used and debited
 * sheets, the home screen and the request form's "Bal:" all read it, so they cannot disagree.
 */
import { companyToday } from '../clock';
import {
  counts,
  DEMO_EMPLOYEE_ID,
  leaveTypeRule,
  startOfDay,
  addDays,
  UNLIMITED_BALANCE,
  type LeaveState,
} from './leave';
import { BALANCES, debitedLeaves, usedDays, type Balance, type DebitedLeave, type UsedDay } from './reports';

export interface BalanceFigures {
  opening: number;
  credit: number;
  debit: number;
  used: number;
  balance: number;
}

/** The history (days carried into the year, taken and debited) is the demo employee's; everyone else starts the year clean. */
const hasHistory = (employeeId: number) => employeeId === DEMO_EMPLOYEE_ID;

export function debitedLeavesOf(employeeId: number, today: Date = companyToday()): DebitedLeave[] {
  return hasHistory(employeeId) ? debitedLeaves(today) : [];
}

/**
 * Each used day, oldest first: the days taken earlier, then every day of the person's standing requests,
 * a half day for an end taken as a half.
 */
export function usedDaysOf(state: LeaveState, employeeId: number, today: Date = companyToday()): UsedDay[] {
  const out = hasHistory(employeeId) ? usedDays(today) : [];
  for (const l of state.leaves) {
    if (l.EmployeeId !== employeeId || !counts(l)) continue;
    const code = leaveTypeRule(l.LeaveType)?.code ?? l.LeaveType;
    const last = startOfDay(l.ToDate);
    for (let d = startOfDay(l.FromDate), i = 0; d <= last; d = addDays(d, 1), i++) {
      const first = i === 0;
      const lastDay = d.getTime() === last.getTime();
      const half =
        first && lastDay ? l.NoOfDays < 1 : (first && l.HFDay1 !== 1) || (lastDay && l.HFDay2 !== 1);
      out.push({ Id: l.Id * 100 + i, day: d, Leave: code, HFDay: half ? 0.5 : 1 });
    }
  }
  return out;
}

const total = (rows: readonly { HFDay?: number; NoOfDays?: number }[]) =>
  rows.reduce((s, r) => s + (r.HFDay ?? r.NoOfDays ?? 0), 0);

/** One type's figures for the person; the balance is always opening + credit − debit − used. */
export function balanceFigures(
  state: LeaveState,
  b: Balance,
  employeeId: number,
  today: Date = companyToday(),
): BalanceFigures {
  const debit = total(debitedLeavesOf(employeeId, today).filter((d) => d.LeaveType === b.Leave));
  if (b.Leave === 'COFF') {
    // Comp-off is credited by the worked days themselves, and a day is used once a leave takes it.
    const worth = (d: { DayType: number }) => (d.DayType === 1 ? 1 : 0.5);
    const days = hasHistory(employeeId) ? state.compOffDays : [];
    const credit = days.reduce((s, d) => s + worth(d), 0);
    const used = days.filter((d) => d.used).reduce((s, d) => s + worth(d), 0);
    return { opening: 0, credit, debit, used, balance: credit - debit - used };
  }
  const used = total(usedDaysOf(state, employeeId, today).filter((u) => u.Leave === b.Leave));
  const opening = hasHistory(employeeId) ? b.opening : 0;
  return { opening, credit: b.credit, debit, used, balance: opening + b.credit - debit - used };
}

/** Every type's figures for the person, in the report's order. */
export function balancesOf(
  state: LeaveState,
  employeeId: number,
  today: Date = companyToday(),
): { row: Balance; figures: BalanceFigures }[] {
  return BALANCES.map((row) => ({ row, figures: balanceFigures(state, row, employeeId, today) }));
}

/** The balance a request is checked against and the form shows; a type without a limit reports 9999999. */
export function balanceOf(
  state: LeaveState,
  code: string,
  employeeId: number,
  today: Date = companyToday(),
): number {
  const rule = leaveTypeRule(code);
  if (!rule) return 0;
  const row = BALANCES.find((b) => b.Leave === rule.code);
  if (!row || (!rule.limited && rule.code !== 'COFF')) return UNLIMITED_BALANCE;
  return balanceFigures(state, row, employeeId, today).balance;
}
