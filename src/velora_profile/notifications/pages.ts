/*
 * Declares the one notifications route; its page component sits behind a dynamic import, and its
 * controller list is a function of the profile package's module.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { K } from '@/velora_profile/routes';

type C = typeof import('@/velora_profile/index');

export const NotificationBinding = (c: C) => [c.NotificationController];

export const notificationsPages: readonly PageDeclaration<C>[] = [
  {
    name: `${K}notification/`,
    page: sharedLoad(() => import('./notification_page').then((m) => m.NotificationPage)),
    controllers: NotificationBinding,
    title: 'Notifications',
  },
];
