/*
 * Checks the approval rules as plain functions, with no controller, server or page. Rows start as
 * JSON text and pass through `Table.fromJson` and `prepareRow`, as the rules expect them, and a
 * decision is followed on to the exact body text that `leaveDecisionBody` sends. The remaining
 * groups feed small literals to the formatting, approval chain and detail text rules. Expected
 * texts are compared to the character, spaces and line breaks included.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, type JsonObject } from '@/core/json';
import { leaveDecisionBody } from './approval_leave_api';
import { approveLeaveModelFromJson, Table } from './approvalleavemodel';
import {
  applicantCardText,
  approvalChain,
  balanceLine,
  balanceText,
  dayPartLabel,
  daysText,
  decisionOf,
  leaderStatuses,
  leaveRequestIdOf,
  prepareRow,
} from './approval_leave_rules';

/**
 * Only "NoOfDays" is taken from `over`, and it is pasted in as raw JSON: '0.75' becomes a number,
 * while '"half"' with its inner quotes becomes a text.
 */
const row = (over: Record<string, string>) =>
  Table.fromJson(
    parseJson(
      `{"Id":7502,"EmployeeId":1001,"LeaveRequestId":502,"Code":"E1001","CoffDates":null,"Name":"Asha Verma",` +
        `"NoOfDays":${over.NoOfDays ?? '0.5'},"LeaveType":"Casual Leave","FromDate":"2027-01-19T00:00:00",` +
        `"ToDate":"2027-01-19T00:00:00","RequestDate":"2026-12-25T08:45:10"}`,
    ),
  );

describe('the numbers shown', () => {
  // Whole numbers lose their decimals in both forms. This matters for 9999999, which must come out
  // exactly as UNLIMITED_BALANCE for `balanceLine` to recognise it.
  test.each([
    [1.0, '1', '1'],
    [1.5, '1.5', '1.50'],
    [0.75, '0.8', '0.75'],
    [2.5, '2.5', '2.50'],
    [12.0, '12', '12'],
    [9999999.0, '9999999', '9999999'],
  ])('%d: days %s, balance %s', (n, days, balance) => {
    expect(daysText(n)).toBe(days);
    expect(balanceText(n)).toBe(balance);
  });

  // The unlimited balance and one not loaded yet both give an empty line, so no "days" stands
  // there without a number.
  test.each([
    ['9999999', ''],
    ['3', '3 days'],
    ['2.50', '2.50 days'],
    ['', ''],
  ])('the balance %j reads %j', (balance, line) => {
    expect(balanceLine(balance)).toBe(line);
  });
});

describe('preparing a pending row', () => {
  test('dates as dd/MM/yyyy, button texts, days as text; dates go back with milliseconds', () => {
    const prepared = prepareRow(row({ NoOfDays: '0.75' }));
    // The count covers the table's own keys together with those `prepareRow` adds, so a key gained
    // or lost shows up here.
    expect([...prepared.keys()]).toHaveLength(23);
    expect(prepared.get('fromDateStr')).toBe('19/01/2027');
    expect(prepared.get('requestDateStr')).toBe('25/12/2026');
    expect(prepared.get('accepted')).toBe('Approve');
    expect(prepared.get('rejected')).toBe('Reject');
    expect(prepared.get('NoOfDays')).toBe('0.8');
    // The original date stays in the row beside its display text; only its milliseconds are
    // written out.
    expect(prepared.get('RequestDate')).toBe('2026-12-25T08:45:10.000');
  });

  test('a "NoOfDays" that is no number fails the row', () => {
    // The days are checked before anything is set, so the throw comes before the row is changed.
    expect(() => prepareRow(row({ NoOfDays: '"half"' }))).toThrow();
  });

  // A null count means the whole reply must be rejected. An absent or null "Table" is an empty
  // list, but an absent "DataSet", or a row lacking one of its dates, is a failure.
  test.each([
    ['no "DataSet"', '{"Id":1}', null],
    ['a null "DataSet"', '{"DataSet":null}', null],
    ['no "Table"', '{"DataSet":{}}', 0],
    ['a null "Table"', '{"DataSet":{"Table":null}}', 0],
    [
      'a row without "RequestDate"',
      '{"DataSet":{"Table":[{"FromDate":"2024-01-01T00:00:00","ToDate":"2024-01-01T00:00:00"}]}}',
      null,
    ],
  ] as const)('a reply with %s', (_name, text, rows) => {
    if (rows === null) expect(() => approveLeaveModelFromJson(text)).toThrow();
    else expect(approveLeaveModelFromJson(text).DataSet.Table).toHaveLength(rows);
  });
});

describe('the decision', () => {
  // The body is compared as one string, which also fixes the order of its keys and the escaping of
  // quotes and backslashes in the reason.
  test.each([
    [
      'approve',
      4,
      '',
      null,
      '[{"Id":7502,"LeaveRequestId":502,"EmployeeId":1001,"LeaveEntryStatus":4,"Reason":"","CompOffDates":"null"}]',
    ],
    [
      'reject',
      3,
      'Wrong "dates" \\ again',
      '12/01/2027',
      '[{"Id":7502,"LeaveRequestId":502,"EmployeeId":1001,"LeaveEntryStatus":3,"Reason":"Wrong \\"dates\\" \\\\ again","CompOffDates":"12/01/2027"}]',
    ],
  ] as const)('%s', (_name, status, reason, coff, body) => {
    const r = prepareRow(row({}));
    // Without this the row keeps its null "CoffDates", which the body carries as the quoted text
    // "null", not as a JSON null.
    if (coff) r.set('CoffDates', coff);
    expect(leaveDecisionBody(decisionOf(r, status, reason))).toBe(body);
  });
});

describe('the approval chain', () => {
  // The padding and the null last name are deliberate: initials are trimmed, giving "SI" and "A",
  // while the tooltip keeps the name's spaces as they came.
  const approvers = [
    { Id: 2001, FName: '  Suresh ', LName: 'Iyer' },
    { Id: 2002, FName: 'Anita', LName: null },
  ];
  test('green only for a "4" of the paired approver; tooltips as written', () => {
    const steps = approvalChain(
      [
        { EmpLeaderId: 2001, LeaveEntryStatus: 4, ApprovalDate: '2026-12-24T15:05:00' },
        { EmpLeaderId: 2002, LeaveEntryStatus: 1, ApprovalDate: null },
      ],
      approvers,
    );
    expect(steps.map((s) => [s.level, s.initials, s.approved])).toEqual([
      ['L1', 'SI', true],
      ['L2', 'A', false],
    ]);
    expect(steps[0]!.tooltip).toBe('\nApproved 24 Dec 2026, 03:05 PM \n  Suresh  Iyer\n');
    expect(steps[1]!.tooltip).toBe('\nPending  \nAnita \n');
  });

  // Ids and status are compared as text, so "2001" matches 2001 and "4" counts like 4. The first
  // word of the tooltip follows the presence of a date, not the colour.
  test.each([
    ['another approver', { EmpLeaderId: 9, LeaveEntryStatus: 4, ApprovalDate: '2026-12-24T15:05:00' }, false],
    ['status as text', { EmpLeaderId: '2001', LeaveEntryStatus: '4', ApprovalDate: null }, true],
    ['rejected', { EmpLeaderId: 2001, LeaveEntryStatus: 3, ApprovalDate: '2026-12-24T15:05:00' }, false],
  ])('%s', (_name, entry, green) => {
    const [step] = approvalChain([entry], approvers);
    expect(step!.approved).toBe(green);
    expect(step!.tooltip.startsWith(entry.ApprovalDate ? '\nApproved' : '\nPending')).toBe(true);
  });

  test("only the opened request's entries, compared as text", () => {
    // The numeric 502 has to match the text "502", and "AppRejDate" comes out under the name
    // "ApprovalDate" that `approvalChain` reads.
    const entries = [
      { LeaveRequestId: 502, EmpLeaderId: 2001, LeaveEntryStatus: 1, AppRejDate: null },
      { LeaveRequestId: 503, EmpLeaderId: 2001, LeaveEntryStatus: 4, AppRejDate: 'x' },
    ];
    expect(leaderStatuses(entries, '502')).toEqual([
      { EmpLeaderId: 2001, LeaveEntryStatus: 1, ApprovalDate: null },
    ]);
  });
});

describe('the detail texts', () => {
  // A part without a known label is shown as its own text, as 5 is here.
  test.each([
    [1, 'Full Day'],
    ['Full Day', 'Full Day'],
    [2, 'First Half'],
    [3, 'Second Half'],
    [5, '5'],
  ])('day part %j reads %s', (v, label) => {
    expect(dayPartLabel(v)).toBe(label);
  });

  test('the applicant card, dashes for what is missing', () => {
    // A null and an empty text both become a dash.
    expect(
      applicantCardText({
        companyName: 'Demo',
        department: 'Engineering',
        designation: null,
        dateOfJoining: '',
        contact: '98',
      }),
    ).toBe(
      '\nCompany Name     Demo \n\nDepartment             Engineering\n\nDesignation           -\n\nDate of joining       -\n\nContact                   98\n\n',
    );
    expect(
      applicantCardText({
        companyName: null,
        department: null,
        designation: 'QA',
        dateOfJoining: '2019-06-03T00:00:00',
        contact: null,
      }),
    ).toContain('Date of joining       03/06/2019');
  });
});

describe('leaveRequestIdOf', () => {
  test('reads the request of a full row as the list prepares it', () => {
    expect(leaveRequestIdOf(prepareRow(row({})))).toBe('502');
  });

  // A number and a text give the same id, and a row without one gives an empty text instead of
  // throwing.
  test.each([
    ['a text', '{"LeaveRequestId":"502"}', '502'],
    ['a missing key', '{"Id":7502}', ''],
    ['a null', '{"LeaveRequestId":null}', ''],
  ])('reads the request of a row with %s', (_, json, want) => {
    expect(leaveRequestIdOf(parseJson(json) as JsonObject)).toBe(want);
  });
});
