// @vitest-environment node
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Overlays, closeAllOverlays } from '@/facility';
import { distanceBetween } from '@/core/utils/distance';
import { stringifyJson } from '@/core/json';
import { signedIn as signedInAt } from '@/testing/fake_hr_server';
import { fakeGeolocation } from '@/testing/fake_geolocation';
import { setGeocoder } from '@/platform/geocoder';
import { setGeolocation, type GeolocationService } from '@/platform/geolocation';
import { CompanyLocation, CompanyLocationMismatch } from './company_location';
import { GetPunchButtonNewPojo } from './get_punch_button_new_pojo';
import { DashboardDetailController } from '@/velora_profile/dashboard/dashboard_detail_controller';
import { punchUi } from './punch_views';
import { getLocation } from './punch_location';
import { decimalOf, getCompanyLocation, punchForm, walkPremises } from './punch_premises';
import { preparePunch } from './punch_sequence';
import type { PunchSheetHandle } from './punch_types';

/**
 * Checks the path from a found position to a posted punch: picking the premise the employee stands
 * in, loading the premises, building the form and running preparePunch with geo-tagging on. The
 * small cases call walkPremises, decimalOf and punchForm directly, while the later ones go through
 * a mock HTTP server that answers from `replies` and records requests in `seen`. Screen effects
 * are read from the shared Overlays list and from a fake sheet handle. Replies, requests, overlays
 * and platform services are reset around each test, so a test must set its replies before it acts.
 */
const HOST = 'http://hr.test';
const ME = { lat: 12.9716, lng: 77.5946 };

/** A point `metres` north of ME, measured with the same distance. */
const north = (metres: number) => ME.lat + (metres / 6_378_137) * (180 / Math.PI);

/**
 * Takes latitude first, but CompanyLocation wants longitude first and both as text, so the two are
 * swapped here. Numbers survive String() exactly, and text can be passed to try unreadable
 * coordinates.
 */
const premise = (id: number | null, lat: number | string, lng: number | string, radius: string | null) =>
  new CompanyLocation(id, 1, `Premise ${id}`, null, null, String(lng), String(lat), radius);

type Reply = { status?: number; body?: string; delayMs?: number } | 'offline';
let replies: Record<string, Reply> = {};
/**
 * The handler and the tests share this one array, so it is emptied in place between tests and
 * never replaced.
 */
const seen: { path: string; headers: Headers; body: string; query: string }[] = [];
const server = setupServer(
  http.all(`${HOST}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Recorded before the reply is chosen, so requests answered with a failure or a 404 are listed
    // too.
    seen.push({
      path: url.pathname,
      headers: request.headers,
      body: await request.text(),
      query: url.search,
    });
    // A path with no reply set gets a 404; 'offline' breaks the connection itself, which the
    // caller sees as a network error and not as a status.
    const r = replies[url.pathname] ?? { status: 404 };
    if (r === 'offline') return HttpResponse.error();
    if (r.delayMs) await delay(r.delayMs);
    return new HttpResponse(r.body ?? '', { status: r.status ?? 200 });
  }),
);

const signedIn = () => signedInAt({}, HOST);

/**
 * Counts the closes as well as keeping the open state, since a second close would not show in
 * `isOpen` alone.
 */
function fakeSheet(): PunchSheetHandle & { isOpen: boolean; closed: number } {
  const s = {
    isOpen: true,
    closed: 0,
    close() {
      s.isOpen = false;
      s.closed++;
    },
  };
  return s;
}

const snacks = () => Overlays.items.filter((i) => i.kind === 'snack').map((i) => i.snack!.message);
const loaders = () => Overlays.items.filter((i) => i.kind === 'loader').length;
/**
 * Forty turns of the real event loop let requests and background work that nobody awaits finish
 * before a test looks at the results.
 */
const settle = async () => {
  for (let i = 0; i < 40; i++) await new Promise((r) => setTimeout(r, 0));
};

// A request outside HOST has no handler and raises an error, so a call to an unexpected host
// cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  replies = {};
  seen.length = 0;
  await signedIn();
});
// The geocoder and geolocation are set for the whole module, so a fake left in place would answer
// in the next test.
afterEach(() => {
  closeAllOverlays();
  setGeocoder(undefined);
  setGeolocation(undefined);
  vi.restoreAllMocks();
});

describe('the premises walk', () => {
  // The walk stops at the first premise whose radius reaches the employee: 5 is 900 m away with a
  // radius of 100 and is a miss, 6 at 50 m matches, and 7 is never reported though it is outside
  // too. Premises with an unreadable radius or latitude are skipped and do not count as misses.
  test.each([
    {
      name: 'a distance equal to the radius is inside',
      premises: [premise(1, north(150), ME.lng, String(distanceBetween(ME.lat, ME.lng, north(150), ME.lng)))],
      outcome: 'inside',
      id: 1,
      misses: [],
    },
    {
      name: 'a radius with blanks around it',
      premises: [premise(2, north(100), ME.lng, ' 150 ')],
      outcome: 'inside',
      id: 2,
      misses: [],
    },
    {
      name: 'of two containing premises the first wins, even when farther',
      premises: [premise(3, north(120), ME.lng, '150'), premise(4, north(10), ME.lng, '150')],
      outcome: 'inside',
      id: 3,
      misses: [],
    },
    {
      name: 'outside then inside: the miss before the match is reported',
      premises: [
        premise(5, north(900), ME.lng, '100'),
        premise(6, north(50), ME.lng, '100'),
        premise(7, north(5000), ME.lng, '1'),
      ],
      outcome: 'inside',
      id: 6,
      misses: [5],
    },
    {
      name: 'every premise skipped',
      premises: [
        premise(8, north(10), ME.lng, ''),
        premise(9, north(10), ME.lng, null),
        premise(10, north(10), ME.lng, 'wide'),
        premise(11, ' ', ME.lng, '100'),
        premise(12, 'north', ME.lng, '100'),
      ],
      outcome: 'noneUsable',
      misses: [],
    },
    {
      name: 'all outside, in the list order',
      premises: [
        premise(13, north(3000), ME.lng, '100'),
        premise(14, north(812.4), ME.lng, '100'),
        premise(15, north(2000), ME.lng, ''),
      ],
      outcome: 'outside',
      misses: [13, 14],
    },
  ])('$name', ({ premises, outcome, id, misses }) => {
    const walk = walkPremises(premises, ME.lat, ME.lng);
    expect(walk.outcome).toBe(outcome);
    // Only the 'inside' outcome carries a premise, so the check narrows the type first; rows
    // without an `id` have nothing to compare.
    if (walk.outcome === 'inside') expect(walk.premise.Id).toBe(id);
    // Misses keep the list's order here, 3000 m before 812.4 m; the closest-first order appears
    // only in the posted report.
    expect(walk.misses.map((m) => m.premise.Id)).toEqual(misses);
  });

  test('the distance is the haversine on the 6 378 137 m sphere', () => {
    // One degree of latitude on that sphere.
    expect(distanceBetween(0, 0, 1, 0)).toBeCloseTo(111_319.49, 1);
    expect(distanceBetween(ME.lat, ME.lng, north(812.4), ME.lng)).toBeCloseTo(812.4, 6);
  });

  // Blank text must give null and not 0, which is what Number('') returns: a missing radius would
  // otherwise read as a zero-metre one. A unit after the digits also makes the text unreadable.
  test.each([
    [' 150 ', 150],
    ['12.5', 12.5],
    ['', null],
    ['  ', null],
    ['150m', null],
    [null, null],
  ])('decimal of %j is %j', (text, value) => {
    expect(decimalOf(text)).toBe(value);
  });
});

describe('the mismatch report', () => {
  test('carries the premise\u2019s twelve keys, then the employee\u2019s position and the distance', () => {
    const m = new CompanyLocationMismatch(premise(5, '13.0', '77.5', '100'), '77.5946', '12.9716', 812.4);
    const json = stringifyJson([m]);
    // JSON.parse keeps these keys in the order they were written, so comparing the arrays checks
    // the order as well as the names.
    expect(Object.keys((JSON.parse(json) as Record<string, unknown>[])[0]!)).toEqual([
      'Id',
      'CompanyId',
      'GeoLocation',
      'BusinessUnit',
      'FieldValue',
      'Longitude',
      'Latitude',
      'Radius',
      'BusinessUnitName',
      'ListGeoLocation',
      'LocationName',
      'EmployeeId',
      'EmployeeLongitude',
      'EmployeeLatitude',
      'Difference',
    ]);
    // The distance goes as a bare number, without quotes, while the employee's coordinates are
    // handed over as text.
    expect(json).toContain('"Difference":812.4');
  });
});

describe('the premises load', () => {
  // Each kind of failure has its own text: a refused status, no connection, JSON with a field of
  // the wrong type, and a body that is not JSON. The refusal's own body, 'down', does not replace
  // 'FAILURE'.
  test.each([
    { reply: { status: 500, body: 'down' }, text: 'FAILURE' },
    {
      reply: 'offline' as const,
      text: 'Unable to process! Please check your internet connection or try again later!',
    },
    { reply: { body: '[{"Id":"twelve"}]' }, text: 'Unable to process! Please try again later!' },
    { reply: { body: 'not json' }, text: /does not read as JSON/ },
  ])('$text', async ({ reply, text }) => {
    replies['/api/MobileApp/getNewGeoLocation'] = reply;
    await expect(getCompanyLocation()).rejects.toThrow(text);
  });

  test('a time-out after 30 s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      replies['/api/MobileApp/getNewGeoLocation'] = { body: '[]', delayMs: 60_000 };
      const load = getCompanyLocation();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the time-out fires inside the advance.
      const failed = expect(load).rejects.toThrow('Check your Internet Connection! Please try again later!');
      // One millisecond past the 30 s limit, and well before the 60 s at which the server would
      // answer.
      await vi.advanceTimersByTimeAsync(30_001);
      await failed;
    } finally {
      // Restored even when the test fails, because the shared afterEach does not do it and
      // `settle` needs real timers.
      vi.useRealTimers();
    }
  });

  test('goes with the session headers', async () => {
    replies['/api/MobileApp/getNewGeoLocation'] = { body: '[]' };
    await getCompanyLocation();
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer key-1');
  });
});

describe('the punch form', () => {
  test('has its five fields in order, the position in the shortest text that reads back', () => {
    const c = new DashboardDetailController();
    c.punchUi = punchUi;
    // A whole number on purpose: JavaScript would write 13, and the form must send 13.0.
    c.mapPosition.value = { lat: 13, lng: 77.5946, zoom: 17 };
    c.address.value = 'MG Road';
    expect(punchForm(c, '12').fields).toEqual([
      ['file', ''],
      ['Latitude', '13.0'],
      ['Longitude', '77.5946'],
      ['Location', 'MG Road'],
      ['GeoLocationId', '12'],
    ]);
  });
});

describe('preparePunch with geo-tagging on', () => {
  const controller = () => {
    const c = new DashboardDetailController();
    c.punchUi = punchUi;
    // The flags go by position: the second turns geo-tagging on, the fourth, false, asks for no
    // selfie, and the eighth, false, keeps to the normal punch. With no selfie there is no face
    // step, so the tests can pass an empty image path.
    c.punchButtonPojo.value = new GetPunchButtonNewPojo(
      true,
      true,
      false,
      false,
      true,
      true,
      false,
      false,
      false,
    );
    // Set by hand, together with the position, in place of running getLocation first.
    c.isLocationFound.value = true;
    c.mapPosition.value = { lat: ME.lat, lng: ME.lng, zoom: 17 };
    return c;
  };
  const list = (premises: CompanyLocation[]) => stringifyJson(premises);

  test('a refused load closes the loader only', async () => {
    replies['/api/MobileApp/getNewGeoLocation'] = { status: 500 };
    const sheet = fakeSheet();
    await preparePunch(controller(), sheet, '');
    expect([loaders(), sheet.isOpen, snacks()]).toEqual([0, true, ['Unable to get data!']]);
  });

  test('no usable premise closes the loader and the sheet', async () => {
    replies['/api/MobileApp/getNewGeoLocation'] = { body: list([premise(1, ME.lat, ME.lng, '')]) };
    const sheet = fakeSheet();
    await preparePunch(controller(), sheet, '');
    expect([loaders(), sheet.isOpen, snacks()]).toEqual([0, false, ['Unable to get company data']]);
    // The exact list shows that neither a punch nor a report followed. Premises that are all
    // unusable stop the punch, unlike an empty list, which goes on with id 0.
    expect(seen.map((s) => s.path)).toEqual(['/api/MobileApp/getNewGeoLocation']);
  });

  test('all outside: the mismatch sheet and the report, closest first, no punch post', async () => {
    replies['/api/MobileApp/getNewGeoLocation'] = {
      body: list([premise(1, north(3000), ME.lng, '100'), premise(2, north(812.4), ME.lng, '100')]),
    };
    replies['/api/MobileApp/SaveMismatchGeoTaggedEmployees'] = { body: 'true' };
    const sheet = fakeSheet();
    const c = controller();
    await preparePunch(c, sheet, '');
    await settle();
    expect([loaders(), sheet.isOpen]).toEqual([0, false]);
    // The mismatch sheet is an overlay of its own; the punch sheet is only the fake handle and
    // never appears in this list.
    const mismatch = Overlays.items.filter((i) => i.kind === 'sheet');
    expect(mismatch).toHaveLength(1);
    expect(mismatch[0]!.options).toMatchObject({ barrierDismissible: false, backDismissible: false });
    const report = seen.find((s) => s.path === '/api/MobileApp/SaveMismatchGeoTaggedEmployees')!;
    expect(report.query).toBe('?PunchFrom=2');
    // Premise 2 at 812.4 m comes before premise 1 at 3000 m, the reverse of the loaded order.
    expect((JSON.parse(report.body) as { Id: number }[]).map((m) => m.Id)).toEqual([2, 1]);
    expect(c.markers.value.map((m) => [m.id, m.title, m.color])).toEqual([
      ['0', 'Closest Premise', '#F44336'],
      ['1', 'Your Location', '#005BBE'],
    ]);
    expect(c.circles.value[0]).toMatchObject({ id: 'circle_id_1', radiusMeters: 100 });
    // The partial path covers both the normal and the tracking post.
    expect(seen.some((s) => s.path.includes('savePunchDetails'))).toBe(false);
  });

  test('inside the second premise: posted with its id, the first reported', async () => {
    replies['/api/MobileApp/getNewGeoLocation'] = {
      body: list([premise(1, north(3000), ME.lng, '100'), premise(2, north(10), ME.lng, '100')]),
    };
    replies['/api/MobileApp/SaveMismatchGeoTaggedEmployees'] = { body: 'true' };
    replies['/api/MobileApp/savePunchDetailsNew'] = { body: 'In 09:02' };
    const sheet = fakeSheet();
    await preparePunch(controller(), sheet, '');
    await settle();
    const post = seen.find((s) => s.path === '/api/MobileApp/savePunchDetailsNew')!;
    // In a multipart body a blank line parts the field's header from its value; the closing line
    // break keeps an id such as 20 from matching.
    expect(post.body).toMatch(/name="GeoLocationId"\r\n\r\n2\r\n/);
    const report = seen.find((s) => s.path === '/api/MobileApp/SaveMismatchGeoTaggedEmployees')!;
    expect((JSON.parse(report.body) as { Id: number }[]).map((m) => m.Id)).toEqual([1]);
    expect([loaders(), sheet.isOpen]).toEqual([0, false]);
  });

  test('an empty list punches with id 0 and reports nothing', async () => {
    replies['/api/MobileApp/getNewGeoLocation'] = { body: '[]' };
    replies['/api/MobileApp/savePunchDetailsNew'] = { body: 'In 09:02' };
    await preparePunch(controller(), fakeSheet(), '');
    await settle();
    expect(seen.map((s) => s.path)).toEqual([
      '/api/MobileApp/getNewGeoLocation',
      '/api/MobileApp/savePunchDetailsNew',
    ]);
    expect(seen[1]!.body).toMatch(/name="GeoLocationId"\r\n\r\n0\r\n/);
  });
});

describe('getLocation', () => {
  const position = (lat: number, lng: number) =>
    fakeGeolocation({ latitude: lat, longitude: lng }, 'whileInUse');

  // Mode 1 asks the device's geocoder first and turns to the server only when it finds nothing;
  // mode 2 uses the server even though the geocoder has a name. The source is kept as text: '3'
  // for the geocoder, and the server's number 1 as '1'.
  test.each([
    { mode: 1 as const, geocoder: ['Brigade Road'], address: 'Brigade Road', from: '3', server: false },
    { mode: 1 as const, geocoder: [], address: 'MG Road', from: '1', server: true },
    { mode: 2 as const, geocoder: ['Brigade Road'], address: 'MG Road', from: '1', server: true },
  ])('mode $mode with the geocoder finding $geocoder', async ({ mode, geocoder, address, from, server }) => {
    setGeolocation(position(ME.lat, ME.lng));
    setGeocoder({ reverse: async () => geocoder.map((name) => ({ name })) });
    replies['/api/MobileApp/getAddress'] = { body: '{"Address":"MG Road","AddressFrom":1}' };
    const c = new DashboardDetailController();
    c.punchUi = punchUi;
    await getLocation(c, mode);
    expect([
      c.isLocationLoading.value,
      c.isLocationFound.value,
      c.address.value,
      c.addressFrom.value,
    ]).toEqual([false, true, address, from]);
    expect(c.markers.value).toEqual([
      expect.objectContaining({ id: '0', title: 'Your Location', snippet: 'Confirm your location' }),
    ]);
    expect(c.circles.value).toEqual([
      expect.objectContaining({ id: 'circle_id_1', radiusMeters: 50, color: '#FF5252', fillOpacity: 0.5 }),
    ]);
    const lookUp = seen.filter((s) => s.path === '/api/MobileApp/getAddress');
    expect(lookUp.length > 0).toBe(server);
    if (server) {
      expect(lookUp[0]!.query).toBe('?latitude=12.9716&longitude=77.5946');
      // The address look-up goes without the session key, although a session is signed in.
      expect(lookUp[0]!.headers.get('authorization')).toBeNull();
    }
  });

  test('a failed read closes the sheet only while it is open', async () => {
    setGeolocation({
      ...position(0, 0),
      // Refusing the permission for good makes the read fail before any position is used.
      checkPermission: async () => 'deniedForever',
    } as unknown as GeolocationService);
    const c = new DashboardDetailController();
    c.punchUi = punchUi;
    const open = fakeSheet();
    await getLocation(c, 1, open);
    const gone = fakeSheet();
    gone.isOpen = false;
    await getLocation(c, 1, gone);
    // The second handle was already closed when the read failed, so closing it again would count
    // one here.
    expect([open.closed, gone.closed]).toEqual([1, 0]);
    expect(snacks()[0]).toBe('Location permissions are permanently denied, we cannot request permissions.');
  });
});
