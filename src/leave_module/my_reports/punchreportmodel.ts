import { asList, type JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeRecords, type FieldTable } from '@/core/json/wide_record';

const SPEC: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['EmployeeCode', 'text'],
  ['EntryDate', 'date!'],
  ['Time', 'text'],
  ['Location', 'text'],
  ['Approve', 'bool'],
  ['MachineLogId', 'int'],
  ['Longitude', 'text'],
  ['Latitude', 'text'],
  ['Reject', 'bool'],
  ['AppRejById', 'int'],
  ['AppRejByCode', 'any'],
  ['GeoLocationId', 'int'],
  ['PunchFrom', 'int'],
  ['SelfiURL', 'any'],
  ['InOutFlag', 'int'],
  ['EmployeeName', 'text'],
  ['OutTime', 'any'],
  ['OutLocation', 'any'],
  ['stringDate', 'text'],
  ['status', 'text'],
  ['List', 'any'],
];

/** One punch with its approval flags. */
export class Punchreportmodel extends KeyedRecord {
  get entryDate(): Date | null {
    return this.date('EntryDate');
  }
  get approve(): boolean | null {
    return this.get('Approve') as boolean | null;
  }
  get reject(): boolean | null {
    return this.get('Reject') as boolean | null;
  }
  set stringDate(v: string | null) {
    this.set('stringDate', v);
  }
  set status(v: string | null) {
    this.set('status', v);
  }
}

export function punchreportmodelFromJson(text: string): Punchreportmodel[] {
  return decodeRecords(text, 'Punchreportmodel', SPEC, (v) => new Punchreportmodel(v));
}

/** The same from a list already read, such as one held under a key of a wider reply. */
export function punchreportmodelsOf(list: JsonValue): Punchreportmodel[] {
  return asList(list).map((item) => new Punchreportmodel(decodeFields(item, 'Punchreportmodel', SPEC)));
}

/** One punch of the team's punch report (the manager's twin). */
export class MyTeamReportPunchInOutReportModel extends Punchreportmodel {}

/** One punch of anyone's punch report (HR's twin), whose coordinates come as numbers or texts. */
export class EmployeePunchInOutReportModel extends Punchreportmodel {}

const EMPLOYEE_SPEC: FieldTable = SPEC.map(
  ([k, kind]) => [k, k === 'Longitude' || k === 'Latitude' ? 'any' : kind] as const,
);

export function myTeamReportPunchInOutReportModelFromJson(text: string): MyTeamReportPunchInOutReportModel[] {
  return decodeRecords(
    text,
    'MyTeamReportPunchInOutReportModel',
    SPEC,
    (v) => new MyTeamReportPunchInOutReportModel(v),
  );
}

/** The records under the HR reply's "List". */
export function employeePunchInOutReportModelsOf(list: JsonValue): EmployeePunchInOutReportModel[] {
  return asList(list).map(
    (item) =>
      new EmployeePunchInOutReportModel(decodeFields(item, 'EmployeePunchInOutReportModel', EMPLOYEE_SPEC)),
  );
}
