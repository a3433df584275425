// The steps the leave flows share: opening the form, filling it, reading the sandbox's log.
import type { Page } from '@playwright/test';
import { expect, type LoggedRequest, openFromMenu } from './support';
import { monthsFromShown } from './picker_support';

export const REQUEST_ROUTE = '/kestrava/velora/leaverequest/';

export async function openLeaveFromDrawer(page: Page) {
  await openFromMenu(page, 'Leave', 'Request');
  await expect(page.getByTestId('leave-form')).toBeVisible();
}

/** The first Monday at least `weeks` weeks ahead: clear of the demo employee's requests. */
export function freeMonday(weeks = 6): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + weeks * 7);
  while (d.getDay() !== 1) d.setDate(d.getDate() + 1);
  return d;
}

export const dmy = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
export const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Waits until no modal loader covers the screen. */
export async function loaded(page: Page) {
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/** Picks `date` in the picker `label` opens; `ok` is its Ok as the chosen language writes it. */
export async function pickDate(page: Page, label: string, date: Date, ok = 'Ok') {
  await page.getByRole('button', { name: label, exact: true }).click();
  const picker = page.getByRole('dialog');
  const months = await monthsFromShown(picker, date);
  for (let i = 0; i < Math.abs(months); i++) {
    await picker.getByRole('button', { name: months > 0 ? 'Next month' : 'Previous month' }).click();
    await page.waitForTimeout(350);
  }
  // The month slides in beside the old one; the day's time stamp tells them apart.
  await picker.locator(`[role="gridcell"][data-timestamp="${date.getTime()}"]`).click();
  await picker.getByRole('button', { name: ok, exact: true }).click();
  await expect(picker).toHaveCount(0);
  await loaded(page);
}

export async function chooseLeaveType(page: Page, name: string) {
  await page.getByTestId('leave-form').getByRole('combobox').filter({ hasText: 'SELECT' }).click();
  await page.getByRole('option', { name }).click();
  await loaded(page);
}

export async function chooseReliever(page: Page, typed: string, code: string) {
  const box = page.getByRole('combobox', { name: 'Reliver - Employee Name *' });
  await box.fill(typed);
  await page.getByRole('option').filter({ hasText: code }).click();
  await expect(page.getByTestId('leave-form').getByText(code, { exact: true })).toBeVisible();
}

/** Earned Leave for Monday and Tuesday, with a reliever and the texts filled. */
export async function fillEarnedLeave(page: Page, from: Date) {
  const to = new Date(from);
  to.setDate(to.getDate() + 1);
  await chooseLeaveType(page, 'Earned Leave');
  await expect(page.getByText('Bal: 14')).toBeVisible();
  await pickDate(page, 'From Date *', from);
  await pickDate(page, 'To Date *', to);
  await chooseReliever(page, 'pri', 'E1002');
  await page.getByLabel('Reason').fill('Family trip & rest');
  await page.getByLabel('Vacation Address').fill('Goa');
  await page.getByLabel('Contact Number').fill('9876543210');
  return to;
}

export async function dark(page: Page) {
  await page.getByRole('button', { name: 'Profile and settings' }).click();
  await page.getByTestId('end-drawer').getByRole('switch').click();
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
}

/** Screenshots at the phone and the tablet width, each once the screen has settled; back at the phone's after. */
export const SHOTS = { settleMs: 350, back: true };

export const last = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path).at(-1);

/** Drags a card sideways past the dismiss threshold and answers "Delete" to the confirmation. */
export async function swipeToDelete(page: Page, card: ReturnType<Page['locator']>) {
  // A row slid back after a refused delete is still on its way, and a swipe that starts there misses it.
  const slide = () =>
    card.evaluate((el) => {
      const row = el.closest('.KvSwipeDismiss')?.lastElementChild;
      return row ? getComputedStyle(row).transform : 'none';
    });
  await expect.poll(slide).toBe('none');
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * box.width * 0.07, y);
  await page.mouse.up();
  await page.getByTestId('confirm-delete').getByRole('button', { name: 'Delete' }).click();
}
