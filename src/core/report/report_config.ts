// What a report screen is configured with, and what one load of it gives back.
import { rx, type Rx } from '@/facility';
import { SOME_ERROR_OCCURED } from '@/core/texts/failure_texts';
import type { ReportCheck } from './report_checks';
import type { ReportEmployeePicker, ReportFilterField } from './report_filter_fields';

export const REPORT_ERROR = SOME_ERROR_OCCURED;

/** The text of a date field, observable so the filter sheet shows each pick. */
export class ReportText {
  private readonly box = rx('');

  constructor(text = '') {
    this.text = text;
  }

  get text(): string {
    return this.box.value;
  }

  set text(next: string) {
    this.box.value = next;
  }

  clear(): void {
    this.text = '';
  }
}

/**
 * A reply the screen could use, or the message its error view shows. `notice` is the failure's snack bar:
 * it shows only while the load still applies, so a search overtaken by a newer one says nothing.
 */
export type ReportFetchResult<R> =
  | { readonly ok: true; readonly rows: readonly R[] }
  | {
      readonly ok: false;
      readonly message: string;
      readonly keepRows?: boolean;
      readonly notice?: () => void;
    };

export const reportRows = <R>(rows: readonly R[]): ReportFetchResult<R> => ({ ok: true, rows });
export const reportFailure = <R>(
  message: string = REPORT_ERROR,
  notice?: () => void,
): ReportFetchResult<R> => ({ ok: false, message, ...(notice ? { notice } : {}) });
/**
 * No reply, said by the screen's own bar (`notice`, shown only while the load applies): the rows held stay
 * on show (the first load's: none).
 */
export const reportKept = <R>(notice?: () => void): ReportFetchResult<R> => ({
  ok: false,
  message: '',
  keepRows: true,
  ...(notice ? { notice } : {}),
});

/** One drop-down of the filter sheet: its label (translated), label to code in order, and the chosen code. */
export interface ReportDropdown {
  readonly label: string;
  readonly items: ReadonlyMap<string, string>;
  readonly selected: Rx<string>;
}

/** Shows a failed check's message and title, as the user reads them. */
export type ShowCheckFailure = (message: string, title: string) => void;

export interface ReportConfig {
  /** "range": From and To date fields; "period": a month and a year; "none": no dates (the filter sheet has only drop-downs). */
  readonly dateMode?: 'range' | 'period' | 'none';
  /** From and To side by side rather than one above the other. */
  readonly datesSideBySide?: boolean;
  /** The drop-downs in one row of equal widths rather than one above the other. */
  readonly dropdownsSideBySide?: boolean;
  /** The report-type choices, name to code, in order; none: no report-type drop-down. */
  readonly reportTypes?: readonly (readonly [name: string, code: string])[];
  readonly initialReportType?: string;
  /** Run by "Search" in this order; the first failure is shown and nothing is sent. */
  readonly checks?: readonly ReportCheck[];
  /** Shows a failed check; absent: the filter sheet's error snack bar. */
  readonly showCheckFailure?: ShowCheckFailure;
  /** After "Search" has started, the dates are emptied and the report type goes back to its first value. */
  readonly clearAfterSearch?: boolean;
  /** A search shows the spinner while it runs (default); off: the rows or the error stay until the reply. */
  readonly loadingOnSearch?: boolean;
  /** Shown when a load ends without a usable reply (no reply, a time-out, a body that does not decode). */
  readonly failureMessage?: string;
  /** The default range (or period) is loaded as the screen opens (default on); the checks do not run for it. */
  readonly loadOnInit?: boolean;
  /** The report has a filter button (default on). */
  readonly hasFilter?: boolean;
  /** The range the screen opens on; absent: the current month, first day to last. */
  readonly defaultRange?: (today: Date) => { from: Date; to: Date };
  /** An employee picker at the top of the filter sheet; absent: none. */
  readonly employeePicker?: ReportEmployeePicker;
  /** Tag, check-box and free-text fields of the filter sheet, after the drop-downs, in this order. */
  readonly filterFields?: readonly ReportFilterField[];
  /** A failed check leaves the filter sheet open, so the user can mend the field (default: it closes). */
  readonly keepFilterOpenOnFailure?: boolean;
  /** Rows per page: a search loads page 1, the end of the list the next; absent: one reply holds all. */
  readonly pageSize?: number;
  /** Says that a further page could not be had; the rows so far stay. */
  readonly showPageFailure?: (message: string) => void;
  /** The labels of the two date fields (translated); "From Date" and "To Date" when absent. */
  readonly dateLabels?: readonly [from: string, to: string];
  /** The filter's dates stand above its other fields. */
  readonly datesFirst?: boolean;
  /** The filter's button: "Search" (translated) when absent. */
  readonly action?: { readonly label: string; readonly translate: boolean };
  /**
   * The form on the page and the results in a sheet: a load's rows go to `show`, and a failed load says
   * so through `failed` with the form kept as it was, never the error view.
   */
  readonly resultsInSheet?: {
    show(rows: readonly unknown[]): void;
    failed(message: string): void;
  };
}

/** The settings that stay optional once held: absent means the screen has none. */
type HeldOptional =
  | 'showCheckFailure'
  | 'defaultRange'
  | 'employeePicker'
  | 'pageSize'
  | 'showPageFailure'
  | 'dateLabels'
  | 'datesFirst'
  | 'action'
  | 'resultsInSheet';

/** The config as the controller holds it: defaults filled in. */
export type HeldConfig = Required<
  Omit<ReportConfig, HeldOptional | 'reportTypes' | 'initialReportType' | 'filterFields'>
> &
  Pick<ReportConfig, HeldOptional> & {
    readonly filterFields: readonly ReportFilterField[];
  };
