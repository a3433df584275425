/*
 * Declares the job outline route, whose page is imported only when asked for; both bindings are
 * listed because the tab host and the list inside it each take their own controller.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { JOB_OUTLINE_ROUTE } from '@/hire_module/routes';

type C = typeof import('@/hire_module/index');

export const JobOutlinBinding = (c: C) => [c.JobOutlineController];
export const JobOutLineListBinding = (c: C) => [c.JobOutLineListController];

/** The job outlines. */
export const jobsPages: readonly PageDeclaration<C>[] = [
  {
    name: JOB_OUTLINE_ROUTE,
    page: sharedLoad(() => import('./job_outline_page').then((m) => m.JobOutline)),
    controllers: (c) => [...JobOutlinBinding(c), ...JobOutLineListBinding(c)],
    menu: { entry: 'jobs', icon: 'Report' },
  },
];
