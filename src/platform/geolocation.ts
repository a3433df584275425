import { Geolocation, type Position as CapPosition } from '@capacitor/geolocation';
import { platform } from './platform';

/** The location permission as the app reasons about it. */
export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever';

/** One position read, with the platform's mocked-location flag. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  timestamp: number;
  isMocked: boolean;
}

export interface GeolocationService {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** High accuracy, no distance filter, no time limit. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Opens the system's location settings (iOS) and returns when the call does. */
  openLocationSettings(): Promise<void>;
  /** Whether the device's location service is on; taken as on where a service cannot tell. */
  isLocationServiceEnabled?(): Promise<boolean>;
}

function permissionOf(state: string): LocationPermission {
  if (platform.isWeb) {
    // A browser cannot tell "ask again" from "refused": a prompt counts as denied, a refusal as for good.
    if (state === 'granted') return 'whileInUse';
    return state === 'denied' ? 'deniedForever' : 'denied';
  }
  // The plugin reports no "always": a granted location is taken as always, which the tracking needs.
  if (state === 'granted') return 'always';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function positionOf(p: CapPosition): DevicePosition {
  const c = p.coords;
  // The Android layer adds the platform's mock flag to the coordinates; without it nothing is mocked.
  const mocked =
    (p as unknown as { mocked?: boolean }).mocked ?? (c as unknown as { isMock?: boolean }).isMock ?? false;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: c.altitude ?? null,
    heading: c.heading ?? null,
    speed: c.speed ?? null,
    timestamp: p.timestamp,
    isMocked: mocked === true,
  };
}

/** The browser's own position read; the plugin's web layer adds nothing but a 10-second limit. */
function browserPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy,
          altitude: p.coords.altitude,
          heading: p.coords.heading,
          speed: p.coords.speed,
          timestamp: p.timestamp,
          isMocked: false,
        }),
      (e) => reject(Object.assign(new Error(e.message), { code: e.code })),
      { enableHighAccuracy: true, maximumAge: 0 },
    ),
  );
}

async function browserPermission(): Promise<string> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'prompt';
  }
}

const deviceGeolocation: GeolocationService = {
  async checkPermission() {
    if (platform.isWeb) return permissionOf(await browserPermission());
    return permissionOf((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    if (platform.isWeb) {
      // The browser asks on the first read; a read is the request. Granted already: nothing to ask.
      const state = await browserPermission();
      if (state !== 'prompt') return permissionOf(state);
      try {
        await browserPosition();
        return 'whileInUse';
      } catch (e) {
        return (e as { code?: number }).code === 1 ? 'deniedForever' : 'denied';
      }
    }
    return permissionOf((await Geolocation.requestPermissions()).location);
  },
  async getCurrentPosition() {
    if (platform.isWeb) return browserPosition();
    return positionOf(await Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0 }));
  },
  async openLocationSettings() {
    // The app settings page on iOS carries the location switch; there is no deeper link.
    if (platform.isIOS) window.open('app-settings:', '_system');
  },
  async isLocationServiceEnabled() {
    if (platform.isWeb) return 'geolocation' in navigator;
    // The plugin has no question of its own: its permission check fails when the service is off.
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      return !/location services? (are|is) (not enabled|disabled|off)/i.test(
        e instanceof Error ? e.message : String(e),
      );
    }
  },
};

let override: GeolocationService | undefined;

export function geolocation(): GeolocationService {
  return override ?? deviceGeolocation;
}

export function setGeolocation(g: GeolocationService | undefined): void {
  override = g;
}
