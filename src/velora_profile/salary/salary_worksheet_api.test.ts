import { describe, expect, it } from 'vitest';
import { worksheetFormFields, worksheetModelFromJson } from './salary_worksheet_api';

describe('worksheet', () => {
  it('sends the form fields in order', () => {
    expect(worksheetFormFields('1', '4', '2024')).toEqual([
      ['btnSubmit', 'Download'],
      ['month', '4'],
      ['year', '2024'],
      ['CurrSymbol', 'Rs.'],
      ['categories', '1'],
      ['EmpCode', '1'],
      ['EmployeeId', '1'],
      ['isapi', 'yes'],
    ]);
  });

  it('reads the months under "List", a whole TDS value as that real', () => {
    const m = worksheetModelFromJson(
      '{"ProcessDate":"2024-04-30T00:00:00","List":[{"ProcessDate":"2024-04-30T00:00:00","TDSValue":1200,"EmployeeId":7}]}',
    );
    expect(m.list!.map((e) => [e.tdsValue, e.employeeId])).toEqual([[1200, 7]]);
    expect(m.list![0]!.toJson().get('ProcessDate')).toBe('2024-04-30T00:00:00.000');
  });

  it.each([
    ['a month without a date', '{"ProcessDate":"2024-04-30T00:00:00","List":[{"TDSValue":1}]}'],
    ['HTML', '<html></html>'],
  ])('fails on %s', (_, body) => expect(() => worksheetModelFromJson(body)).toThrow());
});
