// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { parseJson } from '@/core/json';
import { travelApprovalDataFromJson } from '@/travel_module/common/travelApprovalData_model';
import {
  attachmentMarks,
  detailsArguments,
  employeeTitle,
  hasReimbursement,
  newestFirst,
  rupeeText,
  travelDateText,
  travelStatusName,
  TRAVEL_STATUS_MAP,
} from './travel_report_rules';

/**
 * Builds JSON text, not an object, so each test goes through the real reader. `fields` is spread
 * last and overrides the defaults: `travel({ Id: 2 })` keeps the dates but not Id 1.
 */
const travel = (fields: Record<string, unknown>) =>
  JSON.stringify({
    Id: 1,
    EntryDate: '2024-01-05T10:00:00',
    TravelDate: '2024-03-05T00:00:00',
    CreatedDate: '2024-01-05T10:00:00',
    UpdatedDate: '2024-01-05T10:00:00',
    ...fields,
  });
/**
 * The reader takes a whole reply, so the texts are joined into one JSON array.
 */
const records = (...texts: string[]) => travelApprovalDataFromJson(`[${texts.join(',')}]`);
const one = (text: string) => records(text)[0]!;

describe('status names', () => {
  test.each([
    [1, 'Travel Pending'],
    [2, 'Travel Approved'],
    [10, 'Finance Rejected'],
    [11, 'All'],
    [12, 'Travel Admin Pending'],
    [14, 'Travel Admin Rejected'],
    [0, '0'],
    [15, '15'],
    [null, ''],
  ])('%j reads %j', (code, name) => {
    // 11 and 0 are where cards and filter part: a card names 11 "All" though the filter lacks it,
    // and shows 0 as a digit though the filter calls it "All".
    expect(travelStatusName(code)).toBe(name);
  });

  test('the filter lists "All" first and no code 11', () => {
    expect(TRAVEL_STATUS_MAP[0]).toEqual(['All', '0']);
    // Codes are strings in drop-down order, running straight from 10 to 12.
    expect(TRAVEL_STATUS_MAP.map(([, c]) => c)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '12',
      '13',
      '14',
    ]);
  });
});

test('the cards go newest entry first whatever the reply order; the list given keeps its own', () => {
  const list = records(
    travel({ Id: 1, EntryDate: '2024-01-05T10:00:00' }),
    travel({ Id: 2, EntryDate: '2024-03-01T08:00:00' }),
    travel({ Id: 3, EntryDate: '2024-01-05T10:00:00.500' }),
  );
  // Id 3 precedes Id 1 because the dates compare as text: "10:00:00" is a prefix of
  // "10:00:00.500", and the longer text ranks as later.
  expect(newestFirst(list).map((r) => r.id)).toEqual([2, 3, 1]);
  // Guards against sorting the given array in place.
  expect(list.map((r) => r.id)).toEqual([1, 2, 3]);
});

describe('card texts', () => {
  test.each([
    ['1500', '₹ 1500'],
    ['1500.5', '₹ 1500.5'],
    ['1500.0', '₹ 1500.0'],
    ['null', '₹ '],
  ])('an amount %s shows %j', (amount, text) => {
    // Goes through `parseJson` because a plain JavaScript number would lose the zero of 1500.0.
    expect(rupeeText(parseJson(amount))).toBe(text);
  });

  test.each([
    ['2024-03-05T00:00:00.000', '05/03/2024'],
    ['2024-03-05T23:30:00Z', '05/03/2024'],
    [null, ''],
  ])('a travel date %j shows %j', (date, text) => {
    // 23:30Z stays on the 5th: the day is taken as written, where a shift to a zone east of UTC
    // could give the 6th.
    expect(travelDateText(date)).toBe(text);
  });

  test.each([
    ['0', false],
    ['-5', false],
    ['0.5', true],
    ['1500', true],
    ['null', false],
    ['"1500"', false],
  ])('a reimbursement of %s opens its details: %s', (amount, opens) => {
    // A decimal may arrive wrapped as a `JsonDouble`, which is unwrapped before the comparison;
    // the quoted "1500" is text and never counts as an amount.
    expect(hasReimbursement(parseJson(amount))).toBe(opens);
  });

  test('the employee line, a missing code left empty', () => {
    expect(employeeTitle(one(travel({ EmpName: 'Asha Rao', EmpCode: 'E1001' })))).toBe('Asha Rao ( E1001 )');
    // The two spaces that surround the code remain when it is missing.
    expect(employeeTitle(one(travel({ EmpName: 'Asha Rao' })))).toBe('Asha Rao (  )');
  });

  test('a code sent as a number fails the whole reply', () => {
    // The error comes from reading the reply, before any card text is made, so no partial list is
    // returned.
    expect(() => records(travel({ EmpCode: 1001 }))).toThrow();
  });
});

describe('attachment marks', () => {
  // Only `Value2` varies between the cases, since it alone decides here whether an item counts as
  // having a file.
  const item = (value2: unknown) => ({ Key: 'Bill', Value: 'A1', Value2: value2, PurposeType: null });
  test.each([
    ['null', null, false],
    ['empty', '', false],
    ['"string"', 'string', false],
    ['no JSON', '{oops', false],
    ['no array', '{"Key":"x"}', false],
    ['an empty array', '[]', false],
    ['only file-less items', JSON.stringify([item(''), item(null)]), false],
    ['one file among them', JSON.stringify([item(''), item('/files/b.pdf')]), true],
  ])('%s: marked %s', (_name, text, marked) => {
    // The attachment field is itself JSON text inside the JSON reply, so it is encoded twice.
    const rows = records(travel({ Id: 7, AttachmentReimburseEmployee: text }));
    // A mark carries the whole text unchanged, file-less items included.
    expect(attachmentMarks(rows)).toEqual(marked ? [{ Id: 7, Value: text }] : []);
  });

  test('a travel is marked by its own items only', () => {
    const rows = records(
      travel({ Id: 1, AttachmentReimburseEmployee: JSON.stringify([item('/f.pdf')]) }),
      travel({ Id: 2, AttachmentReimburseEmployee: '[]' }),
    );
    // Travel 2 follows a marked one with an empty list, so a result carried over from the row
    // before would show here.
    expect(attachmentMarks(rows).map((m) => m.Id)).toEqual([1]);
  });
});

test.each(['traveldetails', 'reimubrseDetails'] as const)('the details open with the Id and %s', (kind) => {
  // The arguments are positional: Id first, then the view's name exactly as given.
  expect(detailsArguments(one(travel({ Id: 42 })), kind)).toEqual([42, kind]);
});
