/*
 * Pins down the plain functions behind the travel approval screens with fixed inputs and outputs:
 * look-ups of names by id, rupee amounts, section heights, request bodies and file names. They
 * need no page or server, so each case is just a call and its result. The last group reads the
 * travel master, whose three look-ups have the same shapes as the samples used for the look-ups at
 * the top.
 */
import { describe, expect, test } from 'vitest';
import { JsonDouble } from '@/core/json/values';
import {
  bulkBody,
  fileChosen,
  fileNameOf,
  lastNameOf,
  managerDecisionBody,
  masterTables,
  purposeLine,
  purposeNamesOf,
  rupees,
  rupees2,
  sectionHeight,
} from './travel_approval_rules';

/**
 * The ids are text here, as masterTables leaves them for purposes.
 */
const PURPOSES = [
  { key: 'Client Visit', value: '1' },
  { key: 'Training', value: '3' },
  { key: 'Audit', value: '12' },
];

describe('purposes of travel', () => {
  test.each([
    ['1,3', ['Client Visit', 'Training']],
    ['1, 3', ['Client Visit', 'Training']],
    ['1,x,3', ['Client Visit', 'Training']],
    ['3,1', ['Training', 'Client Visit']],
    ['1,1', ['Client Visit', 'Client Visit']],
    ['012', ['Audit']],
    ['-1,1.0,', []],
    ['', []],
    [null, []],
  ])('%j gives %j', (value, names) => {
    // Ids count as whole numbers: " 3" and "012" match 3 and 12, while "x" and "1.0" are passed
    // over without failing the rest. The names follow the order of the value, not of the list, and
    // a repeated id repeats its name.
    expect(purposeNamesOf(value, PURPOSES)).toEqual(names);
  });

  test('the line joins with ", " and drops square brackets', () => {
    expect(purposeLine(['Visit [HQ]', 'Training'])).toBe('Visit HQ, Training');
    expect(purposeLine([])).toBe('');
  });
});

test('a look-up takes the last name of a matching id; a number written as text matches none', () => {
  // Two names share id 1 on purpose: the map keeps insertion order, so the later "Air" wins over
  // "Flight".
  const modes = new Map([
    ['Flight', 1],
    ['Air', 1],
    ['Train', 2],
  ]);
  expect(lastNameOf(modes, 1)).toBe('Air');
  expect(lastNameOf(modes, 2)).toBe('Train');
  expect(lastNameOf(modes, '2')).toBeNull();
  expect(lastNameOf(modes, 9)).toBeNull();
  // A number decoded as a real is compared by its value, so 2.0 finds the same name as 2.
  expect(lastNameOf(modes, new JsonDouble(2))).toBe('Train');
});

describe('amounts', () => {
  test.each([
    [1234567, '₹ 12,34,567', '₹ 12,34,567.00'],
    [5, '₹ 005', '₹ 005.00'],
    [0, '₹ 000', '₹ 000.00'],
    [new JsonDouble(1234567.5), '₹ 12,34,568', '₹ 12,34,567.50'],
    [null, '₹ 000', '₹ 000.00'],
    [undefined, '₹ 000', '₹ 000.00'],
    ['1500', '₹ 1,500', '₹ 1,500.00'],
  ])('%j shows %s and %s', (value, whole, paise) => {
    // Digits are grouped the Indian way, the last three and then pairs, and padded to at least
    // three: 5 gives 005. The whole form rounds, so 1234567.5 ends in 568, while the other keeps
    // .50. A missing amount counts as 0, and number text is read as a number.
    expect(rupees(value)).toBe(whole);
    expect(rupees2(value)).toBe(paise);
  });
});

test.each([
  [0, true, 220],
  [1, true, 200],
  [1, false, 170],
  [2, true, 220],
  [2, false, 220],
])('a section of %i entries (schedule: %s) is %i high', (count, first, height) => {
  // Only a single entry lowers the section, to 200 for the schedule and 170 otherwise; an empty
  // section is as high as one with two entries.
  expect(sectionHeight(count, first)).toBe(height);
});

describe('decision bodies', () => {
  test('the save of ticks lists the rows in the order given, 3 for a reject, ids as received', () => {
    // The ids differ in kind, one a number and one text, to show that neither is converted. Row 3
    // stays ahead of row 1, so nothing is sorted.
    const body = bulkBody([
      { row: { id: 3, employeeId: 1003 }, decision: 'approve' },
      { row: { id: 1, employeeId: '1001' }, decision: 'reject' },
    ]);
    expect(body).toBe('[{"Id":3,"EmployeeId":1003,"Status":2},{"Id":1,"EmployeeId":"1001","Status":3}]');
  });

  test.each([
    ['', '""'],
    ['He said "ok" \\ done', '"He said \\"ok\\" \\\\ done"'],
  ])('the single decision sends the ids as text and the remark %j as a JSON string', (remark, json) => {
    // Unlike the save of ticks, this body quotes both ids, so 512 becomes "512", while Status
    // stays a number. An empty remark is still sent, as "".
    expect(managerDecisionBody({ id: 512, employeeId: 1001 }, 2, remark)).toBe(
      `[{"Id":"512","EmployeeId":"1001","Status":2,"TravelManagerRemarks":${json}}]`,
    );
  });
});

test.each([
  ['/storage/docs/ticket.pdf', 'ticket.pdf'],
  ['ticket.pdf', 'ticket.pdf'],
  ['a/b/', ''],
])('the file at %s is named %j', (path, name) => {
  // The name is what follows the last slash, so a path ending in one gives an empty name, which
  // fileChosen then refuses.
  expect(fileNameOf(path)).toBe(name);
});

test('a file goes only while a name shows', () => {
  expect(fileChosen('ticket.pdf')).toBe(true);
  expect(fileChosen('')).toBe(false);
  // The placeholder text is not empty but still means that there is no file.
  expect(fileChosen('No file chosen')).toBe(false);
});

describe('the travel master', () => {
  test('reads three look-ups; a repeated name keeps the later id; other types are skipped', () => {
    const t = masterTables(
      '[{"ComponentType":1,"ComponentValue":"Flight","Id":1},{"ComponentType":2,"ComponentValue":"Training","Id":12},' +
        '{"ComponentType":1,"ComponentValue":"Flight","Id":5},{"ComponentType":3,"ComponentValue":"Meals","Id":22},' +
        '{"ComponentType":4,"ComponentValue":"Other","Id":40}]',
    );
    // The second "Flight" replaces id 1 with 5 instead of adding an entry, because the name is the
    // map's key.
    expect([...t.modeOfTravelMap]).toEqual([['Flight', 5]]);
    // Purposes keep their id as text, the modes and miscellaneous entries as numbers; a look-up
    // with the wrong kind would find nothing.
    expect(t.purposeOfTravelList).toEqual([{ key: 'Training', value: '12' }]);
    expect([...t.miscellaneousMap]).toEqual([['Meals', 22]]);
  });

  test.each([
    ['no list', '{}'],
    ['a text id', '[{"ComponentType":2,"ComponentValue":"Training","Id":"12"}]'],
    ['a web page', '<html></html>'],
  ])('%s fails', (_name, body) => {
    // A text id is refused even though purposes end up as text: the check is on the reply, before
    // the conversion.
    expect(() => masterTables(body)).toThrow();
  });
});
