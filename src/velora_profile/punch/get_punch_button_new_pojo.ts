import { reader, stringifyJson, type JsonValue } from '@/core/json';

/** The employee's pending punch-machine row; only `PunchFlag` is read, the rest goes back unchanged. */
export class TO_MachineLog_Temp {
  constructor(
    readonly Id: number | null = null,
    readonly CompanyId: number | null = null,
    readonly EmployeeId: number | null = null,
    readonly Entry_Date: string | null = null,
    readonly ShiftId: string | null = null,
    readonly Punch: string | null = null,
    readonly NoShiftAssigned: boolean | null = null,
    /** 1: a tracking punch starts tracking; 2: punched in with tracking. */
    readonly PunchFlag: number | null = null,
  ) {}

  static fromJson(json: JsonValue): TO_MachineLog_Temp {
    const r = reader(json, 'TO_MachineLog_Temp');
    return new TO_MachineLog_Temp(
      r.intOrNull('Id'),
      r.intOrNull('CompanyId'),
      r.intOrNull('EmployeeId'),
      r.stringOrNull('Entry_Date'),
      r.stringOrNull('ShiftId'),
      r.stringOrNull('Punch'),
      r.boolOrNull('NoShiftAssigned'),
      r.intOrNull('PunchFlag'),
    );
  }

  toJson() {
    return {
      Id: this.Id,
      CompanyId: this.CompanyId,
      EmployeeId: this.EmployeeId,
      Entry_Date: this.Entry_Date,
      ShiftId: this.ShiftId,
      Punch: this.Punch,
      NoShiftAssigned: this.NoShiftAssigned,
      PunchFlag: this.PunchFlag,
    };
  }

  /** The row as the form field "TO_MachineLog_Temp" carries it. */
  toJsonText(): string {
    return stringifyJson(this.toJson());
  }
}

/** How punching works for the employee: the reply of getPunchButtonNew. Every field may be absent. */
export class GetPunchButtonNewPojo {
  constructor(
    readonly showPunchButton: boolean | null = null,
    readonly geoLocationPresent: boolean | null = null,
    readonly healthFormPresent: boolean | null = null,
    readonly isSelfirequired: boolean | null = null,
    readonly isSelfiregistered: boolean | null = null,
    readonly isSelfiapproved: boolean | null = null,
    readonly isAuditLogRequired: boolean | null = null,
    readonly isTrackingSet: boolean | null = null,
    readonly isInOutSet: boolean | null = null,
    /** Minutes from a tracking punch-in to the automatic punch-out. */
    readonly autoPunchHours: string | null = null,
    readonly TO_MachineLog_Temp: TO_MachineLog_Temp | null = null,
    readonly selfiMisMatchLog: boolean | null = null,
  ) {}

  static fromJson(json: JsonValue): GetPunchButtonNewPojo {
    const r = reader(json, 'GetPunchButtonNewPojo');
    return new GetPunchButtonNewPojo(
      r.boolOrNull('showPunchButton'),
      r.boolOrNull('geoLocationPresent'),
      r.boolOrNull('healthFormPresent'),
      r.boolOrNull('isSelfirequired'),
      r.boolOrNull('isSelfiregistered'),
      r.boolOrNull('isSelfiapproved'),
      r.boolOrNull('isAuditLogRequired'),
      r.boolOrNull('isTrackingSet'),
      r.boolOrNull('isInOutSet'),
      r.stringOrNull('autoPunchHours'),
      r.mapOrNull('TO_MachineLog_Temp', (m) => TO_MachineLog_Temp.fromJson(m)),
      r.boolOrNull('selfiMisMatchLog'),
    );
  }

  toJson() {
    return {
      showPunchButton: this.showPunchButton,
      geoLocationPresent: this.geoLocationPresent,
      healthFormPresent: this.healthFormPresent,
      isSelfirequired: this.isSelfirequired,
      isSelfiregistered: this.isSelfiregistered,
      isSelfiapproved: this.isSelfiapproved,
      isAuditLogRequired: this.isAuditLogRequired,
      isTrackingSet: this.isTrackingSet,
      isInOutSet: this.isInOutSet,
      autoPunchHours: this.autoPunchHours,
      TO_MachineLog_Temp: this.TO_MachineLog_Temp,
      selfiMisMatchLog: this.selfiMisMatchLog,
    };
  }
}
