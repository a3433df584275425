/*
 * Exercises the help desk ticket screens in a browser: the list, raising a ticket, the ticket page
 * with its conversation, archiving and the count screen. The tests act through the page and then
 * read the sandbox's request log, so a step can be checked both by what is shown and by what was
 * sent. Failures are staged with setFault just before the action that should meet them. Ticket ids
 * and counts are written as literals, so they hold only while the sandbox starts each test with
 * the data they were written for.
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
  type LoggedRequest,
  cutOrWrapped,
  openFromMenu,
} from './support';
import { expectAccessible } from './a11y';

const LIST = '/api/HelpDesk/GetAllHelpdeskTicketListself';
const INSERT = '/api/HelpDesk/InsertHelpdeskTicket';
const SEND = '/api/HelpDesk/SaveChatMessages';
const UPDATE = '/api/HelpDesk/UpdateHelpDeskTicketStatement';
const ARCHIVE = '/api/HelpDesk/HelpDeskArchivedUpdate';
const SHOTS = { settleMs: 400, back: true };
const last = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path).at(-1);
/**
 * Keeps the log's order, which callers lean on: slice(-2) takes the two newest requests, and
 * slice(before) those made since an earlier count.
 */
const all = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path);

/**
 * Returns once a first card is visible, so it would time out where the first load is meant to
 * fail.
 */
async function openMyTickets(page: Page) {
  await openFromMenu(page, 'HelpDesk', 'My Tickets');
  await expect(page.getByTestId('my-tickets')).toBeVisible();
  await expect(page.getByTestId('ticket-card').first()).toBeVisible();
}

/**
 * Matches part of the text, so id 10 would also find #102. The three-digit ids used here don't run
 * into each other.
 */
const card = (page: Page, id: number) => page.getByTestId('ticket-card').filter({ hasText: `#${id}` });

/** Drags a card sideways past the dismiss threshold and answers "Archive". */
async function swipeToArchive(page: Page, id: number) {
  // boundingBox gives null for a card that isn't visible, and reading box.x then throws. The box
  // is measured once, so the list must not move during the drag.
  const box = (await card(page, id).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten steps of 7% of the width add up to 70%. On a card 400 px wide the pointer starts 380 px
  // from its left edge and ends at 100 px, still over the card. Small steps give the page a run of
  // move events to follow instead of one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * box.width * 0.07, y);
  await page.mouse.up();
  await page.getByTestId('confirm-delete').getByRole('button', { name: 'Archive' }).click();
}

/**
 * Both actions sit behind one button, so the menu is opened anew for each call.
 */
async function speedDial(page: Page, action: 'Add' | 'Filter') {
  await page.getByRole('button', { name: 'Ticket actions' }).click();
  await page.getByRole('menuitem', { name: action }).click();
}

/**
 * The typed text narrows the options, which are sought on the whole page and not inside the sheet.
 * Calling it again with the same label adds a tag: "Access" and then "Urgent" are posted together
 * as "4, 5".
 */
async function pickTag(
  page: Page,
  sheet: ReturnType<Page['getByTestId']>,
  label: string,
  typed: string,
  name: string,
) {
  await sheet.getByRole('combobox', { name: label }).fill(typed);
  await page.getByRole('option', { name }).click();
}

test('a failed first load of my tickets offers Try again, which shows the cards', async ({
  page,
  request,
}) => {
  await signIn(page);
  await setFault(request, { path: LIST, status: 500, body: 'down', times: 1 });
  // Goes through the menu directly, because openMyTickets waits for a card and this load brings
  // none.
  await openFromMenu(page, 'HelpDesk', 'My Tickets');
  const failed = page.getByTestId('my-tickets').getByTestId('error-view');
  await expect(failed).toContainText('Some Error Occurred Try again Later3');
  await shootThemes(page, 'my-tickets-load-failed', SHOTS);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('ticket-card')).toHaveCount(5);
});

test('my tickets: a Title search refused once is asked again on "Try again", not the whole list', async ({
  page,
  request,
}) => {
  // The whole raw query expected from the search and from its retry. The page size is still 5, as
  // this test doesn't scroll the list.
  const vpn = 'pageSize=5&pageNumber=0&TiId=0&Title=VPN&Sort=desc';
  await signIn(page);
  await openMyTickets(page);
  await speedDial(page, 'Filter');
  const filter = page.getByTestId('ticket-filter');
  await filter.getByLabel('Title').fill('VPN');
  // Armed after the list has loaded, so the search is the request that meets it; with times: 1 the
  // retry gets the real reply.
  await setFault(request, { path: LIST, status: 500, body: 'down', times: 1 });
  await filter.getByRole('button', { name: 'Search' }).click();
  const failed = page.getByTestId('my-tickets').getByTestId('error-view');
  await expect(failed).toContainText('Some Error Occurred Try again Later3');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(card(page, 102)).toBeVisible();
  await expect(page.getByTestId('ticket-card')).toHaveCount(1);
  // The two newest list requests are the refused search and its retry. Equal strings show that the
  // retry kept the Title; a reload of the whole list would lack it.
  expect(
    all(await sandboxRequests(request), LIST)
      .slice(-2)
      .map((r) => r.rawQuery),
  ).toEqual([vpn, vpn]);
});

test('my tickets: the cards, the next page, the filter and an agent-less ticket', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMyTickets(page);
  // An array here checks the number of tabs as well as their text, so a second tab would fail.
  await expect(page.getByRole('tab')).toHaveText(['Employee Ticket List']);
  await expect(page.getByTestId('ticket-card')).toHaveCount(5);
  await expect(card(page, 108)).toContainText('Kavya Nair');
  await expect(card(page, 108)).toContainText('2 hours ago');
  // Ticket 106 has no agent and reads NA in its place; the chat step further down depends on that.
  await expect(card(page, 106)).toContainText('NA');
  let log = await sandboxRequests(request);
  expect(last(log, LIST)!.rawQuery).toBe('pageSize=5&pageNumber=0&TiId=0&Sort=desc');
  await shootThemes(page, 'my-tickets', SHOTS);
  await expectAccessible(page, 'my-tickets');

  // The end of the list asks for ten rows from the start; eight come, so paging stops.
  await card(page, 104).hover();
  await expect
    .poll(async () => {
      // Scrolls again on every poll, since one turn of the wheel may come before the list is ready
      // to react.
      await page.mouse.wheel(0, 1500);
      // query holds name and value pairs in the order sent. The first pair is pageSize, so this
      // collects the sizes asked for, "5" and later "10".
      return all(await sandboxRequests(request), LIST).map((r) => r.query[0]![1]);
    })
    .toContain('10');
  // Demands exactly one match, so a card drawn twice would fail as surely as a missing one.
  await expect(page.getByTestId('ticket-card').filter({ hasText: '#101' })).toHaveCount(1);

  // An agent-less ticket has no conversation.
  await card(page, 106).getByRole('button', { name: /Chat/ }).click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Agent Not Assigned...!');

  await speedDial(page, 'Filter');
  const filter = page.getByTestId('ticket-filter');
  await filter.getByLabel('Title').fill('VPN');
  await filter.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByTestId('ticket-card')).toHaveCount(1);
  await expect(card(page, 102)).toBeVisible();
  log = await sandboxRequests(request);
  // The size stays at 10 because the list had already grown by scrolling, while pageNumber is 0. A
  // search made before any scrolling goes out with 5.
  expect(last(log, LIST)!.rawQuery).toBe('pageSize=10&pageNumber=0&TiId=0&Title=VPN&Sort=desc');
});

test('raise a ticket: the checks, a refusal that keeps the sheet, and one post however often it is pressed', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMyTickets(page);
  await speedDial(page, 'Add');
  const sheet = page.getByTestId('create-ticket');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Raise Ticket' }).click();
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Please Enter Subject!');
  // The outer spaces are deliberate: the field must still hold them after a refusal, while the
  // posted subject has none.
  await sheet.getByLabel('Subject *').fill('  Projector in room 2 is dim ');
  await sheet.getByRole('combobox').filter({ hasText: 'SELECT' }).click();
  await page.getByRole('option', { name: 'High' }).click();
  await pickTag(page, sheet, 'Select Group *', 'fac', 'Facilities');
  await pickTag(page, sheet, 'Add Tag *', 'acc', 'Access');
  await pickTag(page, sheet, 'Add Tag *', 'urg', 'Urgent');
  await sheet.getByPlaceholder(/Describe your issue/).fill('Needs a new lamp.');
  // The wait begins before the click that opens the chooser, or the event could pass unseen. It is
  // awaited only after the click, since awaiting it here would block the click it needs.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Browse' }).click();
  await (
    await chooser
  ).setFiles({ name: 'room2.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 lamp') });
  await expect(sheet.getByText('room2.pdf', { exact: true })).toBeVisible();
  await shootThemes(page, 'create-ticket', SHOTS);
  await expectAccessible(page, 'create-ticket');

  // A refusal keeps the sheet and what was typed.
  await setFault(request, { path: INSERT, status: 500, body: 'down' });
  await sheet.getByRole('button', { name: 'Raise Ticket' }).click();
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Some Went Wrong. Try again');
  await expect(sheet.getByLabel('Subject *')).toHaveValue('  Projector in room 2 is dim ');

  // Gives no status, so the real reply still comes, only 800 ms late. That keeps the first post
  // pending while the second press lands.
  await setFault(request, { path: INSERT, delayMs: 800 });
  // The refused post is in the log too, so the posts so far are counted and later skipped.
  const before = all(await sandboxRequests(request), INSERT).length;
  // Two presses at once, as a quick double tap lands before the loader covers the button.
  await sheet.getByRole('button', { name: 'Raise Ticket' }).evaluate((b: HTMLElement) => {
    // Both clicks run in one go inside the page. Two separate Playwright clicks would each wait
    // for the button to be ready, and the second could come too late to test a double press.
    b.click();
    b.click();
  });
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Ticket Raised successfully');
  await expect(sheet).toHaveCount(0);
  await expect(card(page, 117)).toBeVisible();
  const log = await sandboxRequests(request);
  const posts = all(log, INSERT).slice(before);
  expect(posts).toHaveLength(1);
  // The form travels as one string of fields joined by "~". "High" becomes drppri=3, "Facilities"
  // drpgroup=3, and the two tags "4, 5". Attachedfile stays empty here because the file goes in a
  // part of its own.
  expect(posts[0]!.body).toContain(
    'txtsub=Projector in room 2 is dim~drppri=3~drpgroup=3~Description=Needs a new lamp.~Attachedfile=~hdnStatus=1~AgentId=0~hdnvalue=~drptags=4, 5',
  );
  // The file was picked as application/pdf but is sent as application/octet-stream. The \r\n ties
  // that type to this part's own header.
  expect(posts[0]!.body).toMatch(
    /name="AttachedFile"; filename="room2.pdf"\r\nContent-Type: application\/octet-stream/,
  );
  expect(last(log, LIST)!.rawQuery).toBe('pageSize=5&pageNumber=0&TiId=0&Sort=desc');
});

test('a ticket page: its HTML stays inert, a message with a file, an attachment saved, resolved with a note', async ({
  page,
  request,
  pageErrors,
}) => {
  await signIn(page);
  await openMyTickets(page);
  // The Title search leaves 102 as the single card, so it can be opened without paging through the
  // list.
  await speedDial(page, 'Filter');
  await page.getByTestId('ticket-filter').getByLabel('Title').fill('VPN');
  await page.getByTestId('ticket-filter').getByRole('button', { name: 'Search' }).click();
  await card(page, 102)
    .getByRole('button', { name: /VPN disconnects/ })
    .click();
  const ticket = page.getByTestId('ticket-page');
  await expect(ticket.getByText('Ticket : #')).toBeVisible();
  await expect(ticket.getByText('cdreport.pdf')).toBeVisible();
  // The description is drawn in an iframe, which ordinary page locators don't look into.
  const frame = page.frameLocator('[data-testid="ticket-description"] iframe');
  // Waits for the text first, because the zero count on the next line would also pass while the
  // frame is still empty.
  await expect(frame.getByText('The VPN drops every')).toBeVisible();
  await expect(frame.locator('script, [onerror]')).toHaveCount(0);
  // A script in the description that managed to rename the page would show up here.
  expect(await page.title()).not.toBe('pwned');
  // The header's status name reads whole at phone width.
  await expect(ticket.getByText('In-Progress', { exact: true }).first()).toBeVisible();
  expect(await cutOrWrapped(ticket, 'In-Progress')).toEqual([]);
  await shootThemes(page, 'ticket-page', SHOTS);
  await expectAccessible(page, 'ticket-page');

  await ticket.getByText('Time Line').click();
  await expect(page.getByTestId('timeline-entry').first()).toContainText('Ticket raised');

  // The conversation: the agent's guide, a message with a file.
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  const chat = page.getByTestId('ticket-chat');
  await expect(chat.getByText('Ticket ID : #102')).toBeVisible();
  await expect(page.getByTestId('chat-own').first()).toContainText('The VPN drops again and again.');
  await expect(page.getByTestId('chat-other').first()).toContainText('Please follow the steps');
  await shootThemes(page, 'ticket-chat', SHOTS);
  await expectAccessible(page, 'ticket-chat');

  // Pressed with neither text nor file, so it must come before the attachment is added.
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Please Write Something On Message!');
  await chat.getByRole('button', { name: 'Add attachment' }).click();
  const dialog = page.getByTestId('chat-attachment');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Browse' }).click();
  await (
    await chooser
  ).setFiles({ name: 'trace.txt', mimeType: 'text/plain', buffer: Buffer.from('ping 10.0.0.1') });
  await expect(dialog.getByText('trace.txt')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // "&" and "#" are the telling characters: unescaped, the first would start a new parameter and
  // the second would cut the query off.
  await chat.getByRole('textbox', { name: 'Write message...' }).fill('Hi & thanks #1');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('chat-own').filter({ hasText: 'Hi & thanks #1' })).toBeVisible();
  let log = await sandboxRequests(request);
  const sent = last(log, SEND)!;
  // query is compared decoded, so the text reads as typed. The message goes in the query and the
  // file in the body of the same request.
  expect(sent.query).toContainEqual(['Desc', 'Hi & thanks #1']);
  expect(sent.body).toMatch(/name="imagefile"; filename="trace.txt"/);

  // The guide is saved and the bar offers to open it.
  const download = page.waitForEvent('download');
  // The wait for the download is already running, as the event may fire before the click call
  // returns.
  await page
    .getByTestId('chat-other')
    .filter({ hasText: 'Please follow' })
    .getByRole('button', { name: 'Download attachment' })
    .click();
  // The six digits are checked by shape and not by value; helpdeskAttachment_123456.pdf would
  // pass.
  expect((await download).suggestedFilename()).toMatch(/^helpdeskAttachment_\d{6}\.pdf$/);
  await expect(page.getByTestId('snackbar-title').last()).toHaveText('Tap to View');
  // Leaves the conversation so that the status box and the note on the ticket page can be used.
  await chat.getByRole('button', { name: 'Close' }).click();

  // Resolved with a note.
  await ticket.getByRole('combobox').filter({ hasText: 'In-Progress' }).click();
  await page.getByRole('option', { name: 'Resolved' }).click();
  await ticket.getByLabel('Closure Note').fill('Fixed by the new profile & #2');
  await ticket.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Saved successfully');
  log = await sandboxRequests(request);
  // "Resolved" goes out as Enumvalue=5 and the closure note as value. The raw form is compared to
  // pin the encoding: a space is %20 and not a plus, "&" is %26 and "#" is %23.
  expect(last(log, UPDATE)!.rawQuery).toBe(
    'ID=102&Enumvalue=5&FieldName=STATUS&pagename=Self&value=Fixed%20by%20the%20new%20profile%20%26%20%232',
  );
  expect(pageErrors).toEqual([]);
});

test('a card opens its conversation; an archive the server refuses keeps the card, one it takes removes it', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMyTickets(page);
  await card(page, 107).getByRole('button', { name: 'Chat Kavya Nair' }).click();
  const chat = page.getByTestId('ticket-chat');
  await expect(chat.getByText('Ticket ID : #107')).toBeVisible();
  // Accepts the message field as plain text or as a text box. The check is strict, so if both
  // matched at once it would fail.
  await expect(chat.getByText('Write message...').or(chat.getByRole('textbox'))).toBeVisible();
  await chat.getByRole('button', { name: 'Close' }).click();
  // The conversation has to be gone before the swipe, which works by screen coordinates and would
  // otherwise drag whatever lies on top.
  await expect(chat).toHaveCount(0);

  // No times is given, yet the second swipe below goes through, so this fault is used up by one
  // request.
  await setFault(request, { path: ARCHIVE, status: 500, body: 'down' });
  await swipeToArchive(page, 107);
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Some Error Occurred Try again Later');
  // The card must be back in place before the second swipe, which measures its box again.
  await expect(card(page, 107)).toBeVisible();
  await swipeToArchive(page, 107);
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Ticket Archived Successfully');
  await expect(card(page, 107)).toHaveCount(0);
  // Two entries show that the refused attempt did reach the server and that the second swipe sent
  // a request of its own.
  expect(all(await sandboxRequests(request), ARCHIVE).map((r) => r.rawQuery)).toEqual(['ID=107', 'ID=107']);
});

test('the count screen: open and closed tabs titled with the counts', async ({ page, request }) => {
  await signIn(page);
  // SelectedTab counts from 0, so 1 opens the closed tickets. The "Nothing" title passed in is not
  // what the tabs end up showing; their titles are built from the counts.
  await navigate(page, 'toNamed', '/kestrava/velora/employeetickettabs/', {
    SelectedTab: 1,
    Tabs: ['Nothing'],
  });
  const counts = page.getByTestId('ticket-count');
  await expect(page.getByRole('tab')).toHaveText(['Open - 7', 'Closed - 3']);
  // Looks inside the closed list alone, and its three cards must agree with the 3 in the tab's
  // title.
  await expect(page.getByTestId('closed-tickets').getByTestId('ticket-card')).toHaveCount(3);
  await expect(counts.getByText('#109')).toBeVisible();
  const log = await sandboxRequests(request);
  // status=3 is how the closed list is asked for, and the $ makes sure that nothing follows the
  // sort order.
  expect(last(log, LIST)!.rawQuery).toMatch(/status=3&Sort=desc$/);
  await shootThemes(page, 'ticket-count', SHOTS);
  await expectAccessible(page, 'ticket-count');
});
