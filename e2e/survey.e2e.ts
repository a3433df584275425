/*
 * Drives the in-app survey from outside: a definition goes in through the `__velora` hook on the
 * window, answers are given inside the survey's iframe, and completions are read back through the
 * same hook. The app page and the iframe are separate documents, so work inside the survey goes
 * through the Frame from surveyFrame, taken after showSurvey has resolved. The first test follows
 * one survey through a rebuild to its completion and checks what was fetched; the second hands
 * over broken JSON and expects an empty container and no completion.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, shoot, signIn, test, type VeloraWindow } from './support';
import { expectAccessible } from './a11y';

const TWO_QUESTIONS = JSON.stringify({
  pages: [
    {
      name: 'feedback',
      elements: [
        { type: 'text', name: 'workspace', title: 'How would you describe your workspace?' },
        {
          type: 'radiogroup',
          name: 'recommend',
          title: 'Would you recommend Velora to a colleague?',
          choices: ['Yes', 'No'],
        },
      ],
    },
  ],
});

async function showSurvey(page: Page, json: string): Promise<void> {
  await page.evaluate(
    (j) => (window as unknown as VeloraWindow).__velora.survey().then((m) => m.showSurvey(j)),
    json,
  );
}

const completions = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as VeloraWindow).__velora.survey().then((m) => m.surveyCompletions()),
  );

/**
 * The load state is awaited because callers look for the survey's scripts and container as soon as
 * they hold the frame.
 */
async function surveyFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('iframe[title="Survey"]').elementHandle();
  const frame = await handle!.contentFrame();
  await frame!.waitForLoadState('load');
  return frame!;
}

/**
 * What the page fetched: the libraries ship with the app, so only the app's origin serves anything; a web
 * font that the survey stylesheet names on a content host is refused by the page's policy ("csp").
 */
function watchRequests(page: Page, appOrigin: string) {
  const seen = { fromApp: [] as string[], foreign: [] as [string, string][] };
  const foreign = (url: string) => !url.startsWith(appOrigin) && !/^(data|about|blob):/.test(url);
  page.on('requestfinished', (r) => {
    if (foreign(r.url())) seen.foreign.push([r.url(), 'fetched']);
    else seen.fromApp.push(new URL(r.url()).pathname);
  });
  // A failed request to the app's own origin lands in neither list; a foreign one keeps the
  // browser's error text as its outcome.
  page.on('requestfailed', (r) => {
    if (foreign(r.url())) seen.foreign.push([r.url(), r.failure()?.errorText ?? '']);
  });
  return seen;
}

test('a two-question survey, rebuilt while answering, completes once with both answers', async ({
  page,
  baseURL,
}) => {
  // Listening starts before sign-in, since requests that end before a listener is attached are not
  // reported to it.
  const requests = watchRequests(page, baseURL!);
  await signIn(page);
  await showSurvey(page, TWO_QUESTIONS);
  const frame = await surveyFrame(page);
  const answer = frame.getByRole('textbox');
  await answer.fill('Quiet and bright');

  // A rebuild of the screen around it must not reload the page and lose the answer.
  await page.evaluate(() =>
    (window as unknown as VeloraWindow).__velora.survey().then((m) => m.rebuildSurvey()),
  );
  await expect(page.getByTestId('survey-sheet')).toHaveAttribute('data-rebuilds', '1');
  await expect(answer).toHaveValue('Quiet and bright');

  await frame.getByText('Yes', { exact: true }).click();
  await shoot(page, 'survey');
  await expectAccessible(page, 'survey');
  // A message posted by anything but the survey's own frame is not taken as answers.
  await page.evaluate(() => window.postMessage({ channel: 'Test', message: '{"forged":true}' }, '*'));
  await frame.getByRole('button', { name: 'Complete' }).click();

  await expect.poll(() => completions(page)).toHaveLength(1);
  // The poll stops at the first completion, so this pause gives a second one time to show up
  // before the count is taken again.
  await page.waitForTimeout(500);
  const done = await completions(page);
  expect(done).toHaveLength(1);
  expect(JSON.parse(done[0] ?? 'null')).toEqual({ workspace: 'Quiet and bright', recommend: 'Yes' });
  expect(await frame.evaluate(() => document.querySelector('title')!.textContent)).toBe('The Survey Page ');
  expect(requests.fromApp).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/jquery\.min-.*\.js$/),
      expect.stringMatching(/survey\.jquery\.min-.*\.js$/),
      expect.stringMatching(/modern-.*\.css$/),
    ]),
  );
  expect(requests.foreign.filter(([, outcome]) => outcome !== 'csp')).toEqual([]);
});

test('an invalid definition leaves the page empty and never completes', async ({ page }) => {
  await signIn(page);
  // The text breaks off inside the elements array, so it is not valid JSON.
  await showSurvey(page, '{"pages": [{"elements": [');
  const frame = await surveyFrame(page);
  // The libraries loaded; there is just no survey to run.
  expect(await frame.evaluate(() => typeof (window as unknown as { Survey?: unknown }).Survey)).toBe(
    'object',
  );
  expect(await frame.evaluate(() => document.getElementById('surveyContainer')!.childElementCount)).toBe(0);
  await expect(frame.getByRole('button')).toHaveCount(0);
  // Nothing signals that a completion did not happen, hence a fixed wait before the list is read.
  await page.waitForTimeout(500);
  expect(await completions(page)).toEqual([]);
  await shoot(page, 'survey-invalid');
});
