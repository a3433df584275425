import { Controller, ScreenState, Snack, background, rx, rxList, tr } from '@/facility';
import { asList, asMap, decodeJsonReply, toPlain, type PlainJson } from '@/core/json';
import {
  downloadAndNotify,
  DEFAULT_DOWNLOAD_TEXTS,
  type DownloadResult,
} from '@/core/download/download_notify';
import { isRequestError } from '@/core/http/request';
import { parseIsoDateTime } from '@/core/utils/format';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { getFininshTrainingofEmp, getPdfCertificate } from '../data/certificate_api';
import { CONNECTION_TEXT } from './training_list_controller';

export type CertificateRow = { [key: string]: PlainJson };

/**
 * Marks each row "Active" while its expiry lies after now, else "Expired"; a row whose "ExpiryDate" does not
 * read gets no "Type" and the rows after it are still marked.
 */
export function markCertificates(rows: CertificateRow[], now: () => number = Date.now): CertificateRow[] {
  for (const row of rows) {
    const text = row.ExpiryDate;
    const at = typeof text === 'string' ? parseIsoDateTime(text) : null;
    if (!at) continue;
    row.Type = at.getTime() > now() ? 'Active' : 'Expired';
  }
  return rows;
}

const WEB_LINK = /^https?:\/\/\S+$/i;

export class TrainingCertificateDetailController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly certificateList = rxList<CertificateRow>();

  override onInit(): void {
    super.onInit();
    background(
      this.getFininshTrainingofEmp(),
      'TrainingCertificateDetailController: getFininshTrainingofEmp',
    );
  }

  async getFininshTrainingofEmp(): Promise<void> {
    this.state.value = ScreenState.loading();
    let reply;
    try {
      reply = await getFininshTrainingofEmp();
    } catch {
      this.state.value = ScreenState.error(CONNECTION_TEXT);
      return;
    }
    if (reply.statusCode === 200) {
      const decoded = decodeJsonReply(reply.body, (json) =>
        asList(asMap(json).get('ListTrainingConfig')).map((r) => toPlain(asMap(r)) as CertificateRow),
      );
      if (!decoded.ok) {
        this.state.value = ScreenState.error(CONNECTION_TEXT);
        return;
      }
      this.certificateList.replace(markCertificates(decoded.value));
    }
    // Another status keeps the list empty: "No Records Found".
    this.state.value = ScreenState.success();
  }

  certificateDownloadTapped(id: unknown): Promise<DownloadResult | null> {
    return this.getCertificateMasterById(Number(id));
  }

  /** Asks for the certificate's link, then saves the file under the time stamp alone. */
  async getCertificateMasterById(id: number): Promise<DownloadResult | null> {
    let reply;
    try {
      reply = await getPdfCertificate(id);
    } catch (e) {
      if (isRequestError(e, 'noConnection'))
        background(
          Snack.show({
            title: tr(DEFAULT_DOWNLOAD_TEXTS.connectionTitle),
            message: tr(CONNECTION_TEXT),
            color: '#f44336',
            textColor: '#ffffff',
            durationMs: 1000,
          }),
          'certificate: connection',
        );
      // A web page in place of the link (a portal, an error page) is no file either.
      else if (isRequestError(e, 'htmlPage')) SnackBarCustom.errorSnack(tr(DEFAULT_DOWNLOAD_TEXTS.noFile));
      return null;
    }
    const url = reply.body.trim();
    // Only a web link is followed: an error page or an empty reply is "No file to download".
    if (reply.statusCode !== 200 || !WEB_LINK.test(url)) {
      SnackBarCustom.errorSnack(tr(DEFAULT_DOWNLOAD_TEXTS.noFile));
      this.state.value = ScreenState.success();
      return null;
    }
    const result = await downloadAndNotify({ url, prefix: '', folder: 'support', connectionSnackMs: 1000 });
    this.state.value = ScreenState.success();
    return result;
  }
}
