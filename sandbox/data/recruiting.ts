// The recruiter's world: candidates 901–912 with their sheets, job outlines 31–36 with their state, the
// interview templates and locations, and the agendas that make an overlapping slot a conflict.
import type { Sandbox } from '../context';
import { companyNow } from '../clock';
import { person } from './leave';

/** Rohan Mehta, the recruiter. */
export { RECRUITER_CODE } from './account';
import { RECRUITER_CODE } from './account';
/** A signed-in person as the recruiting lists write them, under the recruiting area's own id. */
const listed = (Id: number, code: string) => {
  // The name comes from the shared person lookup, so only the Id is particular to this area. It
  // runs while the module loads, so person must already be usable then.
  const e = person(code);
  return { Id, Code: code, FName: e.FName, MName: '', LName: e.LName };
};

/**
 * Also the last entry of INTERVIEWERS, and its Id of 60 is what seedJobs writes as
 * AssignedRecruiter.
 */
export const RECRUITER = listed(60, RECRUITER_CODE);

/** The interviewers the picker finds: Suresh Iyer (M2001) among them. */
export const INTERVIEWERS = [
  listed(20, 'M2001'),
  { Id: 12, Code: 'E1012', FName: 'Shanti', MName: '', LName: 'Rao' },
  { Id: 15, Code: 'E1015', FName: 'Arjun', MName: '', LName: 'Sharma' },
  RECRUITER,
];

/**
 * JobId refers to JobOutline.Id, with 0 for a candidate without an outline, as the seeded walk-in
 * has.
 */
export interface Candidate {
  CandidateId: number;
  JobId: number;
  CandidateCode: string;
  CandidateName: string;
  JobTitle: string;
  /**
   * May be a fraction: 0.5 stands for half a year.
   */
  ExperienceInYrs: number;
  Mobile: string;
  CurrentSalary: number;
  ExpectedSalary: number;
  NoticePeriod: number;
  ActivityDate: string;
  Stage: number;
  Evaluation: number;
  Source: string;
  Email: string;
  Image: string | null;
  Gender: string;
  Feedback: string | null;
  /** Employee ids of the interviewers; empty until one is scheduled. */
  interviewers: number[];
  /**
   * A date in year 0001 means that no interview is set; the builder below starts every candidate
   * with it.
   */
  InterviewDate: string;
  SkillSet: string;
}

/**
 * Most numbers are derived from the id, so the data is varied yet the same on each run. Id 904
 * gives 904 % 7 + 1 = 2 years, a current salary of 6 + 4 = 10, activity on 5 December and mobile
 * 9800000904. The extra fields are spread last and therefore win over the derived ones.
 */
const c = (
  id: number,
  jobId: number,
  name: string,
  job: string,
  gender: string,
  stage: number,
  source: string,
  extra: Partial<Candidate> = {},
): Candidate => ({
  CandidateId: id,
  JobId: jobId,
  CandidateCode: `C${id}`,
  CandidateName: name,
  JobTitle: job,
  ExperienceInYrs: (id % 7) + 1,
  Mobile: `98${String(id).padStart(8, '0')}`,
  CurrentSalary: 6 + (id % 6),
  ExpectedSalary: 9 + (id % 7),
  NoticePeriod: (id % 3) + 1,
  ActivityDate: `2026-12-${String(1 + (id % 20)).padStart(2, '0')}T10:00:00`,
  Stage: stage,
  Evaluation: (id % 5) + 1,
  Source: source,
  Email: `${name.split(' ')[0]!.toLowerCase()}.${id}@example.com`,
  Image: null,
  Gender: gender,
  Feedback: null,
  interviewers: [],
  InterviewDate: '0001-01-01T00:00:00',
  SkillSet: 'React and TypeScript',
  ...extra,
});

/**
 * Creates new objects on each call, so one sandbox's edits do not reach another. Some values are
 * set by hand for their edge cases: 905 has empty feedback rather than null, and 908 has its
 * gender in lower case.
 */
function seedCandidates(): Candidate[] {
  return [
    c(901, 31, 'Ananya Gupta', 'Frontend Developer', 'Female', 2, 'Naukri', {
      ExperienceInYrs: 3,
      CurrentSalary: 6,
      ExpectedSalary: 12,
    }),
    c(902, 31, 'Vikram Singh', 'Frontend Developer', 'Male', 4, 'LinkedIn', {
      Feedback: 'Strong on basics',
      ExperienceInYrs: 3,
    }),
    // Under a year: the profile reads "Fresher".
    c(903, 32, 'Meera Pillai', 'QA Engineer', 'Female', 3, 'Direct', { ExperienceInYrs: 0.5 }),
    c(904, 0, 'Karan Malhotra', 'Walk-in', 'Male', 1, 'Referral'),
    c(905, 33, 'Divya Menon', 'HR Executive', 'Female', 2, 'CareersPage', { Feedback: '' }),
    c(906, 32, 'Rahul Verma', 'QA Engineer', 'Male', 5, 'Naukri'),
    c(907, 34, 'Sneha Kulkarni', 'Data Analyst', 'Female', 2, 'LinkedIn'),
    c(908, 34, 'Aditya Joshi', 'Data Analyst', 'male', 1, 'Others'),
    c(909, 35, 'Pooja Nair', 'Accountant', 'Female', 6, 'Direct'),
    c(910, 31, 'Nikhil Rao', 'Frontend Developer', 'Male', 2, 'Referral'),
    c(911, 36, 'Isha Bose', 'Support Lead', 'Female', 4, 'Naukri'),
    c(912, 33, 'Sameer Khan', 'HR Executive', 'Male', 3, 'CareersPage'),
  ];
}

export interface JobOutline {
  Id: number;
  Title: string;
  location: string;
  JobType: number;
  JobState: number;
  NoOfPosition: number;
  OnBoardingCount: number;
  CreatedDate: string;
  AssignedRecruiter: number;
  HiringManager: number;
}

function seedJobs(): JobOutline[] {
  // The day argument is month and day, so "11-02" becomes 2 November 2026. Positions and
  // onboarding counts follow from the Id: 31 gives 1 + 3 = 4 positions and 1 onboarding, 34 gives
  // 3 and 0. The hiring manager, 20, is Suresh's Id in INTERVIEWERS.
  const j = (
    Id: number,
    Title: string,
    location: string,
    JobType: number,
    JobState: number,
    day: string,
  ) => ({
    Id,
    Title,
    location,
    JobType,
    JobState,
    NoOfPosition: 1 + (Id % 4),
    OnBoardingCount: Id % 2,
    CreatedDate: `2026-${day}T09:00:00`,
    AssignedRecruiter: RECRUITER.Id,
    HiringManager: 20,
  });
  return [
    j(31, 'Frontend Developer', 'Pune, Maharashtra', 1, 2, '11-02'),
    j(32, 'QA Engineer', 'Bengaluru, Karnataka', 1, 2, '10-15'),
    j(33, 'HR Executive', 'Mumbai, Maharashtra', 2, 1, '11-20'),
    j(34, 'Data Analyst', 'Hyderabad, Telangana', 1, 3, '09-01'),
    j(35, 'Accountant', 'Chennai, Tamil Nadu', 2, 3, '08-12'),
    j(36, 'Support Lead', 'Pune, Maharashtra', 1, 2, '12-01'),
  ];
}

/**
 * A booked slot. The managers are interviewer Ids, the date is "dd/MM/yyyy" text, and from and to
 * count minutes since midnight.
 */
export interface Agenda {
  managers: number[];
  date: string;
  from: number;
  to: number;
  candidateId: number;
  body: unknown;
}

export interface RecruitingState {
  candidates: Candidate[];
  jobs: JobOutline[];
  agendas: Agenda[];
  /** The mails that went out, as their form text and file name. */
  mails: { form: string; file: string | null }[];
}

const states = new WeakMap<object, RecruitingState>();

export function recruitingStateOf(sandbox: Sandbox): RecruitingState {
  // Seeding happens once per state object; afterwards the same lists are returned with whatever
  // changes were made to them.
  let s = states.get(sandbox.state);
  if (!s) {
    s = { candidates: seedCandidates(), jobs: seedJobs(), agendas: [], mails: [] };
    // Suresh already sees one candidate he interviewed.
    const seen = s.candidates.find((x) => x.CandidateId === 902)!;
    // Id 20 is Suresh's entry in INTERVIEWERS. The assertion on the lookup above holds because
    // seedCandidates includes 902; removing that candidate would make this line throw.
    seen.interviewers = [20];
    seen.InterviewDate = '2026-12-05T11:00:00';
    // And an interview today, 10:00 to 11:00, that an overlapping slot runs into.
    const t = companyNow();
    // getMonth counts from zero, hence the + 1, and padding gives "05/12/2026" for 5 December. The
    // date is taken when the state is first built, so it does not move on if the sandbox runs past
    // midnight.
    const today = `${String(t.getDate()).padStart(2, '0')}/${String(t.getMonth() + 1).padStart(2, '0')}/${t.getFullYear()}`;
    // 600 and 660 are 10 × 60 and 11 × 60 minutes.
    s.agendas.push({ managers: [20], date: today, from: 600, to: 660, candidateId: 902, body: null });
    states.set(sandbox.state, s);
  }
  return s;
}

/**
 * Keys are text while the Id inside is a number, so a numeric id has to be turned into a string
 * before the lookup. The map is shared by all sandboxes, unlike the per-state lists.
 */
export const TEMPLATES = new Map<string, Record<string, unknown>>([
  [
    '1',
    {
      Id: 1,
      Name: 'Interview Invitation',
      Subject: 'Interview with Velora Technologies',
      Body: '<p>It&rsquo;s our pleasure to invite you at 9&nbsp;AM &ndash; 10 AM.</p>',
      Cc: '',
      EmailTemplatesList: [],
      Files: null,
    },
  ],
  [
    '2',
    {
      Id: 2,
      Name: 'Second Round',
      Subject: 'Second round interview',
      Body: '<p>Please join the second round.</p>',
      Cc: '',
      EmailTemplatesList: [],
      Files: null,
    },
  ],
]);

export const LOCATIONS = [
  { Id: 1, LocationName: 'Pune Office' },
  { Id: 2, LocationName: 'Bengaluru Office' },
  { Id: 3, LocationName: 'Video Call' },
];

/**
 * Searches only the interviewers, so 12 gives "Shanti Rao" and an Id outside that list gives empty
 * text instead of an error.
 */
export const employeeName = (id: number) => {
  const e = INTERVIEWERS.find((x) => x.Id === id);
  return e ? `${e.FName} ${e.LName}` : '';
};
