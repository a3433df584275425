/*
 * Decodes small replies for the manager's list, a claim's lines and the finance list, then checks
 * the records and what is derived from them: row maps, cards and figures. The builders wrap a
 * fragment of fields in a reply that already has the needed dates, and `decodes` ties each builder
 * to its decoder, so a case states just the fields it is about. One group changes the time zone of
 * the whole process and restores it after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { JsonDouble, type JsonValue } from '@/core/json';
import { claimFiguresOf } from './expense_approval_record';
import { expenseManagerApprovalModelFromJson } from '@/expense_module/approvals/expense_manager_approval_model';
import {
  ExpenseManagerApprovalDetailModel,
  claimLineCard,
  expenseManagerApprovalDetailModelFromJson,
} from './expense_manager_approval_detail_model';
import { expenseFinanceApprovalListModelFromJson } from '@/expense_module/finance/expense_finance_approval_list_model';
import { dayText as reportDay } from '@/expense_module/reports/expense_report_api';

/**
 * `top` includes its own trailing comma, so a caller can drop the reply's `ClaimDate` and still
 * have valid JSON. In all three builders the fragment follows a comma and must hold at least one
 * field; cases with nothing to vary pass a filler such as `"Code":"A"`.
 */
const managerList = (claim: string, top = '"ClaimDate":"2024-03-01T00:00:00",') =>
  `{${top}"lstViewModelManagerApprval":[{"id":7,"EmployeeID":1002,"ClaimDate":"2024-03-05T00:00:00",${claim}}]}`;
const detail = (line: string) =>
  `{"ClaimDate":"2024-03-01T00:00:00","ListSelfServiceClaimEntry":[{"Id":9,"ClaimDate":"2024-03-05T00:00:00",${line}}]}`;
const finance = (claim: string) =>
  `{"ClaimDate":"2024-03-01T00:00:00","ListSelfServiceClaimEntry":[{"Id":5,"ClaimDate":"2024-03-05T00:00:00",${claim}}]}`;

/**
 * Each entry returns the whole reply, not a claim: the manager's rows are then read from
 * `lstViewModelManagerApprval`, the others from `lines` and `claims`.
 */
const decodes = {
  manager: (f: string) => expenseManagerApprovalModelFromJson(managerList(f)),
  line: (f: string) => expenseManagerApprovalDetailModelFromJson(detail(f)),
  finance: (f: string) => expenseFinanceApprovalListModelFromJson(finance(f)),
};

// To JavaScript 150 and 150.0 are the same number, but these decoders tell them apart. The
// manager's list accepts both as an approved amount; a claim line and a finance claim accept 150
// and refuse 150.0.
describe('the approval records tell whole numbers from reals', () => {
  test.each([
    ['manager', '"ApprovedAmount":150.0', true],
    ['manager', '"ApprovedAmount":150', true],
    ['line', '"ApprovedAmount":150.0', false],
    ['line', '"ApprovedAmount":150', true],
    ['finance', '"ApprovedAmount":150.0', false],
    ['finance', '"ApprovedAmount":150', true],
    ['manager', '"ClaimAmount":150', true],
    ['line', '"ClaimAmount":150.5', false],
    ['finance', '"Code":7', false],
  ] as const)('%s %s decodes: %s', (kind, field, ok) => {
    // Kept as a function because `toThrow` has to make the call itself to catch the error.
    const run = () => decodes[kind](field);
    if (ok) expect(run).not.toThrow();
    else expect(run).toThrow();
  });

  test('the manager list holds a whole approved amount as a real', () => {
    const claim = expenseManagerApprovalModelFromJson(managerList('"ApprovedAmount":150'))
      .lstViewModelManagerApprval![0]!;
    // The reply said 150, yet the record holds a `JsonDouble` that prints as 150.0, so the kind
    // follows the field and not the way the server wrote this value.
    expect(claim.get('ApprovedAmount')).toBeInstanceOf(JsonDouble);
    expect(String(claim.get('ApprovedAmount'))).toBe('150.0');
  });

  test('a reply without its own ClaimDate fails, whatever its rows hold', () => {
    // The row keeps its own `ClaimDate`, so the error can come just from the missing one at the
    // top of the reply.
    expect(() => expenseManagerApprovalModelFromJson(managerList('"FName":"A"', ''))).toThrow(/ClaimDate/);
  });

  test.each([
    '[]',
    '',
    '<html></html>',
    '{"ClaimDate":"2024-03-01T00:00:00","lstViewModelManagerApprval":[1]}',
  ])('a reply %j does not decode', (body) =>
    expect(() => expenseManagerApprovalModelFromJson(body)).toThrow(),
  );
});

describe('row maps', () => {
  test('hold the record’s own ticks and inputs, and derive names and dates', () => {
    const claim = decodes.manager('"FName":"Priya","LName":null,"EntryDate":"2024-03-04T10:15:00Z"')
      .lstViewModelManagerApprval![0]!;
    const row = claim.toJson();
    // The null last name adds neither a trailing space nor the word null.
    expect(row.get('FullName')).toBe('Priya');
    expect(row.get('AppliedDate')).toBe('04/03/2024');
    expect(row.get('ExpenseDate')).toBe('05/03/2024');
    expect(row.get('ListExpenseDoc')).toBeNull();
    // `toBe` compares identity: the map holds the record's own tick object, not a copy, so a
    // change made through either one is seen through both.
    expect(row.get('isApprove')).toBe(claim.isApprove);
    claim.isApprove.value = true;
    expect((claim.toJson().get('isApprove') as { value: boolean }).value).toBe(true);
    expect(row.get('remarks')).toBe(claim.remarks);
  });

  test('amount inputs start at the amounts’ digits, "null" when absent', () => {
    const [line] = decodes.line('"ClaimAmount":150,"FromDate":"2024-03-05T00:00:00"').lines;
    // The line has no approved amount; the box takes its start from the claimed 150.
    expect(line!.approvedAmountInputText.text).toBe('150');
    expect(line!.financeAmountInputText.text).toBe('null');
    const row = line!.toJson();
    expect(row.get('FromDateStr')).toBe('05/03/2024');
    // An absent date is empty text under its display key but null under its own key, so the two
    // must not be tested the same way.
    expect(row.get('ToDateStr')).toBe('');
    expect(row.get('ToDate')).toBeNull();
  });

  // Each key after the one before it in the reply: the nested lists sit between their key blocks.
  test.each([
    [
      'manager',
      ['ComponentId', 'lstViewModelManagerApprval', 'BankName'] as const,
      decodes.manager('"Code":"A"').lstViewModelManagerApprval![0]!,
    ],
    [
      'manager',
      ['InvoiceNo', 'ListExpenseDoc', 'ListExpenseNotes'] as const,
      decodes.manager('"Code":"A"').lstViewModelManagerApprval![0]!,
    ],
    [
      'line',
      ['FileURL', 'ListSelfServiceClaimEntry', 'ListExpenseDoc', 'ListExpenseNotes', 'Name'] as const,
      decodes.line('"Code":"A"').lines[0]!,
    ],
    [
      'finance',
      ['FileURL', 'ListSelfServiceClaimEntry', 'ListExpenseDoc', 'ListExpenseNotes', 'Name'] as const,
      decodes.finance('"Code":"A"').claims[0]!,
    ],
    [
      'finance',
      ['ParameterValue', 'isApprove', 'isReject', 'remarks', 'AppliedDate'] as const,
      decodes.finance('"Code":"A"').claims[0]!,
    ],
  ])('the %s row keeps the reply’s order around %j', (_n, run, record) => {
    // A Map lists its keys in insertion order, so this is the order in which `toJson` wrote them.
    const keys = [...record.toJson().keys()];
    const at = keys.indexOf(run[0]);
    // A missing first key gives -1, which `slice` would count from the end; failing here names the
    // real cause.
    expect(at).toBeGreaterThanOrEqual(0);
    expect(keys.slice(at, at + run.length)).toEqual(run);
  });

  test('nested records are written as their rows; a nested list of documents as it came', () => {
    const reply = expenseFinanceApprovalListModelFromJson(
      finance(
        '"ListExpenseDoc":[{"Id":3,"FileName":"bill.pdf"}],"ListSelfServiceClaimEntry":[{"Id":6,"ClaimDate":"2024-03-06T00:00:00"}]',
      ),
    );
    const claim = reply.claims[0]!;
    const nested = claim.toJson().get('ListSelfServiceClaimEntry') as Map<string, unknown>[];
    expect(nested.map((r) => r.get('Id'))).toEqual([6]);
    // The nested row has a derived date as well, 06/03/2024 from its own `ClaimDate`, so it was
    // written by a record and not copied from the JSON.
    expect(nested[0]!.get('ExpenseDate')).toBe('06/03/2024');
    expect(claim.toJson().get('ListExpenseDoc')).toEqual(claim.listExpenseDoc);
    // The reply carries no id of its own and the claim no parent, so both read null while the
    // claim's 5 comes through.
    expect([reply.id, claim.id, claim.parentId]).toEqual([null, 5, null]);
  });

  test('an empty line holds every key as null and no nested list', () => {
    const row = ExpenseManagerApprovalDetailModel.empty().toJson();
    expect(row.get('CompanyName')).toBeNull();
    expect(row.get('ListSelfServiceClaimEntry')).toBeNull();
    expect(row.get('ParameterValue')).toBeNull();
    // The map key for the nested list is null, but `lines` is an empty array, so callers can loop
    // over it without a null check.
    expect(ExpenseManagerApprovalDetailModel.empty().lines).toEqual([]);
  });

  test('an empty document list stays apart from an absent one', () => {
    const claim = decodes.manager('"ListExpenseDoc":[]').lstViewModelManagerApprval![0]!;
    // Compare the first test of this group, where the key is absent and the row holds null.
    expect(claim.toJson().get('ListExpenseDoc')).toEqual([]);
  });
});

describe('claim days west of UTC', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an entry of `process.env` would store the text 'undefined', so a
    // variable that was unset at the start has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // A zoned midnight is the day the server wrote, on every desk and in the reports' sheets.
  test.each([
    ['a zoned midnight', '2024-03-05T00:00:00Z'],
    ['a zoned evening', '2024-03-05T23:30:00Z'],
    ['a wall clock', '2024-03-05T09:05:00'],
  ])('%s shows 05/03/2024', (_n, day) => {
    // Los Angeles is eight hours behind UTC on this date, so midnight UTC on 5 March is 16:00 on 4
    // March there. Code that converted to local time would show 04/03/2024.
    process.env.TZ = 'America/Los_Angeles';
    const claim = decodes.manager(`"EntryDate":"${day}"`).lstViewModelManagerApprval![0]!;
    expect(claim.toJson().get('AppliedDate')).toBe('05/03/2024');
    const [line] = decodes.line(`"FromDate":"${day}"`).lines;
    expect(line!.toJson().get('FromDateStr')).toBe('05/03/2024');
    // The reports take the date from a map of raw text and format it with a function of their own,
    // so they are checked separately from the records.
    expect(reportDay(new Map([['FromDate', day]]), 'FromDate')).toBe('05/03/2024');
  });
});

test.each([
  [
    'a line with its texts',
    '"ExpenseTypeName":"Travel","Mode":"Train","FileName":"t.pdf","ClaimAmount":450,"ApprovedAmount":300,"FromDate":"2024-03-05T00:00:00"',
    {
      expenseType: 'Travel',
      mode: 'Train',
      fileName: 't.pdf',
      appliedAmount: '450',
      approvedAmount: '300',
      fromDate: '05/03/2024',
      toDate: '',
    },
  ],
  [
    'a line without them',
    '"Mode":null',
    {
      expenseType: '',
      mode: '',
      fileName: '',
      appliedAmount: '0',
      approvedAmount: '0',
      fromDate: '',
      toDate: '',
    },
  ],
])('the desks’ card of %s', (_n, fields, card) => {
  const [line] = decodes.line(fields).lines;
  // The card may hold further keys. In the second case the missing texts and dates become empty,
  // while the missing amounts become '0'.
  expect(claimLineCard(line!)).toMatchObject(card);
});

describe('the desks’ claim cards', () => {
  test('the manager’s card names, dates and amounts', () => {
    const claim = decodes.manager(
      '"SSCompanyCode":"E1001","FName":"Priya","LName":"Sharma","CompanyName":"Demo","EntryDate":"2024-03-04T10:15:00","ClaimAmount":450,"TransNo":"TN-1"',
    ).lstViewModelManagerApprval![0]!;
    // The applied date comes from `EntryDate` and the expense date from the `ClaimDate` the
    // builder adds; the amount is text, not a number.
    expect(claim.card).toEqual({
      code: 'E1001',
      name: 'Priya Sharma',
      companyName: 'Demo',
      appliedDate: '04/03/2024',
      expenseDate: '05/03/2024',
      claimAmount: '450',
      transNo: 'TN-1',
    });
  });

  test('the finance card leaves what the claim lacks empty', () => {
    const claim = decodes.finance('"Name":"Priya Sharma","ApprovedAmount":300').claims[0]!;
    // A missing claimed amount stays empty here, unlike on a line's card, where it shows as '0'.
    expect(claim.card).toEqual({
      code: '',
      name: 'Priya Sharma',
      appliedDate: '',
      expenseDate: '05/03/2024',
      claimAmount: '',
      approvedAmount: '300',
      transNo: '',
    });
  });
});

describe('the figures both desks read off a claim', () => {
  // Builds a plain map, so a case can hold values of the wrong kind without passing them through a
  // decoder.
  const held = (entries: [string, JsonValue][]) => new Map<string, JsonValue>(entries);
  test.each([
    [
      'a manager’s claim: a real approved amount reads as its value',
      decodes.manager('"ApprovedAmount":150.5,"ClaimAmount":200,"Status":2').lstViewModelManagerApprval![0]!,
      { status: 2, claimAmount: 200, approvedAmount: 150.5 },
    ],
    [
      'a finance claim, its amounts whole',
      decodes.finance('"ApprovedAmount":300,"ClaimAmount":450,"Status":3').claims[0]!,
      { status: 3, claimAmount: 450, approvedAmount: 300 },
    ],
    [
      'a claim without them',
      decodes.finance('"Name":"Priya"').claims[0]!,
      { status: null, claimAmount: null, approvedAmount: null },
    ],
    [
      'values of another kind are none, never their text',
      held([
        ['Status', '2'],
        ['ClaimAmount', true],
        ['ApprovedAmount', held([['x', 1]])],
      ]),
      { status: null, claimAmount: null, approvedAmount: null },
    ],
    [
      'a zero stays a zero',
      held([
        ['Status', 0],
        ['ApprovedAmount', new JsonDouble(0)],
      ]),
      { status: 0, claimAmount: null, approvedAmount: 0 },
    ],
  ])('%s', (_n, claim, figures) => {
    // `toStrictEqual` also compares types: an approved amount held as a `JsonDouble` must come out
    // as a plain number, 150.5 or 0, and a zero must not turn into null.
    expect(claimFiguresOf(claim)).toStrictEqual(figures);
  });
});
