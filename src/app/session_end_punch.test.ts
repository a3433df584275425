// @vitest-environment node
// A punch whose session ends under it (a logout while a step waits) says nothing: no bar of its own failure
// text, no log, no crash report, whichever step it was at. The same step failing in a live session still
// shows the punch's bar.
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FaceVerificationService, type FaceResult } from '@/domain/face/face_verification_service';
import { HOST, portalEnv, server, settle } from '@/employeeportal/testing/portal_env';
import { DashboardDetailController } from '@/velora_profile/dashboard/dashboard_detail_controller';
import { GetPunchButtonNewPojo, TO_MachineLog_Temp } from '@/velora_profile/punch/get_punch_button_new_pojo';
import { preparePunch } from '@/velora_profile/punch/punch_sequence';
import { keepSelfie } from '@/velora_profile/punch/punch_types';
import { SIGNED_IN, during, watchReports, withPortalServer } from './session_end.fixture';

withPortalServer();

const SELFIE = '/tmp/selfie.jpg';
const MATCHED: FaceResult = ['Success', ''];

beforeEach(() => {
  keepSelfie(SELFIE, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }));
  vi.spyOn(FaceVerificationService.prototype, 'verifyFace').mockResolvedValue(MATCHED);
});

type Road = { geo?: boolean; selfie?: boolean; tracking?: boolean; mismatchLog?: boolean };

/** PUNCH pressed on the sheet, with the punch settings of `road`; settles once its outcome is shown. */
function punch({ geo = false, selfie = false, tracking = false, mismatchLog = false }: Road) {
  return () => {
    const c = new DashboardDetailController();
    c.selfiMisMatchLog.value = mismatchLog;
    c.punchButtonPojo.value = new GetPunchButtonNewPojo(
      true,
      geo,
      false,
      selfie,
      true,
      true,
      false,
      tracking,
      false,
      null,
      tracking ? new TO_MachineLog_Temp(7, 1, 1001, '2024-03-11T00:00:00', 'GEN', '09:02', false, 1) : null,
      false,
    );
    c.isLocationFound.value = true;
    c.mapPosition.value = { lat: 12.9716, lng: 77.5946, zoom: 17 };
    return preparePunch(c, { isOpen: true, close() {} }, SELFIE);
  };
}

/**
 * The face service's start asks only for the registered faces' list, as it does for an employee whose
 * embeddings are not kept; the face stack itself does not load in this test.
 */
function facesFromTheList(): void {
  vi.spyOn(FaceVerificationService.prototype, 'initializeService').mockImplementation(async function (
    this: FaceVerificationService,
  ) {
    await this.getEmployeeFace();
    return true;
  });
}

/** The step held at its call, the punch's settings, and the bar a live failure there shows. */
const steps: [string, string, Road, string][] = [
  [
    'the premises list',
    '/api/MobileApp/getNewGeoLocation',
    { geo: true },
    'Unable to process! Please check your internet connection or try again later!',
  ],
  ["the registered faces' list", '/api/MobileApp/getEmployeeFace', { selfie: true }, 'Something went wrong.'],
  ['the punch post', '/api/MobileApp/savePunchDetailsNew', {}, 'Connection failed'],
  ['the tracking punch post', '/api/MobileApp/savePunchDetailsV2', { tracking: true }, 'Connection failed'],
];

describe('a punch at a step that waits for the server', () => {
  test.each(steps)(
    '%s, the session ended under it: no bar, no log, no crash report',
    async (_n, path, road) => {
      facesFromTheList();
      const reports = watchReports();
      await during(`${HOST}${path}`, 'ended', punch(road));
      expect(reports.bars()).toEqual([]);
      expect(reports.capture).not.toHaveBeenCalled();
      expect(reports.logged).not.toHaveBeenCalled();
    },
  );

  test.each(steps)('%s, no reply in a live session: the punch says so', async (_n, path, road, says) => {
    facesFromTheList();
    const { bars } = watchReports();
    await during(`${HOST}${path}`, 'live', punch(road));
    expect(bars()).toEqual([expect.stringContaining(says)]);
  });
});

/** The face match held until the test lets it end with `result`. */
function heldMatch(result: FaceResult) {
  return () => {
    let end: (r: FaceResult) => void = () => {};
    vi.spyOn(FaceVerificationService.prototype, 'initializeService').mockResolvedValue(true);
    vi.spyOn(FaceVerificationService.prototype, 'verifyFace').mockReturnValue(new Promise((r) => (end = r)));
    return () => end(result);
  };
}

describe('a punch at a step of the device, ending after the logout', () => {
  // Nothing the attempt owes goes out after its session: not the punch, not the mismatch report (it would go
  // with no session, or with the next person's).
  test.each<[string, () => (done: unknown) => void]>([
    ['the face match says "Face Not Matched"', heldMatch(['Face Not Matched', '1.2'])],
    [
      'the face match says "Face Not Matched", with mismatches reported',
      heldMatch(['Face Not Matched', '1.2']),
    ],
    ['the face match says "Success"', heldMatch(MATCHED)],
    [
      "the face service's start finds no registered face",
      () => {
        let end: (ready: boolean) => void = () => {};
        vi.spyOn(FaceVerificationService.prototype, 'initializeService').mockReturnValue(
          new Promise((r) => (end = r)),
        );
        return () => end(false);
      },
    ],
  ])('%s: no bar, nothing sent', async (name, hold) => {
    const { app } = await portalEnv(SIGNED_IN);
    const release = hold();
    const { bars, capture, logged } = watchReports();
    const pressed = punch({ selfie: true, mismatchLog: name.includes('reported') })();
    await settle();
    const later: string[] = [];
    const heard = ({ request }: { request: Request }) => void later.push(new URL(request.url).pathname);
    server.events.on('request:start', heard);
    await app.logout();
    release(undefined);
    await pressed;
    await settle();
    server.events.removeListener('request:start', heard);
    expect([bars(), later]).toEqual([[], []]);
    expect(capture).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  test('the face match says "Face Not Matched" in a live session: the mismatch is reported', async () => {
    await portalEnv(SIGNED_IN);
    const release = heldMatch(['Face Not Matched', '1.2'])();
    const sent: string[] = [];
    server.use(
      http.post(`${HOST}/api/MobileApp/savePunchMisMatchLog`, ({ request }) => {
        sent.push(request.headers.get('Authorization') ?? '');
        return HttpResponse.text('');
      }),
    );
    const { bars } = watchReports();
    const pressed = punch({ selfie: true, mismatchLog: true })();
    await settle();
    release();
    await pressed;
    await settle();
    expect([bars(), sent]).toEqual([['Face Not Matched'], ['Bearer key-1']]);
  });
});
