import { Controller, Nav, ScreenState, retryFirstLoad, rx, rxList, rxMap } from '@/facility';
import { failureState } from '@/core/failure';
import { parseJson, type JsonValue } from '@/core/json';
import { getTravelDetails, getTravelMaster } from './travel_details_api';
import type { TravelDetailsData } from './TravelDetailsData_model';
import type { MasterItem } from '@/travel_module/common/travel_master';
import { MASTER_FAILURE, SOME_ERROR } from '@/travel_module/approvals/travel_approval_rules';
import {
  detailsMasterOf,
  managerRemarksOf,
  miscellaneousName,
  purposeNames,
  splitExpenses,
  travelModeName,
  type ExpenseMap,
  type RemarkMap,
  type Row,
} from './travel_details_rules';

export const REQUEST_VIEW = 'traveldetails';
/** The tint of the section tiles: #005BBE at an alpha of 25 of 255. */
export const TILE_TINT = 'rgba(0, 91, 190, 0.098)';

/** One travel opened from a travel report: the request itself, or what was spent and is owed. */
export class TravelDetailsReportController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  detailsType: string | null = null;
  travelId = 0;
  approvalRows: Row[] | null = null;
  scheduleRows: Row[] | null = null;
  accommodationRows: Row[] | null = null;
  miscellaneousRows: Row[] | null = null;
  reimbursementExpenseRows: Row[] | null = null;
  readonly accommodationExpenses = rxList<ExpenseMap>();
  readonly miscellaneousExpenses = rxList<ExpenseMap>();
  readonly travelModeExpenses = rxList<ExpenseMap>();
  readonly accommodationTotal = rx(0);
  readonly miscellaneousTotal = rx(0);
  readonly accommodationMiscellaneousTotal = rx(0);
  readonly travelModeCost = rx(0);
  readonly managerRemarks = rxList<RemarkMap>();
  readonly hasManagerRemark = rx(false);
  readonly travelModes = rxMap<string, number>();
  readonly purposes = rxMap<string, JsonValue>();
  readonly miscellaneousTypes = rxMap<string, JsonValue>();
  readonly purposeList = rxList<MasterItem>();
  readonly miscellaneousTypeList = rxList<MasterItem>();
  readonly purposeNames = rxList<string>();
  readonly isTileHighlighted = rx(true);
  /** The loads started on opening, for whoever waits on them. */
  started: Promise<void> = Promise.resolve();

  protected routeArguments(): unknown {
    return Nav.arguments;
  }

  override onInit(): void {
    const args = this.routeArguments();
    if (Array.isArray(args)) {
      const [id, kind] = args as unknown[];
      this.travelId = typeof id === 'number' && Number.isInteger(id) ? id : 0;
      this.detailsType = typeof kind === 'string' ? kind : null;
    }
    this.started = this.load();
  }

  private load(): Promise<void> {
    return this.gettraveldetailsLists(this.travelId).then(() => this.convertPupose());
  }

  /** The error view's "Try again": the travel opens afresh, its sums and names not added to the failed ones. */
  retry(): TravelDetailsReportController {
    return retryFirstLoad(this);
  }

  get isRequestView(): boolean {
    return this.detailsType === REQUEST_VIEW;
  }

  async gettraveldetailsLists(travelId: number): Promise<void> {
    const data = await this.webgetTraveldetailsList(travelId);
    if (data === null) return;
    if (await this.getModeOfTravelData()) this.state.value = ScreenState.success();
  }

  async webgetTraveldetailsList(travelId: number): Promise<TravelDetailsData | null> {
    try {
      const data = await getTravelDetails(travelId);
      const { remarks, hasNote } = managerRemarksOf(data.listTravelApprovalData.map((r) => r.toJson()));
      // Both views read the request from its first row: a reply without one has nothing to show.
      if (data.listTravelApprovalData.length === 0) {
        this.state.value = ScreenState.error(SOME_ERROR);
        return null;
      }
      this.approvalRows = data.listTravelApprovalData.map((r) => r.toJson());
      this.scheduleRows = data.listTravelSchedule.map((r) => r.toJson());
      this.accommodationRows = data.listTravelAccomodation.map((r) => r.toJson());
      this.miscellaneousRows = data.listTravelMiscellaneous.map((r) => r.toJson());
      this.reimbursementExpenseRows = data.listTravelReimbursementExpenses.map((r) => r.toJson());
      this.managerRemarks.replace(remarks);
      this.hasManagerRemark.value = hasNote;
      return data;
    } catch (e) {
      this.state.value = failureState(e, MASTER_FAILURE, 'travel details');
      return null;
    }
  }

  /**
   * The master names the codes; the claimed lines are split and summed on its reply. False when it failed:
   * the screen then shows its error, not lines without names and sums of nothing.
   */
  async getModeOfTravelData(): Promise<boolean> {
    try {
      const body = await getTravelMaster();
      if (!Array.isArray(parseJson(body))) throw new Error('travel master: no list');
      const split = splitExpenses(this.reimbursementExpenseRows ?? [], this.scheduleRows ?? []);
      this.accommodationExpenses.replace(split.accommodation);
      this.miscellaneousExpenses.replace(split.miscellaneous);
      this.travelModeExpenses.replace(split.travelModes);
      this.accommodationTotal.value += split.accommodationTotal;
      this.miscellaneousTotal.value += split.miscellaneousTotal;
      this.accommodationMiscellaneousTotal.value =
        this.accommodationTotal.value + this.miscellaneousTotal.value;
      const { master, error } = detailsMasterOf(body);
      this.travelModes.replace(master.travelModes);
      this.purposes.replace(master.purposes);
      this.miscellaneousTypes.replace(master.miscellaneousTypes);
      this.purposeList.replace(master.purposeList);
      this.miscellaneousTypeList.replace(master.miscellaneousTypeList);
      if (error) throw error;
      this.travelModeCost.value = split.travelModeCost;
      return true;
    } catch (e) {
      this.state.value = failureState(e, MASTER_FAILURE, 'travel details: master');
      return false;
    }
  }

  convertTravelmode(code: JsonValue | undefined): string | null {
    return travelModeName(this.travelModes, code);
  }

  convertMiscellaneous(code: JsonValue | undefined): string | null {
    return miscellaneousName(this.miscellaneousTypes, code);
  }

  convertPupose(): void {
    const first = this.approvalRows?.[0];
    if (!first) return;
    for (const name of purposeNames(first.get('PurposeOfTravel'), this.purposeList))
      this.purposeNames.push(name);
  }

  /** Only the key "travelschedule" flips the tint; the tiles pass another, so it stays. */
  changeExpandedTileColor(key: string): void {
    if (key.toLowerCase() === 'travelschedule') this.isTileHighlighted.value = !this.isTileHighlighted.value;
  }
}
