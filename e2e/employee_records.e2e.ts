/*
 * Exercises the record tabs under Other Details: lists, add and edit forms, their checks and
 * deletes. The first test follows family records at phone size, from a refused delete through a
 * refused save to one accepted save and an edit, and reads the posted bodies from the sandbox's
 * log. The second visits three more tabs at 1024 px with input that the forms refuse, then
 * switches the language and opens a list and form again. Both go through the same helpers, which
 * wait for a tab, bar or dialog to settle before the next step.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  navigate,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  test,
  PHONE,
  TABLET,
  openFromMenu,
} from './support';
import { expectAccessible } from './a11y';

/**
 * The tab host is the sign that the screen is up; the tabs' own lists may still be loading.
 */
async function openOtherDetails(page: Page) {
  await openFromMenu(page, 'Profile', 'Other Details');
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

/**
 * Returns the requests to one path in the order they arrived, refused ones included. Callers
 * compare counts before and after an action, or take the last entry.
 */
const saves = async (request: Parameters<typeof sandboxRequests>[0], path: string) =>
  (await sandboxRequests(request)).filter((r) => r.path === path);

/**
 * Opens a record tab and waits for its list in view. Under load the pager has been seen to settle on the
 * neighbouring page after a tap; a second tap brings it where the tab says.
 */
async function openTab(page: Page, name: string, kind: string) {
  // A list can be in the page while its tab is off screen, so the test asks whether this list's
  // Add button is in the viewport. The locator is looked up afresh on each try.
  const add = page.getByTestId(`record-list-${kind}`).getByRole('button', { name: 'Add', exact: true });
  await expect(async () => {
    await page.getByRole('tab', { name, exact: true }).click();
    // The short limit makes a failed try end soon, leaving time within the 15 seconds for more
    // taps.
    await expect(add).toBeInViewport({ timeout: 2000 });
  }).toPass({ timeout: 15000 });
}

/** Checks the text of the error bar, then closes it. */
async function errorBar(page: Page, text: string) {
  const bar = page.getByRole('alert').filter({ hasText: text });
  await expect(bar).toBeVisible();
  await bar.getByRole('button', { name: 'OK' }).click();
  await expect(bar).toHaveCount(0);
}

/** Picks a day of the month shown when the picker opens (today's month). */
async function pickDay(page: Page, field: string, day: number) {
  await page.getByLabel(field).first().click();
  const dialog = page.getByRole('dialog');
  // The exact name matters: for day 1, a loose match would also take 10 to 19, 21 and 31. If the
  // grid has more than one cell with that number, the first is used.
  await dialog
    .getByRole('gridcell', { name: String(day), exact: true })
    .first()
    .click();
  // The OK button is pressed if the picker has one; the wait below then covers pickers that close
  // by themselves too.
  const ok = dialog.getByRole('button', { name: /^ok$/i });
  if (await ok.count()) await ok.click();
  await expect(dialog).toHaveCount(0);
}

test('family: the checks, a picked date fills the age, a save shows the reply, edits and deletes wait for the server', async ({
  page,
  request,
}) => {
  await page.setViewportSize(PHONE);
  await signIn(page);
  await openOtherDetails(page);
  // Given a list, toHaveText checks the number of tabs and their order as well as their titles.
  await expect(page.getByRole('tab')).toHaveText([
    'Family',
    'Academic',
    'Training',
    'Language',
    'Nominee',
    'Employee History',
    'Joining',
    'Emergency',
    'Employee Documents',
  ]);
  const list = page.getByTestId('record-list-family');
  await expect(list.getByText('Ravi Verma')).toBeVisible();
  await shootThemes(page, 'records-family-list');
  await expectAccessible(page, 'other details list');

  // A delete the server refuses keeps the row.
  await setFault(request, { path: '/api/Profile/DeleteFamilyDetails', status: 500 });
  // The list's first Delete button opens a confirmation, and the request goes out from there, so
  // the fault is met on the second click.
  await list.getByRole('button', { name: 'Delete' }).first().click();
  await page.getByTestId('confirm-delete').getByRole('button', { name: 'Delete' }).click();
  await errorBar(page, 'Some Error Occurred Try again Later');
  await expect(list.getByText('Ravi Verma')).toBeVisible();

  await list.getByRole('button', { name: 'Add', exact: true }).click();
  const form = page.getByTestId('record-form-family');
  await expect(form.getByText('Add Family Details')).toBeVisible();
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  // Checked before errorBar, since that helper closes the bar it finds.
  await expect(page.getByRole('alert').getByText('Field is empty')).toBeVisible();
  await errorBar(page, 'Please fill all mandatory fields.');

  await form.getByLabel('Name *').fill('Anil Verma');
  await form.getByLabel('Relation with Member').fill('Brother');
  // The first of the current month is less than a month ago, so the age worked out from it is 0,
  // whatever day the test runs.
  await pickDay(page, 'Date of Birth *', 1);
  await expect(form.getByLabel('Age *')).toHaveValue('0');
  await shootThemes(page, 'records-family-form');
  await expectAccessible(page, 'record form mobile');

  // A refused save keeps the values, and Save works again.
  await setFault(request, { path: '/api/Profile/SaveFamilyDetails', status: 500 });
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Some Error Occurred Try again Later')).toBeVisible();
  await expect(form.getByLabel('Name *')).toHaveValue('Anil Verma');

  // The refused save above is already in the log, so the double click is measured as a difference:
  // 1 before and 2 after gives 1.
  const before = (await saves(request, '/api/Profile/SaveFamilyDetails')).length;
  // Two quick clicks must lead to one post, or the family member would be stored twice.
  await form.getByRole('button', { name: 'Save', exact: true }).dblclick();
  await expect(page.getByText('Family details saved successfully')).toBeVisible();
  const posted = await saves(request, '/api/Profile/SaveFamilyDetails');
  expect(posted.length - before).toBe(1);
  const body = JSON.parse(posted.at(-1)!.body) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'Id',
    'Name',
    'Address',
    'Relation',
    'DOB',
    'Age',
    'EmployeeId',
    'ExcelCode',
    'AadhaarCard',
    'Code',
    'EmployeeName',
    'stringDate',
    'listFamily',
  ]);
  // Id 0 marks a new record; the edit further down sends the stored row's 12 instead.
  expect(body).toMatchObject({ Id: 0, Name: 'Anil Verma', Relation: 'Brother', Age: 0, EmployeeId: 1001 });
  await expect(list.getByText('Anil Verma')).toBeVisible({ timeout: 5000 });

  // An edit sends its Id.
  await list.getByText('Meera Verma').click();
  await expect(form.getByLabel('Name *')).toHaveValue('Meera Verma');
  await form.getByLabel('Address').fill('22 Hill Road, Pune');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(list.getByText('22 Hill Road, Pune')).toBeVisible({ timeout: 5000 });
  // Read after the new address has appeared in the list, by which time the edit has been logged
  // and is the last save.
  const edit = JSON.parse((await saves(request, '/api/Profile/SaveFamilyDetails')).at(-1)!.body) as {
    Id: number;
  };
  expect(edit.Id).toBe(12);
});

test('academic and employment at 1024 px: the year, contact and experience checks; a tab switches in Hindi', async ({
  page,
}) => {
  await page.setViewportSize(TABLET);
  await signIn(page);
  await openOtherDetails(page);

  await openTab(page, 'Academic', 'academic');
  const academic = page.getByTestId('record-list-academic');
  await expect(academic.getByText('Fergusson College')).toBeVisible();
  await academic.getByRole('button', { name: 'Add', exact: true }).click();
  const form = page.getByTestId('record-form-academic');
  await expect(form).toHaveAttribute('data-layout', 'desktop');
  // The other fields get acceptable values, so the refusal can come from the year alone: 19.5 is
  // not a whole year.
  for (const [label, value] of [
    ['Degree *', 'M.Com'],
    ['Year of Passing *', '19.5'],
    ['Institution Name *', 'Wadia College'],
    ['Board/University Name *', 'Pune University'],
    ['Stream *', 'Commerce'],
  ] as const)
    await form.getByLabel(label, { exact: true }).fill(value);
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await errorBar(page, 'Year is not valid.');
  await shootThemes(page, 'records-academic-form-desktop');
  await expectAccessible(page, 'record form desktop');
  await form.getByRole('button', { name: 'Back', exact: true }).click();

  await openTab(page, 'Employee History', 'employee history');
  const history = page.getByTestId('record-list-employee history');
  await expect(history.getByText('Sunrise Traders')).toBeVisible();
  await history.getByRole('button', { name: 'Add', exact: true }).click();
  const hform = page.getByTestId('record-form-employee history');
  // Both dates are the first of this month. A span from a day to itself is refused, and the total
  // has to stay empty, not show a zero.
  await pickDay(page, 'From Date *', 1);
  await pickDay(page, 'To Date *', 1);
  await errorBar(page, 'Invalid Experience');
  await expect(hform.getByLabel('Total Experience')).toHaveValue('');
  await hform.getByRole('button', { name: 'Back', exact: true }).click();

  await openTab(page, 'Emergency', 'emergency');
  const contacts = page.getByTestId('record-list-emergency');
  await contacts.getByRole('button', { name: 'Add', exact: true }).click();
  const contact = page.getByTestId('record-form-emergency');
  await contact.getByLabel('Name *').fill('Sunil Rao');
  // Nine digits, which the form's number check refuses.
  await contact.getByLabel('Emergency Contact Number *').fill('982201234');
  await contact.getByRole('button', { name: 'Save', exact: true }).click();
  await errorBar(page, 'Contact Number is not valid.');
  await contact.getByRole('button', { name: 'Back', exact: true }).click();

  // In Hindi the titles change, and a record tab still switches between its list and its form.
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByTestId('language-dialog').getByText('हिन्दी').click();
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
  // The argument limits the screen to two tabs. The names are passed in English although the
  // titles are shown in Hindi, and index 1 below is therefore Academic.
  await navigate(page, 'toNamed', '/kestrava/velora/otherdetails/', {
    Tabs: ['Family', 'Academic'],
  });
  await expect(page.getByRole('tab')).toHaveCount(2);
  await page.getByRole('tab').nth(1).click();
  const hindiList = page.getByTestId('record-list-academic');
  await expect(hindiList.getByText('Fergusson College')).toBeVisible();
  // The add button's name is in Hindi now.
  await hindiList.locator('.MuiFab-root').click();
  await expect(page.getByTestId('record-form-academic')).toBeVisible();
});
