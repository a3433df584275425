import { declarePages } from '@/facility';

type C = typeof import('./index');

const K = '/kestrava/velora/';

export const CandidateListBinding = (c: C) => [c.CandidateListController];
export const CandidateEditBinding = (c: C) => [c.CandidateEditController];
export const JobOutlinBinding = (c: C) => [c.JobOutlineController];
export const CandidateProfileBinding = (c: C) => [c.CandidateProfileController];
export const JobOutLineListBinding = (c: C) => [c.JobOutLineListController];

/** The hire module's routes: the candidates and the job outlines; and one candidate's profile. */
export const pages = declarePages({
  menu: { module: 'hire', icon: 'PersonAdd' },
  controllers: () => import('./index'),
  pages: [
    {
      name: `${K}candidateprofile/`,
      page: () =>
        import('@/hire_module/candidate_profile/candidate_profile_page').then((m) => m.CandidateProfilePage),
      controllers: (c) => CandidateProfileBinding(c),
    },
    {
      name: `${K}candidatelist/`,
      page: () => import('@/hire_module/candidates/candidate_edit_page').then((m) => m.CandidateEditPage),
      controllers: (c) => [...CandidateListBinding(c), ...CandidateEditBinding(c)],
      menu: { entry: 'candidate', icon: 'Edit' },
    },
    {
      name: `${K}joboutlinelist/`,
      page: () => import('@/hire_module/jobs/job_outline_page').then((m) => m.JobOutline),
      controllers: (c) => [...JobOutlinBinding(c), ...JobOutLineListBinding(c)],
      menu: { entry: 'jobs', icon: 'Report' },
    },
  ],
});
