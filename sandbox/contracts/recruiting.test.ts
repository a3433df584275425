// @vitest-environment node
import { describe, test } from 'vitest';
import { caller, expectRefused, expectShape, form, json, multipart, type RecordShape } from './test_support';

const CANDIDATES =
  '/api/Candidate/GetCandidates?roleWiseCandidate=1&JobId=0&Stages=&evaluations=&FromActivityDate=&ToActivityDate=&source=';
const CANDIDATE: RecordShape = {
  CandidateId: 'int|null',
  JobId: 'int|null',
  CandidateJobtblId: 'int|null',
  JobTitle: 'text|null',
  CandidateCode: 'text|null',
  CandidateName: 'text|null',
  Mobile: 'text|null',
  ActivityDate: 'date',
  InterviewDate: 'date',
  AddedBy: 'text|null',
  Feedback: 'text|null',
  Email: 'text|null',
  Gender: 'text|null',
};
const AGENDA = {
  JobId: 31,
  CandidateId: 901,
  ActivityDate: '01/02/2027',
  From: '10:00',
  To: '11:00',
  Location: 1,
  Type: 1,
  Date: '02/02/2027',
  Stage: 2,
};
const FEEDBACK = 'Q1=Good&FeedBack=Fine&hdnCandidateId=901&hdnCandidateJobId=31';

describe('recruiting requests the server would refuse', () => {
  test.each<[string, string, string, RequestInit | undefined, string]>([
    [
      'the candidates without their scope',
      'R6001',
      CANDIDATES.replace('roleWiseCandidate=1&', ''),
      undefined,
      '"roleWiseCandidate" is missing',
    ],
    [
      'the candidates with "jobId"',
      'R6001',
      CANDIDATES.replace('JobId', 'jobId'),
      undefined,
      'spelled "JobId"',
    ],
    [
      'the experience without the job',
      'R6001',
      '/api/Candidate/GetWorkExperience?CandidateId=901',
      undefined,
      '"JobId" is missing',
    ],
    [
      'the extra details with "candidateId"',
      'R6001',
      '/api/Candidate/GetAdditionalInfo?candidateId=901&JobId=31',
      undefined,
      'spelled "CandidateId"',
    ],
    [
      'the time check with "Date"',
      'R6001',
      '/api/Recruitment/chkTimeExist?MulManager=2001&FromHr=10&FromMin=0&ToHr=11&ToMin=0&Date=02/02/2027',
      undefined,
      'spelled "date"',
    ],
    [
      'the time check with a text hour',
      'R6001',
      '/api/Recruitment/chkTimeExist?MulManager=2001&FromHr=ten&FromMin=0&ToHr=11&ToMin=0&date=02/02/2027',
      undefined,
      '"FromHr" is not a whole number',
    ],
    [
      'the invitation as a form',
      'R6001',
      '/api/Recruitment/SendInterviewMailNew',
      form('form=x'),
      'must be multipart',
    ],
    [
      'the invitation without its form',
      'R6001',
      '/api/Recruitment/SendInterviewMailNew',
      multipart({ Form: 'x' }),
      'spelled "form"',
    ],
    [
      'the job look-up with "CandidateId"',
      'R6001',
      '/api/Recruitment/getCandidateJobbyCandidate?CandidateId=901&jobId=31',
      undefined,
      'spelled "candidateId"',
    ],
    [
      'an agenda without its interviewers',
      'R6001',
      '/api/Recruitment/saveAgenda',
      json(AGENDA),
      '"MulManager" is missing',
    ],
    [
      'an agenda with a text location',
      'R6001',
      '/api/Recruitment/saveAgenda?MulManager=2001',
      json({ ...AGENDA, Location: '1' }),
      '"Location" is not a whole number',
    ],
    [
      'an agenda without its stage',
      'R6001',
      '/api/Recruitment/saveAgenda?MulManager=2001',
      json({ ...AGENDA, Stage: undefined }),
      '"Stage" is missing',
    ],
    [
      'the outline with "JobStatus"',
      'R6001',
      '/api/Job/GetJobOutline?JobStatus=1,2,3&JobId=0&RecruiterId=0&HiringManger=0&ByDate=',
      undefined,
      'spelled "Jobstatus"',
    ],
    [
      'a job state without the state',
      'R6001',
      '/api/Recruitment/changeJobState?jobId=31',
      undefined,
      '"state" is missing',
    ],
    [
      'the profile without the job',
      'R6001',
      '/api/Candidate/ProfileInfo?CandidateId=901',
      undefined,
      '"JobId" is missing',
    ],
    [
      'the comments with "jobId"',
      'R6001',
      '/api/Recruitment/getComments?CandidateId=901&jobId=31',
      undefined,
      'spelled "JobId"',
    ],
    [
      'the interviewer comments by the profile keys',
      'R6001',
      '/api/Recruitment/getAllInterviewerComments?CandidateId=901&JobId=31',
      undefined,
      '"CandidateJobId" is missing',
    ],
    [
      'the feedback form without its manager type',
      'M2001',
      '/api/Candidate/geteRecruitmentDynamicForm?EmpId=0',
      undefined,
      '"ManagerType" is missing',
    ],
    [
      'feedback as multipart',
      'M2001',
      '/api/Candidate/ShareCandidateManager',
      multipart({ FeedBack: 'x', hdnCandidateId: '901', hdnCandidateJobId: '31' }),
      'must be form',
    ],
    [
      'feedback with "Feedback"',
      'M2001',
      '/api/Candidate/ShareCandidateManager',
      form(FEEDBACK.replace('FeedBack', 'Feedback')),
      'spelled "FeedBack"',
    ],
    [
      'feedback without the job',
      'M2001',
      '/api/Candidate/ShareCandidateManager',
      form(FEEDBACK.replace('&hdnCandidateJobId=31', '')),
      '"hdnCandidateJobId" is missing',
    ],
    [
      'an evaluation without its value',
      'R6001',
      '/api/Candidate/SaveEvaluation?CandidateId=901&JobId=31',
      { method: 'POST' },
      '"EvaluationType" is missing',
    ],
    [
      'an evaluation with a body',
      'R6001',
      '/api/Candidate/SaveEvaluation?CandidateId=901&EvaluationType=1&JobId=31',
      json({ EvaluationType: 1 }),
      'body must be empty',
    ],
  ])('%s', async (_, who, path, init, why) => {
    const { send } = await caller(who);
    await expectRefused(await send(path, init), why);
  });
});

describe('recruiting replies read as the server writes them', () => {
  test.each<[string, string, string, RecordShape, string?]>([
    ['the candidates', 'R6001', CANDIDATES, CANDIDATE],
    ['the job openings', 'R6001', '/api/Recruitment/getJobOpening', { Id: 'int', Title: 'text' }],
    ['the locations', 'R6001', '/api/Recruitment/getLocations', { Id: 'int', LocationName: 'text' }],
    [
      'the interviewers',
      'R6001',
      '/api/Payroll/GetAllEmployeeS?code=',
      { Id: 'int', Code: 'text' },
      'lstEmployeeDetail',
    ],
    [
      'the feedback form',
      'M2001',
      '/api/Candidate/geteRecruitmentDynamicForm?EmpId=0&ManagerType=first',
      { FieldName: 'text', FieldType: 'int', LabelName: 'text|null', IsMandatory: 'bool|null' },
      'ListForm',
    ],
    [
      'the evaluation',
      'R6001',
      '/api/Candidate/GetProfileCandidatesEvaluation?CandidateId=901&JobId=31',
      { CreatedDate: 'date' },
    ],
  ])('%s', async (_, who, path, shape, listKey) => {
    const { send } = await caller(who);
    await expectShape(await send(path), shape, listKey);
  });
});
