// The candidate list: paged cards, the three detail sheets behind a card; its filters and the interview
// scheduling sheet are objects of their own (candidate_filters.ts, interview_mail_form.ts).
import {
  Controller,
  Nav,
  ScreenState,
  askedByUser,
  background,
  rx,
  rxList,
  rxMap,
  tr,
  tryAgain,
} from '@/facility';
import { isRequestError } from '@/core/http/request';
import type { JsonObject } from '@/core/json';
import { failureState, reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import * as api from './candidate_list_api';
import {
  CandidateListModel,
  EmployeeDetailsModel,
  type CandidateRow,
  type DetailRecord,
} from '@/hire_module/common/candidate_models';
import { CANDIDATE_PROFILE_ROUTE } from '@/hire_module/routes';
import { CandidateFilters } from './candidate_filters';
import { InterviewMailForm, SIDE_FAILURE } from './interview_mail_form';

export const PAGE_ROWS = 5;

/** The sheets a card opens; the page draws them. */
export interface CandidateSheets {
  education(rows: readonly DetailRecord[]): void;
  workExperience(rows: readonly DetailRecord[]): void;
  additionalInfo(rows: readonly DetailRecord[]): void;
}

/** A first load that fails: the error view. */
export const LIST_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };

export class CandidateListController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  candidateRows: JsonObject[] | null = null;
  readonly pageNumber = rx(1);
  readonly takeCount = rx(PAGE_ROWS);
  readonly candidateList = rxList<CandidateListModel>();
  readonly additionalInfoList = rxList<DetailRecord>();
  readonly workExperienceList = rxList<DetailRecord>();
  readonly educationList = rxList<DetailRecord>();
  readonly employeeDetails = rx(EmployeeDetailsModel.empty());
  readonly roleWiseCandidate = rx('MyCandidate');
  readonly filters = new CandidateFilters();
  readonly mail = new InterviewMailForm();
  readonly myCandidateChoice = rxMap<string, string>([['My Candidate', 'MyCandidate']]);
  readonly candidateChoices = new Map([
    ['My Candidate', 'MyCandidate'],
    ['All Candidate', 'AllCandidate'],
  ]);

  /** The cards showing their details, by application; a reload or a redraw never closes one. */
  readonly openCards = rxMap<string, true>();

  /** The page's sheets; set by the page while it shows. */
  sheets: CandidateSheets | null = null;
  /** A card's detail sheet or the filter sheet, each opened after its look-up: one at a time. */
  readonly lookup = new GuardedAction();
  private listSeq = 0;
  private loaded = false;
  /** The page whose rows show. */
  private shownPage = 1;

  override onInit(): void {
    super.onInit();
    this.defaultValue();
    this.candidateList.clear();
    background(
      (async () => {
        await this.getCandidateList(this.roleWiseCandidate.value);
        await this.getEmployeeDetails();
      })(),
      'candidate list: start',
    );
  }

  defaultValue(): void {
    this.filters.defaultValue();
  }

  /** The error view's "Try again": a failed list of the user's asked again, else the screen opened afresh. */
  retry(): void {
    tryAgain(this);
  }

  /** A list the user asked for; a "Try again" after it failed asks it again as it was asked. */
  private askList<T>(load: () => Promise<T>, label: string): Promise<T> {
    askedByUser(this, () => {
      this.state.value = ScreenState.loading();
      background(load(), `${label} again`);
    });
    return load();
  }

  /** The scope drop-down's choices: an interviewer (role 2) sees only his own candidates. */
  get scopeChoices(): ReadonlyMap<string, string> {
    return this.employeeDetails.value.selfServiceRole === 2 ? this.myCandidateChoice : this.candidateChoices;
  }

  private failSide(e: unknown, where: string): void {
    showFailure(e, SIDE_FAILURE, `candidate list: ${where}`);
  }

  /** A look-up under the loader, guarded from the press until its sheet is open or its failure shown. */
  withLoader(work: (closeLoader: () => void) => Promise<void>): Promise<void> {
    return this.lookup
      .run(async () => {
        const close = Loader.open();
        try {
          await work(close);
        } finally {
          close();
        }
      })
      .then(() => undefined);
  }

  /** The filter button: the job openings, then the sheet. */
  openFilter(open: () => void): Promise<void> {
    return this.withLoader(async (close) => {
      await this.getJobList(close);
      open();
    });
  }

  /**
   * Asks for `page` × 5 rows from the first. Only the latest load's reply applies; a first load that
   * fails shows the error view, a later one says so and keeps the list, at its page. True when this load's
   * rows show.
   */
  async getCandidateList(
    scope: string,
    f: Omit<api.CandidateQuery, 'scope'> = {},
    page: number = this.pageNumber.value,
  ): Promise<boolean> {
    this.pageNumber.value = page;
    this.takeCount.value = page * PAGE_ROWS;
    const seq = ++this.listSeq;
    let models: CandidateListModel[];
    try {
      models = await api.getCandidates({ scope, ...f }, this.takeCount.value);
    } catch (e) {
      if (seq !== this.listSeq) {
        reportCaught(e, 'candidate list: overtaken');
        return false;
      }
      // The rows shown stay, and so does their page: the next scroll asks the failed page again.
      this.pageNumber.value = this.shownPage;
      this.takeCount.value = this.shownPage * PAGE_ROWS;
      if (this.loaded) this.failSide(e, 'load');
      else this.state.value = failureState(e, LIST_FAILURE, 'candidate list');
      return false;
    }
    if (seq !== this.listSeq) return false;
    this.loaded = true;
    this.shownPage = page;
    this.candidateList.replace(models);
    this.candidateRows = models.map((m) => m.toJson());
    this.state.value = ScreenState.success();
    return true;
  }

  scrollEvent(_named: { filterData?: unknown; fromFilter?: boolean } = {}): void {
    if (this.candidateRows === null || this.candidateRows.length !== this.takeCount.value) return;
    this.filteredList('candidates: page', this.pageNumber.value + 1);
  }

  searchBtnPressed(): void {
    this.filteredList('candidates: search');
  }

  /** The list of the scope and the filters as they stand, as many pages as shown (or `page`). */
  private filteredList(label: string, page = this.pageNumber.value): void {
    const scope = this.roleWiseCandidate.value;
    const f = this.filters.searchFilters();
    background(
      this.askList(() => this.getCandidateList(scope, f, page), label),
      label,
    );
  }

  /**
   * A scope change reloads at once with the single filters, which stay empty, and both dates; the scope
   * switches only once its list shows, so a failed load leaves the drop-down on the rows still shown.
   */
  async changeScope(scope: string): Promise<void> {
    const f = this.filters.scopeFilters();
    const page = this.pageNumber.value;
    await this.askList(async () => {
      if (await this.getCandidateList(scope, f, page)) this.roleWiseCandidate.value = scope;
    }, 'candidates: scope');
  }

  /** A candidate who applied for no job has no profile to open. */
  openCandidate(row: CandidateRow): void {
    if (row.jobId === '0') {
      SnackBarCustom.errorSnack(tr('The candidate did not apply for the job!'), { errorTitle: tr('Info') });
      return;
    }
    this.onDetailsNavigateHandler(row.args);
  }

  onDetailsNavigateHandler(row: JsonObject): void {
    background(Nav.toNamed(CANDIDATE_PROFILE_ROUTE, Object.fromEntries(row)), 'candidate profile');
  }

  /** A failed load offers "My Candidate" only, the list kept. */
  async getEmployeeDetails(): Promise<void> {
    try {
      this.employeeDetails.value = await api.getEmployeeDetails();
    } catch (e) {
      this.employeeDetails.value = new EmployeeDetailsModel(new Map([['SelfServiceRole', 2]]));
      this.failSide(e, 'employee details');
    }
  }

  /** Job openings for the job filter; the loader is closed on every ending, a refusal changes nothing. */
  async getJobList(closeLoader: () => void = () => {}): Promise<void> {
    let rows: JsonObject[];
    try {
      rows = await api.getJobOpening();
    } catch (e) {
      closeLoader();
      if (isRequestError(e, 'status')) reportCaught(e, 'candidate list: job openings');
      else this.failSide(e, 'job openings');
      return;
    }
    closeLoader();
    this.filters.setJobOpenings(rows);
  }

  /** One detail look-up: the loader closes when it ends; a failure keeps the list and says so. */
  private async detail(
    load: () => Promise<DetailRecord[]>,
    into: { replace(rows: DetailRecord[]): unknown },
    show: (rows: readonly DetailRecord[]) => void,
    closeLoader: () => void,
  ): Promise<void> {
    let rows: DetailRecord[];
    try {
      rows = await load();
    } catch (e) {
      closeLoader();
      this.failSide(e, 'candidate detail');
      return;
    }
    closeLoader();
    into.replace(rows);
    show(rows);
  }

  getEducationList(candidateId: string, closeLoader: () => void): Promise<void> {
    return this.detail(
      () => api.getEducation(candidateId),
      this.educationList,
      (rows) => this.sheets?.education(rows),
      closeLoader,
    );
  }

  getWokExperienceList(candidateId: string, jobId: string, closeLoader: () => void): Promise<void> {
    return this.detail(
      () => api.getWorkExperience(candidateId, jobId),
      this.workExperienceList,
      (rows) => this.sheets?.workExperience(rows),
      closeLoader,
    );
  }

  getAdditionalInfoList(candidateId: string, jobId: string, closeLoader: () => void): Promise<void> {
    return this.detail(
      () => api.getAdditionalInfo(candidateId, jobId),
      this.additionalInfoList,
      (rows) => this.sheets?.additionalInfo(rows),
      closeLoader,
    );
  }

  isCardOpen(row: CandidateRow): boolean {
    return this.openCards.has(row.key);
  }

  /** A card opened or closed by the user; opening starts the scheduling sheet's look-ups. */
  setCardOpen(row: CandidateRow, open: boolean): void {
    if (!open) {
      this.openCards.delete(row.key);
      return;
    }
    this.openCards.set(row.key, true);
    this.onCardExpanded();
  }

  /** Expanding a card: the scheduling sheet's templates and locations, not awaited. */
  onCardExpanded(): void {
    background(this.mail.getEmailTemplateNamesAll(), 'template names');
    background(this.mail.getLocations(), 'locations');
  }

  /** The card rows: each candidate's map. */
  returnMapofList(list: readonly CandidateListModel[]): JsonObject[] {
    return list.map((m) => m.toJson());
  }
}
