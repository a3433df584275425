// The two travel approval lists (the manager's and the travel admin's booking-needed one) and the managers'
// remarks of a request, read strictly: one value of the wrong kind fails the whole reply.
import { rx, type Rx } from '@/facility';
import { KeyedRecord, decodeRecords, type FieldTable } from '@/core/json/wide_record';
import type { JsonObject, JsonValue } from '@/core/json';
import type { RowTicks } from '@/core/approval/approval_list';

/**
 * Each entry names a key and the kind its value must have. The entry order is also the key order
 * of toJson and so of rowMap, so moving a line changes what readers of the map see. A 'date!' must
 * be present and not null, and is rewritten with milliseconds; an 'int' refuses 1.5 and "1001"; an
 * 'any' is kept as received.
 */
const MANAGER_FIELDS: FieldTable = [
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
  ['TravelAdvance', 'real'],
  ['ActualExpenseAmt', 'real'],
  ['ReimbursementAmt', 'real'],
  ['DataValue1', 'any'],
  ['DataValue2', 'any'],
  ['Status', 'int'],
  ['StatusReimburse', 'int'],
  ['EntryStatus', 'int'],
  ['HRTravelStatus', 'bool'],
  ['HRReimbursementStatus', 'bool'],
  ['ReasonTravel', 'any'],
  ['ReasonReimburse', 'any'],
  ['FinanceReimburseRemark', 'any'],
  ['TravelApprover', 'int'],
  ['ReimbursementApprover', 'int'],
  ['CreatedDate', 'date!'],
  ['UpdatedDate', 'date!'],
  ['TravelType', 'any'],
  ['TravelAdminApprover', 'int'],
  ['DataValue3', 'text'],
  ['StatusTravelAdmin', 'int'],
  ['DataValue4', 'text'],
  ['AttachmentTravelAdmin', 'any'],
  ['TravelAdminRemark', 'any'],
  ['EmpTravelScheduleRemarks', 'text'],
  ['EmpAccommodationRemarks', 'text'],
  ['EmpMiscellaneousRemarks', 'text'],
  ['TravelManagerRemarks', 'text'],
  ['AttachmentReimburseEmployee', 'any'],
  ['EmpCode', 'text'],
  ['EmpName', 'text'],
  ['LeaderCode', 'any'],
  ['LeaderName', 'any'],
  ['List', 'any'],
  ['dataSet', 'any'],
  ['sTravelDate', 'any'],
];

/**
 * A shorter row than the manager's, and looser in two places: EmployeeId and TravelAdvance are
 * 'any', so "1002" stays text here while the manager's table would refuse it. TravelDate is the
 * one field that must be there.
 */
const ADMIN_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['EmployeeId', 'any'],
  ['UserId', 'text'],
  ['ReimbManagerId', 'int'],
  ['TravelDate', 'date!'],
  ['ModeOfTravel', 'int'],
  ['WorkOrder', 'text'],
  ['Project', 'text'],
  ['PurposeOfTravel', 'text'],
  ['TravelAdvance', 'any'],
  ['DataValue4', 'text'],
  ['EmpCode', 'text'],
  ['EmpName', 'text'],
];

/**
 * No field here is required, but one that is present must fit its kind: a Priority of "1" as text
 * fails the reply.
 */
const REMARK_FIELDS: FieldTable = [
  ['Status', 'int'],
  ['ManagerNote', 'text'],
  ['LeaderId', 'int'],
  ['LeaderCode', 'text'],
  ['LeaderName', 'text'],
  ['Priority', 'int'],
  ['SrNo', 'int'],
  ['TravelId', 'int'],
];

/** A row map: the record's keys, then its two ticks as the very observables the record holds. */
export type TravelRowMap = Map<string, JsonValue | Rx<boolean>>;

/** A request awaiting a decision, with its own ticks (fresh and false at every decode). */
export abstract class TickedTravelRecord extends KeyedRecord implements RowTicks {
  /**
   * Made per instance, so two decodes of the same request do not share ticks, and a reload starts
   * with nothing ticked.
   */
  readonly isReject = rx(false);
  readonly isApprove = rx(false);

  /**
   * Typed as any JSON value because the id goes back to the server in the form it came.
   */
  get id(): JsonValue {
    return this.get('Id');
  }

  get employeeId(): JsonValue {
    return this.get('EmployeeId');
  }

  // The fields a list card shows, as written.
  get empCode(): JsonValue {
    return this.get('EmpCode');
  }
  get empName(): JsonValue {
    return this.get('EmpName');
  }
  get travelDate(): JsonValue {
    return this.get('TravelDate');
  }
  get project(): JsonValue {
    return this.get('Project');
  }
  /**
   * ReimbursementAmt stands in the manager's table alone; the admin's table does not read it.
   */
  get reimbursementAmount(): JsonValue {
    return this.get('ReimbursementAmt');
  }

  rowMap(): TravelRowMap {
    // Copied into a new Map first, so the two ticks added below go into the caller's map and not
    // into the one toJson returned.
    const map: TravelRowMap = new Map(this.toJson());
    // isReject is set before isApprove, which fixes them as the last two keys in that order.
    map.set('isReject', this.isReject);
    map.set('isApprove', this.isApprove);
    return map;
  }
}

export class TravelApprovalModel extends TickedTravelRecord {
  /**
   * Handed to decodeRecords as a bare function, so it names the class outright; "new this" would
   * break without its receiver.
   */
  static fromJson(fields: JsonObject): TravelApprovalModel {
    return new TravelApprovalModel(fields);
  }
}

export class TravelAdminBookingPendingDataModel extends TickedTravelRecord {
  static fromJson(fields: JsonObject): TravelAdminBookingPendingDataModel {
    return new TravelAdminBookingPendingDataModel(fields);
  }
}

/**
 * Has no ticks, as a remark is only shown and not decided on.
 */
export class ManagerRemarksBtnModel extends KeyedRecord {}

/**
 * Throws when the text is no JSON array or when one field of one row is of the wrong kind, so a
 * caller gets either the full list or an error, never part of it.
 */
export function travelApprovalModelFromJson(text: string): TravelApprovalModel[] {
  return decodeRecords(text, 'TravelApprovalModel', MANAGER_FIELDS, TravelApprovalModel.fromJson);
}

export function travelAdminBookingPendingDataModelFromJson(
  text: string,
): TravelAdminBookingPendingDataModel[] {
  return decodeRecords(
    text,
    'TravelAdminBookingPendingDataModel',
    ADMIN_FIELDS,
    TravelAdminBookingPendingDataModel.fromJson,
  );
}

/**
 * An arrow builds the record here, since a class cannot be called as a plain function without
 * "new".
 */
export function managerRemarksBtnModelFromJson(text: string): ManagerRemarksBtnModel[] {
  return decodeRecords(text, 'ManagerRemarksBtnModel', REMARK_FIELDS, (f) => new ManagerRemarksBtnModel(f));
}
