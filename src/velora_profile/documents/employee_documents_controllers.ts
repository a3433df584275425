// The employee's documents (download, delete where allowed), the joining documents to hand in (one upload for
// all chosen files) and the vaccination records (two doses with certificates). A refused upload, save or
// delete never reads as a success: rows leave and success texts show only after the server's 200.
import { runInAction } from 'mobx';
import {
  Controller,
  ModalLoader,
  Overlays,
  ScreenState,
  Snack,
  background,
  rx,
  rxList,
  tr,
} from '@/facility';
import { downloadAndNotify, extensionOf } from '@/core/download/download_notify';
import { ImageUploadProvider, UploadForm } from '@/core/http/image_upload_provider';
import { RequestError, isRequestError } from '@/core/http/request';
import { removeAfterOk } from '@/core/request/removal';
import { GuardedAction } from '@/core/request/guarded_action';
import {
  CONNECTION_FAILURE,
  failureState,
  reportCaught,
  showFailure,
  type FailureTexts,
} from '@/core/failure';
import { CERTIFICATE_UPLOAD_ERROR } from '@/core/texts';
import { compressImage } from '@/platform/image_compressor';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import {
  CHECK_CONNECTION,
  SOME_ERROR,
  chkVaccine,
  deleteDocument,
  deleteJoiningDocument,
  deleteVaccine,
  fitsSizeLimit,
  getAllJoiningDocuments,
  getDeleteSetting,
  getEmployeeDocuments,
  getEnumValues,
  getJoiningDocUrl,
  getSelectedDocuments,
  getVaccineDetails,
  isPicture,
  isSelecteditem,
  joiningDocumentModelFromJson,
  modelText,
  saveVaccinationDetails,
  uploadName,
  vaccinationFailure,
  vaccinationSaveBody,
  type EmployedocumentModel,
  type JoiningDocumentModel,
  type VaccinationModel,
} from './employee_documents_api';
import type { JsonObject } from '@/core/json';

const GREEN = '#4caf50';
const BLUE = '#2196f3';
const RED = '#f44336';
const WHITE = '#ffffff';

/** The modal loader, closed through its own id so a bar above it stays. */
export function openLoader(): () => void {
  const id = ModalLoader.show();
  let open = true;
  return () => {
    if (open) Overlays.close(id);
    open = false;
  };
}

/** A failure's own words; a body that did not decode, the decoder's. */
function ownWords(e: unknown): string {
  const own = e instanceof RequestError && e.kind === 'unreadable' && e.cause !== undefined ? e.cause : e;
  return own instanceof Error ? own.message : String(own);
}

/** The bar of a failed action: the connection text when no reply came (the screens count a time-out so). */
const ACTION_FAILURE: FailureTexts = {
  general: SOME_ERROR,
  noConnection: CONNECTION_FAILURE,
  timeout: CONNECTION_FAILURE,
  translate: true,
};
/** A refusal or any failure of a delete: the general bar. */
const DELETE_FAILURE: FailureTexts = { general: SOME_ERROR, translate: true };

// ---- Employee documents ----

export class EmployeDocumentController extends Controller {
  readonly documentList = rxList<EmployedocumentModel>();
  readonly documentRows = rxList<JsonObject>();
  readonly deleteBtnShowHide = rx('');
  readonly state = rx<ScreenState>(ScreenState.loading());
  /** One delete at a time, from its confirmation to the server's answer. */
  readonly deleteGuard = new GuardedAction();

  override onInit(): void {
    super.onInit();
    background(this.start(), 'employee documents start');
  }

  async start(): Promise<void> {
    await this.getDeleteBtnShowHide();
    await this.getEmployeDocument();
  }

  /** The error view's "Try again". */
  retry(): void {
    this.state.value = ScreenState.loading();
    background(this.start(), 'employee documents start');
  }

  async getDeleteBtnShowHide(): Promise<void> {
    this.deleteBtnShowHide.value = await getDeleteSetting().catch((e: unknown) => {
      reportCaught(e, 'delete setting');
      return '';
    });
  }

  async getEmployeDocument(): Promise<void> {
    try {
      const list = await getEmployeeDocuments();
      runInAction(() => {
        this.documentList.replace(list);
        this.documentRows.replace(list.map((d) => d.row));
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      this.state.value = failureState(
        e,
        { general: ownWords(e), refused: SOME_ERROR, noConnection: CHECK_CONNECTION },
        'employee documents',
      );
    }
  }

  /** The delete icon: `confirm` asks, and a second press while it asks or deletes is ignored. */
  async deleteWithConfirm(id: number, row: JsonObject, confirm: () => Promise<boolean>): Promise<boolean> {
    const gone = await this.deleteGuard.run(async () => (await confirm()) && this.deleteNow(id, row));
    return gone === true;
  }

  /** The delete after its confirmation: the card leaves only after the server's 200. */
  async swipeToDelete(id: number, row: JsonObject): Promise<boolean> {
    return (await this.deleteGuard.run(() => this.deleteNow(id, row))) === true;
  }

  private async deleteNow(id: number, row: JsonObject): Promise<boolean> {
    let body: string | null = null;
    let failure: unknown = null;
    const gone = await removeAfterOk(this.documentRows, row, async () => {
      try {
        body = await deleteDocument(id);
        return true;
      } catch (e) {
        failure = e;
        return false;
      }
    });
    if (!gone) {
      showFailure(failure, DELETE_FAILURE, 'document delete');
      return false;
    }
    void Snack.show({
      title: 'Success',
      message: 'Item Deleted Successfully',
      color: GREEN,
      textColor: WHITE,
      durationMs: 2000,
    });
    if (body === 'Success') background(this.getEmployeDocument(), 'employee documents reload');
    return true;
  }

  async downloadBtnClick(path: string | null): Promise<void> {
    const close = openLoader();
    await downloadAndNotify({ url: path, prefix: 'Document_', folder: 'documents', closeLoader: close });
    close();
  }
}

// ---- Joining documents ----

/** The picture re-encoded as "<epoch ms>.jpg": JPEG q80 no smaller than 1920×1080, upright, no metadata. */
export const compressFile = {
  async getCompress(file: File, now: () => number = Date.now): Promise<File> {
    const blob = await compressImage(file, {
      quality: 80,
      maxWidth: 1920,
      maxHeight: 1080,
      bounds: 'atLeast',
    });
    return new File([blob], `${now()}.jpg`, { type: 'image/jpeg' });
  },
};

export const FILE_SIZE_NOTE =
  'Single Document File size limit should be less than or equal to 2 MB.\nIn case of multiple files group or ZIP them to upload.';
export const FILE_TOO_LARGE = 'Document File size limit should be less than or equal to 2 MB !!';

export class JoiningDocumentController extends Controller {
  readonly documentRows = rxList<JoiningDocumentModel>();
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly fileSizeNote = FILE_SIZE_NOTE;
  private closed = false;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  /** A row's look-up and download: a second tap while it runs starts nothing. */
  readonly downloadGuard = new GuardedAction();
  readonly saveGuard = new GuardedAction();

  override onInit(): void {
    super.onInit();
    background(this.getAllJoiningDocuments(), 'joining documents load');
  }

  override onClose(): void {
    this.closed = true;
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    super.onClose();
  }

  /** The error view's "Try again". */
  retry(): void {
    this.state.value = ScreenState.loading();
    background(this.getAllJoiningDocuments(), 'joining documents load');
  }

  async getAllJoiningDocuments(): Promise<void> {
    let body: string;
    try {
      body = await getAllJoiningDocuments();
    } catch (e) {
      // A refusal of the list is an error without words; anything else the connection text.
      this.state.value = failureState(e, { general: CHECK_CONNECTION, refused: '' }, 'joining documents');
      return;
    }
    try {
      const rows = joiningDocumentModelFromJson(body, await getSelectedDocuments());
      runInAction(() => {
        this.documentRows.replace(rows);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      this.state.value = failureState(e, { general: CHECK_CONNECTION }, 'joining documents');
    }
  }

  get isSelecteditem(): boolean {
    return isSelecteditem(this.documentRows);
  }

  selectionHandler(value: boolean, row: JoiningDocumentModel): void {
    runInAction(() => {
      row.isSelected = value;
      this.documentRows.replace([...this.documentRows]);
    });
  }

  checkallitem(value: boolean): void {
    runInAction(() => {
      for (const r of this.documentRows) r.isSelected = value;
      this.documentRows.replace([...this.documentRows]);
    });
  }

  /**
   * A picked file for the row: over 2 MiB it is refused and the row keeps its choice; a picture is re-encoded.
   * Answers whether the dialog may close (an unreadable picture keeps it open).
   */
  async onFileSelect(
    files: readonly File[],
    row: JoiningDocumentModel,
  ): Promise<'chosen' | 'too-large' | 'unreadable'> {
    const picked = files[0];
    if (!picked) return 'unreadable';
    if (!fitsSizeLimit(picked.size)) return 'too-large';
    let file = picked;
    if (isPicture(picked.name)) {
      try {
        file = await compressFile.getCompress(picked);
      } catch {
        return 'unreadable';
      }
    }
    runInAction(() => {
      const next = this.documentRows.map((r) =>
        r.id === row.id ? { ...r, fileChosen: file.name, selectedFile: file } : r,
      );
      this.documentRows.replace(next);
      this.state.value = ScreenState.success();
    });
    return 'chosen';
  }

  /**
   * "Save": one request with every chosen file; only a 200 counts, and the choices stay otherwise. Guarded from
   * the press to the reload two seconds after a success, so a second tap cannot upload the files twice.
   */
  async saveBtnClicked(): Promise<void> {
    await this.saveGuard.run(() => this.uploadChosen());
  }

  private async uploadChosen(): Promise<void> {
    const close = openLoader();
    const model = modelText(this.documentRows);
    if (model === '') {
      close();
      SnackBarCustom.errorSnack(tr('No file chosen'));
      return;
    }
    const files = this.documentRows
      .filter((r) => r.selectedFile !== null)
      .map((r) => ({ name: uploadName(r.fileChosen), data: r.selectedFile as Blob }));
    let status: number;
    try {
      status = (await new ImageUploadProvider().saveJoiningDocuments(model, files)).status;
    } catch (e) {
      close();
      // The upload's own transport: whatever it throws is no reply.
      showFailure(e, { ...ACTION_FAILURE, general: CONNECTION_FAILURE }, 'joining upload');
      return;
    }
    close();
    if (status !== 200) {
      SnackBarCustom.errorSnack(tr(SOME_ERROR));
      return;
    }
    void Snack.show({
      title: tr('Success'),
      message: tr('File uploaded successfully'),
      color: BLUE,
      textColor: WHITE,
      durationMs: 2000,
    });
    this.saveGuard.holdFor(2000);
    this.reloadTimer = setTimeout(() => {
      if (!this.closed) background(this.getAllJoiningDocuments(), 'joining documents reload');
    }, 2000);
  }

  /** The swipe: the row goes only after a 200; the list reloads either way. */
  readonly swipeToDelete = async (_rows: readonly unknown[], index: number): Promise<boolean> => {
    const row = this.documentRows[index];
    if (!row || row.id === null) return false;
    const id = row.id;
    let failure: unknown = null;
    const gone = await removeAfterOk(this.documentRows, row, async () => {
      try {
        await deleteJoiningDocument(id);
        return true;
      } catch (e) {
        failure = e;
        return false;
      }
    });
    if (!gone) showFailure(failure, DELETE_FAILURE, 'joining document delete');
    background(this.getAllJoiningDocuments(), 'joining documents reload');
    return gone;
  };

  /** A row tap: the server's address for the row's file, then the download; the list and choices stay. */
  readonly onDetailsNavigateHandler = (row: unknown): void => {
    const r = row as JoiningDocumentModel;
    if (r.id === null) return;
    const id = r.id;
    background(
      this.downloadGuard.run(() => this.download(id)),
      'joining document download',
    );
  };

  async download(id: number): Promise<void> {
    let url = '';
    try {
      url = await getJoiningDocUrl(id);
    } catch (e) {
      // A refusal is no file to download; no reply (or a page) is the connection bar.
      if (!isRequestError(e, 'status')) {
        showFailure(e, { ...ACTION_FAILURE, general: CONNECTION_FAILURE }, 'joining document address');
        return;
      }
      reportCaught(e, 'joining document address');
    }
    if (url === '') {
      SnackBarCustom.errorSnack(tr('No file to download'));
      return;
    }
    const opensOutside = extensionOf(url) === null;
    const close = opensOutside ? () => {} : openLoader();
    await downloadAndNotify({ url, prefix: 'Attachment_', folder: 'documents', closeLoader: close });
    close();
  }
}

// ---- Vaccination ----

export const VACCINATION_MISSING = 'Vaccination Setting is missing Please Contact HR!';
const SELECT = 'Select';

export class VaccinationController extends Controller {
  readonly vaccineSetting = rx('');
  readonly vaccinationList = rxList<VaccinationModel>();
  readonly vaccineTypeMap = rxList<string>([SELECT]);
  readonly vaccineDoseMap = rxList<string>([SELECT]);
  readonly vaccineType = rx(SELECT);
  readonly vaccineDose = rx(SELECT);
  readonly doseDateController = new TextEditingController('');
  readonly selectedFileName = rx('');
  readonly certificateFile = rx<File | null>(null);
  /** A certificate the server took for a save it then refused: sent with the next Save, not uploaded again. */
  readonly uploadedCertificate = rx<string | null>(null);
  editVaccination: VaccinationModel | null = null;
  readonly state = rx<ScreenState>(ScreenState.loading());
  /** The sheet opens after its look-ups: a second tap meanwhile opens no second sheet. */
  readonly sheetGuard = new GuardedAction();

  override onInit(): void {
    super.onInit();
    background(this.chkVaccine(), 'vaccination setting');
  }

  /** The error view's "Try again". */
  retry(): void {
    this.state.value = ScreenState.loading();
    background(this.chkVaccine(), 'vaccination setting');
  }

  async chkVaccine(): Promise<void> {
    let setting: string | null = null;
    try {
      setting = await chkVaccine();
    } catch (e) {
      // A refusal leaves the screen without records; any other failure is its error.
      if (!isRequestError(e, 'status')) {
        this.state.value = failureState(e, { general: SOME_ERROR }, 'vaccination setting');
        return;
      }
      reportCaught(e, 'vaccination setting');
    }
    if (setting !== null) {
      this.vaccineSetting.value = setting;
      background(this.getVaccineDetails(), 'vaccination records');
    }
    this.state.value = ScreenState.success();
  }

  async getVaccineDetails(): Promise<void> {
    try {
      const list = await getVaccineDetails();
      runInAction(() => {
        this.vaccinationList.replace(list);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      this.state.value = failureState(e, { general: SOME_ERROR }, 'vaccination records');
    }
  }

  get settingMissing(): boolean {
    return this.vaccineSetting.value === 'false';
  }

  /** The add button; answers whether the sheet may open. */
  addButtonPressed(): boolean {
    if (this.vaccinationList.length >= 2) {
      SnackBarCustom.errorSnack(tr('You can not save more than 2 records'));
      return false;
    }
    return true;
  }

  /** Add (no record) or edit: the sheet is filled, then `show` opens it, once however often it is tapped. */
  async openSheet(record: VaccinationModel | null, show: () => void): Promise<void> {
    await this.sheetGuard.run(async () => {
      if (record === null && !this.addButtonPressed()) return;
      await this.prepareSheet(record);
      show();
    });
  }

  /** Fills the sheet for an add (no record) or an edit, loading the choices while only "Select" is held. */
  async prepareSheet(record: VaccinationModel | null): Promise<void> {
    runInAction(() => {
      this.editVaccination = record;
      this.vaccineType.value = record?.vaccinationType ?? SELECT;
      this.vaccineDose.value = record?.doseNumber ?? SELECT;
      this.doseDateController.text = record?.doseDateStr ?? '';
      this.selectedFileName.value = '';
      this.certificateFile.value = null;
      this.uploadedCertificate.value = null;
    });
    if (this.vaccineTypeMap.length < 2) await this.getEnumValues('vaccinetype');
    if (this.vaccineDoseMap.length < 2) await this.getEnumValues('vaccinedose');
  }

  async getEnumValues(fieldName: 'vaccinetype' | 'vaccinedose'): Promise<void> {
    this.state.value = ScreenState.loading();
    try {
      const choices = await getEnumValues(fieldName);
      runInAction(() => {
        (fieldName === 'vaccinedose' ? this.vaccineDoseMap : this.vaccineTypeMap).replace([
          SELECT,
          ...choices,
        ]);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      this.state.value = failureState(e, { general: SOME_ERROR }, 'vaccination choices');
    }
  }

  /** A picked certificate: a PDF of at most 2 MiB, else refused and the earlier choice kept. */
  onFileSelect(files: readonly File[]): boolean {
    const picked = files[0];
    if (!picked) return false;
    if (!fitsSizeLimit(picked.size)) {
      this.selectedFileName.value = '';
      void Snack.show({
        title: tr('Failed'),
        message: 'Please select a file less than 2MB !!',
        color: RED,
        textColor: WHITE,
        durationMs: 4000,
      });
      return false;
    }
    runInAction(() => {
      this.selectedFileName.value = picked.name.split('/').pop() ?? picked.name;
      this.certificateFile.value = picked;
      this.uploadedCertificate.value = null;
    });
    return true;
  }

  /** Shows the first failed check; answers whether the save may go. */
  areFieldsValid(id: number, today = new Date()): boolean {
    const failure = vaccinationFailure(
      {
        type: this.vaccineType.value,
        dose: this.vaccineDose.value,
        date: this.doseDateController.text,
        id,
        ownDose: this.editVaccination?.doseNumber ?? null,
      },
      this.vaccinationList,
      today,
    );
    if (!failure) return true;
    const message = failure.translate ? tr(failure.message) : failure.message;
    if (failure.alsoBrief)
      void Snack.show({ title: tr('Error'), message, color: RED, textColor: WHITE, durationMs: 2000 });
    SnackBarCustom.errorSnack(message);
    return false;
  }

  /** Save or Update; answers true when the sheet may close (the server's 200). */
  async setVaccinationDetails(): Promise<boolean> {
    const record = this.editVaccination;
    const id = record?.id ?? 0;
    if (!this.areFieldsValid(id)) return false;
    const close = openLoader();
    let certificate: string | null = record ? record.certificate : '';
    const file = this.certificateFile.value;
    if (this.uploadedCertificate.value !== null) certificate = this.uploadedCertificate.value;
    else if (file && this.selectedFileName.value !== '') {
      let uploaded: string;
      try {
        const form = new UploadForm().file('file', { name: this.selectedFileName.value, data: file });
        uploaded = await new ImageUploadProvider().uploadVaccinationCertificate(form);
        // An empty reply reads as "null": no certificate was stored, so none is saved.
        if (uploaded.trim() === '' || uploaded === 'null') throw new Error('empty certificate reply');
      } catch (e) {
        close();
        reportCaught(e, 'vaccination certificate upload');
        SnackBarCustom.errorSnack(tr(CERTIFICATE_UPLOAD_ERROR));
        return false;
      }
      certificate = uploaded;
      // The chosen file stays shown: the sheet still holds it for the next Save, which sends it without uploading again.
      this.uploadedCertificate.value = uploaded;
    }
    const body = vaccinationSaveBody(
      id,
      this.vaccineType.value,
      this.vaccineDose.value,
      certificate,
      this.doseDateController.text,
    );
    let code: string | null = null;
    try {
      code = await saveVaccinationDetails(body);
    } catch (e) {
      close();
      if (!isRequestError(e, 'status')) {
        showFailure(e, ACTION_FAILURE, 'vaccination save');
        return false;
      }
      // A refusal: the sheet stays with what it holds, the records reload.
      reportCaught(e, 'vaccination save');
    }
    close();
    if (code !== null) {
      this.uploadedCertificate.value = null;
      void Snack.show({
        title: tr('Success'),
        message: code,
        color: GREEN,
        textColor: WHITE,
        durationMs: 2000,
      });
    }
    this.state.value = ScreenState.success();
    background(this.chkVaccine(), 'vaccination reload');
    return code !== null;
  }

  /** The swipe: the card leaves only after the server's 200; a refusal keeps it and says so. */
  readonly swipeToDelete = async (_rows: readonly unknown[], index: number): Promise<boolean> => {
    const record = this.vaccinationList[index];
    if (!record) return false;
    let failure: unknown = null;
    const gone = await removeAfterOk(this.vaccinationList, record, async () => {
      try {
        await deleteVaccine(record.id);
        return true;
      } catch (e) {
        failure = e;
        return false;
      }
    });
    if (!gone) showFailure(failure, DELETE_FAILURE, 'vaccination delete');
    return gone;
  };

  /** The certificate: no loader while the link is looked at; the download shows one. */
  async downloadCertificate(record: VaccinationModel): Promise<void> {
    const url = record.certificate ?? '';
    const opensOutside = url === '' || extensionOf(url) === null;
    const close = opensOutside ? () => {} : openLoader();
    await downloadAndNotify({ url, prefix: 'Document_', folder: 'documents', closeLoader: close });
    close();
  }
}
