// @vitest-environment node
// A call of a session that has ended stays quiet inside whatever error of ours wraps it: after a real logout
// in the middle of an upload (or another call a wrapper catches), nothing is logged, sent as a crash report
// or shown in a bar. The same wrapper around a live failure is still reported and shown.
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { Snack, background } from '@/facility';
import { reportCaught, showFailure } from '@/core/failure';
import { fetchImage } from '@/core/http/fetch_image';
import { ImageUploadProvider, UploadError, UploadForm } from '@/core/http/image_upload_provider';
import { setCrashCaptureForTests } from '@/platform/crash_reports';
import { FaceServiceError } from '@/domain/face/face_verification_service';
import { HOST, portalEnv, resetPortalEnv, server, settle } from '@/employeeportal/testing/portal_env';
import { onProfilePressed, removeProfilePicture } from '@/velora_profile/dashboard/dashboard_profile_pic';
import { VaccinationController } from '@/velora_profile/documents/vaccination_controller';
import { PersonalDetailController } from '@/velora_profile/profile/personal_detail_controller';
import { getCompanyLocation, PremisesError } from '@/velora_profile/punch/punch_premises';
import { FaceRecognitionController } from '@/leave_module/face_registration/face_recognition_controller';
import { LeaveRequestLeaveController } from '@/leave_module/leave_request/leave_request_leave_controller';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const SIGNED_IN = { ACCESS_KEY_NEW: 'key-1', COMPANY_CODE: 'DEMO', EMPLOYEE_CODE: 'E1001', ISLOGIN: 'true' };

/**
 * Whatever reaches the console's errors, the crash reports and the screen's bars from now on. A bar counts
 * once shown: the logout closes every overlay, but only after its last tracking run, which may take seconds.
 */
function watchReports() {
  const capture = vi.fn();
  setCrashCaptureForTests(capture);
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  const shown = vi.spyOn(Snack, 'show');
  const bars = () => shown.mock.calls.map(([bar]) => bar.message);
  return { capture, logged, bars };
}

/**
 * `call` runs against `address`: held there until a real logout has ended the session ("ended"), or failing
 * at once with no reply ("live"). Resolves once `call` has settled and the held reply has gone.
 */
async function during<T>(address: string, how: 'ended' | 'live', call: () => Promise<T>) {
  const { app } = await portalEnv(SIGNED_IN);
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  let sent = 0;
  server.use(
    http.all(address, async () => {
      sent++;
      if (how === 'live') return HttpResponse.error();
      await held;
      return HttpResponse.text('too late');
    }),
  );
  let done = false;
  const settled = call()
    .then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    )
    .finally(() => (done = true));
  await settle();
  // The call is out, and still waits for its reply when the session ends.
  expect([sent, done]).toEqual([1, how === 'live']);
  if (how === 'ended') await app.logout();
  const outcome = await settled;
  release();
  await settle();
  return outcome;
}

afterEach(() => {
  vi.restoreAllMocks();
  setCrashCaptureForTests(undefined);
  resetPortalEnv();
});

const file = (name: string) => ({ name, data: new Blob(['%PDF']) });

describe('a wrapper around the failure of a call', () => {
  const wrappers: [string, string, () => Promise<unknown>, new (...a: never[]) => Error][] = [
    [
      'an upload',
      '/api/Profile/Vaccinationsendfiledata',
      () =>
        new ImageUploadProvider().uploadVaccinationCertificate(new UploadForm().file('file', file('a.pdf'))),
      UploadError,
    ],
    [
      "the face registration's upload",
      '/api/Leave/SaveEmployeeFace',
      () =>
        new ImageUploadProvider().saveEmployeeFace([file('1.jpg')], {
          refused: 'refused',
          offline: 'offline',
        }),
      UploadError,
    ],
    ['the premises list', '/api/MobileApp/getNewGeoLocation', () => getCompanyLocation(), PremisesError],
    [
      "the profile picture's removal",
      '/api/MobileApp/removeProfilePicture',
      () => removeProfilePicture({} as never),
      Error,
    ],
    [
      'a registered face picture, as the face service wraps its fetch',
      '/files/face.jpg',
      () =>
        fetchImage(`${HOST}/files/face.jpg`).catch((e: unknown) => {
          throw new FaceServiceError(e);
        }),
      FaceServiceError,
    ],
  ];

  test.each(wrappers)(
    '%s, its session ended under it: no log, no crash report, no bar',
    async (_name, path, call, Wrapper) => {
      const outcome = await during(`${HOST}${path}`, 'ended', call);
      expect(outcome).toMatchObject({ error: expect.any(Wrapper) });
      const { error } = outcome as { error: unknown };
      const { capture, logged, bars } = watchReports();
      showFailure(error, { general: 'Not saved' }, 'wrapped');
      reportCaught(error, 'wrapped');
      background(Promise.reject(error), 'wrapped');
      await settle();
      expect(bars()).toEqual([]);
      expect(capture).not.toHaveBeenCalled();
      expect(logged).not.toHaveBeenCalled();
    },
  );

  test.each(wrappers)(
    '%s, with no reply in a live session: reported and shown',
    async (_name, path, call, Wrapper) => {
      const outcome = await during(`${HOST}${path}`, 'live', call);
      expect(outcome).toMatchObject({ error: expect.any(Wrapper) });
      const { error } = outcome as { error: unknown };
      const { capture, logged, bars } = watchReports();
      showFailure(error, { general: 'Not saved' }, 'wrapped');
      background(Promise.reject(error), 'wrapped');
      await settle();
      expect(bars()).toEqual(['Not saved']);
      expect(capture.mock.calls).toEqual([[error, 'wrapped']]);
      expect(logged).toHaveBeenCalled();
    },
  );
});

/** A screen's upload (or the picture's removal) begun as its button begins it; settles once the press has ended. */
type Upload = [string, string, () => Promise<unknown>, string];

const uploads: Upload[] = [
  [
    'a vaccination certificate',
    '/api/Profile/Vaccinationsendfiledata',
    () => {
      const c = new VaccinationController();
      c.vaccineType.value = 'Covishield';
      c.vaccineDose.value = 'Dose 1';
      c.doseDateController.text = '03/05/2021';
      c.onFileSelect([new File(['%PDF'], 'dose1.pdf')]);
      return c.setVaccinationDetails();
    },
    'Some error occurred during certificate upload.',
  ],
  [
    "a leave's document",
    '/api/Leave/saveLeaveFile',
    async () => {
      const c = new LeaveRequestLeaveController();
      await c.onFileSelect([new File(['%PDF'], 'note.pdf')]);
      return c.onDialogSubmit();
    },
    'Connection failed',
  ],
  [
    'a signature',
    '/api/MobileApp/saveEmployeeSignature',
    () => {
      const c = new PersonalDetailController();
      vi.spyOn(c.signatureKey, 'isEmpty').mockReturnValue(false);
      vi.spyOn(c.signatureKey, 'toPngBlob').mockResolvedValue(new Blob(['png']));
      vi.spyOn(c, 'writeToFile').mockImplementation(async () => file('1.png') as never);
      return c.saveSignature();
    },
    'Connection failed',
  ],
  [
    'the face registration pictures',
    '/api/Leave/SaveEmployeeFace',
    () => {
      const c = new FaceRecognitionController();
      c.compressedFileList.push({ file: file('1.jpg'), url: 'blob:1' });
      return c.save();
    },
    'Please check your internet connection',
  ],
  [
    "the profile picture's removal",
    '/api/MobileApp/removeProfilePicture',
    () =>
      new Promise<void>((pressed) => {
        const options = async (run: (entry: 'remove') => Promise<void>) => pressed(await run('remove'));
        onProfilePressed({ ui: { showProfileOptions: options } } as never);
      }),
    'Please check your Internet connection',
  ],
];

describe("an upload's screen", () => {
  test.each(uploads)(
    '%s, the session ended under it: no log, no crash report, no bar',
    async (_name, path, press) => {
      const reports = watchReports();
      await during(`${HOST}${path}`, 'ended', press);
      expect(reports.bars()).toEqual([]);
      expect(reports.capture).not.toHaveBeenCalled();
      expect(reports.logged).not.toHaveBeenCalled();
    },
  );

  test.each(uploads)('%s, no reply in a live session: its bar says so', async (_name, path, press, says) => {
    const { bars } = watchReports();
    await during(`${HOST}${path}`, 'live', press);
    expect(bars()).toEqual([expect.stringContaining(says)]);
  });
});
