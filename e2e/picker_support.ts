// Date pickers open on their field's date (an empty To on its From's): steps are counted from the month shown.
import type { Locator } from '@playwright/test';

/** Months from the month the open date picker shows to `date`'s (negative: back). */
export async function monthsFromShown(picker: Locator, date: Date): Promise<number> {
  const first = picker.locator('[role="gridcell"][data-timestamp]').first();
  const shown = new Date(Number(await first.getAttribute('data-timestamp')));
  return (date.getFullYear() - shown.getFullYear()) * 12 + date.getMonth() - shown.getMonth();
}
