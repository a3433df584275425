// @vitest-environment node
import { describe, expect, test } from 'vitest';
import {
  attendanceRegilerizationModelFromJson,
  attendanceRegilerizationModelToJson,
  regularizationStatusText,
} from './attendance_regilerization_model';

describe('the regularization record', () => {
  test('every key back in order, dates as local ISO text with milliseconds, the rest as received', () => {
    const [m] = attendanceRegilerizationModelFromJson(
      '[{"flag":true,"Id":5,"Entry_Date":"2024-01-05T00:00:00","In_Date":"2024-01-05T09:05:00","EmployeeCode":{"x":1},"FTime":570,"Remarks":null}]',
    );
    const text = attendanceRegilerizationModelToJson(m!);
    expect(
      text.startsWith(
        '{"Id":5,"CompanyId":null,"EmployeeId":null,"EmployeeCode":{"x":1},"Entry_Date":"2024-01-05T00:00:00.000"',
      ),
    ).toBe(true);
    expect(text).toContain('"In_Date":"2024-01-05T09:05:00.000","Out_Date":null');
    expect(
      text.endsWith(
        '"flag":true,"stringDate":null,"stringInDate":null,"stringOutDate":null,"action":null,"status":null}',
      ),
    ).toBe(true);
  });

  test.each([
    ['[{"Id":"5"}]', 'Id'],
    ['[{"In_Hour":9}]', 'In_Hour'],
    ['[{"Entry_Date":"05/01/2024"}]', 'Entry_Date'],
    ['{"Id":5}', ''],
  ])('%s does not decode', (text, field) => {
    expect(() => attendanceRegilerizationModelFromJson(text)).toThrow(field);
  });

  test.each([
    [0, ' '],
    [1, 'Pending'],
    [2, 'Approved'],
    [3, 'Rejected'],
    [null, 'Rejected'],
  ])('state %s reads %s', (status, text) => {
    expect(regularizationStatusText(status)).toBe(text);
  });
});
