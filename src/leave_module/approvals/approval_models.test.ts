import { describe, expect, test } from 'vitest';
import { parseJson } from '@/core/json';
import {
  approvalOndutyModelFromJson,
  approvalOndutyModelToJson,
  ON_DUTY_FIELDS,
} from './approval_onduty_model';
import { approvalPunchmanagerModelFromJson } from './approval_punchmanager_model';
import { punchDecisionFields } from './approval_punch_manager_api';
import { isoWriteBack } from '@/core/json/wide_record';
import { attendanceRegDetailBtnModelFromJson } from './leave_approval_attendance_reg_details_btn_model';
import {
  myReportAttendanceReguralizationModelFromJson,
  myReportAttendanceReguralizationModelToJson,
} from '@/leave_module/my_reports/my_report_attendance_regularization_model';

describe('date-times written back', () => {
  test.each([
    ['2024-04-01T00:00:00', '2024-04-01T00:00:00.000'],
    ['2024-04-01', '2024-04-01T00:00:00.000'],
    ['2024-04-01T09:30:05.5', '2024-04-01T09:30:05.500'],
    ['2024-04-01T09:30:05.123456', '2024-04-01T09:30:05.123456'],
    ['2024-04-01T09:30:05.123000', '2024-04-01T09:30:05.123'],
    ['2024-04-01T09:30:05Z', '2024-04-01T09:30:05.000Z'],
    ['2024-04-01T09:30:05.25Z', '2024-04-01T09:30:05.250Z'],
    ['not a date', null],
  ])('%s → %s', (text, out) => {
    expect(isoWriteBack(text)).toBe(out);
  });
});

const onDuty = (extra: string) =>
  `[{"Id":301,"EmployeeId":1001,"Entry_Date":"2026-12-25T00:00:00","In_Date":"2026-12-25T00:00:00Z","Out_Date":"2026-12-25T00:00:00"${extra}}]`;

describe('on-duty rows', () => {
  test('all 45 keys in their order, unknown keys dropped, the rest as received', () => {
    const [row] = approvalOndutyModelFromJson(onDuty(',"Entry_Days":1,"Unknown":5,"List":[1,{"b":2,"a":1}]'));
    const out = approvalOndutyModelToJson([row!]);
    const keys = [...(parseJson(out) as Map<string, unknown>[])[0]!.keys()];
    expect(keys).toEqual(ON_DUTY_FIELDS.map(([k]) => k));
    expect(keys).toHaveLength(45);
    expect(out).toContain('"Entry_Date":"2026-12-25T00:00:00.000","In_Time":null');
    expect(out).toContain('"In_Date":"2026-12-25T00:00:00.000Z"');
    // A whole number in a real field goes back as a real.
    expect(out).toContain('"Entry_Days":1.0');
    expect(out).toContain('"List":[1,{"b":2,"a":1}]');
    expect(out).toContain('"CreatedDate":null');
  });

  test.each([
    ['no In_Date', '[{"Entry_Date":"2026-12-25T00:00:00","Out_Date":"2026-12-25T00:00:00"}]'],
    ['a text id', onDuty(',"PriorityNo":"1"')],
    ['an object', '{"Id":1}'],
  ])('%s fails the whole reply', (_name, text) => {
    expect(() => approvalOndutyModelFromJson(text)).toThrow();
  });
});

describe('regularization records', () => {
  const reg = (extra: string) => `[{"Id":601,"EmployeeId":1001,"Entry_Date":"2026-12-23T00:00:00"${extra}}]`;

  test('an absent In_Date goes back as null, a numeric code as a number', () => {
    const rows = myReportAttendanceReguralizationModelFromJson(reg(',"EmployeeCode":1001'));
    const out = myReportAttendanceReguralizationModelToJson(rows);
    expect(out).toContain('"EmployeeCode":1001,"Entry_Date":"2026-12-23T00:00:00.000"');
    expect(out).toContain('"In_Date":null');
    expect(Object.keys(JSON.parse(out)[0] as object)).toHaveLength(41);
  });

  test.each([
    ['no Entry_Date', '[{"Id":1}]'],
    ['a bad CreatedDate', reg(',"CreatedDate":"yesterday"')],
  ])('%s fails', (_name, text) => {
    expect(() => myReportAttendanceReguralizationModelFromJson(text)).toThrow();
  });

  test('an empty list both ways', () => {
    expect(myReportAttendanceReguralizationModelFromJson('[]')).toEqual([]);
    expect(myReportAttendanceReguralizationModelToJson([])).toBe('[]');
  });

  test('the recorded attendance keeps its dates as received, and must be an object', () => {
    const m = attendanceRegDetailBtnModelFromJson('{"Code":"E1001","Entry_Date":"2026-12-23T00:00:00"}');
    expect(m.get('Entry_Date')).toBe('2026-12-23T00:00:00');
    expect([...m.toJson().keys()]).toHaveLength(27);
    expect(() => attendanceRegDetailBtnModelFromJson('[]')).toThrow();
  });
});

test('the punch decision is a form of five fields, the rows as JSON text', () => {
  const rows = approvalPunchmanagerModelFromJson(
    '[{"Id":401,"EmployeeId":1001,"EntryDate":"2026-12-26T09:41:00"}]',
  );
  rows[0]!.set('Approve', true);
  rows[0]!.set('Reject', false);
  const form = punchDecisionFields({ rows, employeeId: '0', startDate: '01/12/2026', endDate: '26/12/2026' });
  expect([...form.keys()]).toEqual(['hiddenDataP', 'hdnEmpId', 'eid', 'startDate', 'endDate']);
  expect(form.get('hdnEmpId')).toBe('0');
  const sent = JSON.parse(form.get('hiddenDataP')!) as Record<string, unknown>[];
  expect(sent[0]).toMatchObject({
    Id: 401,
    EntryDate: '2026-12-26T09:41:00.000',
    Approve: true,
    Reject: false,
  });
  expect(form.toString()).toContain('startDate=01%2F12%2F2026');
});
