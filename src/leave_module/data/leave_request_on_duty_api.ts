// Every server call of the on-duty request and its "Previous On Duty" sheet: paths as the server spells them,
// query keys in their fixed order, the body.
import { serviceGet, servicePost } from '@/core/request/service_calls';
import {
  leaveRequestSaveOnDutyModelToJson,
  type LeaveRequestSaveOnDutyModel,
} from './leave_request_save_on_duty_model';

/** The server's check of the range: an empty text passes, anything else is its reason. */
export const validationOndutyMulti = (startDate: string, endDate: string) =>
  serviceGet('/api/Payroll/validationOndutyMulti', [
    ['startDateS', startDate],
    ['endDateS', endDate],
  ]);

export const saveOndutyEntryMultiple = (m: LeaveRequestSaveOnDutyModel) =>
  servicePost('/api/Payroll/saveOndutyEntryMultiple', leaveRequestSaveOnDutyModelToJson(m));

export const getOnDuty = (entryDate: string) =>
  serviceGet('/api/Payroll/getOnDuty', [['entryDate', entryDate]]);

export const deleteOnDutyReuest = (ondutyId: string) =>
  serviceGet('/api/Leave/deleteOnDutyReuest', [['ondutyId', ondutyId]]);
