/**
 * The attendance requests beside leave: on-duty days (kept in the approvals' shared store, so the manager
 * decides them), shift schedules and permissions waiting for approval, the month's approved permissions, and
 * the shifts the demo employee works: 09:30–18:30 on weekdays and Saturdays, a night week (the 22nd to the
 * 28th of each month) 22:00–06:00, and Sundays off.
 */
import type { Sandbox } from '../context';
import type { SandboxState } from '../state';
import { DEMO_EMPLOYEE, startOfDay } from './leave';
import { companyNow } from '../clock';

export const SHIFTS: ReadonlyArray<readonly [id: string, name: string]> = [
  ['3', 'General'],
  ['1', 'Morning'],
  ['2', 'Night'],
];

export interface DayShift {
  FHour?: string;
  THour?: string;
  Sname: string;
  Status: number;
}

export function shiftOf(day: Date): DayShift {
  if (day.getDay() === 0) return { Sname: 'Weekly Off', Status: 0 };
  if (day.getDate() >= 22 && day.getDate() <= 28)
    return { FHour: '22:00', THour: '06:00', Sname: 'Night', Status: 2 };
  return { FHour: '09:30', THour: '18:30', Sname: 'General', Status: 1 };
}

/** What an on-duty record of the approvals store does not hold itself. */
export interface OnDutyDetail {
  OutDate: Date;
  EntryType: 'O' | 'D';
  HfDayType: 'N' | 'F' | 'S';
  EntryDays: number;
}

/** 10 permission by hours, 11 permission from hour to hour, 15 shift schedule. */
export interface PendingRequest {
  Id: number;
  EmployeeId: number;
  ModuleName: 10 | 11 | 15;
  /** The request as the app posted it, JSON text. */
  DataValue1: string;
  CreatedDate: Date;
}

export interface PermissionRecord {
  Id: number;
  EmployeeId: number;
  date: Date;
  /** "h:m" as the hours and minutes were typed. */
  hour: string;
  minutes: number;
  reason: string;
}

export interface HourToHourRecord {
  Id: number;
  EmployeeId: number;
  date: Date;
  from: string;
  to: string;
  reason: string;
}

export interface RequestsState {
  readonly onDutyDetails: Map<number, OnDutyDetail>;
  readonly pending: PendingRequest[];
  readonly permissions: PermissionRecord[];
  readonly hourToHour: HourToHourRecord[];
  nextId: number;
}

/** Minutes of permission one employee may take in a month, pending ones included. */
export const MONTHLY_PERMISSION_MINUTES = 240;
export const LIMIT_EXCEEDED = 'Monthly permission limit of 4 hours exceeded';
export const ON_DUTY_OVERLAP = 'On Duty already applied for the selected dates';
export const DATES_INVALID = 'Please select valid From Date and To Date';
export const APPROVED_NOT_DELETED = 'An approved On Duty cannot be deleted';

export function createRequestsState(now: Date = companyNow()): RequestsState {
  const today = startOfDay(now);
  const second = new Date(today.getFullYear(), today.getMonth(), 2);
  return {
    onDutyDetails: new Map(),
    pending: [],
    permissions: [
      {
        Id: 501,
        EmployeeId: DEMO_EMPLOYEE.Id,
        date: second,
        hour: '1:30',
        minutes: 90,
        reason: 'Bank visit',
      },
    ],
    hourToHour: [
      {
        Id: 601,
        EmployeeId: DEMO_EMPLOYEE.Id,
        date: second,
        from: '10:0',
        to: '11:30',
        reason: 'Doctor visit',
      },
    ],
    nextId: 700,
  };
}

const states = new WeakMap<SandboxState, RequestsState>();

export function requestsStateOf(sandbox: Sandbox): RequestsState {
  let state = states.get(sandbox.state);
  if (!state) {
    state = createRequestsState();
    states.set(sandbox.state, state);
  }
  return state;
}
