// The month summary's rules apart from its controller: the year check and the edit's fill and body.
import { stringifyJson, type JsonObject } from '@/core/json';
import { isNumeric } from '@/core/request/time_parts';
import { formatDate } from '@/core/utils/format';
import type { EditTimesheetSummaryModel } from '@/domain/timesheet/project_edit_time_entry_details_model';
import { entryDay } from '@/domain/timesheet/timesheet_entry';
import { dayOf } from './timesheet_entry_rules';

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

export interface EditForm {
  entryDate: string;
  taskDate: string;
  projectName: string;
  projectId: number;
  taskId: number;
  taskName: string;
  description: string;
  investedHour: string;
  investedMinute: string;
  clientName: string;
  isBillableEntry: boolean;
}

const usDay = (day: string) => {
  const d = dayOf(day);
  if (!d) throw new Error(`not a day: ${day}`);
  return formatDate(d, 'MM/dd/yyyy');
};

/** The edit's body: a list of one object, every value a text; the start and the totals are fixed. */
export function editSaveBody(f: EditForm): string {
  const o: JsonObject = new Map();
  o.set('FromDate', usDay(f.entryDate));
  o.set('ToDate', usDay(f.taskDate));
  o.set('ProjectName', f.projectName);
  o.set('ProjectId', String(f.projectId));
  o.set('ProjectTaskId', String(f.taskId));
  o.set('ProjectTaskName', f.taskName);
  o.set('Description', f.description);
  o.set('InHours', '0:0');
  o.set('InTime', '0');
  o.set('OutHours', `${f.investedHour}:${f.investedMinute}`);
  o.set('TotalHours', '07');
  o.set('TotalMin', '00');
  o.set('ClientName', f.clientName === 'Select' ? '' : f.clientName);
  o.set('IsBillableEntry', f.isBillableEntry ? 'true' : 'false');
  return stringifyJson([o]);
}
