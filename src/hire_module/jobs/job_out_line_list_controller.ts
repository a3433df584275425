// The job outlines: openings with their candidates per stage, the filter sheet's values, and the change
// of a job's state after its confirmation.
import { Controller, ScreenState, askedByUser, background, rx, rxList, tr, tryAgain } from '@/facility';
import { matchEmployees, type EmployeeRow } from '@/core/approval/filter';
import { failureState, reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import type { JsonObject } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { GuardedAction } from '@/core/request/guarded_action';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { listText } from '@/core/utils/format';
import { GREEN, titledSnack } from '@/kestrava_ui_kit';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import type { KvDateTimeType } from '@/kestrava_ui_kit/models/enums';
import {
  JobOutLineListModel,
  byDateText,
  changeJobState,
  getHiringManagers,
  getJobOpenings,
  getJobOutlines,
  getRecruiters,
  type JobOutlineQuery,
} from './job_outline_api';
import {
  chipFilterSet,
  FilterChips,
  JOB_STATE_OPTIONS,
  type ChipFilterHost,
  type FilterOption,
} from '@/hire_module/common/filter_options';
import { dayText } from '@/hire_module/common/interview_mail';

export const JOB_STATES: readonly (readonly [number, string])[] = [
  [1, 'UnPublished'],
  [2, 'Published'],
  [3, 'Archived'],
];

/** What a state change says once the server took it. */
export function stateChangedText(state: number): string {
  if (state === 1) return 'Job UnPublished Successfully.!';
  if (state === 2) return 'Job Published Successfully.!';
  return 'Job Archived Successfully.!';
}

const idText = (rows: readonly EmployeeRow[]) => {
  const v = rows[0]?.Id;
  return v === undefined || v === null ? '' : String(v as string | number);
};

/** A refused state change or a later load: a 3-second red bar, the list kept. */
export const JOB_STATE_FAILURE: FailureTexts = {
  general: SOME_ERROR_OCCURED,
  durationMs: 3000,
  translate: true,
};
const OUTLINE_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };

export class JobOutLineListController extends Controller implements ChipFilterHost {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly jobOutlineList = rxList<JobOutLineListModel>();
  readonly jobOptions = rxList<FilterOption>();
  readonly selectedJobTags = rxList<FilterOption>();
  readonly selectedJobIds = rxList<unknown>();
  readonly jobStateOptions = rxList<FilterOption>();
  readonly selectedJobStateTags = rxList<FilterOption>();
  readonly selectedJobStateValues = rxList<unknown>();
  readonly selectedRecruiter = rxList<EmployeeRow>();
  readonly selectedHiringManager = rxList<EmployeeRow>();
  readonly byDateText = new TextEditingController('');
  readonly toDateText = new TextEditingController('');
  /** A job's state change, from the confirmation's "OK" until the server answered. */
  readonly jobStatusGuard = new GuardedAction();
  /** The filter button: the openings' look-up, then the sheet, one at a time. */
  readonly lookup = new GuardedAction();
  private seq = 0;
  private loaded = false;

  override onInit(): void {
    super.onInit();
    this.reload();
  }

  /** The first load and the reload after a state change: only the chosen statuses, "1,2,3" for none. */
  reload(): void {
    const chosen = listText(this.selectedJobStateValues);
    background(
      this.getJobOutLineListData({
        jobStatus: chosen === '' ? '1,2,3' : chosen,
        jobId: '',
        recruiterId: '',
        hiringManager: '',
        byDate: '',
      }),
      'job outlines',
    );
    this.defaultValue();
  }

  /** The error view's "Try again": a failed search of the user's asked again, else the screen opened afresh. */
  retry(): void {
    tryAgain(this);
  }

  defaultValue(): void {
    this.jobStateOptions.replace([...JOB_STATE_OPTIONS]);
  }

  /** Only the latest load applies; a first that fails shows the error view, a later one says so. */
  async getJobOutLineListData(q: JobOutlineQuery): Promise<void> {
    const seq = ++this.seq;
    let rows: JobOutLineListModel[];
    try {
      rows = await getJobOutlines(q);
    } catch (e) {
      if (seq !== this.seq) reportCaught(e, 'job outlines: overtaken');
      else if (this.loaded) showFailure(e, JOB_STATE_FAILURE, 'job outlines');
      else this.state.value = failureState(e, OUTLINE_FAILURE, 'job outlines');
      return;
    }
    if (seq !== this.seq) return;
    this.loaded = true;
    this.jobOutlineList.replace(rows);
    this.state.value = ScreenState.success();
  }

  searchBtnPressed(): void {
    const query: JobOutlineQuery = {
      jobStatus: listText(this.selectedJobStateValues),
      jobId: listText(this.selectedJobIds),
      recruiterId: idText(this.selectedRecruiter),
      hiringManager: idText(this.selectedHiringManager),
      byDate: byDateText(this.byDateText.text, this.toDateText.text),
    };
    askedByUser(this, () => {
      this.state.value = ScreenState.loading();
      background(this.getJobOutLineListData(query), 'job outlines: search again');
    });
    background(this.getJobOutLineListData(query), 'job outlines: search');
  }

  /** The filter button: the job openings under the loader, then the sheet. */
  openFilter(open: () => void): Promise<void> {
    return this.lookup
      .run(async () => {
        const close = Loader.open();
        try {
          await this.getJobList(close);
        } finally {
          close();
        }
        open();
      })
      .then(() => undefined);
  }

  async getJobList(closeLoader: () => void = () => {}): Promise<void> {
    let rows: JsonObject[];
    try {
      rows = await getJobOpenings();
    } catch (e) {
      closeLoader();
      reportCaught(e, 'job outlines: job openings');
      return;
    }
    closeLoader();
    this.jobOptions.replace(
      rows.map((m) => ({ name: fieldText(m.get('Title')), value: m.get('Id') ?? null })),
    );
  }

  private readonly chips = chipFilterSet(
    new Map<string, FilterChips>([
      ['filterjob', new FilterChips(this.jobOptions, this.selectedJobTags, this.selectedJobIds)],
      [
        'filterstage',
        new FilterChips(this.jobStateOptions, this.selectedJobStateTags, this.selectedJobStateValues),
      ],
    ]),
  );

  setselectedFilter(key: string, item: FilterOption): void {
    this.chips.setselectedFilter(key, item);
  }

  filterOnDelete(key: string, item: FilterOption): void {
    this.chips.filterOnDelete(key, item);
  }

  filterSearch(key: string, text: string): FilterOption[] {
    return this.chips.filterSearch(key, text);
  }

  private async suggest(load: () => Promise<EmployeeRow[]>, text: string): Promise<EmployeeRow[]> {
    try {
      return matchEmployees(await load(), text);
    } catch (e) {
      reportCaught(e, 'job outlines: employee look-up');
      return [];
    }
  }

  getRecruiterSuggestions(text: string): Promise<EmployeeRow[]> {
    return this.suggest(() => getRecruiters(text), text);
  }

  getHiringManagerSuggestions(text: string): Promise<EmployeeRow[]> {
    return this.suggest(() => getHiringManagers(text), text);
  }

  setselectedLookupRecruiterDataValues(row: EmployeeRow): void {
    this.selectedRecruiter.replace([row]);
  }

  onDeleteHandler(): void {
    this.selectedRecruiter.clear();
  }

  setselectedLookupHiringManagerDataValues(row: EmployeeRow): void {
    this.selectedHiringManager.replace([row]);
  }

  onDeleteHiringManagerHandler(): void {
    this.selectedHiringManager.clear();
  }

  // The sheet's date fields call these under the names the shared sheet knows.
  onFromDateSubmitted(_t: string, _k: KvDateTimeType, date: Date): void {
    this.byDateText.text = dayText(date);
  }

  onToDateSubmitted(_t: string, _k: KvDateTimeType, date: Date): void {
    this.toDateText.text = dayText(date);
  }

  get fromDateController() {
    return this.byDateText;
  }

  get toDateController() {
    return this.toDateText;
  }

  byDateRemove(): void {
    this.byDateText.text = '';
  }

  toDateRemove(): void {
    this.toDateText.text = '';
  }

  /** A refusal says so and reloads nothing; a change still waiting for its reply ignores another. */
  async saveJobStatus(jobId: string, state: number): Promise<void> {
    await this.jobStatusGuard.run(async () => {
      try {
        await changeJobState(jobId, state);
      } catch (e) {
        showFailure(e, JOB_STATE_FAILURE, 'job state');
        return;
      }
      titledSnack(tr('Success'), tr(stateChangedText(state)), GREEN, 2000);
      this.reload();
    });
  }

  jobRows() {
    return this.jobOutlineList.map((m) => m.toJson());
  }
}
