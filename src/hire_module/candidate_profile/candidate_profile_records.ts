// The records the candidate profile reads, each kept by its own field table.
import { asList, asMap, parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { KeyedRecord, dateOfIso, decodeFields, withKinds, type FieldTable } from '@/core/json/wide_record';
import { serverInstant } from '@/core/dates';
import { EDUCATION_FIELDS, WORK_FIELDS, numberOf } from '@/hire_module/common/candidate_models';

/**
 * Turns response bodies into typed records. The record readers parse the text, run decodeFields
 * against a table of field names and kinds, and wrap the resulting map in a KeyedRecord subclass,
 * whose getters narrow single values through textOf, numberOf or date. Nested lists marked 'any'
 * become typed only where a parent's fromJson decodes them itself, as ProfileInfo and
 * InterviewComments do. The empty() records skip decoding altogether, so they lack even the fields
 * a table marks as required.
 */
export { dateOfIso };

/**
 * Used whole by CandidateEvaluation and spread into PROFILE_FIELDS, so an edit here changes what
 * both records read.
 */
const EVALUATION_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['Code', 'text'],
  ['FirstName', 'text'],
  ['LastName', 'text'],
  ['Email', 'text'],
  ['Mobile', 'text'],
  ['Phone', 'text'],
  ['Website', 'text'],
  ['Street', 'text'],
  ['City', 'text'],
  ['State', 'text'],
  ['ZipCode', 'text'],
  ['Country', 'int'],
  ['HighestQualification', 'int'],
  ['CoverLetter', 'text'],
  ['Image', 'text'],
  ['CreatedDate', 'date!'],
  ['Gender', 'text'],
  ['SourcedDetail', 'text'],
  ['QualificationDetail', 'text'],
  ['CertificationDetail', 'text'],
  ['PanNo', 'text'],
  ['AadhaarNo', 'text'],
  ['Evaluation', 'int'],
  ['ListCandidate', 'any'],
  ['ListCandidateJob', 'any'],
  ['ListWorkExperience', 'any'],
  ['ListEducation', 'any'],
  ['candidateJob', 'any'],
];

/**
 * UserId and Password are listed, but CandidateProfile.fromJson deletes them after decoding;
 * another key that must not be kept needs the same deletion there.
 */
const PROFILE_FIELDS: FieldTable = [
  ...EVALUATION_FIELDS,
  ['pageIndex', 'int'],
  ['pageSize', 'int'],
  ['JobId', 'int'],
  ['JobTitle', 'any'],
  ['DetartmentId', 'int'],
  ['Department', 'any'],
  ['StageName', 'any'],
  ['StageId', 'int'],
  ['AppliedFor', 'any'],
  ['HiringManager', 'any'],
  ['CompCode', 'any'],
  ['UserId', 'any'],
  ['Password', 'any'],
  ['JobOpening', 'any'],
  ['Status', 'int'],
  ['Stage', 'int'],
  ['CandidateOwner', 'int'],
  ['ExperienceYrs', 'real'],
  ['ExpectedSalary', 'real'],
  ['CurrentSalary', 'real'],
  ['SkillSet', 'text'],
  ['AdditionalInfo', 'text'],
  ['Resume', 'text'],
  ['NoticePeriod', 'real'],
  ['JobAppliedDate', 'date!'],
];

/** A real or whole number as a number; null when absent. */

export const textOf = (v: JsonValue | undefined): string | null => (typeof v === 'string' ? v : null);

/** The candidate and the application. The sign-in keys the server sends along are never kept. */
export class CandidateProfile extends KeyedRecord {
  static empty = () => new CandidateProfile(new Map());
  static fromJson(json: JsonValue): CandidateProfile {
    const f = decodeFields(json, 'CandidateProfile', PROFILE_FIELDS);
    // Deleted from the map before the record is built around it, so no later get, text or num can
    // reach either key.
    f.delete('UserId');
    f.delete('Password');
    return new CandidateProfile(f);
  }
  /**
   * Gives null for a value that is not a string as well as for a missing one: Country is an 'int'
   * field, so it has to be read with num.
   */
  text = (key: string) => textOf(this.get(key));
  num = (key: string) => numberOf(this.get(key));
}
export const candidateProfileFromJson = (body: string) => CandidateProfile.fromJson(parseJson(body));

/**
 * Decodes with the shorter table, so profile-only fields such as Resume or JobId are not part of
 * it, while CreatedDate is required here too.
 */
export class CandidateEvaluation extends KeyedRecord {
  static empty = () => new CandidateEvaluation(new Map());
  static fromJson(json: JsonValue) {
    return new CandidateEvaluation(decodeFields(json, 'CandidateEvaluation', EVALUATION_FIELDS));
  }
  get evaluation(): number | null {
    return numberOf(this.get('Evaluation'));
  }
}
export const candidateEvaluationFromJson = (body: string) => CandidateEvaluation.fromJson(parseJson(body));

const INFO_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['JobId', 'int'],
  ['CompanyId', 'int'],
  ['Code', 'text'],
  ['Street', 'text'],
  ['City', 'text'],
  ['State', 'text'],
  ['Country', 'int'],
  ['CountryName', 'text'],
  ['ZipCode', 'text'],
  ['ExperienceYrs', 'real'],
  ['FromMonth', 'int'],
  ['FromYear', 'int'],
  ['ToMonth', 'int'],
  ['WorkExpToYear', 'int'],
  ['Title', 'text'],
  ['Company', 'text'],
  ['EducationToYear', 'int'],
  ['Degree', 'text'],
  ['CurrentSalary', 'real'],
  ['ExpectedSalary', 'real'],
  ['candidateProfileInfos', 'any'],
  ['candidateWorkExp', 'any'],
  ['candidateEductaions', 'any'],
];

/** One education or work entry of the profile, kept by its own table. */
export class ProfileEntry extends KeyedRecord {
  text = (key: string) => textOf(this.get(key));
  num = (key: string) => numberOf(this.get(key));
}

/**
 * Keeps an absent list as null, apart from a list that came empty. The model name goes to
 * decodeFields along with the table, and both differ between work and education.
 */
function entries(v: JsonValue | undefined, model: string, table: FieldTable): ProfileEntry[] | null {
  if (v === undefined || v === null) return null;
  return asList(v, (item) => new ProfileEntry(decodeFields(item, model, table)));
}

export class ProfileInfo extends KeyedRecord {
  static empty = () => new ProfileInfo(new Map(), null, null);
  /**
   * The base map still holds the two lists in raw form. Read these typed properties instead, which
   * fromJson builds from the same keys.
   */
  constructor(
    fields: JsonObject,
    readonly candidateWorkExp: ProfileEntry[] | null,
    readonly candidateEductaions: ProfileEntry[] | null,
  ) {
    super(fields);
  }
  static fromJson(json: JsonValue): ProfileInfo {
    const f = decodeFields(json, 'ProfileInfo', INFO_FIELDS);
    const profileInfos = f.get('candidateProfileInfos');
    if (profileInfos !== undefined && profileInfos !== null) asList(profileInfos);
    return new ProfileInfo(
      f,
      entries(f.get('candidateWorkExp'), 'CandidateWorkExp', WORK_FIELDS),
      entries(f.get('candidateEductaions'), 'CandidateEductaion', EDUCATION_FIELDS),
    );
  }
}
export const profileInfoFromJson = (body: string) => ProfileInfo.fromJson(parseJson(body));

const TIMELINE_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['JobId', 'int'],
  ['CandidateId', 'int'],
  ['StageId', 'int'],
  ['TimelineType', 'int'],
  ['Subject', 'text'],
  ['Body', 'text'],
  ['ActivityBy', 'int'],
  ['ActivityBy_Name', 'text'],
  ['ActivityDate', 'date!'],
  ['ExtraDetails', 'text'],
  ['ExtraDetails2', 'any'],
  ['flag', 'bool'],
  ['CandidateName', 'any'],
  ['JobTitle', 'any'],
  ['List', 'any'],
  ['lstTotalApplied', 'any'],
  ['lstTotalMoved', 'any'],
  ['lstMonthName', 'any'],
  ['TotalApply', 'any'],
  ['TotalMove', 'any'],
  ['Month', 'any'],
  ['role', 'int'],
];
/**
 * Same fields as the timeline, except that Body and ExtraDetails loosen from 'text' to 'any'. A
 * field added to TIMELINE_FIELDS arrives here as well.
 */
const REFFERED_FIELDS = withKinds(TIMELINE_FIELDS, { Body: 'any', ExtraDetails: 'any' });

export class CandidateTimeLine extends KeyedRecord {
  static fromJson(json: JsonValue) {
    return new CandidateTimeLine(decodeFields(json, 'CandidateTimeLine', TIMELINE_FIELDS));
  }
  get timelineType() {
    return numberOf(this.get('TimelineType'));
  }
  get activityByName() {
    return textOf(this.get('ActivityBy_Name'));
  }
  get subject() {
    return textOf(this.get('Subject'));
  }
  get activityDate(): Date {
    // The assertion rests on the 'date!' kind in TIMELINE_FIELDS; with plain 'date' a null could
    // come out under a type that rules it out.
    return this.date('ActivityDate')!; // required on decode
  }
  /** The moment of the activity, its zone honoured: what "time ago" counts from. */
  get activityAt(): Date {
    // When serverInstant gives null, the fallback keeps the result a Date, so callers need no null
    // check.
    return serverInstant(this.get('ActivityDate')) ?? this.activityDate;
  }
}
export const timelineFromJson = (body: string) =>
  asList(parseJson(body), (j) => CandidateTimeLine.fromJson(j));

export class CandidateReffered extends KeyedRecord {
  static empty = () => new CandidateReffered(new Map());
  static fromJson(json: JsonValue) {
    return new CandidateReffered(decodeFields(json, 'CandidateReffered', REFFERED_FIELDS));
  }
}
export const candidateRefferedFromJson = (body: string) => CandidateReffered.fromJson(parseJson(body));

/** The profile's country name: the last entry whose "Id" matches; "" when none does. */
export function countryName(body: string, country: number | null): string {
  let name = '';
  for (const item of asList(parseJson(body))) {
    const m = asMap(item);
    // Strict comparison without conversion: an Id sent as the text "5" does not match 5. A null
    // country matches only an entry whose Id is itself null, since a missing Id reads as
    // undefined.
    if (m.get('Id') === country) {
      const v = m.get('CountryNameLowerCase');
      // A matching entry without a text name resets the result. With two entries for Id 5, the
      // first named "india" and the second unnamed, the loop runs on past the first and returns
      // "".
      name = typeof v === 'string' ? v : '';
    }
  }
  return name;
}

const COMMENT_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['JobId', 'int'],
  ['CandidateId', 'int'],
  ['StageId', 'int'],
  ['Comment', 'text'],
  ['CommentBy', 'int'],
  ['CommentBy_Name', 'text'],
  ['CommentDate', 'date!'],
  ['List', 'any'],
  ['Common', 'text'],
];

/**
 * Shares its name with the DOM's global Comment, so a module that forgets the import may still
 * compile against the wrong type.
 */
export class Comment extends KeyedRecord {
  static fromJson(json: JsonValue) {
    return new Comment(decodeFields(json, 'Comment', COMMENT_FIELDS));
  }
  get comment() {
    return textOf(this.get('Comment'));
  }
  get commentByName() {
    return textOf(this.get('CommentBy_Name'));
  }
  get commentDate(): Date {
    return this.date('CommentDate')!;
  }
}
/** The comments, newest first. */
export const commentsFromJson = (body: string) =>
  asList(parseJson(body), (j) => Comment.fromJson(j)).sort(
    (a, b) => b.commentDate.getTime() - a.commentDate.getTime(),
  );

const INTERVIEW_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['ManagerId', 'int'],
  ['CandidateJobId', 'int'],
  ['ShareCandidateId', 'int'],
  ['EntryDate', 'date'],
  ['FieldName', 'text'],
  ['FieldValue', 'text'],
  ['ManagerCode', 'text'],
  ['LabelName', 'text'],
  ['InterviewerName', 'text'],
  ['lstRecruitment_InterviewerComments', 'any'],
];

/**
 * Recursive: a record can carry a list of records of its own type. The four getters match
 * InterviewAnswer in name and type, so these objects can be passed straight to
 * returnInterviewComments and returnInterviewTableRecord; renaming one breaks that fit.
 */
export class InterviewComments extends KeyedRecord {
  static empty = () => new InterviewComments(new Map(), null);
  constructor(
    fields: JsonObject,
    readonly lstRecruitmentInterviewerComments: InterviewComments[] | null,
  ) {
    super(fields);
  }
  /**
   * Decodes a record, then its nested list by calling itself for each item. The recursion ends at
   * records whose list is null or absent, which keep null, or empty, which keep [].
   */
  static fromJson(json: JsonValue): InterviewComments {
    const f = decodeFields(json, 'InterviewComments', INTERVIEW_FIELDS);
    const list = f.get('lstRecruitment_InterviewerComments');
    return new InterviewComments(
      f,
      list === undefined || list === null ? null : asList(list, (j) => InterviewComments.fromJson(j)),
    );
  }
  get fieldName() {
    return textOf(this.get('FieldName'));
  }
  get fieldValue() {
    return textOf(this.get('FieldValue'));
  }
  get managerCode() {
    return textOf(this.get('ManagerCode'));
  }
  get interviewerName() {
    return textOf(this.get('InterviewerName'));
  }
}
export const interviewCommentsFromJson = (body: string) => InterviewComments.fromJson(parseJson(body));

/**
 * EntryDate is plain 'date', unlike the timeline's 'date!', so an undated item is left for
 * sharedFeedbackFromJson to drop.
 */
const FEEDBACK_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['CandidateJobId', 'int'],
  ['RecruiterId', 'int'],
  ['ManagerId', 'int'],
  ['IsFeedbackGiven', 'bool'],
  ['Feedback', 'text'],
  ['EntryDate', 'date'],
  ['FileURL', 'any'],
  ['interviewManagers', 'any'],
  ['CandidateCode', 'any'],
  ['CandidateName', 'any'],
  ['InterviewManagerFlag', 'bool'],
  ['Managername', 'text'],
  ['CandidatesId', 'int'],
  ['List', 'any'],
  ['ManagerCode', 'text'],
  ['CandidateId', 'int'],
  ['JobId', 'int'],
];

export class CandidateFeedback extends KeyedRecord {
  static fromJson(json: JsonValue) {
    return new CandidateFeedback(decodeFields(json, 'CandidateFeedback', FEEDBACK_FIELDS));
  }
  get entryDate(): Date | null {
    return this.date('EntryDate');
  }
  /** The moment the feedback was given, its zone honoured: what "time ago" counts from. */
  get entryAt(): Date | null {
    // Reads the same field as entryDate but through serverInstant. Unlike activityAt on the
    // timeline it has no fallback, so callers must handle null.
    return serverInstant(this.get('EntryDate'));
  }
  get feedback() {
    return textOf(this.get('Feedback'));
  }
  get managername() {
    return textOf(this.get('Managername'));
  }
  get managerCode() {
    return textOf(this.get('ManagerCode'));
  }
}
/** The shared feedback with a date, newest first. */
export function sharedFeedbackFromJson(body: string): CandidateFeedback[] {
  // The filter must come before the sort, whose comparator asserts a date. An older, an undated
  // and a newer item come out as newer, older; equal dates keep the server's order because the
  // sort is stable.
  return asList(parseJson(body), (j) => CandidateFeedback.fromJson(j))
    .filter((f) => f.entryDate !== null)
    .sort((a, b) => b.entryDate!.getTime() - a.entryDate!.getTime());
}
