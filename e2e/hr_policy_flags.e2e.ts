// The HR tools' documents when the employee's read flags cannot be had (as on every phone today): each
// document to agree to goes through its agreement before its file; and the tab keeps its list when a later
// read fails.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, openFromMenu, sandboxRequests, setFault, signIn, test, PHONE } from './support';

const FILES = '/files/hr/';
const card = (page: Page, name: string) =>
  page.getByTestId('policies-tab').getByTestId('document-card').filter({ hasText: name });

async function openHrTools(page: Page) {
  await openFromMenu(page, 'Profile', 'HR Tools');
  await expect(page.getByRole('tab')).toHaveText(['Policies', 'General Info']);
}

/** The acknowledgements and file fetches the server got, in order. */
async function agreementsAndFiles(request: APIRequestContext): Promise<string[]> {
  return (await sandboxRequests(request)).flatMap((r) => {
    if (r.path === '/api/Profile/getDocumentIsRead') return [`ack ${r.rawQuery}`];
    if (r.path.startsWith(FILES)) return [`file ${r.path.slice(FILES.length)}`];
    return [];
  });
}

/** Ticks "I agree" on the open sheet and presses its "Download"; gives the saved file's name. */
async function agreeAndDownload(page: Page): Promise<string> {
  const sheet = page.getByTestId('document-sheet');
  await sheet.getByRole('checkbox', { name: 'I agree' }).click();
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Download' }).click();
  const name = (await download).suggestedFilename();
  await expect(sheet).toHaveCount(0);
  return name;
}

test('flags refused: every document to agree to shows its agreement before any file is fetched', async ({
  page,
  request,
}) => {
  await page.setViewportSize(PHONE);
  await setFault(request, { path: '/api/Profile/chkIsRead', status: 500, body: 'Server error', times: 50 });
  await signIn(page);
  await openHrTools(page);

  await expect(card(page, 'Code of Conduct').getByRole('button')).toHaveText('Download');
  await expect(card(page, 'Leave Policy 2026').getByRole('button')).toHaveText('View Details');
  await expect(card(page, 'Work From Home Guidelines').getByRole('button')).toHaveText('View Details');
  await expect(card(page, 'Travel Policy').getByRole('button')).toHaveText('View Details');
  expect((await sandboxRequests(request)).filter((r) => r.path === '/api/Profile/chkIsRead')).toHaveLength(1);

  // The document to acknowledge: its text first, the acknowledgement, then its file.
  await card(page, 'Leave Policy 2026').getByRole('button', { name: 'View Details' }).click();
  const sheet = page.getByTestId('document-sheet');
  await expect(sheet.frameLocator('[data-testid="html-view"]').getByText('leave policy')).toBeVisible();
  expect(await agreementsAndFiles(request)).toEqual([]);
  expect(await agreeAndDownload(page)).toMatch(/^Policy_\d{6}\.pdf$/);
  await expect
    .poll(() => agreementsAndFiles(request))
    .toEqual(['ack Id=101&isRead=Yes', 'file HR-LeavePolicy2026.pdf']);

  // The list came back after the acknowledgement, its flags still refused: the same agreement again.
  await expect(card(page, 'Leave Policy 2026').getByRole('button')).toHaveText('View Details');

  // The view-only document keeps a way to its file, through the agreement too.
  await card(page, 'Work From Home Guidelines').getByRole('button', { name: 'View Details' }).click();
  await expect(sheet.getByText('Home.pdf')).toBeVisible();
  await agreeAndDownload(page);
  await expect
    .poll(() => agreementsAndFiles(request))
    .toEqual([
      'ack Id=101&isRead=Yes',
      'file HR-LeavePolicy2026.pdf',
      'ack Id=103&isRead=Yes',
      'file HR-Work-From-Home.pdf',
    ]);
});

test('a failed read after a download keeps the tab and its list, and says so in a bar', async ({
  page,
  request,
}) => {
  await page.setViewportSize(PHONE);
  await signIn(page);
  await openHrTools(page);
  await expect(card(page, 'Leave Policy 2026').getByRole('button')).toHaveText('View Details');

  // The read after the file is refused, and answers after the list's reload.
  await setFault(request, {
    path: '/api/Profile/chkIsReadMobileApp',
    status: 500,
    body: 'Server error',
    delayMs: 1500,
  });
  await card(page, 'Leave Policy 2026').getByRole('button', { name: 'View Details' }).click();
  await agreeAndDownload(page);
  const bar = page.getByTestId('snackbar').filter({ hasText: 'Some Error Occured Try again Later' });
  await expect(bar).toBeVisible();
  await bar.getByRole('button', { name: 'OK' }).click();
  await expect(bar).toHaveCount(0);
  await expect(card(page, 'Leave Policy 2026').getByRole('button')).toHaveText('Download');
  await expect(card(page, 'Code of Conduct').getByRole('button')).toHaveText('Download');
});

test('a refused list: the error view offers "Try again", which brings the list', async ({
  page,
  request,
}) => {
  await page.setViewportSize(PHONE);
  await setFault(request, { path: '/api/Payroll/getPolicies', status: 500, body: 'Server error' });
  await signIn(page);
  await openHrTools(page);
  const tab = page.getByTestId('policies-tab');
  await expect(tab.getByText('Some Error Occured Try again Later')).toBeVisible();
  const retry = tab.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(card(page, 'Code of Conduct').getByRole('button')).toHaveText('Download');
  await expect(card(page, 'Leave Policy 2026').getByRole('button')).toHaveText('View Details');
});
