import { Controller, ScreenState, rx, rxList, rxMap, tr, background } from '@/facility';
import { reportCaught } from '@/core/failure';
import { DMY } from '@/core/dates';
import { GuardedAction } from '@/core/request/guarded_action';
import { refusedBody } from '@/leave_module/common/reply_text';
import { formatDate } from '@/core/utils/format';
import { SOME_ERROR_OCCURRED } from '@/core/texts';
import { removeAfterOk } from '@/core/request/removal';
import type { JsonObject } from '@/core/json';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { GREEN } from '@/kestrava_ui_kit/forms/colors';
import { GuardedSave } from '@/kestrava_ui_kit/forms/guarded_save';
import {
  refusalText,
  showCheckFailure,
  showRequestFailure,
  shownTitledSnack,
} from '@/kestrava_ui_kit/forms/snacks';
import { getEmpDetail, idOfDetails } from '@/core/session/employee_lookup';
import * as api from './leave_request_on_duty_api';
import { PreviousOnDutyBtnModel } from './leave_request_onduty_previous_leave_btn_model';
import { uiPort } from '@/leave_module/common/ui_port';
import { ShiftLookup } from '@/domain/attendance/shift_lookup';
import { onDutyCheck, onDutyRecord, sameDayTimeCheck, type OnDutyForm } from './leave_request_on_duty_rules';

/** How long "On Duty Applied Successfully!" shows. */
const SAVED_SHOWN_MS = 3000;

/** The on-duty tab's sheet, filled by its view side. */
export interface OnDutyUi {
  showPreviousOnDutySheet(c: LeaveRequestOnDutyController): void;
}
export const onDutyUi = uiPort<OnDutyUi>('on-duty request');

/**
 * The on-duty and work-from-home request: range, times, full or half day; checked on the device, against the
 * day's shift and by the server, then posted. Also the "Previous On Duty" sheet with its swipe to delete.
 */
export class LeaveRequestOnDutyController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  readonly inTimeController = new TextEditingController();
  readonly outTimeController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  readonly onDutyTypes = rxMap<string, string>([
    ['Select', 'Select'],
    ['FULLDAY ONDUTY', 'O'],
    ['HALFDAY ONDUTY', 'D'],
  ]);
  readonly onDutyType = rx('Select');
  readonly isFirstHalf = rx(false);
  readonly isSecondHalf = rx(false);
  readonly shift = new ShiftLookup();
  employeeId: number | undefined = undefined;
  previousOnDuty = PreviousOnDutyBtnModel.empty();
  readonly previousRows = rxList<JsonObject>();
  /** Save's guard: the button shows it waiting while a save runs and while its success shows. */
  readonly save = new GuardedSave();

  override onInit(): void {
    this.resetForm();
    super.onInit();
  }

  /** The five texts cleared and no type; the id and the shift found stay. */
  resetForm(): void {
    this.startDateController.clear();
    this.endDateController.clear();
    this.inTimeController.clear();
    this.outTimeController.clear();
    this.remarksController.clear();
    this.onDutyType.value = 'Select';
    this.setData();
  }

  get isSaving(): boolean {
    return this.save.pending.value;
  }

  private setData(): void {
    this.state.value = ScreenState.success();
  }

  /** The id, looked up while none is known; its failure leaves it unknown and stops nothing. */
  private async ensureEmployeeId(): Promise<void> {
    if (this.employeeId !== undefined) return;
    this.employeeId = idOfDetails(await getEmpDetail());
  }

  async onFromDateSubmitted(_text: string, _kind: unknown, picked: Date): Promise<void> {
    const text = formatDate(picked, DMY);
    this.startDateController.text = text;
    await this.ensureEmployeeId();
    // Not awaited: the form stays in hand while the shift is looked up.
    background(
      this.shift.start(String(this.employeeId ?? ''), text, () => this.setData()),
      'leave_request_on_duty_controller: start',
    );
  }

  onToDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.endDateController.text = formatDate(picked, DMY);
    this.setData();
  }

  onInTimeSubmitted(text: string): void {
    this.inTimeController.text = text;
    this.setData();
  }

  onOutTimeSubmitted(text: string): void {
    this.outTimeController.text = text;
    this.setData();
  }

  onTypeChosen(code: string): void {
    this.onDutyType.value = code;
  }

  unSelectCheckBox(): void {
    this.isFirstHalf.value = false;
    this.isSecondHalf.value = false;
  }

  firstHalfClieck(value: boolean): void {
    this.unSelectCheckBox();
    this.isFirstHalf.value = value;
    this.setData();
  }

  secondHalfClick(value: boolean): void {
    this.unSelectCheckBox();
    this.isSecondHalf.value = value;
    this.setData();
  }

  form(): OnDutyForm {
    return {
      startDate: this.startDateController.text,
      endDate: this.endDateController.text,
      inTime: this.inTimeController.text,
      outTime: this.outTimeController.text,
      remarks: this.remarksController.text,
      onDutyType: this.onDutyType.value,
      isFirstHalf: this.isFirstHalf.value,
      isSecondHalf: this.isSecondHalf.value,
      shiftFromHour: this.shift.fromHour.value,
      shiftStatus: this.shift.status.value,
    };
  }

  /** "Save": checks, the server's validation, the same-day time check, then the post. */
  saveButtonClicked(): Promise<boolean> {
    return this.save.run(async (closeLoader) => {
      await this.ensureEmployeeId();
      // A Save pressed while the day's shift is still being looked up checks against that day's shift.
      await this.shift.settled();
      const form = this.form();
      const failed = onDutyCheck(form);
      if (failed) {
        closeLoader();
        return showCheckFailure(failed);
      }
      try {
        let validation: string;
        try {
          validation = await api.validationOndutyMulti(form.startDate, form.endDate);
        } catch (e) {
          const refused = refusedBody(e);
          if (refused === null) throw e;
          closeLoader();
          return SnackBarCustom.errorSnack(refusalText(refused));
        }
        if (validation !== '') {
          closeLoader();
          return SnackBarCustom.errorSnack(validation);
        }
        const timeFailed = sameDayTimeCheck(form);
        if (timeFailed) {
          closeLoader();
          return showCheckFailure(timeFailed);
        }
        const saved = await this.saveOnDuty(form);
        closeLoader();
        if (saved === undefined) return SnackBarCustom.errorSnack(tr(SOME_ERROR_OCCURRED));
      } catch (e) {
        reportCaught(e, 'on-duty save');
        closeLoader();
        return showRequestFailure(e);
      }
      this.resetForm();
      const shown = shownTitledSnack(
        tr('Success'),
        tr('On Duty Applied Successfully!'),
        GREEN,
        SAVED_SHOWN_MS,
      );
      this.unSelectCheckBox();
      // The form is empty now: a second tap while the success shows would only refuse it over the success.
      this.save.holdFor(SAVED_SHOWN_MS, shown);
    });
  }

  /** Posts the request built from the form; "success" after a 200, else nothing. */
  async saveOnDuty(form: OnDutyForm = this.form()): Promise<'success' | undefined> {
    try {
      await api.saveOndutyEntryMultiple(onDutyRecord(form, new Date()));
      return 'success';
    } catch (e) {
      if (refusedBody(e) !== null) return undefined;
      throw e;
    }
  }

  // ---------------------------------------------------------------- "Previous On Duty"

  /** "Previous On Duty": one look-up at a time, its sheet opened once. */
  readonly previousLookup = new GuardedAction();

  async getPreviousOndutyBtnClicked(): Promise<void> {
    await this.previousLookup.run(async () => {
      const entryDate = this.startDateController.text || formatDate(new Date(), DMY);
      const closeLoader = Loader.open();
      try {
        this.previousOnDuty = await api.getOnDuty(entryDate);
        closeLoader();
      } catch (e) {
        reportCaught(e, 'previous on duty');
        closeLoader();
        return showRequestFailure(e);
      }
      this.previousRows.replace((this.previousOnDuty.List ?? []).map((m) => m.toJson()));
      this.viewDetailsBtnList();
    });
  }

  viewDetailsBtnList(): void {
    onDutyUi.ui.showPreviousOnDutySheet(this);
  }

  /** A confirmed swipe: the card goes only once the server has deleted the request. */
  async swipeToDelete(rows: readonly JsonObject[], index: number): Promise<boolean> {
    const row = rows[index];
    if (!row) return false;
    try {
      return await removeAfterOk(this.previousRows, row, () =>
        this.webDeleteFamilyDetails(row.get('ondutyId')),
      );
    } catch (e) {
      reportCaught(e, 'on-duty delete');
      showRequestFailure(e);
      return false;
    }
  }

  async webDeleteFamilyDetails(ondutyId: unknown): Promise<boolean> {
    try {
      await api.deleteOnDutyReuest(String(ondutyId));
      return true;
    } catch (e) {
      const refused = refusedBody(e);
      if (refused === null) throw e;
      SnackBarCustom.errorSnack(refusalText(refused));
      return false;
    }
  }
}
