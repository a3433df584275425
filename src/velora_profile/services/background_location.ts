// The tracking slot lives in the platform layer so the app core can ask about it without importing a module.
export {
  BackgroundLocation,
  FakeBackgroundLocation,
  ONE_SHOT_TRACKING_TASK,
  setBackgroundLocationService,
  type BackgroundLocationService,
} from '@/platform/background_location';
