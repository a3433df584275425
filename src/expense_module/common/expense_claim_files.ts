// The claim PDF of an approval card and the attachments of a claim line, for both approval screens.
import { tr } from '@/facility';
import { URLs } from '@/core/core_utils';
import { downloadAndNotify } from '@/core/download/download_notify';
import { isRequestError } from '@/core/http/request';
import { CONNECTION_FAILURE, reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { openLinksOutside } from '@/platform/downloads';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import type { ListExpenseDoc } from './list_expense_doc';

const NO_FILE = 'No file to download';

/** The PDF link's look-up: a lost connection for a second; anything else the general error, in a bar that stays. */
const PREVIEW_CONNECTION: FailureTexts = { general: CONNECTION_FAILURE, durationMs: 1000, translate: true };
const PREVIEW_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED, translate: true };

/**
 * Asks the server for the claim's PDF link under the loader and downloads it (a link without an extension
 * opens outside). Every ending closes the loader; "[]" or another status says there is no file.
 */
export async function previewClaim(fetchLink: () => Promise<string>): Promise<void> {
  const close = Loader.open();
  let link = '';
  try {
    link = (await fetchLink()).trim();
  } catch (e) {
    // A refusal is a claim without its PDF.
    if (!isRequestError(e, 'status')) {
      close();
      showFailure(
        e,
        isRequestError(e, 'noConnection') ? PREVIEW_CONNECTION : PREVIEW_FAILURE,
        'claim preview look-up',
      );
      return;
    }
    reportCaught(e, 'claim preview look-up');
  }
  if (link === '' || link === '[]') {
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
  const links = docs
    .filter((doc) => doc.expenseId === lineId)
    .map((doc) => webLink(doc.attachmentUrl ?? ''))
    .filter((link) => link !== null);
  // Each opens on its own: all within this tap in the browser, one after another on the phone.
  openLinksOutside(links).catch((e: unknown) => reportCaught(e, 'attachment did not open'));
}
