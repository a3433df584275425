// The session on the device: the login date that paces the push-token renewal, and what a logout or a
// refused key removes.
import { debugLog } from '@/core/core_utils';
import { dateTimeText } from '@/core/utils/date_time_text';
import { platform } from '@/platform/platform';
import { storageBox } from '@/platform/storage';
import { BackgroundLocation, ONE_SHOT_TRACKING_TASK } from '@/platform/background_location';
import { forgetSessionFaces } from '@/domain/face/face_session';

/** The keys a logout or a 401 keeps on Android: the declaration and the day's punch count. */
export const KEYS_KEPT_AT_LOGOUT: readonly string[] = [
  'IS_DECLARATION_ACCEPTED',
  'PUNCH_COUNTER',
  'PUNCH_COUNTER_DATE',
];

const DAY_MS = 86_400_000;

/** The local date-time text of "LOGINGDATE" and "ISSEVENHRS": "2026-12-21 09:05:03.123". */
export function loginDateText(d: Date): string {
  return dateTimeText(d);
}

/** Reads a "LOGINGDATE" text back as local time; null when it is not one. */
export function parseLoginDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i])) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = m[7] ? Number(m[7].padEnd(6, '0').slice(0, 3)) : 0;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  return Number.isNaN(date.getTime()) || date.getMonth() !== mo - 1 ? null : date;
}

/** Whole days elapsed from `from` to `to`, truncated. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/**
 * Whether this start renews the push registration: seven or more whole days since "LOGINGDATE". Only on
 * exactly the seventh, an app first opened on the eighth day would never renew it again until the next login.
 */
export function registrationDue(stored: string, now: Date): boolean {
  const at = parseLoginDate(stored);
  return at !== null && wholeDaysBetween(at, now) >= 7;
}

/** Removes the session from the device: on Android all but the kept keys (the avatar file first), else all. */
export async function clearStoredSession(): Promise<void> {
  const box = storageBox();
  // The kept embeddings go with the keys below; those in memory, and a start under way, go here.
  forgetSessionFaces();
  await forgetKeptPicture();
  if (platform.isAndroid) {
    const keys = box.getKeys().filter((k) => !KEYS_KEPT_AT_LOGOUT.includes(k));
    try {
      // The device files come with the signed-in screens, not with the login page.
      const { ProfilePicProvider } = await import('@/platform/avatar_files');
      await ProfilePicProvider.delete();
    } catch (e) {
      // A file that cannot be deleted must not leave the session on the device.
      debugLog('avatar file not deleted', e);
    }
    await Promise.all(keys.map((k) => box.remove(k)));
  } else {
    await box.erase();
  }
}

/**
 * The picture kept in memory goes. Its module comes with the signed-in screens: when it cannot be fetched it
 * never ran, so it keeps nothing, and the logout goes on.
 */
async function forgetKeptPicture(): Promise<void> {
  let picture: typeof import('@/domain/employee/profile_pic');
  try {
    picture = await import('@/domain/employee/profile_pic');
  } catch (e) {
    debugLog('no kept picture to forget', e);
    return;
  }
  picture.forgetKeptPicture();
}

/** At a logout: the tracking run posts once more, before any key it reads goes. */
export async function lastTrackingRun(): Promise<void> {
  if (!BackgroundLocation.isBackgroundLocationOn) return;
  try {
    await BackgroundLocation.runBGLocationTask(ONE_SHOT_TRACKING_TASK);
  } catch (e) {
    // Offline, the last post fails; the device is signed out all the same.
    debugLog('tracking run at logout failed', e);
  }
}

/** After a 401: tracking stops as at a logout, without a last post, since the server has just refused the key. */
export async function stopTrackingAfterRefusal(): Promise<void> {
  if (!BackgroundLocation.isBackgroundLocationOn) return;
  try {
    await BackgroundLocation.stopBGLocationTask();
  } catch (e) {
    debugLog('tracking not stopped after a 401', e);
  }
}
