// Apart from `request.ts`, so the JSON reader comes with the first code that reads a reply, not with the
// login page.
import { parseJson, type JsonValue } from '@/core/json';
import type { HttpReply } from './decode';
import { errorText, RequestError } from './request';

/** The body read by the JSON reader; a body that does not read is an `unreadable` failure. */
export function readJson(reply: Pick<HttpReply, 'body'> & Partial<HttpReply>): JsonValue {
  try {
    return parseJson(reply.body);
  } catch (e) {
    throw new RequestError('unreadable', `The reply does not read as JSON: ${errorText(e)}`);
  }
}
