// What a regularization request's approval card shows and its "Details" asks with, as texts.
import { fieldText } from '@/core/json/wide_record';
import type { MyReportAttendanceReguralizationModel } from '@/leave_module/my_reports/my_report_attendance_regularization_model';

export interface RegularizationApprovalRow {
  readonly code: string;
  readonly name: string;
  readonly appliedDate: string;
  readonly inDate: string;
  readonly inTime: string;
  readonly outDate: string;
  readonly outTime: string;
  readonly remarks: string;
  readonly employeeId: string;
  /** The request's own company, not the last listed one's. */
  readonly companyId: string;
}

/** Every field as display text; a missing one is the empty text. */
export function regularizationApprovalRowOf(
  m: MyReportAttendanceReguralizationModel,
): RegularizationApprovalRow {
  const t = (key: string) => fieldText(m.get(key));
  return {
    code: t('EmployeeCode'),
    name: t('EmployeeName'),
    appliedDate: t('AppliedDate'),
    inDate: t('InDateStr'),
    inTime: t('In_Hour'),
    outDate: t('OutDateStr'),
    outTime: t('Out_Hour'),
    remarks: t('Remarks'),
    employeeId: t('EmployeeId'),
    companyId: t('CompanyId'),
  };
}

/** The card's lines, in order. */
export function regularizationApprovalLines(
  r: RegularizationApprovalRow,
): readonly (readonly [string, string])[] {
  return [
    ['Code', r.code],
    ['Name', r.name],
    ['Applied Date', r.appliedDate],
    ['In Date', r.inDate],
    ['In Time', r.inTime],
    ['Out Date', r.outDate],
    ['Out Time', r.outTime],
    ['Remark Employee', r.remarks],
  ];
}
