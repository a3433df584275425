// The candidate list's filters: the four chip lists with their options and values, the single choices a
// scope change sends, and the two activity dates.
import { rx, rxList, rxMap } from '@/facility';
import type { JsonObject } from '@/core/json';
import { listText } from '@/core/utils/format';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import type { KvDateTimeType } from '@/kestrava_ui_kit/models/enums';
import type { CandidateQuery } from './candidate_list_api';
import { dayText } from '@/hire_module/common/interview_mail';
import {
  EVALUATION_OPTIONS,
  SOURCE_OPTIONS,
  STAGE_OPTIONS,
  ChipFilterSet,
  FilterChips,
  textOf,
  type FilterOption,
} from '@/hire_module/common/filter_options';

/**
 * These strings are also the keys of `chipFilters` below, so a key added or renamed here needs the
 * same change there.
 */
export type FilterKey = 'filterjob' | 'filterstage' | 'filterevaluations' | 'filtersource';

/** The filter sheet's state: what the search, the paging and a scope change send. */
export class CandidateFilters extends ChipFilterSet {
  /**
   * The starting values '0', 0 and 'Select' stand for "nothing chosen". `scopeFilters` compares
   * against exactly these and sends an empty string for them, so a changed default must be changed
   * there as well.
   */
  readonly selectedEvaluation = rx('0');
  readonly selectedStage = rx('0');
  readonly selectedJobId = rx(0);
  readonly selectedSource = rx('Select');
  readonly jobTitleIds = rxMap<string, number>([['Select', 0]]);
  /**
   * The four value lists hold what the query is built from. Each is shared with its `FilterChips`
   * object below, so `searchFilters` can read it directly without asking the chips.
   */
  readonly jobFilterValues = rxList<unknown>();
  readonly stageFilterValues = rxList<unknown>();
  readonly evaluationFilterValues = rxList<unknown>();
  readonly sourceFilterValues = rxList<unknown>();
  readonly jobOptions = rxList<FilterOption>();
  readonly stageOptions = rxList<FilterOption>();
  readonly evaluationOptions = rxList<FilterOption>();
  readonly sourceOptions = rxList<FilterOption>();
  readonly jobFilterChips = rxList<FilterOption>();
  readonly stageFilterChips = rxList<FilterOption>();
  readonly evaluationFilterChips = rxList<FilterOption>();
  readonly sourceFilterChips = rxList<FilterOption>();
  readonly fromDateController = new TextEditingController('');
  readonly toDateController = new TextEditingController('');

  /**
   * Field initialisers run from top to bottom, so this map has to stay below the lists it passes
   * on; placed above them it would hand over undefined. They also run after the base constructor,
   * which therefore cannot use the map yet. The final `true` on the source filter makes its values
   * go out quoted, as 'LinkedIn', 'Referral', while job ids go out as 7, 9.
   */
  protected readonly chipFilters = new Map<string, FilterChips>([
    ['filterjob', new FilterChips(this.jobOptions, this.jobFilterChips, this.jobFilterValues)],
    ['filterstage', new FilterChips(this.stageOptions, this.stageFilterChips, this.stageFilterValues)],
    [
      'filterevaluations',
      new FilterChips(this.evaluationOptions, this.evaluationFilterChips, this.evaluationFilterValues),
    ],
    [
      'filtersource',
      new FilterChips(this.sourceOptions, this.sourceFilterChips, this.sourceFilterValues, true),
    ],
  ]);

  /**
   * Each list gets a fresh array, so changes to the options shown do not reach the shared
   * constants. The job options are not set here because they come from the server through
   * `setJobOpenings`.
   */
  defaultValue(): void {
    this.stageOptions.replace([...STAGE_OPTIONS]);
    this.evaluationOptions.replace([...EVALUATION_OPTIONS]);
    this.sourceOptions.replace([...SOURCE_OPTIONS]);
  }

  /** The chips and dates as the search and the paging send them. */
  searchFilters(): Omit<CandidateQuery, 'scope'> {
    // Several values are joined into one text: picked jobs 7 and 9 give "7, 9", and a filter with
    // no chips gives an empty string. Dates go out as the text their controllers hold.
    return {
      joid: listText(this.jobFilterValues),
      stages: listText(this.stageFilterValues),
      evaluation: listText(this.evaluationFilterValues),
      fromActivityDate: this.fromDateController.text,
      toActivityDate: this.toDateController.text,
      source: listText(this.sourceFilterValues),
    };
  }

  /** The single choices, which stay empty, and both dates: what a scope change sends. */
  scopeFilters(): Omit<CandidateQuery, 'scope'> {
    // Each "nothing chosen" marker is turned into an empty string, so a job id of 0 sends '' and 4
    // would send '4'. The chips play no part here, even when some are picked.
    return {
      joid: this.selectedJobId.value === 0 ? '' : String(this.selectedJobId.value),
      stages: this.selectedStage.value === '0' ? '' : this.selectedStage.value,
      evaluation: this.selectedEvaluation.value === '0' ? '' : this.selectedEvaluation.value,
      fromActivityDate: this.fromDateController.text,
      toActivityDate: this.toDateController.text,
      source: this.selectedSource.value === 'Select' ? '' : this.selectedSource.value,
    };
  }

  /** The job filter's options from the openings; a title's id is kept by name. */
  setJobOpenings(rows: readonly JsonObject[]): void {
    this.jobTitleIds.set('Select', 0);
    const options: FilterOption[] = [];
    for (const m of rows) {
      const title = textOf(m.get('Title'));
      const id = m.get('Id');
      // An opening without an id is still offered, with null as its value. Two openings with the
      // same title both become options, but the map below keeps only the id of the later one.
      options.push({ name: title, value: id ?? null });
      // The map holds numbers only, so an id that arrives as text stays usable as an option value
      // but gets no entry by title.
      if (typeof id === 'number') this.jobTitleIds.set(title, id);
    }
    // The options are swapped as a whole, so opening the filter sheet again does not pile up the
    // openings of the previous load.
    this.jobOptions.replace(options);
  }

  onFromDateSubmitted(_t: string, _k: KvDateTimeType, date: Date): void {
    this.fromDateController.text = dayText(date);
  }

  onToDateSubmitted(_t: string, _k: KvDateTimeType, date: Date): void {
    this.toDateController.text = dayText(date);
  }

  /**
   * Only the exact text 'TODATE' clears the end date; every other value, whatever its spelling,
   * clears the start date.
   */
  onToDateRemove(which: string): void {
    if (which === 'TODATE') this.toDateController.text = '';
    else this.fromDateController.text = '';
  }
}
