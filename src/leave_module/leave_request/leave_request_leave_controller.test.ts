// @vitest-environment node
import { autorun } from 'mobx';
import { nth } from '@/testing/nth';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppEvents, Overlays, ScreenState, background } from '@/facility';
import type { StorageBox } from '@/platform/storage';
import {
  FakeHr,
  overlayKinds,
  settle,
  signOut,
  signedIn,
  snacks,
  type Reply,
  type Sent,
} from '@/leave_module/common/leave_request_leave.fixture';
import { LeaveRequestLeaveController } from './leave_request_leave_controller';
import { leaveRequestOverlays } from './leave_request_leave_overlays';
import { leaveRequestUi } from './leave_request_leave_controller';
// The sheets fill the controller's UI port, as the page does in the app.
leaveRequestUi.fill(leaveRequestOverlays);

/**
 * One fake server serves every test below. `hr.reply` sets what a path answers from then on, so a
 * test sets a reply before the step that triggers the call, and `hr.sent` logs the calls in the
 * order they went out.
 */
const hr = new FakeHr();
/**
 * The storage of the signed-in user. A test that signs in again must assign it anew, or its later
 * reads of "EMPLOYEE_ID" would look at the storage of the earlier sign-in.
 */
let box: StorageBox;

// A call to a path that has no handler fails the test instead of going out to the network, so a
// mistyped path cannot pass unnoticed.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  // The employee's id is stored from the start, so a save needs no id look-up. The tests of that
  // look-up sign in again without the id, before they fill the form.
  box = await signedIn({ EMPLOYEE_ID: '1001' });
});
afterEach(() => {
  // Restored here and not in the tests, so it also happens when an assertion throws halfway. With
  // a fake `setTimeout` left in place, the real waits of later tests would never end.
  vi.useRealTimers();
  signOut();
});

/** The form after its loads. */
async function loadedForm(): Promise<LeaveRequestLeaveController> {
  const c = new LeaveRequestLeaveController();
  // `onInit` is not awaited: it only starts the loads, and `settle` waits until they are through.
  // Replies meant for the loads must therefore be set before `loadedForm` is called.
  c.onInit();
  await settle();
  // Empties the log in place, so that a test counts only the calls it causes itself and may read
  // them from index 0.
  hr.sent.length = 0;
  return c;
}

const error = (message: string) => ScreenState.error(message);
const success = ScreenState.success();
/**
 * Months count from 0 in `Date`, so 3 is April: `day(1)` is 1 April 2024, which the calls carry as
 * "01/04/2024".
 */
const day = (d: number) => new Date(2024, 3, d);

describe('the form loads', () => {
  test('employee, then managers with its id; leave types in reply order', async () => {
    const c = new LeaveRequestLeaveController();
    c.onInit();
    // Read in the same turn as `onInit`, before a reply can arrive; after the next `settle` the
    // loading state is already gone.
    expect(c.state.value).toEqual({ status: 'loading' });
    await settle();
    expect(hr.to('/api/Leave/getAllLeaderDetail')[0]?.rawQuery).toBe('employeeId=1001');
    // The reply maps code to name, while the form maps name to code, with "SELECT" put in front as
    // its own code. The order of the other entries is that of the reply.
    expect([...c.leaveTypes]).toEqual([
      ['SELECT', 'SELECT'],
      ['Casual Leave', 'CL'],
      ['Sick Leave', 'SL'],
      ['Earned Leave', 'EL'],
      ['Comp Off', 'COFF'],
    ]);
    expect([c.firstManagerCode.value, c.firstManagerName.value]).toEqual(['M2001', 'Suresh']);
    expect([c.secondManagerCode.value, c.secondManagerName.value]).toEqual(['M2002', 'Anita']);
    expect(c.employeeDetails.value.FName).toBe('Asha');
    expect(c.state.value).toEqual(success);
  });

  // The leader with `hdnCandidateJobId` 1 becomes the first contact and another one the second,
  // each overwriting the one before. In the first row Ann (2) is second until Cy (3) replaces her,
  // and Bo (1) is first although he stands in the middle.
  test.each([
    {
      name: 'a level-1 leader and two others: the last other one is the second contact',
      leaders:
        '[{"Code":"A","FName":"Ann","hdnCandidateJobId":2},{"Code":"B","FName":"Bo","hdnCandidateJobId":1},{"Code":"C","FName":"Cy","hdnCandidateJobId":3}]',
      first: 'Bo',
      second: 'Cy',
    },
    {
      name: 'a level-2 leader alone',
      leaders: '[{"Code":"A","FName":"Ann","hdnCandidateJobId":2}]',
      first: '',
      second: 'Ann',
    },
    { name: 'no leaders', leaders: '[]', first: '', second: '' },
    {
      name: 'a leader without a first name changes nothing',
      leaders: '[{"Code":"A","hdnCandidateJobId":1}]',
      first: '',
      second: '',
    },
  ])('$name', async ({ leaders, first, second }) => {
    hr.reply('/api/Leave/getAllLeaderDetail', { json: leaders });
    const c = await loadedForm();
    expect([c.firstManagerName.value, c.secondManagerName.value]).toEqual([first, second]);
  });

  // In the second row "Casual Leave" comes as CL and again as CL2: setting a name again keeps its
  // first position and takes the later code. The code "2" also guards the order, since a plain
  // object would list such a number-like key first; the `Map` that `getLeaveTypes` insists on does
  // not.
  test.each([
    { name: 'an empty object leaves "SELECT" alone', json: '{}', types: [['SELECT', 'SELECT']] },
    {
      name: 'a name given twice keeps its place and the later code',
      json: '{"CL":"Casual Leave","2":"Sick Leave","CL2":"Casual Leave"}',
      types: [
        ['SELECT', 'SELECT'],
        ['Casual Leave', 'CL2'],
        ['Sick Leave', '2'],
      ],
    },
  ])('leave types: $name', async ({ json, types }) => {
    hr.reply('/api/Payroll/GetLeaveTypes', { json });
    const c = await loadedForm();
    expect([...c.leaveTypes]).toEqual(types);
  });

  // A page from something between the app and the server comes with status 200, so the status
  // alone cannot tell it from an answer. The body has to be checked as well.
  const page = { status: 200, html: '<!DOCTYPE html><html><body>Sign in to the hotel Wi-Fi</body></html>' };

  // The two loads have their own texts, which differ in one letter ("Occurred" for the leave
  // types, "Occured" for the employee), so the expected message also tells which load has failed.
  test.each<[string, string, Reply, string]>([
    [
      'leave types refused',
      '/api/Payroll/GetLeaveTypes',
      { status: 500, body: 'boom' },
      'Some Error Occurred Try again Later',
    ],
    [
      'leave types as a proxy page',
      '/api/Payroll/GetLeaveTypes',
      page,
      'Some Error Occurred Try again Later',
    ],
    [
      'leave types cut short',
      '/api/Payroll/GetLeaveTypes',
      { json: '{"CL":"Cas' },
      'Some Error Occurred Try again Later',
    ],
    [
      'leave types as a list',
      '/api/Payroll/GetLeaveTypes',
      { json: '["CL"]' },
      'Some Error Occurred Try again Later',
    ],
    [
      'employee details refused',
      '/api/MyProfile/GetEmployeeDetails',
      { status: 500 },
      'Some Error Occured Try again Later',
    ],
    [
      'employee details as a proxy page',
      '/api/MyProfile/GetEmployeeDetails',
      page,
      'Some Error Occured Try again Later',
    ],
    [
      'employee details of the wrong shape',
      '/api/MyProfile/GetEmployeeDetails',
      { json: '[]' },
      'Some Error Occured Try again Later',
    ],
  ])('%s: the error view stays when the managers answer later', async (_case, path, reply, message) => {
    hr.reply(path, reply);
    // The managers answer 5 ms late, and well, so their success arrives after the failure of the
    // other load. A form that simply showed the latest result would lose the error view here.
    hr.reply('/api/Leave/getAllLeaderDetail', async () => {
      await new Promise((r) => setTimeout(r, 5));
      return { json: '[]' };
    });
    const c = new LeaveRequestLeaveController();
    c.onInit();
    // This real wait outlasts the 5 ms delay of the managers' reply; `settle` then lets the work
    // that follows the reply finish.
    await new Promise((r) => setTimeout(r, 10));
    await settle();
    // Shows that the managers were asked even where the employee details failed. Without that call
    // there would be no late answer, and the check of the state would prove nothing.
    expect(hr.to('/api/Leave/getAllLeaderDetail')).toHaveLength(1);
    expect(c.state.value).toEqual(error(message));
    // Later rebuilds of the form do not bring it back either.
    c.setFromDay('2');
    expect(c.state.value).toEqual(error(message));
  });

  test.each<[string, Reply]>([
    ['refused', { status: 500 }],
    ['as a proxy page', { status: 200, html: '<html><body>Sign in</body></html>' }],
    ['of the wrong shape', { json: '{"FName":"Suresh"}' }],
  ])('managers %s: the error view, not a form that says no manager is assigned', async (_case, reply) => {
    hr.reply('/api/Leave/getAllLeaderDetail', reply);
    const c = await loadedForm();
    // The state has to be checked besides the names: two empty names are also what a valid reply
    // without leaders gives.
    expect(c.state.value).toEqual(error('Some Error Occured Try again Later'));
    expect([c.firstManagerName.value, c.secondManagerName.value]).toEqual(['', '']);
  });

  test('both loads failing: the first failure is the one shown', async () => {
    hr.reply('/api/MyProfile/GetEmployeeDetails', { status: 500 });
    // The leave types fail 5 ms after the employee details. The text expected below is the one of
    // the employee details, so the second failure must not overwrite the first.
    hr.reply('/api/Payroll/GetLeaveTypes', async () => {
      await new Promise((r) => setTimeout(r, 5));
      return { status: 500 };
    });
    const c = new LeaveRequestLeaveController();
    c.onInit();
    await new Promise((r) => setTimeout(r, 10));
    await settle();
    expect(c.state.value).toEqual(error('Some Error Occured Try again Later'));
  });

  test.each([
    ['a refusal', { status: 500, body: '' }],
    ['an employee whose "Id" is a text', { json: '{"Id":"1001"}' }],
  ])('employee details: %s still asks for the managers, with the text null', async (_case, reply) => {
    hr.reply('/api/MyProfile/GetEmployeeDetails', reply);
    hr.reply('/api/Leave/getAllLeaderDetail', { status: 500 });
    hr.reply('/api/Payroll/GetLeaveTypes', { status: 500 });
    const c = new LeaveRequestLeaveController();
    background(c.getEmployeeDetails(), 'leave_request_leave_controller: c.getEmployeeDetails');
    await settle();
    // The sign-in has stored "1001", and still the text "null" goes out. The number for this call
    // comes from the loaded employee details, not from the storage.
    expect(hr.to('/api/Leave/getAllLeaderDetail')[0]?.rawQuery).toBe('employeeId=null');
    expect(c.state.value).toEqual(error('Some Error Occured Try again Later'));
  });
});

describe('the reliever picker', () => {
  // The search ignores case and looks at code and name: "e100" finds codes, "PRIYA" finds E1002 by
  // her name. An empty search suggests nobody, although an empty text is contained in every code.
  test.each([
    { search: 'aB', codes: ['XAB1', 'E1005'] },
    { search: 'e100', codes: ['E1002', 'E1003', 'E1005'] },
    { search: 'PRIYA', codes: ['E1002'] },
    { search: 'zz', codes: [] },
    { search: '', codes: [] },
  ])('"$search" suggests $codes', async ({ search, codes }) => {
    const c = await loadedForm();
    const rows = await c.getSuggestions(search);
    expect(rows.map((r) => r.Code)).toEqual(codes);
    // The text goes to the server as typed, with its case kept, and the call is made for an empty
    // search too, as "code=".
    expect(hr.to('/api/Payroll/GetAllEmployeeS')[0]?.rawQuery).toBe(`code=${encodeURIComponent(search)}`);
  });

  test('a refused search suggests nothing', async () => {
    hr.reply('/api/Payroll/GetAllEmployeeS', { status: 500 });
    const c = await loadedForm();
    // The refusal ends as an empty list and not as a rejected promise, so the picker needs no
    // error handling of its own.
    await expect(c.getSuggestions('E1')).resolves.toEqual([]);
  });

  test('a new leave type empties the chosen reliever', async () => {
    const c = await loadedForm();
    c.setselectedLookupDataValues({ Id: 1002, Code: 'E1002' });
    c.onLeaveTypeChanged('CL');
    // Checked before `settle`: the reliever goes at once with the change of type, not only when
    // the checks of the new type have been answered.
    expect(c.selectedReliverList.length).toBe(0);
    // Lets the checks started by the change end inside this test. Otherwise their calls could land
    // in the log of the next one.
    await settle();
  });
});

describe('the leave type checks', () => {
  test('one request after another, each key in its place; the loader opens and closes once', async () => {
    const c = await loadedForm();
    c.onFromDateSubmitted('', null, day(1));
    await settle();
    // No leave type is picked yet, and for "SELECT" the chain stops before its first call. Dates
    // picked in that state send nothing, which the exact list of calls below relies on.
    expect(hr.sent).toHaveLength(0);
    c.onToDateSubmitted('', null, day(2));
    const loaders: number[] = [];
    // `autorun` runs once at the start and again after each change of the overlays it has read.
    // The log [0, 1, 0] thus reads: none before, one opened, one closed; a second loader or a
    // reopened one would add entries.
    const stop = autorun(() => loaders.push(overlayKinds().filter((k) => k === 'loader').length));
    await c.getBalanceLeaves('EL');
    stop();
    await settle();
    // The reliever call stands second because `checkType` starts it right after the balance reply
    // and does not wait for it. The key spelling differs by call ("LeaveType" and "EmpId" against
    // "leaveType" and "empId"), so the raw query is compared, not a parsed one.
    expect(hr.sent.map((s) => `${s.path}?${s.rawQuery}`)).toEqual([
      '/api/leave/getBalanceLeaves?LeaveType=EL&EmpId=1001',
      '/api/Leave/getReliverEmployee?LeaveType=EL',
      '/api/Leave/showDocument?LeaveType=EL',
      '/api/Leave/showDocumentMandatory?LeaveType=EL',
      '/api/Leave/checkAttachDocumentRequiredDays?leaveType=EL&empId=1001',
      '/api/leave/UpdateLeave?fromDate=01%2F04%2F2024&toDate=02%2F04%2F2024&fromDayType=1&toDayType=1&leaveType=EL&isSelfservice=true',
    ]);
    expect(loaders).toEqual([0, 1, 0]);
    expect(overlayKinds()).toEqual([]);
    expect(c.leaveBalance.value).toBe('7.5');
    // The day count is kept as text. The chain cuts it out of a reply of the form "NoOfDays_2", so
    // the 2 here comes from the last call of the list, not from the two dates.
    expect(c.leaveDays).toBe('2');
    expect(c.state.value).toEqual(success);
  });

  test('"SELECT" sends nothing and resets the type state, but not the reliever need', async () => {
    const c = await loadedForm();
    hr.reply('/api/Leave/getReliverEmployee', { body: 'true' });
    hr.reply('/api/Leave/showDocument', { body: 'true' });
    await c.getBalanceLeaves('EL');
    // `getBalanceLeaves` resolves without waiting for the reliever call it started beside the
    // chain. Without this pause `reliverRequired` might not have its "true" yet.
    await settle();
    hr.sent.length = 0;
    await c.getBalanceLeaves('SELECT');
    expect(hr.sent).toEqual([]);
    // `resetChecks` turns off the document field, and the "SELECT" branch empties the balance, but
    // neither touches `reliverRequired`. It keeps the answer of the last type asked about until
    // another reply replaces it.
    expect([c.leaveBalance.value, c.isShowDocument.value, c.reliverRequired.value]).toEqual([
      '',
      false,
      'true',
    ]);
    expect(c.selectedLeaveType.value).toBe('SELECT');
  });

  // The balance shows at most one decimal: 2.66 is rounded to "2.7", 2.0 drops its zero, and a
  // large number gets no separators between its digits.
  test.each([
    ['2', '2'],
    ['2.0', '2'],
    ['2.66', '2.7'],
    ['9999999', '9999999'],
  ])('a balance of %s reads "%s"', async (body, text) => {
    hr.reply('/api/leave/getBalanceLeaves', { json: body });
    const c = await loadedForm();
    await c.getBalanceLeaves('CL');
    expect(c.leaveBalance.value).toBe(text);
  });

  // The threshold comes as a decimal text and is compared with the day count. In the first row 2
  // days stay below 3, in the second 3 days reach it, so equality already counts as reached.
  test.each([
    {
      name: 'fewer days than required',
      mandatory: 'true',
      required: '3.00',
      count: 'NoOfDays_2',
      note: 'Document attachment is required and is not mandatory',
    },
    {
      name: 'as many days as required',
      mandatory: 'true',
      required: '3.00',
      count: 'NoOfDays_3',
      note: 'Document attachment is required and is mandatory',
    },
    {
      name: 'not mandatory',
      mandatory: 'false',
      required: '3.00',
      count: 'NoOfDays_2',
      note: 'Document attachment is required and is mandatory',
    },
    {
      name: 'mandatory in capitals',
      mandatory: 'TRUE',
      required: '',
      count: 'NoOfDays_2',
      note: 'Document attachment is required and is mandatory',
    },
  ])('attachment note: $name', async ({ mandatory, required, count, note }) => {
    hr.reply('/api/Leave/showDocumentMandatory', { body: mandatory });
    hr.reply('/api/Leave/checkAttachDocumentRequiredDays', { body: required });
    hr.reply('/api/leave/UpdateLeave', { body: count });
    const c = await loadedForm();
    await c.getBalanceLeaves('SL');
    expect(c.documentMessage.value).toBe(note);
    // An empty threshold reply is not parsed, so the field keeps what it had, which is null on a
    // new form. "3.00" is stored as "3".
    expect(c.documentRequiredDays).toBe(required === '' ? null : '3');
  });

  test('a refused day count keeps the last one; a worded one counts two days', async () => {
    const c = await loadedForm();
    // The count starts at 3 because the fallback is 2; with 2 the three outcomes could not be told
    // apart. A refusal gives no text and leaves the 3 alone, while "Days: three" lacks "noofdays"
    // and so becomes "2". Neither of them fails the chain, unlike a refused balance.
    hr.reply('/api/leave/UpdateLeave', { body: 'NoOfDays_3' });
    await c.getBalanceLeaves('CL');
    hr.reply('/api/leave/UpdateLeave', { status: 500 });
    await c.getBalanceLeaves('CL');
    expect(c.leaveDays).toBe('3');
    hr.reply('/api/leave/UpdateLeave', { body: 'Days: three' });
    await c.getBalanceLeaves('CL');
    expect(c.leaveDays).toBe('2');
  });

  describe('comp-off', () => {
    // The chain cuts the balance to whole days before it decides: 0.5 becomes 0 and ends the
    // chain, 1.5 becomes 1 and goes on to the comp-off calls.
    test.each([
      { balance: '0.5', sent: false },
      { balance: '0', sent: false },
      { balance: '0.0', sent: false },
      { balance: '1.5', sent: true },
    ])('a balance of $balance asks for comp-off days: $sent', async ({ balance, sent }) => {
      hr.reply('/api/leave/getBalanceLeaves', { json: balance });
      const c = await loadedForm();
      await c.getBalanceLeaves('COFF');
      expect(hr.to('/api/Leave/chkLeaveCompOffConfiguration').length > 0).toBe(sent);
      // 500 is not a server answer here. It is the value `resetChecks` sets before the chain runs,
      // and it stays when the day list is never asked for.
      expect(c.compOffStatusCode.value).toBe(sent ? 200 : 500);
      expect(c.compOffList.length).toBe(sent ? 3 : 0);
    });

    // The answer is compared in lower case, so the server may write "true" in any mix of capitals.
    test.each(['True', 'TRUE'])('configuration "%s" loads the days', async (answer) => {
      hr.reply('/api/leave/getBalanceLeaves', { json: '2' });
      hr.reply('/api/Leave/chkLeaveCompOffConfiguration', { body: answer });
      const c = await loadedForm();
      await c.getBalanceLeaves('COFF');
      expect(hr.to('/api/Leave/getCompOffLeaves')[0]?.rawQuery).toBe('leaveType=COFF');
      expect(c.isCompOffConfigured.value).toBe(true);
    });

    test('not configured: no days asked for', async () => {
      hr.reply('/api/leave/getBalanceLeaves', { json: '2' });
      hr.reply('/api/Leave/chkLeaveCompOffConfiguration', { body: 'false' });
      const c = await loadedForm();
      await c.getBalanceLeaves('COFF');
      // A "false" ends the chain before the day list. That counts as a normal end, so the form is
      // still shown as loaded and no failure is raised.
      expect(hr.to('/api/Leave/getCompOffLeaves')).toHaveLength(0);
      expect(c.state.value).toEqual(success);
    });

    test('an empty day list leaves the list empty with status 200', async () => {
      hr.reply('/api/leave/getBalanceLeaves', { json: '2' });
      hr.reply('/api/Leave/getCompOffLeaves', { json: '{"lstOtCoff":[]}' });
      const c = await loadedForm();
      await c.getBalanceLeaves('COFF');
      // The status tells two kinds of empty list apart: 200 means the server was asked and has no
      // days, 500 that no usable list came.
      expect([c.compOffList.length, c.compOffStatusCode.value]).toEqual([0, 200]);
    });

    test.each([
      { name: 'without "lstOtCoff" counts as empty', json: '{"Id":0}', state: success },
      { name: 'with a null "lstOtCoff" counts as empty', json: '{"lstOtCoff":null}', state: success },
      { name: 'that is no object fails the chain: the type goes back', json: '[]', state: success },
    ])('a day list $name', async ({ name, json, state }) => {
      hr.reply('/api/leave/getBalanceLeaves', { json: '2' });
      hr.reply('/api/Leave/getCompOffLeaves', { json });
      // The reliever call is refused in all three rows to show that it stands apart from the
      // chain: its failure is reported but shows no bar and does not undo the type, as the rows
      // without a failure prove.
      hr.reply('/api/Leave/getReliverEmployee', { status: 500 });
      const c = await loadedForm();
      await c.getBalanceLeaves('COFF');
      await settle();
      // The expectation hangs on the wording of the row's name: renaming a row so that "fails"
      // goes or comes changes what is tested.
      const failed = name.includes('fails');
      // In the failing row the status was already set to 200 when the list failed to decode. The
      // undo step runs `resetChecks('SELECT')`, which puts it back to 500 and takes the type back
      // too.
      expect([c.compOffList.length, c.compOffStatusCode.value]).toEqual([0, failed ? 500 : 200]);
      expect(c.selectedLeaveType.value).toBe(failed ? 'SELECT' : 'COFF');
      expect(c.state.value).toEqual(state);
      expect(overlayKinds()).toEqual(failed ? ['snack'] : []);
    });

    test('a full and a half day picked cover 1.5 days, dates in list order; a new chain clears them', async () => {
      hr.reply('/api/leave/getBalanceLeaves', { json: '2' });
      const c = await loadedForm();
      await c.getBalanceLeaves('COFF');
      // Picked in reverse, the second row before the first. The dates below still come in list
      // order, because the picked rows are filtered out of the list and not gathered as they are
      // clicked.
      c.checkAction(nth(c.compOffList, 1).isSelected, true);
      c.checkAction(nth(c.compOffList, 0).isSelected, true);
      // A row of day type 1 adds 1 and one of day type 2 adds 0.5, so the two together give 1.5.
      expect(c.validateDatesForCompOff()).toBe(1.5);
      expect(c.getCompOffDatesStringForValidationApi()).toBe('09/03/2024,16/03/2024');
      // A new date starts the checks of the picked type again. `resetChecks` clears the list, and
      // the reply fills it with new rows, so earlier ticks are gone and the user has to pick
      // again.
      c.onFromDateSubmitted('', null, day(3));
      await settle();
      expect(c.compOffList.every((r) => !r.isSelected.value)).toBe(true);
      expect(c.validateDatesForCompOff()).toBe(0);
    });
  });
});

/** A form filled for Earned Leave with a reliever, from 1 to 2 April. */
async function filledForm(opts: { reliever?: boolean } = {}): Promise<LeaveRequestLeaveController> {
  // Set before the type is picked, because that is when the reliever need is asked. With "true"
  // the form refuses to be submitted without a reliever.
  hr.reply('/api/Leave/getReliverEmployee', { body: 'true' });
  const c = await loadedForm();
  // The type has to come before the reliever, since a change of type empties the chosen reliever.
  c.onLeaveTypeChanged('EL');
  await settle();
  if (opts.reliever ?? true) c.setselectedLookupDataValues(nth(await c.getSuggestions('Priya'), 0));
  c.onFromDateSubmitted('', null, day(1));
  // With a type picked, each date starts the checks again. Waiting after each one keeps their
  // calls out of the log that is emptied at the end.
  await settle();
  c.onToDateSubmitted('', null, day(2));
  await settle();
  c.reasonController.text = 'Family function & travel';
  c.vacationAddressController.text = 'Pune';
  c.contactNumberController.text = '9876543210';
  c.leaveStation.value = 'Yes';
  // From here the log holds only the submission's calls. Replies set before `filledForm` also
  // apply to the checks it runs; one meant for the submission alone must be set after it.
  hr.sent.length = 0;
  return c;
}

/**
 * Parses the saved array for checks by field. Parsing turns 2.0 into 2, so a test that cares how
 * the number is written has to look at the raw body.
 */
const saveBody = (sent: Sent) => JSON.parse(sent.body) as Record<string, unknown>[];
const dialogs = () => Overlays.items.filter((i) => i.kind === 'dialog');

describe('the submission', () => {
  test('a failed check shows its translated text and sends nothing', async () => {
    const c = await filledForm({ reliever: false });
    await c.onSubmitButtonPressed();
    expect(snacks()).toEqual([{ title: 'Invalid Data', message: 'Select Reliver' }]);
    // The form's own checks come first, so an incomplete form costs no call to the server.
    expect(hr.sent).toEqual([]);
  });

  test('a full-day leave: the check, the dialog, then the save with its exact query and body', async () => {
    const c = await filledForm();
    await c.onSubmitButtonPressed();
    // This goes to the same path as the day count of the type checks, but with thirteen keys
    // instead of six, empty ones included. The vacation address travels as "ipAddress", and the
    // reliever by number (1002), not by code.
    expect(hr.sent.map((s) => `${s.path}?${s.rawQuery}`)).toEqual([
      '/api/leave/UpdateLeave?empId=0&fromDate=01%2F04%2F2024&toDate=02%2F04%2F2024&fromDayType=1&toDayType=1&leaveType=EL' +
        '&remarks=Family%20function%20%26%20travel&ipAddress=Pune&userName=&compOffDates=&chkNoOfDays=0&isSelfservice=true&ReliverId=1002',
    ]);
    // Submitting the form only opens the dialog. Nothing is saved until `onDialogSubmit`.
    expect(overlayKinds()).toEqual(['dialog']);
    hr.sent.length = 0;
    await c.onDialogSubmit();
    // The id is stored, so only the save goes out.
    expect(hr.paths()).toEqual(['/api/leave/saveLeaveRequest']);
    const save = nth(hr.sent, 0);
    expect(save.rawQuery).toBe('1ManagerId=0&levEntryStatus=1&ReliverId=1002');
    // Compared as text because key order and number format count: the days must read 2.0. The
    // dates are ISO here although the query writes "01/04/2024", and the "Yes" for leaving the
    // station becomes true.
    expect(save.body).toBe(
      '[{"ApprovalBy":0,"EmployeeId":1001,"FromDate":"2024-04-01","ToDate":"2024-04-02","HFDay1":"1","HFDay2":"1","Id":0,' +
        '"LeaveType":"EL","NoOfDays":2.0,"Reason":"Family function & travel","VacAddress":"Pune","ContactNo":"9876543210",' +
        '"LeaveStation":true,"LeaveEntryStatus":"User","AttachmnetURL":"","AttachData":"","COFFDate":"","ReliverId":"1002"}]',
    );
    expect(snacks()).toEqual([{ title: 'Success', message: 'Leave Applied!' }]);
    expect(dialogs()).toHaveLength(0);
    expect([
      c.fromDateController.text,
      c.reasonController.text,
      c.selectedLeaveType.value,
      c.leaveStation.value,
    ]).toEqual(['', '', 'SELECT', 'No']);
    expect(c.selectedReliverList.length).toBe(0);
    // Kept after a save.
    expect([c.fromDayType.value, c.reliverRequired.value, c.leaveDays]).toEqual(['1', 'true', '2']);
  });

  test('half days with an attachment: upload, id look-up, then the save', async () => {
    // Signs in without a stored id, so the save must look it up by the employee's code first.
    // `box` is assigned again because the stored id is read from it below.
    box = await signedIn();
    hr.reply('/api/Leave/showDocument', { body: 'true' });
    hr.reply('/api/Leave/checkAttachDocumentRequiredDays', { body: '5.00' });
    const c = await filledForm();
    c.setFromDay('2');
    c.setToDay('3');
    // Set after the form is filled, so that the 1.5 answers the submission's check. The save must
    // carry this count of the server.
    hr.reply('/api/leave/UpdateLeave', { body: 'NoOfDays_1.5' });
    await c.onSubmitButtonPressed();
    expect(hr.sent[0]?.query.filter(([k]) => k.endsWith('DayType'))).toEqual([
      ['fromDayType', '2'],
      ['toDayType', '3'],
    ]);
    await c.onFileSelect([new File(['%PDF-1.4 note'], 'medical note.pdf')]);
    expect(c.fileName.value).toBe('medical note.pdf');
    hr.sent.length = 0;
    await c.onDialogSubmit();
    // The upload goes first because the save carries the link it returns. The id look-up follows,
    // since the save needs the employee's number as well.
    expect(hr.paths()).toEqual([
      '/api/Leave/saveLeaveFile',
      '/api/Recruitment/getEmployeeIdByCode',
      '/api/leave/saveLeaveRequest',
    ]);
    const file = hr.sent[0]?.form?.get('file') as File;
    expect([file.name, await file.text()]).toEqual(['medical note.pdf', '%PDF-1.4 note']);
    expect(hr.sent[1]?.rawQuery).toBe('code=E1001');
    // The looked-up id is stored, so that a later save can do without the look-up.
    expect(box.readString('EMPLOYEE_ID')).toBe('1001');
    const [body] = saveBody(nth(hr.sent, 2));
    expect(hr.sent[2]?.body).toContain('"NoOfDays":1.5,');
    expect(body).toMatchObject({
      HFDay1: '2',
      HFDay2: '3',
      AttachmnetURL: 'http://hr.test/files/leave/7_note.pdf',
      AttachData: 'medical note.pdf',
    });
  });

  test('the review prompt comes 3 seconds after a save', async () => {
    const review = vi.fn();
    const unhandle = AppEvents.handle('reviewPrompt', review);
    const c = await filledForm();
    await c.onSubmitButtonPressed();
    // The clock is replaced only after the check and before the save, which is where the timer is
    // set. Only `setTimeout` is faked, so everything else runs on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await c.onDialogSubmit();
    // One millisecond short of the 3 seconds, then the last one: this pins the delay exactly,
    // where a single jump would accept any shorter delay too.
    vi.advanceTimersByTime(2999);
    expect(review).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(review).toHaveBeenCalledOnce();
    unhandle();
  });

  // A plain text from the server is shown as it is, but pages, markup and error records give way
  // to a fixed text. A reply that does start with the day count but has no readable number after
  // it gets the text about the date range.
  test.each([
    { name: 'a refused check', reply: { status: 500 }, text: 'Can not validate leave', title: 'Error' },
    {
      name: 'a reply without a day count',
      reply: { body: 'Leave already applied for these dates' },
      text: 'Leave already applied for these dates',
      title: 'Error',
    },
    {
      name: 'a proxy page',
      reply: { html: '<!DOCTYPE html><html><body>Gateway</body></html>' },
      text: 'Can not validate leave',
      title: 'Error',
    },
    {
      name: 'markup sent as text',
      reply: { body: '<div class="err">Server busy</div>' },
      text: 'Can not validate leave',
      title: 'Error',
    },
    {
      name: 'an error record',
      reply: { json: '{"StatusCode":500,"Message":"Internal Server Error."}' },
      text: 'Can not validate leave',
      title: 'Error',
    },
    {
      name: 'a day count without "_"',
      reply: { body: 'NoOfDays' },
      text: 'Invalid date and day range',
      title: 'Error',
    },
    {
      name: 'a day count that is no number',
      reply: { body: 'NoOfDays_two' },
      text: 'Invalid date and day range',
      title: 'Error',
    },
  ])('validation: $name shows "$text" and no dialog', async ({ reply, text, title }) => {
    const c = await filledForm();
    // Set only after the form is filled, because the type checks use the same path and should run
    // on good replies.
    hr.reply('/api/leave/UpdateLeave', reply);
    await c.onSubmitButtonPressed();
    expect(snacks()).toEqual([{ title, message: text }]);
    expect(overlayKinds()).toEqual(['snack']);
  });

  test('comp-off: the server day count must match the picked days', async () => {
    hr.reply('/api/leave/getBalanceLeaves', { json: '2' });
    const c = await loadedForm();
    c.onFromDateSubmitted('', null, day(1));
    c.onToDateSubmitted('', null, day(2));
    // The dates come before the type on purpose: a date changed after the day list has loaded
    // would reload it and drop the tick set below.
    await settle();
    await c.getBalanceLeaves('COFF');
    c.checkAction(nth(c.compOffList, 0).isSelected, true);
    await c.onSubmitButtonPressed();
    // The chain has already called this path for the day count, so the last call is the one made
    // by the submission.
    expect(hr.to('/api/leave/UpdateLeave').at(-1)?.query).toContainEqual(['compOffDates', '09/03/2024']);
    // The server counts 2 days for 1 to 2 April, while a single picked entry covers 1 day at most.
    // The two must be equal, so the request stops here.
    expect(snacks()).toEqual([{ title: 'Failure', message: 'Invalid No.Of Days Found.!' }]);
  });

  // The limit is 2 × 1024 × 1024 = 2,097,152 bytes and is itself allowed; one byte more is
  // refused, and the form goes back to no file.
  test.each([
    { name: 'a file over 2 MiB is refused', size: 2_097_153, kept: false },
    { name: 'a file of exactly 2 MiB is taken', size: 2_097_152, kept: true },
  ])('$name', async ({ size, kept }) => {
    const c = await filledForm();
    await c.onFileSelect([new File([new Uint8Array(size)], 'scan.jpg')]);
    expect(c.selectedFile !== null).toBe(kept);
    expect(c.fileName.value).toBe(kept ? 'scan.jpg' : 'No file chosen');
    expect(snacks()).toEqual(kept ? [] : [{ title: 'Error', message: 'Please Select File Less 2 MB' }]);
  });

  test('a required attachment that is missing keeps the dialog open and sends nothing', async () => {
    hr.reply('/api/Leave/showDocument', { body: 'true' });
    hr.reply('/api/Leave/showDocumentMandatory', { body: 'true' });
    // The threshold equals the 2 days of the filled form, so the attachment is required. With
    // "5.00", as in the upload tests, 2 days stay below it and the file is optional.
    hr.reply('/api/Leave/checkAttachDocumentRequiredDays', { body: '2.00' });
    const c = await filledForm();
    await c.onSubmitButtonPressed();
    hr.sent.length = 0;
    await c.onDialogSubmit();
    expect(hr.sent).toEqual([]);
    expect(snacks()).toEqual([{ title: 'Error', message: 'Please attach document!' }]);
    // The dialog stays open, so the user can add the file there and submit again without repeating
    // the check.
    expect(dialogs()).toHaveLength(1);
  });

  test.each([
    {
      name: 'the save refused',
      path: '/api/leave/saveLeaveRequest',
      reply: { status: 500, body: 'nope' },
      text: 'error',
      stored: true,
    },
    {
      name: 'the id look-up refused',
      path: '/api/Recruitment/getEmployeeIdByCode',
      reply: { status: 500 },
      text: 'error',
      stored: false,
    },
    {
      name: 'an id that is no number',
      path: '/api/Recruitment/getEmployeeIdByCode',
      reply: { body: 'E1001' },
      text: 'error',
      stored: false,
    },
    {
      name: 'the id look-up answered by a proxy page',
      path: '/api/Recruitment/getEmployeeIdByCode',
      reply: { html: '<html><body>Log in to the network</body></html>' },
      text: 'error',
      stored: false,
    },
    {
      name: 'the id look-up answered by an error record',
      path: '/api/Recruitment/getEmployeeIdByCode',
      reply: { json: '{"StatusCode":500,"Message":"Internal Server Error."}' },
      text: 'error',
      stored: false,
    },
    {
      name: 'the save answered by a proxy page',
      path: '/api/leave/saveLeaveRequest',
      reply: { html: '<!DOCTYPE html><html><body>Leave Applied?</body></html>' },
      text: 'error',
      stored: true,
    },
    {
      name: 'the save answered by a page sent as text',
      path: '/api/leave/saveLeaveRequest',
      reply: { body: '<html><head><title>502</title></head></html>' },
      text: 'error',
      stored: true,
    },
  ])('$name: "$text", everything typed is kept', async ({ path, reply, text, stored }) => {
    // The look-up is only made when no id is stored, so its rows need a sign-in without one. The
    // rows about the save keep the stored id and go straight to it.
    if (!stored) box = await signedIn();
    hr.reply(path, reply);
    const c = await filledForm();
    await c.onSubmitButtonPressed();
    await c.onDialogSubmit();
    expect(snacks()).toEqual([{ title: 'Error', message: text }]);
    // Only the bar is left: the loader and the dialog are closed, and the user starts again from
    // the form, which still holds its values.
    expect(overlayKinds()).toEqual(['snack']);
    // Only a number is kept as the id.
    expect(box.readString('EMPLOYEE_ID')).toBe(stored ? '1001' : undefined);
    // The look-up rows never get as far as the save and the other rows reach it once. A failed
    // save is not repeated by itself, which could enter the leave twice.
    expect(hr.to('/api/leave/saveLeaveRequest').length).toBeLessThanOrEqual(1);
    expect([
      c.fromDateController.text,
      c.toDateController.text,
      c.reasonController.text,
      c.selectedLeaveType.value,
    ]).toEqual(['01/04/2024', '02/04/2024', 'Family function & travel', 'EL']);
    expect(c.selectedReliverList.map((r) => r.Code)).toEqual(['E1002']);
  });

  test('a save refused after the upload: the file stays chosen and the retry posts it by its link', async () => {
    hr.reply('/api/Leave/showDocument', { body: 'true' });
    hr.reply('/api/Leave/checkAttachDocumentRequiredDays', { body: '5.00' });
    hr.reply('/api/leave/saveLeaveRequest', { status: 500, body: 'busy' });
    const c = await filledForm();
    await c.onSubmitButtonPressed();
    await c.onFileSelect([new File(['%PDF-1.4 note'], 'note.pdf')]);
    await c.onDialogSubmit();
    expect(snacks().at(-1)?.title).toBe('Error');
    // Only now does the save succeed. The retry has to pass the check again, because the failed
    // save closed the dialog.
    hr.reply('/api/leave/saveLeaveRequest', { body: '' });
    await c.onSubmitButtonPressed();
    expect(c.fileName.value).toBe('note.pdf');
    await c.onDialogSubmit();
    // One upload for two saves: the link of the first is kept along with the chosen file and used
    // again, so the retry leaves no second copy on the server.
    expect(hr.to('/api/Leave/saveLeaveFile')).toHaveLength(1);
    const saves = hr.to('/api/leave/saveLeaveRequest').map((s) => saveBody(s)[0]);
    expect(saves.map((b) => [b?.AttachmnetURL, b?.AttachData])).toEqual([
      ['http://hr.test/files/leave/7_note.pdf', 'note.pdf'],
      ['http://hr.test/files/leave/7_note.pdf', 'note.pdf'],
    ]);
    expect(snacks().at(-1)).toEqual({ title: 'Success', message: 'Leave Applied!' });
    // After the save nothing stays chosen.
    expect(c.fileName.value).toBe('No file chosen');
  });

  test('another file chosen after a failed save is uploaded in its place', async () => {
    hr.reply('/api/Leave/showDocument', { body: 'true' });
    hr.reply('/api/Leave/checkAttachDocumentRequiredDays', { body: '5.00' });
    hr.reply('/api/leave/saveLeaveRequest', { status: 500, body: 'busy' });
    const c = await filledForm();
    await c.onSubmitButtonPressed();
    await c.onFileSelect([new File(['a'], 'a.pdf')]);
    await c.onDialogSubmit();
    await c.onSubmitButtonPressed();
    // Choosing another file has to drop the link kept from "a.pdf"; otherwise the retry would save
    // the new name with the old file's link.
    await c.onFileSelect([new File(['b'], 'b.pdf')]);
    await c.onDialogSubmit();
    const files = hr.to('/api/Leave/saveLeaveFile').map((s) => (s.form?.get('file') as File).name);
    expect(files).toEqual(['a.pdf', 'b.pdf']);
  });

  test('a refused upload shows the server text', async () => {
    hr.reply('/api/Leave/showDocument', { body: 'true' });
    hr.reply('/api/Leave/checkAttachDocumentRequiredDays', { body: '5.00' });
    hr.reply('/api/Leave/saveLeaveFile', { status: 413, body: 'File too large' });
    const c = await filledForm();
    await c.onSubmitButtonPressed();
    await c.onFileSelect([new File(['x'], 'a.pdf')]);
    await c.onDialogSubmit();
    // The counterpart is the upload answered by a page further down: a plain refusal text is shown
    // as it is, a page is replaced by "Connection Error".
    expect(snacks()).toEqual([{ title: 'Error', message: 'File too large' }]);
    expect(hr.to('/api/leave/saveLeaveRequest')).toHaveLength(0);
  });

  // The save's body is not read for a result, so even "false" counts as saved. Only a body that is
  // a page fails, as the failure table above shows; a mere "<" as in "1 < 2" does not make one.
  test.each<[string, Reply]>([
    ['an empty body', { body: '' }],
    ['"false"', { body: 'false' }],
    ['a JSON record', { json: '{"Id":77}' }],
    ['a text with a "<"', { body: '1 < 2' }],
  ])('a save answered 200 with %s is saved: the server answers by status', async (_case, reply) => {
    hr.reply('/api/leave/saveLeaveRequest', reply);
    const c = await filledForm();
    await c.onSubmitButtonPressed();
    await c.onDialogSubmit();
    expect(snacks()).toEqual([{ title: 'Success', message: 'Leave Applied!' }]);
  });

  test('an upload answered by a proxy page fails without its markup and saves nothing', async () => {
    hr.reply('/api/Leave/showDocument', { body: 'true' });
    hr.reply('/api/Leave/checkAttachDocumentRequiredDays', { body: '5.00' });
    hr.reply('/api/Leave/saveLeaveFile', { html: '<html><body>Blocked</body></html>' });
    const c = await filledForm();
    await c.onSubmitButtonPressed();
    await c.onFileSelect([new File(['x'], 'a.pdf')]);
    await c.onDialogSubmit();
    expect(snacks()).toEqual([{ title: 'Error', message: 'Connection Error' }]);
    expect(hr.to('/api/leave/saveLeaveRequest')).toHaveLength(0);
    expect(c.reasonController.text).toBe('Family function & travel');
  });

  test.each<[string, string, number, string]>([
    ['the check', '/api/leave/UpdateLeave', 90_000, 'TimeoutException after 90 seconds'],
    ['the upload', '/api/Leave/saveLeaveFile', 120_000, 'TimeoutException after 120 seconds'],
  ])('%s never answering ends in the time-out text and closes the loader', async (_case, path, ms, text) => {
    hr.reply('/api/Leave/showDocument', { body: 'true' });
    hr.reply('/api/Leave/checkAttachDocumentRequiredDays', { body: '5.00' });
    const c = await filledForm();
    // A promise that never settles, so only the time-out can end the call. It is set after the
    // form is filled, since the checks made while filling use the first of these paths too.
    hr.reply(path, () => new Promise<Reply>(() => undefined));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Started but not awaited here: it can only end once the clock is moved below, so waiting for
    // it at this point would hang the test.
    const submitted = (async () => {
      await c.onSubmitButtonPressed();
      if (path !== '/api/leave/UpdateLeave') {
        await c.onFileSelect([new File(['x'], 'a.pdf')]);
        await c.onDialogSubmit();
      }
    })();
    // The async form also lets pending promises run between timers, which the chain of calls needs
    // to reach its time-out. One millisecond before the limit the loader must still be open.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(overlayKinds()).toContain('loader');
    await vi.advanceTimersByTimeAsync(1);
    await submitted;
    expect(overlayKinds()).not.toContain('loader');
    expect(snacks()).toEqual([{ title: 'Error', message: text }]);
    expect(hr.to('/api/leave/saveLeaveRequest')).toHaveLength(0);
  });

  test('"Save" and "SUBMIT" pressed twice post once', async () => {
    const c = await filledForm();
    // Both calls start before the first has an answer, as with a double press. The second must be
    // dropped while the first is under way, or the leave would be entered twice.
    await Promise.all([c.onSubmitButtonPressed(), c.onSubmitButtonPressed()]);
    expect(hr.to('/api/leave/UpdateLeave')).toHaveLength(1);
    await Promise.all([c.onDialogSubmit(), c.onDialogSubmit()]);
    expect(hr.to('/api/leave/saveLeaveRequest')).toHaveLength(1);
  });
});

describe('previous leave requests', () => {
  async function openList(): Promise<LeaveRequestLeaveController> {
    const c = await loadedForm();
    await c.onPreviousLeavePressed();
    return c;
  }

  test('the list opens in a sheet with its day texts; the loader is closed', async () => {
    const c = await openList();
    expect(overlayKinds()).toEqual(['sheet']);
    const rows = c.showPreviosBtnList();
    // The day text is written without a needless decimal: a whole count reads "3", a half day
    // "0.5".
    expect(rows.map((r) => r.noOfDayStr)).toEqual(['3', '0.5']);
    expect(c.previousLeaveRows.length).toBe(2);
  });

  // The row "[{"Id":1}]" is valid JSON but lacks the three dates, which must parse. One such
  // request fails the whole list, so no partly filled sheet opens.
  test.each<[string, Reply, { title?: string; message?: string }]>([
    ['a refusal', { status: 500 }, { title: 'Error', message: 'Some Error Occured Try again Later' }],
    [
      'a reply that does not decode',
      { json: '[{"Id":1}]' },
      { title: 'Error', message: 'Some Error Occured Try again Later' },
    ],
    [
      'a truncated reply',
      { json: '[{"Id":501,"Emp' },
      { title: 'Error', message: 'Some Error Occured Try again Later' },
    ],
    [
      'a proxy page',
      { html: '<html><body>Blocked</body></html>' },
      { title: 'Error', message: 'Some Error Occured Try again Later' },
    ],
  ])('%s closes the loader, opens no sheet and says so', async (_case, reply, snack) => {
    hr.reply('/api/Leave/getUnapprovedLeaves', reply);
    await openList();
    expect(overlayKinds()).toEqual(['snack']);
    expect(snacks()).toEqual([snack]);
  });

  async function swiped(index: number): Promise<{ c: LeaveRequestLeaveController; cancelled: boolean }> {
    const c = await openList();
    const rows = c.showPreviosBtnList();
    hr.sent.length = 0;
    // Closes the list's sheet, so that whatever overlay is found after the swipe comes from the
    // cancelling itself.
    Overlays.closeAll();
    const cancelled = await c.swipeToDelete1(rows, index);
    return { c, cancelled };
  }

  test('a pending request is cancelled by its "id"; the row goes once the server agreed', async () => {
    // `answer` gets its value only when the call reaches the fake server. The `settle` before
    // `answer()` is therefore needed; without it there would be nothing to call yet.
    let answer!: () => void;
    hr.reply(
      '/api/Leave/cancelLeave',
      () => new Promise((resolve) => (answer = () => resolve({ body: 'true' }))),
    );
    const c = await openList();
    const rows = c.showPreviosBtnList();
    const pending = c.swipeToDelete1(rows, 1);
    await settle();
    // The call is still open at this point, and the row must not be taken out on the mere hope
    // that the server agrees.
    expect(c.previousLeaveRows.length).toBe(2);
    answer();
    await expect(pending).resolves.toBe(true);
    expect(hr.to('/api/Leave/cancelLeave')[0]?.rawQuery).toBe('id=502');
    expect(c.previousLeaveRows.map((r) => r.Id)).toEqual([501]);
  });

  test('an approved request passes the payroll check first, then is cancelled by its "Id"', async () => {
    const { c, cancelled } = await swiped(0);
    expect(cancelled).toBe(true);
    // The dates come from the request itself, 1 to 3 April, as day, month, year. The key is "Id"
    // here and "id" for a pending request, as the two calls spell it.
    expect(hr.sent.map((s) => `${s.path}?${s.rawQuery}`)).toEqual([
      '/api/Leave/checkPayrollProcessforLeave?FromDt=01%2F04%2F2024&ToDt=03%2F04%2F2024',
      '/api/Leave/cancelApprovedLeave?Id=501',
    ]);
    expect(c.previousLeaveRows.map((r) => r.Id)).toEqual([502]);
  });

  // `sent` shows where each path stops: a refused payroll check means that the cancel call is
  // never made. The server's own text is not shown; all three rows end in the same message.
  test.each([
    {
      name: 'payroll already run',
      path: '/api/Leave/checkPayrollProcessforLeave',
      index: 0,
      sent: ['/api/Leave/checkPayrollProcessforLeave'],
    },
    {
      name: 'the approved cancel refused',
      path: '/api/Leave/cancelApprovedLeave',
      index: 0,
      sent: ['/api/Leave/checkPayrollProcessforLeave', '/api/Leave/cancelApprovedLeave'],
    },
    {
      name: 'the cancel refused',
      path: '/api/Leave/cancelLeave',
      index: 1,
      sent: ['/api/Leave/cancelLeave'],
    },
  ])('$name: the row stays and "Leave Cannot be Cancel" shows', async ({ path, index, sent }) => {
    hr.reply(path, { status: 400, body: 'Payroll processed' });
    const { c, cancelled } = await swiped(index);
    expect(cancelled).toBe(false);
    expect(hr.paths()).toEqual(sent);
    expect(c.previousLeaveRows.length).toBe(2);
    expect(snacks()).toEqual([{ title: 'Error', message: 'Leave Cannot be Cancel' }]);
  });

  // The reply holds just an id, the status and the three dates, which is enough to decode. Neither
  // 0 nor 5 is the approved status 4, so the payroll check is left out and the plain cancel call
  // is used.
  test.each([0, 5])('status %i reads as approved but is cancelled as a pending one', async (status) => {
    hr.reply('/api/Leave/getUnapprovedLeaves', {
      json: `[{"Id":9,"RequestDate":"2024-03-20T10:15:00","FromDate":"2024-04-01T00:00:00","ToDate":"2024-04-01T00:00:00","LeaveStatus":${status}}]`,
    });
    await swiped(0);
    expect(hr.paths()).toEqual(['/api/Leave/cancelLeave']);
  });

  test.each([
    { url: '', opened: false, snack: { title: 'Error', message: 'No file to download' } },
    { url: null, opened: false, snack: { title: 'Error', message: 'No file to download' } },
    { url: 'javascript:alert(1)', opened: false, snack: { title: 'Error', message: 'No file to download' } },
    {
      url: 'http://hr.test/files/leave/1 scan.pdf',
      opened: true,
      snack: { title: 'Success', message: 'File Downloaded' },
    },
  ])('attachment $url', async ({ url, opened, snack }) => {
    // The stub returns null, as a browser may do even when the window opens. The success text must
    // still appear, so the result of `open` cannot serve as a sign of failure.
    const open = vi.fn(() => null);
    // These tests run in Node, where there is no `window`, so the controller needs one supplied.
    // It is taken away again before the assertions, so a failing one does not leave it behind for
    // other tests.
    vi.stubGlobal('window', { open });
    const c = await loadedForm();
    await c.downloadClicked(url);
    vi.unstubAllGlobals();
    // The link is opened with its space written as "%20". An empty link, null and a "javascript:"
    // address all count as no file, and nothing is opened for them.
    expect(open.mock.calls.map((call) => (call as unknown[])[0])).toEqual(
      opened ? ['http://hr.test/files/leave/1%20scan.pdf'] : [],
    );
    expect(snacks()).toEqual([snack]);
  });

  describe('the leave details sheet', () => {
    test('with a reliever: balance, card, managers, then the reliever and department, then the details', async () => {
      const c = await openList();
      const approved = nth(c.showPreviosBtnList(), 0);
      hr.sent.length = 0;
      await c.onLeaveTypePressed(approved);
      await settle();
      // The reliever's number 1002 comes from the request's row. The details call is last, so the
      // look-ups before it are already under way or done when the sheet is built.
      expect(hr.sent.map((s) => `${s.path}?${s.rawQuery}`)).toEqual([
        '/api/leave/getBalanceLeaves?leaveType=EL&empId=1001',
        '/api/Payroll/GetEmployeeCardDetails?reliverCode=1002&empId=1001',
        '/api/Leave/getAllLeaderDetail?employeeId=1001',
        '/api/Payroll/GetEmployeeById?empid=1002',
        '/api/Recruitment/getDepartmentName?id=7',
        '/api/Leave/getLeaveDetails?leaveId=501',
      ]);
      // The details open on top of the list, whose sheet stays open below.
      expect(overlayKinds()).toEqual(['sheet', 'sheet']);
      // Code, name and department name come from the two reliever look-ups, while the department
      // and designation texts below come from the card call. Each group can fail without the
      // other.
      expect([c.reliverCode, c.reliverName, c.reliverDepartmentName]).toEqual([
        'E1002',
        'Priya Sharma',
        'Engineering',
      ]);
      expect([c.reliverDepartmentString, c.reliverDesignationString, c.leaveDetails.Id]).toEqual([
        'Engineering',
        'Engineer',
        501,
      ]);
      expect(c.leaveTypeBalance?.toString()).toBe('7.5');
    });

    // Gathers what the sheet shows, in the order balance, card, reliever, so that one comparison
    // reveals a value left over from another request.
    const sheetOf = (c: LeaveRequestLeaveController) => [
      c.leaveTypeBalance?.toString() ?? null,
      c.reliverDepartmentString,
      c.reliverDesignationString,
      c.reliverCode,
      c.reliverName,
      c.reliverDepartmentName,
    ];
    const FIRST = ['7.5', 'Engineering', 'Engineer', 'E1002', 'Priya Sharma', 'Engineering'];

    // Each row refuses one part of the look-ups. That part must fall back to its blank value (null
    // for the balance, 0 for the reliever's code), while the other parts still load.
    test.each<[string, [string, Reply][], unknown[]]>([
      [
        'its balance refused',
        [['/api/leave/getBalanceLeaves', { status: 500 }]],
        [null, 'Sales', 'Lead', 'E1002', 'Priya Sharma', 'Engineering'],
      ],
      [
        'its card refused',
        [['/api/Payroll/GetEmployeeCardDetails', { status: 500 }]],
        ['2', '', '', 'E1002', 'Priya Sharma', 'Engineering'],
      ],
      [
        'its reliever and department refused',
        [
          ['/api/Payroll/GetEmployeeById', { status: 500 }],
          ['/api/Recruitment/getDepartmentName', { status: 500 }],
        ],
        ['2', 'Sales', 'Lead', 0, '', null],
      ],
    ])('the next request, %s: the sheet shows nothing of the one before', async (_, refusals, shown) => {
      const c = await openList();
      const [first, second] = [nth(c.showPreviosBtnList(), 0), nth(c.showPreviosBtnList(), 1)];
      await c.onLeaveTypePressed(first);
      await settle();
      expect(sheetOf(c)).toEqual(FIRST);
      // The second request gets other values, 2 against 7.5 and Sales against Engineering, so a
      // leftover is recognised at once. The reliever's replies stay the same, so for them only the
      // row that refuses them can show one.
      hr.reply('/api/leave/getBalanceLeaves', { json: '2' });
      hr.reply('/api/Payroll/GetEmployeeCardDetails', {
        json: '{"lstEmployeeDetail":[{"DepartmentString":"Sales","DesignationString":"Lead"}]}',
      });
      // The refusals are set last, because they must replace the good replies given just above for
      // the same paths.
      for (const [path, reply] of refusals) hr.reply(path, reply);
      // The second has a reliever too, so the reliever's look-ups are asked.
      await c.onLeaveTypePressed({ ...second, ReliverId: 1003 } as typeof second);
      await settle();
      expect(overlayKinds()).toEqual(['sheet', 'sheet', 'sheet']);
      expect(sheetOf(c)).toEqual(shown);
    });

    test("a held balance: the sheet waits for it, and opens with the request's own", async () => {
      const c = await openList();
      const [first, second] = [nth(c.showPreviosBtnList(), 0), nth(c.showPreviosBtnList(), 1)];
      await c.onLeaveTypePressed(first);
      await settle();
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      hr.reply('/api/leave/getBalanceLeaves', () => gate.then(() => ({ json: '2' })));
      const press = c.onLeaveTypePressed(second);
      await settle();
      // While the reply is held, the loader is open and no second details sheet yet. The balance
      // is already null, so the 7.5 of the first request is cleared before the new one is asked
      // for.
      expect([overlayKinds(), c.leaveTypeBalance]).toEqual([['sheet', 'sheet', 'loader'], null]);
      release();
      await press;
      expect([overlayKinds(), c.leaveTypeBalance?.toString()]).toEqual([['sheet', 'sheet', 'sheet'], '2']);
    });

    test('without a reliever it goes straight to the details', async () => {
      const c = await openList();
      const pending = nth(c.showPreviosBtnList(), 1);
      hr.sent.length = 0;
      await c.onLeaveTypePressed(pending);
      await settle();
      expect(hr.paths()).not.toContain('/api/Payroll/GetEmployeeById');
      // 0 is the value for no reliever, the same one that a refused reliever look-up leaves.
      expect(c.reliverCode).toBe(0);
    });
  });
});
