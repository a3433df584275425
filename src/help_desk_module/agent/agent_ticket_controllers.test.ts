// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Get, tryAgain } from '@/facility';
import { parseJson } from '@/core/json';
import { FakeHrServer, settle, signOut, signedIn, snacks, type Sent } from '@/testing/fake_hr_server';
import {
  AgentTicketListController,
  AllassignedTicketListsController,
  UnassignedTicketListsController,
  agentTagsFromJson,
  mergeTags,
  ratingOf,
  type AgentTicketListBase,
} from './agent_ticket_list_controllers';
import { EditAgentTicketController } from './edit_agent_ticket_controller';
import { agentChat } from './agent_ticket_actions';
import { employeeNameOf, agentAttachmentName, priorityNameOf, statusNameOf } from './edit_agent_ticket_rules';
import { AgentTicketTabsController, provideAgentTicketTabPages } from './agent_tickets_tabs_controller';

// The view side's pages, stood in for.
const AssignedPage = () => null;
/**
 * Three separate functions, so the tab test at the end can tell by identity which page stands in
 * which place.
 */
const UnassignedPage = () => null;
const AllPage = () => null;
provideAgentTicketTabPages({ assigned: AssignedPage, unassigned: UnassignedPage, all: AllPage });
import { HelpdeskChatMessages } from '@/help_desk_module/chat/helpdeskChatMessages_model';

const LIST = '/api/HelpDesk/GetAllHelpdeskTicketListAgent';
const TAGS = '/api/HelpDesk/getAllHelpdeskTags';
const LOOK_UP = '/api/Recruitment/getEmployeeIdByCode';
const ASSIGN = '/api/HelpDesk/AssignOwner';
const UPDATE = '/api/HelpDesk/UpdateHelpDeskTicketStatement';
const RATING = '/api/HelpDesk/HelpDeskSaveRating';
const ARCHIVE = '/api/HelpDesk/HelpDeskArchivedUpdate';
const CHAT = '/api/HelpDesk/GetChatMessages';
const SEND = '/api/HelpDesk/SaveChatMessages';
const COUNT = '/api/HelpDesk/GetTicketCount';

/**
 * A ticket nobody has taken: AgentId 0 is what makes a chat message assign it to its sender. Only
 * 109 carries a rating, so the tests of closing have a rated and an unrated ticket to choose from.
 */
const row = (Id: number, extra: Record<string, unknown> = {}) => ({
  Id,
  EmployeeId: 1002,
  Subject: `Ticket ${Id}`,
  StatusId: 1,
  PriorityId: 2,
  AgentId: 0,
  AgentName: '',
  TicketRating: Id === 109 ? 4 : null,
  CreatedDate: '2026-01-05T10:00:00',
  UpdatedDate: '2026-01-05T10:00:00',
  ...extra,
});
const param = (req: Sent, key: string) => req.query.find(([k]) => k === key)?.[1];
/** As many of eight rows (200 down) as asked for, and 109. */
const listOf = (req: Sent) => {
  const size = Number(param(req, 'pageSize'));
  // 109 comes first, then 200 down to 194. A pageSize of 5 gives 109, 200, 199, 198, 197; a
  // pageSize of 10 gives just the eight there are, a short page.
  const rows = [109, ...Array.from({ length: 7 }, (_, i) => 200 - i)].slice(0, size).map((id) => row(id));
  return { json: JSON.stringify(rows) };
};

/**
 * The usual replies, of which a test replaces one with hr.reply. The tag name Laptop comes twice,
 * with ids 1 and 3, for the check that it is listed once with the later id.
 */
const hr = new FakeHrServer(() => [
  [LIST, listOf],
  [TAGS, { json: '[{"Id":1,"TagName":"Laptop"},{"Id":2,"TagName":"Email"},{"Id":3,"TagName":"Laptop"}]' }],
  [LOOK_UP, { body: '4001' }],
  [ASSIGN, { body: 'true' }],
  [UPDATE, { body: 'true' }],
  [RATING, { body: 'true' }],
  [ARCHIVE, { body: 'true' }],
  [CHAT, { json: '[]' }],
  [SEND, { body: 'true' }],
  [COUNT, { json: '{"MyTicketCount":4,"UnAssignedTicketCount":0,"ALLTicketCount":12}' }],
]);
// A request to an address without a handler is an error, so no test reaches the real network or
// overlooks a stray call.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn({ EMPLOYEE_CODE: 'H4001' });
});
afterEach(() => signOut());

/** The three lists registered as the hub's route does; `which` is created and loaded. */
async function open<T extends AgentTicketListBase>(which: new () => T): Promise<T> {
  // lazyPut only stores the factory. The loop below finds all three, because an action reloads
  // another list only when that list has been made already, and the tests check which lists reload
  // and in what order.
  Get.lazyPut(AgentTicketListController, () => new AgentTicketListController());
  Get.lazyPut(UnassignedTicketListsController, () => new UnassignedTicketListsController());
  Get.lazyPut(AllassignedTicketListsController, () => new AllassignedTicketListsController());
  // Every tab has been shown once.
  for (const t of [
    AgentTicketListController,
    UnassignedTicketListsController,
    AllassignedTicketListsController,
  ])
    Get.find<AgentTicketListBase>(t);
  const c = Get.find(which);
  await settle();
  // Forgets the requests of the opening, after settle has let them finish, so a test counts just
  // those it causes itself.
  hr.sent.length = 0;
  return c;
}
const loads = () => hr.to(LIST).map((r) => `${param(r, 'ticketTypeList')}:${r.rawQuery}`);

describe('the agent lists', () => {
  test('pages grow by five from the start and stop on a short reply', async () => {
    const c = await open(AgentTicketListController);
    // The opening asked for 5 rows. This scroll asks for 10 and gets 8, which means the end, so
    // the two scrolls after it send nothing.
    c.scrollEvent();
    await settle();
    c.scrollEvent();
    await settle();
    c.scrollEvent();
    await settle();
    expect(hr.to(LIST).map((r) => param(r, 'pageSize'))).toEqual(['10']);
    expect(c.ticketList.length).toBe(8);
    await c.searchBtnPressed();
    await settle();
    // A search keeps the page number: ten rows again.
    expect(param(hr.to(LIST).at(-1)!, 'pageSize')).toBe('10');
  });

  test('the all-tickets list pages without the ticket id and title', async () => {
    const c = await open(AllassignedTicketListsController);
    c.titleController.text = 'VPN';
    c.ticketIdController.text = '7';
    c.scrollEvent();
    await settle();
    // Both fields are filled in, yet the query has TiId=0 and an empty Title. pageNumber stays 0
    // too: a further page is asked for as a larger pageSize from the start.
    expect(hr.to(LIST)[0]!.rawQuery).toBe(
      'pageSize=10&pageNumber=0&ticketTypeList=3&TiId=0&Title=&Employeename=&tags=&sort=desc',
    );
  });

  test('the filter button resets the ticket id, status and priority only; the tags come once each', async () => {
    const c = await open(UnassignedTicketListsController);
    c.titleController.text = 'VPN';
    c.ticketIdController.text = '7';
    c.selectedStatus.value = '2';
    c.selectedPriority.value = '3';
    c.selectedTagId.value = 2;
    let opened = 0;
    // Resets the fields without loading: the list keeps its 5 rows and no list request goes out.
    // The title and the tag choice stay.
    c.cancelBtnPressed();
    await c.getAllHelpdeskTags(() => opened++);
    expect([c.titleController.text, c.ticketIdController.text, c.selectedStatus.value]).toEqual([
      'VPN',
      '',
      '0',
    ]);
    expect([c.selectedPriority.value, c.selectedTagId.value, c.ticketList.length]).toEqual(['0', 2, 5]);
    // The second Laptop overwrites the id 1 with 3 but keeps the first one's place, ahead of
    // Email.
    expect([...c.tagList]).toEqual([
      ['Select', 0],
      ['Laptop', 3],
      ['Email', 2],
    ]);
    expect(opened).toBe(1);
    expect(hr.to(LIST)).toHaveLength(0);
  });

  test('a second press of the filter button while its tags load opens no second sheet', async () => {
    const c = await open(AgentTicketListController);
    let opened = 0;
    // Both presses come before the tag reply, so the second finds the look-up still running and
    // does nothing. Once it is done a press works again, as the third one shows.
    await Promise.all([c.filterButton(() => opened++), c.filterButton(() => opened++)]);
    expect([opened, hr.to(TAGS).length]).toEqual([1, 1]);
    await c.filterButton(() => opened++);
    expect(opened).toBe(2);
  });

  test('a tag reply that does not read shows the error and opens no sheet', async () => {
    // An id of 1.5 is no whole number, so the whole reply is refused rather than this one tag left
    // out.
    hr.reply(TAGS, { json: '[{"Id":1.5,"TagName":"Laptop"}]' });
    const c = await open(AgentTicketListController);
    let opened = 0;
    await c.getAllHelpdeskTags(() => opened++);
    expect(opened).toBe(0);
    expect(c.state.value).toMatchObject({ status: 'error', message: 'Some Error Occurred Try again Later' });
  });

  // Text that is not all digits and a refusal with a good-looking body both make ownEmployeeId
  // give null, and then nothing may be assigned.
  test.each([
    ['the look-up answers no id', { body: 'Employee not found' }, []],
    ['the look-up is refused', { status: 500, body: '4001' }, []],
    ['the look-up answers the id', { body: '4001' }, ['ID=7&agentId=4001']],
  ])('"Self Assign" when %s', async (_, lookUp, assigned) => {
    hr.reply(LOOK_UP, lookUp);
    const c = await open(UnassignedTicketListsController);
    c.titleController.text = 'VPN';
    await c.getEmpID(7);
    await settle();
    expect(hr.to(LOOK_UP)[0]!.rawQuery).toBe('code=H4001');
    expect(hr.to(ASSIGN).map((r) => r.rawQuery)).toEqual(assigned);
    if (assigned.length === 0) {
      expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'Some Error Occurred Try again Later' });
      expect(hr.to(LIST)).toHaveLength(0);
    } else {
      expect(snacks().at(-1)).toEqual({ title: 'Success', message: 'Saved successfully' });
      // Its own list with the filters, then the assigned list without.
      expect(loads()).toEqual([
        '2:pageSize=5&pageNumber=0&ticketTypeList=2&TiId=0&Title=VPN&Employeename=&tags=&sort=desc',
        '1:pageSize=5&pageNumber=0&ticketTypeList=1&TiId=0&Title=&tags=&sort=desc',
      ]);
    }
  });

  test('an assignment from all tickets reloads all three lists without filters', async () => {
    const c = await open(AllassignedTicketListsController);
    c.titleController.text = 'VPN';
    await c.getEmpID(7);
    await settle();
    // The first character of each entry is the list type: its own list first, then unassigned,
    // then assigned.
    expect(loads().map((l) => l.slice(0, 1))).toEqual(['3', '2', '1']);
    expect(loads().every((l) => l.includes('Title=&'))).toBe(true);
  });

  // The same archive reloads the assigned list with its title filter and the unassigned list
  // without one.
  test.each([
    [AgentTicketListController, 'Title=VPN'],
    [UnassignedTicketListsController, 'Title=&'],
  ] as const)('an archive the server takes reloads (%o)', async (type, title) => {
    const c = await open(type as new () => AgentTicketListBase);
    c.titleController.text = 'VPN';
    const rows = c.ticketRows();
    // Index 1 is the second row, ticket 200, since 109 stands first.
    expect(await c.swipeToArchive(rows, 1)).toBe(true);
    await settle();
    expect(hr.to(ARCHIVE)[0]!.rawQuery).toBe('id=200');
    expect(hr.to(LIST)[0]!.rawQuery).toContain(title);
  });

  test('an archive the server refuses keeps the row and reloads nothing', async () => {
    hr.reply(ARCHIVE, { status: 500, body: 'down' });
    const c = await open(AgentTicketListController);
    expect(await c.swipeToArchive(c.ticketRows(), 0)).toBe(false);
    expect(c.ticketList.length).toBe(5);
    expect(hr.to(LIST)).toHaveLength(0);
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'Some Error Occurred Try again Later' });
  });

  // Each entry lists the requests in order. Closing 109 sends its rating of 4 before the status,
  // closing the unrated 200 sends the status alone, and the note travels URL-encoded, 'a & b' as
  // a%20%26%20b.
  test.each([
    [
      'Closed on a rated ticket: the rating, then the status',
      109,
      3,
      '',
      ['R:ID=109&RaValue=4', 'U:ID=109&Enumvalue=3&FieldName=STATUS'],
    ],
    ['Closed without a rating: the status alone', 200, 3, '', ['U:ID=200&Enumvalue=3&FieldName=STATUS']],
    [
      'Resolved carries the note',
      200,
      5,
      'a & b',
      ['U:ID=200&Enumvalue=5&FieldName=STATUS&value=a%20%26%20b'],
    ],
    ['nothing ticked sends nothing', 200, null, '', []],
  ])('the status dialog: %s', async (_, id, code, note, sent) => {
    const c = await open(AgentTicketListController);
    expect(await c.saveStatusDialog(id, code, note)).toBe(true);
    await settle();
    const tag = (r: Sent) => `${r.path === RATING ? 'R' : 'U'}:${r.rawQuery}`;
    expect(hr.sent.filter((r) => r.path === RATING || r.path === UPDATE).map(tag)).toEqual(sent);
    // One reload for the whole save, even where two requests made it up.
    expect(hr.to(LIST)).toHaveLength(sent.length === 0 ? 0 : 1);
  });

  // Compared are the status and, for Resolved, the note: 5 with 'fixed' against 5 with 'fixed' is
  // no change, 'fixed twice' is one.
  test.each([
    ['the status it has', 1, 1, '', '', false],
    ['Resolved with the note it has', 5, 5, 'fixed', 'fixed', false],
    ['Resolved with a new note', 5, 5, 'fixed', 'fixed twice', true],
    ['another status', 1, 5, '', 'fixed', true],
  ])('the status dialog saving %s: posted %s', async (_, had, code, hadNote, note, posts) => {
    const c = await open(AgentTicketListController);
    const was = { statusId: had, closureNotes: hadNote };
    // False keeps the dialog open, so an unchanged save leaves the user where they were with the
    // notice shown.
    expect(await c.saveStatusDialog(200, code, note, was)).toBe(posts);
    await settle();
    expect(hr.to(UPDATE)).toHaveLength(posts ? 1 : 0);
    expect(snacks().at(-1)).toEqual(
      posts
        ? { title: 'Success', message: 'Saved successfully' }
        : { title: 'Invalid', message: 'Field Not Changed !!' },
    );
  });

  test('a refused status change says so and reloads nothing', async () => {
    hr.reply(UPDATE, { status: 500, body: '' });
    const c = await open(AgentTicketListController);
    // False: the dialog stays open with its notes.
    expect(await c.saveStatusDialog(200, 5, 'notes')).toBe(false);
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'Some Error Occurred Try again Later' });
    expect(hr.to(LIST)).toHaveLength(0);
  });
});

describe('"Try again" after a list refused once', () => {
  const LISTS: [string, new () => AgentTicketListBase][] = [
    ['assigned to me', AgentTicketListController],
    ['unassigned', UnassignedTicketListsController],
    ['all tickets', AllassignedTicketListsController],
  ];
  test.each(LISTS)(
    "%s: a search of the user's is asked again as chosen, the filter kept",
    async (_, which) => {
      const c = await open(which);
      c.titleController.text = 'VPN';
      c.selectedStatus.value = '2';
      await c.searchBtnPressed();
      // The requests of a search that worked; the try again after the failure must send exactly
      // these.
      const asked = loads();
      hr.sent.length = 0;

      hr.reply(LIST, { status: 500, body: 'down' });
      await c.searchBtnPressed();
      expect(c.state.value.status).toBe('error');
      hr.reply(LIST, listOf);
      hr.sent.length = 0;
      // The same controller comes back, which is what keeps the title and status; its state is
      // loading at once, before any reply.
      expect(tryAgain(c)).toBe(c);
      expect(c.state.value.status).toBe('loading');
      await settle();
      expect(loads()).toEqual(asked);
      expect([c.state.value.status, c.titleController.text, c.selectedStatus.value]).toEqual([
        'success',
        'VPN',
        '2',
      ]);
      expect(Get.find(which)).toBe(c);
    },
  );

  // Six runs, two for each list. After a search, the try again must repeat the tag look-up that
  // failed, not the search that went before it.
  test.each(
    LISTS.flatMap(([list, which]) => [
      [list, 'on the opened list', which, false] as const,
      [list, "after a search of the user's", which, true] as const,
    ]),
  )('%s: the filter\'s tag look-up refused %s: "Try again" opens the filter again', async (...args) => {
    const [, , which, searched] = args;
    const c = await open(which);
    if (searched) await c.searchBtnPressed();
    let opened = 0;
    hr.reply(TAGS, { status: 500, body: 'down' });
    await c.filterButton(() => opened++);
    expect([opened, c.state.value.status]).toEqual([0, 'error']);
    // Brings back the usual tag reply and empties the record of requests, so hr.paths() holds only
    // what the try again sends.
    hr.reset();
    // A mark to watch: the filter button clears the ticket id, so the empty field at the end shows
    // its whole action ran again.
    c.ticketIdController.text = '7';
    expect(tryAgain(c)).toBe(c);
    await settle();
    expect([opened, c.state.value.status, c.ticketIdController.text]).toEqual([1, 'success', '']);
    expect(hr.paths()).toEqual([TAGS]);
    expect(c.tagList.size).toBeGreaterThan(0);
  });

  test.each(LISTS)('%s: a refused opening is opened afresh', async (_, which) => {
    // Set before open, so the very first load fails and there is no loaded list to keep; tryAgain
    // then gives a new controller instead of this one.
    hr.reply(LIST, { status: 500, body: 'down' });
    const failed = await open(which);
    hr.reply(LIST, listOf);
    const c = tryAgain(failed);
    await settle();
    expect(c).not.toBe(failed);
    expect([c.state.value.status, c.ticketList.length]).toEqual(['success', 5]);
  });
});

describe('the agent chat', () => {
  const msg = (FromUserId: number) =>
    HelpdeskChatMessages.fromJson(
      new Map<string, unknown>([
        ['FromUserId', FromUserId],
        ['CreatedDate', '2026-03-05T14:07:00'],
      ]) as never,
    );
  const ticket = { agentId: 4001, employeeId: 1002, statusId: null, subject: 'S', ticketId: 7 };

  // Whatever does not come from employee 1002 stands on the right, so agent 4002 does too although
  // the ticket is 4001's.
  test.each([
    [1002, false],
    [4001, true],
    [4002, true],
  ])('a message from %i stands on the right: %s', (from, right) => {
    expect(agentChat().isOwn!(msg(from), ticket)).toBe(right);
  });

  test('from the unassigned list: the looked-up sender, then the ticket is taken', async () => {
    const c = await open(UnassignedTicketListsController);
    c.datat(0, 1002, 'Printer & toner', 7);
    // send is not in the type seen here, hence the cast; bind keeps the chat as its this when it
    // is called on its own.
    const send = (c.chat as unknown as { send(t: string, x: object): Promise<boolean> }).send.bind(c.chat);
    expect(
      await send(' Hi & bye ', { agentId: 0, employeeId: 1002, subject: 'Printer & toner', ticketId: 7 }),
    ).toBe(true);
    await settle();
    // The blanks around the text are sent as typed, and the ampersands are encoded so they do not
    // split the query.
    expect(hr.to(SEND)[0]!.rawQuery).toBe(
      'TicketID=7&Sub=Printer%20%26%20toner&Desc=%20Hi%20%26%20bye%20&fromID=4001&ToId=1002',
    );
    // The ticket's agentId is 0, so afterSent gives it to the looked-up 4001.
    expect(hr.to(ASSIGN).map((r) => r.rawQuery)).toEqual(['ID=7&agentId=4001']);
  });

  test('a failed sender look-up sends nothing and keeps the text', async () => {
    hr.reply(LOOK_UP, { status: 500, body: '' });
    const c = await open(AllassignedTicketListsController);
    const send = (c.chat as unknown as { send(t: string, x: object): Promise<boolean> }).send.bind(c.chat);
    // Without an id the sender is null and send stops before its request; false is the answer that
    // keeps the text.
    expect(await send('Hi', { agentId: 0, employeeId: 1002, subject: 'S', ticketId: 7 })).toBe(false);
    expect(hr.to(SEND)).toHaveLength(0);
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'Some Error Occured Try again Later' });
  });

  test.each([
    ['a 500', { status: 500, body: 'down' }],
    ['a web page', { html: '<html><body>proxy</body></html>' }],
  ])('a send refused with %s says "Occured", as the agent screens spell it', async (_name, reply) => {
    hr.reply(SEND, reply);
    const c = await open(AgentTicketListController);
    const send = (c.chat as unknown as { send(t: string, x: object): Promise<boolean> }).send.bind(c.chat);
    expect(await send('Hi', { agentId: 4001, employeeId: 1002, subject: 'S', ticketId: 7 })).toBe(false);
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'Some Error Occured Try again Later' });
  });

  test("from the assigned list the sender is the ticket's agent and nothing is assigned", async () => {
    const c = await open(AgentTicketListController);
    const send = (c.chat as unknown as { send(t: string, x: object): Promise<boolean> }).send.bind(c.chat);
    // The ticket already names its agent, so 4001 goes out as the sender without a look-up.
    expect(await send('Hi', { agentId: 4001, employeeId: 1002, subject: null, ticketId: 7 })).toBe(true);
    expect(hr.to(SEND)[0]!.rawQuery).toBe('TicketID=7&Sub=null&Desc=Hi&fromID=4001&ToId=1002');
    expect(hr.to(LOOK_UP)).toHaveLength(0);
    expect(hr.to(ASSIGN)).toHaveLength(0);
  });
});

describe('the agent ticket page', () => {
  // Builds the page's controller by hand with the row and the choice both at status 1, so until a
  // test changes selectedStatus there is nothing to save.
  function page(extra: Record<string, unknown> = {}): EditAgentTicketController {
    const c = new EditAgentTicketController();
    c.ticketData.push({ Id: 42, StatusId: 1, AgentName: 'Kavya Nair', ...extra });
    c.ticketId = 42;
    c.selectedStatus.value = '1';
    return c;
  }

  test('an unchanged status: "Field Not Changed !!" and no request', async () => {
    const c = page();
    expect(await c.save()).toBe(false);
    expect(snacks().at(-1)).toEqual({ title: 'Invalid', message: 'Field Not Changed !!' });
    expect(hr.to(UPDATE)).toHaveLength(0);
  });

  // The note 'done' is typed in each run but sent with 3 and not with 4 or 2. The assignment
  // follows from the empty AgentName, not from the status.
  test.each([
    ['Closed carries the note', '3', 'Kavya Nair', ['ID=42&Enumvalue=3&FieldName=STATUS&value=done'], 0],
    ['Re-Open does not', '4', 'Kavya Nair', ['ID=42&Enumvalue=4&FieldName=STATUS'], 0],
    ['a ticket nobody has is taken after it', '2', '', ['ID=42&Enumvalue=2&FieldName=STATUS'], 1],
  ])('%s', async (_, code, agentName, updates, assigns) => {
    const c = page({ AgentName: agentName });
    c.noteController.text = 'done';
    c.selectedStatus.value = code;
    await c.save();
    expect(hr.to(UPDATE).map((r) => r.rawQuery)).toEqual(updates);
    expect(hr.to(ASSIGN)).toHaveLength(assigns);
  });

  test('each opening of the time line asks again; a failure keeps the entries', async () => {
    hr.reply('/api/HelpDesk/GetAllTimeLineData', {
      json: '[{"Id":1,"ActivityByName":"Asha","ActivityDate":"2026-01-05T10:00:00","ExtraDetails":" raised "}]',
    });
    const c = page();
    await c.getTimeLine();
    // The second opening fails: its request is still sent, but the one entry from the first stays
    // and the state remains success.
    hr.reply('/api/HelpDesk/GetAllTimeLineData', { status: 500, body: '' });
    await c.getTimeLine();
    expect(hr.to('/api/HelpDesk/GetAllTimeLineData').map((r) => r.rawQuery)).toEqual([
      'ID=42&ActivityId=0',
      'ID=42&ActivityId=0',
    ]);
    expect(c.timeLineList.length).toBe(1);
    expect(c.timelineState.value).toBe('success');
  });
});

describe('what the ticket page shows of the row', () => {
  // The part after the first dash is shown, up to a second dash if there is one; a name without a
  // dash is shown whole.
  test.each([
    ['E042-Field Staff', 'Field Staff'],
    ['E042-Field-Staff', 'Field'],
    ['Field Staff', 'Field Staff'],
    [null, ''],
  ])('"EmpName" %j shows %j', (name, shown) => expect(employeeNameOf(name)).toBe(shown));

  test.each([
    ['https://hr.test/files/123_Report-Final.pdf', 'portFinal.pdf'],
    [null, ''],
    ['x/1_a.', ''],
    // The agent's rows keep the link as received: a value that is no link names no file.
    [new Map([['Url', 'x']]), ''],
    [42, ''],
  ])('the file %j shows as %j', (url, shown) => expect(agentAttachmentName(url)).toBe(shown));

  test.each([
    [statusNameOf, 2, 'In-Progress'],
    [statusNameOf, 6, '6'],
    [priorityNameOf, 0, '0'],
    [priorityNameOf, 4, 'Critical'],
  ])('%o of %j is %j', (fn, code, name) => expect(fn(code)).toBe(name));

  // 0 and 6 are refused as out of range, and '4' because it is text; null means no rating is sent
  // before closing.
  test.each([
    [4, 4],
    [0, null],
    [6, null],
    ['4', null],
    [null, null],
  ])('a rating of %j sends %j', (v, r) => expect(ratingOf(v)).toBe(r));

  test('a repeated tag name keeps its place and takes the later id', () => {
    const tags = new Map([
      ['Select', 0],
      ['Email', 9],
    ]);
    // Changes the given map in place. Setting a key that a Map has already replaces the value and
    // keeps the position, so Email stays second with id 2 and Laptop goes to the end.
    mergeTags(tags, agentTagsFromJson(parseJson('[{"Id":1,"TagName":"Laptop"},{"Id":2,"TagName":"Email"}]')));
    expect([...tags]).toEqual([
      ['Select', 0],
      ['Email', 2],
      ['Laptop', 1],
    ]);
  });
});

describe('the agent count tabs', () => {
  // A count of 0 still gets its tab. One count sent as text, "4", spoils the whole reply: no tabs
  // and the error state.
  test.each([
    [
      'counts as given',
      '{"MyTicketCount":4,"UnAssignedTicketCount":0,"ALLTicketCount":12}',
      ['Assigned - 4', 'Un Assigned - 0', 'All Tickets - 12'],
      'success',
    ],
    [
      'a count that is text',
      '{"MyTicketCount":"4","UnAssignedTicketCount":0,"ALLTicketCount":12}',
      [],
      'error',
    ],
  ])('%s', async (_, json, titles, status) => {
    hr.reply(COUNT, { json });
    // There is no route in this test, so the subclass hands over the arguments itself; openedWith
    // is set before super.onInit() starts the work.
    class Opened extends AgentTicketTabsController {
      override onInit(): void {
        (this as unknown as { openedWith: unknown }).openedWith = { SelectedTab: 0 };
        super.onInit();
      }
      protected override routeArguments(): unknown {
        return { SelectedTab: 0 };
      }
    }
    const c = new Opened();
    c.onInit();
    await settle();
    expect([...c.tabNames]).toEqual(titles);
    if (status === 'success') expect([...c.tabClasses]).toEqual([AssignedPage, UnassignedPage, AllPage]);
    expect(c.state.value.status).toBe(status);
  });
});
