import { afterEach, describe, expect, test, vi } from 'vitest';

// The kept picture's module as the logout finds it: loaded (and told to forget), or not reachable at all.
const picture = { forget: vi.fn(), reachable: true };
// Where a failure goes: the crash reports, or the debug log.
const reportError = vi.fn();
const debugLog = vi.fn();

afterEach(() => {
  vi.doUnmock('@/domain/employee/profile_pic');
  vi.doUnmock('@/platform/crash_reports');
  vi.doUnmock('@/core/core_utils');
  picture.forget.mockReset();
  picture.reachable = true;
  reportError.mockReset();
  debugLog.mockReset();
});

/** A signed-in device on `kind` with its avatar file, logged out; what stays of its keys and its file. */
async function logout(kind: 'android' | 'ios', refusal?: Error) {
  // Fresh modules, so a picture module that failed to arrive is asked for again.
  vi.resetModules();
  vi.doMock('@/domain/employee/profile_pic', () => {
    if (!picture.reachable) throw new Error('chunk not reachable');
    return { forgetKeptPicture: picture.forget };
  });
  vi.doMock('@/platform/crash_reports', async (real) => ({ ...(await real<object>()), reportError }));
  vi.doMock('@/core/core_utils', async (real) => ({ ...(await real<object>()), debugLog }));
  const storage = await import('@/platform/storage');
  const platform = await import('@/platform/platform');
  const files = await import('@/platform/avatar_files');
  const secrets = new storage.MemorySecretStore();
  const box = new storage.StorageBox(new storage.MemoryKeyValueStore(), secrets);
  await box.load();
  if (refusal) secrets.remove = () => Promise.reject(refusal);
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

  // The device's own refusal (full, or its storage locked) is no fault of ours: not a crash report.
  test.each([
    ['full', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ['refusing access', new DOMException('The operation is insecure.', 'SecurityError')],
  ])(
    'a protected store %s at the removal: the logout still ends, said in the debug log only',
    async (_, e) => {
      await expect(logout('ios', e)).resolves.toEqual({ keys: [], fileKept: true });
      expect(reportError).not.toHaveBeenCalled();
      expect(debugLog).toHaveBeenCalledWith('logout: the stored session not removed', e);
    },
  );
});

describe('beginSession', () => {
  test("a store refusing the sign-in's clear: said in the debug log only, the keys out of memory", async () => {
    vi.resetModules();
    vi.doMock('@/core/core_utils', async (real) => ({ ...(await real<object>()), debugLog }));
    const storage = await import('@/platform/storage');
    const { setBackgroundReporter } = await import('@/facility');
    const reported = vi.fn();
    setBackgroundReporter(reported);
    const secrets = new storage.MemorySecretStore();
    const box = new storage.StorageBox(new storage.MemoryKeyValueStore(), secrets);
    await box.load();
    await box.write('ACCESS_KEY_NEW', 'key');
    const refusal = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    secrets.remove = () => Promise.reject(refusal);
    storage.setStorageBoxForTests(box);
    try {
      const { beginSession } = await import('./session_keys');
      beginSession();
      await box.flush();
      await new Promise((r) => setTimeout(r, 0));
    } finally {
      storage.setStorageBoxForTests(undefined);
    }
    expect(box.getKeys()).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledWith('sign-in: the last session not removed', refusal);
  });
});
