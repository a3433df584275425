// The pieces of a screen whose code comes at their first use (the language dialog and tables, the payslip
// chart), refused in a browser that keeps a failed import: the person is told, and is never reloaded away.
import type { Page } from '@playwright/test';
import { chunkOf, crashLines, fileNamed, keptFailed } from './code_load_support';
import { snackbar } from './punch_support';
import { expect, openFromMenu, signIn, test } from './support';

// Exactly so: the dashboard's own bar for a failed request reads the same words in lower case.
const CONNECTION = /^Please Check Your Internet Connection\.!$/;
/**
 * The language's own name, which the tests press in the dialog whether the screen is in English or
 * in Hindi.
 */
const HINDI = 'हिन्दी';
const HINDI_TABLE = 'src/employeeportal/i18n/translations/hi_IN.json';

const languageButton = (page: Page) => page.getByRole('button', { name: 'Language' });
const languageDialog = (page: Page) => page.getByTestId('language-dialog');
/**
 * The banner's title tells which language is in force: होम for Hindi, Home for English. It is
 * matched exactly, so a longer text that merely holds the word does not pass.
 */
const homeTitle = (page: Page, text: string) => page.getByRole('banner').getByText(text, { exact: true });

/** The bar says it is the connection; it goes by itself, so the next press finds the screen as it was. */
async function saysConnection(page: Page) {
  const bar = snackbar(page).filter({ hasText: CONNECTION });
  await expect(bar).toBeVisible();
  // Checked after the bar was seen, since a count of nought would pass at once before the bar
  // appears. Waiting for it to go also keeps one press's bar from being taken for the next one's.
  await expect(bar).toHaveCount(0);
}

test.describe('the language', () => {
  test('its table refused once: choosing हिन्दी says so and keeps English; the next choice shows Hindi', async ({
    page,
  }) => {
    const crashes = crashLines(page);
    // Set before the sign-in, so the very first request for the table is already under the
    // refusal. The path names the source file, and `chunkOf` turns it into what `keptFailed`
    // takes.
    const refused = await keptFailed(page, chunkOf(HINDI_TABLE));
    await signIn(page);
    await languageButton(page).click();
    await languageDialog(page).getByText(HINDI).click();
    await saysConnection(page);
    // One choice made one refused request; the second choice below is the one that has to bring
    // the table.
    expect(refused.refusals()).toBe(1);
    // The dialog stays, in English, for the next choice.
    await expect(languageDialog(page).getByText('Select Language')).toBeVisible();
    await languageDialog(page).getByText(HINDI).click();
    await expect(languageDialog(page)).toHaveCount(0);
    await expect(homeTitle(page, 'होम')).toBeVisible();
    // The one document is the sign-in's own. A reload made to get round the failed import would
    // make it two.
    expect(refused.documents()).toBe(1);
    expect(crashes).toEqual([]);
  });

  test('the stored language’s table refused at start: the app starts, and its texts turn Hindi once it comes', async ({
    page,
  }) => {
    const crashes = crashLines(page);
    await signIn(page);
    await languageButton(page).click();
    await languageDialog(page).getByText(HINDI).click();
    await expect(homeTitle(page, 'होम')).toBeVisible();
    // Set only after Hindi was chosen and shown, so the choice is already stored and the refusal
    // meets the table at the next start, not at the press.
    const refused = await keptFailed(page, chunkOf(HINDI_TABLE));
    await page.reload();
    // The shell is awaited before the Hindi title: the app has to come up even though its table
    // was refused on the way.
    await expect(page.getByTestId('shell')).toBeVisible();
    await expect(homeTitle(page, 'होम')).toBeVisible();
    expect(refused.refusals()).toBe(1);
    // The counting began after the sign-in, so the one document here is the test's own
    // `page.reload()`; a further reload by the app would give two.
    expect(refused.documents()).toBe(1);
    expect(crashes).toEqual([]);
  });

  test('its dialog’s code refused once: the press says so, the next press opens it', async ({ page }) => {
    const crashes = crashLines(page);
    const refused = await keptFailed(page, fileNamed('language_dialog'));
    await signIn(page);
    await languageButton(page).click();
    await saysConnection(page);
    expect(refused.refusals()).toBe(1);
    // The bar has come and gone by now, so the first press is over: it must not open the dialog
    // late, or the second press would prove nothing.
    await expect(languageDialog(page)).toHaveCount(0);
    await languageButton(page).click();
    await expect(languageDialog(page)).toBeVisible();
    await languageDialog(page).getByText(HINDI).click();
    await expect(homeTitle(page, 'होम')).toBeVisible();
    expect(refused.documents()).toBe(1);
    expect(crashes).toEqual([]);
  });

  test('offline, every press says so and nothing reloads; online again, a press opens the dialog', async ({
    page,
    context,
  }) => {
    const crashes = crashLines(page);
    let documents = 0;
    page.on('request', (r) => {
      // Frames inside the page make navigation requests too, so only the main frame's count. The
      // listener is on before the sign-in, which makes the first document number 1.
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) documents++;
    });
    await signIn(page);
    // The reload's own code is here before any reload is wanted.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((e) => /\/own_code_reload-[\w-]+\.js/.test(e.name)),
        ),
      )
      .toBe(true);
    await context.setOffline(true);
    // Three presses, because a second failure is what may reload the page: offline, the second and
    // third must still only show the bar.
    for (let press = 0; press < 3; press++) {
      await languageButton(page).click();
      await saysConnection(page);
    }
    await expect(languageDialog(page)).toHaveCount(0);
    await context.setOffline(false);
    await languageButton(page).click();
    // A browser that keeps a failed import keeps the failures of the files the dialog imports too: the press
    // online reloads the page once for them (the rule for a second failure), and the next press opens it.
    await expect.poll(async () => documents > 1 || (await languageDialog(page).isVisible())).toBe(true);
    // Both outcomes are accepted. With `documents` at 1 the press itself opened the dialog; at 2
    // the page was loaded anew, which lost the press, so the shell is awaited and the button
    // pressed again.
    if (documents > 1) {
      await expect(page.getByTestId('shell')).toBeVisible();
      await languageButton(page).click();
    }
    await expect(languageDialog(page)).toBeVisible();
    // The sign-in's document and at most one reload. A third would mean the page reloads over and
    // over.
    expect(documents).toBeLessThanOrEqual(2);
    expect(crashes).toEqual([]);
  });

  test('the translations library refused at its prefetch: choosing हिन्दी shows Hindi, with no reload', async ({
    page,
  }) => {
    const refused = await keptFailed(page, fileNamed('i18next'));
    await signIn(page);
    // The function itself is handed to the poll, which calls it until the count rises. Without
    // this wait the choice below could be the first to ask for the library, and the prefetch's
    // refusal would go untested.
    await expect.poll(refused.refusals).toBeGreaterThan(0);
    await languageButton(page).click();
    await languageDialog(page).getByText(HINDI).click();
    await expect(homeTitle(page, 'होम')).toBeVisible();
    // Back to English as well, to show that the library, once it came, switches both ways and not
    // just on its first use.
    await languageButton(page).click();
    await languageDialog(page).getByText('English').click();
    await expect(homeTitle(page, 'Home')).toBeVisible();
    expect(refused.documents()).toBe(1);
  });
});

test.describe('the payslip chart', () => {
  // A payslip's card is a button found by its month, so the month has to be written with its year
  // as the list shows it.
  const card = (page: Page, month: string) =>
    page.getByTestId('payslips').getByRole('button').filter({ hasText: month });

  // Returns once the September card is seen, which means the list has loaded and its cards can be
  // pressed.
  async function openPayslips(page: Page) {
    await signIn(page);
    await openFromMenu(page, 'Profile', 'My Salary Details');
    await expect(card(page, 'September 2024')).toBeVisible();
  }

  test('refused at its idle prefetch: the month tap shows the breakdown, with no reload', async ({
    page,
  }) => {
    const crashes = crashLines(page);
    const refused = await keptFailed(page, fileNamed('salary_chart'));
    await openPayslips(page);
    // The prefetch has to have failed before the tap, so that the tap is what asks for the chart
    // again.
    await expect.poll(refused.refusals).toBeGreaterThan(0);
    await card(page, 'September 2024').click();
    const breakdown = page.getByTestId('payslip breakdown');
    await expect(breakdown.getByText('Sep 2024')).toBeVisible();
    await expect(breakdown.getByText(/Net: ₹ 66,300$/)).toBeVisible();
    // The figures agree across the two tests: earnings of 76,500 less deductions of 10,200 leave
    // the net 66,300.
    await expect(breakdown.getByRole('button', { name: 'Earnings - ₹ 76,500' })).toBeVisible();
    // Asked again at the tap, it comes: the tap's page is the one that shows it.
    await expect(breakdown.locator('.MuiPieChart-arc')).toHaveCount(2);
    expect(refused.documents()).toBe(1);
    expect(crashes).toEqual([]);
  });

  test('refused at every address: the breakdown shows without it, and the next breakdown draws it', async ({
    page,
  }) => {
    const crashes = crashLines(page);
    let documents = 0;
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) documents++;
    });
    const file = fileNamed('salary_chart');
    let away = true;
    let refusals = 0;
    // Matched by the path alone, so the same file asked for with another query is refused too. A
    // retry under a changed address therefore gets no further than the first request.
    await page.route(
      (url) => url.pathname === `/${file}`,
      (route) => {
        // `away` is read at each request, so the test can let the file through later without
        // taking the route down.
        if (!away) return route.continue();
        refusals++;
        return route.abort('internetdisconnected');
      },
    );
    await openPayslips(page);
    await card(page, 'September 2024').click();
    const breakdown = page.getByTestId('payslip breakdown');
    await expect(breakdown.getByText('Sep 2024')).toBeVisible();
    await expect(breakdown.getByText(/Net: ₹ 66,300$/)).toBeVisible();
    await expect(breakdown.getByRole('button', { name: 'Deductions - ₹ 10,200' })).toBeVisible();
    // Being in the page is all that is asked of this marker; it need not be visible.
    await expect(breakdown.getByTestId('no-chart')).toBeAttached();
    await expect(breakdown.locator('.MuiPieChart-arc')).toHaveCount(0);
    // More than one refusal shows that the chart was asked for again after its first failure, and
    // that the breakdown came all the same.
    expect(refusals).toBeGreaterThan(1);
    // Turned before the next breakdown opens, as its request for the chart is the one that must
    // succeed.
    away = false;
    await breakdown.getByRole('button', { name: 'Back to Previous Page' }).click();
    await card(page, 'August 2024').click();
    await expect(page.getByTestId('payslip breakdown').getByText('Aug 2024')).toBeVisible();
    await expect(page.getByTestId('payslip breakdown').locator('.MuiPieChart-arc')).toHaveCount(2);
    // The later chart came into the same document: the sign-in's is still the only one.
    expect(documents).toBe(1);
    expect(crashes).toEqual([]);
  });
});
