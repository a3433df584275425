// What the two permission forms (by hours, and from hour to hour) have in common on the kit's form with a
// variant: the entry-type setting, the month's start-up, the day checks, the reset and the pending and
// approved sheets. Each form says how it checks, validates, posts and loads its month.
import { Get, background, rx, rxList, tr } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { formatDate, isoDayText } from '@/core/utils/format';
import { reportCaught } from '@/core/failure';
import { decodeOk } from '@/core/request/service_calls';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { HOUR_CAP, MINUTE_CAP, MONTH_NAMES, clampPart } from '@/core/request/time_parts';
import { asList, asMap, parseJson, type JsonObject, type JsonValue } from '@/core/json';
import type { HttpReply } from '@/core/http/decode';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { plainSnack, showRequestFailure } from '@/kestrava_ui_kit/forms/snacks';
import { VariantFormController, type FormVariant } from '@/kestrava_ui_kit/forms/variant_form';
import { fieldText, type KeyedRecord } from '@/core/json/wide_record';
import { getPermissionEntryType } from './request_permission_api';
import {
  TimesheetPendingModel,
  timesheetPendingModelFromJson,
} from '@/domain/timesheet/timesheet_pending_model';
import { uiPort } from '@/leave_module/common/ui_port';
import { isDuplicateDay, matrixText, pendingRows } from './request_permission_rules';

/** A sheet line after the date: the label (untranslated) and the key of the row's value. */
export type SheetLine = readonly [label: string, key: string];

export interface PermissionVariant extends FormVariant {
  name: 'permission' | 'hour-to-hour';
  /** The setting's module name, and the entry type it must name for the form to be offered. */
  moduleName: string;
  entryType: 'SINGLE' | 'FROM-TO';
  /** The key of a request's date, in a pending request's object and in a month's entry. */
  dateKey: string;
  getPending: () => Promise<HttpReply>;
  /** The lines of a sheet's card below "Permission Date". */
  pendingLines: readonly SheetLine[];
  approvedLines: readonly SheetLine[];
}

const cardLines = (date: string, row: JsonObject, rest: readonly SheetLine[]): [string, string][] => [
  ['Permission Date', date],
  ...rest.map(([label, key]): [string, string] => [label, fieldText(row.get(key))]),
];

export const idText = (v: JsonValue | undefined) => (v === undefined ? '' : fieldText(v));

/** A list sheet of the permission tabs: one card of label and value lines per row. */
export interface PermissionSheet {
  testId: string;
  title: string;
  rows: readonly JsonObject[];
  /** The label (untranslated) and value lines of a row. */
  lines: (row: JsonObject) => [string, string][];
}

/** The permission tabs' sheet, filled by their view side. */
export interface PermissionUi {
  showPermissionSheet(s: PermissionSheet): void;
}
export const permissionUi = uiPort<PermissionUi>('permission request');

export abstract class PermissionFormController extends VariantFormController<PermissionVariant> {
  readonly permissionDateController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  readonly selectedMonth = rx('01');
  readonly monthNames = MONTH_NAMES;
  readonly entryType = rx('');
  readonly approvedMatrixResult = rx('false');
  readonly pendingRows = rxList<JsonObject>();
  pendingApprovals = TimesheetPendingModel.empty();
  /** The date the save's checks read, so the post sends the same day. */
  private checkedDate = '';

  protected constructor(variant: PermissionVariant) {
    super(variant);
  }

  /** Sets the current month and year before anything is asked, so a failed look-up still leaves them. */
  protected abstract setCurrentMonth(month: string, year: string): void;
  protected abstract loadMonthEntries(): Promise<void>;
  protected abstract loadPendingStatus(code: string): Promise<void>;

  protected async startUp(): Promise<void> {
    this.setCurrentMonth(formatDate(new Date(), 'MM'), formatDate(new Date(), 'yyyy'));
    await this.ensureEmployeeId();
    await this.loadMonthEntries();
    const code = Get.find(CoreService).storage.readString('EMPLOYEE_CODE') ?? '';
    background(this.loadPendingStatus(code), `${this.variant.name} pending status`);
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

  /** The month's entries loaded at start-up: a day among them is not asked for again. */
  protected abstract monthList(): readonly KeyedRecord[] | null;
  /** The device checks of the day, in order; the first failure stops the save. */
  protected abstract checkForm(date: string, isDuplicate: boolean): CheckFailure | null;
  /** The posted body, from what both forms send and the form's own hours. */
  protected abstract requestBody(common: { employeeId: JsonValue; date: string; reason: string }): string;

  protected formCheck(): CheckFailure | null {
    this.checkedDate = this.permissionDateController.text;
    const date = this.checkedDate;
    return this.checkForm(date, isDuplicateDay(this.monthList(), this.variant.dateKey, date));
  }

  protected saveBody(employeeId: JsonValue): string {
    return this.requestBody({ employeeId, date: this.checkedDate, reason: this.reasonController.text });
  }

  protected afterSave(): void {
    this.setToDefault();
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
      this.pendingApprovals = decodeOk(reply, { text: timesheetPendingModelFromJson });
      this.pendingRows.replace(pendingRows(this.pendingApprovals, this.variant.dateKey));
    } catch (e) {
      reportCaught(e, `pending ${this.variant.name}`);
      closeLoader();
      return showRequestFailure(e);
    }
    this.setData();
    if (this.pendingRows.length === 0) return plainSnack(tr('No data found!!'));
    this.viewPending();
  }

  viewPending(): void {
    permissionUi.ui.showPermissionSheet({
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
      rows = decodeOk(reply, (json) => asList(asMap(json).get('List')).map((item) => asMap(item)));
    } catch (e) {
      reportCaught(e, `approved ${this.variant.name}`);
      closeLoader();
      return showRequestFailure(e);
    }
    this.setData();
    this.viewApproved(rows);
  }

  viewApproved(rows: JsonObject[]): void {
    permissionUi.ui.showPermissionSheet({
      testId: `${this.variant.name}-approved`,
      title: 'Permission Approved',
      rows,
      lines: (row) =>
        cardLines(isoDayText(row.get(this.variant.dateKey), '-'), row, this.variant.approvedLines),
    });
  }
}
