import { background } from '@/facility';
import { debugLog } from '@/config/debug_log';
import { Session } from '@/core/services/session';
import { appState } from '@/platform/app_state';
import { trackingScheduler } from '@/platform/background_runner';
import { platform } from '@/platform/platform';
import { storageBox } from '@/platform/storage';

/**
 * Hands the closed-app runner its copy of the session: the minimum it needs to run the tracking with the app
 * closed. Built afresh each time from what outlives a restart (the stored session, the kept end of the
 * hours), so a hand-over Android refused (the activity stopped) is simply made again at the next start or
 * return to the front; the runner keeps its own state over a copy of the same shift. Nothing goes once the
 * tracking has stopped or the session has ended.
 */
export async function handSessionToRunner(): Promise<void> {
  const host = await Session.getHostInBackground();
  const scheduler = trackingScheduler();
  const oneShotDueAt = scheduler.oneShotDueAt();
  const box = storageBox();
  const accessKey = box.readString('ACCESS_KEY_NEW');
  if (oneShotDueAt === null || !accessKey) return;
  try {
    await scheduler.mirror({
      host,
      accessKey,
      companyCode: box.readString('COMPANY_CODE') ?? '',
      employeeCode: box.readString('EMPLOYEE_CODE') ?? '',
      tracking: true,
      oneShotDueAt,
      punchFrom: platform.isIOS ? '3' : '2',
    });
  } catch (e) {
    debugLog('tracking mirror hand-over failed', e);
  }
}

let frontOff: Promise<() => void> | undefined;

/**
 * Clears the runner's copy at a stop. Android refuses it while the activity is stopped (the user left during
 * a logout or a punch-out): the stopped shift must not go on being tracked, so the clear is made again at the
 * next return to the front and at the next launch.
 */
export async function clearRunnerSession(): Promise<void> {
  try {
    await trackingScheduler().mirror(null);
  } catch (e) {
    debugLog('tracking mirror clear failed', e);
    frontOff ??= appState().listen((active) => {
      if (active) background(clearOwedRunnerSession(), 'owed runner clear');
    });
  }
}

/** The clear a stop still owes the runner; none while a shift is tracked again, whose hand-over replaces it. */
export async function clearOwedRunnerSession(): Promise<void> {
  const scheduler = trackingScheduler();
  if (scheduler.clearOwed() && scheduler.oneShotDueAt() === null) {
    try {
      await scheduler.mirror(null);
    } catch (e) {
      debugLog('owed tracking mirror clear failed', e);
      return;
    }
  }
  const off = frontOff;
  frontOff = undefined;
  if (off) (await off)();
}
