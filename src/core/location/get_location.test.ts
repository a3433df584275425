/*
 * Runs `GetLocation` against a scripted geolocation service and checks both its outcome and the
 * order in which it calls the platform. Each case gives the first permission answer, the answer to
 * a request and what the reading yields. `geo` installs that script and hands back a live call
 * log. `GetLocation` takes its service at construction, so `geo` has to run before `new
 * GetLocation()`. The success cases compare the whole log; the failure cases compare the error
 * text.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setGeolocation, type GeolocationService, type LocationPermission } from '@/platform/geolocation';
import { GetLocation, LocationService } from './get_location';

function geo(first: LocationPermission, onRequest: LocationPermission, read: () => { isMocked: boolean }) {
  const calls: string[] = [];
  const g: GeolocationService = {
    checkPermission: async () => (calls.push('check'), first),
    requestPermission: async () => (calls.push('request'), onRequest),
    getCurrentPosition: async () => {
      // Logged before `read()` runs, so a reading that throws still counts as an attempt. The
      // result of `read()` is spread last and decides `isMocked`.
      calls.push('read');
      return {
        latitude: 1,
        longitude: 2,
        accuracy: 3,
        altitude: null,
        heading: null,
        speed: null,
        timestamp: 0,
        ...read(),
      };
    },
    openLocationSettings: async () => undefined,
  };
  setGeolocation(g);
  return calls;
}

const real = () => ({ isMocked: false });

// The installed service is shared module state, so each case's fake is withdrawn before the next
// case.
afterEach(() => setGeolocation(undefined));

describe('GetLocation', () => {
  test.each([
    ['granted always: read at once', 'always', 'denied', ['check', 'read']],
    ['granted while in use: read at once', 'whileInUse', 'denied', ['check', 'read']],
    ['denied, then granted on request', 'denied', 'whileInUse', ['check', 'request', 'read']],
  ] as const)('%s', async (_n, first, onRequest, calls) => {
    const seen = geo(first, onRequest, real);
    await expect(new GetLocation().getCurrentLocation()).resolves.toMatchObject({
      latitude: 1,
      longitude: 2,
    });
    expect(seen).toEqual(calls);
  });

  test.each([
    ['denied and denied again', 'denied', 'denied', real, 'Location permissions are denied'],
    [
      'denied, then for good on request',
      'denied',
      'deniedForever',
      real,
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'permanently denied',
      'deniedForever',
      'always',
      real,
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'a mocked position, all else in order',
      'always',
      'always',
      () => ({ isMocked: true }),
      'Please turn off Fake GPS App and try again.',
    ],
    [
      'location services off',
      'always',
      'always',
      () => {
        throw new Error('Location services are not enabled');
      },
      'Location services are not enabled',
    ],
  ] as const)('%s fails with its text', async (_n, first, onRequest, read, text) => {
    const seen = geo(first, onRequest, read);
    await expect(new GetLocation().getCurrentLocation()).rejects.toThrow(text);
    // A second "denied" must stop before the position is read; the right text alone would not show
    // that.
    if (text === 'Location permissions are denied') expect(seen).not.toContain('read');
  });

  test('LocationService.init gives the same service', async () => {
    const s = new LocationService();
    expect(await s.init()).toBe(s);
  });
});
