import { JsonDouble, parseJson, reader, type JsonValue } from '@/core/json';
import { dateTimeJson, readDateTime } from '@/core/utils/format';
import type { ModelFields } from '@/leave_module/common/model_fields';

// 1 and 1.0 are the same day type.
const isOne = (v: JsonValue | null) => v === 1 || (v instanceof JsonDouble && v.value === 1);

/** One leave request as the "Leave Details" sheets show it. */
export class MyReportLeaveDetailsLeveTypeModel {
  declare readonly Id: number | null;
  declare readonly FinNo: number | null;
  declare readonly EmplyeeCode: string | null;
  declare readonly RequestDate: Date | null;
  declare readonly FromDate: Date | null;
  declare readonly ToDate: Date | null;
  /** Held as sent. */
  declare readonly NoOfDays: JsonValue | null;
  declare readonly LeaveType: string | null;
  /** "Full Day" when the server sent the number 1, otherwise the value as sent. */
  declare readonly HFDay1: JsonValue | null;
  declare readonly HFDay2: number | null;
  declare readonly Reason: string | null;
  declare readonly LeaveStation: boolean | null;
  declare readonly VacAddress: string | null;
  declare readonly ContactNo: string | null;
  declare readonly ReliverId: JsonValue | null;
  declare readonly Employeename: JsonValue | null;

  constructor(fields: ModelFields<MyReportLeaveDetailsLeveTypeModel>) {
    Object.assign(this, fields);
  }

  /** The record the form holds before any request has been opened. */
  static empty(): MyReportLeaveDetailsLeveTypeModel {
    return new MyReportLeaveDetailsLeveTypeModel({
      Id: null,
      FinNo: null,
      EmplyeeCode: null,
      RequestDate: null,
      FromDate: null,
      ToDate: null,
      NoOfDays: null,
      LeaveType: null,
      HFDay1: null,
      HFDay2: null,
      Reason: null,
      LeaveStation: null,
      VacAddress: null,
      ContactNo: null,
      ReliverId: null,
      Employeename: null,
    });
  }

  /** The three dates are required; any other field may be missing or null. */
  static fromJson(json: JsonValue): MyReportLeaveDetailsLeveTypeModel {
    const r = reader(json, 'MyReportLeaveDetailsLeveTypeModel');
    const hfDay1 = r.value('HFDay1') ?? null;
    return new MyReportLeaveDetailsLeveTypeModel({
      Id: r.intOrNull('Id'),
      FinNo: r.intOrNull('FinNo'),
      EmplyeeCode: r.stringOrNull('EmplyeeCode'),
      RequestDate: readDateTime(r, 'RequestDate'),
      FromDate: readDateTime(r, 'FromDate'),
      ToDate: readDateTime(r, 'ToDate'),
      NoOfDays: r.value('NoOfDays') ?? null,
      LeaveType: r.stringOrNull('LeaveType'),
      HFDay1: isOne(hfDay1) ? 'Full Day' : hfDay1,
      HFDay2: r.intOrNull('HFDay2'),
      Reason: r.stringOrNull('Reason'),
      LeaveStation: r.boolOrNull('LeaveStation'),
      VacAddress: r.stringOrNull('VacAddress'),
      ContactNo: r.stringOrNull('ContactNo'),
      ReliverId: r.value('ReliverId') ?? null,
      Employeename: r.value('Employeename') ?? null,
    });
  }

  toJson() {
    return {
      Id: this.Id,
      FinNo: this.FinNo,
      EmplyeeCode: this.EmplyeeCode,
      RequestDate: dateTimeJson(this.RequestDate),
      FromDate: dateTimeJson(this.FromDate),
      ToDate: dateTimeJson(this.ToDate),
      NoOfDays: this.NoOfDays,
      LeaveType: this.LeaveType,
      HFDay1: isOne(this.HFDay1) ? 'Full Day' : this.HFDay1,
      HFDay2: this.HFDay2,
      Reason: this.Reason,
      LeaveStation: this.LeaveStation,
      VacAddress: this.VacAddress,
      ContactNo: this.ContactNo,
      leavingStationStr: this.LeaveStation === false ? 'No' : 'Yes',
      ReliverId: this.ReliverId,
      Employeename: this.Employeename,
    };
  }
}

/** The reply of the details look-up: one JSON object. Throws when it does not decode. */
export function myReportLeaveDetailsLeveTypeModelFromJson(text: string): MyReportLeaveDetailsLeveTypeModel {
  return MyReportLeaveDetailsLeveTypeModel.fromJson(parseJson(text));
}
