/*
 * Renders the month list with a stub that holds only its rows, and checks that the chart's module
 * is fetched ahead when there are months and left alone when there are none.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { SalaryInfoController } from './salary_info_controller';
import { salaryModelFromJson, type SalaryModel } from './salary_api';

// Counts the chart's module being fetched.
const chart = vi.hoisted(() => ({ loads: 0 }));
// Vitest lifts this call above the imports, so the counter it touches has to come from vi.hoisted.
// The factory runs when the chart is imported, which is what makes it a fetch counter.
vi.mock('./salary_chart', () => {
  chart.loads++;
  return { default: () => null };
});

const { SalaryList } = await import('./salary_info_page');

afterEach(cleanup);

const month = (name: string): SalaryModel => {
  const m = salaryModelFromJson('[{"Date":"2024-09-01T00:00:00","NetPay":66300}]')[0]!;
  m.month = name;
  m.netPayStr = '66,300.00';
  return m;
};

const controller = (rows: SalaryModel[]) => ({ salaryList: rows }) as unknown as SalaryInfoController;

describe('the payslip months', () => {
  test.each([
    { what: 'months drawn', rows: [month('September 2024'), month('August 2024')], loads: 1 },
    { what: 'no months', rows: [], loads: 0 },
  ])("with $what the breakdown's chart is fetched ahead: $loads", async ({ rows, loads }) => {
    vi.resetModules();
    chart.loads = 0;
    render(<SalaryList c={controller(rows)} />);
    // The prefetch waits for an idle moment and then for an import, so the count is read only
    // after this pause.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(chart.loads).toBe(loads);
    if (rows.length) expect(screen.getByTestId('payslips')).toHaveTextContent('September 2024');
  });
});
