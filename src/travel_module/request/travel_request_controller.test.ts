// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Get, Overlays, ScreenState } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { HttpResponse, http } from 'msw';
import {
  FakeHrServer,
  TEST_HOST,
  settle,
  signOut,
  signedIn,
  snacks,
  overlayKinds,
} from '@/testing/fake_hr_server';
import { readTravelMaster } from '@/travel_module/common/travel_master';
import { TravelRequestController1 } from './travel_request_controller';
import { COST, DAYS, amountOf, numberFormat, todayText } from './travel_request_rules';
import { amountInput } from '@/kestrava_ui_kit/models/kv_amount_input';
import { applyFormatters } from '@/kestrava_ui_kit/models/kv_input_formatters';
import type { AmountRule } from '@/core/utils/amount';
import type { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';

const APPROVAL = '/api/Travel/checkApprovalTravelManager';
const MASTER = '/api/Travel/GetTravelMaster';
const FIELDS = '/api/Travel/_getCalculativeFields';
const CHECK = '/api/Travel/checkTravelManager';
const SAVE = '/api/Travel/saveTravelRequest';
/**
 * The text of the error view at start-up. The snacks of a failed save are worded differently, so
 * this constant does not fit those tests.
 */
const SOME_ERROR = 'Some Error Occured Try again Later';

/**
 * The component types come interleaved on purpose of the tests: 1 is a mode, 2 a purpose, 3 an
 * expense kind, and 7 belongs to none of them and has to be skipped.
 */
const MASTER_JSON =
  '[{"ComponentType":1,"ComponentValue":"Flight","Id":1},{"ComponentType":2,"ComponentValue":"Client Visit","Id":11},' +
  '{"ComponentType":3,"ComponentValue":"Meals","Id":22},{"ComponentType":1,"ComponentValue":"Train","Id":2},' +
  '{"ComponentType":2,"ComponentValue":"Training","Id":12},{"ComponentType":7,"ComponentValue":"Other","Id":9}]';
/**
 * The two fields differ in how they say "nothing yet": a null input with the real 0.0, and the
 * text "0" with the whole number 0. The start-up test expects that difference to survive in the
 * results.
 */
const FIELDS_JSON =
  '{"lstTravelCalculativeMaster":[' +
  '{"Id":31,"LabelName":"Visa Fee","Operator":"+","Rate":"1500","TextInputValue":null,"CalculatedResult":0.0},' +
  '{"Id":32,"LabelName":"Per Diem","Operator":"*","Rate":"800","TextInputValue":"0","CalculatedResult":0}]}';

/**
 * The replies of a server where everything succeeds; a test overrides single paths with
 * `hr.reply`.
 */
const hr = new FakeHrServer(() => [
  [APPROVAL, { body: 'true' }],
  [MASTER, { json: MASTER_JSON }],
  [FIELDS, { json: FIELDS_JSON }],
  [CHECK, { body: 'true' }],
  [SAVE, { body: '' }],
]);
// A request that no handler covers is an error, so a mistyped or unexpected path cannot pass
// unnoticed.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
// Resets the replies and the recorded calls before signing in, so counts such as one SAVE belong
// to the running test alone.
beforeEach(async () => {
  hr.reset();
  await signedIn({ EMPLOYEE_ID: 1001, COMPANY_ID: 1 });
});
// Drops handlers a test added through `server.use`, such as the broken connection, which would
// otherwise answer in later tests.
afterEach(() => {
  hr.server.resetHandlers();
  signOut();
});

/**
 * A controller made by hand, outside the registry, so `onInit` is called here, and before
 * `started` is awaited. Overlays left from the opening are closed so that later assertions see
 * only what the test itself caused.
 */
async function form(): Promise<TravelRequestController1> {
  const c = new TravelRequestController1();
  c.onInit();
  await c.started;
  Overlays.closeAll();
  return c;
}

const totals = (c: TravelRequestController1) => ({
  schedule: c.travelScheduleTotal.value,
  stays: c.accommodationTotal.value,
  misc: c.miscellaneousTotal.value,
  other: c.otherDetailsTotal.value,
  advance: c.totalTravelAdvance.value,
});

/**
 * Clears and opens the sheet before filling it, because opening leaves the cost box at "0" and
 * would not keep an earlier value. A blank cost is allowed and is stored as "0". The assertion
 * sits in the helper, so a refused leg fails at once rather than as a wrong total later.
 */
function addLeg(c: TravelRequestController1, cost: string, mode = 1) {
  c.addedTravelClearField();
  c.filterBottomSheet();
  c.travelScheduleModeOfTravel.value = mode;
  c.travelScheduleCost.text = cost;
  c.departureTimeHour.text = '9';
  c.departureTimeMinute.text = '5';
  c.arrivalTimeHour.text = '11';
  c.arrivalTimeMinute.text = '40';
  expect(c.saveSchedule(null)).toBe(true);
}

/**
 * Fills just enough to pass the header check. Purpose 12 stands at index 1 of the list, and both
 * are passed. No amount is added, so a save still needs a leg, another cost or a booking box.
 */
function fillHeader(c: TravelRequestController1) {
  c.workOrder.text = 'WO-1';
  c.dateOfTravel.text = '05/03/2024';
  c.modeOfTravelId.value = 1;
  c.projectName.text = 'Velora';
  c.approveOneListClicked(12, 1, true);
}

describe('the travel master', () => {
  // The columns after the name are the reply, the expected modes, the number of purposes and
  // whether an error is reported. For the repeated name, Bus 5, Car 6, Bus 7 gives Bus first with
  // Id 7, as setting an existing Map key keeps its place.
  test.each<[string, string, [string, number][], number, boolean]>([
    [
      'mixed types, an unknown one skipped',
      MASTER_JSON,
      [
        ['-Select-', 0],
        ['Flight', 1],
        ['Train', 2],
      ],
      2,
      false,
    ],
    [
      'a repeated name keeps its place and the later Id',
      '[{"ComponentType":1,"ComponentValue":"Bus","Id":5},{"ComponentType":1,"ComponentValue":"Car","Id":6},' +
        '{"ComponentType":1,"ComponentValue":"Bus","Id":7}]',
      [
        ['-Select-', 0],
        ['Bus', 7],
        ['Car', 6],
      ],
      0,
      false,
    ],
    ['an empty list', '[]', [['-Select-', 0]], 0, false],
    [
      'a mode Id "3": read up to it',
      '[{"ComponentType":2,"ComponentValue":"Audit","Id":4},{"ComponentType":1,"ComponentValue":"Bus","Id":"3"},' +
        '{"ComponentType":2,"ComponentValue":"Training","Id":12}]',
      [['-Select-', 0]],
      1,
      true,
    ],
    [
      'a mode without a name: an empty name, not "null"',
      '[{"ComponentType":1,"Id":5},{"ComponentType":1,"ComponentValue":null,"Id":6}]',
      [
        ['-Select-', 0],
        ['', 6],
      ],
      0,
      false,
    ],
    ['no list', '{"Id":1}', [['-Select-', 0]], 0, true],
    ['no JSON', 'Service Unavailable', [['-Select-', 0]], 0, true],
  ])('%s', (_name, body, modes, purposes, failed) => {
    // The error is returned beside the master instead of being thrown, so what was read before the
    // bad entry is still there: one purpose, Audit, in the case of the Id "3".
    const { master, error } = readTravelMaster(body);
    expect([...master.modes]).toEqual(modes);
    expect(master.purposes).toHaveLength(purposes);
    expect(error !== null).toBe(failed);
  });
});

describe('start-up', () => {
  // One entry lacks the key and the other holds null; both have to end as an empty name.
  test('a purpose or an expense kind without a name shows none, not "null"', async () => {
    hr.reply(MASTER, {
      json: '[{"ComponentType":2,"Id":11},{"ComponentType":3,"ComponentValue":null,"Id":22},{"ComponentType":3,"ComponentValue":"Meals","Id":23}]',
    });
    const c = await form();
    expect(c.purposeOfTravelList.map((r) => r.get('ComponentValue'))).toEqual(['']);
    expect([...c.miscellaneousNameList]).toEqual(['', 'Meals']);
  });

  test('fills the look-ups, the fields and the ids, in order', async () => {
    const c = await form();
    // The order matters as well as the set: the manager check comes first, and the master is asked
    // for before the fields.
    expect(hr.paths()).toEqual([APPROVAL, MASTER, FIELDS]);
    expect(c.state.value).toEqual(ScreenState.success());
    expect(c.approvalTravelManager.value).toBe('true');
    expect([...c.modeOfTravelMap.keys()]).toEqual(['-Select-', 'Flight', 'Train']);
    expect(c.purposeOfTravelList.map((r) => [...r])).toEqual([
      [
        ['Id', 11],
        ['ComponentValue', 'Client Visit'],
        ['isApprove', false],
      ],
      [
        ['Id', 12],
        ['ComponentValue', 'Training'],
        ['isApprove', false],
      ],
    ]);
    expect([...c.miscellaneousNameList]).toEqual(['Meals']);
    // A fresh row holds the number 0 here; after a save the cleared row holds the text "0"
    // instead.
    expect(c.miscellaneousDetailsList[0]?.get('NoOfDays')).toBe(0);
    // The null input of the first field becomes "0", and 0.0 and 0 become the texts "0.0" and "0".
    expect(c.calculativeList.map((r) => [r.get('TextInputValue'), r.get('CalculatedResult')])).toEqual([
      ['0', '0.0'],
      ['0', '0'],
    ]);
    expect([...c.calculativeIdList]).toEqual([31, 32]);
    expect(c.miscellaneousFromDate.text).toBe(todayText());
    expect([c.employeeId.value, c.companyId.value]).toEqual([1001, 1]);
  });

  // Each case gives the replies to change, the expected state and the text kept from the manager
  // check. That text is stored as it came, so "True" stays "True". A failed check leaves it empty
  // but is no error state, while a failed master or a refused fields call is.
  test.each<[string, [string, { status?: number; body?: string; json?: string }][], ScreenState, string]>([
    [
      'a manager check of 500 leaves the form hidden',
      [[APPROVAL, { status: 500 }]],
      ScreenState.success(),
      '',
    ],
    ['"True" is not "true"', [[APPROVAL, { body: 'True' }]], ScreenState.success(), 'True'],
    ['a master of 500', [[MASTER, { status: 500 }]], ScreenState.error(SOME_ERROR), 'true'],
    [
      'a malformed master stays in error after the fields load',
      [[MASTER, { json: '[{"ComponentType":1,"ComponentValue":"Bus","Id":"3"}]' }]],
      ScreenState.error(SOME_ERROR),
      'true',
    ],
    ['fields of 401', [[FIELDS, { status: 401 }]], ScreenState.error(SOME_ERROR), 'true'],
    [
      'fields that do not read change nothing',
      [[FIELDS, { json: '{"other":[]}' }]],
      ScreenState.success(),
      'true',
    ],
  ])('%s', async (_name, replies, state, manager) => {
    // Replies are set before the form is made, because its opening sends the requests straight
    // away.
    for (const [path, reply] of replies) hr.reply(path, reply);
    const c = await form();
    expect(c.state.value).toEqual(state);
    expect(c.approvalTravelManager.value).toBe(manager);
  });

  test('no reply to the manager check ends in the error view and asks nothing more', async () => {
    // The storage is taken over from the old service, so the new one starts with the same
    // signed-in values.
    const box = Get.find(CoreService).storage;
    Get.delete(CoreService);
    Get.put(CoreService, await new CoreService(20).init(box));
    // The reply comes after 200 ms, later than the service made with 20 waits.
    hr.reply(APPROVAL, () => new Promise((r) => setTimeout(() => r({ body: 'true' }), 200)));
    const c = await form();
    expect(c.state.value).toEqual(ScreenState.error(SOME_ERROR));
    // The master and the fields are not asked for once the first call has failed this way.
    expect(hr.paths()).toEqual([APPROVAL]);
  });

  // What the screen shows and asks once its opening has settled, and the miscellaneous rows a save sends.
  async function openedByRoute(): Promise<TravelRequestController1> {
    // Registers a factory and finds the controller through it, unlike `form`. The retry test needs
    // this, as the replacement controller is looked up in the registry.
    Get.lazyPut(TravelRequestController1, () => new TravelRequestController1());
    const c = Get.find(TravelRequestController1);
    await c.started;
    return c;
  }
  // Runs a whole save and gathers the outcome in a plain object, so that two openings can be
  // compared with one `toEqual`.
  async function seen(c: TravelRequestController1) {
    fillHeader(c);
    addLeg(c, '1500');
    // A costed kind, so the save sends every kind's row.
    c.editMiscellaneous(0);
    c.miscellaneousNoOfDays.text = '2';
    c.miscellaneousCostPerDay.text = '350';
    c.multiplyCostPerDay('350');
    c.saveMiscellaneous();
    await c.allFieldValid();
    // Takes the latest save. With none sent, the fallback `[]` leaves `body` undefined and the
    // count undefined, which the comparison with 1 then rejects.
    const [body] = parseJson(hr.to(SAVE).at(-1)?.body ?? '[]') as JsonObject[];
    // The check and the save are filtered out of `asked`, leaving the requests of the opening.
    return {
      state: c.state.value,
      asked: hr.paths().filter((p) => p !== CHECK && p !== SAVE),
      purposes: c.purposeOfTravelList.map((r) => r.get('ComponentValue')),
      kinds: [...c.miscellaneousNameList],
      fields: [...c.calculativeIdList],
      modes: [...c.modeOfTravelMap.keys()],
      savedMiscellaneous: (body?.get('ListTravelMiscellaneous') as JsonValue[] | undefined)?.length,
    };
  }

  // The second case is the harder one: the master has already filled the lists when the fields
  // fail, so a retry that kept them would show purposes and kinds twice.
  test.each([
    ['master', MASTER],
    ['other-details fields, the master already in its lists', FIELDS],
  ])('"Try again" after a refused %s draws and asks what a fresh open does', async (_name, refused) => {
    // The fresh opening is measured first and checked against known values, so that two equally
    // wrong openings do not count as a match.
    const fresh = await seen(await openedByRoute());
    expect(fresh).toMatchObject({ purposes: ['Client Visit', 'Training'], savedMiscellaneous: 1 });
    // Without the delete the next find would return the controller just used; the reset also
    // forgets its recorded requests.
    Get.delete(TravelRequestController1);
    hr.reset();

    hr.reply(refused, { status: 500 });
    const failed = await openedByRoute();
    expect(failed.state.value).toEqual(ScreenState.error(SOME_ERROR));
    // Brings back the working replies before the retry, which asks again at once.
    hr.reset();
    failed.retry();
    // The retry does not revive the failed controller. A new one takes its place, and from here on
    // the test must follow that one.
    const retried = Get.latest(failed);
    expect(retried.state.value.status).toBe('loading');
    await retried.started;
    expect(Get.find(TravelRequestController1)).toBe(retried);
    expect(await seen(retried)).toEqual(fresh);
  });

  test('ids not kept are sent as null', async () => {
    // Signs in again without the ids given before each test.
    await signedIn();
    const c = await form();
    fillHeader(c);
    const [body] = parseJson(c.buildBody()) as JsonObject[];
    expect([body?.get('CompanyId'), body?.get('EmployeeId')]).toEqual([null, null]);
  });
});

describe('totals move by increments', () => {
  // The total goes 100, then 100 again for the leg stored as "0", then 250 after taking off the
  // old 100, then 0 when that leg is removed. The "0" leg stays in the list.
  test('legs: add, edit 100 → 250, remove', async () => {
    const c = await form();
    addLeg(c, '100');
    addLeg(c, '');
    expect(c.travelScheduleList[1]?.get('Cost')).toBe('0');
    expect(totals(c)).toMatchObject({ schedule: 100, advance: 100 });
    c.editTravelSheduleList(0);
    expect([c.departureTimeHour.text, c.departureTimeMinute.text]).toEqual(['9', '5']);
    // The entries are copied, so the comparison does not depend on whether the save replaces the
    // row or changes it.
    const before = [...c.travelScheduleList[0]!];
    expect(c.saveSchedule(0)).toBe(true);
    expect([...c.travelScheduleList[0]!]).toEqual(before);
    // The sheet is not opened again: its boxes still hold the leg, so changing the cost alone is
    // enough for a second save at index 0.
    c.travelScheduleCost.text = '250';
    c.saveSchedule(0);
    expect(totals(c)).toMatchObject({ schedule: 250, advance: 250 });
    c.removeTravelSchedule(0);
    expect(totals(c)).toMatchObject({ schedule: 0, advance: 0 });
    expect(c.travelScheduleList).toHaveLength(1);
  });

  // Legs and stays share the same section methods, so each case only adds its row and returns the
  // section with the box that holds its amount.
  test.each([
    [
      'a leg',
      (c: TravelRequestController1) => {
        addLeg(c, '100', 2);
        return [c.schedule, c.travelScheduleCost] as const;
      },
    ],
    [
      'a stay',
      (c: TravelRequestController1) => {
        c.accommodationSheet();
        c.accommodationDetails.text = 'Hotel Aster';
        c.accommodationNoOfDays.text = '3';
        c.accommodationRatePerDay.text = '1500';
        c.calculatCostPerDay('1500');
        expect(c.saveStay(null)).toBe(true);
        return [c.stay, c.accommodationTotalAmount] as const;
      },
    ],
  ])(
    '%s: the edit sheet saves back the same row; the clear after a save empties its amount and remarks',
    async (_name, added) => {
      const c = await form();
      const [section, amount] = added(c);
      section.remarks.text = 'by the window';
      expect(section.load(0)).toBe(true);
      // Shows that the edit sheet did fill the amount; otherwise the empty text expected after the
      // clear would prove nothing.
      expect(amount.text).not.toBe('');
      const before = [...section.list[0]!];
      expect(section.save(0)).toBe(true);
      expect([...section.list[0]!]).toEqual(before);
      // Called directly, so the clearing is checked without a save going through the server.
      c.allFieldsClear();
      expect(section.list).toHaveLength(0);
      expect([amount.text, section.remarks.text]).toEqual(['', '']);
    },
  );

  // Nothing is filled in after the sheet opens, so the mandatory-fields message is the one
  // expected.
  test('a refused leg shows its reason and changes nothing', async () => {
    const c = await form();
    c.addedTravelClearField();
    c.filterBottomSheet();
    expect(c.saveSchedule(null)).toBe(false);
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'All Fields are Mandatory !!' });
    expect(c.travelScheduleList).toHaveLength(0);
  });

  test('stays: days × rate, an edit, a removal', async () => {
    const c = await form();
    c.addedAccommondationClearField();
    c.accommodationSheet();
    c.accommodationDetails.text = 'Hotel Aster';
    c.accommodationNoOfDays.text = '3';
    // Setting a box's text does not run its typing handler, so the test calls it by hand after
    // each change. With days but no rate the total stays "0"; with the rate it becomes 3 × 1500 =
    // 4500.0.
    c.calculatNoOfDays('3');
    expect(c.accommodationTotalAmount.text).toBe('0');
    c.accommodationRatePerDay.text = '1500';
    c.calculatCostPerDay('1500');
    expect(c.accommodationTotalAmount.text).toBe('4500.0');
    expect(c.saveStay(null)).toBe(true);
    expect(totals(c)).toMatchObject({ stays: 4500, advance: 4500 });
    c.editAccommodationList(0);
    c.accommodationNoOfDays.text = '2';
    // The rate comes from the row loaded for editing, so the new total is 2 × 1500 = 3000, and the
    // section total drops by 1500.
    c.calculatNoOfDays('2');
    c.saveStay(0);
    expect(totals(c)).toMatchObject({ stays: 3000, advance: 3000 });
    c.removeAccommodation(0);
    expect(totals(c)).toMatchObject({ stays: 0, advance: 0 });
  });

  test('a misc row saved twice counts only its last total', async () => {
    const c = await form();
    // The first pass adds 2 × 350 = 700, the second 3 × 350 = 1050. If the second save did not
    // take off the old 700, the total would read 1750.
    for (const days of ['2', '3']) {
      c.editMiscellaneous(0);
      c.miscellaneousNoOfDays.text = days;
      c.miscellaneousCostPerDay.text = '350';
      c.multiplyCostPerDay('350');
      expect(c.saveMiscellaneous()).toBe(true);
    }
    expect(totals(c)).toMatchObject({ misc: 1050, advance: 1050 });
    expect(c.miscellaneousDetailsList[0]?.get('TotalAmount')).toBe('1050.0');
  });

  test('an other-details field edited twice moves by the difference; a rate that is no number opens nothing', async () => {
    const c = await form();
    for (const [typed, total] of [
      ['5', 4000],
      ['6', 4800],
    ] as const) {
      // Opening the field has to come before typing, as it sets the operator and the rate the
      // result is worked out with. Here that is 5 × 800 = 4000, then 6 × 800 = 4800, and the
      // second save first takes off the 4000 held at opening.
      c.editCalculative(1);
      c.otherDetailsInputValue.text = typed;
      c.onOtherDetailsTyped(typed);
      expect(c.saveCalculative()).toBe(true);
      expect(totals(c)).toMatchObject({ other: total, advance: total });
    }
    expect(c.calculativeList[1]?.get('CalculatedResult')).toBe('4800.0');
    // The replacement copies the row and overrides its rate. With "abc" no opening is returned, so
    // no sheet appears; the overlays are closed first so that an earlier one is not mistaken for
    // it.
    c.calculativeList[0] = new Map<string, JsonValue>([...c.calculativeList[0]!, ['Rate', 'abc']]);
    Overlays.closeAll();
    c.editCalculative(0);
    expect(overlayKinds()).toEqual([]);
  });
});

describe('save', () => {
  test('the header is checked first, the advance next', async () => {
    const c = await form();
    await c.allFieldValid();
    expect(snacks().at(-1)).toEqual({ title: 'Field is empty', message: 'Please Enter Work Order' });
    fillHeader(c);
    await c.allFieldValid();
    expect(snacks().at(-1)).toEqual({
      title: 'Field is empty',
      message: 'Total Travel Advance should not be Zero',
    });
    // Both refusals happen in the form itself, before the travel-manager check is asked.
    expect(hr.to(CHECK)).toHaveLength(0);
  });

  test.each([
    ['"false"', { body: 'false' }, 'Travel Manager not assigned Priority Approval Setting wise.'],
    ['a 500', { status: 500 }, 'Some Error Occurred Try again Later'],
    // A failure with a reply of another kind is said too, never left silent under a closed loader.
    ['a web page', { html: '<html>proxy</html>' }, 'Some Error Occurred Try again Later'],
  ])('a travel-manager check of %s sends nothing', async (_name, reply, message) => {
    const c = await form();
    fillHeader(c);
    addLeg(c, '1500');
    // Changed only after the form has opened; the check is asked during the save, with the mode of
    // travel from the header.
    hr.reply(CHECK, reply);
    await c.allFieldValid();
    expect(snacks().at(-1)).toEqual({ title: 'Error', message });
    expect(hr.to(SAVE)).toHaveLength(0);
    // The loader has to be gone on the failing paths too, or it would cover the form.
    expect(overlayKinds()).not.toContain('loader');
  });

  test.each([CHECK, SAVE])('no reply to %s: the connection bar for one second', async (path) => {
    const c = await form();
    fillHeader(c);
    addLeg(c, '1500');
    // A network failure, not a status code, so the message is about the connection. For the save
    // path, the manager check before it still succeeds.
    hr.server.use(http.all(`${TEST_HOST}${path}`, () => HttpResponse.error()));
    await c.allFieldValid();
    expect(snacks().at(-1)).toEqual({
      title: 'Connection Error',
      message: 'Please check your internet connection.!',
    });
    expect(Overlays.items.find((i) => i.kind === 'snack')?.snack?.durationMs).toBe(1000);
    expect(overlayKinds()).not.toContain('loader');
    expect(c.workOrder.text).toBe('WO-1');
  });

  test('no leg: the check agrees, nothing is sent', async () => {
    const c = await form();
    fillHeader(c);
    // The booking box gets a zero advance past the advance check, so the save reaches the server
    // check and then stops at the missing leg.
    c.travelBookingNeededPressed(true);
    await c.allFieldValid();
    expect(hr.to(CHECK)[0]?.rawQuery).toBe('modOfTravel=1');
    expect(snacks().at(-1)?.message).toBe('Please select mode of travel in travel schedule');
    expect(hr.to(SAVE)).toHaveLength(0);
  });

  test('a refused save keeps the form and its lists; the retry sends the same body', async () => {
    const c = await form();
    fillHeader(c);
    addLeg(c, '1500');
    // Asks for a stay without adding one, which makes the body carry a placeholder stay dated at
    // the moment of the save.
    c.accommodationBookingNeededPressed(true);
    hr.reply(SAVE, { status: 500 });
    await c.allFieldValid();
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'Some Error Occurred Try again Later' });
    expect(c.state.value).toEqual(ScreenState.success());
    // The placeholder went into the body only; kept in the list, it would show up as a card and be
    // sent as a real stay on the retry.
    expect(c.accommodationScheduleList).toHaveLength(0);
    expect(c.workOrder.text).toBe('WO-1');
    hr.reply(SAVE, { body: '' });
    await c.allFieldValid();
    const [first, second] = hr.to(SAVE);
    // The placeholder's times differ between the two attempts, so each timestamp is replaced by
    // one word before the bodies are compared.
    expect(second?.body.replace(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}/g, 'now')).toBe(
      first?.body.replace(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}/g, 'now'),
    );
    expect(first?.body).toContain('"ListTravelAccomodation":[{"DateIn":');
    expect(snacks().at(-1)).toEqual({ title: 'Success', message: 'Records Saved Successfully.!' });
  });

  test('a second Save while the success shows posts nothing and leaves the success; dismissed, Save checks again', async () => {
    const c = await form();
    fillHeader(c);
    addLeg(c, '1500');
    hr.reply(SAVE, { body: '' });
    await c.allFieldValid();
    // The save stays busy while its success message is shown, and that is what turns the second
    // press away without a new message.
    expect(c.save.busy.value).toBe(true);
    await c.allFieldValid();
    expect(hr.to(SAVE)).toHaveLength(1);
    expect(snacks()).toEqual([{ title: 'Success', message: 'Records Saved Successfully.!' }]);
    // Closing the message ends the busy state, but only after pending work has run, so the test
    // settles before pressing again. The header message then proves that the save had cleared the
    // form.
    Overlays.closeAll();
    await settle();
    await c.allFieldValid();
    expect(snacks()).toEqual([{ title: 'Field is empty', message: 'Please Enter Work Order' }]);
    expect(hr.to(CHECK)).toHaveLength(1);
  });

  test('a save sends the body in key order and clears the form, the next request asking no booking', async () => {
    const c = await form();
    fillHeader(c);
    // Ticked after purpose 12, although it comes first in the list, so the body's "12, 11" shows
    // that tick order is kept.
    c.approveOneListClicked(11, 0, true);
    addLeg(c, '1500');
    c.editMiscellaneous(0);
    c.miscellaneousNoOfDays.text = '2';
    c.miscellaneousCostPerDay.text = '350';
    c.multiplyCostPerDay('350');
    c.saveMiscellaneous();
    c.editCalculative(1);
    c.otherDetailsInputValue.text = '3';
    c.onOtherDetailsTyped('3');
    c.saveCalculative();
    c.otherDetailsBookingNeededBookingNeededPressed(true);
    await c.allFieldValid();
    const body = hr.to(SAVE)[0]?.body ?? '';
    // The advance is the leg's 1500, the misc 2 × 350 = 700 and the field's 3 × 800 = 2400,
    // together 4600.
    expect(body).toContain('"PurposeOfTravel":"12, 11","TravelAdvance":4600.0}]');
    expect(body).toContain('{"Key":"BNCalMaster","Value":true}');
    expect(overlayKinds()).not.toContain('loader');

    expect(totals(c)).toEqual({ schedule: 0, stays: 0, misc: 0, other: 0, advance: 0 });
    expect([c.workOrder.text, c.dateOfTravel.text, c.modeOfTravelId.value, c.projectName.text]).toEqual([
      '',
      '',
      0,
      '',
    ]);
    expect([...c.selectedPurposeList]).toEqual([]);
    expect(c.purposeOfTravelList.every((r) => r.get('isApprove') === false)).toBe(true);
    expect(c.bookingNeededList.every((r) => r.get('Value') === false)).toBe(true);
    expect(c.otherDetailsBookingNeeded.value).toBe(false);
    // The cleared result is a real zero and not a plain number, so it is compared by its text,
    // while the input is the number 0.
    expect(
      c.calculativeList.map((r) => [r.get('TextInputValue'), String(r.get('CalculatedResult'))]),
    ).toEqual([
      [0, '0.0'],
      [0, '0.0'],
    ]);
    // The first three entries are the row's kind and its two dates, which the clearing keeps; only
    // what follows them is reset.
    expect([...c.miscellaneousDetailsList[0]!].slice(3)).toEqual([
      ['NoOfDays', '0'],
      ['CostPerDay', '0'],
      ['TotalAmount', '0'],
      ['Remarks', ''],
    ]);
    // Lets work left over from the save finish before the next test starts.
    await settle();
  });
});

/** Keys typed one by one at the end of a sheet's box, through the filter that box has, its handler after each. */
function typeInto(box: TextEditingController, rule: AmountRule, keys: string, onTyped?: (t: string) => void) {
  // The same rule as the sheet's own box must be passed in, since it decides which keys get
  // through.
  const { inputFormatters } = amountInput(rule);
  for (const key of keys) {
    const next = applyFormatters(inputFormatters, box.text, box.text + key);
    // A key the filter refuses leaves the text as it was, and the typing handler is then not
    // called.
    if (next === box.text) continue;
    box.text = next;
    onTyped?.(next);
  }
}

describe('typed figures: what a box shows is what the totals count and the row sends', () => {
  // The last two cases show the split of work: the filter lets "1.2.3" and "12.505" stand in the
  // box, and the save refuses them. "1,000" is shown with its comma and stored without it.
  test.each<[string, string, string | null, number, string | null]>([
    // keys, shown, stored "Cost", total, refusal
    ['5200.50', '5200.50', '5200.50', 5200.5, null],
    ['1,000', '1,000', '1000', 1000, null],
    ['1.2.3', '1.2.3', null, 0, 'Write the amount as 1500, 1,500 or 1500.50'],
    ['12.505', '12.505', null, 0, 'At most 2 decimals'],
  ])('a leg’s cost typed %j over the sheet’s "0"', async (keys, shown, stored, total, refusal) => {
    const c = await form();
    c.addedTravelClearField();
    c.filterBottomSheet();
    // The sheet starts at "0", yet "5200.50" typed after it has to read so and not "05200.50".
    expect(c.travelScheduleCost.text).toBe('0');
    c.travelScheduleModeOfTravel.value = 1;
    typeInto(c.travelScheduleCost, COST, keys);
    for (const [box, t] of [
      [c.departureTimeHour, '9'],
      [c.departureTimeMinute, '5'],
      [c.arrivalTimeHour, '11'],
      [c.arrivalTimeMinute, '40'],
    ] as const)
      box.text = t;
    expect(c.travelScheduleCost.text).toBe(shown);
    // A null in the stored column means the leg is refused: no row is added and the totals stay at
    // 0.
    expect(c.saveSchedule(null)).toBe(stored !== null);
    expect(c.travelScheduleList.map((r) => r.get('Cost'))).toEqual(stored === null ? [] : [stored]);
    expect(totals(c)).toMatchObject({ schedule: total, advance: total });
    // The amount read back from the row must draw the same as the total, so a card and the total
    // under it agree.
    if (stored !== null)
      expect(numberFormat(amountOf(c.travelScheduleList[0]?.get('Cost')))).toBe(numberFormat(total));
    if (refusal) expect(snacks().at(-1)).toEqual({ title: 'Cost', message: refusal });
  });

  // 3 × 1500.75 gives 4502.25 and 3 × 333.33 gives 999.99. In the last case 1.5 × 1500.75 =
  // 2251.125 is shown rounded as 2251.13, but the save refuses it because days must be whole.
  test.each<[string, string, string, string | null, number, string | null]>([
    // days keys, rate keys, Total shown, stored "TotalAmount", total, refusal
    ['3', '1500.75', '4502.25', '4502.25', 4502.25, null],
    ['3', '333.33', '999.99', '999.99', 999.99, null],
    ['2', '1,500', '3000.0', '3000.0', 3000, null],
    ['1.5', '1500.75', '2251.13', null, 0, 'Whole amounts only, without a decimal point'],
  ])('a stay of %j days at %j', async (days, rate, shown, stored, total, refusal) => {
    const c = await form();
    c.addedAccommondationClearField();
    c.accommodationSheet();
    c.accommodationDetails.text = 'Hotel Aster';
    // Each accepted key recalculates the total from both boxes, so only the text after the last
    // rate key is compared.
    typeInto(c.accommodationNoOfDays, DAYS, days, (t) => c.calculatNoOfDays(t));
    typeInto(c.accommodationRatePerDay, COST, rate, (t) => c.calculatCostPerDay(t));
    expect([c.accommodationNoOfDays.text, c.accommodationRatePerDay.text]).toEqual([days, rate]);
    expect(c.accommodationTotalAmount.text).toBe(shown);
    expect(c.saveStay(null)).toBe(stored !== null);
    const row = c.accommodationScheduleList[0];
    // Days and rate are stored as typed, except that the rate loses its comma; a single replace is
    // enough for "1,500".
    expect(row ? [row.get('NoOfDays'), row.get('RatePerDay'), row.get('TotalAmount')] : null).toEqual(
      stored === null ? null : [days, rate.replace(',', ''), stored],
    );
    expect(totals(c)).toMatchObject({ stays: total, advance: total });
    if (refusal) expect(snacks().at(-1)).toEqual({ title: 'No of Days', message: refusal });
  });
});
