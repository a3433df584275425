/*
 * Drives three screens through states in which something is missing or left half done: a ticket
 * whose details request failed, a record form left with the back key, and an agent ticket page
 * given no ticket. Each test signs in afresh and reaches its screen through the menu or by route
 * name. A check that something is absent comes after one that something was shown, because a count
 * of zero also holds on a page that has not drawn yet.
 */
import type { Page } from '@playwright/test';
import { expect, navigate, openFromMenu, openTab, setFault, shoot, signIn, test, PHONE } from './support';

const DETAILS = '/api/HelpDesk/GetHelpDeskTicketStatement';

/** The phone's back key, as the app's back-button listener hands it on (a menu page has no browser entry below). */
const pressBackKey = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __velora: { nav: { handleBackKey(): void } } }).__velora.nav.handleBackKey(),
  );

/**
 * Narrows the list with the title filter, then picks the card by its number, since several tickets
 * may share a word in the title. The title also goes into a regular expression unescaped, so it
 * must hold no characters special to one.
 */
async function openTicket(page: Page, title: string, id: number) {
  await openFromMenu(page, 'HelpDesk', 'My Tickets');
  await expect(page.getByTestId('ticket-card').first()).toBeVisible();
  await page.getByRole('button', { name: 'Ticket actions' }).click();
  await page.getByRole('menuitem', { name: 'Filter' }).click();
  await page.getByTestId('ticket-filter').getByLabel('Title').fill(title);
  await page.getByTestId('ticket-filter').getByRole('button', { name: 'Search' }).click();
  await page
    .getByTestId('ticket-card')
    .filter({ hasText: `#${id}` })
    .getByRole('button', { name: new RegExp(title) })
    .click();
}

test('a ticket page whose details failed keeps its error view and "Try again" after the chat', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Set before the ticket opens, so that the page's first request for the details meets it.
  await setFault(request, { path: DETAILS, status: 500, body: 'down' });
  await openTicket(page, 'VPN', 102);
  const ticket = page.getByTestId('ticket-page');
  const failed = ticket.getByTestId('error-view');
  await expect(failed).toContainText('Some Error Occured Try again Later');

  // The conversation needs only the card's row, so it opens; closing it gives the error view back.
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  const chat = page.getByTestId('ticket-chat');
  await expect(chat.getByText('Ticket ID : #102')).toBeVisible();
  await chat.getByRole('button', { name: 'Close' }).click();
  await expect(chat).toHaveCount(0);
  await expect(failed).toContainText('Some Error Occured Try again Later');
  await expect(ticket.getByText('#null')).toHaveCount(0);
  await shoot(page, 'ticket-page-failed-after-chat');

  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(ticket.getByText('cdreport.pdf')).toBeVisible();
  // An exact match takes the whole text of an element, so "#102" does not satisfy it.
  await expect(ticket.getByText('102', { exact: true })).toBeVisible();
});

test('Other Details: after the Joining tab was shown, the back key returns an open form to its list', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await signIn(page);
  await openFromMenu(page, 'Profile', 'Other Details');
  await expect(page.getByTestId('tab-host')).toBeVisible();
  // The order of the tabs is the case itself: Joining is shown first, and the key must still reach
  // the form opened under Family afterwards.
  await openTab(page, 'Joining');
  await expect(page.getByTestId('joining-documents')).toBeVisible();
  await openTab(page, 'Family');
  const list = page.getByTestId('record-list-family');
  await list.getByRole('button', { name: 'Add', exact: true }).click();
  const form = page.getByTestId('record-form-family');
  await expect(form.getByText('Add Family Details')).toBeVisible();

  await pressBackKey(page);
  await expect(form).toHaveCount(0);
  await expect(list.getByText('Ravi Verma')).toBeVisible();
  await expect(page.getByTestId('exit-dialog')).toHaveCount(0);

  // On the list, the back key asks about leaving, as on every module page.
  await pressBackKey(page);
  await expect(page.getByTestId('exit-dialog')).toBeVisible();
});

test('the agent ticket page opened by name alone shows no ticket rather than "undefined"', async ({
  page,
}) => {
  await signIn(page, { company: 'DEMO', employee: 'H4001', password: 'demo123' });
  // Only the route name is handed over, with no ticket beside it.
  await navigate(page, 'toNamed', '/kestrava/velora/editagentticketlist/');
  const screen = page.getByTestId('agent-ticket-page');
  await expect(screen.getByText('No Records Found')).toBeVisible();
  await expect(screen.getByText('undefined')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Chat', exact: true })).toHaveCount(0);
});
