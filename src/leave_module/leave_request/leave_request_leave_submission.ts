// The submission of a leave request: checks, validation, confirmation, attachment upload and save.
import { DMY, YMD } from '@/core/dates';
import { okTextOrNull } from '@/leave_module/common/reply_text';
import { AppEvents, Get, isQuiet, tr, type Rx } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { serverMessage } from '@/core/http/request';
import { employeeIdOf } from '@/core/http/validate';
import { formatDate, parseDate } from '@/core/utils/format';
import { safeBaseName } from '@/core/utils/files';
import { UploadError } from '@/core/http/image_upload_provider';
import { GuardedAction } from '@/core/request/guarded_action';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { GREEN, RED } from '@/kestrava_ui_kit/forms/colors';
import { GuardedSave } from '@/kestrava_ui_kit/forms/guarded_save';
import { showCheckFailure, titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { storeEmployeeId, storedEmployeeId } from '@/core/session/employee_lookup';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import * as api from './leave_request_leave_api';
import { SaveLeaveModel } from './save_leave_model';
import {
  DOCUMENT_NOT_MANDATORY,
  MAX_ATTACHMENT_BYTES,
  NO_FILE_CHOSEN,
  decimalOrNaN,
  isAttachmentRequired,
  parseDecimal,
  submissionCheck,
  valueText,
} from './leave_request_leave_rules';
import { LeaveRequestLeaveChecks } from './leave_request_leave_checks';
import { CANNOT_VALIDATE, REVIEW_DELAY_MS, SAVE_FAILED, asRefusal } from './leave_request_leave_form';

/**
 * The submission of the apply-leave form: the checks, the server's validation, the "Confirm Leave" dialog
 * with its attachment, then upload, employee id and save.
 */
export abstract class LeaveRequestLeaveSubmission extends LeaveRequestLeaveChecks {
  /** "Save" from the press to the dialog (the checks and the server's validation): a second press starts nothing. */
  readonly submit = new GuardedAction();
  /** The upload, id look-up and save after SUBMIT: a second press must not post again. */
  private readonly save = new GuardedSave();
  get isSaving(): Rx<boolean> {
    return this.save.pending;
  }
  /** The "No Of Days" text of the validation reply, held for the dialog and the save. */
  private validatedDays = '';
  private closeConfirmDialog?: () => void;
  /** The file already on the server and its link: a retry after a failed save posts it again by link only. */
  private uploaded: { file: File; name: string; url: string } | null = null;

  /** Opens the "Confirm Leave" dialog for the validated day count; resolves its close. */
  protected abstract confirmLeave(days: string): () => void;

  // ---------------------------------------------------------------- the submission

  private get isCompOffLeave(): boolean {
    return this.selectedLeaveType.value === 'COFF' && this.isCompOffConfigured.value;
  }

  private get reliverIdText(): string {
    const row = this.selectedReliverList[0];
    return row ? valueText(row.Id) : '0';
  }

  /** "Save": the checks in their fixed order, then the server's validation and the confirmation. */
  async onSubmitButtonPressed(): Promise<void> {
    await this.submit.run(() => this.submitChecked());
  }

  private async submitChecked(): Promise<void> {
    if (this.isSaving.value) return;
    const failed = submissionCheck({
      reliverRequired: this.reliverRequired.value,
      hasReliever: this.selectedReliverList.length > 0,
      fromDate: this.fromDateController.text,
      toDate: this.toDateController.text,
      selectedLeaveType: this.selectedLeaveType.value,
      isCompOffLeave: this.isCompOffLeave,
      compOffStatusCode: this.compOffStatusCode.value,
      compOffCount: this.compOffList.length,
    });
    if (failed) {
      showCheckFailure(failed);
      return;
    }
    const compOffDates = this.isCompOffLeave ? this.getCompOffDatesStringForValidationApi() : '';
    await this.showSubmitPopup(compOffDates);
  }

  async showSubmitPopup(compOffDates: string): Promise<void> {
    // The chosen file stays for the next dialog: after a failed save it is already uploaded.
    const closeLoader = Loader.open();
    let reply: string;
    try {
      reply = await this.UpdateLeave(compOffDates);
    } catch (e) {
      closeLoader();
      // A check of a session that has ended: its form has gone with it.
      if (!isQuiet(e)) SnackBarCustom.errorSnack(e instanceof Error ? e.message : String(e));
      return;
    }
    closeLoader();
    // The count is the text between the first "_" and the next; one that is no number could not be posted as one.
    const days = reply.split('_')[1];
    if (days === undefined || Number.isNaN(decimalOrNaN(days))) {
      SnackBarCustom.errorSnack('Invalid date and day range');
      return;
    }
    if (this.isCompOffLeave && decimalOrNaN(days) !== this.validateDatesForCompOff()) {
      SnackBarCustom.errorSnack(tr('Invalid No.Of Days Found.!'), { errorTitle: tr('Failure') });
      return;
    }
    this.validatedDays = days;
    this.closeConfirmDialog = this.confirmLeave(days);
  }

  /** The server's check of the request; resolves with its reply text, or fails with the text to show. */
  async UpdateLeave(compOffDates: string): Promise<string> {
    const reply = await api
      .validateLeave({
        fromDate: this.fromDateController.text,
        toDate: this.toDateController.text,
        fromDayType: this.fromDayType.value,
        toDayType: this.toDayType.value,
        leaveType: this.selectedLeaveType.value,
        remarks: this.reasonController.text,
        vacationAddress: this.vacationAddressController.text,
        compOffDates,
        reliverId: this.reliverIdText,
      })
      .catch((e: unknown) => {
        throw asRefusal(e, CANNOT_VALIDATE);
      });
    const body = okTextOrNull(reply);
    if (body === null) throw new Error(CANNOT_VALIDATE);
    // The server's own words are shown; markup or an error record in their place is not.
    if (!body.toLowerCase().includes('noofdays')) throw new Error(serverMessage(body) ?? CANNOT_VALIDATE);
    return body;
  }

  /** The dialog's file picker: the first file, refused above 2 MiB. */
  async onFileSelect(files: readonly File[]): Promise<void> {
    const file = files[0];
    if (!file) return;
    this.selectedFile = file;
    if (await this.validateFileSize()) {
      this.fileName.value = safeBaseName(file.name);
    } else {
      this.selectedFile = null;
      this.fileName.value = NO_FILE_CHOSEN;
      titledSnack('Error', 'Please Select File Less 2 MB', RED);
    }
    this.setData();
  }

  async validateFileSize(): Promise<boolean> {
    return this.selectedFile !== null && this.selectedFile.size <= MAX_ATTACHMENT_BYTES;
  }

  private hasAttachment(): boolean {
    return this.selectedFile !== null && this.fileName.value !== '' && this.fileName.value !== NO_FILE_CHOSEN;
  }

  /** SUBMIT in the dialog: the attachment rule, then upload (when there is a file), id look-up and save. */
  async onDialogSubmit(): Promise<void> {
    if (this.isSaving.value) return;
    const required = isAttachmentRequired({
      isShowDocument: this.isShowDocument.value,
      isDocumentMandatory: this.isDocumentMandatory.value,
      documentRequiredDaysText: this.documentRequiredDaysText.value,
      documentRequiredDays: this.documentRequiredDays,
      leaveDays: this.leaveDays,
    });
    const withFile = this.hasAttachment();
    if (required && !withFile) {
      titledSnack(tr('Error'), tr('Please attach document!'), RED);
      return;
    }
    await this.save.run(async (closeLoader) => {
      try {
        const url = withFile ? await this.saveLeaveFile() : '';
        const empId = await this.getEmpID();
        await this.saveLeaveDetails({
          attachmentUrl: url,
          attachData: withFile ? this.fileName.value : '',
          employeeId: empId,
        });
      } catch (e) {
        closeLoader();
        this.closeConfirmDialog?.();
        // A session that ended under the save (its upload, its look-up or the save) has no form to tell.
        if (!isQuiet(e)) SnackBarCustom.errorSnack(e instanceof Error ? e.message : String(e));
        return;
      }
      closeLoader();
      this.resetAfterSave();
      this.closeConfirmDialog?.();
      titledSnack('Success', 'Leave Applied!', GREEN);
      // The prompt comes even when the screen has been left by then.
      setTimeout(() => AppEvents.emit('reviewPrompt'), REVIEW_DELAY_MS);
    });
  }

  private resetAfterSave(): void {
    this.fromDateController.clear();
    this.toDateController.clear();
    this.reasonController.clear();
    this.vacationAddressController.clear();
    this.contactNumberController.clear();
    this.selectedLeaveType.value = 'SELECT';
    this.leaveBalance.value = '';
    this.leaveStation.value = 'No';
    this.selectedFile = null;
    this.fileName.value = NO_FILE_CHOSEN;
    this.uploaded = null;
    this.isShowDocument.value = false;
    this.isDocumentMandatory.value = false;
    this.compOffList.clear();
    this.documentMessage.value = DOCUMENT_NOT_MANDATORY;
    this.setData();
  }

  /** Uploads the chosen file under its shown name; resolves with the stored link. */
  async saveLeaveFile(): Promise<string> {
    const file = this.selectedFile;
    if (!file) throw new UploadError('No file chosen');
    const name = this.fileName.value;
    const done = this.uploaded;
    if (done && done.file === file && done.name === name) return done.url;
    const url = await api.saveLeaveFile({ name, data: file });
    this.uploaded = { file, name, url };
    return url;
  }

  /** The employee's number: stored after the first look-up, so later saves send none. */
  async getEmpID(): Promise<string> {
    const stored = storedEmployeeId();
    if (stored !== undefined) return String(stored);
    const reply = await api
      .getEmployeeIdByCode(Get.find(CoreService).storage.readString('EMPLOYEE_CODE') ?? null)
      .catch((e: unknown) => {
        throw asRefusal(e, SAVE_FAILED);
      });
    const body = okTextOrNull(reply);
    if (body === null) throw new Error(SAVE_FAILED);
    // Kept for every later save, so only a number is kept: a page or a record would post requests for nobody.
    const id = employeeIdOf(body);
    if (id === null) throw new Error(SAVE_FAILED);
    await storeEmployeeId(id);
    return String(id);
  }

  async saveLeaveDetails(v: {
    attachmentUrl: string;
    attachData: string;
    employeeId: string;
  }): Promise<string> {
    const employeeId = employeeIdOf(v.employeeId);
    // An id that is no number would post the request for nobody.
    if (employeeId === null) throw new Error(SAVE_FAILED);
    const reliverId = this.reliverIdText;
    const managerId = this.managerDetail.value.Id;
    const request = new SaveLeaveModel({
      ApprovalBy: managerId ?? 0,
      EmployeeId: employeeId,
      FromDate: this.serverDate(this.fromDateController.text),
      ToDate: this.serverDate(this.toDateController.text),
      HFDay1: this.fromDayType.value,
      HFDay2: this.toDayType.value,
      Id: 0,
      LeaveType: this.selectedLeaveType.value,
      NoOfDays: parseDecimal(this.validatedDays),
      Reason: this.reasonController.text,
      VacAddress: this.vacationAddressController.text,
      ContactNo: this.contactNumberController.text,
      LeaveStation: this.leaveStation.value.toLowerCase() === 'yes',
      LeaveEntryStatus: 'User',
      AttachmnetURL: v.attachmentUrl,
      AttachData: v.attachData,
      COFFDate: this.isCompOffLeave ? this.getCompOffDatesStringForValidationApi() : '',
      ReliverId: reliverId,
    });
    // A proxy's page is no saved record; any other 200 body is, since the server answers by status.
    const reply = await api.saveLeaveRequest(managerId, reliverId, request).catch((e: unknown) => {
      throw asRefusal(e, SAVE_FAILED);
    });
    if (okTextOrNull(reply) === null) throw new Error(SAVE_FAILED);
    this.selectedReliverList.clear();
    return 'success';
  }

  private serverDate(text: string): string {
    const d = parseDate(text, DMY);
    return d ? formatDate(d, YMD) : text;
  }
}
