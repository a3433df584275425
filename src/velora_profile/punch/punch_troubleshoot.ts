// The troubleshooting guide over the punch sheet or the mismatch sheet: three sections, one open at most.
import type { PunchHost as C } from './punch_types';
import { punchUiOf, type PunchSheetHandle } from './punch_types';

export const TROUBLESHOOT_TITLES = [
  'Click Refresh',
  'Confirm your location from Google Maps',
  'Turn Location Service On/Off and re-check',
] as const;

/** Refills the titles and opens the first section: each build of the guide starts the same. */
export function setupExpandableWidgets(c: C): void {
  c.troubleshootTitles.replace([...TROUBLESHOOT_TITLES]);
  c.expandedIndex.value = 0;
}

/** A tap on a section's header: the open one closes, a closed one opens and the one open before closes. */
export function toggleSection(c: C, index: number): void {
  c.expandedIndex.value = c.expandedIndex.value === index ? null : index;
  c.report();
}

/**
 * Opens the guide over the sheet `beneath`. Its two links close the guide and that sheet, each through its
 * own handle, then `recheck` (the punch sequence reopens the punch sheet in mode 2 with the same picture).
 */
export function showTroubleshootPopup(c: C, beneath: PunchSheetHandle, recheck: () => void): void {
  const guide = punchUiOf(c).openTroubleshoot(c, {
    setup: () => setupExpandableWidgets(c),
    toggle: (i) => toggleSection(c, i),
    recheck: () => {
      guide.close();
      if (beneath.isOpen) beneath.close();
      recheck();
    },
  });
}
