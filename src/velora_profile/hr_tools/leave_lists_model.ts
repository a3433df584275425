// The employee's pending and rejected leave rows of the leave report; one bad row loses the whole reply.
import type { JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeRecords, type FieldTable } from '@/core/json/wide_record';
import { TEXT_BODY, getJson } from '@/core/request/service_calls';

/**
 * The table decides which keys a row keeps and what each may hold. A 'date!' must be present and
 * parsable, while 'int' and 'text' fields accept null. A 'real' reads both 2 and 2.0 as a
 * JsonDouble of 2, and 'any' keeps the value as sent.
 */
export const LEAVE_ROW_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['FinNo', 'int'],
  ['CompanyId', 'int'],
  ['RequestNo', 'text'],
  ['EmplyeeCode', 'text'],
  ['EmployeeId', 'int'],
  ['RequestDate', 'date!'],
  ['FromDate', 'date!'],
  ['ToDate', 'date!'],
  ['NoOfDays', 'real'],
  ['LeaveType', 'text'],
  ['HFDay1', 'int'],
  ['HFDay2', 'int'],
  ['Reason', 'text'],
  ['LeaveStation', 'bool'],
  ['VacAddress', 'text'],
  ['ContactNo', 'text'],
  ['LeaveStatus', 'int'],
  ['InitUser', 'any'],
  ['Remarks', 'any'],
  ['EmailId', 'any'],
  ['MobileNo', 'int'],
  ['RejReason', 'any'],
  ['ISLTA', 'any'],
  ['ApprovalBy', 'int'],
  ['LeaveEntryStatus', 'int'],
  ['LeaveGroupNo', 'any'],
  ['HRCancelBy', 'any'],
  ['HRCancelDate', 'any'],
  ['FromLeaveDayType', 'int'],
  ['ToLeaveDayType', 'int'],
  ['HRAppCancelReason', 'any'],
  ['LTAType', 'any'],
  ['AttachmnetURL', 'text'],
  ['ManagerId', 'int'],
  ['Employeename', 'text'],
  ['RequestDateString', 'any'],
  ['FromDateString', 'any'],
  ['ToDateString', 'any'],
  ['listLeaveRequest', 'any'],
  ['DesignationString', 'any'],
  ['DepartmentString', 'any'],
  ['Category', 'int'],
  ['AttachData', 'any'],
  ['COFFDate', 'any'],
];

/**
 * The shared fields come first, so the two date texts end the row's map: 45 keys and these two
 * make 47. A pending row drops both, as its table does not name them.
 */
export const REJECTED_ROW_FIELDS: FieldTable = [
  ...LEAVE_ROW_FIELDS,
  ['stringDateFrom', 'text'],
  ['stringDateTo', 'text'],
];

export class PendingLeaveModel extends KeyedRecord {
  /**
   * Takes one element already parsed; `pendingLeaveModelFromJson` takes the whole reply text. Both
   * use the same table, so a row follows the same rules either way.
   */
  static fromJson(json: JsonValue): PendingLeaveModel {
    return new PendingLeaveModel(decodeFields(json, 'PendingLeaveModel', LEAVE_ROW_FIELDS));
  }
  get remarks(): JsonValue {
    return this.get('Remarks');
  }
}

export class RejectedLeaveModel extends KeyedRecord {
  static fromJson(json: JsonValue): RejectedLeaveModel {
    return new RejectedLeaveModel(decodeFields(json, 'RejectedLeaveModel', REJECTED_ROW_FIELDS));
  }
  /**
   * Text as sent, separate from the parsed `FromDate`: '10/02/2026' comes back unchanged.
   */
  get stringDateFrom(): JsonValue {
    return this.get('stringDateFrom');
  }
  get stringDateTo(): JsonValue {
    return this.get('stringDateTo');
  }
  get remarks(): JsonValue {
    return this.get('Remarks');
  }
}

/**
 * PendingLeaveController uses this as its `decode`; when it throws, the rows already held stay in
 * place.
 */
export const pendingLeaveModelFromJson = (text: string): PendingLeaveModel[] =>
  decodeRecords(text, 'PendingLeaveModel', LEAVE_ROW_FIELDS, (f) => new PendingLeaveModel(f));

export const rejectedLeaveModelFromJson = (text: string): RejectedLeaveModel[] =>
  decodeRecords(text, 'RejectedLeaveModel', REJECTED_ROW_FIELDS, (f) => new RejectedLeaveModel(f));

/** The report's reply text of a 200; anything else fails as a `RequestError` of its kind. */
export const getLeaveReport = (): Promise<string> => getJson('/api/Payroll/GetLeaveReport', [], TEXT_BODY);
