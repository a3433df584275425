/**
 * The demo employee's own reports: balances with used and debited days, attendance day by day with the
 * raw punches behind it, punches awaiting approval, on-duty and regularization requests with the
 * managers' remarks, and the company's holidays of the year.
 *
 * Days are relative to today and never after it, so whatever day the sandbox runs the current month
 * has something to show. The leave requests themselves come from the leave area's state.
 */
import { addDays, nameOf, startOfDay } from './leave';
import { holidayName, isWeekend, onDutyEntries, punchDayOf } from './calendar';

const p2 = (n: number) => String(n).padStart(2, '0');

export function isoDay(d: Date, time = '00:00:00'): string {
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}T${time}`;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A past day of this month: `back` days before today, but not before the 1st. */
export function recentDay(today: Date, back: number): Date {
  const t = startOfDay(today);
  const first = new Date(t.getFullYear(), t.getMonth(), 1);
  const d = addDays(t, -back);
  return d < first ? first : d;
}

export interface Balance {
  Leave: string;
  LeaveDesc: string;
  Op_Required: boolean;
  opening: number;
  credit: number;
  /** Written as reals in the reply, the rest as whole numbers where they are whole. */
  asReal: boolean;
}

/** The balance reply's types; comp-off and loss of pay keep no opening or credit. */
export const BALANCES: readonly Balance[] = [
  { Leave: 'CL', LeaveDesc: 'Casual Leave', Op_Required: true, opening: 2, credit: 8, asReal: false },
  { Leave: 'SL', LeaveDesc: 'Sick Leave', Op_Required: true, opening: 1.5, credit: 8, asReal: true },
  { Leave: 'EL', LeaveDesc: 'Earned Leave', Op_Required: true, opening: 1, credit: 17, asReal: true },
  { Leave: 'COFF', LeaveDesc: 'Compensatory Off', Op_Required: false, opening: 0, credit: 0, asReal: true },
  { Leave: 'LOP', LeaveDesc: 'Loss Of Pay', Op_Required: false, opening: 0, credit: 0, asReal: false },
];

export interface UsedDay {
  Id: number;
  day: Date;
  Leave: string;
  HFDay: number;
}

/** Days already taken this year, of several types. */
export function usedDays(today: Date): UsedDay[] {
  const t = startOfDay(today);
  return [
    { Id: 801, day: addDays(t, -75), Leave: 'CL', HFDay: 1 },
    { Id: 802, day: addDays(t, -52), Leave: 'CL', HFDay: 0.5 },
    { Id: 803, day: addDays(t, -33), Leave: 'SL', HFDay: 1 },
    { Id: 804, day: addDays(t, -32), Leave: 'SL', HFDay: 1 },
    { Id: 805, day: addDays(t, -20), Leave: 'EL', HFDay: 1 },
  ];
}

export interface DebitedLeave {
  Id: number;
  from: Date;
  to: Date | null;
  LeaveType: string;
  NoOfDays: number;
  Remarks: string;
}

export function debitedLeaves(today: Date): DebitedLeave[] {
  const t = startOfDay(today);
  return [
    {
      Id: 901,
      from: addDays(t, -61),
      to: addDays(t, -60),
      LeaveType: 'LOP',
      NoOfDays: 2,
      Remarks: 'Absent without intimation',
    },
    {
      Id: 902,
      from: addDays(t, -44),
      to: null,
      LeaveType: 'CL',
      NoOfDays: 0.5,
      Remarks: 'Late coming adjusted',
    },
  ];
}

/** Minutes from "HH:mm" to "HH:mm" as "HH:mm"; an out before the in is the next morning's. */
function span(from: string, to: string): string {
  const m = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
  const d = (m(to) - m(from) + 24 * 60) % (24 * 60);
  return `${p2(Math.floor(d / 60))}:${p2(d % 60)}`;
}

const SHIFTS = { day: 'General (09:30 - 18:30)', night: 'Night (22:00 - 06:00)' } as const;

/**
 * One attendance day of a person: the same punch days their calendar shows (so the report, the calendar
 * and the home screen's counts agree), week-offs and holidays, and the on-duty entry of the month's first
 * punch day. A working day without a punch day (today, or later) has no punches.
 */
export function attendanceDay(d: Date, today: Date, code?: string) {
  const n = d.getDate();
  const entry = `${p2(n)}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
  const base = {
    Entry_Date_String: entry,
    Shift: SHIFTS.day as string,
    Leave: null as string | null,
    MorningLate: '00:00',
    EarlyGoing: '00:00',
    TotalLate: '00:00',
    OT: '00:00',
    Permission: null as string | null,
    OnDuty: null as string | null,
    In_Hour: null as string | null,
    Out_Hour: null as string | null,
    TotalWorkingHours: '00:00',
    THour: null as string | null,
  };
  if (isWeekend(d)) return { ...base, Leave: 'Week Off' };
  if (holidayName(d)) return { ...base, Leave: 'Holiday' };
  const p = punchDayOf(d, today, code);
  if (!p) return base;
  const night = p.kind === 'night';
  const shiftStart = night ? '22:00' : '09:30';
  const late = p.kind === 'late' ? span(shiftStart, p.inHour) : '00:00';
  const onDuty = onDutyEntries(d.getFullYear(), d.getMonth(), today).find(
    (o) => o.day.getTime() === p.day.getTime(),
  );
  return {
    ...base,
    Shift: night ? SHIFTS.night : SHIFTS.day,
    MorningLate: late,
    TotalLate: late,
    OnDuty: onDuty?.name ?? null,
    In_Hour: p.inHour,
    Out_Hour: p.outHour,
    TotalWorkingHours: p.outHour === null ? '00:00' : span(p.inHour, p.outHour),
    THour: p.outHour === null ? null : night ? '06:00' : '18:30',
  };
}

/**
 * Today's attendance is the day's punches so far, not a pattern: the first is the in, the last of two or
 * more the out. A week-off or holiday without a punch stays a day off.
 */
export function todaysAttendance(d: Date, punches: readonly string[]) {
  const base = attendanceDay(d, d);
  if (punches.length === 0 && base.Leave !== null) return base;
  const inHour = punches[0] ?? null;
  const outHour = punches.length > 1 ? punches.at(-1)! : null;
  return {
    ...base,
    Leave: null,
    MorningLate: '00:00',
    EarlyGoing: '00:00',
    TotalLate: '00:00',
    OT: '00:00',
    OnDuty: null,
    In_Hour: inHour,
    Out_Hour: outHour,
    TotalWorkingHours: inHour && outHour ? span(inHour, outHour) : '00:00',
    THour: outHour,
  };
}

export { WEEKDAYS };

export interface OnDutyRow {
  day: Date;
  inTime: string;
  outTime: string;
  dayType: string;
  Remarks: string | null;
  /** 1 approved, 2 rejected, 3 pending. */
  status: 1 | 2 | 3;
  remarksKey: string | null;
}

export function onDutyRows(today: Date): OnDutyRow[] {
  return [
    {
      day: recentDay(today, 8),
      inTime: '10:00',
      outTime: '17:00',
      dayType: 'Full Day',
      Remarks: 'Client workshop at Pune office',
      status: 1,
      remarksKey: 'OD-301',
    },
    {
      day: recentDay(today, 4),
      inTime: '14:00',
      outTime: '18:30',
      dayType: 'Second Half',
      Remarks: null,
      status: 2,
      remarksKey: 'OD-302',
    },
    {
      day: recentDay(today, 1),
      inTime: '09:30',
      outTime: '18:30',
      dayType: 'Full Day',
      Remarks: 'Vendor audit',
      status: 3,
      remarksKey: null,
    },
  ];
}

export const ON_DUTY_STATUS: Record<1 | 2 | 3, string> = { 1: 'Approved', 2: 'Rejected', 3: 'Pending' };

export interface Remark {
  LeaderId: number;
  Status: number;
  stringStatus: string;
  Remarks: string;
  LeaderCode: string;
  LeaderName: string;
  Priority: number;
}

/** The managers' remarks, by the key the list rows carry back. */
export const REMARKS: ReadonlyMap<string, readonly Remark[]> = new Map([
  [
    'OD-301',
    [
      {
        LeaderId: 2001,
        Status: 1,
        stringStatus: 'Approved',
        Remarks: 'Approved, share the workshop notes',
        LeaderCode: 'M2001',
        LeaderName: nameOf('M2001'),
        Priority: 1,
      },
      {
        LeaderId: 2002,
        Status: 1,
        stringStatus: 'Approved',
        Remarks: 'Ok',
        LeaderCode: 'M2002',
        LeaderName: nameOf('M2002'),
        Priority: 2,
      },
    ],
  ],
  [
    'OD-302',
    [
      {
        LeaderId: 2001,
        Status: 2,
        stringStatus: 'Rejected',
        Remarks: 'Not planned with the team',
        LeaderCode: 'M2001',
        LeaderName: nameOf('M2001'),
        Priority: 1,
      },
    ],
  ],
  [
    'AR-401',
    [
      {
        LeaderId: 2001,
        Status: 2,
        stringStatus: 'Approved',
        Remarks: 'Badge reader was down that day',
        LeaderCode: 'M2001',
        LeaderName: nameOf('M2001'),
        Priority: 1,
      },
    ],
  ],
  [
    'AR-403',
    [
      {
        LeaderId: 2001,
        Status: 3,
        stringStatus: 'Rejected',
        Remarks: 'No punch found near that time',
        LeaderCode: 'M2001',
        LeaderName: nameOf('M2001'),
        Priority: 1,
      },
    ],
  ],
]);

export interface RegularizationRow {
  Id: number;
  day: Date;
  created: Date;
  In_Hour: string;
  Out_Hour: string;
  /** 1 pending, 2 approved, 3 rejected. */
  EntryStatus: 1 | 2 | 3;
  remarksKey: string | null;
  Remarks: string;
}

export function regularizationRows(today: Date): RegularizationRow[] {
  return [
    {
      Id: 401,
      day: recentDay(today, 9),
      created: recentDay(today, 8),
      In_Hour: '09:30',
      Out_Hour: '18:35',
      EntryStatus: 2,
      remarksKey: 'AR-401',
      Remarks: 'Forgot to punch in',
    },
    {
      Id: 402,
      day: recentDay(today, 5),
      created: recentDay(today, 4),
      In_Hour: '09:20',
      Out_Hour: '18:30',
      EntryStatus: 1,
      remarksKey: null,
      Remarks: 'Punch machine not working',
    },
    {
      Id: 403,
      day: recentDay(today, 3),
      created: recentDay(today, 2),
      In_Hour: '09:00',
      Out_Hour: '19:00',
      EntryStatus: 3,
      remarksKey: 'AR-403',
      Remarks: 'Worked late',
    },
  ];
}

export interface PunchRow {
  Id: number;
  day: Date;
  Time: string;
  Location: string | null;
  Approve: boolean;
  Reject: boolean;
  InOutFlag: number;
}

/** Punches from the app, awaiting or past approval: approved, rejected and pending. */
export function punchRows(today: Date): PunchRow[] {
  return [
    {
      Id: 601,
      day: recentDay(today, 6),
      Time: '09:28 AM',
      Location: 'Demo Industries, Baner Road, Pune',
      Approve: true,
      Reject: false,
      InOutFlag: 1,
    },
    {
      Id: 602,
      day: recentDay(today, 6),
      Time: '06:40 PM',
      Location: 'Demo Industries, Baner Road, Pune',
      Approve: true,
      Reject: false,
      InOutFlag: 2,
    },
    {
      Id: 603,
      day: recentDay(today, 3),
      Time: '09:55 AM',
      Location: 'Hinjewadi Phase 1, Pune',
      Approve: false,
      Reject: true,
      InOutFlag: 1,
    },
    {
      Id: 604,
      day: recentDay(today, 1),
      Time: '09:31 AM',
      Location: null,
      Approve: false,
      Reject: false,
      InOutFlag: 1,
    },
  ];
}

export interface Holiday {
  Id: number;
  month: number;
  day: number;
  reason: string;
  restricted: boolean;
}

export const HOLIDAYS: readonly Holiday[] = [
  { Id: 1, month: 0, day: 26, reason: 'Republic Day', restricted: false },
  { Id: 2, month: 2, day: 14, reason: 'Holi', restricted: true },
  { Id: 3, month: 7, day: 15, reason: 'Independence Day', restricted: false },
  { Id: 4, month: 9, day: 2, reason: 'Gandhi Jayanti', restricted: false },
  { Id: 5, month: 10, day: 1, reason: 'Diwali', restricted: false },
  { Id: 6, month: 11, day: 25, reason: 'Christmas', restricted: true },
];
