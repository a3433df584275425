// The days the server offers for regularization, with a date filter, and the update sheet of one day. The
// sheet is the one the calendar opens too; here it sends the notice with "P", looks the shift up with the
// employee's id and reloads the list after a saved update.
import { Controller, ScreenState, askedByScreen, askedByUser, background, rx, rxList } from '@/facility';
import { DateRangeFilter } from '@/kestrava_ui_kit';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { failureState, reportCaught, type FailureTexts } from '@/core/failure';
import { decodeOk } from '@/core/request/service_calls';
import {
  attendanceRegilerizationModelFromJson,
  setDisplayFields,
  type AttendanceRegilerizationModel,
  type RegularizationRow,
} from '@/domain/regularization/attendance_regilerization_model';
import * as api from '@/domain/regularization/attendance_regularization_update_api';
import { getEmpDetail, idOfDetails, storedEmployeeId } from '@/core/session/employee_lookup';
import { showAttendanceRegularizationUpdateSheet } from '@/domain/regularization/attendance_regularization_update_sheet';
import { AttendanceRegularizationUpdate } from '@/domain/regularization/attendance_regularization_update';
import { RED, toStringDate } from '@/domain/regularization/attendance_regularization_rules';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';

const LIST_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };

/** The records of a list reply with their display fields; fails when the body does not read. */
export function regularizationDays(body: string): AttendanceRegilerizationModel[] {
  const records = attendanceRegilerizationModelFromJson(body);
  for (const r of records) setDisplayFields(r, { reUpdate: true });
  return records;
}

export class ShowAttendanceRegulerizationController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly attendanceRegDetailsList = rxList<AttendanceRegilerizationModel>();
  readonly filter = new DateRangeFilter({
    // The regularization filter has no employee picker.
    fetchEmployees: () => Promise.resolve([]),
    showFailure: (message, title) => titledSnack(title, message, RED, 2000),
  });
  readonly employeeId = rx<number | string | null>(null);
  readonly update = new AttendanceRegularizationUpdate({
    notice: { flag: 'P' },
    shiftLookup: { employeeId: () => this.employeeIdOnceKnown() },
    afterSave: () => this.getAttendanceRegularization(),
    present: (form) => showAttendanceRegularizationUpdateSheet(form),
  });
  private employeeLookup: Promise<void> = Promise.resolve();
  /** Only the reply to the latest load is shown. */
  private loads = 0;

  get fromDateController() {
    return this.filter.fromDateController;
  }

  get toDateController() {
    return this.filter.toDateController;
  }

  get shiftStatus() {
    return this.update.shiftStatus;
  }

  override onInit(): void {
    super.onInit();
    background(this.getAttendanceRegularization(), 'regularization list');
    // Read inside the promise: a missing store fails the look-up, never the screen's opening.
    this.employeeLookup = (async () => {
      this.employeeId.value = storedEmployeeId() ?? null;
      if (this.employeeId.value !== null) return;
      const id = idOfDetails(await this.getEmpDetail());
      if (id !== undefined) this.employeeId.value = id;
    })();
    background(this.employeeLookup, 'regularization employee');
  }

  /** The employee's details; the body on a 200 (its "Id" is kept), else "". */
  getEmpDetail(): Promise<string> {
    return getEmpDetail({ storeCompanyId: false });
  }

  /** The shift look-up waits for the start-up's employee look-up when there was no kept id. */
  private async employeeIdOnceKnown(): Promise<number | string | null> {
    await this.employeeLookup;
    return this.employeeId.value;
  }

  /**
   * The default days, the screen's own load ("Try again" after it opens afresh); the filter is cleared. A
   * status other than 200, no reply or one that does not read shows the error view (the rows are kept
   * behind it).
   */
  async getAttendanceRegularization(): Promise<void> {
    askedByScreen(this);
    this.filter.fromDateController.clear();
    this.filter.toDateController.clear();
    const mine = this.startLoad();
    let records: AttendanceRegilerizationModel[];
    try {
      const reply = await api.getAttendanceRegularization();
      if (mine !== this.loads) return;
      records = decodeOk(reply, { text: regularizationDays });
    } catch (e) {
      if (mine === this.loads) this.state.value = failureState(e, LIST_FAILURE, 'regularization list');
      else reportCaught(e, 'regularization list');
      return;
    }
    this.show(records);
  }

  /**
   * The days from one date to another ("dd/MM/yyyy"). Anything but a 200 that reads is the error view: the
   * rows on display are another range's, and must not read as this one's answer.
   */
  async GetAttendanceRegularizationDate(fromDate: string, toDate: string): Promise<void> {
    const mine = this.startLoad();
    let records: AttendanceRegilerizationModel[];
    try {
      const reply = await api.getAttendanceRegularizationDate(fromDate, toDate);
      if (mine !== this.loads) return;
      records = decodeOk(reply, { text: regularizationDays });
    } catch (e) {
      if (mine === this.loads) this.state.value = failureState(e, LIST_FAILURE, 'regularization date search');
      else reportCaught(e, 'regularization date search');
      return;
    }
    this.show(records);
  }

  areFieldsValid(): boolean {
    return this.filter.areFieldsValid();
  }

  /**
   * "Search": false keeps the sheet open. "Try again" after its failure asks that range again, and the filter
   * shows it.
   */
  searchBtnPressed(): boolean {
    if (!this.areFieldsValid()) return false;
    const { from, to } = this.filter;
    const choice = this.filter.kept();
    askedByUser(this, () => {
      choice();
      background(this.GetAttendanceRegularizationDate(from, to), 'regularization date search: again');
    });
    background(this.GetAttendanceRegularizationDate(from, to), 'regularization date search');
    return true;
  }

  onFromDateSubmitted = (_text: string, _type: unknown, date: Date): void => {
    this.filter.fromDateController.text = toStringDate(date);
  };

  onToDateSubmitted = (_text: string, _type: unknown, date: Date): void => {
    this.filter.toDateController.text = toStringDate(date);
  };

  returnMapofList(list: readonly AttendanceRegilerizationModel[]): RegularizationRow[] {
    return list.map((m) => m.toJson());
  }

  /** The row's action button. */
  validationAttendanceRegularization(row: RegularizationRow): Promise<void> {
    return this.update.validationAttendanceRegularization(row);
  }

  private startLoad(): number {
    this.state.value = ScreenState.loading();
    return ++this.loads;
  }

  private show(records: AttendanceRegilerizationModel[]): void {
    this.attendanceRegDetailsList.replace(records);
    this.state.value = ScreenState.success();
  }
}
