/**
 * What waits for the demo manager (Suresh Iyer, M2001): leave of his team (kept with the employee's own
 * requests, so a decision shows on both sides), on-duty and work-from-home days, punches from the phone
 * and attendance regularizations with the time entry they correct. The financial year starts on 1 April.
 *
 * Dates are relative to the day the sandbox starts, so the lists always hold something in their default
 * ranges.
 */
import type { Sandbox } from '../context';
import type { SandboxState } from '../state';
import {
  COLLEAGUES,
  DEMO_EMPLOYEE,
  FILES_PATH,
  MANAGERS,
  addDays,
  leaveStateOf,
  startOfDay,
  type Employee,
  type LeaveRecord,
} from './leave';
import { lastMonthPunchDays } from './calendar';
import { companyNow } from '../clock';

/** The manager of E1001 to E1003, at level 1; level 2 is the director. */
export const APPROVER = MANAGERS[0]!;
export const DIRECTOR = MANAGERS[1]!;

/** The people whose requests reach the approver. */
export const TEAM: readonly Employee[] = [DEMO_EMPLOYEE, COLLEAGUES[0]!, COLLEAGUES[1]!];

export function teamOf(leaderCode: string | undefined): readonly Employee[] {
  return leaderCode === APPROVER.Code ? TEAM : [];
}

/** 0 pending, 1 approved, 2 rejected: the on-duty decision codes. */
export interface OnDutyRecord {
  Id: number;
  EmployeeId: number;
  EntryDate: Date;
  InHour: string;
  OutHour: string;
  /** "OD" on duty, "WFH" work from home. */
  EntryType: string;
  Remarks: string;
  CreatedDate: Date;
  EntryStatus: number;
  RemarksManager: string | null;
}

export interface PunchRecord {
  Id: number;
  EmployeeId: number;
  EntryDate: Date;
  Time: string;
  Location: string;
  Latitude: number;
  Longitude: number;
  /** null while it waits; true approved; false rejected. */
  approved: boolean | null;
}

/** 1 pending, 2 approved, 3 rejected. */
export interface RegularizationRecord {
  Id: number;
  EmployeeId: number;
  EntryDate: Date;
  InHour: string;
  OutHour: string;
  Remarks: string;
  CreatedDate: Date;
  EntryStatus: number;
  /** What the time entry recorded that day, shown as the original attendance. */
  recordedIn: string;
  recordedOut: string;
  managerRemark: string | null;
}

/** The approver's decision on a leave, per request. */
export interface LeaveDecision {
  status: 4 | 3;
  date: Date;
}

export interface ApprovalsState {
  readonly onDuty: OnDutyRecord[];
  readonly punches: PunchRecord[];
  readonly regularizations: RegularizationRecord[];
  readonly leaveDecisions: Map<number, LeaveDecision>;
}

const SICK_NOTE = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj
4 0 obj << /Length 58 >> stream
BT /F1 14 Tf 20 100 Td (Doctor's note: viral fever, rest) Tj ET
endstream endobj
5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;

/** A day of this month on or before today, never before the 1st. */
function thisMonth(today: Date, back: number): Date {
  const d = addDays(today, -back);
  return d.getMonth() === today.getMonth() ? d : new Date(today.getFullYear(), today.getMonth(), 1);
}

function at(day: Date, hours: number, minutes: number): Date {
  const d = startOfDay(day);
  d.setHours(hours, minutes);
  return d;
}

/** Puts Priya's sick leave, with its doctor's note, beside the demo employee's own requests. */
function seedTeamLeave(sandbox: Sandbox, today: Date): void {
  const leave = leaveStateOf(sandbox);
  const fileId = leave.nextFileId++;
  leave.files.set(fileId, {
    name: 'doctor-note.pdf',
    type: 'application/pdf',
    bytes: new TextEncoder().encode(SICK_NOTE),
  });
  const from = addDays(today, -2);
  const record: LeaveRecord = {
    Id: leave.nextLeaveId++,
    EmployeeId: COLLEAGUES[0]!.Id,
    RequestDate: at(addDays(today, -1), 8, 45),
    FromDate: from,
    ToDate: addDays(from, 1),
    NoOfDays: 2,
    LeaveType: 'SL',
    HFDay1: 1,
    HFDay2: 1,
    Reason: 'Viral fever',
    LeaveStation: false,
    VacAddress: '',
    ContactNo: '9812345670',
    LeaveStatus: 1,
    AttachmnetURL: `${FILES_PATH}${fileId}/doctor-note.pdf`,
    AttachData: 'doctor-note.pdf',
    COFFDate: '',
    ReliverId: 0,
    RejReason: null,
  };
  leave.leaves.push(record);
}

export function createApprovalsState(sandbox: Sandbox, now: Date = companyNow()): ApprovalsState {
  const today = startOfDay(now);
  seedTeamLeave(sandbox, today);
  const [asha, priya, arjun] = TEAM as [Employee, Employee, Employee];
  // Two of the employee's normal days last month were regularized already: one approved, one rejected.
  const lastMonth = lastMonthPunchDays(today);
  const decided = (id: number, index: number, status: 2 | 3, remark: string): RegularizationRecord[] => {
    const p = lastMonth[index];
    return p
      ? [
          {
            Id: id,
            EmployeeId: asha.Id,
            EntryDate: p.day,
            InHour: '09:15',
            OutHour: '18:30',
            Remarks: status === 2 ? 'Badge left at home' : 'Worked from the client office',
            CreatedDate: at(addDays(p.day, 1), 10, 5),
            EntryStatus: status,
            recordedIn: p.inHour,
            recordedOut: p.outHour ?? '00:00',
            managerRemark: remark,
          },
        ]
      : [];
  };
  return {
    onDuty: [
      {
        Id: 301,
        EmployeeId: asha.Id,
        EntryDate: thisMonth(today, 1),
        InHour: '09:30',
        OutHour: '18:00',
        EntryType: 'OD',
        Remarks: 'Client workshop at Hinjewadi',
        CreatedDate: at(thisMonth(today, 2), 10, 5),
        EntryStatus: 0,
        RemarksManager: null,
      },
      {
        Id: 302,
        EmployeeId: priya.Id,
        EntryDate: thisMonth(today, 0),
        InHour: '10:00',
        OutHour: '19:00',
        EntryType: 'WFH',
        Remarks: 'Plumber visit at home',
        CreatedDate: at(thisMonth(today, 0), 8, 15),
        EntryStatus: 0,
        RemarksManager: null,
      },
    ],
    punches: [
      {
        Id: 401,
        EmployeeId: asha.Id,
        EntryDate: at(thisMonth(today, 0), 9, 41),
        Time: '09:41',
        Location: 'Baner Road, Pune',
        Latitude: 18.559,
        Longitude: 73.7868,
        approved: null,
      },
      {
        Id: 402,
        EmployeeId: arjun.Id,
        EntryDate: at(thisMonth(today, 1), 10, 2),
        Time: '10:02',
        Location: 'Aundh, Pune',
        Latitude: 18.5603,
        Longitude: 73.8077,
        approved: null,
      },
    ],
    regularizations: [
      {
        Id: 601,
        EmployeeId: asha.Id,
        EntryDate: addDays(today, -3),
        InHour: '09:30',
        OutHour: '18:30',
        Remarks: 'Forgot to punch in, was in the 9:30 stand-up',
        CreatedDate: at(addDays(today, -2), 11, 20),
        EntryStatus: 1,
        recordedIn: '00:00',
        recordedOut: '18:31',
        managerRemark: null,
      },
      {
        Id: 602,
        EmployeeId: arjun.Id,
        EntryDate: addDays(today, -8),
        InHour: '09:00',
        OutHour: '17:45',
        Remarks: 'Card reader was down',
        CreatedDate: at(addDays(today, -7), 9, 10),
        EntryStatus: 1,
        recordedIn: '09:58',
        recordedOut: '17:44',
        managerRemark: null,
      },
      ...decided(603, 6, 2, 'Approved, thanks'),
      ...decided(604, 7, 3, 'Please apply for on duty instead'),
    ],
    leaveDecisions: new Map(),
  };
}

// One approvals state per sandbox state, so a reset starts it (and the seeded team leave) afresh.
const states = new WeakMap<SandboxState, ApprovalsState>();

export function approvalsStateOf(sandbox: Sandbox): ApprovalsState {
  let state = states.get(sandbox.state);
  if (!state) {
    state = createApprovalsState(sandbox);
    states.set(sandbox.state, state);
  }
  return state;
}

/** The first day of the financial year that holds `today`: 1 April. */
export function financialYearStart(today: Date): Date {
  const year = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
  return new Date(year, 3, 1);
}

export function inRange(day: Date, from: Date, to: Date): boolean {
  const t = startOfDay(day).getTime();
  return t >= startOfDay(from).getTime() && t <= startOfDay(to).getTime();
}
