// The project time entry's rules apart from its controllers, so each check, sum and key can be tested: the
// ordered check chain both the entry form and the edit run, the clash rule, the posted web form, the
// month's period and the approval check's decision, and the edit's fill and update body.
import { JsonDouble, stringifyJson, type JsonValue } from '@/core/json';
import type { AwaitedCheck } from '@/core/request/ordered_checks';
import { spanEnd } from '@/core/request/time_parts';
import { formatDate } from '@/core/utils/format';
import {
  dayOf,
  entryDay,
  entryRefusal as refusal,
  minutesOf,
  typedSpan,
  type EntryFormParts,
} from '@/domain/timesheet/timesheet_entry';
import { choiceText, entryHead, entryUpdateBody, type EntryEdit } from '@/domain/timesheet/entry_body';
import type { EditTimesheetSummaryModel } from '@/domain/timesheet/project_edit_time_entry_details_model';
import type { ProjectTimesheetSummaryValidation } from '@/project_management/summary/project_timesheet_summary_validation';
import { DMY } from '@/core/dates';

export const DAY_LIMIT = 1440;

/** The form as the chain and the save read it; texts as typed. */
export interface ProjectEntryForm extends EntryFormParts {
  /** Today for a new entry, the stored task date for an edit; "dd/MM/yyyy". */
  reference: string;
  subProject: string;
  client: string;
  isBillable: boolean;
}

/** A booked entry as the chain reads it: its key-value form. */
export type DayEntry = ReadonlyMap<string, JsonValue>;

/** The server's answers the chain asks for, each the reply text (undefined: no 200). */
export interface ProjectServerChecks {
  joining(): Promise<string | undefined>;
  lock(): Promise<string | undefined>;
  projectEnded(): Promise<string | undefined>;
  leave(): Promise<string | undefined>;
  taken(start: number, end: number): Promise<string | undefined>;
}

export const isAuto = (type: string) => type === 'Auto';

/** A number of a booked entry, whole or real; null when absent. */
export function numberOf(v: JsonValue | undefined): number | null {
  if (typeof v === 'number') return v;
  if (v instanceof JsonDouble) return v.value;
  return null;
}

export function investedMinutes(f: ProjectEntryForm): number {
  return minutesOf(f.investedHour, f.investedMinute);
}
export function startMinutes(f: ProjectEntryForm): number {
  return isAuto(f.timesheetType) ? 0 : minutesOf(f.startHour, f.startMinute);
}
/** The end as saved and compared: an end of 00:00 after the start is 1440, the midnight closing the day. */
export function endMinutes(f: ProjectEntryForm): number {
  return isAuto(f.timesheetType) ? investedMinutes(f) : typedSpan(f).end;
}

/**
 * Touching bounds clash. A booked end of 0 after its start is the closing midnight; a booked entry whose
 * start is still after its end clashes with anything.
 */
export function clashes(a: number, booked: number, s: number, e: number): boolean {
  const b = spanEnd(a, booked);
  return a > b || (a <= s && s <= b) || (a <= e && e <= b) || (s <= a && b <= e);
}

const isZero = (t: string) => t === '0' || t === '00';

/**
 * The chain in its order; the first refusal ends it. `dayEntries` leaves out `editedId`, so an edit is
 * not weighed against what it replaces.
 */
export function projectEntryChecks(
  f: ProjectEntryForm,
  o: { bookedMinutes: number; dayEntries: readonly DayEntry[]; editedId?: number | null },
  server: ProjectServerChecks,
): AwaitedCheck[] {
  const task = f.taskDate.trim();
  const others = o.dayEntries.filter((e) => o.editedId == null || numberOf(e.get('Id')) !== o.editedId);
  const onTaskDay = others.filter((e) => entryDay(e.get('ToDate')) === task);
  const future = () => {
    const t = dayOf(task);
    const r = dayOf(f.reference);
    return f.futureDateSetting === 'No' && t !== null && r !== null && t.getTime() > r.getTime();
  };
  const common: AwaitedCheck[] = [
    // A text that is no day cannot be sent: it counts as none.
    [task === '' || dayOf(task) === null, refusal('Please Select Date !!')],
    [f.projectId === 0, refusal('Please Select Project')],
    [f.taskId === 0, refusal('Please Select Task')],
    [f.investedMinute.trim() === '', refusal('Please Enter Total Minutes !!')],
    [f.description.trim() === '', refusal('Please Enter Description !!')],
    [future, refusal('Future date entry is not allowed')],
    [
      async () => (await server.joining()) === 'true',
      refusal('Entry Date Should be greater than Date of Joining'),
    ],
    [async () => (await server.lock()) === 'false', refusal('Timesheet is Lock For This Date !!')],
  ];
  const ended: AwaitedCheck = [
    async () => (await server.projectEnded()) === 'true',
    refusal('The Project end Date exceeds, Please select another Project.'),
  ];
  const leave: AwaitedCheck = [
    async () => (await server.leave()) === 'true',
    refusal('Leave Already Present For This Date !!'),
  ];
  if (isAuto(f.timesheetType)) {
    const first = () => o.bookedMinutes + investedMinutes(f);
    const second = () => first() + onTaskDay.reduce((sum, e) => sum + (numberOf(e.get('OutTime')) ?? 0), 0);
    return [
      ...common,
      [f.investedHour.trim() === '', refusal('Please Enter Total Hour !!')],
      [f.investedMinute.trim() === '', refusal('Please Enter Total Minutes !!')],
      [
        isZero(f.investedHour) && isZero(f.investedMinute),
        refusal('Please Enter Total Minutes greater than 0 !!'),
      ],
      [() => first() > DAY_LIMIT, refusal('24 Hours Total Limit Exceed')],
      [() => second() > DAY_LIMIT, refusal('24 Hours Total Limit Exceed')],
      ended,
      leave,
    ];
  }
  const s = () => startMinutes(f);
  const e = () => endMinutes(f);
  const duplicate = () =>
    others
      .filter((x) => entryDay(x.get('Fromdate')) === f.reference.trim() && entryDay(x.get('ToDate')) === task)
      .some((x) => clashes(numberOf(x.get('InTime')) ?? 0, numberOf(x.get('OutTime')) ?? 0, s(), e()));
  return [
    ...common,
    [f.startHour === '', refusal('Please Enter Start Hour !!')],
    [f.startMinute === '', refusal('Please Enter Start Minutes !!')],
    [() => !(s() < e()), refusal('Start Time Should be less than end time & Use 24 Hours Format !!')],
    ended,
    [duplicate, refusal('Duplicate Entry is not Allowed !!')],
    leave,
    [
      async () => (await server.taken(s(), e())) === 'true',
      refusal('Entered time is already mapped for another work !!'),
    ],
  ];
}

/** The entry as "hdnData" carries it: a JSON list of one object, 15 members in order. */
export function entryRecordText(f: ProjectEntryForm): string {
  const invested = `${f.investedHour}:${f.investedMinute}`;
  const o = entryHead(entryEdit(f));
  o.set('InHours', invested);
  o.set('InTime', String(startMinutes(f)));
  o.set('OutHours', invested);
  o.set('OutTime', String(endMinutes(f)));
  o.set('ClientName', choiceText(f.client));
  o.set('SubProjectName', choiceText(f.subProject));
  o.set('IsBillableEntry', f.isBillable);
  o.set('Status', '0');
  return stringifyJson([o]);
}

/** The web form "TimeEntry" takes, in order; "IsBillableEntry" only when billable. */
export function entryFormFields(f: ProjectEntryForm): [string, string][] {
  const id = String(f.projectId);
  const fields: [string, string][] = [
    ['hdnData', entryRecordText(f)],
    ['ToDate', f.taskDate.trim()],
    ['projectCode', id],
    ['ProjectName', id],
    ['drpSubMaster', f.subProject],
    ['Task', String(f.taskId)],
    ['drpclientName', f.client],
    ['TotalHours', f.investedHour],
    ['TotalMin', f.investedMinute],
    ['Description', f.description],
  ];
  if (f.isBillable) fields.push(['IsBillableEntry', 'on']);
  return fields;
}

/** The first and last day of a month, "dd/MM/yyyy"; the last is day 0 of the next month. */
export function monthPeriod(month: number, year: number): [first: string, last: string] {
  return [formatDate(new Date(year, month - 1, 1), DMY), formatDate(new Date(year, month, 0), DMY)];
}

/** Why the server's month check refuses the send, in order; null: it may go. Throws when it cannot tell. */
export function approvalRefusal(v: ProjectTimesheetSummaryValidation): string | null {
  if (v.manegerassign === null) throw new Error('the check does not say whether a manager is assigned');
  if (!v.manegerassign) return 'Manager is not assigned. Please Contact HR !!';
  const setting = v.Hoursetting;
  const mismatch = v.MismathHr;
  if (setting !== null && setting !== '' && mismatch !== null && mismatch !== '')
    return `Hours Setting data not match for this dates:- ${mismatch}`;
  const dates = v.Dates;
  if (dates !== null && dates !== '') {
    if (v.PresentAllDayStatus === null)
      throw new Error('the check lists dates without saying whether they count');
    if (v.PresentAllDayStatus) return `Please Fill The Timesheet Entry For This Dates:- ${dates}`;
  }
  return null;
}

/** What an opened entry puts into the edit sheet; null client or sub-project: "Select". */
export interface ProjectEditFill {
  investedHour: string;
  investedMinute: string;
  subProject: string | null;
  client: string | null;
  taskName: string;
  taskId: number;
  description: string;
  isBillable: boolean;
}

const textOf = (v: JsonValue | undefined) => (typeof v === 'string' ? v : null);

/** The fill: "0:0" hours (or none) take the row's duration; the parts as they stand. */
export function projectEditFill(entry: EditTimesheetSummaryModel, duration: string): ProjectEditFill {
  const stored = entry.OutHours;
  const hours = stored === null || stored === '0:0' ? duration : stored;
  const [h = '', m = ''] = hours.split(':');
  const sub = textOf(entry.fields.get('SubProjectName'));
  const client = entry.ClientName;
  return {
    investedHour: h,
    investedMinute: m,
    subProject: sub === null || sub === '' ? null : sub,
    client: client === null || client === '' ? null : client,
    taskName: entry.ProjectTaskName ?? '',
    taskId: entry.ProjectTaskId ?? 0,
    description: entry.Description ?? '',
    isBillable: entry.IsBillableEntry ?? false,
  };
}

/** The form as the shared entry bodies read it: its stored day, its task and times, with its sub-project. */
function entryEdit(f: ProjectEntryForm): EntryEdit {
  return {
    fromDay: f.reference,
    taskDay: f.taskDate,
    projectName: f.projectName,
    projectId: f.projectId,
    taskId: f.taskId,
    taskName: f.taskName,
    description: f.description,
    investedHour: f.investedHour,
    investedMinute: f.investedMinute,
    client: f.client,
    subProject: f.subProject,
    isBillable: f.isBillable,
  };
}

/** The update of an opened entry. */
export const projectUpdateBody = (f: ProjectEntryForm): string => entryUpdateBody(entryEdit(f));
