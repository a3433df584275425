// The punch button's direction and the day its count belongs to: what a press reads and a punch changes.
import { reportCaught } from '@/core/failure';
import type { PunchHost as C } from './punch_types';

/** Local midnight of the day as ISO-8601 text with milliseconds: "2026-12-20T00:00:00.000". */
export function punchDayKey(now: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(now.getFullYear(), 4)}-${p(now.getMonth() + 1)}-${p(now.getDate())}T00:00:00.000`;
}

export function changePunchButtonStatus(c: C): void {
  const stored = c.box.readBool('IS_PUNCH_IN');
  if (stored !== undefined) {
    c.box.write('IS_PUNCH_IN', !stored).catch((e: unknown) => reportCaught(e, 'IS_PUNCH_IN write'));
    c.isPunchIn.value = !stored;
  }
  c.report();
}
