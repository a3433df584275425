// A help-desk attachment saved on the device: the shared download with this module's prefix and folder.
// One at a time: the loader covers the screen until the file is written or the fetch has failed.
import { downloadAndNotify, type DownloadResult } from '@/core/download/download_notify';
import { GuardedSave } from '@/kestrava_ui_kit';

export const ATTACHMENT_PREFIX = 'helpdeskAttachment_';

export class TicketAttachment {
  private readonly saving = new GuardedSave();

  /** Starts the download and returns; a tap while one runs is ignored. */
  downloadFile(link: string | null | undefined): Promise<DownloadResult | null> {
    let result: DownloadResult | null = null;
    return this.saving
      .run(async (closeLoader) => {
        result = await downloadAndNotify({
          url: link,
          prefix: ATTACHMENT_PREFIX,
          folder: 'documents',
          closeLoader,
          connectionSnackMs: 1000,
        });
      })
      .then(() => result);
  }
}
