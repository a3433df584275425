// The snack bars a request form shows: a refused check, a failed request, a titled or a plain message.
import { isQuiet, tr } from '@/facility';
import { titledSnack } from '@/core/failure/bars';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { isRequestError, serverMessage } from '@/core/http/request';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { SnackBarCustom } from '../widgets/sanck_bar_widget';
import { RED } from './colors';

export {
  plainSnack,
  shownPlainSnack,
  shownTitledSnack,
  titledSnack,
  type SnackExtras,
} from '@/core/failure/bars';

/** Shows a failed check, translated, as its row asks. */
export function showCheckFailure(f: CheckFailure): void {
  if (f.snack === 'titled') titledSnack(tr(f.title), tr(f.message), RED);
  else SnackBarCustom.errorSnack(tr(f.message), { errorTitle: tr(f.title) });
}

/** The error bar of a request that got no reply. */
export function showConnectionError(): void {
  SnackBarCustom.errorSnack('Please check your internet connection.!', { errorTitle: 'Connection Error' });
}

/**
 * A request that got no reply says so; any other failure (a reply that does not read) gets the general text.
 * A call of a session that has ended says nothing: its form has gone with the session.
 */
export function showRequestFailure(e: unknown): void {
  if (isQuiet(e)) return;
  if (isRequestError(e, 'noConnection', 'timeout')) showConnectionError();
  else SnackBarCustom.errorSnack(SOME_ERROR_OCCURED);
}

/** A refusal's words: the server's own when its body reads as such, else the general text. */
export function refusalText(body: string): string {
  return serverMessage(body) ?? SOME_ERROR_OCCURED;
}
