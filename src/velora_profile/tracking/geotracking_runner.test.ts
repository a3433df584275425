// @vitest-environment node
// The runner's script as the phone runs it with the app closed: a plain file in its own context, driven
// here through a small stand-in of the runner's store, position and fetch.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, test } from 'vitest';
import { parseJson } from '@/core/json';
import { GetPunchButtonNewPojo } from '@/velora_profile/punch/get_punch_button_new_pojo';
import { multipartText, positionLogBody, punchOutFields } from './geotracking_bodies';
import { NOTIFICATION_SMALL_ICON } from '@/platform/notification_dispatcher';
import config from '../../../capacitor.config';

const runnerConfig = (config.plugins?.BackgroundRunner ?? {}) as {
  src?: string;
  event?: string;
  label?: string;
};
const SCRIPT = readFileSync(join(process.cwd(), 'public', String(runnerConfig.src)), 'utf8');
const HOST = 'https://hr.example';
const DUE = 1_700_000_000_000;
const SETTINGS = (flag: number) =>
  `{"isTrackingSet":true,"isInOutSet":false,"TO_MachineLog_Temp":{"Id":7,"CompanyId":3,"EmployeeId":1001,"Entry_Date":"2024-03-05T09:00:00","Punch":"In","PunchFlag":${flag}}}`;

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/** The runner's context: its events, its store, one position (or none) and a server that answers `replies`. */
function runner(
  opts: {
    position?: { latitude: number; longitude: number } | null;
    replies?: Record<string, () => Response>;
  } = {},
) {
  const handlers = new Map<
    string,
    (resolve: (v?: unknown) => void, reject: (e: unknown) => void, args?: unknown) => void
  >();
  const kv = new Map<string, string>();
  const sent: Sent[] = [];
  const position = opts.position === undefined ? { latitude: 18.5204, longitude: 73.0 } : opts.position;
  const context = {
    addEventListener: (name: string, fn: typeof handlers extends Map<string, infer F> ? F : never) =>
      handlers.set(name, fn),
    CapacitorKV: {
      set: (k: string, v: string) => void kv.set(k, v),
      get: (k: string) => ({ value: kv.get(k) ?? '' }),
      remove: (k: string) => void kv.delete(k),
    },
    CapacitorGeolocation: {
      getCurrentPosition: () => {
        if (!position) throw new Error('location unavailable');
        return { ...position, accuracy: 5, altitude: null, speed: null, heading: null };
      },
    },
    fetch: async (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => {
      sent.push({ url, method: init.method, headers: init.headers, body: init.body ?? '' });
      const path = new URL(url).pathname;
      const reply = opts.replies?.[path];
      if (!reply) throw new TypeError('network down');
      return reply();
    },
    Date: { now: () => now },
    JSON,
    Number,
    String,
    encodeURIComponent,
  };
  let now = 0;
  runInNewContext(SCRIPT, context);
  const fire = (event: string, args?: unknown, at = now) => {
    now = at;
    return new Promise((resolve, reject) => handlers.get(event)!(resolve, reject, args));
  };
  const mirror = (values: object | null) => fire('mirror', { values });
  return { fire, mirror, sent, kv, handlers };
}

const session = (dueAt: number | null) => ({
  host: HOST,
  accessKey: 'key-1',
  companyCode: 'DEMO',
  employeeCode: 'E1001',
  tracking: true,
  oneShotDueAt: dueAt,
  punchFrom: '2',
});

const ok = (text: string) => () => new Response(text, { status: 200 });

test('the notification icon the app names is a drawable of the Android project', () => {
  const icon = (config.plugins?.LocalNotifications as { smallIcon?: string } | undefined)?.smallIcon;
  expect(icon).toBe(NOTIFICATION_SMALL_ICON);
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
    expect([...runner().handlers.keys()].sort()).toEqual(['geotrack', 'mirror']);
  });

  test('before the end of the hours: one position log, as the app sends it, and nothing else', async () => {
    const r = runner({ replies: { '/api/MobileApp/saveGeoTrackingLogs': ok('Saved') } });
    await r.mirror(session(DUE));
    expect(await r.fire('geotrack', undefined, DUE - 1)).toEqual({ outcome: 'logged' });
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
      expect(r.sent.map((s) => new URL(s.url).pathname + new URL(s.url).search)).toEqual([
        '/api/MobileApp/saveGeoTrackingLogs',
        '/api/MobileApp/getPunchButtonNew',
        `/api/MobileApp/getAddress?latitude=${lat}&longitude=${lon}`,
        '/api/MobileApp/savePunchDetailsV2?PunchFrom=2&selfirequried=false',
      ]);
      expect(r.sent[0]!.body).toBe(positionLogBody(position));
      const post = r.sent[3]!;
      const boundary = /boundary=(.+)$/.exec(post.headers['Content-Type']!)![1]!;
      expect(post.headers.Authorization).toBe('Bearer key-1');
      const settings = GetPunchButtonNewPojo.fromJson(parseJson(SETTINGS(2)));
      expect(post.body).toBe(multipartText(punchOutFields(lat, lon, 'MG Road, Pune', settings), boundary));
      // The tracking is over: a later wake-up sends nothing.
      expect(await r.fire('geotrack', undefined, DUE + 15 * 60_000)).toEqual({ outcome: 'idle' });
      expect(r.sent).toHaveLength(4);
    },
  );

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
    expect(body).toContain('name="GeoLocationId"');
    expect(body).not.toContain('name="Location"');
  });

  test.each([
    ['no session handed over', null],
    ['the session cleared at the stop or logout', 'cleared'],
  ])('%s: a wake-up sends nothing', async (_n, how) => {
    const r = runner({ replies: { '/api/MobileApp/saveGeoTrackingLogs': ok('Saved') } });
    if (how === 'cleared') {
      await r.mirror(session(DUE));
      await r.mirror(null);
    }
    expect(await r.fire('geotrack', undefined, DUE + 1)).toEqual({ outcome: 'idle' });
    expect(r.sent).toEqual([]);
  });
});
