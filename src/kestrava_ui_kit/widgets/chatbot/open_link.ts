import { debugLog } from '@/core/core_utils';
import { openExternalUrl } from '@/platform/browser';

/** Only web addresses open: an agent's link to another scheme (javascript:, file:, intent:) is refused. */
export function isWebLink(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a link outside the app: the system's browser on the phone, a new tab in the browser. */
export async function openOutside(url: string): Promise<void> {
  if (!isWebLink(url)) {
    debugLog('link refused: not a web address');
    return;
  }
  try {
    await openExternalUrl(url);
  } catch (e) {
    debugLog('link could not be opened', e);
  }
}
