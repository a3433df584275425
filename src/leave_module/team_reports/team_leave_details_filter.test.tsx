/*
 * Renders the report filter sheet with real leave details controllers and checks where the
 * drop-downs stand. The team and employee reports put them in one row, Report Type first; the
 * employee's own report has no such row and starts with Leave Type.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { closeAllOverlays } from '@/facility/overlays';
import { KvReportFilterSheet } from '@/kestrava_ui_kit/widgets/report';
import { MyReportLeaveDetailssController } from '@/leave_module/my_reports/my_report_leave_detailss_controller';
import {
  LeaveDetailssController,
  LeaveDetailssreportController,
} from '@/leave_module/my_reports/leave_detailss_controller';

afterEach(() => closeAllOverlays());

// Where each named drop-down stands among the drop-downs, in page order.
const places = (el: HTMLElement, names: readonly string[]) => {
  // Positions count from 0 within `el`, so [0, 1] means first and second. `getByRole` throws when
  // a name is missing or found twice, so a lost drop-down cannot pass as -1.
  const all = within(el).getAllByRole('combobox');
  return names.map((n) => all.indexOf(within(el).getByRole('combobox', { name: n })));
};

describe('the leave details filter sheet', () => {
  test.each([
    ['team', LeaveDetailssController],
    ['employee', LeaveDetailssreportController],
  ] as const)('%s: Report Type then Leave Type, side by side in one row', (_, Make) => {
    render(<KvReportFilterSheet controller={new Make()} close={() => {}} />);
    const sheet = screen.getByTestId('report-filter');
    const row = within(sheet).getByTestId('report-filter-dropdowns');
    expect(getComputedStyle(row).flexDirection).toBe('row');
    expect(places(row, ['Report Type', 'Leave Type'])).toEqual([0, 1]);
  });

  test("the employee's own report keeps Leave Type above Report Type", () => {
    render(<KvReportFilterSheet controller={new MyReportLeaveDetailssController()} close={() => {}} />);
    const sheet = screen.getByTestId('report-filter');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(within(sheet).queryByTestId('report-filter-dropdowns')).toBeNull();
    expect(places(sheet, ['Leave Type', 'Report Type'])).toEqual([0, 1]);
  });
});
