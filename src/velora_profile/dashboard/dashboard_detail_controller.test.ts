// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Overlays } from '@/facility';
import type { StorageBox } from '@/platform/storage';
import { signOut, signedIn as signedInAt } from '@/testing/fake_hr_server';
import { loginDateText } from '@/employeeportal/public';
import { DashboardDetailController, FIRST_DRAW_WAIT_MS } from './dashboard_detail_controller';
import { dashboardUi } from './dashboard_dialogs';
import { getEmployeeProfilePic } from './dashboard_profile_pic';
import { saveMySurvey } from './dashboard_survey';
import { callLoadMoreAPI } from './dashboard_news';
import { turnSessionEpoch } from '@/core/session/session_epoch';
import { HEAD_START_FRESH_MS, roundIn, startFirstRoundEarly, takeFirstRound } from './dashboard_head_start';

const HOST = 'http://hr.test';
type Reply = { status?: number; body?: string; after?: Promise<unknown> } | 'offline';

const defaults = (): Record<string, Reply> => ({
  '/api/MobileApp/getLastSalary': { body: '86450.00' },
  '/api/MobileApp/GetAppBanner': { body: '{"listReputeData":[]}' },
  '/api/Profile/getLatestNews': { body: '{"Heading":"<p>Office closed on Friday</p>"}' },
  '/api/Load/getAppSurveyList': { body: '' },
  '/api/Profile/GetEmpDetail': { body: '{"Id":812,"CompanyId":3}' },
  '/api/Profile/getDashboardData_Global': {
    body: '{"LATEMARK":"3","NEXTHOLIDAY":"Diwali+12/11/2026","TOMORROWSSHIFT":"G_9"}',
  },
  '/api/MobileApp/getEMployeeProfilePic': { body: `${HOST}/pictures/employee-1001.jpg` },
  '/api/MobileApp/getEmployeeNameDepartment': {
    body: '{"Name":" Asha Verma ","Code-Category":"E1001-Staff","Department-Designation":"Engineering"}',
  },
  '/api/Profile/GetDynamicDashboardSetting': { body: '[{"FieldValue2":"BIRTHDAY","FieldValue3":"n"}]' },
  '/api/Load/SaveMySurvey': { body: 'saved' },
});

let replies: Record<string, Reply> = defaults();
const sent: string[] = [];
const server = setupServer(
  http.all(`${HOST}/*`, async ({ request }) => {
    const path = new URL(request.url).pathname;
    sent.push(path);
    const r = replies[path] ?? { status: 404, body: '' };
    if (r === 'offline') return HttpResponse.error();
    await r.after;
    return new HttpResponse(r.body ?? '', { status: r.status ?? 200 });
  }),
);

let box: StorageBox;

async function signedIn(entries: Record<string, string> = {}): Promise<void> {
  box = await signedInAt(entries, HOST);
}

const settle = async () => {
  for (let i = 0; i < 60; i++) await new Promise((r) => setTimeout(r, 0));
};

async function started(): Promise<DashboardDetailController> {
  const c = new DashboardDetailController();
  c.ui = dashboardUi;
  await c.startUp();
  await settle();
  return c;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  replies = defaults();
  sent.length = 0;
  await signedIn();
});
afterEach(signOut);

const snacks = () => Overlays.items.filter((i) => i.kind === 'snack').map((i) => i.snack?.title);

describe('the start-up', () => {
  test('a first start loads what the first screen shows first, side by side, then the rest, and keeps the figures', async () => {
    const c = await started();
    // In rounds: the requests of a round go out together, in any order; a round starts when the one before
    // has ended. The punch settings twice: the first load (no kept copy yet) and the fresh one after the last
    // punch.
    const rounds = [
      ['/api/MobileApp/getPunchButtonNew'],
      [
        '/api/MobileApp/getEmployeeNameDepartment',
        '/api/Profile/getDashboardData_Global',
        '/api/Profile/GetDynamicDashboardSetting',
      ],
      [
        '/api/Profile/getLastPunch',
        '/api/MobileApp/getPunchButtonNew',
        '/api/MobileApp/getEMployeeProfilePic',
        '/api/MobileApp/getLastSalary',
        '/api/MobileApp/GetAppBanner',
      ],
      ['/api/Profile/getLatestNews'],
      ['/api/Load/getAppSurveyList'],
      ['/api/Profile/GetEmpDetail'],
    ];
    let at = 0;
    for (const round of rounds) {
      expect(sent.slice(at, at + round.length).sort()).toEqual([...round].sort());
      at += round.length;
    }
    expect(sent).toHaveLength(at);
    expect(box.readString('ISSEVENHRS')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3,6}$/);
    expect(box.read('EMPLOYEE_ID')).toBe(812);
    expect(box.read('COMPANY_ID')).toBe(3);
    expect(box.readString('FULL_NAME')).toBe(' Asha Verma ');
    expect(box.readString('EMP_CODE')).toBe('E1001');
    expect(box.readString('SORT_FIRST_NAME')).toBe('AV');
    expect(box.readString('LATEMARK')).toBe('3');
    expect(box.readString('LASTSALARY')).toBe('86450.00');
    expect(c.nextHoliday.value).toBe('Diwali - 12/11/2026');
    expect(c.newsString.value).toContain('<body><p>Office closed on Friday</p></body>');
    expect(c.dashboardSettings.get('BIRTHDAY')).toBe('n');
    expect(c.isLoading.value).toBe(false);
    expect(c.state.value.status).toBe('success');
  });

  test.each([
    [
      'after a login it runs once and turns the flag off',
      { ISSEVENHRS: loginDateText(new Date()), ISLOGIN: 'true' },
      true,
    ],
    [
      'within ten hours it skips',
      { ISSEVENHRS: loginDateText(new Date(Date.now() - 9 * 3_600_000)), ISLOGIN: 'false' },
      false,
    ],
    ['an unreadable stored time counts as none', { ISSEVENHRS: 'yesterday', ISLOGIN: 'false' }, true],
  ])('%s', async (_, stored, full) => {
    await signedIn(stored);
    await started();
    expect(sent.includes('/api/MobileApp/getLastSalary')).toBe(full);
    if (stored.ISLOGIN === 'true') {
      expect(box.readString('ISLOGIN')).toBe('false');
      expect(box.readString('ISSEVENHRS')).toBe(stored.ISSEVENHRS);
    }
  });

  test.each([
    ['the name comes within the wait: the screen is first drawn with it', 0, ' Asha Verma '],
    ['a first round slower than the wait: the screen is drawn with what it has', FIRST_DRAW_WAIT_MS, 'Name'],
  ])('%s', async (_n, waited, name) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let release: (v?: unknown) => void = () => undefined;
      replies['/api/MobileApp/getEmployeeNameDepartment'] = {
        ...(defaults()['/api/MobileApp/getEmployeeNameDepartment'] as { body: string }),
        after: new Promise((r) => (release = r)),
      };
      const c = new DashboardDetailController();
      c.ui = dashboardUi;
      // What the screen shows at each draw.
      const drawn: string[] = [];
      const report = c.report.bind(c);
      c.report = () => {
        const before = c.state.value;
        report();
        if (c.state.value !== before) drawn.push(c.employeeNameDeptPojo.Name ?? '');
      };
      const start = c.startUp();
      // The counters and switches are in; the name is not.
      await vi.advanceTimersByTimeAsync(FIRST_DRAW_WAIT_MS - 1);
      expect(sent).toContain('/api/Profile/GetDynamicDashboardSetting');
      expect(drawn).toEqual([]);
      expect(c.state.value.status).toBe('loading');
      await vi.advanceTimersByTimeAsync(waited);
      release();
      await vi.advanceTimersByTimeAsync(100);
      await start;
      expect(drawn[0]).toBe(name);
      expect(c.state.value.status).toBe('success');
    } finally {
      vi.useRealTimers();
    }
  });

  test('the ids load failing without a reply no longer ends the start-up', async () => {
    replies['/api/Profile/GetEmpDetail'] = 'offline';
    const c = await started();
    expect(sent.at(-1)).toBe('/api/Profile/GetEmpDetail');
    expect(box.readString('ISSEVENHRS')).toBeDefined();
    expect(c.state.value.status).toBe('success');
  });

  test('a lost connection stops the ring and shows the one-second bar; other failures are silent', async () => {
    replies['/api/Profile/getDashboardData_Global'] = 'offline';
    replies['/api/MobileApp/getLastSalary'] = { status: 500, body: 'oops' };
    const c = await started();
    expect(snacks()).toEqual(['Connection Error']);
    expect(c.lastSalary.value).toBe('No Data');
    expect(box.readString('LATEMARK')).toBeUndefined();
  });

  test('replies that come after the session has ended (a 401 elsewhere, a logout) keep nothing on the device', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    for (const path of Object.keys(replies)) {
      const r = replies[path];
      if (r !== 'offline') replies[path] = { ...r, after: gate };
    }
    const c = new DashboardDetailController();
    c.ui = dashboardUi;
    const start = c.startUp();
    await settle();
    await box.erase();
    release();
    await start;
    await settle();
    expect(box.getKeys()).toEqual([]);
  });

  test('a news reply that does not read keeps the page and shows the placeholder row', async () => {
    replies['/api/Profile/getLatestNews'] = { body: 'not json' };
    const c = await started();
    expect(c.newsString.value).toContain('No latest news!');
    expect([...c.newsHeadings]).toEqual(['No Latest News']);
    expect(c.latestNewsList.map((n) => n.Id)).toEqual([111]);
  });
});

describe('a chain of loads cut by a logout', () => {
  test.each([
    [
      'the Refresh',
      '/api/Profile/getDashboardData_Global',
      (c: DashboardDetailController) => c.refreshBtnClicked(),
    ],
    ['Load More', '/api/MobileApp/getLeaveStatus', (c: DashboardDetailController) => callLoadMoreAPI(c)],
  ])('%s asks nothing more and keeps nothing once the session has ended', async (_name, first, press) => {
    let release = () => {};
    // Its first call is out when the session ends; what it brings is not read.
    replies[first] = { body: '1', after: new Promise<void>((r) => (release = r)) };
    const c = new DashboardDetailController();
    c.ui = dashboardUi;
    const run = press(c);
    await settle();
    expect(sent).toEqual([first]);
    // A logout: the epoch turns, then the keys go, the host too: any later call goes elsewhere.
    turnSessionEpoch();
    await box.erase();
    const later: string[] = [];
    const heard = ({ request }: { request: Request }) => void later.push(new URL(request.url).pathname);
    server.events.on('request:start', heard);
    release();
    await run;
    await settle();
    server.events.removeListener('request:start', heard);
    expect(later).toEqual([]);
    expect(box.getKeys()).toEqual([]);
  });
});

describe('the first round asked for at the sign-in', () => {
  const NAME = '/api/MobileApp/getEmployeeNameDepartment';
  const asked = (path: string) => sent.filter((p) => p === path).length;
  const opened = () => {
    const c = new DashboardDetailController();
    c.ui = dashboardUi;
    return { c, start: c.startUp() };
  };

  test('replies already in draw the screen in the pass that opens it, from the one request', async () => {
    startFirstRoundEarly();
    await settle();
    const { c, start } = opened();
    // Nothing awaited yet: the first draw is already there, with the card.
    expect(c.state.value.status).toBe('success');
    expect(c.employeeNameDeptPojo.Name).toBe(' Asha Verma ');
    expect(box.readString('LATEMARK')).toBe('3');
    await start;
    await settle();
    expect(asked(NAME)).toBe(1);
    expect(sent).toContain('/api/Profile/GetEmpDetail');
  });

  test('replies still on their way draw the screen when they come, asked for once', async () => {
    let release: (v?: unknown) => void = () => undefined;
    replies[NAME] = { ...(defaults()[NAME] as { body: string }), after: new Promise((r) => (release = r)) };
    startFirstRoundEarly();
    const { c, start } = opened();
    await settle();
    expect(c.state.value.status).toBe('loading');
    release();
    await start;
    expect(c.state.value.status).toBe('success');
    expect(c.employeeNameDeptPojo.Name).toBe(' Asha Verma ');
    expect(asked(NAME)).toBe(1);
  });

  test.each([
    [
      'a round from another moment is asked for again',
      () => startFirstRoundEarly(Date.now() - HEAD_START_FRESH_MS),
    ],
    [
      'a round is taken once: the next screen asks again',
      () => {
        startFirstRoundEarly();
        takeFirstRound();
      },
    ],
  ])('%s', async (_, before) => {
    before();
    await settle();
    const at = asked(NAME);
    const { start } = opened();
    await start;
    expect(asked(NAME)).toBe(at + 1);
  });

  test('a failure of the early round is shown as the screen shows its own', async () => {
    replies['/api/Profile/getDashboardData_Global'] = 'offline';
    startFirstRoundEarly();
    await settle();
    const { c, start } = opened();
    await start;
    expect(snacks()).toEqual(['Connection Error']);
    expect(c.isLoading.value).toBe(false);
  });

  test.each([
    ['all replies in: at once', false],
    ['a reply slower than the wait: at the wait', true],
  ])('the sign-in goes on when the round is in, %s', async (_, held) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let release: (v?: unknown) => void = () => undefined;
    try {
      if (held) replies[NAME] = { body: '{}', after: new Promise((r) => (release = r)) };
      let done = false;
      const waited = roundIn(startFirstRoundEarly(), 400).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(399);
      expect(done).toBe(!held);
      await vi.advanceTimersByTimeAsync(1);
      await waited;
      expect(done).toBe(true);
    } finally {
      release();
      takeFirstRound();
      vi.useRealTimers();
    }
  });
});

describe('the picture', () => {
  test.each([
    [
      'a 200 with an address stores it',
      { body: `${HOST}/pictures/employee-1001.jpg` },
      `${HOST}/pictures/employee-1001.jpg`,
      null,
    ],
    ['a 200 of 30 characters or fewer means no picture', { body: 'x'.repeat(30) }, 'placeholder', null],
    [
      'another status is a failed load: the stored address stays',
      { status: 500, body: 'x'.repeat(40) },
      'kept',
      'FAILUREDOWNLOADCATCH',
    ],
  ])('%s', async (_, reply, stored, failure) => {
    await box.write('PROFILE_PIC_LOCAL_PATH', 'kept');
    replies['/api/MobileApp/getEMployeeProfilePic'] = reply;
    const c = new DashboardDetailController();
    c.ui = dashboardUi;
    const outcome = await getEmployeeProfilePic(c).then(
      () => null,
      (e: Error) => e.message,
    );
    expect(outcome).toBe(failure);
    const path = box.readString('PROFILE_PIC_LOCAL_PATH');
    if (stored === 'placeholder') expect(path).toBe(c.profilePicUrl.value);
    else expect(path).toBe(stored);
  });
});

describe('the survey save', () => {
  test('a save that gets no reply ends the spinner and says so', async () => {
    replies['/api/Load/SaveMySurvey'] = 'offline';
    const c = new DashboardDetailController();
    c.ui = dashboardUi;
    c.surveyModel = { ...c.surveyModel, Id: 42 };
    await saveMySurvey(c, '{"workload":"Balanced"}');
    expect(c.state.value.status).toBe('success');
    expect(snacks()).toEqual(['Connection Error']);
  });
});
