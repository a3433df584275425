// The team's and the employees' leave request rows: the employee's own row with the requester's code.
import type { FieldTable } from '@/core/json/wide_record';
import {
  LEAVE_DETAILS_FIELDS,
  leavedetailsModelFromJson,
  type LeavedetailsModel,
} from '@/leave_module/data/my_report_leave_details_model';

const TWIN_FIELDS: FieldTable = [...LEAVE_DETAILS_FIELDS, ['EmplyeeCode', 'text']];

export type { LeavedetailsModel };

export function teamLeavedetailsModelFromJson(text: string): LeavedetailsModel[] {
  return leavedetailsModelFromJson(text, TWIN_FIELDS);
}
