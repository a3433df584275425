/*
 * Declares the three celebration routes, each joining a page fetched on demand, a function that
 * picks its controller from the loaded module, and a title. The pages live in one module, so
 * opening one of them fetches the code of the others too.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { ANNIVERSARY_ROUTE, BIRTHDAY_ROUTE, WORK_ANNIVERSARY_ROUTE } from '@/velora_profile/routes';

/**
 * A type-only import, erased when compiled, so naming the index here does not load the
 * controllers.
 */
type C = typeof import('@/velora_profile/index');

export const AnniversaryBinding = (c: C) => [c.AnniversaryController];
export const BirthdayBinding = (c: C) => [c.BirthdayController];
export const WorkAnniversaryBinding = (c: C) => [c.WorkAnniversaryController];

/** The dashboard's lists of the day's celebrations. */
export const celebrationsPages: readonly PageDeclaration<C>[] = [
  {
    name: ANNIVERSARY_ROUTE,
    page: sharedLoad(() => import('./celebration_page').then((m) => m.AnniversaryPage)),
    controllers: AnniversaryBinding,
    title: 'Anniversary',
  },
  {
    name: BIRTHDAY_ROUTE,
    page: sharedLoad(() => import('./celebration_page').then((m) => m.BirthdayPage)),
    controllers: BirthdayBinding,
    title: 'Birthday',
  },
  {
    name: WORK_ANNIVERSARY_ROUTE,
    page: sharedLoad(() => import('./celebration_page').then((m) => m.WorkAnniversaryPage)),
    controllers: WorkAnniversaryBinding,
    title: 'Work Anniversary List',
  },
];
