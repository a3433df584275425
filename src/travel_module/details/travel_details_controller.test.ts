// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { Get, ScreenState } from '@/facility';
import type { Reply } from '@/testing/fake_hr_server';
import type { TravelDetailsReportController } from './travel_details_controller';
import {
  DETAILS,
  MASTER,
  OpenedDetails,
  detailsServer,
  openDetails,
  openedByRoute,
} from './travel_details.fixture';

/**
 * Compared as whole strings, so the spelling must match what the controller publishes. In the
 * cases below this one goes with refused statuses and a missing request row, the other with bodies
 * that cannot be read.
 */
const SOME_ERROR = 'Some Error Occured Try again Later';
const OFFLINE = 'Please Check Your Internet Connection.!';

/**
 * ComponentType decides which list an entry feeds: the tests find type 1 among the travel modes, 2
 * among the purposes and 3 among the miscellaneous names. The brackets in "[Meeting]" must come
 * through untouched.
 */
const MASTER_JSON = JSON.stringify([
  { ComponentType: 1, ComponentValue: 'Car', Id: 7 },
  { ComponentType: 2, ComponentValue: 'Local', Id: 3 },
  { ComponentType: 2, ComponentValue: '[Meeting]', Id: 1 },
  { ComponentType: 3, ComponentValue: 'Meals', Id: 21 },
  { ComponentType: 4, ComponentValue: 'Visa', Id: 40 },
]);

/**
 * Stringified separately because the request row carries its remarks as JSON text inside a JSON
 * field, which has to be parsed a second time.
 */
const REMARKS = JSON.stringify([
  { ManagerNote: 'Fine', LeaderId: 2001, LeaderCode: 'M2001', LeaderName: 'Suresh' },
]);
/**
 * PurposeOfTravel is a comma-separated list of master ids: "3,1" must turn into "Local" and
 * "[Meeting]".
 */
const request = (over: Record<string, unknown> = {}) => ({
  Id: 41,
  EntryDate: '2024-03-01T09:00:00',
  TravelDate: '2024-03-05',
  CreatedDate: '2024-03-01T09:00:00',
  UpdatedDate: '2024-03-01T09:00:00',
  ModeOfTravel: 7,
  PurposeOfTravel: '3,1',
  TravelAdvance: 1000,
  TravelManagerRemarks: REMARKS,
  ...over,
});
const leg = (mode: number) => ({
  ModeOfTravel: mode,
  FromDate: '2024-03-05',
  ToDate: '2024-03-05',
  DepartureDate: '2024-03-05',
  DepartureTime: '2024-03-05T07:05:00',
  ArrivalDate: '2024-03-05',
  ArrivalTime: '2024-03-05T09:40:00',
});
/**
 * The first argument sorts the line into a sum: 1 accommodation, 2 miscellaneous, 3 travel mode.
 * The second is the master id within that sort, such as 21 for "Meals" or 7 for "Car".
 */
const line = (ExpenseType: number, ExpenseTypeId: number, Cost: number) => ({
  ExpenseType,
  ExpenseTypeId,
  Cost,
  DateOfExpense: '2024-03-05',
});
/**
 * The lines give 1000 + 500 = 1500 for accommodation, 200 for miscellaneous, 1700 for the two
 * together and 500 for the travel mode.
 */
const details = (over: Record<string, unknown> = {}) =>
  JSON.stringify({
    ListTravelApprovalData: [request()],
    // Two legs by car: the car's 500 is owed once.
    ListTravelSchedule: [leg(7), leg(7)],
    ListTravelAccomodation: [],
    ListTravelMiscellaneous: [],
    ListTravelReimbursementExpenses: [line(1, 0, 1000), line(1, 0, 500), line(2, 21, 200), line(3, 7, 500)],
    ...over,
  });

/**
 * Called at the top level because it registers the server's start, reset, sign-in and close hooks,
 * which then cover every test in the file.
 */
const hr = detailsServer(details, MASTER_JSON);

const REQUEST = [41, 'traveldetails'];

/**
 * The order matters, as the expected arrays are compared by position: accommodation,
 * miscellaneous, both together, travel mode.
 */
const sums = (c: TravelDetailsReportController) => [
  c.accommodationTotal.value,
  c.miscellaneousTotal.value,
  c.accommodationMiscellaneousTotal.value,
  c.travelModeCost.value,
];

describe('opening a travel', () => {
  test('the details, then the master; rows as written back, names, remarks and sums', async () => {
    const c = await openDetails(REQUEST);
    // Pins the order as well as the count of the calls: the master is requested after the details.
    expect(hr.paths()).toEqual([DETAILS, MASTER]);
    expect(hr.to(DETAILS)[0]!.rawQuery).toBe('TravelId=41');
    expect(c.state.value).toEqual(ScreenState.success());
    expect(c.isRequestView).toBe(true);
    // The reply says "2024-03-05"; the row holds the full form because it shows the record as
    // written back, not as received.
    expect(c.approvalRows![0]!.get('TravelDate')).toBe('2024-03-05T00:00:00.000');
    expect(c.scheduleRows).toHaveLength(2);
    expect(c.purposeNames.slice()).toEqual(['Local', '[Meeting]']);
    expect(c.convertTravelmode(c.approvalRows![0]!.get('ModeOfTravel'))).toBe('Car');
    // Id 0 has no entry in the master, and the placeholder label is expected in place of a name.
    expect(c.convertTravelmode(0)).toBe('-Select-');
    expect(c.convertMiscellaneous(21)).toBe('Meals');
    expect(c.managerRemarks.map((r) => r.get('LeaderCode'))).toEqual(['M2001']);
    expect(c.hasManagerRemark.value).toBe(true);
    expect(sums(c)).toEqual([1500, 200, 1700, 500]);
    expect(c.accommodationExpenses.map((e) => e.get('dateOfExpense'))).toEqual([
      '2024-03-05T00:00:00.000',
      '2024-03-05T00:00:00.000',
    ]);
    expect(c.travelModeExpenses).toHaveLength(1);
  });

  // Arguments that are not a list must not stop the screen: the request still goes out, with id 0.
  test.each([
    ['no arguments', undefined],
    ['a map in place of the list', { Tabs: [] }],
  ])('%s: travel 0 and the reimbursement view', async (_, args) => {
    const c = await openDetails(args);
    expect(hr.to(DETAILS)[0]!.rawQuery).toBe('TravelId=0');
    expect(c.isRequestView).toBe(false);
  });

  test('any other kind shows the reimbursement view', async () => {
    expect((await openDetails([41, 'reimubrseDetails'])).isRequestView).toBe(false);
  });
});

describe('a failed details load', () => {
  // An empty request list is valid for the reader, so that case fails later than the unreadable
  // bodies and carries the other message. The case with plain "ok" as remarks is a readable reply
  // whose inner JSON is not, and it still fails the whole load.
  test.each<[string, Reply, string]>([
    ['a 500', { status: 500, body: 'down' }, SOME_ERROR],
    ['a 401', { status: 401, body: '' }, SOME_ERROR],
    ['a web page', { html: '<html>sign in</html>' }, OFFLINE],
    [
      'remarks that are no JSON',
      { json: details({ ListTravelApprovalData: [request({ TravelManagerRemarks: 'ok' })] }) },
      OFFLINE,
    ],
    ['"Id" 7.0', { json: details().replace('"Id":41', '"Id":7.0') }, OFFLINE],
    ['a list key null', { json: details({ ListTravelMiscellaneous: null }) }, OFFLINE],
    ['no request row', { json: details({ ListTravelApprovalData: [] }) }, SOME_ERROR],
  ])('%s: the error view, no master asked', async (_, reply, message) => {
    hr.reply(DETAILS, reply);
    const c = await openDetails(REQUEST);
    expect(c.state.value).toEqual(ScreenState.error(message));
    // A failed details load has to stop there, so neither a master request nor any purpose name
    // may follow.
    expect(hr.to(MASTER)).toHaveLength(0);
    expect(c.purposeNames).toHaveLength(0);
  });
});

describe('a failed master load is the error view', () => {
  // In the last case the first entry is fine and the second has the id 7.0; one unreadable entry
  // is enough to fail the master.
  test.each<[string, Reply, string]>([
    ['a 500', { status: 500, body: 'down' }, SOME_ERROR],
    ['no list', { json: '{}' }, OFFLINE],
    [
      'an entry that stops the reading',
      {
        json: '[{"ComponentType":2,"ComponentValue":"Local","Id":3},{"ComponentType":1,"ComponentValue":"Car","Id":7.0}]',
      },
      OFFLINE,
    ],
  ])('%s', async (_, reply, message) => {
    hr.reply(MASTER, reply);
    const c = await openDetails([41, 'reimubrseDetails']);
    expect(c.state.value).toEqual(ScreenState.error(message));
  });
});

describe('"Try again" opens the travel afresh', () => {
  // A snapshot of what the screen shows, so that a retried controller and a fresh one can be
  // compared in one assertion.
  const seen = (c: TravelDetailsReportController) => ({
    state: c.state.value,
    sums: sums(c),
    purposes: c.purposeNames.slice(),
    accommodation: c.accommodationExpenses.length,
    modes: [...c.travelModes.keys()],
  });

  // The master case matters most for the sums: the lines are already added up when it fails, so a
  // retry that kept them would show 3000 for accommodation where a fresh open shows 1500.
  test.each([
    ['details', DETAILS],
    ['master, the lines already summed', MASTER],
  ])('after a refused %s: what a fresh open shows and asks', async (_, refused) => {
    const fresh = await openDetails(REQUEST);
    const freshAsked = hr.paths();
    const shown = seen(fresh);
    // Clears the requests logged by the fresh open, which were copied above, before the failing
    // run starts.
    hr.reset();

    hr.reply(refused, { status: 500, body: 'down' });
    // Opened through the registered factory, since the retry has to build a new controller and a
    // directly constructed one gives it nothing to build from.
    const failed = await openedByRoute(REQUEST);
    expect(failed.state.value).toEqual(ScreenState.error(SOME_ERROR));
    // Drops the refusal and the failed run's log, so the retry is answered normally and the paths
    // compared below are its own.
    hr.reset();
    failed.retry();
    // The retry replaces the controller, so the assertions must follow the new instance; the
    // failed one would still hold its error.
    const retried = Get.latest(failed);
    // Checked before waiting, because the loading state is gone once started resolves.
    expect(retried.state.value.status).toBe('loading');
    await retried.started;
    expect(seen(retried)).toEqual(shown);
    expect(hr.paths()).toEqual(freshAsked);
  });
});

test.each([
  ['Candidate TimeLine', true],
  ['TravelSchedule', false],
  ['travelschedule', false],
])('changeExpandedTileColor(%s) leaves the tint %s', async (key, tinted) => {
  // onInit is not called, so the tint is tested without any request to the server.
  const c = new OpenedDetails([1, 'traveldetails']);
  c.changeExpandedTileColor(key);
  expect(c.isTileHighlighted.value).toBe(tinted);
});
