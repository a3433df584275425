// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Get, Overlays, ScreenState, type Type } from '@/facility';
import { HttpResponse, http } from 'msw';
import {
  FakeHrServer,
  TEST_HOST,
  overlayKinds,
  settle,
  signOut,
  signedIn,
  snacks,
} from '@/testing/fake_hr_server';
import { TravelReimbursementController } from './reimbursement_travel_controller';
import { ReimbursementRequestDetailsController } from './reimbursement_request_details_controller';
import { TravelReimbursementRequestController } from './travel_reimbursement_request_controller';
// The page module fills the host's one tab as it loads, as the route does.
import './travel_reimbursement_request_view';
import { COMING_SOON } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { applyFormatters } from '@/kestrava_ui_kit/models/kv_input_formatters';
import type { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { COST_INPUT } from './reimbursement_tiles';

/**
 * Request paths as the tests compare them. The claim itself goes to SAVE as JSON text, while the
 * chosen files go to UPLOAD as a form, so a test can tell a saved claim from its attachments.
 */
const PENDING = '/api/Travel/getPendingReimbursementData';
const MASTER = '/api/Travel/GetTravelMaster';
const SCHEDULE = '/api/Travel/getPendingTravelScheduleData';
const SAVE = '/api/Travel/saveReimbursement';
const UPLOAD = '/api/Travel/ReimbursementSave';
const SOME_ERROR = 'Some Error Occured Try again Later';

/**
 * Component types are interleaved so that the split by type shows. Type 1 gives the travel modes
 * (Flight, Train), type 3 the miscellaneous kinds 21, 22 and 23, and the type 2 row must appear in
 * neither list. The kinds' order matters, because tests address them by index: 0 is 21, 1 is 22, 2
 * is 23.
 */
const MASTER_JSON =
  '[{"ComponentType":1,"ComponentValue":"Flight","Id":7},{"ComponentType":3,"ComponentValue":"Meals","Id":21},' +
  '{"ComponentType":2,"ComponentValue":"Client Visit","Id":11},{"ComponentType":1,"ComponentValue":"Train","Id":9},' +
  '{"ComponentType":3,"ComponentValue":"Cabs","Id":22},{"ComponentType":3,"ComponentValue":"Laundry","Id":23}]';

/**
 * The advance is inserted as raw JSON text, so "1000.0" keeps its decimal. Every test that opens a
 * travel from this list counts against that advance of 1000.
 */
const travel = (id: number, entry: string, advance = '1000.0') =>
  `{"Id":${id},"EmployeeId":1001,"EntryDate":"${entry}","TravelDate":"2025-03-10","CreatedDate":"${entry}",` +
  `"UpdatedDate":"${entry}","ModeOfTravel":7,"WorkOrder":"WO-${id}","TravelAdvance":${advance}}`;
/**
 * Travels 1 and 3 share an entry day and differ only by hour, so ordering by day alone would not
 * be enough. Latest entry first gives 1 (15:00), 3 (09:00), 2 (February), which differs from both
 * the reply's order and its reverse.
 */
const PENDING_JSON = `[${travel(1, '2025-03-01T15:00:00')},${travel(2, '2025-02-01T10:00:00')},${travel(3, '2025-03-01T09:00:00')}]`;

/**
 * One timestamp fills both the date and the time field of an end of the leg, so a leg cannot
 * contradict itself whichever field the code reads.
 */
const leg = (id: number, mode: number, from: string, to: string) =>
  `{"Id":${id},"EmployeeId":1001,"TravelId":1,"ModeOfTravel":${mode},"FromDate":"${from}","ToDate":"${to}",` +
  `"DepartureDate":"${from}","DepartureTime":"${from}","ArrivalDate":"${to}","ArrivalTime":"${to}","Cost":"0"}`;
/** Three calendar days; modes 7, 9, 7 (two groups); the second flight starts on the first day too. */
const SCHEDULE_JSON = `[${leg(1, 7, '2025-03-10T09:00:00', '2025-03-10T11:00:00')},${leg(
  2,
  9,
  '2025-03-11T08:00:00',
  '2025-03-11T12:00:00',
)},${leg(3, 7, '2025-03-10T18:00:00', '2025-03-12T08:00:00')}]`;

/**
 * Default replies, all successful. A test that needs a failure overrides one path with hr.reply
 * before the call that asks for it, and the other paths keep answering as here.
 */
const hr = new FakeHrServer(() => [
  [PENDING, { json: PENDING_JSON }],
  [MASTER, { json: MASTER_JSON }],
  [SCHEDULE, { json: SCHEDULE_JSON }],
  [SAVE, { body: 'true' }],
  [UPLOAD, { body: 'Saved' }],
]);
// With 'error', a request that no handler covers fails instead of going out to the network, so an
// unexpected call cannot go unnoticed.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
// The reset comes first so that the request log is empty when a test starts; many tests compare
// the whole list of paths. The employee id 1001 is the one expected later in the posted bodies and
// in the upload query.
beforeEach(async () => {
  hr.reset();
  await signedIn({ EMPLOYEE_ID: 1001 });
});
afterEach(() => signOut());

/** The controller as its route registers it, so that a "Try again" makes it anew; its first calls settled. */
async function byRoute<T extends object>(type: Type<T>, make: () => T): Promise<T> {
  // Registering the factory instead of an instance is what lets a retry build a second controller;
  // find then creates the first one.
  Get.lazyPut(type, make);
  const c = Get.find(type);
  await settle();
  return c;
}

/**
 * The controller is built directly, so onInit has to be called by hand. Settling lets the list and
 * master requests finish before a test looks at the state.
 */
async function listed(): Promise<TravelReimbursementController> {
  const c = new TravelReimbursementController();
  c.onInit();
  await settle();
  return c;
}

/**
 * The travel is found by its Id among the displayed rows, so the helper does not depend on their
 * order. The id must be in the pending reply, or the non-null assertion hands undefined to the
 * tap.
 */
async function opened(id = 1): Promise<TravelReimbursementController> {
  const c = await listed();
  c.onTravelTapped(c.pendingRows.find((r) => r.get('Id') === id)!);
  await settle();
  return c;
}

/**
 * Fixes the order of the three figures in every expectation: accommodation plus miscellaneous,
 * actual expenses, then the amount to reimburse, which is the actual expenses less the advance.
 */
const boxes = (c: {
  totalAccoMissc: { text: string };
  actualExpenses: { text: string };
  reimbursementAmount: { text: string };
}) => [c.totalAccoMissc.text, c.actualExpenses.text, c.reimbursementAmount.text];
/**
 * Reduces a record to type id, date, expense type and cost. A null or absent cost becomes NaN,
 * since Number(null) would be 0 and hide the difference; toEqual treats NaN as equal to NaN.
 */
const plain = (records: readonly ReadonlyMap<string, unknown>[]) =>
  records.map((r) => [
    r.get('ExpenseTypeId'),
    r.get('DateOfExpense'),
    r.get('ExpenseType'),
    Number(r.get('Cost') ?? NaN),
  ]);

describe('the pending travels', () => {
  test('the list, then the master; reversed and shown latest entry first', async () => {
    const c = await listed();
    expect(hr.paths()).toEqual([PENDING, MASTER]);
    expect(hr.to(PENDING)[0]!.rawQuery).toBe('id=0');
    // The stored list is the reply reversed, while the rows on screen are sorted separately, so
    // the two orders must not be used interchangeably.
    expect(c.pendingTravelList.map((t) => t.get('Id'))).toEqual([3, 2, 1]);
    expect(c.pendingRows.map((r) => r.get('Id'))).toEqual([1, 3, 2]);
    expect(c.state.value).toEqual(ScreenState.success());
    expect(c.travelModeList.map((m) => m.ComponentValue)).toEqual(['Flight', 'Train']);
    // A mode is looked up by its id given as text, as the grouped legs carry it. Id 8 is not in
    // the master and gives null instead of a blank name.
    expect(c.convertTravelmode('9')).toBe('Train');
    expect(c.convertTravelmode(8)).toBeNull();
  });

  // Four ways a list reply can be unusable: a failing status, HTML in place of JSON, an object
  // where a list is needed, and a travel lacking a required date, which the regular expression
  // cuts out of an otherwise good row.
  test.each([
    ['a 500', { status: 500, body: 'no' }],
    ['a web page', { html: '<html><body>proxy</body></html>' }],
    ['a wrong-kind reply', { json: '{"Id":1}' }],
    [
      'a travel without its CreatedDate',
      { json: `[${travel(1, '2025-03-01T15:00:00').replace(/"CreatedDate":"[^"]+",/, '')}]` },
    ],
  ])('%s ends in the error text', async (_name, reply) => {
    hr.reply(PENDING, reply);
    const c = await listed();
    expect(c.state.value).toEqual(ScreenState.error(SOME_ERROR));
    // The master is asked only after the list has been read, so a failed list leaves a single
    // request.
    expect(hr.paths()).toEqual([PENDING]);
  });

  // The master is not essential to the list, so its failure must not replace rows that already
  // arrived with the error view.
  test('a master that fails still shows the list', async () => {
    hr.reply(MASTER, { status: 500, body: '' });
    const c = await listed();
    expect(c.state.value).toEqual(ScreenState.success());
    expect(c.pendingRows).toHaveLength(3);
  });

  // Id 0 is refused before any schedule request goes out, and no loader may be left behind on that
  // early exit.
  test('a travel of Id 0 says so and asks nothing', async () => {
    hr.reply(PENDING, { json: `[${travel(0, '2025-03-01T15:00:00')}]` });
    const c = await listed();
    c.onTravelTapped(c.pendingRows[0]!);
    await settle();
    expect(snacks()).toEqual([{ title: 'Info', message: 'Something went wrong' }]);
    expect(hr.paths()).not.toContain(SCHEDULE);
    expect(overlayKinds()).not.toContain('loader');
  });

  test('a tap lays out the days, the groups and a box per cost, and closes the loader', async () => {
    const c = await opened();
    expect(hr.to(SCHEDULE)[0]!.rawQuery).toBe('id=1');
    expect(c.isDetailView.value).toBe(true);
    // The legs run from 10/03 09:00 to 12/03 08:00, which is less than 48 hours but touches three
    // calendar days. Counting elapsed 24-hour spans would lose the last day.
    expect(c.totalDates.map((d) => d.date)).toEqual(['10/03/2025', '11/03/2025', '12/03/2025']);
    // Legs 1 and 3 share mode 7 and form one group; leg 2 stands alone under mode 9. The cost
    // boxes follow the same shape, group first and then leg, giving 2 and 1.
    expect(c.travelModeGroups.map((g) => [g.ModeOfTravel, g.ListData.length])).toEqual([
      ['7', 2],
      ['9', 1],
    ]);
    expect(c.travelAdvance.value).toBe(1000);
    expect(c.modeCostControllers.map((b) => b.length)).toEqual([2, 1]);
    expect(c.miscellaneousCostControllers.map((b) => b.length)).toEqual([3, 3, 3]);
    expect(overlayKinds()).not.toContain('loader');
  });

  // Each outcome leaves the detail view closed and the loader gone. An empty schedule counts as an
  // answer and keeps the list, whereas a refusal, missing dates or an absurd span of days ends in
  // the error text.
  test.each([
    ['no legs: the list stays', { json: '[]' }, ScreenState.success()],
    ['a refusal: the error text', { status: 500, body: '' }, ScreenState.error(SOME_ERROR)],
    ['a leg without dates: the error text', { json: '[{"Id":1}]' }, ScreenState.error(SOME_ERROR)],
    [
      'a leg of year 1 (over a year of days): the error text',
      { json: `[${leg(1, 7, '0001-01-01T09:00:00', '2025-03-10T11:00:00')}]` },
      ScreenState.error(SOME_ERROR),
    ],
  ])('%s', async (_name, reply, state) => {
    hr.reply(SCHEDULE, reply);
    const c = await opened();
    expect(c.isDetailView.value).toBe(false);
    expect(c.state.value).toEqual(state);
    expect(overlayKinds()).not.toContain('loader');
  });

  test.each([
    ['list: the tab a fresh open shows', PENDING, false],
    ["tapped travel's schedule: that travel's claim, as a tap that went through shows it", SCHEDULE, true],
  ])('"Try again" after a refused %s, having asked the same', async (_, refused, tap) => {
    // A snapshot of what the user would see, taken from both an undisturbed controller and a
    // retried one, so the two can be compared whole.
    const seen = (c: TravelReimbursementController) => ({
      state: c.state.value,
      detail: c.isDetailView.value,
      travel: c.selectedTravelId,
      days: c.totalDates.length,
      groups: c.travelModeGroups.length,
      rows: c.pendingRows.map((r) => r.get('Id')),
      modes: c.travelModeList.map((m) => m.ComponentValue),
      kinds: c.miscellaneousRows.length,
    });
    // The travel tapped is not the first listed, so a list shown again cannot pass for its claim.
    const tapOn = (c: TravelReimbursementController) => c.onTravelTapped(c.pendingRows[1]!);
    const answered = await listed();
    if (tap) {
      // For the tap case the log is cleared before tapping, so only the tap's own requests are
      // what the retry has to repeat.
      hr.reset();
      tapOn(answered);
      await settle();
    }
    const fresh = seen(answered);
    const freshAsked = hr.paths();
    hr.reset();

    hr.reply(refused, { status: 500, body: '' });
    const c = await byRoute(TravelReimbursementController, () => new TravelReimbursementController());
    if (tap) {
      tapOn(c);
      await settle();
    }
    expect(c.state.value).toEqual(ScreenState.error(SOME_ERROR));
    // Puts the good replies back and empties the log; without it the retry would meet the same
    // refusal and the path comparison would include the failed round.
    hr.reset();
    c.retry();
    // A retry can replace the registered controller with a new one, so the assertions follow the
    // current instance and not the one that failed.
    const retried = Get.latest(c);
    await settle();
    expect(seen(retried)).toEqual(fresh);
    expect(hr.paths()).toEqual(freshAsked);
    expect(overlayKinds()).not.toContain('loader');
  });

  test('the back link clears the boxes and names and reloads, the master once more in place', async () => {
    const c = await opened();
    c.accommodationCostControllers[0]!.text = '10';
    // The box is filled without its change handler, so the totals are computed by hand to give the
    // back link something to clear.
    c.calculateTotal();
    c.selectedFilesName.value = 'a.pdf';
    c.moveBackToListPage();
    await settle();
    expect(boxes(c)).toEqual(['', '', '']);
    expect(c.selectedFilesName.value).toBe('');
    expect(c.isDetailView.value).toBe(false);
    expect(hr.paths().filter((p) => p === PENDING)).toHaveLength(2);
    // Going back loads the master a second time. The kinds must be replaced and not appended, or
    // each would be listed twice.
    expect(c.miscellaneousRows.map((m) => m.Id)).toEqual([21, 22, 23]);
  });
});

describe('the costs', () => {
  // One change rewrites the records of all three days from their boxes. An empty box and "12abc"
  // both count as 0, leaving 200 in total and 200 - 1000 = -800 to reimburse.
  test('accommodation: every day recorded, the totals in two decimals against the advance', async () => {
    const c = await opened();
    c.accommodationCostControllers[0]!.text = '200';
    c.accommodationCostControllers[2]!.text = '12abc';
    c.onAccommodationChanged();
    expect(plain(c.lstTravelReimbursementExpenses)).toEqual([
      [0, '2025-03-10', 1, 200],
      [0, '2025-03-11', 1, 0],
      [0, '2025-03-12', 1, 0],
    ]);
    expect(boxes(c)).toEqual(['200.00', '200.00', '-800.00']);
  });

  // Typed entries are kind index, day index and text; expected records are kind id, date and cost.
  // So [1, 2, '5'] means kind 22 on 12/03 at 5. The cases run in sequence on one form, since
  // whether a 0 is kept, removes a record or is ignored depends on what was recorded before it.
  test.each<[string, [number, number, string][], [number, string, number][]]>([
    ['the very first record is kept at 0', [[0, 0, '']], [[21, '2025-03-10', 0]]],
    [
      'a 0 removes its record',
      [
        [0, 0, '50'],
        [1, 0, '30'],
        [0, 0, '0'],
      ],
      [[22, '2025-03-10', 30]],
    ],
    [
      'a 0 without a record adds nothing',
      [
        [0, 0, '50'],
        [1, 1, ''],
      ],
      [[21, '2025-03-10', 50]],
    ],
    [
      'a change replaces in place',
      [
        [0, 0, '50'],
        [1, 2, '5'],
        [0, 0, '70'],
      ],
      [
        [21, '2025-03-10', 70],
        [22, '2025-03-12', 5],
      ],
    ],
    [
      'no number is null, not 0',
      [
        [0, 0, '50'],
        [2, 1, 'x'],
      ],
      [
        [21, '2025-03-10', 50],
        [23, '2025-03-11', NaN],
      ],
    ],
  ])('miscellaneous: %s', async (_name, typed, records) => {
    const c = await opened();
    for (const [t, d, text] of typed) c.onMiscellaneousChanged(t, d, text);
    expect(plain(c.miscellaneousExpenseList)).toEqual(records.map(([id, date, cost]) => [id, date, 2, cost]));
  });

  // The arguments are group and leg within the group, so (0, 1) is the second flight, which also
  // starts on 10/03. Its cost joins the first flight's: 500 + 250 = 750.
  test('a leg is recorded under its own first day; two legs of one mode on one day share one summed record', async () => {
    const c = await opened();
    c.modeCostControllers[0]![0]!.text = '500';
    c.onModeChanged(0, 0, '500');
    c.modeCostControllers[1]![0]!.text = '300';
    c.onModeChanged(1, 0, '300');
    c.modeCostControllers[0]![1]!.text = '250';
    c.onModeChanged(0, 1, '250');
    // The flight's record moved last with the sum of both flights of 10/03; the train stays on 11/03.
    expect(plain(c.travelmodeExpenseList)).toEqual([
      ['9', '2025-03-11', 3, 300],
      ['7', '2025-03-10', 3, 750],
    ]);
    expect(c.replacedModeEntries).toHaveLength(1);
    // Emptying the first flight's box must not drop the shared record: it is summed again from
    // both boxes, 0 + 250 = 250.
    c.modeCostControllers[0]![0]!.text = '';
    c.onModeChanged(0, 0, '');
    expect(plain(c.travelmodeExpenseList).at(-1)).toEqual(['7', '2025-03-10', 3, 250]);
    // "Total" is not changed by a mode cost; the actual expenses read it back (empty: 0).
    expect(boxes(c)).toEqual(['', '550.00', '-450.00']);
  });

  // The mode cost comes last because its handler adds to the total already shown: 100 + 1200 =
  // 1300, then 1300 + 500 = 1800, less the advance of 1000 is 800.
  test('a mode cost after others keeps them in the actual expenses', async () => {
    const c = await opened();
    c.onMiscellaneousChanged(0, 0, '100');
    c.accommodationCostControllers[0]!.text = '1200';
    c.onAccommodationChanged();
    c.onModeChanged(1, 0, '500');
    expect(boxes(c)).toEqual(['1300.00', '1800.00', '800.00']);
  });
});

describe('the save', () => {
  test('nothing typed: each day at 0.0, one type per day at 0, the mode of the last day on the last day', async () => {
    // Three one-day legs of different modes, so that it shows which day and which mode each
    // filled-in line takes. Mode 8 is missing from the master and is still posted.
    hr.reply(SCHEDULE, {
      json: `[${leg(1, 7, '2025-03-10T09:00:00', '2025-03-10T10:00:00')},${leg(2, 9, '2025-03-11T09:00:00', '2025-03-11T10:00:00')},${leg(3, 8, '2025-03-12T09:00:00', '2025-03-12T10:00:00')}]`,
    });
    const c = await opened();
    await c.saveReimburseRequest();
    // The type arrives as raw JSON text because the claim mixes forms: accommodation and
    // miscellaneous ids are numbers, whereas a mode id is a quoted string.
    const line = (type: string, date: string, kind: number, cost: string) =>
      `{"EmployeeId":1001,"TravelId":1,"ExpenseTypeId":${type},"DateOfExpense":"${date}","ExpenseType":${kind},"Cost":${cost}}`;
    // Compared as text and not as parsed JSON, since parsing would make 0.0 and 0 equal and lose
    // the key order. Days and kinds are paired by position: 21 on the first day, 22 on the second,
    // 23 on the third.
    expect(hr.to(SAVE)[0]!.body).toBe(
      '[{"ListTravelReimbursementExpenses":[' +
        [
          line('0', '2025-03-10', 1, '0.0'),
          line('0', '2025-03-11', 1, '0.0'),
          line('0', '2025-03-12', 1, '0.0'),
          line('21', '2025-03-10', 2, '0'),
          line('22', '2025-03-11', 2, '0'),
          line('23', '2025-03-12', 2, '0'),
        ].join(',') +
        ']},{"EmployeeId":1001,"ListTravelReimbursementExpenses2":[' +
        line('"8"', '2025-03-12', 3, '0.0') +
        ']},{"EmployeeId":1001,"ListTravelApprovalData":[{"EmployeeId":1001,"ActualExpenseAmt":0.0,"ReimbursementAmt":-1000.0}]}]',
    );
    // No file was chosen, so saving the claim must not start an upload.
    expect(hr.paths()).not.toContain(UPLOAD);
  });

  test('saved: the chosen section uploaded alone, the boxes emptied, "Success" and the reloaded list', async () => {
    const c = await opened();
    c.accommodationCostControllers[0]!.text = '2500';
    c.onAccommodationChanged();
    // The section name decides which slot the file fills. Only the last part of the path is shown,
    // and the uploaded part carries the field name, Attachment2, in place of the file's own name.
    await c.onFileSelect([new File(['%PDF-1.4'], 'bills/hotel.pdf')], 'AccommodationSchedule');
    expect(c.selectedFilesName2.value).toBe('hotel.pdf');
    await c.saveReimburseRequest();
    // Gives the list reload that follows a save time to finish, so that the second pending request
    // is in the log.
    await settle();
    expect(hr.to(SAVE)[0]!.body).toContain('"ActualExpenseAmt":2500.0,"ReimbursementAmt":1500.0');
    const upload = hr.to(UPLOAD)[0]!;
    expect(upload.rawQuery).toBe('empId=1001&travelId=1');
    expect([...upload.form!.keys()]).toEqual(['Attachment2']);
    expect((upload.form!.get('Attachment2') as File).name).toBe('Attachment2');
    expect(snacks()).toEqual([{ title: 'Success', message: 'Records Saved Successfully.!' }]);
    expect(boxes(c)).toEqual(['', '', '']);
    expect(c.selectedFilesName2.value).toBe('');
    expect(c.isDetailView.value).toBe(false);
    expect(hr.paths().filter((p) => p === PENDING)).toHaveLength(2);
  });

  // The claim is already stored when the upload fails, so its success message stays and the
  // attachment error follows it. Both are present without settling, because on this screen the
  // save waits for the upload.
  test.each([
    ['a refused upload', { status: 500, body: '' }],
    ['an upload answered with a web page', { html: '<html>proxy</html>' }],
  ])('%s is told after the saved claim', async (_name, reply) => {
    hr.reply(UPLOAD, reply);
    const c = await opened();
    await c.onFileSelect([new File(['x'], 'a.pdf')], 'travelSchedule');
    await c.saveReimburseRequest();
    expect(snacks()).toEqual([
      { title: 'Success', message: 'Records Saved Successfully.!' },
      { title: 'Error', message: 'Attachments could not be uploaded.' },
    ]);
  });

  // After a failed save the user must be able to press again without retyping: the state stays
  // success, the detail view stays open, and the figures still read 900 and 900 - 1000 = -100.
  test.each([
    ['a refusal', { status: 500, body: 'no' }, { title: 'Error', message: SOME_ERROR }],
    ['a web page', { html: '<html>proxy</html>' }, { title: 'Error', message: SOME_ERROR }],
  ])('%s keeps the form as typed', async (_name, reply, snack) => {
    hr.reply(SAVE, reply);
    const c = await opened();
    c.accommodationCostControllers[1]!.text = '900';
    c.onAccommodationChanged();
    await c.saveReimburseRequest();
    expect(snacks()).toEqual([snack]);
    expect(c.state.value).toEqual(ScreenState.success());
    expect(c.isDetailView.value).toBe(true);
    expect(c.accommodationCostControllers[1]!.text).toBe('900');
    expect(boxes(c)).toEqual(['900.00', '900.00', '-100.00']);
    expect(hr.paths()).not.toContain(UPLOAD);
  });

  test('an upload without a reply: the connection error after the saved claim', async () => {
    const c = await opened();
    await c.onFileSelect([new File(['x'], 'a.pdf')], 'travelSchedule');
    // HttpResponse.error() breaks the connection instead of answering with a status, which is what
    // separates the connection message from the general error. The handler takes precedence over
    // the standing ones until resetHandlers removes it.
    hr.server.use(http.post(`${TEST_HOST}${UPLOAD}`, () => HttpResponse.error()));
    await c.saveReimburseRequest();
    expect(snacks()).toEqual([
      { title: 'Success', message: 'Records Saved Successfully.!' },
      { title: 'Connection Error', message: 'Please check your internet connection.!' },
    ]);
    hr.server.resetHandlers();
  });

  test('no reply: the connection error, form kept', async () => {
    const c = await opened();
    hr.server.use(http.post(`${TEST_HOST}${SAVE}`, () => HttpResponse.error()));
    await c.saveReimburseRequest();
    expect(snacks()).toEqual([
      { title: 'Connection Error', message: 'Please check your internet connection.!' },
    ]);
    expect(c.state.value).toEqual(ScreenState.success());
    expect(c.isDetailView.value).toBe(true);
    hr.server.resetHandlers();
  });

  test('a press while the save runs posts nothing more', async () => {
    const c = await opened();
    // The first call is deliberately not awaited, so the second starts while it is still pending.
    // Both promises have to resolve, or Promise.all would hang the test.
    const first = c.saveReimburseRequest();
    const second = c.saveReimburseRequest();
    await Promise.all([first, second]);
    expect(hr.to(SAVE)).toHaveLength(1);
  });

  test('the dialog clear drops its own section only', async () => {
    const c = await opened();
    await c.onFileSelect([new File(['x'], 'a.pdf')], 'travelSchedule');
    await c.onFileSelect([new File(['y'], 'b.pdf')], 'MiscellaneousExpenses');
    c.clearSelectedFile('travelSchedule');
    // The names are in section order: travel, accommodation, miscellaneous. Clearing the first
    // leaves the third untouched.
    expect(c.names.map((n) => n.value)).toEqual(['', '', 'b.pdf']);
    Overlays.closeAll();
  });
});

/**
 * Supplies the route arguments from the test, since no navigation takes place here; the rest of
 * the controller runs unchanged.
 */
class Details extends ReimbursementRequestDetailsController {
  constructor(private readonly args: unknown) {
    super();
  }
  protected override routeArguments(): unknown {
    return this.args;
  }
}

/**
 * onInit has to run before started is awaited, as it begins the loading that the promise stands
 * for. Waiting on it is more exact than a general settle.
 */
async function details(args: unknown): Promise<Details> {
  const c = new Details(args);
  c.onInit();
  await c.started;
  return c;
}

describe('the screen of one travel', () => {
  // The arguments are a list of travel id and advance. Without them the screen still asks for
  // travel 0 instead of failing. Unlike the list screen, it requests the schedule first and the
  // master second.
  test.each([
    ['its travel and advance', [1, 1500.0], 'id=1', '1500.0'],
    ['no arguments: travel 0, advance 0.0', undefined, 'id=0', '0.0'],
  ])('%s', async (_name, args, query, advance) => {
    const c = await details(args);
    expect(hr.paths()).toEqual([SCHEDULE, MASTER]);
    expect(hr.to(SCHEDULE)[0]!.rawQuery).toBe(query);
    expect(c.travelAdvanceText.text).toBe(advance);
    expect(boxes(c)).toEqual(['0.0', '0.0', '']);
  });

  // Here the master is essential, in contrast to the pending list, because the form cannot offer
  // its modes and kinds without it.
  test('a refused master is the error view, not a claim without its modes and kinds', async () => {
    hr.reply(MASTER, { status: 500, body: '' });
    const c = await details([1, 1000]);
    expect(c.state.value).toEqual(ScreenState.error(SOME_ERROR));
  });

  test.each([
    ['schedule', SCHEDULE],
    ['master', MASTER],
  ])('"Try again" after a refused %s shows and asks what a fresh open does', async (_, refused) => {
    const seen = (c: Details) => ({
      state: c.state.value,
      days: c.totalDates.map((d) => d.date),
      modes: c.travelModeList.map((m) => m.ComponentValue),
      kinds: c.miscellaneousRows.map((m) => m.ComponentValue),
      boxes: [c.miscellaneousCostControllers.length, c.modeCostControllers.length, ...boxes(c)],
    });
    const fresh = seen(await details([1, 1000]));
    const freshAsked = hr.paths();
    hr.reset();

    hr.reply(refused, { status: 500, body: '' });
    const c = await byRoute(ReimbursementRequestDetailsController, () => new Details([1, 1000]));
    expect(c.state.value).toEqual(ScreenState.error(SOME_ERROR));
    hr.reset();
    c.retry();
    const retried = Get.latest(c) as Details;
    // Read before anything is awaited, so it proves that the retry shows loading at once instead
    // of keeping the old error on screen.
    expect(retried.state.value.status).toBe('loading');
    await retried.started;
    expect(seen(retried)).toEqual(fresh);
    expect(hr.paths()).toEqual(freshAsked);
  });

  test('records only costed days, fills nothing, stays on the form and uploads without waiting', async () => {
    const c = await details([1, 1000]);
    c.accommodationCostControllers[1]!.text = '400';
    c.onAccommodationChanged();
    // Only the day with a cost gets a record; the tapped form records all three days for the same
    // kind of change.
    expect(plain(c.lstTravelReimbursementExpenses)).toEqual([[0, '2025-03-11', 1, 400]]);
    await c.onFileSelect([new File(['x'], 'a.pdf')], 'MiscellaneousExpenses');
    await c.saveReimburseRequest();
    // The save returns before the upload has finished, so the form's contents can be read only
    // after settling.
    await settle();
    expect(hr.to(SAVE)[0]!.body).toContain('"ListTravelReimbursementExpenses2":[]');
    expect([...hr.to(UPLOAD)[0]!.form!.keys()]).toEqual(['Attachment3']);
    expect(overlayKinds()).not.toContain('loader');
    expect(snacks()).toEqual([{ title: 'Success', message: 'Records Saved Successfully.!' }]);
    // After a save the advance text is emptied, yet the file name and the records remain, because
    // this screen does not return to a list.
    expect(c.travelAdvanceText.text).toBe('');
    expect(c.selectedFilesName3.value).toBe('a.pdf');
    expect(c.lstTravelReimbursementExpenses).toHaveLength(1);
    // Without a section name the clear empties all three slots.
    c.clearSelectedFile();
    expect(c.names.map((n) => n.value)).toEqual(['', '', '']);
  });
});

describe('the reimbursement request screen', () => {
  class Host extends TravelReimbursementRequestController {
    constructor(private readonly args: unknown) {
      super();
    }
    protected override routeArguments(): unknown {
      return this.args;
    }
  }
  // A map gives the one real tab, whatever its "Tabs" entry says, and a SelectedTab that is not a
  // whole number falls back to 0. Arguments of another shape give the placeholder tab.
  test.each([
    [
      'a map: its one tab, "Tabs" unread',
      { Tabs: ['Travel Request'], SelectedTab: 0 },
      ['Reimbursement Request'],
      0,
    ],
    ['no whole SelectedTab: 0', { SelectedTab: 1.5 }, ['Reimbursement Request'], 0],
    ['no arguments', undefined, [COMING_SOON], 0],
    ['a list', [1, 2], [COMING_SOON], 0],
  ])('%s', (_name, args, names, index) => {
    const h = new Host(args);
    h.onInit();
    h.onReady();
    expect([...h.tabNames]).toEqual(names);
    expect(h.selectedTabIndex.value).toBe(index);
  });
});

describe('typed costs: the figure a box shows is the one the totals count and the save posts', () => {
  /** Keys typed one by one at the end of a cost box, through its filter, the form's handler after each. */
  function typeInto(box: TextEditingController, keys: string, onTyped: (t: string) => void) {
    for (const key of keys) {
      const next = applyFormatters(COST_INPUT.inputFormatters, box.text, box.text + key);
      // A key the filter turns down leaves the text as it was, and then the form's handler is not
      // called, as no change took place.
      if (next === box.text) continue;
      // The box is updated before the handler runs, because the accommodation handler takes no
      // text and reads the boxes itself.
      box.text = next;
      onTyped(next);
    }
  }

  // A null in the posted column means that no claim may leave the form, and the last column then
  // holds the message. "1,000" must count as 1000 and not as 1 or 0.
  test.each<['accommodation' | 'miscellaneous', string, string | null, string | null, string | null]>([
    // box, keys, "Actual Expenses" shown, the posted cost, the refusal
    ['accommodation', '1,000', '1000.00', '1000.0', null],
    ['accommodation', '1500.75', '1500.75', '1500.75', null],
    ['accommodation', '1.2.3', null, null, 'Write the amount as 1500, 1,500 or 1500.50'],
    ['miscellaneous', '1,000', '1000.00', '1000.0', null],
    ['miscellaneous', '1.2.3', null, null, 'Write the amount as 1500, 1,500 or 1500.50'],
    ['miscellaneous', '99.999', null, null, 'At most 2 decimals'],
  ])('%s cost typed %j', async (kind, keys, actual, posted, refusal) => {
    const c = await opened();
    if (kind === 'accommodation')
      typeInto(c.accommodationCostControllers[0]!, keys, () => c.onAccommodationChanged());
    else typeInto(c.miscellaneousCostControllers[0]![0]!, keys, (t) => c.onMiscellaneousChanged(0, 0, t));
    const box =
      kind === 'accommodation' ? c.accommodationCostControllers[0]! : c.miscellaneousCostControllers[0]![0]!;
    // The filter lets "1.2.3" and "99.999" stand as typed, so it is the save that has to refuse
    // them.
    expect(box.text).toBe(keys);
    if (actual !== null) expect(c.actualExpenses.text).toBe(actual);
    await c.saveReimburseRequest();
    await settle();
    const body = hr.to(SAVE)[0]?.body;
    if (posted === null) {
      expect(body).toBeUndefined();
      expect(snacks().at(-1)).toMatchObject({ message: refusal });
      // The title ends with the day of the refused box, so the user can find it among several
      // days.
      expect(snacks().at(-1)?.title).toMatch(/ 10\/03\/2025$/);
    } else {
      const type = kind === 'accommodation' ? '"ExpenseTypeId":0' : '"ExpenseTypeId":21';
      // The closing brace after the cost pins the end of the number, so a posted value with
      // further digits would not match.
      expect(body).toMatch(
        new RegExp(`${type},"DateOfExpense":"2025-03-10","ExpenseType":\\d,"Cost":${posted}}`),
      );
      expect(body).toContain(`"ActualExpenseAmt":${posted}`);
    }
  });
});
