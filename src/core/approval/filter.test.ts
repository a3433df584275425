/*
 * Pins the default periods, the blank-date checks and the employee picker's matching with tables
 * of inputs and exact results. `today` is passed in as a fixed date, so no clock has to be faked.
 * The functions under test keep no state, so the cases do not depend on their order.
 */
import { describe, expect, test } from 'vitest';
import {
  checkDateRange,
  dayText,
  matchEmployees,
  monthRange,
  monthToDate,
  pickedEmployeeId,
  samePerson,
  withoutPicked,
  twoMonthsBack,
} from './filter';

/**
 * Comparing day text drops the time of day and reads like the filter's own fields.
 */
const range = (r: { from: Date; to: Date }) => [dayText(r.from), dayText(r.to)];

describe('default periods', () => {
  // Months count from 0, so 5 is June. The end is day 0 of the next month: December asks for month
  // 12, day 0, which is 31 December of the same year.
  test.each([
    ['15 June 2024', new Date(2024, 5, 15), ['01/06/2024', '30/06/2024']],
    ['a leap February', new Date(2024, 1, 10), ['01/02/2024', '29/02/2024']],
    ['a plain February', new Date(2023, 1, 10), ['01/02/2023', '28/02/2023']],
    ['December', new Date(2026, 11, 31), ['01/12/2026', '31/12/2026']],
  ])('the month of %s', (_name, today, expected) => {
    expect(range(monthRange(today))).toEqual(expected);
  });

  // January gives month 0 - 2 = -2, which `Date` carries back to November 2026.
  test.each([
    [new Date(2027, 0, 15), ['01/11/2026', '15/01/2027']],
    [new Date(2027, 1, 28), ['01/12/2026', '28/02/2027']],
    [new Date(2027, 2, 10), ['01/01/2027', '10/03/2027']],
  ])('two months back from %s', (today, expected) => {
    expect(range(twoMonthsBack(today))).toEqual(expected);
  });

  test('the month to date', () => {
    expect(range(monthToDate(new Date(2024, 1, 29)))).toEqual(['01/02/2024', '29/02/2024']);
  });
});

describe('the date checks, From first', () => {
  test.each([
    ['', '', 'Please select From Date.', 'From date is empty'],
    ['  ', '01/01/2024', 'Please select From Date.', 'From date is empty'],
    ['01/01/2024', ' ', 'Please select To Date.', 'To date is empty'],
  ])('%j to %j', (from, to, message, title) => {
    expect(checkDateRange(from, to)).toEqual({ message, title });
  });

  test('a From later than the To passes unchanged', () => {
    expect(checkDateRange('31/12/2024', '01/01/2024')).toBeNull();
  });
});

describe('the employee picker', () => {
  const rows = [
    { Id: 1001, Code: 'E1001', FName: 'Asha' },
    { Id: 1002, Code: 'E1002', FName: 'Priya' },
    { Id: 7, Code: 77, FName: null },
  ];
  // Empty text needs its own answer, since every string contains '' and all three rows would
  // match. The numeric code 77 is matched as text, and the null name counts as empty.
  test.each([
    ['', []],
    ['asha', [1001]],
    ['ASHA', [1001]],
    ['e100', [1001, 1002]],
    ['77', [7]],
    ['zzz', []],
  ])('%j suggests %j', (text, ids) => {
    expect(matchEmployees(rows, text).map((r) => r.Id)).toEqual(ids);
  });

  // The id 1001 comes back as text; a row with only a code still gives '0', as the code never
  // replaces the id.
  test.each([
    [[], '0'],
    [[{ Id: 1001 }], '1001'],
    [[{ Id: '' }], '0'],
    [[{ Code: 'E1' }], '0'],
  ])('the picked id of %j is %s', (selected, id) => {
    expect(pickedEmployeeId(selected)).toBe(id);
  });
});

describe('rows already picked', () => {
  // Ids are compared as text, so 7 equals '7', and codes count only when an id is absent. Two
  // empty codes must not make two blank rows one person.
  test.each([
    ['the same id, other objects', { Id: 7, Code: 'E7' }, { Id: '7', Code: 'X' }, true],
    ['other ids, the same code', { Id: 7, Code: 'E7' }, { Id: 8, Code: 'E7' }, false],
    ['no id on one side, the same code', { Code: 'E7' }, { Id: 8, Code: 'E7' }, true],
    ['no id and no code', {}, {}, false],
    ['no id, other codes', { Code: 'E7' }, { Code: 'E8' }, false],
  ])('%s: same person %j %j', (_name, a, b, same) => {
    expect(samePerson(a, b)).toBe(same);
  });

  test('a fresh look-up drops the picked person and keeps the rest in order', () => {
    const rows = [
      { Id: 1, Code: 'E1' },
      { Id: 2, Code: 'E2' },
      { Id: 3, Code: 'E3' },
    ];
    expect(withoutPicked(rows, [{ Id: 2, Code: 'E2' }]).map((r) => r.Id)).toEqual([1, 3]);
    expect(withoutPicked(rows, [])).toHaveLength(3);
  });
});
