import type { JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeList, type FieldTable } from '@/core/json/wide_record';

/** A leave type's balance as the report rows carry it; the five amounts are whole numbers here. */
export const REPORT_LEAVE_BALANCE_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['FinNo', 'int'],
  ['CompanyId', 'int'],
  ['Leave', 'text'],
  ['LeaveDesc', 'text'],
  ['Leave_Cat', 'int'],
  ['Op_Required', 'bool'],
  ['CurrentField', 'any'],
  ['OrderNo', 'int'],
  ['LeaveEncashField', 'any'],
  ['ShowInPaySlip', 'bool'],
  ['DisplayOpening', 'bool'],
  ['DisplayCredit', 'bool'],
  ['DisplayUsed', 'bool'],
  ['DisplayBalance', 'bool'],
  ['LeaveType', 'int'],
  ['LeaveMasterList', 'any'],
  ['LeaveOpening', 'int'],
  ['LeaveDebit', 'int'],
  ['LeaveUsed', 'int'],
  ['LeaveBalance', 'int'],
  ['LeaveCredit', 'int'],
  ['prorataleave', 'bool'],
  ['Rounding', 'int'],
  ['btnLabel', 'text'],
];

export abstract class ReportLeaveBalanceRow extends KeyedRecord {
  get btnLabel(): string | null {
    return this.get('btnLabel') as string | null;
  }
  set btnLabel(text: string | null) {
    this.set('btnLabel', text);
  }
}

/** One balance row of the team's report. */
export class MyTeamReportLeaveBalanceModel extends ReportLeaveBalanceRow {
  static fromJson(json: JsonValue): MyTeamReportLeaveBalanceModel {
    return new MyTeamReportLeaveBalanceModel(
      decodeFields(json, 'MyTeamReportLeaveBalanceModel', REPORT_LEAVE_BALANCE_FIELDS),
    );
  }
}

/** The same row, as the employees' (HR) report holds it. */
export class EmployeeReportLeaveBalanceModel extends ReportLeaveBalanceRow {
  static fromJson(json: JsonValue): EmployeeReportLeaveBalanceModel {
    return new EmployeeReportLeaveBalanceModel(
      decodeFields(json, 'EmployeeReportLeaveBalanceModel', REPORT_LEAVE_BALANCE_FIELDS),
    );
  }
}

export const myTeamReportLeaveBalanceModelFromJson = (text: string) =>
  decodeList(text, MyTeamReportLeaveBalanceModel.fromJson);

// The server-side name keeps its spelling.
export const eployeeReportLeaveBalanceModelFromJson = (text: string) =>
  decodeList(text, EmployeeReportLeaveBalanceModel.fromJson);
