/*
 * Checks the home screen's rules case by case, mostly as tables of input and expected result.
 * Rules that depend on time take the current moment as an argument, so the cases use fixed dates
 * and need no faked clock. The banner and leave balance cases pass through the models' JSON
 * parsers first, so they cover reading a reply together with the rule applied to it.
 */
import { describe, expect, test } from 'vitest';
import { appBannerModelFromJson, surveySaveBody } from './dashboard_models';
import { leaveBalancePojoFromJson } from '@/domain/attendance/leave_balance_pojo';
import {
  DEFAULT_DASHBOARD_SETTINGS,
  NO_UPCOMING_HOLIDAY,
  applySettingRows,
  empCodeOf,
  fullLoadDecision,
  initialsOf,
  isOn,
  isPictureAddress,
  nextHolidayText,
  progressRows,
  selectBanner,
  splitLeaveStatus,
  surveyDefinition,
  updateOfferDue,
  ytdTaxText,
} from './dashboard_rules';

/**
 * Months are given as 1 to 12 and shifted for Date, which counts from 0: at(2026, 12, 20) is local
 * midnight on 20 December.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('the full load of the start-up', () => {
  // All ages are measured from this noon. 02:01 lies 9 h 59 min back and floors to 9 hours, so it
  // skips; 02:00 gives exactly 10 and is stale. 09:00 the next day gives -21, which is below 10.
  const now = at(2026, 12, 20, 12, 0);
  test.each([
    ['no stored time', null, undefined, 'firstStart'],
    ['an unreadable stored time counts as none', null, 'false', 'firstStart'],
    ['a fresh login, whatever the time', at(2026, 12, 20, 11, 59), 'true', 'afterLogin'],
    ['9 h 59 after', at(2026, 12, 20, 2, 1), 'false', 'skip'],
    ['10 h after', at(2026, 12, 20, 2, 0), 'false', 'stale'],
    ['a day after', at(2026, 12, 19, 12, 0), undefined, 'stale'],
    ['a time ahead of now', at(2026, 12, 21, 9, 0), 'false', 'skip'],
  ] as const)('%s', (_, stored, isLogin, expected) => {
    // The rule receives a Date that has already been read, so an unreadable stored time appears in
    // the table as null.
    expect(fullLoadDecision(stored, isLogin, now)).toBe(expected);
  });
});

// The part after the point decides: "00" is zero and is dropped, "x" is no number and is cut,
// while "50" is above zero and leaves the whole text untouched, last zero included.
describe('the text figures', () => {
  test.each([
    ['12500.00', '12500'],
    ['12500.5', '12500.5'],
    ['12500', '12500'],
    ['12500.x', '12500'],
    ['12500.50', '12500.50'],
  ])('YTD tax %s shows %s', (body, shown) => expect(ytdTaxText(body)).toBe(shown));

  // A third part is ignored, and a text without a slash gives null rather than empty figures.
  test.each([
    ['3/12', { used: '3', total: '12' }],
    ['3/12/2026', { used: '3', total: '12' }],
    ['NA', null],
  ])('leave status %s', (status, split) => expect(splitLeaveStatus(status)).toEqual(split));

  // Splitting "Diwali++12/11/2026" leaves an empty middle part, which is filtered out, so the
  // doubled plus still gives a single dash.
  test.each([
    ['Diwali+12/11/2026', 'Diwali - 12/11/2026'],
    ['Diwali++12/11/2026', 'Diwali - 12/11/2026'],
    ['Diwali+12/11/2026+Christmas+25/12/2026', 'Diwali - 12/11/2026 - Christmas - 25/12/2026'],
    ['Diwali', NO_UPCOMING_HOLIDAY],
    ['+', ''],
    ['   ', NO_UPCOMING_HOLIDAY],
    [null, NO_UPCOMING_HOLIDAY],
  ])('next holiday %s', (next, shown) => expect(nextHolidayText(next)).toBe(shown));

  test.each([
    ['E1024-Staff', 'E1024'],
    ['E1024', 'E1024'],
    ['E1024-Staff-Night', 'E1024'],
  ])('code %s', (codeCategory, code) => expect(empCodeOf(codeCategory)).toBe(code));

  // Initials stop at the second word, so three names give "AR". The outer spaces must be trimmed
  // first, or the first word would be empty.
  test.each([
    ['  Ab Cd  ', 'AC'],
    ['Ab', 'A'],
    ['Asha Rani Verma', 'AR'],
  ])('initials of %j', (name, initials) => expect(initialsOf(name)).toBe(initials));
});

describe('the tile switches', () => {
  // applySettingRows changes the map it is given, so each test takes its own copy of the defaults.
  const fresh = () => new Map(DEFAULT_DASHBOARD_SETTINGS);
  const row = (FieldValue2: string | null, FieldValue3: string | null) => ({ FieldValue2, FieldValue3 });

  // The keys are counted after the Map has merged duplicates, so a list of 23 entries with one key
  // repeated would count 22 and fail.
  test('defaults: all on but the work anniversaries', () => {
    const s = fresh();
    expect([...s.keys()]).toHaveLength(23);
    expect(DEFAULT_DASHBOARD_SETTINGS.filter(([k]) => !isOn(s, k)).map(([k]) => k)).toEqual([
      'WORKANNIVERSARY',
    ]);
  });

  // The skipped rows are checked against LOP, which is on by default, so true shows that nothing
  // was overwritten. The unknown key comes before STATS to show that it does not stop the rows
  // after it.
  test.each([
    ['BIRTHDAY with n turns it off', [row('BIRTHDAY', 'n')], 'BIRTHDAY', false],
    ['only y counts: Yes is off', [row('YTDTAX', 'Yes')], 'YTDTAX', false],
    ['y in either case is on', [row('WORKANNIVERSARY', 'y')], 'WORKANNIVERSARY', true],
    ['an unknown key, then STATS with N', [row('NEWTILE', 'Y'), row('STATS', 'N')], 'STATS', false],
    ['a row without a value is skipped', [row('LOP', null)], 'LOP', true],
    ['a row without a key is skipped', [row(null, 'N')], 'LOP', true],
  ])('%s', (_, rows, key, on) => {
    const s = fresh();
    applySettingRows(s, rows);
    expect(isOn(s, key)).toBe(on);
  });

  test('a later reply without a key keeps what an earlier one set', () => {
    // WORKANNIVERSARY is "N" by default, so finding it on after the second reply proves the
    // switches were not reset in between.
    const s = fresh();
    applySettingRows(s, [row('WORKANNIVERSARY', 'Y')]);
    applySettingRows(s, [row('BIRTHDAY', 'Y')]);
    expect(isOn(s, 'WORKANNIVERSARY')).toBe(true);
    expect(s.get('NEWTILE')).toBeUndefined();
  });
});

describe('leave balance rows', () => {
  const balance = (used: number, opening: number | null, credit: number, desc: string) =>
    `{"Id":1,"FinNo":2026,"CompanyId":3,"Leave":"CL","LeaveDesc":${JSON.stringify(desc)},"Leave_Cat":1,"OrderNo":1,"LeaveType":1,` +
    `"LeaveOpening":${opening === null ? 'null' : opening.toFixed(1)},"LeaveDebit":0.0,"LeaveUsed":${used},"LeaveBalance":0.0,"LeaveCredit":${credit},"Rounding":0}`;

  // Using 3 of 10 + 2 gives 300 / 12 = 25. Using 1 of 7 + 1 gives 12.5, so Id rounds up to 13
  // while NetPay keeps 0.125. A zero divisor gives NaN or Infinity, and the row is dropped. The
  // expected 100 / 3 / 100 follows the rule's own order of division because toEqual compares the
  // numbers exactly.
  test.each([
    [3, 10, 2, 'Casual Leave', { Id: 25, NetPay: 0.25, download: 'Casual Leave' }],
    [1, 2, 1, 'Casual Leave', { Id: 33, NetPay: 100 / 3 / 100, download: 'Casual Leave' }],
    [1, 7, 1, 'Casual Leave', { Id: 13, NetPay: 0.125, download: 'Casual Leave' }],
    [1, null, 4, 'Casual Leave', { Id: 25, NetPay: 0.25, download: 'Casual Leave' }],
    [0, 0, 0, 'Casual Leave', null],
    [2, 0, 0, 'Casual Leave', null],
    [3, 10, 2, '   ', null],
  ])('used %d of %s + %d (%s)', (used, opening, credit, desc, expected) => {
    // A dropped row leaves an empty array; null is reserved for a reply that had no rows at all.
    const rows = progressRows(leaveBalancePojoFromJson(`[${balance(used, opening, credit, desc)}]`));
    expect(rows).toEqual(expected ? [expected] : []);
  });

  test('an empty list keeps the rows that were there', () => expect(progressRows([])).toBeNull());

  test('a row without a required number fails the whole reply', () => {
    expect(() => leaveBalancePojoFromJson('[{"Id":1,"LeaveDesc":"CL"}]')).toThrow(/LeaveBalancePojo/);
  });
});

describe('the banner', () => {
  // At noon on the 19th, an entry expiring that day is already over, because its date stands for
  // midnight.
  const now = at(2026, 12, 19, 12);
  const reply = (...days: (string | null)[]) =>
    appBannerModelFromJson(
      JSON.stringify({
        Id: 0,
        listReputeData: days.map((d, i) => ({ Id: i + 1, FieldValue1: d, Label: `entry ${i + 1}` })),
      }),
    );
  // Labels number the entries from 1, so the expected text tells which one was picked. List order
  // decides: with the 25th before the 31st, entry 1 wins.
  test.each([
    [['18/12/2026', '25/12/2026'], 'entry 2'],
    [['25/12/2026', '31/12/2026'], 'entry 1'],
    [['19/12/2026'], null],
    [['20/12/2026'], 'entry 1'],
    [[null, 'not a date', '20/12/2026'], 'entry 3'],
    [[], null],
  ])('%j', (days, label) => expect(selectBanner(reply(...days), now)?.Label ?? null).toBe(label));

  test('a reply without entries selects none', () => {
    expect(selectBanner(appBannerModelFromJson('{"Id":0,"listReputeData":null}'), now)).toBeNull();
  });
});

// From midnight on the 17th to 00:05 on the 20th is just over three days, so the offer is due.
// From the 18th to 23:59 on the 20th floors to two.
describe('the update offer', () => {
  test.each([
    ['never offered', undefined, at(2026, 12, 20, 0, 5), true],
    ['three days after the stored midnight', '17/12/2026', at(2026, 12, 20, 0, 5), true],
    ['two days and a bit', '18/12/2026', at(2026, 12, 20, 23, 59), false],
    ['a stored text that does not read', '2026-12-17', at(2026, 12, 20), null],
  ])('%s', (_, stored, now, due) => expect(updateOfferDue(stored, now)).toBe(due));
});

describe('the survey', () => {
  test('the save body carries the answers as one JSON string and the id as a number', () => {
    const body = surveySaveBody('{"workload":"Balanced","note":"a \\"quoted\\" word"}', 42);
    // The answers are JSON inside JSON: the quote in the note is escaped once by the answers and
    // again by the body, hence three backslashes before it.
    expect(body).toBe(
      '{"SurveyResult":"{\\"workload\\":\\"Balanced\\",\\"note\\":\\"a \\\\\\"quoted\\\\\\" word\\"}","SurveyId":42}',
    );
    // It takes two parses, since the first gives SurveyResult back as a string.
    expect(JSON.parse(JSON.parse(body).SurveyResult)).toEqual({
      workload: 'Balanced',
      note: 'a "quoted" word',
    });
    expect(surveySaveBody('{}', null)).toBe('{"SurveyResult":"{}","SurveyId":null}');
  });

  // The results are compared as text so that 1.0 must survive; the built-in JSON functions would
  // write it back as 1.
  test.each([
    [
      'drops a top-level cookieName only',
      '{"cookieName":"x","pages":[{"cookieName":"inner"}],"rate":1.0}',
      '{"pages":[{"cookieName":"inner"}],"rate":1.0}',
    ],
    ['leaves a definition without one alone', '{"pages":[]}', '{"pages":[]}'],
    ['refuses a definition that is not an object', '[1]', null],
    ['refuses one that does not read', '{"pages": [', null],
  ])('%s', (_, json, expected) => expect(surveyDefinition(json)).toBe(expected));
});

// The limit is strict, with 30 characters refused and 31 accepted, and only the length is judged.
test.each([
  ['a'.repeat(30), false],
  ['a'.repeat(31), true],
  ['', false],
])('a picture reply of %j is an address: %s', (body, address) =>
  expect(isPictureAddress(body)).toBe(address),
);
