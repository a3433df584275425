import { Controller, ScreenState, background, retryFirstLoad, rx, rxMap, tr, type Rx } from '@/facility';
import { reportCaught } from '@/core/failure';
import { isRequestError } from '@/core/http/request';
import { parseJson, type JsonValue } from '@/core/json';
import { storedEmployeeId } from '@/core/session/employee_lookup';
import { ScreenLoads } from '@/core/state/screen_loads';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { GREEN, RED } from '@/kestrava_ui_kit/forms/colors';
import { GuardedSave } from '@/kestrava_ui_kit/forms/guarded_save';
import { showCheckFailure, shownTitledSnack, titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import * as api from './travel_request_api';
import { getTravelMaster, readTravelMaster } from '@/travel_module/common/travel_master';
import { todayText } from './travel_request_rules';
import { BookingBoxes, type BookingKey } from './travel_request_booking';
import { showSaveFailure } from './travel_request_failures';
import { NO_SHEETS, type TravelRequestSheets } from './travel_request_sheets_port';
import { HeaderSection } from './travel_request_header';
import { advanceCheck, headerCheck, requestBody, type BookingFlags } from './travel_request_body';
import { passes, pickDay, storedWholeNumber } from './travel_request_section';
import { ScheduleSection } from './travel_schedule_section';
import { StaySection } from './travel_stay_section';
import { MiscellaneousSection, type MiscellaneousOpening } from './travel_miscellaneous_section';
import { OtherDetailsSection, type FieldOpening } from './travel_other_details_section';

/** How long "Records Saved Successfully.!" shows. */
const SAVED_SHOWN_MS = 2000;

/**
 * The travel request form: the header and purposes, and one section object each for the legs, stays,
 * miscellaneous rows and server-defined other details, each with its total and "Booking Needed" box; the
 * advance they add up to, and its save. The sections' fields are reachable here under the form's own names.
 */
export class TravelRequestController1 extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  private readonly loads = new ScreenLoads(this.state);
  private sheets: TravelRequestSheets = NO_SHEETS;

  /** The page's sheets, handed over as it mounts. */
  fillSheets(sheets: TravelRequestSheets): void {
    this.sheets = sheets;
  }

  readonly approvalTravelManager = rx('');
  /** Null when the stored id is absent: the save then sends null. */
  readonly employeeId = rx<number | null>(0);
  readonly companyId = rx<number | null>(0);
  readonly modeOfTravelMap = rxMap<string, number>();
  /** What every section's total adds to. */
  readonly totalTravelAdvance = rx(0);
  readonly booking = new BookingBoxes();
  readonly bookingNeededList = this.booking.list;

  readonly header = new HeaderSection();
  readonly schedule = new ScheduleSection(this);
  readonly stay = new StaySection(this);
  readonly miscellaneous = new MiscellaneousSection(this);
  readonly otherDetails = new OtherDetailsSection(this);

  // Header
  readonly workOrder = this.header.workOrder;
  readonly dateOfTravel = this.header.dateOfTravel;
  readonly modeOfTravelId = this.header.modeOfTravelId;
  readonly projectName = this.header.projectName;
  readonly purposeOfTravelList = this.header.purposeOfTravelList;
  readonly selectedPurposeList = this.header.selectedPurposeList;

  // Travel schedule
  readonly travelScheduleList = this.schedule.list;
  readonly travelScheduleFromLocation = this.schedule.fromLocation;
  readonly travelScheduleToLocation = this.schedule.toLocation;
  readonly travelScheduleCost = this.schedule.cost;
  readonly travelScheduleFromDate = this.schedule.fromDate;
  readonly travelScheduleToDate = this.schedule.toDate;
  readonly travelScheduleDepartureDate = this.schedule.departureDate;
  readonly travelScheduleArrivalDate = this.schedule.arrivalDate;
  readonly departureTimeHour = this.schedule.departureHour;
  readonly departureTimeMinute = this.schedule.departureMinute;
  readonly arrivalTimeHour = this.schedule.arrivalHour;
  readonly arrivalTimeMinute = this.schedule.arrivalMinute;
  readonly travelScheduleModeOfTravel = this.schedule.modeOfTravel;
  readonly empTravelScheduleRemarks = this.schedule.remarks;
  readonly travelScheduleTotal = this.schedule.total;
  readonly travelBookingNeeded = this.schedule.bookingNeeded;

  // Accommodation
  readonly accommodationScheduleList = this.stay.list;
  readonly accommodationFromDate = this.stay.fromDate;
  readonly accommodationToDate = this.stay.toDate;
  readonly accommodationDetails = this.stay.details;
  readonly accommodationNoOfDays = this.stay.noOfDays;
  readonly accommodationRatePerDay = this.stay.ratePerDay;
  readonly accommodationTotalAmount = this.stay.totalAmount;
  readonly empAccommodationRemarks = this.stay.remarks;
  readonly accommodationTotal = this.stay.total;
  readonly accommodationBookingNeeded = this.stay.bookingNeeded;

  // Miscellaneous expenses
  readonly miscellaneousDetailsList = this.miscellaneous.list;
  readonly miscellaneousNameList = this.miscellaneous.nameList;
  readonly miscellaneousFromDate = this.miscellaneous.fromDate;
  readonly miscellaneousToDate = this.miscellaneous.toDate;
  readonly miscellaneousNoOfDays = this.miscellaneous.noOfDays;
  readonly miscellaneousCostPerDay = this.miscellaneous.costPerDay;
  readonly miscellaneousTotalAmount = this.miscellaneous.totalAmount;
  readonly miscellaneousRemarks = this.miscellaneous.remarks;
  readonly miscellaneousName = this.miscellaneous.name;
  readonly empMiscellaneousRemarks = this.miscellaneous.empRemarks;
  readonly miscellaneousTotal = this.miscellaneous.total;
  readonly miscellaneousBookingNeeded = this.miscellaneous.bookingNeeded;

  // Other details
  readonly calculativeList = this.otherDetails.list;
  readonly calculativeIdList = this.otherDetails.idList;
  readonly calculativeOperator = this.otherDetails.operator;
  readonly otherDetailsInputValue = this.otherDetails.inputValue;
  readonly otherDetailsCalculatedResult = this.otherDetails.calculatedResult;
  readonly otherDetailsTotal = this.otherDetails.total;
  readonly otherDetailsBookingNeeded = this.otherDetails.bookingNeeded;

  /** Save's guard: the button shows it waiting while a save runs and while its success shows. */
  readonly save = new GuardedSave();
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

  /** The error view's "Try again": the form opens afresh, so the master's lists are not added twice. */
  retry(): TravelRequestController1 {
    return retryFirstLoad(this);
  }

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
      for (const p of master.purposes) this.header.addPurpose(p.Id, p.ComponentValue);
      for (const m of master.miscellaneous) this.miscellaneous.addKind(m.Id, m.ComponentValue);
      if (error) throw error;
      this.setData();
    } catch (e) {
      reportCaught(e, 'travel master');
      this.loads.fail(SOME_ERROR_OCCURED);
    }
  }

  async getCalculativeData(): Promise<void> {
    try {
      this.otherDetails.fill(parseJson(await api.getCalculativeFields()));
    } catch (e) {
      reportCaught(e, 'calculative fields');
      // A refusal is the error view; any other failure leaves the form as the earlier loads left it.
      if (isRequestError(e, 'status')) this.loads.fail(SOME_ERROR_OCCURED);
    }
  }

  /** A date box's submit: the picked day goes into `field`. */
  private picker(field: TextEditingController) {
    return (_text: string, _key: unknown, picked: Date) => pickDay(this, field, picked);
  }

  ondateOfTraveTextControllerSubmitted = this.picker(this.dateOfTravel);
  onTravelScheduleFromDateSubmitted = this.picker(this.travelScheduleFromDate);
  onTravelScheduleToDateSubmitted = this.picker(this.travelScheduleToDate);
  onTravelScheduleDepartureDateSubmitted = this.picker(this.travelScheduleDepartureDate);
  onTravelScheduleArrivaleSubmitted = this.picker(this.travelScheduleArrivalDate);
  onAccommodationFromDateSubmitted = this.picker(this.accommodationFromDate);
  onAccommodationToDateSubmitted = this.picker(this.accommodationToDate);
  onMiscellaneousExpensesFromDateSubmitted = this.picker(this.miscellaneousFromDate);
  onMiscellaneousExpensesToDateSubmitted = this.picker(this.miscellaneousToDate);

  addedTravelClearField = (): void => this.schedule.clearAdded();
  saveSchedule = (index: number | null): boolean => this.schedule.save(index);
  addTravelSchedule = (): void => this.schedule.add();
  updateTravelSchedule = (index: number): void => this.schedule.update(index);
  removeTravelSchedule = (index: number): void => this.schedule.remove(index);
  validateMinuteSecondTextField = (text: string, field: TextEditingController, isMinute: boolean): void =>
    this.schedule.holdTime(text, field, isMinute);

  filterBottomSheet(): void {
    this.schedule.prepareNew();
    this.sheets.schedule(this, null);
  }

  editTravelSheduleList(index: number): void {
    if (this.schedule.load(index)) this.sheets.schedule(this, index);
  }

  onScheduleModeChosen(id: number): void {
    this.travelScheduleModeOfTravel.value = id;
  }

  addedAccommondationClearField = (): void => this.stay.clearAdded();
  calculatNoOfDays = (days: string): void => this.stay.daysTyped(days);
  calculatCostPerDay = (rate: string): void => this.stay.rateTyped(rate);
  saveStay = (index: number | null): boolean => this.stay.save(index);
  addAccommodation = (): void => this.stay.add();
  updateAccommodation = (index: number): void => this.stay.update(index);
  removeAccommodation = (index: number): void => this.stay.remove(index);

  accommodationSheet(): void {
    this.stay.prepareNew();
    this.sheets.stay(this, null);
  }

  editAccommodationList(index: number): void {
    if (this.stay.load(index)) this.sheets.stay(this, index);
  }

  multiplyNoOfDays = (days: string): void => this.miscellaneous.daysTyped(days);
  multiplyCostPerDay = (cost: string): void => this.miscellaneous.costTyped(cost);
  saveMiscellaneous = (): boolean => this.miscellaneous.save();
  addMiscellaneous = (id: JsonValue): void => this.miscellaneous.fill(id);

  miscellaneousSheet(...opening: MiscellaneousOpening): void {
    this.miscellaneous.open(...opening);
    this.sheets.miscellaneous(this);
  }

  /** The pen of a miscellaneous card. */
  editMiscellaneous(index: number): void {
    const opening = this.miscellaneous.openingOf(index);
    if (opening) this.miscellaneousSheet(...opening);
  }

  otherDetailsCalculate = (text: string, rate: number): void => this.otherDetails.calculate(text, rate);
  /** The typed value changed in the open field sheet. */
  onOtherDetailsTyped = (text: string): void => this.otherDetails.typed(text);
  saveCalculative = (): boolean => this.otherDetails.save();
  addCalculative = (id: JsonValue): void => this.otherDetails.put(id);

  /** The pen of a field's card: nothing when its rate is no number. */
  editCalculative(index: number): void {
    const opening = this.otherDetails.openingOf(index);
    if (opening) this.addCalculativeData(...opening);
  }

  addCalculativeData(...opening: FieldOpening): void {
    this.otherDetails.open(...opening);
    this.sheets.otherDetails(this, opening[1]);
  }

  private setBooking(key: BookingKey, value: boolean, flag: Rx<boolean>): void {
    this.booking.set(key, value, flag);
    this.setData();
  }

  travelBookingNeededPressed = (v: boolean) => this.setBooking('TravelSchedule', v, this.travelBookingNeeded);
  accommodationBookingNeededPressed = (v: boolean) =>
    this.setBooking('BNAccomondation', v, this.accommodationBookingNeeded);
  miscellaneousExpensesBookingNeededPressed = (v: boolean) =>
    this.setBooking('BNMiscellaneous', v, this.miscellaneousBookingNeeded);
  otherDetailsBookingNeededBookingNeededPressed = (v: boolean) =>
    this.setBooking('BNCalMaster', v, this.otherDetailsBookingNeeded);

  approveOneListClicked(id: JsonValue, index: number, ticked: boolean): void {
    this.header.tick(id, index, ticked);
    this.setData();
  }

  onModeOfTravelChosen(id: number): void {
    this.modeOfTravelId.value = id;
  }

  get isSaving(): boolean {
    return this.save.pending.value;
  }

  /** "Save": the header checks, the advance check, then the travel-manager check and the save under the loader. */
  async allFieldValid(): Promise<void> {
    // In the guard, so a tap while a success shows over the emptied form checks nothing.
    await this.save.run(async (closeLoader) => {
      const failed =
        headerCheck(this.header.form()) ?? advanceCheck(this.totalTravelAdvance.value, this.bookingFlags());
      if (failed) {
        closeLoader();
        return showCheckFailure(failed);
      }
      if (await this.checkManager(closeLoader)) await this.saveTravelRequestData(closeLoader);
    });
  }

  async areFieldsValid(): Promise<boolean> {
    return passes(headerCheck(this.header.form()));
  }

  private bookingFlags(): BookingFlags {
    return {
      travel: this.travelBookingNeeded.value,
      accommodation: this.accommodationBookingNeeded.value,
      miscellaneous: this.miscellaneousBookingNeeded.value,
      otherDetails: this.otherDetailsBookingNeeded.value,
    };
  }

  /** The travel-manager check and that a leg is there; true when the save may go on, else the loader is closed. */
  async checkManager(closeLoader: () => void): Promise<boolean> {
    let answer: string;
    try {
      answer = await api.checkTravelManager(this.modeOfTravelId.value);
    } catch (e) {
      closeLoader();
      showSaveFailure(e, 'travel manager check');
      return false;
    }
    const refusal =
      answer !== 'true'
        ? 'Travel Manager not assigned Priority Approval Setting wise.'
        : this.travelScheduleList.length === 0
          ? 'Please select mode of travel in travel schedule'
          : null;
    if (refusal === null) return true;
    closeLoader();
    titledSnack(tr('Error'), tr(refusal), RED);
    return false;
  }

  /** The request body as it stands now. */
  buildBody(now = new Date()): string {
    return requestBody(
      {
        companyId: this.companyId.value,
        employeeId: this.employeeId.value,
        header: this.header.form(),
        totalTravelAdvance: this.totalTravelAdvance.value,
        travelSchedule: [...this.travelScheduleList],
        accommodation: [...this.accommodationScheduleList],
        miscellaneous: [...this.miscellaneousDetailsList],
        calculative: [...this.calculativeList],
        bookingNeeded: [...this.bookingNeededList],
        booking: this.bookingFlags(),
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
    const shown = shownTitledSnack(tr('Success'), tr('Records Saved Successfully.!'), GREEN, SAVED_SHOWN_MS);
    this.allFieldsClear();
    // The form is empty now: a second tap while the success shows would only refuse it over the success.
    this.save.holdFor(SAVED_SHOWN_MS, shown);
  }

  /** The form after a successful save: nothing entered, nothing ticked; the look-ups stay. */
  allFieldsClear(): void {
    this.totalTravelAdvance.value = 0;
    for (const part of [this.header, this.schedule, this.stay, this.miscellaneous, this.otherDetails])
      part.reset();
    this.booking.reset();
    this.setData();
  }
}
