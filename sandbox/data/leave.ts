/**
 * The leave area of the demo company: the demo employee with two managers and four colleagues who can
 * relieve, five leave types with their rules, comp-off days, and the employee's requests (one approved,
 * one pending, one rejected with its certificate). Requests saved through the app join the list.
 *
 * Dates are relative to the day the sandbox starts, so the data stays believable whenever it runs.
 */
import type { Sandbox } from '../context';
import type { SandboxState } from '../state';
import { companyNow } from '../clock';

export interface Employee {
  Id: number;
  Code: string;
  FName: string;
  MName: string | null;
  LName: string;
  Department: number;
  Designation: string;
}

export const DEMO_EMPLOYEE_ID = 1001;
export const COMPANY_NAME = 'Demo Industries Pvt Ltd';

export const DEPARTMENTS: ReadonlyMap<number, string> = new Map([
  [3, 'Engineering'],
  [4, 'Human Resources'],
  [5, 'Finance'],
]);

export const DEMO_EMPLOYEE: Employee & { DateOfJoining: string; PhoneNo: string } = {
  Id: DEMO_EMPLOYEE_ID,
  Code: 'E1001',
  FName: 'Asha',
  MName: null,
  LName: 'Verma',
  Department: 3,
  Designation: 'Senior Software Engineer',
  DateOfJoining: '2019-06-03T00:00:00',
  PhoneNo: '9876543210',
};

/** The demo employee's leaders: level 1 reports first, then level 2. */
export const MANAGERS: readonly (Employee & { level: number })[] = [
  {
    Id: 2001,
    Code: 'M2001',
    FName: 'Suresh',
    MName: null,
    LName: 'Iyer',
    Department: 3,
    Designation: 'Engineering Manager',
    level: 1,
  },
  {
    Id: 2002,
    Code: 'M2002',
    FName: 'Anita',
    MName: 'R',
    LName: 'Desai',
    Department: 3,
    Designation: 'Director of Engineering',
    level: 2,
  },
];

/** Colleagues who can stand in while the employee is away. */
export const COLLEAGUES: readonly Employee[] = [
  {
    Id: 1002,
    Code: 'E1002',
    FName: 'Priya',
    MName: null,
    LName: 'Sharma',
    Department: 3,
    Designation: 'Software Engineer',
  },
  {
    Id: 1003,
    Code: 'E1003',
    FName: 'Arjun',
    MName: 'K',
    LName: 'Mehta',
    Department: 3,
    Designation: 'QA Engineer',
  },
  {
    Id: 1004,
    Code: 'E1004',
    FName: 'Kavya',
    MName: null,
    LName: 'Nair',
    Department: 4,
    Designation: 'HR Executive',
  },
  {
    Id: 1005,
    Code: 'E1005',
    FName: 'Rohan',
    MName: null,
    LName: 'Gupta',
    Department: 5,
    Designation: 'Accountant',
  },
];

/** The HR desk's help-desk agent, a sign-in of its own. */
export const HELP_DESK_AGENT: Employee = {
  Id: 4001,
  Code: 'H4001',
  FName: 'Kavya',
  MName: null,
  LName: 'Nair',
  Department: 4,
  Designation: 'HR Help Desk Agent',
};

export const EVERYONE: readonly Employee[] = [DEMO_EMPLOYEE, ...MANAGERS, ...COLLEAGUES, HELP_DESK_AGENT];

/**
 * The desks that sign in besides the team: finance, the trainer and the recruiter. They are nobody's
 * colleagues or relievers, so they stay out of the team's look-ups, but each is greeted as themself.
 */
export const DESK_PEOPLE: readonly Employee[] = [
  {
    Id: 3001,
    Code: 'F3001',
    FName: 'Neha',
    MName: null,
    LName: 'Kulkarni',
    Department: 5,
    Designation: 'Finance Manager',
  },
  {
    Id: 5001,
    Code: 'T5001',
    FName: 'Arjun',
    MName: null,
    LName: 'Menon',
    Department: 4,
    Designation: 'Corporate Trainer',
  },
  {
    Id: 60,
    Code: 'R6001',
    FName: 'Rohan',
    MName: null,
    LName: 'Mehta',
    Department: 4,
    Designation: 'Talent Acquisition Lead',
  },
];

/** The person a sign-in belongs to, by employee code; undefined for a code nobody has. */
export const personByCode = (code: string | undefined): Employee | undefined =>
  code === undefined ? undefined : [...EVERYONE, ...DESK_PEOPLE].find((e) => e.Code === code);

/** "Asha Verma": how every reply names a person. */
export const fullName = (e: Pick<Employee, 'FName' | 'LName'>): string => `${e.FName} ${e.LName}`;

/** The record of a code the fixtures name; a code nobody has fails where the fixture is built. */
export function person(code: string): Employee {
  const e = personByCode(code);
  if (!e) throw new Error(`No person has the code ${code}`);
  return e;
}

/** The full name of a code the fixtures name. */
export const nameOf = (code: string): string => fullName(person(code));

export interface LeaveTypeRule {
  code: string;
  name: string;
  /** Whether the type keeps a balance (its opening and credit are the balance report's); else unlimited, which the server reports as 9999999.0. */
  limited: boolean;
  needsReliever: boolean;
  showDocument: boolean;
  documentMandatory: boolean;
  /** From how many days a document is mandatory, as the server writes it; "" for no threshold. */
  documentRequiredDays: string;
}

/** In the order the server lists them. */
export const LEAVE_TYPES: readonly LeaveTypeRule[] = [
  {
    code: 'CL',
    name: 'Casual Leave',
    limited: true,
    needsReliever: false,
    showDocument: false,
    documentMandatory: false,
    documentRequiredDays: '',
  },
  // A medical certificate is due from the third day of sick leave.
  {
    code: 'SL',
    name: 'Sick Leave',
    limited: true,
    needsReliever: false,
    showDocument: true,
    documentMandatory: true,
    documentRequiredDays: '3.00',
  },
  // Long leave needs someone to stand in; a travel document may be attached, and is due from five days.
  {
    code: 'EL',
    name: 'Earned Leave',
    limited: true,
    needsReliever: true,
    showDocument: true,
    documentMandatory: true,
    documentRequiredDays: '5.00',
  },
  {
    code: 'COFF',
    name: 'Compensatory Off',
    limited: false,
    needsReliever: false,
    showDocument: false,
    documentMandatory: false,
    documentRequiredDays: '',
  },
  {
    code: 'LOP',
    name: 'Loss Of Pay',
    limited: false,
    needsReliever: false,
    showDocument: false,
    documentMandatory: false,
    documentRequiredDays: '',
  },
];

export const UNLIMITED_BALANCE = 9999999;

/** By code; the approval screens send the type's name, which finds it too. */
export function leaveTypeRule(code: string | undefined): LeaveTypeRule | undefined {
  return LEAVE_TYPES.find((t) => t.code === code) ?? LEAVE_TYPES.find((t) => t.name === code);
}

/** A leave request as the server keeps it. */
export interface LeaveRecord {
  Id: number;
  EmployeeId: number;
  RequestDate: Date;
  FromDate: Date;
  ToDate: Date;
  NoOfDays: number;
  LeaveType: string;
  /** 1 full day, 2 first half, 3 second half. */
  HFDay1: number;
  HFDay2: number;
  Reason: string;
  LeaveStation: boolean;
  VacAddress: string;
  ContactNo: string;
  /** 1 pending, 2 rejected, 3 cancelled, 4 approved. */
  LeaveStatus: number;
  AttachmnetURL: string;
  AttachData: string;
  COFFDate: string;
  ReliverId: number;
  RejReason: string | null;
}

export interface CompOffDay {
  Id: number;
  EntryDate: Date;
  /** 1 full day, 2 half day. */
  DayType: number;
  used: boolean;
}

export interface StoredFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** Where uploaded attachments are served: outside /api, so a browser opens the link without a key. */
export const FILES_PATH = '/files/leave/';

const CERTIFICATE = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj
4 0 obj << /Length 60 >> stream
BT /F1 14 Tf 20 100 Td (Medical certificate: fever, 2 days) Tj ET
endstream endobj
5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;

export interface LeaveState {
  readonly leaves: LeaveRecord[];
  readonly compOffDays: CompOffDay[];
  /** Uploaded attachments by their number in the link. */
  readonly files: Map<number, StoredFile>;
  nextLeaveId: number;
  nextFileId: number;
  /** Payroll has been run up to and including this day. */
  payrollProcessedUntil: Date;
}

const DAY_MS = 86_400_000;

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function addDays(d: Date, days: number): Date {
  const out = startOfDay(d);
  out.setDate(out.getDate() + days);
  return out;
}

/** The weekday of `d` or the next one: seeded leave never starts on a weekend. */
function weekday(d: Date): Date {
  let out = startOfDay(d);
  while (out.getDay() === 0 || out.getDay() === 6) out = addDays(out, 1);
  return out;
}

/** The Saturday on or before `d`: comp-off days are worked Saturdays. */
function saturdayBefore(d: Date): Date {
  const back = (d.getDay() + 1) % 7;
  return addDays(d, -back);
}

export function createLeaveState(today: Date = companyNow()): LeaveState {
  const t = startOfDay(today);
  const approvedFrom = weekday(addDays(t, 10));
  const pendingOn = weekday(addDays(t, 24));
  const rejectedOn = weekday(addDays(t, -40));
  const base = {
    Reason: '',
    LeaveStation: false,
    VacAddress: '',
    ContactNo: DEMO_EMPLOYEE.PhoneNo,
    AttachmnetURL: '',
    AttachData: '',
    COFFDate: '',
    ReliverId: 0,
    RejReason: null,
    EmployeeId: DEMO_EMPLOYEE_ID,
  };
  const leaves: LeaveRecord[] = [
    {
      ...base,
      Id: 501,
      RequestDate: addDays(t, -6),
      FromDate: approvedFrom,
      ToDate: addDays(approvedFrom, 2),
      NoOfDays: 3,
      LeaveType: 'EL',
      HFDay1: 1,
      HFDay2: 1,
      Reason: "Cousin's wedding in Kochi",
      LeaveStation: true,
      VacAddress: '14 Marine Drive, Kochi',
      LeaveStatus: 4,
      ReliverId: 1002,
    },
    {
      ...base,
      Id: 502,
      RequestDate: addDays(t, -1),
      FromDate: pendingOn,
      ToDate: pendingOn,
      NoOfDays: 0.5,
      LeaveType: 'CL',
      HFDay1: 2,
      HFDay2: 2,
      Reason: 'Bank appointment',
      LeaveStatus: 1,
    },
    {
      ...base,
      Id: 503,
      RequestDate: addDays(rejectedOn, -2),
      FromDate: rejectedOn,
      ToDate: addDays(rejectedOn, 1),
      NoOfDays: 2,
      LeaveType: 'SL',
      HFDay1: 1,
      HFDay2: 1,
      Reason: 'Fever',
      LeaveStatus: 2,
      AttachmnetURL: `${FILES_PATH}1/fever-certificate.pdf`,
      AttachData: 'fever-certificate.pdf',
      RejReason: 'Certificate not legible, please apply again',
    },
  ];
  const lastMonthEnd = new Date(t.getFullYear(), t.getMonth(), 0);
  return {
    leaves,
    compOffDays: [
      { Id: 71, EntryDate: saturdayBefore(addDays(t, -9)), DayType: 1, used: false },
      { Id: 72, EntryDate: saturdayBefore(addDays(t, -16)), DayType: 2, used: false },
    ],
    files: new Map([
      [
        1,
        {
          name: 'fever-certificate.pdf',
          type: 'application/pdf',
          bytes: new TextEncoder().encode(CERTIFICATE),
        },
      ],
    ]),
    nextLeaveId: 504,
    nextFileId: 2,
    payrollProcessedUntil: lastMonthEnd,
  };
}

// Each sandbox state gets its own leave state, so a reset (which replaces the state) starts it afresh.
const states = new WeakMap<SandboxState, LeaveState>();

export function leaveStateOf(sandbox: Sandbox): LeaveState {
  let state = states.get(sandbox.state);
  if (!state) {
    state = createLeaveState();
    states.set(sandbox.state, state);
  }
  return state;
}

/** A request still standing: neither rejected nor cancelled. */
export const counts = (l: LeaveRecord) => l.LeaveStatus === 1 || l.LeaveStatus === 4;

/** "dd/MM/yyyy" as sent in queries; null when it is not such a date. */
export function parseDayText(text: string | undefined): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/** "yyyy-MM-dd" as the save sends it. */
export function parseIsoDay(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof text === 'string' ? text : '');
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/**
 * Days a request covers: every calendar day from the first to the last, a half day off for each end that
 * is a half day (a single half day is 0.5). Null when the dates are out of order.
 */
export function dayCount(from: Date, to: Date, fromDayType: number, toDayType: number): number | null {
  const days = Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY_MS) + 1;
  if (days < 1) return null;
  if (days === 1) return fromDayType === 1 && toDayType === 1 ? 1 : 0.5;
  return days - (fromDayType === 1 ? 0 : 0.5) - (toDayType === 1 ? 0 : 0.5);
}

export function overlaps(a: { FromDate: Date; ToDate: Date }, from: Date, to: Date): boolean {
  return a.FromDate.getTime() <= to.getTime() && from.getTime() <= a.ToDate.getTime();
}

/** The day count text of a valid request, as the server words it. */
export const dayCountText = (days: number) => `NoOfDays_${days}`;

export const DATES_MISSING = 'Please select From Date and To Date';
export const DATES_REVERSED = 'From Date should not be greater than To Date';
export const ALREADY_APPLIED = 'Leave already applied for the selected dates';
export const NO_BALANCE = 'Insufficient leave balance';
export const RELIEVER_MISSING = 'Please select a reliever';
export const PAYROLL_DONE = 'Payroll is processed for the selected period';

const p2 = (n: number) => String(n).padStart(2, '0');

/** ISO text without a zone, as the HR server writes dates. */
export function isoText(d: Date): string {
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}T${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`;
}

/** "dd/MM/yyyy", as the app sends days in queries and comp-off lists. */
export function dayText(d: Date): string {
  return `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export function employeeById(id: number): Employee | undefined {
  return EVERYONE.find((e) => e.Id === id);
}

/** A file name as stored: the last path segment, reduced to letters, digits, ".", "-", "_" and blanks. */
export function storedFileName(name: string): string {
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[^\w.\- ]+/g, '_').replace(/^\.+/, '');
  return base === '' ? 'attachment' : base;
}
