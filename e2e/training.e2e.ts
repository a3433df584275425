/*
 * Takes a training through its whole life with two logins: the trainer creates a session and
 * enrols an employee, then that employee opens the content, the certificates, the sessions and the
 * feedback. The helpers wrap the repeated gestures, and the test is one long sequence in which
 * later steps look for the texts typed earlier. Beside the screens it compares logged requests
 * with exact expected bodies, so field order and encoding count. Refusals and server failures are
 * mixed in, each followed by a check that the affected card is still there or that the right
 * message appears.
 */
import type { Page } from '@playwright/test';
import {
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

const TRAINER: Login = { company: 'DEMO', employee: 'T5001', password: 'demo123' };
/**
 * This is the person the trainer enrols, so the second half of the test finds the new training and
 * session under this login.
 */
const EMPLOYEE: Login = { company: 'DEMO', employee: 'E1001', password: 'demo123' };
const SHOTS = { settleMs: 400, back: true };
/**
 * Gives undefined when nothing was sent to the path; callers put an exclamation mark after it, so
 * a request that was never sent ends the test with an error on the next property read.
 */
const last = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path).at(-1);

async function openTraining(page: Page, entry: 'My Training' | 'Trainer') {
  await openFromMenu(page, 'Training', entry);
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

/**
 * Searching inside the tab host keeps out the tabs of the training content, which are a separate
 * set.
 */
const tab = (page: Page, name: string) =>
  page.getByTestId('tab-host').getByRole('tab', { name, exact: true });

/** The error bar's text, then its "OK". */
async function expectSnack(page: Page, text: string) {
  const bar = page.getByRole('alert').filter({ hasText: text });
  await expect(bar).toBeVisible();
  const ok = bar.getByRole('button', { name: 'OK' });
  // Not every message has a button. The count does not wait, which is enough because the bar is
  // already visible at this point.
  if (await ok.count()) await ok.click();
}

/**
 * The scope narrows only the field; the option is sought on the whole page, and the exact name
 * keeps out longer names that contain it.
 */
async function choose(page: Page, scope: ReturnType<Page['getByTestId']>, label: string, option: string) {
  await scope.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The date picker opens on today; "Ok" writes it. */
async function pickToday(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  // The dialog is recognised by its "Ok" button, so another open dialog without one is not taken
  // for the picker.
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Ok' }) });
  await picker.getByRole('button', { name: 'Ok' }).click();
  // The next picker has the same button, so this one must be gone before the function returns, or
  // two dialogs could match.
  await expect(picker).toHaveCount(0);
}

/** Drags a card sideways past the dismiss threshold and answers the confirmation. */
async function swipe(page: Page, card: ReturnType<Page['locator']>) {
  // The box is measured once, before the drag, because the card moves with the pointer; the steps
  // below must not depend on its changing position.
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 7% of the width add up to 70%. On a card 400 pixels wide the pointer starts 380
  // from its left edge, goes back 28 at a time and ends at 100. The steps between give the page a
  // run of move events, as a real drag does.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * box.width * 0.07, y);
  await page.mouse.up();
  await page.getByTestId('confirm-delete').getByRole('button', { name: 'Delete' }).click();
}

test('the trainer creates a session and enrols the employee, who studies, downloads and gives feedback', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await signIn(page, TRAINER);
  await openTraining(page, 'Trainer');
  // Given a list, this checks the number of tabs and their order as well as their texts.
  await expect(page.getByTestId('tab-host').getByRole('tab')).toHaveText([
    'Create Session',
    'Assign Training',
    'Employee Session',
  ]);

  // The checks, in their order; then a session of today from 09:05 to 17:30.
  const form = page.getByTestId('create-session');
  await expect(form).toBeVisible();
  await expectAccessible(page, 'create-session');
  // The form is still empty, so the missing training must be reported first. Each later attempt
  // mends just what was reported, and so shows the next check in line.
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expectSnack(page, 'Please Select Training.!');
  // Two trainings share "First Aid": it shows once.
  await form.getByRole('combobox', { name: 'Training Name' }).click();
  await expect(page.getByRole('option', { name: 'First Aid', exact: true })).toHaveCount(1);
  await page.getByRole('option', { name: 'Customer Service Basics', exact: true }).click();
  // The spaces at both ends are part of the test: the request compared below must still carry
  // them.
  await form.getByRole('textbox', { name: 'Session Description *' }).fill('  Handling complaints  ');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expectSnack(page, 'Select From Date.!');
  await pickToday(page, 'From Date *');
  await pickToday(page, 'To Date *');
  await form.getByRole('textbox', { name: 'Start Hour' }).fill('9');
  // A minute above the range is cut to the highest valid one, so 75 turns into 59.
  await form.getByRole('textbox', { name: 'Start Minute' }).fill('75');
  await expect(form.getByRole('textbox', { name: 'Start Minute' })).toHaveValue('59');
  await form.getByRole('textbox', { name: 'Start Minute' }).fill('5');
  // Both dates are today, so 09:05 to 08:30 ends before it starts and must be refused.
  await form.getByRole('textbox', { name: 'End Hour' }).fill('8');
  await form.getByRole('textbox', { name: 'End Minute' }).fill('30');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expectSnack(page, 'Start Time Should be less than end time & Use 24 Hours Format !!');
  // Now 09:05 to 17:30 is a valid span, which lets the save get as far as the missing location.
  await form.getByRole('textbox', { name: 'End Hour' }).fill('17');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expectSnack(page, 'Please Select Location');
  await choose(page, form, 'Training Location *', 'Board Room, Mumbai');
  await form.getByRole('checkbox', { name: 'Is Compulsory' }).click();
  await shootThemes(page, 'training-create-session', SHOTS);
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Session Created Successfully.')).toBeVisible();
  // The emptied description shows that the form was reset after the save.
  await expect(form.getByRole('textbox', { name: 'Session Description *' })).toHaveValue('');
  const created = last(await sandboxRequests(request), '/api/Training/createSession')!;
  const today = new Date();
  // Day and month are padded to two digits, so the 5th of March begins with 05/03/.
  const dmy = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
  // The whole body is compared as text, so names, order and encoding must all match.
  // encodeURIComponent writes a space as %20 and a slash as %2F, where a plus sign for the space
  // would fail. Hour and minute go out as typed, 9 and 5, without padding.
  expect(created.body).toBe(
    [
      ['training', '505'],
      ['Description', '  Handling complaints  '],
      ['fromDate', dmy],
      ['toDate', dmy],
      ['startHour', '9'],
      ['startMinutes', '5'],
      ['endtHour', '17'],
      ['endMinutes', '30'],
      ['location', '2'],
      ['isCompulsory', '1'],
    ]
      .map(([k, v]) => `${k}=${encodeURIComponent(v!)}`)
      .join('&'),
  );
  expect(created.headers['authorization']).toMatch(/^Bearer /);

  // The previous entries: one in use is refused, a 500 keeps the card, then one goes.
  await form.getByRole('button', { name: 'Previous Entries' }).click();
  const entries = page.getByTestId('previous-entries');
  await expect(entries.getByText('Handling complaints')).toBeVisible();
  // The same 9 and 5 that were sent bare are shown here with two digits.
  await expect(entries.getByText('09 : 05')).toBeVisible();
  await shootThemes(page, 'training-previous-entries', SHOTS);
  // Outer containers hold the text and a Delete button too, so several nested blocks match.
  // Parents come before their children in document order, which makes the last match the innermost
  // block, the card itself.
  const entryCard = (text: string) =>
    entries
      .locator('div')
      .filter({ hasText: text })
      .filter({ has: page.getByRole('button', { name: 'Delete' }) })
      .last();
  await entryCard('Evacuation drill walkthrough').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('confirm-session-delete').getByRole('button', { name: 'DELETE' }).click();
  await expect(page.getByText("Cannot delete Id, It's already in use.")).toBeVisible();
  await expect(entries.getByText('Evacuation drill walkthrough')).toBeVisible();
  // The second delete of the same entry below must succeed, so this fault may hit one request
  // only.
  await setFault(request, { path: '/api/Training/delSession', status: 500 });
  await entryCard('Case studies and discussion').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('confirm-session-delete').getByRole('button', { name: 'DELETE' }).click();
  await expectSnack(page, 'Some Error Occurred Try again Later');
  await expect(entries.getByText('Case studies and discussion')).toBeVisible();
  await entryCard('Case studies and discussion').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('confirm-session-delete').getByRole('button', { name: 'DELETE' }).click();
  await expect(page.getByText('Record Deleted Successfully.')).toBeVisible();
  await expect(entries.getByText('Case studies and discussion')).toHaveCount(0);
  await entries.getByRole('button', { name: 'Close' }).click();

  // Enrol the employee in the new session's training.
  await tab(page, 'Assign Training').click();
  const list = page.getByTestId('assign-training-list');
  // Waiting for a first enrolment matters for the next check: a list that is still loading would
  // also show no trace of the missing name.
  await expect(list.getByTestId('enrolment').first()).toBeVisible();
  // The enrolment of a training the company no longer lists is left out.
  await expect(list.getByText('Arjun Mehta')).toHaveCount(0);
  await expectAccessible(page, 'assign-training-list');
  await list.getByRole('button', { name: 'Add Training' }).click();
  const sheet = page.getByTestId('assign-training');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expectSnack(page, 'Please select Employee.!');
  const picker = sheet.getByRole('combobox', { name: 'Select Employee' });
  // The server also matches last names; the picker keeps only codes and first names holding the text.
  await picker.fill('sharma');
  await expect(page.getByText('No Items Found!')).toBeVisible();
  await expect(page.getByRole('option')).toHaveCount(0);
  await picker.fill('asha');
  await page.getByRole('option').filter({ hasText: 'E1001' }).click();
  // A fresh look-up does not offer the employee already picked.
  await picker.fill('E100');
  // This wait comes first on purpose of order: once E1002 is offered the look-up has answered, and
  // the absence of E1001 then means something. An empty list would pass that check at once.
  await expect(page.getByRole('option').filter({ hasText: 'E1002' })).toBeVisible();
  await expect(page.getByRole('option').filter({ hasText: 'E1001' })).toHaveCount(0);
  // Emptying the field and clicking on the sheet's own text closes the list, so no open options
  // lie over the Submit button.
  await picker.fill('');
  await sheet.getByText('Add Training', { exact: true }).click();
  await expect(page.getByRole('option')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expectSnack(page, 'Please select Training.!');
  await choose(page, sheet, 'select Training', 'Customer Service Basics');
  await expectAccessible(page, 'assign-training', { include: '[data-testid="assign-training"]' });
  await shootThemes(page, 'training-assign-sheet', SHOTS);
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Record Saved successfully.!')).toBeVisible();
  // The request carries the numeric 1001 and not the code E1001 shown in the picker. Training 505
  // is the same id that the session was created with.
  expect(last(await sandboxRequests(request), '/api/Training/AssignTraining')!.body).toBe(
    'hfEmpId=1001&trainingid=505',
  );
  // Both texts must be in the same card, because one training can be given to several people and
  // one person can have several trainings.
  const enrolment = (name: string, code: string) =>
    list.getByTestId('enrolment').filter({ hasText: name }).filter({ hasText: code });
  await expect(enrolment('Customer Service Basics', 'E1001')).toBeVisible();
  await shootThemes(page, 'training-assign-list', SHOTS);
  // An enrolment in use stays; another goes after the server's yes.
  await swipe(page, enrolment('Code of Conduct', 'E1001'));
  await expectSnack(page, 'Some Error Occurred Try again Later');
  // The refused card has to come back after the swipe, not merely cause a message.
  await expect(enrolment('Code of Conduct', 'E1001')).toBeVisible();
  await swipe(page, enrolment('Fire Safety', 'E1002'));
  await expect(page.getByText('Record Deleted Successfully.')).toBeVisible();
  await expect(enrolment('Fire Safety', 'E1002')).toHaveCount(0);
  await logout(page);

  // The employee: the new training among the active ones, and today's session.
  await signInAgain(page, EMPLOYEE);
  await openTraining(page, 'My Training');
  const trainings = page.getByTestId('training-list');
  // Without the exact match this text would also be found inside "In Active Trainings", and two
  // matches would fail the check.
  await expect(trainings.getByText('Active Trainings', { exact: true })).toBeVisible();
  await expect(trainings.getByText('In Active Trainings', { exact: true })).toBeVisible();
  // The count covers both groups together, since the cards are not narrowed to one heading.
  await expect(trainings.getByTestId('training-card')).toHaveCount(5);
  await expect(trainings.getByText('Customer Service Basics')).toBeVisible();
  await expectAccessible(page, 'training-list');
  await shootThemes(page, 'training-list', SHOTS);
  // A card's texts end before its round button.
  const fireCard = trainings.getByTestId('training-card').filter({ hasText: 'Fire Safety' }).first();
  const plusBox = (await fireCard.getByRole('button', { name: 'Open Fire Safety' }).boundingBox())!;
  const nameBox = (await fireCard.getByText('Fire Safety', { exact: true }).boundingBox())!;
  // The right edge of the name may touch the left edge of the button but not pass it: a name from
  // 40 to 300 fits beside a button that starts at 310, and one that ends at 315 fails.
  expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(plusBox.x);

  // Content: a document whose script never runs, a file in the viewer, an image saved.
  await trainings.getByRole('button', { name: 'Open Fire Safety' }).click();
  await page.getByTestId('training-sheet').getByRole('button', { name: 'Training Content' }).click();
  const content = page.getByTestId('training-content');
  // The number in each label is the count of items behind it, so this checks the grouping of the
  // content too.
  await expect(content.getByRole('tab')).toHaveText([
    'Document - 1',
    'Files - 3',
    'Images - 1',
    'Audio Files - 1',
    'Video Files - 1',
  ]);
  await expectAccessible(page, 'training-content', { include: '[data-testid="training-content"]' });
  await shootThemes(page, 'training-content', SHOTS);
  await content.getByRole('button', { name: 'Preview' }).first().click();
  const viewer = page.getByTestId('training-viewer');
  await expect(viewer.frameLocator('iframe').getByText('Evacuation basics')).toBeVisible();
  // Read only after the document's text is visible. Any earlier, the flag would be undefined
  // whether or not a script was still going to set it.
  expect(
    await page.evaluate(() => (window as unknown as { __trainingScriptRan?: boolean }).__trainingScriptRan),
  ).toBeUndefined();
  await shootThemes(page, 'training-document', SHOTS);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await content.getByRole('tab', { name: 'Files - 3' }).click();
  await content
    .getByTestId('training-content-files')
    .getByRole('button', { name: 'Preview' })
    .first()
    .click();
  const viewed = page.getByTestId('training-viewer').frameLocator('iframe').getByTestId('viewed');
  // Only the end of the address is fixed, so the test does not depend on the host that serves it.
  await expect(viewed).toHaveText(/\/files\/training\/docs\/guide\.pdf$/);
  await page.getByTestId('training-viewer').getByRole('button', { name: 'Close' }).click();
  await content.getByRole('tab', { name: 'Images - 1' }).click();
  // The wait is started before the click and awaited after it; a download that began before anyone
  // listened would be missed.
  const image = page.waitForEvent('download');
  await content.getByTestId('training-content-images').getByRole('button', { name: 'Download' }).click();
  expect((await image).suggestedFilename()).toMatch(/^TrainingCertificate_\d{6}\.png$/);
  // An audio file's address stays inside its card.
  await content.getByRole('tab', { name: 'Audio Files - 1' }).click();
  const audios = content.getByTestId('training-content-audios');
  await expect(audios.getByText('Name', { exact: true })).toBeVisible();
  // Counts the elements that stick out on the right by more than one pixel. With the edge at 380,
  // one that ends at 380.6 is let through as rounding and one that ends at 382 is counted.
  const outside = await audios.evaluate((list) => {
    const edge = list.getBoundingClientRect().right;
    return [...list.querySelectorAll('span, div')].filter((e) => e.getBoundingClientRect().right > edge + 1)
      .length;
  });
  expect(outside).toBe(0);
  await shootThemes(page, 'training-audio', SHOTS);
  await content.getByRole('button', { name: 'Close' }).click();
  // The content was opened from this sheet, which is still there underneath and has to be closed
  // before the tabs can be used.
  await page.getByTestId('training-sheet').getByRole('button', { name: 'Close' }).click();

  // Certificates: a saved file (POST without a body), a missing file, a refused request.
  await tab(page, 'Certificate Detail').click();
  const certs = page.getByTestId('certificates');
  await expect(certs.getByText('Expired')).toHaveCount(2);
  await expectAccessible(page, 'certificates');
  await shootThemes(page, 'training-certificates', SHOTS);
  // Picks the innermost block that holds both the name and the button, in the same way as the
  // session cards above.
  const certCard = (name: string) =>
    certs
      .locator('div')
      .filter({ hasText: name })
      .filter({ has: page.getByRole('button', { name: 'Download Certificate' }) })
      .last();
  const cert = page.waitForEvent('download');
  await certCard('Code of Conduct').getByRole('button', { name: 'Download Certificate' }).click();
  expect((await cert).suggestedFilename()).toMatch(/^\d{6}\.pdf$/);
  const asked = last(await sandboxRequests(request), '/api/Training/getPdfCertificate')!;
  // The training id travels in the query and the body stays empty, although the method is POST.
  expect([asked.method, asked.rawQuery, asked.body]).toEqual(['POST', 'TrainingId=501', '']);
  await certCard('Fire Safety').getByRole('button', { name: 'Download Certificate' }).click();
  await expectSnack(page, 'File Download Failed');
  await certCard('POSH Awareness').getByRole('button', { name: 'Download Certificate' }).click();
  await expectSnack(page, 'No file to download');

  // Sessions: today's new one and yesterday's; last month's by training name.
  await tab(page, 'Employee Session').click();
  const sessions = page.getByTestId('sessions');
  await expect(sessions.getByText('Handling complaints')).toBeVisible();
  await expect(sessions.getByText('Evacuation drill walkthrough').first()).toBeVisible();
  const previous = sessions.getByText(/team values workshop|phishing simulation/);
  // The expected order follows the training names, not these texts: sorted by the texts without
  // regard to case, alpha would come before Zeta.
  await expect(previous).toHaveText(['Zeta team values workshop', 'alpha phishing simulation']);
  await expectAccessible(page, 'sessions');
  await shootThemes(page, 'training-sessions', SHOTS);

  // Feedback: one row's text typed and saved; the numbers go as numbers.
  await tab(page, 'Feedback').click();
  const feedback = page.getByTestId('feedback');
  await expect(feedback.getByText('Clear and practical, thank you.')).toBeVisible();
  await expectAccessible(page, 'feedback');
  // The field's accessible name includes the training, which is how one row is told from the
  // others.
  await feedback
    .getByRole('textbox', { name: 'Employee FeedBack Information Security' })
    .fill('Useful phishing examples');
  await shootThemes(page, 'training-feedback', SHOTS);
  await feedback.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Feedback Saved Successfully.')).toBeVisible();
  await expect(feedback.getByText('Useful phishing examples')).toBeVisible();
  // All three rows are sent, not only the edited one. The untouched rows leave out
  // EmployeeFeedBack altogether instead of sending it empty, and the ids have no quotation marks.
  expect(last(await sandboxRequests(request), '/api/Training/saveEmployeeFeedBack')!.body).toBe(
    '[{"Id":801,"EmployeeId":1001,"TrainingId":501},{"Id":802,"EmployeeId":1001,"TrainingId":502,"EmployeeFeedBack":"Useful phishing examples"},{"Id":803,"EmployeeId":1001,"TrainingId":503}]',
  );
});
