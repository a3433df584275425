import { asList, parseJson, real, reader, type JsonValue } from '@/core/json';
import { isoDateTimeText, readDateTime } from '@/core/utils/format';
import type { ModelFields } from '@/leave_module/common/model_fields';

/**
 * One of the employee's leave requests as the server lists them. Every field may be missing or null
 * except the three dates, which must parse; fields nobody reads are carried through unchanged.
 */
export class ShowPreviousLeaveModel {
  /** The request's number: the cancel calls and the details load take it. */
  declare readonly Id: number | null;
  declare readonly FinNo: number | null;
  declare readonly CompanyId: number | null;
  declare readonly RequestNo: string | null;
  declare readonly EmplyeeCode: string | null;
  /** The balance, manager and department look-ups take it. */
  declare readonly EmployeeId: number | null;
  declare readonly RequestDate: Date;
  declare readonly FromDate: Date;
  declare readonly ToDate: Date;
  /** A whole number is taken as that real (the server writes 2 or 2.0 as it likes). */
  declare readonly NoOfDays: number | null;
  /** The day count as the card shows it; read from "noOfDays", recomputed from `NoOfDays` before the cards are drawn. */
  declare noOfDayStr: string | null;
  declare readonly LeaveType: string | null;
  /** Day type of the first day: 1 full day, 2 first half, 3 second half. */
  declare readonly HFDay1: number | null;
  declare readonly HFDay2: number | null;
  declare readonly Reason: string | null;
  declare readonly LeaveStation: boolean | null;
  declare readonly VacAddress: string | null;
  declare readonly ContactNo: string | null;
  /** 1 pending, 2 rejected, 3 cancelled, 4 approved. */
  declare readonly LeaveStatus: number | null;
  declare readonly InitUser: JsonValue | null;
  declare readonly Remarks: JsonValue | null;
  declare readonly EmailId: JsonValue | null;
  declare readonly MobileNo: number | null;
  declare readonly RejReason: JsonValue | null;
  declare readonly ISLTA: JsonValue | null;
  declare readonly ApprovalBy: number | null;
  declare readonly LeaveEntryStatus: number | null;
  declare readonly LeaveGroupNo: JsonValue | null;
  declare readonly HRCancelBy: JsonValue | null;
  declare readonly HRCancelDate: JsonValue | null;
  declare readonly FromLeaveDayType: number | null;
  declare readonly ToLeaveDayType: number | null;
  declare readonly HRAppCancelReason: JsonValue | null;
  declare readonly LTAType: JsonValue | null;
  /** Link of the attachment; empty when there is none. */
  declare readonly AttachmnetURL: string | null;
  declare readonly ManagerId: number | null;
  declare readonly Employeename: JsonValue | null;
  declare readonly CompanyName: JsonValue | null;
  declare readonly RequestDateString: JsonValue | null;
  declare readonly FromDateString: JsonValue | null;
  declare readonly ToDateString: JsonValue | null;
  declare readonly listLeaveRequest: JsonValue | null;
  declare readonly DesignationString: JsonValue | null;
  declare readonly DepartmentString: JsonValue | null;
  declare readonly Category: number | null;
  declare readonly AttachData: JsonValue | null;
  declare readonly COFFDate: JsonValue | null;
  /** The reliever's employee number; 0 when the request has none. */
  declare readonly ReliverId: JsonValue | null;

  constructor(fields: ModelFields<ShowPreviousLeaveModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): ShowPreviousLeaveModel {
    const r = reader(json, 'ShowPreviousLeaveModel');
    return new ShowPreviousLeaveModel({
      Id: r.intOrNull('Id'),
      FinNo: r.intOrNull('FinNo'),
      CompanyId: r.intOrNull('CompanyId'),
      RequestNo: r.stringOrNull('RequestNo'),
      EmplyeeCode: r.stringOrNull('EmplyeeCode'),
      EmployeeId: r.intOrNull('EmployeeId'),
      RequestDate: readDateTime(r, 'RequestDate'),
      FromDate: readDateTime(r, 'FromDate'),
      ToDate: readDateTime(r, 'ToDate'),
      NoOfDays: r.doubleOrNull('NoOfDays'),
      noOfDayStr: r.stringOrNull('noOfDays'),
      LeaveType: r.stringOrNull('LeaveType'),
      HFDay1: r.intOrNull('HFDay1'),
      HFDay2: r.intOrNull('HFDay2'),
      Reason: r.stringOrNull('Reason'),
      LeaveStation: r.boolOrNull('LeaveStation'),
      VacAddress: r.stringOrNull('VacAddress'),
      ContactNo: r.stringOrNull('ContactNo'),
      LeaveStatus: r.intOrNull('LeaveStatus'),
      InitUser: r.value('InitUser') ?? null,
      Remarks: r.value('Remarks') ?? null,
      EmailId: r.value('EmailId') ?? null,
      MobileNo: r.intOrNull('MobileNo'),
      RejReason: r.value('RejReason') ?? null,
      ISLTA: r.value('ISLTA') ?? null,
      ApprovalBy: r.intOrNull('ApprovalBy'),
      LeaveEntryStatus: r.intOrNull('LeaveEntryStatus'),
      LeaveGroupNo: r.value('LeaveGroupNo') ?? null,
      HRCancelBy: r.value('HRCancelBy') ?? null,
      HRCancelDate: r.value('HRCancelDate') ?? null,
      FromLeaveDayType: r.intOrNull('FromLeaveDayType'),
      ToLeaveDayType: r.intOrNull('ToLeaveDayType'),
      HRAppCancelReason: r.value('HRAppCancelReason') ?? null,
      LTAType: r.value('LTAType') ?? null,
      AttachmnetURL: r.stringOrNull('AttachmnetURL'),
      ManagerId: r.intOrNull('ManagerId'),
      Employeename: r.value('Employeename') ?? null,
      CompanyName: r.value('CompanyName') ?? null,
      RequestDateString: r.value('RequestDateString') ?? null,
      FromDateString: r.value('FromDateString') ?? null,
      ToDateString: r.value('ToDateString') ?? null,
      listLeaveRequest: r.value('listLeaveRequest') ?? null,
      DesignationString: r.value('DesignationString') ?? null,
      DepartmentString: r.value('DepartmentString') ?? null,
      Category: r.intOrNull('Category'),
      AttachData: r.value('AttachData') ?? null,
      COFFDate: r.value('COFFDate') ?? null,
      ReliverId: r.value('ReliverId') ?? null,
    });
  }

  /** The row of the request cards: all 48 keys in order, dates as ISO text. */
  toJson(): PreviousLeaveRow {
    return {
      Id: this.Id,
      FinNo: this.FinNo,
      CompanyId: this.CompanyId,
      RequestNo: this.RequestNo,
      EmplyeeCode: this.EmplyeeCode,
      EmployeeId: this.EmployeeId,
      RequestDate: isoDateTimeText(this.RequestDate),
      FromDate: isoDateTimeText(this.FromDate),
      ToDate: isoDateTimeText(this.ToDate),
      NoOfDays: this.NoOfDays === null ? null : real(this.NoOfDays),
      noOfDayStr: this.noOfDayStr,
      LeaveType: this.LeaveType,
      HFDay1: this.HFDay1,
      HFDay2: this.HFDay2,
      Reason: this.Reason,
      LeaveStation: this.LeaveStation,
      VacAddress: this.VacAddress,
      ContactNo: this.ContactNo,
      LeaveStatus: this.LeaveStatus,
      InitUser: this.InitUser,
      Remarks: this.Remarks,
      EmailId: this.EmailId,
      MobileNo: this.MobileNo,
      RejReason: this.RejReason,
      ISLTA: this.ISLTA,
      ApprovalBy: this.ApprovalBy,
      LeaveEntryStatus: this.LeaveEntryStatus,
      LeaveGroupNo: this.LeaveGroupNo,
      HRCancelBy: this.HRCancelBy,
      HRCancelDate: this.HRCancelDate,
      FromLeaveDayType: this.FromLeaveDayType,
      ToLeaveDayType: this.ToLeaveDayType,
      HRAppCancelReason: this.HRAppCancelReason,
      LTAType: this.LTAType,
      AttachmnetURL: this.AttachmnetURL,
      ManagerId: this.ManagerId,
      Employeename: this.Employeename,
      CompanyName: this.CompanyName,
      RequestDateString: this.RequestDateString,
      FromDateString: this.FromDateString,
      ToDateString: this.ToDateString,
      listLeaveRequest: this.listLeaveRequest,
      DesignationString: this.DesignationString,
      DepartmentString: this.DepartmentString,
      Category: this.Category,
      AttachData: this.AttachData,
      COFFDate: this.COFFDate,
      ReliverId: this.ReliverId,
    };
  }
}

/** A request card's row: the server's keys (the day text under "noOfDayStr"). */
export type PreviousLeaveRow = Record<string, unknown>;

/** The list reply: a JSON array of request objects, in the server's order. Throws when it does not decode. */
export function showPreviousLeaveModelFromJson(text: string): ShowPreviousLeaveModel[] {
  return asList(parseJson(text), (item) => ShowPreviousLeaveModel.fromJson(item));
}
