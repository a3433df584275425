// The sub-projects of one project, from "/api/Timesheet/getSubProjectMapping".
import { KeyedRecord, decodeFields, decodeList, type FieldTable } from '@/core/json/wide_record';
import type { JsonValue } from '@/core/json';

const FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['ProjectId', 'int'],
  ['SubProjectId', 'int'],
  ['CreatedBy', 'int'],
  ['CreatedDate', 'date!'],
  ['UpdateDate', 'any'],
  ['ProjectName', 'text'],
  ['SubProjectName', 'text'],
];

export class SubProjectModel extends KeyedRecord {
  static fromJson(json: JsonValue): SubProjectModel {
    return new SubProjectModel(decodeFields(json, 'SubProjectModel', FIELDS));
  }
  get SubProjectName(): string | null {
    const v = this.get('SubProjectName');
    return typeof v === 'string' ? v : null;
  }
}

/** A JSON array of sub-projects; one element that fails fails the whole reply. */
export function subProjectModelFromJson(text: string): SubProjectModel[] {
  return decodeList(text, (json) => SubProjectModel.fromJson(json));
}
