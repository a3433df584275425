// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Get, tryAgain } from '@/facility';
import { parseJson } from '@/core/json';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import {
  FakeHrServer,
  TEST_HOST,
  settle,
  signOut,
  signedIn,
  snacks,
  type Reply,
} from '@/testing/fake_hr_server';
import { NO_SHIFT } from '@/domain/regularization/attendance_regularization_rules';
import { ShowAttendanceRegulerizationController } from './show_attendance_regulerization_controller';

/**
 * The defaults describe a day with a punch in and no punch out; In_Time counts minutes, so 580 is
 * 9 * 60 + 40 and agrees with "09:40". The overrides are spread last and so win over the defaults.
 */
const record = (o: Record<string, unknown>) =>
  JSON.stringify({
    Id: 0,
    CompanyId: 1,
    EmployeeId: 1001,
    EmployeeCode: 'E1001',
    Entry_Date: '2024-03-05T00:00:00',
    In_Time: 580,
    In_Hour: '09:40',
    Out_Time: 0,
    Out_Hour: '',
    In_Date: '2024-03-05T09:40:00',
    Out_Date: null,
    EntryStatus: 0,
    Remarks: null,
    ...o,
  });

/**
 * Two mirrored days: the first lacks its out date and has EntryStatus 0, the second lacks its in
 * date and has EntryStatus 2. Between them they reach both "Wrong Entry" columns and both action
 * labels.
 */
const DAYS = `[${record({})},${record({ Entry_Date: '2024-03-06T00:00:00', In_Date: null, Out_Hour: '18:30', Out_Date: '2024-03-06T18:30:00', EntryStatus: 2 })}]`;

const LIST = '/api/Payroll/GetAttendanceRegularization';
const SEARCH = '/api/Payroll/GetAttendanceRegularizationDate';
const CHECK = '/api/Payroll/validationAttendanceRegularization';
const NOTICE = '/api/Payroll/GetAttendanceRegularizationUpdate';
const SHIFT = '/api/Payroll/getShiftScheduleByEmployee';
const UPDATE = '/api/Payroll/UpdateAttendanceRegularization';
const EMPLOYEE = '/api/Profile/GetEmpDetail';

/**
 * The replies under which each step goes through; a test replaces one path with hr.reply and
 * leaves the rest as they are.
 */
const hr = new FakeHrServer(() => [
  [LIST, { json: DAYS }],
  [SEARCH, { json: `[${record({ Entry_Date: '2024-03-07T00:00:00' })}]` }],
  [CHECK, { json: '{"result":""}' }],
  [NOTICE, { json: '[]' }],
  [SHIFT, { json: '{"FHour":"09:30","THour":"18:30","Sname":"General","Status":1}' }],
  [UPDATE, { body: 'Record Saved Successfully.!' }],
  [EMPLOYEE, { json: '{"Id":1001,"CompanyId":1}' }],
]);

// A request to a path without a handler fails instead of leaving for the network, so a changed
// endpoint shows up here.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
// Handlers added with server.use, like the failed connection of the default load, would otherwise
// answer the next test too.
afterEach(() => {
  hr.server.resetHandlers();
  signOut();
});
beforeEach(() => hr.reset());

/**
 * Signing in comes before the controller exists because onInit reads the kept id. onInit runs the
 * list load and the employee look-up in the background, hence the settle. A reply meant for that
 * first load must be set before this call, one for a later request after it.
 */
async function opened(stored: Record<string, string> = { EMPLOYEE_ID: '1001' }) {
  await signedIn(stored);
  // The container starts it, as the route's binding would.
  const c = Get.put(ShowAttendanceRegulerizationController, new ShowAttendanceRegulerizationController());
  await settle();
  return c;
}

const rows = (c: ShowAttendanceRegulerizationController) => c.returnMapofList(c.attendanceRegDetailsList);

describe('the list', () => {
  test('the default days with their display fields, in reply order; a kept id needs no look-up', async () => {
    const c = await opened();
    expect(c.state.value).toEqual({ status: 'success' });
    // A null In_Date or Out_Date becomes "Wrong Entry" in its own column only; stringDate comes
    // from Entry_Date and is present on both days.
    expect(
      rows(c).map((r) =>
        ['stringDate', 'stringInDate', 'stringOutDate', 'action', 'status'].map((k) => r.get(k)),
      ),
    ).toEqual([
      ['05/03/2024', '05/03/2024', 'Wrong Entry', 'Update', ' '],
      ['06/03/2024', 'Wrong Entry', '06/03/2024', 'Re-Update', 'Approved'],
    ]);
    expect(rows(c)[0]!.get('Remarks')).toBe('');
    // onInit returns as soon as it finds a stored id, before it asks for the details.
    expect(hr.to(EMPLOYEE)).toHaveLength(0);
    // The text an older build kept reads as the number the server sends.
    expect(c.employeeId.value).toBe(1001);
  });

  // The cases fail at different points: the status, the JSON parse, the shape of the list, the
  // type of a field and the connection. All must end in the same state, since the load has one
  // catch around both the request and the decoding.
  test.each<[string, Reply | 'no reply']>([
    ['a 500', { status: 500, body: 'oops' }],
    ['a 401', { status: 401, body: '' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['an object, not a list', { json: '{"Id":1}' }],
    ['a key of the wrong type', { json: '[{"Id":"1"}]' }],
    ['no reply', 'no reply'],
  ])('the default load with %s shows the error view', async (_name, reply) => {
    // HttpResponse.error() makes the request itself reject, so there is no status to look at.
    // Either way the reply is in place before opened() starts the load.
    if (reply === 'no reply') hr.server.use(http.get(`${TEST_HOST}${LIST}`, () => HttpResponse.error()));
    else hr.reply(LIST, reply);
    const c = await opened();
    expect(c.state.value).toEqual({ status: 'error', message: SOME_ERROR_OCCURED });
  });

  test('the date search sends the dates encoded and shows its days', async () => {
    const c = await opened();
    // The spaces test that the query gets the trimmed date while the field keeps the text as
    // typed.
    c.fromDateController.text = ' 01/03/2024 ';
    c.toDateController.text = '31/03/2024';
    expect(c.searchBtnPressed()).toBe(true);
    await settle();
    expect(hr.to(SEARCH)[0]!.rawQuery).toBe('fdate=01%2F03%2F2024&tdate=31%2F03%2F2024');
    expect(rows(c).map((r) => r.get('stringDate'))).toEqual(['07/03/2024']);
    expect(c.fromDateController.text).toBe(' 01/03/2024 ');
  });

  // The rows on display are the old range's: under the new dates they would read as its answer.
  test.each<[string, Reply]>([
    ['a 500', { status: 500, body: '' }],
    ['a body that does not read', { body: 'nope' }],
    ['no reply', { network: true }],
  ])('a date search answered with %s: the error view; "Try again" asks that range', async (_, reply) => {
    const c = await opened();
    c.fromDateController.text = '01/03/2024';
    c.toDateController.text = '31/03/2024';
    hr.reply(SEARCH, reply);
    c.searchBtnPressed();
    await settle();
    expect(c.state.value).toEqual({ status: 'error', message: SOME_ERROR_OCCURED });
    // Chosen after the failure, not searched.
    c.fromDateController.text = '15/03/2024';
    // The retry sends its request at once, so the good reply has to be in place before tryAgain.
    hr.reply(SEARCH, { json: `[${record({ Entry_Date: '2024-03-07T00:00:00' })}]` });
    // After a search the retry runs the callback given to askedByUser on the same controller, so
    // the instance that comes back is still c.
    expect(tryAgain(c)).toBe(c);
    await settle();
    const asked = 'fdate=01%2F03%2F2024&tdate=31%2F03%2F2024';
    // The callback holds the from and to read when the search was pressed, so the 15/03/2024 typed
    // later never reaches the server.
    expect(hr.to(SEARCH).map((r) => r.rawQuery)).toEqual([asked, asked]);
    expect(c.state.value).toEqual({ status: 'success' });
    expect(rows(c).map((r) => r.get('stringDate'))).toEqual(['07/03/2024']);
    expect([c.fromDateController.text, c.toDateController.text]).toEqual(['01/03/2024', '31/03/2024']);
  });

  test('after a date search, a failed reload of the screen\'s own: "Try again" opens the default days', async () => {
    const c = await opened();
    c.fromDateController.text = '01/03/2024';
    c.toDateController.text = '31/03/2024';
    c.searchBtnPressed();
    await settle();
    hr.reply(LIST, { status: 500, body: '' });
    // This load calls askedByScreen, which takes the place of the retry that the date search had
    // registered.
    await c.getAttendanceRegularization();
    expect(c.state.value).toEqual({ status: 'error', message: SOME_ERROR_OCCURED });
    hr.reply(LIST, { json: DAYS });
    tryAgain(c);
    await settle();
    expect(hr.to(SEARCH)).toHaveLength(1);
    // The three are the opening, the failed reload and the fresh opening by "Try again".
    expect(hr.to(LIST)).toHaveLength(3);
    // The controller is looked up again because the retry opens the screen afresh, and c may no
    // longer be the registered one.
    expect(rows(Get.find(ShowAttendanceRegulerizationController)).map((r) => r.get('stringDate'))).toEqual([
      '05/03/2024',
      '06/03/2024',
    ]);
  });

  // A field of spaces counts as empty, and the from date is checked first: with both missing, as
  // in the second case, only the from date is reported.
  test.each([
    ['', '31/03/2024', 'From date is empty', 'Please select From Date.'],
    [' ', '', 'From date is empty', 'Please select From Date.'],
    ['01/03/2024', ' ', 'To date is empty', 'Please select To Date.'],
  ])('from "%s" to "%s" is refused: %s', async (from, to, title, message) => {
    const c = await opened();
    c.fromDateController.text = from;
    c.toDateController.text = to;
    expect(c.searchBtnPressed()).toBe(false);
    await settle();
    expect(hr.to(SEARCH)).toHaveLength(0);
    expect(snacks().at(-1)).toEqual({ title, message });
  });

  test('without a kept id the employee is looked up, and the shift look-up waits for it', async () => {
    // The executor runs synchronously, so release is set before it is used; the "!" only tells the
    // compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    hr.reply(EMPLOYEE, async () => {
      await held;
      return { json: '{"Id":1001,"CompanyId":1}' };
    });
    const c = await opened({});
    // Not awaited yet, so the test can look at the requests while the employee reply is still
    // held.
    const opening = c.validationAttendanceRegularization(rows(c)[0]!);
    await settle();
    expect(hr.to(SHIFT)).toHaveLength(0);
    release();
    await opening;
    await settle();
    expect(hr.to(SHIFT)[0]!.rawQuery).toBe('empId=1001&entryDate=05%2F03%2F2024');
  });
});

describe('the update from the list', () => {
  test('the check passes: the notice with "P" and the in date as it stands, the shift with the id', async () => {
    const c = await opened();
    // Kept in a variable because returnMapofList calls toJson on each call, and the toBe below
    // compares identity.
    const row = rows(c)[1]!;
    await c.validationAttendanceRegularization(row);
    await settle();
    expect(hr.to(CHECK)[0]!.rawQuery).toBe('entryDate=06%2F03%2F2024');
    // The notice takes the row's in date text, here "Wrong Entry" with its space encoded, whereas
    // the check and the shift look-up take the entry date. The sheet's own in date field also
    // falls back to the entry date.
    expect(hr.to(NOTICE)[0]!.rawQuery).toBe('entryDate=Wrong%20Entry&flag=P');
    expect(hr.to(SHIFT)[0]!.rawQuery).toBe('empId=1001&entryDate=06%2F03%2F2024');
    expect(c.update.row.value).toBe(row);
    expect(c.update.inDateController.text).toBe('06/03/2024');
    expect(c.shiftStatus.value).toBe(1);
  });

  // The third column is the last snack expected, null for none: a reply that reads but does not
  // pass is shown to the user, a failed one closes the matter silently. A missing "result" is
  // shown as the text "null".
  test.each<[string, Reply, { title: string; message: string } | null]>([
    [
      'a refusal',
      { json: '{"result":"Payroll is processed."}' },
      { title: 'Error', message: 'Payroll is processed.' },
    ],
    ['no "result"', { json: '{}' }, { title: 'Error', message: 'null' }],
    ['a 500', { status: 500, body: '' }, null],
    ['a body that does not read', { body: 'x' }, null],
  ])('the check answers %s: the sheet stays closed', async (_name, reply, snack) => {
    const c = await opened();
    hr.reply(CHECK, reply);
    await c.validationAttendanceRegularization(rows(c)[0]!);
    expect(c.update.row.value).toBeNull();
    expect(hr.to(NOTICE)).toHaveLength(0);
    expect(snacks().at(-1) ?? null).toEqual(snack);
  });

  test("each opening starts at no shift: a day whose look-up fails does not take the last day's", async () => {
    const c = await opened();
    hr.reply(SHIFT, { json: '{"Status":2}' });
    await c.validationAttendanceRegularization(rows(c)[0]!);
    await settle();
    expect(c.shiftStatus.value).toBe(2);
    c.update.close();
    hr.reply(SHIFT, { status: 500, body: '' });
    await c.validationAttendanceRegularization(rows(c)[0]!);
    // Read without a settle: the opening itself has put the 2 of the previous day back to 0,
    // whatever the look-up answers later.
    expect(c.shiftStatus.value).toBe(0);
    // The out time and the remark are filled in so that the missing shift is the reason for the
    // refusal, not an empty field.
    c.update.outHourController.text = '18';
    c.update.outMinuteController.text = '45';
    c.update.remarksController.text = 'Forgot to punch out';
    await c.update.save();
    expect(hr.to(UPDATE)).toHaveLength(0);
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: NO_SHIFT });
  });

  test('Save waits for the shift look-up, then posts "9:5" and reloads the default days', async () => {
    const c = await opened();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    hr.reply(SHIFT, async () => {
      await held;
      return { json: '{"Status":1}' };
    });
    // Typed but not searched; the reload after the save must clear it.
    c.fromDateController.text = '01/03/2024';
    // This await ends although the shift reply is held, so the sheet opens without waiting for the
    // look-up.
    await c.validationAttendanceRegularization(rows(c)[0]!);
    c.update.inHourController.text = '9';
    c.update.inMinuteController.text = '5';
    c.update.outHourController.text = '18';
    c.update.outMinuteController.text = '45';
    c.update.remarksController.text = 'Forgot to punch out';
    // Awaiting the save here would hang the test, because it waits for the reply that release()
    // lets go further down.
    const saving = c.update.save();
    await settle();
    expect(hr.to(UPDATE)).toHaveLength(0);
    release();
    await saving;
    await settle();
    const body = parseJson(hr.to(UPDATE)[0]!.body) as Map<string, unknown>;
    // In_Hour keeps the digits unpadded, while In_Time is 9 * 60 + 5 = 545 and In_Date pads the
    // same time to 09:05.
    expect(Object.fromEntries(body)).toMatchObject({
      Id: 0,
      In_Hour: '9:5',
      In_Time: 545,
      In_Date: '2024-03-05T09:05:00.000',
      Out_Hour: '18:45',
      Out_Date: '2024-03-05T18:45:00.000',
      action: 'Update',
    });
    // One load from the opening and one from afterSave.
    expect(hr.to(LIST)).toHaveLength(2);
    expect(c.fromDateController.text).toBe('');
    expect(snacks()).toContainEqual({ title: 'Success', message: 'Record Saved Successfully.!' });
  });

  test('an approved day goes back with "Re-Update"', async () => {
    const c = await opened();
    await c.validationAttendanceRegularization(rows(c)[1]!);
    await settle();
    // Only the in time is typed, as this day already has its 18:30 out.
    c.update.inHourController.text = '9';
    c.update.inMinuteController.text = '15';
    c.update.remarksController.text = 'Badge left at home';
    await c.update.save();
    // The row's own status travels back unchanged, and In_Date, null in the record, is built from
    // the entry day and the typed 9:15.
    expect(Object.fromEntries(parseJson(hr.to(UPDATE)[0]!.body) as Map<string, unknown>)).toMatchObject({
      action: 'Re-Update',
      status: 'Approved',
      In_Date: '2024-03-06T09:15:00.000',
    });
  });
});
