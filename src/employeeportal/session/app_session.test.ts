import { afterEach, describe, expect, test, vi } from 'vitest';

// The kept picture's module as the logout finds it: loaded (and told to forget), or not reachable at all.
const picture = { forget: vi.fn(), reachable: true };
// Where a failure goes: the crash reports (what their client is handed), or the debug log.
const captured = vi.fn();
const debugLog = vi.fn();

afterEach(() => {
  vi.doUnmock('@/domain/employee/profile_pic');
  vi.doUnmock('@/config/debug_log');
  vi.restoreAllMocks();
  picture.forget.mockReset();
  picture.reachable = true;
  captured.mockReset();
  debugLog.mockReset();
});

/** Fresh modules whose failures land in `captured` or `debugLog`; the crash reports' undo. */
async function watchFailures(): Promise<() => void> {
  vi.resetModules();
  vi.doMock('@/config/debug_log', () => ({ debugLog }));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const crash = await import('@/platform/crash_reports');
  crash.setCrashCaptureForTests(captured);
  const undo = crash.installFailureReporting();
  return () => {
    undo();
    crash.setCrashCaptureForTests(undefined);
  };
}

/** A signed-in device on `kind` with its avatar file, logged out; what stays of its keys and its file. */
async function logout(kind: 'android' | 'ios', thrown?: Error) {
  // Fresh modules, so a picture module that failed to arrive is asked for again.
  const unwatch = await watchFailures();
  vi.doMock('@/domain/employee/profile_pic', () => {
    if (!picture.reachable) throw new Error('chunk not reachable');
    return { forgetKeptPicture: picture.forget };
  });
  const storage = await import('@/platform/storage');
  const platform = await import('@/platform/platform');
  const files = await import('@/platform/avatar_files');
  const secrets = new storage.MemorySecretStore();
  const box = new storage.StorageBox(new storage.MemoryKeyValueStore(), secrets);
  await box.load();
  if (thrown) secrets.remove = () => Promise.reject(thrown);
  storage.setStorageBoxForTests(box);
  platform.setPlatformForTests(kind);
  const folder = new files.FakeAvatarFiles();
  const path = await folder.write(files.PROFILE_PIC_FILE);
  files.setAvatarFilesForTests(folder);
  await box.write(files.PROFILE_PIC_LOCAL_PATH, path);
  await box.write('ACCESS_KEY_NEW', 'key');
  await box.write('IS_DECLARATION_ACCEPTED', 'true');
  const { clearStoredSession } = await import('./app_session');
  try {
    await clearStoredSession();
  } finally {
    unwatch();
    platform.setPlatformForTests(null);
    files.setAvatarFilesForTests(undefined);
    storage.setStorageBoxForTests(undefined);
  }
  return { keys: box.getKeys().sort(), fileKept: folder.paths.has(path) };
}

describe('clearStoredSession', () => {
  test.each<[string, 'android' | 'ios', boolean, string[], boolean]>([
    [
      'Android keeps the declaration, deletes the avatar file',
      'android',
      true,
      ['IS_DECLARATION_ACCEPTED'],
      false,
    ],
    ['on iOS every key goes', 'ios', true, [], true],
    [
      'a picture module that cannot be fetched kept nothing: the keys still go',
      'android',
      false,
      ['IS_DECLARATION_ACCEPTED'],
      false,
    ],
  ])('%s', async (_name, kind, reachable, keys, fileKept) => {
    picture.reachable = reachable;
    const left = await logout(kind);
    expect(left).toEqual({ keys, fileKept });
    expect(picture.forget).toHaveBeenCalledTimes(reachable ? 1 : 0);
  });

  // The device's own refusal (full, or its storage locked) is no fault of ours: not a crash report. A fault of
  // ours in the same code is.
  test.each([
    ['full', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), false],
    ['refusing access', new DOMException('The operation is insecure.', 'SecurityError'), false],
    ['locked, said by its plug-in', Object.assign(new Error('Keychain locked'), { code: 'osError' }), false],
    ['broken by our code', new TypeError("Cannot read properties of undefined (reading 'key')"), true],
  ])('a protected store %s at the removal: the logout still ends', async (_, e, reported) => {
    await expect(logout('ios', e)).resolves.toEqual({ keys: [], fileKept: true });
    expect(captured.mock.calls).toEqual(reported ? [[e, 'logout: the stored session not removed']] : []);
    if (!reported)
      expect(debugLog).toHaveBeenCalledWith(
        'logout: the stored session not removed',
        expect.objectContaining({ name: 'StoreRefusal', cause: e }),
      );
  });
});

describe('beginSession', () => {
  test.each([
    ['refusing', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), false],
    ['broken by our code', new TypeError('store.remove is not a function'), true],
  ])("a store %s at the sign-in's clear: the keys out of memory", async (_, e, reported) => {
    const unwatch = await watchFailures();
    const storage = await import('@/platform/storage');
    const secrets = new storage.MemorySecretStore();
    const box = new storage.StorageBox(new storage.MemoryKeyValueStore(), secrets);
    await box.load();
    await box.write('ACCESS_KEY_NEW', 'key');
    secrets.remove = () => Promise.reject(e);
    storage.setStorageBoxForTests(box);
    try {
      const { beginSession } = await import('./session_keys');
      beginSession();
      await box.flush();
      await new Promise((r) => setTimeout(r, 0));
    } finally {
      unwatch();
      storage.setStorageBoxForTests(undefined);
    }
    expect(box.getKeys()).toEqual([]);
    expect(captured.mock.calls).toEqual(reported ? [[e, 'sign-in: clear the last session']] : []);
    expect(debugLog.mock.calls.some(([, logged]) => (logged as Error).cause === e)).toBe(!reported);
  });
});
