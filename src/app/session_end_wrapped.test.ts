// @vitest-environment node
// A call of a session that has ended stays quiet inside whatever error of ours wraps it: after a real logout
// in the middle of an upload (or another call a wrapper catches), nothing is logged, sent as a crash report
// or shown in a bar. The same wrapper around a live call's lost connection is still shown, but, as the call's
// own failure would be, is not sent as a crash report.
import { http, HttpResponse } from 'msw';
import { describe, expect, test, vi } from 'vitest';
import { background } from '@/facility';
import { reportCaught, showFailure } from '@/core/failure';
import { fetchImage } from '@/core/http/fetch_image';
import { ImageUploadProvider, UploadError, UploadForm } from '@/core/http/image_upload_provider';
import { FaceServiceError } from '@/domain/face/face_verification_service';
import { HOST, resetPortalEnv, server, settle } from '@/employeeportal/testing/portal_env';
import { onProfilePressed, removeProfilePicture } from '@/velora_profile/dashboard/dashboard_profile_pic';
import { VaccinationController } from '@/velora_profile/documents/vaccination_controller';
import { PersonalDetailController } from '@/velora_profile/profile/personal_detail_controller';
import { getCompanyLocation, PremisesError } from '@/velora_profile/punch/punch_premises';
import { BackgroundLocation } from '@/velora_profile/tracking/background_location';
import { FaceRecognitionController } from '@/leave_module/face_registration/face_recognition_controller';
import { LeaveRequestLeaveController } from '@/leave_module/leave_request/leave_request_leave_controller';
import { ReimbursementRequestDetailsController } from '@/travel_module/reimbursement/reimbursement_request_details_controller';
import { TravelReimbursementController } from '@/travel_module/reimbursement/reimbursement_travel_controller';
import {
  during,
  quietOnlyWhenEnded,
  watchReports,
  withPortalServer,
  type QuietCase,
} from './session_end.fixture';

withPortalServer();

const file = (name: string) => ({ name, data: new Blob(['%PDF']) });

describe('a wrapper around the failure of a call', () => {
  // The last entry of a case is the class its error must have. The `never[]` parameters let any
  // error class fit, whatever its constructor takes. Cases that name plain Error accept subclasses
  // too, since the check is by instance.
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
          // The wrapping is done here by hand, so the case needs only the fetch and not a started
          // face service.
          throw new FaceServiceError(e);
        }),
      FaceServiceError,
    ],
    [
      "the automatic punch-out's punch settings",
      '/api/MobileApp/getPunchButtonNew',
      () => BackgroundLocation._getPunchButtonNew(),
      Error,
    ],
    [
      "the automatic punch-out's address",
      '/api/MobileApp/getAddress',
      () => BackgroundLocation.getAddress('12.9716', '77.5946'),
      Error,
    ],
  ];

  test.each(wrappers)(
    '%s, its session ended under it: no log, no crash report, no bar',
    async (_name, path, call, Wrapper) => {
      // The call's error is kept as an outcome and not thrown, so that the same error can be
      // handed to each way of reporting below.
      const outcome = await during(`${HOST}${path}`, 'ended', call);
      expect(outcome).toMatchObject({ error: expect.any(Wrapper) });
      const { error } = outcome as { error: unknown };
      // The watch starts only after the call is over, so it counts what the three reports below do
      // with the error and nothing from the call itself.
      const { capture, logged, bars } = watchReports();
      // The three ways a caught error can leave the code: shown to the person, reported by whoever
      // caught it, or left to work that nobody awaits. Each has to see through the wrapper to the
      // ended call, or one of the expectations below fails.
      showFailure(error, { general: 'Not saved' }, 'wrapped');
      reportCaught(error, 'wrapped');
      background(Promise.reject(error), 'wrapped');
      // The rejection reaches the handler of `background` only in a later microtask, so checking
      // at once would pass without having tested it.
      await settle();
      expect(bars()).toEqual([]);
      expect(capture).not.toHaveBeenCalled();
      expect(logged).not.toHaveBeenCalled();
    },
  );

  // The counterpart that keeps the quiet test honest: with the same wrappers and a live session,
  // silence would mean that real failures are swallowed as well.
  test.each(wrappers)(
    '%s, with no reply in a live session: shown, and no crash report of a lost connection',
    async (_name, path, call, Wrapper) => {
      const outcome = await during(`${HOST}${path}`, 'live', call);
      expect(outcome).toMatchObject({ error: expect.any(Wrapper) });
      const { error } = outcome as { error: unknown };
      const { capture, logged, bars } = watchReports();
      showFailure(error, { general: 'Not saved' }, 'wrapped');
      background(Promise.reject(error), 'wrapped');
      await settle();
      // Exactly one bar, the general text handed to showFailure. The background report of the same
      // error adds none.
      expect(bars()).toEqual(['Not saved']);
      expect(capture).not.toHaveBeenCalled();
      // Work nobody awaited still says how it failed.
      expect(logged).toHaveBeenCalled();
    },
  );
});

/** A screen's upload (or the picture's removal) begun as its button begins it; settles once the press has ended. */
const uploads: QuietCase[] = [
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
      // The file must be in place before the dialog is submitted, so the selection is awaited
      // first. The promise returned is that of the submit, which is the press being tested.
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
      // The signature pad is replaced at three points: it says it has a drawing, it gives a PNG,
      // and writing it yields a file in memory. The save then gets as far as its upload without a
      // canvas or a disk.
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
      // The picture is put straight into the list of compressed files, so no capture or
      // compression has to run before the upload.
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
        // Plays the options sheet: it chooses "remove" at once and settles the outer promise when
        // that choice has run. The press is followed this way because the promise is not taken
        // from onProfilePressed itself.
        const options = async (run: (entry: 'remove') => Promise<void>) => pressed(await run('remove'));
        onProfilePressed({ ui: { showProfileOptions: options } } as never);
      }),
    'Please check your Internet connection',
  ],
];

describe("an upload's screen", () => {
  quietOnlyWhenEnded(HOST, uploads);
});

const SAVED = 'Records Saved Successfully.!';
const NO_CONNECTION = 'Please check your internet connection.!';

describe("a travel claim's attachments, uploaded after the saved claim", () => {
  // The list screen awaits the upload before the claim's bar; the screen of one travel lets it run on.
  test.each<[string, () => TravelReimbursementController | ReimbursementRequestDetailsController, string[]]>([
    ['on the list screen', () => new TravelReimbursementController(), []],
    ["on one travel's screen", () => new ReimbursementRequestDetailsController(), [SAVED]],
  ])('%s', async (_name, screen, beforeTheEnd) => {
    const press = async () => {
      // The claim's own save is answered with success, so the upload that follows it is the only
      // call held or lost in this test.
      server.use(http.post(`${HOST}/api/Travel/saveReimbursement`, () => HttpResponse.text('')));
      const c = screen();
      c.selectedTravelId = 9;
      await c.onFileSelect([new File(['%PDF'], 'hotel.pdf')], 'AccommodationSchedule');
      // Settles with the upload, whether or not the save waits for it.
      const upload = vi.spyOn(c, 'attachmensave');
      await c.saveReimburseRequest();
      // Returning the promise from an async function makes the press last until the upload has
      // settled, on the screen that does not await it too. If the upload was never begun, this is
      // undefined and the press ends with the save.
      return upload.mock.results[0]?.value;
    };
    const upload = `${HOST}/api/Travel/ReimbursementSave`;
    // Here the watch starts before the press, because a bar shown while the session is still live
    // is part of the result.
    const ended = watchReports();
    // On the list screen the claim's bar waits for the upload, so nothing has been shown when the
    // session ends and nothing may follow. On one travel's screen the claim's bar is already up by
    // then, and it must remain the only one.
    const { later } = await during(upload, 'ended', press);
    // What the bars showed while the session was live stays; nothing comes after its end.
    expect([ended.bars(), later]).toEqual([beforeTheEnd, []]);
    expect(ended.capture).not.toHaveBeenCalled();
    expect(ended.logged).not.toHaveBeenCalled();
    // The first half logged out and left its spies in place. Both are cleared so that the live
    // half starts from a fresh session and its own watch counts from zero.
    resetPortalEnv();
    vi.restoreAllMocks();
    const live = watchReports();
    await during(upload, 'live', press);
    // With a live session both screens end with the same two bars in this order: the claim was
    // saved even though its attachments were not.
    expect(live.bars()).toEqual([SAVED, NO_CONNECTION]);
  });
});
