/*
 * Pins the texts and bodies the expense reports share, the label and value lines of a claim sheet,
 * and the link taken from an attachment reply. Amounts and the sample claim are parsed from JSON
 * text, not written as literals, because 1500 and 1500.0 must stay distinguishable for some of the
 * results.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '@/core/json';
import { asMap } from '@/core/json/reader';
import {
  claimStatusName,
  convertedText,
  decodeClaimRows,
  managerRemarksBody,
  monthRange,
  stringAmount,
  teamStatusName,
  wholeAmount,
} from './expense_report_api';
import { attachmentLink, claimSheetLines } from '../controllers/expense_report_actions';

const v = (json: string) => parseJson(json);

describe('status texts', () => {
  // Codes 0, null and 9 show where the two lookups part. Both skip the table's "All" entry, so 0
  // finds no match; the claim lookup then falls back to "Cancelled" and the team one to "All". The
  // claim lookup skips 6 too, but its fallback gives the same word.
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
  // -2.5 gives -3 because the sign is taken off before rounding; `Math.round(-2.5)` alone would
  // give -2. For finance, 99.999 becomes 9999.9 hundredths, rounds to 10000 and prints as 100.00,
  // while 1500.0 counts as whole and gets no decimals.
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

  test('missing amounts', () => {
    expect(convertedText(undefined)).toBe('-');
    expect(wholeAmount(undefined)).toBe('.0');
  });
});

// Months count from 0, so the first case is February of a leap year. In the second, month 12 rolls
// over into January 2024, and its day 0 is 31 December 2023.
test.each([
  [new Date(2024, 1, 3), new Date(2024, 1, 1), new Date(2024, 1, 29)],
  [new Date(2023, 11, 31), new Date(2023, 11, 1), new Date(2023, 11, 31)],
])('the month of %s', (today, from, to) => {
  expect(monthRange(today)).toEqual({ from, to });
});

describe('report rows', () => {
  // The first row is complete, so the failure comes from the second alone: one bad row is expected
  // to reject the whole list.
  test('a row without "ClaimDate" fails the reply', () => {
    expect(decodeClaimRows('[{"Id":1,"ClaimDate":"2024-02-01T00:00:00"},{"Id":2}]').ok).toBe(false);
  });
  test('a row without "ApprovedDate" decodes', () => {
    const d = decodeClaimRows('[{"Id":1,"ClaimDate":"2024-02-01T00:00:00"}]');
    expect(d.ok && d.value.length).toBe(1);
  });
  // In turn: text that isn't JSON, an object in place of the array, an array item that isn't an
  // object, and an empty body.
  test.each(['<html>', '{"a":1}', '[1]', ''])('%j fails', (body) => {
    expect(decodeClaimRows(body).ok).toBe(false);
  });
});

// A missing id becomes the quoted text "null" in the string form and a bare JSON null in the
// other. The bodies are compared as text, so key order counts as well.
test.each([
  [{ id: 15, employeeId: 7, leaderId: 3 }, true, '{"Id":"15","EmployeeId":"7","EmpLeaderId":"3"}'],
  [{ id: 15, employeeId: undefined, leaderId: 3 }, true, '{"Id":"15","EmployeeId":"null","EmpLeaderId":"3"}'],
  [{ id: 15, employeeId: 7, leaderId: 3 }, false, '{"Id":15,"EmployeeId":7,"EmpLeaderId":3}'],
  [{ id: 15, employeeId: undefined, leaderId: 3 }, false, '{"Id":15,"EmployeeId":null,"EmpLeaderId":3}'],
])('remarks body %j, strings %s', (ids, strings, body) => {
  expect(managerRemarksBody(ids, strings)).toBe(body);
});

describe('claim sheet lines', () => {
  const entry = asMap(
    v(
      '{"Code":"E1001","ExpenseTypeName":"Travel","ClaimDate":"2024-03-05T00:00:00","ClaimAmount":1500.0,' +
        '"ApprovedAmount":1500,"FinanceAmount":1234.5,"Status":2,"TransNo":"EXP7","FromLocation":"Pune"}',
    ),
  );
  const labels = (copy: 'my' | 'team' | 'finance', flag: string) =>
    claimSheetLines(copy, entry, flag).map((l) => l.label);

  // The flag is expected to be matched by exact case: "false" takes two rows off the my-claim
  // sheet, From Location among them, while "False" and an empty flag keep them.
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
    // `toMatchObject` checks just these labels. The sample has no FromDate, hence the dash, and
    // its finance amount of 1234.5 is rounded up.
    expect(byLabel).toMatchObject({
      'Claim Date': '05/03/2024',
      'Applied Claim Amount': '1500.0',
      'Finance Amount': '1235',
      'From Date': '-',
      'Approved Status': 'Approved',
      'From Location': 'Pune',
    });
  });

  test('the team copy orders the dates before the amounts', () => {
    const l = labels('team', 'true');
    expect(l.indexOf('To Date')).toBeLessThan(l.indexOf('Applied Claim Amount'));
  });
});

// With several attachments the first link wins. An empty list, a status other than 200 and an
// unreadable body each give null and don't throw.
test.each([
  [200, '[{"AttachmentUrl":"https://x/a.pdf"},{"AttachmentUrl":"https://x/b.pdf"}]', 'https://x/a.pdf'],
  [200, '[]', null],
  [500, '[{"AttachmentUrl":"https://x/a.pdf"}]', null],
  [200, '<html>', null],
])('attachment link of %i %s', (status, body, link) => {
  expect(attachmentLink(status, body)).toBe(link);
});
