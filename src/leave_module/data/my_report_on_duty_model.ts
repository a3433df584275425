/*
 * Reads two separate JSON arrays, on-duty requests and the managers' remarks on them, into keyed
 * records. Each kind has its own spec, used both to read a row and to write it in toJson. Neither
 * spec has a date kind, so no date text is parsed and a malformed one passes through unchanged.
 */
import type { FieldSpec } from './report_fields';
import { ReportRecord, recordListFromJson } from './report_record';

// The server names these keys with spaces.
const ON_DUTY: FieldSpec = [
  ['Date', 'string'],
  ['In Date', 'string'],
  ['In Time', 'string'],
  ['Out Date', 'string'],
  ['Out Time', 'string'],
  ['Day Type', 'string'],
  ['Remarks', 'string'],
  ['Status', 'string'],
  ['Remarks Manager', 'any'],
];

/** One on-duty request; dates and times are the server's own texts. */
export class MyReportOnDutyModel extends ReportRecord {
  constructor(values: Map<string, unknown>) {
    super(values, ON_DUTY);
  }
}

export function myReportOnDutyModelFromJson(text: string): MyReportOnDutyModel[] {
  return recordListFromJson(text, 'MyReportOnDutyModel', ON_DUTY, (v) => new MyReportOnDutyModel(v));
}

/**
 * "Status" is a number here but a text in ON_DUTY, so the two specs can't stand in for each other;
 * the readable form is in "stringStatus".
 */
export const MANAGER_REMARK: FieldSpec = [
  ['LeaderId', 'int'],
  ['Status', 'int'],
  ['stringStatus', 'string'],
  ['Remarks', 'string'],
  ['LeaderCode', 'string'],
  ['LeaderName', 'string'],
  ['Priority', 'int'],
];

/** One manager's remark on an on-duty request. */
export class OnDutyManagerRemarkModel extends ReportRecord {
  constructor(values: Map<string, unknown>) {
    super(values, MANAGER_REMARK);
  }
}

export function onDutyManagerRemarkModelFromJson(text: string): OnDutyManagerRemarkModel[] {
  return recordListFromJson(
    text,
    'OnDutyManagerRemarkModel',
    MANAGER_REMARK,
    (v) => new OnDutyManagerRemarkModel(v),
  );
}
