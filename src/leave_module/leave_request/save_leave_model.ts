import { real, stringifyJson } from '@/core/json';
import type { ModelFields } from '@/leave_module/common/model_fields';

/** The leave request as the save posts it; field names are the server's ("AttachmnetURL" as spelt there). */
export class SaveLeaveModel {
  declare readonly ApprovalBy: number;
  declare readonly EmployeeId: number;
  /** "yyyy-MM-dd". */
  declare readonly FromDate: string;
  declare readonly ToDate: string;
  /** Day-type codes "1", "2", "3", sent as text. */
  declare readonly HFDay1: string;
  declare readonly HFDay2: string;
  declare readonly Id: number;
  declare readonly LeaveType: string;
  /** Always written as a real: two days go out as 2.0. */
  declare readonly NoOfDays: number;
  declare readonly Reason: string;
  declare readonly VacAddress: string;
  declare readonly ContactNo: string;
  declare readonly LeaveStation: boolean;
  declare readonly LeaveEntryStatus: string;
  declare readonly AttachmnetURL: string;
  declare readonly AttachData: string;
  declare readonly COFFDate: string;
  declare readonly ReliverId: string;

  constructor(fields: ModelFields<SaveLeaveModel>) {
    Object.assign(this, fields);
  }

  toJson() {
    return {
      ApprovalBy: this.ApprovalBy,
      EmployeeId: this.EmployeeId,
      FromDate: this.FromDate,
      ToDate: this.ToDate,
      HFDay1: this.HFDay1,
      HFDay2: this.HFDay2,
      Id: this.Id,
      LeaveType: this.LeaveType,
      NoOfDays: real(this.NoOfDays),
      Reason: this.Reason,
      VacAddress: this.VacAddress,
      ContactNo: this.ContactNo,
      LeaveStation: this.LeaveStation,
      LeaveEntryStatus: this.LeaveEntryStatus,
      AttachmnetURL: this.AttachmnetURL,
      AttachData: this.AttachData,
      COFFDate: this.COFFDate,
      ReliverId: this.ReliverId,
    };
  }
}

/** A compact JSON array of the records, keys in their fixed order. */
export function saveLeaveModelListToJson(list: readonly SaveLeaveModel[]): string {
  return stringifyJson(list.map((m) => m.toJson()));
}
