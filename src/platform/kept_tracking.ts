import { webStorage } from './web_storage';

// Kept apart from the scheduler so the start-up can look without loading the runner's plugin.

/** Where the one-shot tracking run's task and due time are kept between runs of the app. */
export const KEPT_TRACKING_KEY = 'velora.tracking.oneShot';

/** Whether a tracking schedule was kept by an earlier run of the app. */
export function hasKeptTrackingSchedule(
  store: Pick<Storage, 'getItem'> | null = webStorage('localStorage'),
): boolean {
  return store?.getItem(KEPT_TRACKING_KEY) != null;
}

/** Set while the runner's copy of a stopped shift is still to be cleared (Android refused the clear). */
export const RUNNER_CLEAR_OWED_KEY = 'velora.tracking.runnerClearOwed';

/** Whether an earlier run of the app still owes the runner the clear of its copy of the session. */
export function isRunnerClearOwed(
  store: Pick<Storage, 'getItem'> | null = webStorage('localStorage'),
): boolean {
  return store?.getItem(RUNNER_CLEAR_OWED_KEY) != null;
}
