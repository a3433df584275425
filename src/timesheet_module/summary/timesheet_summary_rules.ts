// The month summary's rules apart from its controller: the year check and the edit's fill (its body is the
// domain's entry_body).
import { isNumeric } from '@/core/request/time_parts';
import type { EditTimesheetSummaryModel } from '@/domain/timesheet/project_edit_time_entry_details_model';
import { entryDay } from '@/domain/timesheet/timesheet_entry';

/** The month drop-down: name to the month's number as the server takes it, "1" to "12". */
export const SUMMARY_MONTHS: ReadonlyMap<string, string> = new Map(
  [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ].map((name, i) => [name, String(i + 1)]),
);

/** Four characters, trimmed, that read as a number. */
export function isValidYear(text: string): boolean {
  const t = text.trim();
  return t.length === 4 && isNumeric(t);
}

/** What an opened entry puts into the edit sheet. */
export interface EditFill {
  entryDate: string;
  investedHour: string;
  investedMinute: string;
  projectName: string;
  description: string;
  taskName: string;
  taskId: number;
  /** Null: none ("Select"). */
  clientName: string | null;
  isBillableEntry: boolean;
}

/**
 * The fill of an opened entry: its task date, its invested time ("0:0" takes the row's duration), its task
 * and client. Fails when the entry lacks what the fill reads (a task date, hours with ":").
 */
export function editFill(entry: EditTimesheetSummaryModel, fallback: string): EditFill {
  const entryDate = entryDay(entry.ToDate);
  if (entryDate === '') throw new Error('the entry has no task date');
  const hours = entry.OutHours === '0:0' ? fallback : entry.OutHours;
  const parts = hours?.split(':') ?? [];
  if (parts.length < 2) throw new Error(`the entry's hours do not read: ${String(hours)}`);
  if (entry.ProjectTaskId === null) throw new Error('the entry has no task');
  const client = entry.ClientName;
  return {
    entryDate,
    investedHour: parts[0] ?? '',
    investedMinute: parts[1] ?? '',
    projectName: entry.ProjectName ?? '',
    description: entry.Description ?? '',
    taskName: entry.ProjectTaskName ?? '',
    taskId: entry.ProjectTaskId,
    clientName: client === null || client === '' ? null : client,
    isBillableEntry: entry.IsBillableEntry ?? false,
  };
}
