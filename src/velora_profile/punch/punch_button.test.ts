// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Overlays, OwnCodeUnavailable, closeAllOverlays } from '@/facility';
import { CHECK_INTERNET_CONNECTION } from '@/core/texts';
import { parseJson } from '@/core/json';
import { setPlatformForTests } from '@/platform/platform';
import type { StorageBox } from '@/platform/storage';
import { signedIn as signedInAt } from '@/testing/fake_hr_server';
import { GetPunchButtonNewPojo } from './get_punch_button_new_pojo';
import { BackgroundLocation } from '@/velora_profile/tracking/background_location';
import { DashboardDetailController } from '@/velora_profile/dashboard/dashboard_detail_controller';
import { punchUi } from './punch_views';

const opened = vi.hoisted(() => ({ sheet: [] as unknown[][], camera: [] as unknown[][] }));
// The punch opens through the camera when a selfie is required, else straight to the sheet.
vi.mock('./punch_sequence', () => ({
  openPunch: async (
    c: { punchButtonPojo: { value: { isSelfirequired: boolean | null } } },
    ...a: unknown[]
  ) => void (c.punchButtonPojo.value.isSelfirequired === true ? opened.camera : opened.sheet).push(a),
}));
vi.mock('./punch_location', () => ({ getLocationInitial: async () => undefined }));

const { getPunchButtonNew, getTodaysLastPunch, onPunchPressed, LIMIT_TEXT } = await import('./punch_button');
const { changePunchButtonStatus, punchDayKey } = await import('./punch_direction');

const HOST = 'http://hr.test';
const SETTINGS = '{"showPunchButton":true,"isSelfirequired":true,"isTrackingSet":false,"isInOutSet":false}';
const PROXY_PAGE = '<!DOCTYPE html><html><body>Sign in to the network</body></html>';
let reply: { status: number; body: string } | 'no reply' = { status: 200, body: SETTINGS };
let lastPunch: { status: number; body: string } | 'no reply' = { status: 200, body: '09:12' };
let sent = 0;
const answer = (r: typeof reply) =>
  r === 'no reply'
    ? HttpResponse.error()
    : new HttpResponse(r.body, {
        status: r.status,
        headers: { 'content-type': r.body.startsWith('<') ? 'text/html' : 'text/plain' },
      });
const server = setupServer(
  http.get(`${HOST}/api/MobileApp/getPunchButtonNew`, () => {
    sent++;
    return answer(reply);
  }),
  http.get(`${HOST}/api/Profile/getLastPunch`, () => answer(lastPunch)),
);

let box: StorageBox;
async function signedIn(entries: Record<string, unknown> = {}): Promise<DashboardDetailController> {
  box = await signedInAt(entries, HOST);
  const c = new DashboardDetailController();
  // As the dashboard page does: the sheets' code comes at the first press.
  c.loadPunchUi = async () => punchUi;
  return c;
}

const snackTexts = () => Overlays.items.filter((i) => i.kind === 'snack').map((i) => i.snack?.message);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  reply = { status: 200, body: SETTINGS };
  lastPunch = { status: 200, body: '09:12' };
  sent = 0;
  opened.sheet.length = 0;
  opened.camera.length = 0;
});
afterEach(() => {
  closeAllOverlays();
  setPlatformForTests(null);
  BackgroundLocation.isBackgroundLocationOn = false;
});

const TODAY = new Date(2026, 11, 20, 15, 30);
const settings = (s: Partial<Record<keyof GetPunchButtonNewPojo, boolean | null>>) =>
  GetPunchButtonNewPojo.fromJson(parseJson(JSON.stringify(s)));

test('the day key is local midnight with milliseconds', () => {
  expect(punchDayKey(TODAY)).toBe('2026-12-20T00:00:00.000');
  expect(punchDayKey(new Date(2027, 0, 3, 0, 0, 1))).toBe('2027-01-03T00:00:00.000');
});

describe('the press', () => {
  const selfie = { isSelfirequired: true, isSelfiregistered: true, isSelfiapproved: true };
  test.each([
    ['first press ever', {}, selfie, 'camera', 0, '2026-12-20T00:00:00.000'],
    ['24 today lets the 25th through', { c: 24, d: 'today' }, selfie, 'camera', 24, 'today'],
    ['25 today is refused', { c: 25, d: 'today' }, selfie, LIMIT_TEXT, 25, 'today'],
    [
      'a new day resets without the limit test',
      { c: 40, d: '2026-12-19T00:00:00.000' },
      selfie,
      'camera',
      0,
      'today',
    ],
    ['no selfie opens the sheet', { c: 3, d: 'today' }, { isSelfirequired: false }, 'sheet', 3, 'today'],
    [
      'an unregistered selfie, whatever its approval',
      {},
      { isSelfirequired: true, isSelfiregistered: false, isSelfiapproved: false },
      'Please register your selfie.',
      0,
      'today',
    ],
    [
      'a selfie awaiting approval',
      {},
      { isSelfirequired: true, isSelfiregistered: true, isSelfiapproved: false },
      'Your face registration is pending HR approval. The app will need to restart for changes to take effect.',
      0,
      'today',
    ],
    ['an absent selfie flag ends silently', {}, {}, 'nothing', 0, 'today'],
    [
      'an absent approval flag ends silently',
      {},
      { isSelfirequired: true, isSelfiregistered: true },
      'nothing',
      0,
      'today',
    ],
  ] as const)('%s', async (_name, stored, flags, outcome, counter, day) => {
    const entries: Record<string, unknown> = {};
    if ('c' in stored) entries.PUNCH_COUNTER = stored.c;
    if ('d' in stored) entries.PUNCH_COUNTER_DATE = stored.d === 'today' ? punchDayKey(TODAY) : stored.d;
    const c = await signedIn(entries);
    c.punchButtonPojo.value = settings(flags);
    await onPunchPressed(c, TODAY);

    expect(box.read('PUNCH_COUNTER')).toBe(counter);
    expect(box.readString('PUNCH_COUNTER_DATE')).toBe(day === 'today' ? punchDayKey(TODAY) : day);
    expect(opened.camera).toEqual(outcome === 'camera' ? [['', 1]] : []);
    expect(opened.sheet).toEqual(outcome === 'sheet' ? [['', 1]] : []);
    const refused = outcome !== 'camera' && outcome !== 'sheet' && outcome !== 'nothing';
    expect(snackTexts()).toEqual(refused ? [outcome] : []);
    if (refused) expect(Overlays.items[0]?.snack?.title).toBe('Message');
  });

  test("the sheets' code is fetched once, before the first press opens anything; without it nothing opens", async () => {
    const c = await signedIn();
    c.punchButtonPojo.value = settings({ isSelfirequired: false });
    const load = vi.fn(async () => {
      expect(opened.sheet).toEqual([]);
      return punchUi;
    });
    c.loadPunchUi = load;
    await onPunchPressed(c, TODAY);
    await onPunchPressed(c, TODAY);
    expect(load).toHaveBeenCalledTimes(1);
    expect(c.punchUi).toBe(punchUi);
    expect(opened.sheet).toEqual([
      ['', 1],
      ['', 1],
    ]);

    opened.sheet.length = 0;
    const bare = await signedIn();
    bare.loadPunchUi = null;
    bare.punchButtonPojo.value = settings({ isSelfirequired: false });
    await expect(onPunchPressed(bare, TODAY)).rejects.toThrow('the punch host has no sheets');
    expect(opened.sheet).toEqual([]);
  });

  test("sheets' code that did not come: the press says it is the connection, and the next press opens the sheet", async () => {
    const c = await signedIn();
    c.punchButtonPojo.value = settings({ isSelfirequired: false });
    const load = vi
      .fn()
      .mockRejectedValueOnce(new OwnCodeUnavailable('/assets/punch_views-1.js'))
      .mockResolvedValue(punchUi);
    c.loadPunchUi = load;
    await onPunchPressed(c, TODAY);
    expect(opened.sheet).toEqual([]);
    expect(snackTexts()).toEqual([CHECK_INTERNET_CONNECTION]);
    closeAllOverlays();
    await onPunchPressed(c, TODAY);
    expect(opened.sheet).toEqual([['', 1]]);
    expect(snackTexts()).toEqual([]);
  });
});

describe('the kept copy of the settings', () => {
  test.each([
    ['a good reply', 200, SETTINGS, SETTINGS],
    ['an error status', 500, 'Server Error', undefined],
    ['a 200 that is no settings object', 200, '<html>maintenance</html>', undefined],
  ])('the first load without a copy keeps %s only when it decodes', async (_n, status, body, kept) => {
    const c = await signedIn();
    reply = { status, body };
    await getPunchButtonNew(c, { isOffline: true });
    await new Promise((r) => setTimeout(r, 0));
    expect(box.readString('PUNCH_BUTTON_NEW')).toBe(kept);
  });

  test.each([
    ['a good reply replaces it', 200, '{"showPunchButton":false}', '{"showPunchButton":false}', false],
    ['an error status leaves copy and settings', 500, 'Server Error', SETTINGS, true],
    ['an undecodable 200 leaves copy and settings', 200, 'not json', SETTINGS, true],
    ["a proxy's web page leaves copy and settings", 200, PROXY_PAGE, SETTINGS, true],
  ])('the fresh load: %s', async (_n, status, body, kept, shows) => {
    const c = await signedIn({ PUNCH_BUTTON_NEW: SETTINGS });
    await getPunchButtonNew(c, { isOffline: true });
    expect(sent).toBe(0);
    expect(c.punchButtonPojo.value.showPunchButton).toBe(true);
    c.isLoading.value = true;
    reply = { status, body };
    await getPunchButtonNew(c, { isOffline: false });
    expect(sent).toBe(1);
    expect(box.readString('PUNCH_BUTTON_NEW')).toBe(kept);
    expect(c.punchButtonPojo.value.showPunchButton).toBe(shows);
    expect(c.isLoading.value).toBe(false);
  });

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('PunchFlag 2 marks tracking as running on %s: %s', async (kind, on) => {
    setPlatformForTests(kind);
    const c = await signedIn();
    reply = {
      status: 200,
      body: '{"showPunchButton":false,"isTrackingSet":true,"TO_MachineLog_Temp":{"PunchFlag":2}}',
    };
    await getPunchButtonNew(c, { isOffline: false });
    expect(BackgroundLocation.isBackgroundLocationOn).toBe(on);
  });
});

describe("today's last punch and the dashboard's spinner", () => {
  test.each<[string, typeof lastPunch, typeof reply, string, number, string[]]>([
    ['both answer', { status: 200, body: '09:12' }, { status: 200, body: SETTINGS }, '09:12', 1, []],
    [
      "a proxy's page for the last punch",
      { status: 200, body: PROXY_PAGE },
      { status: 200, body: SETTINGS },
      'Unswiped',
      1,
      [],
    ],
    [
      "a proxy's page for the settings",
      { status: 200, body: '09:12' },
      { status: 200, body: PROXY_PAGE },
      '09:12',
      1,
      [],
    ],
    [
      "a proxy's page for both",
      { status: 200, body: PROXY_PAGE },
      { status: 200, body: PROXY_PAGE },
      'Unswiped',
      1,
      [],
    ],
    [
      'a refused last punch',
      { status: 500, body: 'Server Error' },
      { status: 200, body: SETTINGS },
      'Unswiped',
      1,
      [],
    ],
    [
      'no reply for the last punch',
      'no reply',
      { status: 200, body: SETTINGS },
      'Unswiped',
      0,
      ['Please check your internet connection.!'],
    ],
    ['no reply for the settings', { status: 200, body: '09:12' }, 'no reply', '09:12', 1, []],
  ])('%s: the spinner ends', async (_case, last, settingsReply, shown, settingsLoads, snacks) => {
    const c = await signedIn();
    c.isLoading.value = true;
    lastPunch = last;
    reply = settingsReply;
    await getTodaysLastPunch(c);
    expect(c.isLoading.value).toBe(false);
    expect(c.todaysLastPunch.value).toBe(shown);
    expect(sent).toBe(settingsLoads);
    expect(snackTexts()).toEqual(snacks);
  });

  test("after a proxy's page a refresh's settings load brings the punch buttons back", async () => {
    const c = await signedIn();
    c.isLoading.value = true;
    reply = { status: 200, body: PROXY_PAGE };
    await getTodaysLastPunch(c);
    expect(c.punchButtonPojo.value.showPunchButton).not.toBe(true);
    c.isLoading.value = true;
    reply = { status: 200, body: SETTINGS };
    await getPunchButtonNew(c, { isOffline: false });
    expect([c.isLoading.value, c.punchButtonPojo.value.showPunchButton]).toEqual([false, true]);
  });
});

test.each([
  [undefined, undefined, true],
  [true, false, false],
  [false, true, true],
])('the punch direction: stored %s becomes %s', async (stored, after, shown) => {
  const c = await signedIn(stored === undefined ? {} : { IS_PUNCH_IN: stored });
  changePunchButtonStatus(c);
  expect(box.readBool('IS_PUNCH_IN')).toBe(after);
  expect(c.isPunchIn.value).toBe(shown);
});
