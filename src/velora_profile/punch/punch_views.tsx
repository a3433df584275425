// The punch's sheets, handed to the punch steps through their host (the dashboard page fetches this file
// when the punch settings are in, so the dashboard draws without it).
import type { PunchUi } from './punch_types';
import { showMisMatchSheet } from './punch_mismatch_sheet';
import { PunchSheetRehearsal, openPunchSheetView } from './punch_sheet_view';
import { openTroubleshootView } from './punch_troubleshoot_view';

export const punchUi: PunchUi = {
  openSheet: openPunchSheetView,
  showMismatch: showMisMatchSheet,
  openTroubleshoot: openTroubleshootView,
  SheetRehearsal: PunchSheetRehearsal,
};
