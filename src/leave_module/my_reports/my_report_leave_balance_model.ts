import { asList, parseJson, reader, type JsonValue } from '@/core/json';
import { dateTimeJson, readDateTime, readDateTimeOrNull } from '@/core/utils/format';

/** One day, or part of one, of leave used. The texts are filled after decoding. */
export class ViewUsedLeaveModel {
  constructor(
    readonly Id: number | null,
    readonly LeaveDate: Date,
    readonly leave: string | null,
    public stringMonth: string | null,
    public stringYear: string | null,
    readonly hfDay: number | null,
    readonly HFDayType: number | null,
    public HfDayTypeStr: string | null,
  ) {}

  static fromJson(json: JsonValue): ViewUsedLeaveModel {
    const r = reader(json, 'ViewUsedLeaveModel');
    return new ViewUsedLeaveModel(
      r.intOrNull('Id'),
      readDateTime(r, 'LeaveDate'),
      r.stringOrNull('Leave'),
      r.stringOrNull('stringMonth'),
      r.stringOrNull('stringYear'),
      r.doubleOrNull('HFDay'),
      r.intOrNull('HFDayType'),
      r.stringOrNull('HfDayTypeStr'),
    );
  }

  toJson() {
    return {
      Id: this.Id,
      LeaveDate: dateTimeJson(this.LeaveDate),
      Leave: this.leave,
      stringMonth: this.stringMonth,
      stringYear: this.stringYear,
      HFDay: this.hfDay,
      HFDayType: this.HFDayType,
      HfDayTypeStr: this.HfDayTypeStr,
    };
  }
}

export function viewUsedLeaveModelFromJson(text: string): ViewUsedLeaveModel[] {
  return asList(parseJson(text), (item) => ViewUsedLeaveModel.fromJson(item));
}

/** One debit of leave. */
export class ViewDebitedLeaveModel {
  constructor(
    readonly Id: number | null,
    readonly LeaveDate: Date | null,
    readonly ToLeaveDate: Date | null,
    readonly leaveType: string | null,
    readonly noOfDays: number | null,
    readonly remarks: string | null,
    public debite: string | null,
  ) {}

  static fromJson(json: JsonValue): ViewDebitedLeaveModel {
    const r = reader(json, 'ViewDebitedLeaveModel');
    return new ViewDebitedLeaveModel(
      r.intOrNull('Id'),
      readDateTimeOrNull(r, 'LeaveDate'),
      readDateTimeOrNull(r, 'ToLeaveDate'),
      r.stringOrNull('LeaveType'),
      r.doubleOrNull('NoOfDays'),
      r.stringOrNull('Remarks'),
      r.stringOrNull('debite'),
    );
  }

  toJson() {
    return {
      Id: this.Id,
      LeaveDate: dateTimeJson(this.LeaveDate),
      ToLeaveDate: dateTimeJson(this.ToLeaveDate),
      LeaveType: this.leaveType,
      NoOfDays: this.noOfDays,
      Remarks: this.remarks,
      debite: this.debite,
    };
  }
}

export function viewDebitedLeaveModelFromJson(text: string): ViewDebitedLeaveModel[] {
  return asList(parseJson(text), (item) => ViewDebitedLeaveModel.fromJson(item));
}
