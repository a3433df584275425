/*
 * Pins the approval rules by running them on records decoded from small JSON replies, as the
 * screens' data would be. Most detail cases go through one helper that builds claim lines and sets
 * their ticks, inputs and remarks, then hand those lines to a check or a body builder. The checks
 * stop at the first failure, so the expected message also proves the order of the checks. Bodies
 * are parsed back from their JSON text and compared whole, so a number sent as a string, or an
 * extra key, fails the test.
 */
import { describe, expect, test } from 'vitest';
import { expenseManagerApprovalDetailModelFromJson } from './expense_manager_approval_detail_model';
import { expenseManagerApprovalModelFromJson } from '@/expense_module/approvals/expense_manager_approval_model';
import { expenseFinanceApprovalListModelFromJson } from '@/expense_module/finance/expense_finance_approval_list_model';
import {
  EXPENSE_MONTHS,
  approvedAmountShown,
  financeDetailBody,
  financeDetailFailure,
  financeListBody,
  managerDetailBody,
  managerDetailFailure,
  managerListBody,
  managerListFailure,
  yearFailure,
} from './expense_approval_rules';
import { JsonDouble } from '@/core/json';

/**
 * What one case changes on a line. A missing `tick` leaves the line undecided, and a missing
 * `amount` or `finance` keeps the text the decoded record starts with.
 */
interface LineState {
  tick?: 'a' | 'r';
  amount?: string;
  remark?: string;
  finance?: string;
}

/**
 * Builds one decoded line per state. Ids run from 90, the parent claim is 77, and each line claims
 * 450 with 400 approved, so 450 is the manager's upper limit and 400 the finance desk's.
 */
function lines(...states: LineState[]) {
  const body = states
    .map(
      (_s, i) =>
        `{"Id":${90 + i},"EmployeeId":1001,"ParentId":77,"ClaimAmount":450,"ApprovedAmount":400,"ClaimDate":"2024-03-05T00:00:00"}`,
    )
    .join(',');
  const detail = expenseManagerApprovalDetailModelFromJson(
    `{"ClaimDate":"2024-03-01T00:00:00","ListSelfServiceClaimEntry":[${body}]}`,
  );
  // The lines come back in the order they were written, so index `i` pairs each with its own
  // state.
  return detail.lines.map((l, i) => {
    const s = states[i]!;
    l.isApprove.value = s.tick === 'a';
    l.isReject.value = s.tick === 'r';
    if (s.amount !== undefined) l.approvedAmountInputText.text = s.amount;
    if (s.finance !== undefined) l.financeAmountInputText.text = s.finance;
    // Only an undefined remark becomes "ok"; an empty one stays empty, which lets a case reach the
    // missing-remark check.
    l.remarks.text = s.remark ?? 'ok';
    return l;
  });
}

// The year needs four characters after trimming that read as a number. That is why "12.5" passes
// while "202" fails on length.
test.each([
  ['2026', null],
  [' 2026 ', null],
  ['12.5', null],
  ['202', 'Year is not valid.'],
  ['20a6', 'Year is not valid.'],
  ['', 'Year is not valid.'],
])('year %j', (year, message) => {
  expect(yearFailure(year)?.message ?? null).toBe(message);
});

describe('the manager’s line checks run line by line, then the note, then the remarks', () => {
  // Several cases hold two faults at once to show which one wins: an undecided first line is
  // reported before the "x" on the second, and a zero on line one before the undecided line two.
  // The letters case shows that a rejected line's amount must still be readable, though it may be
  // empty.
  test.each<[string, LineState[], string, string | null]>([
    ['first line undecided', [{}, { tick: 'a', amount: 'x' }], 'n', 'You must select all entries!'],
    ['letters on a rejected line', [{ tick: 'r', amount: 'ab' }], 'n', 'Please Enter Valid Approved Amount!'],
    ['a fraction', [{ tick: 'a', amount: '12.5' }], 'n', 'Please Enter Valid Approved Amount!'],
    ['empty approved amount', [{ tick: 'a', amount: '' }], 'n', 'Please Enter Approve Amount'],
    ['zero', [{ tick: 'a', amount: '0' }], 'n', 'Please Enter Positive Approved Amount'],
    [
      'above the claim',
      [{ tick: 'a', amount: '451' }],
      'n',
      'Approved Amount is greater than Applied Amount !!',
    ],
    ['earlier line first', [{ tick: 'a', amount: '0' }, {}], 'n', 'Please Enter Positive Approved Amount'],
    ['note before remarks', [{ tick: 'a', remark: '' }], ' ', 'Please enter Manager Note / Reject reason!'],
    ['a line remark missing', [{ tick: 'a' }, { tick: 'r', remark: ' ' }], 'n', 'Please enter remarks!'],
    ['no lines', [], 'n', 'No data selected!'],
    [
      'equal to the claim passes',
      [
        { tick: 'a', amount: '450' },
        { tick: 'r', amount: '' },
      ],
      'n',
      null,
    ],
  ])('%s', (_name, states, note, message) => {
    expect(managerDetailFailure(lines(...states), note)?.message ?? null).toBe(message);
  });

  test('the body: header first (approved when any line is), amounts as typed text', () => {
    // One approved line among the two is enough to make the header 2. The rejected line's input
    // was never touched, so it still sends its starting text, "450", the claimed amount.
    const body = JSON.parse(
      managerDetailBody(lines({ tick: 'r', remark: ' no ' }, { tick: 'a', amount: '300' }), ' Capped '),
    ) as unknown[];
    expect(body).toEqual([
      { EmployeeId: 1001, Status: 2, Id: 77, Notes: 'Capped', ApprovedAmount: 0 },
      { EmployeeId: 1001, Status: 3, Id: 90, Notes: 'no', ApprovedAmount: '450' },
      { EmployeeId: 1001, Status: 2, Id: 91, Notes: 'ok', ApprovedAmount: '300' },
    ]);
    // With no approved line the header falls to 3.
    expect(
      (JSON.parse(managerDetailBody(lines({ tick: 'r' }), 'n')) as { Status: number }[])[0]!.Status,
    ).toBe(3);
  });
});

describe('the finance desk’s checks', () => {
  // The columns are the lines, the claim's finance remark, the status (4 accepts, 5 rejects) and
  // the message. The lines carry no ticks because these checks don't read them. "-5" counts as a
  // whole number, so it gets past the validity check and fails on its sign.
  test.each<[string, LineState[], string, 4 | 5, string | null]>([
    ['letters', [{ finance: 'ab' }], 'f', 4, 'Please Enter Valid Finance Amount!'],
    ['empty', [{ finance: '' }], 'f', 4, 'Please Enter Finance Amount'],
    ['negative', [{ finance: '-5' }], 'f', 4, 'Please Enter Positive Approved Amount'],
    ['zero', [{ finance: '0' }], 'f', 4, 'Finance Amount Cannot be Zero'],
    ['above approved', [{ finance: '401' }], 'f', 4, 'Finance Amount is greater than Approved Amount !!'],
    ['finance remark first', [{ finance: '400', remark: '' }], '', 4, 'Please enter Finance remark!'],
    ['then line remarks', [{ finance: '400', remark: '' }], 'f', 4, 'Please enter remarks!'],
    ['a reject needs no amount', [{ finance: '' }], 'f', 5, null],
    ['a reject needs the remarks', [{ finance: '', remark: '' }], 'f', 5, 'Please enter remarks!'],
    ['equal passes', [{ finance: '400' }], 'f', 4, null],
  ])('%s', (_name, states, remark, status, message) => {
    expect(financeDetailFailure(lines(...states), remark, status)?.message ?? null).toBe(message);
  });

  test('the detail body: header with 0, then the lines with whole amounts (0 on a reject)', () => {
    const ls = lines({ finance: '350', remark: 'paid' });
    expect(JSON.parse(financeDetailBody(ls, ' F ', 4))).toEqual([
      { Status: 4, Id: 77, FinanaceRemark: 'F', ParameterId: 0, FinanceAmount: 0 },
      { Status: 4, Id: 90, FinanaceRemark: 'paid', ParameterId: 0, FinanceAmount: 350 },
    ]);
    // Index 1 is the line, since the header at 0 sends 0 either way. The typed 350 is dropped
    // because the status is 5.
    expect((JSON.parse(financeDetailBody(ls, 'F', 5)) as { FinanceAmount: number }[])[1]!.FinanceAmount).toBe(
      0,
    );
  });
});

describe('list saves', () => {
  const managerClaims = () =>
    expenseManagerApprovalModelFromJson(
      '{"ClaimDate":"2024-03-01T00:00:00","lstViewModelManagerApprval":[' +
        '{"id":7,"EmployeeID":1002,"ClaimAmount":900,"ClaimDate":"2024-03-05T00:00:00"},' +
        '{"id":8,"EmployeeID":1003,"ClaimAmount":40,"ClaimDate":"2024-03-05T00:00:00"}]}',
    ).lstViewModelManagerApprval!;

  test('the manager’s: each ticked claim for its full amount, the remark trimmed; a missing remark refuses', () => {
    const [a, b] = managerClaims();
    a!.remarks.text = ' fine ';
    const ticked = [
      { row: a!, decision: 'approve' as const },
      { row: b!, decision: 'reject' as const },
    ];
    // The first claim has its remark and the second doesn't, so one blank refuses the whole save.
    expect(managerListFailure(ticked)?.message).toBe('Please enter remarks!');
    b!.remarks.text = 'no bill';
    expect(managerListFailure(ticked)).toBeNull();
    expect(JSON.parse(managerListBody(ticked))).toEqual([
      { EmployeeID: 1002, Status: 2, id: 7, Notes: 'fine', ApprovedAmount: 900 },
      { EmployeeID: 1003, Status: 3, id: 8, Notes: 'no bill', ApprovedAmount: 40 },
    ]);
  });

  test('the finance desk’s: the approved amount on an approval, 0 on a reject', () => {
    const [a, b] = expenseFinanceApprovalListModelFromJson(
      '{"ClaimDate":"2024-03-01T00:00:00","ListSelfServiceClaimEntry":[' +
        '{"Id":5,"EmployeeId":1001,"ApprovedAmount":520,"ParameterId":0,"ClaimDate":"2024-03-05T00:00:00"},' +
        '{"Id":6,"EmployeeId":1002,"ApprovedAmount":90,"ParameterId":3,"ClaimDate":"2024-03-05T00:00:00"}]}',
    ).claims;
    // Building the body doesn't check remarks, so the blank ones go out as empty text. Each
    // claim's own `ParameterId` is passed through, unlike the detail body, which sends 0.
    expect(
      JSON.parse(
        financeListBody([
          { row: a!, decision: 'approve' },
          { row: b!, decision: 'reject' },
        ]),
      ),
    ).toEqual([
      { Id: 5, EmployeeId: 1001, Status: 4, FinanaceRemark: '', FinanceAmount: 520, ParameterId: 0 },
      { Id: 6, EmployeeId: 1002, Status: 5, FinanaceRemark: '', FinanceAmount: 0, ParameterId: 3 },
    ]);
  });
});

// Rounding comes before the zero test: 0.4 rounds to "0" and so shows the claimed 1500, just as a
// null approval does, while 1200.4 shows as "1200".
test.each([
  [new JsonDouble(0), 1500, '1500'],
  [new JsonDouble(1200.4), 1500, '1200'],
  [new JsonDouble(0.4), 1500, '1500'],
  [null, 1500, '1500'],
])('the card shows approved %s of %s as %s', (approved, claimed, shown) => {
  expect(approvedAmountShown(approved, claimed)).toBe(shown);
});

test('the month drop-down: "All" as 100, then January to December as 1 to 12', () => {
  // A map lists its entries in insertion order, so the slice checks the order as well as the
  // codes.
  expect([...EXPENSE_MONTHS].slice(0, 3)).toEqual([
    ['All', '100'],
    ['January', '1'],
    ['February', '2'],
  ]);
  expect(EXPENSE_MONTHS.get('December')).toBe('12');
  expect(EXPENSE_MONTHS.size).toBe(13);
});
