// What the candidate profile sends: the profile chain, the timeline, comments, the feedback form and its
// save, the evaluation marks and the shared feedback; the records they read are in candidate_profile_records.ts.
import { NO_BODY, getJson, postFormJson, postJson } from '@/core/request/service_calls';
import type { QueryParam } from '@/core/http/api_url';
import {
  CandidateEvaluation,
  CandidateFeedback,
  CandidateProfile,
  CandidateReffered,
  CandidateTimeLine,
  Comment,
  InterviewComments,
  ProfileInfo,
  candidateEvaluationFromJson,
  candidateProfileFromJson,
  candidateRefferedFromJson,
  commentsFromJson,
  countryName,
  interviewCommentsFromJson,
  profileInfoFromJson,
  sharedFeedbackFromJson,
  timelineFromJson,
} from './candidate_profile_records';
import { candidateFeedbackFromFromJson, type CandidateFeedbackFrom } from './candidate_feedback_form';

/**
 * The pair that the plain reads share. Calls whose parameter names, order or extra values differ
 * write out their own list.
 */
const ids = (candidateId: number, jobId: number): QueryParam[] => [
  ['CandidateId', candidateId],
  ['JobId', jobId],
];

/**
 * A decoder given under "text" receives the raw body and does its own parsing, so a body it
 * refuses rejects the promise just as a failed request does.
 */
export const getProfileInfo = (c: number, j: number): Promise<ProfileInfo> =>
  getJson('/api/Candidate/ProfileInfo', ids(c, j), { text: profileInfoFromJson });
/**
 * The decoder needs "JobAppliedDate" and drops the sign-in keys, so callers never see those on the
 * profile.
 */
export const getCandidateProfile = (c: number, j: number): Promise<CandidateProfile> =>
  getJson('/api/Candidate/GetCandidateProfileByJob', ids(c, j), { text: candidateProfileFromJson });
/** The country's name from the list of countries. */
export const getCountryName = (country: number | null): Promise<string> =>
  getJson('/api/Recruitment/getCountries', [], { text: (body) => countryName(body, country) });
export const getCandidateRefferedBy = (c: number, j: number): Promise<CandidateReffered> =>
  getJson('/api/Candidate/getCandidateRefferedBy', ids(c, j), { text: candidateRefferedFromJson });
export const getCandidateTimeLine = (c: number, j: number): Promise<CandidateTimeLine[]> =>
  getJson('/api/Recruitment/getCandidateTimelineByJob', ids(c, j), { text: timelineFromJson });
/**
 * Arrives sorted newest first; one undated comment fails the whole list.
 */
export const getComments = (c: number, j: number): Promise<Comment[]> =>
  getJson('/api/Recruitment/getComments', ids(c, j), { text: commentsFromJson });
/** Job first, as the server reads it. */
export const saveComments = (c: number, j: number, comment: string): Promise<void> =>
  postJson('/api/Recruitment/saveComments', commentBody(comment), NO_BODY, {
    query: [
      ['JobId', j],
      ['CandidateId', c],
    ],
  });
/**
 * This endpoint names the same two ids differently, and the job id goes under "CandidateJobId", so
 * the shared pair cannot be used.
 */
export const getAllInterviewerComments = (c: number, j: number): Promise<InterviewComments> =>
  getJson(
    '/api/Recruitment/getAllInterviewerComments',
    [
      ['CandidateJobId', j],
      ['sharedCandidateId', c],
    ],
    { text: interviewCommentsFromJson },
  );
/**
 * Takes neither id, because the definition is requested the same way for every candidate; the ids
 * join the answers when the form is saved. Its decoder is passed bare, not under "text", as it
 * works on parsed JSON.
 */
export const getFeedbackForm = (): Promise<CandidateFeedbackFrom> =>
  getJson(
    '/api/Candidate/geteRecruitmentDynamicForm',
    [
      ['EmpId', 0],
      ['ManagerType', 'first'],
    ],
    candidateFeedbackFromFromJson,
  );
/**
 * The pairs are posted as given, so they must already contain the candidate and job ids.
 */
export const saveFeedback = (fields: readonly (readonly [string, string])[]): Promise<void> =>
  postFormJson('/api/Candidate/ShareCandidateManager', fields, NO_BODY);
export const getEvaluation = (c: number, j: number): Promise<CandidateEvaluation> =>
  getJson('/api/Candidate/GetProfileCandidatesEvaluation', ids(c, j), { text: candidateEvaluationFromJson });
/**
 * The mark and both ids travel in the query, and the request has no body.
 */
export const saveEvaluation = (c: number, j: number, mark: number): Promise<void> =>
  postJson('/api/Candidate/SaveEvaluation', undefined, NO_BODY, {
    query: [
      ['CandidateId', c],
      ['EvaluationType', mark],
      ['JobId', j],
    ],
  });
/**
 * Newest first, with undated entries already dropped.
 */
export const getShareCandidateFeedback = (c: number, j: number): Promise<CandidateFeedback[]> =>
  getJson('/api/Candidate/getShareCandidateFeedback', ids(c, j), { text: sharedFeedbackFromJson });

/**
 * The comment in the server's single-quoted form; a backslash or quote inside is escaped so the typed text
 * cannot end the quote early.
 */
export function commentBody(comment: string): string {
  // Both characters are handled in a single pass, so a backslash added before a quote is not
  // escaped again. Two separate replacements could double it.
  return `{'Comment' : '${comment.replace(/[\\']/g, (c) => `\\${c}`)}'}`;
}
