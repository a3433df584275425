/**
 * Each person's notifications: what happened to their own requests and what waits for their decision,
 * from the leave store, with a few notices of other modules addressed to someone. A person gets only
 * notices of screens their grants open (the app opens each type's screen through the person's menu), so
 * no one reads of requests they cannot see.
 */
import type { Sandbox } from '../context';
import { approvalsStateOf, teamOf } from './approvals';
import { mayUse } from './grants';
import { dayText, employeeById, isoText, leaveStateOf, leaveTypeRule, nameOf, personByCode } from './leave';

/** The screen each notification type opens: module, menu entry and tab, as the person's menu names them. */
export const NOTICE_SCREENS: ReadonlyMap<number, readonly [string, string, string]> = new Map([
  [3, ['Leave', 'Approval', 'Leave']],
  [4, ['Leave', 'My Report', 'Leave Details']],
  [5, ['Leave', 'My Report', 'Leave Details']],
  [36, ['Leave', 'Approval', 'Attendance Regularization']],
  [22, ['Timesheet', 'Approval', 'Timesheet Approval']],
  [90, ['Timesheet', 'Request', 'Timesheet Summary']],
  [115, ['Travel', 'Approval', 'Travel Approval']],
]);

export interface Notice {
  /** Who it is for, by employee code. */
  to: string;
  type: number;
  ret: string;
  msg: string;
  /** As the server writes it; some with a zone, some without. */
  date: string;
}

/** Notices of other modules, newest first; dates with and without a zone, as the server mixes them. */
const OTHER_NOTICES: readonly Notice[] = [
  {
    to: 'E1001',
    type: 90,
    ret: 'Timesheet Approved',
    msg: 'Your timesheet for the week of 04/03/2024 was approved.',
    date: '2024-03-05T23:30:00Z',
  },
  {
    to: 'M2001',
    type: 36,
    ret: 'Regularization Pending',
    msg: `${nameOf('E1003')} asked to regularize 04/03/2024.`,
    date: '2024-03-04T23:30:00Z',
  },
  {
    to: 'M2001',
    type: 22,
    ret: 'Timesheet Pending',
    msg: `${nameOf('E1002')} submitted her timesheet for the week of 26/02/2024.`,
    date: '2024-03-01T10:00:00+05:30',
  },
  {
    to: 'M2001',
    type: 115,
    ret: 'TravelEntry Pending',
    msg: `${nameOf('E1001')} submitted a travel request to Pune.`,
    date: '2024-02-28T08:45:12.347',
  },
];

const LEAVE_DONE: Record<number, [type: number, ret: string, word: string] | undefined> = {
  4: [4, 'Leave Accepted', 'approved'],
  2: [5, 'Leave Rejected', 'rejected'],
};

/** The person's notifications, newest first, each of a screen they may open. */
export function noticesOf(sandbox: Sandbox, code: string): Notice[] {
  // The team's requests join the store with the approvals' state.
  const decisions = approvalsStateOf(sandbox).leaveDecisions;
  const me = personByCode(code);
  const team = new Set(teamOf(code).map((e) => e.Id));
  const dated: [Date, Notice][] = [];
  for (const l of leaveStateOf(sandbox).leaves) {
    const type = leaveTypeRule(l.LeaveType)?.name ?? l.LeaveType;
    const span = `${dayText(l.FromDate)} to ${dayText(l.ToDate)}`;
    const done = LEAVE_DONE[l.LeaveStatus];
    if (me && l.EmployeeId === me.Id && done) {
      const at = decisions.get(l.Id)?.date ?? l.RequestDate;
      dated.push([
        at,
        {
          to: code,
          type: done[0],
          ret: done[1],
          msg: `Your ${type} from ${span} was ${done[2]}.`,
          date: isoText(at),
        },
      ]);
    }
    const applicant = employeeById(l.EmployeeId);
    if (l.LeaveStatus === 1 && applicant && team.has(l.EmployeeId)) {
      const name = `${applicant.FName} ${applicant.LName}`;
      dated.push([
        l.RequestDate,
        {
          to: code,
          type: 3,
          ret: 'Leave Applied',
          msg: `${name} applied for ${type} from ${span}.`,
          date: isoText(l.RequestDate),
        },
      ]);
    }
  }
  dated.sort((a, b) => b[0].getTime() - a[0].getTime());
  return [...dated.map(([, n]) => n), ...OTHER_NOTICES.filter((n) => n.to === code)].filter((n) => {
    const screen = NOTICE_SCREENS.get(n.type);
    return screen !== undefined && mayUse(code, ...screen);
  });
}
