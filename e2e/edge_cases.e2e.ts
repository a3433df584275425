/*
 * Drives three unrelated screens of the app in a browser: the expense claim's date picker and exit
 * question, the manager's regularization approvals, and the photo cropper. The tests share two
 * date helpers, which turn today into the value a picker cell carries and the text the date box
 * shows. The approvals test arms a server fault before signing in, then reads the sandbox's
 * request log to show the list was asked for again. The cropper test clears the registered faces
 * first, then measures the crop frame before and after a mouse drag.
 */
import {
  expect,
  MANAGER_LOGIN as MANAGER,
  navigate,
  sandboxRequests,
  setFault,
  shootBoth,
  shootThemes,
  signIn,
  test,
  openTab,
  openFromMenu,
} from './support';
import { SHOTS, loaded } from './leave_support';

/**
 * Drops the time of day, so 15:40 on 9 March becomes the milliseconds of 00:00 on 9 March local
 * time. That number has to equal a cell's `data-timestamp`, so the test process and the browser
 * need the same time zone.
 */
const midnight = (d = new Date()) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
/**
 * getMonth counts from 0, hence the + 1; padding keeps two digits, so 5 March 2024 reads
 * 05/03/2024.
 */
const dmyText = (d = new Date()) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

test('the claim: the date picker takes the day it opens on; the lines page asks before the back key leaves it', async ({
  page,
}) => {
  await signIn(page);
  await openFromMenu(page, 'Expense', 'Request');
  const form = page.getByTestId('claim-form');
  await expect(form).toBeVisible();

  // The picker opens on today, already highlighted: tapping it and OK writes it and closes.
  await page.getByRole('button', { name: 'Expense Date *', exact: true }).click();
  const picker = page.getByRole('dialog');
  const today = picker.locator(`[role="gridcell"][data-timestamp="${midnight()}"]`);
  await expect(today).toHaveAttribute('aria-selected', 'true');
  await today.click();
  await picker.getByRole('button', { name: 'Ok' }).click();
  await expect(picker).toHaveCount(0);
  await expect(form.locator('.KvDate').first().getByRole('textbox')).toHaveValue(dmyText());

  // OK without touching a day takes the shown one too.
  await page.getByRole('button', { name: 'Expense Date *', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(form.locator('.KvDate').first().getByRole('textbox')).toHaveValue(dmyText());

  await page.getByRole('button', { name: 'Add Expenses' }).click();
  const lines = page.getByTestId('expense-lines');
  await expect(lines).toBeVisible();

  // The device's back key: the exit question first; "NO" stays on the lines.
  await page.goBack();
  const exit = page.getByTestId('exit-dialog');
  await expect(exit).toBeVisible();
  await shootBoth(page, 'expense-lines-exit-question', SHOTS);
  await exit.getByRole('button', { name: 'NO' }).click();
  await expect(exit).toHaveCount(0);
  await expect(lines).toBeVisible();

  // "YES" leaves the lines page for the claim.
  await page.goBack();
  await page.getByTestId('exit-dialog').getByRole('button', { name: 'YES' }).click();
  await expect(lines).toHaveCount(0);
  await expect(form).toBeVisible();
});

test('regularization approvals: a failed first load ends in the error view, and a search from the filter brings the list', async ({
  page,
  request,
}) => {
  const LIST = '/api/Leave/getEmployeeRegularizationApprovedList';
  // Armed before sign-in so that the list's first load meets it. The test does not clear it, so
  // the search further down depends on the fault being spent by then.
  await setFault(request, { path: LIST, status: 500, body: 'boom' });
  await signIn(page, MANAGER);
  await openFromMenu(page, 'Leave', 'Approval');
  await expect(page.getByTestId('tab-host')).toBeVisible();
  await openTab(page, 'Attendance Regularization');
  const reg = page.getByTestId('regularization-approval');
  await expect(reg.getByTestId('error-view')).toBeVisible();
  await expect(reg.getByTestId('error-view')).toContainText('Some Error Occured Try again Later');
  // The error view has to replace the loading state, not appear beside a spinner that keeps
  // turning.
  await expect(reg.getByRole('progressbar')).toHaveCount(0);
  await shootBoth(page, 'approval-regularization-error', SHOTS);

  await reg.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('combobox', { name: 'Select Employee' })).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await loaded(page);
  await expect(reg.getByTestId('regularization-approval-card').first()).toBeVisible();
  await expect(reg.getByTestId('error-view')).toHaveCount(0);
  // Refused requests are logged too: the failed load and the search make two. The lower bound
  // leaves room for further loads.
  const asked = (await sandboxRequests(request)).filter((r) => r.path === LIST);
  expect(asked.length).toBeGreaterThanOrEqual(2);
});

test('the cropper starts free: a corner drag gives any rectangle, the presets stay on offer', async ({
  page,
  request,
}) => {
  // No registered faces, so the page offers its slots.
  expect((await request.post('/__sandbox/faces/clear')).status()).toBe(204);
  await signIn(page);
  await navigate(page, 'toNamed', '/kestrava/velora/leavefacerecognition/');
  await page.getByTestId('face-slot-1').click();
  const options = page.getByRole('dialog', { name: 'Choose Option' });
  // The wait starts before the click that opens the file chooser; started afterwards, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await options.getByRole('button', { name: 'Upload from Gallery' }).click();
  await (await chooser).setFiles('node_modules/@vladmandic/face-api/demo/sample2.jpg');
  const crop = page.getByRole('dialog', { name: 'Crop Image' });
  await expect(crop.getByRole('button', { name: 'Free' })).toHaveAttribute('aria-pressed', 'true');
  for (const preset of ['Original', '1:1', '3:2', '4:3', '16:9'])
    await expect(crop.getByRole('button', { name: preset })).toBeVisible();
  const frame = crop.getByTestId('free-crop-frame');
  const before = (await frame.boundingBox())!;
  // The lower right corner up and left by different amounts: a shape no preset has.
  const corner = frame.locator('[data-handle="se"]');
  const at = (await corner.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  // The pointer starts at the handle's centre, so it travels 80 px left plus half the handle's
  // width, and 20 px up plus half its height. With a 20 px handle that is 90 and 30, which clears
  // the 60 and 10 asked for below.
  await page.mouse.move(at.x - 80, at.y - 20, { steps: 5 });
  await page.mouse.up();
  const after = (await frame.boundingBox())!;
  expect(after.width).toBeLessThan(before.width - 60);
  expect(after.height).toBeLessThan(before.height - 10);
  // A frame locked to its ratio would shrink yet keep this value. For example, 300 by 300 dragged
  // to 210 by 270 goes from 1 to about 0.78, well past 0.05.
  expect(Math.abs(after.width / after.height - before.width / before.height)).toBeGreaterThan(0.05);
  await shootThemes(page, 'cropper-free');
  await expect(crop.getByRole('button', { name: 'Done' })).toBeEnabled();
  await crop.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Image not selected!')).toBeVisible();
});
