import { parseJson, reader, type JsonNum, type JsonValue } from '@/core/json';
import { rx, type Rx } from '@/facility';
import { dateTimeJson, readDateTimeOrNull } from '@/core/utils/format';
import type { ModelFields } from '@/leave_module/common/model_fields';

/**
 * One comp-off entry. The reply's top-level object carries the pickable days in `lstOtCoff`; the other
 * fields are carried along. `isSelected` is the live tick of the day, shared by every row made from it.
 */
export class CompOffModel {
  declare readonly Id: JsonNum | null;
  declare readonly CompanyId: JsonNum | null;
  declare readonly EmployeeId: JsonNum | null;
  declare readonly EntryDate: Date | null;
  declare readonly Type: JsonNum | null;
  declare readonly EntryStatus: JsonNum | null;
  /** 1 full day, 2 half day. */
  declare readonly DayType: JsonNum | null;
  declare readonly CreatedDate: Date | null;
  declare readonly LeaveUsed_Date: Date | null;
  declare readonly LeaveUsed_DayType: JsonNum | null;
  declare readonly UsageStatus: JsonNum | null;
  declare readonly ElapseStatus: JsonNum | null;
  declare readonly LevHoliType: JsonValue | null;
  declare readonly lstOtCoff: CompOffModel[] | null;
  declare readonly FlagWeekoff: boolean | null;
  declare readonly FlagHoliday: boolean | null;
  declare readonly EmpName: JsonValue | null;
  declare readonly EmpCode: JsonValue | null;
  declare readonly InHour: JsonValue | null;
  declare readonly OutHour: JsonValue | null;
  declare readonly Flag: boolean | null;
  declare readonly COFFLeaveBalance: JsonNum | null;
  declare readonly isSelected: Rx<boolean>;

  constructor(fields: ModelFields<CompOffModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): CompOffModel {
    const r = reader(json, 'CompOffModel');
    const num = (key: string) => r.numOrNull(key);
    const any = (key: string) => r.value(key) ?? null;
    return new CompOffModel({
      Id: num('Id'),
      CompanyId: num('CompanyId'),
      EmployeeId: num('EmployeeId'),
      EntryDate: readDateTimeOrNull(r, 'EntryDate'),
      Type: num('Type'),
      EntryStatus: num('EntryStatus'),
      DayType: num('DayType'),
      CreatedDate: readDateTimeOrNull(r, 'CreatedDate'),
      LeaveUsed_Date: readDateTimeOrNull(r, 'LeaveUsed_Date'),
      LeaveUsed_DayType: num('LeaveUsed_DayType'),
      UsageStatus: num('UsageStatus'),
      ElapseStatus: num('ElapseStatus'),
      LevHoliType: any('LevHoliType'),
      lstOtCoff: r.listOrNull('lstOtCoff', (item) => CompOffModel.fromJson(item)),
      FlagWeekoff: r.boolOrNull('FlagWeekoff'),
      FlagHoliday: r.boolOrNull('FlagHoliday'),
      EmpName: any('EmpName'),
      EmpCode: any('EmpCode'),
      InHour: any('InHour'),
      OutHour: any('OutHour'),
      Flag: r.boolOrNull('Flag'),
      COFFLeaveBalance: num('COFFLeaveBalance'),
      isSelected: rx(false),
    });
  }

  /** The row the comp-off list shows; its "isSelected" is this entry's own flag, not a copy. */
  toJson(): CompOffRow {
    return {
      Id: this.Id,
      CompanyId: this.CompanyId,
      EmployeeId: this.EmployeeId,
      EntryDate: dateTimeJson(this.EntryDate),
      Type: this.Type,
      EntryStatus: this.EntryStatus,
      DayType: this.DayType,
      CreatedDate: dateTimeJson(this.CreatedDate),
      LeaveUsed_Date: dateTimeJson(this.LeaveUsed_Date),
      LeaveUsed_DayType: this.LeaveUsed_DayType,
      UsageStatus: this.UsageStatus,
      ElapseStatus: this.ElapseStatus,
      LevHoliType: this.LevHoliType,
      lstOtCoff: this.lstOtCoff ? this.lstOtCoff.map((e) => e.toJson()) : null,
      FlagWeekoff: this.FlagWeekoff,
      FlagHoliday: this.FlagHoliday,
      EmpName: this.EmpName,
      EmpCode: this.EmpCode,
      InHour: this.InHour,
      OutHour: this.OutHour,
      Flag: this.Flag,
      COFFLeaveBalance: this.COFFLeaveBalance,
      isSelected: this.isSelected,
    };
  }
}

/** A comp-off row: the entry's fields by their server names, and its live selection flag. */
export interface CompOffRow {
  readonly [key: string]: unknown;
  readonly EntryDate: string | null;
  readonly DayType: JsonNum | null;
  readonly isSelected: Rx<boolean>;
}

/** The comp-off reply: one JSON object. Throws when it does not decode. */
export function compOffModelFromJson(text: string): CompOffModel {
  return CompOffModel.fromJson(parseJson(text));
}
