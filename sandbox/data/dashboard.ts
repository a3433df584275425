// The home screen's figures for the demo employee: counters, money figures, news, banner, celebrations,
// a survey and a picture. Dates are relative to the day the sandbox answers, so the banner and the next
// holiday stay current.
import type { Sandbox } from '../context';
import { real, type JsonValue } from '../json';
import { DEMO_EMPLOYEE, DEPARTMENTS, personByCode, type Employee } from './leave';
import type { BalanceFigures } from './leave_balance';
import { attendanceDay } from './reports';

export type SurveyMode = 'off' | 'optional' | 'mandatory';

export interface DashboardState {
  /** Whether HR offers the survey; off unless a test or a trial turns it on. */
  surveyMode: SurveyMode;
  /** Answers saved, in order; a saved survey is not offered again. */
  readonly surveyAnswers: { SurveyResult: string; SurveyId: number }[];
  /** Each employee's picture address path on this server, by code; null: no picture, absent: the initials one. */
  readonly picturePaths: Map<string, string | null>;
  /** Uploaded pictures by path. */
  readonly uploads: Map<string, { bytes: ArrayBuffer; type: string; name: string }>;
}

const states = new WeakMap<object, DashboardState>();

export function dashboardStateOf(sandbox: Sandbox): DashboardState {
  let state = states.get(sandbox.state);
  if (!state) {
    state = {
      surveyMode: 'off',
      surveyAnswers: [],
      picturePaths: new Map(),
      uploads: new Map(),
    };
    states.set(sandbox.state, state);
  }
  return state;
}

export const COMPANY_ID = 3;
export const FULL_NAME = `${DEMO_EMPLOYEE.FName} ${DEMO_EMPLOYEE.LName}`;

/** The tile switches as HR set them; one key the app does not know, and one value in lower case. */
export const DASHBOARD_SETTINGS: readonly { FieldValue2: string; FieldValue3: string }[] = [
  { FieldValue2: 'MYPROFILE', FieldValue3: 'Y' },
  { FieldValue2: 'STATS', FieldValue3: 'Y' },
  { FieldValue2: 'PUNCHINOUTTIME', FieldValue3: 'Y' },
  { FieldValue2: 'FINANCIALSTATS', FieldValue3: 'Y' },
  { FieldValue2: 'TOMORROWSSHIFT', FieldValue3: 'y' },
  { FieldValue2: 'BIRTHDAY', FieldValue3: 'Y' },
  { FieldValue2: 'ANNIVERSARY', FieldValue3: 'Y' },
  { FieldValue2: 'WORKANNIVERSARY', FieldValue3: 'N' },
  { FieldValue2: 'SHIFTPLANNER', FieldValue3: 'Y' },
  { FieldValue2: 'LATESTNEWS', FieldValue3: 'Y' },
  { FieldValue2: 'SOCIALMEDIALINKS', FieldValue3: 'Y' },
];

/** The picture path of `code` until one is uploaded or removed. */
export const initialsPicturePath = (code: string) => `/__sandbox/dashboard/photo/${code}.svg`;

export const employeeHeader = (e: Employee = DEMO_EMPLOYEE) => ({
  Name: [e.FName, e.MName, e.LName].filter(Boolean).join(' '),
  'Code-Category': `${e.Code}-Staff`,
  'Department-Designation': `${DEPARTMENTS.get(e.Department) ?? ''} - ${e.Designation}`,
  isSplashScreenActive: 'active',
  EmpStatus: 'Active',
});

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

const HOLIDAYS: readonly [number, number, string][] = [
  [0, 26, 'Republic Day'],
  [2, 14, 'Holi'],
  [7, 15, 'Independence Day'],
  [9, 2, 'Gandhi Jayanti'],
  [10, 8, 'Diwali'],
  [11, 25, 'Christmas'],
];

/** The next company holiday after today, as "name+dd/MM/yyyy". */
export function nextHoliday(today: Date): string {
  for (const year of [today.getFullYear(), today.getFullYear() + 1]) {
    for (const [month, day, name] of HOLIDAYS) {
      const d = new Date(year, month, day);
      if (d > today) return `${name}+${dayText(d)}`;
    }
  }
  return '';
}

/** The person's own attendance figures of the home screen. */
export interface OwnAttendance {
  /** Today's first and last punch, "09:12 - 18:04"; empty before the first. */
  punchSpan: string;
  pendingOnDuty: number;
  pendingLeaves: number;
}

/**
 * A person's month counters, from the same attendance days their in/out details report lists: the days of
 * the month before today (today's punches are still coming in).
 */
export function monthCounters(today: Date, code: string) {
  const counts = { late: 0, lop: 0, invalid: 0, unpunched: 0 };
  for (
    let d = new Date(today.getFullYear(), today.getMonth(), 1);
    d.getDate() < today.getDate();
    d = addDays(d, 1)
  ) {
    const a = attendanceDay(d, today, code);
    if (a.MorningLate !== '00:00') counts.late++;
    if (a.Leave === 'LOP') counts.lop++;
    // One punch of the pair is missing: in without out or out without in.
    if ((a.In_Hour === null) !== (a.Out_Hour === null)) counts.invalid++;
    if (a.Leave === null && a.In_Hour === null && a.Out_Hour === null) counts.unpunched++;
  }
  return counts;
}

export const dashboardGlobal = (today: Date, code: string, own: OwnAttendance) => {
  const month = monthCounters(today, code);
  return {
    INVALIDPUNCHES: String(month.invalid),
    UNPUNCHES: String(month.unpunched),
    PENDINGONDUTY: String(own.pendingOnDuty),
    PUNCHINOUTTIME: own.punchSpan,
    LATEMARK: String(month.late),
    HOLIDAYTHISYEAR: String(HOLIDAYS.filter(([m, d]) => new Date(today.getFullYear(), m, d) <= today).length),
    NEXTHOLIDAY: nextHoliday(today),
    LOP: String(month.lop),
    TOMORROWSSHIFT: 'General Shift_09:30 - 18:30',
    PENDINGLEAVES: String(own.pendingLeaves),
    DEPART_DESIG: '0',
  };
};

/** "used/total" of the types that keep a balance, as the home screen splits it. */
export function leaveStatusText(rows: readonly { limited: boolean; figures: BalanceFigures }[]): string {
  const kept = rows.filter((r) => r.limited);
  const used = kept.reduce((s, r) => s + r.figures.used, 0);
  const total = kept.reduce((s, r) => s + r.figures.opening + r.figures.credit, 0);
  return `${used}/${total}`;
}

export const YTD_TAX = '12500.00';
export const LAST_INCREMENT = '01/04/2026';
export const LOAN_INFO = '25000.00';

/** The rest of a balance record that the home screen decodes beside the report's figures. */
export function balanceRecordFields(index: number, code: string, name: string, f: BalanceFigures): JsonValue {
  const text = (v: number) => (Number.isInteger(v) ? `${v}.0` : String(v));
  return {
    Id: index + 1,
    FinNo: 2026,
    CompanyId: COMPANY_ID,
    Leave: code,
    LeaveDesc: name,
    Leave_Cat: 1,
    Op_Required: false,
    CurrentField: null,
    OrderNo: index + 1,
    LeaveEncashField: null,
    ShowInPaySlip: true,
    DisplayOpening: true,
    DisplayCredit: true,
    DisplayUsed: true,
    DisplayBalance: true,
    LeaveType: index + 1,
    LeaveMasterList: null,
    LeaveOpening: real(f.opening),
    LeaveDebit: real(f.debit),
    LeaveUsed: real(f.used),
    LeaveBalance: real(f.balance),
    LeaveCredit: real(f.credit),
    prorataleave: false,
    Rounding: real(0.5),
    opening: text(f.opening),
    credit: text(f.credit),
    debit: text(f.debit),
    used: text(f.used),
    balance: text(f.balance),
    btnLabel: 'View',
    ViewUsedBtn: 'View Used',
    ViewDebitedBtn: 'View Debited',
  };
}

/** A page of its own for the news link, so a test that follows it never leaves the sandbox. */
export const POLICY_PATH = '/__sandbox/dashboard/policy';
/** Set by the news script if it ever runs. */
export const NEWS_SCRIPT_FLAG = '__newsScriptRan';

export const newsHeading = (origin: string) =>
  '<h3>Hybrid work policy 2027</h3><p>From next month teams may work from home up to two days a week. ' +
  `<a href="${origin}${POLICY_PATH}">Read the policy</a></p>` +
  `<script>window.${NEWS_SCRIPT_FLAG} = true; parent.${NEWS_SCRIPT_FLAG} = true;</script>` +
  '<p><a href="ppp://internal">Internal link</a></p>';

export function appBanner(today: Date) {
  const entry = (id: number, days: number, label: string, text: string) => ({
    Id: id,
    CompanyId: COMPANY_ID,
    SetName: 7,
    SetType: 'AppBanner',
    FieldValue1: dayText(addDays(today, days)),
    FieldValue2: text,
    FieldValue3: null,
    Label: label,
    FieldValue4: null,
    listReputeData: null,
    CompanyCode: null,
    EmployeeCode: null,
  });
  return {
    Id: 0,
    CompanyId: COMPANY_ID,
    SetName: 7,
    SetType: 'AppBanner',
    FieldValue1: null,
    FieldValue2: null,
    FieldValue3: null,
    Label: null,
    FieldValue4: null,
    listReputeData: [
      entry(1, 0, 'Town hall', 'The quarterly town hall took place this morning.'),
      entry(
        2,
        10,
        'Health cover enrolment',
        'Add your family members to the group health cover before the window closes.',
      ),
    ],
    CompanyCode: 'DEMO',
    EmployeeCode: null,
  };
}

/** The pulse survey; its definition carries a "cookieName" the app must drop. */
export const SURVEY_ID = 42;
export const SURVEY_JSON = JSON.stringify({
  cookieName: 'velora-pulse-2026',
  showQuestionNumbers: 'off',
  pages: [
    {
      name: 'pulse',
      elements: [
        {
          type: 'radiogroup',
          name: 'workload',
          title: 'How manageable was your workload this month?',
          choices: ['Light', 'Balanced', 'Heavy'],
        },
      ],
    },
  ],
});

export function survey(mode: SurveyMode, today: Date) {
  return {
    Id: SURVEY_ID,
    CompanyId: COMPANY_ID,
    SurveyName: 'Monthly pulse',
    BusinessUnit: 'All',
    BusinessValue: 0,
    IsMandatory: mode === 'mandatory',
    StartDate: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-01T00:00:00`,
    EndDate: `${today.getFullYear() + 1}-12-31T00:00:00`,
    Reminder: 1,
    SurveyDescription: 'Two minutes to tell HR how this month went.',
    SurveyNotificatoin: 0,
    Event: 0,
    SurveyJson: SURVEY_JSON,
    listSurveySettings: [],
    isAttend: false,
    isExpired: false,
  };
}

export const SURVEY_SAVED = 'Survey Saved Successfully';

const COLOURS = ['#1565c0', '#2e7d32', '#6a1b9a', '#c62828', '#00838f', '#ef6c00'];

/** A round picture of a person's initials, as their record names them. */
export function initialsAvatar(code: string): string {
  const e = personByCode(code);
  const initials = e ? `${e.FName.charAt(0)}${e.LName.charAt(0)}` : code.slice(0, 2);
  const colour = COLOURS[[...code].reduce((a, ch) => a + ch.charCodeAt(0), 0) % COLOURS.length] ?? '#1565c0';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${colour}"/>` +
    `<text x="50" y="62" font-family="Arial, sans-serif" font-size="38" fill="#fff" text-anchor="middle">${initials}</text></svg>`
  );
}
