// The accessibility check on the module screens' sheets and dialogs that their own walks pass by: one module
// per test, each `expectAccessible` four axe passes (both widths, both themes).
import { expectAccessible } from './a11y';
import {
  MANAGER_LOGIN,
  expect,
  logout,
  openFromMenu,
  openTab,
  shootThemes,
  signIn,
  signInAgain,
  test,
  type Login,
} from './support';

/**
 * The accounts open different screens, so each test signs in as the one whose lists hold the cards
 * it needs.
 */
const EMPLOYEE_LOGIN: Login = { company: 'DEMO', employee: 'E1001', password: 'demo123' };
const RECRUITER_LOGIN: Login = { company: 'DEMO', employee: 'R6001', password: 'demo123' };
const ADMIN_LOGIN: Login = { company: 'DEMO', employee: 'H4001', password: 'demo123' };

test("the manager's expense approvals: the filter sheet and a claim's details dialog", async ({ page }) => {
  await signIn(page, MANAGER_LOGIN);
  await openFromMenu(page, 'Expense', 'Approval');
  const priya = page.getByTestId('expense-claim-card').filter({ hasText: 'EXP2011' });
  await expect(priya).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('expense-approval-filter');
  await expect(filter).toBeVisible();
  // The name also becomes the report file, here `e2e-output/axe-expense-approval-filter.txt`. It
  // must be unique across the tests, or a later check overwrites an earlier report.
  await expectAccessible(page, 'expense-approval-filter');
  await shootThemes(page, 'a11y-expense-approval-filter');
  await page.keyboard.press('Escape');
  // The scripted checks read the last open dialog, so the filter must be gone before the next one
  // is examined.
  await expect(filter).toHaveCount(0);

  await priya.getByRole('button', { name: 'Open claim' }).click();
  const detail = page.getByTestId('expense-approval-detail');
  await detail.getByRole('button', { name: 'Details' }).click();
  // Waits for the claim's own data, so that the filled dialog is checked and not an empty frame.
  await expect(page.getByTestId('claim-details-dialog')).toContainText('Coastal Travels');
  await expectAccessible(page, 'expense-claim-details');
});

test("the help desk's tickets: the filter sheet and the archive question", async ({ page }) => {
  await signIn(page, EMPLOYEE_LOGIN);
  await openFromMenu(page, 'HelpDesk', 'My Tickets');
  const card = page.getByTestId('ticket-card').filter({ hasText: '#107' });
  await expect(card).toBeVisible();
  // On this screen Filter sits in an actions menu, so it is a menu item and not a button.
  await page.getByRole('button', { name: 'Ticket actions' }).click();
  await page.getByRole('menuitem', { name: 'Filter' }).click();
  const filter = page.getByTestId('ticket-filter');
  await expect(filter).toBeVisible();
  await expectAccessible(page, 'ticket-filter');
  await page.keyboard.press('Escape');
  await expect(filter).toHaveCount(0);

  // The question is opened and left unanswered, so the ticket is not archived by this test.
  await page.locator('.KvSwipeDismiss').filter({ has: card }).locator('.KvSwipeDismiss-button').click();
  await expect(page.getByTestId('confirm-delete')).toBeVisible();
  await expectAccessible(page, 'ticket-archive-question');
});

test("the timesheet summary's filter sheet", async ({ page }) => {
  await signIn(page, EMPLOYEE_LOGIN);
  await openFromMenu(page, 'Timesheet', 'Request');
  await openTab(page, 'Timesheet Summary');
  // Looked up inside the summary, so that a Filter button of another tab cannot be pressed
  // instead.
  await page.getByTestId('timesheet-summary').getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByTestId('timesheet-filter')).toBeVisible();
  await expectAccessible(page, 'timesheet-filter');
});

test("a training's sheet", async ({ page }) => {
  await signIn(page, EMPLOYEE_LOGIN);
  await openFromMenu(page, 'Training', 'My Training');
  await page.getByTestId('training-list').getByRole('button', { name: 'Open Fire Safety' }).click();
  // A button inside the sheet is awaited, not just the sheet, so that its content is there when
  // axe runs.
  await expect(
    page.getByTestId('training-sheet').getByRole('button', { name: 'Training Content' }),
  ).toBeVisible();
  await expectAccessible(page, 'training-sheet');
  await shootThemes(page, 'a11y-training-sheet');
});

test("the recruiter's candidates: a card's details open and the refusal bar for a candidate without a job", async ({
  page,
}) => {
  await signIn(page, RECRUITER_LOGIN);
  await openFromMenu(page, 'Hire', 'Candidate');
  const ananya = page.getByTestId('candidate-card').filter({ hasText: 'Ananya Gupta' });
  await ananya.getByRole('button', { name: /Details/ }).click();
  // The Schedule button shows that the details have opened; the check then covers the list with
  // one card expanded.
  await expect(ananya.getByRole('button', { name: 'Schedule', exact: true })).toBeVisible();
  await expectAccessible(page, 'candidate-details');
  await page.getByRole('button', { name: '(C904) Karan Malhotra', exact: true }).click();
  // An error bar stays until its OK is pressed, so it is still there through all four axe runs,
  // whose pauses alone take 4 × 350 ms = 1.4 s.
  await expect(page.getByText('The candidate did not apply for the job!')).toBeVisible();
  await expectAccessible(page, 'candidate-refused');
});

test("the family records' delete question", async ({ page }) => {
  await signIn(page, EMPLOYEE_LOGIN);
  await openFromMenu(page, 'Profile', 'Other Details');
  const list = page.getByTestId('record-list-family');
  // Any row's question will do for the check, so the first Delete is pressed and nothing is
  // confirmed.
  await list.getByRole('button', { name: 'Delete' }).first().click();
  await expect(page.getByTestId('confirm-delete')).toBeVisible();
  await expectAccessible(page, 'record-delete-question');
  await shootThemes(page, 'a11y-record-delete-question');
});

test("HR tools: a policy's preview sheet", async ({ page }) => {
  await signIn(page, EMPLOYEE_LOGIN);
  await openFromMenu(page, 'Profile', 'HR Tools');
  await page
    .getByTestId('policies-tab')
    .getByTestId('document-card')
    .filter({ hasText: 'Work From Home Guidelines' })
    .getByRole('button', { name: 'Preview' })
    .click();
  const preview = page.getByTestId('preview-sheet');
  // The policy is drawn in a frame, and a page lookup does not see into it, hence the frame
  // locator. Axe leaves that frame out, so the check covers the sheet around the policy, and this
  // line alone proves that its text is shown.
  await expect(
    preview.frameLocator('[data-testid="html-view"]').getByText('Log your hours daily.'),
  ).toBeVisible();
  await expectAccessible(page, 'hr-tools-preview');
});

// Two accounts in one test: the manager's detail comes first, then the admin signs in on the same
// page.
test("travel approvals: the manager's request detail and the admin's remark dialog", async ({ page }) => {
  await signIn(page, MANAGER_LOGIN);
  await openFromMenu(page, 'Travel', /^Approval$/);
  // The card is found by the request's title, and so is its button, because the card has other
  // buttons too.
  await page
    .getByTestId('travel-approval-card')
    .filter({ hasText: 'Nashik plant survey' })
    .getByRole('button', { name: /Nashik plant survey/ })
    .click();
  await expect(page.getByTestId('travel-approval-detail')).toBeVisible();
  await expectAccessible(page, 'travel-approval-detail');
  await shootThemes(page, 'a11y-travel-approval-detail');

  await logout(page);
  // The account must change here, because the booking cards and their Remarks button belong to the
  // admin's view of the same menu entry.
  await signInAgain(page, ADMIN_LOGIN);
  await openFromMenu(page, 'Travel', /^Approval$/);
  await page
    .getByTestId('admin-booking-card')
    .filter({ hasText: 'Bengaluru partner summit' })
    .getByRole('button', { name: 'Remarks' })
    .click();
  // The remark's text is awaited so that the dialog is checked with its content in place.
  await expect(page.getByTestId('manager-remarks')).toContainText('Approved, book the morning flight');
  await expectAccessible(page, 'travel-manager-remarks');
});
