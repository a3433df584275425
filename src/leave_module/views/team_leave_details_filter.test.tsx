/*
 * Checks the order and layout in which one filter sheet shows its two drop-downs for different
 * report controllers. Each test renders the same sheet with a new controller, so a different
 * result comes from the controller's class. The names are compared as whole lists in DOM order,
 * which makes an extra, missing or swapped drop-down fail.
 */
import { render, screen, within } from '@testing-library/react';
import { computeAccessibleName } from 'dom-accessibility-api';
import { afterEach, describe, expect, test } from 'vitest';
import { closeAllOverlays } from '@/facility/overlays';
import { KvReportFilterSheet } from '@/kestrava_ui_kit/widgets/report';
import { MyReportLeaveDetailssController } from '@/leave_module/controllers/my_report_leave_detailss_controller';
import {
  LeaveDetailssController,
  LeaveDetailssreportController,
} from '@/leave_module/controllers/leave_detailss_controller';

afterEach(() => closeAllOverlays());

// The drop-downs' names in page order.
const labels = (el: HTMLElement) =>
  within(el)
    .getAllByRole('combobox')
    .map((b) => computeAccessibleName(b));

describe('the leave details filter sheet', () => {
  test.each([
    ['team', LeaveDetailssController],
    ['employee', LeaveDetailssreportController],
  ] as const)('%s: Report Type then Leave Type, side by side in one row', (_, Make) => {
    render(<KvReportFilterSheet controller={new Make()} close={() => {}} />);
    const sheet = screen.getByTestId('report-filter');
    // getByTestId throws when the row is missing, so this lookup is a check too.
    const row = within(sheet).getByTestId('report-filter-dropdowns');
    expect(getComputedStyle(row).flexDirection).toBe('row');
    expect(labels(row)).toEqual(['Report Type', 'Leave Type']);
  });

  test("the employee's own report keeps Leave Type above Report Type", () => {
    render(<KvReportFilterSheet controller={new MyReportLeaveDetailssController()} close={() => {}} />);
    const sheet = screen.getByTestId('report-filter');
    // Needs queryBy, which gives null for a missing element; the names are then read from the
    // whole sheet.
    expect(within(sheet).queryByTestId('report-filter-dropdowns')).toBeNull();
    expect(labels(sheet)).toEqual(['Leave Type', 'Report Type']);
  });
});
