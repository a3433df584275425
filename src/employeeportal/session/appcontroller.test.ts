/*
 * Runs the app controller against a mock server, fake device services and a filled store, and
 * checks what it leaves in the store, the navigation stack, the analytics events and its
 * observable state. The usual path is that `portalEnv` fills the store and hands out the
 * controller, handlers and fakes are put in place, a controller method is awaited, and `settle`
 * lets work the method did not wait for finish before the results are read. The server and the
 * environment are shared by the tests, so the environment is reset after each one.
 */
import { http, HttpResponse } from 'msw';
import { nth } from '@/testing/nth';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { Nav, OwnCodeUnavailable, Overlays } from '@/facility';
import { LocalizationService } from '@/employeeportal/i18n/localization_service';
import { setPlatformForTests } from '@/platform/platform';
import { setPushTokenSourceForTests } from '@/platform/push_token';
import {
  FakeBackgroundLocation,
  ONE_SHOT_TRACKING_TASK,
  setBackgroundLocationService,
} from '@/platform/background_location';
import { FakeAvatarFiles, setAvatarFilesForTests } from '@/platform/avatar_files';
import type { Plugin } from '@/core/plugin';
import { TimeoutError } from '@/core/http/request';
import { setCrashCaptureForTests } from '@/platform/crash_reports';
import { CoreService } from '@/core/services/core_services';
import { portalSettings } from './app_settings';
import {
  HOST,
  portalEnv,
  pressLogin,
  resetPortalEnv,
  server,
  settle,
} from '@/employeeportal/testing/portal_env';
import {
  AppController,
  DASHBOARD_ROUTE,
  loginDateText,
  parseLoginDate,
  type MenuEntry,
} from './appcontroller';
import { ThemeController } from '@/employeeportal/theme/theme_controller';
import { Get } from '@/facility';
import { faceSessionGeneration } from '@/domain/face/face_session';

// With 'error', a request that no handler matches fails instead of going out to the network, so a
// change that adds a request to a tested path also needs a handler for it.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetPortalEnv());
afterAll(() => server.close());

const MENU = `${HOST}/api/MobileApp/SelfserviceMenu2`;
/**
 * The smallest signed-in store used here: the access key is what makes it a session, and the two
 * codes go into the speed event, the push-token registration and the review check. The 'key-1'
 * comes back in the header expectations as 'Bearer key-1'.
 */
const SESSION = { ACCESS_KEY_NEW: 'key-1', COMPANY_CODE: 'DEMO', EMPLOYEE_CODE: 'E1001' };

/**
 * One row of the flat menu reply. `IsOutside` true makes it a drawer entry; false makes it a tab,
 * which finds its entry through `ParentMenu` within the same `Module`.
 */
type Row = {
  Id: number;
  CompanyId: number;
  Menu: string;
  Link: string;
  Order: number;
  IsOutside: boolean;
  Module: number;
  ParentMenu: string;
};
/**
 * Runs on through the whole run and is not reset between tests, so no expectation may rest on a
 * row's actual id.
 */
let nextId = 1;
/**
 * `Id` is read before the increment and `Order` after it, so the first row gets Id 1 and Order 2.
 * Both grow in the order of the calls, which is not the order of the modules in the tables below.
 */
const parent = (module: number, menu: string): Row => ({
  Id: nextId++,
  CompanyId: 1,
  Menu: menu,
  Link: '',
  Order: nextId,
  IsOutside: true,
  Module: module,
  ParentMenu: '',
});
/**
 * Built over `parent`, so a tab uses up an id as well; only the two fields that tell a tab from a
 * drawer entry are replaced.
 */
const tab = (module: number, menu: string, parentMenu: string): Row => ({
  ...parent(module, menu),
  IsOutside: false,
  ParentMenu: parentMenu,
});

/**
 * The newest handler is asked first, so a later call within a test replaces the reply. The reply
 * is a function run per request: each load gets a fresh `Response`, whose body can be read once,
 * and a test can count loads inside it.
 */
function serveMenu(reply: () => Response): void {
  server.use(http.get(MENU, reply));
}

/** The built menu as [module, [[entry, route, tabs]]]; Home shows as its route. */
function shape(list: readonly MenuEntry[]) {
  // Ids and the other fields are dropped, so the tables compare names, routes and tabs alone. Home
  // has no `ChildMenu`, which is why it comes out as a pair of name and route.
  return list.map((e) =>
    e.ChildMenu ? [e.HeaderMenu, e.ChildMenu.map((c) => [c.Menu, c.Route, c.Tabs])] : [e.HeaderMenu, e.Route],
  );
}

/**
 * The rows must be served before the load starts. The load is awaited, so the menu list is
 * complete when the environment is returned.
 */
async function loadMenu(rows: Row[]) {
  const env = await portalEnv(SESSION);
  serveMenu(() => HttpResponse.json(rows));
  await env.app.getMenuData();
  return env;
}

// Each case lists the rows in an order that differs from the expected menu where order matters. In
// the tab case, 'My Report' is compared without its blank and without regard to case: 'MyReport'
// and 'myreport' find it, while a `ParentMenu` of 'My Report' keeps its blank, finds nothing, and
// 'Holidays' is dropped. In the Training case, rows of modules 21, 5, 3 and 13 give Expense,
// Training, HelpDesk, and 'My Training' of module 5 is gone.
describe('building the menu from the reply', () => {
  test.each([
    {
      name: 'modules by id, whatever the reply order; Home first',
      rows: [parent(16, 'Request'), parent(2, 'Request'), parent(1, 'My Profile')],
      menu: [
        ['Home', '/kestrava/velora/dashboard/'],
        ['Profile', [['My Profile', '/kestrava/velora/myprofile/', []]]],
        ['Leave', [['Request', '/kestrava/velora/leaverequest/', []]]],
        ['Timesheet', [['Request', '/kestrava/velora/timesheetrequest/', []]]],
      ],
    },
    {
      name: 'tabs before their parent, in reply order; the blank-less parent name matches, the blank one does not',
      rows: [
        tab(2, 'Leave Balance', 'MyReport'),
        tab(2, 'Holidays', 'My Report'),
        parent(2, 'My Report'),
        tab(2, 'Leave Details', 'myreport'),
      ],
      menu: [
        ['Home', '/kestrava/velora/dashboard/'],
        ['Leave', [['My Report', '/kestrava/velora/leavemyreport/', ['Leave Balance', 'Leave Details']]]],
      ],
    },
    {
      name: 'a parent named twice is one parent; a tab matching two parents goes to both',
      rows: [
        parent(2, 'My Report'),
        parent(2, 'My Report'),
        parent(2, 'MyReport'),
        tab(2, 'Holidays', 'MyReport'),
      ],
      menu: [
        ['Home', '/kestrava/velora/dashboard/'],
        [
          'Leave',
          [
            ['My Report', '/kestrava/velora/leavemyreport/', ['Holidays']],
            ['MyReport', null, ['Holidays']],
          ],
        ],
      ],
    },
    {
      name: 'unknown and hidden modules are skipped',
      rows: [
        parent(18, 'X'),
        parent(20, 'Y'),
        parent(22, 'Z'),
        parent(4, 'Goals'),
        parent(17, 'Survey'),
        parent(6, 'Jobs'),
      ],
      menu: [
        ['Home', '/kestrava/velora/dashboard/'],
        ['Hire', [['Jobs', '/kestrava/velora/joboutlinelist/', []]]],
      ],
    },
    {
      name: 'modules 5 and 21 are one Training, at the place of 5, with the parents of 21',
      rows: [parent(21, 'Trainer'), parent(5, 'My Training'), parent(3, 'Request'), parent(13, 'My Tickets')],
      menu: [
        ['Home', '/kestrava/velora/dashboard/'],
        ['Expense', [['Request', '/kestrava/velora/expenserequest/', []]]],
        ['Training', [['Trainer', '/kestrava/velora/trainer/', []]]],
        ['HelpDesk', [['My Tickets', '/kestrava/velora/helpdeskmytickets/', []]]],
      ],
    },
    {
      name: 'Profile "Approval" and HelpDesk "Dashboard" are left out, by exact name only',
      rows: [
        parent(1, 'Approval'),
        parent(1, 'approval'),
        parent(2, 'Approval'),
        parent(13, 'Dashboard'),
        parent(13, 'Agent Report'),
      ],
      menu: [
        ['Home', '/kestrava/velora/dashboard/'],
        ['Profile', [['approval', null, []]]],
        ['Leave', [['Approval', '/kestrava/velora/leaveapproval/', []]]],
        ['HelpDesk', [['Agent Report', '/kestrava/velora/helpdeskagentreport/', []]]],
      ],
    },
  ])('$name', async ({ rows, menu }) => {
    const { app } = await loadMenu(rows);
    // A name without a known route stays in the menu with a null route, as 'MyReport' and the
    // lower-case 'approval' show; it is not removed. Code that opens an entry has to reckon with
    // that null.
    expect(shape(app.menuList.value)).toEqual(menu);
    expect(app.status.value.status).toBe('success');
  });

  // The route and the tab match come from the server's English name, not from the translated one:
  // 'Other Details' is shown in Hindi, yet still leads to `otherdetails` and still collects the
  // tab whose parent is 'OtherDetails'. Translating before the lookup would lose both.
  test('names are translated when the menu loads; tab names stay as the server sent them', async () => {
    const env = await portalEnv(SESSION, 'hi_IN');
    serveMenu(() => HttpResponse.json([parent(1, 'Other Details'), tab(1, 'Family', 'OtherDetails')]));
    await env.app.getMenuData();
    expect(shape(env.app.menuList.value)).toEqual([
      ['होम', '/kestrava/velora/dashboard/'],
      ['प्रोफ़ाइल', [['अन्य विवरण', '/kestrava/velora/otherdetails/', ['Family']]]],
    ]);
  });
});

describe('the menu load by reply', () => {
  test('a 200 with an empty list: Home alone, the speed event and the version', async () => {
    const { app, analytics } = await loadMenu([]);
    expect(shape(app.menuList.value)).toEqual([['Home', '/kestrava/velora/dashboard/']]);
    // The load may resolve before the work it started in the background is done, so the event and
    // the version are read after this wait.
    await settle();
    expect(analytics.events.map((e) => e.name)).toEqual(['speed_event_log']);
    expect(app.appVersion.value).toBe('1.0.0');
    expect(app.isMenuLoading.value).toBe(false);
  });

  // These two statuses mean maintenance and leave the session alone, unlike a 401, which ends it,
  // and a 500, which changes neither. The screen state is 'success' here because the loading has
  // ended, not because a menu came.
  test.each([403, 404])('%i shows the maintenance page', async (status) => {
    const env = await portalEnv(SESSION);
    serveMenu(() => HttpResponse.text('', { status }));
    await env.app.getMenuData();
    expect(env.app.isUnderMaintenance.value).toBe(true);
    expect(env.app.status.value.status).toBe('success');
  });

  // A 500 is still an answer from the server, so the call is timed and logged. That sets it apart
  // from a malformed 200 and from a lost connection, which log no event.
  test('500: Home alone, still the speed event and the version, no maintenance', async () => {
    const env = await portalEnv(SESSION);
    serveMenu(() => HttpResponse.text('boom', { status: 500 }));
    await env.app.getMenuData();
    await settle();
    expect(shape(env.app.menuList.value)).toHaveLength(1);
    expect(env.analytics.events).toHaveLength(1);
    expect(env.app.appVersion.value).toBe('1.0.0');
    expect(env.app.isUnderMaintenance.value).toBe(false);
  });

  // One bad row discards the whole reply. In the case without "ParentMenu" the first row reads
  // well, and still Home stands alone: the rows are not taken one by one, and half a menu is not
  // shown.
  test.each([
    ['an object', '{"Menu":"x"}'],
    ['a list of numbers', '[1,2]'],
    ['a text id', '[{"Id":"1","Menu":"My Profile","IsOutside":true,"Module":1}]'],
    [
      'a tab without "ParentMenu"',
      '[{"Menu":"My Profile","IsOutside":true,"Module":1},{"Menu":"Family","IsOutside":false,"Module":1}]',
    ],
    ['an HTML page', '<html><body>Server Error</body></html>'],
    ['a blank body', ''],
  ])('a malformed reply (%s) keeps Home, logs no speed event, and ends the loading', async (_name, body) => {
    const env = await portalEnv(SESSION);
    // Set by hand, so that the false expected below proves the failed load ended the loading, and
    // is not just the starting value.
    env.app.isMenuLoading.value = true;
    // The content type says JSON for the HTML page and the blank body too, so these cases test the
    // reading of the body and not a check of the header.
    serveMenu(() => new HttpResponse(body, { status: 200, headers: { 'Content-Type': 'application/json' } }));
    await env.app.getMenuData();
    await settle();
    expect(shape(env.app.menuList.value)).toEqual([['Home', '/kestrava/velora/dashboard/']]);
    expect(env.app.isMenuLoading.value).toBe(false);
    expect(env.app.status.value.status).toBe('success');
    expect(env.analytics.events).toEqual([]);
    expect(env.app.appVersion.value).toBe('1.0.0');
  });

  // The empty version is the difference from the 500 above: without a connection the load stops
  // before the version is read.
  test('no connection: Home alone and no version read', async () => {
    const env = await portalEnv(SESSION);
    serveMenu(() => HttpResponse.error());
    await env.app.getMenuData();
    await settle();
    expect(shape(env.app.menuList.value)).toHaveLength(1);
    expect(env.app.appVersion.value).toBe('');
    expect(env.app.status.value.status).toBe('success');
  });

  // Two failures that look alike on the screen but part at the version: a server that cannot be
  // reached leaves it empty, a timeout goes on to read '1.0.0'. A change that treats every network
  // failure the same would break one of the two rows.
  test.each([
    {
      name: 'the native HTTP layer cannot reach the server',
      fail: () => new Error('Unable to resolve host'),
      version: '',
    },
    { name: 'the request times out', fail: () => new TimeoutError(90_000), version: '1.0.0' },
  ])('$name: Home alone, loading ended, version read: "$version"', async ({ fail, version }) => {
    const env = await portalEnv(SESSION);
    env.app.isMenuLoading.value = true;
    // Rejecting at the service gives the exact error at once, with no real waiting for a timeout.
    // `portalEnv` has to come first, since the spy goes on the instance registered by then.
    vi.spyOn(Get.find(CoreService), 'getHttpGet').mockRejectedValue(fail());
    await env.app.getMenuData();
    await settle();
    expect(shape(env.app.menuList.value)).toHaveLength(1);
    expect(env.app.isMenuLoading.value).toBe(false);
    expect(env.app.status.value.status).toBe('success');
    expect(env.analytics.events).toEqual([]);
    expect(env.app.appVersion.value).toBe(version);
  });

  // A menu that stops reading reaches the crash reports; the network's failures and the server's refusals do not.
  test.each<[string, () => Response, boolean]>([
    ['a reply that does not read as the menu', () => HttpResponse.json({ Menu: 'x' }), true],
    ['a web page on a 200', () => HttpResponse.html('<html><body>Wi-Fi login</body></html>'), true],
    ['a 500', () => HttpResponse.text('boom', { status: 500 }), false],
    ['no connection', () => HttpResponse.error(), false],
  ])(
    'a failed menu load reaches the crash reports only when it is a fault: %s',
    async (_name, reply, reported) => {
      const capture = vi.fn();
      setCrashCaptureForTests(capture);
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const env = await portalEnv(SESSION);
      serveMenu(reply);
      await env.app.getMenuData();
      await settle();
      // Taken out before the expectation, so that a failed expectation cannot leave this capture
      // in place for the next test.
      setCrashCaptureForTests(undefined);
      // Only whether something was reported counts, not how often, so a fault reported along two
      // paths would still pass.
      expect(capture.mock.calls.length > 0).toBe(reported);
    },
  );

  test('the native HTTP layer losing the server is no crash', async () => {
    const capture = vi.fn();
    setCrashCaptureForTests(capture);
    const env = await portalEnv(SESSION);
    // This is a plain `Error`, with nothing but its message to mark it as a lost connection,
    // unlike the typed `TimeoutError`. The same message is used in the version test above.
    vi.spyOn(Get.find(CoreService), 'getHttpGet').mockRejectedValue(new Error('Unable to resolve host'));
    await env.app.getMenuData();
    setCrashCaptureForTests(undefined);
    expect(capture).not.toHaveBeenCalled();
  });

  test('the speed event carries the milliseconds the load took', async () => {
    const env = await portalEnv(SESSION);
    // Only `Date` is faked. Timers stay real, because the mock server and `settle` need them to go
    // on; with all timers frozen the load could hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    const t0 = new Date(2026, 11, 21, 9, 5, 3, 0).getTime();
    vi.setSystemTime(t0);
    serveMenu(() => {
      // The clock moves while the request is being answered, so the measured time is exactly 1234
      // ms. The start at 09:05:03.000 plus 1234 ms gives the 09:05:04.234 in the logged text.
      // Month 11 is December, as months count from 0.
      vi.setSystemTime(t0 + 1234);
      return HttpResponse.json([]);
    });
    // The real clock comes back even when the load throws, so later tests that reckon with today's
    // date are not affected.
    try {
      await env.app.getMenuData();
      await settle();
    } finally {
      vi.useRealTimers();
    }
    expect(env.analytics.events.map((e) => e.params?.api_speed)).toEqual([
      'API (SelfserviceMenu2) Speed is 1234 sec of Employee E1001 with Company DEMO at 2026-12-21 09:05:04.234',
    ]);
  });

  test('overlapping loads end with one entry per module', async () => {
    const env = await portalEnv(SESSION);
    let release!: () => void;
    const first = new Promise<void>((r) => (release = r));
    let calls = 0;
    server.use(
      http.get(MENU, async () => {
        calls++;
        // The first request is held while the second is answered at once, so the older load
        // finishes last. Both replies hold the same module: a load that added to the list instead
        // of replacing it would show 'Profile' twice.
        if (calls === 1) await first;
        return HttpResponse.json([parent(1, 'My Profile')]);
      }),
    );
    const a = env.app.getMenuData();
    const b = env.app.getMenuData();
    await b;
    release();
    await a;
    expect(shape(env.app.menuList.value).map((e) => e[0])).toEqual(['Home', 'Profile']);
  });

  test('the menu request carries the session headers', async () => {
    const env = await portalEnv(SESSION);
    let auth: string | null = null;
    serveMenu(() => HttpResponse.json([]));
    server.events.on('request:start', ({ request }) => {
      // The address is compared because the listener hears every request the server sees, not only
      // the menu's.
      if (request.url === MENU) auth = request.headers.get('authorization');
    });
    await env.app.getMenuData();
    // The server lives on through all the tests, and its listeners with it; without this the
    // closure would go on listening in the tests that follow.
    server.events.removeAllListeners();
    expect(auth).toBe('Bearer key-1');
  });
});

describe('the page the app started on', () => {
  const LEAVE = '/kestrava/velora/leaverequest/';
  const rows = () => [parent(2, 'Request'), tab(2, 'Leave', 'Request'), tab(2, 'On Duty', 'Request')];
  // What the drawer hands to a page when an entry is opened. A page opened by its address has none
  // of this and needs the loaded menu to supply it; `SelectedTab` then starts at the first tab.
  const fromDrawer = {
    ModuleName: 'Leave',
    Name: 'Request',
    Route: LEAVE,
    Tabs: ['Leave', 'On Duty'],
    SelectedTab: 0,
  };

  // The columns are the route, the arguments it starts with, the arguments after the load, and the
  // title. In the reload case the kept `SelectedTab` is 1: rebuilding the arguments from the
  // drawer would put the user back on tab 0.
  test.each<[string, string, unknown, unknown, string]>([
    ['a module page opened by its address takes its drawer entry', LEAVE, undefined, fromDrawer, 'Request'],
    [
      'a reload keeps its arguments and takes its title back',
      LEAVE,
      { ...fromDrawer, SelectedTab: 1 },
      { ...fromDrawer, SelectedTab: 1 },
      'Request',
    ],
    ['the dashboard stays as it is', DASHBOARD_ROUTE, undefined, undefined, 'Home'],
    [
      'a page no drawer entry opens stays as it is',
      '/kestrava/velora/calendar/',
      undefined,
      undefined,
      'Home',
    ],
  ])('%s', async (_case, route, args, after, title) => {
    const env = await portalEnv(SESSION);
    Nav.offAllNamed(route, args);
    // The name and the stack look the same whether a page was left alone or opened again, so the
    // entry's id is kept to tell the two apart.
    const opened = Nav.current!.id;
    serveMenu(() => HttpResponse.json(rows()));
    await env.app.getMenuData();
    // Still one entry: the page is replaced in its place. A push would leave the page without
    // arguments underneath, to be found again on going back.
    expect(Nav.stack.map((e) => e.name)).toEqual([route]);
    expect(Nav.arguments).toEqual(after);
    // Only a page given its entry opens again, with fresh controllers.
    expect(Nav.current!.id !== opened).toBe(args === undefined && after !== undefined);
    expect(env.app.appBarTitle.value).toBe(title);
  });

  test('only once: a later menu load leaves the page the user is on', async () => {
    const env = await portalEnv(SESSION);
    serveMenu(() => HttpResponse.json(rows()));
    await env.app.getMenuData();
    // The same bare address that was given its entry in the first case above. Here the first load
    // has already used up the one correction, so the second leaves the arguments undefined.
    Nav.offAllNamed(LEAVE);
    await env.app.getMenuData();
    expect(Nav.arguments).toBeUndefined();
  });
});

// These tests show the end of a session from the server's side. The store holds the three keys
// Android keeps beside keys that must go, so both a key removed too many and a key left behind
// would show.
describe('a 401 menu reply ends the session', () => {
  const entries = {
    ...SESSION,
    access_token: 'key-1',
    LANGUAGE: 'English',
    THEME: '2',
    IS_DECLARATION_ACCEPTED: true,
    PUNCH_COUNTER: 3,
    PUNCH_COUNTER_DATE: '2026-12-21',
    PROFILE_PIC_LOCAL_PATH: '/data/avatar.jpg',
  };

  test('on Android: the avatar file goes first, then all keys but the three kept ones', async () => {
    setPlatformForTests('android');
    const env = await portalEnv(entries);
    const seen: boolean[] = [];
    const files = new FakeAvatarFiles(new Set(['/data/avatar.jpg']));
    // Wraps the fake to note, at the moment of deletion, whether the path was still stored. Once
    // that key is cleared nothing in the store names the file any more, so the deletion has to
    // come before the clearing.
    setAvatarFilesForTests({
      exists: (p) => files.exists(p),
      delete: async (p) => {
        seen.push(env.box.hasData('PROFILE_PIC_LOCAL_PATH'));
        await files.delete(p);
      },
    });
    serveMenu(() => HttpResponse.json({ Message: 'denied' }, { status: 401 }));
    // Raised first, so that the false below shows the 401 took the spinner down; left up, it would
    // cover the login page.
    env.app.isSessionLoading.value = true;
    await env.app.getMenuData();
    expect(seen).toEqual([true]);
    expect(files.paths.size).toBe(0);
    expect(env.box.getKeys().sort()).toEqual([
      'IS_DECLARATION_ACCEPTED',
      'PUNCH_COUNTER',
      'PUNCH_COUNTER_DATE',
    ]);
    expect(env.app.status.value.status).toBe('loading');
    expect(env.app.isSessionLoading.value).toBe(false);
    expect(env.app.showLogin.value).toBe(true);
    expect(env.app.isMenuLoading.value).toBe(false);
    await settle();
    // Nothing else: no speed event, no version.
    expect(env.analytics.events).toEqual([]);
    expect(env.app.appVersion.value).toBe('');
  });

  // With tracking on, the run list holds 'stop' and not the one-shot task of a logout: a post now
  // would go out with the key just refused. With tracking off nothing is called, so the list stays
  // empty.
  test.each([true, false])('with tracking on=%s, the tracking stops without a last post', async (on) => {
    const env = await portalEnv(entries);
    const tracking = new FakeBackgroundLocation(on);
    setBackgroundLocationService(tracking);
    serveMenu(() => HttpResponse.json({}, { status: 401 }));
    await env.app.getMenuData();
    expect([tracking.runs, tracking.isBackgroundLocationOn]).toEqual([on ? ['stop'] : [], false]);
    expect(env.app.showLogin.value).toBe(true);
  });

  // Here the whole box is erased, including the three keys Android keeps, and no avatar file is
  // deleted.
  test('on iOS: the box is erased and the avatar file stays', async () => {
    setPlatformForTests('ios');
    const env = await portalEnv(entries);
    const files = new FakeAvatarFiles(new Set(['/data/avatar.jpg']));
    setAvatarFilesForTests(files);
    serveMenu(() => HttpResponse.json({}, { status: 401 }));
    await env.app.getMenuData();
    expect(env.box.getKeys()).toEqual([]);
    expect(files.paths.has('/data/avatar.jpg')).toBe(true);
    await env.box.flush();
  });
});

describe('a 401 menu reply of no session ends none', () => {
  test('a load sent without a session: its 401 leaves the sign-in under way to go through', async () => {
    const env = await portalEnv({});
    // Two gates, one for the 401 and one for the sign-in reply, fix the order of events that would
    // otherwise depend on timing.
    let refuse = () => {};
    const refusing = new Promise<void>((r) => (refuse = r));
    let answer = () => {};
    const answering = new Promise<void>((r) => (answer = r));
    server.use(
      http.get(MENU, async ({ request }) => {
        // A request sent while no key is stored carries the text 'Bearer null'. That picks out the
        // early load; any menu load made after the sign-in gets an empty list at once.
        if (request.headers.get('authorization') !== 'Bearer null') return HttpResponse.json([]);
        await refusing;
        return HttpResponse.json({}, { status: 401 });
      }),
      http.post(`${HOST}/api/account/authenticate`, async () => {
        await answering;
        return HttpResponse.text('key-2');
      }),
    );
    const load = env.app.getMenuData();
    await settle();
    // The order is the point of the test: the early load is waiting, the sign-in is sent, the 401
    // arrives and is fully handled, and only then is the sign-in answered. If that 401 ended a
    // session, it would break off or wipe the sign-in, and 'key-2' would not be in the store.
    pressLogin('F3001');
    await settle();
    refuse();
    await load;
    answer();
    await settle(20);
    expect(env.box.readString('ACCESS_KEY_NEW')).toBe('key-2');
    expect(env.box.readString('EMPLOYEE_CODE')).toBe('F3001');
    expect(env.app.isUnderMaintenance.value).toBe(false);
  });
});

describe('the start', () => {
  // One day in milliseconds: 24 × 60 × 60 × 1000.
  const DAY = 86_400_000;

  test('without a stored key the login page shows; with one the session is restored and the menu loads', async () => {
    const env = await portalEnv({});
    env.app.onInit();
    await settle();
    expect(env.app.isSessionLoading.value).toBe(false);
    expect(env.app.status.value.status).toBe('loading');

    // Back to an empty environment in mid-test, so that nothing from the run without a key helps
    // the run with one.
    resetPortalEnv();
    const withKey = await portalEnv({ ...SESSION, FULL_NAME: 'Asha Rao' });
    let loads = 0;
    serveMenu(() => {
      loads++;
      return HttpResponse.json([]);
    });
    withKey.app.onInit();
    // Read straight after `onInit`, before any wait: the name and the title are restored in the
    // same turn, while the menu comes later.
    expect(withKey.app.name).toBe('Asha Rao');
    expect(withKey.app.appBarTitle.value).toBe('Home');
    await settle(10);
    expect(withKey.app.status.value.status).toBe('success');
    expect(withKey.app.selectedModuleName.value).toBe('Profile');
    expect(withKey.app.isMenuLoading.value).toBe(false);
    // Exactly one: restoring the session and starting the app must not both load the menu.
    expect(loads).toBe(1);
  });

  test('an empty stored key counts as a login', async () => {
    const env = await portalEnv({ ACCESS_KEY_NEW: '' });
    serveMenu(() => HttpResponse.json([]));
    // The result is the key itself, and null would mean no session. Testing it for truth instead
    // of for null would send this user to the login page.
    expect(await env.app.checkSession()).toBe('');
  });

  test('the restore keeps the rail entries of "Profile"', async () => {
    const env = await portalEnv(SESSION);
    const railItems = [
      { path: '/kestrava/velora/myprofile/', roles: [], moduleName: 'Profile' },
      { path: '/kestrava/velora/request/', roles: [], moduleName: 'Leave' },
      { path: '/kestrava/velora/hrdetails/', roles: [], moduleName: 'Profile' },
    ];
    const plugin = { id: 'EP', railItems } as unknown as Plugin;
    // A second controller is made by hand to give it a plugin with known rail items. The
    // environment is still needed for the registered services and the theme controller.
    const app = new AppController({ EP: plugin }, Get.find(ThemeController));
    serveMenu(() => HttpResponse.json([]));
    app.setUserModel();
    expect(app.filteredRails.value?.map((r) => r.path)).toEqual([
      '/kestrava/velora/myprofile/',
      '/kestrava/velora/hrdetails/',
    ]);
    void env;
  });

  // Whole days are counted, and the limit is 7: 6.99 days count as 6 and do not renew, 7.9 count
  // as 7 and do. A negative age stays below the limit. No access key is stored, so the renewal
  // does not depend on a session.
  test.each([
    { days: 6, renews: false },
    { days: 6.99, renews: false },
    { days: 7, renews: true },
    { days: 7.9, renews: true },
    { days: 8, renews: true },
    { days: 45, renews: true },
    // A date in the future (a clock set back) is not a week old.
    { days: -3, renews: false },
  ])('$days days after "LOGINGDATE" the push token is renewed: $renews', async ({ days, renews }) => {
    const stored = loginDateText(new Date(Date.now() - days * DAY));
    const env = await portalEnv({ LOGINGDATE: stored });
    let asked = 0;
    setPushTokenSourceForTests({
      // Counts the question and then fails, so there is no token to register and the test can look
      // at the decision alone.
      getToken: async () => {
        asked++;
        throw new Error('no token here');
      },
    });
    env.app.onInit();
    await settle();
    expect(asked).toBe(renews ? 1 : 0);
    // The date is rewritten although getting the token failed, so a failed renewal also starts the
    // week again and is not repeated at each start.
    expect(env.box.readString('LOGINGDATE') === stored).toBe(!renews);
  });

  test('"LOGINGDATE" is written when absent, in its text form, and reads back', async () => {
    const env = await portalEnv({});
    env.app.onInit();
    const text = env.box.readString('LOGINGDATE')!;
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(loginDateText(parseLoginDate(text)!)).toBe(text);
    // Digits beyond the milliseconds are cut off: '.123456' reads as 123. Text that is no date
    // gives null, not an invalid `Date`, so a caller needs only one check.
    expect(parseLoginDate('2026-12-21 09:05:03.123456')?.getMilliseconds()).toBe(123);
    expect(parseLoginDate('not a date')).toBeNull();
  });
});

describe('logout', () => {
  const entries = {
    ...SESSION,
    IS_DECLARATION_ACCEPTED: true,
    PUNCH_COUNTER: 2,
    PROFILE_PIC_LOCAL_PATH: '/a.jpg',
    THEME: '2',
  };

  test('with tracking on, the tracking run ends before any key is removed', async () => {
    setPlatformForTests('android');
    const env = await portalEnv(entries);
    const keyDuringRun: (string | undefined)[] = [];
    // The callback runs inside the tracking run and reads the key at that moment. Had the keys
    // gone first, it would note undefined in place of 'key-1'.
    const tracking = new FakeBackgroundLocation(true, () => {
      keyDuringRun.push(env.box.readString('ACCESS_KEY_NEW'));
    });
    setBackgroundLocationService(tracking);
    // Puts a page above the root and, on the next line, a picture in memory, so that the bare '/'
    // and the placeholder expected after the logout are real changes.
    Nav.toNamed('/kestrava/velora/calendar/');
    env.app.profilePicUrl.value = 'https://example.com/me.jpg';
    await env.app.logout();
    expect(tracking.runs).toEqual([ONE_SHOT_TRACKING_TASK]);
    expect(keyDuringRun).toEqual(['key-1']);
    // Two keys, not three: `PUNCH_COUNTER_DATE` was not stored here, and keeping a key does not
    // create it.
    expect(env.box.getKeys().sort()).toEqual(['IS_DECLARATION_ACCEPTED', 'PUNCH_COUNTER']);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/']);
    expect(env.app.status.value.status).toBe('loading');
    expect(env.app.showLogin.value).toBe(true);
    expect(env.app.isSessionLoading.value).toBe(false);
    expect(env.app.profilePicUrl.value).toBe(portalSettings.placeholderAvatarUrl);
  });

  // The faces live in two places, the store and the matcher's memory, and removing one does not
  // remove the other. The generation is compared with its value before the logout, not with a
  // fixed number.
  test("the registered faces go: the kept embeddings, and the face match's memory of them", async () => {
    const env = await portalEnv({ ...entries, IMAGES_AS_LIST: '{"image1":[1,0]}' });
    const before = faceSessionGeneration();
    await env.app.logout();
    expect(env.box.hasData('IMAGES_AS_LIST')).toBe(false);
    expect(faceSessionGeneration()).toBeGreaterThan(before);
  });

  test('with tracking off nothing is run, and on iOS the box is left empty', async () => {
    setPlatformForTests('ios');
    const env = await portalEnv(entries);
    const tracking = new FakeBackgroundLocation(false);
    setBackgroundLocationService(tracking);
    const files = new FakeAvatarFiles(new Set(['/a.jpg']));
    setAvatarFilesForTests(files);
    await env.app.logout();
    expect(tracking.runs).toEqual([]);
    expect(env.box.getKeys()).toEqual([]);
    expect(files.paths.has('/a.jpg')).toBe(true);
  });

  test('on Android the kept avatar file is deleted and exactly the three named keys stay', async () => {
    setPlatformForTests('android');
    const env = await portalEnv({ ...entries, PUNCH_COUNTER_DATE: '2026-12-21' });
    const files = new FakeAvatarFiles(new Set(['/a.jpg']));
    setAvatarFilesForTests(files);
    await env.app.logout();
    expect(files.paths.size).toBe(0);
    expect(env.box.getKeys().sort()).toEqual([
      'IS_DECLARATION_ACCEPTED',
      'PUNCH_COUNTER',
      'PUNCH_COUNTER_DATE',
    ]);
  });

  // Each step that can fail before the keys go is made to fail in turn. The user must end on the
  // login page in both cases, with the access key removed.
  test.each([
    {
      name: 'a tracking run that fails offline',
      arrange: () =>
        setBackgroundLocationService(
          new FakeBackgroundLocation(true, () => {
            throw new Error('no connection');
          }),
        ),
    },
    {
      name: 'an avatar file that cannot be deleted',
      arrange: () =>
        setAvatarFilesForTests({
          // The file has to be reported as present, so that the failing deletion is reached
          // whether or not the code looks for the file first.
          exists: async () => true,
          delete: () => Promise.reject(new Error('not permitted')),
        }),
    },
  ])('$name still signs the device out', async ({ arrange }) => {
    setPlatformForTests('android');
    const env = await portalEnv(entries);
    arrange();
    await env.app.logout();
    expect(env.box.hasData('ACCESS_KEY_NEW')).toBe(false);
    expect(env.app.status.value.status).toBe('loading');
    expect(env.app.showLogin.value).toBe(true);
    expect(env.app.isSessionLoading.value).toBe(false);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/']);
  });
});

describe('push-token registration', () => {
  function fixedToken(token: string) {
    setPushTokenSourceForTests({ getToken: async () => token });
  }

  test('sends the token and codes URL-encoded with the session headers', async () => {
    const env = await portalEnv({ ...SESSION, COMPANY_CODE: 'DE MO&1', EMPLOYEE_CODE: 'E/1' });
    fixedToken('tok en+1');
    let seen: URL | undefined;
    let auth: string | null = null;
    server.use(
      http.get(`${HOST}/api/MobileApp/SaveAndroidRegId`, ({ request }) => {
        seen = new URL(request.url);
        auth = request.headers.get('authorization');
        return HttpResponse.text('Saved');
      }),
    );
    await env.app.saveAndroidRegId();
    // The raw query is compared, since reading it through `searchParams` would undo the encoding
    // under test. A bare '&' in 'DE MO&1' would cut the company code to 'DE MO' and start a new
    // parameter; a bare '+' in the token would be read as a blank.
    expect(seen?.search).toBe('?RegId=tok%20en%2B1&CompanyCode=DE%20MO%261&UserName=E%2F1');
    expect(auth).toBe('Bearer key-1');
    expect(env.app.isUnderMaintenance.value).toBe(false);
  });

  // The review list is asked for once in each case, whatever became of the registration: refused,
  // failed, or not sent for want of a token.
  test.each([
    { name: '403 shows the maintenance page', status: 403, token: true, maintenance: true },
    { name: '500 changes nothing', status: 500, token: true, maintenance: false },
    { name: 'no token sends nothing', status: 200, token: false, maintenance: false },
  ])('$name, and the review list follows', async ({ status, token, maintenance }) => {
    const env = await portalEnv(SESSION);
    if (token) fixedToken('t');
    else setPushTokenSourceForTests({ getToken: () => Promise.reject(new Error('no token')) });
    let registrations = 0;
    let reviewLists = 0;
    server.use(
      http.get(`${HOST}/api/MobileApp/SaveAndroidRegId`, () => {
        registrations++;
        return HttpResponse.text('', { status });
      }),
      http.get(`${HOST}/api/MobileApp/getplaystoreclient`, () => {
        reviewLists++;
        return HttpResponse.text('');
      }),
    );
    await env.app.saveAndroidRegId();
    await settle();
    expect(registrations).toBe(token ? 1 : 0);
    expect(reviewLists).toBe(1);
    expect(env.app.isUnderMaintenance.value).toBe(maintenance);
    if (maintenance) expect(env.app.status.value.status).toBe('success');
  });
});

describe('the review list', () => {
  // The list is split at commas and compared without regard to case, but the parts are not
  // trimmed: 'ACME, DEMO' gives ' DEMO' with a leading blank, which does not match. A missing
  // company matches nothing.
  test.each([
    { body: 'ACME,DEMO', company: 'DEMO', initialised: undefined, armed: true },
    { body: 'acme,demo', company: 'DEMO', initialised: false, armed: true },
    { body: 'ACME, DEMO', company: 'DEMO', initialised: undefined, armed: false },
    { body: '', company: 'DEMO', initialised: undefined, armed: false },
    { body: 'DEMO', company: undefined, initialised: undefined, armed: false },
    { body: 'DEMO', company: 'DEMO', initialised: true, armed: false },
  ])(
    '"$body" for company $company (initialised $initialised): armed $armed',
    async ({ body, company, initialised, armed }) => {
      const entries: Record<string, string | boolean | number> = { ACCESS_KEY_NEW: 'k' };
      if (company) entries.COMPANY_CODE = company;
      if (initialised !== undefined) entries.IS_OCCURRENCES_INITIALISED = initialised;
      // A count already running. Arming again would set it back to 15, so the 4 expected at the
      // end shows that an initialised counter is left alone.
      if (initialised) entries.OCCURRENCES = 4;
      const env = await portalEnv(entries);
      server.use(http.get(`${HOST}/api/MobileApp/getplaystoreclient`, () => HttpResponse.text(body)));
      await env.app.getCompaniesForReview();
      const counters = [
        'IS_OCCURRENCES_INITIALISED',
        'SHOULD_ASK_REVIEW',
        'IS_OCCURRENCES_SHORTER',
        'OCCURRENCES',
      ].map((k) => env.box.read(k));
      if (armed) expect(counters).toEqual([true, true, true, 15]);
      else expect(counters).toEqual([initialised, undefined, undefined, initialised ? 4 : undefined]);
      expect(env.app.status.value.status).toBe('success');
    },
  );

  test('403 shows the maintenance page; a list after a logout does not bring back the scaffold', async () => {
    const env = await portalEnv({ ACCESS_KEY_NEW: 'k' });
    server.use(
      http.get(`${HOST}/api/MobileApp/getplaystoreclient`, () => HttpResponse.text('', { status: 403 })),
    );
    await env.app.getCompaniesForReview();
    expect(env.app.isUnderMaintenance.value).toBe(true);
    expect(env.app.status.value.status).toBe('success');

    // The second half has no stored key, so the reply belongs to nobody: the state must stay
    // 'loading', which keeps the login page in place of the scaffold.
    resetPortalEnv();
    const signedOut = await portalEnv({});
    await signedOut.app.getCompaniesForReview();
    expect(signedOut.app.status.value.status).toBe('loading');
  });
});

describe('the speed-event log', () => {
  test('logs the four texts; 1234 ms reads as "1234 sec"', async () => {
    const env = await portalEnv(SESSION);
    await AppController.registerSpeedEventLog('1234', 'SelfserviceMenu2');
    expect(env.analytics.events).toHaveLength(1);
    const { name, params } = nth(env.analytics.events, 0);
    expect(name).toBe('speed_event_log');
    // The clock is real here, so the time is taken from the event, checked for its form, and then
    // used to build the expected text. This also proves that the field and the sentence carry the
    // same moment.
    const time = String(params?.time);
    expect(time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(params).toEqual({
      api_speed: `API (SelfserviceMenu2) Speed is 1234 sec of Employee E1001 with Company DEMO at ${time}`,
      CompanyCode: 'DEMO',
      EmployeeCode: 'E1001',
      time,
    });
  });

  test('without stored codes it logs nothing and does not fail', async () => {
    const env = await portalEnv({});
    await expect(AppController.registerSpeedEventLog('5', 'savePunchDetailsNew')).resolves.toBeUndefined();
    expect(env.analytics.events).toEqual([]);
  });
});

describe('getIndividualRouting', () => {
  const rows = [
    parent(1, 'My Salary Details'),
    tab(1, 'My Payslip', 'MySalaryDetails'),
    tab(1, 'PF Info', 'MySalaryDetails'),
    tab(1, 'PF Info', 'MySalaryDetails'),
    parent(1, 'HR Tools'),
    parent(2, 'My Report'),
    tab(2, 'Holidays', 'MyReport'),
  ];

  // The arguments must come in lower case already: 'Profile' with a capital finds nothing. 'PF
  // Info' stands twice, at 1 and 2, and the first place wins. Home has no entries, 'HR Tools' has
  // no tabs, and 'My Salary Details' is not in Leave, so each gives null and the caller has no
  // page to open.
  test.each([
    {
      args: ['profile', 'my salary details', 'my payslip'],
      result: {
        ModuleName: 'Profile',
        Name: 'My Salary Details',
        Route: '/kestrava/velora/mysalarydetails/',
        Tabs: ['My Payslip', 'PF Info', 'PF Info'],
        SelectedTab: 0,
      },
    },
    { args: ['profile', 'my salary details', 'pf info'], selected: 1 },
    { args: ['leave', 'my report', 'holidays'], selected: 0 },
    { args: ['home', 'home', 'home'], result: null },
    { args: ['profile', 'hr tools', 'policies'], result: null },
    { args: ['Profile', 'my salary details', 'my payslip'], result: null },
    { args: ['leave', 'my salary details', 'my payslip'], result: null },
  ])('$args', async ({ args, result, selected }) => {
    const { app } = await loadMenu(rows);
    const [module = '', entry = '', tab = ''] = args;
    const found = app.getIndividualRouting(module, entry, tab);
    if (selected !== undefined) expect(found?.SelectedTab).toBe(selected);
    else expect(found).toEqual(result);
  });

  // Each of the three names may be in English or in the language shown, independently of the other
  // two. The result is mixed as well: the module name comes back in Hindi, the entry and its tabs
  // in the server's English.
  test.each([
    ['the English names of a notification', ['profile', 'my salary details', 'my payslip']],
    ['the Hindi names of the dashboard', ['प्रोफ़ाइल', 'मेरे वेतन विवरण', 'मेरी वेतन पर्ची']],
    ['English and Hindi mixed', ['profile', 'मेरे वेतन विवरण', 'my payslip']],
  ])('with the menu loaded in Hindi, %s find the tab', async (_name, [header, menu, tab]) => {
    const env = await portalEnv(SESSION, 'hi_IN');
    serveMenu(() => HttpResponse.json(rows));
    await env.app.getMenuData();
    expect(env.app.getIndividualRouting(header!, menu!, tab!)).toEqual({
      ModuleName: 'प्रोफ़ाइल',
      Name: 'My Salary Details',
      Route: '/kestrava/velora/mysalarydetails/',
      Tabs: ['My Payslip', 'PF Info', 'PF Info'],
      SelectedTab: 0,
    });
    expect(env.app.getIndividualRouting('profile', 'my salary details', 'pf info')?.SelectedTab).toBe(1);
    expect(env.app.getIndividualRouting('profile', 'hr tools', 'my payslip')).toBeNull();
  });
});

describe('theme', () => {
  test.each([
    { dark: true, stored: '2', label: 'Switch to Light', appBar: '#1E1E1E' },
    { dark: false, stored: '1', label: 'Switch to Dark', appBar: '#404996' },
  ])(
    'the switch to dark=$dark stores "$stored" and names the other theme',
    async ({ dark, stored, label, appBar }) => {
      const env = await portalEnv(SESSION);
      env.app.onPress(dark);
      expect(env.box.readString('THEME')).toBe(stored);
      expect(env.app.themeSwitchLabel.value).toBe(label);
      expect(env.app.isDarkTheme.value).toBe(dark);
      expect(env.app.status.value.status).toBe('success');
      const theme = Get.find(ThemeController).themeData.value;
      expect(theme.velora.appBar.background).toBe(appBar);
      // The palette mode is 'light' for both themes; the dark look is carried by the `velora`
      // values, such as the app bar colour above. Code that wants to know the theme has to ask
      // `velora.isDark`, not the palette.
      expect(theme.palette.mode).toBe('light');
    },
  );

  // Absent or '1' is light, and any other stored text is dark, as 'x' shows. The check is
  // therefore made against '1', not against '2'.
  test.each([
    { stored: undefined, dark: false, label: 'Switch to Dark' },
    { stored: '1', dark: false, label: 'Switch to Dark' },
    { stored: '2', dark: true, label: 'Switch to Light' },
    { stored: 'x', dark: true, label: 'Switch to Light' },
  ])('a restore with THEME $stored applies dark=$dark', async ({ stored, dark, label }) => {
    const env = await portalEnv(stored === undefined ? SESSION : { ...SESSION, THEME: stored });
    serveMenu(() => HttpResponse.json([]));
    env.app.setUserModel();
    // At once: the signed-in screens' first pass draws in the stored theme.
    expect(env.app.themeSwitchLabel.value).toBe(label);
    expect(Get.find(ThemeController).themeData.value.velora.isDark).toBe(dark);
    await settle();
    expect(env.app.themeSwitchLabel.value).toBe(label);
    expect(env.app.isDarkTheme.value).toBe(dark);
    expect(Get.find(ThemeController).themeData.value.velora.isDark).toBe(dark);
    // A restore only reads the choice. Where nothing was stored, nothing is written, so the absent
    // value stays apart from a chosen '1'.
    expect(env.box.readString('THEME')).toBe(stored);
  });
});

describe('choosing a language', () => {
  test('runs its steps: stored, switched, menu reloaded, dashboard titled in the new language, dialog closed', async () => {
    const env = await portalEnv(SESSION);
    let loads = 0;
    serveMenu(() => {
      loads++;
      return HttpResponse.json([]);
    });
    // Starts away from the dashboard, so that the dashboard alone on the stack afterwards is the
    // work of the language choice.
    Nav.offNamed('/kestrava/velora/leaverequest/');
    let closed = 0;
    await env.app.chooseLanguage('हिन्दी', () => closed++);
    expect(env.app.selectedLanguage.value).toBe('हिन्दी');
    expect(env.box.readString('LANGUAGE')).toBe('हिन्दी');
    expect(env.app.appBarTitle.value).toBe('होम');
    expect(Nav.stack.map((e) => e.name)).toEqual(['/kestrava/velora/dashboard/']);
    expect(Overlays.items).toHaveLength(0);
    expect(closed).toBe(1);
    // The menu is loaded again in the background, so its Home entry is in the new language only
    // after this wait, while the title above has changed already.
    await settle();
    expect(loads).toBe(1);
    expect(env.app.menuList.value[0]?.HeaderMenu).toBe('होम');
  });

  test('its map’s code did not come: the bar says so, nothing switches, the dialog stays; the next choice switches', async () => {
    const env = await portalEnv(SESSION);
    serveMenu(() => HttpResponse.json([]));
    const snacks = () => Overlays.items.filter((i) => i.kind === 'snack').map((i) => i.snack?.message);
    // Fails once only; the second choice below reaches the real loader. This shows that a failed
    // load is not remembered, and the user can try again from the dialog still open.
    vi.spyOn(LocalizationService, 'loadMapOf').mockRejectedValueOnce(
      new OwnCodeUnavailable('/assets/hi_IN.js'),
    );
    let closed = 0;
    await env.app.chooseLanguage('हिन्दी', () => closed++);
    expect(snacks()).toEqual(['Please Check Your Internet Connection.!']);
    // The map has to arrive before anything is stored. Storing the language first would leave the
    // choice in the store with no texts loaded for it.
    expect([env.app.selectedLanguage.value, env.box.readString('LANGUAGE'), closed]).toEqual([
      'English',
      'English',
      0,
    ]);
    await env.app.chooseLanguage('हिन्दी', () => closed++);
    expect([env.app.selectedLanguage.value, env.box.readString('LANGUAGE'), closed]).toEqual([
      'हिन्दी',
      'हिन्दी',
      1,
    ]);
    expect(env.app.appBarTitle.value).toBe('होम');
  });

  test('a fault of its own (not the code’s load) is no connection bar: it goes on to its caller', async () => {
    const env = await portalEnv(SESSION);
    const fault = new TypeError('broken map');
    vi.spyOn(LocalizationService, 'loadMapOf').mockRejectedValueOnce(fault);
    // `toBe` asks for the very same error, neither wrapped nor replaced. Only the failed code
    // load, told by its type `OwnCodeUnavailable`, is turned into the connection message; catching
    // more would hide a broken map behind it.
    await expect(env.app.chooseLanguage('हिन्दी', () => {})).rejects.toBe(fault);
    expect(Overlays.items.filter((i) => i.kind === 'snack')).toEqual([]);
  });
});
