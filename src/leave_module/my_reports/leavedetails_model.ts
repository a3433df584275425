// The team's and the employees' leave request rows: the employee's own row with the requester's code.
import type { JsonValue } from '@/core/json';
import { decodeList, type FieldTable } from '@/core/json/wide_record';
import {
  LEAVE_DETAILS_FIELDS,
  LeavedetailsModel,
  leavedetailsModelOf,
} from './my_report_leave_details_model';

/** The fields with some kinds loosened: the twins' server sends these as it likes. */
const loosened = (fields: FieldTable, keys: readonly string[]): FieldTable =>
  fields.map(([k, kind]) => [k, keys.includes(k) ? 'any' : kind] as const);

const TEAM_FIELDS: FieldTable = [...loosened(LEAVE_DETAILS_FIELDS, ['ReliverId']), ['EmplyeeCode', 'text']];
const REPORT_FIELDS: FieldTable = [...loosened(TEAM_FIELDS, ['RejReason']), ['stringLd', 'text']];

export { LeavedetailsModel };

/** One request of anyone's leave details (HR's twin). */
export class LeavedetailsreportdetailsModel extends LeavedetailsModel {}

/** One request of the team's reply. */
export const teamLeavedetailsModelOf = (json: JsonValue): LeavedetailsModel =>
  leavedetailsModelOf(json, TEAM_FIELDS);

/** One request of HR's reply. */
export const leavedetailsreportdetailsModelOf = (json: JsonValue): LeavedetailsreportdetailsModel =>
  leavedetailsModelOf(
    json,
    REPORT_FIELDS,
    (v) => new LeavedetailsreportdetailsModel(v),
    'LeavedetailsreportdetailsModel',
  );

export function teamLeavedetailsModelFromJson(text: string): LeavedetailsModel[] {
  return decodeList(text, teamLeavedetailsModelOf);
}

export function leavedetailsreportdetailsModelFromJson(text: string): LeavedetailsreportdetailsModel[] {
  return decodeList(text, leavedetailsreportdetailsModelOf);
}
