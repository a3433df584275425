import { Controller, ScreenState, background, rx, rxList, tr } from '@/facility';
import { serverInstant } from '@/core/dates';
import {
  downloadAndNotify,
  DEFAULT_DOWNLOAD_TEXTS,
  type DownloadResult,
} from '@/core/download/download_notify';
import {
  CONNECTION_FAILURE,
  failureState,
  reportCaught,
  showFailure,
  type FailureTexts,
} from '@/core/failure';
import { isRequestError } from '@/core/http/request';
import { GuardedAction } from '@/core/request/guarded_action';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { getFininshTrainingofEmp, getPdfCertificate, type CertificateRow } from './certificate_api';
import { TRAINING_LOAD_FAILURE } from '@/training_module/trainings/training_list_controller';

export type { CertificateRow };

/**
 * The certificate's link that did not come: no reply is the 1-second connection bar; a refusal, a web page
 * or a time-out is no file to download.
 */
const LINK_FAILURE: FailureTexts = { general: DEFAULT_DOWNLOAD_TEXTS.noFile, translate: true };
const LINK_NO_REPLY: FailureTexts = {
  general: CONNECTION_FAILURE,
  durationMs: 1000,
  translate: true,
};

/**
 * Marks each row "Active" while its expiry lies after now, else "Expired"; a row whose "ExpiryDate" does not
 * read gets no "Type" and the rows after it are still marked.
 */
export function markCertificates(rows: CertificateRow[], now: () => number = Date.now): CertificateRow[] {
  for (const row of rows) {
    const text = row.ExpiryDate;
    const at = serverInstant(text);
    if (!at) continue;
    row.Type = at.getTime() > now() ? 'Active' : 'Expired';
  }
  return rows;
}

const WEB_LINK = /^https?:\/\/\S+$/i;

export class TrainingCertificateDetailController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly certificateList = rxList<CertificateRow>();
  /** A certificate's link and its file, from the tap until the file is saved or the failure shown. */
  readonly download = new GuardedAction();

  override onInit(): void {
    super.onInit();
    background(
      this.getFininshTrainingofEmp(),
      'TrainingCertificateDetailController: getFininshTrainingofEmp',
    );
  }

  async getFininshTrainingofEmp(): Promise<void> {
    this.state.value = ScreenState.loading();
    try {
      this.certificateList.replace(markCertificates(await getFininshTrainingofEmp()));
    } catch (e) {
      // A refusal keeps the list empty: "No Records Found".
      if (isRequestError(e, 'status')) reportCaught(e, 'certificates');
      else {
        this.state.value = failureState(e, TRAINING_LOAD_FAILURE, 'certificates');
        return;
      }
    }
    this.state.value = ScreenState.success();
  }

  certificateDownloadTapped(id: unknown): Promise<DownloadResult | null> {
    return this.download.run(() => this.getCertificateMasterById(Number(id))).then((r) => r ?? null);
  }

  /** Asks for the certificate's link, then saves the file under the time stamp alone. */
  async getCertificateMasterById(id: number): Promise<DownloadResult | null> {
    let url: string;
    try {
      url = (await getPdfCertificate(id)).trim();
    } catch (e) {
      showFailure(e, isRequestError(e, 'noConnection') ? LINK_NO_REPLY : LINK_FAILURE, 'certificate link');
      return null;
    }
    // Only a web link is followed: an error page or an empty reply is "No file to download".
    if (!WEB_LINK.test(url)) {
      SnackBarCustom.errorSnack(tr(DEFAULT_DOWNLOAD_TEXTS.noFile));
      this.state.value = ScreenState.success();
      return null;
    }
    const result = await downloadAndNotify({ url, prefix: '', folder: 'support', connectionSnackMs: 1000 });
    this.state.value = ScreenState.success();
    return result;
  }
}
