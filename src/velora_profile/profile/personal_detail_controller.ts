import { background, isQuiet, rx } from '@/facility';
import { KvSignatureKey } from '@/kestrava_ui_kit';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { UploadError } from '@/core/http/image_upload_provider';
import { GuardedAction } from '@/core/request/guarded_action';
import { reportCaught } from '@/core/failure';
import { writeTempFile, type TempFile } from '@/platform/temp_files';
import { personalSaveBody } from './profile_save';
import { getEmployeeSignature, saveSignature } from './profile_api';
import { ProfileFormController, profileForm, profileSnack } from './profile_form_controller';

export const PERSONAL_DETAILS_FORM = profileForm({
  tab: 'personal',
  tabCode: '2',
  loadPath: '/api/MyProfile/GetEmpPersonalDetails',
  savePath: '/api/MyProfile/SavePersonalDetail',
  saveBody: personalSaveBody,
  saveFailure: 'Error in savePersonalDetails',
});

export const DRAW_SIGNATURE = 'Please Draw Signature';
export const SIGNATURE_NOT_SAVED = 'Unable to save signature!';

/** The personal details tab, which also keeps the employee's drawn signature. */
export class PersonalDetailController extends ProfileFormController {
  protected readonly config = PERSONAL_DETAILS_FORM;

  /** The record and its form. */
  getPersonalDetails(): Promise<void> {
    return this.load();
  }

  readonly isDrawing = rx(false);
  readonly signatureKey = new KvSignatureKey();
  readonly signatureUrl = rx('');
  /** Grows with every load of the URL, so the image is fetched afresh even when the URL stays the same. */
  readonly signatureRevision = rx(0);

  /** The stored signature's URL; empty when it cannot be had. Closes only the loader it opened itself. */
  async getEmployeeSignature(showLoader: boolean): Promise<string> {
    const close = showLoader ? Loader.open() : () => {};
    try {
      const url = await getEmployeeSignature();
      close();
      this.signatureUrl.value = url;
      return url;
    } catch (e) {
      close();
      this.signatureUrl.value = '';
      throw e;
    } finally {
      this.signatureRevision.value++;
    }
  }

  /** One signature sheet per tap, opened whatever the URL load gave (an empty box stands in for a missing image). */
  readonly signatureSheetGuard = new GuardedAction();

  async openSignatureSheet(show: () => void): Promise<void> {
    await this.signatureSheetGuard.run(async () => {
      try {
        await this.getEmployeeSignature(true);
      } catch (e) {
        reportCaught(e, 'signature load');
      }
      show();
    });
  }

  startDrawing(): void {
    if (!this.isDrawing.value) this.isDrawing.value = true;
  }

  stopDrawing(): void {
    this.isDrawing.value = false;
  }

  signClearOnPressed = (): void => {
    this.signatureKey.clear();
  };

  /** The pad's "Save": the drawing as a PNG file, uploaded, then the stored image shown again. */
  saveSignOnPressed = (): void => {
    background(this.saveSignature(), 'signature save');
  };

  /** One signature save at a time, from the press to its snack bar. */
  readonly signatureGuard = new GuardedAction();

  async saveSignature(): Promise<void> {
    await this.signatureGuard.run(() => this.storeSignature());
  }

  private async storeSignature(): Promise<void> {
    if (this.signatureKey.isEmpty()) {
      profileSnack('Error', DRAW_SIGNATURE, true);
      return;
    }
    let file: TempFile;
    try {
      const png = await this.signatureKey.toPngBlob();
      if (!png) throw new Error(SIGNATURE_NOT_SAVED);
      file = await this.writeToFile(png);
    } catch (e) {
      this.stopDrawing();
      profileSnack('Error', e instanceof Error ? e.message : SIGNATURE_NOT_SAVED, true);
      return;
    }
    const close = Loader.open();
    let saved: string;
    try {
      saved = await saveSignature(file);
    } catch (e) {
      close();
      this.stopDrawing();
      // The session ended under the upload: its sheet has gone with it.
      if (!isQuiet(e))
        profileSnack('Error', e instanceof UploadError && e.text ? e.text : SIGNATURE_NOT_SAVED, true);
      return;
    }
    try {
      await this.getEmployeeSignature(false);
    } catch {
      // The upload stands; the sheet shows the empty box until the URL loads again.
    }
    close();
    this.stopDrawing();
    profileSnack('Success', saved, false);
  }

  /** A file named by the current time in milliseconds, in the temporary folder. */
  writeToFile(png: Blob): Promise<TempFile> {
    return writeTempFile(`${Date.now()}.png`, png);
  }
}
