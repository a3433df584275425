// A failed action's snack bar and a failed load's screen state, from the failure's kind and the screen's
// texts given as data: one place decides which kind shows which text, so no screen calls a time-out "no
// connection" by accident, and every shown failure also goes to `reportCaught`.
import { ScreenState, Snack, background, isQuiet, tr } from '@/facility';
import type { HttpReply } from '@/core/http/decode';
import { RequestError } from '@/core/http/request';
import { JsonFieldError, JsonParseError } from '@/core/json';
import { CHECK_INTERNET_CONNECTION, CONNECTION_ERROR } from '@/core/texts/failure_texts';
import { reportCaught } from './report_caught';

/** A message and the title above it. */
export interface FailureText {
  readonly message: string;
  /** The bar's title; "Error" on a bar that stays, none on a timed bar, when absent. */
  readonly title?: string;
}

/** A message alone, or with its title. */
export type FailureLine = string | FailureText;

/** What one screen shows for each kind of failure. A kind not given shows `general`. */
export interface FailureTexts {
  /** A refusal, an unreadable reply or a fault, unless given below. */
  readonly general: FailureLine;
  /** No reply at all. */
  readonly noConnection?: FailureLine;
  /** No whole reply in time; never the connection text unless the screen gives it here too. */
  readonly timeout?: FailureLine;
  /** A reply other than 200 (or an accepted status the caller turned down): a text, or one read from the reply (null: `general`). */
  readonly refused?: FailureLine | ((reply: HttpReply) => FailureLine | null);
  /** A reply that does not read as the answer: a broken body, a web page on a 200, a decode failure. */
  readonly unreadable?: FailureLine;
  /** The bar goes after this long; absent: it stays until its "OK". */
  readonly durationMs?: number;
  /** The bar's colour; red when absent. */
  readonly color?: string;
  /** The texts go through `tr` when shown; as given when absent. */
  readonly translate?: boolean;
}

/** "Please check your internet connection.!" under "Connection Error". */
export const CONNECTION_FAILURE: FailureText = {
  title: CONNECTION_ERROR,
  message: CHECK_INTERNET_CONNECTION,
};

const RED = '#f44336';
const WHITE = '#ffffff';

function asText(line: FailureLine): FailureText {
  return typeof line === 'string' ? { message: line } : line;
}

/** A failure's own words, for a screen that shows them; a body that did not decode, the decoder's. */
export function ownWords(e: unknown): string {
  const own = e instanceof RequestError && e.kind === 'unreadable' && e.cause !== undefined ? e.cause : e;
  return own instanceof Error ? own.message : String(own);
}

/** The line the screen's texts give for this failure, untranslated. */
export function failureText(e: unknown, texts: FailureTexts): FailureText {
  const general = asText(texts.general);
  const pick = (line: FailureLine | undefined) => (line === undefined ? general : asText(line));
  if (e instanceof RequestError) {
    switch (e.kind) {
      case 'noConnection':
        return pick(texts.noConnection);
      case 'timeout':
        return pick(texts.timeout);
      case 'status': {
        const refused = texts.refused;
        if (typeof refused === 'function') {
          const line = e.reply ? refused(e.reply) : null;
          return line === null ? general : asText(line);
        }
        return pick(refused);
      }
      case 'unreadable':
      case 'htmlPage':
        return pick(texts.unreadable);
      case 'sessionEnded':
        return general;
    }
  }
  if (e instanceof JsonFieldError || e instanceof JsonParseError) return pick(texts.unreadable);
  return general;
}

function shown(line: FailureText, texts: FailureTexts): FailureText {
  if (!texts.translate) return line;
  return { message: tr(line.message), ...(line.title === undefined ? {} : { title: tr(line.title) }) };
}

/**
 * Shows an action's failure as the screen's snack bar and reports it (`reportCaught`, under `where`).
 * Returns the line shown, translated as shown. A quiet failure (a call of a session that has ended) shows
 * no bar: the screen that would show it has gone with the session.
 */
export function showFailure(e: unknown, texts: FailureTexts, where = 'action failed'): FailureText {
  reportCaught(e, where);
  const line = shown(failureText(e, texts), texts);
  if (isQuiet(e)) return line;
  const color = texts.color ?? RED;
  const bar =
    texts.durationMs === undefined
      ? { title: line.title ?? 'Error', actionLabel: 'OK' }
      : { ...(line.title === undefined ? {} : { title: line.title }), durationMs: texts.durationMs };
  background(Snack.show({ message: line.message, color, textColor: WHITE, ...bar }), 'failure snack');
  return line;
}

/**
 * A failed load's screen state: the error with the screen's text for this failure; reported as `showFailure`
 * does. A quiet failure leaves the load as it was, never drawn: its screen has gone with the session.
 */
export function failureState(e: unknown, texts: FailureTexts, where = 'load failed'): ScreenState {
  if (isQuiet(e)) return ScreenState.loading();
  reportCaught(e, where);
  return ScreenState.error(shown(failureText(e, texts), texts).message);
}
