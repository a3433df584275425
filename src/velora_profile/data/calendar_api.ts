// Every server call of the calendar screen: the month's events, the day's shift, and the regularization
// calls (in the leave module, shared with the regularization list). Each hands back the raw reply.
import { type QueryParam } from '@/core/http/api_url';
import { serviceGet } from '@/core/request/service_calls';

const monthYear = (month: string, year: string): QueryParam[] => [
  ['month', month],
  ['year', year],
];

export const webGetInout = (month: string, year: string) =>
  serviceGet('/api/Payroll/Getinout', monthYear(month, year));
export const webGetLeaveEvents = (month: string, year: string) =>
  serviceGet('/api/Payroll/LeaveEvent', monthYear(month, year));
export const webGetHolidaysandWeekOffs = () => serviceGet('/api/Payroll/getHolidaysandWeekOffs');
export const webGetOnduty = (month: string, year: string) =>
  serviceGet('/api/Payroll/GetondutyCalender', monthYear(month, year));
export const webGetPermission = () => serviceGet('/api/Payroll/GetpermissionCalender');

/** {"FTime", "TTime" (minutes), "Status"} of the employee's shift on a "dd/MM/yyyy" day. */
export const getShiftDurationTotalTime = (entryDate: string) =>
  serviceGet('/api/Payroll/getShiftScheduleByEmployee', [['entryDate', entryDate]]);
