import { BackgroundLocation, ONE_SHOT_TRACKING_TASK } from './background_location';
import { GetLocation } from '@/core/location/get_location';

/** What the browser tests drive of the tracking and the position read. */
export const trackingHooks = {
  punchIn: (minutes: number) => BackgroundLocation.punchInPressed(minutes),
  isOn: () => BackgroundLocation.isBackgroundLocationOn,
  /** A run as the scheduler hands it to the running app. */
  run: (taskId: string) => BackgroundLocation._onBackgroundFetch(taskId),
  oneShotId: () => ONE_SHOT_TRACKING_TASK,
  async location() {
    try {
      const p = await new GetLocation().getCurrentLocation();
      return { latitude: p.latitude, longitude: p.longitude, isMocked: p.isMocked };
    } catch (e) {
      return { error: e instanceof Error ? e.message : String(e) };
    }
  },
};
