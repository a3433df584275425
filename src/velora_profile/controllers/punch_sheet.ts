// The punch sheet: opened by the punch button, the camera and the reopenings.
import type { DashboardDetailController as C } from './dashboard_detail_controller';
import type { OpeningMode } from './punch_types';

export async function showPunchPopup(_c: C, _imagePath: string, _openingMode: OpeningMode): Promise<void> {
  throw new Error('the punch sheet is not built yet');
}

/** Reopens the sheet in mode 2: through the camera when a selfie is required, else directly. */
export async function reopenPunchSheet(_c: C, _imagePath: string): Promise<void> {
  throw new Error('the punch sheet is not built yet');
}
