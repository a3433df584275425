/*
 * Checks how a regularization request becomes the texts of its approval card. Requests are built
 * from JSON text, turned into a row of strings, and the row is then turned into labelled lines.
 * The cases cover full, missing, null and oddly typed fields.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '@/core/json';
import { MyReportAttendanceReguralizationModel } from '@/leave_module/my_reports/my_report_attendance_regularization_model';
import { regularizationApprovalLines, regularizationApprovalRowOf } from './regularization_approval_row';

/**
 * Every request carries Entry_Date; the comma is added only when more fields follow, so an empty
 * fragment still gives valid JSON.
 */
const request = (fields: string) =>
  MyReportAttendanceReguralizationModel.fromJson(
    parseJson(`{"Entry_Date":"2024-03-05T00:00:00"${fields === '' ? '' : ','}${fields}}`),
  );

describe('the approval card of a regularization request', () => {
  // Ids arrive as numbers and leave as text: EmployeeId 1001 becomes "1001", and a null CompanyId
  // becomes the empty text.
  test.each([
    [
      'a full request',
      '"EmployeeCode":"E1001","EmployeeName":"Priya Sharma","AppliedDate":"04/03/2024","InDateStr":"05/03/2024","In_Hour":"09:30","OutDateStr":"05/03/2024","Out_Hour":"18:00","Remarks":"Forgot","EmployeeId":1001,"CompanyId":7',
      {
        code: 'E1001',
        name: 'Priya Sharma',
        appliedDate: '04/03/2024',
        inDate: '05/03/2024',
        inTime: '09:30',
        outDate: '05/03/2024',
        outTime: '18:00',
        remarks: 'Forgot',
        employeeId: '1001',
        companyId: '7',
      },
    ],
    [
      'a request without them, or with nulls: empty texts',
      '"EmployeeName":null,"CompanyId":null',
      {
        code: '',
        name: '',
        appliedDate: '',
        inDate: '',
        inTime: '',
        outDate: '',
        outTime: '',
        remarks: '',
        employeeId: '',
        companyId: '',
      },
    ],
    [
      'a code and name held as sent: a number by its text, an object by its JSON, never "[object Map]"',
      '"EmployeeCode":1001,"EmployeeName":{"First":"Priya"}',
      expect.objectContaining({ code: '1001', name: '{"First":"Priya"}' }),
    ],
  ])('%s', (_, fields, row) => {
    // The first two cases compare the whole row; the last one checks only code and name.
    expect(regularizationApprovalRowOf(request(fields))).toEqual(row);
  });

  test('the card lines follow the row, labelled in order', () => {
    const row = regularizationApprovalRowOf(request('"EmployeeCode":"E1","In_Hour":"09:30","Remarks":"r"'));
    // Empty values keep their line, so the card has eight lines however little the request holds.
    expect(regularizationApprovalLines(row)).toEqual([
      ['Code', 'E1'],
      ['Name', ''],
      ['Applied Date', ''],
      ['In Date', ''],
      ['In Time', '09:30'],
      ['Out Date', ''],
      ['Out Time', ''],
      ['Remark Employee', 'r'],
    ]);
  });
});
