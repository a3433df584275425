// A caught failure that is a fault on our side or the server's shape, not the network's, reaches the crash
// reports even where the screen shows only a snack bar: a reply that stopped decoding is otherwise never seen.
import { causeChain, isQuiet } from '@/facility';
import { debugLog } from '@/core/core_utils';
import { isRequestError } from '@/core/http/request';
import { reportError } from '@/platform/crash_reports';
import { isStoreRefusal } from '@/platform/storage';

/**
 * Whether a caught failure is worth a crash report: a reply that does not read (`unreadable`), a web page on
 * a 200 (`htmlPage`), a decode failure or any other throw. No reply (`noConnection`, `timeout`) and a
 * server's refusal (`status`) are the world's doing, not a fault, and are dropped; so are the end of a call
 * whose session has ended and the device's store refusing (full, locked). An error that wraps a call's failure
 * as its `cause` (an upload's) is as reportable as the first one it wraps.
 */
export function isReportable(e: unknown): boolean {
  const call = causeChain(e).find((c) => isRequestError(c));
  return !isRequestError(call, 'noConnection', 'timeout', 'status', 'sessionEnded') && !isStoreRefusal(e);
}

/** Logs the failure for development, and sends it to the crash reports when `isReportable`; a quiet one, neither. */
export function reportCaught(e: unknown, where: string): void {
  if (isQuiet(e)) return;
  if (isReportable(e)) reportError(e, where);
  else debugLog(where, e);
}
