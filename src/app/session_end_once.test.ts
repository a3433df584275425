// One end of a session at a time: a logout tapped twice, or a 401 while a logout runs, is one end (one last
// tracking run, one clearing of the keys, one login page), and nothing of it reaches whoever signs in next.
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Get, Overlays } from '@/facility';
import { InPageScheduler, setTrackingScheduler } from '@/platform/background_runner';
import { setGeolocation } from '@/platform/geolocation';
import { setPlatformForTests } from '@/platform/platform';
import { StorageBox } from '@/platform/storage';
import { setPushTokenSourceForTests } from '@/platform/push_token';
import { HOST, pressLogin, server, settle, type PortalEnv } from '@/employeeportal/testing/portal_env';
import { AppController } from '@/employeeportal/session/appcontroller';
import { BackgroundLocation } from '@/velora_profile/tracking/background_location';
import { fakeGeolocation } from '@/testing/fake_geolocation';
import { appEnv, closeAppEnv } from './app_env.fixture';

server.listen({ onUnhandledRequest: 'error' });

const MENU = '/api/MobileApp/SelfserviceMenu2';
const LOG = '/api/MobileApp/saveGeoTrackingLogs';
/** The last run's calls, answered in turn, one a step (as over a slow network). */
const HELD = [LOG, '/api/MobileApp/getPunchButtonNew', '/api/MobileApp/getAddress'];

const REPLIES: Record<string, string> = {
  [MENU]: '[]',
  [LOG]: 'Saved',
  '/api/MobileApp/getPunchButtonNew':
    '{"isTrackingSet":true,"isInOutSet":false,"TO_MachineLog_Temp":{"Id":7,"PunchFlag":2}}',
  '/api/MobileApp/getAddress': '{"Address":"MG Road"}',
  '/api/MobileApp/savePunchDetailsV2': 'Punch Saved',
  '/api/MobileApp/getplaystoreclient': '',
  '/api/account/authenticate': 'key-2',
};

/** What is held waits its turn: each `step` lets the oldest go. The tracking's own stop waits there too. */
const held: (() => void)[] = [];
const hold = () => new Promise<void>((r) => held.push(r));
async function step(): Promise<void> {
  held.shift()?.();
  await settle(10);
}

class SlowScheduler extends InPageScheduler {
  constructor() {
    super(() => Date.now(), null);
  }
  override async stop(): Promise<void> {
    await hold();
    await super.stop();
  }
}

const seen = { logs: 0, punchOuts: 0, refuseMenu: false };
let env: PortalEnv;
let app: AppController;

beforeEach(async () => {
  ({ env } = await appEnv({ ACCESS_KEY_NEW: 'key-1', COMPANY_CODE: 'DEMO', EMPLOYEE_CODE: 'E1001' }));
  Object.assign(seen, { logs: 0, punchOuts: 0, refuseMenu: false });
  server.use(
    http.all(`${HOST}/api/*`, async ({ request }) => {
      const path = new URL(request.url).pathname;
      // The server refuses the first person's key, not the next one's.
      const firstKey = request.headers.get('authorization') === 'Bearer key-1';
      if (path === MENU && seen.refuseMenu && firstKey) return HttpResponse.text('', { status: 401 });
      if (path === LOG) seen.logs++;
      if (path.endsWith('/savePunchDetailsV2')) seen.punchOuts++;
      if (HELD.includes(path)) await hold();
      const body = REPLIES[path];
      return body === undefined ? HttpResponse.text('', { status: 404 }) : HttpResponse.text(body);
    }),
  );
  setPushTokenSourceForTests({ getToken: async () => 'token-1' });
  setTrackingScheduler(new SlowScheduler());
  setGeolocation(fakeGeolocation({ latitude: 18, longitude: 73.85 }));
  app = Get.find(AppController);
  await settle(10);
  await BackgroundLocation.punchInPressed(540);
  await settle();
  expect(BackgroundLocation.isBackgroundLocationOn).toBe(true);
});
afterEach(async () => {
  for (let i = 0; i < 20 && held.length > 0; i++) await step();
  vi.restoreAllMocks();
  setTrackingScheduler(undefined);
  setGeolocation(undefined);
  BackgroundLocation.isBackgroundLocationOn = false;
  closeAppEnv();
});

const logout = () => app.logout();
/** A menu load the server refuses with a 401. */
const refused = () => {
  seen.refuseMenu = true;
  return app.getMenuData();
};
const loaderShows = () => Overlays.items.some((i) => i.kind === 'loader');
const loginPageShows = () => app.showLogin.value && app.status.value.status === 'loading';

describe.each([
  { first: 'a logout', second: 'a second logout', start: logout, join: logout, logs: 1 },
  { first: 'a logout', second: 'a 401 menu reply', start: logout, join: refused, logs: 1 },
  { first: 'a 401 menu reply', second: 'a logout', start: refused, join: logout, logs: 0 },
])('$second during $first', ({ start, join, logs }) => {
  test('joins it: one last run at most, the loader until the login page, and the next sign-in keeps its keys', async () => {
    const ends = [start()];
    await settle(10);
    expect(loaderShows()).toBe(true);
    ends.push(join());
    await settle(10);
    for (let i = 0; i < 20 && !loginPageShows(); i++) {
      expect(loaderShows()).toBe(true);
      await step();
    }
    expect(loginPageShows()).toBe(true);
    expect(Overlays.items).toEqual([]);
    expect(env.box.readString('ACCESS_KEY_NEW')).toBeUndefined();

    pressLogin('M2001');
    await settle(20);
    expect(env.box.readString('ACCESS_KEY_NEW')).toBe('key-2');
    // Whatever either end still had out is let go: none of it reaches the new session.
    for (let i = 0; i < 20 && held.length > 0; i++) await step();
    await Promise.all(ends);
    await settle(20);

    expect(env.box.readString('ACCESS_KEY_NEW')).toBe('key-2');
    expect(env.box.readString('EMPLOYEE_CODE')).toBe('M2001');
    expect(app.status.value.status).toBe('success');
    expect([seen.logs, seen.punchOuts]).toEqual([logs, logs]);
    expect(BackgroundLocation.isBackgroundLocationOn).toBe(false);
  });
});

/** The stores refuse every removal while `refusing`; writes and reads go through. */
function refuseRemovals(): { refusing: boolean } {
  const state = { refusing: true };
  for (const store of [env.plain, env.secrets]) {
    const remove = store.remove.bind(store);
    store.remove = (key) => (state.refusing ? Promise.reject(new Error('disk full')) : remove(key));
  }
  return state;
}

const THEN = {
  'the next Logout': 'the next Logout removes what it left stored',
  'the next start': 'a start reads none of what it left stored, and removes it once it can',
  'the next sign-in, refused too,':
    'the next person, whose sign-in is refused too, is still signed in after a restart',
};

const storedSession = () => [env.secrets.map.get('ACCESS_KEY_NEW'), env.plain.map.get('EMPLOYEE_CODE')];

describe.each([
  ['android', 'a logout', logout, 'the next Logout'],
  ['android', 'a logout', logout, 'the next start'],
  ['ios', 'a logout', logout, 'the next start'],
  ['android', 'a logout', logout, 'the next sign-in, refused too,'],
  ['ios', 'a logout', logout, 'the next sign-in, refused too,'],
  ['android', 'a 401 menu reply', refused, 'the next sign-in, refused too,'],
] as const)('on %s, %s whose removals fail', (os, _end, end, next) => {
  test(`reaches the login page, and ${THEN[next]}`, async () => {
    setPlatformForTests(os);
    const removals = refuseRemovals();
    const ended = end().then(
      () => 'ended',
      (e: unknown) => String(e),
    );
    await settle(10);
    expect(loaderShows()).toBe(true);
    for (let i = 0; i < 20 && held.length > 0; i++) await step();
    expect(await ended).toBe('ended');
    expect(loginPageShows()).toBe(true);
    expect(Overlays.items).toEqual([]);
    // Gone from memory only: the stores still hold the session.
    expect(env.box.readString('ACCESS_KEY_NEW')).toBeUndefined();
    expect(storedSession()).toEqual(['key-1', '"E1001"']);

    if (next === 'the next Logout') {
      removals.refusing = false;
      await app.logout();
      expect(loginPageShows()).toBe(true);
      expect(Overlays.items).toEqual([]);
      expect(storedSession()).toEqual([undefined, undefined]);
    } else if (next === 'the next start') {
      // The store still refuses: the start reads none of it back, and clears it once it can.
      const restarted = new StorageBox(env.plain, env.secrets);
      await restarted.load();
      expect(restarted.readString('ACCESS_KEY_NEW')).toBeUndefined();
      expect(restarted.readString('EMPLOYEE_CODE')).toBeUndefined();
      removals.refusing = false;
      const again = new StorageBox(env.plain, env.secrets);
      await again.load();
      await again.flush();
      expect(storedSession()).toEqual([undefined, undefined]);
    } else {
      // The sign-in's own clear is refused as well: what the next person stores is theirs at the next start.
      pressLogin('M2001');
      await settle(20);
      await env.box.flush();
      expect(storedSession()).toEqual(['key-2', '"M2001"']);
      const restarted = new StorageBox(env.plain, env.secrets);
      await restarted.load();
      expect(restarted.readString('ACCESS_KEY_NEW')).toBe('key-2');
      expect(restarted.readString('EMPLOYEE_CODE')).toBe('M2001');
    }
  });
});
