/*
 * Checks that drawing payslip months fetches the chart's module ahead of use, and that an empty
 * list fetches nothing. The mocked module's factory bumps a hoisted counter, which each case
 * zeroes before rendering and compares after a short wait.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { JsonObject } from '@/core/json';
import type { SalaryInfoController } from '@/velora_profile/controllers/salary_info_controller';

// Counts the chart's module being fetched.
const chart = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./salary_chart', () => {
  chart.loads++;
  return { default: () => null };
});

const { SalaryList } = await import('./salary_info_page');

afterEach(cleanup);

const month = (name: string) =>
  new Map<string, unknown>([
    ['month', name],
    ['netPayStr', '66,300.00'],
    ['Date', '2024-09-01T00:00:00'],
  ]) as unknown as JsonObject;

const controller = (rows: JsonObject[]) =>
  ({ salaryList: [], returnMapofList: () => rows }) as unknown as SalaryInfoController;

describe('the payslip months', () => {
  test.each([
    { what: 'months drawn', rows: [month('September 2024'), month('August 2024')], loads: 1 },
    { what: 'no months', rows: [], loads: 0 },
  ])("with $what the breakdown's chart is fetched ahead: $loads", async ({ rows, loads }) => {
    vi.resetModules();
    // The counter outlives a case: a 1 left by the first row would fail the second, which expects
    // 0.
    chart.loads = 0;
    render(<SalaryList c={controller(rows)} />);
    // Leaves time for a late import; checked at once, the empty case could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(chart.loads).toBe(loads);
    if (rows.length) expect(screen.getByTestId('payslips')).toHaveTextContent('September 2024');
  });
});
