import { background } from '@/facility';
import { notificationDispatcher, TRACKING_NOTIFICATION_ID } from '@/platform/notification_dispatcher';
import { pushMessaging, type PushMessage } from '@/platform/push_messaging';
import { logoutFromApp, menuRouteOf, openMenuRoute, type RouteArgMap } from '@/employeeportal/public';

/** Titles of a push that ends the login session at once. */
export const LOGOUT_TITLES = [
  'Employee Separation',
  'Your ESS is disabled on the Web as well as on Mobile App',
];

export const PUSH_CHANNEL = { id: '1', name: 'channelName' };
export const TRACKING_CHANNEL = { id: '2', name: 'location-bg' };

/**
 * Push activity → heading, menu entry and tab (English keys, translated before the look-up). The two
 * on-duty activities open the leave approval's on-duty tab and the on-duty report.
 */
export const ACTIVITY_ROUTES: readonly [string, string, string, string][] = [
  ['SalaryInfoActivity', 'profile', 'my salary details', 'my payslip'],
  ['PFSummaryActivity', 'profile', 'my salary details', 'my provident fund details'],
  ['ApproveLeaveList', 'leave', 'approval', 'leave'],
  ['RejectedLeaves', 'leave', 'my report', 'leave details'],
  ['AttendanceRegularization', 'leave', 'my report', 'attendance regularization'],
  ['AttendanceRegularizationApprove', 'leave', 'my report', 'attendance regularization'],
  ['ApproveOnDutyList', 'leave', 'approval', 'on duty / work from home'],
  ['OnDutyEntries', 'leave', 'my report', 'on duty report'],
];

/** A 32-bit hash of the notification part (as the JVM's string hash), kept clear of ids 0 and 2. */
export function notificationId(n: { title?: string | null; body?: string | null }): number {
  const text = `${n.title ?? 'null'}\n${n.body ?? 'null'}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h === 0 || h === TRACKING_NOTIFICATION_ID ? h + 1 : h;
}

function activityOf(extra: Readonly<Record<string, unknown>>): string | null {
  return typeof extra.activity === 'string' ? extra.activity : null;
}

/** Push messages become local notifications; taps open the screen their activity names. */
export const NotificationService = {
  /** Set once the local notifications are set up. */
  fltNotification: null as typeof notificationDispatcher | null,
  isNewNotification: false,
  messageIDs: [] as string[],

  /** Start-up: the tap handler and the foreground subscription; not awaited by the caller. */
  initMessaging(): void {
    NotificationService.setUp();
    background(
      pushMessaging().onForegroundMessage((m) => {
        NotificationService.isNewNotification = true;
        if (m.notification) background(NotificationService.showNotification(m), 'showNotification');
      }),
      'initMessaging',
    );
  },

  /** The dispatcher and its push tap handler; every set-up installs the same one. */
  setUp(): void {
    notificationDispatcher.on('push', (extra) =>
      background(NotificationService.onSelectNotification(activityOf(extra)), 'push tap'),
    );
    NotificationService.fltNotification = notificationDispatcher;
    background(notificationDispatcher.start(), 'notification set-up');
  },

  async showNotification(m: PushMessage): Promise<void> {
    NotificationService.setUp();
    const title = m.notification?.title ?? null;
    if (LOGOUT_TITLES.includes(String(title))) background(logoutFromApp(), 'push logout');
    const activity = activityOf(m.data);
    await notificationDispatcher.show({
      id: notificationId(m.notification ?? {}),
      title: title ?? '',
      body: m.notification?.body ?? '',
      channel: PUSH_CHANNEL,
      kind: 'push',
      extra: activity === null ? {} : { activity },
    });
  },

  async onSelectNotification(activity: string | null): Promise<void> {
    try {
      NotificationService.routeToPage(activity);
    } finally {
      NotificationService.isNewNotification = false;
    }
  },

  routeToPage(activity: string | null): void {
    const map = NotificationService.getPathFromActivityName(activity);
    if (map) openMenuRoute(map);
  },

  getPathFromActivityName(activity: string | null): RouteArgMap | null {
    const row = ACTIVITY_ROUTES.find(([a]) => a === activity);
    return row ? menuRouteOf(row[1], row[2], row[3]) : null;
  },

  /** The ongoing "Location" notification while tracking runs. */
  async persistentNotificationWithoutSound(): Promise<void> {
    NotificationService.setUp();
    await notificationDispatcher.show({
      id: TRACKING_NOTIFICATION_ID,
      title: 'Location',
      body: 'Geo-Tracking is running',
      channel: TRACKING_CHANNEL,
      // Its tap goes the push way with an empty activity: no route, the new-message mark cleared.
      kind: 'push',
      extra: { activity: '' },
      ongoing: true,
      soundless: true,
      // Tracking starts with the app open; iOS shows it there too, as a banner and in the list.
      foreground: true,
      autoCancel: false,
    });
  },

  /** Routes the message that launched the app and those opened from the background, each once. */
  async getInitialMessageFromNotification(): Promise<void> {
    const handle = (m: PushMessage | null) => {
      if (!m || NotificationService.messageIDs.includes(m.messageId)) return;
      NotificationService.messageIDs.push(m.messageId);
      background(NotificationService.onSelectNotification(activityOf(m.data)), 'launch message');
    };
    const push = pushMessaging();
    background(push.getInitialMessage().then(handle), 'initial message');
    await push.onMessageOpened(handle);
  },

  resetForTests(): void {
    NotificationService.fltNotification = null;
    NotificationService.isNewNotification = false;
    NotificationService.messageIDs = [];
  },
};
