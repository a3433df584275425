// The projects the employee may book on, from "/api/Profile/getPrjctValuesWithIdCodeNew".
import { KeyedRecord, decodeFields, decodeList, type FieldTable } from '@/core/json/wide_record';
import type { JsonValue } from '@/core/json';

/**
 * Decodes the project list into keyed records: each element of the array goes through decodeFields
 * with this table, and the getters narrow the stored values to the ones the form's look-up needs.
 */
const FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['ProjectName', 'text'],
  ['ProjectCode', 'text'],
  ['Description', 'text'],
  ['Status', 'int'],
  ['CreatedBy', 'int'],
  ['CreatedDate', 'date!'],
  ['UpdateDate', 'date'],
  ['StartDate', 'date'],
  ['EndDate', 'date'],
  ['Attachment', 'text'],
  ['List', 'any'],
];

export class ProjectCodeModel extends KeyedRecord {
  static fromJson(json: JsonValue): ProjectCodeModel {
    return new ProjectCodeModel(decodeFields(json, 'ProjectCodeModel', FIELDS));
  }
  /**
   * Null when the value is absent or not a number; the form's look-up then files the project under
   * 0, the id of "Select".
   */
  get Id(): number | null {
    const v = this.get('Id');
    return typeof v === 'number' ? v : null;
  }
  get ProjectName(): string | null {
    const v = this.get('ProjectName');
    return typeof v === 'string' ? v : null;
  }
  /**
   * Null when there is no text; the look-up then uses an empty key.
   */
  get ProjectCode(): string | null {
    const v = this.get('ProjectCode');
    return typeof v === 'string' ? v : null;
  }
}

/** A JSON array of projects; one element that fails fails the whole reply. */
export function projectCodeModelFromJson(text: string): ProjectCodeModel[] {
  return decodeList(text, (json) => ProjectCodeModel.fromJson(json));
}
