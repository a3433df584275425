/*
 * Runs the form that requests time off from one hour to another on a date. Picking the date starts
 * a look-up of that day's shift, and the save waits for it because its checks compare the entered
 * hours with the shift. After the checks, two server validations run in turn, then the manager
 * look-up decides which of two endpoints receives the body. Start-up supplies the employee id, the
 * current month and that month's entries, which the duplicate check and the validations use.
 * Pending and approved requests are fetched on demand and shown in sheets.
 */
import { Controller, Get, ScreenState, background, rx, rxList, tr } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { debugLog } from '@/core/core_utils';
import { formatDate } from '@/core/utils/format';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { HOUR_CAP, MINUTE_CAP, MONTH_NAMES, clampPart } from '@/core/utils/time_parts';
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
import { fieldText } from '@/leave_module/data/keyed_record';
import {
  getEmpDetail,
  getPermissionEntryType,
  idOfDetails,
  storedEmployeeId,
} from '@/leave_module/data/employee_shift_api';
import * as api from '@/leave_module/data/request_permission_hour_to_hour_api';
import {
  PermissionEntryFromTo,
  permissionEntryFromToFromJson,
} from '@/leave_module/data/permissionEntryFromTo';
import {
  TimesheetPendingModel,
  timesheetPendingModelFromJson,
} from '@/timesheet_module/data/timesheet_pending_model';
import { showPermissionSheet } from '@/leave_module/views/request_permission_sheets';
import { ShiftLookup } from './shift_lookup';
import {
  directEntry,
  fromToMinutes,
  hourToHourBody,
  hourToHourCheck,
  isDuplicateDay,
  isoDayText,
  matrixText,
  pendingRows,
} from './request_permission_rules';

/**
 * An id not found yet becomes empty text, because the requests that use this take the id as a
 * string.
 */
const idText = (v: JsonValue | undefined) => (v === undefined ? '' : fieldText(v));

/** The permission from one hour to another on a date, checked against the day's shift and by the server. */
export class RequestPermissionHourToHourController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly permissionDateController = new TextEditingController();
  /**
   * Filled from the permission date when that is picked, and open to change afterwards through
   * onToDateSubmitted.
   */
  readonly toDateController = new TextEditingController();
  readonly fromHourController = new TextEditingController();
  readonly fromMinuteController = new TextEditingController();
  readonly toHourController = new TextEditingController();
  readonly toMinuteController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  /**
   * Belongs to the picked date: started in onPermissionDateSubmitted, awaited and read in the
   * save, reset together with the fields.
   */
  readonly shift = new ShiftLookup();
  readonly pendingRows = rxList<JsonObject>();
  pendingApprovals = TimesheetPendingModel.empty();
  /**
   * Holds the reply's body as text, not a boolean; 'false' is both the starting value and the
   * value after a reset.
   */
  readonly pendingStatus = rx('false');
  readonly entryType = rx('');
  readonly approvedMatrixResult = rx('false');
  employeeId: JsonValue | undefined = undefined;
  currentYear = '';
  readonly monthEntries = rx(PermissionEntryFromTo.empty());
  readonly selectedMonth = rx('01');
  readonly monthNames = MONTH_NAMES;
  /** Shown only while the permission date is set; follows the date field. */
  readonly hasDate = rx(false);
  private readonly save = new GuardedSave();

  override onInit(): void {
    // The setting and the start-up run side by side, and whichever calls setData first ends the
    // loading state.
    background(this.checkSetting(), 'hour-to-hour setting');
    super.onInit();
    background(this.startUp(), 'hour-to-hour start-up');
  }

  private setData(): void {
    this.state.value = ScreenState.success();
  }

  private async startUp(): Promise<void> {
    try {
      // Month and year are set before the first await, so they are right even when the id look-up
      // below throws. In March 2024 they are '03' and '2024'.
      this.selectedMonth.value = formatDate(new Date(), 'MM');
      this.currentYear = formatDate(new Date(), 'yyyy');
      // Must come before the month request, which sends the id. If it throws, the month's entries
      // and the pending status are not asked for.
      await this.ensureEmployeeId();
      await this.getPermissionEntryFromToData(
        idText(this.employeeId),
        this.selectedMonth.value,
        this.currentYear,
      );
      const code = Get.find(CoreService).storage.readString('EMPLOYEE_CODE') ?? '';
      background(this.getPendingFromToStatus(code), 'hour-to-hour pending status');
    } finally {
      // Runs after a failure too, so the page leaves its loading state; the error still passes on
      // to background.
      this.setData();
    }
  }

  private async ensureEmployeeId(): Promise<void> {
    if (this.employeeId !== undefined) return;
    // With ?? a stored null counts as missing as well, and the server is asked. A look-up that
    // throws leaves the field undefined, so the next caller tries again.
    this.employeeId = storedEmployeeId() ?? idOfDetails(await getEmpDetail());
  }

  async checkSetting(): Promise<void> {
    try {
      const reply = await getPermissionEntryType('Selfservice_PermissionFromTo');
      // The entry type stays empty and the matrix result 'false' when the setting cannot be had.
      if (reply.statusCode !== 200) return;
      const json = asMap(parseJson(reply.body));
      this.entryType.value = fieldText(json.get('FieldValue1'));
      this.approvedMatrixResult.value = matrixText(json.get('ApprovedMatrixResult'));
      this.setData();
    } catch (e) {
      debugLog('hour-to-hour setting failed', e);
    }
  }

  async getPermissionEntryFromToData(empId: string, month: string, year: string): Promise<void> {
    try {
      const reply = await api.getPermissionEntryFromTo(empId, month, year);
      // Replaced only by a 200 reply that parses; otherwise the save goes on checking against the
      // entries already held.
      if (reply.statusCode === 200) this.monthEntries.value = permissionEntryFromToFromJson(reply.body);
    } catch (e) {
      debugLog('month hour-to-hour permissions failed', e);
    }
  }

  async getPendingFromToStatus(code: string): Promise<void> {
    try {
      const reply = await api.getPendingFromToStatus(code);
      if (reply.statusCode === 200) this.pendingStatus.value = reply.body;
    } catch (e) {
      debugLog('pending status failed', e);
    }
  }

  async onPermissionDateSubmitted(_text: string, _kind: unknown, picked: Date): Promise<void> {
    const text = formatDate(picked, 'dd/MM/yyyy');
    this.permissionDateController.text = text;
    // Picking the permission date also overwrites the to date, even one chosen by hand before, so
    // a different to date has to be picked second.
    this.toDateController.text = text;
    this.hasDate.value = true;
    // The shift look-up sends the employee id, so the id has to be there first.
    await this.ensureEmployeeId();
    // Started without waiting, so the date shows at once. The save catches up with it through
    // shift.settled, and the callback sets the state when the shift reports back.
    background(
      this.shift.start(idText(this.employeeId), text, () => this.setData()),
      'request_permission_hour_to_hour_controller: start',
    );
  }

  onToDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    // Changes only this text: the shift look-up stays tied to the permission date.
    this.toDateController.text = formatDate(picked, 'dd/MM/yyyy');
  }

  validateMinuteSecondTextField(text: string, field: TextEditingController, isMinute: boolean): void {
    // Lets the user empty the field; clamping applies only to text that is there.
    if (text === '') return;
    const kept = clampPart(text, isMinute ? MINUTE_CAP : HOUR_CAP);
    if (kept !== text) field.text = kept;
  }

  /** A validation's refusal: the empty text passes; otherwise its words, or the general text. */
  private refusal(reply: HttpReply): string {
    return reply.statusCode === 200 ? reply.body : refusalText(reply.body);
  }

  saveButtonClicked(): Promise<boolean> {
    return this.save.run(async (closeLoader) => {
      // Without this wait, a save pressed right after picking a date could be checked before the
      // day's shift hours have arrived.
      await this.shift.settled();
      // The fields are read after the wait, so edits made during it still count. From here on the
      // checks, the validations and the body share these values, except the reason, which is read
      // when the body is built.
      const date = this.permissionDateController.text;
      const [fromHour, fromMinute] = [this.fromHourController.text, this.fromMinuteController.text];
      const [toHour, toMinute] = [this.toHourController.text, this.toMinuteController.text];
      // May be null when there is no list; the row count sent below is then '0'.
      const entries = this.monthEntries.value.List;
      const failed = hourToHourCheck({
        date,
        fromHour,
        fromMinute,
        toHour,
        toMinute,
        shiftFromHour: this.shift.fromHour.value,
        shiftToHour: this.shift.toHour.value,
        shiftStatus: this.shift.status.value,
        isDuplicate: isDuplicateDay(entries, 'Permission_Date', date),
      });
      // A failed check ends the save before any validation is sent.
      if (failed) {
        closeLoader();
        return showCheckFailure(failed);
      }
      // Built once, so both validations judge the same request. All values go as text: with three
      // entries loaded, noOfRows is '3', and the two times are also sent as the numbers
      // fromToMinutes gives.
      const entry: api.FromToEntry = {
        empId: idText(this.employeeId),
        entryDate: date,
        toDate: this.toDateController.text,
        fromHour,
        fromMinute,
        toHour,
        toMinute,
        fromMinutes: String(fromToMinutes(fromHour, fromMinute)),
        toMinutes: String(fromToMinutes(toHour, toMinute)),
        noOfRows: String(entries?.length ?? 0),
        month: this.selectedMonth.value,
        year: this.currentYear,
      };
      try {
        // Asked strictly in turn: when the day-wise validation refuses, the from-to validation is
        // not sent and the user sees one message.
        for (const validate of [api.validationPermissionEntryDayWise, api.validationPermissionEntryFromTo]) {
          const refusal = this.refusal(await validate(entry));
          if (refusal !== '') {
            closeLoader();
            return titledSnack(tr('Error'), refusal, RED);
          }
        }
        await this.ensureEmployeeId();
        const body = hourToHourBody({
          employeeId: this.employeeId ?? null,
          date,
          fromHour,
          fromMinute,
          toHour,
          toMinute,
          reason: this.reasonController.text,
        });
        // Catches its own errors, so a failed manager look-up yields undefined and does not reach
        // the outer catch, which would end the save.
        const answer = async () => {
          try {
            const r = await api.chkMgr();
            return r.statusCode === 200 ? r.body : undefined;
          } catch (e) {
            debugLog('manager look-up failed', e);
            return undefined;
          }
        };
        const first = await answer();
        // The manager is asked a second time only if the first answer was '0'. An answer of '1'
        // gives directEntry('1', undefined) after one call; '0' followed by '1' gives
        // directEntry('0', '1') after two.
        const direct = directEntry(first, first === '0' ? await answer() : undefined);
        // The same body goes to either endpoint, and both replies are judged by the status check
        // below.
        const reply = await (direct
          ? api.savePermissionEntryFromTo(body)
          : api.savePermissionFromToApproval(body));
        closeLoader();
        // The fields are not reset on this path, so the request can be sent again without
        // retyping.
        if (reply.statusCode !== 200) return titledSnack(tr('Error'), tr('Some Went Wrong. Try again'), RED);
      } catch (e) {
        debugLog('hour-to-hour save failed', e);
        closeLoader();
        return showRequestFailure(e);
      }
      titledSnack(tr('Success'), tr('Record Saved Successfully!!'), GREEN);
      this.setToDefault();
    });
  }

  setToDefault(): void {
    for (const field of [
      this.permissionDateController,
      this.toDateController,
      this.fromHourController,
      this.fromMinuteController,
      this.toHourController,
      this.toMinuteController,
      this.reasonController,
    ])
      field.clear();
    // Does not follow the text field by itself, so clearing the date above has to be matched here.
    this.hasDate.value = false;
    // The shift was looked up for the date just cleared and must not be used to check the next
    // one.
    this.shift.reset();
    this.pendingRows.clear();
    this.pendingApprovals = TimesheetPendingModel.empty();
    this.pendingStatus.value = 'false';
  }

  // ---------------------------------------------------------------- the lists

  async getApprovalPending(): Promise<void> {
    const closeLoader = Loader.open();
    try {
      const reply = await api.getFromToPending();
      // Emptied as soon as a reply is in, so an error status does not leave old rows in the list.
      this.pendingRows.clear();
      closeLoader();
      if (reply.statusCode !== 200) return SnackBarCustom.errorSnack(SOME_ERROR_OCCURED);
      this.pendingApprovals = timesheetPendingModelFromJson(reply.body);
      this.pendingRows.replace(pendingRows(this.pendingApprovals, 'Permission_Date'));
    } catch (e) {
      debugLog('pending hour-to-hour failed', e);
      closeLoader();
      return showRequestFailure(e);
    }
    this.setData();
    // Tested after the replace above, so it also catches a good reply that holds no requests.
    if (this.pendingRows.length === 0) return plainSnack(tr('No data found!!'));
    this.viewPending();
  }

  viewPending(): void {
    showPermissionSheet({
      testId: 'hour-to-hour-pending',
      title: 'Permission Approval Pending',
      rows: this.pendingRows,
      lines: (row) => [
        ['Permission Date', fieldText(row.get('Date'))],
        ['From Hour', fieldText(row.get('Permission_Date_Fromhour'))],
        ['To Hour', fieldText(row.get('Permission_Date_Tohour'))],
        ['Reason', fieldText(row.get('Reason'))],
      ],
    });
  }

  /**
   * Unlike getPermissionEntryFromToData, this one reports failures to the user and does not touch
   * monthEntries, so viewing another month leaves the duplicate check's list as it was.
   */
  async getPermissionEntryFromTo(empId: string, month: string, year: string): Promise<void> {
    const closeLoader = Loader.open();
    let rows: JsonObject[];
    try {
      const reply = await api.getPermissionEntryFromTo(empId, month, year);
      closeLoader();
      if (reply.statusCode !== 200) return SnackBarCustom.errorSnack(SOME_ERROR_OCCURED);
      // Kept as raw objects, since the sheet's lines look up their values by key.
      rows = asList(asMap(parseJson(reply.body)).get('List')).map((item) => asMap(item));
    } catch (e) {
      debugLog('approved hour-to-hour failed', e);
      closeLoader();
      return showRequestFailure(e);
    }
    this.setData();
    this.viewApproved(rows);
  }

  onViewApproved(): Promise<void> {
    // Sends the month selected now, so the sheet can show a different month from the one loaded at
    // start-up.
    return this.getPermissionEntryFromTo(idText(this.employeeId), this.selectedMonth.value, this.currentYear);
  }

  viewApproved(rows: JsonObject[]): void {
    showPermissionSheet({
      testId: 'hour-to-hour-approved',
      title: 'Permission Approved',
      rows,
      // Approved entries keep their date under 'Permission_Date' and need isoDayText, while
      // pending rows have a 'Date' that is shown unchanged.
      lines: (row) => [
        ['Permission Date', isoDayText(row.get('Permission_Date'), '-')],
        ['From Hour', fieldText(row.get('Permission_Date_Fromhour'))],
        ['To Hour', fieldText(row.get('Permission_Date_Tohour'))],
        ['Reason', fieldText(row.get('Reason'))],
      ],
    });
  }
}
