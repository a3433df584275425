import { Controller, Get, ScreenState, background, rx, rxList, rxMap, tr, type Rx } from '@/facility';
import { CONNECTION_FAILURE, reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { CoreService } from '@/core/services/core_services';
import { isRequestError } from '@/core/http/request';
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { storedEmployeeId } from '@/core/session/employee_lookup';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { ScreenLoads } from '@/core/state/screen_loads';
import { SOME_ERROR_OCCURED, SOME_ERROR_OCCURRED } from '@/core/texts';
import { doubleText, formatDate, valueText } from '@/core/utils/format';
import { GREEN, RED } from '@/kestrava_ui_kit/forms/colors';
import { GuardedSave } from '@/kestrava_ui_kit/forms/guarded_save';
import { showCheckFailure, titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import * as api from './travel_request_api';
import { getTravelMaster, readTravelMaster } from '@/travel_module/common/travel_master';
import {
  NO_RESULT,
  amountOf,
  clampTravelTime,
  filledMiscellaneousRow,
  miscellaneousCheck,
  miscellaneousRow,
  otherDetailsCheck,
  otherDetailsTotal,
  productTotal,
  rateOf,
  resultText,
  scheduleCheck,
  scheduleFormOf,
  scheduleRow,
  stayCheck,
  stayFormOf,
  stayRow,
  todayText,
  withValues,
  type ScheduleForm,
  type StayForm,
} from './travel_request_rules';
import {
  advanceCheck,
  bookingNeededRows,
  clearedCalculativeRow,
  clearedMiscellaneousRow,
  headerCheck,
  requestBody,
} from './travel_request_body';
import { DMY } from '@/core/dates';

/** The save's own wording of a failure, apart from the start-up's. */
export { SOME_ERROR_OCCURRED };

/** The manager check and the save: the general error for 3 seconds… */
const SAVE_FAILURE: FailureTexts = {
  general: { title: 'Error', message: SOME_ERROR_OCCURRED },
  durationMs: 3000,
  translate: true,
};
/** …and no reply at all the connection bar for one second (a time-out is the general error). */
const NO_REPLY: FailureTexts = { general: CONNECTION_FAILURE, durationMs: 1000, translate: true };

function showSaveFailure(e: unknown, where: string): void {
  showFailure(e, isRequestError(e, 'noConnection') ? NO_REPLY : SAVE_FAILURE, where);
}

type BookingKey = 'BNCalMaster' | 'TravelSchedule' | 'BNAccomondation' | 'BNMiscellaneous';

/** The field sheet open now: its row, its rate and the result the row held when it opened. */
interface OpenField {
  index: number;
  rate: number;
  previous: string;
}

/** The form's sheets, opened by the view side; each edits the controller's fields while it is open. */
export interface TravelRequestSheets {
  /** A leg: a new one (null) or the one at `index`. */
  schedule(c: TravelRequestController1, index: number | null): void;
  /** A stay: a new one (null) or the one at `index`. */
  stay(c: TravelRequestController1, index: number | null): void;
  miscellaneous(c: TravelRequestController1): void;
  /** The server-defined field under `label`. */
  otherDetails(c: TravelRequestController1, label: string): void;
}

/** Until the page fills the port no sheet opens. */
const NO_SHEETS: TravelRequestSheets = {
  schedule: () => undefined,
  stay: () => undefined,
  miscellaneous: () => undefined,
  otherDetails: () => undefined,
};

/**
 * The travel request form: the header and purposes, the legs, stays, miscellaneous rows and server-defined
 * other details, each with its total and "Booking Needed" box, the advance they add up to, and its save.
 */
export class TravelRequestController1 extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  private readonly loads = new ScreenLoads(this.state);
  private sheets: TravelRequestSheets = NO_SHEETS;

  /** The page's sheets, handed over as it mounts. */
  fillSheets(sheets: TravelRequestSheets): void {
    this.sheets = sheets;
  }

  // Header
  readonly approvalTravelManager = rx('');
  readonly workOrder = new TextEditingController();
  readonly dateOfTravel = new TextEditingController();
  readonly modeOfTravelId = rx(0);
  readonly projectName = new TextEditingController();
  readonly purposeOfTravelList = rxList<JsonObject>();
  readonly selectedPurposeList = rxList<JsonValue>();
  /** Null when the stored id is absent: the save then sends null. */
  readonly employeeId = rx<number | null>(0);
  readonly companyId = rx<number | null>(0);

  // Look-ups
  readonly modeOfTravelMap = rxMap<string, number>();
  readonly miscellaneousNameList = rxList<string>();

  // Travel schedule
  readonly travelScheduleList = rxList<JsonObject>();
  readonly travelScheduleFromLocation = new TextEditingController();
  readonly travelScheduleToLocation = new TextEditingController();
  readonly travelScheduleCost = new TextEditingController();
  readonly travelScheduleFromDate = new TextEditingController();
  readonly travelScheduleToDate = new TextEditingController();
  readonly travelScheduleDepartureDate = new TextEditingController();
  readonly travelScheduleArrivalDate = new TextEditingController();
  readonly departureTimeHour = new TextEditingController();
  readonly departureTimeMinute = new TextEditingController();
  readonly arrivalTimeHour = new TextEditingController();
  readonly arrivalTimeMinute = new TextEditingController();
  readonly travelScheduleModeOfTravel = rx(0);
  readonly empTravelScheduleRemarks = new TextEditingController();

  // Accommodation
  readonly accommodationScheduleList = rxList<JsonObject>();
  readonly accommodationFromDate = new TextEditingController();
  readonly accommodationToDate = new TextEditingController();
  readonly accommodationDetails = new TextEditingController();
  readonly accommodationNoOfDays = new TextEditingController();
  readonly accommodationRatePerDay = new TextEditingController();
  readonly accommodationTotalAmount = new TextEditingController();
  readonly empAccommodationRemarks = new TextEditingController();

  // Miscellaneous expenses
  readonly miscellaneousDetailsList = rxList<JsonObject>();
  readonly miscellaneousFromDate = new TextEditingController();
  readonly miscellaneousToDate = new TextEditingController();
  readonly miscellaneousNoOfDays = new TextEditingController();
  readonly miscellaneousCostPerDay = new TextEditingController();
  readonly miscellaneousTotalAmount = new TextEditingController();
  readonly miscellaneousRemarks = new TextEditingController();
  readonly miscellaneousName = new TextEditingController();
  readonly empMiscellaneousRemarks = new TextEditingController();
  private miscellaneousId: JsonValue = null;
  private miscellaneousPrevious: JsonValue = 0;

  // Other details
  readonly calculativeList = rxList<JsonObject>();
  readonly calculativeIdList = rxList<JsonValue>();
  readonly calculativeOperator = rx('');
  readonly otherDetailsInputValue = new TextEditingController();
  readonly otherDetailsCalculatedResult = new TextEditingController();
  private openField: OpenField | null = null;

  // Totals
  readonly travelScheduleTotal = rx(0);
  readonly accommodationTotal = rx(0);
  readonly miscellaneousTotal = rx(0);
  readonly otherDetailsTotal = rx(0);
  readonly totalTravelAdvance = rx(0);

  // Booking needed
  readonly travelBookingNeeded = rx(false);
  readonly accommodationBookingNeeded = rx(false);
  readonly miscellaneousBookingNeeded = rx(false);
  readonly otherDetailsBookingNeeded = rx(false);
  readonly bookingNeededList = rxList<JsonObject>(bookingNeededRows());

  private readonly save = new GuardedSave();
  /** The start-up's run, for tests and for whoever waits on the look-ups. */
  started: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.started = this.startUp();
    background(this.started, 'travel request start-up');
    super.onInit();
  }

  setData(): void {
    this.loads.success();
  }

  // ---------------------------------------------------------------- start-up

  /** The manager check, the master and the other details' fields, each awaited; then the stored ids. */
  async startUp(): Promise<void> {
    if (!(await this.getApprovalTravelManager())) return;
    this.miscellaneousFromDate.text = todayText();
    await this.getModeOfTravelData();
    await this.getCalculativeData();
    this.employeeId.value = storedEmployeeId() ?? null;
    this.companyId.value = storedWholeNumber('COMPANY_ID');
  }

  /** False when no reply came: the form then shows the error view, not a spinner for ever. */
  async getApprovalTravelManager(): Promise<boolean> {
    try {
      this.approvalTravelManager.value = await api.checkApprovalTravelManager();
      this.setData();
      return true;
    } catch (e) {
      reportCaught(e, 'travel approval manager check');
      // A refusal leaves the answer unknown; the form still opens.
      if (isRequestError(e, 'status')) return true;
      this.loads.fail(SOME_ERROR_OCCURED);
      return false;
    }
  }

  async getModeOfTravelData(): Promise<void> {
    try {
      const { master, error } = readTravelMaster(await getTravelMaster());
      this.modeOfTravelMap.replace(master.modes);
      for (const p of master.purposes)
        this.purposeOfTravelList.push(
          new Map<string, JsonValue>([
            ['Id', p.Id],
            ['ComponentValue', p.ComponentValue],
            ['isApprove', false],
          ]),
        );
      for (const m of master.miscellaneous) {
        this.miscellaneousNameList.push(valueText(m.ComponentValue));
        this.miscellaneousDetailsList.push(miscellaneousRow(m.Id));
      }
      if (error) throw error;
      this.setData();
    } catch (e) {
      reportCaught(e, 'travel master');
      this.loads.fail(SOME_ERROR_OCCURED);
    }
  }

  async getCalculativeData(): Promise<void> {
    try {
      const json = parseJson(await api.getCalculativeFields());
      const fields = json instanceof Map ? json.get('lstTravelCalculativeMaster') : undefined;
      if (!Array.isArray(fields)) throw new Error('no lstTravelCalculativeMaster list');
      this.setData();
      for (const field of fields) {
        if (!(field instanceof Map)) throw new Error('a calculative field is not an object');
        const input = field.get('TextInputValue') ?? null;
        const result = field.get('CalculatedResult') ?? null;
        this.calculativeList.push(
          new Map<string, JsonValue>([
            ['LabelName', field.get('LabelName') ?? null],
            ['Operator', field.get('Operator') ?? null],
            ['Rate', field.get('Rate') ?? null],
            ['TextInputValue', input === null ? '0' : input],
            ['CalculatedResult', result === null ? NO_RESULT : valueText(result)],
          ]),
        );
        this.calculativeIdList.push(field.get('Id') ?? null);
      }
    } catch (e) {
      reportCaught(e, 'calculative fields');
      // A refusal is the error view; any other failure leaves the form as the earlier loads left it.
      if (isRequestError(e, 'status')) this.loads.fail(SOME_ERROR_OCCURED);
    }
  }

  // ---------------------------------------------------------------- totals and dates

  /** Moves a section's total and the advance by the same amount. */
  private move(section: Rx<number>, amount: number): void {
    if (!Number.isFinite(amount)) return;
    section.value += amount;
    this.totalTravelAdvance.value += amount;
  }

  private picked(field: TextEditingController, picked: Date): void {
    field.text = formatDate(picked, DMY);
    this.setData();
  }

  ondateOfTraveTextControllerSubmitted = (_t: string, _k: unknown, d: Date) =>
    this.picked(this.dateOfTravel, d);
  onTravelScheduleFromDateSubmitted = (_t: string, _k: unknown, d: Date) =>
    this.picked(this.travelScheduleFromDate, d);
  onTravelScheduleToDateSubmitted = (_t: string, _k: unknown, d: Date) =>
    this.picked(this.travelScheduleToDate, d);
  onTravelScheduleDepartureDateSubmitted = (_t: string, _k: unknown, d: Date) =>
    this.picked(this.travelScheduleDepartureDate, d);
  onTravelScheduleArrivaleSubmitted = (_t: string, _k: unknown, d: Date) =>
    this.picked(this.travelScheduleArrivalDate, d);
  onAccommodationFromDateSubmitted = (_t: string, _k: unknown, d: Date) =>
    this.picked(this.accommodationFromDate, d);
  onAccommodationToDateSubmitted = (_t: string, _k: unknown, d: Date) =>
    this.picked(this.accommodationToDate, d);
  onMiscellaneousExpensesFromDateSubmitted = (_t: string, _k: unknown, d: Date) =>
    this.picked(this.miscellaneousFromDate, d);
  onMiscellaneousExpensesToDateSubmitted = (_t: string, _k: unknown, d: Date) =>
    this.picked(this.miscellaneousToDate, d);

  /** Shows a sheet's refusal; true when there is none. */
  private passes(failure: CheckFailure | null): boolean {
    if (failure) showCheckFailure(failure);
    return failure === null;
  }

  // ---------------------------------------------------------------- travel schedule

  addedTravelClearField(): void {
    for (const f of [
      this.travelScheduleFromLocation,
      this.travelScheduleToLocation,
      this.travelScheduleCost,
      this.departureTimeHour,
      this.departureTimeMinute,
      this.arrivalTimeHour,
      this.arrivalTimeMinute,
    ])
      f.clear();
  }

  filterBottomSheet(): void {
    this.travelScheduleModeOfTravel.value = 0;
    const today = todayText();
    for (const f of [
      this.travelScheduleFromDate,
      this.travelScheduleToDate,
      this.travelScheduleDepartureDate,
      this.travelScheduleArrivalDate,
    ])
      f.text = today;
    this.travelScheduleCost.text = '0';
    this.sheets.schedule(this, null);
  }

  scheduleForm(): ScheduleForm {
    return {
      fromLocation: this.travelScheduleFromLocation.text,
      toLocation: this.travelScheduleToLocation.text,
      fromDate: this.travelScheduleFromDate.text,
      toDate: this.travelScheduleToDate.text,
      modeOfTravel: this.travelScheduleModeOfTravel.value,
      cost: this.travelScheduleCost.text,
      departureDate: this.travelScheduleDepartureDate.text,
      departureHour: this.departureTimeHour.text,
      departureMinute: this.departureTimeMinute.text,
      arrivalDate: this.travelScheduleArrivalDate.text,
      arrivalHour: this.arrivalTimeHour.text,
      arrivalMinute: this.arrivalTimeMinute.text,
    };
  }

  /** The Save of the add sheet (index null) or of the edit sheet; true when the sheet may close. */
  saveSchedule(index: number | null): boolean {
    if (!this.passes(scheduleCheck(this.scheduleForm(), this.travelBookingNeeded.value, index !== null)))
      return false;
    if (index === null) {
      this.addTravelSchedule();
      this.addedTravelClearField();
    } else this.updateTravelSchedule(index);
    return true;
  }

  addTravelSchedule(): void {
    const row = scheduleRow(this.scheduleForm());
    this.move(this.travelScheduleTotal, amountOf(row.get('Cost')));
    this.travelScheduleList.push(row);
  }

  editTravelSheduleList(index: number): void {
    const row = this.travelScheduleList[index];
    if (!row) return;
    const f = scheduleFormOf(row);
    this.travelScheduleFromLocation.text = f.fromLocation;
    this.travelScheduleToLocation.text = f.toLocation;
    this.travelScheduleCost.text = f.cost;
    this.travelScheduleFromDate.text = f.fromDate;
    this.travelScheduleToDate.text = f.toDate;
    this.travelScheduleDepartureDate.text = f.departureDate;
    this.travelScheduleArrivalDate.text = f.arrivalDate;
    this.travelScheduleModeOfTravel.value = f.modeOfTravel;
    this.departureTimeHour.text = f.departureHour;
    this.departureTimeMinute.text = f.departureMinute;
    this.arrivalTimeHour.text = f.arrivalHour;
    this.arrivalTimeMinute.text = f.arrivalMinute;
    this.sheets.schedule(this, index);
  }

  updateTravelSchedule(index: number): void {
    const old = this.travelScheduleList[index];
    if (!old) return;
    this.move(this.travelScheduleTotal, -amountOf(old.get('Cost')));
    const row = scheduleRow(this.scheduleForm());
    this.travelScheduleList[index] = row;
    this.setData();
    this.move(this.travelScheduleTotal, amountOf(row.get('Cost')));
  }

  removeTravelSchedule(index: number): void {
    const row = this.travelScheduleList[index];
    if (!row) return;
    this.move(this.travelScheduleTotal, -amountOf(row.get('Cost')));
    this.travelScheduleList.splice(index, 1);
    this.setData();
  }

  /** An hour or minute box held to its cap as it is typed. */
  validateMinuteSecondTextField(text: string, field: TextEditingController, isMinute: boolean): void {
    if (text === '') return;
    const held = clampTravelTime(text, isMinute);
    if (held !== field.text) field.text = held;
  }

  onScheduleModeChosen(id: number): void {
    this.travelScheduleModeOfTravel.value = id;
  }

  // ---------------------------------------------------------------- accommodation

  addedAccommondationClearField(): void {
    this.accommodationDetails.clear();
    this.accommodationNoOfDays.clear();
    this.accommodationRatePerDay.clear();
    this.accommodationTotalAmount.clear();
  }

  accommodationSheet(): void {
    this.accommodationTotalAmount.text = '0';
    const today = todayText();
    this.accommodationFromDate.text = today;
    this.accommodationToDate.text = today;
    this.sheets.stay(this, null);
  }

  stayForm(): StayForm {
    return {
      fromDate: this.accommodationFromDate.text,
      toDate: this.accommodationToDate.text,
      details: this.accommodationDetails.text,
      noOfDays: this.accommodationNoOfDays.text,
      ratePerDay: this.accommodationRatePerDay.text,
      total: this.accommodationTotalAmount.text,
    };
  }

  calculatNoOfDays(days: string): void {
    const total = this.accommodationTotalAmount;
    total.text = productTotal(days, this.accommodationRatePerDay.text, total.text);
    this.setData();
  }

  calculatCostPerDay(rate: string): void {
    const total = this.accommodationTotalAmount;
    total.text = productTotal(rate, this.accommodationNoOfDays.text, total.text);
    this.setData();
  }

  saveStay(index: number | null): boolean {
    if (!this.passes(stayCheck(this.stayForm()))) return false;
    if (index === null) {
      this.addAccommodation();
      this.addedAccommondationClearField();
    } else this.updateAccommodation(index);
    return true;
  }

  addAccommodation(): void {
    const row = stayRow(this.stayForm());
    this.move(this.accommodationTotal, amountOf(row.get('TotalAmount')));
    this.accommodationScheduleList.push(row);
  }

  editAccommodationList(index: number): void {
    const row = this.accommodationScheduleList[index];
    if (!row) return;
    const f = stayFormOf(row);
    this.accommodationFromDate.text = f.fromDate;
    this.accommodationToDate.text = f.toDate;
    this.accommodationDetails.text = f.details;
    this.accommodationNoOfDays.text = f.noOfDays;
    this.accommodationRatePerDay.text = f.ratePerDay;
    this.accommodationTotalAmount.text = f.total;
    this.sheets.stay(this, index);
  }

  updateAccommodation(index: number): void {
    const old = this.accommodationScheduleList[index];
    if (!old) return;
    this.move(this.accommodationTotal, -amountOf(old.get('TotalAmount')));
    const row = stayRow(this.stayForm());
    this.accommodationScheduleList[index] = row;
    this.move(this.accommodationTotal, amountOf(row.get('TotalAmount')));
    this.setData();
  }

  removeAccommodation(index: number): void {
    const row = this.accommodationScheduleList[index];
    if (!row) return;
    this.move(this.accommodationTotal, -amountOf(row.get('TotalAmount')));
    this.accommodationScheduleList.splice(index, 1);
    this.setData();
  }

  // ---------------------------------------------------------------- miscellaneous expenses

  miscellaneousSheet(
    details: JsonValue,
    noOfDays: JsonValue,
    costPerDay: JsonValue,
    totalAmount: JsonValue,
    name: string,
    remarks: JsonValue | undefined,
  ): void {
    this.miscellaneousId = details;
    this.miscellaneousPrevious = totalAmount;
    this.miscellaneousName.text = name;
    this.miscellaneousNoOfDays.text = valueText(noOfDays);
    this.miscellaneousCostPerDay.text = valueText(costPerDay);
    this.miscellaneousTotalAmount.text = valueText(totalAmount);
    this.miscellaneousToDate.text = todayText();
    this.miscellaneousRemarks.text = remarks === undefined || remarks === null ? '' : valueText(remarks);
    this.sheets.miscellaneous(this);
  }

  /** The pen of a miscellaneous card. */
  editMiscellaneous(index: number): void {
    const row = this.miscellaneousDetailsList[index];
    if (!row) return;
    this.miscellaneousSheet(
      row.get('Details') ?? null,
      row.get('NoOfDays') ?? null,
      row.get('CostPerDay') ?? null,
      row.get('TotalAmount') ?? null,
      this.miscellaneousNameList[index] ?? '',
      row.get('Remarks'),
    );
  }

  multiplyNoOfDays(days: string): void {
    const total = this.miscellaneousTotalAmount;
    total.text = productTotal(days, this.miscellaneousCostPerDay.text, total.text);
    this.setData();
  }

  multiplyCostPerDay(cost: string): void {
    const total = this.miscellaneousTotalAmount;
    total.text = productTotal(cost, this.miscellaneousNoOfDays.text, total.text);
    this.setData();
  }

  saveMiscellaneous(): boolean {
    if (!this.passes(miscellaneousCheck(this.miscellaneousFromDate.text, this.miscellaneousToDate.text)))
      return false;
    this.move(this.miscellaneousTotal, -amountOf(this.miscellaneousPrevious));
    this.addMiscellaneous(this.miscellaneousId);
    return true;
  }

  addMiscellaneous(id: JsonValue): void {
    const key = valueText(id);
    const fields = {
      fromDate: this.miscellaneousFromDate.text,
      toDate: this.miscellaneousToDate.text,
      noOfDays: this.miscellaneousNoOfDays.text,
      costPerDay: this.miscellaneousCostPerDay.text,
      total: this.miscellaneousTotalAmount.text,
      remarks: this.miscellaneousRemarks.text,
    };
    this.miscellaneousDetailsList.forEach((row, i) => {
      if (valueText(row.get('Details')) === key)
        this.miscellaneousDetailsList[i] = filledMiscellaneousRow(row, fields);
    });
    this.move(this.miscellaneousTotal, amountOf(fields.total));
    this.setData();
  }

  // ---------------------------------------------------------------- other details

  /** The pen of a field's card: nothing when its rate is no number. */
  editCalculative(index: number): void {
    const row = this.calculativeList[index];
    if (!row) return;
    const op = row.get('Operator');
    this.calculativeOperator.value = op === undefined || op === null ? '' : valueText(op);
    const rate = rateOf(row);
    if (rate === null) return;
    this.addCalculativeData(
      resultText(row),
      valueText(row.get('LabelName') ?? ''),
      index,
      rate,
      row.get('TextInputValue'),
    );
  }

  addCalculativeData(
    result: string,
    label: string,
    index: number,
    rate: number,
    input: JsonValue | undefined,
  ): void {
    this.otherDetailsCalculatedResult.text = result === NO_RESULT ? doubleText(rate) : result;
    this.otherDetailsInputValue.text = input === undefined || input === null ? '' : valueText(input);
    this.openField = { index, rate, previous: result };
    this.sheets.otherDetails(this, label);
  }

  otherDetailsCalculate(text: string, rate: number): void {
    this.otherDetailsCalculatedResult.text = otherDetailsTotal(this.calculativeOperator.value, text, rate);
  }

  /** The typed value changed in the open field sheet. */
  onOtherDetailsTyped(text: string): void {
    if (this.openField) this.otherDetailsCalculate(text, this.openField.rate);
  }

  saveCalculative(): boolean {
    const open = this.openField;
    if (!open) return true;
    if (!this.passes(otherDetailsCheck(this.calculativeOperator.value, this.otherDetailsInputValue.text)))
      return false;
    this.move(this.otherDetailsTotal, -amountOf(open.previous));
    this.setData();
    this.addCalculative(this.calculativeIdList[open.index] ?? null);
    return true;
  }

  addCalculative(id: JsonValue): void {
    const input = this.otherDetailsInputValue.text;
    const total = this.otherDetailsCalculatedResult.text;
    this.calculativeIdList.forEach((rowId, i) => {
      const row = this.calculativeList[i];
      if (row && rowId === id)
        this.calculativeList[i] = withValues(row, { TextInputValue: input, CalculatedResult: total });
    });
    this.move(this.otherDetailsTotal, amountOf(total));
    this.setData();
  }

  // ---------------------------------------------------------------- booking boxes and purposes

  private setBooking(key: BookingKey, value: boolean, flag: Rx<boolean>): void {
    this.bookingNeededList.forEach((row, i) => {
      if (row.get('Key') === key) this.bookingNeededList[i] = withValues(row, { Value: value });
    });
    flag.value = value;
    this.setData();
  }

  travelBookingNeededPressed(v: boolean): void {
    this.setBooking('TravelSchedule', v, this.travelBookingNeeded);
  }
  accommodationBookingNeededPressed(v: boolean): void {
    this.setBooking('BNAccomondation', v, this.accommodationBookingNeeded);
  }
  miscellaneousExpensesBookingNeededPressed(v: boolean): void {
    this.setBooking('BNMiscellaneous', v, this.miscellaneousBookingNeeded);
  }
  otherDetailsBookingNeededBookingNeededPressed(v: boolean): void {
    this.setBooking('BNCalMaster', v, this.otherDetailsBookingNeeded);
  }

  approveOneListClicked(id: JsonValue, index: number, ticked: boolean): void {
    if (ticked) this.selectedPurposeList.push(id);
    else {
      const at = this.selectedPurposeList.findIndex((p) => p === id);
      if (at >= 0) this.selectedPurposeList.splice(at, 1);
    }
    const row = this.purposeOfTravelList[index];
    if (row) this.purposeOfTravelList[index] = withValues(row, { isApprove: ticked });
    this.setData();
  }

  onModeOfTravelChosen(id: number): void {
    this.modeOfTravelId.value = id;
  }

  // ---------------------------------------------------------------- save

  get isSaving(): boolean {
    return this.save.pending.value;
  }

  /** "Save": the header checks, the advance check, then the travel-manager check and the save under the loader. */
  async allFieldValid(): Promise<void> {
    if (!(await this.areFieldsValid())) return;
    const advance = advanceCheck(this.totalTravelAdvance.value, {
      travel: this.travelBookingNeeded.value,
      accommodation: this.accommodationBookingNeeded.value,
      miscellaneous: this.miscellaneousBookingNeeded.value,
      otherDetails: this.otherDetailsBookingNeeded.value,
    });
    if (!this.passes(advance)) return;
    await this.save.run((closeLoader) => this.checkManager(closeLoader));
  }

  async areFieldsValid(): Promise<boolean> {
    return this.passes(
      headerCheck({
        workOrder: this.workOrder.text,
        dateOfTravel: this.dateOfTravel.text,
        modeOfTravelId: this.modeOfTravelId.value,
        projectName: this.projectName.text,
        selectedPurposes: [...this.selectedPurposeList],
      }),
    );
  }

  async checkManager(closeLoader: () => void): Promise<void> {
    let answer: string;
    try {
      answer = await api.checkTravelManager(this.modeOfTravelId.value);
    } catch (e) {
      closeLoader();
      showSaveFailure(e, 'travel manager check');
      return;
    }
    if (answer !== 'true') {
      closeLoader();
      return titledSnack(tr('Error'), tr('Travel Manager not assigned Priority Approval Setting wise.'), RED);
    }
    if (this.travelScheduleList.length === 0) {
      closeLoader();
      return titledSnack(tr('Error'), tr('Please select mode of travel in travel schedule'), RED);
    }
    await this.saveTravelRequestData(closeLoader);
  }

  /** The request body as it stands now. */
  buildBody(now = new Date()): string {
    return requestBody(
      {
        companyId: this.companyId.value,
        employeeId: this.employeeId.value,
        header: {
          workOrder: this.workOrder.text,
          dateOfTravel: this.dateOfTravel.text,
          modeOfTravelId: this.modeOfTravelId.value,
          projectName: this.projectName.text,
          selectedPurposes: [...this.selectedPurposeList],
        },
        totalTravelAdvance: this.totalTravelAdvance.value,
        travelSchedule: [...this.travelScheduleList],
        accommodation: [...this.accommodationScheduleList],
        miscellaneous: [...this.miscellaneousDetailsList],
        calculative: [...this.calculativeList],
        bookingNeeded: [...this.bookingNeededList],
        booking: {
          travel: this.travelBookingNeeded.value,
          accommodation: this.accommodationBookingNeeded.value,
          miscellaneous: this.miscellaneousBookingNeeded.value,
          otherDetails: this.otherDetailsBookingNeeded.value,
        },
        miscellaneousTotal: this.miscellaneousTotal.value,
        otherDetailsTotal: this.otherDetailsTotal.value,
        remarks: {
          travelSchedule: this.empTravelScheduleRemarks.text,
          accommodation: this.empAccommodationRemarks.text,
          miscellaneous: this.empMiscellaneousRemarks.text,
        },
      },
      now,
    );
  }

  /** Posts the request; whatever refuses it leaves the form as it is, so a retry sends the same request. */
  async saveTravelRequestData(closeLoader: () => void): Promise<void> {
    try {
      await api.saveTravelRequest(this.buildBody());
    } catch (e) {
      closeLoader();
      showSaveFailure(e, 'travel request save');
      return;
    }
    closeLoader();
    titledSnack(tr('Success'), tr('Records Saved Successfully.!'), GREEN, 2000);
    this.allFieldsClear();
  }

  /** The form after a successful save: nothing entered, nothing ticked; the look-ups stay. */
  allFieldsClear(): void {
    this.workOrder.clear();
    this.dateOfTravel.clear();
    this.modeOfTravelId.value = 0;
    this.projectName.clear();
    for (const total of [
      this.travelScheduleTotal,
      this.accommodationTotal,
      this.miscellaneousTotal,
      this.totalTravelAdvance,
    ])
      total.value = 0;
    this.selectedPurposeList.clear();
    this.travelScheduleList.clear();
    this.accommodationScheduleList.clear();
    for (const f of [
      this.accommodationTotalAmount,
      this.travelScheduleCost,
      this.empTravelScheduleRemarks,
      this.empAccommodationRemarks,
      this.empMiscellaneousRemarks,
    ])
      f.clear();
    this.travelBookingNeeded.value = false;
    this.accommodationBookingNeeded.value = false;
    this.miscellaneousBookingNeeded.value = false;
    this.otherDetailsCalculatedResult.clear();
    this.otherDetailsBookingNeeded.value = false;
    this.otherDetailsTotal.value = 0;
    // The boxes show unticked, so the next request must not ask for a booking either.
    this.bookingNeededList.replace(bookingNeededRows());
    this.purposeOfTravelList.replace(
      this.purposeOfTravelList.map((r) => withValues(r, { isApprove: false })),
    );
    this.calculativeList.replace(this.calculativeList.map(clearedCalculativeRow));
    this.miscellaneousDetailsList.replace(this.miscellaneousDetailsList.map(clearedMiscellaneousRow));
    this.setData();
  }
}

/** A whole number kept in the storage box, or null when none is. */
function storedWholeNumber(key: string): number | null {
  const v = Get.find(CoreService).storage.read(key);
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\s*[+-]?\d{1,15}\s*$/.test(v)) return Number.parseInt(v, 10);
  return null;
}
