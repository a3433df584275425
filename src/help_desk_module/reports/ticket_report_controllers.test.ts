// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { initTranslations } from '@/facility';
import { FakeHrServer, settle, signOut, signedIn, snacks } from '@/testing/fake_hr_server';
import {
  AgentReportController,
  EmployeeReportHrReportController,
  UserReportController,
  employeeSuggestions,
  tagSuggestions,
  type TicketReportController,
} from './ticket_report_controllers';
import {
  EmployeeReportTabsController,
  HelpdeskAgentReportController,
  HelpdeskMyReportController,
  provideTicketReportPages,
} from './ticket_report_hosts';
import type { ReportModel } from './ticket_report_api';

const REPORT = '/api/HelpDesk/DownloadExcelData';
const TAGS = '/api/HelpDesk/getAllHelpdeskTags';
const EMPLOYEES = '/api/Payroll/GetAllEmployeeS';
/**
 * Two rows in reply order. A test that sees 2 rows after a failed search is therefore looking at
 * the rows of the opening, still in place.
 */
const ROWS = JSON.stringify([
  { TicketID: '108', Title: 'Expense portal', 'Created Date': '03/19/2024 10:00:00 AM', Status: 'Open' },
  { TicketID: '107', Title: 'Mailbox', 'Created Date': '03/18/2024 09:00:00 AM', Status: 'InProgress' },
]);
/**
 * The three codes share the prefix E100, so that text matches everyone, while "pri" is found only
 * in the first name Priya.
 */
const STAFF = JSON.stringify({
  lstEmployeeDetail: [
    { Id: 1001, Code: 'E1001', FName: 'Asha' },
    { Id: 1002, Code: 'E1002', FName: 'Priya' },
    { Id: 1003, Code: 'E1003', FName: 'Rahul' },
  ],
});

/**
 * The answers a test starts from; one that needs another answer calls hr.reply for that route.
 */
const hr = new FakeHrServer(() => [
  [REPORT, { json: ROWS }],
  [TAGS, { json: '[{"Id":1,"TagName":"Laptop"},{"Id":3,"TagName":"Salary"}]' }],
  [EMPLOYEES, { json: STAFF }],
]);
// With 'error', a request to a route that has no handler fails the test instead of going out to
// the network.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn();
});
afterEach(() => signOut());

/** A report opened on 20/03/2024. */
async function opened<C extends TicketReportController<ReportModel>>(Make: new () => C): Promise<C> {
  const c = new Make();
  // The own property hides the inherited method, and it has to be in place before onInit, which
  // sends the first report with the default range. Month 2 is March, so monthToDate gives 1 to 20
  // March 2024 whatever day the tests run.
  Object.defineProperty(c, 'today', { value: () => new Date(2024, 2, 20) });
  c.onInit();
  await settle();
  return c;
}
/**
 * Undefined as long as no report has been requested.
 */
const lastQuery = () => hr.to(REPORT).at(-1)?.rawQuery;

describe('the user report', () => {
  test('opens at once on the 1st of the month to today, any status and priority', async () => {
    const c = await opened(UserReportController);
    // Emp is empty because this report has no employee picker, and tags because none is chosen.
    // The slashes of the dates go out as %2F.
    expect(lastQuery()).toBe(
      'ReportType=USER&Emp=&tags=&fmdate=01%2F03%2F2024&todate=20%2F03%2F2024&status=0&prio=0&isMobileApp=true',
    );
    expect(c.reportList.map((m) => m.ticketID)).toEqual(['108', '107']);
    expect(c.state.value.status).toBe('success');
  });

  test.each([
    [
      '"No Record Found" under any status is an empty report',
      { status: 404, body: 'No Record Found' },
      'success',
      0,
    ],
    ['a web page: the error view, the rows kept behind it', { html: '<html>down</html>' }, 'error', 2],
    ['a number in a text field', { json: '[{"TicketID":108}]' }, 'error', 2],
    ['an object for the list', { json: '{"TicketID":"108"}' }, 'error', 2],
    ['a refusal without rows', { status: 401, body: '' }, 'error', 2],
    [
      'rows under another status are the report all the same',
      { status: 500, json: '[{"TicketID":"109","Title":"VPN","Status":"Open"}]' },
      'success',
      1,
    ],
  ])('%s', async (_, reply, status, rows) => {
    // The opening loads the two default rows before the reply is swapped, so the expected count
    // tells the outcomes apart: 2 means the old rows were kept, 0 an empty report, 1 a replaced
    // list.
    const c = await opened(UserReportController);
    hr.reply(REPORT, reply);
    // True says only that the search was accepted and sent; whether it worked shows in the state
    // after settling.
    expect(c.searchBtnPressed()).toBe(true);
    await settle();
    expect(c.state.value.status).toBe(status);
    expect(c.reportList.length).toBe(rows);
    // The user report spells its failure "Occurred".
    if (status === 'error')
      expect(c.state.value).toMatchObject({ message: 'Some Error Occurred Try again Later' });
  });

  test.each([
    ['From', 'fromDateController', 'Please select From Date.!'],
    ['To', 'toDateController', 'Please select To Date.!'],
  ] as const)('an empty %s Date is refused and nothing is sent', async (_, field, message) => {
    const c = await opened(UserReportController);
    // The opening has already sent a report, so the count is compared with this one and not with
    // zero.
    const sent = hr.to(REPORT).length;
    c[field].text = '';
    expect(c.searchBtnPressed()).toBe(false);
    await settle();
    expect(hr.to(REPORT).length).toBe(sent);
    expect(snacks().at(-1)).toEqual({ title: 'Error', message });
    // The sheet closes anyway.
    expect(c.closesFilterAfter(false)).toBe(true);
  });

  test('a chosen priority and tags go out; a failed tag load keeps the report and offers no tags', async () => {
    const c = await opened(UserReportController);
    // filterOpened starts the tag fetch in the background and returns nothing to await, hence the
    // settle after it.
    c.filterOpened();
    await settle();
    expect(c.tags.map((t) => t.name)).toEqual(['Laptop', 'Salary']);
    c.selectedPriority.value = '1';
    c.pickTag('tags', { label: 'Laptop', code: '1' });
    c.pickTag('tags', { label: 'Salary', code: '3' });
    c.searchBtnPressed();
    await settle();
    // The codes are joined with a bare comma, so 1 and 3 become 1%2C3 once encoded.
    expect(lastQuery()).toContain('&tags=1%2C3&');
    expect(lastQuery()).toContain('&prio=1&');

    // The second opening of the sheet fails. That clears the tags on offer, but the chosen ones
    // are kept apart from them and survive, as do the rows and the state of the report.
    hr.reply(TAGS, { status: 500, body: 'down' });
    c.filterOpened();
    await settle();
    expect(c.tags.length).toBe(0);
    expect(snacks().at(-1)?.message).toBe('Some Error Occurred Try again Later');
    expect(c.state.value.status).toBe('success');
    expect(c.reportList.length).toBe(2);
    expect(c.tagsOf('tags').map((t) => t.code)).toEqual(['1', '3']);
  });

  // A field that is missing counts as null, so the empty object is dropped like the other two.
  // Dropping a tag is no failure, which is why no snack may appear.
  test.each([
    ['a null name', '{"Id":2,"TagName":null}'],
    ['a null id', '{"Id":null,"TagName":"Email"}'],
    ['neither', '{}'],
  ])('a tag with %s is left out, the others offered', async (_, tag) => {
    const c = await opened(UserReportController);
    hr.reply(TAGS, { json: `[{"Id":1,"TagName":"Laptop"},${tag},{"Id":3,"TagName":"Salary"}]` });
    c.filterOpened();
    await settle();
    expect(c.tags.map((t) => [t.id, t.name])).toEqual([
      ['1', 'Laptop'],
      ['3', 'Salary'],
    ]);
    expect(snacks()).toEqual([]);
  });

  test('a tag whose name is no text still fails the tag list', async () => {
    const c = await opened(UserReportController);
    // A null name drops one tag, but a number is a wrong type: the decoding of the whole list
    // fails, and even the well-formed Laptop is not offered.
    hr.reply(TAGS, { json: '[{"Id":1,"TagName":"Laptop"},{"Id":2,"TagName":7}]' });
    c.filterOpened();
    await settle();
    expect(c.tags.length).toBe(0);
    expect(snacks().at(-1)?.message).toBe('Some Error Occurred Try again Later');
  });

  test('only the latest search applies', async () => {
    const c = await opened(UserReportController);
    let release: () => void = () => undefined;
    // The first search is left hanging: release gets its real function only when the server
    // handles the request, so the settle below must come before the reply is swapped.
    hr.reply(REPORT, () => new Promise((r) => (release = () => r({ json: ROWS }))));
    c.searchBtnPressed();
    await settle();
    hr.reply(REPORT, { status: 200, body: 'No Record Found' });
    c.searchBtnPressed();
    await settle();
    // The overtaken reply arrives last and carries two rows. Were it applied, the list would hold
    // 2 instead of the 0 of the newer search.
    release();
    await settle();
    expect(c.reportList.length).toBe(0);
  });
});

describe('the agent and HR reports', () => {
  test.each([
    ['agent', AgentReportController, 'AGENT'],
    ['HR', EmployeeReportHrReportController, 'HR'],
  ] as const)('the %s report sends the chosen employees once each, without checks', async (_, Make, type) => {
    const c = await opened(Make);
    const found = await c.employeeSuggestions('E100');
    expect(found.map((r) => r.Code)).toEqual(['E1001', 'E1002', 'E1003']);
    expect(hr.to(EMPLOYEES).at(-1)?.rawQuery).toBe('code=E100');
    c.pickEmployee(found[0]!);
    // Picking the same employee again must not add a second entry; the query below holds 1001
    // once.
    c.pickEmployee(found[0]!);
    c.pickEmployee(found[1]!);
    // The server still answers with all three, and the chosen 1001 and 1002 are taken out
    // afterwards by Id.
    expect((await c.employeeSuggestions('E100')).map((r) => r.Code)).toEqual(['E1003']);
    // These two reports are set up with no checks, so the empty date that stops the user report
    // goes out here as an empty fmdate.
    c.fromDateController.text = '';
    expect(c.searchBtnPressed()).toBe(true);
    await settle();
    // Employee ids are joined with a comma and a space, giving 1001%2C%201002, unlike the tag
    // codes, which have no space.
    expect(lastQuery()).toBe(
      `ReportType=${type}&Emp=1001%2C%201002&tags=&fmdate=&todate=20%2F03%2F2024&status=0&prio=0&isMobileApp=true`,
    );
    c.dropEmployee(found[0]!);
    expect(c.selectedEmployees.map((r) => r.Code)).toEqual(['E1002']);
  });

  test.each([
    [AgentReportController, 401],
    [AgentReportController, 403],
    [EmployeeReportHrReportController, 500],
  ])('%o: a look-up refused with %i offers nobody, whatever its body holds', async (Make, status) => {
    const c = await opened(Make);
    // The body is a perfectly readable staff list, so only the refused status can be the reason
    // for the empty result.
    hr.reply(EMPLOYEES, { status, body: STAFF });
    expect(await c.employeeSuggestions('E100')).toEqual([]);
  });

  test("the agent's tag failure keeps its own spelling", async () => {
    const c = await opened(AgentReportController);
    hr.reply(TAGS, { status: 500, body: 'down' });
    c.filterOpened();
    await settle();
    // The bar takes its text from the report's own setup, so the agent's wording differs from the
    // user report's in the tests above.
    expect(snacks().at(-1)?.message).toBe('Some Error Occured Try again Later');
  });

  test('a typed look-up text goes out encoded; an empty text asks nothing', async () => {
    const c = await opened(AgentReportController);
    expect(await c.employeeSuggestions('  ')).toEqual([]);
    await c.employeeSuggestions('a&b=1');
    // The single entry shows that the blank text sent no request. Unencoded, "a&b=1" would split
    // into a second query parameter.
    expect(hr.to(EMPLOYEES).map((r) => r.rawQuery)).toEqual(['code=a%26b%3D1']);
  });
});

describe('suggestion rules', () => {
  const TAG_LIST = [
    { id: '1', name: 'Laptop' },
    { id: '2', name: 'Email' },
    { id: '5', name: 'Urgent' },
  ];
  // An empty text is contained in every name, so it offers all unchosen tags. Both sides are
  // lowercased, so "LAP" finds Laptop.
  test.each([
    ['every unchosen tag for an empty text', '', [], ['Laptop', 'Email', 'Urgent']],
    ['a name holding the text, any case', 'LAP', [], ['Laptop']],
    ['chosen tags are not offered again', '', [{ label: 'Email', code: '2' }], ['Laptop', 'Urgent']],
    ['nothing matches', 'zzz', [], []],
  ])('tags: %s', (_, text, chosen, names) => {
    expect(tagSuggestions(TAG_LIST, chosen, text).map((t) => t.label)).toEqual(names);
  });

  // Unlike the tags, an empty text offers no employee. Chosen ones are compared by Id alone, so a
  // row holding nothing but its Id is enough here.
  test.each([
    ['code or first name holds the text', 'pri', [], ['E1002']],
    ['an empty text offers nothing', '', [], []],
    ['one already chosen is left out', 'E100', [{ Id: 1001 }], ['E1002', 'E1003']],
  ])('employees: %s', (_, text, chosen, codes) => {
    expect(employeeSuggestions(STAFF, text, chosen).map((r) => r.Code)).toEqual(codes);
  });

  // Text that is not JSON, a string where the list belongs, and an array where the object belongs:
  // each ends in an empty list instead of an exception.
  test.each([['<html></html>'], ['{"lstEmployeeDetail":"none"}'], ['[]']])(
    'employees: %s offers none',
    (body) => {
      expect(employeeSuggestions(body, 'E', [])).toEqual([]);
    },
  );
});

describe('the report hosts', () => {
  // The pages are never drawn. Only their identity counts, which the map below turns into a
  // readable name.
  const UserPage = () => null;
  const AgentPage = () => null;
  const HrPage = () => null;
  const pageNames = new Map<unknown, string>([
    [UserPage, 'user'],
    [AgentPage, 'agent'],
    [HrPage, 'hr'],
  ]);
  // Two of the hosts ask for their pages in the constructor and would throw if none had been given
  // by then.
  beforeAll(() => provideTicketReportPages({ user: UserPage, agent: AgentPage, hr: HrPage }));
  const host = <
    T extends {
      onInit(): void;
      onReady(): void;
      tabNames: readonly string[];
      tabClasses: readonly unknown[];
    },
  >(
    Make: new () => T,
    args: unknown,
  ) => {
    const c = new Make();
    // Set on the instance before onInit and onReady run, since the agent's host builds its tab
    // from the arguments in onReady.
    Object.defineProperty(c, 'routeArguments', { value: () => args });
    c.onInit();
    c.onReady();
    return [[...c.tabNames], c.tabClasses.map((p) => pageNames.get(p) ?? 'other')];
  };
  // The table has no entry for 'HR Report', so that title must come through as it was sent.
  beforeEach(() =>
    initTranslations({ hi: { 'User Report': 'उपयोगकर्ता रिपोर्ट', 'Agent Reports': 'एजेंट रिपोर्ट' } }, 'hi'),
  );
  afterEach(() => initTranslations({}, 'en'));

  // Tab names match their key in any case, but the translation goes by exact spelling: 'user
  // report' finds the user page and keeps its English title. A name without a page gives the
  // single 'Coming Soon' tab.
  test.each([
    [
      'my report: the menu text translated',
      HelpdeskMyReportController,
      { Tabs: ['User Report'] },
      ['उपयोगकर्ता रिपोर्ट'],
      ['user'],
    ],
    [
      'my report: a repeated name twice',
      HelpdeskMyReportController,
      { Tabs: ['User Report', 'user report'] },
      ['उपयोगकर्ता रिपोर्ट', 'user report'],
      ['user', 'user'],
    ],
    [
      'my report: none known',
      HelpdeskMyReportController,
      { Tabs: ['HR Report'] },
      ['Coming Soon'],
      ['other'],
    ],
    ['my report: no arguments', HelpdeskMyReportController, undefined, ['Coming Soon'], ['other']],
    [
      'HR: a name the table lacks as sent',
      EmployeeReportTabsController,
      { Tabs: ['HR Report'] },
      ['HR Report'],
      ['hr'],
    ],
    ['HR: no "Tabs"', EmployeeReportTabsController, {}, ['Coming Soon'], ['other']],
    [
      'agent: one translated tab, "Tabs" unread',
      HelpdeskAgentReportController,
      { Tabs: ['X', 'Y'] },
      ['एजेंट रिपोर्ट'],
      ['agent'],
    ],
    ['agent: no arguments', HelpdeskAgentReportController, undefined, ['Coming Soon'], ['other']],
  ] as const)('%s', (_, Make, args, titles, pages) => {
    expect(host(Make as never, args)).toEqual([titles, pages]);
  });
});
