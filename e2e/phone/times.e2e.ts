import type { Locator, Page } from '@playwright/test';
import { fingerTap, overlaysFitScreen, typeKeys } from '../finger';
import {
  chooseHindi,
  expect,
  openFromMenu,
  sandboxRequests,
  shootThemes,
  signIn,
  test,
  type LoggedRequest,
} from '../support';
import { dmy } from '../leave_support';

const SAVE = '/api/profile/TimeSheetSave';
const OVERLAP = '/api/Profile/GetEntryListData';

const entry = (page: Page) => page.getByTestId('timesheet-entry');
const lastSeq = async (page: Page) => Math.max(0, ...(await sandboxRequests(page.request)).map((r) => r.seq));
const after = (log: LoggedRequest[], from: number) => log.filter((r) => r.seq > from);

async function choose(page: Page, scope: Locator, label: string, option: string) {
  await fingerTap(scope.getByRole('combobox', { name: label }));
  // The list grows open: a finger waits until it stands still, or it lands on the neighbour.
  const list = page.getByRole('listbox');
  await expect(list).toBeVisible();
  await expect(list.locator('xpath=ancestor::*[contains(@class,"MuiPaper-root")][1]')).toHaveCSS(
    'transform',
    'none',
  );
  await fingerTap(list.getByRole('option', { name: option, exact: true }));
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** A project and task, a description of its own, and the four time boxes typed key by key. */
async function book(page: Page, description: string, start: string, end: string) {
  const f = entry(page);
  await choose(page, f, 'Project Name *', 'Alpha Portal');
  // The task list follows the project's clients; the project's name fills the description first.
  await choose(page, f, 'Task Name *', 'Development');
  await f.getByLabel('Description *').clear();
  await typeKeys(f.getByLabel('Description *'), description);
  const [sh, sm] = start.split(':') as [string, string];
  const [eh, em] = end.split(':') as [string, string];
  for (const [label, keys] of [
    ['Start hours', sh],
    ['Start minutes', sm],
    ['End hours', eh],
    ['End minutes', em],
  ] as const) {
    const box = f.getByLabel(label);
    await box.scrollIntoViewIfNeeded();
    await box.clear();
    await typeKeys(box, keys);
    await expect(box).toHaveValue(keys);
  }
  const mark = await lastSeq(page);
  const save = f.getByRole('button', { name: 'Save' });
  await save.scrollIntoViewIfNeeded();
  await fingerTap(save);
  return mark;
}

async function dismissSnack(page: Page) {
  const ok = page.getByTestId('snackbar').getByRole('button', { name: 'OK' });
  if (await ok.isVisible()) await fingerTap(ok);
}

test('an entry from 19:00 to 00:00 ends at midnight: saved as 1440, 5 hours shown, the rest of the day still open', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await signIn(page);
  await openFromMenu(page, 'Timesheet', 'Request');
  await expect(entry(page)).toBeVisible();

  // In the evening, clear of the entries the sandbox keeps on the first days of each month.
  let mark = await book(page, 'Late release', '19:00', '00:00');
  await expect(page.getByText('Record Saved Successfully!!')).toBeVisible();
  // The form is back to its defaults before the next entry is typed.
  await expect(entry(page).getByLabel('Description *')).toHaveValue('');
  await expect(entry(page).getByRole('combobox', { name: 'Project Name *' })).toHaveText('Select');
  let sent = after(await sandboxRequests(request), mark);
  expect(sent.find((r) => r.path === OVERLAP)?.query).toEqual(
    expect.arrayContaining([
      ['InTime', '1140'],
      ['OutTime', '1440'],
    ]),
  );
  const body = JSON.parse(sent.find((r) => r.path === SAVE)!.body) as Record<string, unknown>;
  expect([body.InTime, body.OutTime]).toEqual(['1140', '1440']);

  // An hour inside the evening meets it; an hour of the morning does not.
  await book(page, 'Evening call', '22:00', '23:00');
  await expect(page.getByText('Entered time is already mapped for another work !!')).toBeVisible();
  await dismissSnack(page);
  await expect(entry(page).getByLabel('Description *')).toHaveValue('Evening call');
  mark = await book(page, 'Morning stand-up', '07:00', '08:00');
  await expect(page.getByText('Record Saved Successfully!!').first()).toBeVisible();
  sent = after(await sandboxRequests(request), mark);
  expect(sent.filter((r) => r.path === SAVE)).toHaveLength(1);

  // The day's list reads the stored times: 5 hours for the midnight entry, never a negative.
  await fingerTap(page.getByRole('tab', { name: 'Timesheet Summary' }));
  const cards = page.getByTestId('timesheet-summary').getByTestId('summary-card');
  const late = cards.filter({ hasText: 'Late release' });
  await expect(late).toContainText(dmy(new Date()));
  await expect(late).toContainText('05:00');
  await expect(cards.filter({ hasText: 'Morning stand-up' })).toContainText('01:00');
  await expect(page.getByTestId('timesheet-summary')).not.toContainText(/-\d+:\d\d/);
  await late.scrollIntoViewIfNeeded();
  await shootThemes(page, 'times-midnight-summary');

  // The same list in Hindi.
  await page.goto('/');
  await expect(page.getByTestId('shell')).toBeVisible();
  await chooseHindi(page);
  await openFromMenu(page, 'टाइमशीट', /^(Request|अनुरोध)$/);
  await fingerTap(page.getByRole('tab', { name: 'टाइमशीट सारांश' }));
  await expect(late).toContainText('05:00');
  await late.scrollIntoViewIfNeeded();
  await shootThemes(page, 'times-midnight-summary-hi');
});

/** Sets From to the month's last day and To to its first, as the other report tests set dates, and shoots the sheet. */
async function reversedRange(page: Page, labels: { from: string; to: string }, shots: string) {
  const sheet = page.getByTestId('report-filter');
  await expect(sheet).toBeVisible();
  await overlaysFitScreen(page);
  // The pickers are another piece of work: the dates are set as the other report tests set them.
  const now = new Date();
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  for (const [label, day] of [
    [labels.from, last],
    [labels.to, first],
  ] as const) {
    await sheet.getByRole('button', { name: label, exact: true }).click();
    const picker = page.getByRole('dialog').filter({ has: page.locator('[role="gridcell"]') });
    await picker.locator(`[role="gridcell"][data-timestamp="${day.getTime()}"]`).click();
    await picker.getByRole('button').last().click();
    await expect(picker).toHaveCount(0);
  }
  await expect(sheet.getByRole('textbox').first()).toHaveValue(dmy(last));
  await expect(sheet.getByRole('textbox').last()).toHaveValue(dmy(first));
  await shootThemes(page, shots);
}

test('a report filter whose To comes before its From says so in the leave form’s words and searches nothing', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await signIn(page);
  const report = page.getByTestId('my-timesheet-report');
  const snack = page.getByTestId('snackbar');
  const sheet = page.getByTestId('report-filter');
  for (const hindi of [false, true]) {
    if (hindi) {
      await page.goto('/');
      await expect(page.getByTestId('shell')).toBeVisible();
      await chooseHindi(page);
      await openFromMenu(page, 'टाइमशीट', 'मेरी रिपोर्ट');
    } else await openFromMenu(page, 'Timesheet', 'My Report');
    await expect(report.getByTestId('my-timesheet-card').first()).toBeVisible();
    await fingerTap(report.getByRole('button', { name: hindi ? /फ़िल्टर|Filter/ : 'Filter' }));
    const suffix = hindi ? '-hi' : '';
    await reversedRange(
      page,
      hindi ? { from: 'प्रारंभ तिथि', to: 'अंतिम तिथि' } : { from: 'From Date', to: 'To Date' },
      `times-report-filter${suffix}`,
    );
    const mark = await lastSeq(page);
    await fingerTap(sheet.getByRole('button', { name: hindi ? 'खोजें' : 'Search' }));
    // The table has no Hindi for the leave form's words: they show as the leave form shows them.
    await expect(snack).toContainText('Your to date should be as same as or after from date!!');
    await expect(snack).toContainText(hindi ? 'अमान्य डेटा' : 'Invalid Data');
    await expect(report.getByText('No Records Found')).toHaveCount(0);
    expect(after(await sandboxRequests(request), mark)).toEqual([]);
    await shootThemes(page, `times-report-order${suffix}`);
    await dismissSnack(page);
  }
});
