// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppEvents, Overlays, closeAllOverlays } from '@/facility';
import { settings } from '@/config/settings';
import type { StorageBox } from '@/platform/storage';
import { signedIn as signedInAt } from '@/testing/fake_hr_server';
import { GetPunchButtonNewPojo, TO_MachineLog_Temp } from './get_punch_button_new_pojo';
import { FaceVerificationService, type FaceResult } from '@/domain/face/face_verification_service';
import { BackgroundLocation } from '@/velora_profile/tracking/background_location';
import { DashboardDetailController } from '@/velora_profile/dashboard/dashboard_detail_controller';
import { punchUi } from './punch_views';
import * as cameraModule from './punch_camera';
import {
  PENDING_APPROVAL,
  SOMETHING_WENT_WRONG,
  autoPunchMinutes,
  getGeoTrackingBackgroundStart,
  trackingPunchForm,
} from './punch_post';
import { preparePunch } from './punch_sequence';
import { keepSelfie, type PunchSheetHandle } from './punch_types';
import { stringifyJson } from '@/core/json';
import { CompanyLocation } from './company_location';

// A reopening of the sheet goes through the camera first (a selfie is required): counted there.
vi.mock('./punch_camera', async (original) => ({
  ...(await original<typeof import('./punch_camera')>()),
  initializeCamera: vi.fn(async () => ({ kind: 'none' })),
}));
const reopened = () => vi.mocked(cameraModule.initializeCamera);

const HOST = 'http://hr.test';
const START = 'https://tracking.test';

type Reply = { status?: number; body?: string };
let replies: Record<string, Reply> = {};
const seen: { url: URL; headers: Headers; body: string }[] = [];
const server = setupServer(
  http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    seen.push({ url, headers: request.headers, body: await request.text() });
    const r = replies[url.pathname] ?? { status: 404 };
    return new HttpResponse(r.body ?? '', { status: r.status ?? 200 });
  }),
);

let box: StorageBox;
async function signedIn(entries: Record<string, unknown> = {}): Promise<void> {
  box = await signedInAt({ IS_PUNCH_IN: true, PUNCH_COUNTER: 3, ...entries }, HOST);
}

function fakeSheet(): PunchSheetHandle & { isOpen: boolean } {
  const s = {
    isOpen: true,
    close() {
      s.isOpen = false;
    },
  };
  return s;
}

const loaders = () => Overlays.items.filter((i) => i.kind === 'loader').length;

const pojo = (o: {
  selfie?: boolean;
  tracking?: boolean;
  flag?: number | null;
  hours?: string | null;
  geo?: boolean;
}) =>
  new GetPunchButtonNewPojo(
    true,
    o.geo ?? false,
    false,
    o.selfie ?? true,
    true,
    true,
    false,
    o.tracking ?? false,
    false,
    o.hours ?? null,
    o.flag === undefined || o.flag === null
      ? null
      : new TO_MachineLog_Temp(7, 1, 1001, '2024-03-11T00:00:00', 'GEN', '09:02', false, o.flag),
    true,
  );

function controller(p: GetPunchButtonNewPojo): DashboardDetailController {
  const c = new DashboardDetailController();
  c.punchUi = punchUi;
  c.punchButtonPojo.value = p;
  c.mapPosition.value = { lat: 12.9716, lng: 77.5946, zoom: 17 };
  c.address.value = 'MG Road';
  c.addressFrom.value = '1';
  c.selfiMisMatchLog.value = p.selfiMisMatchLog === true;
  return c;
}

const snacks = () => Overlays.items.filter((i) => i.kind === 'snack').map((i) => i.snack!.message);
const paths = () => seen.map((s) => s.url.pathname);

type Face = 'match' | 'noMatch' | 'noFace' | 'throws' | 'unregistered';
function face(kind: Face): void {
  vi.spyOn(FaceVerificationService.prototype, 'initializeService').mockImplementation(async () => {
    if (kind === 'throws') throw new Error('model failed');
    return kind !== 'unregistered';
  });
  const results: Record<string, FaceResult> = {
    match: ['Success', ''],
    noMatch: ['Face Not Matched', '0.912'],
    noFace: ['Face Not Available', ''],
  };
  vi.spyOn(FaceVerificationService.prototype, 'verifyFace').mockImplementation(async () => results[kind]!);
}

let reviews = 0;
let stopReviews: () => void;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  replies = {};
  seen.length = 0;
  reviews = 0;
  stopReviews = AppEvents.handle('reviewPrompt', () => reviews++);
  keepSelfie('/tmp/selfie.jpg', new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpeg' }));
  await signedIn({ EMPLOYEE_ID: 1001, COMPANY_ID: 1, COMPANY_CODE: 'DEMO & CO' });
  settings.geoTrackingStartUrl = START;
  vi.spyOn(BackgroundLocation, 'punchInPressed').mockResolvedValue(undefined);
  vi.spyOn(BackgroundLocation, 'punchOutPressed').mockReturnValue(undefined);
});
afterEach(() => {
  stopReviews();
  closeAllOverlays();
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  reopened().mockClear();
});

const settle = async () => {
  for (let i = 0; i < 40; i++) await vi.advanceTimersByTimeAsync(0);
};

describe('the normal road', () => {
  test.each([
    {
      name: 'posted',
      face: 'match' as Face,
      post: { body: 'In 09:02' },
      sheet: false,
      snack: 'Thank you for Punching!',
      counter: 4,
      punchIn: false,
      reopened: 0,
      reviews: 1,
      log: null,
    },
    {
      name: 'refused by the server',
      face: 'match' as Face,
      post: { status: 500, body: 'Punch window is closed' },
      sheet: false,
      snack: 'Punch window is closed',
      counter: 3,
      punchIn: true,
      reopened: 0,
      reviews: 0,
      log: null,
    },
    ...[
      { what: 'an empty body', body: '' },
      { what: 'a null body', body: 'null' },
    ].map(({ what, body }) => ({
      name: `refused with ${what}: the screen's failure text, not "null"`,
      face: 'match' as Face,
      post: { status: 500, body },
      sheet: false,
      snack: SOMETHING_WENT_WRONG,
      counter: 3,
      punchIn: true,
      reopened: 0,
      reviews: 0,
      log: null,
    })),
    {
      name: 'no match',
      face: 'noMatch' as Face,
      sheet: false,
      snack: 'Face Not Matched',
      counter: 3,
      punchIn: true,
      reopened: 1,
      reviews: 0,
      log: '0.912',
    },
    {
      name: 'no face',
      face: 'noFace' as Face,
      sheet: false,
      snack: 'Face Not Available',
      counter: 3,
      punchIn: true,
      reopened: 1,
      reviews: 0,
      log: '0',
    },
    {
      name: 'the face service failed',
      face: 'throws' as Face,
      sheet: true,
      snack: SOMETHING_WENT_WRONG,
      counter: 3,
      punchIn: true,
      reopened: 0,
      reviews: 0,
      log: null,
    },
    {
      name: 'no registered face',
      face: 'unregistered' as Face,
      sheet: true,
      snack: PENDING_APPROVAL,
      counter: 3,
      punchIn: true,
      reopened: 0,
      reviews: 0,
      log: null,
    },
  ])('$name', async (row) => {
    face(row.face);
    if (row.post) replies['/api/MobileApp/savePunchDetailsNew'] = row.post;
    replies['/api/MobileApp/savePunchMisMatchLog'] = { body: 'true' };
    const c = controller(pojo({}));
    const sheet = fakeSheet();
    await preparePunch(c, sheet, '/tmp/selfie.jpg');
    await settle();
    expect([loaders(), sheet.isOpen, snacks()]).toEqual([0, row.sheet, [row.snack]]);
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(box.read('PUNCH_COUNTER')).toBe(row.counter);
    expect(c.isPunchIn.value).toBe(row.punchIn);
    expect(reopened()).toHaveBeenCalledTimes(row.reopened);
    expect(reviews).toBe(row.reviews);
    const log = seen.find((s) => s.url.pathname === '/api/MobileApp/savePunchMisMatchLog');
    if (row.log === null) expect(log).toBeUndefined();
    else {
      expect(log!.body).toMatch(
        new RegExp(`name="Confidence"\\r\\n\\r\\n${row.log.replace('.', '\\.')}\\r\\n`),
      );
      expect(log!.body).toContain('name="image"; filename="file.png"');
      expect(log!.headers.get('authorization')).toBe('Bearer key-1');
      expect(log!.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    }
    if (row.counter === 4) expect(box.read('PUNCH_COUNTER_DATE')).toMatch(/^\d{4}-\d\d-\d\dT00:00:00\.000$/);
  });

  test('with the mismatch log off a failed match sends no report', async () => {
    face('noFace');
    const c = controller(pojo({}));
    c.selfiMisMatchLog.value = false;
    await preparePunch(c, fakeSheet(), '/tmp/selfie.jpg');
    await settle();
    expect(snacks()).toEqual(['Face Not Available']);
    expect(seen).toHaveLength(0);
  });

  test.each([
    { ready: true, loadersAtMatch: 0 },
    { ready: false, loadersAtMatch: 1 },
  ])(
    'the service ready from the preparation ($ready): the selfie reaches the match before the loader opens',
    async ({ ready, loadersAtMatch }) => {
      face('match');
      vi.spyOn(FaceVerificationService.prototype, 'isReady').mockReturnValue(ready);
      const atMatch: number[] = [];
      const verify = vi.mocked(FaceVerificationService.prototype.verifyFace);
      verify.mockImplementation(async () => {
        atMatch.push(loaders());
        return ['Success', ''];
      });
      replies['/api/MobileApp/savePunchDetailsNew'] = { body: 'In 09:02' };
      await preparePunch(controller(pojo({})), fakeSheet(), '/tmp/selfie.jpg');
      await settle();
      expect(atMatch).toEqual([loadersAtMatch]);
      expect(await verify.mock.calls[0]![0].blob.arrayBuffer()).toEqual(new Uint8Array([1, 2, 3, 4]).buffer);
      expect(snacks()).toEqual(['Thank you for Punching!']);
    },
  );

  test('without a selfie the form goes at once, with no face step', async () => {
    const init = vi.spyOn(FaceVerificationService.prototype, 'initializeService');
    replies['/api/MobileApp/savePunchDetailsNew'] = { body: 'In 09:02' };
    const c = controller(pojo({ selfie: false }));
    await preparePunch(c, fakeSheet(), '');
    await settle();
    expect(init).not.toHaveBeenCalled();
    expect(seen[0]!.url.search).toBe('?PunchFrom=2&AddressFrom=1&selfirequried=false');
  });

  test('a reopen pending when the dashboard closes does not fire', async () => {
    face('noMatch');
    replies['/api/MobileApp/savePunchMisMatchLog'] = { body: 'true' };
    const c = controller(pojo({}));
    await preparePunch(c, fakeSheet(), '/tmp/selfie.jpg');
    c.onClose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(reopened()).not.toHaveBeenCalled();
  });
});

describe('the premises road', () => {
  // One premise 150 m around the head office, and the employee at it or 1 km north.
  const premises = stringifyJson([
    new CompanyLocation(7, 1, 'Head Office', null, null, '77.5946', '12.9716', '150'),
  ]);
  test.each([
    {
      name: 'inside: matched beside the check, then posted',
      lat: 12.9716,
      snacks: ['Thank you for Punching!'],
      post: true,
    },
    {
      name: 'outside: the match begun beside it shows and reports nothing',
      lat: 12.9806,
      snacks: [],
      post: false,
    },
  ])('$name', async (row) => {
    face('noMatch');
    const order: string[] = [];
    vi.mocked(FaceVerificationService.prototype.verifyFace).mockImplementation(async () => {
      order.push('match');
      return row.post ? ['Success', ''] : ['Face Not Matched', '0.912'];
    });
    // The premises reply waits for the match to have begun (or for a second, which a punch that matches
    // only after the check needs).
    server.use(
      http.get('*/api/MobileApp/getNewGeoLocation', async () => {
        for (let i = 0; i < 100 && order.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
        order.push('premises');
        return new HttpResponse(premises);
      }),
    );
    replies['/api/MobileApp/savePunchDetailsNew'] = { body: 'In 09:02' };
    replies['/api/MobileApp/savePunchMisMatchLog'] = { body: 'true' };
    const c = controller({ ...pojo({ geo: true }), selfiMisMatchLog: true } as GetPunchButtonNewPojo);
    c.isLocationFound.value = true;
    c.mapPosition.value = { lat: row.lat, lng: 77.5946, zoom: 17 };
    await preparePunch(c, fakeSheet(), '/tmp/selfie.jpg');
    await settle();
    expect(order).toEqual(['match', 'premises']);
    expect(snacks()).toEqual(row.snacks);
    expect(paths().includes('/api/MobileApp/savePunchDetailsNew')).toBe(row.post);
    expect(paths()).not.toContain('/api/MobileApp/savePunchMisMatchLog');
  });
});

describe('the tracking road', () => {
  test.each([
    { name: 'punch-in', flag: 1, state: 'started', starts: 1, punchIn: 1, punchOut: 0 },
    { name: 'punch-out', flag: 2, state: 'ended', starts: 0, punchIn: 0, punchOut: 1 },
  ])('$name', async (row) => {
    face('match');
    replies['/api/MobileApp/savePunchDetailsV2'] = { body: 'In 09:02' };
    replies['/api/geotrackingBackground'] = { body: 'Started' };
    replies['/api/MobileApp/getPunchButtonNew'] = { status: 500 };
    const c = controller(pojo({ tracking: true, flag: row.flag, hours: ' 600 ' }));
    const sheet = fakeSheet();
    await preparePunch(c, sheet, '/tmp/selfie.jpg');
    await settle();
    expect([loaders(), sheet.isOpen]).toEqual([0, false]);
    expect(snacks()).toEqual([`Thank you for punching-in! Your tracking has been ${row.state}!`]);
    expect(vi.mocked(BackgroundLocation.punchInPressed).mock.calls).toEqual(row.punchIn ? [[600]] : []);
    expect(BackgroundLocation.punchOutPressed).toHaveBeenCalledTimes(row.punchOut);
    const starts = seen.filter((s) => s.url.origin === START);
    expect(starts).toHaveLength(row.starts);
    expect(box.read('PUNCH_COUNTER')).toBe(3);
    expect(c.isPunchIn.value).toBe(false);
    expect(c.todaysLastPunch.value).toBe('In 09:02');
    await vi.advanceTimersByTimeAsync(4900);
    expect(reviews).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(reviews).toBe(1);
    expect(paths()).toContain('/api/MobileApp/getPunchButtonNew');
  });

  test.each([
    { reply: { status: 400, body: 'Shift not assigned' }, snack: 'Shift not assigned' },
    { reply: { status: 500, body: '' }, snack: SOMETHING_WENT_WRONG },
  ])('a refused post ($reply.status) closes the loader and the sheet and starts nothing', async (row) => {
    face('match');
    replies['/api/MobileApp/savePunchDetailsV2'] = row.reply;
    const c = controller(pojo({ tracking: true, flag: 1 }));
    const sheet = fakeSheet();
    await preparePunch(c, sheet, '/tmp/selfie.jpg');
    expect([loaders(), sheet.isOpen, snacks()]).toEqual([0, false, [row.snack]]);
    expect(BackgroundLocation.punchInPressed).not.toHaveBeenCalled();
  });

  test.each(['noMatch', 'throws'] as Face[])('a failed face check (%s) keeps the sheet', async (kind) => {
    face(kind);
    replies['/api/MobileApp/savePunchMisMatchLog'] = { body: 'true' };
    const c = controller(pojo({ tracking: true, flag: 1 }));
    const sheet = fakeSheet();
    await preparePunch(c, sheet, '/tmp/selfie.jpg');
    await vi.advanceTimersByTimeAsync(3000);
    expect([loaders(), sheet.isOpen]).toEqual([0, true]);
    expect(paths().filter((p) => p.includes('savePunchDetails'))).toEqual([]);
    expect(reopened()).not.toHaveBeenCalled();
  });

  test('its form has the nine fields in order', () => {
    const c = controller(pojo({ tracking: true, flag: 1 }));
    expect(trackingPunchForm(c, c.punchButtonPojo.value).fields).toEqual([
      ['file', ''],
      ['Latitude', '12.9716'],
      ['Longitude', '77.5946'],
      ['Location', 'MG Road'],
      ['GeoLocationId', '0'],
      ['InOutFlag', '1'],
      ['isTrackingSet', 'true'],
      ['isInOutSet', 'false'],
      [
        'TO_MachineLog_Temp',
        '{"Id":7,"CompanyId":1,"EmployeeId":1001,"Entry_Date":"2024-03-11T00:00:00","ShiftId":"GEN","Punch":"09:02","NoShiftAssigned":false,"PunchFlag":1}',
      ],
    ]);
  });
});

describe('autoPunchHours', () => {
  test.each([
    ['600', 600],
    [' +45 ', 45],
    ['', 540],
    ['x', 540],
    ['9.5', 540],
    [null, 540],
  ])('%j gives %i minutes', (text, minutes) => {
    expect(autoPunchMinutes(text)).toBe(minutes);
  });
});

describe('the geotracking start', () => {
  test('goes to its own host without the HR key, its values encoded', async () => {
    replies['/api/geotrackingBackground'] = { body: 'Started' };
    await getGeoTrackingBackgroundStart(controller(pojo({})));
    expect(seen).toHaveLength(1);
    expect(seen[0]!.url.href).toBe(
      `${START}/api/geotrackingBackground?employeeid=1001&companyId=1&CompanyCode=DEMO%20%26%20CO`,
    );
    expect(seen[0]!.headers.get('authorization')).toBeNull();
  });

  test.each([
    { name: 'its address is not set', url: '', drop: null },
    { name: 'EMPLOYEE_ID is absent', url: START, drop: 'EMPLOYEE_ID' },
  ])('sends nothing when $name', async ({ url, drop }) => {
    settings.geoTrackingStartUrl = url;
    if (drop) await box.remove(drop);
    await getGeoTrackingBackgroundStart(controller(pojo({})));
    expect(seen).toHaveLength(0);
  });
});
