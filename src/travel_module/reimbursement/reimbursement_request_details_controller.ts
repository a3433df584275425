import { Nav, ScreenState, background, retryFirstLoad } from '@/facility';
import { failureState, type FailureTexts } from '@/core/failure';
import type { JsonValue } from '@/core/json';
import { storedEmployeeId } from '@/core/session/employee_lookup';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { getPendingTravelScheduleData } from './reimbursement_api';
import type { TravelSchedule } from './travelSchedule_model';
import { ATTACHMENT_TYPES_LINE } from './reimbursement_attachments';
import { ReimbursementEntryController } from './reimbursement_entry_controller';
import { advanceOf, advanceText } from './reimbursement_rules';

const LOAD_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };

/** The claim of one travel named by the route: [its "Id", its "TravelAdvance"]. */
export class ReimbursementRequestDetailsController extends ReimbursementEntryController {
  employeeId: number | null = null;
  /** The schedule load started at start-up, for whoever waits on it. */
  started: Promise<void> = Promise.resolve();

  constructor() {
    super(
      {
        everyDayAccommodation: false,
        fillDefaults: false,
        replaceMaster: false,
        extensions: ATTACHMENT_TYPES_LINE,
        clearNames: false,
        clearAllNames: true,
        awaitUpload: false,
      },
      () => Loader.open(),
    );
  }

  protected routeArguments(): unknown {
    return Nav.arguments;
  }

  override onInit(): void {
    const args = this.routeArguments();
    if (Array.isArray(args)) {
      const [id, advance] = args as JsonValue[];
      this.selectedTravelId = typeof id === 'number' && Number.isInteger(id) ? id : 0;
      this.travelAdvance.value = advanceOf(advance);
    }
    this.travelAdvanceText = new TextEditingController(advanceText(this.travelAdvance.value));
    this.totalAccoMissc.text = '0.0';
    this.actualExpenses.text = '0.0';
    this.reimbursementAmount.text = '';
    this.started = this.gettraveldetailsLists(this.selectedTravelId);
    background(this.started, 'reimbursement travel schedule');
    super.onInit();
  }

  /** The error view's "Try again": the claim opens afresh, the master's rows not added to the failed ones. */
  retry(): ReimbursementRequestDetailsController {
    return retryFirstLoad(this);
  }

  /** Read at the save, not at start: the dashboard may not have stored it yet when the screen opens. */
  protected saveEmployeeId(): number | null {
    this.employeeId ??= storedEmployeeId() ?? null;
    return this.employeeId;
  }

  async gettraveldetailsLists(id: number): Promise<void> {
    const legs = await this.webgetTraveldetailsList(id);
    if (legs === null) return;
    try {
      this.prepareSchedule(legs);
    } catch (e) {
      this.state.value = failureState(e, LOAD_FAILURE, 'reimbursement schedule days');
      return;
    }
    this.state.value = ScreenState.success();
  }

  /** The master first (its rows name the modes and types), then the schedule. */
  async webgetTraveldetailsList(id: number): Promise<TravelSchedule[] | null> {
    try {
      const legs = await getPendingTravelScheduleData(id);
      // A failed master is the screen's error: without it the claim has no modes and kinds.
      return (await this.getModeOfTravelData()) ? legs : null;
    } catch (e) {
      this.state.value = failureState(e, LOAD_FAILURE, 'travel schedule');
      return null;
    }
  }

  calmiscellaneous(date: string, typeId: JsonValue, value: string): void {
    this.recordMiscellaneousCost(date, typeId, value);
  }

  override async onFileSelect(files: readonly File[], tag: string): Promise<void> {
    await super.onFileSelect(files, tag);
    this.state.value = ScreenState.success();
  }
}
