/*
 * Sends the ongoing location notice and an ordinary push on four platforms, and compares what
 * reaches the fake local notifications. The outer `beforeEach` builds the environment and resets
 * the service before the inner one sets the platform. The table holds what differs between
 * platforms: the notice's sound and the channels requested.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { FakeLocalNotifications } from '@/platform/notification_dispatcher';
import { setPlatformForTests, type PlatformKind } from '@/platform/platform';
import { NotificationService } from '@/velora_profile/notifications/notification_service';
import { appEnv, closeAppEnv } from './app_env.fixture';

let local: FakeLocalNotifications;

beforeEach(async () => {
  ({ local } = await appEnv({ ACCESS_KEY_NEW: 'k' }));
  NotificationService.resetForTests();
});
afterEach(() => {
  setPlatformForTests(null);
  closeAppEnv();
});

/**
 * The notice as iOS gets it, without a `sound`; the Android rows add one by spreading.
 */
const tracking = {
  id: 2,
  title: 'Location',
  body: 'Geo-Tracking is running',
  channelId: '2',
  ongoing: true,
  autoCancel: false,
  smallIcon: 'final_velora_logo',
  extra: { activity: '', kind: 'push' },
  foreground: true,
  isExactNotification: false,
};
/**
 * Its id equals the notice's `channelId`, which is what ties the two together.
 */
const silentChannel = {
  id: '2',
  name: 'location-bg',
  importance: 5,
  vibration: true,
  lights: false,
  sound: 'silence.wav',
};

// The phones' own rules: iOS plays the default sound for a name it lacks and hides a `silent` one while the
// app is open; an Android 8+ channel without a sound plays the default one; Android 7 has no channels.
describe.each<[string, PlatformKind, number | null, object, object[]]>([
  ['iOS', 'ios', null, tracking, []],
  ['Android 13', 'android', 13, { ...tracking, sound: 'silence.wav' }, [silentChannel]],
  ['Android 8', 'android', 8, { ...tracking, sound: 'silence.wav' }, [silentChannel]],
  ['Android 7', 'android', 7, { ...tracking, sound: 'silence.wav' }, []],
])('%s', (_name, kind, version, notice, channels) => {
  beforeEach(() => setPlatformForTests(kind, version));

  test('the "Location" notice is shown at once, in the foreground, without a sound', async () => {
    await NotificationService.persistentNotificationWithoutSound();
    expect(local.shown).toEqual([notice]);
    expect(local.channelRequests).toEqual(channels);
  });

  test('a foreground push keeps the default sound on its channel "1"; it too is shown at once', async () => {
    await NotificationService.showNotification({
      messageId: 'm1',
      notification: { title: 'Leave request', body: 'body' },
      data: {},
    });
    expect(local.shown).toHaveLength(1);
    const n = local.shown[0]!;
    // `in` looks for the key itself, so a `sound` or `silent` set to undefined would fail here,
    // while `toEqual` on the whole object would let it pass.
    expect([n.channelId, n.isExactNotification, 'sound' in n, 'silent' in n]).toEqual([
      '1',
      false,
      false,
      false,
    ]);
    const lit = { id: '1', name: 'channelName', importance: 5, vibration: true, lights: true };
    // A row with an empty `channels` list is a platform where no channel is requested, so the push
    // must not request one either. Elsewhere its channel is expected without a sound of its own.
    expect(local.channelRequests).toEqual(channels.length ? [lit] : []);
  });
});
