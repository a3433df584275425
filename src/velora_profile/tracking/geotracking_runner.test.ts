// @vitest-environment node
// The runner's script as the phone runs it while the app is not in front (its harness: runner_script.fixture).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { parseJson } from '@/core/json';
import { GetPunchButtonNewPojo } from '@/velora_profile/punch/get_punch_button_new_pojo';
import { multipartText, positionLogBody, punchOutFields } from './geotracking_bodies';
import { NOTIFICATION_SMALL_ICON, TRACKING_NOTIFICATION_ID } from '@/platform/notification_dispatcher';
import config from '../../../capacitor.config';
import { RUNNER_CALL_MS, runnerConfig, runnerScript as runner } from './runner_script.fixture';

/**
 * Runs the background runner's script in a harness with set replies, position and clock, and
 * compares what it sends with what the app's own body builders give. A test hands over a session
 * with `mirror`, wakes the script with `fire` at a chosen time, then reads the outcome, the
 * requests in `sent` and the notices in `scheduled`. One runner keeps its state between events, so
 * the order of the calls within a test matters. The first and last tests read the native projects'
 * files instead, since the script depends on names declared there.
 */
const HOST = 'https://hr.example';
/**
 * The end of the working hours in epoch milliseconds. Wake-ups are placed around it: DUE - 1 is
 * still an ordinary run, while DUE itself already counts as the end.
 */
const DUE = 1_700_000_000_000;
const MINUTE = 60_000;
/**
 * Kept as JSON text so that the runner and the app's GetPunchButtonNewPojo parse the same input. A
 * flag of 2 leads to the punch-out; 1 does not.
 */
const SETTINGS = (flag: number) =>
  `{"isTrackingSet":true,"isInOutSet":false,"TO_MachineLog_Temp":{"Id":7,"CompanyId":3,"EmployeeId":1001,"Entry_Date":"2024-03-05T09:00:00","Punch":"In","PunchFlag":${flag}}}`;

/**
 * The due time also tells shifts apart: handing over the same `dueAt` keeps the last log and the
 * ended mark, another one starts afresh. `punchFrom` ends up in the query of the punch-out
 * request.
 */
const session = (dueAt: number | null, punchFrom = '2') => ({
  host: HOST,
  accessKey: 'key-1',
  companyCode: 'DEMO',
  employeeCode: 'E1001',
  tracking: true,
  oneShotDueAt: dueAt,
  punchFrom,
});

/**
 * Returns a function because a Response body can be read only once; each call needs a new
 * Response.
 */
const ok = (text: string) => () => new Response(text, { status: 200 });

test('the notification icon the app names is a drawable of the Android project', () => {
  const icon = (config.plugins?.LocalNotifications as { smallIcon?: string } | undefined)?.smallIcon;
  expect(icon).toBe(NOTIFICATION_SMALL_ICON);
  // The path starts at the working directory, so the tests must be started from the project root.
  const drawable = readFileSync(join(process.cwd(), `android/app/src/main/res/drawable/${icon}.xml`), 'utf8');
  expect(drawable).toContain('<vector');
});

describe('the runner script', () => {
  test('the configuration names it, and it listens for its event and the mirror', () => {
    expect(runnerConfig).toMatchObject({
      label: 'app.velora.geotracking',
      event: 'geotrack',
      src: 'runners/geotracking.js',
    });
    // The exact list also fails on an additional handler; sorting makes the order of registration
    // irrelevant.
    expect([...runner().handlers.keys()].sort()).toEqual(['geotrack', 'handover', 'logged', 'mirror']);
  });

  test('before the end of the hours: one position log, as the app sends it, and nothing else', async () => {
    const r = runner({ replies: { '/api/MobileApp/saveGeoTrackingLogs': ok('Saved') } });
    await r.mirror(session(DUE));
    expect(await r.fire('geotrack', undefined, DUE - 1)).toEqual({ outcome: 'logged' });
    // Comparing the whole array proves that no punch settings were asked for one millisecond
    // before the end.
    expect(r.sent).toEqual([
      {
        url: `${HOST}/api/MobileApp/saveGeoTrackingLogs`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer key-1' },
        body: positionLogBody({ latitude: 18.5204, longitude: 73.0 }),
      },
    ]);
  });

  test.each([
    ['a position', { latitude: 18.5204, longitude: 73.0 }, '18.5204', '73.0'],
    ['no position', null, '0.0', '0.0'],
  ])(
    'at the end of the hours with %s: the log, then the punch-out the app would send, then no more runs',
    async (_n, position, lat, lon) => {
      // Replies are keyed by path alone, so the address and punch-out calls find theirs whatever
      // their query holds.
      const r = runner({
        position,
        replies: {
          '/api/MobileApp/saveGeoTrackingLogs': ok('Saved'),
          '/api/MobileApp/getPunchButtonNew': ok(SETTINGS(2)),
          '/api/MobileApp/getAddress': ok('{"Address":"MG Road, Pune"}'),
          '/api/MobileApp/savePunchDetailsV2': ok('Punch Saved'),
        },
      });
      await r.mirror(session(DUE));
      expect(await r.fire('geotrack', undefined, DUE)).toEqual({ outcome: 'ended' });
      // The order is part of the contract: the punch-out comes last because its form carries both
      // the settings and the address. Without a position the same four calls go out, with "0.0"
      // for both coordinates.
      expect(r.sent.map((s) => new URL(s.url).pathname + new URL(s.url).search)).toEqual([
        '/api/MobileApp/saveGeoTrackingLogs',
        '/api/MobileApp/getPunchButtonNew',
        `/api/MobileApp/getAddress?latitude=${lat}&longitude=${lon}`,
        '/api/MobileApp/savePunchDetailsV2?PunchFrom=2&selfirequried=false',
      ]);
      expect(r.sent[0]!.body).toBe(positionLogBody(position));
      const post = r.sent[3]!;
      // The expected body must use the boundary that was really sent, so it is read back from the
      // header. The comparison then covers the field order and line breaks as well.
      const boundary = /boundary=(.+)$/.exec(post.headers['Content-Type']!)![1]!;
      expect(post.headers.Authorization).toBe('Bearer key-1');
      const settings = GetPunchButtonNewPojo.fromJson(parseJson(SETTINGS(2)));
      expect(post.body).toBe(multipartText(punchOutFields(lat, lon, 'MG Road, Pune', settings), boundary));
      // The tracking is over: a later wake-up sends nothing.
      expect(await r.fire('geotrack', undefined, DUE + 15 * 60_000)).toEqual({ outcome: 'idle' });
      expect(r.sent).toHaveLength(4);
    },
  );

  // Each case stops the punch-out at another point: the flag, the status, a 200 that is not JSON,
  // and no reply at all. None of them answers the position log either, so the end of the tracking
  // must not depend on that log.
  test.each([
    ['already punched out (flag 1)', { '/api/MobileApp/getPunchButtonNew': ok(SETTINGS(1)) }],
    ['the settings refused', { '/api/MobileApp/getPunchButtonNew': () => new Response('', { status: 500 }) }],
    [
      'the settings a web page',
      { '/api/MobileApp/getPunchButtonNew': ok('<html><body>Sign in</body></html>') },
    ],
    ['no network', {}],
  ])('at the end of the hours, %s: no punch-out, the tracking still ends', async (_n, replies) => {
    const r = runner({ replies });
    await r.mirror(session(DUE));
    expect(await r.fire('geotrack', undefined, DUE + 1)).toEqual({ outcome: 'ended' });
    expect(r.sent.some((s) => s.url.includes('savePunchDetailsV2'))).toBe(false);
    expect(await r.fire('geotrack', undefined, DUE + 2)).toEqual({ outcome: 'idle' });
  });

  test('an address the server cannot give: the punch-out goes without "Location"', async () => {
    const r = runner({
      replies: {
        '/api/MobileApp/getPunchButtonNew': ok(SETTINGS(2)),
        '/api/MobileApp/getAddress': () => new Response('boom', { status: 500 }),
        '/api/MobileApp/savePunchDetailsV2': ok('Punch Saved'),
      },
    });
    await r.mirror(session(DUE));
    await r.fire('geotrack', undefined, DUE);
    const body = r.sent.at(-1)!.body;
    // Finding another field first shows that this is the punch-out form, so the missing "Location"
    // is not just the result of looking at a different request.
    expect(body).toContain('name="GeoLocationId"');
    expect(body).not.toContain('name="Location"');
  });

  test.each([
    ['no session handed over', null],
    ['the session cleared at the stop or logout', 'cleared'],
  ])('%s: a wake-up sends nothing', async (_n, how) => {
    const r = runner({ replies: { '/api/MobileApp/saveGeoTrackingLogs': ok('Saved') } });
    // Handing over a session before the null shows that null erases a stored session, which
    // differs from never having had one.
    if (how === 'cleared') {
      await r.mirror(session(DUE));
      await r.mirror(null);
    }
    // Just past the end a kept session would cause a log and a punch-out, so silence here proves
    // that none is left.
    expect(await r.fire('geotrack', undefined, DUE + 1)).toEqual({ outcome: 'idle' });
    expect(r.sent).toEqual([]);
  });
});

const END_REPLIES = {
  '/api/MobileApp/saveGeoTrackingLogs': ok('Saved'),
  '/api/MobileApp/getPunchButtonNew': ok(SETTINGS(2)),
  '/api/MobileApp/getAddress': ok('{"Address":"MG Road, Pune"}'),
  '/api/MobileApp/savePunchDetailsV2': ok('Punch Saved'),
};

describe('the ongoing "Location" notification once the runner ends the tracking', () => {
  // Calls slow enough that the run outlasts the notice's lead: a notice dated from the run's start is past.
  const SLOW_CALL_MS = 3000;
  // The last column is the number of calls before the notice: log, settings, address and punch-out
  // make 4, while log and settings alone make 2, even when both fail. Null marks Android, where
  // four calls are still expected but no time is given.
  test.each([
    ['Android', '2', END_REPLIES, null],
    ['iOS, after the four calls of a punch-out', '3', END_REPLIES, 4],
    [
      'iOS, no punch-out due',
      '3',
      { ...END_REPLIES, '/api/MobileApp/getPunchButtonNew': ok(SETTINGS(1)) },
      2,
    ],
    ['iOS, no network', '3', {}, 2],
  ])('%s: replaced by id with a notice that can be dismissed', async (_p, punchFrom, replies, calls) => {
    const r = runner({ replies, callMs: SLOW_CALL_MS });
    await r.mirror(session(DUE, punchFrom));
    await r.fire('geotrack', undefined, DUE);
    expect(r.sent).toHaveLength(calls ?? 4);
    expect(r.scheduled).toHaveLength(1);
    // The time is split off because it differs between the platforms; the remaining fields must
    // match exactly.
    const { scheduleAt, ...notice } = r.scheduled[0]!;
    expect(notice).toEqual({
      id: TRACKING_NOTIFICATION_ID,
      title: 'Location',
      body: 'Geo-Tracking has stopped',
      ongoing: false,
      autoCancel: true,
      smallIcon: NOTIFICATION_SMALL_ICON,
    });
    // Android reads a given time as local text, so it gets none; iOS needs one a few seconds ahead of the
    // moment it is scheduled, after the last call (a past date traps the runner there).
    if (calls === null) expect(scheduleAt).toBeUndefined();
    else {
      // With four calls of 3000 ms the clock stands at DUE + 12000 and the notice is due at DUE +
      // 17000. Counted from the start of the run it would be DUE + 5000, already 7 seconds past.
      expect(r.now()).toBe(DUE + calls * SLOW_CALL_MS);
      expect((scheduleAt as Date).getTime()).toBe(r.now() + 5000);
    }
  });

  test.each([
    ['no punch-out was due (flag 1)', { '/api/MobileApp/getPunchButtonNew': ok(SETTINGS(1)) }, true],
    ['notifications are not allowed', END_REPLIES, false],
  ])('also when %s: the tracking ends all the same', async (_n, replies, allowed) => {
    const r = runner({ replies });
    // Without permission the notice is left out, but the outcome must still be "ended"; otherwise
    // the runs would go on after the punch-out.
    r.state.notificationsAllowed = allowed;
    await r.mirror(session(DUE));
    expect(await r.fire('geotrack', undefined, DUE)).toEqual({ outcome: 'ended' });
    expect(r.scheduled).toHaveLength(allowed ? 1 : 0);
  });

  test('a run before the end shows nothing', async () => {
    const r = runner({ replies: END_REPLIES });
    await r.mirror(session(DUE));
    await r.fire('geotrack', undefined, DUE - 1);
    expect(r.scheduled).toEqual([]);
  });
});

describe('one position log a period, whoever posts it', () => {
  // Counts the position logs apart from the calls of the punch-out. Matching the end of the URL
  // works because this request has no query.
  const logs = (r: ReturnType<typeof runner>) => r.sent.filter((s) => s.url.endsWith('saveGeoTrackingLogs'));

  test('while the app is in front the runner posts nothing, not even at the end of the hours', async () => {
    const r = runner({ replies: END_REPLIES });
    await r.mirror(session(DUE));
    r.state.active = true;
    expect(await r.fire('geotrack', undefined, DUE - 20 * MINUTE)).toEqual({ outcome: 'skipped' });
    expect(await r.fire('geotrack', undefined, DUE + 1)).toEqual({ outcome: 'skipped' });
    expect(r.sent).toEqual([]);
    expect(r.scheduled).toEqual([]);
    // In the background again: the runner takes over, the punch-out included.
    r.state.active = false;
    // No new `mirror` is needed: the skipped runs left the session as it was, so the overdue end
    // is carried out at the first wake-up in the background.
    expect(await r.fire('geotrack', undefined, DUE + 2)).toEqual({ outcome: 'ended' });
  });

  test.each([
    ['the app posted 10 minutes ago', 'skipped', 10],
    ['the app posted 14½ minutes ago (a wake-up a little early)', 'logged', 14.5],
    ['the app posted 15 minutes ago', 'logged', 15],
  ])('%s: the runner reports %s', async (_n, outcome, ago) => {
    const r = runner({ replies: END_REPLIES });
    // An hour before the end, so only the time since the last log can decide the outcome. Ten
    // minutes is too soon; 14.5 already passes, so a slightly early wake-up does not lose a whole
    // period.
    const at = DUE - 60 * MINUTE;
    await r.mirror(session(DUE));
    await r.fire('logged', { at: at - ago * MINUTE });
    expect(await r.fire('geotrack', undefined, at)).toEqual({ outcome });
  });

  test("the runner's own log counts too; the run at the end of the hours logs whatever the last one", async () => {
    const r = runner({ replies: END_REPLIES });
    await r.mirror(session(DUE));
    await r.fire('geotrack', undefined, DUE - 20 * MINUTE);
    expect(await r.fire('geotrack', undefined, DUE - 10 * MINUTE)).toEqual({ outcome: 'skipped' });
    expect(await r.fire('geotrack', undefined, DUE)).toEqual({ outcome: 'ended' });
    expect(logs(r)).toHaveLength(2);
  });

  test('the kept time: each post writes it, an older note from the app never lowers it, a new session clears it', async () => {
    const r = runner({ replies: END_REPLIES });
    await r.mirror(session(DUE));
    await r.fire('geotrack', undefined, DUE - 30 * MINUTE);
    expect(await r.fire('handover')).toMatchObject({ tracking: 'on', lastLogAt: DUE - 30 * MINUTE });
    // This note is ten minutes older than the runner's own log, so the later time stays. Taking
    // the older one would let the next log come too early.
    await r.fire('logged', { at: DUE - 40 * MINUTE });
    expect(await r.fire('handover')).toMatchObject({ lastLogAt: DUE - 30 * MINUTE });
    await r.mirror(session(DUE + 540 * MINUTE));
    // After a new due time the field is absent, not null, hence the check on the property itself.
    expect(await r.fire('handover')).not.toHaveProperty('lastLogAt');
  });
});

describe('the session handed over again (a restart, a return to the front)', () => {
  test.each([
    ['the same shift: its last log stands', DUE, 'skipped'],
    ["a new shift: the last log was the old one's", DUE + 540 * MINUTE, 'logged'],
  ])('%s', async (_n, dueAt, outcome) => {
    const r = runner({ replies: END_REPLIES });
    await r.mirror(session(DUE));
    await r.fire('geotrack', undefined, DUE - 60 * MINUTE);
    await r.mirror(session(dueAt));
    // Ten minutes after the log at DUE - 60 minutes. The same shift is still within the period and
    // skips; a new due time has dropped that log, so the run posts.
    expect(await r.fire('geotrack', undefined, DUE - 50 * MINUTE)).toEqual({ outcome });
  });

  test('a shift the runs have ended stays ended', async () => {
    const r = runner({ replies: END_REPLIES });
    await r.mirror(session(DUE));
    expect(await r.fire('geotrack', undefined, DUE)).toEqual({ outcome: 'ended' });
    // The app may hand over the same session after the runner has ended it. If that revived the
    // shift, the next wake-up would punch the employee out a second time, which the count of one
    // below rules out.
    await r.mirror(session(DUE));
    expect(await r.fire('handover')).toMatchObject({ tracking: 'ended' });
    expect(await r.fire('geotrack', undefined, DUE + 15 * MINUTE)).toEqual({ outcome: 'idle' });
    expect(r.sent.filter((s) => s.url.includes('savePunchDetailsV2'))).toHaveLength(1);
  });
});

describe('the hand-over to the app', () => {
  // A refusal means that the server was reached, so it is not kept as "offline". The app's
  // saveGeoTrackingLogs draws the same line: a bad status registers no offline event.
  const refused = () => new Response('', { status: 500 });
  test.each([
    ['no network', { latitude: 18.5, longitude: 73.0 }, {}, ['offline']],
    ['no position', null, { '/api/MobileApp/saveGeoTrackingLogs': ok('Saved') }, ['no-location']],
    ['neither', null, {}, ['offline', 'no-location']],
    [
      'a log the server refused',
      { latitude: 18.5, longitude: 73.0 },
      { '/api/MobileApp/saveGeoTrackingLogs': refused },
      [],
    ],
  ])(
    '%s: the failures are kept with their time, then handed over once',
    async (_n, position, replies, kinds) => {
      const r = runner({ position, replies });
      await r.mirror(session(DUE));
      await r.fire('geotrack', undefined, DUE - 30 * MINUTE);
      // `lastLogAt` is the time of the wake-up even when the post failed, so a failed attempt also
      // counts for the period. With no position and no network both kinds are kept, "offline"
      // first.
      expect(await r.fire('handover')).toEqual({
        tracking: 'on',
        lastLogAt: DUE - 30 * MINUTE,
        // Seen once the log's call is over.
        failures: kinds.map((kind) => ({ kind, at: DUE - 30 * MINUTE + RUNNER_CALL_MS })),
      });
      // The first hand-over empties the list. The app's takeBack turns each kept failure into an
      // event, so a list handed over twice would report the same failure twice.
      expect(await r.fire('handover')).toMatchObject({ failures: [] });
    },
  );

  // A null run time means no session and no wake-up. takeBack relies on "ended" to stop the app's
  // tracking without another post.
  test.each([
    ['nothing handed over', 'none', null],
    ['a tracked shift', 'on', DUE - 1],
    ['the shift the runner ended', 'ended', DUE],
  ])('%s: the runner reports the tracking as %s', async (_n, tracking, runAt) => {
    const r = runner({ replies: END_REPLIES });
    if (runAt !== null) {
      await r.mirror(session(DUE));
      await r.fire('geotrack', undefined, runAt);
    }
    expect(await r.fire('handover')).toMatchObject({ tracking });
  });
});

test('iOS runs the runner: it is registered at launch and its label and background modes are declared', () => {
  const plist = readFileSync(join(process.cwd(), 'ios/App/App/Info.plist'), 'utf8');
  // A key that is not in the plist gives an empty list, so the expectations below fail with a
  // readable difference instead of the helper throwing.
  const array = (key: string) =>
    [
      ...(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '').matchAll(
        /<string>([^<]*)<\/string>/g,
      ),
    ].map((m) => m[1]);
  // iOS runs background tasks only under identifiers listed here, so the label in the
  // configuration and this entry must change together.
  expect(array('BGTaskSchedulerPermittedIdentifiers')).toEqual([runnerConfig.label]);
  // "location": the runner's position reader asks for background updates once "always" is granted.
  expect(array('UIBackgroundModes')).toEqual(expect.arrayContaining(['fetch', 'processing', 'location']));
  // iOS does not grant location access without these usage texts; the pattern also rejects an
  // empty one.
  for (const key of ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'])
    expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`));
  const delegate = readFileSync(join(process.cwd(), 'ios/App/App/AppDelegate.swift'), 'utf8');
  // iOS requires background tasks to be registered before launching finishes, so the call must
  // come after the start of that method; `[\s\S]*` lets the match run across lines.
  expect(delegate).toMatch(
    /didFinishLaunchingWithOptions[\s\S]*BackgroundRunnerPlugin\.registerBackgroundTask\(\)/,
  );
  expect(delegate).toContain('import CapacitorBackgroundRunner');
});
