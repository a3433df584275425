/*
 * Runs startUp against mocked platform modules that write their names into one shared list, so the
 * order of the steps, and whether each was awaited, can be read off that list. Before a test the
 * list is emptied, the first screen is put back to not drawn and a storage box in memory is
 * installed; a test then changes the step it is about and calls startUp. Work left running in the
 * background is checked by polling.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Get, Overlays, background, closeAllOverlays, reloadForOwnCode } from '@/facility';
import { setReloadSeamsForTests } from '@/facility/own_code_reload';
import { resetDownloadTapHandlerForTests } from '@/core/download/download_announce';
import { markFirstScreenDrawn } from '@/employeeportal/shell/shell_loader';
import { CoreService } from '@/core/services/core_services';
import { settings } from '@/config/settings';
import { initCrashReports } from '@/platform/crash_reports';
import { initFirebase } from '@/platform/firebase';
import { notificationPermission } from '@/platform/notifications';
import { FakeLocalNotifications, notificationDispatcher } from '@/platform/notification_dispatcher';
import {
  MemoryKeyValueStore,
  MemorySecretStore,
  setStorageBoxForTests,
  StorageBox,
} from '@/platform/storage';
import { NotificationService } from '@/velora_profile/notifications/notification_service';
import { startUp } from './startup';

/**
 * Hoisted because vi.mock factories run ahead of the module's own constants, and the analytics
 * mock writes here. The array is emptied between tests, not replaced, so the mocks keep hold of
 * the same one.
 */
const steps = vi.hoisted(() => [] as string[]);

vi.mock('@/platform/firebase', () => ({ initFirebase: vi.fn() }));
vi.mock('@/platform/analytics', () => ({ analytics: vi.fn(() => steps.push('analytics')) }));
vi.mock('@/platform/notifications', () => ({ notificationPermission: { check: vi.fn(), request: vi.fn() } }));
vi.mock('@/platform/crash_reports', () => ({ initCrashReports: vi.fn() }));
// Each test starts with the first screen not drawn yet; a test marks it when it needs it.
const firstScreen = vi.hoisted(() => {
  // A no-op until reset() runs. The Promise executor runs synchronously, so when reset() returns,
  // mark already resolves the new promise.
  let mark = () => {};
  let drawn = Promise.resolve();
  return {
    reset: () => void (drawn = new Promise<void>((r) => (mark = r))),
    // Reads the variable at call time: the module mock is handed this function once, while reset()
    // puts a new promise in place for each test.
    drawn: () => drawn,
    mark: () => mark(),
  };
});
vi.mock('@/employeeportal/shell/shell_loader', () => ({
  firstScreenDrawn: firstScreen.drawn,
  markFirstScreenDrawn: firstScreen.mark,
}));
vi.mock('@/velora_profile/notifications/notification_service', () => ({
  NotificationService: { initMessaging: vi.fn() },
}));

/** A step that records its start and its end, so "awaited" shows as end-before-next-start. */
function step<T>(name: string, result: T, fail = false): () => Promise<T> {
  return async () => {
    steps.push(name);
    // The timer leaves a gap between start and end. Were 'firebase' not awaited, 'analytics' would
    // be recorded before 'firebase:done'.
    await new Promise((r) => setTimeout(r, 1));
    if (fail) throw new Error(`${name} failed`);
    steps.push(`${name}:done`);
    return result;
  };
}

let box: StorageBox;
function useBox(fail = false): void {
  const plain = new MemoryKeyValueStore();
  // Opening the box lists the plain store's keys, so replacing that method records the opening, or
  // makes it fail.
  plain.keys = step('box', [] as string[], fail);
  box = new StorageBox(plain, new MemorySecretStore());
  setStorageBoxForTests(box);
}

beforeEach(() => {
  steps.length = 0;
  firstScreen.reset();
  useBox();
  vi.mocked(initFirebase).mockImplementation(step('firebase', true));
  vi.mocked(NotificationService.initMessaging).mockImplementation(() => void steps.push('messaging'));
  vi.mocked(notificationPermission.check).mockImplementation(step('check', 'denied' as const));
  // The user never answers: start-up must not wait for the reply.
  vi.mocked(notificationPermission.request).mockImplementation(() => {
    steps.push('request');
    return new Promise(() => undefined);
  });
  vi.mocked(initCrashReports).mockImplementation(step('crash', true));
});

afterEach(() => {
  // The registry outlives a test: a service left in it would make the check for a failed box see
  // an older one.
  Get.delete(CoreService);
  setStorageBoxForTests(undefined);
});

describe('startUp', () => {
  test('runs the steps in order, waiting for each awaited one', async () => {
    await startUp();
    // 'request' has no ':done' because its promise stays pending, and 'messaging' is missing
    // because the first screen has not been drawn.
    expect(steps).toEqual([
      'crash',
      'crash:done',
      'box',
      'box:done',
      'firebase',
      'firebase:done',
      'analytics',
      'check',
      'check:done',
      'request',
    ]);
    const service = Get.find(CoreService);
    expect(service.storage).toBe(box);
    expect(box.isLoaded).toBe(true);
    expect(service.timeout).toBe(settings.requestTimeoutMs);
    expect(settings.requestTimeoutMs).toBe(90_000);
  });

  test('push messaging is set up once the first screen has drawn, not before', async () => {
    await startUp();
    // Gives a wrongly early set-up 10 ms to show itself before the list is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(steps).not.toContain('messaging');
    markFirstScreenDrawn();
    await vi.waitFor(() => expect(steps.at(-1)).toBe('messaging'));
    expect(steps.filter((s) => s === 'messaging')).toHaveLength(1);
  });

  test('with the permission granted it requests nothing and goes on', async () => {
    vi.mocked(notificationPermission.check).mockImplementation(step('check', 'granted' as const));
    await startUp();
    expect(notificationPermission.request).not.toHaveBeenCalled();
    expect(steps.slice(-2)).toEqual(['check', 'check:done']);
  });

  test('a failing permission request does not stop start-up, and is reported', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(notificationPermission.request).mockRejectedValue(new Error('denied by policy'));
    await expect(startUp()).resolves.toBeUndefined();
    expect(steps.at(-1)).toBe('check:done');
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        '[background] startup: notification permission:',
        expect.any(Error),
      ),
    );
    errors.mockRestore();
  });

  // Each row breaks one step over the defaults of beforeEach and lists what is recorded up to it.
  // With Firebase failing, for example, the list ends at 'firebase': neither its ':done' nor
  // 'analytics' follows.
  test.each<[string, () => void, string[]]>([
    ['the storage box cannot be opened', () => useBox(true), ['crash', 'crash:done', 'box']],
    [
      'Firebase cannot be initialised',
      () => vi.mocked(initFirebase).mockImplementation(step('firebase', true, true)),
      ['crash', 'crash:done', 'box', 'box:done', 'firebase'],
    ],
    [
      'the permission query fails',
      () =>
        vi.mocked(notificationPermission.check).mockImplementation(step('check', 'granted' as const, true)),
      ['crash', 'crash:done', 'box', 'box:done', 'firebase', 'firebase:done', 'analytics', 'check'],
    ],
    [
      'the crash-report client fails',
      () => vi.mocked(initCrashReports).mockImplementation(step('crash', true, true)),
      ['crash'],
    ],
  ])('stops where %s', async (_name, breakIt, reached) => {
    breakIt();
    await expect(startUp()).rejects.toThrow(/failed/);
    expect(steps).toEqual(reached);
  });

  test('a download tap that came before the tap handler loaded is handed over once it has', async () => {
    notificationDispatcher.setPortForTests(new FakeLocalNotifications());
    resetDownloadTapHandlerForTests();
    // The handler loads once the first screen has drawn.
    markFirstScreenDrawn();
    try {
      // Dispatched while no handler is registered, so the tap has to be kept until start-up
      // registers one; the dialog below shows it arrived.
      notificationDispatcher.dispatch({
        kind: 'download',
        isSuccess: 'Failed',
        error: 'File Download Failed',
      });
      await startUp();
      await vi.waitFor(() => expect(Overlays.items.filter((i) => i.kind === 'dialog')).toHaveLength(1));
    } finally {
      closeAllOverlays();
      notificationDispatcher.setPortForTests(undefined);
      resetDownloadTapHandlerForTests();
    }
  });

  test('a reload for code that did not come waits for the storage box’s writes under way (the access key)', async () => {
    // startUp registers the flush that a reload waits for. That callback looks the box up when it
    // is called, so the slow box installed further down is the one flushed.
    await startUp();
    const secrets = new MemorySecretStore();
    let landed!: () => void;
    const held = new Promise<void>((resolve) => (landed = resolve));
    // The write hangs until landed() is called, like a key still on its way to the secret store.
    secrets.set = async (key, value) => {
      await held;
      secrets.map.set(key, value);
    };
    box = new StorageBox(new MemoryKeyValueStore(), secrets);
    await box.load();
    setStorageBoxForTests(box);
    const reload = vi.fn();
    setReloadSeamsForTests({ reload, reachable: () => Promise.resolve(true) });
    // Left unawaited, as the write cannot finish before landed(); awaiting it here would hang the
    // test.
    background(box.write('ACCESS_KEY_NEW', 'k'), 'test: the key');
    const reloading = reloadForOwnCode('/assets/page-1.js');
    await new Promise((r) => setTimeout(r, 20));
    expect(reload).not.toHaveBeenCalled();
    landed();
    expect(await reloading).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(secrets.map.get('ACCESS_KEY_NEW')).toBe('k');
    setReloadSeamsForTests(undefined);
  });

  test('a failed box leaves no service registered', async () => {
    useBox(true);
    await expect(startUp()).rejects.toThrow();
    // Registration follows the awaited init(), so a rejection there leaves the registry untouched.
    expect(Get.isRegistered(CoreService)).toBe(false);
  });
});
