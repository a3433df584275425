// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { doubleText, real, type JsonValue } from '@/core/json';
import {
  dateTimeConverter,
  detailsMasterOf,
  linesOf,
  managerRemarksOf,
  miscellaneousName,
  purposeNames,
  splitExpenses,
  travelModeName,
  type Row,
} from './travel_details_rules';

/**
 * Object.entries gives string keys in written order, so a plain object becomes the same kind of
 * Map the rules read with `get`.
 */
const row = (o: Record<string, JsonValue>): Row => new Map(Object.entries(o));
/**
 * Only the type, the code and the cost vary. The cost may be a number, a number text or a `real`,
 * because the sums must accept each of them.
 */
const line = (type: JsonValue, typeId: JsonValue, cost: JsonValue) =>
  row({
    Id: 1,
    ExpenseTypeId: typeId,
    DateOfExpense: '2024-03-05T00:00:00.000',
    ExpenseType: type,
    Cost: cost,
  });
const leg = (mode: number) => row({ ModeOfTravel: mode });

/**
 * The Ids overlap on purpose: 7 is both a mode and a miscellaneous type, so a look-up must stay
 * within its own table. "Flight" comes twice, with Ids 7 and 11, and "Visa" has a component type
 * that none of the tables checked below takes in.
 */
const MASTER = JSON.stringify([
  { ComponentType: 1, ComponentValue: 'Flight', Id: 7 },
  { ComponentType: 2, ComponentValue: 'Local', Id: 3 },
  { ComponentType: 3, ComponentValue: 'Meals', Id: 7 },
  { ComponentType: 2, ComponentValue: 'Meeting', Id: 1 },
  { ComponentType: 4, ComponentValue: 'Visa', Id: 40 },
  { ComponentType: 1, ComponentValue: 'Car', Id: 9 },
  { ComponentType: 3, ComponentValue: 'Cabs', Id: 8 },
  { ComponentType: 1, ComponentValue: 'Flight', Id: 11 },
  { ComponentType: 2, ComponentValue: 'Audit', Id: 2 },
]);
const { master } = detailsMasterOf(MASTER);

describe('the claimed lines and their sums', () => {
  // One leg by mode 7; stays 1000 and 500, a miscellaneous 200 of type 7, the mode's 800, advance 1000.
  const lines = [line(1, 0, 1000), line(1, 0, 500), line(2, 7, 200), line(3, 7, 800), line(4, 0, 99)];

  // The type 4 line of 99 must stay out of every sum: 1000 + 500 = 1500 for the stays, plus 200 is
  // 1700, plus the mode's 800 is 2500. If it leaked in, the actual expenses would read 2599.0.
  test('split by type as text, the totals and the actual expenses', () => {
    const s = splitExpenses(lines, [leg(7)]);
    expect(s.accommodation.map((e) => e.get('cost'))).toEqual([1000, 500]);
    expect(s.miscellaneous.map((e) => [...e.keys()])).toEqual([
      ['Id', 'expenseTypeId', 'dateOfExpense', 'expenseType', 'cost'],
    ]);
    const accMisc = s.accommodationTotal + s.miscellaneousTotal;
    const actual = accMisc + s.travelModeCost;
    expect(
      [s.accommodationTotal, s.miscellaneousTotal, accMisc, s.travelModeCost, actual].map(doubleText),
    ).toEqual(['1500.0', '200.0', '1700.0', '800.0', '2500.0']);
    // Actual expenses less the advance of 1000, a subtraction done here because the split knows
    // nothing of advances.
    expect(doubleText(actual - 1000)).toBe('1500.0');
  });

  // The sum walks the claimed lines, not the legs. Legs 7, 9, 7 therefore owe 500 + 250 = 750,
  // where counting per leg would give 1250.
  test.each([
    ['two legs of one mode count its line once', [leg(7), leg(7)], 500],
    ['a mode on no leg adds nothing', [leg(9)], 250],
    ['no legs at all', [], 0],
    ['two modes, each line once', [leg(7), leg(9), leg(7)], 750],
  ])('travel-mode cost: %s', (_, legs, cost) => {
    const s = splitExpenses([line(3, 7, 500), line(3, 9, 250)], legs);
    expect(s.travelModeCost).toBe(cost);
  });

  // The text '1' lands with the stays just as the number 1 would, and the cost '300' is added as a
  // number instead of being joined as text. The type 5 line adds nothing.
  test('types compared as text, costs read as reals or number texts', () => {
    const s = splitExpenses([line('1', 0, real(1234.5)), line(2, 8, '300'), line(5, 0, 10)], []);
    expect(doubleText(s.accommodationTotal)).toBe('1234.5');
    expect(s.miscellaneousTotal).toBe(300);
  });

  // No legs are passed, yet the mode lines are still listed: legs affect only `travelModeCost`.
  // Code 7 owns 200 + 25 = 225, and the 800 of mode 7 stays apart because each list is filtered by
  // itself.
  test('each type card and each mode: its own lines and their sum', () => {
    const s = splitExpenses(
      [line(2, 7, 200), line(2, 8, 50), line(2, 7, 25), line(3, 7, 800), line(3, 9, 90)],
      [],
    );
    expect(linesOf(s.miscellaneous, 7)).toMatchObject({ total: 225 });
    expect(linesOf(s.miscellaneous, 7).lines).toHaveLength(2);
    expect(linesOf(s.miscellaneous, 21)).toEqual({ lines: [], total: 0 });
    expect(linesOf(s.travelModes, 9).total).toBe(90);
  });
});

describe('the master look-ups', () => {
  test('modes start with "-Select-"; a repeated name keeps its place and the later Id', () => {
    expect([...master.travelModes]).toEqual([
      ['-Select-', 0],
      ['Flight', 11],
      ['Car', 9],
    ]);
    expect(master.purposeList.map((p) => p.ComponentValue)).toEqual(['Local', 'Meeting', 'Audit']);
    expect(master.miscellaneousTypeList.map((p) => p.Id)).toEqual([7, 8]);
  });

  // Modes are matched by number, so the text '9' finds nothing although 9 is "Car". Code 7 is null
  // because the second "Flight" replaced that Id with 11.
  test.each<[JsonValue, string | null]>([
    [0, '-Select-'],
    [11, 'Flight'],
    [7, null],
    [9, 'Car'],
    ['9', null],
    [null, null],
  ])('convertTravelmode(%j) is %j', (code, name) => {
    expect(travelModeName(master.travelModes, code)).toBe(name);
  });

  // Types are matched as text, unlike the modes, so '8' and 8 both name "Cabs".
  test.each<[JsonValue, string | null]>([
    [7, 'Meals'],
    ['8', 'Cabs'],
    [21, null],
    [null, null],
  ])('convertMiscellaneous(%j) is %j', (code, name) => {
    expect(miscellaneousName(master.miscellaneousTypes, code)).toBe(name);
  });

  // An unknown number is skipped, but a piece that is no whole number stops the reading: '2,x,3'
  // never reaches 3. The names follow the order of the text, not that of the master.
  test.each<[JsonValue, string[]]>([
    ['3,1', ['Local', 'Meeting']],
    ['1,2,', ['Meeting', 'Audit']],
    [' 2 , 3 ', ['Audit', 'Local']],
    ['2, 7', ['Audit']],
    ['2,x,3', ['Audit']],
    ['', []],
    [null, []],
  ])('convertPupose of %j', (text, names) => {
    expect(purposeNames(text, master.purposeList)).toEqual(names);
  });
});

describe('managers remarks', () => {
  const remarks = (...notes: (string | null)[]) =>
    JSON.stringify(
      notes.map((n, i) => ({ ManagerNote: n, LeaderId: i, LeaderCode: `M${i}`, LeaderName: 'S' })),
    );
  const rows = (...texts: JsonValue[]) => texts.map((t) => row({ TravelManagerRemarks: t }));

  // The flag follows the last remark gathered so far across the rows, not whether some remark has
  // a note. An empty list adds none, so the earlier answer stands; a null row clears the flag but
  // keeps the remarks already collected.
  test.each<[string, Row[], number, boolean]>([
    ['one with a note', rows(remarks('Fine')), 1, true],
    ['the last note empty', rows(remarks('Fine', '')), 2, false],
    ['the last note absent', rows(remarks('Fine', null)), 2, false],
    ['an empty list leaves the flag', rows(remarks('Fine'), '[]'), 1, true],
    ['a row without remarks clears it', rows(remarks('Fine'), null), 1, false],
    ['remarks from every row', rows(remarks(''), remarks('Later')), 2, true],
  ])('%s', (_, given, count, has) => {
    const r = managerRemarksOf(given);
    expect(r.remarks).toHaveLength(count);
    expect(r.hasNote).toBe(has);
  });

  // The fixture writes no "Priority", so the null shows that a missing key is filled in and not
  // left out.
  test('a remark keeps its five keys', () => {
    const [r] = managerRemarksOf(rows(remarks('Fine'))).remarks;
    expect([...r!.keys()]).toEqual(['ManagerNote', 'LeaderId', 'LeaderCode', 'LeaderName', 'Priority']);
    expect(r!.get('Priority')).toBeNull();
  });

  // Three different faults: text that does not parse, an object where a list is due, and a list
  // whose item is no object.
  test.each(['not json', '{"ManagerNote":"x"}', '[1]'])('%s throws', (text) => {
    expect(() => managerRemarksOf(rows(text))).toThrow();
  });
});

// The trailing Z must not move the hour: 09:07 stays 09:07 whatever time zone the tests run in.
test.each([
  ['2024-03-05T00:00:00.000', '00:00'],
  ['2024-03-05T23:59:00.000', '23:59'],
  ['2024-03-05T09:07:30.000Z', '09:07'],
  ['1900-01-01T14:05:00.000', '14:05'],
])('dateTimeConverter(%s) is %s', (text, hm) => {
  expect(dateTimeConverter(text)).toBe(hm);
});
