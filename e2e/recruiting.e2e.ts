/*
 * Drives the recruiting screens in a browser and compares what the page shows with the requests
 * the sandbox logged. The long test is one chain in which later steps build on earlier ones: a
 * recruiter pages and filters candidates and schedules an interview, the interviewer signs in and
 * finds that candidate, and the recruiter comes back to archive a job. The short test checks that
 * the list recovers after a refused page. Small helpers work the pickers and comboboxes, and the
 * log is fetched anew wherever a check needs later requests.
 */
import type { Locator, Page } from '@playwright/test';
import {
  MANAGER_LOGIN,
  expect,
  logout,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  signInAgain,
  test,
  type LoggedRequest,
  type Login,
  openFromMenu,
} from './support';
import { expectAccessible } from './a11y';

const RECRUITER: Login = { company: 'DEMO', employee: 'R6001', password: 'demo123' };
/**
 * Used both to pick requests out of the log and to aim the fault in the second test, so one change
 * here moves both.
 */
const LIST = '/api/Candidate/GetCandidates';
const SHOTS = { settleMs: 400, back: true };
/**
 * Compares the whole path without the query, which the log keeps apart as `rawQuery`. The log's
 * order is kept, so `[0]` is the earliest match and `.at(-1)` the latest.
 */
const all = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path);

async function openEntry(page: Page, name: string, testId: string) {
  await openFromMenu(page, 'Hire', name);
  await expect(page.getByTestId(testId)).toBeVisible();
}

/**
 * Takes the hour on the 24-hour clock and works a 12-hour picker. `.last()` takes the last dialog
 * in the document, so a dialog opened earlier is not mistaken for the picker.
 */
async function pickTime(page: Page, label: string, hour: number, minute: number) {
  await page.getByRole('button', { name: label, exact: true }).click();
  const picker = page.getByRole('dialog').last();
  await picker.getByRole('button', { name: hour < 12 ? 'AM' : 'PM', exact: true }).click();
  // 14 becomes PM and "2 hours", 13 becomes "1 hour" in the singular, and both 0 and 12 become "12
  // hours", told apart by AM or PM.
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  await picker
    .getByRole('option', { name: `${h12} ${h12 === 1 ? 'hour' : 'hours'}`, exact: true })
    .click({ force: true });
  // Minute 0 fits "0 minutes" as well as "00 minutes". The anchors keep a 5 from matching "15
  // minutes". As above, `force` skips Playwright's check that the option itself would receive the
  // click.
  await picker.getByRole('option', { name: new RegExp(`^0?${minute} minutes?$`) }).click({ force: true });
  await picker.getByRole('button', { name: 'Ok' }).click();
}

/**
 * The option is looked up on the whole page, since the list need not sit inside `scope`. Waiting
 * until no listbox is left keeps the next step from meeting a list that is still open.
 */
async function choose(scope: Locator, page: Page, label: string, option: string) {
  await scope.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).press('Enter');
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * Types to narrow the list, then takes the first option whose text starts with `option`; a code
 * such as "M2001" is enough when more text follows it. `option` goes into a pattern unescaped, so
 * characters special to regular expressions would change the match. Calls on the same label add
 * up: two sources chosen in turn both reach the query.
 */
async function tag(scope: Locator, page: Page, label: string, typed: string, option: string) {
  const box = scope.getByRole('combobox', { name: label });
  await box.fill(typed);
  await page
    .getByRole('option')
    .filter({ hasText: new RegExp(`^${option}`) })
    .first()
    .click();
}

/**
 * Matches the name as part of the card's text. The locator is resolved again at each use, so it
 * still works after the list is redrawn.
 */
const card = (page: Page, name: string) => page.getByTestId('candidate-card').filter({ hasText: name });

test('recruiting: candidates with filters, scheduling an interview, the interviewer side, job outlines', async ({
  page,
  request,
}) => {
  // One time budget for the whole chain, with its three sign-ins and the screenshots along the
  // way.
  test.setTimeout(240_000);
  await signIn(page, RECRUITER);
  await openEntry(page, 'Candidate', 'candidates');
  await expect(page.getByTestId('candidate-card')).toHaveCount(5);
  // The cards stand apart, not edge to edge.
  const boxes = await page
    .getByTestId('candidate-card')
    .evaluateAll((cards) => cards.slice(0, 2).map((c) => c.getBoundingClientRect()));
  // At least 8 CSS pixels between the first card's lower edge and the second's upper edge. Both
  // boxes are measured in a single call, so no scroll can come between them.
  expect(boxes[1]!.top - boxes[0]!.bottom).toBeGreaterThanOrEqual(8);
  let log = await sandboxRequests(request);
  const first = all(log, LIST)[0]!;
  expect(first.rawQuery).toBe(
    'roleWiseCandidate=MyCandidate&JobId=&Stages=&evaluations=&FromActivityDate=&ToActivityDate=&source=',
  );
  // Paging travels in headers, not in the query, so the values are compared as strings.
  expect(first.headers.take).toBe('5');
  expect(first.headers.offset).toBe('0');

  // The list's end asks for ten rows from the first.
  await page.getByTestId('candidate-card').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect
    .poll(async () => all(await sandboxRequests(request), LIST).some((r) => r.headers.take === '10'))
    .toBe(true);
  // Ten in all, not fifteen: the larger answer takes the place of the first five rows instead of
  // being added to them.
  await expect(page.getByTestId('candidate-card')).toHaveCount(10);
  await shootThemes(page, 'candidates', SHOTS);
  await expectAccessible(page, 'candidates');

  // A candidate who applied for no job has no profile.
  await page.getByRole('button', { name: '(C904) Karan Malhotra', exact: true }).click();
  await expect(page.getByText('The candidate did not apply for the job!')).toBeVisible();
  await expect(page.getByText('Info', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // Filters go out as list texts, encoded; "Search" closes the sheet.
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet).toBeVisible();
  await tag(sheet, page, 'Filter by Stage', 'app', 'Applied');
  await tag(sheet, page, 'Source', 'nau', 'Naukri');
  await tag(sheet, page, 'Source', 'dir', 'Direct');
  await shootThemes(page, 'candidate-filter', SHOTS);
  await expectAccessible(page, 'candidate-filter');
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet).toHaveCount(0);
  // The stage goes out as its number, the sources as quoted names in the order picked: `'Naukri',
  // 'Direct'`, with %27 for the quote, %2C for the comma and %20 for the blank. Unused filters
  // stay in the query with empty values.
  await expect
    .poll(async () => all(await sandboxRequests(request), LIST).at(-1)?.rawQuery)
    .toBe(
      'roleWiseCandidate=MyCandidate&JobId=&Stages=2&evaluations=&FromActivityDate=&ToActivityDate=&source=%27Naukri%27%2C%20%27Direct%27',
    );
  await expect(card(page, 'Ananya Gupta')).toBeVisible();

  // The scheduling sheet: the first check on a fresh sheet.
  const ananya = card(page, 'Ananya Gupta');
  await ananya.getByRole('button', { name: /Details/ }).click();
  // The open card outlives the redraws of both themes and widths.
  await shootThemes(page, 'candidate-card-open', SHOTS);
  await expectAccessible(page, 'candidate-card-open');
  await expect(ananya.getByRole('button', { name: /Details/ })).toHaveAttribute('aria-expanded', 'true');
  await ananya.getByRole('button', { name: 'Schedule', exact: true }).click();
  const schedule = page.getByTestId('schedule-interview');
  await expect(schedule).toBeVisible();
  await schedule.getByRole('button', { name: 'Send Email' }).click();
  await expect(page.getByText('Please Select Interview Type')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await choose(schedule, page, 'Select Interview Type', 'On Site Interview');
  await choose(schedule, page, 'Select Email', 'Interview Invitation');
  // 10:15 to 10:45 lies wholly inside the manager's busy hour, so the first complete send must be
  // refused.
  await pickTime(page, 'Start Time', 10, 15);
  await pickTime(page, 'End Time', 10, 45);
  await tag(schedule, page, 'Select Manager', 'iyer', 'M2001');
  await choose(schedule, page, 'Recruitment Location', 'Pune Office');
  await shootThemes(page, 'schedule-interview', SHOTS);
  await expectAccessible(page, 'schedule-interview');

  // Suresh is busy 10:00 to 11:00: the server's text, the sheet kept.
  await schedule.getByRole('button', { name: 'Send Email' }).click();
  await expect(page.getByText('Suresh Iyer already has an interview at this time')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(schedule).toBeVisible();

  // A free slot whose mail is refused: sheet and list kept, no agenda.
  await pickTime(page, 'Start Time', 14, 0);
  await pickTime(page, 'End Time', 15, 0);
  // `times: 1` spends the fault on the next mail request, so the send after it can succeed.
  await setFault(request, { path: '/api/Recruitment/SendInterviewMailNew', status: 500, times: 1 });
  await schedule.getByRole('button', { name: 'Send Email' }).click();
  await expect(page.getByText('Some Error Occured Try again Later')).toBeVisible();
  await expect(schedule).toBeVisible();
  await expect(card(page, 'Ananya Gupta')).toHaveCount(1);
  log = await sandboxRequests(request);
  // Looks at the whole log so far, so neither the busy slot nor the refused mail may have saved an
  // agenda.
  expect(all(log, '/api/Recruitment/saveAgenda')).toHaveLength(0);

  // Again: check, mail, look-up, agenda, in this order.
  const before = log.length;
  await schedule.getByRole('button', { name: 'Send Email' }).click();
  await expect(page.getByText('Interview Schedule Successfully !')).toBeVisible();
  await expect(schedule).toHaveCount(0);
  // Polled because the agenda request may reach the log later than the message reaches the page.
  // The count covers the whole log, so a second agenda would fail it.
  await expect
    .poll(async () => all(await sandboxRequests(request), '/api/Recruitment/saveAgenda').length)
    .toBe(1);
  // Cutting at `before` drops the calls of the earlier sends, which would otherwise appear in the
  // order below. Unrelated requests are filtered out, but repeats are kept, so a doubled call
  // fails the comparison.
  log = (await sandboxRequests(request)).slice(before);
  const order = log
    .map((r) => r.path)
    .filter((p) =>
      [
        '/api/Recruitment/chkTimeExist',
        '/api/Recruitment/SendInterviewMailNew',
        '/api/Recruitment/getCandidateJobbyCandidate',
        '/api/Recruitment/saveAgenda',
      ].includes(p),
    );
  expect(order).toEqual([
    '/api/Recruitment/chkTimeExist',
    '/api/Recruitment/SendInterviewMailNew',
    '/api/Recruitment/getCandidateJobbyCandidate',
    '/api/Recruitment/saveAgenda',
  ]);
  const check = all(log, '/api/Recruitment/chkTimeExist')[0]!;
  // Hours and minutes go out separately and with two digits, so 14:00 is `FromHr=14&FromMin=00`.
  // The test picks no date, so only its shape is checked, with %2F for each slash.
  expect(check.rawQuery).toMatch(
    /^MulManager=20&FromHr=14&FromMin=00&ToHr=15&ToMin=00&date=\d\d%2F\d\d%2F\d{4}$/,
  );
  const agenda = JSON.parse(all(log, '/api/Recruitment/saveAgenda')[0]!.body) as Record<string, unknown>;
  // Parsed keys keep the order of the JSON text, so this fixes the order of the fields as well as
  // their number.
  expect(Object.keys(agenda)).toEqual([
    'JobId',
    'CandidateId',
    'ActivityDate',
    'From',
    'To',
    'Location',
    'Type',
    'Date',
    'Stage',
  ]);
  // ActivityDate, Date and Stage are checked only as keys above. Unlike the time check, the agenda
  // carries each time as one text.
  expect(agenda).toMatchObject({
    JobId: 31,
    CandidateId: 901,
    From: '14:00',
    To: '15:00',
    Location: 1,
    Type: 1,
  });

  // The interviewer: "My Candidate" only, and Ananya with his name.
  await logout(page);
  await signInAgain(page, MANAGER_LOGIN);
  await openEntry(page, 'Candidate', 'candidates');
  const mine = card(page, 'Ananya Gupta');
  await expect(mine).toBeVisible();
  await mine.getByRole('button', { name: /Details/ }).click();
  await expect(mine.getByText('Suresh Iyer').first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByTestId('filter-sheet').getByRole('combobox').first().click();
  // An array makes the check cover the full list of options, so any further entry would fail it.
  await expect(page.getByRole('option')).toHaveText(['My Candidate']);
  // Closes the open option list; the second Escape is for the filter sheet behind it.
  await page.keyboard.press('Escape');

  // Job outlines: the recruiter's statuses, then an archive.
  await page.keyboard.press('Escape');
  await logout(page);
  await signInAgain(page, RECRUITER);
  await openEntry(page, 'Jobs', 'job-outline');
  await expect(page.getByTestId('job-card').first()).toBeVisible();
  log = await sandboxRequests(request);
  expect(all(log, '/api/Job/GetJobOutline')[0]!.rawQuery).toBe(
    'Jobstatus=1%2C2%2C3&JobId=&RecruiterId=&HiringManger=&ByDate=',
  );
  await shootThemes(page, 'job-outline', SHOTS);
  await expectAccessible(page, 'job-outline');
  await page.getByRole('button', { name: 'Filter' }).click();
  const jobSheet = page.getByTestId('filter-sheet');
  await tag(jobSheet, page, 'By Job Status', 'pub', 'Published');
  await tag(jobSheet, page, 'By Job Status', 'arch', 'Archived');
  await shootThemes(page, 'job-filter', SHOTS);
  await expectAccessible(page, 'job-filter');
  await jobSheet.getByRole('button', { name: 'Search' }).click();
  // Published and Archived go out as "2, 3" with a blank after the comma, while the first load
  // sent "1,2,3" without one. `ByDate` is a single blank here and was empty there.
  await expect
    .poll(async () => all(await sandboxRequests(request), '/api/Job/GetJobOutline').at(-1)?.rawQuery)
    .toBe('Jobstatus=2%2C%203&JobId=&RecruiterId=&HiringManger=&ByDate=%20');
  const qa = page.getByTestId('job-card').filter({ hasText: 'QA Engineer' });
  await qa.getByRole('button', { name: /Change state/ }).click();
  await page.getByTestId('job-state-chooser').getByLabel('Archived').click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Job Archived Successfully.!')).toBeVisible();
  // Archived is among the filtered statuses, so the card can stay listed and show its new state.
  await expect(qa.getByText('Archived', { exact: true })).toBeVisible();
});

test('a refused next page of candidates is asked again at the next scroll', async ({
  page,
  request,
  pageErrors,
}) => {
  await signIn(page, RECRUITER);
  await openEntry(page, 'Candidate', 'candidates');
  const cards = page.getByTestId('candidate-card');
  await expect(cards).toHaveCount(5);
  // Counts refused requests too, since the log holds what was asked and not what succeeded.
  const tens = async () =>
    all(await sandboxRequests(request), LIST).filter((r) => r.headers.take === '10').length;
  /** The wheel turns at the list's end until the ten rows have been asked `times` times. */
  const scrolledUntil = (times: number) =>
    expect
      .poll(async () => {
        // The count is read before the wheel turns, so scrolling stops once the target is reached.
        // A surplus request would push the count past `times`, and `toBe` could then never match.
        const asked = await tens();
        if (asked < times) await page.mouse.wheel(0, 2000);
        return asked;
      })
      .toBe(times);

  // Set only after the first five cards are there: the first page uses the same path and would
  // otherwise take the fault.
  await setFault(request, { path: LIST, status: 500, body: 'down', times: 1 });
  await cards.last().scrollIntoViewIfNeeded();
  // The wheel acts where the mouse is, so the pointer must rest on the list first.
  await cards.last().hover();
  await scrolledUntil(1);
  await expect(page.getByText('Some Error Occured Try again Later')).toBeVisible();
  await expect(cards).toHaveCount(5);

  // Two in total, the refused request included, so this waits for exactly one new attempt.
  await scrolledUntil(2);
  await expect(cards).toHaveCount(10);
  expect(pageErrors).toEqual([]);
});
