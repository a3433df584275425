/*
 * Books, lists, submits, edits and deletes timesheet entries through the entry form and the
 * monthly summary, then has the server refuse some of these steps. Traffic is checked in one way:
 * lastSeq marks the end of the sandbox's log, an action runs, and `after` gives what was sent
 * since. setFault makes a chosen path fail, or answer with a given body, and has to be called
 * before the action that asks that path. The two loops at the end each build a pair of tests, one
 * where a delete is refused and one where the reload following it is.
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

/**
 * The two paths differ in the case of `profile`, and log entries are compared as exact strings, so
 * each spelling has to stay as the app sends it.
 */
const SAVE = '/api/profile/TimeSheetSave';
const UPDATE = '/api/Profile/SaveTimeEntry';

async function openTimesheet(page: Page) {
  await openFromMenu(page, 'Timesheet', 'Request');
  await expect(entry(page)).toBeVisible();
}

const entry = (page: Page) => page.getByTestId('timesheet-entry');
const summary = (page: Page) => page.getByTestId('timesheet-summary');

async function choose(page: Page, scope: Locator, label: string, option: string) {
  await scope.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Each pair is hours, then minutes, as the text to type: `['09', '00']` is nine o'clock.
 */
async function times(page: Page, start: [string, string], end: [string, string]) {
  const f = entry(page);
  await f.getByLabel('Start hours').fill(start[0]);
  await f.getByLabel('Start minutes').fill(start[1]);
  await f.getByLabel('End hours').fill(end[0]);
  await f.getByLabel('End minutes').fill(end[1]);
}

/** A project, its task and client, and a description of its own so its card can be found. */
async function fillEntry(page: Page, description: string) {
  const f = entry(page);
  await choose(page, f, 'Project Name *', 'Alpha Portal');
  // Choosing a project fills in a description. Waiting for that text first keeps it from
  // overwriting the one typed at the end.
  await expect(f.getByLabel('Description *')).toHaveValue('Worked on Alpha Portal');
  await choose(page, f, 'Task Name *', 'Development');
  await choose(page, f, 'Client Name', 'Acme Retail');
  await f.getByLabel('Description *').fill(description);
}

/**
 * The mark itself is excluded: with a mark of 7, the entries from 8 on are returned.
 */
const after = (log: LoggedRequest[], from: number) => log.filter((r) => r.seq > from);
/**
 * The leading 0 gives an empty log the mark 0; without it Math.max would return -Infinity.
 */
const lastSeq = async (page: Page) => Math.max(0, ...(await sandboxRequests(page.request)).map((r) => r.seq));

test('an entry is booked past its checks, listed, sent, seen pending; another is edited and deleted', async ({
  page,
  request,
}) => {
  test.setTimeout(300_000);
  await signIn(page);
  await openTimesheet(page);
  await expect(page.getByRole('tab')).toHaveText(['Timesheet Entry', 'Timesheet Summary']);

  let mark = await lastSeq(page);
  await fillEntry(page, 'Sprint API work');
  const lookups = after(await sandboxRequests(request), mark).map((r) => r.path);
  expect(lookups.indexOf('/api/Profile/getClientValue')).toBeLessThan(
    lookups.indexOf('/api/profile/getTaskComboValuesWithId'),
  );
  await times(page, ['09', '00'], ['17', '30']);
  await shootThemes(page, 'timesheet-entry');
  await expectAccessible(page, 'timesheet-entry');

  mark = await lastSeq(page);
  await entry(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Record Saved Successfully!!')).toBeVisible();
  const sent = after(await sandboxRequests(request), mark);
  // The whole list is compared in order, so a check that is missing, added or moved behind the
  // save fails here. Requests for the summary are left out, because the list is about the steps
  // leading to the save and not about reloads around it.
  expect(sent.map((r) => r.path).filter((p) => !p.includes('GetTimesheetSummary'))).toEqual([
    '/api/Profile/GetGlobalTimesheeSetting',
    '/api/Profile/getProjectData',
    '/api/Profile/chkLeaveRestrictInTimesheet',
    '/api/Profile/GetEntryListData',
    SAVE,
  ]);
  const body = JSON.parse(sent.find((r) => r.path === SAVE)!.body) as Record<string, unknown>;
  // Start and end go out as minutes since midnight: 09:00 is 9 × 60 = 540 and 17:30 is 17 × 60 +
  // 30 = 1050. The difference of 510 minutes is the 08:30 that the cards show later, while InHours
  // and OutHours both carry 08:00 here. Fields not named in this object are not compared.
  expect(body).toMatchObject({
    ProjectName: 'Alpha Portal',
    ProjectId: 12,
    ClientName: 'Acme Retail',
    ProjectTaskName: 'Development',
    Description: 'Sprint API work',
    InHours: '08:00',
    InTime: '540',
    OutHours: '08:00',
    OutTime: '1050',
    IsBillableEntry: false,
    Status: '0',
  });
  // The form is back to its defaults.
  await expect(entry(page).getByLabel('Description *')).toHaveValue('');
  await expect(entry(page).getByLabel('Start hours')).toHaveValue('');

  // Today's entries, the one just booked among them.
  await entry(page).getByRole('button', { name: 'Previous Entries' }).click();
  const previous = page.getByTestId('previous-entries');
  const booked = previous.getByTestId('previous-entry-card').filter({ hasText: 'Sprint API work' });
  await expect(booked).toContainText('08:30');
  await expect(booked).toContainText('Pending');
  await shootThemes(page, 'timesheet-previous-entries');
  await previous.getByRole('button', { name: 'Close' }).click();

  // The same hours again meet the entry just booked.
  await fillEntry(page, 'Stand-up');
  // 10:00 to 11:00 lies inside the booked 09:00 to 17:30, so the save is turned down, and the
  // description must still be there afterwards.
  await times(page, ['10', '00'], ['11', '00']);
  await entry(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Entered time is already mapped for another work !!')).toBeVisible();
  await expect(entry(page).getByLabel('Description *')).toHaveValue('Stand-up');
  // The message is dismissed by hand so that it is out of the way for the steps on the summary.
  await page.getByTestId('snackbar').getByRole('button', { name: 'OK' }).click();

  // The summary lists it; ticked and sent, it waits for the manager.
  await openTab(page, 'Timesheet Summary');
  const card = summary(page).getByTestId('summary-card').filter({ hasText: 'Sprint API work' });
  await expect(card).toContainText(dmy(new Date()));
  await expect(card).toContainText('08:30');
  await shootThemes(page, 'timesheet-summary');
  await expectAccessible(page, 'timesheet-summary');
  await card.getByRole('checkbox').click();
  // Marked after the tick and right before the submit, so the request found below belongs to this
  // click.
  mark = await lastSeq(page);
  await summary(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Record Saved Successfully!!').first()).toBeVisible();
  const send = after(await sandboxRequests(request), mark).find((r) =>
    r.path.endsWith('SendTimesheetSummaryForApproval'),
  )!;
  expect(send.method).toBe('POST');
  expect(send.body).toBe('');
  // All the data travels in the query, in this order, with an empty body. One card was ticked, and
  // `Approval` is then a plain run of digits with no separator.
  expect(send.query.map(([k]) => k)).toEqual(['Approval', 'month', 'year']);
  expect(send.query[0]![1]).toMatch(/^\d+$/);
  await loaded(page);
  await summary(page).getByRole('button', { name: 'Pending' }).click();
  await expect(
    summary(page).getByTestId('pending-card').filter({ hasText: 'Acme Retail' }).first(),
  ).toBeVisible();
  await expect(summary(page).getByTestId('pending-card')).toHaveCount(2);
  await summary(page).getByRole('button', { name: 'Back' }).click();
  // The list scrolls between its header and its buttons.
  await expect(summary(page).getByRole('button', { name: 'Submit' })).toBeInViewport();

  // The entry booked as hours invested opens with its start and end; saved, the month reloads.
  const beta = summary(page).getByTestId('summary-card').filter({ hasText: 'Beta Mobile' }).first();
  await beta.getByRole('button', { name: 'Edit Beta Mobile' }).click();
  const sheet = page.getByTestId('timesheet-update');
  await expect(sheet.getByLabel('Hours', { exact: true })).toHaveValue('07');
  await expect(sheet.getByLabel('Minutes', { exact: true })).toHaveValue('30');
  await expect(sheet.getByRole('combobox', { name: 'Task Name *' })).toHaveText('Release');
  await shootThemes(page, 'timesheet-update');
  await expectAccessible(page, 'timesheet-update');
  await sheet.getByLabel('Description *').fill('Release notes');
  // 75 is more than an hour has minutes, and the field cuts it to 59 instead of refusing it. With
  // the 07 hours left alone, this is where the `07:59` in the update's OutHours comes from.
  await sheet.getByLabel('Minutes', { exact: true }).fill('75');
  await expect(sheet.getByLabel('Minutes', { exact: true })).toHaveValue('59');
  mark = await lastSeq(page);
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const update = after(await sandboxRequests(request), mark).find((r) => r.path === UPDATE)!;
  // An update is sent as an array of rows, of which this is the first. Its values are text, so
  // IsBillableEntry is the string 'false' here, while the save of a new entry sends a boolean.
  const [row] = JSON.parse(update.body) as Record<string, string>[];
  expect(row).toMatchObject({
    ProjectName: 'Beta Mobile',
    ProjectTaskName: 'Release',
    Description: 'Release notes',
    InHours: '0:0',
    InTime: '0',
    OutHours: '07:59',
    TotalHours: '07',
    TotalMin: '00',
    ClientName: '',
    IsBillableEntry: 'false',
  });
  expect(row!.ToDate).toMatch(/^\d\d\/\d\d\/\d{4}$/);
  await expect(summary(page).getByTestId('summary-card').filter({ hasText: 'Release notes' })).toBeVisible();

  // Deleted, it goes.
  const edited = summary(page).getByTestId('summary-card').filter({ hasText: 'Release notes' });
  await edited.getByRole('button', { name: 'Delete Beta Mobile' }).click();
  // `exact` picks the confirmation's own button; otherwise the name would also match the "Delete
  // …" buttons on the cards.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Data Deleted Successfully')).toBeVisible();
  await expect(edited).toHaveCount(0);
});

test('a refused save keeps the form, a refused update keeps the sheet, a bad year keeps the filter', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await signIn(page);
  await openTimesheet(page);
  await fillEntry(page, 'Kept on refusal');
  await times(page, ['13', '00'], ['14', '00']);
  await setFault(request, { path: SAVE, status: 500, body: 'boom' });
  await entry(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Some Error Occurred Try again Later')).toBeVisible();
  // A save that succeeds empties these fields, so finding the description and the start hour
  // unchanged shows that the refusal did not reset the form.
  await expect(entry(page).getByLabel('Description *')).toHaveValue('Kept on refusal');
  await expect(entry(page).getByLabel('Start hours')).toHaveValue('13');

  await openTab(page, 'Timesheet Summary');
  const card = summary(page).getByTestId('summary-card').filter({ hasText: 'Beta Mobile' }).first();
  await card.getByRole('button', { name: 'Edit Beta Mobile' }).click();
  const sheet = page.getByTestId('timesheet-update');
  await sheet.getByLabel('Description *').fill('Not lost');
  await setFault(request, { path: UPDATE, status: 500, body: 'boom' });
  await sheet.getByRole('button', { name: 'Update' }).click();
  // The refused save before this shows the same text, so two matches are possible, and `first()`
  // keeps that from being an error. The description still in the sheet is the check that belongs
  // to the update alone.
  await expect(page.getByText('Some Error Occurred Try again Later').first()).toBeVisible();
  await expect(sheet.getByLabel('Description *')).toHaveValue('Not lost');
  await page.getByTestId('update-entries').getByRole('button', { name: 'Close' }).click();

  await summary(page).getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('timesheet-filter');
  // Three digits do not make a valid year, so the message appears and the filter stays open for a
  // correction.
  await filter.getByLabel('Year *').fill('202');
  await filter.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Year is not valid.')).toBeVisible();
  await expect(filter).toBeVisible();
});

test('the type "Auto" books hours invested: no start or end, no server checks', async ({ page, request }) => {
  await signIn(page);
  // With status 200 the fault serves as a prepared answer. It has to be set before the form is
  // opened, as the form takes its type from this reply.
  await setFault(request, { path: '/api/Profile/GetTypeTimeSheet', status: 200, body: 'Auto' });
  await openTimesheet(page);
  const f = entry(page);
  await expect(f.getByText('Hours Invested *')).toBeVisible();
  await expect(f.getByText('Start Time *')).toHaveCount(0);
  await expect(f.getByLabel('Hours', { exact: true })).toHaveValue('08');
  await fillEntry(page, 'Design review');
  // The mark comes after the form is filled, so the look-ups made by choosing a project and a task
  // stay out of the list below.
  const mark = await lastSeq(page);
  await f.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Record Saved Successfully!!')).toBeVisible();
  const sent = after(await sandboxRequests(request), mark).filter(
    (r) => !r.path.includes('GetTimesheetSummary'),
  );
  // Compared with an entry that has start and end times, the requests for project data, leave
  // restriction and the day's entries are gone; only the settings are asked before the save. The
  // exact list also makes sure that `sent[1]` is the save.
  expect(sent.map((r) => r.path)).toEqual(['/api/Profile/GetGlobalTimesheeSetting', SAVE]);
  // With no start time InTime is 0, and OutTime is the time invested in minutes: the default of 8
  // hours gives 8 × 60 = 480.
  expect(JSON.parse(sent[1]!.body)).toMatchObject({ InTime: '0', OutTime: '480', InHours: '08:00' });
});

const SUMMARY = '/api/Timesheet/GetTimesheetSummary';
const DELETE = '/api/Profile/DeleteEntry';

// An entry edited and its sheet closed, then a delete whose own step is refused: "Try again" loads the month
// again, never the old edit.
for (const [what, refused, betaStays] of [
  ['the delete refused', DELETE, true],
  ['the reload after the delete refused', SUMMARY, false],
] as const) {
  // `betaStays` follows from which step fails. A refused delete leaves the entry on the server, so
  // the reload brings it back; a refused reload comes after the delete has gone through, so the
  // entry is missing.
  test(`after an edit, ${what}: "Try again" reloads the month and opens no sheet`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await signIn(page);
    await openTimesheet(page);
    await openTab(page, 'Timesheet Summary');
    const cards = summary(page).getByTestId('summary-card');
    const alpha = cards.filter({ hasText: 'Worked on Alpha Portal' });
    await alpha.getByRole('button', { name: 'Edit Alpha Portal' }).click();
    const sheet = page.getByTestId('timesheet-update');
    await expect(sheet.getByLabel('Description *')).toHaveValue('Worked on Alpha Portal');
    await page.getByTestId('update-entries').getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);

    // In the reload case the retry asks the very path that was refused, so the fault must be used
    // up by the first request for the cards to come back.
    await setFault(request, { path: refused, status: 500, body: 'boom' });
    const beta = cards.filter({ hasText: 'Worked on Beta Mobile' });
    await beta.getByRole('button', { name: 'Delete Beta Mobile' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    const again = page.getByRole('button', { name: 'Try again' });
    await expect(again).toBeVisible();
    // Marked once the error view is up, so the refused attempt is not counted and the single
    // summary request below is the retry's own.
    const mark = await lastSeq(page);
    await again.click();
    await expect
      .poll(async () => after(await sandboxRequests(request), mark).filter((r) => r.path === SUMMARY).length)
      .toBe(1);
    await expect(alpha).toBeVisible();
    await expect(beta).toHaveCount(betaStays ? 1 : 0);
    // Read after the cards are back. Together with the closed sheet it shows that the retry did
    // not repeat the edit opened earlier.
    expect(after(await sandboxRequests(request), mark).map((r) => r.path)).not.toContain(
      '/api/Profile/EditTimeEntry',
    );
    await expect(sheet).toHaveCount(0);
  });
}

/**
 * The locale is fixed so that the name matches the English option in the list, whatever the
 * machine's own language.
 */
const monthName = (d: Date) => d.toLocaleString('en-US', { month: 'long' });

// Last month searched, then a delete there whose own step is refused: "Try again" asks that month again,
// never today's, and its cards are the ones shown.
for (const [what, refused, reviewStays] of [
  ['the delete refused', DELETE, true],
  ['the reload after the delete refused', SUMMARY, false],
] as const) {
  test(`in a searched month, ${what}: "Try again" reloads that month`, async ({ page, request }) => {
    test.setTimeout(120_000);
    const now = new Date();
    // In January the month index becomes -1, which Date turns into December of the year before;
    // that is why the year typed below comes from `last` and not from `now`. The 3rd exists in
    // every month, so the date cannot spill over into the next one.
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 3);
    await signIn(page);
    await openTimesheet(page);
    await openTab(page, 'Timesheet Summary');
    await summary(page).getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByTestId('timesheet-filter');
    await choose(page, filter, 'Month', monthName(last));
    await filter.getByLabel('Year *').fill(String(last.getFullYear()));
    await filter.getByRole('button', { name: 'Search' }).click();
    const cards = summary(page).getByTestId('summary-card');
    const review = cards.filter({ hasText: 'Review of the login flow' });
    await expect(review).toBeVisible();

    await setFault(request, { path: refused, status: 500, body: 'boom' });
    await review.getByRole('button', { name: 'Delete Alpha Portal' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    const again = page.getByRole('button', { name: 'Try again' });
    await expect(again).toBeVisible();
    const mark = await lastSeq(page);
    await again.click();
    // Reads the log afresh on each poll and keeps the queries of the summary requests made since
    // the retry.
    const asked = async () =>
      after(await sandboxRequests(request), mark)
        .filter((r) => r.path === SUMMARY)
        .map((r) => r.query);
    // Exactly one request is expected, with its parameters in this order. Date counts months from
    // 0 and the server from 1: if today is in March, `last.getMonth()` is 1 and '2' is sent for
    // February.
    await expect.poll(asked).toEqual([
      [
        ['month', String(last.getMonth() + 1)],
        ['year', String(last.getFullYear())],
      ],
    ]);
    // Last month's own cards: its approved entry of the 3rd, and the rejected one unless it went.
    await expect(cards.filter({ hasText: dmy(last) }).first()).toBeVisible();
    // As in the pair of tests above, the entry remains only where the delete itself was refused.
    await expect(review).toHaveCount(reviewStays ? 1 : 0);
  });
}
