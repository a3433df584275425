/*
 * Plays the agent's and the employee's side of the help desk and checks both the screens and the
 * exact requests they cause. After an action in the page a test reads the sandbox's request log
 * and picks entries by path with `all` and `last`; refusals are planted with `setFault` just
 * before the step that should meet them. The first test carries one ticket from raising to
 * resolving and switches logins in the same page. The other two start from `openAssigned`, on the
 * agent's first five tickets.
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
  type Login,
  type LoggedRequest,
  openFromMenu,
  cutOrWrapped,
} from './support';
import { expectAccessible } from './a11y';

const AGENT: Login = { company: 'DEMO', employee: 'H4001', password: 'demo123' };
const EMPLOYEE: Login = { company: 'DEMO', employee: 'E1001', password: 'demo123' };
const LIST = '/api/HelpDesk/GetAllHelpdeskTicketListAgent';
const TAGS = '/api/HelpDesk/getAllHelpdeskTags';
const SEND = '/api/HelpDesk/SaveChatMessages';
const UPDATE = '/api/HelpDesk/UpdateHelpDeskTicketStatement';
const RATING = '/api/HelpDesk/HelpDeskSaveRating';
const ARCHIVE = '/api/HelpDesk/HelpDeskArchivedUpdate';
const ASSIGN = '/api/HelpDesk/AssignOwner';
const LOOK_UP = '/api/Recruitment/getEmployeeIdByCode';
const SHOTS = { settleMs: 400, back: true };
const all = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path);
/**
 * Gives undefined when the path was never requested, so a caller's `!` turns a missing request
 * into a failing test.
 */
const last = (log: LoggedRequest[], path: string) => all(log, path).at(-1);
const snack = (page: Page) => page.getByTestId('snackbar-message').last();

async function openEntry(page: Page, entry: string) {
  await openFromMenu(page, 'HelpDesk', entry);
}

async function openHub(page: Page) {
  await openEntry(page, 'Agent Tickets');
  await expect(page.getByTestId('agent-hub')).toBeVisible();
  await expect(page.getByTestId('ticket-card').first()).toBeVisible();
}

/**
 * The text filter matches substrings, so `#117` would also find a ticket #1170; it relies on ids
 * of equal length. It searches the whole page, not one list, which is why steps about a certain
 * tab filter inside that tab's panel instead.
 */
const card = (page: Page, id: number) => page.getByTestId('ticket-card').filter({ hasText: `#${id}` });
const tab = (page: Page, title: RegExp) => page.getByRole('tab', { name: title });

async function switchTo(page: Page, login: Login) {
  await logout(page);
  await signInAgain(page, login);
}

/**
 * The chat button is named after the other party, so this works only for a ticket that Kavya Nair,
 * the agent of these tests, has already taken.
 */
async function employeeChat(page: Page, id: number) {
  await openEntry(page, 'My Tickets');
  await card(page, id).getByRole('button', { name: 'Chat Kavya Nair' }).click();
  const chat = page.getByTestId('ticket-chat');
  await expect(chat.getByText(`Ticket ID : #${id}`)).toBeVisible();
  return chat;
}

test('a raised ticket: the agent takes it, chats and resolves it, and the employee sees both', async ({
  page,
  request,
  pageErrors,
}) => {
  // E1001 raises the ticket; it waits unassigned.
  await signIn(page, EMPLOYEE);
  await openEntry(page, 'My Tickets');
  await page.getByRole('button', { name: 'Ticket actions' }).click();
  await page.getByRole('menuitem', { name: 'Add' }).click();
  const sheet = page.getByTestId('create-ticket');
  await sheet.getByLabel('Subject *').fill('Printer jam');
  await sheet.getByRole('combobox').filter({ hasText: 'SELECT' }).click();
  await page.getByRole('option', { name: 'High' }).click();
  for (const [label, typed, name] of [
    ['Select Group *', 'it', 'IT Support'],
    ['Add Tag *', 'lap', 'Laptop'],
  ] as const) {
    // Only a fragment is typed, and the entry is then chosen from the options by its name: "it"
    // must offer "IT Support", "lap" must offer "Laptop".
    await sheet.getByRole('combobox', { name: label }).fill(typed);
    await page.getByRole('option', { name }).click();
  }
  await sheet.getByPlaceholder(/Describe your issue/).fill('Paper stuck in tray 2.');
  await sheet.getByRole('button', { name: 'Raise Ticket' }).click();
  await expect(snack(page)).toHaveText('Ticket Raised successfully');
  // The new ticket must get number 117, because every later step of this test finds it by that
  // number. "NA" stands on the card while no agent has it.
  await expect(card(page, 117)).toContainText('NA');

  // The agent's hub: one outer tab, three counted lists.
  await switchTo(page, AGENT);
  await openHub(page);
  // Given a list, `toHaveText` checks the number of tabs, their order and their texts together.
  // The counts hold only before the ticket changes hands below.
  await expect(page.getByRole('tab')).toHaveText([
    'Agent Ticket List',
    'Assigned - 11',
    'Un Assigned - 4',
    'All Tickets - 16',
  ]);
  let log = await sandboxRequests(request);
  // `rawQuery` is compared as sent, so parameter order, empty parameters and encoding all count.
  // `ticketTypeList=1` belongs to the Assigned list, which loads first, five tickets from page 0.
  expect(all(log, LIST)[0]!.rawQuery).toBe(
    'pageSize=5&pageNumber=0&ticketTypeList=1&TiId=0&Title=&tags=&sort=desc',
  );
  await expect(card(page, 115)).toContainText('E1002-Priya Sharma');
  await expect(card(page, 115).getByRole('button', { name: 'Status Re-Open' })).toBeVisible();
  await shootThemes(page, 'agent-hub', SHOTS);
  await expectAccessible(page, 'agent-hub');

  // Under "Un Assigned" the ticket offers "Self Assign"; taking it moves it to "Assigned".
  await tab(page, /^Un Assigned/).click();
  const unassigned = page.getByTestId('agent-unassigned');
  await expect(unassigned.getByTestId('ticket-card').filter({ hasText: '#117' })).toContainText(
    'Self Assign',
  );
  await unassigned
    .getByTestId('ticket-card')
    .filter({ hasText: '#117' })
    .getByRole('button', { name: 'Self Assign' })
    .click();
  await expect(snack(page)).toHaveText('Saved successfully');
  await expect(unassigned.getByTestId('ticket-card').filter({ hasText: '#117' })).toHaveCount(0);
  log = await sandboxRequests(request);
  // Assigning takes the numeric id, not the employee code: H4001 is looked up first, and the 4001
  // found for it goes out as `agentId`.
  expect(last(log, LOOK_UP)!.rawQuery).toBe('code=H4001');
  expect(last(log, ASSIGN)!.rawQuery).toBe('ID=117&agentId=4001');
  // The anchor matters: without `^` the pattern would also match the tab "Un Assigned".
  await tab(page, /^Assigned/).click();
  const assigned = page.getByTestId('agent-assigned');
  const mine = assigned.getByTestId('ticket-card').filter({ hasText: '#117' });
  await expect(mine).toContainText('Open');

  // The chat: a refused send keeps the text; the next one goes with its PDF.
  await mine.getByRole('button', { name: 'Chat E1001-Asha Verma' }).click();
  const chat = page.getByTestId('ticket-chat');
  await expect(chat.getByText('Ticket ID : #117')).toBeVisible();
  await expect(chat.getByText('No Records Found')).toBeVisible();
  await chat.getByRole('button', { name: 'Add attachment' }).click();
  const dialog = page.getByTestId('chat-attachment');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Browse' }).click();
  await (
    await chooser
  ).setFiles({ name: 'drum.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 drum') });
  await expect(dialog.getByText('drum.pdf')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  const box = chat.getByRole('textbox', { name: 'Write message...' });
  await box.fill('Hi & bye');
  // Only the first send is refused. The second click follows without retyping or attaching
  // anything, so it can succeed only with what the chat kept.
  await setFault(request, { path: SEND, status: 500, body: 'down', times: 1 });
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(snack(page)).toHaveText('Some Error Occured Try again Later');
  await expect(box).toHaveValue('Hi & bye');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('chat-own').filter({ hasText: 'Hi & bye' })).toBeVisible();
  await expect(box).toHaveValue('');
  log = await sandboxRequests(request);
  const sent = all(log, SEND);
  // The message's "&" must travel as %26; sent bare, it would end `Desc` after "Hi " and start a
  // new parameter. The agent, 4001, writes to the employee, 1001.
  expect(sent.at(-1)!.rawQuery).toBe(
    'TicketID=117&Sub=Printer%20jam&Desc=Hi%20%26%20bye&fromID=4001&ToId=1001',
  );
  // The PDF was attached once, before the refused send, so its name in this last request shows
  // that the attachment survived the refusal.
  expect(sent.at(-1)!.body).toContain('name="imagefile"; filename="drum.pdf"');
  await shootThemes(page, 'agent-chat', SHOTS);
  await expectAccessible(page, 'agent-chat');
  await chat.getByRole('button', { name: 'Close' }).click();

  // The employee reads the agent's message.
  await switchTo(page, EMPLOYEE);
  let employeeSide = await employeeChat(page, 117);
  await expect(page.getByTestId('chat-other').filter({ hasText: 'Hi & bye' })).toContainText('Kavya Nair');
  await employeeSide.getByRole('button', { name: 'Close' }).click();

  // The agent resolves it with a note, from the status dialog.
  await switchTo(page, AGENT);
  await openHub(page);
  await card(page, 117).getByRole('button', { name: 'Status Open' }).click();
  const status = page.getByTestId('status-dialog');
  // Names match by substring unless `exact` is set, and "Open" would then also find "Re-Open".
  await expect(status.getByRole('checkbox', { name: 'Open', exact: true })).toBeChecked();
  // The notes field isn't there while the ticket is open; choosing "Resolved" below brings it up.
  await expect(status.getByLabel('Closure Notes')).toHaveCount(0);
  await status.getByRole('checkbox', { name: 'Resolved' }).click();
  await status.getByLabel('Closure Notes').fill('New drum & roller');
  await shootThemes(page, 'status-dialog', SHOTS);
  await expectAccessible(page, 'status-dialog');
  await status.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page)).toHaveText('Saved successfully');
  await expect(card(page, 117)).toContainText('Resolved');
  log = await sandboxRequests(request);
  // Resolved is sent as 5, and the closure note travels in `value`, with its "&" and spaces
  // encoded.
  expect(last(log, UPDATE)!.rawQuery).toBe(
    'ID=117&Enumvalue=5&FieldName=STATUS&value=New%20drum%20%26%20roller',
  );

  // The employee's chat now says the ticket is resolved.
  await switchTo(page, EMPLOYEE);
  employeeSide = await employeeChat(page, 117);
  await expect(employeeSide.getByTestId('chat-closed')).toHaveText('Ticket is Resolved');
  expect(pageErrors).toEqual([]);
});

/** The agent's hub, signed in, on its Assigned list with its five tickets drawn. */
async function openAssigned(page: Page) {
  await signIn(page, AGENT);
  await openHub(page);
  const assigned = page.getByTestId('agent-assigned');
  // Five is the page size of the first request, so this waits for the whole first page before a
  // test scrolls or filters.
  await expect(assigned.getByTestId('ticket-card')).toHaveCount(5);
  return assigned;
}

test('the agent pages, filters, closes a rated ticket, keeps a refused archive and opens a ticket page', async ({
  page,
  request,
  pageErrors,
}) => {
  const assigned = await openAssigned(page);

  // The end of the list asks for ten rows from the start.
  await assigned.getByTestId('ticket-card').last().hover();
  // The wheel turns until the request is logged: a turn after the ten rows came may ask for fifteen.
  const ten = 'pageSize=10&pageNumber=0&ticketTypeList=1&TiId=0&Title=&tags=&sort=desc';
  await expect
    .poll(async () => {
      const asked = (await sandboxRequests(request)).filter((r) => r.path === LIST).map((r) => r.rawQuery);
      if (!asked.includes(ten)) await page.mouse.wheel(0, 2000);
      return asked;
    })
    .toContain(ten);
  // Attached is enough here: the ticket belongs to the longer page but may still lie below the
  // visible part of the list.
  await expect(card(page, 103)).toBeAttached();

  // The list ends with room for the filter button: the wheel turns back until the rated ticket is drawn.
  // A turn of the wheel can land late on a busy machine and carry the list past it, so each try turns
  // towards it from the tickets drawn (newest first).
  await expect(async () => {
    // Reads the ticket numbers off the cards now drawn. A card without a number gives NaN, which
    // is neither 109 nor below it.
    const drawn = (await assigned.getByTestId('ticket-card').allTextContents()).map((text) =>
      Number(/#(\d+)/.exec(text)?.[1]),
    );
    // Higher numbers stand further up. With 108 and 107 drawn the list is past 109 and turns back
    // by 300; with 115 and 113 it turns on by 300. An empty list counts as past, since `every`
    // holds for no elements. The short click timeout lets a missed try fail quickly, so that the
    // block can run again with a fresh look at the cards.
    if (!drawn.includes(109)) await page.mouse.wheel(0, drawn.every((n) => n < 109) ? -300 : 300);
    // Closed again on the closed ticket rated 4 is no change: it says so and sends nothing.
    await card(page, 109).getByRole('button', { name: 'Status Closed' }).click({ timeout: 2_000 });
  }).toPass({ timeout: 60_000 });
  const status = page.getByTestId('status-dialog');
  await expect(status.getByRole('checkbox', { name: 'Closed', exact: true })).toBeChecked();
  await status.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page)).toHaveText('Field Not Changed !!');
  expect((await sandboxRequests(request)).filter((r) => r.path === RATING || r.path === UPDATE)).toEqual([]);

  // Re-opened, then closed: the rating, then the status.
  await status.getByRole('checkbox', { name: 'Re-Open' }).click();
  await status.getByRole('button', { name: 'Save' }).click();
  await expect(status).toHaveCount(0);
  // The `status` locator is looked up anew at each use, so it also serves the dialog that opens
  // now, although the previous one is gone.
  await card(page, 109).getByRole('button', { name: 'Status Re-Open' }).click();
  await status.getByRole('checkbox', { name: 'Closed', exact: true }).click();
  await status.getByRole('button', { name: 'Save' }).click();
  await expect(status).toHaveCount(0);
  await expect(card(page, 109).getByRole('button', { name: 'Status Closed' })).toBeVisible();
  let log = await sandboxRequests(request);
  // The ticket's existing rating of 4 is sent along on closing, though the dialog isn't asked for
  // one here.
  const rated = log.findIndex((r) => r.path === RATING && r.rawQuery === 'ID=109&RaValue=4');
  const closed = log.findIndex(
    (r) => r.path === UPDATE && r.rawQuery === 'ID=109&Enumvalue=3&FieldName=STATUS',
  );
  // `findIndex` gives -1 for a missing request, and any closing request would come after -1. This
  // check keeps the order below from passing without a rating.
  expect(rated).toBeGreaterThanOrEqual(0);
  expect(closed).toBeGreaterThan(rated);

  // An archive the server refuses keeps the card.
  await setFault(request, { path: ARCHIVE, status: 500, body: 'down', times: 1 });
  const target = card(page, 108);
  const area = (await target.boundingBox())!;
  // The card is swiped by mouse: pressed 20 pixels inside its right edge at half height, then
  // moved left in ten steps of 7% of its width, 70% in all. On a card 300 pixels wide that is 210
  // pixels. The small steps give the page a drag to follow instead of one jump.
  const y = area.y + area.height / 2;
  await page.mouse.move(area.x + area.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(area.x + area.width - 20 - i * area.width * 0.07, y);
  await page.mouse.up();
  await page.getByTestId('confirm-delete').getByRole('button', { name: 'Archive' }).click();
  await expect(snack(page)).toHaveText('Some Error Occurred Try again Later');
  await expect(target).toBeVisible();
  log = await sandboxRequests(request);
  expect(last(log, ARCHIVE)!.rawQuery).toBe('id=108');

  // The snack bar sits over the filter button until it goes.
  await page.mouse.move(0, 0);
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 10_000 });

  // The filter on the unassigned list: a title with "&" and a priority.
  await page.getByRole('tab', { name: /^Un Assigned/ }).click();
  const unassigned = page.getByTestId('agent-unassigned');
  await expect(unassigned.getByTestId('ticket-card').first()).toBeVisible();
  await unassigned.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('agent-filter');
  await filter.getByLabel('Title').fill('VPN & mail');
  await filter.getByRole('combobox', { name: 'Priority' }).click();
  await page.getByRole('option', { name: 'High' }).click();
  await filter.getByRole('combobox', { name: 'Tag Name' }).click();
  // The options must be these and in this order, with the empty choice "Select" ahead of the tags.
  await expect(page.getByRole('option')).toHaveText([
    'Select',
    'Laptop',
    'Email',
    'Salary',
    'Access',
    'Urgent',
  ]);
  // Choosing "Select" closes the option list and leaves the tag unset, which is why `tags=` is
  // empty in the request checked below.
  await page.getByRole('option', { name: 'Select' }).click();
  await shootThemes(page, 'agent-filter', SHOTS);
  await expectAccessible(page, 'agent-filter');
  await filter.getByRole('button', { name: 'Search' }).click();
  await expect(unassigned.getByTestId('ticket-card')).toHaveCount(1);
  await expect(unassigned.getByTestId('ticket-card')).toContainText('#113');
  log = await sandboxRequests(request);
  // `ticketTypeList=2` is the unassigned list and `Pri=3` the priority High. A filtered request
  // also carries `Employeename`, even when empty, and starts again at page 0 with five rows. The
  // title's "&" is encoded so that it doesn't split the query.
  expect(last(log, LIST)!.rawQuery).toBe(
    'pageSize=5&pageNumber=0&ticketTypeList=2&TiId=0&Title=VPN%20%26%20mail&Employeename=&Pri=3&tags=&sort=desc',
  );

  // The ticket page of the pasted description: shown safely, nothing ran.
  await page.getByRole('tab', { name: /^All Tickets/ }).click();
  const everything = page.getByTestId('agent-all');
  await everything.getByRole('button', { name: 'Filter' }).click();
  await page.getByTestId('agent-filter').getByLabel('Ticket ID').fill('102');
  await page.getByTestId('agent-filter').getByRole('button', { name: 'Search' }).click();
  await expect(everything.getByTestId('ticket-card')).toHaveCount(1);
  await everything.getByTestId('ticket-card').getByText('VPN disconnects every ten minutes').click();
  const ticket = page.getByTestId('agent-ticket-page');
  await expect(ticket).toBeVisible();
  await expect(ticket.getByText('Asha Verma')).toBeVisible();
  await expect(ticket.getByText('cdreport.pdf')).toBeVisible();
  // The description is drawn in its own iframe, which locators of the page don't enter, so its
  // content is reached through a frame locator.
  const frame = page.frameLocator('[data-testid="ticket-description"] iframe');
  await expect(frame.getByText('The VPN drops every')).toBeVisible();
  // Looks for script elements and for elements with an inline error handler. The text above was
  // awaited first, so an empty result can't come from a frame that hasn't loaded yet.
  await expect(frame.locator('script, [onerror]')).toHaveCount(0);
  expect(await page.title()).not.toBe('pwned');
  // The header's status name reads whole at phone width.
  await expect(ticket.getByText('In-Progress', { exact: true }).first()).toBeVisible();
  expect(await cutOrWrapped(ticket, 'In-Progress')).toEqual([]);
  // Nothing was edited, so the ticket page must answer a save just as the status dialog does for
  // an unchanged status.
  await ticket.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page)).toHaveText('Field Not Changed !!');
  await ticket.getByText('Time Line').click();
  await expect(page.getByTestId('timeline-entry').first()).toContainText('Ticket raised');
  await shootThemes(page, 'agent-ticket-page', SHOTS);
  await expectAccessible(page, 'agent-ticket-page');
  expect(pageErrors).toEqual([]);
});

test('the filter whose tag look-up was refused opens again at "Try again"', async ({
  page,
  request,
  pageErrors,
}) => {
  const assigned = await openAssigned(page);
  // One refusal only, so that "Try again" below gets the real tags.
  await setFault(request, { path: TAGS, status: 500, body: 'down', times: 1 });
  await assigned.getByRole('button', { name: 'Filter' }).click();
  await expect(assigned.getByText('Some Error Occurred Try again Later')).toBeVisible();
  const filter = page.getByTestId('agent-filter');
  // The filter mustn't open without its tags; the list shows the failure instead.
  await expect(filter).toBeHidden();

  // Trying again repeats the look-up and opens the filter by itself, without another press of the
  // Filter button.
  await assigned.getByRole('button', { name: 'Try again' }).click();
  await expect(filter).toBeVisible();
  await filter.getByRole('combobox', { name: 'Tag Name' }).click();
  await expect(page.getByRole('option', { name: 'Laptop' })).toBeVisible();
  await page.getByRole('option', { name: 'Select' }).click();
  const log = await sandboxRequests(request);
  // The refused look-up and the repeated one. Opening the tag list in between asked for nothing
  // more.
  expect(all(log, TAGS)).toHaveLength(2);
  await filter.getByRole('button', { name: 'Search' }).click();
  await expect(filter).toBeHidden();
  // A search with nothing filled in brings back the full first page, so the earlier failure leaves
  // no filter behind.
  await expect(assigned.getByTestId('ticket-card')).toHaveCount(5);
  expect(pageErrors).toEqual([]);
});
