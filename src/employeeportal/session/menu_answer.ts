import { debugLog } from '@/core/core_utils';
import type { HttpReply } from '@/core/http/decode';
import { TEXT_BODY, answerOf } from '@/core/request/service_calls';
import { reportCaught } from '@/core/failure/report_caught';

export const SIGNED_OUT = Symbol('signed out');
export const MAINTENANCE = Symbol('maintenance');

/**
 * What the menu's reply says: a 401 ends the session, a 403 or 404 is the server's maintenance, a 200 brings
 * the menu's text; any other answer builds nothing (null).
 */
export function menuAnswer(reply: HttpReply): string | typeof SIGNED_OUT | typeof MAINTENANCE | null {
  debugLog('SelfserviceMenu2', reply.statusCode);
  try {
    const answer = answerOf(reply, TEXT_BODY, [401, 403, 404]);
    if (answer.ok) return answer.value;
    return answer.status === 401 ? SIGNED_OUT : MAINTENANCE;
  } catch (e) {
    reportCaught(e, 'SelfserviceMenu2');
    return null;
  }
}
