// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { Nav, Overlays } from '@/facility';
import { REPORT_ERROR } from '@/core/report';
import { FakeDownloads, setDownloadStoreForTests } from '@/platform/downloads';
import { FakeLocalNotifications, notificationDispatcher } from '@/platform/notification_dispatcher';
import { setPlatformForTests } from '@/platform/platform';
import {
  FakeHrServer,
  TEST_HOST,
  overlayKinds,
  settle,
  signOut,
  signedIn,
  snacks,
  type Reply,
} from '@/testing/fake_hr_server';
import {
  INFO_BLUE,
  TravelEmployeeReportDetailsController,
  TravelReportController,
  TravelTeamReportDetailsController,
  type TravelReportListController,
} from './travel_report_controllers';

const LIST = '/api/Travel/TravelReportForAdminManager';
const LOOKUP = '/api/Travel/LoadManagerEmployees';
const BILL = '/files/travel/7/bill.pdf';

/**
 * Builds one travel as JSON text with the later fields winning over the defaults. The four dates
 * must stay, since the record decoder rejects a travel that lacks one.
 */
const travel = (id: number, fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    Id: id,
    EntryDate: '2024-01-05T10:00:00',
    TravelDate: '2024-03-05T00:00:00',
    CreatedDate: '2024-01-05T10:00:00',
    UpdatedDate: '2024-01-05T10:00:00',
    EntryStatus: 2,
    ReimbursementAmt: 0,
    ...fields,
  });
/**
 * The attachment list travels as JSON text inside a JSON field, so it is stringified here and once
 * more by the travel helper.
 */
const WITH_FILE = JSON.stringify([{ Key: 'Bill', Value: 'A1', Value2: `${TEST_HOST}${BILL}` }]);
/**
 * Travel 7 has a file and travel 8 has none, which gives the mark and attachment tests one row of
 * each kind.
 */
const LIST_JSON = `[${travel(7, { AttachmentReimburseEmployee: WITH_FILE })},${travel(8)}]`;
const EMPLOYEES =
  '[{"Id":1001,"Code":"E1001","FName":"Asha"},{"Id":1002,"Code":"E1002","FName":"Priya"},{"Id":1003,"Code":"X9","FName":"Ravi"}]';

const hr = new FakeHrServer(() => [
  [LIST, { json: LIST_JSON }],
  [LOOKUP, { json: EMPLOYEES }],
]);
// A request that no handler matches raises an error, so a wrong path cannot go unnoticed.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn({ EMPLOYEE_ID: 1001 });
});
afterEach(() => {
  signOut();
  // Drops the handlers that a test added with "use", so a simulated network error does not reach
  // the next test.
  hr.server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Takes a factory so that the controller is built inside the test, after sign-in. "onInit" starts
 * the first load and settling lets it finish, so callers get a list that is already loaded or has
 * already failed.
 */
async function opened<C extends TravelReportListController>(make: () => C): Promise<C> {
  const c = make();
  c.onInit();
  await settle();
  return c;
}

const team = () => opened(() => new TravelTeamReportDetailsController());
/**
 * The raw query is compared, not parsed values, so the order of the keys is checked as well.
 */
const lastQuery = () => hr.to(LIST).at(-1)?.rawQuery;

/** A reply held until the test lets it go. */
function held(reply: Reply): { reply: Reply; release: () => void } {
  // The promise executor runs at once, so "release" is already the real resolver when it is
  // returned.
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  return { reply: async () => (await gate, reply), release };
}

describe('the list query', () => {
  // The three reports differ in "paraName" alone on their first load: with no employee chosen the
  // id goes out empty, and the status starts at "0".
  test.each([
    ['my', 'SempIds=&travelStatus=0&paraName=User', false, () => new TravelReportController()],
    ['team', 'SempIds=&travelStatus=0&paraName=Manager', true, () => new TravelTeamReportDetailsController()],
    [
      'employee',
      'SempIds=&travelStatus=0&paraName=Admin',
      true,
      () => new TravelEmployeeReportDetailsController(),
    ],
  ])('the %s report opens on %s; filter: %s', async (_name, query, filtered, make) => {
    const c = await opened(make);
    expect(hr.to(LIST).map((s) => s.rawQuery)).toEqual([query]);
    expect(c.state.value.status).toBe('success');
    expect(c.traveldetailsList.map((r) => r.id)).toEqual([7, 8]);
    expect(c.config.hasFilter).toBe(filtered);
    expect(c.filterDropdowns().map((d) => d.label)).toEqual(filtered ? ['Status'] : []);
  });

  test('a search sends the status and the employee, closes its loader, and the filter starts over', async () => {
    const c = await team();
    c.selectedTravelStatus.value = '2';
    c.pickEmployee({ Id: 1001, Code: 'E1001' });
    // Holding the reply opens a window in which the request is under way, the only time the loader
    // can be seen.
    const slow = held({ json: LIST_JSON });
    hr.reply(LIST, slow.reply);
    c.searchBtnPressed();
    await settle();
    expect(overlayKinds()).toContain('loader');
    slow.release();
    await settle();
    // The query carries the chosen values although the filter is back at its start two lines
    // below: the request reads them first, and "prepareRows" resets them only once the reply
    // applies.
    expect(lastQuery()).toBe('SempIds=1001&travelStatus=2&paraName=Manager');
    expect(overlayKinds()).not.toContain('loader');
    expect([c.selectedTravelStatus.value, c.selectedLookupDataValues.length]).toEqual(['0', 0]);
    expect(c.isSearchPressed.value).toBe(true);
  });

  test('a refused search shows the error view and keeps the filter', async () => {
    const c = await team();
    c.selectedTravelStatus.value = '5';
    c.pickEmployee({ Id: 1002, Code: 'E1002' });
    hr.reply(LIST, { status: 500, body: 'Internal Server Error' });
    c.searchBtnPressed();
    await settle();
    expect(c.state.value).toEqual({ status: 'error', message: REPORT_ERROR });
    // A failed load returns before "prepareRows", the step that clears the filter, so the user can
    // press "Search" again with the same choice.
    expect([c.selectedTravelStatus.value, c.selectedLookupDataValues.map((e) => e.Id)]).toEqual([
      '5',
      [1002],
    ]);
    expect(overlayKinds()).not.toContain('loader');
  });

  // Each of these replies arrives but yields no list of travels. The error is caught in
  // "fetchRows", and since it is not a lost connection it becomes the error view. The second row
  // fails because "EmpCode" is a number where text is expected.
  test.each([
    ['a web page', { html: '<html><body>proxy</body></html>' }],
    ['a record of the wrong kind', { json: `[${travel(9, { EmpCode: 1001 })}]` }],
    ['no array', { json: '{"Id":1}' }],
  ])('%s ends in the error view, never the spinner', async (_name, reply) => {
    hr.reply(LIST, reply);
    const c = await team();
    expect(c.state.value).toEqual({ status: 'error', message: REPORT_ERROR });
  });

  test('a lost connection: the one-second red bar, the list kept as data, the filter kept', async () => {
    const c = await team();
    c.selectedTravelStatus.value = '1';
    // Simulates a failure of the network itself, unlike the status 500 above: the first keeps the
    // rows on screen, the second replaces them with the error view.
    hr.server.use(http.get(`${TEST_HOST}${LIST}`, () => HttpResponse.error()));
    c.searchBtnPressed();
    await settle();
    expect(c.state.value.status).toBe('success');
    expect(c.traveldetailsList.map((r) => r.id)).toEqual([7, 8]);
    expect(snacks()).toEqual([
      { title: 'Connection Error', message: 'Please check your internet connection.!' },
    ]);
    expect(Overlays.items.find((i) => i.kind === 'snack')?.snack?.durationMs).toBe(1000);
    expect(overlayKinds()).not.toContain('loader');
    expect(c.selectedTravelStatus.value).toBe('1');
  });

  test("only the latest load applies: the first load's late reply is dropped, marks follow the shown list", async () => {
    const first = held({ json: `[${travel(1, { AttachmentReimburseEmployee: WITH_FILE })}]` });
    hr.reply(LIST, first.reply);
    const c = new TravelTeamReportDetailsController();
    c.onInit();
    hr.reply(LIST, { json: `[${travel(2)}]` });
    c.searchBtnPressed();
    await settle();
    first.release();
    await settle();
    expect(c.traveldetailsList.map((r) => r.id)).toEqual([2]);
    // Travel 1 has a file and travel 2 has none, so a count of 0 shows that the dropped reply left
    // no mark behind either.
    expect(c.reimbursementAttachments.length).toBe(0);
  });

  test('an overtaken load that loses its connection shows no bar over the newer list', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    let calls = 0;
    hr.server.use(
      http.get(`${TEST_HOST}${LIST}`, async () => {
        // The first request waits at the gate and then fails, while later ones answer at once. The
        // search therefore finishes before the load that was started ahead of it.
        if (++calls > 1) return HttpResponse.json([JSON.parse(travel(9))]);
        await gate;
        return HttpResponse.error();
      }),
    );
    const c = new TravelTeamReportDetailsController();
    c.onInit();
    c.searchBtnPressed();
    await settle();
    expect(c.traveldetailsList.map((r) => r.id)).toEqual([9]);
    release();
    await settle();
    expect(c.traveldetailsList.map((r) => r.id)).toEqual([9]);
    // The red bar is passed to "reportKept" as a callback instead of being shown in the catch, so
    // a load that no longer applies stays silent.
    expect(snacks()).toEqual([]);
  });

  test('marks are rebuilt at each load, so a travel loses a stale one', async () => {
    const c = await team();
    expect(c.traveldetailsList.map((r) => c.hasAttachments(r))).toEqual([true, false]);
    // The same Id comes back without its file. "hasAttachments" compares Ids only, so a mark left
    // over from the first load would still match travel 7.
    hr.reply(LIST, { json: `[${travel(7)}]` });
    c.searchBtnPressed();
    await settle();
    expect(c.hasAttachments(c.traveldetailsList[0]!)).toBe(false);
  });
});

describe('the employee picker', () => {
  // The server sends the same three employees whatever is typed, so the narrowing seen here is the
  // controller's own. Case is ignored, "e100" matches two codes, "PRI" matches the name Priya, and
  // an empty text matches no one.
  test.each([
    ['e100', ['E1001', 'E1002']],
    ['PRI', ['E1002']],
    ['x9', ['X9']],
    ['', []],
  ])('%j suggests %j', async (text, codes) => {
    const c = await team();
    expect((await c.getSuggestions(text)).map((e) => e.Code)).toEqual(codes);
  });

  test('the typed text goes out encoded, after "LeaderId"', async () => {
    const c = await team();
    await c.employeeSuggestions('a&b=1');
    // Unencoded, the "&" would end the search term after "a" and start another parameter; %26 and
    // %3D keep the typed text in one value.
    expect(hr.to(LOOKUP).at(-1)?.rawQuery).toBe('LeaderId=0&searchTerm=a%26b%3D1');
  });

  test('a refused look-up offers no one and says nothing; a lost connection shows the red bar', async () => {
    const c = await team();
    // Both failures give an empty list, so the picker never has to handle an error. They differ
    // only in what the user sees.
    hr.reply(LOOKUP, { status: 500, body: 'x' });
    expect(await c.employeeSuggestions('e1')).toEqual([]);
    expect(snacks()).toEqual([]);
    hr.server.use(http.get(`${TEST_HOST}${LOOKUP}`, () => HttpResponse.error()));
    expect(await c.employeeSuggestions('e1')).toEqual([]);
    expect(snacks()).toEqual([
      { title: 'Connection Error', message: 'Please check your internet connection.!' },
    ]);
  });

  // The query sends a single employee id, so the selection must not grow beyond one.
  test('a second pick replaces the first', async () => {
    const c = await team();
    c.pickEmployee({ Id: 1001 });
    c.pickEmployee({ Id: 1002 });
    expect(c.selectedLookupDataValues.map((e) => e.Id)).toEqual([1002]);
  });
});

describe('the card taps', () => {
  test.each([
    ['the travel eye', 5, 0, 'travel', [[5, 'traveldetails']]],
    ['the travel eye of an unsaved travel', 0, 0, 'travel', []],
    ['the reimbursement eye', 5, 1500.5, 'reimbursement', [[5, 'reimubrseDetails']]],
  ])('%s opens %j', async (_name, id, amount, eye, opened_) => {
    // The spy replaces navigation, so the test sees the arguments without opening a screen.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockReturnValue(Promise.resolve(undefined) as never);
    hr.reply(LIST, { json: `[${travel(id, { ReimbursementAmt: amount })}]` });
    const c = await opened(() => new TravelReportController());
    const row = c.traveldetailsList[0]!;
    if (eye === 'travel') c.travelDetailsTapped(row);
    else c.reimbursementDetailsTapped(row);
    // The second argument is the kind of details to show. Its spelling is part of the value that
    // is passed, so it must match the controller's letter for letter.
    expect(toNamed.mock.calls).toEqual(opened_.map((args) => ['/kestrava/velora/traveldetailreport/', args]));
  });

  // The amounts are raw JSON tokens put in place of the default 0. A quoted 1500 counts as nothing
  // claimed, whereas the number 1500.5 in the table above opens the details.
  test.each(['0', 'null', '"1500"'])('a reimbursement of %s gives the blue "Info" bar', async (amount) => {
    const toNamed = vi.spyOn(Nav, 'toNamed');
    hr.reply(LIST, {
      json: `[${travel(5).replace('"ReimbursementAmt":0', `"ReimbursementAmt":${amount}`)}]`,
    });
    const c = await opened(() => new TravelReportController());
    c.reimbursementDetailsTapped(c.traveldetailsList[0]!);
    expect(toNamed).not.toHaveBeenCalled();
    expect(snacks()).toEqual([{ title: 'Info', message: 'There is No Reimubrse Details' }]);
    expect(Overlays.items.find((i) => i.kind === 'snack')?.snack?.color).toBe(INFO_BLUE);
  });
});

// These tests replace the download store, the notification port, the platform and the clock, so
// nothing is written to a real device and file names can be predicted.
describe('attachment downloads', () => {
  let store: FakeDownloads;
  let local: FakeLocalNotifications;
  const fileGets: Request[] = [];
  beforeEach(() => {
    store = new FakeDownloads(true);
    setDownloadStoreForTests(store);
    local = new FakeLocalNotifications();
    notificationDispatcher.setPortForTests(local);
    fileGets.length = 0;
    hr.server.use(
      http.get(`${TEST_HOST}/files/*`, ({ request }) => {
        fileGets.push(request);
        return new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    // Only Date is faked, so real timers still drive the waiting. The clock stands at 09:05:07,
    // which gives the suffix 090507 in the file names below.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 0, 1, 9, 5, 7) });
  });
  // The store, platform and port are set outside the controller and would outlive a test, so each
  // is put back here.
  afterEach(() => {
    vi.useRealTimers();
    setDownloadStoreForTests(null);
    setPlatformForTests(null);
    notificationDispatcher.setPortForTests(undefined);
  });

  // The label can be any JSON value and still has to give a file name. The path characters in
  // "../x" are reduced to "_x", which keeps the file in its folder, and a missing label becomes
  // the word "null".
  test.each([
    ['Hotel bill', 'Hotel bill090507.pdf'],
    ['../x', '_x090507.pdf'],
    [null, 'null090507.pdf'],
    [7, '7090507.pdf'],
    [new Map([['a', 1]]), '{_a__1}090507.pdf'],
  ])('the label %j saves %s inside the downloads folder, fetched without headers', async (key, name) => {
    setPlatformForTests('android', 13);
    const c = await team();
    await c.downloadFile(`${TEST_HOST}${BILL}`, key);
    expect([...store.files.keys()]).toEqual([`/EXTERNAL_STORAGE/Download/${name}`]);
    // The session is signed in, yet the file request carries no authorization header.
    expect(fileGets[0]?.headers.get('authorization')).toBeNull();
    expect(overlayKinds()).not.toContain('loader');
  });

  // Up to Android 11 in this table the result is a system notification without the path; on 12 it
  // is a bar in the app that includes it.
  test.each([
    [8, 'notice'],
    [11, 'notice'],
    [12, 'bar'],
  ])('Android %i announces with the %s', async (version, form) => {
    setPlatformForTests('android', version);
    const c = await team();
    await c.downloadFile(`${TEST_HOST}${BILL}`, 'Bill');
    // Either form may appear, so the wait is for one announcement in total before the form is
    // checked.
    await vi.waitFor(() => expect(local.shown.length + snacks().length).toBe(1));
    if (form === 'notice') {
      expect(local.shown[0]).toMatchObject({
        id: 0,
        title: 'Success',
        body: 'File Downloaded Successfully ',
      });
      expect(local.shown[0]?.channelId).toBe('channelId');
    } else {
      expect(snacks()[0]?.title).toBe('Tap to View');
      expect(snacks()[0]?.message).toBe(
        'File Downloaded Successfully \n /EXTERNAL_STORAGE/Download/Bill090507.pdf',
      );
    }
  });

  // A value that is not a string is passed on as null, while an empty string goes through
  // unchanged; both must end in the same message. The loader opens before the link is looked at,
  // so it has to be closed on this path too.
  test.each([
    ['no link', null],
    ['an empty link', ''],
  ])('%s: "No file to download", nothing fetched', async (_name, link) => {
    const c = await team();
    await c.downloadFile(link, 'Bill');
    expect(snacks()).toEqual([{ title: 'Error', message: 'No file to download' }]);
    expect(fileGets).toHaveLength(0);
    expect(overlayKinds()).not.toContain('loader');
  });

  test('a 404 writes nothing and says the download failed', async () => {
    // Added after the handler from "beforeEach" and therefore tried first. The body "Not Found"
    // must not be saved as if it were the bill.
    hr.server.use(http.get(`${TEST_HOST}/files/*`, () => new HttpResponse('Not Found', { status: 404 })));
    const c = await team();
    await c.downloadFile(`${TEST_HOST}/files/travel/7/gone.pdf`, 'Bill');
    expect(store.files.size).toBe(0);
    expect(snacks()).toEqual([{ title: 'Error', message: 'File Download Failed' }]);
  });

  test('the sheet holds the rows of the travel opened last', async () => {
    const c = await team();
    c.attachmentfile(c.attachmentsOf(c.traveldetailsList[0]!)!);
    expect(c.hdnDatavalue.value.map((e) => e.Key)).toEqual(['Bill']);
    // Travel 8 came without the attachment field, so there is no sheet to open; null tells the
    // caller this.
    expect(c.attachmentsOf(c.traveldetailsList[1]!)).toBeNull();
  });
});
