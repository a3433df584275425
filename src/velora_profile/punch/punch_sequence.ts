// One punch, in the order the employee lives it. The press opens the camera and then the sheet, and the
// position comes in; PUNCH takes the selfie, checks the premises, matches the face, posts the punch and shows
// how it ended. Each step returns what happened; only this file decides what comes next.
import { AppEvents, background, tr } from '@/facility';
import { debugLog } from '@/config/debug_log';
import { GREEN, RED } from '@/kestrava_ui_kit/forms/colors';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { markStep, timedStep } from '@/core/utils/step_timing';
import { whenIdle } from '@/core/utils/idle';
import { isCurrentEpoch, sessionEpoch } from '@/core/session/session_epoch';
import { FaceVerificationService } from '@/domain/face/face_verification_service';
import { batteryOptimisation } from '@/platform/battery_optimisation';
import { platform } from '@/platform/platform';
import { BackgroundLocation } from '@/velora_profile/tracking/background_location';
import { connectionErrorSnack } from '@/velora_profile/dashboard/dashboard_snacks';
import type { PunchHost as C } from './punch_types';
import { changePunchButtonStatus, punchDayKey } from './punch_direction';
import { captureSelfie, initializeCamera, openWithFallbackPhoto, showCaptureFailure } from './punch_camera';
import { getLocation, startPositionRead } from './punch_location';
import type { DevicePosition } from '@/platform/geolocation';
import {
  PENDING_APPROVAL,
  SESSION_ENDED,
  SOMETHING_WENT_WRONG,
  getGeoTrackingBackgroundStart,
  matchFaceAhead,
  punchInNStartGeoTracking,
  punchSettingsOf,
  recognizeFaceAndCallPunchInAPI,
} from './punch_post';
import { checkPremises, punchForm, showMisMatchBottomSheet } from './punch_premises';
import { showPunchPopup, type PunchSheetActions, type PunchSheetSession } from './punch_sheet';
import { showTroubleshootPopup } from './punch_troubleshoot';
import {
  punchLater,
  releaseSelfies,
  type OpeningMode,
  type PunchOutcome,
  type PunchRun,
} from './punch_types';

// 1. The press (and every reopening): the camera when a selfie is required, the sheet, then the position.

/** Opens the punch: through the camera when a selfie is required, else the sheet directly. */
export async function openPunch(c: C, imagePath: string, openingMode: OpeningMode): Promise<void> {
  // The position is asked at the press, while the camera starts: PUNCH waits for it, not for a read begun
  // after the sheet.
  const position = startPositionRead(c);
  if (c.punchButtonPojo.value.isSelfirequired === true) {
    // The face warm-up starts nothing more; the match's preparation runs off the page's thread, beside the
    // camera and the sheet.
    const face = new FaceVerificationService();
    face.yieldToPunch();
    face.prepare();
    const camera = await timedStep('punch camera', () => initializeCamera(c));
    if (camera.kind === 'none') return;
    // The device camera screen's photo opens the sheet afresh; the employee may have walked meanwhile, so
    // its sheet reads the position again.
    if (camera.kind === 'photo') return openSheet(c, camera.path, 1);
  }
  await openSheet(c, imagePath, openingMode, position);
}

/** The sheet, with the position read at the press; without one, it is read a second after the opening. */
async function openSheet(
  c: C,
  imagePath: string,
  openingMode: OpeningMode,
  position?: Promise<DevicePosition>,
): Promise<void> {
  const session = await timedStep('punch sheet', () =>
    showPunchPopup(c, imagePath, openingMode, (s) => sheetActions(c, s)),
  );
  // A sheet opened again (not through the press) has its face match loaded while PUNCH waits for the
  // position; a preparation done or under way is shared.
  if (session.selfie) whenIdle(() => new FaceVerificationService().prepare(), 300);
  if (position) {
    background(getLocation(c, openingMode, session.sheet, position), 'punch position');
    return;
  }
  // Not cancelled by a close of the sheet; only by the dashboard going away.
  punchLater(c, 1000, () => background(getLocation(c, openingMode, session.sheet), 'punch position'));
}

/** Reopens the punch in mode 2 after `ms`, with the same picture. */
export function reopenPunchSheet(c: C, imagePath: string, ms: number): void {
  punchLater(c, ms, () => background(openPunch(c, imagePath, 2), 'punch sheet reopen'));
}

function sheetActions(c: C, s: PunchSheetSession): PunchSheetActions {
  return {
    punch: () => background(onPunchButton(c, s), 'punch'),
    refresh: () => {
      s.sheet.close();
      reopenPunchSheet(c, s.imagePath, 500);
    },
    troubleshoot: () => showTroubleshootPopup(c, s.sheet, () => reopenPunchSheet(c, s.imagePath, 500)),
    cameraMissing: () => background(previewFallback(c, s), 'camera fallback'),
  };
}

/** No ready camera while the sheet builds: flagged in memory, the sheet closes, the device camera screen opens. */
export async function previewFallback(c: C, s: PunchSheetSession): Promise<void> {
  c.isCameraException.value = true;
  s.sheet.close();
  const photo = await openWithFallbackPhoto(c);
  if (photo.kind === 'photo') await openSheet(c, photo.path, 1);
}

// 2. PUNCH: the selfie, then the attempt under the face-scan loader.

/**
 * PUNCH. It stays disabled while a capture or punch runs, so a second press cannot reach the capture's
 * guard and flag a working camera as failing.
 */
export async function onPunchButton(c: C, s: PunchSheetSession): Promise<void> {
  if (c.isPunchPending.value || c.isLocationLoading.value) return;
  markStep('punch pressed');
  c.isPunchPending.value = true;
  try {
    const selfie = await timedStep('punch capture', () => captureSelfie(c, s));
    if ('kind' in selfie) showCaptureFailure(s, selfie);
    else await preparePunch(c, s.sheet, selfie.path);
  } finally {
    c.isPunchPending.value = false;
  }
}

/** The attempt: premises, face and post on the road the settings give, then its outcome. */
export async function preparePunch(
  c: C,
  sheet: PunchSheetSession['sheet'],
  imagePath: string,
): Promise<void> {
  // The selfie goes to the face worker before the loader is drawn, so the two run side by side.
  if (punchSettingsOf(c).isSelfirequired === true) matchFaceAhead(imagePath);
  const run: PunchRun = { sheet, closeLoader: Loader.openFaceAnimated() };
  const session = sessionEpoch();
  let outcome: PunchOutcome;
  try {
    outcome = await timedStep('punch attempt', () => punchRoad(c, imagePath, session));
  } catch (e) {
    debugLog('preparePunch failed', String(e));
    outcome = { kind: 'broken' };
  }
  if (isCurrentEpoch(session) || succeeded(outcome)) await showOutcome(c, run, imagePath, outcome);
  // The session ended under the attempt (a logout, a key the server refused): its failure, whichever step
  // it came from, is for an employee who has gone. Only the loader goes.
  else run.closeLoader();
}

const succeeded = (o: PunchOutcome) => o.kind === 'punched' || o.kind === 'trackingPunched';

/**
 * The premises check when geo-tagging asks for it, then the punch with its face match; or the tracking punch
 * (its own post) when tracking or in/out is set on a phone.
 */
async function punchRoad(c: C, imagePath: string, session: number): Promise<PunchOutcome> {
  const s = punchSettingsOf(c);
  if (s.geoLocationPresent === true && c.isLocationFound.value && s.isTrackingSet !== true) {
    const place = await timedStep('punch premises', () => checkPremises(c));
    if ('kind' in place) return place;
    return recognizeFaceAndCallPunchInAPI(c, place.form, imagePath, s);
  }
  const tracking =
    (s.isTrackingSet === true || s.isInOutSet === true) &&
    s.TO_MachineLog_Temp != null &&
    s.TO_MachineLog_Temp.PunchFlag !== null &&
    (platform.isAndroid || platform.isIOS);
  if (!tracking) return recognizeFaceAndCallPunchInAPI(c, punchForm(c, '0'), imagePath, s);
  // A refusal never blocks the punch.
  await batteryOptimisation()
    .requestExemption()
    .catch((e: unknown) => debugLog('battery optimisation request failed', String(e)));
  // A logout meanwhile: the punch is not posted for someone who has gone.
  if (!isCurrentEpoch(session)) return SESSION_ENDED;
  return punchInNStartGeoTracking(c, imagePath);
}

// 3. The outcome: what the employee sees at the end of each road.

async function showOutcome(c: C, run: PunchRun, imagePath: string, o: PunchOutcome): Promise<void> {
  // Whatever happened, no loader stays up over the sheet.
  run.closeLoader();
  const closeSheet = () => {
    if (run.sheet.isOpen) run.sheet.close();
  };
  switch (o.kind) {
    case 'premisesUnreadable':
      return titledSnack('Error', o.text === 'FAILURE' ? 'Unable to get data!' : o.text, RED);
    case 'noUsablePremise':
      closeSheet();
      return titledSnack('Error', 'Unable to get company data', RED);
    case 'outsidePremises':
      closeSheet();
      return showMisMatchBottomSheet(c, o.misses, {
        tryAgain: () => reopenPunchSheet(c, imagePath, 500),
        troubleshoot: (beneath) =>
          showTroubleshootPopup(c, beneath, () => reopenPunchSheet(c, imagePath, 500)),
      });
    case 'faceServiceFailed':
      return titledSnack('Error', SOMETHING_WENT_WRONG, RED);
    case 'faceNotRegistered':
      return titledSnack('Error', PENDING_APPROVAL, RED);
    case 'faceMismatch':
      // From the sheet, the sheet closes and comes back 3 s later; a tracking punch leaves it open.
      if (o.road === 'normal') {
        closeSheet();
        reopenPunchSheet(c, imagePath, 3000);
      }
      return titledSnack('Error', o.result, RED);
    case 'matchBroken':
      if (o.road === 'normal') titledSnack('Error', SOMETHING_WENT_WRONG, RED);
      return;
    case 'codeMissing':
      return connectionErrorSnack();
    case 'postFailed':
      closeSheet();
      return titledSnack(o.road === 'normal' ? 'Error' : tr('Error'), o.text, RED);
    case 'punched':
      // A punch that went through needs its selfie no more; a refused one keeps it for the retry or reopening.
      releaseSelfies();
      return punched(c, o.reply, closeSheet);
    case 'trackingPunched':
      releaseSelfies();
      closeSheet();
      return trackingPunched(c, o);
    case 'broken':
      return titledSnack('Error', SOMETHING_WENT_WRONG, RED);
    case 'sessionEnded':
      return;
  }
}

/** A 200 of the punch: the direction flips, the day's count goes up and the review may be asked. */
async function punched(c: C, reply: string, closeSheet: () => void): Promise<void> {
  changePunchButtonStatus(c);
  c.todaysLastPunch.value = reply;
  c.isPunchedNow.value = true;
  const box = c.box;
  const kept = Number(box.read('PUNCH_COUNTER') ?? 0);
  const count = Number.isInteger(kept) ? kept : 0;
  await box.write('PUNCH_COUNTER', count + 1);
  await box.write('PUNCH_COUNTER_DATE', punchDayKey(new Date()));
  closeSheet();
  titledSnack(tr('Success'), tr('Thank you for Punching!'), GREEN);
  punchLater(c, 3000, () => AppEvents.emit('reviewPrompt'));
}

/** A 200 of the tracking punch: a punch-in starts the tracking and tells the outside service, else it stops. */
async function trackingPunched(c: C, o: Extract<PunchOutcome, { kind: 'trackingPunched' }>): Promise<void> {
  let state: string;
  if (o.punchIn) {
    background(BackgroundLocation.punchInPressed(o.autoPunchMinutes), 'tracking start');
    await getGeoTrackingBackgroundStart(c);
    state = 'started';
  } else {
    state = 'ended';
    BackgroundLocation.punchOutPressed();
  }
  titledSnack(tr('Success'), `Thank you for punching-in! Your tracking has been ${state}!`, GREEN);
  punchLater(c, 5000, () => AppEvents.emit('reviewPrompt'));
  changePunchButtonStatus(c);
  c.todaysLastPunch.value = o.reply;
  c.isPunchedNow.value = true;
  background(c.reloadPunchSettings(), 'punch settings reload');
  c.report();
}
