// What the candidate list and its scheduling sheet send: the paged candidate list, the look-ups behind a
// card, the interviewers' time check, the invitation mail and the agenda entry. Each call answers its
// decoded reply or fails with a `RequestError` of its kind.
import type { EmployeeRow } from '@/core/approval/filter';
import type { QueryParam } from '@/core/http/api_url';
import { LONG_TIMEOUT } from '@/core/http/request';
import { UploadForm, type UploadFile } from '@/core/http/image_upload_provider';
import { asList, asMap, toPlain, type JsonObject, type JsonValue } from '@/core/json';
import { NO_BODY, TEXT_BODY, getJson, postJson, postMultipartJson } from '@/core/request/service_calls';
import {
  EmployeeDetailsModel,
  candidateListModelFromJson,
  getAdditionalInfoListModelFromJson,
  getEducationListModelFromJson,
  getWorkExperinceListModelFromJson,
  type CandidateListModel,
  type DetailRecord,
} from '@/hire_module/common/candidate_models';

/** The candidate filters as the list request sends them, each already a list text. */
export interface CandidateQuery {
  scope: string;
  joid?: string;
  stages?: string;
  evaluation?: string;
  fromActivityDate?: string;
  toActivityDate?: string;
  source?: string;
}

/** The list's keys in the server's order; a filter not given goes out empty. */
export function candidateQuery(q: CandidateQuery): QueryParam[] {
  return [
    ['roleWiseCandidate', q.scope],
    ['JobId', q.joid ?? ''],
    ['Stages', q.stages ?? ''],
    ['evaluations', q.evaluation ?? ''],
    ['FromActivityDate', q.fromActivityDate ?? ''],
    ['ToActivityDate', q.toActivityDate ?? ''],
    ['source', q.source ?? ''],
  ];
}

/** The list asks from the first row: "Take" rows at "OffSet" 0. */
export function getCandidates(q: CandidateQuery, take: number): Promise<CandidateListModel[]> {
  return getJson(
    '/api/Candidate/GetCandidates',
    candidateQuery(q),
    { text: candidateListModelFromJson },
    {
      headers: { Take: String(take), OffSet: '0' },
    },
  );
}

/** The rows of a list reply, each an object. */
export const objectRows = (json: JsonValue): JsonObject[] => asList(json).map((r) => asMap(r));

/** The employees of a look-up reply ("lstEmployeeDetail"); none when the key is absent. */
export const employeeRows = (json: JsonValue): EmployeeRow[] =>
  asList(asMap(json).get('lstEmployeeDetail') ?? []).map((r) => toPlain(asMap(r)) as EmployeeRow);

export const getEmployeeDetails = () =>
  getJson('/api/MyProfile/GetEmployeeDetails', [], (j) => EmployeeDetailsModel.fromJson(j));
export const getJobOpening = () => getJson('/api/Recruitment/getJobOpening', [], objectRows);
export const getEducation = (candidateId: string): Promise<DetailRecord[]> =>
  getJson('/api/Candidate/GetEducation', [['CandidateId', candidateId]], {
    text: getEducationListModelFromJson,
  });
export const getWorkExperience = (candidateId: string, jobId: string): Promise<DetailRecord[]> =>
  getJson(
    '/api/Candidate/GetWorkExperience',
    [
      ['CandidateId', candidateId],
      ['JobId', jobId],
    ],
    { text: getWorkExperinceListModelFromJson },
  );
export const getAdditionalInfo = (candidateId: string, jobId: string): Promise<DetailRecord[]> =>
  getJson(
    '/api/Candidate/GetAdditionalInfo',
    [
      ['CandidateId', candidateId],
      ['JobId', jobId],
    ],
    { text: getAdditionalInfoListModelFromJson },
  );
/** Template ids to names, as the server answers them (anything but an object is no names). */
export const getTemplateNames = () =>
  getJson('/api/Recruitment/getInterviewEmailTemplateNamesAll', [], (j) => j);
export const getTemplate = (id: string) =>
  getJson('/api/Recruitment/getEmailTemplateById', [['id', id]], (j) => asMap(j));
export const getLocations = () => getJson('/api/Recruitment/getLocations', [], objectRows);
export const getEmployees = (code: string) =>
  getJson('/api/Payroll/GetAllEmployeeS', [['code', code]], employeeRows, { timeoutMs: LONG_TIMEOUT() });

/** The interviewers and the slot: "MulManager", "FromHr", "FromMin", "ToHr", "ToMin", "date", in order. */
export interface Slot {
  managers: string;
  fromHr: string;
  fromMin: string;
  toHr: string;
  toMin: string;
  date: string;
}

export function timeCheckQuery(s: Slot): QueryParam[] {
  return [
    ['MulManager', s.managers],
    ['FromHr', s.fromHr],
    ['FromMin', s.fromMin],
    ['ToHr', s.toHr],
    ['ToMin', s.toMin],
    ['date', s.date],
  ];
}

/** The clash the server found, as its text; empty when the slot is free. */
export const chkTimeExist = (s: Slot): Promise<string> =>
  getJson('/api/Recruitment/chkTimeExist', timeCheckQuery(s), TEXT_BODY);

/** The mail: the encoded form as field "form"; the picked file as "file" only when one was picked. */
export function sendInterviewMail(form: string, file: UploadFile | null): Promise<void> {
  const upload = new UploadForm().field('form', form);
  if (file) upload.file('file', file);
  return postMultipartJson('/api/Recruitment/SendInterviewMailNew', upload, NO_BODY);
}

/** The application's "Stage". */
export const getCandidateJob = (candidateId: string, jobId: string): Promise<JsonValue> =>
  getJson(
    '/api/Recruitment/getCandidateJobbyCandidate',
    [
      ['candidateId', candidateId],
      ['jobId', jobId],
    ],
    (j) => asMap(j).get('Stage') ?? null,
  );

export const saveAgenda = (body: string, managers: string): Promise<void> =>
  postJson('/api/Recruitment/saveAgenda', body, NO_BODY, { query: [['MulManager', managers]] });
