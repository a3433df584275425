// The red bar of a failed capture, with "Reset Now" that clears the camera flag.
import { background, closeAllOverlays, tr } from '@/facility';
import { storageBox } from '@/platform/storage';
import { GREEN } from '@/kestrava_ui_kit/forms/colors';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';

const RED = '#f44336';
const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/** "Reset Now": the in-app camera is trusted again. */
export async function resetCameraNow(): Promise<void> {
  await storageBox().write('IS_CAMERA_EXCEPTION', false);
  closeAllOverlays();
  titledSnack(tr('Success'), tr('Camera Reset Successfully!'), GREEN);
}

export const SnackBarCustomForResetPunchBtn = {
  errorSnack(message: string): void {
    titledSnack('Error', message, RED, ONE_DAY_MS, {
      actionLabel: 'Reset Now',
      onAction: () => background(resetCameraNow(), 'camera reset'),
    });
  },
};
