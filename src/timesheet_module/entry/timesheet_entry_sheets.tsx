/*
 * Turns the entries already booked into plain JSON rows and has the shared list sheet draw them;
 * the exported object lets the controller open that sheet without importing a view.
 */
import type { PreviousTimesheetEntryModel } from '@/domain/timesheet/previous_timesheet_entry_model';
import { previousEntryLines } from '@/domain/timesheet/entry_cards';
import { showEntryListSheet } from '@/domain/timesheet/summary_parts';
import type { TimesheetEntryUi } from './timesheet_request_timesheet_entry_controller';

/** The entries already booked, read-only; a reply without a list shows "No Records Found". */
export function showPreviousEntriesSheet(
  entries: PreviousTimesheetEntryModel,
  duration: (outTime: number, inTime: number) => string,
): void {
  const rows = (entries.lstTimesheet_Entry ?? []).map((e) => e.toJson());
  // The line builder passes start before end while `duration` takes the end first, hence the swap.
  showEntryListSheet(rows, (row) => previousEntryLines(row, (i, o) => duration(o, i)));
}

export const timesheetEntryUi: TimesheetEntryUi = { showPreviousEntries: showPreviousEntriesSheet };
