// The pending leave approval's replies: the pending list (its "DataSet" of "Table" rows) and the
// managers' entries of one request.
import { asList, parseJson, reader, type JsonObject, type JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, type FieldTable } from '@/core/json/wide_record';

/** One pending leave request; its `toJson` map is the row the list, the detail and the decision use. */
export const TABLE_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['EmployeeId', 'int'],
  ['LeaveRequestId', 'int'],
  ['Code', 'text'],
  ['CoffDates', 'any'],
  ['Name', 'text'],
  ['NoOfDays', 'any'],
  ['LeaveType', 'text'],
  ['FromDate', 'date!'],
  ['ToDate', 'date!'],
  ['RequestDate', 'date!'],
  ['CompanyName', 'text'],
  ['PriorityNo', 'int'],
  ['AttachmnetURL', 'text'],
  ['Reason', 'text'],
  ['LeaveStation', 'bool'],
  ['VacAddress', 'text'],
  ['ContactNo', 'text'],
  ['fromDateStr', 'text'],
  ['toDateStr', 'text'],
  ['requestDateStr', 'text'],
  ['accepted', 'text'],
  ['rejected', 'text'],
];

export class Table extends KeyedRecord {
  static fromJson(json: JsonValue): Table {
    return new Table(decodeFields(json, 'Table', TABLE_FIELDS));
  }
}

export class DataSet {
  constructor(readonly Table: Table[]) {}

  /** A missing or null "Table" is no rows. */
  static fromJson(json: JsonValue): DataSet {
    const r = reader(json, 'DataSet');
    return new DataSet(r.listOrNull('Table', (item) => Table.fromJson(item)) ?? []);
  }

  toJson(): JsonObject {
    return new Map<string, JsonValue>([['Table', this.Table.map((t) => t.toJson())]]);
  }
}

/** Keys 1 to 26 of the pending-list reply and of a manager's entry (28 keys, "DataSet" and "ApprovalIds" after them). */
const HEAD_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['LevReqNo', 'any'],
  ['EmployeeId', 'int'],
  ['EmployeeCode', 'any'],
  ['EmpLeaderId', 'int'],
  ['EmpLeaderCode', 'any'],
  ['EmpLeaderCompId', 'int'],
  ['LeaderId', 'int'],
  ['PriorityNo', 'int'],
  ['LeaveApprovalDate', 'any'],
  ['SurrogateYesNo', 'bool'],
  ['LeaveEntryStatus', 'int'],
  ['AppRejDate', 'any'],
  ['EmpSurrogate', 'int'],
  ['SurrogateCompanyId', 'int'],
  ['CancelStatus', 'int'],
  ['CancelledDate', 'any'],
  ['HRAppRejBy', 'any'],
  ['FinNo', 'int'],
  ['LeaveRequestId', 'int'],
  ['CompOffDates', 'any'],
  ['Reason', 'any'],
  ['EmpName', 'any'],
  ['CompanyName', 'any'],
  ['CompanyCode', 'any'],
];

const TAIL_FIELDS: FieldTable = [
  ['ApprovalIds', 'any'],
  ['fromDateStr', 'text'],
  ['toDateStr', 'text'],
  ['requestDateStr', 'text'],
];

/** The pending-list reply; only its "DataSet" is used, and it is required. */
export class ApproveLeaveModel {
  constructor(
    readonly head: JsonObject,
    readonly DataSet: DataSet,
    readonly tail: JsonObject,
  ) {}

  static empty(): ApproveLeaveModel {
    return new ApproveLeaveModel(new Map(), new DataSet([]), new Map());
  }

  static fromJson(json: JsonValue): ApproveLeaveModel {
    const r = reader(json, 'ApproveLeaveModel');
    return new ApproveLeaveModel(
      decodeFields(json, 'ApproveLeaveModel', HEAD_FIELDS),
      DataSet.fromJson(r.map('DataSet')),
      decodeFields(json, 'ApproveLeaveModel', TAIL_FIELDS),
    );
  }

  toJson(): JsonObject {
    return new Map<string, JsonValue>([...this.head, ['DataSet', this.DataSet.toJson()], ...this.tail]);
  }
}

export function approveLeaveModelFromJson(text: string): ApproveLeaveModel {
  return ApproveLeaveModel.fromJson(parseJson(text));
}

const MANAGER_FIELDS: FieldTable = [
  ...HEAD_FIELDS.map(([key, kind]) =>
    ['EmpLeaderCode', 'EmpName', 'CompanyName', 'CompanyCode'].includes(key)
      ? ([key, 'text'] as const)
      : ([key, kind] as const),
  ),
  ['DataSet', 'any'],
  ['ApprovalIds', 'any'],
];

/** One manager's entry on a leave request. */
export class ManagerDetailsBtnModel extends KeyedRecord {
  static fromJson(json: JsonValue): ManagerDetailsBtnModel {
    return new ManagerDetailsBtnModel(decodeFields(json, 'ManagerDetailsBtnModel', MANAGER_FIELDS));
  }
}

export function managerDetailsBtnModelFromJson(text: string): ManagerDetailsBtnModel[] {
  return asList(parseJson(text), (item) => ManagerDetailsBtnModel.fromJson(item));
}
