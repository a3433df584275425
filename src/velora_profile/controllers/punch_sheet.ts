// The punch sheet: opened by the punch button, the camera and the reopenings; its PUNCH and its refresh.
import { background } from '@/facility';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import type { CameraController } from '@/platform/camera_preview';
import { openPunchSheetView } from '@/velora_profile/views/punch_sheet_view';
import type { DashboardDetailController as C } from './dashboard_detail_controller';
import {
  CAMERA_INIT_FAILED,
  CaptureFailure,
  disposeCamera,
  initializeCamera,
  openWithFallbackPhoto,
  takePicture,
} from './punch_camera';
import { getLocation } from './punch_location';
import { preparePunch } from './punch_premises';
import { SnackBarCustomForResetPunchBtn } from './punch_reset_snack';
import { showTroubleshootPopup } from './punch_troubleshoot';
import { INITIAL_MAP_POSITION, punchLater, type OpeningMode, type PunchSheetHandle } from './punch_types';

/** One opening of the sheet: what it was opened with, the camera present then, and its own handle. */
export interface PunchSheetSession {
  readonly imagePath: string;
  readonly openingMode: OpeningMode;
  readonly camera: CameraController | null;
  readonly selfie: boolean;
  sheet: PunchSheetHandle;
}

/** What the sheet's controls call. */
export interface PunchSheetActions {
  punch(): void;
  refresh(): void;
  troubleshoot(): void;
  /** The preview found no ready camera: the sheet gives way to the device camera screen. */
  cameraMissing(): void;
}

const closedSheet: PunchSheetHandle = { isOpen: false, close() {} };

/** Opens the sheet and returns once it is open. */
export async function showPunchPopup(c: C, imagePath: string, openingMode: OpeningMode): Promise<void> {
  const session: PunchSheetSession = {
    imagePath,
    openingMode,
    camera: c.cameraController,
    selfie: c.punchButtonPojo.value.isSelfirequired === true,
    sheet: closedSheet,
  };
  c.isLocationLoading.value = true;
  c.mapPosition.value = INITIAL_MAP_POSITION;
  c.isLocationFound.value = false;
  c.address.value = '';
  c.addressFrom.value = '0';
  c.markers.value = [];
  c.circles.value = [];
  c.isPunchPending.value = false;
  // Not cancelled by a close of the sheet; only by the dashboard going away.
  punchLater(c, 1000, () => background(getLocation(c, openingMode, session.sheet), 'punch position'));
  const actions: PunchSheetActions = {
    punch: () => background(onPunchButton(c, session), 'punch'),
    refresh: () => refreshLocation(c, session),
    troubleshoot: () => showTroubleshootPopup(c, session.imagePath, session.sheet),
    cameraMissing: () => background(previewFallback(c, session), 'camera fallback'),
  };
  const handle = openPunchSheetView(c, session, actions);
  session.sheet = handle;
  // Every close, whoever closes it, releases the camera.
  background(
    handle.result.then(() => disposeCamera(c)),
    'punch sheet close',
  );
}

/** Reopens the sheet in mode 2: through the camera when a selfie is required, else directly. */
export async function reopenPunchSheet(c: C, imagePath: string): Promise<void> {
  if (c.punchButtonPojo.value.isSelfirequired === true) await initializeCamera(c, imagePath, 2);
  else await showPunchPopup(c, imagePath, 2);
}

/** Closes the sheet and reopens it in mode 2 half a second later. */
export function refreshLocation(c: C, s: PunchSheetSession): void {
  s.sheet.close();
  punchLater(c, 500, () => background(reopenPunchSheet(c, s.imagePath), 'punch sheet reopen'));
}

/**
 * PUNCH. It stays disabled while a capture or punch runs, so a second press cannot reach the capture's
 * guard and flag a working camera as failing.
 */
export async function onPunchButton(c: C, s: PunchSheetSession): Promise<void> {
  if (c.isPunchPending.value || c.isLocationLoading.value) return;
  c.isPunchPending.value = true;
  try {
    if (!s.selfie) {
      await preparePunch(c, s.sheet, '');
    } else if (s.imagePath !== '' && c.isCameraException.value) {
      await preparePunch(c, s.sheet, s.imagePath);
    } else if (s.camera?.isInitialized) {
      let path: string;
      try {
        path = await takePicture(c);
      } catch (e) {
        await c.box.write('IS_CAMERA_EXCEPTION', true);
        s.sheet.close();
        SnackBarCustomForResetPunchBtn.errorSnack(e instanceof CaptureFailure ? e.message : String(e));
        return;
      }
      await preparePunch(c, s.sheet, path);
    } else {
      s.sheet.close();
      SnackBarCustom.errorSnack(CAMERA_INIT_FAILED, { errorTitle: 'Error' });
    }
  } finally {
    c.isPunchPending.value = false;
  }
}

/** No ready camera while the sheet builds: flagged in memory, the sheet closes, the device camera screen opens. */
export async function previewFallback(c: C, s: PunchSheetSession): Promise<void> {
  c.isCameraException.value = true;
  s.sheet.close();
  await openWithFallbackPhoto(c);
}
