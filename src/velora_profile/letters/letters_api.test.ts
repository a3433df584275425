/*
 * Checks how the letter and contract decoders turn a reply body into models, and how those models
 * turn back into ordered row maps. One table runs the decoders through the same accept and reject
 * cases; contract history is listed twice so that both of its dates are tested as the required
 * one. The later tests decode a single row per model and pin the key order and the derived values
 * of toJson. Inputs are texts built in place, so no server call is made.
 */
import { describe, expect, it } from 'vitest';
import {
  additionalResponsibilityFromJson,
  appreciationFromJson,
  contractHistoryFromJson,
  warningModelFromJson,
} from './letters_api';

/**
 * The decoders demand a list, so a single row has to be wrapped in one; a bare object would be
 * rejected.
 */
const body = (row: Record<string, unknown>) => JSON.stringify([row]);

/**
 * Each entry gives a name, the decoder, a row it must accept, and the date key that the reject
 * cases below remove or spoil.
 */
const decoders = [
  ['warning', warningModelFromJson, { Id: 1, WarningDate: '2021-05-10T00:00:00' }, 'WarningDate'],
  [
    'appreciation',
    appreciationFromJson,
    { Id: 1, AppreciationDate: '2021-05-10T00:00:00' },
    'AppreciationDate',
  ],
  [
    'responsibility',
    additionalResponsibilityFromJson,
    { Id: 1, ResponsibilityDate: '2021-05-10T00:00:00' },
    'ResponsibilityDate',
  ],
  [
    'contract start',
    contractHistoryFromJson,
    { Id: 1, StartDate: '2021-05-10', EndDate: '2022-05-09' },
    'StartDate',
  ],
  [
    'contract end',
    contractHistoryFromJson,
    { Id: 1, StartDate: '2021-05-10', EndDate: '2022-05-09' },
    'EndDate',
  ],
] as const;

describe.each(decoders)('the %s decoder', (_name, decode, good, dateKey) => {
  it('takes a minimal row and an empty list', () => {
    expect(decode(body(good))).toHaveLength(1);
    expect(decode('[]')).toEqual([]);
  });

  // JSON.stringify drops a key whose value is undefined, so the first case sends no date at all
  // while the second sends null. The last case sets both LetterNo and Remarks because letters read
  // only the first and contracts only the second.
  it.each([
    ['the required date missing', { ...good, [dateKey]: undefined }],
    ['the required date null', { ...good, [dateKey]: null }],
    ['the required date malformed', { ...good, [dateKey]: '10/05/2021' }],
    ['a text "Id"', { ...good, Id: '1' }],
    ['a number for a text', { ...good, LetterNo: 12, Remarks: 12 }],
  ])('fails the whole reply on %s', (_case, row) => {
    // The good row comes first, which proves that a later bad row discards the rows already
    // decoded.
    expect(() => decode(JSON.stringify([good, row]))).toThrow();
  });

  it.each([
    ['an object', JSON.stringify(good)],
    ['HTML', '<html></html>'],
    ['a list of texts', '["x"]'],
  ])('fails on %s instead of a list of objects', (_case, text) => {
    // The list of texts passes the list check in rows and fails only in fromJson.
    expect(() => decode(text)).toThrow();
  });
});

describe('row maps', () => {
  it('a warning: keys in order, the date as dd/MM/yyyy, "Download" always', () => {
    const [w] = warningModelFromJson(
      body({ WarningDate: '2021-05-10T00:00:00', LetterNo: null, Attachment: null, Download: 'x' }),
    );
    const row = w!.toJson();
    expect([...row.keys()]).toEqual([
      'Id',
      'EmployeeId',
      'CompanyId',
      'WarningDate',
      'warningDateStr',
      'WarningSubject',
      'WarningBrief',
      'LetterNo',
      'IssuedBy',
      'Attachment',
      'Download',
      'dataList',
      'WDate',
      'stringDate',
    ]);
    expect(row.get('warningDateStr')).toBe('10/05/2021');
    expect(row.get('WarningDate')).toBe('2021-05-10T00:00:00.000');
    // The row sent "x" here; the model's own caption wins over the reply's.
    expect(row.get('Download')).toBe('Download');
    expect(row.get('LetterNo')).toBeNull();
  });

  it('an appreciation shows "StringDate" as sent', () => {
    const [a] = appreciationFromJson(
      body({ AppreciationDate: '2026-01-10T00:00:00', StringDate: '10 Jan 2026' }),
    );
    const row = a!.toJson();
    expect([...row.keys()]).toEqual([
      'Id',
      'EmployeeId',
      'CompanyId',
      'AppreciationDate',
      'AppreciationSubject',
      'AppreciationBrief',
      'LetterNo',
      'IssuedBy',
      'Attachment',
      'Download',
      'dataList',
      'StringDate',
      'ADate',
    ]);
    expect(row.get('StringDate')).toBe('10 Jan 2026');
  });

  it('a responsibility carries "Download" before "StringDate"', () => {
    const [r] = additionalResponsibilityFromJson(
      body({ ResponsibilityDate: '2026-03-01T00:00:00', RDate: 7 }),
    );
    // The first nine keys, Id to Attachment, are the head shared with the appreciation; slice(9)
    // leaves the part whose order differs.
    expect([...r!.toJson().keys()].slice(9)).toEqual(['dataList', 'RDate', 'Download', 'StringDate']);
    // RDate is passed through without a type check, so a number stays a number.
    expect(r!.toJson().get('RDate')).toBe(7);
  });

  it('a contract period: both dates as dd/MM/yyyy, null remarks kept', () => {
    const [c] = contractHistoryFromJson(
      body({ Id: 4, StartDate: '2020-04-01T00:00:00', EndDate: '2022-03-31T00:00:00', Remarks: null }),
    );
    const row = c!.toJson();
    expect([...row.keys()]).toEqual([
      'Id',
      'EmployeeId',
      'CompanyId',
      'StartDate',
      'startDateStr',
      'EndDate',
      'endDateStr',
      'Remarks',
      'dataList',
    ]);
    expect([row.get('startDateStr'), row.get('endDateStr'), row.get('Remarks')]).toEqual([
      '01/04/2020',
      '31/03/2022',
      null,
    ]);
  });
});
