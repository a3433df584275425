// The session on the device: the login date that paces the push-token renewal, and what a logout or a
// refused key removes.
import { sharedLoad } from '@/facility';
import { debugLog } from '@/core/core_utils';
import { reportCaught } from '@/core/failure/report_caught';
import { platform } from '@/platform/platform';
import { storageBox } from '@/platform/storage';
import { BackgroundLocation, ONE_SHOT_TRACKING_TASK } from '@/platform/background_location';
import { KEYS_KEPT_AT_LOGOUT } from './session_keys';

export { KEYS_KEPT_AT_LOGOUT };

// Both come with the signed-in screens; a logout goes on without them.
const avatarFiles = sharedLoad(() => import('@/platform/avatar_files'));
const profilePic = sharedLoad(() => import('@/domain/employee/profile_pic'));

export { loginDateText, parseLoginDate, registrationDue, wholeDaysBetween } from './login_date';

/**
 * Removes the session from the device: on Android all but the kept keys (the avatar file first), else all;
 * whatever is stored, so what a failed end left behind goes at the next one, or at the next start. Never
 * fails: the keys are out of memory at once, and what the store refuses is owed (see `StorageBox.clear`), so
 * the end goes on to the login page whatever the store does.
 */
export async function clearStoredSession(): Promise<void> {
  try {
    await removeStoredSession();
  } catch (e) {
    // The store's refusal (full, its storage locked) is the device's, for the debug log; a fault is reported.
    reportCaught(e, 'logout: the stored session not removed');
  }
}

async function removeStoredSession(): Promise<void> {
  const box = storageBox();
  // The kept embeddings go with the keys below; those in memory, and a start under way, went at the end's turn.
  await forgetKeptPicture();
  if (platform.isAndroid) {
    try {
      // The device files come with the signed-in screens, not with the login page.
      const { ProfilePicProvider } = await avatarFiles({ optional: true });
      await ProfilePicProvider.delete();
    } catch (e) {
      // A file that cannot be deleted must not leave the session on the device.
      debugLog('avatar file not deleted', e);
    }
    await box.clear(KEYS_KEPT_AT_LOGOUT);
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
    picture = await profilePic({ optional: true });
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
