// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { Get, ScreenState, tryAgain } from '@/facility';
import {
  FakeHrServer,
  openedController,
  serveDuringTests,
  settle,
  signedIn,
  snacks,
  type Reply,
} from '@/testing/fake_hr_server';
import { ExpenseApprovalManagerApprovalController } from '@/expense_module/approvals/expense_approval_manager_approval_controller';
import { ExpenseFinanceApprovalFinanceApprovalController } from '@/expense_module/finance/expense_finance_approval_finance_approval_controller';

/**
 * The claimed amount is ten times the id, so claim 1 carries 10 and claim 2 carries 20, which
 * keeps the rows apart in a posted body. `ParentId` 0 comes back later as the `parentId` of the
 * detail request.
 */
const claim = (id: number, emp: number) =>
  `{"id":${id},"EmployeeID":${emp},"FName":"P","LName":"S","ClaimAmount":${id * 10},"ApprovedAmount":0.0,"ClaimDate":"2026-12-02T00:00:00","ParentId":0}`;
const LIST = `{"ClaimDate":"2026-12-01T00:00:00","lstViewModelManagerApprval":[${claim(1, 1002)},${claim(2, 1003)}]}`;
/**
 * The line's id is 91 while the one document belongs to expense 92: the claim has an attachment,
 * the line has none. The attachment test depends on that mismatch.
 */
const LINES =
  '{"ClaimDate":"2026-12-01T00:00:00","ListSelfServiceClaimEntry":[' +
  '{"Id":91,"EmployeeId":1002,"ParentId":1,"ClaimAmount":450,"ClaimDate":"2026-12-02T00:00:00"}],' +
  '"ListExpenseDoc":[{"Id":1,"ExpenseId":92,"AttachmentUrl":"https://hr.test/a.pdf"}]}';

const M = {
  list: '/api/Expense/GetManagerApprovalList',
  employees: '/api/Expense/GetEmployees',
  save: '/api/Expense/ApproveRejectExpenseByManager',
  detail: '/api/Expense/GetManagerApprovalDetails',
  lines: '/api/Expense/ApproveRejectManagerExpenseDetails',
};

/**
 * Replies for the ordinary case, so a test states just the path it changes through `hr.reply`. An
 * override meant for the opening load has to be set before the desk is opened.
 */
const hr = new FakeHrServer(() => [
  [M.list, { json: LIST }],
  [M.employees, { json: '[{"Id":1002,"FName":"Priya","LName":"Sharma"}]' }],
  [M.save, { body: 'true' }],
  [M.detail, { json: LINES }],
  [M.lines, { body: 'true' }],
  ['/api/Expense/GetCloseClaimEntryList', { json: '{"ClaimDate":"2026-12-01T00:00:00"}' }],
]);

serveDuringTests(hr);

/**
 * Fixes the day at 27 December 2026; months count from 0, so 11 is December. The first request's
 * month 12 and year 2026 come from here.
 */
class Manager extends ExpenseApprovalManagerApprovalController {
  protected override today() {
    return new Date(2026, 11, 27);
  }
}

const opened = () => openedController(ExpenseApprovalManagerApprovalController, new Manager());
/** A desk as the note's test drives it: its first claim opened, the note, the claim's call, the page shown. */
type NoteDesk = { open(): Promise<void>; note: { text: string }; detail: string; onDetail(): boolean };

const messages = () => snacks().map((s) => s.message);

describe('the manager’s list', () => {
  test('first the current month while the drop-down reads "All", then the team; entries accumulate', async () => {
    const c = await opened();
    // The opening load takes its month from the day, 12, even though the drop-down already holds
    // 100.
    expect(hr.to(M.list)[0]!.query).toEqual([
      ['month', '12'],
      ['year', '2026'],
    ]);
    expect(c.selectedMonth.value).toBe('100');
    expect([...c.employeeMap]).toEqual([
      ['SELECT', 0],
      ['Priya Sharma', 1002],
    ]);
    c.selectedEmployeeId.value = 1003;
    // The leading space is sent as typed: the year check lets ' 2026' through, and the query below
    // still holds the space.
    c.yearController.text = ' 2026';
    c.searchBtnPressed();
    await settle();
    expect(hr.to(M.list)[1]!.query).toEqual([
      ['month', '100'],
      ['year', ' 2026'],
    ]);
    // The reply holds both claims again and the query names no employee, so picking 1003 narrows
    // the list on this side, leaving claim 2.
    expect(c.list.rows.map((r) => r.id)).toEqual([2]);
    // Still 'SELECT' and Priya Sharma: searching again adds no second entry for the same person.
    expect(c.employeeMap.size).toBe(2);
  });

  test('a year that is not four digits loads nothing', async () => {
    const c = await opened();
    c.yearController.text = '202';
    c.searchBtnPressed();
    await settle();
    // The one request is the opening load; the search with '202' stops before it reaches the
    // server.
    expect(hr.to(M.list)).toHaveLength(1);
    expect(messages()).toContain('Year is not valid.');
  });

  test('a failed team look-up keeps the loaded list', async () => {
    // Set before `opened`, because the team is asked for while the desk opens.
    hr.reply(M.employees, { status: 500, body: 'down' });
    const c = await opened();
    expect(c.state.value.status).toBe('success');
    expect(c.list.rows).toHaveLength(2);
  });

  test.each<[string, Reply]>([
    ['refused', { status: 500, body: 'down' }],
    ['unreadable', { json: '{"lstViewModelManagerApprval":7}' }],
  ])('a first list %s is the error view, and the filter still offers the team', async (_, reply) => {
    hr.reply(M.list, reply);
    const c = await opened();
    expect(c.state.value.status).toBe('error');
    // The team comes from a request of its own, so a list that fails to load or to decode does not
    // empty the filter.
    expect([...c.employeeMap]).toEqual([
      ['SELECT', 0],
      ['Priya Sharma', 1002],
    ]);
  });

  test('a refused list save keeps ticks and remarks and does not reload; a 200 reloads', async () => {
    const c = await opened();
    const [a] = c.list.rows;
    c.tickClaim(a!, 'approve', true);
    a!.remarks.text = 'fine';
    hr.reply(M.save, { status: 500, body: 'no' });
    await c.saveListClicked();
    await settle();
    expect(messages()).toContain('Some Error Occured Try again Later');
    // Still the opening request alone. Reloading after a refusal would replace the rows and lose
    // the tick and the remark the user needs for another try.
    expect(hr.to(M.list)).toHaveLength(1);
    expect(c.list.rows[0]!.isApprove.value).toBe(true);
    expect(c.list.rows[0]!.remarks.text).toBe('fine');
    hr.reply(M.save, { body: 'true' });
    await c.saveListClicked();
    await settle();
    // Claim 2 was never ticked, so it is missing from the body. Approving posts status 2, and the
    // amount is the claimed 10, not the 0.0 the reply gives as approved. `at(-1)` skips the
    // refused attempt before it.
    expect(JSON.parse(hr.to(M.save).at(-1)!.body)).toEqual([
      { EmployeeID: 1002, Status: 2, id: 1, Notes: 'fine', ApprovedAmount: 10 },
    ]);
    expect(hr.to(M.list)).toHaveLength(2);
    expect(c.list.rows[0]!.isApprove.value).toBe(false);
  });
});

describe('the manager’s claim lines', () => {
  test('open with the claimed amount typed in; a refused save keeps them; a 200 returns to the list', async () => {
    const c = await opened();
    await c.moveToDetailPage(c.list.rows[0]!);
    expect(hr.to(M.detail)[0]!.query).toEqual([
      ['id', '1'],
      ['parentId', '0'],
    ]);
    expect(c.isDetailPage.value).toBe(true);
    const [line] = c.detail.lines.rows;
    // The reply gives this line no approved amount, so the box starts at the claimed 450.
    expect(line!.approvedAmountInputText.text).toBe('450');
    c.tickLine(line!, 'approve', true);
    line!.approvedAmountInputText.text = '300';
    line!.remarks.text = 'ok';
    c.managerNoteController.text = 'note';
    // The first save is refused to show that the page stays open with the edited 300 still in its
    // box; the same edits are then posted by the second save without being typed again.
    hr.reply(M.lines, { status: 500, body: '' });
    await c.saveDetailClicked();
    expect(c.isDetailPage.value).toBe(true);
    expect(c.detail.lines.rows[0]!.approvedAmountInputText.text).toBe('300');
    hr.reply(M.lines, { body: 'true' });
    await c.saveDetailClicked();
    await settle();
    expect(JSON.parse(hr.to(M.lines).at(-1)!.body)).toEqual([
      { EmployeeId: 1002, Status: 2, Id: 1, Notes: 'note', ApprovedAmount: 0 },
      { EmployeeId: 1002, Status: 2, Id: 91, Notes: 'ok', ApprovedAmount: '300' },
    ]);
    expect(c.isDetailPage.value).toBe(false);
    expect(messages()).toContain('Record Updated Successfully!!');
  });

  test('a claim without lines stays on the list with "No data found!!"', async () => {
    // The reply is valid but its list is empty, so this covers a claim with nothing to decide on,
    // as opposed to a failed request.
    hr.reply(M.detail, { json: '{"ClaimDate":"2026-12-01T00:00:00","ListSelfServiceClaimEntry":[]}' });
    const c = await opened();
    await c.moveToDetailPage(c.list.rows[0]!);
    expect(c.isDetailPage.value).toBe(false);
    expect(messages()).toContain('No data found!!');
  });

  test('the attachment button of a line without documents says the claim has none only when it has none', async () => {
    const c = await opened();
    await c.moveToDetailPage(c.list.rows[0]!);
    c.downloadClicked(91);
    expect(messages()).not.toContain('No attachment to download!!');
  });
});

test('the finance desk starts with every month of the year, and a refused list is the error view', async () => {
  await signedIn();
  hr.reply('/api/Expense/GetCloseClaimEntryList', { status: 500, body: '' });
  const c = Get.put(
    ExpenseFinanceApprovalFinanceApprovalController,
    new ExpenseFinanceApprovalFinanceApprovalController(),
  );
  await settle();
  // Unlike the manager's desk, the opening load sends the drop-down's 100. The year is taken from
  // the real clock, since this controller is used without a fixed day.
  expect(hr.to('/api/Expense/GetCloseClaimEntryList')[0]!.query).toEqual([
    ['month', '100'],
    ['year', String(new Date().getFullYear())],
  ]);
  expect(c.state.value).toEqual({ status: 'error', message: 'Some Error Occured Try again Later' });
});

test('the finance desk opens a claim’s lines by its ids and, after an accepted claim, lists the month again', async () => {
  const F = {
    list: '/api/Expense/GetCloseClaimEntryList',
    detail: '/api/Expense/GetCloseClaimEntryDetails',
    save: '/api/Expense/ApproveRejectFinanceExpenseDetails',
  };
  await signedIn();
  hr.reply(F.list, {
    json: '{"ClaimDate":"2026-12-01T00:00:00","ListSelfServiceClaimEntry":[{"Id":7,"ParentId":3,"EmployeeId":1002,"ApprovedAmount":450,"ClaimDate":"2026-12-02T00:00:00"}]}',
  });
  // Adds an approved amount to the shared reply, giving the finance desk a line approved at 450
  // before 400 is typed in.
  hr.reply(F.detail, { json: LINES.replace('"ClaimAmount":450', '"ClaimAmount":450,"ApprovedAmount":450') });
  hr.reply(F.save, { body: 'true' });
  const c = Get.put(
    ExpenseFinanceApprovalFinanceApprovalController,
    new ExpenseFinanceApprovalFinanceApprovalController(),
  );
  await settle();
  // Leftover text placed before opening, so the later check for an empty remark proves that
  // opening cleared it and not that it was empty all along.
  c.financeRemarkController.text = 'left from before';
  await c.moveToDetailPage(c.list.rows[0]!);
  // The two ids differ, 7 and 3, so sending them the wrong way round would fail here.
  expect(hr.to(F.detail)[0]!.query).toEqual([
    ['id', '7'],
    ['parentId', '3'],
  ]);
  expect(c.isDetailPage.value).toBe(true);
  expect(c.financeRemarkController.text).toBe('');
  const [line] = c.detail.lines.rows;
  line!.financeAmountInputText.text = '400';
  line!.remarks.text = 'Paid';
  c.financeRemarkController.text = 'Paid with the payroll';
  // The status is the argument: the 4 ends up on the claim's own entry and on the line's entry in
  // the body below.
  await c.saveDetailClicked(4);
  await settle();
  expect(JSON.parse(hr.to(F.save)[0]!.body)).toMatchObject([
    { Status: 4, FinanaceRemark: 'Paid with the payroll' },
    { Status: 4, Id: 91, FinanaceRemark: 'Paid', FinanceAmount: 400 },
  ]);
  // One request from opening the desk and one after the accepted save.
  expect(hr.to(F.list)).toHaveLength(2);
  expect(c.isDetailPage.value).toBe(false);
  expect(messages()).toContain('Record Updated Successfully!!');
});

// Each desk's note is a field of the opener: a claim that opens, or fails to, never shows the last one's.
test.each<[string, () => Promise<NoteDesk>]>([
  [
    'the manager’s note',
    async () => {
      const c = await opened();
      return {
        // The row is looked up at each call, so the second round opens whatever the list holds by
        // then.
        open: () => c.moveToDetailPage(c.list.rows[0]!),
        note: c.managerNoteController,
        detail: M.detail,
        // A function and not a plain value, so the flag is read after the claim has been opened.
        onDetail: () => c.isDetailPage.value,
      };
    },
  ],
  [
    'the finance remark',
    async () => {
      await signedIn();
      hr.reply('/api/Expense/GetCloseClaimEntryList', {
        json: '{"ClaimDate":"2026-12-01T00:00:00","ListSelfServiceClaimEntry":[{"Id":7,"ParentId":3,"EmployeeId":1002,"ApprovedAmount":450,"ClaimDate":"2026-12-02T00:00:00"}]}',
      });
      const c = Get.put(
        ExpenseFinanceApprovalFinanceApprovalController,
        new ExpenseFinanceApprovalFinanceApprovalController(),
      );
      await settle();
      return {
        open: () => c.moveToDetailPage(c.list.rows[0]!),
        note: c.financeRemarkController,
        detail: '/api/Expense/GetCloseClaimEntryDetails',
        onDetail: () => c.isDetailPage.value,
      };
    },
  ],
])('%s is emptied as each claim starts opening, whether it opens or is refused', async (_, desk) => {
  const { open, note, detail, onDetail } = await desk();
  // The refusal comes first on the same desk: it leaves the list in place, so the claim can be
  // opened again in the second round. Both rounds refill the note, so each one tests the clearing
  // anew.
  for (const reply of [{ status: 500, body: '' }, { json: LINES }] as Reply[]) {
    note.text = 'left from the last claim';
    hr.reply(detail, reply);
    await open();
    expect(note.text).toBe('');
  }
  // By now the second reply has opened the claim. Without this check the test would also pass if
  // opening cleared the note and then never got to the detail page.
  expect(onDetail()).toBe(true);
});

describe('a saved decision is spent', () => {
  // The reload after the 200 fails in each way; the cards still on show must not post the same decision again.
  test.each<[string, Reply]>([
    ['refused', { status: 500, body: 'down' }],
    ['unreadable', { json: '{"lstViewModelManagerApprval":7}' }],
  ])('a reload %s after a 200: no tick is left and a second Save posts nothing', async (_n, reload) => {
    const c = await opened();
    const [a, b] = c.list.rows;
    c.tickClaim(a!, 'approve', true);
    c.tickClaim(b!, 'reject', true);
    a!.remarks.text = 'fine';
    b!.remarks.text = 'no bills';
    // Set after the desk has opened, so the opening load succeeds and the failure hits the reload
    // that follows the save.
    hr.reply(M.list, reload);
    await c.saveListClicked();
    await settle();
    expect(hr.to(M.save)).toHaveLength(1);
    // The failed reload brought no new rows, so these are the ones that were ticked. Their ticks
    // must have been cleared because the save was accepted, not because fresh rows replaced them.
    expect(c.list.rows.map((r) => [r.isApprove.value, r.isReject.value])).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(c.approveAllList.get()).toBe(false);
    await c.saveListClicked();
    await settle();
    // The count stays at one: with no tick left, the second Save ends in the "No data selected!"
    // message without a request.
    expect(hr.to(M.save)).toHaveLength(1);
    expect(messages()).toContain('No data selected!');
  });
});

describe('overlapping searches', () => {
  /** Holds each list reply until the test lets it go, newest last. */
  function heldLists(): (() => void)[] {
    // One release function per request, in order of arrival: `gates[0]` answers the older search
    // and `gates[1]` the newer one.
    const gates: (() => void)[] = [];
    hr.reply(
      M.list,
      (req) =>
        new Promise<Reply>((resolve) => {
          const month = req.query.find(([k]) => k === 'month')?.[1];
          // March is answered without claim 2 and any other month with both claims, so a final
          // list of `[1]` shows that the March reply won. The text to cut is built by the same
          // `claim` call as in `LIST`, which is why the replacement finds it.
          const json = month === '3' ? LIST.replace(',' + claim(2, 1003), '') : LIST;
          gates.push(() => resolve({ json }));
        }),
    );
    return gates;
  }

  test.each([
    ['the older reply first', [0, 1]],
    ['the newer reply first', [1, 0]],
  ] as const)(
    '%s: the spinner stays until the latest search answers, whose list stays',
    async (_n, order) => {
      const c = await opened();
      // Called after the desk has opened; otherwise the opening load would be held as well and
      // take the first gate.
      const gates = heldLists();
      c.selectedMonth.value = '2';
      c.searchBtnPressed();
      await settle();
      c.selectedMonth.value = '3';
      c.searchBtnPressed();
      await settle();
      // Both requests are out and neither is answered: the second search does not wait for the
      // first.
      expect(gates).toHaveLength(2);
      gates[order[0]]!();
      await settle();
      // With order [0, 1] the February reply lands first, is already out of date, and leaves the
      // spinner on. With [1, 0] the March reply lands first and ends the loading; the late
      // February reply must then change nothing.
      expect(c.state.value.status).toBe(order[0] === 0 ? 'loading' : 'success');
      gates[order[1]]!();
      await settle();
      expect(c.state.value.status).toBe('success');
      expect(c.list.rows.map((r) => r.id)).toEqual([1]);
    },
  );
});

describe("the desks' own Search, refused once", () => {
  const FINANCE_LIST = '/api/Expense/GetCloseClaimEntryList';
  type Desk = ExpenseApprovalManagerApprovalController | ExpenseFinanceApprovalFinanceApprovalController;
  test.each<[string, string, () => Promise<Desk>]>([
    ['the manager', M.list, opened],
    [
      'the finance desk',
      FINANCE_LIST,
      async () => {
        await signedIn();
        const c = Get.put(
          ExpenseFinanceApprovalFinanceApprovalController,
          new ExpenseFinanceApprovalFinanceApprovalController(),
        );
        await settle();
        return c;
      },
    ],
  ])('%s: "Try again" asks that search again, and the filter shows it', async (_, path, open) => {
    const c = await open();
    let refusals = 1;
    // The finance reply carries no claims, just its own `ClaimDate`, and that is enough to decode
    // and reach the success state.
    const answer = path === M.list ? LIST : '{"ClaimDate":"2026-12-01T00:00:00"}';
    // The counter is compared before it is lowered: the first request sees 1 > 0 and gets the 500,
    // the next sees 0 > 0 and gets the answer. It is set after opening so that the opening load
    // does not use up the refusal.
    hr.reply(path, () => (refusals-- > 0 ? { status: 500, body: '' } : { json: answer }));
    c.selectedMonth.value = '3';
    c.yearController.text = '2025';
    c.searchBtnPressed();
    await settle();
    expect(c.state.value.status).toBe('error');
    // Chosen in the filter afterwards, never searched.
    c.selectedMonth.value = '5';
    c.yearController.text = '2024';
    // The retry has to repeat March 2025, the search that failed, and put it back into the filter
    // over May 2024, which was picked but never sent.
    tryAgain(c);
    await settle();
    expect([c.state.value, c.selectedMonth.value, c.yearController.text]).toEqual([
      ScreenState.success(),
      '3',
      '2025',
    ]);
    // The last two requests are the refused search and its retry; the slice leaves out the opening
    // load, whose month and year differ.
    expect(
      hr
        .to(path)
        .slice(-2)
        .map((r) => r.query),
    ).toEqual([
      [
        ['month', '3'],
        ['year', '2025'],
      ],
      [
        ['month', '3'],
        ['year', '2025'],
      ],
    ]);
  });
});
