import { debugLog } from '@/config/debug_log';
import { Session } from '@/core/services/session';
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
