import { serverMessage } from '@/core/http/request';
import { CHECK_INTERNET_CONNECTION, SOME_ERROR_OCCURED } from '@/core/texts';
import { CONNECTION_FAILURE, type FailureTexts } from '@/core/failure';

// How each of the claim entry screen's calls tells a failure.

export const NO_FILE = 'No file to download ';

/** The start-up look-ups and the transaction number's refresh: any failure is the error view. */
export const CLAIM_LOOKUP_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };

/** A failed look-up behind a button: told, the screen kept. */
export const ACTION_FAILURE: FailureTexts = {
  general: { title: 'Error', message: SOME_ERROR_OCCURED },
  durationMs: 3000,
  translate: true,
};

/** A refusal in the server's words when it wrote some; a page or an error record in their place is not shown. */
const refusalWords = (reply: { body: string }) => {
  const words = serverMessage(reply.body);
  return words === null ? null : { title: 'Error', message: words };
};

/** The submission: a refusal in the server's words, a request that failed in the error's own text. */
export function submitTexts(e: unknown): FailureTexts {
  return {
    general: { title: 'Error', message: e instanceof Error ? e.message : String(e) },
    refused: (reply) => refusalWords(reply) ?? { title: 'Error', message: SOME_ERROR_OCCURED },
    durationMs: 3000,
    translate: true,
  };
}

/** The withdrawal: no reply is the connection text; a refusal in the server's words. */
export const WITHDRAW_FAILURE: FailureTexts = {
  ...ACTION_FAILURE,
  noConnection: { title: 'Error', message: CHECK_INTERNET_CONNECTION },
  timeout: { title: 'Error', message: CHECK_INTERNET_CONNECTION },
  refused: refusalWords,
};

/** The attachment look-up: only a lost connection is told. */
export const ATTACHMENT_FAILURE: FailureTexts = {
  general: CONNECTION_FAILURE,
  durationMs: 1000,
  translate: true,
};
