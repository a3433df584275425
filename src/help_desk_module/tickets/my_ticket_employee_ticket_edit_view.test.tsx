/*
 * Mounts the real page and controller behind a route and lets a fake server answer their requests.
 * openPage brings the page to the end of its first load, and shown() boils the body down to one
 * word or phrase, so a test can compare what was drawn before and after an action. The tests cover
 * the chat spinner giving back the earlier view, and a retry after a failed load leading to a
 * working save.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Get, Nav } from '@/facility';
import { NavOutlet } from '@/facility/NavOutlet';
import { createPage } from '@/facility/routes';
import { FakeHrServer, signOut, signedIn, snacks, type Reply } from '@/testing/fake_hr_server';
import { EmployeeTicketEditController } from './my_ticket_employee_ticket_edit_controller';
import { EmployeeTicketEditPage } from './my_ticket_employee_ticket_edit_view';

const DETAILS = '/api/HelpDesk/GetHelpDeskTicketStatement';
const CHAT = '/api/HelpDesk/GetChatMessages';
const UPDATE = '/api/HelpDesk/UpdateHelpDeskTicketStatement';
/**
 * Status 2 and priority 3 are the baseline that save() compares the choices with.
 */
const TICKET =
  '{"Id":102,"CreatedDate":"2026-01-05T10:00:00","StatusId":2,"PriorityId":3,"Subject":"VPN","BlobURL":null,"ClosureNotes":null,"GroupId":1}';
const REFUSED: Reply = { status: 500, body: 'down' };
const LOAD_FAILED = 'Some Error Occured Try again Later';

/**
 * The default answers, in force until a test replaces one with hr.reply. The time line has no
 * entry because no test here opens that panel.
 */
const hr = new FakeHrServer(() => [
  [DETAILS, { json: TICKET }],
  [CHAT, { json: '[]' }],
  ['/api/HelpDesk/getAllGroupAgent', { json: '[]' }],
  [UPDATE, { body: 'true' }],
]);
// A request with no answer above is an error, so a new call made by the page has to be added
// there.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn();
});
// Navigation and the session outlive a single test, so both are cleared before the next one opens
// the page.
afterEach(() => {
  Nav.reset();
  signOut();
});

/** The page opened from a list's card, as its route opens it, once its first load has ended. */
async function openPage(): Promise<void> {
  Nav.setRoutes(
    [
      createPage('/list', () => null),
      createPage('/ticket', EmployeeTicketEditPage, {
        binding: [
          {
            dependencies: () =>
              Get.lazyPut(EmployeeTicketEditController, () => new EmployeeTicketEditController()),
          },
        ],
      }),
    ],
    createPage('/missing', () => null),
  );
  Nav.start('/list', { memory: true });
  render(<NavOutlet />);
  // void makes the callback return nothing, so act treats it as synchronous and does not wait on
  // the navigation's result.
  act(() => void Nav.toNamed('/ticket', { Id: 102, AgentName: 'Kavya Nair', Subject: 'VPN' }));
  // Accepts either end of the load, because some tests refuse the details on purpose; the caller
  // then checks which one it got.
  await waitFor(() => expect(['ticket #102', 'error view']).toContain(shown()));
}

/** What the page's body draws: the ticket (its number), the error view, or the spinner. */
function shown(): string {
  const found = screen.queryByTestId('ticket-page');
  if (!found) return 'no page';
  const page = within(found);
  // Looked for before the spinner: an unopened time-line panel holds a progress circle too, even
  // on a loaded ticket.
  if (page.queryByText('Ticket : #'))
    return `ticket #${page.getByText('Ticket : #').nextSibling?.textContent}`;
  if (page.queryByText(LOAD_FAILED) && page.queryByRole('button', { name: 'Try again' })) return 'error view';
  if (page.queryByRole('progressbar')) return 'spinner';
  return 'nothing';
}

describe('the ticket page', () => {
  // The columns are the details reply (null keeps the default), the chat reply, and what the page
  // must show both before and after the chat.
  test.each<[string, Reply | null, Reply, string]>([
    ['a loaded ticket, messages answered', null, { json: '[]' }, 'ticket #102'],
    ['a loaded ticket, messages refused', null, REFUSED, 'ticket #102'],
    // A failed load never turns into a ticket of "null" values.
    ['a failed load, messages answered', REFUSED, { json: '[]' }, 'error view'],
    ['a failed load, messages refused', REFUSED, REFUSED, 'error view'],
  ])('the chat spins over the page and gives back what it showed: %s', async (_, details, chat, before) => {
    if (details) hr.reply(DETAILS, details);
    await openPage();
    expect(shown()).toBe(before);
    let answer: () => void = () => undefined;
    // Holds the chat request open until answer() is called, so the spinner stays long enough to be
    // seen.
    hr.reply(CHAT, () => new Promise((done) => (answer = () => done(chat))));
    await userEvent.click(screen.getByRole('button', { name: 'Chat' }));
    await waitFor(() => expect(shown()).toBe('spinner'));
    answer();
    // Waits only for the spinner to go; the line after it then fails if the page came back as
    // anything but its earlier view.
    await waitFor(() => expect(shown()).not.toBe('spinner'));
    expect(shown()).toBe(before);
  });

  test('"Try again" after a failed load shows the ticket a fresh open shows, and its save goes out', async () => {
    hr.reply(DETAILS, REFUSED);
    await openPage();
    expect(shown()).toBe('error view');
    // Brings the default details reply back and starts the request record afresh, so the paths
    // checked below belong to the retry alone.
    hr.reset();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(shown()).toBe('ticket #102'));
    expect(screen.getByText('VPN')).toBeInTheDocument();
    // The agents come second because their request needs the GroupId from the details.
    expect(hr.paths()).toEqual([DETAILS, '/api/HelpDesk/getAllGroupAgent']);

    await userEvent.click(screen.getByRole('combobox', { name: /Status/ }));
    await userEvent.click(screen.getByRole('option', { name: 'Re-Open' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snacks().at(-1)).toEqual({ title: 'Success', message: 'Saved successfully' }));
    // "Re-Open" goes out as code 4. The single entry also shows that the untouched priority sends
    // no update of its own.
    expect(hr.to(UPDATE).map((r) => r.rawQuery)).toEqual([
      'ID=102&Enumvalue=4&FieldName=STATUS&pagename=Self',
    ]);
  });
});
