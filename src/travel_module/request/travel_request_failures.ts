import { CONNECTION_FAILURE, showFailure, type FailureTexts } from '@/core/failure';
import { isRequestError } from '@/core/http/request';
import { SOME_ERROR_OCCURRED } from '@/core/texts';

/** The save's own wording of a failure, apart from the start-up's. */
export { SOME_ERROR_OCCURRED };

/** The manager check and the save: the general error for 3 seconds… */
const SAVE_FAILURE: FailureTexts = {
  general: { title: 'Error', message: SOME_ERROR_OCCURRED },
  durationMs: 3000,
  translate: true,
};
/** …and no reply at all the connection bar for one second (a time-out is the general error). */
const NO_REPLY: FailureTexts = { general: CONNECTION_FAILURE, durationMs: 1000, translate: true };

export function showSaveFailure(e: unknown, where: string): void {
  showFailure(e, isRequestError(e, 'noConnection') ? NO_REPLY : SAVE_FAILURE, where);
}
