// The face match and the posting of a punch: the punch from the sheet and the tracking punch.
import { AppEvents, background, tr } from '@/facility';
import { debugLog } from '@/config/debug_log';
import { ImageUploadProvider, UploadError, UploadForm } from '@/core/http/image_upload_provider';
import { FaceVerificationService, type FaceResult } from '@/core/face/face_verification_service';
import { BackgroundLocation } from '@/velora_profile/services/background_location';
import { documentFiles } from '@/platform/document_files';
import type { GetPunchButtonNewPojo } from '@/velora_profile/data/get_punch_button_new_pojo';
import { punchFormFields } from '@/velora_profile/data/punch_form';
import * as api from '@/velora_profile/data/punch_api';
import type { DashboardDetailController as C } from './dashboard_detail_controller';
import { GREEN, RED, titledSnack } from '@/kestrava_ui_kit/forms/request_form';
import { changePunchButtonStatus, getPunchButtonNew, punchDayKey } from './punch_button';
import { reopenPunchSheet } from './punch_sheet';
import type { PunchRun } from './punch_run';
import { punchLater as runLater, selfieAt } from './punch_types';

type PunchSettings = GetPunchButtonNewPojo;

export const SOMETHING_WENT_WRONG = 'Something went wrong.';
export const PENDING_APPROVAL =
  'Your face registration is pending HR approval. The app will need to restart for changes to take effect.';
const DEFAULT_AUTO_PUNCH_MINUTES = 540;

export const punchSettingsOf = (c: C): PunchSettings => c.punchButtonPojo.value;

/** "autoPunchHours" as whole minutes (blanks around and a sign allowed), else 540. */
export function autoPunchMinutes(text: string | null | undefined): number {
  const m = /^\s*([+-]?\d+)\s*$/.exec(text ?? '');
  return m ? Number(m[1]) : DEFAULT_AUTO_PUNCH_MINUTES;
}

const failureText = (e: unknown) =>
  e instanceof UploadError ? e.text : e instanceof Error ? e.message : String(e);

/** The selfie's bytes: kept by the camera under its path, or a file in the documents folder. */
async function selfieBlob(path: string): Promise<Blob> {
  return selfieAt(path) ?? documentFiles().read(path);
}

function closeSheet(run: PunchRun): void {
  if (run.sheet.isOpen) run.sheet.close();
}

function reopenLater(c: C, imagePath: string): void {
  runLater(c, 3000, () => background(reopenPunchSheet(c, imagePath), 'reopen the punch sheet'));
}

/** The face service ready; false when it failed or the employee has no registered face (both said). */
async function faceServiceReady(run: PunchRun): Promise<FaceVerificationService | null> {
  const service = new FaceVerificationService();
  let ready: boolean;
  try {
    ready = await service.initializeService();
  } catch (e) {
    run.closeLoader();
    titledSnack('Error', SOMETHING_WENT_WRONG, RED);
    debugLog('initializeService error', String(e));
    return null;
  }
  if (!ready) {
    run.closeLoader();
    titledSnack('Error', PENDING_APPROVAL, RED);
    return null;
  }
  return service;
}

/** The selfie against the registered faces; a failed match is reported when the settings ask for it. */
async function matchSelfie(c: C, service: FaceVerificationService, imagePath: string): Promise<FaceResult> {
  const blob = await selfieBlob(imagePath);
  const result = await service.verifyFace({ blob, path: imagePath });
  if (result[0] !== 'Success' && c.selfiMisMatchLog.value) {
    const confidence = result[0] === 'Face Not Matched' ? result[1] : '0';
    background(imageMissMatchLog(imagePath, confidence), 'face mismatch report');
  }
  return result;
}

/**
 * The punch from the sheet: matched first when a selfie is required. A failed match closes the sheet and
 * reopens it 3 s later; a face service that cannot run leaves the sheet open.
 */
export async function recognizeFaceAndCallPunchInAPI(
  c: C,
  run: PunchRun,
  form: UploadForm,
  imagePath: string,
  settings: PunchSettings,
): Promise<void> {
  if (settings.isSelfirequired !== true) {
    background(callPunchSuccessAPI(c, run, form), 'punch post');
    return;
  }
  const service = await faceServiceReady(run);
  if (!service) return;
  let result: FaceResult;
  try {
    result = await matchSelfie(c, service, imagePath);
  } catch (e) {
    debugLog('verifyFace failed', String(e));
    run.closeLoader();
    titledSnack('Error', SOMETHING_WENT_WRONG, RED);
    return;
  }
  if (result[0] === 'Success') {
    background(callPunchSuccessAPI(c, run, form), 'punch post');
    return;
  }
  run.closeLoader();
  closeSheet(run);
  reopenLater(c, imagePath);
  titledSnack('Error', result[0], RED);
}

/** Posts the punch; on a 200 the direction flips, the day's count goes up and the review may be asked. */
export async function callPunchSuccessAPI(c: C, run: PunchRun, form: UploadForm): Promise<void> {
  const selfie = punchSettingsOf(c).isSelfirequired === true ? 'true' : 'false';
  let reply: string;
  try {
    reply = await new ImageUploadProvider().formPost(form, c.addressFrom.value, selfie);
  } catch (e) {
    run.closeLoader();
    closeSheet(run);
    titledSnack('Error', failureText(e), RED);
    return;
  }
  run.closeLoader();
  changePunchButtonStatus(c);
  c.todaysLastPunch.value = reply;
  c.isPunchedNow.value = true;
  const box = c.box;
  const kept = Number(box.read('PUNCH_COUNTER') ?? 0);
  const count = Number.isInteger(kept) ? kept : 0;
  await box.write('PUNCH_COUNTER', count + 1);
  await box.write('PUNCH_COUNTER_DATE', punchDayKey(new Date()));
  closeSheet(run);
  titledSnack(tr('Success'), tr('Thank you for Punching!'), GREEN);
  runLater(c, 3000, () => AppEvents.emit('reviewPrompt'));
}

/** Reports a failed match with the selfie; the reply and any failure are not looked at. */
export async function imageMissMatchLog(imagePath: string, confidence: string): Promise<void> {
  try {
    const reply = await api.savePunchMisMatchLog(confidence, await selfieBlob(imagePath));
    debugLog('savePunchMisMatchLog', reply.statusCode);
  } catch (e) {
    debugLog('savePunchMisMatchLog failed', String(e));
  }
}

/** The tracking punch's form: the position, the address and the machine-log row. */
export function trackingPunchForm(c: C, settings: PunchSettings): UploadForm {
  const at = c.mapPosition.value;
  const row = settings.TO_MachineLog_Temp;
  const form = new UploadForm();
  for (const [k, v] of punchFormFields({
    latitude: at.lat,
    longitude: at.lng,
    location: c.address.value,
    geoLocationId: '0',
    tracking: {
      inOutFlag: String(row?.PunchFlag ?? null),
      isTrackingSet: settings.isTrackingSet === true ? 'true' : 'false',
      isInOutSet: settings.isInOutSet === true ? 'true' : 'false',
      machineLog: row ? row.toJsonText() : 'null',
    },
  }))
    form.field(k, v);
  return form;
}

/**
 * The tracking punch: a punch-in (flag 1) starts the background tracking and tells the outside service,
 * any other flag stops it. A failed face check leaves the sheet open.
 */
export async function punchInNStartGeoTracking(c: C, run: PunchRun, imagePath: string): Promise<void> {
  const settings = punchSettingsOf(c);
  if (settings.isSelfirequired === true && !(await faceVerificationForGeoTrackingFunction(c, run, imagePath)))
    return;
  const form = trackingPunchForm(c, settings);
  let reply: string;
  try {
    reply = await new ImageUploadProvider().geoTrackingformPost(
      form,
      settings.isSelfirequired === true ? 'true' : 'false',
    );
  } catch (e) {
    run.closeLoader();
    closeSheet(run);
    titledSnack(tr('Error'), failureText(e), RED);
    return;
  }
  run.closeLoader();
  closeSheet(run);
  let state: string;
  if (settings.TO_MachineLog_Temp?.PunchFlag === 1) {
    background(
      BackgroundLocation.punchInPressed(autoPunchMinutes(settings.autoPunchHours)),
      'tracking start',
    );
    await getGeoTrackingBackgroundStart(c);
    state = 'started';
  } else {
    state = 'ended';
    BackgroundLocation.punchOutPressed();
  }
  titledSnack(tr('Success'), `Thank you for punching-in! Your tracking has been ${state}!`, GREEN);
  runLater(c, 5000, () => AppEvents.emit('reviewPrompt'));
  changePunchButtonStatus(c);
  c.todaysLastPunch.value = reply;
  c.isPunchedNow.value = true;
  background(getPunchButtonNew(c, { isOffline: false }), 'punch settings reload');
  c.report();
}

/** The tracking punch's face check: true on a match; otherwise the loader closes and the sheet stays. */
export async function faceVerificationForGeoTrackingFunction(
  c: C,
  run: PunchRun,
  imagePath: string,
): Promise<boolean> {
  const service = await faceServiceReady(run);
  if (!service) return false;
  try {
    const result = await matchSelfie(c, service, imagePath);
    if (result[0] === 'Success') return true;
    run.closeLoader();
    titledSnack('Error', result[0], RED);
    return false;
  } catch (e) {
    debugLog('Catch Error faceVerificationFunction', String(e));
    run.closeLoader();
    return false;
  }
}

/** Tells the outside geotracking service; nothing is sent without its address or the three values. */
export async function getGeoTrackingBackgroundStart(c: C): Promise<void> {
  const box = c.box;
  const employeeId = box.readString('EMPLOYEE_ID');
  const companyId = box.readString('COMPANY_ID');
  const companyCode = box.readString('COMPANY_CODE');
  if (employeeId === undefined || companyId === undefined || companyCode === undefined) return;
  try {
    const sent = api.getGeoTrackingBackgroundStart(employeeId, companyId, companyCode);
    if (!sent) return;
    const reply = await sent;
    if (reply.statusCode === 200) debugLog('getGeoTrackingBackgroundStart');
  } catch (e) {
    debugLog('getGeoTrackingBackgroundStart failed', String(e));
  }
}
