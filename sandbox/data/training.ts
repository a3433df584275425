// Training: the company's trainings, the demo employee's enrolments, content, certificates, sessions and
// feedback, and the trainer (T5001, Arjun Menon) who creates sessions and enrols people.
import type { Sandbox } from '../context';
import { companyNow } from '../clock';
import { nameOf, person } from './leave';

export { TRAINER_CODE } from './account';
import { TRAINER_CODE } from './account';
/**
 * The names are read from the people list once, when this module loads, so the trainer shown here
 * follows that list and must have an entry in it under TRAINER_CODE.
 */
export const TRAINER = {
  Id: 5001,
  Code: TRAINER_CODE,
  FName: person(TRAINER_CODE).FName,
  LName: person(TRAINER_CODE).LName,
};
/**
 * Must stay equal to the EmployeeId of the E1001 rows in createTrainingState, which write 1001 out
 * literally.
 */
export const DEMO_EMPLOYEE_ID = 1001;

/**
 * Starts and ends with a slash: it is put straight after an origin and straight before a file
 * name, so the origin passed in must not end in a slash itself.
 */
export const TRAINING_FILES = '/files/training/';

/**
 * Month, day and clock parts need two digits, so 7 becomes "07" and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** Local wall-clock text without a zone, as the HR server writes its dates. */
export function localText(d: Date): string {
  // Reads the local fields one by one because toISOString would convert to UTC and could move the
  // date to another day. getMonth counts from 0, hence the + 1. Milliseconds are dropped.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
/**
 * A time on the company's current day, moved by whole days. setDate rolls over month ends, so days
 * = -1 on the 1st gives the last day of the month before. today(18, 0, 0, -1) is yesterday at
 * 18:00.
 */
function today(h = 0, m = 0, s = 0, days = 0): Date {
  const d = companyNow();
  d.setHours(h, m, s, 0);
  d.setDate(d.getDate() + days);
  return d;
}

/**
 * Id is what Enrolment, Session and FeedbackRow refer to as TrainingId. Names are not unique, so
 * look a training up by Id.
 */
export interface TrainingConfigRow {
  Id: number;
  TrainingName: string;
  TrainingDescription: string;
  ExpiryDate: string;
  BannerImage: string | null;
}

/** The company's trainings; two share a name, as a renamed copy does on a real server. */
export function trainingConfigs(): TrainingConfigRow[] {
  // The rows are built anew on each call, so expiry dates move with the company clock. They cover
  // the edges: 501 ended yesterday at 18:00, 502 ends at the first second of today, 503 at the
  // last second of today, and the others about a month ahead at 10:00.
  const nextMonth = today(10, 0, 0);
  nextMonth.setMonth(nextMonth.getMonth() + 1);
  return [
    {
      Id: 501,
      TrainingName: 'Code of Conduct',
      TrainingDescription: 'Our values and how we work together',
      ExpiryDate: localText(today(18, 0, 0, -1)),
      BannerImage: null,
    },
    {
      Id: 502,
      TrainingName: 'Information Security',
      TrainingDescription: 'Passwords, phishing and safe handling of data',
      ExpiryDate: localText(today()),
      BannerImage: '',
    },
    {
      Id: 503,
      TrainingName: 'Fire Safety',
      TrainingDescription: 'Evacuation routes, extinguishers and assembly points',
      ExpiryDate: localText(today(23, 59, 59)),
      BannerImage: `${TRAINING_FILES}fire-banner.svg`,
    },
    {
      Id: 504,
      TrainingName: 'POSH Awareness',
      TrainingDescription: 'Prevention of sexual harassment at the workplace',
      ExpiryDate: localText(nextMonth),
      BannerImage: null,
    },
    {
      Id: 505,
      TrainingName: 'Customer Service Basics',
      TrainingDescription: 'Listening, empathy and resolving complaints',
      ExpiryDate: localText(nextMonth),
      BannerImage: null,
    },
    {
      Id: 506,
      TrainingName: 'First Aid',
      TrainingDescription: 'CPR and first response (old batch)',
      ExpiryDate: localText(nextMonth),
      BannerImage: null,
    },
    {
      Id: 507,
      TrainingName: 'First Aid',
      TrainingDescription: 'CPR and first response',
      ExpiryDate: localText(nextMonth),
      BannerImage: null,
    },
  ];
}

/**
 * Session.LocationId points at these Ids. session() uses 1 unless told otherwise; of the seeded
 * sessions, 601 alone is held at 2.
 */
export const LOCATIONS = [
  {
    Id: 1,
    CompanyId: 1,
    Location: 'Training Room A, Pune',
    Address: 'Hinjewadi Phase 1, Pune',
    ListLocation: null,
  },
  {
    Id: 2,
    CompanyId: 1,
    Location: 'Board Room, Mumbai',
    Address: 'Bandra Kurla Complex, Mumbai',
    ListLocation: null,
  },
];

/**
 * Links an employee to a training. The employee is kept both by number and by code, and the two
 * must name the same person. Nothing here ties TrainingId to a listed training, as row 706 shows.
 */
export interface Enrolment {
  Id: number;
  TrainingId: number;
  EmployeeId: number;
  Code: string;
  Name: string;
  /** A result is recorded against it: the server refuses to delete it. */
  inUse: boolean;
}

/**
 * The day and the clock time are stored apart: FromDate and ToDate hold midnight of the day, while
 * the hour and minute fields hold the time. Date combines both. The key spelling EndtHour is part
 * of the data's shape, so keep it.
 */
export interface Session {
  Id: number;
  TrainingId: number;
  Description: string;
  FromDate: string;
  ToDate: string;
  StartHour: number;
  StartMinutes: number;
  EndtHour: number;
  EndMinutes: number;
  IsCompulsory: boolean;
  LocationId: number;
  /** The day the session shows under for the employee. */
  Date: string;
  inUse: boolean;
}

/**
 * EmployeeFeedBack may be null, as in row 802, so check it before treating it as text. The key
 * TrainingStaus is spelled this way in the data.
 */
export interface FeedbackRow {
  Id: number;
  TrainingId: number;
  EmployeeFeedBack: string | null;
  TrainerRating: number;
  TrainerFeedBack: string;
  TrainingStaus: string;
}

/**
 * The mutable part of the training data, one per sandbox state. The two counters hold the next
 * free Ids and must stay above every Id in their lists: the seeds end at 706 and 604, so they
 * start at 707 and 605.
 */
export interface TrainingState {
  enrolments: Enrolment[];
  sessions: Session[];
  feedback: FeedbackRow[];
  nextEnrolment: number;
  nextSession: number;
}

function lastMonth(day: number, h: number): Date {
  const d = companyNow();
  // Go to the 1st before changing the month. On 31 March, stepping back with the day still at 31
  // would ask for 31 February and roll forward into March again. In January the month becomes -1,
  // which Date turns into December of the year before.
  d.setDate(1);
  d.setMonth(d.getMonth() - 1);
  d.setDate(day);
  d.setHours(h, 0, 0, 0);
  return d;
}

/**
 * Derives all the date fields from one moment. For the 12th at 11:00, FromDate and ToDate are the
 * 12th at midnight, the start is 11:00, the end is 13:30, and Date is the 12th at 11:00. The end
 * hour is capped at 23 so that it stays on the same day. Odd Ids are compulsory: 601 and 603 are,
 * 602 and 604 are not.
 */
function session(
  Id: number,
  TrainingId: number,
  Description: string,
  at: Date,
  inUse = false,
  LocationId = 1,
): Session {
  const day = localText(new Date(at.getFullYear(), at.getMonth(), at.getDate()));
  return {
    Id,
    TrainingId,
    Description,
    FromDate: day,
    ToDate: day,
    StartHour: at.getHours(),
    StartMinutes: at.getMinutes(),
    EndtHour: Math.min(at.getHours() + 2, 23),
    EndMinutes: 30,
    IsCompulsory: Id % 2 === 1,
    LocationId,
    Date: localText(at),
    inUse,
  };
}

export function createTrainingState(): TrainingState {
  // Counts back in elapsed hours, so sessions 601 and 602 fall on either side of 24 hours ago.
  // These dates are fixed when the state is created, whereas trainingConfigs works its dates out
  // again on each call.
  const ago = (hours: number) => new Date(companyNow().getTime() - hours * 3600_000);
  return {
    enrolments: [
      { Id: 701, TrainingId: 501, EmployeeId: 1001, Code: 'E1001', Name: nameOf('E1001'), inUse: true },
      { Id: 702, TrainingId: 502, EmployeeId: 1001, Code: 'E1001', Name: nameOf('E1001'), inUse: false },
      { Id: 703, TrainingId: 503, EmployeeId: 1001, Code: 'E1001', Name: nameOf('E1001'), inUse: false },
      { Id: 704, TrainingId: 504, EmployeeId: 1001, Code: 'E1001', Name: nameOf('E1001'), inUse: false },
      { Id: 705, TrainingId: 503, EmployeeId: 1002, Code: 'E1002', Name: nameOf('E1002'), inUse: false },
      // A training the company no longer lists: the app leaves it out.
      { Id: 706, TrainingId: 599, EmployeeId: 1003, Code: 'E1003', Name: nameOf('E1003'), inUse: false },
    ],
    sessions: [
      session(601, 503, 'Evacuation drill walkthrough', ago(23), true, 2),
      session(602, 504, 'Case studies and discussion', ago(25)),
      session(603, 501, 'Zeta team values workshop', lastMonth(12, 11)),
      session(604, 502, 'alpha phishing simulation', lastMonth(20, 15)),
    ],
    feedback: [
      {
        Id: 801,
        TrainingId: 501,
        EmployeeFeedBack: 'Clear and practical, thank you.',
        TrainerRating: 4,
        TrainerFeedBack: 'Active in discussions',
        TrainingStaus: 'Completed',
      },
      {
        Id: 802,
        TrainingId: 502,
        EmployeeFeedBack: null,
        TrainerRating: 5,
        TrainerFeedBack: 'Scored full marks',
        TrainingStaus: 'Completed',
      },
      {
        Id: 803,
        TrainingId: 503,
        EmployeeFeedBack: '',
        TrainerRating: 3,
        TrainerFeedBack: 'Missed the drill',
        TrainingStaus: 'In Progress',
      },
    ],
    nextEnrolment: 707,
    nextSession: 605,
  };
}

/**
 * Keyed by the state object itself, so a sandbox given another state object starts from fresh
 * seeds, and an entry can be collected together with its state.
 */
const states = new WeakMap<object, TrainingState>();

export function trainingStateOf(sandbox: Sandbox): TrainingState {
  // Created on first use and then shared: callers get the live object, so what they change in it
  // is what later calls see.
  let state = states.get(sandbox.state);
  if (!state) {
    state = createTrainingState();
    states.set(sandbox.state, state);
  }
  return state;
}

const GUIDE = 'Fire safety guide';
/** A small valid PDF, so a saved guide opens. */
export const GUIDE_PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 44>>stream
BT /F1 18 Tf 20 70 Td (${GUIDE}) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;

/** A one-pixel PNG. */
export const PIXEL_PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
);

export const BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="130" viewBox="0 0 400 130"><rect width="400" height="130" fill="#1565c0"/><circle cx="330" cy="65" r="40" fill="#42a5f5"/><text x="20" y="75" font-family="sans-serif" font-size="28" fill="#ffffff">Velora Learning</text></svg>`;
export const FIRE_BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="130" viewBox="0 0 400 130"><rect width="400" height="130" fill="#c62828"/><text x="20" y="75" font-family="sans-serif" font-size="28" fill="#ffffff">Fire Safety</text></svg>`;

/** The content of a training, every kind; documents carry markup the app must not run. */
export function trainingContent(trainingId: number, origin: string) {
  const f = `${origin}${TRAINING_FILES}`;
  // Only 501 and 503 have content; any other Id, 502 included, gives an empty list. Both get the
  // same nine rows with Ids 1 to 9, so a content Id is unique only together with its TrainingId.
  if (trainingId !== 503 && trainingId !== 501) return [];
  // Where the address sits differs by row. Rows 3 to 5 have a relative path in Url and its base
  // folder in NewUrl, row 6 has the full address in NewUrl, and rows 7 and 8 have it in Url. Rows
  // 1 and 2 carry their content in Name and use Url as a title. Row 4 has an upper-case extension,
  // which a case-sensitive test for ".pdf" would miss.
  return [
    {
      Id: 1,
      CompanyId: 1,
      TrainingId: trainingId,
      ContentType: 1,
      Url: 'Evacuation basics',
      NewUrl: null,
      ListTrainingContent: null,
      Name: '<h2>Evacuation basics</h2><p>Leave by the <b>nearest exit</b>.</p><script>window.parent.__trainingScriptRan = true</script><img src="x" onerror="window.parent.__trainingScriptRan = true">',
    },
    {
      Id: 2,
      CompanyId: 1,
      TrainingId: trainingId,
      ContentType: 1,
      Url: 'Empty',
      NewUrl: null,
      ListTrainingContent: null,
      Name: '',
    },
    {
      Id: 3,
      CompanyId: 1,
      TrainingId: trainingId,
      ContentType: 2,
      Url: 'docs/guide.pdf',
      NewUrl: f,
      ListTrainingContent: null,
      Name: null,
    },
    {
      Id: 4,
      CompanyId: 1,
      TrainingId: trainingId,
      ContentType: 2,
      Url: 'docs/GUIDE-PRINT.PDF',
      NewUrl: f,
      ListTrainingContent: null,
      Name: null,
    },
    {
      Id: 5,
      CompanyId: 1,
      TrainingId: trainingId,
      ContentType: 2,
      Url: 'docs/checklist.docx',
      NewUrl: f,
      ListTrainingContent: null,
      Name: null,
    },
    {
      Id: 6,
      CompanyId: 1,
      TrainingId: trainingId,
      ContentType: 5,
      Url: 'assembly-point.png',
      NewUrl: `${f}assembly-point.png`,
      ListTrainingContent: null,
      Name: null,
    },
    {
      Id: 7,
      CompanyId: 1,
      TrainingId: trainingId,
      ContentType: 4,
      Url: `${f}briefing.m4a`,
      NewUrl: null,
      ListTrainingContent: null,
      Name: null,
    },
    {
      Id: 8,
      CompanyId: 1,
      TrainingId: trainingId,
      ContentType: 3,
      Url: `${f}drill-video.html`,
      NewUrl: null,
      ListTrainingContent: null,
      Name: null,
    },
    {
      Id: 9,
      CompanyId: 1,
      TrainingId: trainingId,
      ContentType: 9,
      Url: 'unknown',
      NewUrl: null,
      ListTrainingContent: null,
      Name: 'x',
    },
  ];
}

/** The certificate link of each finished training: a file, a page, a missing file, or none (404). */
export function certificateLink(trainingId: number, origin: string): string | null {
  switch (trainingId) {
    case 501:
      return `${origin}${TRAINING_FILES}certificates/CodeOfConduct.pdf`;
    case 502:
      return `${origin}${TRAINING_FILES}certificates/view`;
    case 503:
      return `${origin}${TRAINING_FILES}certificates/missing.pdf`;
    // Training 504, in which the demo employee is enrolled, ends here, as does any Id that is not
    // listed above.
    default:
      return null;
  }
}
