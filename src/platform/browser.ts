import { Browser } from '@capacitor/browser';
import { platform } from './platform';

/** Opens a web address outside the app: the system's browser on the phone, a new tab in the browser. */
export async function openExternalUrl(url: string): Promise<void> {
  if (platform.isNative) await Browser.open({ url });
  else window.open(url, '_blank', 'noopener');
}
