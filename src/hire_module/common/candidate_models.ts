// The records of the candidate list: a candidate's application, the signed-in employee as the hire module
// reads him, and the three detail look-ups (education, work experience, additional information).
import { serverDay } from '@/core/dates';
import { JsonDouble, type JsonObject, type JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeList, fieldText, type FieldTable } from '@/core/json/wide_record';

const CANDIDATE_FIELDS: FieldTable = [
  ['CandidateId', 'int'],
  ['JobId', 'int'],
  ['CandidateJobtblId', 'int'],
  ['JobTitle', 'text'],
  ['CandidateCode', 'text'],
  ['CandidateName', 'text'],
  ['ExperienceInYrs', 'any'],
  ['Mobile', 'text'],
  ['CurrentSalary', 'any'],
  ['ExpectedSalary', 'any'],
  ['NoticePeriod', 'any'],
  // A row without a date is still a candidate: the card shows "-" for it.
  ['ActivityDate', 'date'],
  ['InterviewDate', 'date'],
  ['AddedBy', 'text'],
  ['interviewersName', 'text'],
  ['Feedback', 'text'],
  ['Interview', 'any'],
  ['Email', 'text'],
  ['Image', 'text'],
  ['Gender', 'text'],
];

/** One candidate's application to one job; its map is what the cards and the profile route read. */
export class CandidateListModel extends KeyedRecord {
  /** The card's tick; never read from the reply. */
  isApprove = false;

  static fromJson(json: JsonValue): CandidateListModel {
    return new CandidateListModel(decodeFields(json, 'CandidateListModel', CANDIDATE_FIELDS));
  }

  override toJson() {
    const m = super.toJson();
    if (m.get('Image') === null) m.set('Image', '');
    m.set('isApprove', this.isApprove);
    return m;
  }
}

/** A number field, whole or real; null for anything else. */
export const numberOf = (v: JsonValue | undefined): number | null =>
  typeof v === 'number' ? v : v instanceof JsonDouble ? v.value : null;

/** What a candidate's card shows and its links send, read once from the record. */
export interface CandidateRow {
  /** The application: a candidate once per job; the card's state is kept under it. */
  readonly key: string;
  readonly candidateId: string;
  readonly jobId: string;
  readonly code: string;
  readonly name: string;
  readonly jobTitle: string;
  /** The photo's address; empty for none. */
  readonly image: string;
  readonly male: boolean;
  readonly mobile: string;
  readonly email: string;
  readonly currentSalary: number | null;
  readonly expectedSalary: number | null;
  readonly experience: number | null;
  readonly noticePeriod: number | null;
  /** Empty while no interviewer is assigned. */
  readonly interviewers: string;
  /** The interview's day as written. */
  readonly interviewDate: Date | null;
  /** Null when none was given. */
  readonly feedback: string | null;
  /** The record's map, the profile route's arguments. */
  readonly args: JsonObject;
}

export function candidateRow(m: CandidateListModel): CandidateRow {
  const t = (k: string) => fieldText(m.get(k));
  const feedback = m.get('Feedback');
  return {
    key: `${t('CandidateId')}/${t('JobId')}`,
    candidateId: t('CandidateId'),
    jobId: t('JobId'),
    code: t('CandidateCode'),
    name: t('CandidateName'),
    jobTitle: t('JobTitle'),
    image: t('Image'),
    male: m.get('Gender') === 'Male',
    mobile: t('Mobile'),
    email: t('Email'),
    currentSalary: numberOf(m.get('CurrentSalary')),
    expectedSalary: numberOf(m.get('ExpectedSalary')),
    experience: numberOf(m.get('ExperienceInYrs')),
    noticePeriod: numberOf(m.get('NoticePeriod')),
    interviewers: t('interviewersName'),
    interviewDate: serverDay(m.get('InterviewDate')),
    feedback: feedback === null ? null : fieldText(feedback),
    args: m.toJson(),
  };
}

export function candidateListModelFromJson(body: string): CandidateListModel[] {
  return decodeList(body, (j) => CandidateListModel.fromJson(j));
}

const EMPLOYEE_FIELDS: FieldTable = [
  ['DateOfJoining', 'text'],
  ['Id', 'int'],
  ['FName', 'text'],
  ['MName', 'text'],
  ['LName', 'text'],
  ['Code', 'text'],
  ['SelfServiceRole', 'int'],
];

/** The signed-in employee as the hire module reads him: only his role matters here. */
export class EmployeeDetailsModel extends KeyedRecord {
  static fromJson(json: JsonValue): EmployeeDetailsModel {
    return new EmployeeDetailsModel(decodeFields(json, 'EmployeeDetailsModel', EMPLOYEE_FIELDS));
  }

  static empty(): EmployeeDetailsModel {
    return new EmployeeDetailsModel(new Map([['SelfServiceRole', 0]]));
  }

  get selfServiceRole(): number {
    const v = this.get('SelfServiceRole');
    return typeof v === 'number' ? v : 0;
  }
}

/** An education entry, as the card's look-up and the profile both read it. */
export const EDUCATION_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['CandidateId', 'int'],
  ['FromMonth', 'int'],
  ['FromYear', 'int'],
  ['ToMonth', 'int'],
  ['ToYear', 'int'],
  ['Degree', 'text'],
  ['FieldOfStudy', 'text'],
  ['School', 'text'],
  ['lstrecruitmentEducationDetail', 'any'],
];

/** A work entry, as the card's look-up and the profile both read it. */
export const WORK_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['CandidateId', 'int'],
  ['Company', 'text'],
  ['Title', 'text'],
  ['FromMonth', 'int'],
  ['FromYear', 'int'],
  ['ToMonth', 'int'],
  ['ToYear', 'int'],
  ['Summary', 'text'],
  ['IsPresent', 'bool'],
  ['lstrecruitmentWorkExperiences', 'any'],
];

const INT_KEYS = new Set([
  'Id',
  'CompanyId',
  'JobId',
  'CandidateId',
  'Status',
  'Stage',
  'CandidateOwner',
  'CTCStatus',
  'CTCStatus2',
  'CurrentSalaryPeriod',
  'ExpectedSalaryPeriod',
  'NoticePeriodType',
  'HiringManager',
  'StageInt',
  'DepartmentId',
  'role',
  'ActivityBy',
]);

const ADDITIONAL_KEYS = [
  'Id',
  'CompanyId',
  'JobId',
  'CandidateId',
  'Status',
  'Stage',
  'CandidateOwner',
  'ExperienceYrs',
  'ExpectedSalary',
  'CurrentSalary',
  'SkillSet',
  'AdditionalInfo',
  'Resume',
  'NoticePeriod',
  'JobAppliedDate',
  'CTCStatus',
  'SignatureText',
  'CTCStatus2',
  'CurrentSalaryPeriod',
  'ExpectedSalaryPeriod',
  'NoticePeriodType',
  'List',
  'ListQualify',
  'ListDisqualify',
  'ListCandidate',
  'ModelCandidate',
  'ModelJob',
  'StageCount',
  'jobOutlineStageCounts',
  'HiringManager',
  'StageInt',
  'lstTimeLine',
  'CandidateName',
  'JobName',
  'DepartmentName',
  'DepartmentId',
  'ListOnboarding',
  'CandidateFirstName',
  'CandidateLastName',
  'Gender',
  'lstEmployeeReferral',
  'CTCBreakup',
  'CTCBreakup2',
  'role',
  'ActivityBy',
  'lstRecruitment_Timeline',
];

const ADDITIONAL_FIELDS: FieldTable = ADDITIONAL_KEYS.map(
  (k) =>
    [
      k,
      k === 'JobAppliedDate'
        ? 'date!'
        : k === 'SkillSet' || k === 'AdditionalInfo' || k === 'Resume'
          ? 'text'
          : INT_KEYS.has(k)
            ? 'int'
            : 'any',
    ] as const,
);

/** A record kept as its fields, in the table's order. */
export class DetailRecord extends KeyedRecord {}

export const getEducationListModelFromJson = (body: string) =>
  decodeList(body, (j) => new DetailRecord(decodeFields(j, 'GetEducationListModel', EDUCATION_FIELDS)));

export const getWorkExperinceListModelFromJson = (body: string) =>
  decodeList(body, (j) => new DetailRecord(decodeFields(j, 'GetWorkExperinceListModel', WORK_FIELDS)));

export const getAdditionalInfoListModelFromJson = (body: string) =>
  decodeList(body, (j) => new DetailRecord(decodeFields(j, 'GetAdditionalInfoListModel', ADDITIONAL_FIELDS)));
