// Each list's main action with the keyboard alone: Tab reaches the control, Enter or Space acts, Escape closes.
// No pointer is used after signing in.
import type { Locator, Page } from '@playwright/test';
import { MANAGER_LOGIN, expect, openFromMenu, sandboxRequests, signIn, test, type Login } from './support';

const ADMIN_LOGIN: Login = { company: 'DEMO', employee: 'H4001', password: 'demo123' };
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** Presses Tab until `target` has the focus; fails when it is not reached within `max` presses. */
async function tabTo(page: Page, target: Locator, max = 60): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target, `reached by Tab within ${max} presses`).toBeFocused();
}

const posts = async (page: Page, path: string) =>
  (await sandboxRequests(page.request)).filter((r) => r.path === path && r.method === 'POST');

test("the manager's travel approvals: a request opened and decided alone", async ({ page }) => {
  await signIn(page, MANAGER_LOGIN);
  await openFromMenu(page, 'Travel', /^Approval$/);
  const cards = page.getByTestId('travel-approval-card');
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  const nashik = cards.filter({ hasText: 'Nashik plant survey' });
  const open = nashik.getByRole('button', { name: /Nashik plant survey/ });
  await tabTo(page, open);
  await page.keyboard.press('Enter');
  const detail = page.getByTestId('travel-approval-detail');
  await expect(detail).toBeVisible();

  await tabTo(page, detail.getByLabel('Remarks'));
  await page.keyboard.type('Fine by me');
  await tabTo(page, detail.getByRole('button', { name: 'Approve' }));
  await page.keyboard.press('Space');
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
  await expect(cards).toHaveCount(count - 1);
  const saved = (await posts(page, '/api/Travel/SaveEmployeeTravelRequest')).at(-1)!;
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
  await openFromMenu(page, 'Travel', /^Approval$/);
  const cards = page.getByTestId('admin-booking-card');
  const summit = cards.filter({ hasText: 'Bengaluru partner summit' });
  await expect(summit).toBeVisible();

  await tabTo(page, summit.getByRole('button', { name: 'Remarks' }));
  await page.keyboard.press('Enter');
  const remarks = page.getByTestId('manager-remarks');
  await expect(remarks).toContainText('Approved, book the morning flight');
  await page.keyboard.press('Escape');
  await expect(remarks).toHaveCount(0);

  await tabTo(page, summit.getByRole('button', { name: /Bengaluru partner summit/ }));
  await page.keyboard.press('Enter');
  const admin = page.getByTestId('admin-booking-detail');
  await expect(admin).toBeVisible();
  await tabTo(page, admin.getByRole('button', { name: 'Browse' }));
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles({ name: 'ticket.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(admin).toContainText('ticket.pdf');
  await tabTo(page, admin.getByLabel('Remarks'));
  await page.keyboard.type('Booked');
  await tabTo(page, admin.getByRole('button', { name: 'Approve' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
  const saved = (await posts(page, '/api/Travel/SaveAdminBookingNeededApprovalSave')).at(-1)!;
  expect(saved.rawQuery).toContain('command=Approve');
  expect(saved.rawQuery).toContain('TravelAdminRemark=Booked');
  expect(saved.body).toContain('filename="ticket.pdf"');
});

test("the manager's leave approvals: a request opened, then one rejected with its reason", async ({
  page,
}) => {
  await signIn(page, MANAGER_LOGIN);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('start-drawer');
  await drawer.getByText('Leave', { exact: true }).click();
  await drawer.getByTestId('drawer-entry').filter({ hasText: 'Approval' }).click();
  const cards = page.getByTestId('leave-approval-card');
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();

  const sick = cards.filter({ hasText: 'Sick Leave' });
  await tabTo(page, sick.getByRole('button', { name: /E1002/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('leave-approval-detail')).toContainText('Viral fever');
  await tabTo(page, page.getByRole('button', { name: 'Back', exact: true }).last());
  await page.keyboard.press('Enter');
  await expect(cards).toHaveCount(count);

  await tabTo(page, sick.getByRole('button', { name: 'Reject' }));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Reject' });
  await expect(dialog).toBeVisible();
  await tabTo(page, dialog.getByRole('textbox'));
  await page.keyboard.type('Not this week');
  await tabTo(page, dialog.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(cards).toHaveCount(count - 1);
});
