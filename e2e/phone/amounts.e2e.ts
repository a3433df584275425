// Amounts typed key by key on a phone's number pad (it has "." and ","): what a box shows is the figure the
// screen counts and the sandbox receives, or the save says what is wrong with it; a typed point is never lost.
import type { Locator, Page } from '@playwright/test';
import { fingerTap, typeKeys } from '../finger';
import { pickDate } from '../leave_support';
import { readFileSync } from 'node:fs';
import { chooseHindi, expect, openFromMenu, sandboxRequests, shootThemes, signIn, test } from '../support';

/**
 * The expected Hindi comes from the app's own translation file, keyed by the English text, so a
 * reworded translation needs no change here. The path is resolved from this module, not from the
 * folder the run starts in.
 */
const HINDI = JSON.parse(
  readFileSync(new URL('../../src/employeeportal/i18n/translations/hi_IN.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/** Each walk runs in English and in Hindi; `t` gives a text as the screen shows it in that language. */
const LANGUAGES = [
  { lang: 'en', t: (k: string) => k, ok: 'Ok' },
  { lang: 'hi', t: (k: string) => HINDI[k] ?? k, ok: HINDI['OK']! },
] as const;
/**
 * One entry of the list, passed whole to helpers that need both `t` and `ok`. The button's text is
 * a field of its own because the Hindi is stored under "OK" while the English button reads "Ok",
 * and t('OK') would give "OK" in English.
 */
type Language = (typeof LANGUAGES)[number];

async function start(page: Page, lang: string): Promise<void> {
  await signIn(page);
  if (lang === 'hi') await chooseHindi(page);
}

/**
 * Paths as the sandbox's log holds them; `sent` compares them whole, without a query. The line
 * check carries its figures in the query, the two saves in the body.
 */
const LINE_CHECK = '/api/expense/validateClaimEntryMulti';
const TRAVEL_SAVE = '/api/Travel/saveTravelRequest';
const REIMBURSEMENT_SAVE = '/api/Travel/saveReimbursement';

/** Brings a control to the middle of the screen, as a person swipes the form up to it. */
async function inView(control: Locator): Promise<Locator> {
  await control.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  return control;
}

/**
 * Every tap scrolls first, since a finger can only reach what is on the screen.
 */
async function tap(control: Locator): Promise<void> {
  await fingerTap(await inView(control));
}

/** Empties a box from the keyboard, as a person holds the delete key. */
async function erase(box: Locator): Promise<void> {
  await tap(box);
  // Counted after the tap, so the box is already focused: "1.5" takes three presses. Backspace
  // removes only what stands left of the caret, so the closing check for an empty box catches a
  // tap that landed inside the text.
  const n = (await box.inputValue()).length;
  for (let i = 0; i < n; i++) await box.page().keyboard.press('Backspace');
  await expect(box).toHaveValue('');
}

async function typeInto(box: Locator, keys: string): Promise<void> {
  await typeKeys(await inView(box), keys);
}

async function choose(page: Page, combobox: Locator, option: string): Promise<void> {
  await tap(combobox);
  // The list grows in; a tap aimed while it still moves lands beside the option.
  await expect(page.locator('.MuiPopover-paper')).toHaveCSS('opacity', '1');
  // Opacity alone is not enough: the list can be opaque while it is still scaled, so its transform
  // must have ended too.
  await expect(page.locator('.MuiPopover-paper')).toHaveCSS('transform', 'none');
  await fingerTap(page.getByRole('option', { name: option, exact: true }));
  // The closing list still covers the form, so the next tap has to wait until it is gone.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(combobox).toHaveText(option);
}

/** The snack bar that says what is wrong. */
const bar = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/**
 * Reads the log once and does not poll. Callers first wait for something on the screen, such as
 * the refusal or the saved message; otherwise an empty list could just mean that the request had
 * not arrived yet.
 */
async function sent(page: Page, path: string) {
  const log = await sandboxRequests(page.request);
  return log.filter((r) => r.path === path);
}

async function openExpenseLine(page: Page, { t, ok }: Language): Promise<Locator> {
  await openFromMenu(page, t('Expense'), 'Request');
  const claim = page.getByTestId('claim-form');
  await expect(claim).toBeVisible();
  // The first of this month at local midnight, a day that is never in the future whatever day the
  // test runs.
  const first = new Date();
  first.setHours(0, 0, 0, 0);
  first.setDate(1);
  await pickDate(page, t('Expense Date *'), first, ok);
  await typeInto(claim.getByLabel(t('Remark *')), 'Client visit');
  await tap(page.getByRole('button', { name: t('Add Expenses') }));
  await expect(page.getByTestId('expense-lines')).toBeVisible();
  await tap(page.getByRole('button', { name: t('Add'), exact: true }));
  const popup = page.getByTestId('expense-popup');
  await expect(popup).toBeVisible();
  await choose(
    page,
    popup
      .locator('.KvDropdownFormField')
      .filter({ hasText: t('Expense Type *') })
      .getByRole('combobox'),
    'Food',
  );
  await expect(popup.getByLabel(t('From Location'))).toHaveCount(0);
  return popup;
}

async function openSection(page: Page, testId: string): Promise<Locator> {
  const section = page.getByTestId(testId);
  // Finds the header by its collapsed state, so the section must still be closed when this is
  // called. Waiting for the entered class lets the opening finish before anything inside is aimed
  // at.
  await tap(section.getByRole('button', { expanded: false }).first());
  await expect(section.locator('.MuiCollapse-root').first()).toHaveClass(/MuiCollapse-entered/);
  return section;
}

for (const language of LANGUAGES) {
  const { lang, t, ok } = language;
  test(`${lang}: the expense line: "12.50" stays 12.50 and is refused as no whole amount; "1,250" is a line of 1250`, async ({
    page,
  }) => {
    await start(page, lang);
    const popup = await openExpenseLine(page, language);
    const amount = popup.getByLabel(t('Expense Amount *'));
    await typeInto(amount, '12.50');
    await expect(amount).toHaveValue('12.50');
    await typeInto(popup.getByLabel(t('Remarks *')), 'Lunch');
    await tap(popup.getByRole('button', { name: t('Add'), exact: true }));
    await expect(bar(page, 'Whole amounts only, without a decimal point')).toBeVisible();
    await expect(popup).toBeVisible();
    // Refused in the browser: the amount never reaches the sandbox's line check.
    expect(await sent(page, LINE_CHECK)).toEqual([]);
    await shootThemes(page, `amounts-expense-refused-${lang}`);

    await erase(amount);
    await typeInto(amount, '1,250');
    await expect(amount).toHaveValue('1,250');
    await tap(popup.getByRole('button', { name: t('Add'), exact: true }));
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('expense-line-card')).toContainText('1250');
    const checks = await sent(page, LINE_CHECK);
    // Exactly one check, because the refused 12.50 sent none. The comma stays in the box but not
    // in the query: "1,250" goes out as 1250, and the total equals it as this is the only line.
    expect(checks.map((r) => new URLSearchParams(r.rawQuery).get('claimAmount'))).toEqual(['1250']);
    expect(new URLSearchParams(checks[0]!.rawQuery).get('totalClaimamount')).toBe('1250');
  });

  test(`${lang}: a travel leg of 5200.50 and a stay of 2 days at 1500.75 are the figures shown, totalled and filed`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await start(page, lang);
    await openFromMenu(page, t('Travel'), 'Request');
    const form = page.getByTestId('travel-request');
    await expect(form).toBeVisible();

    const schedule = await openSection(page, 'travel-schedule');
    await tap(schedule.getByRole('button', { name: `${t('Add')} ${t('Travel Schedule')}` }));
    const leg = page.getByTestId('travel-schedule-sheet');
    await choose(page, leg.getByRole('combobox', { name: t('Mode Of Travel') }), 'Flight');
    const cost = leg.getByLabel(t('Cost'));
    await expect(cost).toHaveValue('0');
    // The sheet's "0" gives way to the first key: no "0520050".
    await typeInto(cost, '5200.50');
    await expect(cost).toHaveValue('5200.50');
    // Four boxes in page order, an hours and a minutes box for each of two times, so the keys give
    // 9:05 and 11:40. all() does not wait, but the Cost check above has already seen the sheet.
    const times = await leg.getByRole('textbox', { name: / (hours|minutes)$/ }).all();
    for (const [box, keys] of times.map((b, i) => [b, ['9', '5', '11', '40'][i]!] as const))
      await typeInto(box, keys);
    await shootThemes(page, `amounts-travel-leg-${lang}`);
    await tap(leg.getByRole('button', { name: t('Save') }));
    await expect(leg).toHaveCount(0);
    await expect(page.getByTestId('schedule-card')).toContainText('₹ 5,200.50');
    await expect(page.getByTestId('total-travel-advance')).toContainText('₹ 5,200.50');

    const stays = await openSection(page, 'accommodation-schedule');
    await tap(stays.getByRole('button', { name: `${t('Add')} ${t('Accommodation Schedule')}` }));
    const stay = page.getByTestId('accommodation-sheet');
    await typeInto(stay.getByLabel('Accommodation Details'), 'Hotel Aster');
    const days = stay.getByLabel(t('No of Days'));
    // Only the days are wrong here. The rate may have decimals, and the same 1500.75 passes once
    // the days are whole.
    await typeInto(days, '1.5');
    await typeInto(stay.getByLabel('Rate (Per Day)'), '1500.75');
    await expect(days).toHaveValue('1.5');
    await expect(stay.getByLabel('Rate (Per Day)')).toHaveValue('1500.75');
    await tap(stay.getByRole('button', { name: t('Save') }));
    await expect(bar(page, 'Whole amounts only, without a decimal point')).toBeVisible();
    await expect(stay).toBeVisible();
    await shootThemes(page, `amounts-travel-stay-refused-${lang}`);
    await erase(days);
    await typeInto(days, '2');
    await expect(stay.getByLabel(t('Total'))).toHaveValue('3001.5');
    await tap(stay.getByRole('button', { name: t('Save') }));
    await expect(stay).toHaveCount(0);
    // The leg and the stay together: 5200.50 + 2 × 1500.75 = 5200.50 + 3001.50 = 8202.00.
    await expect(page.getByTestId('total-travel-advance')).toContainText('₹ 8,202.00');

    const tomorrow = new Date();
    tomorrow.setHours(0, 0, 0, 0);
    // setDate rolls over a month's end, so the 31st gives the 1st of the next month.
    tomorrow.setDate(tomorrow.getDate() + 1);
    await pickDate(page, t('Date of Travel'), tomorrow, ok);
    await typeInto(form.getByLabel(t('Work Order')), 'WO-4471');
    await typeInto(form.getByLabel(t('Project')), 'Velora rollout');
    await choose(page, form.getByRole('combobox', { name: t('Mode Of Travel') }).first(), 'Flight');
    await tap(form.getByRole('checkbox', { name: 'Training' }));
    await tap(form.getByRole('button', { name: t('Save'), exact: true }));
    await expect(page.getByText(t('Records Saved Successfully.!'))).toBeVisible();
    const [save] = await sent(page, TRAVEL_SAVE);
    // Checked in the raw text, because JSON.parse would turn 8202.0 into 8202 and lose the decimal
    // the body carries.
    expect(save!.body).toContain('"TravelAdvance":8202.0');
    const [body] = JSON.parse(save!.body) as [Record<string, Record<string, unknown>[]>];
    // The leg and stay figures travel as strings, so 5200.50 keeps its last zero, unlike the
    // numeric advance above.
    expect(body.ListTravelSchedule!.map((l) => l.Cost)).toEqual(['5200.50']);
    expect(body.ListTravelAccomodation!.map((s) => [s.NoOfDays, s.RatePerDay, s.TotalAmount])).toEqual([
      ['2', '1500.75', '3001.5'],
    ]);
  });

  test(`${lang}: reimbursement: "1,000" counts and posts 1000, "1.2.3" is named before anything is posted`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await start(page, lang);
    await openFromMenu(page, t('Travel'), 'Request');
    await tap(page.getByRole('tab', { name: t('Reimbursement Request') }));
    const card = page.getByTestId('reimbursement-travel-card').filter({ hasText: 'WO-3107' });
    await tap(card);
    const form = page.getByTestId('reimbursement-form');
    await expect(form).toBeVisible();
    const total = form.getByTestId('actual-expenses').getByRole('textbox');

    const stay = form.getByLabel(`${t('Accommodation')} 10/03/2026`);
    await typeInto(stay, '1,000');
    await expect(stay).toHaveValue('1,000');
    // The comma only groups digits: "1,000" counts as a thousand, not as 1.
    await expect(total).toHaveValue('1000.00');

    await openSection(page, 'miscellaneous-tile');
    const taxi = form.getByLabel('Local Conveyance 10/03/2026');
    await typeInto(taxi, '1.2.3');
    await expect(taxi).toHaveValue('1.2.3');
    await tap(form.getByRole('button', { name: t('Submit') }));
    await expect(bar(page, 'Write the amount as 1500, 1,500 or 1500.50')).toBeVisible();
    await expect(bar(page, 'Local Conveyance 10/03/2026')).toBeVisible();
    // One unreadable amount holds back the whole form, including the valid 1,000.
    expect(await sent(page, REIMBURSEMENT_SAVE)).toEqual([]);
    await shootThemes(page, `amounts-reimbursement-refused-${lang}`);

    await erase(taxi);
    await typeInto(taxi, '250.50');
    // 1000 + 250.50; the corrected box joins the total before Submit is pressed.
    await expect(total).toHaveValue('1250.50');
    await tap(form.getByRole('button', { name: t('Submit') }));
    await expect(page.getByText(t('Records Saved Successfully.!'))).toBeVisible();
    const [save] = await sent(page, REIMBURSEMENT_SAVE);
    const body = JSON.parse(save!.body) as [{ ListTravelReimbursementExpenses: Record<string, unknown>[] }];
    // Keeps the lines of the one day filled in above: 10/03/2026 on the screen is day first, and
    // 2026-03-10 in the body.
    const costs = body[0].ListTravelReimbursementExpenses.filter((l) => l.DateOfExpense === '2026-03-10');
    // Costs are numbers in this body, so 250.50 arrives as 250.5 and the typed "1,000" as 1000.
    expect(costs.map((l) => [l.ExpenseType, l.Cost])).toEqual([
      [1, 1000],
      [2, 250.5],
    ]);
    expect(save!.body).toContain('"ActualExpenseAmt":1250.5');
  });
}
