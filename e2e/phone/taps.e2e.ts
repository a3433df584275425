// A tap does what it looks like it does, on a small touch phone: a word beside a tick ticks it, a Save
// tapped twice keeps its success, the last card's action is clear of the floating button, and "YES" to
// the exit question leaves.
import type { Page } from '@playwright/test';
import { fingerTap, swipeTo, typeKeys } from '../finger';
import {
  chooseHindi,
  expect,
  logout,
  navigate,
  nextFrames,
  openFromMenu,
  sandboxRequests,
  shootThemes,
  signIn,
  signInAgain,
  test,
  type LoggedRequest,
  type Login,
  type VeloraWindow,
} from '../support';

const AGENT: Login = { company: 'DEMO', employee: 'H4001', password: 'demo123' };
const EMPLOYEE: Login = { company: 'DEMO', employee: 'E1001', password: 'demo123' };
const TRAINER: Login = { company: 'DEMO', employee: 'T5001', password: 'demo123' };
const UPDATE = '/api/HelpDesk/UpdateHelpDeskTicketStatement';
const CREATE_SESSION = '/api/Training/createSession';
const SHOTS = { settleMs: 400, back: true };
const sent = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path);
const snack = (page: Page) => page.getByTestId('snackbar-message').last();
const card = (page: Page, id: number) => page.getByTestId('ticket-card').filter({ hasText: `#${id}` });

async function openAgentTickets(page: Page) {
  await openFromMenu(page, 'HelpDesk', 'Agent Tickets');
  await expect(page.getByTestId('agent-hub')).toBeVisible();
  await expect(page.getByTestId('agent-assigned').getByTestId('ticket-card').first()).toBeVisible();
}

test('the agent taps the word "Resolved" and saves; the employee sees the ticket resolved; an unchanged Save posts nothing', async ({
  page,
  request,
}) => {
  await signIn(page, AGENT);
  await openAgentTickets(page);
  // The list scrolls, as a finger's swipe moves it.
  const open = card(page, 108).getByRole('button', { name: 'Status Open' });
  await swipeTo(open);
  await fingerTap(open);
  const dialog = page.getByTestId('status-dialog');
  await expect(dialog.getByRole('checkbox', { name: 'Open', exact: true })).toBeChecked();

  // The word, not the box: it ticks Resolved alone and shows the notes.
  await fingerTap(dialog.getByText('Resolved', { exact: true }));
  await expect(dialog.getByRole('checkbox', { name: 'Resolved' })).toBeChecked();
  await expect(dialog.getByRole('checkbox', { name: 'Open', exact: true })).not.toBeChecked();
  await typeKeys(dialog.getByLabel('Closure Notes'), 'Quota raised');
  await shootThemes(page, 'taps-status-dialog', SHOTS);
  await fingerTap(dialog.getByRole('button', { name: 'Save' }));
  await expect(snack(page)).toHaveText('Saved successfully');
  await expect(dialog).toHaveCount(0);
  expect(sent(await sandboxRequests(request), UPDATE).map((r) => r.rawQuery)).toEqual([
    'ID=108&Enumvalue=5&FieldName=STATUS&value=Quota%20raised',
  ]);
  const chip = card(page, 108).getByRole('button', { name: 'Status Resolved' });
  await expect(chip).toBeVisible();

  // Saving the status it has now says so, keeps the dialog and sends nothing.
  await fingerTap(chip);
  await expect(dialog.getByRole('checkbox', { name: 'Resolved' })).toBeChecked();
  await fingerTap(dialog.getByRole('button', { name: 'Save' }));
  await expect(snack(page)).toHaveText('Field Not Changed !!');
  await expect(dialog).toBeVisible();
  expect(sent(await sandboxRequests(request), UPDATE)).toHaveLength(1);
  // The back key closes the bar over the dialog first, then the dialog.
  await expect
    .poll(async () => {
      await page.keyboard.press('Escape');
      return dialog.count();
    })
    .toBe(0);

  // The employee who raised it sees it resolved.
  await logout(page);
  await signInAgain(page, EMPLOYEE);
  await openFromMenu(page, 'HelpDesk', 'My Tickets');
  await expect(card(page, 108)).toContainText('Resolved');
});

test('the trainer taps Save twice: one session is posted and its success stays', async ({
  page,
  request,
}) => {
  await signIn(page, TRAINER);
  await openFromMenu(page, 'Training', 'Trainer');
  const form = page.getByTestId('create-session');
  await expect(form).toBeVisible();
  await form.getByRole('combobox', { name: 'Training Name' }).click();
  await page.getByRole('option', { name: 'Customer Service Basics', exact: true }).click();
  await typeKeys(form.getByRole('textbox', { name: 'Session Description *' }), 'Handling complaints');
  for (const label of ['From Date *', 'To Date *']) {
    await fingerTap(page.getByRole('button', { name: label, exact: true }));
    const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Ok' }) });
    await fingerTap(picker.getByRole('button', { name: 'Ok' }));
    await expect(picker).toHaveCount(0);
  }
  for (const [name, typed] of [
    ['Start Hour', '9'],
    ['Start Minute', '5'],
    ['End Hour', '17'],
    ['End Minute', '30'],
  ] as const)
    await typeKeys(form.getByRole('textbox', { name }), typed);
  await form.getByRole('combobox', { name: 'Training Location *' }).click();
  await page.getByRole('option', { name: 'Board Room, Mumbai', exact: true }).click();
  // The words "Is Compulsory" tick their box. The form scrolls, as a finger's swipe moves it.
  const compulsory = form.getByText('Is Compulsory', { exact: true });
  await swipeTo(compulsory);
  await fingerTap(compulsory);
  await expect(form.getByRole('checkbox', { name: 'Is Compulsory' })).toBeChecked();
  await shootThemes(page, 'taps-create-session', SHOTS);

  const save = form.getByRole('button', { name: 'Save', exact: true });
  await swipeTo(save);
  await fingerTap(save);
  const success = page.getByText('Session Created Successfully.');
  await expect(success).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Session Description *' })).toHaveValue('');
  // The emptied form is drawn again from its top; the second tap comes while the success shows.
  await swipeTo(save);
  // Save waits while the success shows (a disabled button lets the tap through to the form under it), so
  // the finger lands on it as a person sees it rather than through fingerTap's check of what it hits.
  const box = (await save.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await nextFrames(page, 3);
  await expect(page.getByText('Please Select Training.!')).toHaveCount(0);
  await expect(success).toBeVisible();
  expect(sent(await sandboxRequests(request), CREATE_SESSION)).toHaveLength(1);
});

test("Agent Tickets scrolled to the end: the last card's Archive takes a finger, clear of Filter", async ({
  page,
}) => {
  await signIn(page, AGENT);
  await openAgentTickets(page);
  const list = page.getByTestId('agent-assigned');
  const scroller = list.locator('.KvListView').first();
  // Each end reached asks for the next five, until the oldest ticket is in and the list rests at its end.
  const lastCard = card(page, 101);
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return [
        await lastCard.count(),
        await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1),
      ];
    })
    .toEqual([1, true]);
  await shootThemes(page, 'taps-agent-list-end', SHOTS);
  // A card's "Archive" sits under it, in its margin: the last one drawn is the last card's.
  const archive = list.getByRole('button', { name: 'Archive' }).last();
  const [cardBox, archiveBox] = [await lastCard.boundingBox(), await archive.boundingBox()];
  expect(archiveBox!.y).toBeGreaterThanOrEqual(cardBox!.y + cardBox!.height - 1);
  await fingerTap(archive);
  const confirm = page.getByTestId('confirm-delete');
  await expect(confirm).toBeVisible();
  await fingerTap(confirm.getByRole('button', { name: 'Cancel' }));
  await expect(confirm).toHaveCount(0);
  await expect(lastCard).toBeVisible();
});

test('in Hindi the status dialog and the agent list at its end read whole', async ({ page }) => {
  await signIn(page, AGENT);
  await openAgentTickets(page);
  const args = await page.evaluate(() => (window as unknown as VeloraWindow).__velora.nav.arguments);
  const route = await page.evaluate(() => (window as unknown as VeloraWindow).__velora.nav.currentRoute);
  await navigate(page, 'offAllNamed', '/kestrava/velora/dashboard/');
  await chooseHindi(page);
  await navigate(page, 'offAllNamed', route, args);
  await expect(page.getByTestId('agent-assigned').getByTestId('ticket-card').first()).toBeVisible();
  const open = card(page, 108).getByRole('button', { name: 'स्थिति खुला' });
  await swipeTo(open);
  await fingerTap(open);
  const dialog = page.getByTestId('status-dialog');
  await fingerTap(dialog.getByText('हल हो गया', { exact: true }));
  await expect(dialog.getByRole('checkbox', { name: 'हल हो गया' })).toBeChecked();
  await shootThemes(page, 'taps-status-dialog-hi', SHOTS);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  const scroller = page.getByTestId('agent-assigned').locator('.KvListView').first();
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return card(page, 101).count();
    })
    .toBe(1);
  await shootThemes(page, 'taps-agent-list-end-hi', SHOTS);
});

test('the browser\'s Back on a drawer page opened over a pushed page asks, and "YES" leaves the app', async ({
  page,
}) => {
  await page.goto('data:text/html,<title>Before</title><p>the page before</p>');
  await signIn(page, EMPLOYEE);
  await fingerTap(page.getByRole('button', { name: 'Calendar' }));
  await expect(page).toHaveURL(/\/kestrava\/velora\/calendar\/$/);
  await openFromMenu(page, 'Leave', 'Request');
  await expect(page.getByTestId('tab-host')).toBeVisible();
  await page.goBack();
  const exit = page.getByTestId('exit-dialog');
  await expect(exit).toBeVisible();
  await fingerTap(exit.getByRole('button', { name: 'YES' }));
  await expect(page.getByText('the page before')).toBeVisible();
});
