import { declareRoutes } from '@/facility';

/**
 * The hire module's routes, in the registry's order: each route's name, its page (fetched when the route first
 * opens) and the bindings it opens with. The registry, the route tests and the dynamic page read this list.
 */
export const routes = declareRoutes(
  () => import('./binding_table'),
  [
    {
      name: '/kestrava/velora/candidateprofile/',
      page: () => import('./views/placeholder_pages').then((m) => m.CandidateProfilePage),
      bindings: (b) => [new b.CandidateProfileBinding()],
    },
    {
      name: '/kestrava/velora/candidatelist/',
      page: () => import('./views/placeholder_pages').then((m) => m.CandidateEditPage),
      bindings: (b) => [new b.CandidateListBinding(), new b.CandidateEditBinding()],
    },
    {
      name: '/kestrava/velora/joboutlinelist/',
      page: () => import('./views/placeholder_pages').then((m) => m.JobOutline),
      bindings: (b) => [new b.JobOutlinBinding(), new b.JobOutLineListBinding()],
    },
  ],
);
