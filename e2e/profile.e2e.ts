/*
 * Drives the My Profile screen in a browser against the sandbox, and checks both what the person
 * sees and what was sent. The tests sign in, open the screen and go from tab to tab through
 * `openTab`, which hands back a form ready for use. After a save, `saves` reads the sandbox's
 * request log, so the raw bodies can be compared with what was typed. `setFault` makes the sandbox
 * fail at a chosen address, and has to be called before the press that should meet the failure.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  sandboxRequests,
  setFault,
  shootBoth,
  signIn,
  test,
  type LoggedRequest,
  openFromMenu,
  openTab as openTitledTab,
} from './support';
import { expectAccessible } from './a11y';

/**
 * Compared as a whole list, so a missing tab, an extra one or a changed order fails
 * `openMyProfile`.
 */
const TABS = [
  'Employee Details',
  'Personal Details',
  'Additional Details',
  'Warning',
  'Appreciation',
  'Additional Responsibility',
  'Contract History',
  'Vaccination',
];

async function openMyProfile(page: Page) {
  await openFromMenu(page, 'Profile', 'My Profile');
  await expect(page.getByRole('tab')).toHaveText(TABS);
}

/**
 * Gives back the tab's form once its Save button is there, which means its data has come. It suits
 * just the tabs that have a Save: one whose load failed would keep it waiting until it times out.
 */
async function openTab(page: Page, name: string, testId: string) {
  await openTitledTab(page, name);
  const form = page.getByTestId(testId);
  await expect(form.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  return form;
}

/**
 * Reads the whole log afresh at each call. The tests take the first match, so a body has to be
 * read before the same address is posted to again, as the two personal saves below do.
 */
const saves = async (page: Page, path: string): Promise<LoggedRequest[]> =>
  (await sandboxRequests(page.request)).filter((r) => r.method === 'POST' && r.path === path);

/**
 * Looked up from the page each time, so it serves as well after a reload as before it.
 */
const box = (page: Page, testId: string, label: string) =>
  page.getByTestId(testId).getByRole('textbox', { name: label });

test('My Profile: each tab, a save that applies, one that waits for HR, the regime and the pending list', async ({
  page,
}) => {
  await signIn(page);
  await openMyProfile(page);

  const employee = await openTab(page, 'Employee Details', 'employee-details');
  await expect(box(page, 'employee-details', 'Employee Code')).toHaveValue('E1001');
  await expect(box(page, 'employee-details', 'Employee Code')).not.toBeEditable();
  await expect(employee.getByText('Windows Id')).toHaveCount(0);
  // The date is shown day first: 07/03/1985 is 7 March, which the save below sends as 1985-03-07.
  // The text box sits inside the button that opens the picker.
  await expect(employee.getByRole('button', { name: 'Date Of Birth' }).getByRole('textbox')).toHaveValue(
    '07/03/1985',
  );
  await expect(employee.getByRole('combobox', { name: 'Department' })).toHaveText('Engineering');
  await expect(employee.getByRole('combobox', { name: 'Tax Regime' })).toHaveText('Old Regime');
  await shootBoth(page, 'profile-employee', { settleMs: 600, back: true });
  await expectAccessible(page, 'profile-employee');

  // The regime goes out as its code in the dictionary and as a number after every other key.
  await employee.getByRole('combobox', { name: 'Tax Regime' }).click();
  await page.getByRole('option', { name: 'New Regime' }).click();
  await employee.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Data Saved Successfully!!!')).toBeVisible();
  const [employeeSave] = await saves(page, '/api/MyProfile/SaveEmployeeDetails');
  // The brace right after NEW2021 makes the code the last key of the inner dictionary, and the `$`
  // makes the number 2 the last key of the whole body. A parsed object would not show this order
  // so plainly.
  expect(employeeSave?.body).toMatch(/"REGIMETYPE":"NEW2021"\}.*,"RegimeType":2\}$/);
  expect(employeeSave?.body).toContain('"DateOfBirth":"1985-03-07T00:00:00"');
  // Compared as raw text, because parsing the JSON would turn 0.0 into 0 and hide the difference.
  expect(employeeSave?.body).toContain('"ESICONCOMP":0.0');

  const personal = await openTab(page, 'Personal Details', 'personal-details');
  await expect(box(page, 'personal-details', 'City')).toHaveValue('Mumbai');
  await shootBoth(page, 'profile-personal', { settleMs: 600, back: true });
  await expectAccessible(page, 'profile-personal');

  // A field that applies at once.
  await box(page, 'personal-details', 'City').fill('Pune');
  await personal.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Data Saved Successfully!!!')).toBeVisible();
  const [applied] = await saves(page, '/api/MyProfile/SavePersonalDetail');
  // The value goes out twice, under `City` and under `CITY`; the comparison heeds case, so each
  // line checks a different key.
  expect(applied?.body).toContain('"City":"Pune"');
  expect(applied?.body).toContain('"CITY":"Pune"');
  // This save writes the birth date with a space and milliseconds, while the employee save writes
  // the same day with a T and no fraction.
  expect(applied?.body).toContain('"DATEOFBIRTH":"1985-03-07 00:00:00.000"');

  // A contact field waits for HR and is listed on this tab only.
  await box(page, 'personal-details', 'Personal Email').fill('asha.v@example.org');
  await personal.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Your Data Is In Approval Process With HR!!!')).toBeVisible();
  await personal.getByRole('button', { name: 'Show HR Updates' }).click();
  const sheet = page.getByTestId('hr-updates');
  await expect(sheet.getByText('HR Update Pending')).toBeVisible();
  // The row's text is its label and its value run together with no space between. A list of one
  // also says that nothing else is pending on this tab.
  await expect(sheet.getByTestId('hr-update')).toHaveText(['Personal Emailasha.v@example.org']);
  await shootBoth(page, 'profile-hr-updates', { settleMs: 300, back: true });
  await expectAccessible(page, 'profile-hr-updates');
  await sheet.getByRole('button', { name: 'Close' }).click();

  await openTab(page, 'Employee Details', 'employee-details');
  await page.getByTestId('employee-details').getByRole('button', { name: 'Show HR Updates' }).click();
  // The email just sent must not turn up here: this tab lists its own pending change and no other.
  await expect(sheet.getByTestId('hr-update')).toHaveText(['PF Account NoMH/BOM/0099999']);
  // Escape closes this sheet, unlike the signature sheet in the next test.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  const additional = await openTab(page, 'Additional Details', 'additional-details');
  await expect(additional.getByRole('combobox', { name: 'Bank' })).toHaveText('State Bank of India');
  await expect(additional.getByRole('button', { name: 'Passport Expiry' }).getByRole('textbox')).toHaveValue(
    '30/11/2031',
  );
  await shootBoth(page, 'profile-additional', { settleMs: 600, back: true });
  await expectAccessible(page, 'profile-additional');
  await box(page, 'additional-details', 'Hobbies').fill('Chess');
  await additional.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Data Saved Successfully!!!')).toBeVisible();
  const [additionalSave] = await saves(page, '/api/MyProfile/saveEmpAdditionalDetails');
  expect(additionalSave?.body).toContain('"HOBBIES":"Chess"');
  // This form sends its date just as the field shows it, day first, not turned round as the birth
  // date is.
  expect(additionalSave?.body).toContain('"PASSPORTEXPIRY":"30/11/2031"');

  // Applied changes come back on the next load.
  await page.reload();
  await expect(page.getByRole('tab')).toHaveText(TABS);
  await openTab(page, 'Personal Details', 'personal-details');
  await expect(box(page, 'personal-details', 'City')).toHaveValue('Pune');
  // City came back changed, but the email is still the old one, since its change waits for
  // approval.
  await expect(box(page, 'personal-details', 'Personal Email')).toHaveValue('asha.verma@example.com');
});

test('draw and save a signature: the upload, then a fresh fetch of the same address', async ({ page }) => {
  await signIn(page);
  await openMyProfile(page);
  const personal = await openTab(page, 'Personal Details', 'personal-details');
  await personal.getByRole('button', { name: 'Your Signature' }).click();
  const sheet = page.getByTestId('signature-sheet');
  await expect(sheet.getByText('Your Signature')).toBeVisible();
  // Nothing is stored at the start, which is why the sheet opens on its empty view and not on an
  // image.
  await expect(sheet.getByTestId('signature-empty')).toBeVisible();

  // The back key does not close it.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();

  await sheet.getByRole('button', { name: 'Edit' }).click();
  await expect(sheet.getByText('Draw Signature Below')).toBeVisible();
  // Save on an untouched pad is turned down with a message, and no upload may go out: the count of
  // two further down would catch one.
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please Draw Signature')).toBeVisible();

  const pad = sheet.getByLabel('Signature pad');
  // Measured once and used for both drawings, so the pad has to open again at the same place. The
  // box is null when the pad is not visible, hence the throw.
  const area = await pad.boundingBox();
  if (!area) throw new Error('no pad');
  // The first pass finds the pad already open; the second has to press Edit again. `times` scales
  // the heights, so the strokes differ: 40, 60, 30 at first, then 80, 120, 60.
  for (const times of [1, 2]) {
    if (times === 2) {
      await sheet.getByRole('button', { name: 'Edit' }).click();
    }
    await page.mouse.move(area.x + 30, area.y + 40 * times);
    await page.mouse.down();
    // Eight steps send moves in between, so the pad gets a line of points and not a single jump.
    await page.mouse.move(area.x + 120, area.y + 60 * times, { steps: 8 });
    await page.mouse.move(area.x + 220, area.y + 30 * times, { steps: 8 });
    await page.mouse.up();
    await shootBoth(page, `profile-signature-pad-${times}`, { back: true });
    // The wait starts before the press, or a quick request could be missed. In the second pass it
    // needs a new request for the same address, so keeping the earlier image on screen would not
    // do.
    const fetched = page.waitForRequest((r) => r.url().includes('/files/signature/E1001.png'));
    await sheet.getByRole('button', { name: 'Save' }).click();
    await fetched;
    await expect(page.getByText('Signature Saved Successfully')).toBeVisible();
    await expect(sheet.getByTestId('signature-image')).toBeVisible();
  }
  const uploads = (await sandboxRequests(page.request)).filter(
    (r) => r.path === '/api/MobileApp/saveEmployeeSignature',
  );
  // One upload for each drawing, and none for the empty pad.
  expect(uploads).toHaveLength(2);
  expect(uploads[0]?.headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(uploads[0]?.body).toMatch(/name="image"; filename="\d{13}\.png"/);
  await shootBoth(page, 'profile-signature', { settleMs: 300, back: true });
  await expectAccessible(page, 'profile-signature');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('a failed save keeps what was typed; failed HR updates keep the form; a failed load offers no Save', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMyProfile(page);
  const personal = await openTab(page, 'Personal Details', 'personal-details');
  await box(page, 'personal-details', 'City').fill('Nagpur');
  await setFault(request, { path: '/api/MyProfile/SavePersonalDetail', status: 500, body: 'boom' });
  await personal.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Error in savePersonalDetails')).toBeVisible();
  await expect(box(page, 'personal-details', 'City')).toHaveValue('Nagpur');

  await setFault(request, { path: '/api/Profile/GetHRUpdationData', status: 500, body: '' });
  await personal.getByRole('button', { name: 'Show HR Updates' }).click();
  await expect(page.getByText('Some Error Occured Try again Later')).toBeVisible();
  await expect(page.getByTestId('hr-updates')).toHaveCount(0);
  await expect(box(page, 'personal-details', 'City')).toHaveValue('Nagpur');
  // The same save that failed above now goes through, with the form still holding what was typed:
  // that fault no longer applies, and no new entry was needed.
  await personal.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Data Saved Successfully!!!')).toBeVisible();

  // A good status with a body that holds just an id: the tab has to treat this as a failed load,
  // not as a form of blank fields.
  await setFault(request, {
    path: '/api/MyProfile/getEmpAdditionalDetails',
    status: 200,
    body: '{"Id":"12"}',
    contentType: 'application/json',
  });
  // The plain tab opener is used, as `openTab` would wait for a Save that must not come.
  await openTitledTab(page, 'Additional Details');
  const additional = page.getByTestId('additional-details');
  await expect(additional.getByText('A error occurred: Some Error Occured Try again Later')).toBeVisible();
  // Checked after the error is seen, since before the answer arrives a missing Save would prove
  // nothing.
  await expect(additional.getByRole('button', { name: 'Save' })).toHaveCount(0);
});
