// The change-password call: a web form of one field whose name and value are both the new password.
import { apiUrl } from '@/core/http/api_url';
import { request, requireOk } from '@/core/http/request';
import { Session } from '@/core/services/session';

export const CHANGE_PASSWORD_TIMEOUT_MS = 30_000;

/** "name=value", each encoded as a query component ("a b" → "a+b"). */
export const changePasswordBody = (password: string): string =>
  new URLSearchParams([[password, password]]).toString();

/** The reply text of a 200; anything else fails as a `RequestError` of its kind (a web page is `htmlPage`). */
export async function changePasswordCall(password: string): Promise<string> {
  const reply = await request(apiUrl('/api/Profile/ChangePassword'), {
    method: 'POST',
    headers: {
      ...Session.getHeadersMultipart(),
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    },
    body: changePasswordBody(password),
    timeoutMs: CHANGE_PASSWORD_TIMEOUT_MS,
  });
  return requireOk(reply).body;
}
