/*
 * Follows one candidate's profile through two logins: a manager files feedback, then a recruiter
 * opens the same candidate and finds it in the history and the insights. The second half depends
 * on the sandbox keeping what the first half saved, so the steps can't be reordered or split
 * without setting that data up another way. Along the way it checks the exact request bodies, the
 * résumé view and download, and that a failing side load leaves the profile standing.
 */
import type { Page } from '@playwright/test';
import {
  MANAGER_LOGIN,
  expect,
  logout,
  navigate,
  sandboxRequests,
  setFault,
  shootThemes,
  signIn,
  signInAgain,
  test,
  type Login,
} from './support';
import { expectAccessible } from './a11y';

const RECRUITER: Login = { company: 'DEMO', employee: 'R6001', password: 'demo123' };
const ROUTE = '/kestrava/velora/candidateprofile/';
const SHOTS = { settleMs: 400, back: true };

async function openProfile(page: Page) {
  // Opens the route directly with its arguments, not by way of a list. The same two ids come back
  // in the saved form as `hdnCandidateId` and `hdnCandidateJobId`.
  await navigate(page, 'toNamed', ROUTE, { CandidateId: 901, JobId: 31 });
  await expect(page.getByTestId('profile-header')).toBeVisible();
}

/**
 * Names match by substring unless `exact` is set, so "Feedback" would also find the "Feedback
 * History" button.
 */
const section = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test('an interviewer saves feedback; the recruiter finds it first in the history and the insights', async ({
  page,
  request,
}) => {
  await signIn(page, MANAGER_LOGIN);
  await openProfile(page);
  await section(page, 'Feedback').click();
  const form = page.getByTestId('feedback-form');
  await expect(form.getByText('Screened on phone')).toBeVisible();
  await expectAccessible(page, 'feedback-form');
  await shootThemes(page, 'candidate-feedback-form', SHOTS);

  // Nothing typed: the mandatory fields stop the save.
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Required All mandatory Fields..!')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await form.getByLabel('Communication').fill('Clear and calm');
  await form.getByLabel('Attitude').fill('Eager');
  // The two closing fields are 5-line areas in panels of their own, and keep a typed line break.
  await expect(form.locator('[data-panel="FeedBack"] textarea[rows="5"]')).toHaveCount(1);
  await expect(form.locator('[data-panel="Comments"] textarea[rows="5"]')).toHaveCount(1);
  await form.getByLabel('FeedBack').fill('Strong');
  await form.getByLabel('FeedBack').press('Enter');
  await expect(form.getByLabel('FeedBack')).toHaveValue('Strong\n');
  // `fill` replaces the whole value, so the line break typed above is not part of what gets saved.
  await form.getByLabel('FeedBack').fill('Strong hire');
  await form.getByLabel('Comments').fill("Good fit, it's a yes");
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Saved Successfully!')).toBeVisible();
  const log = (await sandboxRequests(request)).filter(
    (r) => r.path === '/api/Recruitment/saveComments' || r.path === '/api/Candidate/ShareCandidateManager',
  );
  // One Save makes two requests, the comment first and then the feedback form.
  expect(log.map((l) => l.path)).toEqual([
    '/api/Recruitment/saveComments',
    '/api/Candidate/ShareCandidateManager',
  ]);
  // The body is not strict JSON: it uses single quotes, and the apostrophe is escaped with a
  // backslash. The doubled backslash in this literal is a single one on the wire.
  expect(log[0]!.body).toBe("{'Comment' : 'Good fit, it\\'s a yes'}");
  // Communication travels as Q1 and Attitude as Q6, and fields left blank are still sent with
  // empty values, like Q2 and Q3. Spaces are encoded as %20, not as a plus sign. The Comments text
  // is missing here because it went out in the first request.
  expect(log[1]!.body).toBe(
    'Q1=Clear%20and%20calm&Q2=&Q3=&Q5=2027-03-07%2000%3A00%3A00.000&Q6=Eager&FeedBack=Strong%20hire' +
      '&hdnCandidateId=901&hdnCandidateJobId=31',
  );

  await logout(page);
  await signInAgain(page, RECRUITER);
  await openProfile(page);
  const header = page.getByTestId('profile-header');
  await expect(header.getByText('Ananya Gupta')).toBeVisible();
  await expect(header.getByText('6.0 LPA/12 LPA')).toBeVisible();
  for (const icon of ['contact-icon', 'email-icon', 'salary-icon'])
    await expect(header.getByTestId(icon)).toBeVisible();
  await expect(page.getByTestId('profile-rows').getByText('Pune India')).toBeVisible();
  await expect(page.getByTestId('profile-rows').getByText('3.0 Years')).toHaveCount(2);
  await shootThemes(page, 'candidate-profile', SHOTS);
  await expectAccessible(page, 'candidate-profile');

  await page.getByRole('button', { name: 'View Resume' }).click();
  const sheet = page.getByTestId('resume-sheet');
  // The résumé is shown through an embedded viewer that gets the file's address as a parameter,
  // which is why its slashes appear as %2F.
  await expect(sheet.getByTestId('address-view')).toHaveAttribute(
    'src',
    /viewer\?embedded=true&url=http.*%2Ffiles%2Frecruiting%2Fcv-901\.pdf$/,
  );
  await expectAccessible(page, 'resume-sheet');
  await page.keyboard.press('Escape');

  // The download: the loader covers the fetch, and a second tap meanwhile starts no second download.
  let fetched = 0;
  // The promise runs its callback at once, so `release` is set before anything can call it; the
  // `!` tells the compiler so. Until it is called, the route below keeps the fetch waiting.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/files/recruiting/cv-901.pdf', async (route) => {
    fetched += 1;
    await held;
    await route.continue();
  });
  // Listening starts before the tap, so the event can't be missed. It is awaited only after
  // `release()`, since the held fetch can't finish earlier.
  const download = page.waitForEvent('download');
  const downloadButton = header.getByRole('button', { name: 'Download Resume' });
  // Held before the tap: under the loader the page is out of reach of role queries.
  const sameButton = (await downloadButton.elementHandle())!;
  await downloadButton.click();
  const loader = page.getByRole('dialog', { name: 'Loading' });
  await expect(loader).toBeVisible();
  // A normal click would wait for the loader to stop covering the button. Dispatching the event
  // reaches the handler directly, so it is the app's own guard that is tested.
  await sameButton.dispatchEvent('click');
  // This only shows that the first fetch has arrived. A late second one would be caught by the
  // plain check of the count after the download has finished.
  await expect.poll(() => fetched).toBe(1);
  release();
  expect((await download).suggestedFilename()).toMatch(/^Resume_\d{6}\.pdf$/);
  await expect(loader).toBeHidden();
  await expect(page.getByTestId('snackbar-title').filter({ hasText: 'Tap to View' })).toBeVisible();
  expect(fetched).toBe(1);
  await page.unroute('**/files/recruiting/cv-901.pdf');

  await section(page, 'Insights').click();
  const insights = page.getByTestId('insights');
  await insights.getByRole('button', { name: 'Feedback History' }).click();
  // The feedback the manager just saved comes first, above two other entries.
  await expect(insights.getByTestId('feedback-history-row').first()).toContainText('Strong hire');
  await expect(insights.getByTestId('feedback-history-row')).toHaveCount(3);
  await insights.getByRole('button', { name: 'Interview Insights' }).click();
  await expect(insights.getByText('M2001 ( Suresh Iyer )')).toBeVisible();
  await expect(insights.getByText('Clear and calm')).toBeVisible();
  await expectAccessible(page, 'insights');
  await shootThemes(page, 'candidate-insights', SHOTS);

  await section(page, 'Feedback').click();
  await page.getByRole('button', { name: 'Thumbs up' }).click();
  await expect(page.getByRole('button', { name: 'Thumbs up' })).toHaveAttribute('aria-pressed', 'true');
  await shootThemes(page, 'candidate-feedback', SHOTS);

  await section(page, 'Candidate TimeLine').click();
  await expect(page.getByTestId('timeline-row')).toHaveCount(3);
  // Drawn as icons: the rows ask for no picture files.
  await expect(page.getByTestId('timeline').locator('img')).toHaveCount(0);
  await expect(page.getByTestId('timeline-icon').first()).toBeVisible();
  await page.getByTestId('timeline').scrollIntoViewIfNeeded();
  await shootThemes(page, 'candidate-timeline', SHOTS);
  await expect(page.getByTestId('timeline').getByText('Referred by Kavya Reddy')).toBeVisible();

  // A failed referred-by load no screen reads keeps the profile.
  await setFault(request, { path: '/api/Candidate/getCandidateRefferedBy', status: 500 });
  // Leaving and opening the profile again makes it load anew, now with the fault already in place.
  await page.getByRole('button', { name: 'Back to Candidate List' }).click();
  await openProfile(page);
  await expect(page.getByTestId('profile-rows').getByText('Pune India')).toBeVisible();
});
