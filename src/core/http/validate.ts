// Checks a reply passes before what it carries is stored: a stored value outlives the reply, so a proxy's
// page or a server's error record kept in its place would break every later request or screen.
import type { HttpReply } from './decode';
import { isHtmlPage } from './request';

// A bearer key travels in a header: one run of visible ASCII, and no start of markup or JSON.
const ACCESS_KEY = /^[\x21-\x7e]{1,8192}$/;

/** Whether a login reply's body reads as an access key (not a web page, not a JSON error record). */
export function isAccessKey(body: string): boolean {
  const key = body.trim();
  return ACCESS_KEY.test(key) && !/^[<{["]/.test(key);
}

/** The whole number a reply's body holds, or null when it holds anything else. */
export function employeeIdOf(body: string): number | null {
  if (!/^\s*[+-]?\d{1,15}\s*$/.test(body)) return null;
  return Number.parseInt(body, 10);
}

/** Whether a download's bytes may be kept as the file it asked for: a 200 that is not a stranger's web page. */
export function isStorableDownload(reply: Pick<HttpReply, 'statusCode' | 'headers' | 'body'>): boolean {
  return reply.statusCode === 200 && !isHtmlPage(reply);
}
