// The face match and the posting of a punch, the punch from the sheet and the tracking punch. Each step
// returns how it went; the punch sequence shows it.
import { isCurrentEpoch, onSessionEnd, sessionEpoch } from '@/core/session/session_epoch';
import { reportCaught } from '@/core/failure';
import { background, isOwnCodeFailure } from '@/facility';
import { ImageUploadProvider, UploadError, UploadForm } from '@/core/http/image_upload_provider';
import { FaceVerificationService, type FaceResult } from '@/domain/face/face_verification_service';
import { documentFiles } from '@/platform/document_files';
import type { GetPunchButtonNewPojo } from './get_punch_button_new_pojo';
import { punchFormFields } from './punch_form';
import * as api from './punch_api';
import type { PunchHost as C } from './punch_types';
import { releaseSelfies, selfieAt, type PunchOutcome, type PunchRoad } from './punch_types';
import { storedEmployeeId } from '@/core/session/employee_lookup';
import { timedStep } from '@/core/utils/step_timing';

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

/**
 * A refused post says what the server wrote; a refusal with no words (an empty or null body, as a 500 often
 * is) says the screen's own failure text instead of "null".
 */
export function postFailureText(e: unknown): string {
  const text = e instanceof UploadError ? e.text : e instanceof Error ? e.message : String(e);
  const words = text.trim();
  return words === '' || words === 'null' ? SOMETHING_WENT_WRONG : text;
}

/** The selfie's bytes: kept by the camera under its path, or a file in the documents folder. */
async function selfieBlob(path: string): Promise<Blob> {
  return selfieAt(path) ?? documentFiles().read(path);
}

const MATCHED = { kind: 'matched' } as const;
export const SESSION_ENDED = { kind: 'sessionEnded' } as const;
const CODE_MISSING = { kind: 'codeMissing' } as const;

interface FaceMatch {
  imagePath: string;
  /** The session the attempt began in. */
  session: number;
  ready: Promise<boolean>;
  /** Undefined when the service is not ready. */
  result: Promise<FaceResult | undefined>;
}

function startMatch(imagePath: string): FaceMatch {
  const service = new FaceVerificationService();
  const readyNow = service.isReady();
  const ready = timedStep('punch face ready', () => service.initializeService());
  const kept = selfieAt(imagePath);
  // Ready already (PUNCH after the preparation): the match starts in this task, ahead of the loader's drawing.
  const result =
    readyNow && kept
      ? timedStep('punch face match', () => service.verifyFace({ blob: kept, path: imagePath }))
      : ready.then(async (isReady) => {
          if (!isReady) return undefined;
          const blob = await selfieBlob(imagePath);
          return timedStep('punch face match', () => service.verifyFace({ blob, path: imagePath }));
        });
  // Looked at by `matchFace`, or dropped when the attempt ends before the face step.
  ready.catch(() => undefined);
  result.catch(() => undefined);
  return { imagePath, session: sessionEpoch(), ready, result };
}

// The selfie's match begun while the premises are checked, for the face step to take up.
let ahead: FaceMatch | undefined;
// The last person's selfie is never the next one's match, nor kept for them.
onSessionEnd(() => {
  ahead = undefined;
  releaseSelfies();
});

/**
 * Starts matching the selfie at once, beside the premises check; the face step then waits for it. Nothing
 * is shown or reported from here: a punch stopped before its face step shows nothing of the match.
 */
export function matchFaceAhead(imagePath: string): void {
  ahead = startMatch(imagePath);
}

/**
 * The face step: the selfie against the registered faces, the service made ready first. A failed match is
 * reported with the selfie when the settings ask for it. A match that ends after its session has ended goes
 * no further: neither the punch nor the report is posted, with no session or with the next person's.
 */
export async function matchFace(
  c: C,
  imagePath: string,
  road: PunchRoad,
): Promise<typeof MATCHED | PunchOutcome> {
  const match = ahead?.imagePath === imagePath ? ahead : startMatch(imagePath);
  ahead = undefined;
  let ready: boolean;
  try {
    ready = await match.ready;
  } catch (e) {
    reportCaught(e, 'punch face service');
    return isOwnCodeFailure(e) ? CODE_MISSING : { kind: 'faceServiceFailed' };
  }
  if (!ready) return { kind: 'faceNotRegistered' };
  let result: FaceResult;
  try {
    result = (await match.result)!;
  } catch (e) {
    reportCaught(e, 'punch face match');
    return isOwnCodeFailure(e) ? CODE_MISSING : { kind: 'matchBroken', road };
  }
  if (!isCurrentEpoch(match.session)) return SESSION_ENDED;
  if (result[0] === 'Success') return MATCHED;
  if (c.selfiMisMatchLog.value) {
    const confidence = result[0] === 'Face Not Matched' ? result[1] : '0';
    background(imageMissMatchLog(imagePath, confidence, match.session), 'face mismatch report');
  }
  return { kind: 'faceMismatch', road, result: result[0] };
}

/** The punch from the sheet: matched first when a selfie is required, then posted. */
export async function recognizeFaceAndCallPunchInAPI(
  c: C,
  form: UploadForm,
  imagePath: string,
  settings: PunchSettings,
): Promise<PunchOutcome> {
  if (settings.isSelfirequired === true) {
    const match = await matchFace(c, imagePath, 'normal');
    if (match.kind !== 'matched') return match;
  }
  return callPunchSuccessAPI(c, form);
}

/** Posts the punch; the reply's text on a 200. */
export async function callPunchSuccessAPI(c: C, form: UploadForm): Promise<PunchOutcome> {
  const selfie = punchSettingsOf(c).isSelfirequired === true ? 'true' : 'false';
  try {
    return {
      kind: 'punched',
      reply: await timedStep('punch post', () =>
        new ImageUploadProvider().formPost(form, c.addressFrom.value, selfie),
      ),
    };
  } catch (e) {
    return { kind: 'postFailed', road: 'normal', text: postFailureText(e) };
  }
}

/**
 * Reports a failed match with the selfie; the reply and any failure are not looked at. Nothing goes once the
 * attempt's `session` has ended: its selfie went with it.
 */
export async function imageMissMatchLog(
  imagePath: string,
  confidence: string,
  session: number,
): Promise<void> {
  if (!isCurrentEpoch(session)) return;
  try {
    await api.savePunchMisMatchLog(confidence, await selfieBlob(imagePath), session);
  } catch (e) {
    reportCaught(e, 'face mismatch report');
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

/** The tracking punch: matched first when a selfie is required, then posted with the machine-log row. */
export async function punchInNStartGeoTracking(c: C, imagePath: string): Promise<PunchOutcome> {
  const settings = punchSettingsOf(c);
  if (settings.isSelfirequired === true) {
    const match = await faceVerificationForGeoTrackingFunction(c, imagePath);
    if (match.kind !== 'matched') return match;
  }
  const form = trackingPunchForm(c, settings);
  let reply: string;
  try {
    reply = await new ImageUploadProvider().geoTrackingformPost(
      form,
      settings.isSelfirequired === true ? 'true' : 'false',
    );
  } catch (e) {
    return { kind: 'postFailed', road: 'tracking', text: postFailureText(e) };
  }
  return {
    kind: 'trackingPunched',
    reply,
    // A punch-in (flag 1) starts the tracking; any other flag stops it.
    punchIn: settings.TO_MachineLog_Temp?.PunchFlag === 1,
    autoPunchMinutes: autoPunchMinutes(settings.autoPunchHours),
  };
}

/** The tracking punch's face check. */
export function faceVerificationForGeoTrackingFunction(
  c: C,
  imagePath: string,
): Promise<typeof MATCHED | PunchOutcome> {
  return matchFace(c, imagePath, 'tracking');
}

/** Tells the outside geotracking service; nothing is sent without its address or the three values. */
export async function getGeoTrackingBackgroundStart(c: C): Promise<void> {
  const box = c.box;
  const employeeId = storedEmployeeId()?.toString();
  const companyId = box.readString('COMPANY_ID');
  const companyCode = box.readString('COMPANY_CODE');
  if (employeeId === undefined || companyId === undefined || companyCode === undefined) return;
  try {
    await api.getGeoTrackingBackgroundStart(employeeId, companyId, companyCode);
  } catch (e) {
    reportCaught(e, 'geotracking start');
  }
}
