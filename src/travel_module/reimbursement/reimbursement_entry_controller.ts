// The reimbursement entry both screens share: the travel's days and mode groups, the cost records of each
// section with their totals, the three attachments and the save. The list screen and the screen of one
// travel differ only in the points of `EntryOptions`.
import { ScreenState, background, rx, rxList, tr } from '@/facility';
import { stringifyJson, type JsonValue } from '@/core/json';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { CONNECTION_FAILURE, failureState, showFailure, type FailureTexts } from '@/core/failure';
import { GREEN } from '@/kestrava_ui_kit/forms/colors';
import { GuardedSave } from '@/kestrava_ui_kit/forms/guarded_save';
import { showCheckFailure, showConnectionError, titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { getTravelMaster, readTravelMaster, type MasterItem } from '@/travel_module/common/travel_master';
import { legDay, travelDays, type TravelDay } from '@/travel_module/common/travel_days';
import { saveReimbursement } from './reimbursement_api';
import {
  ReimbursementAttachments,
  type AttachmentOptions,
  type UploadOutcome,
} from './reimbursement_attachments';
import type { TravelSchedule } from './travelSchedule_model';
import {
  MISCELLANEOUS,
  TRAVEL_MODE,
  accommodationRecords,
  amountText,
  boxAmount,
  claimBody,
  costBoxFailure,
  convertTravelmode,
  costValue,
  defaultMiscellaneous,
  defaultMode,
  expenseRecord,
  legsCost,
  legsOfDay,
  modeGroups,
  readCost,
  recordMiscellaneous,
  recordMode,
  sumCosts,
  type ExpenseRecord,
  type Leg,
  type ModeGroup,
} from './reimbursement_rules';

export const SAVED_TITLE = 'Success';
export const SAVED = 'Records Saved Successfully.!';
export const UPLOAD_FAILED = 'Attachments could not be uploaded.';

const LOAD_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };
/** The claim's save: no reply (in time) is the connection bar, anything else the general error. */
const SAVE_FAILURE: FailureTexts = {
  general: SOME_ERROR_OCCURED,
  noConnection: CONNECTION_FAILURE,
  timeout: CONNECTION_FAILURE,
};

/** An upload that failed says so after the saved claim's own bar. */
function showUploadFailure(outcome: UploadOutcome): void {
  if (outcome === 'noReply') showConnectionError();
  else if (outcome === 'refused') SnackBarCustom.errorSnack(tr(UPLOAD_FAILED));
}

/** How the two entry screens differ. */
export interface EntryOptions extends AttachmentOptions {
  /** `calculateTotal` records every day (0.0 where nothing was typed), or only the days whose cost is not 0. */
  readonly everyDayAccommodation: boolean;
  /** The save fills the sections in which nothing was typed. */
  readonly fillDefaults: boolean;
  /** The master's rows replace the lists, or are added to them (loaded once per screen). */
  readonly replaceMaster: boolean;
  /** `fieldClear` empties the attachment names too. */
  readonly clearNames: boolean;
  /** The upload is awaited before the saved claim is reported (else it runs on). */
  readonly awaitUpload: boolean;
}

/** The texts of the cost fields, kept here so a field built again shows what was typed. */
const boxes = (n: number) => Array.from({ length: n }, () => new TextEditingController());

export abstract class ReimbursementEntryController extends ReimbursementAttachments {
  readonly state = rx<ScreenState>(ScreenState.loading());

  readonly travelModeList = rxList<MasterItem>();
  readonly miscellaneousRows = rxList<MasterItem>();
  readonly accommodationCostControllers = rxList<TextEditingController>();
  /** Per miscellaneous type, per day. */
  readonly miscellaneousCostControllers = rxList<TextEditingController[]>();
  /** Per mode group, per leg. */
  readonly modeCostControllers = rxList<TextEditingController[]>();
  readonly totalAccoMissc = new TextEditingController();
  travelAdvanceText = new TextEditingController();
  readonly actualExpenses = new TextEditingController();
  readonly reimbursementAmount = new TextEditingController();

  accommodationTotal = 0;
  miscellaneousTotal = 0;
  travelModeTotal = 0;
  actualExpenseTotal = 0;

  readonly travelScheduleList = rxList<Leg>();
  readonly totalDates = rxList<TravelDay>();
  selectedTravelId = 0;
  readonly travelAdvance = rx<number | null>(0);
  readonly isTravelScheduleExpanded = rx(true);
  readonly travelModeGroups = rxList<ModeGroup>();

  lstTravelReimbursementExpenses: ExpenseRecord[] = [];
  miscellaneousExpenseList: ExpenseRecord[] = [];
  travelmodeExpenseList: ExpenseRecord[] = [];
  replacedModeEntries: ExpenseRecord[] = [];
  expensesJson = '';
  travelModeExpensesJson = '';

  protected readonly save: GuardedSave;

  constructor(
    readonly options: EntryOptions,
    openProgress: () => () => void,
  ) {
    super();
    this.save = new GuardedSave(openProgress);
  }

  /** The signed-in employee's id the save files the claim for. */
  protected abstract saveEmployeeId(): number | null;

  // ------------------------------------------------------------------ master and schedule

  /** The modes and miscellaneous types; false when they did not load (the lists keep what they held). */
  async getModeOfTravelData(): Promise<boolean> {
    try {
      const { master, error } = readTravelMaster(await getTravelMaster());
      if (error) throw error;
      if (this.options.replaceMaster) {
        this.travelModeList.replace(master.modeRows);
        this.miscellaneousRows.replace(master.miscellaneous);
      } else {
        this.travelModeList.push(...master.modeRows);
        this.miscellaneousRows.push(...master.miscellaneous);
      }
      this.state.value = ScreenState.success();
      return true;
    } catch (e) {
      this.state.value = failureState(e, LOAD_FAILURE, 'travel master');
      return false;
    }
  }

  /** The legs of a loaded schedule laid out: days, groups and a cost box for each. */
  /** Throws `TravelTooLongError` before anything changes when the legs span more than a year. */
  protected prepareSchedule(legs: readonly TravelSchedule[]): void {
    const rows = legs.map((l) => l.toJson());
    travelDays(rows);
    this.travelScheduleList.replace(rows);
    this.getDatesBetween();
    this.modeoftravel();
    const days = this.totalDates.length;
    this.accommodationCostControllers.replace(boxes(days));
    this.miscellaneousCostControllers.replace(this.miscellaneousRows.map(() => boxes(days)));
    this.modeCostControllers.replace(this.travelModeGroups.map((g) => boxes(g.ListData.length)));
  }

  modeoftravel(): void {
    this.travelModeGroups.replace(modeGroups(this.travelScheduleList));
  }

  convertTravelmode(modeId: JsonValue | undefined): string | null {
    return convertTravelmode(this.travelModeList, modeId);
  }

  changeExpandedTileColor(tag: string): void {
    if (tag.toLowerCase() === 'travelschedule')
      this.isTravelScheduleExpanded.value = !this.isTravelScheduleExpanded.value;
  }

  /** The travel's days, and its costs started afresh. */
  getDatesBetween(): void {
    this.totalDates.replace(travelDays(this.travelScheduleList));
    this.lstTravelReimbursementExpenses = [];
    this.miscellaneousExpenseList = [];
    this.travelmodeExpenseList = [];
    this.replacedModeEntries = [];
    this.accommodationTotal = 0;
    this.miscellaneousTotal = 0;
    this.travelModeTotal = 0;
    this.actualExpenseTotal = 0;
  }

  fieldClear(): void {
    for (const box of [
      this.totalAccoMissc,
      this.actualExpenses,
      this.travelAdvanceText,
      this.reimbursementAmount,
    ])
      box.text = '';
    if (this.options.clearNames) for (const name of this.names) name.value = '';
  }

  // ------------------------------------------------------------------ costs and totals

  private get firstLeg(): Leg | undefined {
    return this.travelScheduleList[0];
  }

  private showTotals(total: number | null, actual: number): void {
    if (total !== null) this.totalAccoMissc.text = amountText(total);
    this.actualExpenses.text = amountText(actual);
    this.reimbursementAmount.text = amountText(
      boxAmount(this.actualExpenses.text) - (this.travelAdvance.value ?? 0),
    );
  }

  calculateTotal(): void {
    this.lstTravelReimbursementExpenses = accommodationRecords(
      this.firstLeg,
      this.totalDates,
      this.accommodationCostControllers.map((b) => b.text),
      this.options.everyDayAccommodation,
    );
    this.accommodationTotal = sumCosts(this.lstTravelReimbursementExpenses);
    this.showTotals(
      this.miscellaneousTotal + this.accommodationTotal,
      this.travelModeTotal + this.miscellaneousTotal + this.accommodationTotal,
    );
  }

  /** A miscellaneous cost of type `typeId` on `date` ("dd/MM/yyyy"), as typed. */
  protected recordMiscellaneousCost(date: string, typeId: MasterItem['Id'], val: string): void {
    recordMiscellaneous(
      this.miscellaneousExpenseList,
      expenseRecord(this.firstLeg, typeId, date, MISCELLANEOUS, costValue(readCost(val))),
    );
  }

  adddd(): void {
    this.miscellaneousTotal = sumCosts(this.miscellaneousExpenseList);
    this.showTotals(
      this.miscellaneousTotal + this.accommodationTotal,
      this.travelModeTotal + this.miscellaneousTotal + this.accommodationTotal,
    );
  }

  /** A travel-mode cost of the group's mode on `date`: its record replaced and moved last. */
  caltravelModeExpense(date: string, mode: string, value: string): void {
    this.recordModeCost(date, mode, readCost(value));
  }

  private recordModeCost(date: string, mode: string, cost: number | null): void {
    recordMode(
      this.travelmodeExpenseList,
      this.replacedModeEntries,
      expenseRecord(this.firstLeg, mode, date, TRAVEL_MODE, costValue(cost)),
    );
  }

  adddd1(): void {
    this.travelModeTotal = sumCosts(this.travelmodeExpenseList);
    this.showTotals(null, boxAmount(this.totalAccoMissc.text) + this.travelModeTotal);
  }

  // What the form's fields call on each change of their text.

  onAccommodationChanged(): void {
    this.calculateTotal();
  }

  onMiscellaneousChanged(typeIndex: number, dayIndex: number, text: string): void {
    const type = this.miscellaneousRows[typeIndex];
    const day = this.totalDates[dayIndex];
    if (!type || !day) return;
    this.recordMiscellaneousCost(day.date, type.Id, text === '' ? '0' : text);
    this.adddd();
  }

  /**
   * A leg's cost goes under the day the leg starts; legs of one mode starting the same day share that
   * day's record, its cost their sum.
   */
  onModeChanged(groupIndex: number, legIndex: number, text: string): void {
    const group = this.travelModeGroups[groupIndex];
    const boxesOf = this.modeCostControllers[groupIndex];
    const day = legDay(group?.ListData[legIndex]?.FromDat);
    if (!group || !boxesOf || day === '') return;
    const texts = legsOfDay(group, legIndex).map((j) =>
      j === legIndex ? (text === '' ? '0' : text) : (boxesOf[j]?.text ?? ''),
    );
    this.recordModeCost(day, group.ModeOfTravel, legsCost(texts));
    this.adddd1();
  }

  // ------------------------------------------------------------------ save

  /** Fills the sections in which nothing was typed, as the list screen's save does. */
  private fillDefaults(): void {
    if (this.lstTravelReimbursementExpenses.length === 0) this.calculateTotal();
    if (this.miscellaneousExpenseList.length === 0)
      this.miscellaneousExpenseList = defaultMiscellaneous(
        this.firstLeg,
        this.totalDates,
        this.miscellaneousRows,
      );
    if (this.travelmodeExpenseList.length === 0) {
      const record = defaultMode(this.firstLeg, this.totalDates, this.travelModeGroups);
      if (record) this.travelmodeExpenseList.push(record);
    }
  }

  /**
   * Every cost box with the name a screen reader gives it (the tiles name them so too) and its text, in the
   * order the form shows them.
   */
  costBoxes(): [label: string, text: string][] {
    const days = this.totalDates;
    const boxes: [string, string][] = days.map((day, i) => [
      `${tr('Accommodation')} ${day.date}`,
      this.accommodationCostControllers[i]?.text ?? '',
    ]);
    this.miscellaneousRows.forEach((type, t) => {
      const name = String(type.ComponentValue ?? '');
      days.forEach((day, d) =>
        boxes.push([`${name} ${day.date}`, this.miscellaneousCostControllers[t]?.[d]?.text ?? '']),
      );
    });
    this.travelModeGroups.forEach((group, g) => {
      const name = this.convertTravelmode(group.ModeOfTravel) ?? '';
      group.ListData.forEach((leg, j) =>
        boxes.push([
          `${name} ${legDay(leg.FromDat)} - ${legDay(leg.ToDat)}`.trim(),
          this.modeCostControllers[g]?.[j]?.text ?? '',
        ]),
      );
    });
    return boxes;
  }

  /**
   * Posts the claim, then its attachments. A refusal or no reply keeps the form as typed. A box whose text is
   * no figure is named and nothing is posted: its cost would go as 0 or null while the box shows a figure.
   */
  async saveReimburseRequest(): Promise<void> {
    const failure = costBoxFailure(this.costBoxes());
    if (failure) {
      showCheckFailure(failure);
      return;
    }
    await this.save.run(async (closeProgress) => {
      const employeeId = this.saveEmployeeId();
      if (this.options.fillDefaults) this.fillDefaults();
      const expenses = [...this.lstTravelReimbursementExpenses, ...this.miscellaneousExpenseList];
      const claim = claimBody(employeeId, expenses, this.travelmodeExpenseList, this.travelAdvance.value);
      this.expensesJson = stringifyJson(expenses);
      this.travelModeExpensesJson = stringifyJson(this.travelmodeExpenseList);
      this.actualExpenseTotal = claim.actualExpenseTotal;
      try {
        await saveReimbursement(claim.body);
      } catch (e) {
        this.afterRefusal(closeProgress);
        showFailure(e, SAVE_FAILURE, 'reimbursement save');
        return;
      }
      await this.afterSaved(employeeId, closeProgress);
    });
  }

  private afterRefusal(closeProgress: () => void): void {
    closeProgress();
    this.state.value = ScreenState.success();
  }

  private async afterSaved(employeeId: number | null, closeProgress: () => void): Promise<void> {
    const travelId = this.selectedTravelId;
    let uploaded: Promise<UploadOutcome> = Promise.resolve('uploaded');
    if (this.hasAttachment) uploaded = this.attachmensave(employeeId, travelId);
    if (this.options.awaitUpload) {
      const outcome = await uploaded;
      // Nothing is told to whoever signs in next, nor is the list asked again for them.
      if (outcome === 'ended') return closeProgress();
      this.fieldClear();
      closeProgress();
      titledSnack(tr(SAVED_TITLE), tr(SAVED), GREEN, 2000);
      showUploadFailure(outcome);
      this.afterSavedClaim();
      return;
    }
    this.fieldClear();
    closeProgress();
    titledSnack(tr(SAVED_TITLE), tr(SAVED), GREEN, 2000);
    this.state.value = ScreenState.success();
    background(uploaded.then(showUploadFailure), 'reimbursement attachments');
  }

  /** The list screen goes back to its reloaded list. */
  protected afterSavedClaim(): void {
    this.state.value = ScreenState.success();
  }
}
