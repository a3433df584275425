/*
 * Runs the hour-to-hour permission form on top of the shared form controller. Start-up fixes the
 * month and year and loads that month's entries, which later feed the duplicate check and the row
 * count sent for validation. Picking a date starts the shift look-up, and its result decides which
 * hours `checkForm` accepts. A save reads the same fields for the device checks, the two server
 * validations and the posted body, and `send` then chooses between direct entry and approval.
 */
import { background, rx } from '@/facility';
import { formatDate } from '@/core/utils/format';
import { okTextOrNull } from '@/leave_module/common/reply_text';
import { reportCaught } from '@/core/failure';
import type { HttpReply } from '@/core/http/decode';
import { DMY } from '@/core/dates';
import type { JsonValue } from '@/core/json';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import * as api from './request_permission_hour_to_hour_api';
import { PermissionEntryFromTo, permissionEntryFromToFromJson } from './permissionEntryFromTo';
import { TimesheetPendingModel } from '@/domain/timesheet/timesheet_pending_model';
import { ShiftLookup } from '@/domain/attendance/shift_lookup';
import { PermissionFormController, idText, type PermissionVariant } from './request_permission_form';
import { directEntry, fromToMinutes, hourToHourBody, hourToHourCheck } from './request_permission_rules';

/**
 * Serves both sheets, and the keys are those `hourToHourBody` posts, so a renamed key has to
 * change in both places.
 */
const HOURS_AND_REASON = [
  ['From Hour', 'Permission_Date_Fromhour'],
  ['To Hour', 'Permission_Date_Tohour'],
  ['Reason', 'Reason'],
] as const;

/**
 * The form is offered only while the setting names 'FROM-TO'. `dateKey` finds the day in the
 * month's entries for the duplicate check as well as in the listed rows.
 */
const FROM_TO: PermissionVariant = {
  name: 'hour-to-hour',
  moduleName: 'Selfservice_PermissionFromTo',
  entryType: 'FROM-TO',
  dateKey: 'Permission_Date',
  getPending: api.getFromToPending,
  pendingLines: HOURS_AND_REASON,
  approvedLines: HOURS_AND_REASON,
};

/** The permission from one hour to another on a date, checked against the day's shift and by the server. */
export class RequestPermissionHourToHourController extends PermissionFormController {
  readonly toDateController = new TextEditingController();
  readonly fromHourController = new TextEditingController();
  readonly fromMinuteController = new TextEditingController();
  readonly toHourController = new TextEditingController();
  readonly toMinuteController = new TextEditingController();
  readonly shift = new ShiftLookup();
  readonly pendingStatus = rx('false');
  /**
   * Set at start-up and not editable on the page, so choosing another month still asks within this
   * year.
   */
  currentYear = '';
  /**
   * Holds the month loaded at start-up; choosing another month or opening the approved sheet does
   * not replace it.
   */
  readonly monthEntries = rx(PermissionEntryFromTo.empty());
  /** Shown only while the permission date is set; follows the date field. */
  readonly hasDate = rx(false);

  constructor() {
    super(FROM_TO);
  }

  protected setCurrentMonth(month: string, year: string): void {
    this.selectedMonth.value = month;
    this.currentYear = year;
  }

  /**
   * Needs the employee id and the month to be set already, which `startUp` sees to; an undefined
   * id would be sent as an empty text.
   */
  protected loadMonthEntries(): Promise<void> {
    return this.getPermissionEntryFromToData(
      idText(this.employeeId),
      this.selectedMonth.value,
      this.currentYear,
    );
  }

  protected loadPendingStatus(code: string): Promise<void> {
    return this.getPendingFromToStatus(code);
  }

  getPermissionEntryFromToData(empId: string, month: string, year: string): Promise<void> {
    return this.quietly(
      'month hour-to-hour permissions',
      () => api.getPermissionEntryFromTo(empId, month, year),
      (body) => (this.monthEntries.value = permissionEntryFromToFromJson(body)),
    );
  }

  getPendingFromToStatus(code: string): Promise<void> {
    return this.quietly(
      'pending status',
      () => api.getPendingFromToStatus(code),
      (body) => (this.pendingStatus.value = body),
    );
  }

  /**
   * Uses the picked date, not the field's text, so the day is always written in `DMY`, the form
   * the duplicate check compares. The to date starts as the same day. The fields are filled before
   * the wait for the employee id, so the page shows the day at once, and the look-up then runs in
   * the background.
   */
  async onPermissionDateSubmitted(_text: string, _kind: unknown, picked: Date): Promise<void> {
    const text = formatDate(picked, DMY);
    this.permissionDateController.text = text;
    this.toDateController.text = text;
    this.hasDate.value = true;
    await this.ensureEmployeeId();
    background(
      this.shift.start(idText(this.employeeId), text, () => this.setData()),
      'request_permission_hour_to_hour_controller: start',
    );
  }

  /**
   * Reached only from the to-date row, which the page shows for shift status 2; otherwise the to
   * date stays equal to the permission date.
   */
  onToDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.toDateController.text = formatDate(picked, DMY);
  }

  /**
   * Lets the base wait for the shift look-up that a picked date leaves running; `checkForm`
   * refuses the save while either shift hour is empty.
   */
  protected override settled(): Promise<void> {
    return this.shift.settled();
  }

  protected monthList() {
    return this.monthEntries.value.List;
  }

  /**
   * The order of the times and the shift's limits are checked only for shift status 1. There,
   * 14:30 to 14:10 is 870 against 850 minutes and is refused; under another status that pair
   * passes these checks.
   */
  protected checkForm(date: string, isDuplicate: boolean) {
    return hourToHourCheck({
      date,
      fromHour: this.fromHourController.text,
      fromMinute: this.fromMinuteController.text,
      toHour: this.toHourController.text,
      toMinute: this.toMinuteController.text,
      shiftFromHour: this.shift.fromHour.value,
      shiftToHour: this.shift.toHour.value,
      shiftStatus: this.shift.status.value,
      isDuplicate,
    });
  }

  /**
   * The fields are read once, so both calls describe the same entry even if the form changes
   * between them. They are returned as functions, and nothing is sent until the base runs them. A
   * month without a list counts as 0 rows.
   */
  protected validations() {
    const [fromHour, fromMinute] = [this.fromHourController.text, this.fromMinuteController.text];
    const [toHour, toMinute] = [this.toHourController.text, this.toMinuteController.text];
    const entry: api.FromToEntry = {
      empId: idText(this.employeeId),
      entryDate: this.permissionDateController.text,
      toDate: this.toDateController.text,
      fromHour,
      fromMinute,
      toHour,
      toMinute,
      fromMinutes: String(fromToMinutes(fromHour, fromMinute)),
      toMinutes: String(fromToMinutes(toHour, toMinute)),
      noOfRows: String(this.monthEntries.value.List?.length ?? 0),
      month: this.selectedMonth.value,
      year: this.currentYear,
    };
    return [
      () => api.validationPermissionEntryDayWise(entry),
      () => api.validationPermissionEntryFromTo(entry),
    ];
  }

  /**
   * `date` comes from the device checks, while the hours are read here and joined unpadded: 9 and
   * 5 become "9:5".
   */
  protected requestBody(common: { employeeId: JsonValue; date: string; reason: string }): string {
    return hourToHourBody({
      ...common,
      fromHour: this.fromHourController.text,
      fromMinute: this.fromMinuteController.text,
      toHour: this.toHourController.text,
      toMinute: this.toMinuteController.text,
    });
  }

  /**
   * Asks for the manager once, and again only when the first answer is "0". Answers "0" and "0"
   * post the entry directly; "0" then "1", or a first answer of "1", sends it for approval.
   */
  protected async send(body: string): Promise<HttpReply> {
    const answer = async () => {
      try {
        return okTextOrNull(await api.chkMgr()) ?? undefined;
      } catch (e) {
        // A failed look-up counts as no answer, so the request still goes out, by way of approval.
        reportCaught(e, 'manager look-up');
        return undefined;
      }
    };
    const first = await answer();
    const direct = directEntry(first, first === '0' ? await answer() : undefined);
    return direct ? api.savePermissionEntryFromTo(body) : api.savePermissionFromToApproval(body);
  }

  /**
   * Clears what the base does not know of. The month, the year and `monthEntries` stay.
   */
  override setToDefault(): void {
    super.setToDefault();
    for (const field of [
      this.toDateController,
      this.fromHourController,
      this.fromMinuteController,
      this.toHourController,
      this.toMinuteController,
    ])
      field.clear();
    // Hides the shift line along with the cleared date; the reset below drops the shift found for
    // that day.
    this.hasDate.value = false;
    this.shift.reset();
    this.pendingApprovals = TimesheetPendingModel.empty();
    this.pendingStatus.value = 'false';
  }

  /**
   * Opens the entries in the approved sheet without storing them, unlike
   * `getPermissionEntryFromToData`.
   */
  getPermissionEntryFromTo(empId: string, month: string, year: string): Promise<void> {
    return this.openApproved(() => api.getPermissionEntryFromTo(empId, month, year));
  }

  onViewApproved(): Promise<void> {
    return this.getPermissionEntryFromTo(idText(this.employeeId), this.selectedMonth.value, this.currentYear);
  }
}
