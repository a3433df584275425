import {
  LocalNotifications,
  type ActionPerformed,
  type Channel,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import { platform } from './platform';

export type TapHandler = (extra: Record<string, unknown>) => void;

/** The ids the app's notifications use: downloads 0, tracking 2; a push gets its own. */
export const DOWNLOAD_NOTIFICATION_ID = 0;
export const TRACKING_NOTIFICATION_ID = 2;
/** Every notification's small icon on Android: the app's drawable resource of that name. */
export const NOTIFICATION_SMALL_ICON = 'final_velora_logo';
/**
 * A sound that plays nothing: android/app/src/main/res/raw/silence.wav. A channel made without a sound plays
 * the system's default one, and a channel's sound cannot change once it exists.
 */
export const SILENT_SOUND = 'silence.wav';

export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  /** The Android channel; made when missing. */
  channel: { id: string; name: string };
  /** Which tap handler gets the tap. */
  kind: string;
  extra?: Record<string, unknown>;
  ongoing?: boolean;
  /** Plays no sound and shows no light. */
  soundless?: boolean;
  /** iOS presents it (banner and list) while the app is open; Android 7 gives it the high priority. */
  foreground?: boolean;
  autoCancel?: boolean;
}

/** The device's local notifications, as the dispatcher drives them; a fake in tests. */
export interface LocalNotificationsPort {
  addTapListener(cb: (extra: Record<string, unknown>) => void): Promise<void>;
  createChannel(channel: Channel): Promise<void>;
  schedule(n: LocalNotificationSchema): Promise<void>;
  cancel(id: number): Promise<void>;
}

const capacitorPort: LocalNotificationsPort = {
  async addTapListener(cb) {
    await LocalNotifications.addListener('localNotificationActionPerformed', (a: ActionPerformed) =>
      cb((a.notification.extra ?? {}) as Record<string, unknown>),
    );
  },
  async createChannel(channel) {
    // The browser's plugin has no channels.
    if (!platform.isNative) return;
    await LocalNotifications.createChannel(channel);
  },
  async schedule(n) {
    await LocalNotifications.schedule({ notifications: [n] });
  },
  async cancel(id) {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  },
};

/**
 * The one owner of the local-notification tap handler. Pushes, downloads and tracking register a kind;
 * no screen replaces the handler, so push taps keep routing after a download. A tap that arrives before
 * its kind's handler is registered (the tap that launched the app) is kept and handed over on `on`.
 */
class NotificationDispatcher {
  private handlers = new Map<string, TapHandler>();
  private started: Promise<void> | undefined;
  private pending: Record<string, unknown>[] = [];
  private launchTap = false;
  private port: LocalNotificationsPort = capacitorPort;

  /** Handles taps whose extra carries `kind`. */
  on(kind: string, handler: TapHandler): void {
    this.handlers.set(kind, handler);
    const waiting = this.pending.filter((e) => kindOf(e) === kind);
    this.pending = this.pending.filter((e) => kindOf(e) !== kind);
    for (const e of waiting) handler(e);
  }

  start(): Promise<void> {
    this.started ??= this.port.addTapListener((extra) => this.dispatch(extra));
    return this.started;
  }

  /** True when a tap on one of the app's notifications arrived before the app was ready. */
  didNotificationLaunchApp(): boolean {
    return this.launchTap;
  }

  /** Marks the app ready: a tap from now on is no launch tap. */
  markReady(): void {
    this.ready = true;
  }
  private ready = false;

  dispatch(extra: Record<string, unknown>): void {
    if (!this.ready) this.launchTap = true;
    const handler = this.handlers.get(kindOf(extra));
    if (handler) handler(extra);
    else this.pending.push(extra);
  }

  async show(n: LocalNotice): Promise<void> {
    if (hasChannels()) await this.port.createChannel(channelOf(n));
    await this.port.schedule({
      id: n.id,
      title: n.title,
      body: n.body,
      channelId: n.channel.id,
      ongoing: n.ongoing ?? false,
      autoCancel: n.autoCancel ?? true,
      // android/app/src/main/res/drawable/final_velora_logo.xml
      smallIcon: NOTIFICATION_SMALL_ICON,
      extra: { ...(n.extra ?? {}), kind: n.kind },
      // Shown now, not an alarm: on Android 12+ without the exact-alarm grant, an exact one first sends
      // the user to the "Alarms & reminders" settings.
      isExactNotification: false,
      ...(n.foreground ? { foreground: true } : {}),
      // Android 7 has no channels, so the notice itself names the silent file. iOS gets no sound at all:
      // a name it cannot find plays the default sound.
      ...(n.soundless && platform.isAndroid ? { sound: SILENT_SOUND } : {}),
    });
  }

  cancel(id: number): Promise<void> {
    return this.port.cancel(id);
  }

  setPortForTests(port: LocalNotificationsPort | undefined): void {
    this.port = port ?? capacitorPort;
    this.handlers.clear();
    this.pending = [];
    this.started = undefined;
    this.launchTap = false;
    this.ready = false;
  }
}

/** Android 8 brought channels; the plugin refuses to make one below it. */
function hasChannels(): boolean {
  const v = platform.androidVersion;
  return platform.isAndroid && (v === null || v >= 8);
}

function channelOf(n: LocalNotice): Channel {
  return {
    id: n.channel.id,
    name: n.channel.name,
    importance: 5,
    vibration: true,
    lights: !n.soundless,
    ...(n.soundless ? { sound: SILENT_SOUND } : {}),
  };
}

function kindOf(extra: Record<string, unknown>): string {
  return typeof extra.kind === 'string' ? extra.kind : 'push';
}

export const notificationDispatcher = new NotificationDispatcher();

/** Keeps what was shown and cancelled; tests tap through `dispatch`. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly shown: LocalNotificationSchema[] = [];
  readonly cancelled: number[] = [];
  readonly channels: [string, string][] = [];
  /** Every channel as it was asked for, in order. */
  readonly channelRequests: Channel[] = [];
  async addTapListener() {}
  async createChannel(c: Channel) {
    this.channelRequests.push(c);
    if (!this.channels.some(([i]) => i === c.id)) this.channels.push([c.id, c.name]);
  }
  async schedule(n: LocalNotificationSchema) {
    this.shown.push(n);
  }
  async cancel(id: number) {
    this.cancelled.push(id);
  }
}
