/*
 * Covers the form fields, the reading of a reply into months, and the text of one month's line.
 * Replies go in as JSON text through the real reader, so key names, number handling and required
 * dates are tested together.
 */
import { describe, expect, it } from 'vitest';
import { worksheetFormFields, worksheetModelFromJson, worksheetMonthRowOf } from './salary_worksheet_api';

describe('worksheet', () => {
  it('sends the form fields in order', () => {
    // Only month, year and EmployeeId follow the arguments; "categories" and "EmpCode" are
    // constants that equal the id passed here.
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
    // The date went in without a fraction; toJson writes three millisecond digits even when they
    // are zero.
    expect(m.list![0]!.toJson().get('ProcessDate')).toBe('2024-04-30T00:00:00.000');
  });

  // Months are read by the same fromJson as the outer record, so one month without a date fails
  // the whole reply.
  it.each([
    ['a month without a date', '{"ProcessDate":"2024-04-30T00:00:00","List":[{"TDSValue":1}]}'],
    ['HTML', '<html></html>'],
  ])('fails on %s', (_, body) => expect(() => worksheetModelFromJson(body)).toThrow());
});

describe('a worksheet month as its line shows it', () => {
  // The extra fields start with a comma because they are appended straight after ProcessDate. The
  // label is not read from JSON, so it is set by hand.
  const month = (fields: string, download: string | null = 'Download') => {
    const e = worksheetModelFromJson(`{"ProcessDate":"2024-04-30T00:00:00"${fields}}`);
    e.stringDownload = download;
    return e;
  };
  it.each([
    [
      'a whole value as a real',
      ',"TDSValue":5450',
      'Download',
      { month: ' April 2024', tds: '5450.0', download: 'Download' },
    ],
    [
      'a fraction as written',
      ',"TDSValue":1200.5',
      'Download',
      { month: ' April 2024', tds: '1200.5', download: 'Download' },
    ],
    [
      'a zero is shown',
      ',"TDSValue":0',
      'Download',
      { month: ' April 2024', tds: '0.0', download: 'Download' },
    ],
    ['no value, no label yet', ',"TDSValue":null', null, { month: ' April 2024', tds: '', download: '' }],
  ])('%s', (_, fields, download, row) => {
    expect(worksheetMonthRowOf(month(fields, download))).toStrictEqual(row);
  });
});
