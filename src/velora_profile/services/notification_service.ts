import { notificationDispatcher } from '@/platform/notification_dispatcher';

/** Push and local notifications. Start-up only needs `initMessaging`; its set-up is not awaited. */
export const NotificationService = {
  initMessaging(): void {
    void notificationDispatcher.start().catch(() => undefined);
  },
};
