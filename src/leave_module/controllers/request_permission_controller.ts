/*
 * Runs the form that requests a number of hours off on one date. Start-up finds the employee, sets
 * the current month and year and loads that month's entries, while the form's setting is fetched
 * alongside. A save reads the fields, checks them against those entries, then asks the server to
 * validate, looks for a manager and posts; each step can end the save with a message. The pending
 * and approved lists are fetched on demand and shown in sheets.
 */
import { Controller, Get, ScreenState, background, rx, rxList, tr } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { debugLog } from '@/core/core_utils';
import { formatDate } from '@/core/utils/format';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { HOUR_CAP, MINUTE_CAP, MONTH_NAMES, clampPart } from '@/core/utils/time_parts';
import { asList, asMap, parseJson, type JsonObject, type JsonValue } from '@/core/json';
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
import { fieldText } from '@/leave_module/data/keyed_record';
import {
  getEmpDetail,
  getPermissionEntryType,
  idOfDetails,
  storedEmployeeId,
} from '@/leave_module/data/employee_shift_api';
import * as api from '@/leave_module/data/request_permission_api';
import {
  PermissionEntryModel,
  permissionEntryModelFromJson,
} from '@/leave_module/data/permission_entry_model';
import {
  TimesheetPendingModel,
  timesheetPendingModelFromJson,
} from '@/timesheet_module/data/timesheet_pending_model';
import { showPermissionSheet } from '@/leave_module/views/request_permission_sheets';
import {
  calculateTime,
  isDuplicateDay,
  isoDayText,
  matrixText,
  pendingRows,
  permissionBody,
  permissionCheck,
} from './request_permission_rules';

/** The permission of some hours on one date, posted for approval, with its pending and approved lists. */
export class RequestPermissionController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly yearController = new TextEditingController();
  readonly permissionDateController = new TextEditingController();
  readonly hoursController = new TextEditingController();
  readonly minutesController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  /**
   * Holds '01' only until start-up puts in the current month as two digits.
   */
  readonly selectedMonth = rx('01');
  readonly monthNames = MONTH_NAMES;
  readonly monthEntries = rx(PermissionEntryModel.empty());
  readonly entryType = rx('');
  readonly approvedMatrixResult = rx('false');
  /**
   * Undefined means not found yet. Start-up and the save both look the id up only in that state,
   * so a found id is kept.
   */
  employeeId: JsonValue | undefined = undefined;
  readonly pendingRows = rxList<JsonObject>();
  pendingApprovals = TimesheetPendingModel.empty();
  private readonly save = new GuardedSave();

  override onInit(): void {
    // Neither task is awaited, so the setting and the start-up run side by side. Whichever calls
    // setData first ends the loading state, and the other may still be filling in its values.
    background(this.checkSetting(), 'permission setting');
    super.onInit();
    background(this.startUp(), 'permission start-up');
  }

  private setData(): void {
    this.state.value = ScreenState.success();
  }

  private async startUp(): Promise<void> {
    try {
      this.employeeId = storedEmployeeId();
      // The server is asked for the employee's details only when no id is stored on the device.
      if (this.employeeId === undefined) this.employeeId = idOfDetails(await getEmpDetail());
      this.selectedMonth.value = formatDate(new Date(), 'MM');
      this.yearController.text = formatDate(new Date(), 'yyyy');
      await this.getPermissionEntryData(this.selectedMonth.value, this.yearController.text);
      const code = Get.find(CoreService).storage.readString('EMPLOYEE_CODE') ?? '';
      // Not awaited: the page leaves its loading state without waiting for this reply.
      background(this.getPendingStatus(code), 'permission pending status');
    } finally {
      // Whatever failed, the page does not stay behind its spinner.
      this.setData();
    }
  }

  async checkSetting(): Promise<void> {
    try {
      const reply = await getPermissionEntryType('Selfservice_Permission');
      // On any other status the defaults stay: an empty entry type and 'false' for the matrix
      // result.
      if (reply.statusCode !== 200) return;
      const json = asMap(parseJson(reply.body));
      this.entryType.value = fieldText(json.get('FieldValue1'));
      this.approvedMatrixResult.value = matrixText(json.get('ApprovedMatrixResult'));
      this.setData();
    } catch (e) {
      debugLog('permission setting failed', e);
    }
  }

  async getPermissionEntryData(month: string, year: string): Promise<void> {
    try {
      const reply = await api.getPermissionEntry(month, year);
      // A failed reply or a parse error leaves the earlier entries in place. The save's duplicate
      // check reads this list.
      if (reply.statusCode === 200) this.monthEntries.value = permissionEntryModelFromJson(reply.body);
    } catch (e) {
      debugLog('month permissions failed', e);
    }
  }

  async getPendingStatus(code: string): Promise<void> {
    try {
      await api.getPendingStatus(code);
    } catch (e) {
      debugLog('pending status failed', e);
    }
  }

  validateMinuteSecondTextField(text: string, field: TextEditingController, isMinute: boolean): void {
    // An empty field is left alone so that the user can clear it before typing a new value.
    if (text === '') return;
    const kept = clampPart(text, isMinute ? MINUTE_CAP : HOUR_CAP);
    // Written only when clamping changed the text, so a value within its cap is not touched.
    if (kept !== text) field.text = kept;
  }

  onPermissionDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    // 5 March 2024 becomes "05/03/2024". The duplicate check, the server validation and the posted
    // body all take the date in this form.
    this.permissionDateController.text = formatDate(picked, 'dd/MM/yyyy');
  }

  /** "Save": the checks, the server's validation, the manager check, then the post. */
  saveButtonClicked(): Promise<boolean> {
    return this.save.run(async (closeLoader) => {
      // Date, hours, minutes and year are read once, so the checks, the validation and the body
      // agree even if a field is edited while a request is under way.
      const date = this.permissionDateController.text;
      const hours = this.hoursController.text;
      const minutes = this.minutesController.text;
      const year = this.yearController.text;
      const failed = permissionCheck({
        date,
        hours,
        minutes,
        year,
        isDuplicate: isDuplicateDay(this.monthEntries.value.List, 'PerDate', date),
      });
      if (failed) {
        closeLoader();
        return showCheckFailure(failed);
      }
      try {
        // Hours "2" and minutes "30" go out as timeHour "2:30", with the result of calculateTime
        // beside it as text.
        const validation = await api.validationPermissionEntry({
          entryDate: date,
          month: this.selectedMonth.value,
          timeHour: `${hours}:${minutes}`,
          timeMinutes: String(calculateTime(hours, minutes)),
          year,
        });
        // A 200 reply is not yet a pass: its body must be empty, and any text in it is the refusal
        // shown to the user. Other statuses get their text from refusalText.
        const refusal = validation.statusCode === 200 ? validation.body : refusalText(validation.body);
        if (refusal !== '') {
          closeLoader();
          return titledSnack('Error', refusal, RED);
        }
        // Start-up may have ended without an id, so the look-up is repeated here. If it throws,
        // the catch below ends the save before anything is posted.
        if (this.employeeId === undefined) this.employeeId = idOfDetails(await getEmpDetail());
        const body = permissionBody({
          employeeId: this.employeeId ?? null,
          date,
          hours,
          minutes,
          reason: this.reasonController.text,
        });
        const manager = await api.chkManager();
        // Only a plain "0" stops the save; a check that failed is no objection.
        if (manager.statusCode === 200 && manager.body === '0') {
          closeLoader();
          return SnackBarCustom.errorSnack(tr('Please Assigned the Manager first.'), {
            errorTitle: tr('Manager is not Assigned'),
          });
        }
        const reply = await api.savePermissionApproval(body);
        closeLoader();
        // Returning here skips setToDefault, so the entered values stay for another try.
        if (reply.statusCode !== 200) return titledSnack(tr('Error'), tr('Some Went Wrong. Try again'), RED);
      } catch (e) {
        // Covers the validation, the employee look-up, the manager check and the post: a throw
        // from any of them closes the loader and keeps the fields.
        debugLog('permission save failed', e);
        closeLoader();
        return showRequestFailure(e);
      }
      // Reached only after a 200 reply to the post, since every other path has returned.
      titledSnack(tr('Success'), tr('Record Saved Successfully!!'), GREEN);
      this.setToDefault();
    });
  }

  /**
   * Empties what belongs to one request. The month, the year and the loaded month entries stay for
   * the next one.
   */
  setToDefault(): void {
    this.permissionDateController.clear();
    this.hoursController.clear();
    this.minutesController.clear();
    this.reasonController.clear();
    this.pendingRows.clear();
  }

  // ---------------------------------------------------------------- the lists

  async getApprovalPending(): Promise<void> {
    const closeLoader = Loader.open();
    try {
      const reply = await api.getPermissionPending();
      // Cleared before the status is looked at, so a refused reply does not leave the previous
      // list behind.
      this.pendingRows.clear();
      closeLoader();
      if (reply.statusCode !== 200) return SnackBarCustom.errorSnack(SOME_ERROR_OCCURED);
      this.pendingApprovals = timesheetPendingModelFromJson(reply.body);
      this.pendingRows.replace(pendingRows(this.pendingApprovals, 'PerDate'));
    } catch (e) {
      debugLog('pending permissions failed', e);
      closeLoader();
      return showRequestFailure(e);
    }
    // An empty list gets a message instead of an empty sheet.
    if (this.pendingRows.length === 0) return plainSnack(tr('No data found!!'));
    this.viewPending();
  }

  viewPending(): void {
    showPermissionSheet({
      testId: 'permission-pending',
      title: 'Permission Approval Pending',
      rows: this.pendingRows,
      // Pending rows carry their date under 'Date', shown as it stands; approved entries carry it
      // under 'PerDate' and go through isoDayText.
      lines: (row) => [
        ['Permission Date', fieldText(row.get('Date'))],
        ['Permission Hour', fieldText(row.get('PerHour'))],
        ['Reason', fieldText(row.get('Reason'))],
      ],
    });
  }

  /**
   * Makes the same request as getPermissionEntryData, but for viewing: it shows a loader, tells
   * the user about failures and leaves monthEntries unchanged.
   */
  async getPermissionEntry(month: string, year: string): Promise<void> {
    const closeLoader = Loader.open();
    let rows: JsonObject[];
    try {
      const reply = await api.getPermissionEntry(month, year);
      closeLoader();
      if (reply.statusCode !== 200) return SnackBarCustom.errorSnack(SOME_ERROR_OCCURED);
      // The raw objects are kept instead of the model because the sheet reads its values by key.
      rows = asList(asMap(parseJson(reply.body)).get('List')).map((item) => asMap(item));
    } catch (e) {
      debugLog('approved permissions failed', e);
      closeLoader();
      return showRequestFailure(e);
    }
    // Every failure has returned by now, so rows is certain to be assigned.
    this.viewApproved(rows);
  }

  viewApproved(rows: JsonObject[]): void {
    showPermissionSheet({
      testId: 'permission-approved',
      title: 'Permission Approved',
      rows,
      lines: (row) => [
        ['Permission Date', isoDayText(row.get('PerDate'), '-')],
        ['Permission Time', fieldText(row.get('PerHour'))],
        ['Reason', fieldText(row.get('Reason'))],
      ],
    });
  }
}
