// The approval screen base bound to the app: its loader, snack bars and reason dialog, and the date-range
// filter with its employee picker. A module's approval controller extends it with its configuration.
import { Snack, background, tr } from '@/facility';
import { ApprovalScreen } from '@/core/approval/approval_screen';
import type { ApprovalUi, FilterValues } from '@/core/approval/approval_config';
import type { EmployeeRow } from '@/core/approval/filter';
import { TextEditingController } from '../../models/text_editing_controller';
import type { KvRowData } from '../../models/kv_tile_field';
import { Loader } from '../loader';
import { SnackBarCustom } from '../sanck_bar_widget';
import { DateRangeFilter } from './date_range_filter';
import { showKvReasonDialog } from './kv_reason_dialog';

/** The app's loader, snack bars and reason dialog; the dialog writes into the screen's own field. */
export function kitApprovalUi(reasonField: () => TextEditingController): ApprovalUi {
  return {
    openLoader: () => Loader.open(),
    showSuccess: (title, message, color) =>
      background(
        Snack.show({ title, message, color, textColor: '#ffffff', durationMs: 2000 }),
        'approval screen: success',
      ),
    showError: (message, title) =>
      SnackBarCustom.errorSnack(message, title === undefined ? {} : { errorTitle: title }),
    showOffline: () =>
      SnackBarCustom.errorSnack(tr('Please check your internet connection.!'), {
        errorTitle: tr('Connection Error'),
      }),
    showRefusal: (text) => SnackBarCustom.errorSnack(tr(text)),
    askReason: (rule) => showKvReasonDialog({ ...rule, controller: reasonField() }),
  };
}

const hasToJson = (row: unknown): row is { toJson(): KvRowData } =>
  typeof (row as { toJson?: unknown } | null)?.toJson === 'function';

/**
 * An approval screen with the app's dialogs and the date-range filter. It starts with the configured
 * period and a search (the dates checked first); a screen without dates loads at once.
 */
export abstract class ApprovalScreenController<R, B = unknown> extends ApprovalScreen<R, B> {
  readonly reasonController = new TextEditingController();
  protected readonly ui: ApprovalUi = kitApprovalUi(() => this.reasonController);
  readonly filter = new DateRangeFilter({
    fetchEmployees: (text) => this.fetchEmployees(text),
    showFailure: (message, title) => SnackBarCustom.errorSnack(message, { errorTitle: title }),
  });
  readonly fromDateController = this.filter.fromDateController;
  readonly toDateController = this.filter.toDateController;
  readonly selectedEmployees = this.filter.selectedEmployees;
  /** Where a failed search is reported. */
  protected readonly searchLabel: string = 'approval screen: search';

  /** Today, read afresh; tests set it. */
  protected today(): Date {
    return new Date();
  }

  override onInit(): void {
    this.start();
    super.onInit();
  }

  /** The first period and the first search. */
  protected start(): void {
    const range = this.config.defaultRange?.(this.today());
    if (!range) {
      this.searchNow();
      return;
    }
    this.filter.setRange(range);
    this.openingSearch();
  }

  /** The opening's search: the dates checked, then the list; a "Try again" after it opens the screen afresh. */
  protected openingSearch(): boolean {
    if (!this.areFieldsValid()) return false;
    this.searchNow();
    return true;
  }

  protected override filterValues(): FilterValues {
    return { from: this.filter.from, to: this.filter.to, employeeId: this.filter.employeeId };
  }

  /** The list's own request for the filter as it stands. */
  protected search(): Promise<void> {
    return this.loadList();
  }

  /** The picker's look-up; a screen without one suggests nobody. */
  fetchEmployees(text: string): Promise<EmployeeRow[]> {
    return this.config.employees ? this.config.employees(text) : Promise.resolve([]);
  }

  getSuggestions(text: string): Promise<EmployeeRow[]> {
    return this.filter.getSuggestions(text);
  }

  areFieldsValid(): boolean {
    return this.filter.areFieldsValid();
  }

  /**
   * The filter's "Search": the dates checked, then the search; false when a date is refused. A "Try again"
   * after it failed asks it again with the dates, employee and text chosen for it.
   */
  searchBtnPressed(): boolean {
    if (!this.areFieldsValid()) return false;
    background(
      this.askByUser(() => this.search(), this.searchLabel),
      this.searchLabel,
    );
    return true;
  }

  protected override keptChoice(): () => void {
    const text = super.keptChoice();
    const filter = this.filter.kept();
    return () => {
      text();
      filter();
    };
  }

  /** The search without the date checks. */
  protected searchNow(): void {
    background(this.search(), this.searchLabel);
  }

  /** The search field's change; the list follows on "Search". */
  onSearchTextChanged(text: string): void {
    this.searchText.value = text;
  }

  /** The reject's reason dialog, then the post. */
  async askReasonPopup(row: R): Promise<void> {
    await this.decideAsking(row, 'reject');
  }

  /** The rows as the list control takes them. */
  returnMapofList(rows: readonly R[]): KvRowData[] {
    return rows.map((r) => (hasToJson(r) ? r.toJson() : (r as KvRowData)));
  }
}
