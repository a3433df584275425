import { tr } from '@/facility';
import { parseDate } from '@/core/utils/format';
import type { ReportFieldValue } from './report_filter_fields';
import { REPORT_DATE_FORMAT } from './report_range';

/** What a search is made of: the two date texts or the month and year, and the chosen report type. */
export interface ReportFilterValues {
  readonly from: string;
  readonly to: string;
  /** 1-12, in period mode. */
  readonly month: number;
  readonly year: number;
  readonly reportType: string;
  /** The picked employee's id, "0" for everyone; only on a screen with the employee picker. */
  readonly employeeId?: string;
  /** The extra filter fields' values by key; only on a screen that has such fields. */
  readonly fields?: Readonly<Record<string, ReportFieldValue>>;
  /** The page asked for, from 1; only on a paged screen. */
  readonly page?: number;
}

/** One check "Search" runs before it sends: the first that fails shows its message and stops the search. */
export interface ReportCheck {
  readonly failed: (filter: ReportFilterValues) => boolean;
  readonly message: string;
  readonly title: string;
  /** Pass the message or the title through the translation table when it is shown. */
  readonly translateMessage?: boolean;
  readonly translateTitle?: boolean;
}

/** The two emptiness checks of a date range, From first; each screen says which of its texts are translated. */
export function emptyDateChecks(translate: { message: boolean; title: boolean }): ReportCheck[] {
  const t = { translateMessage: translate.message, translateTitle: translate.title };
  return [
    {
      failed: (f) => f.from.trim() === '',
      message: 'Please select From Date.',
      title: 'From date is empty',
      ...t,
    },
    { failed: (f) => f.to.trim() === '', message: 'Please select To Date.', title: 'To date is empty', ...t },
  ];
}

/**
 * A To day before the From day: every date-range report refuses to search, in the words of the leave form.
 * Texts that do not read as days are left to the screen's own checks.
 */
export const DATE_ORDER_CHECK: ReportCheck = {
  failed: (f) => {
    const from = parseDate(f.from, REPORT_DATE_FORMAT);
    const to = parseDate(f.to, REPORT_DATE_FORMAT);
    return from !== null && to !== null && to.getTime() < from.getTime();
  },
  message: 'Your to date should be as same as or after from date!!',
  title: 'Invalid Data',
  translateMessage: true,
  translateTitle: true,
};

/** The first check that fails, in the order given, or null when all pass. */
export function firstFailingCheck(
  checks: readonly ReportCheck[],
  filter: ReportFilterValues,
): ReportCheck | null {
  return checks.find((c) => c.failed(filter)) ?? null;
}

/** A failed check's message and title as the user reads them. */
export function checkTexts(check: ReportCheck): { message: string; title: string } {
  return {
    message: check.translateMessage ? tr(check.message) : check.message,
    title: check.translateTitle ? tr(check.title) : check.title,
  };
}
