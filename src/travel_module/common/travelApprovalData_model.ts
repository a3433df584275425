// One travel request as the server's travel area returns it: the request, its approvals and its
// reimbursement figures. The reimbursement entry lists the travels awaiting a claim in it; the travel
// reports read their rows with the same key table.
import type { JsonObject, JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeRecords, type FieldTable } from '@/core/json/wide_record';

/** The record's 48 keys, in the order of the record and of its `toJson` map. */
export const TRAVEL_APPROVAL_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['UserId', 'any'],
  ['ManagerId', 'int'],
  ['ReimbManagerId', 'int'],
  ['EntryDate', 'date!'],
  ['TravelDate', 'date!'],
  ['ModeOfTravel', 'int'],
  ['WorkOrder', 'text'],
  ['Project', 'text'],
  ['PurposeOfTravel', 'text'],
  ['TravelAdvance', 'any'],
  ['ActualExpenseAmt', 'any'],
  ['ReimbursementAmt', 'any'],
  ['DataValue1', 'any'],
  ['DataValue2', 'any'],
  ['Status', 'int'],
  ['StatusReimburse', 'int'],
  ['EntryStatus', 'int'],
  ['HRTravelStatus', 'bool'],
  ['HRReimbursementStatus', 'bool'],
  ['ReasonTravel', 'any'],
  ['ReasonReimburse', 'any'],
  ['FinanceReimburseRemark', 'text'],
  ['TravelApprover', 'int'],
  ['ReimbursementApprover', 'int'],
  ['CreatedDate', 'date!'],
  ['UpdatedDate', 'date!'],
  ['TravelType', 'any'],
  ['TravelAdminApprover', 'int'],
  ['DataValue3', 'text'],
  ['StatusTravelAdmin', 'int'],
  ['DataValue4', 'text'],
  ['AttachmentTravelAdmin', 'text'],
  ['TravelAdminRemark', 'text'],
  ['EmpTravelScheduleRemarks', 'text'],
  ['EmpAccommodationRemarks', 'text'],
  ['EmpMiscellaneousRemarks', 'text'],
  ['TravelManagerRemarks', 'text'],
  ['AttachmentReimburseEmployee', 'text'],
  ['EmpCode', 'text'],
  ['EmpName', 'text'],
  ['LeaderCode', 'any'],
  ['LeaderName', 'any'],
  ['List', 'any'],
  ['dataSet', 'any'],
  ['sTravelDate', 'any'],
];

/** The stages of "EntryStatus", as the travel screens name them. */
export const TRAVEL_STAGES: ReadonlyMap<number, string> = new Map([
  [1, 'travel pending'],
  [2, 'travel approved'],
  [3, 'travel rejected'],
  [4, 'travel cancelled'],
  [5, 'reimbursement pending'],
  [6, 'reimbursement approved'],
  [7, 'reimbursement rejected'],
  [8, 'reimbursement cancelled'],
  [9, 'finance approved'],
  [10, 'finance rejected'],
  [12, 'travel admin pending'],
  [13, 'travel admin approved'],
  [14, 'travel admin rejected'],
]);

export class TravelApprovalData extends KeyedRecord {
  static fromJson(json: JsonValue): TravelApprovalData {
    return new TravelApprovalData(decodeFields(json, 'TravelApprovalData', TRAVEL_APPROVAL_FIELDS));
  }

  get id(): number | null {
    const v = this.get('Id');
    return typeof v === 'number' ? v : null;
  }

  // The fields the cards show, as the server wrote them (each card formats its own).
  get workOrder(): JsonValue {
    return this.get('WorkOrder');
  }
  get travelDate(): JsonValue {
    return this.get('TravelDate');
  }
  get modeOfTravel(): JsonValue {
    return this.get('ModeOfTravel');
  }
  get project(): JsonValue {
    return this.get('Project');
  }
  get entryStatus(): JsonValue {
    return this.get('EntryStatus');
  }
  get entryDate(): JsonValue {
    return this.get('EntryDate');
  }
  get travelAdvance(): JsonValue {
    return this.get('TravelAdvance');
  }
  get reimbursementAmount(): JsonValue {
    return this.get('ReimbursementAmt');
  }
  get scheduleRemarks(): JsonValue {
    return this.get('EmpTravelScheduleRemarks');
  }
  get accommodationRemarks(): JsonValue {
    return this.get('EmpAccommodationRemarks');
  }
  get miscellaneousRemarks(): JsonValue {
    return this.get('EmpMiscellaneousRemarks');
  }
}

/** A reply body of travels, in the reply's order; one element that does not read fails the whole reply. */
export function travelApprovalDataFromJson(text: string): TravelApprovalData[] {
  return decodeRecords(
    text,
    'TravelApprovalData',
    TRAVEL_APPROVAL_FIELDS,
    (fields: JsonObject) => new TravelApprovalData(fields),
  );
}
