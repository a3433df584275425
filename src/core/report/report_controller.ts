import {
  Controller,
  ScreenState,
  askedByUser,
  background,
  rx,
  rxList,
  rxMap,
  tryAgain,
  type Rx,
} from '@/facility';
import { DATE_ORDER_CHECK, checkTexts, firstFailingCheck, type ReportFilterValues } from './report_checks';
import { pickedEmployeeId, type EmployeeRow } from '@/core/approval/filter';
import {
  initialFieldValue,
  withTag,
  withoutTag,
  type ReportFieldValue,
  type ReportTag,
} from './report_filter_fields';
import { defaultReportRange, reportDateText } from './report_range';
import {
  REPORT_ERROR,
  ReportText,
  type HeldConfig,
  type ReportConfig,
  type ReportDropdown,
  type ReportFetchResult,
  type ShowCheckFailure,
} from './report_config';

export {
  REPORT_ERROR,
  ReportText,
  reportFailure,
  reportKept,
  reportRows,
  type ReportConfig,
  type ReportDropdown,
  type ReportFetchResult,
} from './report_config';

/**
 * The report screen every report configures: its date fields or period, its report types, the default
 * range, the ordered checks of "Search", and the load into loading, data or error. Only the latest load's
 * reply applies: a slower reply to an earlier search is dropped, so the rows always match the last search.
 */
export abstract class ReportController<R> extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly rows = rxList<R>();
  readonly fromDateController = new ReportText();
  readonly toDateController = new ReportText();
  readonly periodMonth = rx(1);
  readonly periodYear = rx(2000);
  readonly reportTypes: ReadonlyMap<string, string>;
  readonly selectedReportType: Rx<string>;
  readonly config: HeldConfig;
  /** The employee the picker holds, at most one. */
  readonly selectedEmployees = rxList<EmployeeRow>();
  /** The extra filter fields' values, by key. */
  readonly fieldValues = rxMap<string, ReportFieldValue>();
  /** A paged screen has more rows to load after these. */
  readonly hasMore = rx(false);
  /** A further page is on its way. */
  readonly loadingMore = rx(false);
  /** The report's name in its crash reports' labels, written out: the build shortens a class's own. */
  abstract readonly reportName: string;
  private readonly initialReportType: string;
  private loadSeq = 0;
  private lastFilter: ReportFilterValues | null = null;
  private lastPage = 1;

  constructor(config: ReportConfig = {}) {
    super();
    this.reportTypes = rxMap<string, string>(config.reportTypes ?? []);
    this.initialReportType = config.initialReportType ?? config.reportTypes?.[0]?.[1] ?? '';
    this.selectedReportType = rx(this.initialReportType);
    this.config = {
      dateMode: config.dateMode ?? 'range',
      datesSideBySide: config.datesSideBySide ?? false,
      dropdownsSideBySide: config.dropdownsSideBySide ?? false,
      checks: config.checks ?? [],
      showCheckFailure: config.showCheckFailure,
      clearAfterSearch: config.clearAfterSearch ?? false,
      loadingOnSearch: config.loadingOnSearch ?? true,
      failureMessage: config.failureMessage ?? REPORT_ERROR,
      loadOnInit: config.loadOnInit ?? true,
      hasFilter: config.hasFilter ?? true,
      defaultRange: config.defaultRange,
      employeePicker: config.employeePicker,
      filterFields: config.filterFields ?? [],
      keepFilterOpenOnFailure: config.keepFilterOpenOnFailure ?? false,
      pageSize: config.pageSize,
      showPageFailure: config.showPageFailure,
      dateLabels: config.dateLabels,
      datesFirst: config.datesFirst,
      action: config.action,
      resultsInSheet: config.resultsInSheet,
    };
    this.resetFields();
  }

  /** A crash report's label of one of the report's steps. */
  protected where(step: string): string {
    return `${this.reportName}.${step}`;
  }

  /** Sends one search and reads its reply into rows or a failure; it may throw, which counts as a failure. */
  protected abstract fetchRows(filter: ReportFilterValues): Promise<ReportFetchResult<R>>;

  /** Called with the rows of an applied reply, before they are shown (display texts, statuses). */
  protected prepareRows(rows: readonly R[]): readonly R[] {
    return rows;
  }

  /** The clock the default range is read from; a test sets its own. */
  protected today(): Date {
    return new Date();
  }

  override onInit(): void {
    super.onInit();
    const today = this.today();
    const own = this.config.defaultRange?.(today);
    const range = own
      ? { from: reportDateText(own.from), to: reportDateText(own.to) }
      : defaultReportRange(today);
    this.fromDateController.text = range.from;
    this.toDateController.text = range.to;
    this.periodMonth.value = today.getMonth() + 1;
    this.periodYear.value = today.getFullYear();
    if (this.config.loadOnInit) background(this.load(this.filterValues(false)), this.where('onInit'));
  }

  override onClose(): void {
    // A reply still on its way is an overtaken one: it draws nothing and shows no bar.
    this.loadSeq++;
    super.onClose();
  }

  /** The drop-downs of the filter sheet, top to bottom. */
  filterDropdowns(): ReportDropdown[] {
    return this.reportTypes.size > 0
      ? [{ label: 'Report Type', items: this.reportTypes, selected: this.selectedReportType }]
      : [];
  }

  /** The filter as it stands; "Search" trims the date texts. */
  filterValues(trim = true): ReportFilterValues {
    const t = (s: string) => (trim ? s.trim() : s);
    return {
      from: t(this.fromDateController.text),
      to: t(this.toDateController.text),
      month: this.periodMonth.value,
      year: this.periodYear.value,
      reportType: this.selectedReportType.value,
      ...(this.config.employeePicker ? { employeeId: pickedEmployeeId(this.selectedEmployees) } : {}),
      ...(this.config.filterFields.length > 0 ? { fields: Object.fromEntries(this.fieldValues) } : {}),
      ...(this.config.pageSize ? { page: 1 } : {}),
    };
  }

  // The extra filter fields.

  private resetFields(): void {
    this.selectedEmployees.clear();
    this.fieldValues.replace(this.config.filterFields.map((f) => [f.key, initialFieldValue(f)]));
  }

  setFieldValue(key: string, value: string | boolean): void {
    if (!this.fieldValues.has(key)) return;
    const field = this.config.filterFields.find((f) => f.key === key);
    if (field?.kind === 'checkbox' && field.group !== undefined && value === true)
      for (const f of this.config.filterFields)
        if (f.kind === 'checkbox' && f.group === field.group) this.fieldValues.set(f.key, false);
    this.fieldValues.set(key, value);
  }

  /** A tag field's suggestions for the typed text; a failed look-up offers none. */
  async tagSuggestions(key: string, text: string): Promise<readonly ReportTag[]> {
    const field = this.config.filterFields.find((f) => f.key === key);
    if (field?.kind !== 'tags' || !field.suggestions) return [];
    try {
      return await field.suggestions(text);
    } catch {
      return [];
    }
  }

  /** The tags a tag field holds. */
  tagsOf(key: string): readonly ReportTag[] {
    const held = this.fieldValues.get(key);
    return Array.isArray(held) ? (held as readonly ReportTag[]) : [];
  }

  pickTag(key: string, tag: ReportTag): void {
    const field = this.config.filterFields.find((f) => f.key === key);
    if (field?.kind !== 'tags') return;
    this.fieldValues.set(key, withTag(this.tagsOf(key), tag, field.multiple ?? false));
  }

  deleteTag(key: string, code: string): void {
    if (this.fieldValues.has(key)) this.fieldValues.set(key, withoutTag(this.tagsOf(key), code));
  }

  /** The picker's suggestions; a failed look-up offers none. */
  async employeeSuggestions(text: string): Promise<readonly EmployeeRow[]> {
    const picker = this.config.employeePicker;
    if (!picker || text.trim() === '') return [];
    try {
      return await picker.search(text.trim());
    } catch {
      return [];
    }
  }

  /** A multi-select picker adds the row once; else it replaces the pick. */
  pickEmployee(row: EmployeeRow): void {
    if (!this.config.employeePicker?.multiple) this.selectedEmployees.replace([row]);
    else if (!this.selectedEmployees.some((e) => e === row || (e.Id !== undefined && e.Id === row.Id)))
      this.selectedEmployees.push(row);
  }

  /** A chip's delete: that row on a multi-select picker, else the one pick. */
  dropEmployee(row: EmployeeRow): void {
    if (!this.config.employeePicker?.multiple) this.clearEmployee();
    else this.selectedEmployees.replace(this.selectedEmployees.filter((e) => e !== row && e.Id !== row.Id));
  }

  /** Called as the filter sheet opens (a screen may refresh its look-ups). */
  filterOpened(): void {}

  clearEmployee(): void {
    this.selectedEmployees.clear();
  }

  onFromDateSubmitted(_text: string, _type: unknown, date: Date): void {
    this.fromDateController.text = reportDateText(date);
  }

  onToDateSubmitted(_text: string, _type: unknown, date: Date): void {
    this.toDateController.text = reportDateText(date);
  }

  /**
   * Runs the screen's checks in order, then, with From and To dates, their order; the first failure is shown
   * (by the screen's own `showCheckFailure`, else by `show`) and the result is false.
   */
  areFieldsValid(show?: ShowCheckFailure): boolean {
    const checks =
      this.config.dateMode === 'range' ? [...this.config.checks, DATE_ORDER_CHECK] : this.config.checks;
    const failed = firstFailingCheck(checks, this.filterValues());
    if (!failed) return true;
    const { message, title } = checkTexts(failed);
    (this.config.showCheckFailure ?? show)?.(message, title);
    return false;
  }

  /**
   * "Search": the checks, then the load with the values of this moment. True when the search started; the
   * filter sheet closes after it either way unless the screen keeps it open on a failed check. `show` says a
   * failed check on a screen that names no way of its own.
   */
  searchBtnPressed(show?: ShowCheckFailure): boolean {
    const valid = this.areFieldsValid(show);
    if (valid) {
      const filter = this.filterValues();
      const choice = this.keptChoice();
      askedByUser(this, () => {
        // The filter may have been changed since without a search: it shows the search asked again.
        choice();
        this.state.value = ScreenState.loading();
        background(this.load(filter), this.where('retry'));
        this.clearAfterSearch();
      });
      background(this.load(filter), this.where('search'));
    }
    this.clearAfterSearch();
    return valid;
  }

  private clearAfterSearch(): void {
    if (!this.config.clearAfterSearch) return;
    this.fromDateController.clear();
    this.toDateController.clear();
    this.selectedReportType.value = this.initialReportType;
    this.resetFields();
  }

  /**
   * The filter as the user holds it, the screen's own drop-downs too (a screen may read them as it loads);
   * the function given back puts it in place again.
   */
  private keptChoice(): () => void {
    const from = this.fromDateController.text;
    const to = this.toDateController.text;
    const month = this.periodMonth.value;
    const year = this.periodYear.value;
    const reportType = this.selectedReportType.value;
    const dropdowns = this.filterDropdowns().map((d) => [d.selected, d.selected.value] as const);
    const employees = [...this.selectedEmployees];
    const fields = [...this.fieldValues];
    return () => {
      this.fromDateController.text = from;
      this.toDateController.text = to;
      this.periodMonth.value = month;
      this.periodYear.value = year;
      this.selectedReportType.value = reportType;
      for (const [selected, value] of dropdowns) selected.value = value;
      this.selectedEmployees.replace(employees);
      this.fieldValues.replace(fields);
    };
  }

  /**
   * The error view's "Try again": a failed opening is the screen opened afresh; a failed search of the
   * user's is that search again, under the spinner, its filter shown again as it was searched.
   */
  retry(): void {
    tryAgain(this);
  }

  /** Whether "Search" should close the filter sheet, given whether the search started. */
  closesFilterAfter(started: boolean): boolean {
    return started || !this.config.keepFilterOpenOnFailure;
  }

  /**
   * Loads one search. A failed load keeps the rows held, behind the error view; a newer search wins over it.
   * Preparing the rows is part of the load: rows it cannot prepare end in the error view too.
   */
  async load(filter: ReportFilterValues): Promise<void> {
    const seq = ++this.loadSeq;
    this.lastFilter = filter;
    this.lastPage = filter.page ?? 1;
    this.loadingMore.value = false;
    if (this.config.loadingOnSearch || this.state.value.status === 'loading')
      this.state.value = ScreenState.loading();
    let rows: readonly R[] | null = null;
    let message = this.config.failureMessage;
    try {
      const result = await this.fetchRows(filter);
      if (seq !== this.loadSeq) return;
      if (!result.ok) result.notice?.();
      if (result.ok) rows = this.prepareRows(result.rows);
      else if (result.keepRows) {
        this.state.value = ScreenState.success();
        return;
      } else message = result.message;
    } catch {
      if (seq !== this.loadSeq) return;
    }
    const sheet = this.config.resultsInSheet;
    if (rows === null) {
      if (sheet) {
        this.state.value = ScreenState.success();
        sheet.failed(message);
        return;
      }
      this.state.value = ScreenState.error(message);
      return;
    }
    this.rows.replace([...rows]);
    this.hasMore.value = this.isFullPage(rows);
    this.state.value = ScreenState.success();
    sheet?.show(rows);
  }

  private isFullPage(rows: readonly R[]): boolean {
    const size = this.config.pageSize;
    return size !== undefined && rows.length >= size;
  }

  /**
   * The end of a paged list: the next page of the last search, added below the rows. One at a time; a new
   * search drops it; a failure keeps the rows and lets the next scroll try again.
   */
  async loadNextPage(): Promise<void> {
    const filter = this.lastFilter;
    if (!filter || !this.hasMore.value || this.loadingMore.value) return;
    if (this.state.value.status !== 'success') return;
    const seq = this.loadSeq;
    const page = this.lastPage + 1;
    this.loadingMore.value = true;
    let rows: readonly R[] | null = null;
    let message = this.config.failureMessage;
    try {
      const result = await this.fetchRows({ ...filter, page });
      if (seq !== this.loadSeq) return;
      if (!result.ok) result.notice?.();
      if (result.ok) rows = this.prepareRows(result.rows);
      else message = result.message;
    } catch {
      if (seq !== this.loadSeq) return;
    } finally {
      if (seq === this.loadSeq) this.loadingMore.value = false;
    }
    if (rows === null) {
      this.config.showPageFailure?.(message);
      return;
    }
    this.lastPage = page;
    this.rows.push(...rows);
    this.hasMore.value = this.isFullPage(rows);
  }
}
