// The candidate list: paged cards with their filters, the three detail sheets behind a card, and the
// interview scheduling sheet with its time check, invitation mail and agenda entry.
import { Controller, Nav, ScreenState, background, rx, rxList, rxMap, tr } from '@/facility';
import { matchEmployees, withoutPicked, type EmployeeRow } from '@/core/approval/filter';
import { isRequestError } from '@/core/http/request';
import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { failureState, reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { firstFailure } from '@/core/request/ordered_checks';
import { GuardedAction } from '@/core/request/guarded_action';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { listText } from '@/core/utils/format';
import { GREEN, GuardedSave, showCheckFailure, titledSnack } from '@/kestrava_ui_kit';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import type { KvDateTimeType } from '@/kestrava_ui_kit/models/enums';
import * as api from './candidate_list_api';
import {
  CandidateListModel,
  EmployeeDetailsModel,
  type CandidateRow,
  type DetailRecord,
} from '@/hire_module/common/candidate_models';
import {
  agendaBody,
  agendaEntry,
  dayText,
  encodeMailForm,
  mailForm,
  scheduleChecks,
  timeParts,
  type MailValues,
} from '@/hire_module/common/interview_mail';
import {
  EVALUATION_OPTIONS,
  SOURCE_OPTIONS,
  STAGE_OPTIONS,
  matchOptions,
  sameOption,
  type FilterOption,
} from '@/hire_module/common/filter_options';
import { CANDIDATE_PROFILE_ROUTE } from '@/hire_module/routes';

export const PAGE_ROWS = 5;

export type FilterKey = 'filterjob' | 'filterstage' | 'filterevaluations' | 'filtersource';

/** The sheets a card opens; the page draws them. */
export interface CandidateSheets {
  education(rows: readonly DetailRecord[]): void;
  workExperience(rows: readonly DetailRecord[]): void;
  additionalInfo(rows: readonly DetailRecord[]): void;
}

/** A failed look-up or action beside the list: a 3-second red bar, the list kept. */
export const SIDE_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED, durationMs: 3000, translate: true };
/** A first load that fails: the error view. */
export const LIST_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };

const textOf = (v: unknown) =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : fieldText(v as JsonValue);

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
  readonly selectedEvaluation = rx('0');
  readonly selectedStage = rx('0');
  readonly selectedJobId = rx(0);
  readonly jobFilterValues = rxList<unknown>();
  readonly stageFilterValues = rxList<unknown>();
  readonly evaluationFilterValues = rxList<unknown>();
  readonly sourceFilterValues = rxList<string>();
  readonly selectedSource = rx('Select');
  readonly jobTitleIds = rxMap<string, number>([['Select', 0]]);
  readonly jobOptions = rxList<FilterOption>();
  readonly stageOptions = rxList<FilterOption>();
  readonly evaluationOptions = rxList<FilterOption>();
  readonly sourceOptions = rxList<FilterOption>();
  readonly attachmentNames = rx('');
  readonly attachmentFile = rx<File | null>(null);
  readonly interviewType = rx('0');
  readonly emailTemplateId = rx('0');
  readonly emailBody = rx('');
  readonly interviewDate = rx(new Date());
  readonly startTime = rx('');
  readonly endTime = rx('');
  readonly interviewerIds = rxList<unknown>();
  readonly locationId = rx('0');
  readonly emailId = rx('');
  /** The chosen template as loaded; null until one loads for the current choice. */
  readonly mailForm = rx<JsonObject | null>(null);
  readonly interviewDateController = new TextEditingController(dayText(new Date()));
  readonly startTimeController = new TextEditingController('');
  readonly endTimeController = new TextEditingController('');
  readonly selectedInterviewers = rxList<EmployeeRow>();
  readonly jobFilterChips = rxList<FilterOption>();
  readonly stageFilterChips = rxList<FilterOption>();
  readonly evaluationFilterChips = rxList<FilterOption>();
  readonly sourceFilterChips = rxList<FilterOption>();
  readonly locationNames = rxMap<string, string>([['Select', '0']]);
  readonly fromDateController = new TextEditingController('');
  readonly toDateController = new TextEditingController('');
  readonly myCandidateChoice = rxMap<string, string>([['My Candidate', 'MyCandidate']]);
  readonly candidateChoices = new Map([
    ['My Candidate', 'MyCandidate'],
    ['All Candidate', 'AllCandidate'],
  ]);
  readonly emailTemplateNames = rxMap<string, string>([['Select', '0']]);
  readonly interviewTypes = new Map([
    ['Select', '0'],
    ['On Site Interview', '1'],
    ['Call', '2'],
    ['Meeting', '3'],
  ]);

  /** The page's sheets; set by the page while it shows. */
  sheets: CandidateSheets | null = null;
  /** Closes the scheduling sheet after a sent invitation. */
  closeSchedule: (() => void) | null = null;
  private readonly sending = new GuardedSave();
  /** A card's detail sheet or the filter sheet, each opened after its look-up: one at a time. */
  readonly lookup = new GuardedAction();
  private listSeq = 0;
  private templateSeq = 0;
  private loaded = false;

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
    this.stageOptions.replace([...STAGE_OPTIONS]);
    this.evaluationOptions.replace([...EVALUATION_OPTIONS]);
    this.sourceOptions.replace([...SOURCE_OPTIONS]);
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
   * Asks for `pageNumber` × 5 rows from the first. Only the latest load's reply applies; a first load that
   * fails shows the error view, a later one says so and keeps the list. True when this load's rows show.
   */
  async getCandidateList(scope: string, f: Omit<api.CandidateQuery, 'scope'> = {}): Promise<boolean> {
    this.takeCount.value = this.pageNumber.value * PAGE_ROWS;
    const seq = ++this.listSeq;
    let models: CandidateListModel[];
    try {
      models = await api.getCandidates({ scope, ...f }, this.takeCount.value);
    } catch (e) {
      if (seq !== this.listSeq) {
        reportCaught(e, 'candidate list: overtaken');
        return false;
      }
      if (this.loaded) this.failSide(e, 'load');
      else this.state.value = failureState(e, LIST_FAILURE, 'candidate list');
      return false;
    }
    if (seq !== this.listSeq) return false;
    this.loaded = true;
    this.candidateList.replace(models);
    this.candidateRows = models.map((m) => m.toJson());
    this.state.value = ScreenState.success();
    return true;
  }

  private searchFilters(): Omit<api.CandidateQuery, 'scope'> {
    return {
      joid: listText(this.jobFilterValues),
      stages: listText(this.stageFilterValues),
      evaluation: listText(this.evaluationFilterValues),
      fromActivityDate: this.fromDateController.text,
      toActivityDate: this.toDateController.text,
      source: listText(this.sourceFilterValues),
    };
  }

  scrollEvent(_named: { filterData?: unknown; fromFilter?: boolean } = {}): void {
    if (this.candidateRows === null || this.candidateRows.length !== this.takeCount.value) return;
    this.pageNumber.value += 1;
    background(this.getCandidateList(this.roleWiseCandidate.value, this.searchFilters()), 'candidates: page');
  }

  searchBtnPressed(): void {
    background(
      this.getCandidateList(this.roleWiseCandidate.value, this.searchFilters()),
      'candidates: search',
    );
  }

  /**
   * A scope change reloads at once with the single filters, which stay empty, and both dates; the scope
   * switches only once its list shows, so a failed load leaves the drop-down on the rows still shown.
   */
  async changeScope(scope: string): Promise<void> {
    const shown = await this.getCandidateList(scope, {
      joid: this.selectedJobId.value === 0 ? '' : String(this.selectedJobId.value),
      stages: this.selectedStage.value === '0' ? '' : this.selectedStage.value,
      evaluation: this.selectedEvaluation.value === '0' ? '' : this.selectedEvaluation.value,
      fromActivityDate: this.fromDateController.text,
      toActivityDate: this.toDateController.text,
      source: this.selectedSource.value === 'Select' ? '' : this.selectedSource.value,
    });
    if (shown) this.roleWiseCandidate.value = scope;
  }

  private lists(key: string) {
    switch (key) {
      case 'filterjob':
        return {
          options: this.jobOptions,
          tags: this.jobFilterChips,
          values: this.jobFilterValues,
          quote: false,
        };
      case 'filterstage':
        return {
          options: this.stageOptions,
          tags: this.stageFilterChips,
          values: this.stageFilterValues,
          quote: false,
        };
      case 'filterevaluations':
        return {
          options: this.evaluationOptions,
          tags: this.evaluationFilterChips,
          values: this.evaluationFilterValues,
          quote: false,
        };
      case 'filtersource':
        return {
          options: this.sourceOptions,
          tags: this.sourceFilterChips,
          values: this.sourceFilterValues as unknown as typeof this.jobFilterValues,
          quote: true,
        };
      default:
        return null;
    }
  }

  setselectedFilter(key: string, item: FilterOption): void {
    const l = this.lists(key);
    if (!l) return;
    l.values.push(l.quote ? `'${textOf(item.value)}'` : item.value);
    l.tags.push(item);
  }

  filterOnDelete(key: string, item: FilterOption): void {
    const l = this.lists(key);
    if (!l) return;
    const value = l.quote ? `'${textOf(item.value)}'` : item.value;
    const at = l.values.findIndex((v) => v === value);
    if (at >= 0) l.values.splice(at, 1);
    const t = l.tags.findIndex((x) => sameOption(x, item));
    if (t >= 0) l.tags.splice(t, 1);
  }

  filterSearch(key: string, text: string): FilterOption[] {
    const l = this.lists(key);
    return l ? matchOptions(l.options, l.tags, text) : [];
  }

  onFromDateSubmitted(_t: string, _k: KvDateTimeType, date: Date): void {
    this.fromDateController.text = dayText(date);
  }

  onToDateSubmitted(_t: string, _k: KvDateTimeType, date: Date): void {
    this.toDateController.text = dayText(date);
  }

  onToDateRemove(which: string): void {
    if (which === 'TODATE') this.toDateController.text = '';
    else this.fromDateController.text = '';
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
    this.jobTitleIds.set('Select', 0);
    const options: FilterOption[] = [];
    for (const m of rows) {
      const title = textOf(m.get('Title'));
      const id = m.get('Id');
      options.push({ name: title, value: id ?? null });
      if (typeof id === 'number') this.jobTitleIds.set(title, id);
    }
    this.jobOptions.replace(options);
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

  /** Template names: ids to names; entries of earlier loads stay. */
  async getEmailTemplateNamesAll(): Promise<void> {
    let body: JsonValue;
    try {
      body = await api.getTemplateNames();
    } catch (e) {
      this.failSide(e, 'template names');
      return;
    }
    if (!isJsonObject(body)) return;
    if (body.size > 0) this.emailTemplateNames.set('Select', '0');
    for (const [id, name] of body) this.emailTemplateNames.set(textOf(name), id);
  }

  /** Choosing a template clears the one loaded before, so a failed load never sends the previous one. */
  async getEmailTempleteById(id: string): Promise<void> {
    this.emailTemplateId.value = id;
    this.mailForm.value = null;
    this.emailBody.value = '';
    const seq = ++this.templateSeq;
    if (id === '0') return;
    let m: JsonObject;
    try {
      m = await api.getTemplate(id);
    } catch (e) {
      if (seq === this.templateSeq) this.failSide(e, 'template');
      else reportCaught(e, 'candidate list: template overtaken');
      return;
    }
    if (seq !== this.templateSeq) return;
    this.mailForm.value = m;
    this.emailBody.value = textOf(m.get('Body'));
  }

  /** Locations: "Select" first once any come, a later name wins, entries only added. */
  async getLocations(): Promise<void> {
    let rows: JsonObject[];
    try {
      rows = await api.getLocations();
    } catch (e) {
      this.failSide(e, 'locations');
      return;
    }
    if (rows.length > 0) this.locationNames.set('Select', '0');
    for (const m of rows) this.locationNames.set(textOf(m.get('LocationName')), textOf(m.get('Id')));
  }

  /** Expanding a card: the scheduling sheet's templates and locations, not awaited. */
  onCardExpanded(): void {
    background(this.getEmailTemplateNamesAll(), 'template names');
    background(this.getLocations(), 'locations');
  }

  clearSchedule(): void {
    this.interviewType.value = '0';
    this.emailTemplateId.value = '0';
    this.locationId.value = '0';
    this.emailBody.value = '';
    this.startTime.value = '';
    this.endTime.value = '';
    this.emailId.value = '';
    this.attachmentNames.value = '';
    this.interviewDate.value = new Date();
    this.interviewerIds.clear();
    this.selectedInterviewers.clear();
    this.attachmentFile.value = null;
    this.interviewDateController.text = dayText(new Date());
    this.startTimeController.text = '';
    this.endTimeController.text = '';
  }

  emaildefaultValue(text: string | null): void {
    this.emailId.value = text ?? '';
  }

  scheduleInterviewDate(_t: string, _k: KvDateTimeType, date: Date): void {
    this.interviewDateController.text = dayText(date);
    this.interviewDate.value = date;
  }

  scheduleInterviewStartTime(_t: string, _k: KvDateTimeType, date: Date): void {
    const t = hhmm(date);
    this.startTimeController.text = t;
    this.startTime.value = t;
  }

  scheduleInterviewEndTime(_t: string, _k: KvDateTimeType, date: Date): void {
    const t = hhmm(date);
    this.endTimeController.text = t;
    this.endTime.value = t;
  }

  onPressed(files: readonly File[]): void {
    this.attachmentFile.value = files[0] ?? null;
    this.attachmentNames.value = files.map((f) => f.name.slice(f.name.lastIndexOf('/') + 1)).join(', ');
  }

  fetchEmployees(text: string): Promise<EmployeeRow[]> {
    return api.getEmployees(text);
  }

  /** Interviewers by code, first or last name; nothing for empty text or a failed look-up. */
  async getSuggestions(text: string): Promise<EmployeeRow[]> {
    try {
      const rows = await this.fetchEmployees(text);
      return withoutPicked(matchEmployees(rows, text, ['Code', 'FName', 'LName']), this.selectedInterviewers);
    } catch (e) {
      reportCaught(e, 'candidate list: interviewers');
      return [];
    }
  }

  setselectedLookupDataValues(row: EmployeeRow): void {
    if (this.selectedInterviewers.some((r) => r.Id === row.Id)) return;
    this.selectedInterviewers.push(row);
    this.interviewerIds.push(row.Id);
  }

  onDeleteHandler(row: EmployeeRow): void {
    const at = this.selectedInterviewers.findIndex((r) => r === row || r.Id === row.Id);
    if (at >= 0) this.selectedInterviewers.splice(at, 1);
    const id = this.interviewerIds.indexOf(row.Id);
    if (id >= 0) this.interviewerIds.splice(id, 1);
  }

  get interviewerText(): string {
    return this.interviewerIds.map((v) => textOf(v)).join(',');
  }

  /** "Send Email": the checks in order, then one exchange at a time under the loader. */
  async sendEmail(candidateId: string, jobId: string): Promise<void> {
    const failure = firstFailure(
      scheduleChecks({
        interviewType: this.interviewType.value,
        emailTemplateId: this.mailForm.value === null ? '0' : this.emailTemplateId.value,
        startTime: this.startTime.value,
        endTime: this.endTime.value,
        interviewerIds: this.interviewerIds,
        locationId: this.locationId.value,
        email: this.emailId.value,
      }),
    );
    if (failure) {
      showCheckFailure(failure);
      return;
    }
    await this.sending.run((close) => this.chkTimeExist(candidateId, jobId, close));
  }

  /**
   * The time check, then the mail; the agenda chain starts only after the mail's 200, so a failed mail
   * leaves no agenda that would refuse the retry.
   */
  async chkTimeExist(candidateId: string, jobId: string, closeLoader: () => void): Promise<void> {
    const [fromHr, fromMin] = timeParts(this.startTime.value);
    const [toHr, toMin] = timeParts(this.endTime.value);
    const managers = this.interviewerText;
    try {
      const clash = await api.chkTimeExist({
        managers,
        fromHr,
        fromMin,
        toHr,
        toMin,
        date: dayText(this.interviewDate.value),
      });
      if (clash.trim() !== '') {
        closeLoader();
        SnackBarCustom.errorSnack(tr(clash), { errorTitle: tr('Error') });
        return;
      }
      const values: MailValues = {
        jobId,
        candidateId,
        from: `${fromHr}:${fromMin}`,
        to: `${toHr}:${toMin}`,
        type: this.interviewType.value,
        locationId: this.locationId.value,
        email: this.emailId.value,
        managers,
        date: this.interviewDate.value,
      };
      const entry = agendaEntry(values, new Date());
      const form = encodeMailForm(mailForm(this.mailForm.value, values));
      const file = this.attachmentFile.value;
      await api.sendInterviewMail(form, file ? { name: this.attachmentNames.value, data: file } : null);
      closeLoader();
      this.closeSchedule?.();
      titledSnack(tr('Success'), tr('Interview Schedule Successfully !'), GREEN, 2000);
      background(this.getCandidateJobbyCandidate(entry, managers, candidateId, jobId), 'agenda');
    } catch (e) {
      closeLoader();
      this.failSide(e, 'scheduling');
    }
  }

  async getCandidateJobbyCandidate(
    entry: JsonObject,
    managers: string,
    candidateId: string,
    jobId: string,
  ): Promise<void> {
    try {
      const stage = await api.getCandidateJob(candidateId, jobId);
      await this.saveAgenda(agendaBody(entry, stage), managers);
    } catch (e) {
      this.failSide(e, 'agenda');
    }
  }

  saveAgenda(body: string, managers: string): Promise<void> {
    return api.saveAgenda(body, managers);
  }

  /** The card rows: each candidate's map. */
  returnMapofList(list: readonly CandidateListModel[]): JsonObject[] {
    return list.map((m) => m.toJson());
  }
}

const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
