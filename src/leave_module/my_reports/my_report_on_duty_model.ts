import { KeyedRecord, decodeRecords, type FieldTable } from '@/core/json/wide_record';

// The server names these keys with spaces.
const ON_DUTY: FieldTable = [
  ['Date', 'text'],
  ['In Date', 'text'],
  ['In Time', 'text'],
  ['Out Date', 'text'],
  ['Out Time', 'text'],
  ['Day Type', 'text'],
  ['Remarks', 'text'],
  ['Status', 'text'],
  ['Remarks Manager', 'any'],
];

/** One on-duty request; dates and times are the server's own texts. */
export class MyReportOnDutyModel extends KeyedRecord {}

export function myReportOnDutyModelFromJson(text: string): MyReportOnDutyModel[] {
  return decodeRecords(text, 'MyReportOnDutyModel', ON_DUTY, (v) => new MyReportOnDutyModel(v));
}

export const MANAGER_REMARK: FieldTable = [
  ['LeaderId', 'int'],
  ['Status', 'int'],
  ['stringStatus', 'text'],
  ['Remarks', 'text'],
  ['LeaderCode', 'text'],
  ['LeaderName', 'text'],
  ['Priority', 'int'],
];

/** One manager's remark on an on-duty request. */
export class OnDutyManagerRemarkModel extends KeyedRecord {}

export function onDutyManagerRemarkModelFromJson(text: string): OnDutyManagerRemarkModel[] {
  return decodeRecords(
    text,
    'OnDutyManagerRemarkModel',
    MANAGER_REMARK,
    (v) => new OnDutyManagerRemarkModel(v),
  );
}
