// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { FakeHrServer, serveDuringTests, settle, snacks, type Reply } from '@/testing/fake_hr_server';
import { AddExpenseClaimEntryController } from './add_expense_claim_entry_controller';
import { claimLookups, openedClaimScreen } from './claim_lookups.fixture';

/**
 * These spellings, with "expense" in one and "Expense" in the other, match the paths in
 * expense_claim_entry_api; they key both the prepared replies and the look-up of sent requests.
 */
const P = {
  check: '/api/expense/validateClaimEntryMulti',
  upload: '/api/Expense/saveExpenseFile',
};

/**
 * The defaults let an add succeed: an empty check body means the line is valid, and the upload
 * body is a web link, which receiptLink requires.
 */
const hr = new FakeHrServer(() => [
  ...claimLookups({ expenseTypes: '[{"Id":5,"ComboValue":"Travel"}]', settingCode: 'TN-1' }),
  [P.check, { body: '' }],
  [P.upload, { body: 'http://hr.test/files/7/ticket.pdf' }],
]);
serveDuringTests(hr);

/** The line screen with a filled popup and a chosen receipt. */
async function filledPopup(): Promise<AddExpenseClaimEntryController> {
  // The start-up look-ups have settled by now, so the type list and transaction number are in
  // place before the popup is filled.
  const c = await openedClaimScreen(AddExpenseClaimEntryController);
  // Holds the type's id as text, not its name "Travel". Setting the value directly skips
  // onExpenseTypeChanged, so no modes or location request goes out.
  c.selectedExpenseType.value = '5';
  c.amountController.text = '450';
  c.remarksController.text = 'Train to Pune';
  c.onFileSelect([new File(['%PDF-1.4'], 'ticket.pdf')]);
  return c;
}

describe('the receipt upload of a new line', () => {
  test('a file link is the line’s receipt', async () => {
    const c = await filledPopup();
    // One call runs the local checks, the server's check, the upload and the push, in that order;
    // true means the line is in the list.
    expect(await c.onAddPopupPressed()).toBe(true);
    expect(c.expenseMapList.map((l) => [l.get('FileURL'), l.get('FileName')])).toEqual([
      ['http://hr.test/files/7/ticket.pdf', 'ticket.pdf'],
    ]);
    // The receipt travels as a multipart part named "file", the name saveExpenseFile gives it.
    expect(hr.to(P.upload)[0]!.form?.get('file')).toBeInstanceOf(File);
    expect(c.lineCards.map((l) => [l.typeId, l.amount, l.remark, l.fileName, l.fileUrl])).toEqual([
      ['5', '450', 'Train to Pune', 'ticket.pdf', 'http://hr.test/files/7/ticket.pdf'],
    ]);
  });

  test('a line with dates shows them as typed; a removed line leaves its card too', async () => {
    // Replaces the default upload reply; the upload happens inside onAddPopupPressed, so setting
    // it before the popup is filled is early enough.
    hr.reply(P.upload, { body: 'http://hr.test/files/9/ticket.pdf' });
    const c = await filledPopup();
    c.fromDateController.text = '05/03/2024';
    c.toDateController.text = '06/03/2024';
    expect(await c.onAddPopupPressed()).toBe(true);
    expect(c.lineCards.map((l) => [l.fromDate, l.toDate])).toEqual([['05/03/2024', '06/03/2024']]);
    // Deletion goes by index and ignores the rows passed in. Index 0 is spliced out of
    // expenseList, expenseMapList and lineCards alike, which keeps the three in step.
    c.swipeToDelete([...c.lineCards], 0);
    expect(c.lineCards).toHaveLength(0);
    expect(c.expenseList).toHaveLength(0);
  });

  // What the popup shows when the upload gives no file link; no line is added, so no claim carries it.
  test.each<[string, Reply, string]>([
    ['a 200 that is no link', { body: 'Object reference not set' }, 'Some Error Occured Try again Later'],
    [
      'a 200 error record',
      { json: '{"Message":"An error has occurred."}' },
      'Some Error Occured Try again Later',
    ],
    ['an empty 200', { body: '' }, 'Some Error Occured Try again Later'],
    ['a 500 without words', { status: 500, body: '' }, 'Some Error Occured Try again Later'],
    [
      'a 500 with a page',
      { status: 500, html: '<html><body>Server Error</body></html>' },
      'Some Error Occured Try again Later',
    ],
    ['a 500 with the server’s words', { status: 500, body: 'File too large' }, 'File too large'],
  ])('%s: no line is added, and the bar says why', async (_n, reply, message) => {
    // A 200 can fail too: receiptLink throws when the body is no web link, and that error takes
    // the general text. A refusal shows its body only when serverMessage finds words in it.
    hr.reply(P.upload, reply);
    const c = await filledPopup();
    expect(await c.onAddPopupPressed()).toBe(false);
    // The line is pushed after the upload has resolved, so a failed upload leaves nothing to roll
    // back.
    expect(c.expenseList).toHaveLength(0);
    expect(c.expenseMapList).toHaveLength(0);
    expect(snacks()).toContainEqual({ title: 'Error', message });
  });

  // A failed add clears none of the popup's fields, nor the chosen file, so the second press needs
  // no refilling. The single link expected at the end shows that the first attempt left no line
  // behind.
  test('after a failed upload the same popup adds the line once the upload works', async () => {
    hr.reply(P.upload, { status: 500, body: '' });
    const c = await filledPopup();
    expect(await c.onAddPopupPressed()).toBe(false);
    hr.reply(P.upload, { body: 'http://hr.test/files/8/ticket.pdf' });
    expect(await c.onAddPopupPressed()).toBe(true);
    expect(c.expenseMapList.map((l) => l.get('FileURL'))).toEqual(['http://hr.test/files/8/ticket.pdf']);
  });
});

describe('the server’s line check', () => {
  test.each<[string, Reply, { title: string; message: string }]>([
    [
      'a 200 with words',
      { body: 'Monthly limit crossed' },
      { title: 'Failure', message: 'Monthly limit crossed' },
    ],
    ['a refusal', { status: 400, body: 'Not allowed' }, { title: 'Failure1', message: 'Not allowed' }],
    [
      'a refusal with a page',
      { status: 500, html: '<html>down</html>' },
      { title: 'Failure1', message: 'Some Error Occured Try again Later' },
    ],
  ])('%s keeps the popup and adds no line', async (_n, reply, bar) => {
    // Two paths refuse a line: a 200 with a non-empty body is titled "Failure", while a refused
    // request goes through lineCheckTexts and is titled "Failure1".
    hr.reply(P.check, reply);
    const c = await filledPopup();
    expect(await c.onAddPopupPressed()).toBe(false);
    // The check comes before the upload, so a refused line never stores a receipt on the server.
    expect(hr.to(P.upload)).toHaveLength(0);
    expect(c.expenseList).toHaveLength(0);
    expect(snacks()).toContainEqual(bar);
  });
});

test('a failed start-up look-up is the error view, and its retry runs the chain again', async () => {
  hr.reply('/api/Expense/GetExpensetypes', { status: 500, body: '' });
  const c = await openedClaimScreen(AddExpenseClaimEntryController);
  // The expense types are the second look-up in the chain. Its failure stops the later ones, so
  // their success cannot overwrite the error state.
  expect(c.state.value).toEqual({ status: 'error', message: 'Some Error Occured Try again Later' });
  hr.reply('/api/Expense/GetExpensetypes', { json: '[{"Id":5,"ComboValue":"Travel"}]' });
  c.retry();
  // retry() returns no promise, so the test must let the restarted look-ups finish before reading
  // the state.
  await settle();
  expect(c.state.value.status).toBe('success');
  // The map runs from shown name to id, with the SELECT entry first: Id 5 with ComboValue "Travel"
  // becomes ["Travel", "5"].
  expect([...c.expenseTypes]).toEqual([
    ['SELECT', 'SELECT'],
    ['Travel', '5'],
  ]);
});

// In the table, a null claim amount means the local checks stop the line before any request.
// "1,000" is parsed to 1000, so the query, the card and the stored ClaimAmount agree on that
// figure.
describe('the line’s amount: the figure shown is the figure checked and claimed', () => {
  // What the amount box holds once typed on a number pad with "." and "," (the box keeps both).
  test.each<[string, string | null, { title: string; message: string } | null]>([
    ['450', '450', null],
    ['1,000', '1000', null],
    ['12.50', null, { title: 'Expense Amount', message: 'Whole amounts only, without a decimal point' }],
    ['1.2.3', null, { title: 'Expense Amount', message: 'Write the amount as 1500 or 1,500' }],
    ['12,50', null, { title: 'Expense Amount', message: 'Write the amount as 1500 or 1,500' }],
  ])('%j asks the check with %s', async (shown, claimAmount, bar) => {
    const c = await filledPopup();
    c.amountController.text = shown;
    const added = await c.onAddPopupPressed();
    // Reads claimAmount out of each check request's query; the list is empty when the server was
    // not asked.
    const asked = hr.to(P.check).map((s) => new URLSearchParams(s.rawQuery).get('claimAmount'));
    expect(asked).toEqual(claimAmount === null ? [] : [claimAmount]);
    expect(added).toBe(claimAmount !== null);
    if (claimAmount !== null) {
      expect(c.lineCards.map((l) => l.amount)).toEqual([claimAmount]);
      // The line holds a number, whereas the query and the card hold text.
      expect(c.expenseList.map((l) => l.fields.ClaimAmount)).toEqual([Number(claimAmount)]);
    }
    if (bar) expect(snacks()).toContainEqual(bar);
  });
});
