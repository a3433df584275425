import { ScreenState, askedByScreen, askedByUser, background, rx, rxList, tr, tryAgain } from '@/facility';
import { failureState, type FailureTexts } from '@/core/failure';
import type { JsonValue } from '@/core/json';
import { storedEmployeeId } from '@/core/session/employee_lookup';
import { SOME_ERROR_OCCURED, SOMETHING_WENT_WRONG } from '@/core/texts';
import { valueText } from '@/core/utils/format';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { getPendingReimbursementData, getPendingTravelScheduleData } from './reimbursement_api';
import type { TravelApprovalData } from '@/travel_module/common/travelApprovalData_model';
import type { TravelSchedule } from './travelSchedule_model';
import { ReimbursementEntryController } from './reimbursement_entry_controller';
import { advanceOf } from './reimbursement_rules';

export const PICKER_EXTENSIONS = 'pdf,jpg,png,zip,doc,docx,xls,xlsx,ppt,pptx';

const LOAD_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };

/**
 * The travels awaiting reimbursement, and the claim of the one tapped. Download notifications are not
 * handled here: their taps stay with the app's one dispatcher.
 */
export class TravelReimbursementController extends ReimbursementEntryController {
  readonly pendingTravelList = rxList<TravelApprovalData>();
  readonly isDetailView = rx(false);
  /** Only the latest list load's reply is shown. */
  private listLoad = 0;
  /** The closing of the loader a tap opened. */
  private closeLoader: (() => void) | null = null;

  constructor() {
    super(
      {
        everyDayAccommodation: true,
        fillDefaults: true,
        replaceMaster: true,
        extensions: PICKER_EXTENSIONS,
        clearNames: true,
        clearAllNames: false,
        awaitUpload: true,
      },
      // The page shows its spinner while the claim is posted.
      () => {
        this.state.value = ScreenState.loading();
        return () => undefined;
      },
    );
  }

  override onInit(): void {
    background(this.getPendingReimbursementData(), 'pending reimbursements');
    super.onInit();
  }

  protected saveEmployeeId(): number | null {
    return storedEmployeeId() ?? null;
  }

  async getPendingReimbursementData(): Promise<void> {
    const load = ++this.listLoad;
    const travels = await this.webgetTraveldetailsList();
    if (travels === null || load !== this.listLoad) return;
    this.pendingTravelList.replace([...travels].reverse());
    await this.getModeOfTravelData();
    if (load === this.listLoad) this.state.value = ScreenState.success();
  }

  async webgetTraveldetailsList(): Promise<TravelApprovalData[] | null> {
    this.state.value = ScreenState.loading();
    try {
      return await getPendingReimbursementData();
    } catch (e) {
      this.state.value = failureState(e, LOAD_FAILURE, 'pending reimbursements');
      return null;
    }
  }

  /** The list as shown: the latest entry first. */
  get pendingRows(): TravelApprovalData[] {
    const entry = (r: TravelApprovalData) => valueText(r.entryDate);
    return [...this.pendingTravelList].sort((a, b) =>
      entry(a) < entry(b) ? 1 : entry(a) > entry(b) ? -1 : 0,
    );
  }

  /** A tap on a travel's card; a "Try again" after its claim failed to load taps it again. */
  onTravelTapped(row: TravelApprovalData): void {
    const id = row.get('Id');
    if (valueText(id) === '0' || typeof id !== 'number') {
      SnackBarCustom.errorSnack(tr(SOMETHING_WENT_WRONG), { errorTitle: tr('Info') });
      return;
    }
    askedByUser(this, () => this.onTravelTapped(row));
    this.selectedTravelId = id;
    this.travelAdvance.value = advanceOf(row.travelAdvance);
    this.closeLoader?.();
    this.closeLoader = Loader.open();
    this.moveToDetailPage(id);
  }

  moveToDetailPage(id: number): void {
    background(this.gettraveldetailsLists(id), 'travel schedule');
    this.state.value = ScreenState.success();
  }

  async gettraveldetailsLists(id: number): Promise<void> {
    const legs = await this.webgetTraveldetailsList1(id);
    if (legs === null) return;
    // A travel without legs has no days to claim: the list stays.
    if (legs.length === 0) return;
    try {
      this.prepareSchedule(legs);
    } catch (e) {
      this.state.value = failureState(e, LOAD_FAILURE, 'travel schedule days');
      return;
    }
    this.isDetailView.value = true;
    this.state.value = ScreenState.success();
  }

  async webgetTraveldetailsList1(id: number): Promise<TravelSchedule[] | null> {
    try {
      return await getPendingTravelScheduleData(id);
    } catch (e) {
      this.state.value = failureState(e, LOAD_FAILURE, 'travel schedule');
      return null;
    } finally {
      // Closed on every outcome, so the list or the error can be seen again.
      this.closeLoader?.();
      this.closeLoader = null;
    }
  }

  /**
   * The error view's "Try again": a travel tapped whose claim failed is tapped again; a failed list, the
   * tab opened afresh.
   */
  retry(): TravelReimbursementController {
    this.closeLoader?.();
    this.closeLoader = null;
    return tryAgain(this);
  }

  moveBackToListPage(): void {
    askedByScreen(this);
    this.isDetailView.value = false;
    this.fieldClear();
    background(this.getPendingReimbursementData(), 'pending reimbursements');
    this.state.value = ScreenState.success();
  }

  calmiscellaneous({ date, val, malID }: { date: string; val: string; malID: JsonValue }): void {
    this.recordMiscellaneousCost(date, malID, val);
  }

  protected override afterSavedClaim(): void {
    this.moveBackToListPage();
    this.state.value = ScreenState.success();
  }
}
