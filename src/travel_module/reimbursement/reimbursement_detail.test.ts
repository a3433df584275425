/*
 * Checks how the reply for one claim is read and turned into totals, day lookups and remarks, and
 * how approval decisions are written as request bodies. One fixed claim is parsed once and its
 * figures are shared by the first group, which only reads them. The remaining groups take small
 * inputs of their own: bodies compared as exact text, list rows with attachment text nested inside
 * JSON, and the formatting of amounts, box heights and download names.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, type JsonObject } from '@/core/json';
import { downloadFileName, extensionOf } from '@/core/download/download_notify';
import { rupees } from '@/travel_module/approvals/travel_approval_rules';
import {
  accommodationCostOn,
  costOfTravelmode,
  decimalText,
  figuresOf,
  heightFor,
  miscellaneousCostOn,
  miscellaneousRemark,
  modeOfTravelTotal,
  readReimbursementDetail,
  reimbursementBulkBody,
  singleDecisionBody,
} from './reimbursement_detail';
import {
  attachmentEntries,
  attachmentRows,
  travelReimbursementApprovalModelFromJson,
  finanaceApprovalReimbursementModelFromJson,
} from '@/travel_module/approvals/reimbursement_approval_model';

/**
 * A null day is written as a bare JSON null, not as text, which is how the mode lines of the claim
 * come without a date.
 */
const line = (type: number, typeId: number, day: string | null, cost: number) =>
  `{"ExpenseType":${type},"ExpenseTypeId":${typeId},"DateOfExpense":${day ? `"${day}T00:00:00"` : 'null'},"Cost":${cost}}`;

// A leg from 09:00 over three calendar days, two flights, lines of types 1 to 4.
const DETAIL = `{"ListTravelApprovalData":[{"Id":9111,"EmployeeId":1002,"TravelAdvance":5000.0}],
"ListTravelSchedule":[
 {"ModeOfTravel":1,"FromDate":"2026-02-09T09:00:00","ToDate":"2026-02-09T11:30:00"},
 {"ModeOfTravel":1,"FromDate":"2026-02-11T17:00:00","ToDate":"2026-02-11T08:00:00"}],
"ListTravelMiscellaneous":[{"Details":21,"Remarks":null},{"Details":22,"Remarks":"Dinner"},{"Details":22,"Remarks":"Lunch"}],
"ListTravelReimbursementExpenses":[${[
  line(1, 0, '2026-02-09', 1200),
  line(1, 0, '2026-02-09', 50),
  line(1, 0, '2026-02-11', 1000),
  line(2, 21, '2026-02-09', 300),
  line(2, 21, '2026-02-09', 350),
  line(3, 1, null, 1000),
  line(3, 1, null, 1300),
  line(3, 2, null, 999),
  line(4, 0, '2026-02-11', 200),
].join(',')}]}`;

describe('a claim in full', () => {
  const d = readReimbursementDetail(DETAIL);
  const f = figuresOf(d);

  // By type the lines add up to 2250, 650, 3299 and 200, so the actual total is 6399.
  // Accommodation with miscellaneous is 2900, and the advance of 5000 leaves 1399.
  test('the split and the totals: type 4 only in the actual total', () => {
    expect([f.accommodation.length, f.miscellaneous.length, f.modes.length]).toEqual([3, 2, 3]);
    expect(f.actualTotal).toBe(6399);
    expect(f.accommodationTotal).toBe(2250);
    expect(f.totalAccMisc).toBe(2900);
    expect(f.actualTotal - 5000).toBe(1399);
  });

  // From 09:00 on the 9th to 08:00 on the 11th is less than two full days, yet the 11th must still
  // be listed.
  test('the days are calendar days from a 09:00 start, the last one kept', () => {
    expect(f.days.map((x) => x.date)).toEqual(['09/02/2026', '10/02/2026', '11/02/2026']);
  });

  // Repeated lines are resolved differently: the first stay counts (1200, not 1250), but the last
  // miscellaneous or mode line does. The mode total adds 1000 and 1300 once although two legs use
  // mode 1, and omits the 999 because no leg has mode 2.
  test.each([
    ['the first stay of a day', () => accommodationCostOn(f, '09/02/2026'), 1200],
    ['a day without a stay', () => accommodationCostOn(f, '10/02/2026'), 0],
    ['the last miscellaneous line of the day and type', () => miscellaneousCostOn(f, '09/02/2026', 21), 350],
    ['a type written as text matches no number', () => miscellaneousCostOn(f, '09/02/2026', '21'), 0],
    ['the last line of a mode', () => costOfTravelmode(f, 1), 1300],
    ['a mode without a line', () => costOfTravelmode(f, 4), 0],
    ['each mode line once, when its mode is on a leg', () => modeOfTravelTotal(f, d.scheduleList), 2300],
  ])('%s', (_, got, want) => expect(got()).toBe(want));

  // A type with a row keeps that row's null, a type with two rows takes the later remark, and a
  // type without a row gives an empty string.
  test.each([
    [21, null],
    [22, 'Lunch'],
    [23, ''],
  ])('the remark of type %s', (type, want) => expect(miscellaneousRemark(d, type)).toBe(want));

  test('a reply without a travel row does not open', () => {
    expect(() => readReimbursementDetail('{"ListTravelApprovalData":[]}')).toThrow();
    expect(() => readReimbursementDetail('<html>')).toThrow();
  });
});

describe('the bodies', () => {
  const row = (id: unknown, employeeId: unknown) => ({ id, employeeId }) as never;
  test('the list saves ids as numbers under each screen key', () => {
    // The same ticked rows are written twice to show that the key and the codes come from the
    // caller, not from the decision.
    const ticked = [
      { row: row(101, 7), decision: 'approve' as const },
      { row: row(98, 12), decision: 'reject' as const },
    ];
    expect(reimbursementBulkBody(ticked, 'StatusReimburse', { approve: 2, reject: 3 })).toBe(
      '[{"Id":101,"EmployeeId":7,"StatusReimburse":2},{"Id":98,"EmployeeId":12,"StatusReimburse":3}]',
    );
    expect(reimbursementBulkBody(ticked, 'EntryStatus', { approve: 9, reject: 10 })).toBe(
      '[{"Id":101,"EmployeeId":7,"EntryStatus":9},{"Id":98,"EmployeeId":12,"EntryStatus":10}]',
    );
  });
  // Here the ids are quoted text, unlike in the list body, and the spacing is part of the expected
  // result. The id containing a quotation mark has to stay escaped, or the body would no longer
  // parse.
  test.each([
    [
      'StatusReimburse',
      3,
      '{"Id":9101,"EmployeeId":1001}',
      '[{"Id": "9101", "EmployeeId": "1001" , "StatusReimburse": 3}]',
    ],
    [
      'EntryStatus',
      9,
      '{"Id":9101,"EmployeeId":1001}',
      '[{"Id": "9101", "EmployeeId": "1001" , "EntryStatus": 9}]',
    ],
    [
      'EntryStatus',
      10,
      '{"Id":"9\\"1","EmployeeId":1001}',
      '[{"Id": "9\\"1", "EmployeeId": "1001" , "EntryStatus": 10}]',
    ],
  ] as const)('a single decision under %s %s', (key, code, request, want) => {
    const body = singleDecisionBody(parseJson(request) as JsonObject, key, code);
    expect(body).toBe(want);
    expect(() => JSON.parse(body) as unknown).not.toThrow();
  });
});

describe('the list', () => {
  // The attachments are JSON text inside a JSON string, so they need a second parse after the
  // reply's own.
  const rows = (attachments: string) =>
    `[{"Id":1,"EmployeeId":7,"TravelDate":"2026-02-09T00:00:00","ModeOfTravel":1,"WorkOrder":null,"Project":"P","ReimbursementAmt":-800.0,"AttachmentReimburseEmployee":${attachments},"EmpCode":"E1","EmpName":"N"}]`;
  // An expected null means that the text holds no list, which covers a plain word and a single
  // object. An entry with an empty Value2 still counts as an entry, but its row is not marked.
  test.each([
    ['null', null],
    ['""', null],
    ['"string"', null],
    ['"not json"', null],
    ['"{\\"Key\\":1}"', null],
    ['"[{\\"Key\\":\\"Hotel bill\\",\\"Value2\\":\\"\\"}]"', 1],
    ['"[{\\"Key\\":\\"Hotel bill\\",\\"Value2\\":\\"/b.pdf\\"}]"', 1],
  ])('attachment text %s: its entries, marked only with a file', (text, entries) => {
    const [row] = travelReimbursementApprovalModelFromJson(rows(text));
    expect(attachmentEntries(row!.get('AttachmentReimburseEmployee'))?.length ?? null).toBe(entries);
    expect(attachmentRows([row!]).has('1')).toBe(text.includes('/b.pdf'));
  });
  test('a row without a travel date fails the reply; finance reads no mode', () => {
    expect(() =>
      travelReimbursementApprovalModelFromJson(rows('null').replace('"2026-02-09T00:00:00"', 'null')),
    ).toThrow();
    const [f] = finanaceApprovalReimbursementModelFromJson(rows('null'));
    // The reply does carry ModeOfTravel, so its absence shows that the finance model leaves the
    // field out.
    expect([...new Map(f!.toJson()).keys()]).not.toContain('ModeOfTravel');
    expect(f!.get('ReimbursementAmt')).toBeDefined();
  });
});

describe('forms', () => {
  // Amounts are rounded to whole rupees, so 999.5 becomes 1,000, and larger ones are grouped the
  // Indian way, in twos above the last three digits. Zero shows as three digits.
  test.each([
    [0, '₹ 000'],
    [999.5, '₹ 1,000'],
    [1234567, '₹ 12,34,567'],
  ])('numberFormat %s', (n, want) => expect(rupees(n)).toBe(want));
  test.each([
    [750, '750.0'],
    [2.5, '2.5'],
    [-800, '-800.0'],
  ])('decimal %s', (n, want) => expect(decimalText(n)).toBe(want));
  // The number of days picks the height by position, so 3 gives 125, and a count beyond the list
  // takes the last height, 160.
  test.each([
    [0, 1],
    [1, 45],
    [3, 125],
    [9, 160],
  ])('accommodation box for %s days', (n, want) => expect(heightFor(n, [1, 45, 90, 125, 160])).toBe(want));
  // The name is the key, the time as hours, minutes and seconds, then the extension: 14:30:05
  // becomes 143005. Slashes in a key must not survive as folders, and a query string must not end
  // up in the extension.
  test.each([
    ['Hotel bill', 'https://h/x/bill.pdf', 'Hotel bill143005.pdf'],
    ['a/../b', 'https://h/x/bill.pdf', 'a_._b143005.pdf'],
    ['Receipt', 'https://h/receipt.pdf?sv=1', 'Receipt143005.pdf'],
  ])('download name of %s', (key, url, want) =>
    expect(downloadFileName(key, extensionOf(url) ?? '', new Date(2026, 1, 9, 14, 30, 5))).toBe(want),
  );
  // The dot belongs to a folder, so only the last part of the path may be searched for an
  // extension.
  test('a link without an extension is a page', () =>
    expect(extensionOf('https://h/documents.d/receipt')).toBeNull());
});
