// @vitest-environment node
import { describe, expect, test } from 'vitest';
import {
  AttendanceRegilerizationModel,
  WRONG_ENTRY,
  attendanceRegilerizationModelFromJson,
  attendanceRegilerizationModelToJson,
  regularizationStatusText,
  setDisplayFields,
} from './attendance_regilerization_model';

describe('the regularization record', () => {
  // The input starts with `flag` and omits most keys, so the output order can come only from the
  // schema and the gaps must be written as null.
  test('every key back in order, dates as local ISO text with milliseconds, the rest as received', () => {
    const [m] = attendanceRegilerizationModelFromJson(
      '[{"flag":true,"Id":5,"Entry_Date":"2024-01-05T00:00:00","In_Date":"2024-01-05T09:05:00","EmployeeCode":{"x":1},"FTime":570,"Remarks":null}]',
    );
    const text = attendanceRegilerizationModelToJson(m!);
    // `Id` leads although the reply opened with `flag`, the absent `CompanyId` becomes null, and
    // the object under `EmployeeCode` passes unchanged because its kind is `any`.
    expect(
      text.startsWith(
        '{"Id":5,"CompanyId":null,"EmployeeId":null,"EmployeeCode":{"x":1},"Entry_Date":"2024-01-05T00:00:00.000"',
      ),
    ).toBe(true);
    expect(text).toContain('"In_Date":"2024-01-05T09:05:00.000","Out_Date":null');
    // `flag` closes the server's keys and the five display keys follow, still null because
    // `setDisplayFields` has not run on this record.
    expect(
      text.endsWith(
        '"flag":true,"stringDate":null,"stringInDate":null,"stringOutDate":null,"action":null,"status":null}',
      ),
    ).toBe(true);
  });

  // The first three rows must name the offending key in the error. The last is an object where an
  // array is expected, and its empty expected text matches any message, so that row checks only
  // that decoding throws.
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

describe('the day record read back and its display fields', () => {
  // Takes the inside of one JSON object, so a case lists just the keys it cares about and the rest
  // decode as missing.
  const one = (fields: string) => attendanceRegilerizationModelFromJson(`[{${fields}}]`)[0]!;

  // In the offset row, 23:30 at -05:00 is 04:30 UTC on the next day, so the date moves from 5 to 6
  // March.
  test.each([
    ['a local midnight', '"2024-03-05T00:00:00"', '"2024-03-05T00:00:00.000"'],
    ['a UTC time keeps its "Z"', '"2024-03-05T09:05:00Z"', '"2024-03-05T09:05:00.000Z"'],
    ['an offset reads as UTC', '"2024-03-05T23:30:00-05:00"', '"2024-03-06T04:30:00.000Z"'],
    ['microseconds are kept', '"2024-03-05T09:05:00.123456"', '"2024-03-05T09:05:00.123456"'],
    ['a date alone is local midnight', '"2024-03-05"', '"2024-03-05T00:00:00.000"'],
  ])('%s', (_name, sent, written) => {
    const record = one(`"CreatedDate":${sent}`);
    const text = attendanceRegilerizationModelToJson(record);
    // `written` includes both quotes, so a stray "Z" on a local time or a dropped microsecond
    // digit would fail the match.
    expect(text).toContain(`"CreatedDate":${written}`);
    // The map reads back into an equal record, and writes the same text again.
    const again = AttendanceRegilerizationModel.fromJson(record.toJson());
    expect(again).toEqual(record);
    expect(attendanceRegilerizationModelToJson(again)).toBe(text);
  });

  test('all 37 keys, display keys of the reply read like the rest', () => {
    const record = one('"status":"old","action":"Go"');
    // The shared day table gives 32 keys and the schema adds 5 display keys. Adding a server key
    // means changing this number too.
    expect([...record.toJson().keys()]).toHaveLength(37);
    expect(record.get('status')).toBe('old');
  });

  const display = (fields: string, reUpdate = true) => {
    const r = one(fields);
    setDisplayFields(r, { reUpdate });
    // The order here is the order of each `shown` array below, and the calendar test picks the
    // button text by its index, 3.
    return ['stringDate', 'stringInDate', 'stringOutDate', 'action', 'status', 'Remarks'].map((k) =>
      r.get(k),
    );
  };

  // A missing `Entry_Date` shows as empty text while a missing punch date shows `WRONG_ENTRY`.
  // Rows without `EntryStatus` read "Rejected", since null falls past the checks for 0, 1 and 2.
  test.each([
    {
      name: 'no dates at all, no state',
      fields: '"Remarks":null',
      shown: ['', WRONG_ENTRY, WRONG_ENTRY, 'Update', 'Rejected', ''],
    },
    {
      name: 'a day without its out punch, not asked',
      fields:
        '"Entry_Date":"2024-03-05T00:00:00","In_Date":"2024-03-05T09:40:00","EntryStatus":0,"Remarks":"x"',
      shown: ['05/03/2024', '05/03/2024', WRONG_ENTRY, 'Update', ' ', 'x'],
    },
    {
      name: 'pending',
      fields: '"Entry_Date":"2024-03-05T00:00:00","Out_Date":"2024-03-06T06:10:00","EntryStatus":1',
      shown: ['05/03/2024', WRONG_ENTRY, '06/03/2024', 'Update', 'Pending', ''],
    },
    {
      name: 'approved: Re-Update',
      fields: '"EntryStatus":2',
      shown: ['', WRONG_ENTRY, WRONG_ENTRY, 'Re-Update', 'Approved', ''],
    },
    {
      name: 'rejected',
      fields: '"EntryStatus":3',
      shown: ['', WRONG_ENTRY, WRONG_ENTRY, 'Update', 'Rejected', ''],
    },
    {
      name: 'a UTC date shows its UTC day',
      fields: '"Entry_Date":"2024-03-05T23:30:00-05:00"',
      shown: ['06/03/2024', WRONG_ENTRY, WRONG_ENTRY, 'Update', 'Rejected', ''],
    },
  ])('$name', ({ fields, shown }) => {
    expect(display(fields)).toEqual(shown);
  });

  test('from the calendar an approved day still reads Update', () => {
    // The same state 2 gives "Re-Update" in the table above, where `reUpdate` defaults to true, so
    // the flag alone makes the difference.
    expect(display('"EntryStatus":2', false)[3]).toBe('Update');
  });
});
