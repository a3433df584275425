import { JsonDouble, type JsonObject, type JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeList, type FieldTable } from '@/core/json/wide_record';

/** The fields of a leave request row, in the server's order. */
export const LEAVE_DETAILS_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['FinNo', 'int'],
  ['CompanyId', 'int'],
  ['RequestNo', 'text'],
  ['EmployeeId', 'int'],
  ['Employeename', 'text'],
  ['RequestDate', 'date!'],
  ['FromDate', 'date!'],
  ['ToDate', 'date!'],
  ['NoOfDays', 'real'],
  ['LeaveType', 'text'],
  ['HFDay1', 'int'],
  ['hfDay1Str', 'any'],
  ['HFDay2', 'int'],
  ['hfDay2Str', 'any'],
  ['Reason', 'text'],
  ['stringDateFrom', 'text'],
  ['stringDateTo', 'text'],
  ['LeaveStation', 'bool'],
  ['VacAddress', 'text'],
  ['ContactNo', 'text'],
  ['LeaveStatus', 'int'],
  ['InitUser', 'any'],
  ['Remarks', 'any'],
  ['EmailId', 'any'],
  ['MobileNo', 'int'],
  ['RejReason', 'text'],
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
  ['RequestDateString', 'any'],
  ['FromDateString', 'any'],
  ['ToDateString', 'any'],
  ['listLeaveRequest', 'any'],
  ['DesignationString', 'any'],
  ['DepartmentString', 'any'],
  ['Category', 'int'],
  ['AttachData', 'any'],
  ['COFFDate', 'any'],
  ['Status', 'text'],
  ['ReliverId', 'int'],
  ['NoOfDaysStr', 'any'],
];

// The derived keys are written by toJson, never read from the reply.
const DERIVED = ['hfDay1Str', 'hfDay2Str', 'NoOfDaysStr'];

const fullOrHalf = (code: unknown) => (code === 1 ? 'Full Day' : 'Half Day');

/** One leave request of the leave details report. */
export class LeavedetailsModel extends KeyedRecord {
  get fromDate(): Date | null {
    return this.date('FromDate');
  }
  get toDate(): Date | null {
    return this.date('ToDate');
  }
  get status(): string | null {
    return this.get('Status') as string | null;
  }
  set status(v: string | null) {
    this.set('Status', v);
  }
  set stringDateFrom(v: string | null) {
    this.set('stringDateFrom', v);
  }
  set stringDateTo(v: string | null) {
    this.set('stringDateTo', v);
  }

  override toJson(): JsonObject {
    const days = this.get('NoOfDays');
    this.set('hfDay1Str', fullOrHalf(this.get('HFDay1')));
    this.set('hfDay2Str', fullOrHalf(this.get('HFDay2')));
    this.set('NoOfDaysStr', days instanceof JsonDouble ? Math.round(days.value).toString() : null);
    return super.toJson();
  }
}

/** One request of a leave details reply; a request without its three dates fails. */
export function leavedetailsModelOf<M extends LeavedetailsModel = LeavedetailsModel>(
  json: JsonValue,
  fields: FieldTable = LEAVE_DETAILS_FIELDS,
  make: (values: JsonObject) => M = (v) => new LeavedetailsModel(v) as M,
  name = 'LeavedetailsModel',
): M {
  const v = decodeFields(json, name, fields);
  for (const key of DERIVED) v.set(key, null);
  return make(v);
}

/** The leave details reply: a JSON array of requests; one request that fails fails the reply. */
export function leavedetailsModelFromJson<M extends LeavedetailsModel = LeavedetailsModel>(
  text: string,
  fields: FieldTable = LEAVE_DETAILS_FIELDS,
  make: (values: JsonObject) => M = (v) => new LeavedetailsModel(v) as M,
  name = 'LeavedetailsModel',
): M[] {
  return decodeList(text, (json) => leavedetailsModelOf(json, fields, make, name));
}
