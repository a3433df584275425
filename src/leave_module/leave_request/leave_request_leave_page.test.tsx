/*
 * Draws the apply-leave form over a controller whose fields each test sets by hand, and checks
 * that the screen follows them. No server is involved: the two loads are replaced, and the state
 * is set to success so that the form appears at once. Most cases set fields first and then call
 * show; the reliever case changes a field afterwards to prove that the drawn form reacts. The Save
 * case also replaces the validation request, so the test decides when its reply arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Get, ScreenState } from '@/facility';
import { compOffModelFromJson } from './comp_off_model';
import { LeaveRequestLeaveController } from './leave_request_leave_controller';
import { LeaveRequestLeavePage } from './leave_request_leave_page';

let c: LeaveRequestLeaveController;

beforeEach(() => {
  Get.reset();
  // Not started: the test sets the fields the loads would.
  c = new LeaveRequestLeaveController();
  // Both loads are replaced before the controller is registered, so neither can overwrite the
  // fields a test sets.
  c.getEmployeeDetails = async () => {};
  c.GetLeaveTypes = async () => {};
  Get.put(LeaveRequestLeaveController, c);
  // Without a success state the page would not reach the form; the last cases replace this value
  // to show that.
  c.state.value = ScreenState.success();
});
afterEach(() => Get.reset());

const show = () => render(<LeaveRequestLeavePage />);

describe('the form follows the controller', () => {
  // One manager at either level is enough for Save; the contact-HR message takes its place only
  // when both names are empty.
  test.each([
    { name: 'no managers', first: '', second: '', save: false },
    { name: 'a second-level manager alone', first: '', second: 'Anita', save: true },
    { name: 'both', first: 'Suresh', second: 'Anita', save: true },
  ])('$name: Save offered $save', ({ first, second, save }) => {
    c.firstManagerName.value = first;
    c.secondManagerName.value = second;
    show();
    expect(screen.queryByRole('button', { name: 'Save' }) !== null).toBe(save);
    expect(screen.queryByText('Manager is not assigned for you. Contact HR') === null).toBe(save);
    expect(screen.getByRole('button', { name: 'Previous Leave' })).toBeInTheDocument();
  });

  test.each([
    ['7.5', 'Bal: 7.5'],
    ['9999999', null],
    ['9999999.0', null],
    ['', null],
  ])('a balance of "%s" shows %j', (balance, shown) => {
    c.leaveBalance.value = balance;
    show();
    if (shown) expect(screen.getByText(shown, { exact: false })).toBeInTheDocument();
    else expect(screen.queryByText(/Bal:/)).toBeNull();
  });

  test('the reliever picker shows only while the type needs one', () => {
    show();
    expect(screen.queryByLabelText('Reliver - Employee Name *')).toBeNull();
    // The flag is the text 'true', not a boolean, and act lets the observer redraw before the next
    // look.
    act(() => {
      c.reliverRequired.value = 'true';
    });
    expect(screen.getByLabelText('Reliver - Employee Name *')).toBeInTheDocument();
  });

  test('the comp-off days show with their dates and day types', () => {
    const model = compOffModelFromJson(
      '{"lstOtCoff":[{"EntryDate":"2024-03-09T00:00:00","DayType":1},{"EntryDate":"2024-03-16T00:00:00","DayType":2}]}',
    );
    c.compOffList.replace(model.lstOtCoff!.map((e) => e.toJson()));
    show();
    expect(screen.getByTestId('comp-off-days')).toBeInTheDocument();
    // getByText accepts exactly one match, so the two days must differ in date and only one of
    // them may read Half Day.
    expect(screen.getByText('09/03/2024')).toBeInTheDocument();
    expect(screen.getByText('Half Day')).toBeInTheDocument();
  });

  test('Save waits for its validation: busy and deaf to a second press until the reply', async () => {
    c.firstManagerName.value = 'Suresh';
    let answer: (v: string) => void = () => {};
    let asked = 0;
    // Counts the calls and leaves the promise open, keeping its resolver in answer, so the form
    // stays busy until the test replies.
    c.UpdateLeave = () => {
      asked++;
      return new Promise((resolve) => (answer = resolve));
    };
    // The dates and type satisfy the checks made before sending: 01/04 is not after 02/04, and EL
    // is not SELECT. Otherwise UpdateLeave would not be reached.
    c.fromDateController.text = '01/04/2024';
    c.toDateController.text = '02/04/2024';
    c.selectedLeaveType.value = 'EL';
    // Returns a close function that does nothing, so the day count in the reply opens no dialog.
    Object.defineProperty(c, 'confirmLeave', { value: () => () => {} });
    show();
    const save = screen.getByRole('button', { name: 'Save' });
    await act(async () => save.click());
    expect(save).toBeDisabled();
    expect(save).toHaveAttribute('aria-busy', 'true');
    await act(async () => save.click());
    expect(asked).toBe(1);
    await act(async () => answer('NoOfDays_2_'));
    expect(save).toBeEnabled();
  });

  test('a date of joining that is absent shows "-"', () => {
    show();
    expect(screen.getByText('Date of joining:').nextSibling).toHaveTextContent('-');
  });

  test.each([
    [ScreenState.loading(), 'progressbar'],
    [ScreenState.error('Some Error Occured Try again Later'), 'error'],
  ])('state %j replaces the form', (state, shown) => {
    c.state.value = state;
    show();
    expect(screen.queryByTestId('leave-form')).toBeNull();
    if (shown === 'error') expect(screen.getByText('Some Error Occured Try again Later')).toBeInTheDocument();
    else expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
