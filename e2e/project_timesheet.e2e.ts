/*
 * Books, sends, edits and deletes project time entries in a browser, and compares the sandbox's
 * request log with the steps taken. The log grows through a whole test, so each step first notes
 * the highest number with `lastSeq` and afterwards reads only what `after` leaves. `fillEntry` and
 * `times` fill the form for all three tests. The first test is one chain, in which the entry
 * booked at the start is found again by its description in each later view. The other two check
 * that a refusal or an error does not lose what was typed.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  test,
  type LoggedRequest,
  openTab,
  openFromMenu,
} from './support';
import { dmy, loaded } from './leave_support';
import { expectAccessible } from './a11y';

const ENTRY = '/api/Profile/TimeEntry';
const SUMMARY = '/api/Profile/TimesheetSummary';
const UPDATE = '/api/Profile/SaveTimeEntry';

/**
 * Ends when the entry form is seen. `entry` is a constant declared further down, which is fine
 * because this runs only once the whole module has loaded.
 */
async function openProject(page: Page) {
  await openFromMenu(page, 'Project', 'Request');
  await expect(entry(page)).toBeVisible();
}

const entry = (page: Page) => page.getByTestId('project-entry');
const summary = (page: Page) => page.getByTestId('project-summary');

/**
 * The option is looked for in the whole page and not in `scope`, since the open list need not lie
 * inside the form. The exact match keeps a short name such as Web from fitting a longer one.
 */
async function choose(page: Page, scope: Locator, label: string, option: string) {
  await scope.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Each pair is hours, then minutes, typed as given: no zero is added, so '5' goes in as a single
 * digit.
 */
async function times(scope: Locator, start: [string, string], end: [string, string]) {
  await scope.getByLabel('Start hours').fill(start[0]);
  await scope.getByLabel('Start minutes').fill(start[1]);
  await scope.getByLabel('End hours').fill(end[0]);
  await scope.getByLabel('End minutes').fill(end[1]);
}

/** A project by its code, its sub-project, task and client, and a description to find its card by. */
async function fillEntry(page: Page, description: string) {
  const f = entry(page);
  // The project comes first, because its choice fills in the name and a default description and
  // loads the lists for the fields below.
  await choose(page, f, 'Project Code', 'PRJ-102');
  await expect(f.getByRole('combobox', { name: 'Project Name *' })).toHaveText('Beta Mobile');
  // Waits for the default text before the test's own is typed; coming later, it could overwrite
  // that text.
  await expect(f.getByLabel('Description *')).toHaveValue('Worked on Beta Mobile');
  await choose(page, f, 'Sub Project', 'Web');
  await choose(page, f, 'Task *', 'Testing');
  await choose(page, f, 'Client', 'Globex Finance');
  await f.getByLabel('Description *').fill(description);
}

/**
 * Strictly greater, so the request that was the last one when the mark was taken is left out.
 */
const after = (log: LoggedRequest[], from: number) => log.filter((r) => r.seq > from);
/**
 * The 0 covers an empty log, where `Math.max` without it would give minus infinity.
 */
const lastSeq = async (page: Page) => Math.max(0, ...(await sandboxRequests(page.request)).map((r) => r.seq));

test('a project entry is booked past its checks, listed, sent, seen pending, edited; another is deleted', async ({
  page,
  request,
}) => {
  // Five minutes in milliseconds, for a chain with many screens, pictures and accessibility
  // checks.
  test.setTimeout(300_000);
  await signIn(page);
  await openProject(page);
  await expect(page.getByRole('tab')).toHaveText(['Timesheet Entry', 'Timesheet Summary']);

  let mark = await lastSeq(page);
  await fillEntry(page, 'Checkout API');
  const lookups = after(await sandboxRequests(request), mark).map((r) => r.path);
  // The order of the first three requests is fixed; whatever follows them is left open.
  expect(lookups.slice(0, 3)).toEqual([
    '/api/Profile/getTaskValuesWithIdNew',
    '/api/Timesheet/getSubProjectMapping',
    '/api/Profile/getClientValue',
  ]);
  // Two hours, which the lists further down have to show as 02:00.
  await times(entry(page), ['09', '00'], ['11', '00']);
  await shootThemes(page, 'project-entry');
  await expectAccessible(page, 'project-entry');

  mark = await lastSeq(page);
  await entry(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Record Saved Successfully!!')).toBeVisible();
  const sent = after(await sandboxRequests(request), mark);
  // Keeps the requests up to and including the booking. If it was never sent, `findIndex` gives
  // -1, the slice is empty and the comparison fails with a clear difference.
  const upToSave = sent.slice(0, sent.findIndex((r) => r.path === ENTRY) + 1).map((r) => r.path);
  // The full list in order: each check has to be asked before the entry is posted, and an extra or
  // missing request fails too.
  expect(upToSave).toEqual([
    '/api/Profile/GetGlobalTimesheeSetting',
    '/api/Profile/ValidationForJoiningDate',
    '/api/Profile/chkTimeSheetLockDate',
    '/api/Profile/getProjectData',
    '/api/Profile/chkLeaveRestrictInTimesheet',
    '/api/Profile/GetEntryListData',
    ENTRY,
  ]);
  const post = sent.find((r) => r.path === ENTRY)!;
  const form = new URLSearchParams(post.body);
  // The keys are compared as a list, so their order in the form body counts as well as their
  // names.
  expect([...form.keys()]).toEqual([
    'hdnData',
    'ToDate',
    'projectCode',
    'ProjectName',
    'drpSubMaster',
    'Task',
    'drpclientName',
    'TotalHours',
    'TotalMin',
    'Description',
  ]);
  expect(form.get('ProjectName')).toBe('102');
  expect(form.get('ToDate')).toBe(dmy(new Date()));
  // `hdnData` carries JSON text inside the form field: a list, whose first item is the entry.
  const [record] = JSON.parse(form.get('hdnData')!) as Record<string, unknown>[];
  // Times go out as minutes from midnight: 09:00 is 9 × 60 = 540 and 11:00 is 11 × 60 = 660.
  // `InHours` does not follow the typed start. Keys not named here are not checked.
  expect(record).toMatchObject({
    ProjectName: 'Beta Mobile',
    ProjectId: '102',
    SubProjectName: 'Web',
    ClientName: 'Globex Finance',
    InTime: '540',
    OutTime: '660',
    InHours: '08:00',
    IsBillableEntry: false,
    Status: '0',
  });
  // The form starts afresh.
  await expect(entry(page).getByLabel('Description *')).toHaveValue('');

  await entry(page).getByRole('button', { name: 'Previous Entries' }).click();
  const previous = page.getByTestId('previous-entries');
  const booked = previous.getByTestId('previous-entry-card').filter({ hasText: 'Checkout API' });
  await expect(booked).toContainText('02:00');
  await expect(booked).toContainText('Web');
  await previous.getByRole('button', { name: 'Close' }).click();

  // The summary lists it; ticked, the month is checked, then sent.
  await openTab(page, 'Timesheet Summary');
  const card = summary(page).getByTestId('summary-card').filter({ hasText: 'Checkout API' });
  await expect(card).toContainText('02:00');
  await expect(card).toContainText('Web');
  await shootThemes(page, 'project-summary');
  await expectAccessible(page, 'project-summary');
  // Submit works on the ticked cards, so this tick decides what is sent.
  await card.getByRole('checkbox').click();
  mark = await lastSeq(page);
  await summary(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Record Saved Successfully !!')).toBeVisible();
  const send = after(await sandboxRequests(request), mark);
  // The month's check has to be the first request after the press and the sending the second, with
  // nothing in between.
  expect(send[0]!.path).toBe('/api/Profile/ValidationForApproval');
  expect(send[0]!.query.map(([k]) => k)).toEqual(['Fromdate', 'Todate', 'ApprDate', 'Ids']);
  expect(send[1]!.path).toBe(SUMMARY);
  // Anchored at both ends, so an additional field would fail; the digits after the last key stand
  // for one entry, not a list.
  expect(send[1]!.body).toMatch(/^month=\d+&year=\d{4}&flag=Approval&Approval=\d+$/);
  await loaded(page);

  await summary(page).getByRole('button', { name: 'Pending' }).click();
  await expect(summary(page).getByTestId('pending-card').filter({ hasText: 'Checkout API' })).toBeVisible();
  await summary(page).getByRole('button', { name: 'Back' }).click();

  // Edited with a start and an end of its own: the update carries the fixed times.
  await summary(page)
    .getByTestId('summary-card')
    .filter({ hasText: 'Checkout API' })
    .getByRole('button', { name: 'Edit Beta Mobile' })
    .click();
  const sheet = page.getByTestId('project-update');
  await expect(sheet.getByRole('combobox', { name: 'Sub Project' })).toHaveText('Web');
  await expect(sheet.getByRole('combobox', { name: 'Task *' })).toHaveText('Testing');
  // 13:05 to 14:00 is 55 minutes, well away from the fixed figures, so the row checked below
  // cannot have been worked out from what was typed.
  await times(sheet, ['13', '5'], ['14', '00']);
  await sheet.getByLabel('Description *').fill('Checkout API review');
  await shootThemes(page, 'project-update');
  await expectAccessible(page, 'project-update');
  mark = await lastSeq(page);
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const update = after(await sandboxRequests(request), mark).find((r) => r.path === UPDATE)!;
  // Here the body itself is the JSON list, with no form field round it as in the booking.
  const [row] = JSON.parse(update.body) as Record<string, string>[];
  // The number of keys is checked apart, because the comparison after it names nine of the fifteen
  // and would let extra ones pass.
  expect(Object.keys(row!)).toHaveLength(15);
  // Values are text in this request: `IsBillableEntry` is the word 'false' here, but a real
  // boolean in the booking.
  expect(row).toMatchObject({
    ProjectName: 'Beta Mobile',
    SubProjectName: 'Web',
    Description: 'Checkout API review',
    InHours: '0:0',
    InTime: '0',
    OutHours: '08:00',
    TotalHours: '07',
    TotalMin: '00',
    IsBillableEntry: 'false',
  });
  await expect(
    summary(page).getByTestId('summary-card').filter({ hasText: 'Checkout API review' }),
  ).toBeVisible();

  // An entry not sent yet is deleted.
  const open = summary(page).getByTestId('summary-card').filter({ hasText: 'Worked on Beta Mobile' });
  // This is not the entry booked above, whose default text was replaced. Exactly one match makes
  // the delete certain of its card and gives the later count of nought its meaning.
  await expect(open).toHaveCount(1);
  await open.getByRole('button', { name: 'Delete Beta Mobile' }).click();
  // Exact, since the card's own button, Delete Beta Mobile, would match the bare word too.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Data Deleted Successfully')).toBeVisible();
  await expect(open).toHaveCount(0);
});

test('a refused entry keeps the form; a bad year keeps the filter open', async ({ page, request }) => {
  test.setTimeout(180_000);
  await signIn(page);
  await openProject(page);
  await fillEntry(page, 'Kept on refusal');
  await times(entry(page), ['13', '00'], ['14', '00']);
  await setFault(request, { path: ENTRY, status: 500, body: 'boom' });
  await entry(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Some Error Occurred Try again Later')).toBeVisible();
  await expect(entry(page).getByLabel('Description *')).toHaveValue('Kept on refusal');
  await expect(entry(page).getByLabel('Start hours')).toHaveValue('13');
  await expect(entry(page).getByRole('combobox', { name: 'Sub Project' })).toHaveText('Web');
  // The bar is dismissed by hand before the test goes on to the other tab.
  await page.getByTestId('snackbar').getByRole('button', { name: 'OK' }).click();

  await openTab(page, 'Timesheet Summary');
  await summary(page).getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('timesheet-filter');
  // Three digits, one short of a year: the search has to be turned down and the filter left open
  // for another try.
  await filter.getByLabel('Year *').fill('202');
  await filter.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Year is not Valid')).toBeVisible();
  await expect(filter).toBeVisible();
});

test("a lock check's 500 and then a refusal of the form: the error view leads back to the entry as typed", async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await signIn(page);
  await openProject(page);
  await fillEntry(page, 'Kept past the error view');
  // The start is later than the end, so the form itself refuses the entry even once the lock check
  // has failed.
  await times(entry(page), ['15', '00'], ['14', '00']);
  // One failure only, so that Try again below meets a sandbox that answers.
  await setFault(request, { path: '/api/Profile/chkTimeSheetLockDate', status: 500, body: 'down', times: 1 });
  await entry(page).getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('Start Time Should be less than end time & Use 24 Hours Format !!'),
  ).toBeVisible();
  // The two messages come one after the other: the form's refusal first, and the error view's text
  // once that bar is dismissed.
  await page.getByTestId('snackbar').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Some Error Occurred Try again Later')).toBeVisible();
  await expect(entry(page)).toHaveCount(0);
  await shootThemes(page, 'project-entry-error');
  await page.getByRole('button', { name: 'Try again' }).click();
  // The form had left the page, as the count of nought showed, so what was typed has to be kept
  // somewhere that outlives it.
  await expect(entry(page).getByLabel('Description *')).toHaveValue('Kept past the error view');
  await expect(entry(page).getByLabel('Start hours')).toHaveValue('15');
  await expect(entry(page).getByRole('combobox', { name: 'Sub Project' })).toHaveText('Web');
});
