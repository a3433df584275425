// The job outlines: openings with their candidates per stage, the filter sheet's values, and the change
// of a job's state after its confirmation.
import { Controller, ScreenState, background, rx, rxList, tr } from '@/facility';
import { matchEmployees, type EmployeeRow } from '@/core/approval/filter';
import { debugLog } from '@/core/core_utils';
import { readJson } from '@/core/http/request';
import type { HttpReply } from '@/core/http/decode';
import { asList, asMap, toPlain } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { listText } from '@/core/utils/format';
import { GREEN, RED, plainSnack, titledSnack } from '@/kestrava_ui_kit';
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
  jobOutLineListModelFromJson,
  type JobOutlineQuery,
} from '../data/job_outline_api';
import { JOB_STATE_OPTIONS, matchOptions, sameOption, type FilterOption } from '../data/filter_options';
import { dayText } from '../data/interview_mail';

/**
 * The same three numbers appear in `stateChangedText` and in the "1,2,3" that `reload` sends, so a
 * new state has to be added in all three places.
 */
export const JOB_STATES: readonly (readonly [number, string])[] = [
  [1, 'UnPublished'],
  [2, 'Published'],
  [3, 'Archived'],
];

/** What a state change says once the server took it. */
export function stateChangedText(state: number): string {
  // Anything other than 1 or 2 falls through to the archived text, unknown numbers included.
  if (state === 1) return 'Job UnPublished Successfully.!';
  if (state === 2) return 'Job Published Successfully.!';
  return 'Job Archived Successfully.!';
}

/**
 * Reads the first row alone, which suffices because the setters replace the selection with a
 * single row. No row or no Id gives an empty text, while an Id of 0 still gives "0".
 */
const idText = (rows: readonly EmployeeRow[]) => {
  const v = rows[0]?.Id;
  return v === undefined || v === null ? '' : String(v as string | number);
};

/**
 * A status other than 200 throws, which `suggest` turns into no suggestions. A reply without the
 * employee list counts as empty. The row type is a cast, so the fields are not checked here.
 */
async function lookupRows(load: () => Promise<HttpReply>): Promise<EmployeeRow[]> {
  const reply = await load();
  if (reply.statusCode !== 200) throw new Error('Failed to load jobs from API');
  return asList(asMap(readJson(reply)).get('lstEmployeeDetail') ?? []).map(
    (r) => toPlain(asMap(r)) as EmployeeRow,
  );
}

export class JobOutLineListController extends Controller {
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
  /**
   * Number of the newest load; a reply whose own number is lower has been overtaken.
   */
  private seq = 0;
  /**
   * Set by the first list that loads and not cleared again; it decides between the error view and
   * a snack.
   */
  private loaded = false;

  override onInit(): void {
    super.onInit();
    this.reload();
  }

  /** The first load and the reload after a state change: only the chosen statuses, "1,2,3" for none. */
  reload(): void {
    // Reads the statuses alone. A job, recruiter, hiring manager or date picked in the sheet is
    // not sent by a reload, though it stays selected.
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
    // Runs without waiting for the list, so the status options are there even when the load fails.
    this.defaultValue();
  }

  defaultValue(): void {
    // Copied, so the observable list does not share its array with the constant.
    this.jobStateOptions.replace([...JOB_STATE_OPTIONS]);
  }

  /** Only the latest load applies; a first that fails shows the error view, a later one says so. */
  async getJobOutLineListData(q: JobOutlineQuery): Promise<void> {
    // If a search starts while the first load runs, they hold 1 and 2. The reply to 1 then finds
    // `this.seq` at 2 and is dropped, whichever arrives first.
    const seq = ++this.seq;
    let rows: JobOutLineListModel[];
    try {
      const reply = await getJobOutlines(q);
      // Checked before the status, so an overtaken refusal shows no message either.
      if (seq !== this.seq) return;
      if (reply.statusCode !== 200) throw new Error(`job outlines ${reply.statusCode}`);
      // Parsed inside the try: a body that does not read is treated like a refusal, and the rows
      // shown stay untouched.
      rows = jobOutLineListModelFromJson(reply.body);
    } catch (e) {
      debugLog('job outlines failed', e);
      if (seq !== this.seq) return;
      if (this.loaded) plainSnack(tr(SOME_ERROR_OCCURED), 3000, RED);
      else this.state.value = ScreenState.error(SOME_ERROR_OCCURED);
      return;
    }
    this.loaded = true;
    this.jobOutlineList.replace(rows);
    this.state.value = ScreenState.success();
  }

  searchBtnPressed(): void {
    background(
      this.getJobOutLineListData({
        jobStatus: listText(this.selectedJobStateValues),
        jobId: listText(this.selectedJobIds),
        recruiterId: idText(this.selectedRecruiter),
        hiringManager: idText(this.selectedHiringManager),
        byDate: byDateText(this.byDateText.text, this.toDateText.text),
      }),
      'job outlines: search',
    );
  }

  async getJobList(closeLoader: () => void = () => {}): Promise<void> {
    try {
      const reply = await getJobOpenings();
      // Closed as soon as the reply is in. If reading the body then throws, the catch calls it
      // again, so a caller's `closeLoader` must bear a second call.
      closeLoader();
      if (reply.statusCode !== 200) return;
      const options = asList(readJson(reply)).map((r) => {
        const m = asMap(r);
        return { name: fieldText(m.get('Title')), value: m.get('Id') ?? null };
      });
      // Replaced after every row has been read, so a bad row leaves the earlier options in place.
      this.jobOptions.replace(options);
    } catch (e) {
      closeLoader();
      debugLog('job openings failed', e);
    }
  }

  /**
   * Maps a filter key to its options, its chips and the values sent. An unknown key gives null,
   * and the callers then do nothing or return an empty list.
   */
  private lists(key: string) {
    if (key === 'filterjob')
      return { options: this.jobOptions, tags: this.selectedJobTags, values: this.selectedJobIds };
    if (key === 'filterstage')
      return {
        options: this.jobStateOptions,
        tags: this.selectedJobStateTags,
        values: this.selectedJobStateValues,
      };
    return null;
  }

  setselectedFilter(key: string, item: FilterOption): void {
    const l = this.lists(key);
    if (!l) return;
    // Value and chip are added together, so what the sheet shows matches what the search sends.
    l.values.push(item.value);
    l.tags.push(item);
  }

  filterOnDelete(key: string, item: FilterOption): void {
    const l = this.lists(key);
    if (!l) return;
    const at = l.values.indexOf(item.value);
    // The check matters because `splice(-1, 1)` would remove the last entry, a different choice,
    // when the item is not found.
    if (at >= 0) l.values.splice(at, 1);
    const t = l.tags.findIndex((x) => sameOption(x, item));
    if (t >= 0) l.tags.splice(t, 1);
  }

  filterSearch(key: string, text: string): FilterOption[] {
    const l = this.lists(key);
    return l ? matchOptions(l.options, l.tags, text) : [];
  }

  /**
   * A failed look-up gives an empty list instead of an error, so typing in the field is not
   * interrupted. The text goes to the server and then filters the returned rows once more.
   */
  private async suggest(load: () => Promise<HttpReply>, text: string): Promise<EmployeeRow[]> {
    try {
      const rows = await lookupRows(load);
      return matchEmployees(rows, text);
    } catch {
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
    // Replaces instead of adding, which keeps at most one recruiter selected, as `idText` expects.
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

  /** A refusal says so and reloads nothing. */
  async saveJobStatus(jobId: string, state: number): Promise<void> {
    // The try covers the state change alone. Success is announced and the list reloaded after it,
    // so a reload that fails is reported by the load itself and not as a refused change.
    try {
      const reply = await changeJobState(jobId, state);
      if (reply.statusCode !== 200) throw new Error(`job state ${reply.statusCode}`);
    } catch (e) {
      debugLog('job state change failed', e);
      plainSnack(tr(SOME_ERROR_OCCURED), 3000, RED);
      return;
    }
    titledSnack(tr('Success'), tr(stateChangedText(state)), GREEN, 2000);
    this.reload();
  }

  jobRows() {
    return this.jobOutlineList.map((m) => m.toJson());
  }
}
