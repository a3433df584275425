// Kept apart from the scheduler so the start-up can look without loading the runner's plugin.

/** Where the one-shot tracking run's task and due time are kept between runs of the app. */
export const KEPT_TRACKING_KEY = 'velora.tracking.oneShot';

/** Whether a tracking schedule was kept by an earlier run of the app. */
export function hasKeptTrackingSchedule(
  store: Pick<Storage, 'getItem'> | null = typeof localStorage === 'undefined' ? null : localStorage,
): boolean {
  return store?.getItem(KEPT_TRACKING_KEY) != null;
}
