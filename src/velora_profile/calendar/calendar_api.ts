// Every server call of the calendar screen: the month's events, the day's shift, and the regularization
// calls (in the leave module, shared with the regularization list). Each fails as a `RequestError` of its kind.
import { type QueryParam } from '@/core/http/api_url';
import { asMap, type JsonObject } from '@/core/json';
import { getJson } from '@/core/request/service_calls';
import { calendarModelFromJson, type CalendarModel } from './calendar_model';

const monthYear = (month: string, year: string): QueryParam[] => [
  ['month', month],
  ['year', year],
];

const rows = (path: string, query: QueryParam[] = []): Promise<CalendarModel[]> =>
  getJson(path, query, { text: calendarModelFromJson });

export const webGetInout = (month: string, year: string) =>
  rows('/api/Payroll/Getinout', monthYear(month, year));
export const webGetLeaveEvents = (month: string, year: string) =>
  rows('/api/Payroll/LeaveEvent', monthYear(month, year));
export const webGetHolidaysandWeekOffs = () => rows('/api/Payroll/getHolidaysandWeekOffs');
export const webGetOnduty = (month: string, year: string) =>
  rows('/api/Payroll/GetondutyCalender', monthYear(month, year));
export const webGetPermission = () => rows('/api/Payroll/GetpermissionCalender');

/** {"FTime", "TTime" (minutes), "Status"} of the employee's shift on a "dd/MM/yyyy" day. */
export const getShiftDurationTotalTime = (entryDate: string): Promise<JsonObject> =>
  getJson('/api/Payroll/getShiftScheduleByEmployee', [['entryDate', entryDate]], (json) => asMap(json));
