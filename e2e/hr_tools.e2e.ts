/*
 * Covers three HR areas on a phone-sized screen: the HR Tools documents, the password change and
 * the list of managers per module. The tests act through the page and, for the documents, compare
 * the result with the requests the sandbox recorded, so that both the visible buttons and the
 * order of calls are held. The document test is one long sequence: an acknowledgement changes the
 * card's button, and later steps rely on the sheets opened before them being closed. Refusals are
 * set with setFault just before the action that should meet them.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  logout,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  signInAgain,
  test,
  PHONE,
  openFromMenu,
} from './support';
import { expectAccessible } from './a11y';

async function openHrTools(page: Page) {
  await openFromMenu(page, 'Profile', 'HR Tools');
  await expect(page.getByRole('tab')).toHaveText(['Policies', 'General Info']);
}

const cards = (page: Page, tab: string) => page.getByTestId(tab).getByTestId('document-card');
/**
 * The text filter matches a substring, so a name has to occur in one card only; otherwise the
 * single-element checks and clicks fail as ambiguous.
 */
const card = (page: Page, tab: string, name: string) => cards(page, tab).filter({ hasText: name });

/** A bar's text; a red one stays until its "OK". */
async function closeBar(page: Page, text: string) {
  // The bar must be visible first, because count() does not wait. Its leaving is not awaited here.
  const bar = page.getByTestId('snackbar').filter({ hasText: text });
  await expect(bar).toBeVisible();
  const ok = bar.getByRole('button', { name: 'OK' });
  if (await ok.count()) await ok.click();
}

test('HR tools: the documents in order, agreeing before a download, a safe preview, a refused acknowledgement', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize(PHONE);
  await signIn(page);
  await openHrTools(page);

  // Read map, list, flags: then the cards take their buttons.
  const policies = 'policies-tab';
  // These button checks also wait for the flags to arrive, so the request log below is read after
  // all three calls.
  await expect(card(page, policies, 'Leave Policy 2026').getByRole('button')).toHaveText('View Details');
  await expect(card(page, policies, 'Code of Conduct').getByRole('button')).toHaveText('Download');
  await expect(card(page, policies, 'Work From Home Guidelines').getByRole('button')).toHaveText('Preview');
  await expect(card(page, policies, 'Travel Policy').getByRole('button')).toHaveText('View Details');
  // The unanchored pattern takes in both chkIsRead and chkIsReadMobileApp. Comparing the whole
  // list makes a repeated or reordered read fail.
  const order = (await sandboxRequests(request))
    .map((r) => r.path)
    .filter((p) => /chkIsRead|getPolicies/.test(p));
  expect(order).toEqual([
    '/api/Profile/chkIsReadMobileApp',
    '/api/Payroll/getPolicies',
    '/api/Profile/chkIsRead',
  ]);
  // Compared by full path, so the chkIsReadMobileApp call is not picked by mistake.
  const flags = (await sandboxRequests(request)).find((r) => r.path === '/api/Profile/chkIsRead')!;
  // The flags are read by a POST whose override header says GET, with the document ids as a JSON
  // array in the body.
  expect([flags.method, flags.body, flags.headers['x-http-method-override']]).toEqual([
    'POST',
    '[101,102,103,104]',
    'GET',
  ]);
  await shootThemes(page, 'hr-tools-policies');
  await expectAccessible(page, 'hr tools');

  // The text to agree to: unticked is refused, ticked acknowledges and then downloads.
  await card(page, policies, 'Leave Policy 2026').getByRole('button', { name: 'View Details' }).click();
  const sheet = page.getByTestId('document-sheet');
  await expect(sheet.getByText('LeavePolicy2026.pdf')).toBeVisible();
  await expect(sheet.frameLocator('[data-testid="html-view"]').getByText('leave policy')).toBeVisible();
  await sheet.getByRole('button', { name: 'Download' }).click();
  await closeBar(page, 'Please Check I Agree!!!');
  // The refusal leaves the sheet open, so the same sheet can be ticked and sent next.
  await expect(sheet).toBeVisible();
  await shootThemes(page, 'hr-tools-document-sheet');
  await expectAccessible(page, 'document sheet', { include: '[data-testid="document-sheet"]' });
  await sheet.getByRole('checkbox', { name: 'I agree' }).click();
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toMatch(/^Policy_\d{6}\.pdf$/);
  await expect(sheet).toHaveCount(0);
  // Once acknowledged, the document no longer asks for agreement: its button turns from "View
  // Details" to "Download".
  await expect(card(page, policies, 'Leave Policy 2026').getByRole('button')).toHaveText('Download');
  const acks = (await sandboxRequests(request)).filter((r) => r.path === '/api/Profile/getDocumentIsRead');
  // One entry for two presses of "Download": the unticked press sent no acknowledgement.
  expect(acks.map((r) => r.rawQuery)).toEqual(['Id=101&isRead=Yes']);

  // The preview: the server's script and handler never run.
  await page.evaluate(() => {
    // The listener is in place before the preview opens, so a message its content posts to this
    // window is kept. The array lives on window and would be lost on a reload.
    const w = window as unknown as { heard: unknown[] };
    w.heard = [];
    window.addEventListener('message', (e) => w.heard.push(e.data));
  });
  await card(page, policies, 'Work From Home Guidelines').getByRole('button', { name: 'Preview' }).click();
  const preview = page.getByTestId('preview-sheet');
  await expect(
    preview.frameLocator('[data-testid="html-view"]').getByText('Log your hours daily.'),
  ).toBeVisible();
  await shootThemes(page, 'hr-tools-preview');
  // Read after the preview's text has appeared and been photographed, when the content has had
  // time to load; an earlier read could be empty for lack of waiting.
  expect(await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([]);
  await preview.getByRole('button', { name: 'Close' }).click();
  await expect(preview).toHaveCount(0);

  // A refused acknowledgement closes the sheet with its message; the list comes back.
  await setFault(request, { path: '/api/Profile/getDocumentIsRead', status: 500, body: 'Server error' });
  await card(page, policies, 'Travel Policy').getByRole('button', { name: 'View Details' }).click();
  await expect(sheet.getByText('Confirmation')).toBeVisible();
  await sheet.getByRole('checkbox', { name: 'I agree' }).click();
  // This sheet is sent with "Confirm", where Leave Policy's had "Download".
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('snackbar').filter({ hasText: 'No file to download' })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The refused acknowledgement leaves the document unread, so it still asks for agreement.
  await expect(card(page, policies, 'Travel Policy').getByRole('button')).toHaveText('View Details');

  // General links: a file, "ViewOnly" true (no button), and a flag whose id came as text.
  await page.getByRole('tab', { name: 'General Info' }).click();
  const links = 'general-links-tab';
  // Waiting for this button first means the list has loaded; the zero count on the next line would
  // otherwise pass on an empty tab.
  await expect(card(page, links, 'Holiday Calendar 2026').getByRole('button')).toHaveText('Download');
  await expect(card(page, links, 'Employee Handbook').getByRole('button')).toHaveCount(0);
  await expect(card(page, links, 'IT Helpdesk Guide').getByRole('button')).toHaveText('View Details');
  await shootThemes(page, 'hr-tools-general-links');
  await expectAccessible(page, 'hr tools general links');
});

test('change password: a mismatch keeps page and entries, a change lets the new password sign in', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await signIn(page);
  await page.getByRole('button', { name: 'Profile and settings' }).click();
  await page.getByTestId('end-drawer').getByText('Change Password').click();
  const form = page.getByTestId('change-password');
  await expect(form).toBeVisible();
  await form.getByLabel('Old Password').fill('demo123');
  // Without exact, "New Password" would also match the "Confirm New Password" field and the
  // locator would be ambiguous.
  await form.getByLabel('New Password', { exact: true }).fill('Velora#2026');
  // Differs from the new password only in the case of its first letter, so the comparison must be
  // case-sensitive.
  await form.getByLabel('Confirm New Password').fill('velora#2026');
  await form.getByRole('button', { name: 'Submit' }).click();
  await closeBar(page, 'Change password and confirm password are different!');
  await expect(form.getByLabel('Old Password')).toHaveValue('demo123');
  await expect(form.getByLabel('Confirm New Password')).toHaveValue('velora#2026');
  await shootThemes(page, 'change-password');
  await expectAccessible(page, 'change password');

  // Only the confirmation is typed again; the submit relies on the other two entries having been
  // kept.
  await form.getByLabel('Confirm New Password').fill('Velora#2026');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByTestId('snackbar').filter({ hasText: 'Password Successfully Changed' }),
  ).toBeVisible();
  // After a successful change the form stays open but is emptied, so "Back" is needed to leave it.
  await expect(form.getByLabel('Old Password')).toHaveValue('');
  await form.getByRole('button', { name: 'Back' }).click();
  await expect(form).toHaveCount(0);

  await logout(page);
  // Signing in with the new password shows that the server took the change, beyond the message on
  // screen.
  await signInAgain(page, { company: 'DEMO', employee: 'E1001', password: 'Velora#2026' });
});

test('view manager: the managers per module from the dashboard; a refused list is the error view', async ({
  page,
  request,
}) => {
  await page.setViewportSize(PHONE);
  await signIn(page);
  // A locator is looked up anew at each use, so the same one serves the second opening after
  // "Back".
  const open = page.getByRole('button', { name: 'View Manager Details' });
  await open.click();
  const view = page.getByTestId('view-manager');
  await expect(view.getByText('View Manager')).toBeVisible();
  const first = view.getByTestId('manager-card').first();
  await expect(first).toContainText('Leave');
  await expect(first).toContainText('Suresh Iyer');
  await expect(first).toContainText('M2001');
  await expect(view.getByTestId('manager-card')).toHaveCount(5);
  await shootThemes(page, 'view-manager');
  await expectAccessible(page, 'view manager');
  await view.getByRole('button', { name: 'Back' }).click();

  // The first opening succeeded, so the error view below also shows that the list is requested
  // again on each of these two openings.
  await setFault(request, { path: '/api/Profile/getAllManagers', status: 500, body: 'Server error' });
  await open.click();
  await expect(view.getByText('Something went wrong.')).toBeVisible();
  await expect(view.getByText('Some Error Occured Try again Later')).toBeVisible();
});
