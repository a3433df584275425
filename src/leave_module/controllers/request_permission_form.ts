// What the two permission forms (by hours, and from hour to hour) have in common: the setting that decides
// whether the form is offered, the start-up, the guarded save with its server validations, the reset and
// the pending and approved sheets. Each form says how it checks, validates, posts and loads its month.
import { Controller, Get, ScreenState, background, rx, rxList, tr } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { debugLog } from '@/core/core_utils';
import { formatDate } from '@/core/utils/format';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { HOUR_CAP, MINUTE_CAP, MONTH_NAMES, clampPart } from '@/core/request/time_parts';
import { asList, asMap, parseJson, type JsonObject, type JsonValue } from '@/core/json';
import type { HttpReply } from '@/core/http/decode';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import {
  GREEN,
  GuardedSave,
  RED,
  plainSnack,
  refusalText,
  showCheckFailure,
  showRequestFailure,
  titledSnack,
} from '@/kestrava_ui_kit/forms/request_form';
import { fieldText, type KeyedRecord } from '@/core/json/wide_record';
import { getEmpDetail, idOfDetails, storedEmployeeId } from '@/core/request/employee_lookup';
import { getPermissionEntryType } from '@/leave_module/data/request_permission_api';
import {
  TimesheetPendingModel,
  timesheetPendingModelFromJson,
} from '@/timesheet_module/data/timesheet_pending_model';
import { showPermissionSheet } from '@/leave_module/views/request_permission_sheets';
import { isDuplicateDay, isoDayText, matrixText, pendingRows } from './request_permission_rules';

/** A sheet line after the date: the label (untranslated) and the key of the row's value. */
export type SheetLine = readonly [label: string, key: string];

export interface PermissionVariant {
  /** Names the form in its page's and sheets' test ids and in the log. */
  name: 'permission' | 'hour-to-hour';
  /** The setting's module name, and the entry type it must name for the form to be offered. */
  moduleName: string;
  entryType: 'SINGLE' | 'FROM-TO';
  /** The key of a request's date, in a pending request's object and in a month's entry. */
  dateKey: string;
  getPending: () => Promise<HttpReply>;
  /** The hours form titles a server refusal "Error" as it stands; the other translates it. */
  translateRefusalTitle: boolean;
  /** The lines of a sheet's card below "Permission Date". */
  pendingLines: readonly SheetLine[];
  approvedLines: readonly SheetLine[];
}

const cardLines = (date: string, row: JsonObject, rest: readonly SheetLine[]): [string, string][] => [
  ['Permission Date', date],
  ...rest.map(([label, key]): [string, string] => [label, fieldText(row.get(key))]),
];

export const idText = (v: JsonValue | undefined) => (v === undefined ? '' : fieldText(v));

export abstract class PermissionFormController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly permissionDateController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  readonly selectedMonth = rx('01');
  readonly monthNames = MONTH_NAMES;
  readonly entryType = rx('');
  readonly approvedMatrixResult = rx('false');
  employeeId: JsonValue | undefined = undefined;
  readonly pendingRows = rxList<JsonObject>();
  pendingApprovals = TimesheetPendingModel.empty();
  private readonly save = new GuardedSave();

  protected constructor(readonly variant: PermissionVariant) {
    super();
  }

  override onInit(): void {
    background(this.checkSetting(), `${this.variant.name} setting`);
    super.onInit();
    background(this.startUp(), `${this.variant.name} start-up`);
  }

  protected setData(): void {
    this.state.value = ScreenState.success();
  }

  /** Sets the current month and year before anything is asked, so a failed look-up still leaves them. */
  protected abstract setCurrentMonth(month: string, year: string): void;
  protected abstract loadMonthEntries(): Promise<void>;
  protected abstract loadPendingStatus(code: string): Promise<void>;

  private async startUp(): Promise<void> {
    try {
      this.setCurrentMonth(formatDate(new Date(), 'MM'), formatDate(new Date(), 'yyyy'));
      await this.ensureEmployeeId();
      await this.loadMonthEntries();
      const code = Get.find(CoreService).storage.readString('EMPLOYEE_CODE') ?? '';
      background(this.loadPendingStatus(code), `${this.variant.name} pending status`);
    } finally {
      // Whatever failed, the page does not stay behind its spinner.
      this.setData();
    }
  }

  protected async ensureEmployeeId(): Promise<void> {
    if (this.employeeId !== undefined) return;
    this.employeeId = storedEmployeeId() ?? idOfDetails(await getEmpDetail());
  }

  /** A request whose failure is only logged: a 200 reply's body is kept, anything else changes nothing. */
  protected async quietly(
    what: string,
    ask: () => Promise<HttpReply>,
    keep: (body: string) => void = () => {},
  ): Promise<void> {
    try {
      const reply = await ask();
      if (reply.statusCode === 200) keep(reply.body);
    } catch (e) {
      debugLog(`${what} failed`, e);
    }
  }

  checkSetting(): Promise<void> {
    return this.quietly(
      `${this.variant.name} setting`,
      () => getPermissionEntryType(this.variant.moduleName),
      (body) => {
        const json = asMap(parseJson(body));
        this.entryType.value = fieldText(json.get('FieldValue1'));
        this.approvedMatrixResult.value = matrixText(json.get('ApprovedMatrixResult'));
        this.setData();
      },
    );
  }

  validateMinuteSecondTextField(text: string, field: TextEditingController, isMinute: boolean): void {
    if (text === '') return;
    const kept = clampPart(text, isMinute ? MINUTE_CAP : HOUR_CAP);
    if (kept !== text) field.text = kept;
  }

  abstract onPermissionDateSubmitted(text: string, kind: unknown, picked: Date): Promise<void>;

  /** Waits for what the checks read (a shift look-up still on its way). */
  protected settled(): Promise<void> {
    return Promise.resolve();
  }
  /** The month's entries loaded at start-up: a day among them is not asked for again. */
  protected abstract monthList(): readonly KeyedRecord[] | null;
  /** The device checks, in order; the first failure stops the save. */
  protected abstract checkForm(date: string, isDuplicate: boolean): CheckFailure | null;
  /** The server validations, asked one after the other once the device checks pass. */
  protected abstract validations(): (() => Promise<HttpReply>)[];
  /** The posted body, from what both forms send and the form's own hours. */
  protected abstract requestBody(common: { employeeId: JsonValue; date: string; reason: string }): string;
  /** The manager check and the post; no reply when the check stopped the save and told the user. */
  protected abstract send(body: string, closeLoader: () => void): Promise<HttpReply | undefined>;

  /** "Save": the checks, the server's validations, the manager check, then the post. */
  saveButtonClicked(): Promise<boolean> {
    return this.save.run(async (closeLoader) => {
      await this.settled();
      const date = this.permissionDateController.text;
      const failed = this.checkForm(date, isDuplicateDay(this.monthList(), this.variant.dateKey, date));
      if (failed) {
        closeLoader();
        return showCheckFailure(failed);
      }
      const validations = this.validations();
      try {
        for (const validate of validations) {
          const validation = await validate();
          // The empty text passes; otherwise the server's words, or the general text.
          const refusal = validation.statusCode === 200 ? validation.body : refusalText(validation.body);
          if (refusal !== '') {
            closeLoader();
            return titledSnack(this.variant.translateRefusalTitle ? tr('Error') : 'Error', refusal, RED);
          }
        }
        await this.ensureEmployeeId();
        const body = this.requestBody({
          employeeId: this.employeeId ?? null,
          date,
          reason: this.reasonController.text,
        });
        const reply = await this.send(body, closeLoader);
        if (!reply) return;
        closeLoader();
        if (reply.statusCode !== 200) return titledSnack(tr('Error'), tr('Some Went Wrong. Try again'), RED);
      } catch (e) {
        debugLog(`${this.variant.name} save failed`, e);
        closeLoader();
        return showRequestFailure(e);
      }
      titledSnack(tr('Success'), tr('Record Saved Successfully!!'), GREEN);
      this.setToDefault();
    });
  }

  /** Empties the entry after a post; the month, the year and the month's entries stay. */
  setToDefault(): void {
    this.permissionDateController.clear();
    this.reasonController.clear();
    this.pendingRows.clear();
  }

  // ---------------------------------------------------------------- the lists

  async getApprovalPending(): Promise<void> {
    const closeLoader = Loader.open();
    try {
      const reply = await this.variant.getPending();
      this.pendingRows.clear();
      closeLoader();
      if (reply.statusCode !== 200) return SnackBarCustom.errorSnack(SOME_ERROR_OCCURED);
      this.pendingApprovals = timesheetPendingModelFromJson(reply.body);
      this.pendingRows.replace(pendingRows(this.pendingApprovals, this.variant.dateKey));
    } catch (e) {
      debugLog(`pending ${this.variant.name} failed`, e);
      closeLoader();
      return showRequestFailure(e);
    }
    this.setData();
    if (this.pendingRows.length === 0) return plainSnack(tr('No data found!!'));
    this.viewPending();
  }

  viewPending(): void {
    showPermissionSheet({
      testId: `${this.variant.name}-pending`,
      title: 'Permission Approval Pending',
      rows: this.pendingRows,
      lines: (row) => cardLines(fieldText(row.get('Date')), row, this.variant.pendingLines),
    });
  }

  /** "View Approved": the month of the form, in its year. */
  abstract onViewApproved(): Promise<void>;

  /** Loads a month's entries and opens them in the approved sheet. */
  protected async openApproved(ask: () => Promise<HttpReply>): Promise<void> {
    const closeLoader = Loader.open();
    let rows: JsonObject[];
    try {
      const reply = await ask();
      closeLoader();
      if (reply.statusCode !== 200) return SnackBarCustom.errorSnack(SOME_ERROR_OCCURED);
      rows = asList(asMap(parseJson(reply.body)).get('List')).map((item) => asMap(item));
    } catch (e) {
      debugLog(`approved ${this.variant.name} failed`, e);
      closeLoader();
      return showRequestFailure(e);
    }
    this.setData();
    this.viewApproved(rows);
  }

  viewApproved(rows: JsonObject[]): void {
    showPermissionSheet({
      testId: `${this.variant.name}-approved`,
      title: 'Permission Approved',
      rows,
      lines: (row) =>
        cardLines(isoDayText(row.get(this.variant.dateKey), '-'), row, this.variant.approvedLines),
    });
  }
}
