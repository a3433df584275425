/*
 * Runs the vaccination, employee document and joining document screens at phone size, through both
 * accepted and refused server calls. Each test signs in, opens its screen, and arms a one-path
 * fault just before the action that should fail. After a refusal it checks that the user's rows or
 * chosen files are still there. The sandbox's request log then shows what was really sent: how
 * many calls, in which order and with which body. Small helpers pick dates, choose files and close
 * error bars, so that one step's leftovers don't disturb the next.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { format, addDays } from 'date-fns';
import { monthsFromShown } from './picker_support';
import {
  expect,
  navigate,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  test,
  PHONE,
  openFromMenu,
} from './support';
import { swipeToDelete } from './leave_support';
import { expectAccessible } from './a11y';

const K = '/kestrava/velora/';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
// A real one-pixel PNG the browser decodes and re-encodes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Changes the sandbox's settings for these screens. Both keys are optional, so a caller sends just
 * the one it wants to set. A page that is already open has to be reloaded to start from the new
 * value.
 */
async function switches(
  request: APIRequestContext,
  data: { deleteSetting?: string; vaccineSetting?: string },
) {
  expect((await request.post('/__sandbox/employee-documents', { data })).ok()).toBeTruthy();
}

/**
 * Takes a snapshot of the log at the moment of the call, refused requests included, in the order
 * they arrived. Index 1 is therefore the second request to that path. Call it after the screen has
 * shown the result, or the request may not be there yet.
 */
const calls = async (request: APIRequestContext, path: string) =>
  (await sandboxRequests(request)).filter((r) => r.path === path);

/**
 * Waits for the bar with this text, closes it and waits until it is gone. Without the last wait, a
 * later check for the same text could match the old bar.
 */
async function errorBar(page: Page, text: string) {
  const bar = page.getByRole('alert').filter({ hasText: text });
  await expect(bar).toBeVisible();
  await bar.getByRole('button', { name: 'OK' }).click();
  await expect(bar).toHaveCount(0);
}

/**
 * Needs a record named Dose 1 on the server, since its row is the sign that the list has loaded.
 */
async function openVaccination(page: Page) {
  await openFromMenu(page, 'Profile', 'My Profile');
  await page.getByRole('tab', { name: 'Vaccination' }).click();
  await expect(page.getByTestId('vaccination').getByText('Dose 1')).toBeVisible();
}

/**
 * Moves the open sheet's date picker to the month of `date`, taps the day and checks the box. The
 * last dialog on the page is taken to be the picker, so no other dialog may come after it.
 */
async function pickDate(page: Page, date: Date) {
  const sheet = page.getByTestId('vaccination-sheet');
  await sheet.getByLabel('Date *').first().click();
  const picker = page.getByRole('dialog').last();
  // The picker opens on the day the box holds: steps go from the month it shows.
  const months = await monthsFromShown(picker, date);
  // The sign gives the direction and the size the number of taps: 1 is one tap on next month, -2
  // is two on previous month, and 0 leaves the shown month as it is.
  for (let i = 0; i < Math.abs(months); i++)
    await picker.getByRole('button', { name: months > 0 ? /next month/i : /previous month/i }).click();
  // Cells are matched by local midnight, so the time of day carried by `new Date()` has to go
  // first.
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  await picker.locator(`[role="gridcell"][data-timestamp="${day.getTime()}"]`).click();
  const ok = picker.getByRole('button', { name: /^ok$/i });
  // Some picker layouts close on the tapped day and have no OK button, so it is pressed when
  // found. The check on the box below holds for both.
  if (await ok.count()) await ok.click();
  await expect(sheet.locator(`input[value="${format(date, 'dd/MM/yyyy')}"]`)).toHaveCount(1);
}

/**
 * Opens the file source choice with `button`, then hands `file` to the browser's chooser from
 * memory. The wait for the chooser is set up before Browse is clicked, as the event could
 * otherwise pass unseen.
 */
async function choose(
  page: Page,
  button: ReturnType<Page['locator']>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await button.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Browse' }).click();
  await (await chooser).setFiles(file);
}

test('vaccination: a future dose refused, an upload then a save; a refused save keeps the sheet and the upload; a refused delete keeps the row', async ({
  page,
  request,
}) => {
  await page.setViewportSize(PHONE);
  await signIn(page);
  await openVaccination(page);
  await shootThemes(page, 'vaccination-list');
  await expectAccessible(page, 'vaccination');

  await page.getByRole('button', { name: 'Add' }).click();
  const sheet = page.getByTestId('vaccination-sheet');
  await expect(sheet.getByText('Add Vaccination')).toBeVisible();
  await sheet.getByLabel('Vaccine Type *').click();
  await page.getByRole('option', { name: 'Covishield' }).click();
  await sheet.getByLabel('Dose *').click();
  await page.getByRole('option', { name: 'Dose 2' }).click();
  // Date arithmetic carries over the month's end: on 31 January this is 1 February, and pickDate
  // then steps one month forward.
  const tomorrow = addDays(new Date(), 1);
  await pickDate(page, tomorrow);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await errorBar(page, 'Future Date not allowed.');

  // Replaces the refused date in the same open sheet; the type and dose chosen above stay as they
  // are.
  await pickDate(page, new Date());
  await choose(page, sheet.getByRole('button', { name: 'Choose File' }), {
    name: 'dose2.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(sheet.getByText('dose2.pdf')).toBeVisible();
  await shootThemes(page, 'vaccination-sheet');
  await expectAccessible(page, 'vaccination sheet');

  // The server refuses the save: the sheet stays, and the next Save sends the address already uploaded.
  await setFault(request, { path: '/api/Profile/SaveVaccinationDetails', status: 500, body: 'Server error' });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('snackbar-title').filter({ hasText: 'Success' })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // One upload beside two saves: the retry reused the stored file instead of sending it again.
  expect(await calls(request, '/api/Profile/Vaccinationsendfiledata')).toHaveLength(1);
  const saves = await calls(request, '/api/Profile/SaveVaccinationDetails');
  expect(saves).toHaveLength(2);
  const bodies = saves.map((s) => JSON.parse(s.body) as Record<string, unknown>);
  // JSON.parse keeps the order of these keys, so this fixes both which fields are sent and their
  // order.
  expect(Object.keys(bodies[1]!)).toEqual(['Id', 'VaccinationType', 'DoseNumber', 'Certificate', 'DoseDate']);
  expect(bodies[1]!.Certificate).toMatch(/dose2\.pdf$/);
  expect(bodies[1]!.Certificate).toBe(bodies[0]!.Certificate);
  // The day is sent as midnight with no zone mark, for instance 2025-03-09T00:00:00.000, so no
  // shift to UTC can move it to the day before.
  expect(bodies[1]!.DoseDate).toBe(`${format(new Date(), 'yyyy-MM-dd')}T00:00:00.000`);
  await expect(page.getByTestId('vaccination').getByText('Dose 2')).toBeVisible();

  // At two records the add button refuses.
  await page.getByRole('button', { name: 'Add' }).click();
  await errorBar(page, 'You can not save more than 2 records');

  // A delete the server refuses keeps the row.
  await setFault(request, { path: '/api/Profile/DeleteVaccine', status: 500, body: 'Server error' });
  const card = page.getByTestId('vaccination-card').filter({ hasText: 'Dose 1' });
  await swipeToDelete(page, card);
  await errorBar(page, 'Some Error Occurred Try again Later');
  await expect(page.getByTestId('vaccination').getByText('Dose 1')).toBeVisible();
});

test('employee documents: a PDF download, a refused delete keeps the card, "Y" hides the delete icons', async ({
  page,
  request,
}) => {
  await page.setViewportSize(PHONE);
  await signIn(page);
  await navigate(page, 'toNamed', `${K}employedocument/`);
  const screen = page.getByTestId('employee-documents');
  // The three cards are the starting count that the refused delete is compared with further down.
  await expect(screen.getByTestId('document-card')).toHaveCount(3);
  await shootThemes(page, 'employee-documents');
  await expectAccessible(page, 'employee documents');

  // The download is awaited from before the click, because a quick reply could otherwise raise the
  // event with nobody listening.
  const download = page.waitForEvent('download');
  await screen.getByRole('button', { name: 'Download Offer Letter' }).click();
  expect((await download).suggestedFilename()).toMatch(/^Document_\d{6}\.pdf$/);
  await expect(page.getByTestId('snackbar-title').filter({ hasText: 'Tap to View' })).toBeVisible();

  await screen.getByRole('button', { name: 'Download Address Proof' }).click();
  await errorBar(page, 'No file to download');

  await setFault(request, { path: '/api/Profile/DeleteDocument', status: 500, body: 'Server error' });
  await screen.getByRole('button', { name: 'Delete Policy Handbook' }).click();
  await expect(page.getByText('Are you sure you wish to delete this item?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await errorBar(page, 'Some Error Occurred Try again Later');
  await expect(screen.getByTestId('document-card')).toHaveCount(3);

  await switches(request, { deleteSetting: 'Y' });
  await page.reload();
  // The reload drops the page's globals, so the test waits until the app has set `__velora` again
  // before it navigates.
  await page.waitForFunction(() => '__velora' in window);
  await navigate(page, 'offAllNamed', `${K}employedocument/`);
  // Waiting for the cards comes first: on a page still loading, the check for no delete buttons
  // would pass at once and prove nothing.
  await expect(page.getByTestId('employee-documents').getByTestId('document-card')).toHaveCount(3);
  await expect(page.getByRole('button', { name: /^Delete / })).toHaveCount(0);
});

test('joining documents: a PDF and a PNG in one request, the picture as "<ms>.jpg"; a refused upload keeps both choices', async ({
  page,
  request,
}) => {
  await page.setViewportSize(PHONE);
  await signIn(page);
  await navigate(page, 'toNamed', `${K}joiningdocuments/`);
  const screen = page.getByTestId('joining-documents');
  await expect(screen.getByText('Passport *')).toBeVisible();
  await shootThemes(page, 'joining-documents');
  await expectAccessible(page, 'joining documents');

  // The position picks the document type: index 0 is sent with the prefix 1 and index 2 with the
  // prefix 3, as the `model` value below shows.
  const chooseButtons = screen.getByRole('button', { name: /^Choose / });
  await choose(page, chooseButtons.nth(0), {
    name: 'passport.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(screen.getByText('passport.pdf')).toBeVisible();
  await choose(page, chooseButtons.nth(2), { name: 'degree.png', mimeType: 'image/png', buffer: PNG });
  await expect(screen.getByText(/^\d{13}\.jpg$/)).toBeVisible();
  // The name is made from the clock while the test runs, so it is read from the screen and reused
  // in the checks on the request.
  const jpg = (await screen.getByText(/^\d{13}\.jpg$/).textContent())!;

  await setFault(request, {
    path: '/api/Profile/saveEmployeeJoiningDocuments',
    status: 500,
    body: 'Server error',
  });
  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  await errorBar(page, 'Some Error Occurred Try again Later');
  await expect(screen.getByText('passport.pdf')).toBeVisible();
  // The picture must keep the very same name after the refusal, since the retry's query and file
  // part are both compared with it.
  await expect(screen.getByText(jpg)).toBeVisible();

  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(
    page.getByTestId('snackbar-message').filter({ hasText: 'File uploaded successfully' }),
  ).toBeVisible();
  const uploads = await calls(request, '/api/Profile/saveEmployeeJoiningDocuments');
  expect(uploads).toHaveLength(2);
  const last = uploads[1]!;
  // Type number, underscore and file name, joined by commas: `1_passport.pdf,3_1700000000000.jpg`
  // for a picture taken in at that millisecond.
  expect(last.query).toEqual([['model', `1_passport.pdf,3_${jpg}`]]);
  expect(last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(last.headers.authorization).toMatch(/^Bearer /);
  // Reads the part headers out of the raw multipart body. Both files travel under an empty field
  // name, in the same order as in `model`, so the server can pair the two lists.
  const names = [
    ...last.body.matchAll(/Content-Disposition: form-data; name="([^"]*)"; filename="([^"]*)"/g),
  ];
  expect(names.map((m) => [m[1], m[2]])).toEqual([
    ['', 'passport.pdf'],
    ['', jpg],
  ]);
  // The reload two seconds later starts from the server's list.
  await expect(screen.getByText('passport.pdf')).toHaveCount(0, { timeout: 5000 });
});
