// @vitest-environment node
// The apply-leave form's look-ups that fail: the form stays as typed, a bar says what failed, and choosing
// again asks again.
import { nth } from '@/testing/nth';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Overlays, ScreenState } from '@/facility';
import {
  FakeHr,
  overlayKinds,
  settle,
  signOut,
  signedIn,
  snacks,
} from '@/leave_module/common/leave_request_leave.fixture';
import { LeaveRequestLeaveController } from './leave_request_leave_controller';
import { leaveRequestOverlays } from './leave_request_leave_overlays';
import { leaveRequestUi } from './leave_request_leave_controller';
// The sheets fill the controller's UI port, as the page does in the app.
leaveRequestUi.fill(leaveRequestOverlays);

/**
 * One fake server serves the whole file. A reply set inside a test holds until the next `reset()`,
 * which runs before each test, so no failure set here leaks into the next test.
 */
const hr = new FakeHr();

// A request the fake has no handler for fails with an error instead of going out to the network.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn({ EMPLOYEE_ID: '1001' });
});
afterEach(() => signOut());

/** The form after its loads. */
async function loadedForm(): Promise<LeaveRequestLeaveController> {
  // `onInit` starts the loads in the background and returns nothing to await, hence `settle()`.
  // Emptying `hr.sent` afterwards leaves a test only the requests it causes itself.
  const c = new LeaveRequestLeaveController();
  c.onInit();
  await settle();
  hr.sent.length = 0;
  return c;
}

const success = ScreenState.success();
/**
 * Months count from 0 in `Date`, so 3 is April: `day(8)` is 8 April 2024, which the form shows as
 * 08/04/2024.
 */
const day = (d: number) => new Date(2024, 3, d);

describe('a leave type whose checks fail', () => {
  test.each([
    {
      name: 'a refused balance',
      path: '/api/leave/getBalanceLeaves',
      reply: { status: 500 },
      last: '/api/leave/getBalanceLeaves',
    },
    {
      name: 'a balance that is no number',
      path: '/api/leave/getBalanceLeaves',
      reply: { body: 'n/a' },
      last: '/api/leave/getBalanceLeaves',
    },
    {
      name: 'a refused document check',
      path: '/api/Leave/showDocument',
      reply: { status: 404 },
      last: '/api/Leave/showDocument',
    },
    {
      name: 'a day count without "_"',
      path: '/api/leave/UpdateLeave',
      reply: { body: 'NoOfDays' },
      last: '/api/leave/UpdateLeave',
    },
  ])(
    '$name: the form stays as typed, the type goes back to SELECT, one bar, the loader closed',
    async ({ path, reply, last }) => {
      hr.reply(path, reply);
      // The reliever look-up fails as well in each row, yet a single bar is expected below: its
      // failure must not add one of its own.
      hr.reply('/api/Leave/getReliverEmployee', { status: 500 });
      const c = await loadedForm();
      c.reasonController.text = 'Family function';
      // Picking a date already runs the checks for the selected type, here `SELECT`, because that
      // is not empty. They have to settle and their requests be dropped before the `EL` run is
      // measured.
      c.onFromDateSubmitted('', null, day(8));
      await settle();
      hr.sent.length = 0;
      await c.getBalanceLeaves('EL');
      await settle();
      // The failed check must be the last one asked, which shows that the chain stops there. The
      // reliever look-up is filtered out so that its place in the order does not matter.
      expect(
        hr
          .paths()
          .filter((p) => p !== '/api/Leave/getReliverEmployee')
          .at(-1),
      ).toBe(last);
      expect(c.state.value).toEqual(success);
      expect([c.selectedLeaveType.value, c.leaveBalance.value, c.isShowDocument.value]).toEqual([
        'SELECT',
        '',
        false,
      ]);
      expect([c.reasonController.text, c.fromDateController.text]).toEqual(['Family function', '08/04/2024']);
      expect(snacks()).toEqual([{ title: 'Leave Type', message: 'Some Error Occurred Try again Later' }]);
      // A loader left open would show up in this list beside the bar.
      expect(overlayKinds()).toEqual(['snack']);
    },
  );

  test('after a failed chain, picking the type again asks again; the late reliever answer changes nothing', async () => {
    hr.reply('/api/Leave/showDocument', { status: 500 });
    // The answer is held back 5 ms, and the 10 ms wait further down gives it time to arrive after
    // the chain has failed.
    hr.reply('/api/Leave/getReliverEmployee', async () => {
      await new Promise((r) => setTimeout(r, 5));
      return { body: 'true' };
    });
    const c = await loadedForm();
    c.vacationAddressController.text = 'Pune';
    c.onLeaveTypeChanged('EL');
    await settle();
    expect(c.selectedLeaveType.value).toBe('SELECT');
    await new Promise((r) => setTimeout(r, 10));
    // The late answer is still stored, but it neither changes the screen state nor adds a second
    // bar.
    expect([c.reliverRequired.value, c.state.value, snacks().length]).toEqual(['true', success, 1]);

    // The first failure's bar is closed here so that the empty lists at the end speak for the
    // second pick alone.
    Overlays.closeKind('snack');
    hr.reply('/api/Leave/showDocument', { body: 'true' });
    hr.sent.length = 0;
    c.onLeaveTypeChanged('EL');
    await settle();
    expect(hr.to('/api/Leave/showDocument')).toHaveLength(1);
    expect([c.selectedLeaveType.value, c.leaveBalance.value, c.isShowDocument.value]).toEqual([
      'EL',
      '7.5',
      true,
    ]);
    expect([c.vacationAddressController.text, snacks(), overlayKinds()]).toEqual(['Pune', [], []]);
  });

  test('no reply to a check: the connection bar, the form as typed', async () => {
    hr.reply('/api/Leave/showDocumentMandatory', { network: true });
    const c = await loadedForm();
    c.contactNumberController.text = '9876543210';
    await c.getBalanceLeaves('CL');
    await settle();
    expect(snacks()).toEqual([
      { title: 'Connection Error', message: 'Please check your internet connection.!' },
    ]);
    expect([c.state.value, c.selectedLeaveType.value, c.contactNumberController.text]).toEqual([
      success,
      'SELECT',
      '9876543210',
    ]);
  });
});

describe('a previous request whose details cannot be had', () => {
  async function openList(): Promise<LeaveRequestLeaveController> {
    const c = await loadedForm();
    // The press resolves once the list's sheet is up, so each test here starts with one `sheet`
    // already in `overlayKinds()`.
    await c.onPreviousLeavePressed();
    return c;
  }

  test.each([
    ['refused', { status: 500 }, { title: 'Leave Details', message: 'Some Error Occurred Try again Later' }],
    [
      'unanswered',
      { network: true },
      { title: 'Connection Error', message: 'Please check your internet connection.!' },
    ],
  ] as const)(
    'a %s details load: the loader closes, a bar, the form stays; the button asks again',
    async (_what, reply, bar) => {
      // The details are asked for last, after the managers and the reliever, so those look-ups
      // still succeed and only the opening of the second sheet is stopped.
      hr.reply('/api/Leave/getLeaveDetails', reply);
      const c = await openList();
      c.reasonController.text = 'Kept';
      await c.onLeaveTypePressed(nth(c.showPreviosBtnList(), 1));
      await settle();
      expect(overlayKinds()).toEqual(['sheet', 'snack']);
      expect(snacks()).toEqual([bar]);
      expect([c.state.value, c.reasonController.text]).toEqual([success, 'Kept']);
      Overlays.closeKind('snack');
      // Every path answers as it first did.
      hr.reset();
      await c.onLeaveTypePressed(nth(c.showPreviosBtnList(), 1));
      await settle();
      expect(overlayKinds()).toEqual(['sheet', 'sheet']);
    },
  );

  test('managers that cannot be had leave the names as they were and the details still open', async () => {
    const c = await openList();
    // Set only after the form has loaded: earlier, the same failure would put up the form's error
    // view, and there would be no name `Suresh` to keep.
    hr.reply('/api/Leave/getAllLeaderDetail', { status: 500 });
    await c.onLeaveTypePressed(nth(c.showPreviosBtnList(), 1));
    await settle();
    expect([c.firstManagerName.value, c.state.value]).toEqual(['Suresh', success]);
    expect(overlayKinds()).toEqual(['sheet', 'sheet']);
  });
});
