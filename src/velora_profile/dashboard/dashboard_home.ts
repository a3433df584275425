// The home figures: tile switches, header, counters, and the leave and money figures.
import { background } from '@/facility';
import { isRequestError } from '@/core/http/request';
import { parseJson } from '@/core/json';
import { Session } from '@/core/services/session';
import { ShellState } from '@/employeeportal/public';
import * as api from './dashboard_api';
import {
  dashboardGlobalPojoFromJson,
  dashboardSettingModelFromJson,
  employeeNameDeptPojoFromJson,
} from './dashboard_models';
import { LeaveBalancePojo } from '@/domain/attendance/leave_balance_pojo';
import type { DashboardDetailController } from './dashboard_detail_controller';
import { outcomeOf, type Outcome } from './dashboard_head_start';
import { reportCaught } from '@/core/failure';
import { connectionFailureSnack } from './dashboard_snacks';
import {
  applySettingRows,
  empCodeOf,
  initialsOf,
  isBlank,
  nextHolidayText,
  progressRows,
  splitLeaveStatus,
  ytdTaxText,
} from './dashboard_rules';

type C = DashboardDetailController;

/**
 * True while the session is on the device. A reply that comes after a 401 or a logout has ended it keeps
 * nothing, so no figure of a signed-out employee is left behind for the next one.
 */
export const sessionStored = (): boolean => Session.getAccessKeyNew() !== undefined;

/**
 * Keeps a figure: the box holds it at once, and its writes reach the disk in order behind the ones before
 * (after a login, the session's own). The screen never waits for the disk.
 */
function keep(c: C, key: string, value: string | null): void {
  if (!sessionStored()) return;
  background(value === null ? c.box.remove(key) : c.box.write(key, value), `dashboard: keep ${key}`);
}

/**
 * The failure rule of the loaders that tell a lost connection: the refresh ring stops and the one-second bar
 * shows; any other failure is silent. The screen rebuilds either way.
 */
function onLoadFailure(c: C, where: string, e: unknown): void {
  if (isRequestError(e, 'noConnection')) {
    c.isLoading.value = false;
    c.report();
    connectionFailureSnack(e, where);
    return;
  }
  reportCaught(e, where);
  // A refusal changes nothing, as a figure the server had none of.
  if (isRequestError(e, 'status')) c.report();
}

/** One form for the five plain-text figures: a 200 with something in it becomes the figure. */
async function plainFigure(
  c: C,
  where: string,
  load: () => Promise<string>,
  apply: (body: string) => void | Promise<void>,
): Promise<void> {
  try {
    const body = await load();
    if (!isBlank(body)) await apply(body);
    c.report();
  } catch (e) {
    onLoadFailure(c, where, e);
  }
}

export const getLastSalary = (c: C) =>
  plainFigure(c, 'getLastSalary', api.getLastSalary, async (body) => {
    c.lastSalary.value = body;
    if (sessionStored()) await c.box.write('LASTSALARY', body);
  });

export const getLeaveStatus = (c: C) =>
  plainFigure(c, 'getLeaveStatus', api.getLeaveStatus, (body) => {
    c.leaveStatus.value = body;
    getLeaveTotalUsed(c);
  });

export const getYTDTax = (c: C) =>
  plainFigure(c, 'getYTDTax', api.getYTDTax, (body) => {
    c.ytdTax.value = ytdTaxText(body);
  });

export const getLastIncrement = (c: C) =>
  plainFigure(c, 'getLastIncrement', api.getLastIncrement, (body) => {
    c.lastIncrement.value = body;
  });

export const getLoanInformation = (c: C) =>
  plainFigure(c, 'getLoanInformation', api.getLoanInformation, (body) => {
    c.loanInformation.value = body;
  });

export function getLeaveTotalUsed(c: C): void {
  const split = splitLeaveStatus(c.leaveStatus.value);
  if (!split) return;
  c.leaveUsed.value = split.used;
  c.leaveTotal.value = split.total;
}

/** Every row is applied onto the switches as they are; any failure is silent. */
export function dashboardSettingFrom(c: C, outcome: Outcome): void {
  c.dashboardSettingList = [];
  try {
    if (!outcome.ok) throw outcome.error;
    c.dashboardSettingList = dashboardSettingModelFromJson(outcome.value);
    applySettingRows(c.dashboardSettings, c.dashboardSettingList);
  } catch (e) {
    reportCaught(e, 'getDashboardSetting');
  }
  c.report();
}

export async function getDashboardSetting(c: C): Promise<void> {
  c.dashboardSettingList = [];
  dashboardSettingFrom(c, await outcomeOf(api.getDashboardSetting()));
}

/**
 * The card's name, code and department. An empty record means the `session` it was asked for is over: the
 * logout it starts is handed back.
 */
export function employeeNameDeptFrom(c: C, outcome: Outcome, session: number): Promise<void> | undefined {
  try {
    if (!outcome.ok) throw outcome.error;
    const body = outcome.value;
    const pojo = employeeNameDeptPojoFromJson(body);
    if (body === '{}') return ShellState.logout(session).catch((e: unknown) => onLoadFailure(c, 'logout', e));
    c.employeeNameDeptPojo = pojo;
    const name = pojo.Name;
    if (name === null || name === '') return;
    ShellState.setEmployeeName(name.trim());
    keep(c, 'FULL_NAME', name);
    keep(c, 'DEPARTMENT_NAME', pojo['Department-Designation']);
    const code = pojo['Code-Category'];
    if (code === null) throw new Error('Code-Category missing');
    keep(c, 'EMP_CODE', empCodeOf(code));
    keep(c, 'SORT_FIRST_NAME', initialsOf(name));
  } catch (e) {
    // A refusal leaves the header as it is.
    if (isRequestError(e, 'status')) return;
    onLoadFailure(c, 'getEmployeeNameDept1', e);
  }
}

export async function getEmployeeNameDept1(c: C, session: number): Promise<void> {
  await employeeNameDeptFrom(c, await outcomeOf(api.getEmployeeNameDepartment()), session);
}

/** The counters, kept in storage so the tiles show the last good figures across restarts. */
export function countersFrom(c: C, outcome: Outcome): void {
  try {
    if (!outcome.ok) throw outcome.error;
    const g = dashboardGlobalPojoFromJson(outcome.value);
    c.dashboardGlobalPojo = g;
    const stored: [string, string | null][] = [
      ['TOMORROW_SIFT', g.TOMORROWSSHIFT],
      ['TODAYPUNCH', g.PUNCHINOUTTIME],
      ['HOLIDAYTHISYEAR', g.HOLIDAYTHISYEAR],
      ['LATEMARK', g.LATEMARK],
      ['LOP', g.LOP],
      ['INVALIDPUNCHES', g.INVALIDPUNCHES],
      ['UNPUNCHES', g.UNPUNCHES],
      ['PENDINGONDUTY', g.PENDINGONDUTY],
    ];
    // A figure the reply lacks goes, so its tile shows the fallback rather than an old count.
    for (const [key, value] of stored) keep(c, key, value);
    c.nextHoliday.value = nextHolidayText(g.NEXTHOLIDAY);
    c.report();
  } catch (e) {
    onLoadFailure(c, 'getDashboardGlobalContent1', e);
  }
}

export async function getDashboardGlobalContent1(c: C): Promise<void> {
  countersFrom(c, await outcomeOf(api.getDashboardDataGlobal()));
}

export async function getLeaveBalance(c: C): Promise<void> {
  c.leaveBalanceList = [];
  try {
    const body = await api.getLeaveBalance();
    if (!isBlank(body)) {
      const rows = parseJson(body);
      if (!Array.isArray(rows)) throw new Error('leave balance is not a list');
      c.leaveBalanceList = rows.map((row) => LeaveBalancePojo.fromJson(row));
      getLeaveBalancePercentage(c);
    }
  } catch (e) {
    c.leaveBalanceList = [];
    reportCaught(e, 'getLeaveBalance');
  }
  c.report();
}

export function getLeaveBalancePercentage(c: C): void {
  const rows = progressRows(c.leaveBalanceList);
  if (rows) c.progressList.replace(rows);
  c.report();
}
