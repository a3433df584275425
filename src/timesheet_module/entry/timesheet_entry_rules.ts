// The entry form's checks and its save body, apart from the controller so each row and key can be tested.
import type { AwaitedCheck } from '@/core/request/ordered_checks';
import { stringifyJson, type JsonObject } from '@/core/json';
import { formatDate } from '@/core/utils/format';
import {
  dayOf,
  entryRefusal as refusal,
  minutesOf,
  typedSpan,
  type EntryFormParts,
} from '@/domain/timesheet/timesheet_entry';

/** The form as a save reads it; texts as typed. */
export interface EntryForm extends EntryFormParts {
  todayDate: string;
  clientName: string;
  isBillableEntry: boolean;
}

/** The three questions the server answers before a start-and-end entry is saved: each "true" refuses. */
export interface EntryServerChecks {
  projectEnded(): Promise<boolean>;
  leavePresent(): Promise<boolean>;
  overlaps(): Promise<boolean>;
}

/** A later task date is refused only under the setting "No". */
export function isRefusedFutureDate(taskDate: string, reference: string, setting: string): boolean {
  if (setting !== 'No') return false;
  const task = dayOf(taskDate);
  const ref = dayOf(reference);
  return task !== null && ref !== null && task.getTime() > ref.getTime();
}

/** The seven checks the entry form and the edit share; the edit's reference day is the entry's own. */
export function commonChecks(f: {
  taskDate: string;
  reference: string;
  futureDateSetting: string;
  projectId: number;
  taskId: number;
  investedHour: string;
  investedMinute: string;
  description: string;
}): AwaitedCheck[] {
  return [
    // A text that is no date cannot be sent: it counts as none.
    [f.taskDate.trim() === '' || dayOf(f.taskDate) === null, refusal('Please Select Date!!')],
    [
      () => isRefusedFutureDate(f.taskDate, f.reference, f.futureDateSetting),
      refusal('Future Date Entry is not Allowed'),
    ],
    [f.projectId === 0, refusal('Please Select Project')],
    [f.taskId === 0, refusal('Please Select Task')],
    [f.investedHour.trim() === '', refusal('Please Enter Total Hour!!')],
    [f.investedMinute.trim() === '', refusal('Please Enter Total Minute!!')],
    [f.description.trim() === '', refusal('Please Enter Description!!')],
  ];
}

/**
 * The entry form's checks in order. With the type "Auto" the list ends after the description; otherwise
 * the time boxes, the order of start and end (an end of 00:00 is the closing midnight), then the server's
 * three.
 */
export function entryChecks(f: EntryForm, server: EntryServerChecks): AwaitedCheck[] {
  const common = commonChecks({ ...f, reference: f.todayDate });
  if (f.timesheetType === 'Auto') return common;
  const { start, end } = typedSpan(f);
  return [
    ...common,
    [f.startHour === '', refusal('Please Enter Start Hours !!')],
    [f.startMinute === '', refusal('Please Enter Start Minute !!')],
    [f.endHour === '', refusal('Please Enter End Hours !!')],
    [f.endMinute === '', refusal('Please Enter End Minute !!')],
    [!(start < end), refusal('Start Time Should be less than end time & Use 24 Hours Format !!')],
    [() => server.projectEnded(), refusal('The Project End Date exceeds, Please select another Project')],
    [() => server.leavePresent(), refusal('Leave Already Present For This Date !!')],
    [() => server.overlaps(), refusal('Entered time is already mapped for another work !!')],
  ];
}

/** Local midnight of a "dd/MM/yyyy" day as "2024-03-05T00:00:00.000". */
export function midnightIso(day: string): string {
  const d = dayOf(day);
  if (!d) throw new Error(`not a day: ${day}`);
  return formatDate(d, "yyyy-MM-dd'T'00:00:00.000");
}

/**
 * The save body: 14 keys in order, times as texts, the invested time in both hours texts. Hours invested
 * alone are kept as a span from 0; an end of 00:00 goes as 1440, the midnight that closes the day.
 */
export function entrySaveBody(f: EntryForm): string {
  const invested = `${f.investedHour}:${f.investedMinute}`;
  const { start, end } =
    f.timesheetType === 'Auto'
      ? { start: 0, end: minutesOf(f.investedHour, f.investedMinute) }
      : typedSpan(f);
  const body: JsonObject = new Map();
  body.set('FromDate', midnightIso(f.todayDate));
  body.set('ToDate', midnightIso(f.taskDate));
  body.set('ProjectName', f.projectName);
  body.set('ProjectId', f.projectId);
  body.set('ClientName', f.clientName === 'Select' ? '' : f.clientName);
  body.set('ProjectTaskId', f.taskId);
  body.set('ProjectTaskName', f.taskName);
  body.set('Description', f.description);
  body.set('InHours', invested);
  body.set('InTime', String(start));
  body.set('OutHours', invested);
  body.set('OutTime', String(end));
  body.set('IsBillableEntry', f.isBillableEntry);
  body.set('Status', '0');
  return stringifyJson(body);
}
