import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { firebaseEnabled } from './firebase';
import { platform } from './platform';

/** A push message as the app reads it: the notification part, the data map and the id. */
export interface PushMessage {
  readonly messageId: string;
  readonly notification: { readonly title?: string | null; readonly body?: string | null } | null;
  readonly data: Readonly<Record<string, unknown>>;
}

/** Firebase Cloud Messaging as the notification service needs it. */
export interface PushMessaging {
  /** Messages received while the app is in the foreground. */
  onForegroundMessage(cb: (m: PushMessage) => void): Promise<void>;
  /** The message whose system notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose system notification is tapped while the app is in the background. */
  onMessageOpened(cb: (m: PushMessage) => void): Promise<void>;
}

function messageOf(n: Notification): PushMessage {
  return {
    messageId: n.id ?? '',
    notification: n.title !== undefined || n.body !== undefined ? { title: n.title, body: n.body } : null,
    data: (n.data ?? {}) as Record<string, unknown>,
  };
}

const firebasePush: PushMessaging = {
  async onForegroundMessage(cb) {
    await FirebaseMessaging.addListener('notificationReceived', (e) => cb(messageOf(e.notification)));
  },
  async getInitialMessage() {
    // The plugin reports the launching tap as an action event, which `onMessageOpened` receives.
    return null;
  },
  async onMessageOpened(cb) {
    await FirebaseMessaging.addListener('notificationActionPerformed', (e) => cb(messageOf(e.notification)));
  },
};

/** No push at all: a browser build without a Firebase configuration. */
const noPush: PushMessaging = {
  async onForegroundMessage() {},
  async getInitialMessage() {
    return null;
  },
  async onMessageOpened() {},
};

/** Messages handed in by tests (and the e2e hook) as if Firebase had delivered them. */
export class FedPushMessaging implements PushMessaging {
  private foreground: ((m: PushMessage) => void)[] = [];
  private opened: ((m: PushMessage) => void)[] = [];
  initial: PushMessage | null = null;
  async onForegroundMessage(cb: (m: PushMessage) => void) {
    this.foreground.push(cb);
  }
  async getInitialMessage() {
    return this.initial;
  }
  async onMessageOpened(cb: (m: PushMessage) => void) {
    this.opened.push(cb);
  }
  receive(m: PushMessage): void {
    for (const cb of this.foreground) cb(m);
  }
  open(m: PushMessage): void {
    for (const cb of this.opened) cb(m);
  }
}

let override: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  if (override) return override;
  return platform.isNative || firebaseEnabled() ? firebasePush : noPush;
}

export function setPushMessaging(p: PushMessaging | undefined): void {
  override = p;
}
