// The apply-leave form against its server when a look-up fails: what was typed stays on screen, a bar says
// what failed, and choosing again asks again.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Get } from '@/facility';
import { OverlayHost } from '@/facility/OverlayHost';
import { setCrashCaptureForTests } from '@/platform/crash_reports';
import { FakeHr, settle, signOut, signedIn } from '@/leave_module/common/leave_request_leave.fixture';
import { LeaveRequestLeaveController } from './leave_request_leave_controller';
import { LeaveRequestLeavePage } from './leave_request_leave_page';

/**
 * One fake server serves both tests, so replies set with hr.reply and the requests in hr.sent
 * outlive a single test; the reset before each test keeps one case's failure out of the next.
 */
const hr = new FakeHr();

// A request that no handler covers fails instead of going out to the network, so a new call in the
// form shows up here as an error.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  setCrashCaptureForTests(() => undefined);
  await signedIn({ EMPLOYEE_ID: '1001' });
});
afterEach(() => {
  signOut();
  setCrashCaptureForTests(undefined);
});

/**
 * Registers the controller lazily, so it is created when the page asks for it and its loads meet
 * the replies already set on the fake server. The overlay host is drawn beside the page because
 * the bar checked below appears there, outside the form. Waiting for settle inside act lets the
 * first loads finish and redraw before a test looks at the screen.
 */
async function shown(): Promise<void> {
  Get.lazyPut(LeaveRequestLeaveController, () => new LeaveRequestLeaveController());
  render(
    <>
      <LeaveRequestLeavePage />
      <OverlayHost />
    </>,
  );
  await act(settle);
}

const form = () => screen.getByTestId('leave-form');
const typeOfLeave = () => within(form()).getByRole('combobox', { name: 'Type of Leave *' });

/**
 * Opens the drop-down inside the form but looks for the option on the whole screen, since an open
 * list need not be drawn within the form. The final settle lets the look-ups started by the choice
 * finish.
 */
async function pickType(name: string): Promise<void> {
  await userEvent.click(typeOfLeave());
  await userEvent.click(await screen.findByRole('option', { name }));
  await act(settle);
}

// Typing and picking through the real controls is slow on a busy machine.
const SLOW = 30_000;

describe('a failed look-up inside the apply-leave form', () => {
  test(
    'a refused document check: the form as typed, a bar naming the type, and the type asks again',
    async () => {
      // Set before the page loads, yet first met when a type is picked, so the form itself still
      // loads.
      hr.reply('/api/Leave/showDocument', { status: 500 });
      await shown();
      await userEvent.type(within(form()).getByLabelText('Reason'), 'Family function');
      await userEvent.type(within(form()).getByLabelText('Vacation Address'), 'Pune');
      await pickType('Earned Leave');

      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(within(form()).getByLabelText('Reason')).toHaveValue('Family function');
      expect(within(form()).getByLabelText('Vacation Address')).toHaveValue('Pune');
      expect(screen.getByTestId('snackbar-title')).toHaveTextContent('Leave Type');
      expect(screen.getByTestId('snackbar-message')).toHaveTextContent('Some Error Occurred Try again Later');
      // The failed choice falls back to SELECT, so picking Earned Leave again counts as a change
      // and can start a new look-up.
      expect(typeOfLeave()).toHaveTextContent('SELECT');
      expect(screen.queryByRole('progressbar')).toBeNull();

      hr.reply('/api/Leave/showDocument', { body: 'false' });
      // Empties the request log in place, so the count of one below covers the second choice
      // alone.
      hr.sent.length = 0;
      await userEvent.click(within(screen.getByTestId('snackbar')).getByRole('button', { name: 'OK' }));
      await pickType('Earned Leave');
      expect(hr.to('/api/Leave/showDocument')).toHaveLength(1);
      expect(typeOfLeave()).toHaveTextContent('Earned Leave');
      expect(within(form()).getByText(/Bal: 7\.5/)).toBeInTheDocument();
      expect(within(form()).getByLabelText('Reason')).toHaveValue('Family function');
      expect(screen.queryByTestId('snackbar')).toBeNull();
    },
    SLOW,
  );

  test(
    'a first load that failed shows "Try again", which loads the form again',
    async () => {
      hr.reply('/api/Payroll/GetLeaveTypes', { status: 500 });
      await shown();
      expect(screen.getByTestId('error-view')).toHaveTextContent('Some Error Occurred Try again Later');
      // Puts the normal replies back before the press; with the 500 still in place the retry would
      // fail again.
      hr.reset();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await act(settle);
      await waitFor(() => expect(form()).toBeInTheDocument());
      // Both loads must run again, in whatever order and among whatever other requests.
      expect(hr.paths()).toEqual(
        expect.arrayContaining(['/api/MyProfile/GetEmployeeDetails', '/api/Payroll/GetLeaveTypes']),
      );
      await pickType('Casual Leave');
      expect(typeOfLeave()).toHaveTextContent('Casual Leave');
    },
    SLOW,
  );
});
