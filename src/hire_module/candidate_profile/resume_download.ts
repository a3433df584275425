// The résumé download of the profile's header: the shared download with its loader, one at a time.
import { downloadAndNotify, type DownloadResult } from '@/core/download/download_notify';
import { GuardedAction } from '@/core/request/guarded_action';
import { onSessionEnd } from '@/core/session/session_epoch';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';

/** One for the app: a tap while a résumé is being fetched starts no second request or file. */
export const resumeDownload = new GuardedAction();
// Its download ends with the session; the next person's press is not held by it.
onSessionEnd(() => resumeDownload.release());

/** Saves the résumé as "Resume_" and the time; undefined when a download was already running. */
export function downloadFile(url: string): Promise<DownloadResult | undefined> {
  return resumeDownload.run(() =>
    downloadAndNotify({
      url,
      prefix: 'Resume_',
      folder: 'support',
      connectionSnackMs: 1000,
      openLoader: () => Loader.open(),
    }),
  );
}
