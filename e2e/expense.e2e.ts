/*
 * Takes expense claims through filing, submission, refusal and withdrawal. A claim needs a date
 * before lines can be added; each line is entered in a popup, and the lines stay with the page
 * until Submit posts them behind one header entry. The helpers fill the popup for a travel line
 * with a receipt or for a plain food line, and the tests do the rest. Faults armed in the sandbox
 * make single calls fail, and its request log shows the order, number and content of what was
 * sent.
 */
import type { Page } from '@playwright/test';
import {
  PHONE,
  TABLET,
  expect,
  sandboxRequests,
  setFault,
  shootBoth,
  shootThemes,
  signIn,
  test,
  openFromMenu,
} from './support';
import { SHOTS, dark, last, loaded, pickDate, swipeToDelete } from './leave_support';
import { expectAccessible } from './a11y';

/**
 * Ends on the claim form, so it suits a load that succeeds. The test with the failed look-up opens
 * the menu itself, as its first sight is the error view.
 */
async function openExpenseFromDrawer(page: Page) {
  await openFromMenu(page, 'Expense', 'Request');
  await expect(page.getByTestId('claim-form')).toBeVisible();
}

/** Picks the first of this month: a day the pickers allow (none after today). */
async function pickToday(page: Page, label: string) {
  // On 17 May at 14:20 this gives 1 May at 00:00. On the first of a month it is today itself.
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(1);
  await pickDate(page, label, day);
}

/**
 * The dropdown is looked for inside `scope`, but its options on the whole page. The label is
 * matched as part of the text, so it must fit one dropdown in the scope; two would stop the click
 * with an error.
 */
async function choose(page: Page, scope: ReturnType<Page['getByTestId']>, label: string, option: string) {
  await scope.locator('.KvDropdownFormField').filter({ hasText: label }).getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await loaded(page);
}

/** Nothing inside the open popup runs past its paper's left or right edge. */
async function expectPopupFits(page: Page) {
  for (const size of [PHONE, TABLET]) {
    await page.setViewportSize(size);
    // Gives the layout a moment to settle at the new size before positions are read.
    await page.waitForTimeout(200);
    // Runs in the page and returns the names of elements that stick out. Those without width are
    // skipped, and half a pixel is allowed for rounding: with a paper from 16 to 374, a right edge
    // at 374.4 passes and one at 375 is reported.
    const past = await page.getByTestId('expense-popup').evaluate((popup) => {
      const paper = popup.closest('.KvDialog')!.firstElementChild!.getBoundingClientRect();
      return [...popup.querySelectorAll('*')]
        .map((el) => ({ el, r: el.getBoundingClientRect() }))
        .filter(({ r }) => r.width > 0 && (r.left < paper.left - 0.5 || r.right > paper.right + 0.5))
        .map(({ el }) => `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}`);
    });
    // Comparing with an empty list makes a failure print the elements at fault, not just a count.
    expect(past, `past the popup's edge at ${size.width} px`).toEqual([]);
  }
  // The caller carries on at phone size, whatever size it had before.
  await page.setViewportSize(PHONE);
}

/**
 * Fills a complete travel line but leaves the popup open and its last Add unpressed. The caller
 * gets the popup back, to inspect it or to arm a fault before sending.
 */
async function addTravelLine(page: Page) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const popup = page.getByTestId('expense-popup');
  await choose(page, popup, 'Expense Type *', 'Travel');
  // The location fields come with the Travel type, so the type is chosen first and the field
  // awaited.
  await expect(popup.getByLabel('From Location')).toBeVisible();
  await popup.getByLabel('Expense Amount *').fill('450');
  await popup.getByLabel('Remarks *').fill('Cab to the client');
  await choose(page, popup, 'Mode', 'Train');
  await choose(page, popup, 'Purpose', 'Client Visit');
  await popup.getByLabel('From Location').fill('Pune');
  await popup.getByLabel('To Location').fill('Mumbai');
  // Set up before Browse is clicked, so that the chooser's event cannot slip past.
  const chooser = page.waitForEvent('filechooser');
  await popup.getByRole('button', { name: 'Browse' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'train-ticket.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 ticket'),
  });
  await expect(popup.getByText('train-ticket.pdf', { exact: true })).toBeVisible();
  return popup;
}

/**
 * Unlike addTravelLine, this one also presses Add and waits for the popup to close, so the line
 * has been accepted when it returns and another can follow at once.
 */
async function addFoodLine(page: Page, amount: string) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const popup = page.getByTestId('expense-popup');
  await choose(page, popup, 'Expense Type *', 'Food');
  // Food has no journey: the location fields must be absent for this type.
  await expect(popup.getByLabel('From Location')).toHaveCount(0);
  await popup.getByLabel('Expense Amount *').fill(amount);
  await popup.getByLabel('Remarks *').fill('Lunch');
  await popup.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(popup).toHaveCount(0);
}

test('file a claim with two lines and a receipt, submit it, download the receipt, withdraw it after the 200', async ({
  page,
  request,
}) => {
  test.setTimeout(300_000);
  await signIn(page);
  await openExpenseFromDrawer(page);
  await expect(page.getByRole('tab')).toHaveText(['Claim Entry']);
  const form = page.getByTestId('claim-form');
  await expect(form.getByLabel('Transaction Number')).toHaveValue('EXP1043');
  await expect(form.getByLabel('Transaction Number')).not.toBeEditable();
  await shootBoth(page, 'expense-claim', SHOTS);
  await expectAccessible(page, 'expense-claim');

  // Has to come before Add Expenses, as the lines page is refused while the claim has no date.
  await pickToday(page, 'Expense Date *');
  await form.getByLabel('Remark *').fill('Client visit');
  await form.getByLabel('Vendor Name').fill('Rail & Road');
  await choose(page, form, 'Cost Centre', 'Sales');

  await page.getByRole('button', { name: 'Add Expenses' }).click();
  await expect(page.getByTestId('expense-lines')).toBeVisible();
  await expect(page.getByText('No Records Found')).toBeVisible();

  // The popup's checks run in order before anything is sent.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const empty = page.getByTestId('expense-popup');
  // With nothing filled in, the expense type is the first thing asked for, although the amount and
  // remarks are empty too.
  await empty.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Please Select Expense Type!');
  await empty.getByRole('button', { name: 'Close' }).click();
  // The bar outlives the popup and lies over the page's Add until it goes.
  const refusal = page.getByTestId('snackbar').filter({ hasText: 'Please Select Expense Type!' });
  await expect(refusal).toHaveCount(0);

  const popup = await addTravelLine(page);
  await expectPopupFits(page);
  await shootBoth(page, 'expense-popup', SHOTS);
  await expectAccessible(page, 'expense-popup');
  await popup.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(popup).toHaveCount(0);
  await addFoodLine(page, '120');
  await addFoodLine(page, '60');
  const cards = page.getByTestId('expense-line-card');
  // One travel line of 450, then food lines of 120 and 60; the sums below rest on this order.
  await expect(cards).toHaveCount(3);
  await expect(cards.first().getByText('train-ticket.pdf')).toBeVisible();
  await expect(cards.nth(1).getByText('No file chosen')).toBeVisible();

  let log = await sandboxRequests(request);
  // This is the check sent for the third line. Its amount is 60; type 7 is Food, whose lines come
  // to 120 + 60 = 180; the whole claim is 450 + 120 + 60 = 630.
  const check = last(log, '/api/expense/validateClaimEntryMulti')!;
  expect(check.query).toEqual([
    ['ExpenseDate', expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/)],
    ['claimtype', '7'],
    ['transNo', 'EXP1043'],
    ['claimAmount', '60'],
    ['isShared', 'false'],
    ['totalClaimwiseamount', '180'],
    ['totalClaimamount', '630'],
  ]);
  // The receipt went up when its line was added, before the claim itself is submitted.
  expect(last(log, '/api/Expense/saveExpenseFile')!.body).toContain('filename="train-ticket.pdf"');

  await cards.nth(2).scrollIntoViewIfNeeded();
  // Removes the 60 line, leaving 450 + 120 = 570, the total that the pending card shows later.
  await swipeToDelete(page, cards.nth(2));
  await expect(page.getByText('1 dismissed')).toBeVisible();
  await expect(cards).toHaveCount(2);
  await shootBoth(page, 'expense-lines', SHOTS);
  await expectAccessible(page, 'expense-lines');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(form).toBeVisible();

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Claim EXP1043 saved');
  // After a saved claim the form starts afresh with the next number and an empty remark.
  await expect(form.getByLabel('Transaction Number')).toHaveValue('EXP1044');
  await expect(form.getByLabel('Remark *')).toHaveValue('');

  log = await sandboxRequests(request);
  // The position in the log is kept, not just the entry, because the number must be checked for
  // duplicates before the claim is posted.
  const dup = log.findIndex((r) => r.path === '/api/Expense/DublicateTransactionNo');
  const posts = log.filter((r) => r.path === '/api/Expense/InsertClaimEntryMulti');
  expect(dup).toBeGreaterThan(-1);
  expect(log[dup]!.query).toEqual([['Tno', 'EXP1043']]);
  expect(posts).toHaveLength(1);
  expect(log.indexOf(posts[0]!)).toBeGreaterThan(dup);
  const body = JSON.parse(posts[0]!.body) as Record<string, unknown>[];
  // The header comes first with status 1, followed by the two remaining lines with 0.
  expect(body.map((l) => l.Status)).toEqual([1, 0, 0]);
  expect(body[0]).toMatchObject({
    PurposeTypeValue: '0',
    ClaimAmount: 0,
    Remark: 'Client visit',
    ParameterId: 12,
    VendorName: 'Rail & Road',
    TransNo: 'EXP1043',
  });
  // Fixes the number of fields in the header, so one added or dropped shows up even if
  // toMatchObject above doesn't name it.
  expect(Object.keys(body[0]!)).toHaveLength(39);
  expect(body[1]).toMatchObject({
    ExpenseTypeId: 5,
    ClaimAmount: 450,
    Mode: 'Train',
    Purpose: '10',
    FromLocation: 'Pune',
    FileName: 'train-ticket.pdf',
  });
  // Fields that don't apply to a food line are sent as empty strings, not left out.
  expect(body[2]).toMatchObject({ ExpenseTypeId: 7, ClaimAmount: 120, Mode: '', Purpose: '', FileURL: '' });

  // The pending claims: the new claim beside the demo one; its receipt downloads.
  await page.getByRole('button', { name: 'View Pending' }).click();
  const sheet = page.getByTestId('pending-claims');
  const pending = sheet.getByTestId('pending-claim-card');
  await expect(pending).toHaveCount(2);
  // A locator is looked up again at each use, so it still finds the card after the refused
  // withdrawal.
  const mine = pending.filter({ hasText: 'EXP1043' });
  await expect(mine.getByText('570')).toBeVisible();
  await expect(mine.getByText('Pending')).toBeVisible();
  await shootBoth(page, 'expense-pending', SHOTS);
  await expectAccessible(page, 'expense-pending');

  await mine.getByRole('button', { name: 'Details' }).click();
  const details = page.getByTestId('claim-details');
  await expect(details.getByTestId('claim-line-card')).toHaveCount(2);
  await shootBoth(page, 'expense-details', SHOTS);
  await expectAccessible(page, 'expense-details');
  const download = page.waitForEvent('download');
  await details.getByTestId('claim-line-card').first().getByRole('button', { name: 'Download' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d{6}\.pdf$/);
  await expect(page.getByText('Tap to View')).toBeVisible();
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toHaveCount(0);

  // A refused withdrawal keeps the card; the next one goes after the 200.
  await setFault(request, {
    path: '/api/Expense/CancelClaimEntryMulti',
    status: 500,
    body: 'Claim is locked',
    contentType: 'text/plain',
  });
  await mine.scrollIntoViewIfNeeded();
  await swipeToDelete(page, mine);
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Claim is locked');
  // The count is compared after the server's message has appeared, so the refusal has been handled
  // by then.
  await expect(pending).toHaveCount(2);
  // The same swipe again, now with the fault spent. The card goes once the server has accepted.
  await swipeToDelete(page, mine);
  await expect(page.getByText('Record Deleted Successfully.')).toBeVisible();
  await expect(pending).toHaveCount(1);
  log = await sandboxRequests(request);
  const cancel = last(log, '/api/Expense/CancelClaimEntryMulti')!;
  expect(cancel.method).toBe('POST');
  // The claim's id travels in the query and the POST has no body, which is why no content type is
  // expected.
  expect(cancel.query[0]?.[0]).toBe('expenseid');
  expect(cancel.body).toBe('');
  expect(cancel.headers['content-type']).toBeUndefined();

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  // Changed while the sheet is closed; both the claim form and the reopened list are then captured
  // in the dark theme.
  await dark(page);
  await shootBoth(page, 'expense-claim', SHOTS);
  await page.getByRole('button', { name: 'View Pending' }).click();
  await expect(pending).toHaveCount(1);
  await shootBoth(page, 'expense-pending', SHOTS);
});

test('a refused submission keeps every line, and its retry posts one header', async ({ page, request }) => {
  await signIn(page);
  await openExpenseFromDrawer(page);
  await pickToday(page, 'Expense Date *');
  await page.getByTestId('claim-form').getByLabel('Remark *').fill('Team lunch');
  await page.getByRole('button', { name: 'Add Expenses' }).click();
  await addFoodLine(page, '300');
  await page.getByRole('button', { name: 'Back' }).click();

  await setFault(request, {
    path: '/api/Expense/InsertClaimEntryMulti',
    status: 500,
    body: 'Posting is closed',
    contentType: 'text/plain',
  });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Posting is closed');
  await expect(page.getByTestId('claim-form').getByLabel('Remark *')).toHaveValue('Team lunch');
  await page.getByRole('button', { name: 'Add Expenses' }).click();
  // Going back to the lines page shows that the refusal kept the line itself, not just the form's
  // text.
  await expect(page.getByTestId('expense-line-card')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Claim EXP1043 saved');
  const posts = (await sandboxRequests(request)).filter(
    (r) => r.path === '/api/Expense/InsertClaimEntryMulti',
  );
  // The refused post and its retry. Both must read [1, 0]; a header left over from the first try
  // would make the second something like [1, 1, 0].
  expect(posts).toHaveLength(2);
  for (const p of posts) {
    const lines = JSON.parse(p.body) as { Status: number }[];
    expect(lines.map((l) => l.Status)).toEqual([1, 0]);
  }
  // The saved claim's date is cleared: the line screen asks for one first.
  await page.getByRole('button', { name: 'Add Expenses' }).click();
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Please Select Expense Date!');
});

test('a receipt upload that gives no file link adds no line; the claim screen’s failed look-up offers a retry', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Armed after sign-in and for one request, so the claim screen's first look-up fails and the
  // retry gets through.
  await setFault(request, { path: '/api/expense/getDynamicValues', status: 500, body: '', times: 1 });
  await openFromMenu(page, 'Expense', 'Request');
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Some Error Occured Try again Later')).toBeVisible();
  await shootThemes(page, 'expense-claim-error', SHOTS);
  await retry.click();
  await expect(page.getByTestId('claim-form')).toBeVisible();

  await pickToday(page, 'Expense Date *');
  await page.getByRole('button', { name: 'Add Expenses' }).click();
  await expect(page.getByTestId('expense-lines')).toBeVisible();
  const popup = await addTravelLine(page);
  // Two ways for an upload to fail: a 200 whose text is no file link, and a 500 with nothing in
  // it. Both must give the same message and keep the popup with its entries.
  for (const fault of [
    { status: 200, body: 'Object reference not set to an instance of an object.' },
    { status: 500, body: '' },
  ]) {
    // One use per fault: each press of Add meets its own, and the press after the loop meets none.
    await setFault(request, {
      path: '/api/Expense/saveExpenseFile',
      ...fault,
      contentType: 'text/plain',
      times: 1,
    });
    await popup.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByTestId('snackbar-message').last()).toHaveText(
      'Some Error Occured Try again Later',
    );
    await expect(popup).toBeVisible();
  }
  // Nothing is filled in again: the third press sends the values and the file still held by the
  // popup.
  await popup.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(popup).toHaveCount(0);
  const cards = page.getByTestId('expense-line-card');
  // One card after three presses shows that neither failed upload left a line behind.
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByText('train-ticket.pdf')).toBeVisible();
});
