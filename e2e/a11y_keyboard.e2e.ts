// Each list's main action with the keyboard alone: Tab reaches the control, Enter or Space acts, Escape closes.
// No pointer is used after signing in: the drawer is opened and walked by keyboard too.
import type { Locator, Page } from '@playwright/test';
import {
  MANAGER_LOGIN,
  expect,
  navigate,
  filledCount,
  sandboxRequests,
  signIn,
  test,
  type Login,
  fastForwardUntilVisible,
} from './support';

/**
 * The same Travel entry shows this account booking cards, where the manager gets request cards.
 */
const ADMIN_LOGIN: Login = { company: 'DEMO', employee: 'H4001', password: 'demo123' };
/**
 * A header, one empty object, a trailer and the end marker: enough to be chosen and sent as a
 * file, with no page to draw. Its name and type are given where it is chosen.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** Presses Tab until `target` has the focus; fails when it is not reached within `max` presses. */
async function tabTo(page: Page, target: Locator, max = 60): Promise<void> {
  // Waiting first keeps the presses from being spent on a screen that is still loading.
  await expect(target).toBeVisible();
  // The focus is tested before each press, so a target that already has it costs none. With `max`
  // = 2 the order is test, Tab, test, Tab, and the assertion after the loop judges the second
  // press.
  for (let i = 0; i < max; i++) {
    // A target that is redrawn or gone for a moment makes `evaluate` throw after a second. That
    // counts as "not focused yet" and the walk goes on.
    if (
      await target.evaluate((el) => el === document.activeElement, null, { timeout: 1000 }).catch(() => false)
    )
      return;
    await page.keyboard.press('Tab');
  }
  // This assertion retries, so a focus that arrives late from the last press still passes.
  // Otherwise it fails with the number of presses in its message.
  await expect(target, `reached by Tab within ${max} presses`).toBeFocused();
}

/** Opens a section of the start drawer and its first entry that matches, by keyboard. */
async function openMenuByKeys(page: Page, section: string, entry: string | RegExp): Promise<void> {
  await tabTo(page, page.getByRole('button', { name: 'Open navigation menu' }));
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('start-drawer');
  // The section is matched whole, so a longer title that contains it is not taken. It goes into
  // the pattern unescaped and must hold no characters special to a regular expression.
  await tabTo(page, drawer.getByTestId('drawer-module').filter({ hasText: new RegExp(`^${section}$`) }));
  await page.keyboard.press('Enter');
  // A string entry matches any part of the text, whatever its case, and the first match in the
  // drawer wins. Callers that need the whole text pass an anchored pattern such as `/^Approval$/`.
  await tabTo(page, drawer.getByTestId('drawer-entry').filter({ hasText: entry }).first());
  await page.keyboard.press('Enter');
  // The drawer must be out of the way before the caller goes on, or its next Tab presses could
  // still walk the drawer's entries.
  await expect(drawer).toBeHidden();
}

/**
 * The POST requests the sandbox has logged for exactly this path; a query string is read
 * separately from `rawQuery`. The log's order is kept, so callers take the newest with `.at(-1)`.
 */
const posts = async (page: Page, path: string) =>
  (await sandboxRequests(page.request)).filter((r) => r.path === path && r.method === 'POST');

test("the manager's travel approvals: a request opened and decided alone", async ({ page }) => {
  await signIn(page, MANAGER_LOGIN);
  await openMenuByKeys(page, 'Travel', /^Approval$/);
  const cards = page.getByTestId('travel-approval-card');
  // Read before anything is decided, because the check after saving is relative: with three cards
  // now, two must be left.
  const count = await filledCount(page, cards);
  const nashik = cards.filter({ hasText: 'Nashik plant survey' });
  // The card holds more than one control, so its opening button is picked by the request's title
  // in its name.
  const open = nashik.getByRole('button', { name: /Nashik plant survey/ });
  await tabTo(page, open);
  await page.keyboard.press('Enter');
  const detail = page.getByTestId('travel-approval-detail');
  await expect(detail).toBeVisible();

  await tabTo(page, detail.getByLabel('Remarks'));
  // `keyboard.type` sends keys to whatever has the focus, so the text lands in the field only
  // because `tabTo` has just stopped there.
  await page.keyboard.type('Fine by me');
  await tabTo(page, detail.getByRole('button', { name: 'Approve' }));
  // Space here and Enter in other tests: a real button answers to both keys.
  await page.keyboard.press('Space');
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
  await expect(cards).toHaveCount(count - 1);
  // The log is read after the success message, when the save has been answered. Read right after
  // the key press, it might not hold the request yet.
  const saved = (await posts(page, '/api/Travel/SaveEmployeeTravelRequest')).at(-1)!;
  // The body is compared as raw text, so the spelling counts: a space after the colon would fail
  // the match.
  expect(saved.body).toContain('"Status":2');
  expect(saved.body).toContain('"TravelManagerRemarks":"Fine by me"');
});

test("the travel admin's bookings: a remark read, a request opened, its file chosen and the booking decided", async ({
  page,
}) => {
  // Playwright turns on the interception of file dialogs when the first listener comes, without waiting
  // for it; a key press sent right after can reach the page first, and the dialog then closes unseen.
  page.on('filechooser', () => {});
  await signIn(page, ADMIN_LOGIN);
  await openMenuByKeys(page, 'Travel', /^Approval$/);
  const cards = page.getByTestId('admin-booking-card');
  const summit = cards.filter({ hasText: 'Bengaluru partner summit' });
  await expect(summit).toBeVisible();

  await tabTo(page, summit.getByRole('button', { name: 'Remarks' }));
  await page.keyboard.press('Enter');
  // The remarks open over the list. They must be gone again before the walk goes on to the card's
  // other button.
  const remarks = page.getByTestId('manager-remarks');
  await expect(remarks).toContainText('Approved, book the morning flight');
  await page.keyboard.press('Escape');
  await expect(remarks).toHaveCount(0);

  await tabTo(page, summit.getByRole('button', { name: /Bengaluru partner summit/ }));
  await page.keyboard.press('Enter');
  const admin = page.getByTestId('admin-booking-detail');
  await expect(admin).toBeVisible();
  await tabTo(page, admin.getByRole('button', { name: 'Browse' }));
  // The wait starts before the key press and is not awaited yet. Awaited here it would block the
  // press that triggers it, and started after the press it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles({ name: 'ticket.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The file's name in the sheet shows that the choice has reached the form before the decision is
  // sent.
  await expect(admin).toContainText('ticket.pdf');
  await tabTo(page, admin.getByLabel('Remarks'));
  await page.keyboard.type('Booked');
  await tabTo(page, admin.getByRole('button', { name: 'Approve' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
  const saved = (await posts(page, '/api/Travel/SaveAdminBookingNeededApprovalSave')).at(-1)!;
  // This save carries the decision and the remark in its query and the file in its body, so both
  // parts are checked. The remark is a single word, which URL encoding leaves as it is.
  expect(saved.rawQuery).toContain('command=Approve');
  expect(saved.rawQuery).toContain('TravelAdminRemark=Booked');
  expect(saved.body).toContain('filename="ticket.pdf"');
});

test("the manager's leave approvals: a request opened, then one rejected with its reason", async ({
  page,
}) => {
  await signIn(page, MANAGER_LOGIN);
  await openMenuByKeys(page, 'Leave', 'Approval');
  const cards = page.getByTestId('leave-approval-card');
  const count = await filledCount(page, cards);

  // A locator is looked up again at each use, so this one serves both for opening the card and,
  // after the list is back, for rejecting it.
  const sick = cards.filter({ hasText: 'Sick Leave' });
  await tabTo(page, sick.getByRole('button', { name: /E1002/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('leave-approval-detail')).toContainText('Viral fever');
  // More than one Back button can be in the document while a page lies over the list; the last one
  // in document order is taken.
  await tabTo(page, page.getByRole('button', { name: 'Back', exact: true }).last());
  await page.keyboard.press('Enter');
  // Opening a request and going back must not decide it, so the full count is expected again
  // before the rejection.
  await expect(cards).toHaveCount(count);

  await tabTo(page, sick.getByRole('button', { name: 'Reject' }));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Reject' });
  await expect(dialog).toBeVisible();
  // The rejection asks for its reason in a dialog of its own, so the field and the OK button are
  // looked up inside that dialog.
  await tabTo(page, dialog.getByRole('textbox'));
  await page.keyboard.type('Not this week');
  await tabTo(page, dialog.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // A closed dialog alone does not show that the rejection went through; the card must leave the
  // list as well.
  await expect(cards).toHaveCount(count - 1);
});

const EMPLOYEE_LOGIN: Login = { company: 'DEMO', employee: 'E1001', password: 'demo123' };
const RECRUITER_LOGIN: Login = { company: 'DEMO', employee: 'R6001', password: 'demo123' };

test("the manager's expense approvals: a claim opened, its details closed, another approved with a remark", async ({
  page,
}) => {
  await signIn(page, MANAGER_LOGIN);
  await openMenuByKeys(page, 'Expense', 'Approval');
  const cards = page.getByTestId('expense-claim-card');
  const priya = cards.filter({ hasText: 'EXP2011' });
  await expect(priya).toBeVisible();

  await tabTo(page, priya.getByRole('button', { name: 'Open claim' }));
  await page.keyboard.press('Enter');
  const detail = page.getByTestId('expense-approval-detail');
  // The claim's lines are awaited first, so that Tab walks the filled page and not one whose
  // controls are still to come.
  await expect(detail.getByTestId('expense-line-card').first()).toBeVisible();
  await tabTo(page, detail.getByRole('button', { name: 'Details' }));
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('claim-details-dialog');
  await expect(dialog).toContainText('Coastal Travels');
  // Escape must close the dialog alone: the claim's page under it has to stay, since its Back
  // button is the next target.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await tabTo(page, detail.getByRole('button', { name: 'Back', exact: true }));
  await page.keyboard.press('Enter');
  await expect(detail).toHaveCount(0);

  await tabTo(page, priya.getByRole('checkbox', { name: 'Approve' }));
  // A checkbox is toggled with Space; Enter does not toggle a native one.
  await page.keyboard.press('Space');
  await expect(priya.getByRole('checkbox', { name: 'Approve' })).toBeChecked();
  await tabTo(page, priya.getByLabel('Remarks *'));
  await page.keyboard.type('Audit approved');
  // The tick and the remark belong to one card, but Save is looked up on the whole page and not
  // inside the card.
  await tabTo(page, page.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Record Saved Successfully!!')).toBeVisible({ timeout: 15_000 });
  // An approved claim no longer waits for a decision, so its card must leave the list after the
  // save.
  await expect(priya).toHaveCount(0);
});

test("the help desk's tickets: a conversation opened and closed, a ticket archived, a ticket's page opened", async ({
  page,
}) => {
  await signIn(page, EMPLOYEE_LOGIN);
  await openMenuByKeys(page, 'HelpDesk', 'My Tickets');
  // A function, so that one lookup serves both tickets. The text match is partial: `#107` would
  // also match a ticket numbered 1071.
  const card = (id: number) => page.getByTestId('ticket-card').filter({ hasText: `#${id}` });
  await expect(card(107)).toBeVisible();

  await tabTo(page, card(107).getByRole('button', { name: 'Chat Kavya Nair' }));
  await page.keyboard.press('Enter');
  const chat = page.getByTestId('ticket-chat');
  await expect(chat.getByText('Ticket ID : #107')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(chat).toHaveCount(0);

  // The archive button belongs to the swipe row around the card, so the row is found through the
  // card it contains.
  const row = page.locator('.KvSwipeDismiss').filter({ has: card(107) });
  await tabTo(page, row.locator('.KvSwipeDismiss-button'));
  await page.keyboard.press('Enter');
  const confirm = page.getByTestId('confirm-delete');
  await tabTo(page, confirm.getByRole('button', { name: 'Archive' }));
  await page.keyboard.press('Enter');
  // Several bars can be in the document at once; the last one is read for this message.
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Ticket Archived Successfully');
  await expect(card(107)).toHaveCount(0);

  await tabTo(page, card(108).getByRole('button', { name: /#108/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ticket-page').getByText('Ticket : #')).toBeVisible();
});

// One walk for two modules with the same layout: the first word names the drawer section, the
// second starts the test ids, as in `timesheet-approval-card`. A change to one screen's ids or
// labels therefore breaks only its own test.
for (const [module, prefix] of [
  ['Timesheet', 'timesheet'],
  ['Project', 'project'],
] as const) {
  test(`the manager's ${prefix} approvals: a month's entries opened, then the month rejected with its reason`, async ({
    page,
  }) => {
    await signIn(page, MANAGER_LOGIN);
    await openMenuByKeys(page, module, 'Approval');
    // Lookups start from this screen, so that a Save button elsewhere in the document is not taken
    // for its own.
    const screen = page.getByTestId(`${prefix}-approval`);
    const mine = screen.getByTestId(`${prefix}-approval-card`).filter({ hasText: 'E1001' });
    await expect(mine).toBeVisible();

    await tabTo(page, mine.getByRole('button', { name: 'Open entries' }));
    await page.keyboard.press('Enter');
    const detail = page.getByTestId(`${prefix}-approval-detail`);
    await expect(detail.getByTestId(`${prefix}-entry-card`).first()).toBeVisible();
    await tabTo(page, detail.getByRole('button', { name: 'Back', exact: true }));
    await page.keyboard.press('Enter');
    await expect(detail).toBeHidden();

    await tabTo(page, mine.getByRole('checkbox', { name: 'Reject' }));
    // The tick only marks the month for rejection; the decision is sent by the Save further down.
    await page.keyboard.press('Space');
    await expect(mine.getByRole('checkbox', { name: 'Reject' })).toBeChecked();
    await tabTo(page, mine.getByLabel('Reason *'));
    await page.keyboard.type('Not planned');
    // Installed before Save, so that timers the save starts run on a clock the test can move
    // forward. Timers that were already running keep real time.
    await page.clock.install();
    await tabTo(page, screen.getByRole('button', { name: 'Save', exact: true }));
    await page.keyboard.press('Enter');
    await fastForwardUntilVisible(page, page.getByText('Record Saved Successfully!!'));
  });
}

test('the training list: a training opened, its content shown, the sheet closed', async ({ page }) => {
  await signIn(page, EMPLOYEE_LOGIN);
  await openMenuByKeys(page, 'Training', 'My Training');
  const trainings = page.getByTestId('training-list');
  await expect(trainings.getByTestId('training-card').first()).toBeVisible();

  // The training is opened twice: this first time to prove that Escape closes the sheet, the
  // second time to go on to its content.
  await tabTo(page, trainings.getByRole('button', { name: 'Open Fire Safety' }));
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('training-sheet');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await tabTo(page, trainings.getByRole('button', { name: 'Open Fire Safety' }));
  await page.keyboard.press('Enter');
  // `sheet` was declared for the first opening, but it is looked up afresh here and finds the
  // second one.
  await tabTo(page, sheet.getByRole('button', { name: 'Training Content' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('training-content').getByRole('tab').first()).toHaveText('Document - 1');
});

test("the recruiter's candidates: a candidate without a job refused, a card's details and its scheduling sheet", async ({
  page,
}) => {
  await signIn(page, RECRUITER_LOGIN);
  await openMenuByKeys(page, 'Hire', 'Candidate');
  const card = (name: string) => page.getByTestId('candidate-card').filter({ hasText: name });
  await expect(card('Ananya Gupta')).toBeVisible();

  // The exact name picks the button that opens this candidate, apart from other buttons whose
  // names may contain it.
  await tabTo(page, page.getByRole('button', { name: '(C904) Karan Malhotra', exact: true }));
  await page.keyboard.press('Enter');
  const refusal = page.getByText('The candidate did not apply for the job!');
  await expect(refusal).toBeVisible();
  // An error bar waits for its OK.
  await tabTo(page, page.getByTestId('snackbar').getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Enter');
  // The bar must be gone after its OK, which shows that the key press reached the bar's button.
  await expect(refusal).toHaveCount(0);

  // The card's details are opened first, and the Schedule button is then reached inside the same
  // card.
  await tabTo(page, card('Ananya Gupta').getByRole('button', { name: /Details/ }));
  await page.keyboard.press('Enter');
  await tabTo(page, card('Ananya Gupta').getByRole('button', { name: 'Schedule', exact: true }));
  await page.keyboard.press('Enter');
  const schedule = page.getByTestId('schedule-interview');
  await expect(schedule).toBeVisible();
  // The back key keeps this sheet (what was chosen stays); its own close button shuts it.
  await page.keyboard.press('Escape');
  await expect(schedule).toBeVisible();
  await tabTo(page, schedule.getByRole('button', { name: 'Close' }));
  await page.keyboard.press('Enter');
  await expect(schedule).toHaveCount(0);
});

test("the employee's family records: a delete asked and declined, a row opened, edited and saved", async ({
  page,
}) => {
  await signIn(page, EMPLOYEE_LOGIN);
  await openMenuByKeys(page, 'Profile', 'Other Details');
  const list = page.getByTestId('record-list-family');
  await expect(list.getByText('Meera Verma')).toBeVisible();

  await tabTo(page, list.getByRole('button', { name: 'Delete' }).first());
  await page.keyboard.press('Enter');
  const confirm = page.getByTestId('confirm-delete');
  await expect(confirm).toBeVisible();
  // Escape stands for "no" here: the question closes and the records stay.
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await expect(list.getByText('Ravi Verma')).toBeVisible();

  // The row itself is a button and is found by the text it holds, which keeps its Delete button
  // out of the match.
  await tabTo(page, list.getByRole('button').filter({ hasText: 'Meera Verma' }));
  await page.keyboard.press('Enter');
  const form = page.getByTestId('record-form-family');
  // This waits until the record's values are in the form; typing earlier could be overwritten when
  // they arrive.
  await expect(form.getByLabel('Name *')).toHaveValue('Meera Verma');
  await tabTo(page, form.getByLabel('Address'));
  // Selects the old address so that the typing replaces it, whether or not tabbing in has selected
  // it. The key is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('22 Hill Road, Pune');
  await tabTo(page, form.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  // The new address in the list, not just a closed form, shows that the save took effect.
  await expect(list.getByText('22 Hill Road, Pune')).toBeVisible({ timeout: 5000 });
});

test("the employee's documents: a file downloaded, a delete asked and declined", async ({ page }) => {
  await signIn(page, EMPLOYEE_LOGIN);
  // Opened by its route and not through the drawer, so the keyboard walk starts on the screen
  // itself.
  await navigate(page, 'toNamed', '/kestrava/velora/employedocument/');
  const screen = page.getByTestId('employee-documents');
  await expect(screen.getByTestId('document-card')).toHaveCount(3);

  await tabTo(page, screen.getByRole('button', { name: 'Download Offer Letter' }));
  // Listening starts before the key press, for the same reason as with a file chooser: a quick
  // download could otherwise go unseen.
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);

  await tabTo(page, screen.getByRole('button', { name: 'Delete Policy Handbook' }));
  await page.keyboard.press('Enter');
  const question = page.getByText('Are you sure you wish to delete this item?');
  await expect(question).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  // The same three cards as at the start show that declining deleted nothing.
  await expect(screen.getByTestId('document-card')).toHaveCount(3);
});

test("the warning letters: a letter's file downloaded", async ({ page }) => {
  await signIn(page, EMPLOYEE_LOGIN);
  await openMenuByKeys(page, 'Profile', 'My Profile');
  // Reached with Tab and not with the arrow keys, so this tab must be a Tab stop although another
  // one is selected.
  await tabTo(page, page.getByRole('tab', { name: 'Warning', exact: true }));
  await page.keyboard.press('Enter');
  const warning = page.getByTestId('warning-letters');
  await expect(warning.getByText('Late attendance')).toBeVisible();
  // `nth` counts from zero, so this is the second Download button in the list.
  await tabTo(page, warning.getByRole('button', { name: 'Download', exact: true }).nth(1));
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
});

test("the payslips: a month's breakdown opened, its earnings panel expanded, its file downloaded", async ({
  page,
}) => {
  await signIn(page, EMPLOYEE_LOGIN);
  await openMenuByKeys(page, 'Profile', 'My Salary Details');
  const month = page.getByTestId('payslips').getByRole('button').filter({ hasText: 'September 2024' });
  await expect(month).toBeVisible();

  await tabTo(page, month);
  await page.keyboard.press('Enter');
  const breakdown = page.getByTestId('payslip breakdown');
  // The name includes the amount, so this finds the panel only while the sandbox's earnings for
  // the month add up to that figure.
  const earnings = breakdown.getByRole('button', { name: 'Earnings - ₹ 76,500' });
  await tabTo(page, earnings);
  await page.keyboard.press('Enter');
  // The attribute is what a screen reader announces; the bonus line below shows that the panel has
  // opened for the eye too.
  await expect(earnings).toHaveAttribute('aria-expanded', 'true');
  await expect(breakdown.getByText('Festival Bonus')).toBeVisible();
  await tabTo(page, breakdown.getByRole('button', { name: 'Download' }));
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  // Exactly six digits are required: `PaySlip_123456.pdf` passes, `PaySlip_12345.pdf` does not.
  expect((await download).suggestedFilename()).toMatch(/^PaySlip_\d{6}\.pdf$/);
});

test("HR tools: a policy opened, agreed to and downloaded; another's sheet closed", async ({ page }) => {
  await signIn(page, EMPLOYEE_LOGIN);
  await openMenuByKeys(page, 'Profile', 'HR Tools');
  // The search is limited to the policies tab, because document cards may also be present under
  // other tabs.
  const card = (name: string) =>
    page.getByTestId('policies-tab').getByTestId('document-card').filter({ hasText: name });
  await expect(card('Travel Policy')).toBeVisible();

  await tabTo(page, card('Travel Policy').getByRole('button', { name: 'View Details' }));
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('document-sheet');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await tabTo(page, card('Leave Policy 2026').getByRole('button', { name: 'View Details' }));
  await page.keyboard.press('Enter');
  await expect(sheet.getByText('LeavePolicy2026.pdf')).toBeVisible();
  // The agreement is ticked before Download is reached, in the order the sheet is meant to be
  // used.
  await tabTo(page, sheet.getByRole('checkbox', { name: 'I agree' }));
  await page.keyboard.press('Space');
  await tabTo(page, sheet.getByRole('button', { name: 'Download' }));
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  expect((await download).suggestedFilename()).toMatch(/^Policy_\d{6}\.pdf$/);
  // No key is pressed to close it: the sheet must shut by itself once the download has been asked
  // for.
  await expect(sheet).toHaveCount(0);
});

test('the notifications: the bell, then a leave row opens the leave approvals', async ({ page }) => {
  // The approvals are the manager's.
  await signIn(page, MANAGER_LOGIN);
  await tabTo(page, page.getByRole('button', { name: 'Notifications' }));
  await page.keyboard.press('Enter');
  const rows = page.getByTestId('notification-row');
  await expect(rows.first()).toBeVisible();
  await tabTo(page, rows.filter({ hasText: 'Asha Verma applied' }));
  await page.keyboard.press('Enter');
  // Choosing a row must take the notification page out of the document, not just cover it with the
  // approvals.
  await expect(page.getByTestId('notification-page')).toHaveCount(0);
  await expect(page.getByTestId('app-bar-title')).toHaveText('Approval');
});
