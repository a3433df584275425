// What the candidate list and its scheduling sheet send: the paged candidate list, the look-ups behind a
// card, the interviewers' time check, the invitation mail and the agenda entry.
import { Get } from '@/facility';
import { apiUrl, type QueryParam } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';
import { LONG_TIMEOUT, request } from '@/core/http/request';
import { UploadForm, type UploadFile } from '@/core/http/image_upload_provider';
import { directGet, serviceGet, servicePost } from '@/core/request/service_calls';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';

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
export function getCandidates(q: CandidateQuery, take: number): Promise<HttpReply> {
  return Get.find(CoreService).getHttpGet(apiUrl('/api/Candidate/GetCandidates', candidateQuery(q)), {
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${Session.getAccessKeyNew() ?? ''}`,
      Take: String(take),
      OffSet: '0',
    },
  });
}

export const getEmployeeDetails = () => serviceGet('/api/MyProfile/GetEmployeeDetails');
export const getJobOpening = () => serviceGet('/api/Recruitment/getJobOpening');
export const getEducation = (candidateId: string) =>
  serviceGet('/api/Candidate/GetEducation', [['CandidateId', candidateId]]);
export const getWorkExperience = (candidateId: string, jobId: string) =>
  serviceGet('/api/Candidate/GetWorkExperience', [
    ['CandidateId', candidateId],
    ['JobId', jobId],
  ]);
export const getAdditionalInfo = (candidateId: string, jobId: string) =>
  serviceGet('/api/Candidate/GetAdditionalInfo', [
    ['CandidateId', candidateId],
    ['JobId', jobId],
  ]);
export const getTemplateNames = () => serviceGet('/api/Recruitment/getInterviewEmailTemplateNamesAll');
export const getTemplate = (id: string) => serviceGet('/api/Recruitment/getEmailTemplateById', [['id', id]]);
export const getLocations = () => serviceGet('/api/Recruitment/getLocations');
export const getEmployees = (code: string) => directGet('/api/Payroll/GetAllEmployeeS', [['code', code]]);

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

export const chkTimeExist = (s: Slot) => serviceGet('/api/Recruitment/chkTimeExist', timeCheckQuery(s));

/** The mail: the encoded form as field "form"; the picked file as "file" only when one was picked. */
export function sendInterviewMail(form: string, file: UploadFile | null): Promise<HttpReply> {
  const upload = new UploadForm().field('form', form);
  if (file) upload.file('file', file);
  return request(apiUrl('/api/Recruitment/SendInterviewMailNew'), {
    method: 'POST',
    headers: Session.getHeadersMultipart(),
    body: upload.toFormData(),
    timeoutMs: LONG_TIMEOUT(),
  });
}

export const getCandidateJob = (candidateId: string, jobId: string) =>
  serviceGet('/api/Recruitment/getCandidateJobbyCandidate', [
    ['candidateId', candidateId],
    ['jobId', jobId],
  ]);

export const saveAgenda = (body: string, managers: string) =>
  servicePost('/api/Recruitment/saveAgenda', body, [['MulManager', managers]]);
