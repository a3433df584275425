// The punch sheet: one opening with its state reset, its own handle, and the camera released at every close.
// What its controls do is the punch sequence's to say.
import { background } from '@/facility';
import type { CameraController } from '@/platform/camera_preview';
import type { PunchHost as C } from './punch_types';
import { disposeCamera } from './punch_camera';
import { INITIAL_MAP_POSITION, punchUiOf, type OpeningMode, type PunchSheetHandle } from './punch_types';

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

/** Opens the sheet with the position unknown yet; returns its session once it is open. */
export async function showPunchPopup(
  c: C,
  imagePath: string,
  openingMode: OpeningMode,
  actionsOf: (s: PunchSheetSession) => PunchSheetActions,
): Promise<PunchSheetSession> {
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
  const handle = punchUiOf(c).openSheet(c, session, actionsOf(session));
  session.sheet = handle;
  // Every close, whoever closes it, releases the camera.
  background(
    handle.result.then(() => disposeCamera(c)),
    'punch sheet close',
  );
  return session;
}
