// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { Snack } from '@/facility';
import { SingleExpense } from '@/expense_module/common/single_expense_model';
import {
  FakeHrServer,
  overlayKinds,
  serveDuringTests,
  settle,
  snacks,
  type Reply,
} from '@/testing/fake_hr_server';
import { ExpenseRequestClaimEntryController } from './expense_request_claim_entry_controller';
import { claimLookups, openedClaimScreen } from './claim_lookups.fixture';
// The page module fills the screen's sheets as it loads, as the route does.
import './expense_request_claim_entry_page';

const P = {
  pending: '/api/Expense/getClaimEntryMultiple',
  cancel: '/api/Expense/CancelClaimEntryMulti',
  details: '/api/Expense/getManagerExpenseDetails',
};
/**
 * Id 31 is the number the tests below expect again in the details press and in the withdrawal's
 * query. It is raw JSON text, wrapped in brackets where a reply needs a list.
 */
const CLAIM = '{"Id":31,"Code":"C001","ClaimDate":"2026-12-02T00:00:00","EntryDate":"2026-12-03T00:00:00"}';

/**
 * The usual answers; a test that needs another one replaces the reply of that path alone.
 */
const hr = new FakeHrServer(() => [
  ...claimLookups(),
  [P.pending, { json: `[${CLAIM}]` }],
  [P.cancel, { body: 'Cancelled' }],
  [P.details, { json: '[]' }],
]);
serveDuringTests(hr);

const opened = () => openedClaimScreen(ExpenseRequestClaimEntryController);

/** Holds the replies of a path until the test lets them go. */
function held(path: string, reply: Reply): () => void {
  // Each request adds its own gate, and a release empties the list while opening them. Only
  // requests that have already arrived are freed, so a test must let the request go out before it
  // releases.
  const gates: (() => void)[] = [];
  hr.reply(path, () => new Promise<Reply>((resolve) => gates.push(() => resolve(reply))));
  return () => gates.splice(0).forEach((g) => g());
}

describe('a second press while a look-up runs', () => {
  test.each([
    [
      '"View Pending"',
      P.pending,
      `[${CLAIM}]`,
      (c: ExpenseRequestClaimEntryController) => c.onViewPendingPressed(),
    ],
    [
      'a card’s "Details"',
      P.details,
      '[]',
      (c: ExpenseRequestClaimEntryController) => c.onDetailsPressed('31'),
    ],
  ] as const)('%s asks once and opens one sheet', async (_n, path, json, press) => {
    const c = await opened();
    const release = held(path, { json });
    const first = press(c);
    // Gives the first request time to leave, so the guard is busy when the second press comes.
    await settle();
    expect(c.lookup.busy.value).toBe(true);
    // This can be awaited while the reply is held only because the press is turned away; a request
    // of its own would wait at the gate and hang the test.
    await press(c);
    release();
    await first;
    await settle();
    expect(hr.to(path)).toHaveLength(1);
    expect(overlayKinds().filter((k) => k === 'sheet')).toHaveLength(1);
    expect(c.lookup.busy.value).toBe(false);
  });
});

describe('a submitted claim', () => {
  test('a second Submit while the success shows posts nothing and leaves the success; dismissed, Submit checks again', async () => {
    const INSERT = '/api/Expense/InsertClaimEntryMulti';
    hr.reply('/api/Expense/DublicateTransactionNo', { body: 'false' });
    hr.reply(INSERT, { body: 'Claim Saved Successfully' });
    const c = await opened();
    // Date, remark and one line are what `claimCheck` asks for, so the first press gets past the
    // local checks.
    c.claimDateController.text = '02-12-2026';
    c.remarkController.text = 'Taxi';
    c.expenseLines = [new SingleExpense({ ExpenseTypeId: 1, ClaimAmount: 250 })];
    await c.onSubmitPressed();
    expect(c.remarkController.text).toBe('');
    // The form is already cleared but the guard stays busy while the success message shows.
    // Otherwise the next press would check an empty form and put a refusal over the success.
    expect(c.submitting.busy.value).toBe(true);
    await c.onSubmitPressed();
    await settle();
    expect(hr.to(INSERT)).toHaveLength(1);
    expect(snacks()).toEqual([{ title: 'Success', message: 'Claim Saved Successfully' }]);
    // Dismissing the message is what frees the guard.
    Snack.closeAll();
    await settle();
    await c.onSubmitPressed();
    await settle();
    expect(hr.to(INSERT)).toHaveLength(1);
    // The third press reaches the checks again, and on the cleared form the missing date is the
    // first to fail, so nothing more is posted.
    expect(snacks().map((s) => s.message)).toEqual(['Please Select Expense Date!']);
  });
});

describe('withdrawing a pending claim', () => {
  test('a second swipe while the first waits sends nothing more; the 200 takes the card away', async () => {
    const c = await opened();
    await c.onViewPendingPressed();
    const rows = c.showPreviosBtnList();
    const release = held(P.cancel, { body: 'Cancelled' });
    const first = c.swipeToDelete1(rows, 0);
    await settle();
    // Answers false at once while the first withdrawal is still held, so the list does not drop
    // the card early.
    expect(await c.swipeToDelete1(rows, 0)).toBe(false);
    release();
    expect(await first).toBe(true);
    // A single entry proves that one request was sent, and its query names the claim by id.
    expect(hr.to(P.cancel).map((s) => s.rawQuery)).toEqual(['expenseid=31']);
    expect(c.pendingRows).toHaveLength(0);
  });

  // An empty body and a web page both leave `refusalWords` without words, so the general text is
  // told; only the plain sentence is shown as the server wrote it.
  test.each<[string, Reply, string]>([
    ['a refusal in words', { status: 404, body: 'Claim not found' }, 'Claim not found'],
    ['a refusal without words', { status: 500, body: '' }, 'Some Error Occured Try again Later'],
    [
      'a refusal with a page',
      { status: 502, html: '<html>bad gateway</html>' },
      'Some Error Occured Try again Later',
    ],
  ])('%s keeps the card and says why', async (_n, reply, message) => {
    const c = await opened();
    await c.onViewPendingPressed();
    const rows = c.showPreviosBtnList();
    hr.reply(P.cancel, reply);
    expect(await c.swipeToDelete1(rows, 0)).toBe(false);
    expect(c.pendingRows).toHaveLength(1);
    expect(snacks()).toContainEqual({ title: 'Error', message });
  });
});
