// The punch camera: its set-up before the sheet, the capture and the device camera screen as fallback, the
// preview's pinch and tap, and its release when the sheet closes. Each step says how it ended; the punch
// sequence opens the sheet.
import { debugLog } from '@/config/debug_log';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import {
  CameraException,
  cameraAccess,
  type CameraDescription,
  type CameraPoint,
} from '@/platform/camera_preview';
import { compressImage, type CompressOptions } from '@/platform/image_compressor';
import { imagePicker } from '@/platform/image_picker';
import { platform } from '@/platform/platform';
import { writeTempFile } from '@/platform/temp_files';
import { FaceVerificationService } from '@/domain/face/face_verification_service';
import type { PunchHost as C } from './punch_types';
import { logError } from './punch_log';
import { RED } from '@/kestrava_ui_kit/forms/colors';
import { plainSnack, titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import type { PunchSheetSession } from './punch_sheet';
import { keepSelfie, releaseSelfies, type CaptureOutcome } from './punch_types';
import { SnackBarCustomForResetPunchBtn } from './punch_reset_snack';

export const CAMERA_INIT_FAILED =
  'Camera Initialize Failed \n Resolve Step:- Please Logout and Login again !!';
export const CAMERA_NOT_READY = 'Camera initialisation failed';
export const CAPTURE_FAILED = 'Capture failed!';

/** The selfie is never sent as captured: JPEG 60, scaled down (never up) to 1920 × 1080 turned with it. */
export const SELFIE_COMPRESSION: CompressOptions = {
  quality: 60,
  maxWidth: 1920,
  maxHeight: 1080,
  boundsFollowShape: true,
};

/** A capture that failed, with the text the reset snack bar shows. */
export class CaptureFailure extends Error {
  override readonly name = 'CaptureFailure';
}

/** A file's length as the debug log shows it: "0.42 Mb". */
export function sizeText(bytes: number): string {
  return `${(bytes / (1024 * 1024)).toFixed(2)} Mb`;
}

/**
 * What the camera set-up gave: the preview ready for the sheet, a photo of the device camera screen (the sheet
 * then opens afresh with it), or nothing to open (the reason, if any, already said).
 */
export type CameraOutcome = { kind: 'ready' } | { kind: 'photo'; path: string } | { kind: 'none' };

const NONE: CameraOutcome = { kind: 'none' };

export async function initializeCamera(c: C): Promise<CameraOutcome> {
  const stored = c.box.readBool('IS_CAMERA_EXCEPTION');
  if (stored !== undefined) c.isCameraException.value = stored;
  if (c.isCameraException.value) return openWithFallbackPhoto(c);
  try {
    c.cameras = await cameraAccess().availableCameras();
  } catch (e) {
    debugLog('listing the cameras failed', e);
    return NONE;
  }
  const front = c.cameras.find((d) => d.lensDirection === 'front');
  if (!front) return NONE;
  return onNewCameraSelected(c, front);
}

/** The device camera screen: its photo, or nothing when the employee cancels or the screen fails. */
export async function openWithFallbackPhoto(c: C): Promise<CameraOutcome> {
  let picked: string[];
  try {
    picked = await getImageForPunch(c);
  } catch (e) {
    debugLog('the device camera screen failed', e);
    return NONE;
  }
  return picked[0] === 'SUCCESS' && picked[1] !== undefined ? { kind: 'photo', path: picked[1] } : NONE;
}

export async function onNewCameraSelected(c: C, camera: CameraDescription): Promise<CameraOutcome> {
  if (c.cameraController) await c.cameraController.dispose();
  const controller = cameraAccess().create(camera);
  c.cameraController = controller;
  // Nothing the camera does is drawn by the dashboard (the sheet's preview plays the stream itself), and each
  // rebuild of the dashboard beneath the sheet would hold the sheet's opening or the selfie's way to the match.
  let outcome = NONE;
  try {
    if (platform.isIOS) {
      const answer = await cameraAccess().requestPermission();
      if (answer !== 'granted') {
        titledSnack('Error', 'Failed to authorize camera! Please check settings!', RED);
        return NONE;
      }
    }
    await controller.initialize();
    const [, , minZoom, maxZoom] = await Promise.all([
      controller.getMinExposureOffset(),
      controller.getMaxExposureOffset(),
      controller.getMinZoomLevel(),
      controller.getMaxZoomLevel(),
    ]);
    c.minAvailableZoom = minZoom;
    c.maxAvailableZoom = maxZoom;
    if (controller.isInitialized) outcome = { kind: 'ready' };
    else SnackBarCustom.errorSnack(CAMERA_INIT_FAILED, { errorTitle: 'Error' });
  } catch (e) {
    if (e instanceof CameraException) showCameraException(e);
    else logError('onNewCameraSelected', String(e));
  }
  return outcome;
}

/** A camera error of the set-up: logged, then a plain bar with its code and description. */
export function showCameraException(e: CameraException): void {
  logError(e.code, e.description);
  showInSnackBar(`Error: ${e.code}\n${e.description}`);
}

export function showInSnackBar(message: string): void {
  plainSnack(message);
}

/** Keeps a picture under a fresh name in the temporary folder and gives its path. */
async function keepCompressed(c: C, picture: Blob): Promise<{ path: string; size: string }> {
  // The last punch's pictures are not looked at again once a new one is taken.
  releaseSelfies();
  c.selectedImagePath.value = `capture_${Date.now()}.jpg`;
  keepSelfie(c.selectedImagePath.value, picture);
  c.selectedImageSize.value = sizeText(picture.size);
  debugLog('selfie taken', c.selectedImageSize.value);
  const compressed = await compressImage(picture, SELFIE_COMPRESSION);
  const file = await writeTempFile(`${Date.now()}.jpg`, compressed);
  const path = file.path ?? file.name;
  keepSelfie(path, compressed);
  c.compressImagePath.value = path;
  c.compressImageSize.value = sizeText(compressed.size);
  debugLog('selfie compressed', c.compressImageSize.value);
  return { path, size: c.compressImageSize.value };
}

/** The compressed selfie's path; fails with a `CaptureFailure` whose text the reset snack bar shows. */
export async function takePicture(c: C): Promise<string> {
  const controller = c.cameraController;
  if (!controller || !controller.isInitialized || controller.isTakingPicture)
    throw new CaptureFailure(CAMERA_NOT_READY);
  let picture: Blob | null;
  try {
    picture = await controller.takePicture();
  } catch (e) {
    throw new CaptureFailure(e instanceof CameraException ? e.description : String(e));
  }
  if (!picture) throw new CaptureFailure(CAPTURE_FAILED);
  return (await keepCompressed(c, picture)).path;
}

/**
 * The selfie of PUNCH: none without a selfie, the device camera's photo when the preview failed before, else a
 * capture. A failed capture flags the camera, so the next punch goes to the device camera screen.
 */
export async function captureSelfie(c: C, s: PunchSheetSession): Promise<{ path: string } | CaptureOutcome> {
  if (!s.selfie) return { path: '' };
  if (s.imagePath !== '' && c.isCameraException.value) return { path: s.imagePath };
  if (!s.camera?.isInitialized) return { kind: 'cameraNotReady' };
  try {
    return { path: await takePicture(c) };
  } catch (e) {
    await c.box.write('IS_CAMERA_EXCEPTION', true);
    return { kind: 'captureFailed', text: e instanceof CaptureFailure ? e.message : String(e) };
  }
}

/** How a failed selfie ends PUNCH: the sheet closes and says why. */
export function showCaptureFailure(s: PunchSheetSession, outcome: CaptureOutcome): void {
  s.sheet.close();
  if (outcome.kind === 'captureFailed') SnackBarCustomForResetPunchBtn.errorSnack(outcome.text);
  else SnackBarCustom.errorSnack(CAMERA_INIT_FAILED, { errorTitle: 'Error' });
}

/** The device's own camera screen: ["SUCCESS", path, size] or ["FAILURE"] when the employee cancels. */
export async function getImageForPunch(c: C): Promise<string[]> {
  const picture = await imagePicker().pickImage('camera');
  if (!picture) return ['FAILURE'];
  const kept = await keepCompressed(c, picture);
  return ['SUCCESS', kept.path, kept.size];
}

export function handleScaleStart(c: C): void {
  c.baseScale = c.currentScale;
}

/** Two fingers zoom, held to the camera's limits; one finger never does. */
export async function handleScaleUpdate(c: C, scale: number): Promise<void> {
  const controller = c.cameraController;
  if (!controller || c.pointers !== 2) return;
  c.currentScale = Math.min(c.maxAvailableZoom, Math.max(c.minAvailableZoom, c.baseScale * scale));
  await controller.setZoomLevel(c.currentScale);
}

/** A tap sets the exposure and focus point at (x / width, y / height), without waiting for either. */
export function onViewFinderTap(c: C, tap: CameraPoint, area: { width: number; height: number }): void {
  const controller = c.cameraController;
  if (!controller || area.width <= 0 || area.height <= 0) return;
  const point = {
    x: Math.min(1, Math.max(0, tap.x / area.width)),
    y: Math.min(1, Math.max(0, tap.y / area.height)),
  };
  controller.setExposurePoint(point).catch((e: unknown) => debugLog('exposure point', e));
  controller.setFocusPoint(point).catch((e: unknown) => debugLog('focus point', e));
}

/** Releases the camera when a selfie sheet closes; on Android (and in the browser) the face model too. */
export async function disposeCamera(c: C): Promise<void> {
  if (c.punchButtonPojo.value.isSelfirequired !== true) return;
  try {
    if (c.cameraController) await c.cameraController.dispose();
    if (platform.isAndroid) {
      try {
        new FaceVerificationService().closeInterpreter();
      } catch (e) {
        debugLog('closing the face model failed', e);
      }
    }
  } catch (e) {
    debugLog('releasing the camera failed', e);
  }
}
