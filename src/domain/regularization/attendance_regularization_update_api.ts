// The server calls of regularizing one day: its records and the notice hand back the raw reply; the server's
// check that the day may be changed and the update are typed calls (a non-200 fails as a `RequestError`).
import { asMap, type JsonValue } from '@/core/json';
import { TEXT_BODY, getJson, postJson, serviceGet } from '@/core/request/service_calls';

/** The attendance records of the days from `fdate` to `tdate`, both "dd/MM/yyyy": a JSON array. */
export const getAttendanceRegularizationDate = (fdate: string, tdate: string) =>
  serviceGet('/api/Payroll/GetAttendanceRegularizationDate', [
    ['fdate', fdate],
    ['tdate', tdate],
  ]);

/** The default list of days the server offers for regularization: a JSON array. */
export const getAttendanceRegularization = () => serviceGet('/api/Payroll/GetAttendanceRegularization', []);

/** Tells the server a day's update is being prepared; the reply is not read. "flag" is sent when given. */
export const getAttendanceRegularizationUpdate = (entryDate: string, flag?: string) =>
  serviceGet('/api/Payroll/GetAttendanceRegularizationUpdate', [
    ['entryDate', entryDate],
    ...(flag === undefined ? [] : ([['flag', flag]] as const)),
  ]);

/** Reads the server check's reply: the "result" text ("" lets the day be regularized). */
export function validationResult(json: JsonValue): string {
  const result = asMap(json).get('result');
  return result === undefined || result === null
    ? 'null'
    : typeof result === 'string'
      ? result
      : String(result);
}

/** The server's check of a day: "" when it may be regularized, else the text to show. */
export const validationAttendanceRegularization = (entryDate: string): Promise<string> =>
  getJson('/api/Payroll/validationAttendanceRegularization', [['entryDate', entryDate]], validationResult);

/** Posts the corrected record (JSON text); the reply is plain text. */
export const updateAttendanceRegularization = (body: string): Promise<string> =>
  postJson('/api/Payroll/UpdateAttendanceRegularization', body, TEXT_BODY);
