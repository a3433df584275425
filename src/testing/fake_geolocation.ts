import type { DevicePosition, GeolocationService, LocationPermission } from '@/platform/geolocation';

/**
 * A device that reads `at` (null: location services off, every read fails) with the permission it
 * holds, and `asked` granted on request. What `at` leaves out reads as a real, unmoving fix.
 */
export function fakeGeolocation(
  at: Partial<DevicePosition> | null,
  permission: LocationPermission = 'always',
  asked: LocationPermission = permission,
  /** The location service's answers in turn (the last one stays); on when not given. */
  serviceOn: readonly boolean[] = [true],
): GeolocationService {
  const service = [...serviceOn];
  return {
    isLocationServiceEnabled: async () => (service.length > 1 ? service.shift()! : (service[0] ?? true)),
    checkPermission: async () => permission,
    requestPermission: async () => asked,
    getCurrentPosition: async () => {
      if (!at) throw new Error('location services are off');
      return {
        latitude: 0,
        longitude: 0,
        accuracy: 5,
        altitude: null,
        heading: null,
        speed: null,
        timestamp: 0,
        isMocked: false,
        ...at,
      };
    },
    openLocationSettings: async () => undefined,
  };
}
