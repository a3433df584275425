/*
 * Declares the route of a candidate's profile: the page component comes through a dynamic import,
 * and its controller class is picked from the hire module passed in.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { CANDIDATE_PROFILE_ROUTE } from '@/hire_module/routes';

type C = typeof import('@/hire_module/index');

export const CandidateProfileBinding = (c: C) => [c.CandidateProfileController];

/** One candidate's profile. */
export const candidateProfilePages: readonly PageDeclaration<C>[] = [
  {
    name: CANDIDATE_PROFILE_ROUTE,
    page: sharedLoad(() => import('./candidate_profile_page').then((m) => m.CandidateProfilePage)),
    controllers: (c) => CandidateProfileBinding(c),
  },
];
