import type { HttpReply } from '@/core/http/decode';
import { isRequestError } from '@/core/http/request';
import { TEXT_BODY, decodeOk } from '@/core/request/service_calls';

/** The text of a 200; null for a refusal. A web page or anything else still fails. */
export function okTextOrNull(reply: HttpReply): string | null {
  try {
    return decodeOk(reply, TEXT_BODY);
  } catch (e) {
    if (isRequestError(e, 'status')) return null;
    throw e;
  }
}

/** The body of a refusal (a `status` failure); null for any other failure. */
export function refusedBody(e: unknown): string | null {
  return isRequestError(e, 'status') ? (e.reply?.body ?? '') : null;
}
