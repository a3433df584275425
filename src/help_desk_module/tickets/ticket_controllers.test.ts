// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Get, ScreenState, retryFirstLoad, tryAgain } from '@/facility';
import { closeAllOverlays } from '@/facility/overlays';
import {
  FakeHrServer,
  overlayKinds,
  settle,
  signOut,
  signedIn,
  snacks,
  type Sent,
} from '@/testing/fake_hr_server';
import { openCreateTicketSheet, openFilterSheet } from './ticket_sheets';
import { EmployeeTicketListController } from './my_ticket_employee_ticket_list_controller';
import { EmployeeTicketEditController } from './my_ticket_employee_ticket_edit_controller';
import {
  EmployeeTicketTabsController,
  provideEmployeeTicketTabPages,
} from './employee_ticket_tabs_controller';
import { MyTicketController, provideMyTicketListPage } from './my_ticket_controller';

// The view side's pages, stood in for.
const OpenPage = () => null;
/**
 * A separate function from OpenPage, so a test can tell by identity which page sits in which tab.
 */
const ClosedPage = () => null;
// Registered by hand because the view modules, which do this as they load, are not imported here.
provideMyTicketListPage(OpenPage);
provideEmployeeTicketTabPages({ open: OpenPage, closed: ClosedPage });

const LIST = '/api/HelpDesk/GetAllHelpdeskTicketListself';
const ARCHIVE = '/api/HelpDesk/HelpDeskArchivedUpdate';
const INSERT = '/api/HelpDesk/InsertHelpdeskTicket';
const CHAT = '/api/HelpDesk/GetChatMessages';
const SEND = '/api/HelpDesk/SaveChatMessages';
const DETAILS = '/api/HelpDesk/GetHelpDeskTicketStatement';
const UPDATE = '/api/HelpDesk/UpdateHelpDeskTicketStatement';
const COUNT = '/api/HelpDesk/GetTicketCount';

const ticket = (Id: number) => ({
  Id,
  EmployeeId: 1001,
  Subject: `Ticket ${Id}`,
  StatusId: 1,
  PriorityId: 2,
  AgentId: 4001,
  AgentName: 'Kavya Nair',
  CreatedDate: '2026-01-05T10:00:00',
  UpdatedDate: '2026-01-05T10:00:00',
});
/** The first `n` of the employee's tickets, newest first, as many as asked for. */
const listOf = (req: Sent, total = 8) => {
  // Both the size asked for and the total cap the reply: with 8 tickets a request for 5 gets ids
  // 200 to 196, and a request for 10 gets 8 rows, the short reply that ends paging.
  const size = Number(req.query.find(([k]) => k === 'pageSize')![1]);
  return { json: JSON.stringify(Array.from({ length: Math.min(size, total) }, (_, i) => ticket(200 - i))) };
};
const message = (Id: number, TicketId: number) => ({
  Id,
  TicketId,
  Description: `m${Id}`,
  CreatedDate: '2026-01-05T10:00:00',
  FromUserId: 1001,
  FromUserName: 'Asha Verma',
});

/**
 * Default replies, which a test can replace with hr.reply. The chat answer takes the ticket id
 * from the first query parameter, so its message belongs to the conversation asked for.
 */
const hr = new FakeHrServer(() => [
  [LIST, (req) => listOf(req)],
  [ARCHIVE, { body: 'true' }],
  [INSERT, { body: '113' }],
  [CHAT, (req) => ({ json: JSON.stringify([message(1, Number(req.query[0]![1]))]) })],
  [SEND, { body: 'true' }],
  [
    DETAILS,
    {
      json: '{"Id":102,"CreatedDate":"2026-01-05T10:00:00","StatusId":2,"PriorityId":3,"Subject":"VPN","BlobURL":null,"ClosureNotes":null,"GroupId":1}',
    },
  ],
  ['/api/HelpDesk/getAllGroupAgent', { json: '[]' }],
  [UPDATE, { body: 'true' }],
  [COUNT, { json: '{"OpenTicketCount":7,"ClosedTicketCount":3}' }],
]);
// With "error" a request that has no reply here fails instead of going out to the network.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn();
});
afterEach(() => signOut());

/**
 * The page size of every list request so far, in order. The first load counts, so a list opened
 * and then searched gives two entries.
 */
const sizes = () => hr.to(LIST).map((r) => r.query.find(([k]) => k === 'pageSize')![1]);

/**
 * Built directly and not through Get, so onInit has to be called by hand. After settle the first
 * load has finished, which with the default replies means five rows.
 */
async function openList(): Promise<EmployeeTicketListController> {
  const c = new EmployeeTicketListController();
  c.onInit();
  await settle();
  return c;
}

describe('the open list', () => {
  test('pages grow by five from the start and stop on a short reply', async () => {
    const c = await openList();
    c.scrollEvent();
    await settle();
    c.scrollEvent();
    await settle();
    // The first load asks for 5 and the first scroll for 10. That brings 8 rows, fewer than asked,
    // so the second scroll sends nothing.
    expect(sizes()).toEqual(['5', '10']);
    expect(c.ticketList.length).toBe(8);
  });

  test('an archive removes the card only after the 200, and paging then waits', async () => {
    const c = await openList();
    const rows = c.ticketRows();
    hr.reply(ARCHIVE, { status: 500, body: 'down' });
    // Index 1 of the rows 200 to 196 is ticket 199. The same rows serve for the second swipe, as
    // the refusal left the list unchanged.
    expect(await c.swipeToArchive(rows, 1)).toBe(false);
    expect(c.ticketList.length).toBe(5);
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'Some Error Occurred Try again Later' });
    hr.reply(ARCHIVE, { body: 'true' });
    expect(await c.swipeToArchive(rows, 1)).toBe(true);
    expect(c.ticketList.map((t) => t.id)).toEqual([200, 198, 197, 196]);
    expect(hr.to(ARCHIVE).map((r) => r.rawQuery)).toEqual(['ID=199', 'ID=199']);
    c.scrollEvent();
    await settle();
    // The 5 is the first load; the scroll made with four rows left asked for nothing.
    expect(sizes()).toEqual(['5']);
  });

  test('a second swipe while an archive waits sends nothing more', async () => {
    const c = await openList();
    const rows = c.ticketRows();
    // Both swipes start before either reply arrives. The second gives false at once instead of
    // queueing, so ticket 199 is sent a single time and no neighbouring card is removed.
    const both = await Promise.all([c.swipeToArchive(rows, 1), c.swipeToArchive(rows, 1)]);
    expect(both).toEqual([true, false]);
    expect(hr.to(ARCHIVE).map((r) => r.rawQuery)).toEqual(['ID=199']);
    expect(c.ticketList.map((t) => t.id)).toEqual([200, 198, 197, 196]);
  });

  test.each([
    ['a 500', { status: 500, body: 'down' }],
    ['a web page with 200', { html: '<html><body>Portal</body></html>' }],
    ['a list without a date', { json: '[{"Id":1}]' }],
  ])('%s shows the error view with its numbered text', async (_, reply) => {
    // Set before the list opens, since onInit sends the first load. The cases fail at different
    // steps, the status, the parsing and the required dates, yet all end in the controller's
    // listErrorText with its closing 3.
    hr.reply(LIST, reply);
    const c = await openList();
    expect(c.state.value).toEqual(ScreenState.error('Some Error Occurred Try again Later3'));
  });

  test('a reply to an older request never replaces a newer one', async () => {
    // Replaced by the resolver of the held reply once the first request reaches the server.
    let release: () => void = () => undefined;
    hr.reply(LIST, async (req) => {
      // Holds the first request alone. The log already contains the request being answered, so its
      // length is 1 here for the first load and 2 for the search, which goes straight through.
      if (hr.to(LIST).length === 1) await new Promise<void>((r) => (release = r));
      return listOf(req, 2);
    });
    const c = new EmployeeTicketListController();
    c.onInit();
    await settle();
    c.titleController.text = 'VPN';
    await c.searchBtnPressed();
    expect(c.ticketList.length).toBe(2);
    hr.reply(LIST, { json: '[]' });
    release();
    await settle();
    expect(c.ticketList.length).toBe(2);
  });

  test('a search after page 3 asks for 15 rows with the filter keys', async () => {
    const c = await openList();
    // The page is set directly instead of scrolling twice. Three pages of five rows become
    // pageSize=15 with pageNumber still 0, so a search reloads everything shown so far in one
    // request.
    c.page.value = 3;
    c.selectedPriority.value = '4';
    c.setselectedFilter('filterTag', { name: 'Salary', value: 3 });
    c.setselectedFilter('filterTag', { name: 'Urgent', value: 5 });
    await c.searchBtnPressed();
    // The tag ids 3 and 5 are joined as "3, 5", which encodes to 3%2C%205. The title and status
    // were left alone and send no key.
    expect(hr.to(LIST).at(-1)!.rawQuery).toBe(
      'pageSize=15&pageNumber=0&TiId=0&Pri=4&Tags=3%2C%205&Sort=desc',
    );
  });
});

describe('raising a ticket', () => {
  async function filled(): Promise<EmployeeTicketListController> {
    const c = await openList();
    c.subjectTextController.text = 'Projector';
    c.selectedPriority.value = '3';
    c.setselectedFilter('filtername', { name: 'IT Support', value: 1 });
    // A second group replaces the first, whereas tags add up, so the form below carries group 3
    // and not 1.
    c.setselectedFilter('filtername', { name: 'Facilities', value: 3 });
    c.setselectedFilter('filterTag', { name: 'Access', value: 4 });
    c.descriptionBoxTextController.text = 'Dim';
    return c;
  }

  test('two presses post once; the 200 resets the form and reloads the list', async () => {
    const c = await filled();
    // Both presses start in the same tick. The second finds the first still running, so it must
    // not reach the post.
    await Promise.all([c.checkValid(), c.checkValid()]);
    expect(hr.to(INSERT)).toHaveLength(1);
    // The whole form travels as one text of key=value parts joined by "~". Attachedfile stays
    // empty because no file was chosen.
    expect(hr.to(INSERT)[0]!.form!.get('form')).toBe(
      'txtsub=Projector~drppri=3~drpgroup=3~Description=Dim~Attachedfile=~hdnStatus=1~AgentId=0~hdnvalue=~drptags=4',
    );
    expect(hr.to(INSERT)[0]!.form!.has('AttachedFile')).toBe(false);
    // The reload after a raise runs in the background and checkValid does not wait for it, so its
    // request is counted only after settling.
    await settle();
    expect(snacks().at(-1)).toEqual({ title: 'Success', message: 'Ticket Raised successfully' });
    // '10' is the value of NO_PRIORITY, put back by cancelBtnPressed together with the emptied
    // fields.
    expect([c.subjectTextController.text, c.selectedPriority.value, c.selectedGroupName.length]).toEqual([
      '',
      '10',
      0,
    ]);
    // The second 5 is the reload after the raise, at the size of the first page because nothing
    // was scrolled.
    expect(sizes()).toEqual(['5', '5']);
  });

  test('a refusal keeps every field and says so; a file goes as AttachedFile', async () => {
    const c = await filled();
    // Picking a file sets both the file and its name; saveticket attaches the file only while the
    // name is not empty.
    c.onFileSelect([new File(['%PDF'], 'room2.pdf')]);
    hr.reply(INSERT, { status: 500, body: 'down' });
    await c.checkValid();
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'Some Went Wrong. Try again' });
    expect(c.subjectTextController.text).toBe('Projector');
    expect((hr.to(INSERT)[0]!.form!.get('AttachedFile') as File).name).toBe('room2.pdf');
  });
});

describe('the speed dial sheets', () => {
  test.each([
    ['Add', openCreateTicketSheet],
    ['Filter', openFilterSheet],
  ])('a double tap of "%s" opens one sheet', async (_name, open) => {
    // The sheets' look-ups have no default reply, so without these their requests would count as
    // unhandled.
    hr.reply('/api/HelpDesk/getAllHelpdeskGroup', { json: '[]' });
    hr.reply('/api/myprofile/GetEmployeeDetails', { json: '[]' });
    hr.reply('/api/HelpDesk/getAllHelpdeskTags', { json: '[]' });
    const c = await openList();
    // Neither call is awaited yet: an opener holds its guard until the sheet closes, so waiting
    // here would never reach closeAllOverlays.
    const first = open(c);
    const second = open(c);
    await settle();
    expect(overlayKinds().filter((k) => k === 'sheet')).toHaveLength(1);
    closeAllOverlays();
    // Waiting for both lets the guard go before the next tap, which would otherwise be ignored as
    // a repeat.
    await Promise.all([first, second]);
    // Once the sheet is closed, the next tap opens it again.
    const again = open(c);
    await settle();
    expect(overlayKinds().filter((k) => k === 'sheet')).toHaveLength(1);
    closeAllOverlays();
    await again;
  });
});

describe('the conversation', () => {
  test('another ticket drops the file and the messages of the one before; a failed send says so', async () => {
    const c = await openList();
    await c.getChatMessages('A', 101);
    c.chat.onFileSelect1([new File(['x'], 'trace.txt')]);
    expect(c.chat.chatFileName.value).toBe('trace.txt');
    // Only the second conversation fails. The first has loaded and a file was picked, so there is
    // something to drop.
    hr.reply(CHAT, { status: 500, body: 'down' });
    await c.getChatMessages('B', 102);
    expect(c.chat.chatFileName.value).toBe('');
    expect(c.chat.chatMessages.length).toBe(0);
    // The list under the sheet stays as it was; the failure is a bar.
    expect(c.state.value).toEqual(ScreenState.success());
    expect(c.ticketList.length).toBe(5);
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'Some Error Occured Try again Later' });

    hr.reply(SEND, { status: 500, body: 'down' });
    expect(await c.chat.saveChatMassages(' Hi & thanks #1 ', 1001, 'B', 102, 4001)).toBe(false);
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'Some Error Occurred Try again Later' });
    // The outer spaces, "&" and "#" check the encoding: the decoded parameter must equal the typed
    // text, neither trimmed nor cut at a special character.
    expect(hr.to(SEND)[0]!.query).toContainEqual(['Desc', ' Hi & thanks #1 ']);
  });

  test('opening a chat never puts the list back to its spinner', async () => {
    const c = await openList();
    let answer: () => void = () => undefined;
    // The reply stays pending until answer is called, which keeps the chat loading while the
    // list's state is checked.
    hr.reply(CHAT, () => new Promise((done) => (answer = () => done({ json: '[]' }))));
    const loading = c.getChatMessages('A', 101);
    // Gives the request time to reach the handler; until then answer is still the empty function,
    // and calling it would release nothing.
    await new Promise((r) => setTimeout(r, 20));
    expect(c.state.value).toEqual(ScreenState.success());
    answer();
    expect(await loading).toBe(true);
    expect(c.state.value).toEqual(ScreenState.success());
  });

  test('a sent file is cleared and the conversation reloads', async () => {
    const c = await openList();
    await c.getChatMessages('A', 101);
    c.chat.onFileSelect1([new File(['x'], 'trace.txt')]);
    expect(await c.chat.saveChatMassages('Hi', 1001, 'A', 101, 4001)).toBe(true);
    expect((hr.to(SEND)[0]!.form!.get('imagefile') as File).name).toBe('trace.txt');
    expect(c.chat.chatFileName.value).toBe('');
    // One request from opening the conversation and one from the reload after the send.
    expect(hr.to(CHAT)).toHaveLength(2);
  });
});

describe('the ticket page save', () => {
  // The row and the id have to be set before getTicketInfo. The default details give status 2 and
  // priority 3, the values that later choices are compared with.
  async function page(): Promise<EmployeeTicketEditController> {
    const c = new EmployeeTicketEditController();
    c.ticketRow = { Id: 102, AgentName: 'Kavya Nair' };
    c.ticketId = 102;
    await c.getTicketInfo();
    await settle();
    return c;
  }

  test('a group-agent reply that is empty leaves the page as it is', async () => {
    const c = await page();
    expect(c.state.value).toEqual(ScreenState.success());
  });

  test('nothing changed: "Field Not Changed !!" and no request', async () => {
    const c = await page();
    // The status goes from 2 to 1 and back to 2. A change is judged against the loaded value, so
    // having touched the field is not enough to send a request.
    c.chooseStatus('1');
    c.chooseStatus('2');
    expect(await c.save(0)).toBe(false);
    expect(snacks().at(-1)).toEqual({ title: 'Invalid', message: 'Field Not Changed !!' });
    expect(hr.to(UPDATE)).toHaveLength(0);
  });

  test.each([
    ['a 500', { status: 500, body: 'down' }],
    ['a reply that is not a ticket', { json: '[1]' }],
  ])(
    'after a failed load (%s) a save sends nothing and never says "Saved successfully"',
    async (_, reply) => {
      // Replaced before page() loads the details, so the controller never holds a ticket that a
      // save could compare with.
      hr.reply(DETAILS, reply);
      const c = await page();
      expect(c.state.value).toEqual(ScreenState.error('Some Error Occured Try again Later'));
      c.chooseStatus('4');
      expect(await c.save(0)).toBe(false);
      // The second way into a save is tried as well, and it must hold back in the same manner.
      c.changeStatusPriority(0);
      await settle();
      expect(hr.to(UPDATE)).toHaveLength(0);
      // Looks through all bars and not just the last, since an error shown last would not rule out
      // an earlier success message.
      expect(snacks().map((s) => s.message)).not.toContain('Saved successfully');
      expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'Some Error Occured Try again Later' });
    },
  );

  test('a save with no list opened builds no list', async () => {
    const c = await page();
    // lazyPut registers a maker without running it. A save that fetched the list with find in
    // order to reload it would build the controller and send a list request.
    Get.lazyPut(EmployeeTicketListController, () => new EmployeeTicketListController());
    c.chooseStatus('4');
    await c.save(0);
    await settle();
    expect(Get.isPrepared(EmployeeTicketListController)).toBe(false);
    expect(hr.to(LIST)).toHaveLength(0);
  });

  test.each([
    ['every request 200', [200, 200], { title: 'Success', message: 'Saved successfully' }, 2],
    [
      'a refused status with a 200 priority',
      [500, 200],
      { title: 'Error', message: 'Some Error Occurred Try again Later' },
      1,
    ],
  ])('%s', async (_, statuses, snack, listLoads) => {
    Get.lazyPut(EmployeeTicketListController, () => new EmployeeTicketListController());
    // find builds the registered list and starts its first load, which is the first of the
    // expected listLoads.
    Get.find(EmployeeTicketListController);
    await settle();
    const c = await page();
    let n = 0;
    // Each update takes the next status in turn. The status change is sent before the priority, so
    // [500, 200] refuses the status and accepts the priority.
    hr.reply(UPDATE, () => ({ status: statuses[n++]!, body: '' }));
    c.chooseStatus('4');
    c.choosePriority('1');
    await c.save(0);
    await settle();
    expect(hr.to(UPDATE).map((r) => r.rawQuery)).toEqual([
      'ID=102&Enumvalue=4&FieldName=STATUS&pagename=Self',
      'ID=102&Enumvalue=1&FieldName=PRIORITY&pagename=Self',
    ]);
    expect(snacks().at(-1)).toEqual(snack);
    // Full success reloads the list, giving 2 loads. One refusal leaves it at 1, even though the
    // other request was accepted.
    expect(hr.to(LIST)).toHaveLength(listLoads);
  });
});

describe('the count tabs', () => {
  // Null and absent counts both read as 0 with success. The text "7" is not converted to a number:
  // it fails the read, so both counts stay 0 and the state is an error.
  test.each([
    ['counts as given', '{"OpenTicketCount":7,"ClosedTicketCount":3}', [7, 3], 'success'],
    ['missing counts read 0', '{"OpenTicketCount":null}', [0, 0], 'success'],
    ['a count that is not a whole number', '{"OpenTicketCount":"7"}', [0, 0], 'error'],
  ])('%s', async (_, json, counts, status) => {
    hr.reply(COUNT, { json });
    const c = new EmployeeTicketTabsController();
    c.onInit();
    await settle();
    expect([c.openTicketCount.value, c.closedTicketCount.value]).toEqual(counts);
    expect(c.state.value.status).toBe(status);
    // Opened without arguments: no tabs at all.
    expect(c.tabNames.length).toBe(0);
  });
});

describe('"Try again" after a failed first load', () => {
  test('the list and the counts load again and show what the server now gives', async () => {
    hr.reply(LIST, { status: 500, body: 'down' });
    hr.reply(COUNT, { status: 500, body: 'down' });
    // The list opened as its route opens it, so "Try again" can make it anew.
    Get.lazyPut(EmployeeTicketListController, () => new EmployeeTicketListController());
    // Built through Get, which starts its first load; the tabs controller below is made directly
    // and needs onInit.
    const failed = Get.find(EmployeeTicketListController);
    const tabs = new EmployeeTicketTabsController();
    tabs.onInit();
    await settle();
    expect([failed.state.value.status, tabs.state.value.status]).toEqual(['error', 'error']);
    hr.reply(LIST, (req) => listOf(req));
    hr.reply(COUNT, { json: '{"OpenTicketCount":7,"ClosedTicketCount":3}' });
    const list = retryFirstLoad(failed);
    await Promise.all([settle(), tabs.retryCounts()]);
    // The checks go on with the returned list, because after the retry it is the one Get hands
    // out.
    expect(list).toBe(Get.find(EmployeeTicketListController));
    expect([list.state.value.status, list.ticketList.length]).toEqual(['success', 5]);
    // One failed first load and one repeated load, both for the first page.
    expect(sizes()).toEqual(['5', '5']);
    expect([tabs.state.value.status, tabs.openTicketCount.value]).toEqual(['success', 7]);
  });
});

describe('"Try again" after a list of the user\'s asking refused once', () => {
  const search = (c: EmployeeTicketListController) => {
    c.titleController.text = 'VPN';
    return c.searchBtnPressed();
  };
  const nextPage = async (c: EmployeeTicketListController) => {
    c.scrollEvent();
    await settle();
  };
  test.each([
    ['the Title search', search, /^pageSize=5&.*&Title=VPN&/, 5],
    ['the next page', nextPage, /^pageSize=15&/, 15],
  ])('%s is asked again as it was, on the same list, the filter kept', async (_, ask, query, rows) => {
    // Enough tickets for pages beyond the second.
    const tickets = (req: Sent) => listOf(req, 20);
    hr.reply(LIST, tickets);
    Get.lazyPut(EmployeeTicketListController, () => new EmployeeTicketListController());
    const c = Get.find(EmployeeTicketListController);
    await settle();
    // The opening load asks for 5, and this first scroll for 10. The refused scroll further down
    // then asks for 15, while the title search stays at 5. With the default 8 tickets the 10 would
    // come back short and paging would end there.
    await ask(c);
    expect(c.state.value.status).toBe('success');

    hr.reply(LIST, { status: 500, body: 'down' });
    await ask(c);
    expect(c.state.value.status).toBe('error');
    // Taken before the log is emptied, so that the log afterwards holds the retry alone and can be
    // compared with it.
    const refused = hr.to(LIST).at(-1)!;
    hr.reply(LIST, tickets);
    hr.sent.length = 0;
    // The same controller comes back, unlike after a failed first load; a new one would have lost
    // the typed title and the page reached.
    expect(tryAgain(c)).toBe(c);
    await settle();
    expect(hr.to(LIST).map((r) => r.rawQuery)).toEqual([refused.rawQuery]);
    expect(refused.rawQuery).toMatch(query);
    expect([c.state.value.status, c.ticketList.length]).toEqual(['success', rows]);
    expect(Get.find(EmployeeTicketListController)).toBe(c);
    expect(c.titleController.text).toBe(ask === search ? 'VPN' : '');
  });
});

describe('the tab hosts open their own tabs, and only with arguments', () => {
  // Overrides the argument look-up, so each case can supply its own arguments without navigating.
  class Opened extends MyTicketController {
    constructor(private readonly args: unknown) {
      super();
    }
    protected override routeArguments(): unknown {
      return this.args;
    }
  }
  // Without arguments the host shows the placeholder tab. Any object, even an empty one, brings
  // the ticket list, and the names given in "Tabs" have no effect on the titles.
  test.each([
    ['no arguments', undefined, ['Coming Soon']],
    ['other names in "Tabs"', { Tabs: ['Agent Ticket List', 'HR Report'] }, ['Employee Ticket List']],
    ['no "Tabs" at all', {}, ['Employee Ticket List']],
  ])('my tickets with %s', (_, args, titles) => {
    const c = new Opened(args);
    c.onInit();
    c.onReady();
    expect([...c.tabNames]).toEqual(titles);
    expect(c.selectedTabIndex.value).toBe(0);
  });

  test('the count screen opens on "SelectedTab" with its titles as made once', async () => {
    class Counted extends EmployeeTicketTabsController {
      protected override routeArguments(): unknown {
        // "Tabs" names one tab, yet both appear below; of these arguments only SelectedTab makes a
        // difference.
        return { SelectedTab: 1, Tabs: ['Open'] };
      }
    }
    const c = new Counted();
    c.onInit();
    await settle();
    expect([...c.tabNames]).toEqual(['Open - 7', 'Closed - 3']);
    expect([...c.tabClasses]).toEqual([OpenPage, ClosedPage]);
    expect(c.selectedTabIndex.value).toBe(1);
    // The titles are plain text made from the counts at load, so a count changed later leaves
    // "Open - 7" standing.
    c.openTicketCount.value = 6;
    expect(c.tabNames[0]).toBe('Open - 7');
  });
});
