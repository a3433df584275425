import { debugLog } from '@/core/core_utils';
import {
  geolocation,
  type DevicePosition,
  type GeolocationService,
  type LocationPermission,
} from '@/platform/geolocation';

export const PERMISSION_DENIED = 'Location permissions are denied';
export const PERMISSION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';
export const MOCKED_POSITION = 'Please turn off Fake GPS App and try again.';
export const LOCATION_SERVICE_DISABLED = 'Location services are disabled.';

/** A failed read; the message is the text the punch shows. */
export class LocationError extends Error {
  override readonly name = 'LocationError';
}

/** One position read for the punch: permission first, mocked positions refused, every failure a text. */
export class GetLocation {
  readonly location: GeolocationService = geolocation();
  permissionStatus: LocationPermission | null = null;

  getCurrentLocation(): Promise<DevicePosition> {
    return this._geoLocatorPosition();
  }

  async _geoLocatorPosition(): Promise<DevicePosition> {
    debugLog('loc _geoLocatorPosition');
    this.permissionStatus = await this.location.checkPermission();
    debugLog('loc _permissionGranted', this.permissionStatus);
    if (this.permissionStatus === 'denied') {
      this.permissionStatus = await this.location.requestPermission();
      debugLog('loc _permissionGranted 2', this.permissionStatus);
      if (this.permissionStatus === 'denied') throw new LocationError(PERMISSION_DENIED);
    }
    if (this.permissionStatus === 'deniedForever') throw new LocationError(PERMISSION_DENIED_FOREVER);
    let pos: DevicePosition;
    try {
      pos = await this.location.getCurrentPosition();
    } catch (e) {
      throw new LocationError(e instanceof Error ? e.message : String(e));
    }
    debugLog('pos.isMocked', pos.isMocked);
    if (pos.isMocked) throw new LocationError(MOCKED_POSITION);
    return pos;
  }
}

/**
 * The position a new punch address is made from: the location service first (the user is sent to turn it
 * on once), then the permission (asked once; any answer but a grant refuses, a refusal for good is not
 * asked again), then one reading, a mocked one refused. Every failure is a `LocationError` with its text.
 */
export async function determinePosition(
  location: GeolocationService = geolocation(),
): Promise<DevicePosition> {
  const serviceOn = () => location.isLocationServiceEnabled?.() ?? Promise.resolve(true);
  if (!(await serviceOn())) {
    await location.openLocationSettings();
    if (!(await serviceOn())) throw new LocationError(LOCATION_SERVICE_DISABLED);
  }
  let permission = await location.checkPermission();
  if (permission === 'deniedForever') throw new LocationError(PERMISSION_DENIED_FOREVER);
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission !== 'always' && permission !== 'whileInUse') throw new LocationError(PERMISSION_DENIED);
  }
  let pos: DevicePosition;
  try {
    pos = await location.getCurrentPosition();
  } catch (e) {
    throw new LocationError(e instanceof Error ? e.message : String(e));
  }
  if (pos.isMocked) throw new LocationError(MOCKED_POSITION);
  return pos;
}

/** Registered once by the dashboard; it has nothing to do. */
export class LocationService {
  async init(): Promise<LocationService> {
    debugLog('LocationService initialize');
    return this;
  }
}
