// Replies that come after the session they were asked in has ended: each of the calls that keep something or
// change the shell answers late, after a logout or a 401, and nothing of it is kept or shown.
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { Get, Overlays } from '@/facility';
import { setPlatformForTests } from '@/platform/platform';
import { setPushTokenSourceForTests } from '@/platform/push_token';
import { BackgroundLocation } from '@/platform/background_location';
import { getEmpDetail } from '@/core/session/employee_lookup';
import { AppController } from '@/employeeportal/session/appcontroller';
import { menuRouteOf, openMenuRoute } from '@/employeeportal/public';
import {
  HOST,
  portalEnv,
  pressLogin,
  resetPortalEnv,
  server,
  settle,
} from '@/employeeportal/testing/portal_env';
import { DashboardDetailController } from '@/velora_profile/dashboard/dashboard_detail_controller';
import { dashboardUi } from '@/velora_profile/dashboard/dashboard_dialogs';
import { getPunchButtonNew } from '@/velora_profile/punch/dashboard_punch';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetPortalEnv());
afterAll(() => server.close());

const MENU = '/api/MobileApp/SelfserviceMenu2';
const KEPT = { IS_DECLARATION_ACCEPTED: true, PUNCH_COUNTER: 2, PUNCH_COUNTER_DATE: '2026-12-28' };
const SIGNED_IN = { ACCESS_KEY_NEW: 'key-1', COMPANY_CODE: 'DEMO', EMPLOYEE_CODE: 'E1001', ISLOGIN: 'true' };
const row = (Menu: string, IsOutside: boolean, ParentMenu = '') => ({
  Id: 1,
  CompanyId: 1,
  Menu,
  Link: '',
  Order: 1,
  IsOutside,
  Module: 2,
  ParentMenu,
});

/** What the server says to the first employee, each right: a late one would be kept or shown. */
const REPLIES: Record<string, { status?: number; body: string }> = {
  [MENU]: { body: JSON.stringify([row('My Report', true), row('Holidays', false, 'MyReport')]) },
  '/api/Profile/GetEmpDetail': { body: '{"Id":812,"CompanyId":3}' },
  '/api/MobileApp/getPunchButtonNew': {
    body: '{"showPunchButton":false,"isTrackingSet":true,"TO_MachineLog_Temp":{"PunchFlag":2}}',
  },
  '/api/MobileApp/getplaystoreclient': { body: 'DEMO' },
  '/api/MobileApp/SaveAndroidRegId': { status: 403, body: '' },
  '/api/MobileApp/getEmployeeNameDepartment': {
    body: '{"Name":"Asha Verma","Code-Category":"E1001-Staff","Department-Designation":"Engineering"}',
  },
  '/api/Profile/getDashboardData_Global': { body: '{"LATEMARK":"3","TOMORROWSSHIFT":"G_9"}' },
  '/api/Profile/GetDynamicDashboardSetting': { body: '[]' },
  '/api/Profile/getLastPunch': { body: '09:12' },
  '/api/MobileApp/getEMployeeProfilePic': { body: `${HOST}/pictures/employee-1001.jpg` },
  '/api/MobileApp/getLastSalary': { body: '86450.00' },
  '/api/MobileApp/GetAppBanner': { body: '{"listReputeData":[]}' },
  '/api/Profile/getLatestNews': { body: '{"Heading":"<p>Office closed</p>"}' },
  '/api/Load/getAppSurveyList': { body: '' },
  '/api/account/authenticate': { body: 'key-2' },
};

/**
 * Serves `REPLIES`; a path `held` names waits until `release`. `ending` answers the menu with a 401 from the
 * moment it is set, as the server does once it has refused the key.
 */
function serve(held: (path: string) => boolean) {
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  const state = { refuseMenu: false };
  server.use(
    http.all(`${HOST}/api/*`, async ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path === MENU && state.refuseMenu) return HttpResponse.text('', { status: 401 });
      if (held(path)) await gate;
      const r = REPLIES[path] ?? { status: 404, body: '' };
      return HttpResponse.text(r.body, { status: r.status ?? 200 });
    }),
  );
  return { release, state };
}

/** Signed in on an Android phone, the menu in and the scaffold shown. */
async function signedIn(held: (path: string) => boolean) {
  setPlatformForTests('android');
  setPushTokenSourceForTests({ getToken: async () => 'token-1' });
  const env = await portalEnv({ ...SIGNED_IN, ...KEPT });
  const served = serve(held);
  const app = Get.find(AppController);
  await settle(10);
  expect(app.status.value.status).toBe('success');
  return { ...env, app, ...served };
}

function dashboard(): DashboardDetailController {
  const c = new DashboardDetailController();
  c.ui = dashboardUi;
  return c;
}

/** The device as the login page leaves it: the three kept keys, the login page with its form, no menu. */
function expectSignedOut(env: { box: { getKeys(): string[] }; app: AppController }) {
  expect(env.box.getKeys().sort()).toEqual(Object.keys(KEPT).sort());
  expect(env.app.status.value.status).toBe('loading');
  expect(env.app.showLogin.value).toBe(true);
  expect(env.app.isSessionLoading.value).toBe(false);
  expect(env.app.isMenuLoading.value).toBe(false);
  expect(env.app.isUnderMaintenance.value).toBe(false);
  expect(env.app.menuList.value.map((e) => e.HeaderMenu)).toEqual(['Home']);
  expect(Overlays.items).toEqual([]);
  expect(BackgroundLocation.isBackgroundLocationOn).toBe(false);
}

const LATE: {
  name: string;
  held: (path: string) => boolean;
  ask: (app: AppController) => unknown;
  afterA401?: false;
}[] = [
  { name: 'the menu', held: (p) => p === MENU, ask: (app) => app.getMenuData(), afterA401: false },
  { name: 'the employee details', held: (p) => p.endsWith('/GetEmpDetail'), ask: () => getEmpDetail() },
  {
    name: 'the fresh punch settings',
    held: (p) => p.endsWith('/getPunchButtonNew'),
    ask: () => dashboard().reloadPunchSettings(),
  },
  {
    name: 'the first punch settings, with no kept copy yet',
    held: (p) => p.endsWith('/getPunchButtonNew'),
    ask: () => getPunchButtonNew(dashboard(), { isOffline: true }),
  },
  {
    name: 'the review list',
    held: (p) => p.endsWith('/getplaystoreclient'),
    ask: (app) => app.getCompaniesForReview(),
  },
  {
    name: 'a push-token refusal (the maintenance page)',
    held: (p) => p.endsWith('/SaveAndroidRegId'),
    ask: (app) => app.saveAndroidRegId(),
  },
  { name: "the dashboard's start-up", held: (p) => p !== MENU, ask: () => dashboard().startUp() },
];

describe.each(['a logout', 'a 401'] as const)('a late reply after %s', (end) => {
  test.each(LATE.filter((c) => end === 'a logout' || c.afterA401 !== false))(
    '$name: nothing is kept and the login page stays',
    async ({ held, ask }) => {
      const env = await signedIn(held);
      void ask(env.app);
      await settle();
      if (end === 'a logout') await env.app.logout();
      else {
        env.state.refuseMenu = true;
        await env.app.getMenuData();
      }
      expectSignedOut(env);
      env.release();
      await settle(20);
      expectSignedOut(env);
    },
  );
});

test('a notification tap after a logout finds no route, and one found before does not bring back the shell', async () => {
  const env = await signedIn(() => false);
  const found = menuRouteOf('leave', 'my report', 'holidays');
  expect(found?.Route).toBe('/kestrava/velora/leavemyreport/');
  // From the drawer's power button: the drawer does not stay open behind the login page.
  env.app.scaffoldKey.openDrawer();
  await env.app.logout();
  expect(env.app.scaffoldKey.isDrawerOpen.value).toBe(false);
  expect(menuRouteOf('leave', 'my report', 'holidays')).toBeNull();
  openMenuRoute(found!);
  expect(env.app.status.value.status).toBe('loading');
});

test('a call still out from before the next sign-in ends at the sign-in, and keeps nothing', async () => {
  const env = await signedIn((p) => p.endsWith('/GetEmpDetail'));
  await env.app.logout();
  // Something of the first employee's screens asks once more, on the login page.
  const late = getEmpDetail();
  let answered: string | undefined;
  late.then(
    (body) => (answered = body),
    () => (answered = 'failed'),
  );
  await settle();
  pressLogin('M2001');
  await settle(20);
  expect(env.box.readString('EMPLOYEE_CODE')).toBe('M2001');
  // Its reply is still held: it ended with the sign-in, as a call that got nothing.
  expect(answered).toBe('');
  env.release();
  await settle(20);
  expect(env.box.hasData('EMPLOYEE_ID')).toBe(false);
  expect(env.box.hasData('COMPANY_ID')).toBe(false);
});
