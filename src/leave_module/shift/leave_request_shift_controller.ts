/*
 * Runs the shift schedule form from start-up to posting. Start-up loads the manager check, the
 * shift list and the employee id; Process then checks the form, expands it into dayRows and opens
 * the day sheet, which edits that same list until Save turns it into the request body. A second
 * path fetches the pending requests into pendingApprovals and opens their sheet. Both sheets are
 * reached through shiftUi, which has to be filled before either button is pressed.
 */
import { Controller, ScreenState, background, rx, rxList, rxMap, tr } from '@/facility';
import { reportCaught } from '@/core/failure';
import { isRequestError } from '@/core/http/request';
import { GuardedAction } from '@/core/request/guarded_action';
import { NO_BODY, decodeOk } from '@/core/request/service_calls';
import { formatDate } from '@/core/utils/format';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { DAY_CAP, MONTH_NAMES, clampPart } from '@/core/request/time_parts';
import type { JsonValue } from '@/core/json';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { GREEN } from '@/kestrava_ui_kit/forms/colors';
import { GuardedSave } from '@/kestrava_ui_kit/forms/guarded_save';
import { showCheckFailure, showRequestFailure, titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import * as api from './leave_request_shift_api';
import { emptyShiftSchedulePendingApprovals } from './leave_request_shift_model';
import { uiPort } from '@/leave_module/common/ui_port';
import {
  convertIdToShiftName,
  dayRowsOf,
  monthDayCount,
  processCheck,
  shiftScheduleBody,
  type DayRow,
  type ShiftForm,
} from './leave_request_shift_rules';

/**
 * Two digits are needed because shiftDateText pads the day and the year but puts the month in as
 * it stands: March has to arrive as "03".
 */
const currentMonth = () => formatDate(new Date(), 'MM');
const currentYear = () => formatDate(new Date(), 'yyyy');

/** The shift tab's sheets, filled by its view side. */
export interface ShiftUi {
  /** The days Process listed; returns the sheet's close. */
  showDaySheet(c: LeaveRequestShiftController): () => void;
  showPendingShiftSheet(c: LeaveRequestShiftController): void;
}
export const shiftUi = uiPort<ShiftUi>('shift request');

/** The shift schedule request: a month's range of days with a shift each, posted for approval. */
export class LeaveRequestShiftController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly monthNames = MONTH_NAMES;
  readonly selectedMonth = rx('');
  readonly yearController = new TextEditingController();
  readonly fromDayController = new TextEditingController();
  readonly toDayController = new TextEditingController();
  /**
   * Set by getCurrentYear; processCheck works out its own count from the form and does not read
   * this field.
   */
  monthDayCount: number | undefined = undefined;
  /**
   * Name to id, the way the dropdown takes its items. The first entry is a placeholder that is its
   * own id, so the initial selectedShift matches an item before the shifts arrive.
   */
  readonly shiftNames = rxMap<string, string>([['SELECT', 'SELECT']]);
  readonly selectedShift = rx('SELECT');
  readonly dayRows = rxList<DayRow>();
  /**
   * Stays undefined until a numeric id has been received, and saveShiftDetails posts nothing while
   * it is.
   */
  employeeId: JsonValue | undefined = undefined;
  readonly managerCheckReply = rx('');
  /**
   * A plain field, not an observable one, so it has to hold the new reply before the pending sheet
   * opens.
   */
  pendingApprovals = emptyShiftSchedulePendingApprovals();
  private readonly save = new GuardedSave();
  /**
   * Kept from the last showDaySheet so that a successful save can close the sheet from here.
   */
  private closeDaySheet: (() => void) | undefined;

  override onInit(): void {
    background(this.startUp(), 'shift schedule start-up');
    super.onInit();
  }

  private ready(): void {
    this.state.value = ScreenState.success();
  }

  /** The manager check, the shifts and the employee, one after another, then this month and year. */
  async startUp(): Promise<void> {
    this.selectedShift.value = 'SELECT';
    this.selectedMonth.value = currentMonth();
    this.state.value = ScreenState.loading();
    // Each of these three steps catches its own request failure, so a failed one does not keep the
    // next from running.
    await this.mangerDetails();
    await this.getShiftName();
    await this.getEmployeeDetails();
    // The year has to be in its field before getCurrentYear runs, because the day count is taken
    // from the form's text.
    this.yearController.text = currentYear();
    this.getCurrentYear();
    this.ready();
  }

  async mangerDetails(): Promise<void> {
    try {
      this.managerCheckReply.value = await api.checkApproval();
      this.ready();
    } catch (e) {
      reportCaught(e, 'manager check');
      // A refusal passes in silence (the start-up goes on).
      if (isRequestError(e, 'status')) return;
      // Without a reply the form comes back with the reason, instead of a spinner for ever.
      showRequestFailure(e);
      this.ready();
    }
  }

  async getShiftName(): Promise<void> {
    try {
      // The pairs come as id then name and are stored the other way round.
      const shifts = await api.getShifts();
      // A name given twice keeps the later id.
      for (const [id, name] of shifts)
        this.shiftNames.set(typeof name === 'string' ? name : String(name), id);
    } catch (e) {
      reportCaught(e, 'shift list');
    }
    // Reached after success and failure alike, so it also ends the loading state when a refused
    // manager check returned early.
    this.ready();
  }

  async getEmployeeDetails(): Promise<void> {
    try {
      const id = (await api.getEmployeeDetails()).get('Id');
      if (typeof id === 'number') this.employeeId = id;
    } catch (e) {
      reportCaught(e, 'employee details');
    }
  }

  form(): ShiftForm {
    return {
      year: this.yearController.text,
      fromDay: this.fromDayController.text,
      toDay: this.toDayController.text,
      month: this.selectedMonth.value,
    };
  }

  /**
   * Fills in the month if it is empty and recounts its days. The year is read, not changed: month
   * "02" with year "2024" gives 29.
   */
  getCurrentYear(): void {
    if (this.selectedMonth.value === '') this.selectedMonth.value = currentMonth();
    this.monthDayCount = monthDayCount(this.form());
  }

  /**
   * Writes back only when clampPart changed the text, so an accepted entry is left alone while
   * typing. Empty text passes, which lets the user clear the field; the real length of the month
   * is checked at Process.
   */
  validateDayMonthTextField(text: string, field: TextEditingController): void {
    if (text === '') return;
    const kept = clampPart(text, DAY_CAP);
    if (kept !== text) field.text = kept;
  }

  convertIdToShiftName(id: string): string {
    return convertIdToShiftName(this.shiftNames, id);
  }

  /**
   * Stops at the first failed check, before dayRows is touched. With From Day 3, To Day 5, month
   * "04" and year "2024" the checks pass and the sheet lists 3/04/2024, 4/04/2024 and 5/04/2024.
   */
  processButtonClicked(): void {
    this.getCurrentYear();
    const failed = processCheck(this.form());
    if (failed) return showCheckFailure(failed);
    this.viewDetailsBtnList();
  }

  /**
   * The rows are built first because the sheet draws straight from dayRows.
   */
  viewDetailsBtnList(): void {
    this.getList();
    this.closeDaySheet = shiftUi.ui.showDaySheet(this);
  }

  /**
   * Replaces the whole list, so shifts picked per day in an earlier sheet are lost on the next
   * Process.
   */
  getList(): void {
    this.dayRows.replace(dayRowsOf(this.form(), this.selectedShift.value));
  }

  /**
   * Puts a new row object in the slot and ignores an index that has no row. With days 3 to 5
   * listed, index 1 changes day 4.
   */
  setDayShift(index: number, shiftId: string): void {
    const row = this.dayRows[index];
    if (row) this.dayRows[index] = { dayText: row.dayText, shiftId };
  }

  /** The day sheet's Save. A failure keeps the sheet and the rows for another try. */
  saveShiftDetails(): Promise<boolean> {
    return this.save.run(async (closeLoader) => {
      // Without the employee the days would be filed for nobody.
      if (this.employeeId === undefined) {
        closeLoader();
        return SnackBarCustom.errorSnack(SOME_ERROR_OCCURED);
      }
      // Month and year of the posted dates come from here, while each row gives only its day
      // number, so the form must still hold what Process listed. Row "5/04/2024" is posted as
      // "2024-04-05 00:00:00.000".
      const form = this.form();
      try {
        const reply = await api.saveShiftSchedule(
          shiftScheduleBody(this.dayRows, form.month, form.year, this.employeeId),
        );
        // Closed before the reply is decoded; if decoding throws, the catch calls closeLoader a
        // second time.
        closeLoader();
        decodeOk(reply, NO_BODY);
      } catch (e) {
        reportCaught(e, 'shift schedule save');
        closeLoader();
        return showRequestFailure(e);
      }
      titledSnack(tr('Success'), tr('Entry Saved Successfully!'), GREEN);
      this.textFieldClear();
      this.closeDaySheet?.();
    });
  }

  /**
   * Puts the form back to the current month and year with no days and no shift. dayRows keeps its
   * content until the next Process.
   */
  textFieldClear(): void {
    this.fromDayController.clear();
    this.toDayController.clear();
    this.selectedShift.value = 'SELECT';
    this.selectedMonth.value = currentMonth();
    this.yearController.text = currentYear();
    this.ready();
  }

  // ---------------------------------------------------------------- "Approval Pending"

  /** "Approval Pending": one look-up at a time, its sheet opened once. */
  readonly pendingLookup = new GuardedAction();

  async getShiftSchedulePendingApprovals(): Promise<void> {
    await this.pendingLookup.run(async () => {
      const closeLoader = Loader.open();
      try {
        const id = this.employeeId;
        // An id that is not known goes out as null rather than as the text "undefined".
        this.pendingApprovals = await api.getShiftPendingApprovals(
          id === undefined || id === null ? null : String(id),
        );
        closeLoader();
      } catch (e) {
        reportCaught(e, 'pending shifts');
        closeLoader();
        return showRequestFailure(e);
      }
      this.viewLeaveTypeBtnList1();
      this.ready();
    });
  }

  viewLeaveTypeBtnList1(): void {
    shiftUi.ui.showPendingShiftSheet(this);
  }
}
