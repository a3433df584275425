// The two pending reimbursement lists (the manager's and finance's) and the attachment list each row carries
// as JSON text, read strictly: a row without a readable "TravelDate" fails the whole reply.
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { decodeRecords, fieldText, type FieldTable } from '@/core/json/wide_record';
import { TickedTravelRecord } from './travel_approval_model';

const MANAGER_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['EmployeeId', 'int'],
  ['TravelDate', 'date!'],
  ['ModeOfTravel', 'any'],
  ['WorkOrder', 'text'],
  ['Project', 'text'],
  ['ReimbursementAmt', 'any'],
  ['AttachmentReimburseEmployee', 'text'],
  ['EmpCode', 'text'],
  ['EmpName', 'text'],
];

const FINANCE_FIELDS: FieldTable = MANAGER_FIELDS.filter(([k]) => k !== 'ModeOfTravel' && k !== 'WorkOrder');

export class TravelReimbursementApprovalModel extends TickedTravelRecord {
  static fromJson(fields: JsonObject): TravelReimbursementApprovalModel {
    return new TravelReimbursementApprovalModel(fields);
  }
}

export class FinanaceApprovalReimbursementModel extends TickedTravelRecord {
  static fromJson(fields: JsonObject): FinanaceApprovalReimbursementModel {
    return new FinanaceApprovalReimbursementModel(fields);
  }
}

export type ReimbursementRow = TravelReimbursementApprovalModel | FinanaceApprovalReimbursementModel;

export function travelReimbursementApprovalModelFromJson(text: string): TravelReimbursementApprovalModel[] {
  return decodeRecords(
    text,
    'TravelReimbursementApprovalModel',
    MANAGER_FIELDS,
    TravelReimbursementApprovalModel.fromJson,
  );
}

export function finanaceApprovalReimbursementModelFromJson(
  text: string,
): FinanaceApprovalReimbursementModel[] {
  return decodeRecords(
    text,
    'FinanaceApprovalReimbursementModel',
    FINANCE_FIELDS,
    FinanaceApprovalReimbursementModel.fromJson,
  );
}

/** One attachment of a claim: its name, a copied value and the file's address. */
export interface AttachmentEntry {
  readonly Key: JsonValue;
  readonly Value: JsonValue;
  readonly Value2: JsonValue;
}

/**
 * The entries of a row's attachment text. Null, "", "string" and a text that is no JSON list of objects
 * give null: the row has no list to open.
 */
export function attachmentEntries(text: JsonValue | undefined): AttachmentEntry[] | null {
  if (typeof text !== 'string' || text === '' || text === 'string') return null;
  let json: JsonValue;
  try {
    json = parseJson(text);
  } catch {
    return null;
  }
  if (!Array.isArray(json) || !json.every((e) => e instanceof Map)) return null;
  return (json as JsonObject[]).map((e) => ({
    Key: e.get('Key') ?? null,
    Value: e.get('Value') ?? null,
    Value2: e.get('Value2') ?? null,
  }));
}

/** The file name's prefix an entry's "Key" gives: its text ("null" when it has none; a record or a list as its JSON). */
export function attachmentPrefix(key: JsonValue | undefined): string {
  return key === undefined || key === null ? 'null' : fieldText(key);
}

/** An entry has a file when its address is neither null nor "". */
export const hasFile = (e: AttachmentEntry) => e.Value2 !== null && e.Value2 !== '';

/** The ids (as text) of the rows whose attachment list holds a file; built afresh at each load. */
export function attachmentRows(rows: readonly ReimbursementRow[]): Set<string> {
  const marked = new Set<string>();
  for (const row of rows) {
    const entries = attachmentEntries(row.get('AttachmentReimburseEmployee'));
    if (entries?.some(hasFile)) marked.add(String(row.id));
  }
  return marked;
}
