/*
 * Runs the phone's position read against a mocked plugin and checks how a mock flag becomes
 * isMocked. Each row adds a flag to the position, the coordinates, both or neither.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Geolocation } from '@capacitor/geolocation';
import { geolocation } from './geolocation';
import { setPlatformForTests } from './platform';

vi.mock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: vi.fn() } }));

const coords = { latitude: 12.97, longitude: 77.59, accuracy: 5, altitude: null, heading: null, speed: null };

afterEach(() => setPlatformForTests(null));

describe("a phone's position and its mock flag", () => {
  // Today's plug-in gives no flag; a platform layer that adds one is read, in either place.
  it.each([
    ['no flag at all', {}, {}, false],
    ['the flag on the position', { mocked: true }, {}, true],
    ['the flag on the coordinates', {}, { isMock: true }, true],
    ['the position says not mocked', { mocked: false }, { isMock: true }, false],
    ['a flag that is not true', { mocked: 'true' }, {}, false],
  ])('%s', async (_n, onPosition, onCoords, mocked) => {
    setPlatformForTests('android');
    // The plugin's type has no such flags, hence the cast.
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue({
      timestamp: 1_700_000_000_000,
      coords: { ...coords, ...onCoords },
      ...onPosition,
    } as never);
    const p = await geolocation().getCurrentPosition();
    // The position's flag is looked at first, and even false there outranks true on the
    // coordinates. Only the boolean true counts, so the text 'true' gives false.
    expect(p).toEqual({ ...coords, timestamp: 1_700_000_000_000, isMocked: mocked });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, maximumAge: 0 });
  });
});
