/*
 * Runs the claim entry of a single travel on top of the shared entry controller, whose lists, text
 * fields and state it fills. Start-up takes the travel's id and advance from the route, seeds the
 * text fields, then fetches the schedule reply and the master before decoding the legs and
 * preparing the days from them. A failure in any of those load steps ends in the same error state,
 * and success is published after the days are prepared.
 */
import { Nav, ScreenState, background } from '@/facility';
import { debugLog } from '@/core/core_utils';
import { reportCaught } from '@/core/failure';
import type { JsonValue } from '@/core/json';
import { storedEmployeeId } from '@/core/session/employee_lookup';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { getPendingTravelScheduleData } from '@/travel_module/data/reimbursement_api';
import { travelScheduleFromJson, type TravelSchedule } from '@/travel_module/data/travelSchedule_model';
import { ATTACHMENT_TYPES_LINE, ReimbursementEntryController } from './reimbursement_entry_controller';
import { advanceOf, advanceText } from './reimbursement_rules';

/** The claim of one travel named by the route: [its "Id", its "TravelAdvance"]. */
export class ReimbursementRequestDetailsController extends ReimbursementEntryController {
  /**
   * Stays null until a save finds a stored id; saveEmployeeId fills it.
   */
  employeeId: number | null = null;
  /** The schedule load started at start-up, for whoever waits on it. */
  started: Promise<void> = Promise.resolve();

  /**
   * The loader is handed over as a function, so the base class decides when it opens.
   */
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

  /**
   * Typed unknown because a route can pass anything; onInit checks the shape before using it.
   * Being a protected method, it lets a subclass supply arguments without navigating.
   */
  protected routeArguments(): unknown {
    return Nav.arguments;
  }

  override onInit(): void {
    const args = this.routeArguments();
    if (Array.isArray(args)) {
      const [id, advance] = args as JsonValue[];
      // An id of 41 is kept, while "41", 7.5 or a missing id becomes travel 0, which is still
      // requested below.
      this.selectedTravelId = typeof id === 'number' && Number.isInteger(id) ? id : 0;
      this.travelAdvance.value = advanceOf(advance);
    }
    // Built after the arguments are read, so the field starts with the advance the route gave.
    this.travelAdvanceText = new TextEditingController(advanceText(this.travelAdvance.value));
    this.totalAccoMissc.text = '0.0';
    this.actualExpenses.text = '0.0';
    this.reimbursementAmount.text = '';
    // Needs selectedTravelId set above. The promise is kept in started and also handed to
    // background, so a waiter and the background handling follow one load, not two.
    this.started = this.gettraveldetailsLists(this.selectedTravelId);
    background(this.started, 'reimbursement travel schedule');
    super.onInit();
  }

  /** Read at the save, not at start: the dashboard may not have stored it yet when the screen opens. */
  protected saveEmployeeId(): number | null {
    // Once an id is found it is reused for later saves; a null result is not remembered, so the
    // next save looks it up again.
    this.employeeId ??= storedEmployeeId() ?? null;
    return this.employeeId;
  }

  async gettraveldetailsLists(id: number): Promise<void> {
    const legs = await this.webgetTraveldetailsList(id);
    // Null means the load has already published its error state, so returning here leaves that
    // message in place.
    if (legs === null) return;
    try {
      // Has its own catch, because legs that decoded properly can still fail while their days are
      // prepared.
      this.prepareSchedule(legs);
    } catch (e) {
      reportCaught(e, 'reimbursement schedule days');
      this.state.value = ScreenState.error(SOME_ERROR_OCCURED);
      return;
    }
    this.state.value = ScreenState.success();
  }

  /** The master first (its rows name the modes and types), then the schedule. */
  async webgetTraveldetailsList(id: number): Promise<TravelSchedule[] | null> {
    try {
      const reply = await getPendingTravelScheduleData(id);
      // Thrown so that a bad status takes the same path as a failed call or an unreadable body:
      // logged, error state, null.
      if (reply.statusCode !== 200) throw new Error(`Status ${reply.statusCode}`);
      // Awaited before the legs are decoded, so no legs are returned unless the master step has
      // finished. The schedule request itself has already been answered by then.
      await this.getModeOfTravelData();
      return travelScheduleFromJson(reply.body);
    } catch (e) {
      debugLog('travel schedule failed', e);
      this.state.value = ScreenState.error(SOME_ERROR_OCCURED);
      return null;
    }
  }

  calmiscellaneous(date: string, typeId: JsonValue, value: string): void {
    this.recordMiscellaneousCost(date, typeId, value);
  }

  override async onFileSelect(files: readonly File[], tag: string): Promise<void> {
    await super.onFileSelect(files, tag);
    // Set after the base has handled the files; if that handling rejects, this line is not reached
    // and the state stays as the base left it.
    this.state.value = ScreenState.success();
  }
}
