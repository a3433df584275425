// The phone's two posters of position logs, the page and the runner script, handing the tracking over as the
// app leaves the front and comes back (or starts again). The runner here is the real script in its harness;
// every launch of the app is a fresh process: its own modules, over what the storage box, the page's kept
// store and the runner's store kept.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { HOST, server } from '@/employeeportal/testing/portal_env';
import type { RunnerDispatch } from '@/platform/background_runner';
import type { StoredValue } from '@/platform/storage';
import { hasKeptTrackingSchedule, isRunnerClearOwed } from '@/platform/kept_tracking';
import { eventTime } from '@/velora_profile/tracking/geotracking_bodies';
import {
  RUNNER_CALL_MS,
  runnerScript,
  type RunnerScript,
} from '@/velora_profile/tracking/runner_script.fixture';
import { fakeGeolocation } from '@/testing/fake_geolocation';

// Runs as the module loads, before any launch. A request from the page that has no handler is an
// error, so a post the tests did not foresee cannot slip by.
server.listen({ onUnhandledRequest: 'error' });

const MINUTE = 60_000;
/**
 * Nine in the morning, local time. The tests count in minutes from here: a shift of 540 minutes
 * ends at 18:00.
 */
const T0 = new Date(2024, 2, 5, 9, 0, 0).getTime();
/**
 * Builds a new Response for each call, since a body can be read only once.
 */
const ok = (text: string) => () => new Response(text, { status: 200 });
const SETTINGS = '{"isTrackingSet":true,"isInOutSet":false,"TO_MachineLog_Temp":{"Id":7,"PunchFlag":2}}';
/** The runner's server: everything answers, as the app's does. */
const RUNNER_REPLIES = {
  '/api/MobileApp/saveGeoTrackingLogs': ok('Saved'),
  '/api/MobileApp/getPunchButtonNew': ok(SETTINGS),
  '/api/MobileApp/getAddress': ok('{"Address":"MG Road"}'),
  '/api/MobileApp/savePunchDetailsV2': ok('Punch Saved'),
};

/** What the app itself posted (the runner's posts go to its own fetch). */
function serveApp() {
  // The object is returned live: its counts go on rising after serveApp has returned, and across
  // restarts within a test.
  const seen = { logs: 0, punchOuts: 0 };
  server.use(
    http.post(`${HOST}/api/MobileApp/saveGeoTrackingLogs`, () => {
      seen.logs++;
      return HttpResponse.text('Saved');
    }),
    http.get(`${HOST}/api/MobileApp/getPunchButtonNew`, () => HttpResponse.text(SETTINGS)),
    http.get(`${HOST}/api/MobileApp/getAddress`, () => HttpResponse.json({ Address: 'MG Road' })),
    http.post(`${HOST}/api/MobileApp/savePunchDetailsV2`, () => {
      seen.punchOuts++;
      return HttpResponse.text('Punch Saved');
    }),
  );
  return seen;
}

/** The page's localStorage, which outlives a restart. */
function keptStore() {
  const m = new Map<string, string>();
  return {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
    removeItem: (k: string) => void m.delete(k),
  };
}

/** Events the bridge refuses, as Android does while the activity is stopped. */
let refused = new Set<string>();

/** Events reach the script as the native bridge carries them: as JSON, both ways. */
const bridgeTo =
  (script: RunnerScript): RunnerDispatch =>
  async (event, details) => {
    if (refused.has(event)) throw new Error(`${event}: the activity is stopped`);
    // The JSON round trip drops undefined fields and turns Dates into strings, so code that relies
    // on more than JSON carries fails here too. The time handed over is the fake clock's.
    const answer = await script.fire(event, JSON.parse(JSON.stringify(details)), Date.now());
    // undefined has no JSON form: JSON.parse would throw on it, so it is passed through as it is.
    return answer === undefined ? undefined : JSON.parse(JSON.stringify(answer));
  };

/** One run of the app's process, on modules of its own. */
async function launch(entries: Record<string, StoredValue>) {
  // Empties the module registry so that the imports below are evaluated anew. They have to be
  // dynamic for that, and the setters and classes must come from these instances: the ones
  // imported at the top of the module would belong to another run.
  vi.resetModules();
  const [fixture, tracking, runner, appState, geo] = await Promise.all([
    import('./app_env.fixture'),
    import('@/velora_profile/tracking/background_location'),
    import('@/platform/background_runner'),
    import('@/platform/app_state'),
    import('@/platform/geolocation'),
  ]);
  const { env, local } = await fixture.appEnv(entries);
  geo.setGeolocation(fakeGeolocation({ latitude: 18, longitude: 73.85 }));
  const device = new appState.FakeAppState();
  appState.setAppStateForTests(device);
  // script and store are created outside the launch and passed in, so they carry over to the next
  // one, while the scheduler itself starts without memory.
  runner.setTrackingScheduler(new runner.RunnerScheduler(bridgeTo(script), () => Date.now(), store));
  return {
    BackgroundLocation: tracking.BackgroundLocation,
    env,
    local,
    device,
    /** The process ends: its timers and its memory go; what the box has persisted stays. */
    async end(): Promise<Record<string, StoredValue>> {
      // The writes under way have to land before the entries are copied, or the next launch would
      // start without them.
      await env.box.flush();
      const kept = Object.fromEntries(env.box.getKeys().map((k) => [k, env.box.read(k)!]));
      // Clearing the timers sets the fake clock back: it goes on from where it was.
      const now = Date.now();
      vi.clearAllTimers();
      vi.setSystemTime(now);
      runner.setTrackingScheduler(undefined);
      appState.setAppStateForTests(undefined);
      geo.setGeolocation(undefined);
      fixture.closeAppEnv();
      return kept;
    },
  };
}

let app: Awaited<ReturnType<typeof launch>>;
let script: RunnerScript;
let store: ReturnType<typeof keptStore>;
let seen: ReturnType<typeof serveApp>;

/** Android ends the app in the background; the next launch starts it afresh. */
async function restart(): Promise<void> {
  // The argument is evaluated first, so the old process has ended fully before the new modules
  // load.
  app = await launch(await app.end());
}

/** The clock, with the page's timers running, to `minutes` after the punch-in. */
const pageTo = (minutes: number) => vi.advanceTimersByTimeAsync(T0 + minutes * MINUTE - Date.now());
/** A run of the runner at `minutes` after the punch-in. */
async function runnerAt(minutes: number) {
  await pageTo(minutes);
  return script.fire('geotrack', undefined, Date.now());
}

async function punchedIn(minutes: number): Promise<void> {
  // The argument is the length of the tracked hours in minutes: 30 ends them at half past nine.
  await app.BackgroundLocation.punchInPressed(minutes);
  // Moves the clock by nothing, yet lets waiting promise chains and zero-delay timers run.
  await vi.advanceTimersByTimeAsync(0);
  expect(app.BackgroundLocation.isBackgroundLocationOn).toBe(true);
}

/** The app back in front, its take-over done. */
async function toFront(): Promise<void> {
  app.device.set(true);
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(T0);
  // The script and the store have to exist before launch(), whose scheduler is built on them. Both
  // are new for each test, so no session of the runner's is left from another.
  script = runnerScript({ replies: RUNNER_REPLIES });
  store = keptStore();
  refused = new Set();
  app = await launch({ ACCESS_KEY_NEW: 'key-1', COMPANY_CODE: 'DEMO', EMPLOYEE_CODE: 'E1001' });
  seen = serveApp();
});
afterEach(async () => {
  // Has to come before the real timers return, because end() clears timers and sets the time on
  // the fake clock.
  await app.end();
  vi.useRealTimers();
  server.resetHandlers();
});

describe('the runner ended the tracking while the app was away', () => {
  test.each([
    ['the app comes back to the front', false],
    ['the app starts again after it was closed', true],
  ])('%s: it posts nothing more and stops cleanly', async (_n, restarted) => {
    await punchedIn(30);
    app.device.set(false);
    // Minute 16 lies inside the 30-minute shift and gives a log; minute 31 is past its end, so the
    // runner closes the tracking itself.
    expect(await runnerAt(16)).toEqual({ outcome: 'logged' });
    expect(await runnerAt(31)).toEqual({ outcome: 'ended' });
    expect(script.scheduled.map((n) => n.body)).toEqual(['Geo-Tracking has stopped']);
    await pageTo(45);
    if (restarted) {
      await restart();
      expect(await app.BackgroundLocation.resumeAfterRestart()).toBe(false);
    } else app.device.set(true);
    // Far beyond the end, so a page timer still alive would have fired and shown up in the counts.
    await pageTo(120);
    expect(seen).toEqual({ logs: 0, punchOuts: 0 });
    expect(app.BackgroundLocation.isBackgroundLocationOn).toBe(false);
    expect(app.local.cancelled).toContain(2);
    expect(hasKeptTrackingSchedule(store)).toBe(false);
    expect(await script.fire('handover')).toMatchObject({ tracking: 'none' });
  });
});

describe('in the middle of the shift', () => {
  test('in the background the page posts nothing, even when its one-shot falls due; back in front it catches up', async () => {
    await punchedIn(30);
    app.device.set(false);
    // A full hour beyond the 30-minute end, so both the periodic log and the end of the hours have
    // fallen due without a post.
    await pageTo(90);
    expect(seen).toEqual({ logs: 0, punchOuts: 0 });
    // The runner never ran meanwhile (iOS gives it no time, say): the page makes the overdue punch-out.
    await toFront();
    await vi.advanceTimersByTimeAsync(0);
    // One log and one punch-out, however many 15-minute periods went by in the background.
    expect(seen).toEqual({ logs: 1, punchOuts: 1 });
    expect(app.BackgroundLocation.isBackgroundLocationOn).toBe(false);
  });

  test.each([
    ['the app comes back to the front', false],
    ['the app starts again after it was closed', true],
  ])("%s: the page's next log comes a period after the runner's, not at once", async (_n, restarted) => {
    await punchedIn(540);
    app.device.set(false);
    // The runner's log at 16 sets the page's timing: 16 + 15 = 31 for the next log, then 46. The
    // check at 30.9, six seconds earlier, shows that it does not come early.
    expect(await runnerAt(16)).toEqual({ outcome: 'logged' });
    await pageTo(20);
    if (restarted) {
      await restart();
      expect(await app.BackgroundLocation.resumeAfterRestart()).toBe(true);
    } else app.device.set(true);
    await pageTo(30.9);
    expect(seen.logs).toBe(0);
    await pageTo(31);
    expect(seen.logs).toBe(1);
    await pageTo(46);
    expect(seen.logs).toBe(2);
  });

  test("the page's own log is kept for the runner: a runner run within its period skips", async () => {
    await punchedIn(540);
    await pageTo(15);
    expect(seen.logs).toBe(1);
    app.device.set(false);
    // The page logged at 15. Minute 20 is 5 minutes later and skipped; minute 30 is exactly one
    // period later and counts as due.
    expect(await runnerAt(20)).toEqual({ outcome: 'skipped' });
    expect(await runnerAt(30)).toEqual({ outcome: 'logged' });
    expect(script.sent).toHaveLength(1);
  });

  test('while the app is in front the runner leaves the posts to the page', async () => {
    await punchedIn(540);
    script.state.active = true;
    expect(await runnerAt(16)).toEqual({ outcome: 'skipped' });
    await pageTo(16);
    expect([seen.logs, script.sent.length]).toEqual([1, 0]);
  });
});

describe('a start whose hand-over of the session to the runner fails', () => {
  const trackingNotice = () => app.local.shown.filter((n) => n.id === 2).map((n) => n.body);

  // The hours began at minute 0 and end at 540. Counted from the return at 16 they would run to
  // 556, and the last run here would not answer 'ended'.
  test('still shows the "Location" notice, and the session reaches the runner at the next return to the front', async () => {
    refused.add('mirror');
    await punchedIn(540);
    expect(trackingNotice()).toEqual(['Geo-Tracking is running']);
    app.device.set(false);
    expect(await runnerAt(16)).toEqual({ outcome: 'idle' });
    refused.clear();
    await toFront();
    expect(await script.fire('handover')).toMatchObject({ tracking: 'on' });
    app.device.set(false);
    expect(await runnerAt(32)).toEqual({ outcome: 'logged' });
    // Its end of the hours is the start's, not one counted from the return.
    expect(await runnerAt(540)).toEqual({ outcome: 'ended' });
  });

  test('refused again at the return: handed over at the one after', async () => {
    refused.add('mirror');
    await punchedIn(540);
    app.device.set(false);
    await toFront();
    expect(await script.fire('handover')).toMatchObject({ tracking: 'none' });
    refused.clear();
    app.device.set(false);
    await toFront();
    expect(await script.fire('handover')).toMatchObject({ tracking: 'on' });
  });
});

describe('a refused hand-over, then Android ends the app in the background', () => {
  const paths = () => script.sent.map((s) => new URL(s.url).pathname);

  /** The user leaves during the battery dialog: the runner is refused the session, then the app is ended. */
  async function refusedThenRestarted(): Promise<void> {
    // Set before the punch-in, and refused belongs to the test, not to the launch, so the refusal
    // lasts across the restart until a test clears it.
    refused.add('mirror');
    await punchedIn(540);
    app.device.set(false);
    expect(await runnerAt(16)).toEqual({ outcome: 'idle' });
    await pageTo(20);
    await restart();
  }

  test.each([
    ['at the launch', false],
    ['at the first return to the front, when the launch is refused too', true],
  ])(
    'the runner gets the session %s: its position logs go on and it makes the punch-out check at the end',
    async (_n, refusedAtLaunch) => {
      await refusedThenRestarted();
      if (!refusedAtLaunch) refused.clear();
      // true in both rows: the page resumes the tracking even when the runner still cannot be
      // given the session.
      expect(await app.BackgroundLocation.resumeAfterRestart()).toBe(true);
      if (refusedAtLaunch) {
        app.device.set(false);
        refused.clear();
        await toFront();
      }
      app.device.set(false);
      expect(await runnerAt(32)).toEqual({ outcome: 'logged' });
      expect(await runnerAt(541)).toEqual({ outcome: 'ended' });
      // The first log is that of minute 32. The run at 541 sends the other four: a last log, then
      // the punch settings, the address and the punch-out, in this order.
      expect(paths()).toEqual([
        '/api/MobileApp/saveGeoTrackingLogs',
        '/api/MobileApp/saveGeoTrackingLogs',
        '/api/MobileApp/getPunchButtonNew',
        '/api/MobileApp/getAddress',
        '/api/MobileApp/savePunchDetailsV2',
      ]);
      expect(seen).toEqual({ logs: 0, punchOuts: 0 });
    },
  );

  test('a logout after the launch clears it, and neither a return to the front nor a launch hands it over again', async () => {
    await refusedThenRestarted();
    refused.clear();
    expect(await app.BackgroundLocation.resumeAfterRestart()).toBe(true);
    expect(await script.fire('handover')).toMatchObject({ tracking: 'on' });
    await app.env.app.logout();
    expect(seen).toEqual({ logs: 1, punchOuts: 1 });
    expect(await script.fire('handover')).toMatchObject({ tracking: 'none' });
    app.device.set(false);
    await toFront();
    await restart();
    expect(await app.BackgroundLocation.resumeAfterRestart()).toBe(false);
    expect(await runnerAt(541)).toEqual({ outcome: 'idle' });
    expect(script.sent).toEqual([]);
  });
});

describe("a stop the user leaves before its clear of the runner's session is through", () => {
  test.each([
    ['a punch-out', 'the next return to the front', false],
    ['a logout', 'the next launch', true],
  ])('%s: the runner stops tracking at %s', async (_n, _at, isLogout) => {
    await punchedIn(540);
    // Refused only after the punch-in, so the runner already has the session and it is the clear
    // that fails.
    refused.add('mirror');
    if (isLogout) {
      // Not awaited until the app has left the front, so that the logout is still under way when
      // it does.
      const out = app.env.app.logout();
      app.device.set(false);
      await out;
    } else {
      app.BackgroundLocation.punchOutPressed();
      app.device.set(false);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(app.BackgroundLocation.isBackgroundLocationOn).toBe(false);
    // The two sides disagree here: the page has stopped while the runner still tracks, which is
    // why a clear is owed.
    expect(await script.fire('handover')).toMatchObject({ tracking: 'on' });
    // What the next launch looks for.
    expect(isRunnerClearOwed(store)).toBe(true);
    refused.clear();
    if (isLogout) {
      await restart();
      // false, as no tracking is resumed, but the same call delivers the clear that was owed.
      expect(await app.BackgroundLocation.resumeAfterRestart()).toBe(false);
    } else await toFront();
    expect(await script.fire('handover')).toMatchObject({ tracking: 'none' });
    expect(isRunnerClearOwed(store)).toBe(false);
    app.device.set(false);
    expect(await runnerAt(32)).toEqual({ outcome: 'idle' });
    expect(await runnerAt(541)).toEqual({ outcome: 'idle' });
    expect(script.sent).toEqual([]);
  });
});

describe('the session handed over again at a return to the front', () => {
  test("keeps the runner's last log: its next run still comes a period after it", async () => {
    await punchedIn(540);
    app.device.set(false);
    expect(await runnerAt(16)).toEqual({ outcome: 'logged' });
    await pageTo(20);
    await toFront();
    app.device.set(false);
    // Minute 26 is 10 minutes after the log at 16, so it is skipped; 31 is 15 after it and due.
    // The hand-over at 20 must therefore leave the time of that log alone.
    expect(await runnerAt(26)).toEqual({ outcome: 'skipped' });
    expect(await runnerAt(31)).toEqual({ outcome: 'logged' });
  });
});

describe("the runner's failures", () => {
  test('are logged as "geo_tracking_error" once the app is back, at the time they happened, and only once', async () => {
    await punchedIn(540);
    app.device.set(false);
    script.state.position = null;
    // No position and no server replies: the one gives the 'Location is off' entry, the other
    // 'Internet is off'.
    script.state.replies = {};
    expect(await runnerAt(16)).toEqual({ outcome: 'logged' });
    // Returning at 20 keeps the two times apart: the events must carry the time of the run at 16.
    await pageTo(20);
    await toFront();
    // Seen once the runner's log call is over.
    const at = eventTime(new Date(T0 + 16 * MINUTE + RUNNER_CALL_MS));
    expect(
      app.env.analytics.events.filter((e) => e.name === 'geo_tracking_error').map((e) => e.params),
    ).toEqual([
      {
        error_type: `Internet is off of Employee E1001 with Company DEMO at ${at}`,
        CompanyCode: 'DEMO',
        EmployeeCode: 'E1001',
        time: at,
      },
      {
        error_type: `Location is off of Employee E1001 with Company DEMO at ${at}`,
        CompanyCode: 'DEMO',
        EmployeeCode: 'E1001',
        time: at,
      },
    ]);
    // A second return must add nothing: the failures were handed over at the first.
    app.device.set(false);
    await toFront();
    expect(app.env.analytics.events.filter((e) => e.name === 'geo_tracking_error')).toHaveLength(2);
  });
});
