/*
 * Declares one page as data: its route name, a lazily imported component, the controllers it binds
 * and its menu entry. The hire module comes in as `c`, so importing this declaration doesn't load
 * it.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { CANDIDATE_LIST_ROUTE } from '@/hire_module/routes';

type C = typeof import('@/hire_module/index');

export const CandidateListBinding = (c: C) => [c.CandidateListController];
export const CandidateEditBinding = (c: C) => [c.CandidateEditController];

/** The candidates screen. */
export const candidatesPages: readonly PageDeclaration<C>[] = [
  {
    name: CANDIDATE_LIST_ROUTE,
    page: sharedLoad(() => import('./candidate_edit_page').then((m) => m.CandidateEditPage)),
    controllers: (c) => [...CandidateListBinding(c), ...CandidateEditBinding(c)],
    menu: { entry: 'candidate', icon: 'Edit' },
  },
];
