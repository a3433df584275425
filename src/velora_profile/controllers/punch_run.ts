// What one punch attempt carries from the sheet's PUNCH to its end.
import type { PunchSheetHandle } from './punch_types';

/** One punch attempt: the sheet it started from and the close of the face-scan loader it opened. */
export interface PunchRun {
  readonly sheet: PunchSheetHandle;
  readonly closeLoader: () => void;
}
