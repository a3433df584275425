import { LocalNotifications, type ActionPerformed, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { platform } from './platform';

export type TapHandler = (extra: Record<string, unknown>) => void;

/**
 * The one owner of the local-notification tap handler. A download registers its own kind of payload; no
 * screen replaces the handler, so push taps keep routing after a download.
 */
class NotificationDispatcher {
  private handlers = new Map<string, TapHandler>();
  private started = false;
  private nextId = 1;

  /** Handles taps whose extra carries `kind`. */
  on(kind: string, handler: TapHandler): void {
    this.handlers.set(kind, handler);
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (platform.isWeb) return;
    await LocalNotifications.addListener('localNotificationActionPerformed', (a: ActionPerformed) =>
      this.dispatch((a.notification.extra ?? {}) as Record<string, unknown>),
    );
  }

  dispatch(extra: Record<string, unknown>): void {
    const kind = typeof extra.kind === 'string' ? extra.kind : 'push';
    this.handlers.get(kind)?.(extra);
  }

  async show(n: Omit<LocalNotificationSchema, 'id'> & { kind: string; extra?: Record<string, unknown> }): Promise<void> {
    const { kind, extra, ...rest } = n;
    await LocalNotifications.schedule({
      notifications: [{ ...rest, id: this.nextId++, extra: { ...(extra ?? {}), kind } }],
    });
  }
}

export const notificationDispatcher = new NotificationDispatcher();
