// A help-desk attachment saved on the device: the shared download with this module's prefix and folder.
// One at a time: the loader covers the screen from the granted permission until the file is written or the
// fetch has failed; a refusal, no link or a link opened outside shows none.
import { downloadAndNotify, type DownloadResult } from '@/core/download/download_notify';
import { GuardedAction } from '@/core/request/guarded_action';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';

export const ATTACHMENT_PREFIX = 'helpdeskAttachment_';

export class TicketAttachment {
  private readonly saving = new GuardedAction();

  /** Starts the download and returns; a tap while one runs is ignored (null). */
  async downloadFile(link: string | null | undefined): Promise<DownloadResult | null> {
    const result = await this.saving.run(() =>
      downloadAndNotify({
        url: link,
        prefix: ATTACHMENT_PREFIX,
        folder: 'documents',
        openLoader: () => Loader.open(),
        connectionSnackMs: 1000,
      }),
    );
    return result ?? null;
  }
}
