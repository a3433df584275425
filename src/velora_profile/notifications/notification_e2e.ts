import { FakeLocalNotifications, notificationDispatcher } from '@/platform/notification_dispatcher';
import { FedPushMessaging, setPushMessaging, type PushMessage } from '@/platform/push_messaging';
import { NotificationService } from './notification_service';

let hooks: ReturnType<typeof create> | undefined;

function create() {
  const push = new FedPushMessaging();
  const local = new FakeLocalNotifications();
  setPushMessaging(push);
  notificationDispatcher.setPortForTests(local);
  NotificationService.initMessaging();
  return {
    /** A push received in the foreground, as Firebase would hand it over. */
    receive: (m: PushMessage) => push.receive(m),
    shown: () =>
      local.shown.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        channelId: n.channelId,
        extra: n.extra,
      })),
    /** A tap on the last notification shown. */
    tapLast: () =>
      notificationDispatcher.dispatch((local.shown.at(-1)?.extra ?? {}) as Record<string, unknown>),
    isNewNotification: () => NotificationService.isNewNotification,
  };
}

/** Push and local notifications fed and tapped by the browser tests; set up once per page. */
export function pushHooks() {
  hooks ??= create();
  return hooks;
}
