// What the job outline list sends: the outlines, the job openings, the two employee look-ups and the
// state change.
import type { QueryParam } from '@/core/http/api_url';
import { LONG_TIMEOUT } from '@/core/http/request';
import type { JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeList, fieldText, type FieldTable } from '@/core/json/wide_record';
import { serverDay } from '@/core/dates';
import { NO_BODY, getJson } from '@/core/request/service_calls';
import { employeeRows, objectRows } from '@/hire_module/candidates/candidate_list_api';

export interface JobOutlineQuery {
  jobStatus: string;
  jobId: string;
  recruiterId: string;
  hiringManager: string;
  byDate: string;
}

/** The outline list's keys in the server's order ("HiringManger" as the server spells it). */
export function jobOutlineQuery(q: JobOutlineQuery): QueryParam[] {
  return [
    ['Jobstatus', q.jobStatus],
    ['JobId', q.jobId],
    ['RecruiterId', q.recruiterId],
    ['HiringManger', q.hiringManager],
    ['ByDate', q.byDate],
  ];
}

/** "01/03/2024 to 31/03/2024"; only a To Date: " to 31/03/2024"; only a By Date: it and a blank; neither: " ". */
export function byDateText(from: string, to: string): string {
  const t = to.trim();
  return `${from.trim()} ${t === '' ? '' : `to ${t}`}`;
}

export const getJobOutlines = (q: JobOutlineQuery): Promise<JobOutLineListModel[]> =>
  getJson('/api/Job/GetJobOutline', jobOutlineQuery(q), { text: jobOutLineListModelFromJson });
export const getJobOpenings = () => getJson('/api/Recruitment/getJobOpening', [], objectRows);
export const getRecruiters = (code: string) =>
  getJson('/api/Job/GetAllRecruiters', [['code', code]], employeeRows, { timeoutMs: LONG_TIMEOUT() });
export const getHiringManagers = (code: string) =>
  getJson('/api/Payroll/GetAllEmployeeS', [['code', code]], employeeRows, { timeoutMs: LONG_TIMEOUT() });
/** A GET that changes the state; its 200 is all it answers. */
export const changeJobState = (jobId: string, state: number): Promise<void> =>
  getJson(
    '/api/Recruitment/changeJobState',
    [
      ['jobId', jobId],
      ['state', state],
    ],
    NO_BODY,
  );

const COUNT_MAP = 'any';

const FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['DepartmentName', 'int'],
  ['Title', 'text'],
  ['HiringManager', 'int'],
  ['AssignedRecruiter', 'int'],
  ['NoOfPosition', 'int'],
  ['CreatedDate', 'date!'],
  ['JobType', 'int'],
  ['JobState', 'int'],
  ['CandidateCount', COUNT_MAP],
  ['DisQualifyCandidateCount', COUNT_MAP],
  ['OnBoardingCount', 'int'],
  ['Sourced', 'int'],
  ['Applied', 'int'],
  ['Aptitude', 'int'],
  ['Interview', 'int'],
  ['Hired', 'int'],
  ['location', 'text'],
];

function countMap(v: JsonValue, key: string): Map<string, JsonValue> {
  if (!(v instanceof Map)) throw new Error(`JobOutLineListModel.${key}: a map of counts is required`);
  for (const [k, n] of v)
    if (typeof n !== 'number' || !Number.isInteger(n))
      throw new Error(`JobOutLineListModel.${key}.${k}: expected int`);
  return new Map(v);
}

/** One job opening with its candidates per stage. */
export class JobOutLineListModel extends KeyedRecord {
  static fromJson(json: JsonValue): JobOutLineListModel {
    const f = decodeFields(json, 'JobOutLineListModel', FIELDS);
    f.set('CandidateCount', countMap(f.get('CandidateCount') ?? null, 'CandidateCount'));
    f.set(
      'DisQualifyCandidateCount',
      countMap(f.get('DisQualifyCandidateCount') ?? null, 'DisQualifyCandidateCount'),
    );
    return new JobOutLineListModel(f);
  }

  override toJson() {
    const m = super.toJson();
    m.set('CandidateCount', new Map(m.get('CandidateCount') as Map<string, JsonValue>));
    m.set('DisQualifyCandidateCount', new Map(m.get('DisQualifyCandidateCount') as Map<string, JsonValue>));
    return m;
  }
}

export const jobOutLineListModelFromJson = (body: string) =>
  decodeList(body, (j) => JobOutLineListModel.fromJson(j));

const countOf = (m: unknown, key: string): number => {
  const v = m instanceof Map ? (m.get(key) as unknown) : undefined;
  return typeof v === 'number' ? v : 0;
};

/** A stage's badge: its candidates and its disqualified ones; a key missing from a map counts 0. */
export function badgeCount(row: ReadonlyMap<string, unknown>, stage: string): number {
  return countOf(row.get('CandidateCount'), stage) + countOf(row.get('DisQualifyCandidateCount'), stage);
}

/** What a job's card shows, read once from its record. */
export interface JobOutlineRow {
  readonly id: string;
  readonly title: string;
  readonly location: string;
  /** "1" is permanent. */
  readonly jobType: string;
  /** "1" unpublished, "2" published, else archived. */
  readonly jobState: string;
  readonly positions: string;
  readonly onboarded: string;
  /** The day the job was opened, as written. */
  readonly created: Date | null;
  /** A stage's badge (its key "1" to "6"). */
  readonly badge: (stage: string) => number;
}

export function jobOutlineRow(m: JobOutLineListModel): JobOutlineRow {
  const t = (k: string) => fieldText(m.get(k));
  return {
    id: t('Id'),
    title: t('Title'),
    location: t('location'),
    jobType: t('JobType'),
    jobState: t('JobState'),
    positions: t('NoOfPosition'),
    onboarded: t('OnBoardingCount'),
    created: serverDay(m.get('CreatedDate')),
    badge: (stage) => badgeCount(m.fields, stage),
  };
}
