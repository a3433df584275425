/*
 * Declares the calendar route with its title and controller; the page module is imported only when
 * its loader runs.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { K } from '@/velora_profile/routes';

/**
 * A type-only import, erased on compiling, so it loads nothing at run time.
 */
type C = typeof import('@/velora_profile/index');

export const CalendarBinding = (c: C) => [c.CalendarController];

export const calendarPages: readonly PageDeclaration<C>[] = [
  {
    name: `${K}calendar/`,
    page: sharedLoad(() => import('./calendar_page').then((m) => m.CalendarPage)),
    controllers: CalendarBinding,
    title: 'Calendar',
  },
];
