/*
 * Drives BackgroundLocation through punch-in, periodic and one-shot runs, time-outs, logout and
 * restart, with fakes at its edges: mocked HTTP endpoints, a fake position, fake notifications and
 * a recording scheduler. A test usually sets the position, calls serve() for a record of the
 * requests, triggers a run and compares the record with what was expected. The tracking flag, the
 * scheduler and the position source are shared by the whole module, so they are set up before each
 * test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { HOST, server, settle, type PortalEnv } from '@/employeeportal/testing/portal_env';
import { InPageScheduler, setTrackingScheduler, type TrackingMirror } from '@/platform/background_runner';
import { setGeolocation, type DevicePosition, type LocationPermission } from '@/platform/geolocation';
import type { FakeLocalNotifications } from '@/platform/notification_dispatcher';
import {
  BackgroundLocation,
  ONE_SHOT_TRACKING_TASK,
  registerBackgroundLocation,
} from '@/velora_profile/tracking/background_location';
import { setBackgroundLocationService } from '@/platform/background_location';
import { KEPT_TRACKING_KEY } from '@/platform/kept_tracking';
import { multipartText, punchOutFields } from '@/velora_profile/tracking/geotracking_bodies';
import { fakeGeolocation } from '@/testing/fake_geolocation';
import { parseJson } from '@/core/json';
import { GetPunchButtonNewPojo } from '@/velora_profile/punch/get_punch_button_new_pojo';
import { appEnv, closeAppEnv } from './app_env.fixture';

// A request that no handler covers counts as an error, so an unexpected call does not quietly go
// out to the network.
server.listen({ onUnhandledRequest: 'error' });

/**
 * Records one-shots and stops and still passes them on to the in-page scheduler, so its timers
 * really fire in the tests that advance the clock. The mirror is only recorded.
 */
class FakeScheduler extends InPageScheduler {
  oneShots: [string, number][] = [];
  mirrors: (TrackingMirror | null)[] = [];
  stops = 0;
  constructor(store: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null = null) {
    // The arrow looks Date up at each call. The scheduler is built in beforeEach, before a test
    // installs fake timers, so passing Date.now itself would keep it on the real clock.
    super(() => Date.now(), store);
  }
  override async scheduleOneShot(taskId: string, delayMs: number) {
    this.oneShots.push([taskId, delayMs]);
    await super.scheduleOneShot(taskId, delayMs);
  }
  override async stop() {
    this.stops++;
    await super.stop();
  }
  override async mirror(v: TrackingMirror | null) {
    this.mirrors.push(v);
  }
}

/**
 * An empty object gives the default position, and a partial one overrides it field by field. Null
 * passes through the `&&` unchanged and stands for a device without a position.
 */
const fakeGeo = (pos: Partial<DevicePosition> | null, permission: LocationPermission = 'always') =>
  fakeGeolocation(pos && { latitude: 18, longitude: 73.85, ...pos }, permission);

interface Seen {
  logs: string[];
  /**
   * One entry per punch-out, each a list of name and value pairs instead of an object, so that the
   * order of the form fields can be checked.
   */
  punchOuts: [string, string][][];
  settingsCalls: number;
}

/**
 * Installs the endpoints a run can call and returns the record at once; the handlers fill it as
 * requests arrive, so read it only after the run has finished.
 */
function serve(opts: { flag?: number | null; address?: 'ok' | 500; logs?: 'ok' | 'offline' } = {}): Seen {
  const seen: Seen = { logs: [], punchOuts: [], settingsCalls: 0 };
  // Undefined and null differ here: leaving the flag out gives 2, a punch-out that is due, while
  // null means a reply without a machine-log row. Writing `??` would merge the two.
  const flag = opts.flag === undefined ? 2 : opts.flag;
  server.use(
    http.post(`${HOST}/api/MobileApp/saveGeoTrackingLogs`, async ({ request }) => {
      // This is a failed connection, not an error status, and it returns before recording, so
      // `logs` holds only the posts that arrived.
      if (opts.logs === 'offline') return HttpResponse.error();
      seen.logs.push(await request.text());
      return HttpResponse.text('Saved');
    }),
    http.get(`${HOST}/api/MobileApp/getPunchButtonNew`, () => {
      // Counting these calls shows whether a run went as far as the punch-out check; a periodic
      // run must leave the count at 0.
      seen.settingsCalls++;
      return HttpResponse.json({
        isTrackingSet: true,
        isInOutSet: false,
        TO_MachineLog_Temp: flag === null ? null : { Id: 7, PunchFlag: flag },
      });
    }),
    http.get(`${HOST}/api/MobileApp/getAddress`, () =>
      opts.address === 500
        ? HttpResponse.text('boom', { status: 500 })
        : HttpResponse.json({ Address: 'MG Road' }),
    ),
    http.post(`${HOST}/api/MobileApp/savePunchDetailsV2`, async ({ request }) => {
      const form = await request.formData();
      seen.punchOuts.push([...form.entries()].map(([k, v]) => [k, String(v)]));
      return HttpResponse.text('Punch Saved');
    }),
  );
  return seen;
}

let scheduler: FakeScheduler;
let local: FakeLocalNotifications;
let env: PortalEnv;

beforeEach(async () => {
  ({ env, local } = await appEnv({ ACCESS_KEY_NEW: 'key-1', COMPANY_CODE: 'DEMO', EMPLOYEE_CODE: 'E1001' }));
  scheduler = new FakeScheduler();
  setTrackingScheduler(scheduler);
  // The flag is static and would otherwise carry over from the test before.
  BackgroundLocation.isBackgroundLocationOn = false;
});
afterEach(async () => {
  // Stopped first, while a test's fake timers are still installed, so that what it clears is
  // cleared on the same clock that created it.
  await scheduler.stop();
  vi.useRealTimers();
  setTrackingScheduler(undefined);
  setGeolocation(undefined);
  closeAppEnv();
});

describe('start', () => {
  test('540 minutes schedule the one-shot run 32 400 000 ms ahead; tracking is on with notification 2', async () => {
    setGeolocation(fakeGeo({}));
    await BackgroundLocation.punchInPressed(540);
    await settle();
    // 540 minutes × 60 000 ms = 32 400 000 ms, the nine hours until the one-shot run.
    expect(scheduler.oneShots).toEqual([[ONE_SHOT_TRACKING_TASK, 32_400_000]]);
    expect(BackgroundLocation.isBackgroundLocationOn).toBe(true);
    expect(local.shown.map((n) => [n.id, n.title, n.body, n.channelId, n.ongoing])).toEqual([
      [2, 'Location', 'Geo-Tracking is running', '2', true],
    ]);
    expect(local.channels).toContainEqual(['2', 'location-bg']);
    expect(scheduler.mirrors[0]).toMatchObject({
      accessKey: 'key-1',
      companyCode: 'DEMO',
      employeeCode: 'E1001',
      tracking: true,
    });
  });

  test('a refused permission starts nothing', async () => {
    setGeolocation(fakeGeo({}, 'deniedForever'));
    await BackgroundLocation.punchInPressed(540);
    await settle();
    expect(scheduler.oneShots).toEqual([]);
    expect(BackgroundLocation.isBackgroundLocationOn).toBe(false);
  });

  test('runs come from the timers: a periodic run every 15 minutes logs only; the one-shot punches out and stops', async () => {
    // Only the timers and Date are faked. Other scheduling, such as setImmediate, stays real, so
    // the mocked requests can complete between clock steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    setGeolocation(fakeGeo({}));
    const seen = serve();
    await BackgroundLocation.punchInPressed(30);
    // With a 30-minute shift the first 15 minutes hold one periodic run and not yet the one-shot:
    // one log, no settings call, no punch-out.
    await vi.advanceTimersByTimeAsync(15 * 60_000);
    expect(seen.logs).toHaveLength(1);
    expect(seen.punchOuts).toHaveLength(0);
    expect(seen.settingsCalls).toBe(0);
    await vi.advanceTimersByTimeAsync(15 * 60_000);
    // Fires the timers already waiting but not those they start in turn, so a repeating timer
    // cannot keep this going forever.
    await vi.runOnlyPendingTimersAsync();
    expect(seen.punchOuts).toHaveLength(1);
    expect(BackgroundLocation.isBackgroundLocationOn).toBe(false);
    // Stopped: no run after the punch-out.
    const after = seen.logs.length;
    // One hour would have room for four more 15-minute runs, so an unchanged count shows that the
    // periodic timer has ended too.
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(seen.logs).toHaveLength(after);
  });
});

describe('runs', () => {
  test('a periodic run posts one position log and nothing else', async () => {
    setGeolocation(fakeGeo({ latitude: 18, longitude: 73.85 }));
    const seen = serve();
    await BackgroundLocation.runBGLocationTask('periodic-1');
    // Compared as raw text because the format matters: coordinates are strings, Longitude comes
    // first, and a whole number keeps one decimal, so 18 becomes "18.0".
    expect(seen.logs).toEqual(['{"Longitude":"73.85","Latitude":"18.0","Location":""}']);
    expect(seen.settingsCalls).toBe(0);
    expect(scheduler.finished).toEqual(['periodic-1']);
  });

  // The last column is the number of punch-outs expected. Only flag 2 leads to one; flag 1 or a
  // missing row skips it, yet the log and the stop happen in all three cases.
  test.each([
    ['PunchFlag 2', 2, 1],
    ['PunchFlag 1', 1, 0],
    ['no machine-log row', null, 0],
  ])(
    'the one-shot run with %s: one log, the punch-out only when due, the stop',
    async (_n, flag, punchOuts) => {
      setGeolocation(fakeGeo({}));
      // Set by hand because no punch-in precedes the run; without it, finding the flag false at
      // the end would prove nothing.
      BackgroundLocation.isBackgroundLocationOn = true;
      const seen = serve({ flag });
      await BackgroundLocation.runBGLocationTask(ONE_SHOT_TRACKING_TASK);
      await settle();
      expect(seen.logs).toHaveLength(1);
      expect(seen.punchOuts).toHaveLength(punchOuts);
      expect(BackgroundLocation.isBackgroundLocationOn).toBe(false);
      expect(local.cancelled).toEqual([2]);
      // Tracking ends by mirroring null, which replaces the keys and the tracking state mirrored
      // at the start.
      expect(scheduler.mirrors.at(-1)).toBeNull();
    },
  );

  test('the punch-out form: fields in order, "InOutFlag" "1", the row as JSON text', async () => {
    setGeolocation(fakeGeo({ latitude: 18.5, longitude: 73 }));
    const seen = serve();
    await BackgroundLocation.runBGLocationTask(ONE_SHOT_TRACKING_TASK);
    // The comparison covers field order as well as values. The mocked reply has only Id and
    // PunchFlag in its row, so the six other columns must be written out as null, not left out. Of
    // the coordinates, 18.5 stays as it is and 73 becomes "73.0".
    expect(seen.punchOuts[0]).toEqual([
      ['file', ''],
      ['Latitude', '18.5'],
      ['Longitude', '73.0'],
      ['Location', 'MG Road'],
      ['GeoLocationId', '0'],
      ['InOutFlag', '1'],
      ['isTrackingSet', 'true'],
      ['isInOutSet', 'false'],
      [
        'TO_MachineLog_Temp',
        '{"Id":7,"CompanyId":null,"EmployeeId":null,"Entry_Date":null,"ShiftId":null,"Punch":null,"NoShiftAssigned":null,"PunchFlag":2}',
      ],
    ]);
  });

  test('an address answered with 500: the punch-out goes without "Location"', async () => {
    setGeolocation(fakeGeo({}));
    const seen = serve({ address: 500 });
    await BackgroundLocation.runBGLocationTask(ONE_SHOT_TRACKING_TASK);
    // The field has to be missing altogether; an empty "Location" would fail this check.
    expect(seen.punchOuts[0]!.map(([k]) => k)).not.toContain('Location');
    expect(seen.punchOuts[0]).toContainEqual(['InOutFlag', '1']);
  });

  test('no position: the no-position log, the check with 0.0, and the "Location is off" event', async () => {
    setGeolocation(fakeGeo(null));
    const seen = serve();
    await BackgroundLocation.runBGLocationTask(ONE_SHOT_TRACKING_TASK);
    await settle();
    expect(seen.logs).toEqual([
      '{"Longitude":"0.0","Latitude":"0.0","Location":"No Location Found (Location issue)"}',
    ]);
    // A missing position does not end the run: zero coordinates take its place, and since the flag
    // is 2 the punch-out is still sent.
    expect(seen.punchOuts[0]).toContainEqual(['Latitude', '0.0']);
    const event = env.analytics.events.find((e) => e.name === 'geo_tracking_error');
    expect(Object.keys(event!.params!)).toEqual(['error_type', 'CompanyCode', 'EmployeeCode', 'time']);
    expect(String(event!.params!.error_type)).toMatch(
      /^Location is off of Employee E1001 with Company DEMO at \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
    );
  });

  test('no network for the log: the log is lost and the "Internet is off" event is logged', async () => {
    setGeolocation(fakeGeo({}));
    serve({ logs: 'offline' });
    // The failed request comes back as null instead of a rejection, so a caller need not catch it.
    expect(await BackgroundLocation.saveGeoTrackingLogs('{}')).toBeNull();
    await settle();
    expect(String(env.analytics.events[0]?.params?.error_type)).toMatch(/^Internet is off of Employee E1001/);
  });
});

describe('time-outs', () => {
  test('a periodic run that times out in the app is only finished: no punch-out mid-shift', async () => {
    setGeolocation(fakeGeo({}));
    const seen = serve();
    BackgroundLocation.isBackgroundLocationOn = true;
    // Called directly, as no timer is involved. The run is reported as finished under its own id,
    // while the flag stays true because the shift goes on.
    BackgroundLocation._onBackgroundFetchTimeout('periodic-3');
    await settle();
    expect(seen.settingsCalls).toBe(0);
    expect(BackgroundLocation.isBackgroundLocationOn).toBe(true);
    expect(scheduler.finished).toEqual(['periodic-3']);
  });

  test('the one-shot that times out in the app keeps its punch-out check and stop', async () => {
    setGeolocation(fakeGeo({}));
    const seen = serve();
    BackgroundLocation.isBackgroundLocationOn = true;
    BackgroundLocation._onBackgroundFetchTimeout(ONE_SHOT_TRACKING_TASK);
    // The time-out call is not awaited, so the log, the settings check, the address and the
    // punch-out all have to complete within this wait.
    await settle(20);
    expect(seen.punchOuts).toHaveLength(1);
    expect(BackgroundLocation.isBackgroundLocationOn).toBe(false);
  });

  test('a headless event with the time-out flag only finishes the task', async () => {
    const seen = serve();
    // The same task id leads to a punch-out when it times out in the app; here the flag alone
    // decides, and nothing is posted.
    BackgroundLocation.backgroundFetchHeadlessTask({ taskId: ONE_SHOT_TRACKING_TASK, timeout: true });
    await settle();
    expect(seen.logs).toHaveLength(0);
    expect(scheduler.finished).toEqual([ONE_SHOT_TRACKING_TASK]);
  });
});

describe('the app core reaches the tracking a punch-in put in its slot', () => {
  // The tests call serve() after this, so their record holds only what the logout or the menu
  // reply caused.
  async function punchedIn(): Promise<void> {
    setGeolocation(fakeGeo({}));
    await BackgroundLocation.punchInPressed(540);
    await settle();
    expect(BackgroundLocation.isBackgroundLocationOn).toBe(true);
  }

  test('logout while tracking runs the last log and the punch-out before the keys go', async () => {
    await punchedIn();
    const seen = serve();
    await env.app.logout();
    expect(seen.logs).toHaveLength(1);
    expect(seen.punchOuts).toHaveLength(1);
    expect(env.box.readString('ACCESS_KEY_NEW')).toBeUndefined();
  });

  test('a 401 menu reply stops it without a last post: scheduler, mirror and notification all end', async () => {
    await punchedIn();
    const seen = serve();
    // Handlers added later are tried first, so this one answers the menu request while those from
    // serve() go on recording the rest.
    server.use(
      http.get(`${HOST}/api/MobileApp/SelfserviceMenu2`, () => HttpResponse.json({}, { status: 401 })),
    );
    await env.app.getMenuData();
    expect(BackgroundLocation.isBackgroundLocationOn).toBe(false);
    expect([seen.logs, seen.punchOuts, seen.settingsCalls]).toEqual([[], [], 0]);
    expect(scheduler.stops).toBeGreaterThan(0);
    expect(scheduler.mirrors.at(-1)).toBeNull();
    expect(local.cancelled).toContain(2);
    expect(env.app.showLogin.value).toBe(true);
  });

  test('registered without a punch-in, it is off and a logout posts nothing', async () => {
    // This fills the slot with a service that is off, so the logout has to respect its state and
    // not merely find a service there.
    registerBackgroundLocation();
    const seen = serve();
    await env.app.logout();
    expect(seen.logs).toEqual([]);
  });
});

describe('a reload or a restart in the middle of a tracked shift', () => {
  /** The page's kept store, which outlives the reload. */
  function keptStore() {
    // Behaves like Web Storage for the three methods the scheduler takes: a missing key reads as
    // null, not undefined.
    const m = new Map<string, string>();
    return {
      getItem: (k: string) => m.get(k) ?? null,
      setItem: (k: string, v: string) => void m.set(k, v),
      removeItem: (k: string) => void m.delete(k),
    };
  }

  /** What a punch-in kept before the reload: the one-shot's task and due time; the page itself is new. */
  function restartedAfterPunchIn(minutes: number) {
    // The modules are not loaded afresh in a test, so a reload is imitated by hand: the service
    // slot is emptied, the flag cleared and a new scheduler built, leaving the store as the only
    // thing carried over. The due time is absolute; 30 minutes is kept as now plus 1 800 000 ms.
    const store = keptStore();
    store.setItem(
      KEPT_TRACKING_KEY,
      JSON.stringify({ taskId: ONE_SHOT_TRACKING_TASK, dueAt: Date.now() + minutes * 60_000 }),
    );
    setGeolocation(fakeGeo({}));
    setBackgroundLocationService(undefined);
    BackgroundLocation.isBackgroundLocationOn = false;
    scheduler = new FakeScheduler(store);
    setTrackingScheduler(scheduler);
    return store;
  }

  test('the schedule is set up again: tracking on, and a logout still sends the last log and the punch-out', async () => {
    restartedAfterPunchIn(540);
    expect(await BackgroundLocation.resumeAfterRestart()).toBe(true);
    expect(BackgroundLocation.isBackgroundLocationOn).toBe(true);
    const seen = serve();
    await env.app.logout();
    expect(seen.logs).toHaveLength(1);
    expect(seen.punchOuts).toHaveLength(1);
  });

  test('the periodic logs go on, and the one-shot still punches out at the end of the hours', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    restartedAfterPunchIn(30);
    const seen = serve();
    expect(await BackgroundLocation.resumeAfterRestart()).toBe(true);
    await vi.advanceTimersByTimeAsync(15 * 60_000);
    // The restored 30-minute schedule keeps the rhythm of a fresh one: one log at 15 minutes, the
    // punch-out at 30.
    expect([seen.logs.length, seen.punchOuts.length]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(15 * 60_000);
    await vi.runOnlyPendingTimersAsync();
    expect(seen.punchOuts).toHaveLength(1);
    expect(BackgroundLocation.isBackgroundLocationOn).toBe(false);
  });

  test('without a kept schedule nothing starts', async () => {
    // The store exists but is empty, unlike the null store of the default scheduler, so the lookup
    // itself has to come back with nothing.
    scheduler = new FakeScheduler(keptStore());
    setTrackingScheduler(scheduler);
    expect(await BackgroundLocation.resumeAfterRestart()).toBe(false);
    expect(BackgroundLocation.isBackgroundLocationOn).toBe(false);
  });
});

test("the runner's multipart text parses back to the same fields", async () => {
  const settings = GetPunchButtonNewPojo.fromJson(
    parseJson('{"isTrackingSet":true,"TO_MachineLog_Temp":{"Id":7}}'),
  );
  // The quotes and the line break are there to test the encoding: written carelessly, either could
  // upset the parsing of a multipart body.
  const fields = punchOutFields('18.0', '73.0', 'Road "A"\nB', settings);
  const body = multipartText(fields, 'XyZ');
  // The platform's own parser does the reading, and its boundary must match the one given to
  // multipartText.
  const form = await new Response(body, {
    headers: { 'Content-Type': 'multipart/form-data; boundary=XyZ' },
  }).formData();
  // Line breaks on the expected side are reduced to LF, so a CRLF in a field must also parse back
  // as LF.
  expect([...form.entries()].map(([k, v]) => [k, String(v)])).toEqual(
    fields.map(([k, v]) => [k, v.replace(/\r?\n/g, '\n')]),
  );
});
