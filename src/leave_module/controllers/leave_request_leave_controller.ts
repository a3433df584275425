import {
  AppEvents,
  Controller,
  Get,
  ScreenState,
  rx,
  rxList,
  rxMap,
  tr,
  type Rx,
  background,
} from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { isRequestError, serverMessage } from '@/core/http/request';
import { employeeIdOf } from '@/core/http/validate';
import { ScreenLoads, SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { matchEmployees } from '@/core/approval/filter';
import { URLs, debugLog } from '@/core/core_utils';
import { JsonDouble, asList, asMap, parseJson, toPlain, type JsonValue, type PlainJson } from '@/core/json';
import { formatDate, isoDayText, parseDate } from '@/core/utils/format';
import { safeBaseName } from '@/core/utils/files';
import { UploadError } from '@/core/http/image_upload_provider';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { GuardedSave, showCheckFailure, titledSnack } from '@/kestrava_ui_kit/forms/request_form';
import { removeAfterOk } from '@/core/request/removal';
import { storeEmployeeId, storedEmployeeId } from '@/core/request/employee_lookup';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { isWebLink, openOutside } from '@/kestrava_ui_kit/widgets/chatbot/open_link';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { compOffModelFromJson, type CompOffRow } from '@/leave_module/data/comp_off_model';
import { EmployeeDetailsModel } from '@/leave_module/data/employee_details_model';
import { leaderDataModelFromJson, type LeaderDataModel } from '@/leave_module/data/leader_data_manager_model';
import {
  MyReportLeaveDetailsLeveTypeModel,
  myReportLeaveDetailsLeveTypeModelFromJson,
} from '@/leave_module/data/leave_myreport_leave_details_leave_type_btn_model';
import {
  showPreviousLeaveModelFromJson,
  type PreviousLeaveRow,
  type ShowPreviousLeaveModel,
} from '@/leave_module/data/leave_leave_requst_show_previous_leave_model';
import * as api from '@/leave_module/data/leave_request_leave_api';
import { ManagerDetailPojo } from '@/leave_module/data/manager_detail_pojo';
import { SaveLeaveModel } from '@/leave_module/data/save_leave_model';
import {
  showConfirmLeaveDialog,
  showLeaveDetailsSheet,
  showPreviousLeaveSheet,
} from '@/leave_module/views/leave_request_leave_overlays';
import {
  DOCUMENT_NOT_MANDATORY,
  MAX_ATTACHMENT_BYTES,
  NO_FILE_CHOSEN,
  attachmentNote,
  decimalOrNaN,
  documentRequiredDaysOf,
  format,
  isAttachmentRequired,
  leaveDaysOfReply,
  parseDecimal,
  submissionCheck,
  validateDates,
  valueText,
} from './leave_request_leave_rules';

/** A row of a server look-up (an employee), keyed by the server's field names. */
export type LookupRow = Record<string, PlainJson>;

const SOME_ERROR = SOME_ERROR_OCCURED;
const SOME_ERROR_2 = 'Some Error Occurred Try again Later';
const CANNOT_CANCEL = 'Leave Cannot be Cancel';
const CANNOT_VALIDATE = 'Can not validate leave';
const SAVE_FAILED = 'error';
const RED = '#f44336';
const GREEN = '#4caf50';
const REVIEW_DELAY_MS = 3000;

function connectionError(): void {
  SnackBarCustom.errorSnack('Please check your internet connection.!', { errorTitle: 'Connection Error' });
}

/** No reply came at all (offline, time-out), as against a reply that was refused or is not the server's. */
const noReply = (e: unknown) => !isRequestError(e) || e.isConnectionFailure;

/** A reply that is not the server's answer (a proxy's page, a body that does not read) fails as `refused`. */
function asRefusal(e: unknown, refused: string): Error {
  if (isRequestError(e, 'htmlPage', 'unreadable')) return new Error(refused);
  return e instanceof Error ? e : new Error(String(e));
}

/** A list that could not be had says so, instead of the button doing nothing at all. */
function listFailed(): void {
  SnackBarCustom.errorSnack(SOME_ERROR_OCCURED);
}

const isNumberZero = (v: unknown) => v === 0 || (v instanceof JsonDouble && v.value === 0);

/** Absent names read as empty, not as "null". */
const nameText = (v: unknown) => (v === undefined || v === null ? '' : valueText(v));

/**
 * The apply-leave form: its loads, the leave-type check chain, the reliever picker, the submission with
 * its attachment, and the previous-leave sheets. Lives as long as the route that registered it.
 */
export class LeaveRequestLeaveController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  /** The form's loads run side by side; the first that fails keeps the error view up. */
  private readonly loads = new ScreenLoads(this.state);

  readonly compOffList = rxList<CompOffRow>();
  readonly compOffStatusCode = rx(500);
  readonly isCompOffConfigured = rx(false);
  readonly previousLeaveList = rxList<ShowPreviousLeaveModel>();
  readonly firstManagerName = rx('');
  readonly secondManagerName = rx('');
  readonly firstManagerCode = rx<unknown>('');
  readonly secondManagerCode = rx<unknown>('');
  readonly leaderList = rxList<LeaderDataModel>();
  leaveDays: string | null = null;
  reliverName: string | null = null;
  reliverCode: unknown = null;
  reliverDepartmentString: unknown = null;
  reliverDesignationString: unknown = null;
  documentRequiredDays: string | null = null;
  readonly reliverRequired = rx<string | null>(null);
  leaveTypeBalance: unknown = null;
  reliverDepartmentId: string | null = null;
  reliverDepartmentName: string | null = null;
  /** Cleared by the details flow; shown nowhere. */
  reliverDepartment: string | null = null;
  readonly previousLeaveRows = rxList<PreviousLeaveRow>();
  /** Leave type name to code, in display order. */
  readonly leaveTypes = rxMap<string, string>([['SELECT', 'SELECT']]);
  readonly selectedLeaveType = rx('SELECT');
  readonly isShowDocument = rx(false);
  readonly isDocumentMandatory = rx(false);
  readonly documentRequiredDaysText = rx('');
  readonly documentMessage = rx(DOCUMENT_NOT_MANDATORY);
  leaveDetails = MyReportLeaveDetailsLeveTypeModel.empty();
  readonly fileName = rx(NO_FILE_CHOSEN);
  selectedFile: File | null = null;
  readonly leaveStationOptions = rxMap<string, string>([
    ['No', 'No'],
    ['Yes', 'Yes'],
  ]);
  readonly leaveStation = rx('No');
  readonly fromDayTypes = rxMap<string, string>([
    ['FULL DAY', '1'],
    ['FIRST HALF DAY', '2'],
    ['SECOND HALF DAY', '3'],
  ]);
  readonly fromDayType = rx('1');
  readonly toDayTypes = rxMap<string, string>([
    ['FULL DAY', '1'],
    ['FIRST HALF DAY', '2'],
    ['SECOND HALF DAY', '3'],
  ]);
  readonly managerDetail = rx(ManagerDetailPojo.empty());
  readonly employeeDetails = rx(EmployeeDetailsModel.empty());
  readonly toDayType = rx('1');
  readonly leaveBalance = rx('');
  employeeId: number | null = null;
  readonly reasonController = new TextEditingController();
  readonly vacationAddressController = new TextEditingController();
  readonly contactNumberController = new TextEditingController();
  readonly fromDateController = new TextEditingController();
  readonly toDateController = new TextEditingController();
  readonly selectedReliverList = rxList<LookupRow>();

  /** A submission between "Save" and the dialog: a second press must not start another. */
  private validating = false;
  /** The upload, id look-up and save after SUBMIT: a second press must not post again. */
  private readonly save = new GuardedSave();
  get isSaving(): Rx<boolean> {
    return this.save.pending;
  }
  /** The "No Of Days" text of the validation reply, held for the dialog and the save. */
  private validatedDays = '';
  private closeConfirmDialog?: () => void;

  override onInit(): void {
    background(this.getEmployeeDetails(), 'leave_request_leave_controller: getEmployeeDetails');
    background(this.GetLeaveTypes(), 'leave_request_leave_controller: GetLeaveTypes');
    super.onInit();
  }

  private setData(): void {
    this.loads.success();
  }

  // ---------------------------------------------------------------- the form's loads

  async getEmployeeDetails(): Promise<void> {
    this.loads.loading();
    try {
      const reply = await api.getEmployeeDetails();
      if (reply.statusCode === 200) {
        const details = EmployeeDetailsModel.fromJson(parseJson(reply.body));
        this.employeeDetails.value = details;
        this.setData();
        this.employeeId = details.Id;
        background(this.mangerDetails(this.employeeId), 'leave_request_leave_controller: mangerDetails');
        return;
      }
    } catch (e) {
      debugLog('employee details failed', e);
    }
    background(this.mangerDetails(this.employeeId), 'leave_request_leave_controller: mangerDetails');
    this.loads.fail(SOME_ERROR);
  }

  /** The employee's managers: the level-1 leader is the first contact, the last other one the second. */
  async mangerDetails(employeeId: string | number | null): Promise<void> {
    const shown = this.state.value.status === 'success';
    this.loads.loading();
    try {
      const reply = await api.getAllLeaderDetail(employeeId);
      if (reply.statusCode === 200) {
        const leaders = leaderDataModelFromJson(reply.body);
        this.leaderList.replace(leaders);
        for (const leader of leaders) {
          if (leader.FName === null) continue;
          if (leader.hdnCandidateJobId === 1) {
            this.firstManagerName.value = leader.FName;
            this.firstManagerCode.value = leader.Code;
          } else {
            this.secondManagerName.value = leader.FName;
            this.secondManagerCode.value = leader.Code;
          }
        }
        this.setData();
        return;
      }
    } catch (e) {
      debugLog('managers failed', e);
    }
    // A form already shown stays; one never shown must not spin for ever.
    if (shown) this.loads.success();
    else this.loads.fail(SOME_ERROR);
  }

  async GetLeaveTypes(): Promise<void> {
    let json: JsonValue;
    try {
      const reply = await api.getLeaveTypes();
      if (reply.statusCode !== 200) throw new Error(`status ${reply.statusCode}`);
      json = parseJson(reply.body);
    } catch (e) {
      debugLog('leave types failed', e);
      this.loads.fail(SOME_ERROR_2);
      return;
    }
    // A list or a text in place of the types is a failed load too: the form would offer no type to pick.
    if (!(json instanceof Map)) {
      this.loads.fail(SOME_ERROR_2);
      return;
    }
    if (json.size > 0) {
      const types = new Map<string, string>([['SELECT', 'SELECT']]);
      // A name given twice keeps its first place and the later code.
      for (const [code, name] of json) types.set(valueText(name), code);
      this.leaveTypes.replace(types);
    }
    this.setData();
  }

  // ---------------------------------------------------------------- dates, day types, reliever

  setFromDay(code: string): void {
    this.fromDayType.value = code;
    this.setData();
  }

  setToDay(code: string): void {
    this.toDayType.value = code;
    this.setData();
  }

  onFromDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.fromDateController.text = formatDate(picked, 'dd/MM/yyyy');
    this.afterDatePicked();
  }

  onToDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.toDateController.text = formatDate(picked, 'dd/MM/yyyy');
    this.afterDatePicked();
  }

  private afterDatePicked(): void {
    if (this.selectedLeaveType.value !== '')
      background(
        this.getBalanceLeaves(this.selectedLeaveType.value),
        'leave_request_leave_controller: getBalanceLeaves',
      );
    this.setData();
  }

  /** The leave-type drop-down: the checks run for the new type, and the chosen reliever goes. */
  onLeaveTypeChanged(code: string): void {
    background(this.getBalanceLeaves(code), 'leave_request_leave_controller: getBalanceLeaves');
    this.selectedReliverList.clear();
  }

  validateDates(): number {
    return validateDates(this.fromDateController.text, this.toDateController.text);
  }

  format(n: number): string {
    return format(n);
  }

  /** The reliever picker's search: rows whose code or first name holds the text, ignoring case. */
  async getSuggestions(search: string): Promise<LookupRow[]> {
    let rows: LookupRow[];
    try {
      rows = await this.fetchEmployees(search);
    } catch (e) {
      debugLog('reliever search failed', e);
      return [];
    }
    return matchEmployees(rows, search);
  }

  async fetchEmployees(code: string): Promise<LookupRow[]> {
    const reply = await api.getAllEmployees(code);
    if (reply.statusCode !== 200) throw new Error('Failed to load Reliver from API');
    const list = asMap(parseJson(reply.body)).get('lstEmployeeDetail');
    return asList(list).map((row) => toPlain(asMap(row)) as LookupRow);
  }

  setselectedLookupDataValues(row: LookupRow): void {
    this.selectedReliverList.replace([row]);
  }

  onDeleteHandler(_row: LookupRow): void {
    this.selectedReliverList.clear();
  }

  /** A comp-off day ticked or cleared: the row's own flag changes. */
  checkAction(flag: Rx<boolean>, value: boolean): void {
    flag.value = value;
    this.setData();
  }

  // ---------------------------------------------------------------- the leave-type checks

  /**
   * The checks of a leave type, strictly one after another: balance, document shown and mandatory, the
   * document's day threshold, the day count, then the comp-off gate. Every ending closes the loader once;
   * a failure replaces the form with the error view.
   */
  async getBalanceLeaves(code: string): Promise<void> {
    this.compOffList.clear();
    this.compOffStatusCode.value = 500;
    this.selectedLeaveType.value = code;
    this.isShowDocument.value = false;
    this.isDocumentMandatory.value = false;
    this.isCompOffConfigured.value = false;
    this.documentMessage.value = DOCUMENT_NOT_MANDATORY;
    this.setData();
    if (code === 'SELECT') {
      this.leaveBalance.value = '';
      this.setData();
      return;
    }
    const closeLoader = Loader.open();
    const success = () => {
      closeLoader();
      this.setData();
    };
    const failure = () => {
      closeLoader();
      this.loads.fail('');
    };
    const empId = this.employeeDetails.value.Id;
    try {
      const balance = await api.getBalanceLeaves(code, empId);
      background(this.reliverEmployee(code), 'leave_request_leave_controller: reliverEmployee');
      if (balance.statusCode !== 200) return failure();
      const balanceValue = parseDecimal(balance.body);
      this.leaveBalance.value = format(balanceValue);

      const shown = await api.showDocument(code);
      if (shown.statusCode !== 200) return failure();
      this.isShowDocument.value = shown.body.toLowerCase() === 'true';

      const mandatory = await api.showDocumentMandatory(code);
      if (mandatory.statusCode !== 200) return failure();
      this.isDocumentMandatory.value = mandatory.body.toLowerCase() === 'true';

      const required = await api.checkAttachDocumentRequiredDays(code, empId);
      this.documentRequiredDaysText.value = required.body;
      if (required.body !== '') this.documentRequiredDays = documentRequiredDaysOf(required.body);

      const days = await api.updateLeaveDayCount({
        fromDate: this.fromDateController.text,
        toDate: this.toDateController.text,
        fromDayType: this.fromDayType.value,
        toDayType: this.toDayType.value,
        leaveType: code,
      });
      if (days.statusCode === 200) {
        // A count the server words differently is taken as two days, as it always was.
        this.leaveDays = days.body.toLowerCase().includes('noofdays') ? leaveDaysOfReply(days.body) : '2';
      }

      this.documentMessage.value = attachmentNote({
        isDocumentMandatory: this.isDocumentMandatory.value,
        documentRequiredDaysText: this.documentRequiredDaysText.value,
        documentRequiredDays: this.documentRequiredDays,
        leaveDays: this.leaveDays,
      });

      if (this.selectedLeaveType.value !== 'COFF' || Math.trunc(balanceValue) === 0) return success();

      const configured = await api.chkLeaveCompOffConfiguration();
      if (configured.statusCode !== 200) return failure();
      this.isCompOffConfigured.value = configured.body.toLowerCase() === 'true';
      if (!this.isCompOffConfigured.value) return success();

      const list = await api.getCompOffLeaves();
      this.compOffStatusCode.value = list.statusCode;
      if (list.statusCode !== 200) return failure();
      // An absent day list counts as empty: the form stays, and Save then says there are no records.
      const entries = compOffModelFromJson(list.body).lstOtCoff ?? [];
      if (entries.length > 0) this.compOffList.replace(entries.map((e) => e.toJson()));
      return success();
    } catch (e) {
      debugLog('leave type checks failed', e);
      return failure();
    }
  }

  /** Whether the type needs a reliever; runs beside the chain, and its reply brings the form back. */
  async reliverEmployee(code: string): Promise<void> {
    try {
      const reply = await api.getReliverEmployee(code);
      if (reply.statusCode !== 200) throw new Error('Failed to load Reliver from API');
      this.reliverRequired.value = reply.body;
      this.setData();
    } catch (e) {
      debugLog('reliever need failed', e);
    }
  }

  private pickedCompOffRows(): CompOffRow[] {
    return this.compOffList.filter((row) => row.isSelected.value);
  }

  /** The picked comp-off days as "dd/MM/yyyy", joined by ",". */
  getCompOffDatesStringForValidationApi(): string {
    return this.pickedCompOffRows()
      .map((row) => isoDayText(row.EntryDate))
      .filter((d) => d !== '')
      .join(',');
  }

  /** Days the picked comp-off entries cover: 1 per full day, 0.5 per half day. */
  validateDatesForCompOff(): number {
    let days = 0;
    for (const row of this.pickedCompOffRows()) {
      const type = row.DayType === null ? NaN : Number(row.DayType.valueOf());
      if (type === 1) days += 1;
      else if (type === 2) days += 0.5;
    }
    return days;
  }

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
    if (this.validating || this.isSaving.value) return;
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
    this.validating = true;
    try {
      await this.showSubmitPopup(compOffDates);
    } finally {
      this.validating = false;
    }
  }

  async showSubmitPopup(compOffDates: string): Promise<void> {
    this.selectedFile = null;
    this.fileName.value = NO_FILE_CHOSEN;
    const closeLoader = Loader.open();
    let reply: string;
    try {
      reply = await this.UpdateLeave(compOffDates);
    } catch (e) {
      closeLoader();
      SnackBarCustom.errorSnack(e instanceof Error ? e.message : String(e));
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
    this.closeConfirmDialog = showConfirmLeaveDialog(this, days);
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
    if (reply.statusCode !== 200) throw new Error(CANNOT_VALIDATE);
    // The server's own words are shown; markup or an error record in their place is not.
    if (!reply.body.toLowerCase().includes('noofdays'))
      throw new Error(serverMessage(reply.body) ?? CANNOT_VALIDATE);
    return reply.body;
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
        SnackBarCustom.errorSnack(e instanceof Error ? e.message : String(e));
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
    return api.saveLeaveFile({ name: this.fileName.value, data: file });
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
    if (reply.statusCode !== 200) throw new Error(SAVE_FAILED);
    // Kept for every later save, so only a number is kept: a page or a record would post requests for nobody.
    const id = employeeIdOf(reply.body);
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
    if (reply.statusCode !== 200) throw new Error(SAVE_FAILED);
    this.selectedReliverList.clear();
    return 'success';
  }

  private serverDate(text: string): string {
    const d = parseDate(text, 'dd/MM/yyyy');
    return d ? formatDate(d, 'yyyy-MM-dd') : text;
  }

  // ---------------------------------------------------------------- previous leave requests

  /** "Previous Leave": the loader, then the list. */
  onPreviousLeavePressed(): Promise<void> {
    return this.unApprovedLeave(Loader.open());
  }

  async unApprovedLeave(closeLoader: () => void = () => Loader.hideLoader()): Promise<void> {
    let body: string;
    try {
      const reply = await api.getUnapprovedLeaves();
      closeLoader();
      if (reply.statusCode !== 200) return listFailed();
      body = reply.body;
    } catch (e) {
      debugLog('previous leave failed', e);
      closeLoader();
      if (noReply(e)) connectionError();
      else listFailed();
      return;
    }
    try {
      this.previousLeaveList.replace(showPreviousLeaveModelFromJson(body));
    } catch (e) {
      debugLog('previous leave did not decode', e);
      return listFailed();
    }
    this.viewDetailsBtnList();
    this.setData();
  }

  viewDetailsBtnList(): void {
    showPreviousLeaveSheet(this);
  }

  /** The request cards' rows, with their day texts, built afresh from the loaded list. */
  showPreviosBtnList(list: readonly ShowPreviousLeaveModel[] = this.previousLeaveList): PreviousLeaveRow[] {
    for (const request of list)
      request.noOfDayStr = request.NoOfDays === null ? '' : format(request.NoOfDays);
    const rows = list.map((request) => request.toJson());
    this.previousLeaveRows.replace(rows);
    return rows;
  }

  /**
   * A confirmed swipe: cancels the request (an approved one after the payroll check). The row leaves the
   * list only when the server has cancelled it; the answer says whether it did. Since a refused or unsent
   * cancel leaves the row in place, the user is told so instead of being left guessing.
   */
  async swipeToDelete1(rows: readonly PreviousLeaveRow[], index: number): Promise<boolean> {
    const row = rows[index];
    if (!row) return false;
    const id = row.Id as number | null;
    let cancelled: boolean;
    try {
      cancelled = await removeAfterOk(this.previousLeaveRows, row, () =>
        valueText(row.LeaveStatus) === '4'
          ? this.validationApproved(id, isoDayText(row.FromDate), isoDayText(row.ToDate))
          : this.webCancelBtnClick(id),
      );
    } catch (e) {
      debugLog('cancel failed', e);
      connectionError();
      return false;
    }
    if (cancelled) this.setData();
    return cancelled;
  }

  async webCancelBtnClick(id: number | null): Promise<boolean> {
    const reply = await api.cancelLeave(id);
    if (reply.statusCode === 200) return true;
    SnackBarCustom.errorSnack(CANNOT_CANCEL);
    return false;
  }

  /** An approved request is cancelled only when payroll has not yet run over its dates. */
  async validationApproved(id: number | null, fromDate: string, toDate: string): Promise<boolean> {
    const reply = await api.checkPayrollProcessforLeave(fromDate, toDate);
    if (reply.statusCode !== 200) {
      SnackBarCustom.errorSnack(CANNOT_CANCEL);
      return false;
    }
    return this.webApprovedCancelBtnClick(id);
  }

  async webApprovedCancelBtnClick(id: number | null): Promise<boolean> {
    const reply = await api.cancelApprovedLeave(id);
    if (reply.statusCode === 200) return true;
    SnackBarCustom.errorSnack(CANNOT_CANCEL);
    return false;
  }

  /** Opens the attachment outside the app; only web links open. */
  async downloadClicked(url: unknown): Promise<void> {
    const link = url === null || url === undefined ? '' : valueText(url);
    if (link === '') {
      SnackBarCustom.errorSnack('No file to download');
      return;
    }
    let normal = '';
    try {
      normal = URLs.returnUrl(link);
    } catch (e) {
      debugLog('attachment link is malformed', e);
    }
    if (!isWebLink(normal)) {
      SnackBarCustom.errorSnack('No file to download');
      return;
    }
    background(openOutside(normal), 'leave_request_leave_controller: openOutside');
    titledSnack(tr('Success'), tr('File Downloaded'), GREEN, 2000);
  }

  // ---------------------------------------------------------------- the "Leave Details" sheet

  /** A card's leave-type button: the request's balance, managers and reliever, then its details. */
  async onLeaveTypePressed(row: PreviousLeaveRow): Promise<void> {
    this.reliverCode = 0;
    this.reliverName = '';
    this.reliverDepartmentString = '';
    this.reliverDesignationString = '';
    this.reliverDepartment = '';
    const closeLoader = Loader.open();
    const employeeId = valueText(row.EmployeeId);
    background(
      this.leaveBalanceReport(nameText(row.LeaveType), employeeId),
      'leave_request_leave_controller: leaveBalanceReport',
    );
    background(
      this.reliverEmployeeDetails(valueText(row.ReliverId), employeeId),
      'leave_request_leave_controller: reliverEmployeeDetails',
    );
    await this.mangerDetails(employeeId);
    if (!isNumberZero(row.ReliverId)) {
      await this.reliverDetails(valueText(row.ReliverId));
      await this.reliverDepartmentDetails(this.reliverDepartmentId);
    }
    await this.leaveTypeBtnClicked(valueText(row.Id), closeLoader);
  }

  async leaveTypeBtnClicked(
    leaveId: string,
    closeLoader: () => void = () => Loader.hideLoader(),
  ): Promise<void> {
    let reply;
    try {
      reply = await api.getLeaveDetails(leaveId);
    } catch (e) {
      debugLog('leave details failed', e);
      closeLoader();
      if (noReply(e)) connectionError();
      else this.loads.fail(SOME_ERROR_2);
      return;
    }
    closeLoader();
    if (reply.statusCode === 200) {
      try {
        this.leaveDetails = myReportLeaveDetailsLeveTypeModelFromJson(reply.body);
        this.viewLeaveTypeBtnList1();
        this.setData();
        return;
      } catch (e) {
        debugLog('leave details did not decode', e);
      }
    }
    this.loads.fail(SOME_ERROR_2);
  }

  viewLeaveTypeBtnList1(): void {
    showLeaveDetailsSheet(this);
  }

  /** The balance of the request's leave type, by its name. */
  async leaveBalanceReport(leaveTypeName: string, employeeId: string): Promise<void> {
    await this.lookUp(
      api.getBalanceLeavesOfType(this.leaveTypes.get(leaveTypeName) ?? null, employeeId),
      (body) => {
        this.leaveTypeBalance = parseJson(body);
      },
    );
  }

  async reliverEmployeeDetails(reliverCode: string, employeeId: string): Promise<void> {
    await this.lookUp(api.getEmployeeCardDetails(reliverCode, employeeId), (body) => {
      const first = asList(asMap(parseJson(body)).get('lstEmployeeDetail'))[0];
      const card = first instanceof Map ? first : new Map<string, JsonValue>();
      this.reliverDepartmentString = card.get('DepartmentString') ?? null;
      this.reliverDesignationString = card.get('DesignationString') ?? null;
    });
  }

  async reliverDetails(reliverId: string): Promise<void> {
    await this.lookUp(api.getEmployeeById(reliverId), (body) => {
      const employee = asMap(parseJson(body));
      this.reliverCode = valueText(employee.get('Code'));
      this.reliverName = `${nameText(employee.get('FName'))} ${nameText(employee.get('LName'))}`;
      this.reliverDepartmentId = valueText(employee.get('Department'));
    });
  }

  async reliverDepartmentDetails(departmentId: string | null): Promise<void> {
    await this.lookUp(api.getDepartmentName(departmentId), (body) => {
      this.reliverDepartmentName = body;
    });
  }

  /** A details look-up: a 200 reply is stored; anything else leaves the fields as they were. */
  private async lookUp(
    request: Promise<{ statusCode: number; body: string }>,
    store: (body: string) => void,
  ): Promise<void> {
    try {
      const reply = await request;
      if (reply.statusCode !== 200) return;
      store(reply.body);
      this.setData();
    } catch (e) {
      debugLog('details look-up failed', e);
    }
  }
}
