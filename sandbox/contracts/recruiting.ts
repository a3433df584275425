import type { ContractTable } from '../request_check';

const CANDIDATE_JOB = { CandidateId: 'int', JobId: 'int' } as const;

/** Recruiting: the candidate list and interview, the candidate's profile and feedback, the job outline. */
export const RECRUITING_CONTRACTS: ContractTable = {
  'GET /api/Candidate/GetCandidates': {
    query: {
      roleWiseCandidate: 'text',
      JobId: 'text',
      Stages: 'text',
      evaluations: 'text',
      FromActivityDate: 'text',
      ToActivityDate: 'text',
      source: 'text',
    },
  },
  'GET /api/Candidate/GetEducation': { query: { CandidateId: 'int' } },
  'GET /api/Candidate/GetWorkExperience': { query: CANDIDATE_JOB },
  'GET /api/Candidate/GetAdditionalInfo': { query: CANDIDATE_JOB },
  'GET /api/Recruitment/getJobOpening': { body: 'none' },
  'GET /api/Recruitment/getInterviewEmailTemplateNamesAll': { body: 'none' },
  'GET /api/Recruitment/getEmailTemplateById': { query: { id: 'int' } },
  'GET /api/Recruitment/getLocations': { body: 'none' },
  'GET /api/Recruitment/chkTimeExist': {
    query: { MulManager: 'text', FromHr: 'int', FromMin: 'int', ToHr: 'int', ToMin: 'int', date: 'text' },
  },
  'POST /api/Recruitment/SendInterviewMailNew': {
    body: 'multipart',
    fields: { form: 'text', 'file?': 'file' },
  },
  'GET /api/Recruitment/getCandidateJobbyCandidate': { query: { candidateId: 'int', jobId: 'int' } },
  'POST /api/Recruitment/saveAgenda': {
    query: { MulManager: 'text' },
    body: 'json',
    fields: {
      JobId: 'int',
      CandidateId: 'int',
      ActivityDate: 'text',
      From: 'text',
      To: 'text',
      Location: 'int',
      Type: 'int',
      Date: 'text',
      Stage: 'any',
    },
  },
  'GET /api/Job/GetAllRecruiters': { query: { code: 'text' } },
  'GET /api/Job/GetJobOutline': {
    query: { Jobstatus: 'text', JobId: 'text', RecruiterId: 'text', HiringManger: 'text', ByDate: 'text' },
  },
  'GET /api/Recruitment/changeJobState': { query: { jobId: 'int', state: 'int' } },

  'GET /api/Candidate/ProfileInfo': { query: CANDIDATE_JOB },
  'GET /api/Candidate/GetCandidateProfileByJob': { query: CANDIDATE_JOB },
  'GET /api/Recruitment/getCountries': { body: 'none' },
  'GET /api/Candidate/getCandidateRefferedBy': { query: CANDIDATE_JOB },
  'GET /api/Recruitment/getCandidateTimelineByJob': { query: CANDIDATE_JOB },
  'GET /api/Recruitment/getComments': { query: CANDIDATE_JOB },
  'POST /api/Recruitment/saveComments': { query: { JobId: 'int', CandidateId: 'int' } },
  'GET /api/Recruitment/getAllInterviewerComments': {
    query: { CandidateJobId: 'int', sharedCandidateId: 'int' },
  },
  'GET /api/Candidate/geteRecruitmentDynamicForm': { query: { EmpId: 'int', ManagerType: 'text' } },
  'POST /api/Candidate/ShareCandidateManager': {
    body: 'form',
    fields: { FeedBack: 'text', hdnCandidateId: 'int', hdnCandidateJobId: 'int' },
  },
  'GET /api/Candidate/GetProfileCandidatesEvaluation': { query: CANDIDATE_JOB },
  'POST /api/Candidate/SaveEvaluation': {
    query: { CandidateId: 'int', EvaluationType: 'int', JobId: 'int' },
    body: 'none',
  },
  'GET /api/Candidate/getShareCandidateFeedback': { query: CANDIDATE_JOB },
};
