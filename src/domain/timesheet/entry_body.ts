// The update of an opened entry, as the day's timesheet and the project timesheet both send it: a list of
// one object, every value a text; the start ("0:0", "0") and the totals ("07", "00") are fixed.
import { stringifyJson, type JsonObject } from '@/core/json';
import { DMY } from '@/core/dates';
import { formatDate, parseDate } from '@/core/utils/format';

/** "dd/MM/yyyy" as "MM/dd/yyyy"; a text that is no day is a slip and throws. */
export function usDay(day: string): string {
  const d = parseDate(day.trim(), DMY);
  if (!d) throw new Error(`not a day: ${day}`);
  return formatDate(d, 'MM/dd/yyyy');
}

/** A drop-down's choice as a body sends it: none ("Select") as the empty text. */
export const choiceText = (choice: string) => (choice === 'Select' ? '' : choice);

export interface EntryEdit {
  /** The entry's own day and its task day, "dd/MM/yyyy". */
  fromDay: string;
  taskDay: string;
  projectName: string;
  projectId: number;
  taskId: number;
  taskName: string;
  description: string;
  investedHour: string;
  investedMinute: string;
  client: string;
  /** Only the project timesheet has sub-projects; without one the key is left out. */
  subProject?: string;
  isBillable: boolean;
}

/** The keys every entry body begins with: its two days ("MM/dd/yyyy") and what it books. */
export function entryHead(e: EntryEdit): JsonObject {
  const o: JsonObject = new Map();
  o.set('FromDate', usDay(e.fromDay));
  o.set('ToDate', usDay(e.taskDay));
  o.set('ProjectName', e.projectName);
  o.set('ProjectId', String(e.projectId));
  o.set('ProjectTaskId', String(e.taskId));
  o.set('ProjectTaskName', e.taskName);
  o.set('Description', e.description);
  return o;
}

export function entryUpdateBody(e: EntryEdit): string {
  const o = entryHead(e);
  o.set('InHours', '0:0');
  o.set('InTime', '0');
  o.set('OutHours', `${e.investedHour}:${e.investedMinute}`);
  o.set('TotalHours', '07');
  o.set('TotalMin', '00');
  o.set('ClientName', choiceText(e.client));
  if (e.subProject !== undefined) o.set('SubProjectName', choiceText(e.subProject));
  o.set('IsBillableEntry', e.isBillable ? 'true' : 'false');
  return stringifyJson([o]);
}
