/*
 * Pins down the text helpers, reply decoders, request body and sheet lines behind the expense
 * reports, without calling a server. Many cases feed a JSON string through the real decoder and
 * compare what comes out, so key spellings and line order matter. JSON goes through the program's
 * own parser because 1500.0 and 1500 must stay distinguishable as text. CLAIM and ROW are shared
 * fixtures that tests vary by string replacement, which leaves the constants themselves unchanged.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '@/core/json';
import { asMap } from '@/core/json/reader';
import {
  claimReportRow,
  claimStatusName,
  convertedText,
  managerRemarksBody,
  monthRange,
  stringAmount,
  teamStatusName,
  wholeAmount,
} from './expense_report_api';
import { attachmentLink, claimSheetLines } from './expense_report_actions';
import {
  ExpenceMyclaimreportModel,
  ManagerReportModel,
  expanseManagerReportDetailBtnModelFromJson,
  expenceFinancereportModelFromJson,
  expenceMyclaimreportModelFromJson,
  getManagersRemakskModelFromJson,
  managerReportModelFromJson,
} from './expense_report_models';

const v = (json: string) => parseJson(json);

describe('status texts', () => {
  // The two helpers differ only in their fallback. Codes 0, null and 9 match no named status,
  // giving "Cancelled" for my claim and "All" for the team. Code 6 is a real match for the team,
  // while for my claim it is skipped in the table and reaches "Cancelled" through the fallback.
  test.each([
    [1, 'Pending', 'Pending'],
    [2, 'Approved', 'Approved'],
    [5, 'Finance Rejected', 'Finance Rejected'],
    [6, 'Cancelled', 'Cancelled'],
    [0, 'Cancelled', 'All'],
    [null, 'Cancelled', 'All'],
    [9, 'Cancelled', 'All'],
  ])('%s: my claim %s, team %s', (status, mine, team) => {
    expect(claimStatusName(status)).toBe(mine);
    expect(teamStatusName(status)).toBe(team);
  });
});

describe('amount texts', () => {
  // Columns are the JSON literal, then the converted, whole and finance texts. Halves round away
  // from zero: -2.5 becomes -3, where a bare Math.round would give -2, so the helper rounds the
  // absolute value and restores the sign. For finance, 99.999 is scaled to 9999.9, rounded to
  // 10000 and divided back to 100.00, while 1500.0 counts as whole and gets no decimals.
  test.each([
    ['1500', '1500', '1500', '1500'],
    ['1500.0', '1500.0', '1500', '1500'],
    ['1500.5', '1500.5', '1501', '1500.50'],
    ['1234.5', '1234.5', '1235', '1234.50'],
    ['-2.5', '-2.5', '-3', '-2.50'],
    ['99.999', '99.999', '100', '100.00'],
  ])('%s: converted %s, whole %s, finance %s', (json, converted, whole, finance) => {
    expect(convertedText(v(json))).toBe(converted);
    expect(wholeAmount(v(json))).toBe(whole);
    expect(stringAmount(v(json))).toBe(finance);
  });

  // The placeholders differ: the converted text falls back to a dash, the whole amount to ".0".
  test('missing amounts', () => {
    expect(convertedText(undefined)).toBe('-');
    expect(wholeAmount(undefined)).toBe('.0');
  });
});

// Month indexes start at 0, so 1 is February, which has 29 days in 2024. In the December case the
// end is day 0 of month 12, which JavaScript rolls into January 2024 and then back to 31 December
// 2023.
test.each([
  [new Date(2024, 1, 3), new Date(2024, 1, 1), new Date(2024, 1, 29)],
  [new Date(2023, 11, 31), new Date(2023, 11, 1), new Date(2023, 11, 31)],
])('the month of %s', (today, from, to) => {
  expect(monthRange(today)).toEqual({ from, to });
});

/**
 * The two shapes spell their keys differently: "Id" and "EmployeeId" in a claim, "id" and
 * "EmployeeID" in a report row. The row's amount is written 1500.0 so that a lost ".0" would show.
 */
const CLAIM = '{"Id":12,"EmployeeId":7,"EmpLeaderId":3,"ClaimDate":"2024-02-01T00:00:00","ClaimAmount":1500}';
const ROW = '{"EmployeeID":7,"id":12,"FName":"Asha","ClaimDate":"2024-02-01T00:00:00","ClaimAmount":1500.0}';

describe('report replies', () => {
  test('my claims are the "ListSelfServiceClaimEntry" of one record, in order', () => {
    // Replacing a string pattern changes only its first match, here the value of "Id", so the
    // second claim differs from the first in nothing but its id.
    const outer = expenceMyclaimreportModelFromJson(
      `{"ClaimDate":"0001-01-01T00:00:00","ListSelfServiceClaimEntry":[${CLAIM},${CLAIM.replace('12', '13')}]}`,
    );
    expect(outer.listSelfServiceClaimEntry?.map((c) => c.get('Id'))).toEqual([12, 13]);
    const row = outer.listSelfServiceClaimEntry![0]!.toJson();
    expect(row.get('EmployeeId')).toBe(7);
    // Dates are parsed and written back, which adds the milliseconds that the input lacks.
    expect(row.get('ClaimDate')).toBe('2024-02-01T00:00:00.000');
    // The input has five keys; the record writes out its full set of 53 regardless, so a field
    // added to or dropped from the model changes this count.
    expect(row.size).toBe(53);
  });

  test('the team rows are the "lstViewModelManagerApprval" of one record and keep "EmployeeID"', () => {
    const outer = managerReportModelFromJson(
      `{"ClaimDate":"0001-01-01T00:00:00","lstViewModelManagerApprval":[${ROW}]}`,
    );
    const row = outer.lstViewModelManagerApprval![0]!.toJson();
    expect([row.get('EmployeeID'), row.get('id'), row.get('FName')]).toEqual([7, 12, 'Asha']);
    // The trailing ".0" must survive decoding and writing back, since the card shows the amount as
    // the reply wrote it.
    expect(convertedText(row.get('ClaimAmount'))).toBe('1500.0');
  });

  test("the nested rows are records of the reply's own model, with rows of their own", () => {
    // The first closing brace is the claim's own, so the replacement adds a nested list as its
    // last key and closes the object again.
    const mine = expenceMyclaimreportModelFromJson(
      `{"ClaimDate":"0001-01-01T00:00:00","ListSelfServiceClaimEntry":[${CLAIM.replace('}', `,"ListSelfServiceClaimEntry":[${CLAIM}]}`)}]}`,
    );
    const claim = mine.listSelfServiceClaimEntry![0]!;
    expect(claim).toBeInstanceOf(ExpenceMyclaimreportModel);
    expect(claim.listSelfServiceClaimEntry?.map((c) => c.get('Id'))).toEqual([12]);
    const team = managerReportModelFromJson(
      `{"ClaimDate":"0001-01-01T00:00:00","lstViewModelManagerApprval":[${ROW}]}`,
    );
    expect(team.lstViewModelManagerApprval![0]).toBeInstanceOf(ManagerReportModel);
    expect(team.lstViewModelManagerApprval![0]!.lstViewModelManagerApprval).toBeNull();
  });

  test('finance rows are a bare list; a missing approval date is allowed', () => {
    const rows = expenceFinancereportModelFromJson(`[${ROW.replace('1500.0', '1500')}]`);
    expect(rows.map((r) => r.get('EmployeeID'))).toEqual([7]);
    // A key missing from the reply reads as null, not undefined, because the record still carries
    // it.
    expect(rows[0]!.get('ApprovedDate')).toBeNull();
  });

  // In the cases about a bad inner row the outer record has a valid "ClaimDate", so the failure
  // can only come from the row itself.
  test.each([
    ['a bare list for my claims', () => expenceMyclaimreportModelFromJson(`[${CLAIM}]`)],
    [
      'an outer record without "ClaimDate"',
      () => expenceMyclaimreportModelFromJson(`{"ListSelfServiceClaimEntry":[${CLAIM}]}`),
    ],
    [
      'a claim without "ClaimDate"',
      () =>
        expenceMyclaimreportModelFromJson(
          `{"ClaimDate":"2024-02-01","ListSelfServiceClaimEntry":[{"Id":1}]}`,
        ),
    ],
    [
      'a fraction in a whole-number claim amount',
      () =>
        expenceMyclaimreportModelFromJson(
          `{"ClaimDate":"2024-02-01","ListSelfServiceClaimEntry":[${CLAIM.replace('1500', '1500.5')}]}`,
        ),
    ],
    ['a bare list for the team', () => managerReportModelFromJson(`[${ROW}]`)],
    [
      'a team row without "ClaimDate"',
      () => managerReportModelFromJson('{"ClaimDate":"2024-02-01","lstViewModelManagerApprval":[{"id":1}]}'),
    ],
    ['an object for finance', () => expenceFinancereportModelFromJson(`{"a":[${ROW}]}`)],
    [
      'an employee id as text',
      () => expenceFinancereportModelFromJson(`[${ROW.replace('"EmployeeID":7', '"EmployeeID":"7"')}]`),
    ],
    ['a page instead of JSON', () => managerReportModelFromJson('<html>')],
  ])('%s fails', (_what, decode) => {
    // The decoder is passed uncalled so that it throws inside the expectation.
    expect(decode).toThrow();
  });

  // The list is null rather than empty here; the report calls turn that null into an empty array
  // of rows.
  test('a record without its list has no rows', () => {
    expect(
      expenceMyclaimreportModelFromJson('{"ClaimDate":"2024-02-01"}').listSelfServiceClaimEntry,
    ).toBeNull();
    expect(managerReportModelFromJson('{"ClaimDate":"2024-02-01"}').lstViewModelManagerApprval).toBeNull();
  });

  test('a claim entry holds the 44 keys; one of the wrong kind fails', () => {
    expect(expanseManagerReportDetailBtnModelFromJson('{"Id":3}').toJson().size).toBe(44);
    expect(() => expanseManagerReportDetailBtnModelFromJson('{"Id":"3"}')).toThrow();
    expect(() => expanseManagerReportDetailBtnModelFromJson('[]')).toThrow();
  });

  test('remarks read "ManagerNote" and need "ApprovalDate"', () => {
    const note =
      '{"ManagerNote":"Fine by me","LeaderCode":"M1","Priority":1,"ApprovalDate":"2024-02-01T00:00:00"}';
    expect(getManagersRemakskModelFromJson(`[${note}]`).map((r) => r.get('ManagerNote'))).toEqual([
      'Fine by me',
    ]);
    // One row without its date fails the whole list, even though the row before it is valid.
    expect(() => getManagersRemakskModelFromJson(`[${note},{"ManagerNote":"x"}]`)).toThrow();
  });
});

// A missing id becomes the text "null" in the string form and a bare null in the other. The body
// is compared as exact text, so the order of the keys counts too.
test.each([
  [{ id: 15, employeeId: 7, leaderId: 3 }, true, '{"Id":"15","EmployeeId":"7","EmpLeaderId":"3"}'],
  [{ id: 15, employeeId: undefined, leaderId: 3 }, true, '{"Id":"15","EmployeeId":"null","EmpLeaderId":"3"}'],
  [{ id: 15, employeeId: 7, leaderId: 3 }, false, '{"Id":15,"EmployeeId":7,"EmpLeaderId":3}'],
  [{ id: 15, employeeId: undefined, leaderId: 3 }, false, '{"Id":15,"EmployeeId":null,"EmpLeaderId":3}'],
])('remarks body %j, strings %s', (ids, strings, body) => {
  expect(managerRemarksBody(ids, strings)).toBe(body);
});

describe('claim sheet lines', () => {
  // This map holds only the keys written here, so absent fields reach the sheet as undefined
  // rather than null.
  const entry = asMap(
    v(
      '{"Code":"E1001","ExpenseTypeName":"Travel","ClaimDate":"2024-03-05T00:00:00","ClaimAmount":1500.0,' +
        '"ApprovedAmount":1500,"FinanceAmount":1234.5,"Status":2,"TransNo":"EXP7","FromLocation":"Pune"}',
    ),
  );
  const labels = (copy: 'my' | 'team' | 'finance', flag: string) =>
    claimSheetLines(copy, entry, flag).map((l) => l.label);

  // Eighteen lines are common to the three copies. The two locations make 20, and the team's
  // employee name and status on top make 22. Only the exact text "false" hides the locations, so
  // "False" and an empty flag keep them.
  test.each([
    ['my', 'true', 20, 'Code', 'Expense Type'],
    ['my', 'false', 18, 'Code', 'Expense Type'],
    ['my', 'False', 20, 'Code', 'Expense Type'],
    ['finance', '', 20, 'Code', 'Expanse Type'],
    ['team', 'true', 22, 'Employee Name', 'Expense Status'],
  ] as const)('%s with %j: %i rows', (copy, flag, count, first, second) => {
    const l = labels(copy, flag);
    expect(l).toHaveLength(count);
    expect(l.slice(0, 2)).toEqual([first, second]);
    expect(l.includes('From Location')).toBe(flag !== 'false');
  });

  test('values of the my-claim copy', () => {
    const byLabel = Object.fromEntries(claimSheetLines('my', entry, 'true').map((l) => [l.label, l.value]));
    // The same entry shows the different amount forms: 1500.0 is kept as written, while the
    // finance amount 1234.5 is rounded to 1235. "FromDate" is absent and becomes a dash.
    expect(byLabel).toMatchObject({
      'Claim Date': '05/03/2024',
      'Applied Claim Amount': '1500.0',
      'Finance Amount': '1235',
      'From Date': '-',
      'Approved Status': 'Approved',
      'From Location': 'Pune',
    });
  });

  // The entry as the sheet gets it: every key of the record, a missing one as null.
  test.each([
    ['finance', '{"ProjectName":""}', '-'],
    ['finance', '{}', ''],
    ['team', '{}', '-'],
    ['team', '{"ProjectName":""}', ''],
    ['my', '{}', ''],
  ] as const)('%s: "Project Name" of %s shows %j', (copy, json, shown) => {
    const record = expanseManagerReportDetailBtnModelFromJson(json).toJson();
    const line = claimSheetLines(copy, record, 'true').find((l) => l.label === 'Project Name');
    // Finance and team treat blanks in opposite ways. Finance turns an empty name into a dash and
    // leaves a null one blank; the team copy puts the dash in for null and leaves an empty name as
    // it is.
    expect(line?.value).toBe(shown);
  });

  test('the team copy orders the dates before the amounts', () => {
    const l = labels('team', 'true');
    expect(l.indexOf('To Date')).toBeLessThan(l.indexOf('Applied Claim Amount'));
  });
});

// The status is checked before the body is decoded, so a 500 gives null even with a usable link in
// it. With several attachments the first one wins, and an unparsable body gives null instead of
// throwing.
test.each([
  [200, '[{"AttachmentUrl":"https://x/a.pdf"},{"AttachmentUrl":"https://x/b.pdf"}]', 'https://x/a.pdf'],
  [200, '[]', null],
  [500, '[{"AttachmentUrl":"https://x/a.pdf"}]', null],
  [200, '<html>', null],
])('attachment link of %i %s', (status, body, link) => {
  expect(attachmentLink(status, body)).toBe(link);
});

describe("a claim report's card reads its row by name", () => {
  // Reduces a date to local year, month counted from 1, and day, so that the time of day does not
  // enter the comparison.
  const day = (d: Date | null) => (d === null ? null : [d.getFullYear(), d.getMonth() + 1, d.getDate()]);
  const read = (row: ReadonlyMap<string, unknown>) => {
    const r = claimReportRow(row as never);
    // Amounts by their JSON text, so a real keeps its ".0".
    const amount = (v: unknown) => (v === null ? null : String(v));
    // The spread comes first so that the converted dates and amounts replace the raw ones.
    return {
      ...r,
      entryDate: day(r.entryDate),
      claimDate: day(r.claimDate),
      approvedDate: day(r.approvedDate),
      claimAmount: amount(r.claimAmount),
      approvedAmount: amount(r.approvedAmount),
      financeAmount: amount(r.financeAmount),
    };
  };
  // Each row is built by a function, so decoding happens inside its own test. The claim date
  // 23:30Z must stay on 5 March even where local time is already the 6th.
  test.each([
    [
      'a team row: both names, the company and the written day of a zoned time',
      () =>
        managerReportModelFromJson(
          '{"ClaimDate":"0001-01-01T00:00:00","lstViewModelManagerApprval":[{"Code":"E7","FName":"Asha",' +
            '"LName":"Verma","CompanyName":"Velora","ExpenseName":"Fuel","ClaimDate":"2024-03-05T23:30:00Z",' +
            '"EntryDate":"2024-03-06T00:00:00","Status":4,"ClaimAmount":1500.0,"ApprovedAmount":1400.5}]}',
        ).lstViewModelManagerApprval![0]!.toJson(),
      {
        code: 'E7',
        fullName: 'Asha Verma',
        companyName: 'Velora',
        expenseName: 'Fuel',
        claimDate: [2024, 3, 5],
        entryDate: [2024, 3, 6],
        approvedDate: null,
        status: 4,
        claimAmount: '1500.0',
        approvedAmount: '1400.5',
        financeAmount: null,
      },
    ],
    [
      'a finance row: one name alone, the approval day',
      () =>
        expenceFinancereportModelFromJson(
          '[{"FName":"Asha","ClaimDate":"2024-02-01T00:00:00","ApprovedDate":"2024-02-09T10:00:00",' +
            '"ApprovedAmount":1234.5,"TransNo":"T9"}]',
        )[0]!.toJson(),
      {
        fullName: 'Asha',
        approvedDate: [2024, 2, 9],
        approvedAmount: '1234.5',
        transNo: 'T9',
        code: '',
        entryDate: null,
      },
    ],
    [
      'a claim of my own: the expense type and the amounts as written',
      () =>
        expenceMyclaimreportModelFromJson(
          '{"ClaimDate":"0001-01-01T00:00:00","ListSelfServiceClaimEntry":[{"ClaimDate":"2024-02-01T00:00:00",' +
            '"ExpenseTypeName":"Travel","ClaimAmount":1500,"FinanceAmount":1234.5,"Status":2}]}',
        ).listSelfServiceClaimEntry![0]!.toJson(),
      {
        expenseTypeName: 'Travel',
        fullName: '',
        status: 2,
        claimAmount: '1500',
        financeAmount: '1234.5',
        companyName: '',
      },
    ],
  ])('%s', (_what, row, fields) => {
    // Only the fields listed in the case are compared.
    expect(read(row())).toMatchObject(fields);
  });

  test('a row without the keys reads as absent, not as a failure', () => {
    // Compared with toEqual, so every field of the row is covered. Texts fall back to an empty
    // string, while dates, status and amounts fall back to null. The full name joins two empty
    // parts with a space, which is then trimmed away.
    expect(read(new Map())).toEqual({
      code: '',
      fullName: '',
      companyName: '',
      expenseName: '',
      expenseTypeName: '',
      transNo: '',
      entryDate: null,
      claimDate: null,
      approvedDate: null,
      status: null,
      claimAmount: null,
      approvedAmount: null,
      financeAmount: null,
    });
  });
});
