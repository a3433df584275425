// The hire module's route names; views and controllers take them from here, never from pages.ts.
const K = '/kestrava/velora/';

export const CANDIDATE_PROFILE_ROUTE = `${K}candidateprofile/`;
export const CANDIDATE_LIST_ROUTE = `${K}candidatelist/`;
export const JOB_OUTLINE_ROUTE = `${K}joboutlinelist/`;
