// What a timesheet form does with its parts and the look-up replies, the same for the day's timesheet and
// the project timesheet: minutes from typed boxes, the choice maps in reply order, and the entry cards.
import { asInt, asList, asMap, parseJson, type JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { durationToString, formatDate, parseDate } from '@/core/utils/format';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { DMY, serverDay } from '@/core/dates';
import { spanEnd, spanMinutes } from '@/core/request/time_parts';

const WHOLE = /^\s*[+-]?\d+\s*$/;

/** A typed part as a whole number; a part that is none (empty, a point, a letter) counts as 0. */
export function partMinutes(text: string): number {
  return WHOLE.test(text) ? Number(text) : 0;
}

/** Minutes since midnight of an hour box and a minute box. */
export function minutesOf(hour: string, minute: string): number {
  return partMinutes(hour) * 60 + partMinutes(minute);
}

/** The typed start and end in minutes of the day; an end of 00:00 after the start is the closing midnight. */
export function typedSpan(f: {
  startHour: string;
  startMinute: string;
  endHour: string;
  endMinute: string;
}): { start: number; end: number } {
  const start = minutesOf(f.startHour, f.startMinute);
  return { start, end: spanEnd(start, minutesOf(f.endHour, f.endMinute)) };
}

/**
 * "Hours Invested" of a stored start and end: an end of 0 after the start is the closing midnight, and a
 * pair whose end comes before its start has no hours to show.
 */
export function investedText(inTime: number, outTime: number): string {
  const minutes = spanMinutes(inTime, outTime);
  return minutes === null ? '' : durationToString(minutes);
}

/** What both entry forms hold alike: the day, the setting and type read, the choices, the description and the time boxes as typed. */
export interface EntryFormParts {
  taskDate: string;
  futureDateSetting: string;
  timesheetType: string;
  projectId: number;
  projectName: string;
  taskId: number;
  taskName: string;
  description: string;
  investedHour: string;
  investedMinute: string;
  startHour: string;
  startMinute: string;
  endHour: string;
  endMinute: string;
}

/** A check that stops an entry, under the title "Error". */
export const entryRefusal = (message: string): CheckFailure => ({ message, title: 'Error' });

/** A typed "dd/MM/yyyy", trimmed; null when it does not read. */
export function dayOf(text: string): Date | null {
  return parseDate(text.trim(), DMY);
}

/** The first key whose value is `value`, in map order; the empty text when none. */
export function keyOf<V>(map: ReadonlyMap<string, V>, value: V): string {
  for (const [k, v] of map) if (v === value) return k;
  return '';
}

/**
 * The projects of "getPrjctComboValuesWithId": an object of id texts to names, read as name → id in reply
 * order (a repeated name keeps its place and takes the later id). A key that is no whole number fails the
 * reply as a whole.
 */
export function projectPairs(body: string): [name: string, id: number][] {
  const out: [string, number][] = [];
  for (const [id, name] of asMap(parseJson(body))) {
    if (!/^-?\d+$/.test(id)) throw new Error(`a project id is not a whole number: ${id}`);
    out.push([fieldText(name), Number(id)]);
  }
  return out;
}

/** The clients of "getClientValue": a list, each element as its text. */
export function clientNames(body: string): string[] {
  return asList(parseJson(body)).map((v) => fieldText(v));
}

/** The tasks of "getTaskComboValuesWithId": a list of objects, "ComboValue" → "Id". */
export function taskPairs(body: string): [name: string, id: number][] {
  return asList(parseJson(body), (item) => {
    const m = asMap(item);
    return [fieldText(m.get('ComboValue') ?? null), asInt(m.get('Id'))] as [string, number];
  });
}

/** The future-date setting's "FieldValue3" as text; "null" when it is absent. Fails on a body that is no object. */
export function futureDateSettingOf(body: string): string {
  const v = asMap(parseJson(body)).get('FieldValue3');
  return v === undefined || v === null ? 'null' : fieldText(v);
}

/** "dd/MM/yyyy" of a date-time field; `empty` when it is absent or no date. */
export function entryDay(v: JsonValue | undefined, empty = ''): string {
  const d = serverDay(v);
  return d ? formatDate(d, DMY) : empty;
}

/** The manager's decision as the cards show it: 0 pending, 1 rejected, anything else approved. */
export function approvalStatusText(v: JsonValue | undefined): string {
  if (v === 0) return 'Pending';
  if (v === 1) return 'Rejected';
  return 'Approved';
}
