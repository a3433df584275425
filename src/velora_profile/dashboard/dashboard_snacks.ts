import { tr } from '@/facility';
import { CONNECTION_FAILURE, showFailure, type FailureTexts } from '@/core/failure';
import { CHECK_INTERNET_CONNECTION, CONNECTION_ERROR } from '@/core/texts';
import { RED } from '@/kestrava_ui_kit/forms/colors';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';

/** The dashboard's failure bar: the connection text for a second, whatever failed. */
export const DASHBOARD_CONNECTION_FAILURE: FailureTexts = {
  general: CONNECTION_FAILURE,
  durationMs: 1000,
  translate: true,
};

/** The one-second bar of a lost connection, for the failure `e` (reported under `where`). */
export function connectionFailureSnack(e: unknown, where: string): void {
  showFailure(e, DASHBOARD_CONNECTION_FAILURE, where);
}

/** The one-second bar of a lost connection, where no failure is at hand. */
export function connectionErrorSnack(): void {
  titledSnack(tr(CONNECTION_ERROR), tr(CHECK_INTERNET_CONNECTION), RED, 1000);
}
