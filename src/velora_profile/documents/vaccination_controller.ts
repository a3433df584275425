// The vaccination records: two doses at most, each with its certificate. A refused save or delete never reads
// as a success, and a certificate the server took for a refused save is sent again, not uploaded again.
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { runInAction } from 'mobx';
import {
  Controller,
  ScreenState,
  askedByScreen,
  askedByUser,
  background,
  rx,
  rxList,
  tr,
  tryAgain,
} from '@/facility';
import { openInTurn } from '@/core/state/open_in_turn';
import { downloadAndNotify, extensionOf } from '@/core/download/download_notify';
import { ImageUploadProvider, UploadForm } from '@/core/http/image_upload_provider';
import { isRequestError } from '@/core/http/request';
import { removeAfterOk } from '@/core/request/removal';
import { GuardedAction } from '@/core/request/guarded_action';
import { failureState, reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { CERTIFICATE_UPLOAD_ERROR } from '@/core/texts';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import {
  SOME_ERROR,
  chkVaccine,
  deleteVaccine,
  fitsSizeLimit,
  getEnumValues,
  getVaccineDetails,
  saveVaccinationDetails,
  vaccinationFailure,
  vaccinationSaveBody,
  type VaccinationModel,
} from './employee_documents_api';
import { ACTION_FAILURE, DELETE_FAILURE, GREEN, RED, openLoader } from './documents_shared';

export const VACCINATION_MISSING = 'Vaccination Setting is missing Please Contact HR!';
const SELECT = 'Select';
/** Any failure of the certificate's upload, in the bar that stays until its OK. */
const CERTIFICATE_FAILURE: FailureTexts = { general: CERTIFICATE_UPLOAD_ERROR, translate: true };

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

  /** The error view's "Try again": a sheet whose choices failed is tapped again; else the screen opened afresh. */
  retry(): void {
    tryAgain(this);
  }

  async chkVaccine(): Promise<void> {
    askedByScreen(this);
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

  /**
   * Add (no record) or edit: the sheet is filled, then `show` opens it, once however often it is tapped. A
   * choice list that failed is the screen's error and opens no sheet; its "Try again" is this tap again.
   */
  async openSheet(record: VaccinationModel | null, show: () => void): Promise<void> {
    await this.sheetGuard.run(async () => {
      if (record === null && !this.addButtonPressed()) return;
      askedByUser(this, () => background(this.openSheet(record, show), 'vaccination sheet again'));
      if (await this.prepareSheet(record)) show();
    });
  }

  /**
   * Fills the sheet for an add (no record) or an edit, loading the choices while only "Select" is held.
   * True when the sheet may open: it has both lists to choose from.
   */
  async prepareSheet(record: VaccinationModel | null): Promise<boolean> {
    runInAction(() => {
      this.editVaccination = record;
      this.vaccineType.value = record?.vaccinationType ?? SELECT;
      this.vaccineDose.value = record?.doseNumber ?? SELECT;
      this.doseDateController.text = record?.doseDateStr ?? '';
      this.selectedFileName.value = '';
      this.certificateFile.value = null;
      this.uploadedCertificate.value = null;
    });
    const choices = (fieldName: 'vaccinetype' | 'vaccinedose') => async () =>
      (fieldName === 'vaccinedose' ? this.vaccineDoseMap : this.vaccineTypeMap).length >= 2 ||
      this.getEnumValues(fieldName);
    const opened = await openInTurn(
      this.state,
      [choices('vaccinetype'), choices('vaccinedose')],
      (e) => (this.state.value = failureState(e, { general: SOME_ERROR }, 'vaccination choices')),
      { stopAtRefusal: true },
    );
    return opened === 'open';
  }

  /** True when the choices came; a failure is the screen's error (a quiet one shows nothing). */
  async getEnumValues(fieldName: 'vaccinetype' | 'vaccinedose'): Promise<boolean> {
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
      return true;
    } catch (e) {
      this.state.value = failureState(e, { general: SOME_ERROR }, 'vaccination choices');
      return false;
    }
  }

  /** A picked certificate: a PDF of at most 2 MiB, else refused and the earlier choice kept. */
  onFileSelect(files: readonly File[]): boolean {
    const picked = files[0];
    if (!picked) return false;
    if (!fitsSizeLimit(picked.size)) {
      this.selectedFileName.value = '';
      titledSnack(tr('Failed'), 'Please select a file less than 2MB !!', RED, 4000);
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
    if (failure.alsoBrief) titledSnack(tr('Error'), message, RED, 2000);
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
        showFailure(e, CERTIFICATE_FAILURE, 'vaccination certificate upload');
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
      titledSnack(tr('Success'), code, GREEN, 2000);
    }
    this.state.value = ScreenState.success();
    background(this.chkVaccine(), 'vaccination reload');
    return code !== null;
  }

  /**
   * The swipe: the card leaves only after the server's 200; a refusal keeps it and says so. The record is
   * the swiped row's, by its "Id": a reload during the question must not delete another.
   */
  readonly swipeToDelete = async (rows: readonly unknown[], index: number): Promise<boolean> => {
    const swiped = (rows[index] as { readonly Id?: unknown } | undefined)?.Id;
    const record = this.vaccinationList.find((v) => v.id === swiped);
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
