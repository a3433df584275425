// The server's definition of the interview feedback form: one record, whose "ListForm" holds one record
// of the same shape per field.
import type { JsonValue } from '@/core/json';
import { asList } from '@/core/json';
import { KeyedRecord, decodeFields, type FieldTable } from '@/core/json/wide_record';

const FORM_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['FieldName', 'text'],
  ['FieldType', 'int'],
  ['FieldSize', 'int'],
  ['FieldValue', 'any'],
  ['LabelName', 'text'],
  ['IsMandatory', 'bool'],
  ['Order', 'int'],
  ['PanelName', 'text'],
  ['ModuleId', 'int'],
  ['FormId', 'int'],
  ['FieldValueSelected', 'any'],
  ['ListForm', 'any'],
  ['EmpDetail', 'any'],
  ['RemarksLst', 'any'],
  ['ApprovalData', 'any'],
  ['ConfirmationSett', 'any'],
  ['ListEmp', 'any'],
  ['ListApproval', 'any'],
  ['ApprovalFNFId', 'int'],
  ['FormName', 'any'],
  ['List', 'any'],
  ['BuisUnit', 'any'],
  ['BuisUnitType', 'any'],
  ['LableName', 'any'],
  ['ManagerId', 'int'],
  ['Name', 'any'],
];

export class CandidateFeedbackFrom extends KeyedRecord {
  /** The field definitions; null when the reply has none. */
  readonly ListForm: CandidateFeedbackFrom[] | null;

  private constructor(fields: Map<string, JsonValue>, list: CandidateFeedbackFrom[] | null) {
    super(fields);
    this.ListForm = list;
  }

  /** One value of the wrong kind, here or in any field definition, fails the whole form. */
  static fromJson(json: JsonValue, nested = false): CandidateFeedbackFrom {
    const fields = decodeFields(json, 'CandidateFeedbackFrom', FORM_FIELDS);
    const raw = fields.get('ListForm');
    // Only the top-level record's list is read; a definition's own list is kept as received.
    const list =
      nested || raw === null || raw === undefined
        ? null
        : asList(raw, (item) => CandidateFeedbackFrom.fromJson(item, true));
    return new CandidateFeedbackFrom(fields, list);
  }
}

export const candidateFeedbackFromFromJson = (json: JsonValue): CandidateFeedbackFrom =>
  CandidateFeedbackFrom.fromJson(json);
