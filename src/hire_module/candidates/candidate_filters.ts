// The candidate list's filters: the four chip lists with their options and values, the single choices a
// scope change sends, and the two activity dates.
import { rx, rxList, rxMap } from '@/facility';
import type { JsonObject, JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { listText } from '@/core/utils/format';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import type { KvDateTimeType } from '@/kestrava_ui_kit/models/enums';
import type { CandidateQuery } from './candidate_list_api';
import { dayText } from '@/hire_module/common/interview_mail';
import {
  EVALUATION_OPTIONS,
  SOURCE_OPTIONS,
  STAGE_OPTIONS,
  matchOptions,
  sameOption,
  type FilterOption,
} from '@/hire_module/common/filter_options';

export type FilterKey = 'filterjob' | 'filterstage' | 'filterevaluations' | 'filtersource';

/** A server value as text: absent is empty. */
export const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : fieldText(v as JsonValue);

/** The filter sheet's state: what the search, the paging and a scope change send. */
export class CandidateFilters {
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
  readonly jobFilterChips = rxList<FilterOption>();
  readonly stageFilterChips = rxList<FilterOption>();
  readonly evaluationFilterChips = rxList<FilterOption>();
  readonly sourceFilterChips = rxList<FilterOption>();
  readonly fromDateController = new TextEditingController('');
  readonly toDateController = new TextEditingController('');

  defaultValue(): void {
    this.stageOptions.replace([...STAGE_OPTIONS]);
    this.evaluationOptions.replace([...EVALUATION_OPTIONS]);
    this.sourceOptions.replace([...SOURCE_OPTIONS]);
  }

  /** The chips and dates as the search and the paging send them. */
  searchFilters(): Omit<CandidateQuery, 'scope'> {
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
      options.push({ name: title, value: id ?? null });
      if (typeof id === 'number') this.jobTitleIds.set(title, id);
    }
    this.jobOptions.replace(options);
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
}
