import { formatDate } from '@/core/utils/format';

export const REPORT_DATE_FORMAT = 'dd/MM/yyyy';

/** The current month from its first day to its last (day 0 of the next month), as the date fields show it. */
export function defaultReportRange(today: Date): { from: string; to: string } {
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  return { from: formatDate(first, REPORT_DATE_FORMAT), to: formatDate(last, REPORT_DATE_FORMAT) };
}

/** A picked day as the date fields hold it. */
export function reportDateText(date: Date): string {
  return formatDate(date, REPORT_DATE_FORMAT);
}
