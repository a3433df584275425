/*
 * Renders the month summary in its error state with a stub controller and stub parts, then presses
 * "Try again" and counts which controller operation ran. No request is made, so the test covers
 * just the wiring between the view and the controller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ScreenState, rx } from '@/facility';
import { GuardedAction } from '@/core/request/guarded_action';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { MonthSummaryView, type MonthSummaryParts, type MonthSummaryScreen } from './month_summary_view';

describe('the month summary', () => {
  test('a month that failed shows "Try again" under the filter, which is the retry, not a search', () => {
    const searchBtnPressed = vi.fn(() => true);
    const retry = vi.fn();
    const c: MonthSummaryScreen = {
      state: rx<ScreenState>(ScreenState.error('Some Error Occurred Try again Later')),
      submitGuard: new GuardedAction(),
      approveAll: rx(false),
      approveAllListClicked: () => {},
      approveOneListClicked: () => {},
      selectedMonth: rx('12'),
      yearController: new TextEditingController('2026'),
      monthMap: new Map([['December', '12']]),
      searchBtnPressed,
      retry,
    };
    // With no rows the header leaves out "Approve All"; the error state alone would do so too.
    const none = () => [];
    const parts: MonthSummaryParts = {
      testId: 'summary',
      rows: none,
      // The view tests for an error before it asks this, so the error view would win even over
      // true.
      showPending: () => false,
      pendingRows: none,
      summaryLines: none,
      pendingLines: none,
      edit: () => {},
      delete: () => {},
      submit: () => {},
      pending: () => {},
      back: () => {},
    };
    render(<MonthSummaryView c={c} parts={parts} />);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One press gives [1, 0]: a search here would ask for whatever the filter holds, not the month
    // that failed.
    expect([retry.mock.calls.length, searchBtnPressed.mock.calls.length]).toEqual([1, 0]);
  });
});
