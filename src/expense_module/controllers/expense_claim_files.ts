// The claim PDF of an approval card and the attachments of a claim line, for both approval screens.
import { tr } from '@/facility';
import type { RawReply } from '@/core/approval/approval_list';
import { URLs, debugLog } from '@/core/core_utils';
import { downloadAndNotify } from '@/core/download/download_notify';
import { isRequestError } from '@/core/http/request';
import { openLinkOutside } from '@/platform/downloads';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { RED, titledSnack } from '@/kestrava_ui_kit/forms/request_form';
import type { ListExpenseDoc } from '@/expense_module/data/list_expense_doc';

const NO_FILE = 'No file to download';

/**
 * Asks the server for the claim's PDF link under the loader and downloads it (a link without an extension
 * opens outside). Every ending closes the loader; "[]" or another status says there is no file.
 */
export async function previewClaim(fetchLink: () => Promise<RawReply>): Promise<void> {
  const close = Loader.open();
  let reply: RawReply;
  try {
    reply = await fetchLink();
  } catch (e) {
    close();
    debugLog('claim preview look-up failed', e);
    if (isRequestError(e, 'noConnection'))
      titledSnack(tr('Connection Error'), tr('Please check your internet connection.!'), RED, 1000);
    else SnackBarCustom.errorSnack(tr('Some Error Occured Try again Later'));
    return;
  }
  const link = reply.body.trim();
  if (reply.statusCode !== 200 || link === '' || link === '[]') {
    close();
    SnackBarCustom.errorSnack(tr(NO_FILE));
    return;
  }
  await downloadAndNotify({
    url: link,
    prefix: '',
    folder: 'support',
    texts: { noFile: NO_FILE },
    closeLoader: close,
    connectionSnackMs: 1000,
  });
}

/** Only web links leave the app. */
function webLink(url: string): string | null {
  try {
    const normal = URLs.returnUrl(url);
    const p = new URL(normal).protocol;
    return p === 'http:' || p === 'https:' ? normal : null;
  } catch {
    return null;
  }
}

/** Opens the documents of one claim line outside the app; "No attachment to download!!" when the claim has none. */
export function openLineAttachments(docs: readonly ListExpenseDoc[] | null, lineId: number | null): void {
  if (!docs || docs.length === 0) {
    SnackBarCustom.errorSnack(tr('No attachment to download!!'));
    return;
  }
  for (const doc of docs) {
    if (doc.expenseId !== lineId) continue;
    const link = webLink(doc.attachmentUrl ?? '');
    if (link === null) continue;
    openLinkOutside(link).catch((e: unknown) => debugLog('attachment did not open', e));
  }
}
