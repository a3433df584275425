// Every server call of the on-duty request and its "Previous On Duty" sheet: paths as the server spells them,
// query keys in their fixed order, the body.
import { NO_BODY, TEXT_BODY, getJson, postJson } from '@/core/request/service_calls';
import {
  leaveRequestSaveOnDutyModelToJson,
  type LeaveRequestSaveOnDutyModel,
} from './leave_request_save_on_duty_model';
import { previousOnDutyBtnModelFromJson } from './leave_request_onduty_previous_leave_btn_model';

/** The server's check of the range: an empty text passes, anything else is its reason. */
export const validationOndutyMulti = (startDate: string, endDate: string) =>
  getJson(
    '/api/Payroll/validationOndutyMulti',
    [
      ['startDateS', startDate],
      ['endDateS', endDate],
    ],
    TEXT_BODY,
  );

/** The server answers by status alone. */
export const saveOndutyEntryMultiple = (m: LeaveRequestSaveOnDutyModel) =>
  postJson('/api/Payroll/saveOndutyEntryMultiple', leaveRequestSaveOnDutyModelToJson(m), NO_BODY);

export const getOnDuty = (entryDate: string) =>
  getJson('/api/Payroll/getOnDuty', [['entryDate', entryDate]], { text: previousOnDutyBtnModelFromJson });

export const deleteOnDutyReuest = (ondutyId: string) =>
  getJson('/api/Leave/deleteOnDutyReuest', [['ondutyId', ondutyId]], NO_BODY);
