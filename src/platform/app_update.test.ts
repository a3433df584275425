/*
 * Runs runFlexibleUpdate against a fake store plugin and checks its outcome, whether the install
 * was asked for, whether done ran and whether the listener was removed. Each table row sets the
 * availability, the dialog's answer, the reported states and possibly one failing step. The fake
 * logs its calls in a list that the assertions read afterwards.
 */
import { describe, expect, test } from 'vitest';
import {
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus as S,
  type AppUpdateInfo,
  type FlexibleUpdateState,
} from '@capawesome/capacitor-app-update';
import { runFlexibleUpdate, type FlexibleUpdatePlugin } from './app_update';

/** A store whose dialog answers `code` and whose download then reports `states`. */
function fakeStore(
  availability: AppUpdateAvailability,
  code: AppUpdateResultCode,
  states: S[],
  failAt?: string,
) {
  const calls: string[] = [];
  let listener: ((s: FlexibleUpdateState) => void) | null = null;
  // Logs the name before throwing, so a failed step still counts as called. That is why the row
  // with the failing install expects completed true but shown false.
  const step = async (name: string) => {
    calls.push(name);
    if (failAt === name) throw new Error(`${name} failed`);
  };
  const plugin: FlexibleUpdatePlugin = {
    async getAppUpdateInfo() {
      await step('info');
      // Only the availability is filled in, the one field the flow reads; the cast covers the
      // rest.
      return { updateAvailability: availability } as AppUpdateInfo;
    },
    async addListener(_event: 'onFlexibleUpdateStateChange', fn: (s: FlexibleUpdateState) => void) {
      listener = fn;
      return {
        remove: async () => {
          calls.push('unlisten');
          // Later reports are dropped through the optional call, as after a real removal.
          listener = null;
        },
      };
    },
    async startFlexibleUpdate() {
      await step('start');
      // The download runs after the user's answer, as on the phone.
      if (code === AppUpdateResultCode.OK)
        setTimeout(() => {
          // The first end state decides. With DOWNLOADING, CANCELED, DOWNLOADED the first is
          // ignored, CANCELED settles the wait, and DOWNLOADED changes nothing, giving
          // 'notDownloaded'. A row that gets as far as an accepted offer must list an end state,
          // or the run would wait forever.
          for (const installStatus of states)
            listener?.({ installStatus, bytesDownloaded: undefined, totalBytesToDownload: undefined });
        }, 0);
      return { code };
    },
    async completeFlexibleUpdate() {
      await step('complete');
    },
  };
  return { plugin, calls };
}

describe('the flexible update: only an installed update is reported', () => {
  const A = AppUpdateAvailability;
  const R = AppUpdateResultCode;
  // After the name come the inputs: availability, answer, states and failing step. The last three
  // are the expected outcome, whether complete was called and whether done ran.
  test.each<
    [string, AppUpdateAvailability, AppUpdateResultCode, S[], string | undefined, string, boolean, boolean]
  >([
    ['no update', A.UPDATE_NOT_AVAILABLE, R.OK, [], undefined, 'none', false, false],
    ['an update already running', A.UPDATE_IN_PROGRESS, R.OK, [], undefined, 'none', false, false],
    ['the user cancels the offer', A.UPDATE_AVAILABLE, R.CANCELED, [], undefined, 'refused', false, false],
    ['the store refuses', A.UPDATE_AVAILABLE, R.NOT_ALLOWED, [], undefined, 'refused', false, false],
    ['the offer fails', A.UPDATE_AVAILABLE, R.FAILED, [], undefined, 'refused', false, false],
    [
      'accepted, downloaded',
      A.UPDATE_AVAILABLE,
      R.OK,
      [S.PENDING, S.DOWNLOADING, S.DOWNLOADED],
      undefined,
      'installed',
      true,
      true,
    ],
    [
      'accepted, the download fails',
      A.UPDATE_AVAILABLE,
      R.OK,
      [S.DOWNLOADING, S.FAILED],
      undefined,
      'notDownloaded',
      false,
      false,
    ],
    [
      'accepted, the download is cancelled',
      A.UPDATE_AVAILABLE,
      R.OK,
      [S.DOWNLOADING, S.CANCELED, S.DOWNLOADED],
      undefined,
      'notDownloaded',
      false,
      false,
    ],
    [
      'downloaded, the install fails',
      A.UPDATE_AVAILABLE,
      R.OK,
      [S.DOWNLOADED],
      'complete',
      'failed',
      true,
      false,
    ],
    ['the information fails', A.UPDATE_AVAILABLE, R.OK, [], 'info', 'failed', false, false],
  ])('%s', async (_name, availability, code, states, failAt, outcome, completed, shown) => {
    const { plugin, calls } = fakeStore(availability, code, states, failAt);
    let done = 0;
    expect(await runFlexibleUpdate(plugin, () => done++)).toBe(outcome);
    expect(calls.includes('complete')).toBe(completed);
    // Counts the calls, so running done twice would fail too.
    expect(done).toBe(shown ? 1 : 0);
    // A listener once added is always removed.
    expect(calls.includes('unlisten')).toBe(availability === A.UPDATE_AVAILABLE && failAt !== 'info');
  });
});
