import type { Page } from '@playwright/test';
import { expect, openFromMenu, signIn, test } from './support';

// The two time-entry forms without a connection: the opening's failure is the error view with "Try again",
// as on every screen, and "Try again" once the network is back shows the form; a save that gets no reply
// says so in a bar over the form, which keeps what was typed.

/** From now on the server gets nothing, as without a connection; our own files still come. */
const serverUnreachable = (page: Page) =>
  page.route('**/api/**', (route) => route.abort('internetdisconnected'));
const serverBack = (page: Page) => page.unroute('**/api/**');

for (const [module, testId] of [
  ['Timesheet', 'timesheet-entry'],
  ['Project', 'project-entry'],
] as const)
  test(`${module} → Request without a connection: the error view, "Try again" opens the form, a save offline keeps the input`, async ({
    page,
  }) => {
    await signIn(page);
    await serverUnreachable(page);
    await openFromMenu(page, module, 'Request');
    await expect(page.getByText('Please check your internet connection.!')).toBeVisible();
    const again = page.getByRole('button', { name: 'Try again' });
    await expect(again).toBeVisible();
    await expect(page.getByTestId(testId)).toHaveCount(0);
    await expect(page.getByText('Connection Error')).toHaveCount(0);

    await serverBack(page);
    await again.click();
    const form = page.getByTestId(testId);
    await expect(form).toBeVisible();
    await form.getByRole('combobox', { name: 'Project Name *' }).click();
    await page.getByRole('option', { name: 'Alpha Portal', exact: true }).click();
    await expect(form.getByLabel('Description *')).toHaveValue('Worked on Alpha Portal');
    await form.getByLabel('Description *').fill('Typed before the network went');

    await serverUnreachable(page);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Connection Error')).toBeVisible();
    await expect(form.getByLabel('Description *')).toHaveValue('Typed before the network went');
    await expect(again).toHaveCount(0);
  });
