// The server calls of regularizing one day: its records, the server's check that the day may be changed,
// and the update. Each hands back the raw reply (or fails without one); the caller tests the status.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { apiUrl } from '@/core/http/api_url';
import { serviceGet } from '@/core/request/service_calls';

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

/** {"result": ""} when the day may be regularized, else the text to show. */
export const validationAttendanceRegularization = (entryDate: string) =>
  serviceGet('/api/Payroll/validationAttendanceRegularization', [['entryDate', entryDate]]);

/** The corrected record as JSON text; the reply is plain text. */
export const updateAttendanceRegularization = (body: string) =>
  Get.find(CoreService).getHttpPost(
    Session.getHeaders(),
    apiUrl('/api/Payroll/UpdateAttendanceRegularization'),
    { body },
  );
