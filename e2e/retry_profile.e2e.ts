/*
 * Checks that an anniversary list whose reply cannot be read recovers on "Try again". A normal
 * open is recorded first, as row texts and API calls, then the list is left and opened again with
 * a broken reply. The retry must give the same rows and the same calls as that first open.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, sandboxRequests, setFault, signIn, storedString, test } from './support';

const ANNIVERSARY = '/api/Profile/GetAnniversary';

/** The app's calls from `from` on, by path. */
async function callsSince(request: APIRequestContext, from: number): Promise<string[]> {
  // `from` is a position in the request log, noted by the caller beforehand, so what remains is
  // what was asked since.
  return (await sandboxRequests(request))
    .slice(from)
    .map((r) => r.path)
    .filter((p) => p.startsWith('/api/'));
}

async function openAnniversaries(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Upcoming Anniversary/ }).click();
}

test('an anniversary list that does not read: "Try again" draws what a fresh open draws', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect.poll(() => storedString(page, 'ISLOGIN')).toBe('false');
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(page.getByRole('button', { name: /Upcoming Anniversary/ })).toBeVisible();
  // The further sections load one after another; the last is the work anniversaries.
  await expect
    .poll(async () => (await callsSince(request, 0)).includes('/api/Profile/GetWorkAnniversary'))
    .toBe(true);

  // A fresh open, for what the retry must match.
  let from = (await sandboxRequests(request)).length;
  await openAnniversaries(page);
  const rows = page.getByTestId('celebration-row');
  await expect(rows.first()).toBeVisible();
  const fresh = await rows.allTextContents();
  const freshCalls = await callsSince(request, from);
  expect(freshCalls).toContain(ANNIVERSARY);
  await page.goBack();
  await expect(page.getByRole('button', { name: /Upcoming Anniversary/ })).toBeVisible();

  // Status 200 with a body that is no list: the failure lies in reading the reply, not in the
  // status.
  await setFault(request, { path: ANNIVERSARY, status: 200, body: 'not a list' });
  await openAnniversaries(page);
  const failed = page.getByText('A error occurred: Some Error Occured Try again Later');
  await expect(failed).toBeVisible();
  // Noted after the error shows, so the failed call is not counted with the retry's.
  from = (await sandboxRequests(request)).length;
  await page.getByRole('button', { name: 'Try again' }).click();
  // Waits for the rows, since `allTextContents` reads at once.
  await expect(rows).toHaveCount(fresh.length);
  expect(await rows.allTextContents()).toEqual(fresh);
  await expect(failed).toHaveCount(0);
  expect(await callsSince(request, from)).toEqual(freshCalls);
});
