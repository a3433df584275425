import { declarePages, sharedLoad } from '@/facility';
import { candidateProfilePages } from './candidate_profile/pages';
import { candidatesPages } from './candidates/pages';
import { jobsPages } from './jobs/pages';

/** The hire module's routes: the candidates and the job outlines; and one candidate's profile. */
export const pages = declarePages({
  menu: { module: 'hire', icon: 'PersonAdd' },
  controllers: sharedLoad(() => import('./index')),
  pages: [...candidateProfilePages, ...candidatesPages, ...jobsPages],
});
