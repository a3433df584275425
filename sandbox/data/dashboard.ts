// The home screen's figures for the demo employee: counters, money figures, news, banner, celebrations,
// a survey and a picture. Dates are relative to the day the sandbox answers, so the banner and the next
// holiday stay current.
import type { Sandbox } from '../context';
import { real, type JsonValue } from '../json';
import { DEMO_EMPLOYEE, DEPARTMENTS, LEAVE_TYPES, type Employee } from './leave';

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

export const dashboardGlobal = (today: Date) => ({
  INVALIDPUNCHES: '1',
  UNPUNCHES: '2',
  PENDINGONDUTY: '0',
  PUNCHINOUTTIME: '09:12 - 18:04',
  LATEMARK: '3',
  HOLIDAYTHISYEAR: String(HOLIDAYS.filter(([m, d]) => new Date(today.getFullYear(), m, d) <= today).length),
  NEXTHOLIDAY: nextHoliday(today),
  LOP: '0',
  TOMORROWSSHIFT: 'General Shift_09:30 - 18:30',
  PENDINGLEAVES: '1',
  DEPART_DESIG: '0',
});

export const LAST_SALARY = '86450.00';
export const LEAVE_STATUS = '6/33';
export const YTD_TAX = '12500.00';
export const LAST_INCREMENT = '01/04/2026';
export const LOAN_INFO = '25000.00';

/** One balance row per limited leave type, with what was used so far. */
export function leaveBalances(): JsonValue[] {
  const used: Record<string, number> = { CL: 2, SL: 1, EL: 3 };
  return LEAVE_TYPES.filter((t) => t.entitlement !== null).map((t, i) => {
    const u = used[t.code] ?? 0;
    const total = t.entitlement ?? 0;
    return {
      Id: i + 1,
      FinNo: 2026,
      CompanyId: COMPANY_ID,
      Leave: t.code,
      LeaveDesc: t.name,
      Leave_Cat: 1,
      Op_Required: false,
      CurrentField: null,
      OrderNo: i + 1,
      LeaveEncashField: null,
      ShowInPaySlip: true,
      DisplayOpening: true,
      DisplayCredit: true,
      DisplayUsed: true,
      DisplayBalance: true,
      LeaveType: i + 1,
      LeaveMasterList: null,
      LeaveOpening: real(0),
      LeaveDebit: real(0),
      LeaveUsed: real(u),
      LeaveBalance: real(total - u),
      LeaveCredit: real(total),
      prorataleave: false,
      Rounding: real(0.5),
      opening: '0.0',
      credit: `${total}.0`,
      debit: '0.0',
      used: `${u}.0`,
      balance: `${total - u}.0`,
      btnLabel: 'View',
      ViewUsedBtn: 'View Used',
      ViewDebitedBtn: 'View Debited',
    };
  });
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

/** A round initials picture for a person's code. */
export function initialsAvatar(code: string): string {
  const known: Record<string, string> = {
    E1001: 'AV',
    E1002: 'RK',
    E1003: 'MN',
    E1004: 'KS',
    M2001: 'SI',
    H4001: 'KN',
  };
  const initials = known[code] ?? code.slice(0, 2);
  const colour = COLOURS[[...code].reduce((a, ch) => a + ch.charCodeAt(0), 0) % COLOURS.length] ?? '#1565c0';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${colour}"/>` +
    `<text x="50" y="62" font-family="Arial, sans-serif" font-size="38" fill="#fff" text-anchor="middle">${initials}</text></svg>`
  );
}
