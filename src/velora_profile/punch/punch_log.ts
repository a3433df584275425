import { debugLog } from '@/config/debug_log';

/** Prints an error code, and its message when there is one, to the debug log. */
export function logError(code: string, message?: string): void {
  debugLog(message === undefined ? `Error: ${code}` : `Error: ${code}\nError Message: ${message}`);
}
