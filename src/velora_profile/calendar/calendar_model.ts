// One row of every calendar event reply: in/out days, leave, holidays and week-offs, on-duty entries and
// permissions all come in this shape.
import { asList, parseJson, reader, stringifyJson, type JsonValue } from '@/core/json';
import { isoDateTimeText, readDateTime } from '@/core/utils/format';

export interface CalendarModel {
  FromDate: Date;
  ToDate: Date;
  EmployeeName: string | null;
  EmployeeCode: string | null;
  LeaveRequestId: number | null;
  BackColor: string | null;
  ShiftDetail: string | null;
  EventColor: JsonValue | null;
  ShiftName: JsonValue | null;
  LeaveType: JsonValue | null;
}

const any = (v: JsonValue | undefined): JsonValue | null => (v === undefined ? null : v);

export function calendarModelFromMap(v: JsonValue): CalendarModel {
  const r = reader(v, 'CalendarModel');
  return {
    FromDate: readDateTime(r, 'FromDate'),
    ToDate: readDateTime(r, 'ToDate'),
    EmployeeName: r.stringOrNull('EmployeeName'),
    EmployeeCode: r.stringOrNull('EmployeeCode'),
    LeaveRequestId: r.intOrNull('LeaveRequestId'),
    BackColor: r.stringOrNull('BackColor'),
    ShiftDetail: r.stringOrNull('ShiftDetail'),
    EventColor: any(r.value('EventColor')),
    ShiftName: any(r.value('ShiftName')),
    LeaveType: any(r.value('LeaveType')),
  };
}

/** The rows of a reply body that is a JSON array; fails on anything else or a row without its dates. */
export function calendarModelFromJson(text: string): CalendarModel[] {
  return asList(parseJson(text), calendarModelFromMap);
}

export function calendarModelToJson(rows: readonly CalendarModel[]): string {
  return stringifyJson(
    rows.map(
      (m) =>
        new Map<string, JsonValue>([
          ['FromDate', isoDateTimeText(m.FromDate)],
          ['ToDate', isoDateTimeText(m.ToDate)],
          ['EmployeeName', m.EmployeeName],
          ['EmployeeCode', m.EmployeeCode],
          ['LeaveRequestId', m.LeaveRequestId],
          ['BackColor', m.BackColor],
          ['ShiftDetail', m.ShiftDetail],
          ['EventColor', m.EventColor],
          ['ShiftName', m.ShiftName],
          ['LeaveType', m.LeaveType],
        ]),
    ),
  );
}
