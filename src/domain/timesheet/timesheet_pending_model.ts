// The generic pending-approval record of "/api/Payroll/getApprovalPending", which the leave, permission,
// shift and timesheet requests share: the reply is one record whose "lstApprovalData" lists the pending
// requests, each again such a record with its request as JSON text in "DataValue1".
import { parseJson, reader, type JsonObject, type JsonValue } from '@/core/json';
import { dateOfIso, readField, type FieldTable } from '@/core/json/wide_record';

const FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['FinNo', 'int'],
  ['FinType', 'text'],
  ['EmployeeId', 'int'],
  ['UserId', 'any'],
  ['ManagerId', 'int'],
  ['EntryDate', 'any'],
  ['ModuleName', 'int'],
  ['SubModuleName', 'text'],
  ['DataValue1', 'text'],
  ['DataValue2', 'text'],
  ['DataValue3', 'text'],
  ['DataValue4', 'text'],
  ['DataValue5', 'text'],
  ['DataValue6', 'text'],
  ['IsApproved', 'int'],
  ['HRStatus', 'bool'],
  ['Reason', 'text'],
  ['Approver', 'int'],
  ['CreatedDate', 'date'],
  ['UpdatedDate', 'date'],
  ['DataValue7', 'any'],
  ['DataValue8', 'any'],
  ['FNFStatus', 'int'],
  ['ResignLock', 'int'],
  ['EmpCode', 'any'],
  ['EmpName', 'any'],
  ['CostCentreString', 'any'],
  ['DepartmentString', 'any'],
  ['DesignationString', 'any'],
];

const SHIFT_FIELDS: FieldTable = [...FIELDS, ['DataValue9', 'any']];

const TAIL = [
  'dataSet',
  'lstRecords',
  'lstAsset',
  'Department',
  'Designation',
  'ListTimeSheet',
  'ListFormBuilder',
];

export class TimesheetPendingModel {
  private constructor(
    private readonly fields: ReadonlyMap<string, JsonValue>,
    readonly lstApprovalData: TimesheetPendingModel[] | null,
    private readonly withDataValue9 = false,
  ) {}

  /** Every field null: a list not loaded yet. */
  static empty(): TimesheetPendingModel {
    return new TimesheetPendingModel(new Map(), null);
  }

  /**
   * Fails when a field holds another JSON kind than its own, or a date that does not read. The shift
   * schedule's reading of the same reply (`withDataValue9`) also keeps "DataValue9".
   */
  static fromJson(json: JsonValue, withDataValue9 = false): TimesheetPendingModel {
    const r = reader(json, withDataValue9 ? 'ShiftSchedulePendingApprovalsModel' : 'TimesheetPendingModel');
    const fields = new Map<string, JsonValue>();
    for (const [key, kind] of withDataValue9 ? SHIFT_FIELDS : FIELDS)
      fields.set(key, readField(r, key, kind));
    for (const key of TAIL) fields.set(key, r.value(key) ?? null);
    const list = r.listOrNull('lstApprovalData');
    const items =
      list === null ? null : list.map((item) => TimesheetPendingModel.fromJson(item, withDataValue9));
    return new TimesheetPendingModel(fields, items, withDataValue9);
  }

  get DataValue1(): string | null {
    return (this.fields.get('DataValue1') as string | null | undefined) ?? null;
  }

  get CreatedDate(): Date | null {
    return dateOfIso(this.fields.get('CreatedDate'));
  }

  toJson(): JsonObject {
    const out: JsonObject = new Map();
    for (const [key] of this.withDataValue9 ? SHIFT_FIELDS : FIELDS)
      out.set(key, this.fields.get(key) ?? null);
    out.set('lstApprovalData', this.lstApprovalData ? this.lstApprovalData.map((m) => m.toJson()) : null);
    for (const key of TAIL) out.set(key, this.fields.get(key) ?? null);
    return out;
  }
}

export function timesheetPendingModelFromJson(text: string): TimesheetPendingModel {
  return TimesheetPendingModel.fromJson(parseJson(text));
}

/** Where a pending record keeps its request: the field, and whether it holds a list of which the first counts. */
export interface PendingRequestSource {
  /** "DataValue1" unless given. */
  readonly field?: string;
  /** The field holds a JSON list: its first element is the request, an empty list gives none. */
  readonly firstOfList?: boolean;
}

/**
 * The pending requests of a reply, each the object its field holds ("DataValue1", or the first element of a
 * list there), in reply order. An absent or empty field, an empty list and an object without keys are left
 * out; a field that is not of its shape fails the whole list (the caller shows its failure instead of a
 * partial list).
 */
export function pendingRequestObjects(
  model: TimesheetPendingModel,
  source: PendingRequestSource = {},
): JsonObject[] {
  const field = source.field ?? 'DataValue1';
  const out: JsonObject[] = [];
  for (const item of model.lstApprovalData ?? []) {
    const text = item.toJson().get(field) ?? null;
    if (text === null || text === '') continue;
    if (typeof text !== 'string') throw new Error(`a pending ${field} is not a text`);
    let obj = parseJson(text);
    if (source.firstOfList) {
      if (!Array.isArray(obj)) throw new Error(`a pending ${field} is not a JSON list`);
      if (obj.length === 0) continue;
      obj = obj[0] ?? null;
    }
    if (!(obj instanceof Map)) throw new Error('a pending request is not a JSON object');
    if (obj.size === 0) continue;
    out.push(obj);
  }
  return out;
}
