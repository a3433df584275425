import type { Browser } from '@playwright/test';
import { phoneContext, screenEntry, signedInPage, tapTimer } from './page_steps';
import { BENCH_PEOPLE } from './screens';

export interface PayslipBreakdownFigures {
  cpuSlowdown: number;
  /** From the tap on a month's card to the frame after its breakdown shows the doughnut's two arcs. */
  firstOpenMs: number;
  /** The same with the chart's code already loaded (back to the list and the card tapped again). */
  againMs: number[];
  /** The chart chunk's fetch on the first tap, as the browser timed it, and its size as served (the sandbox does not compress). */
  chartChunk: { fetchMs: number; bodyKB: number } | null;
  note: string;
}

const RUNS_AGAIN = 3;

const TIME_OPEN = tapTimer(
  '__benchBreakdown',
  `
      const b = document.querySelector('[data-testid="payslip breakdown"]');
      return !!b && b.querySelectorAll('.MuiPieChart-arc').length >= 2;
    `,
  60000,
  'the payslip breakdown and its chart were not drawn within 60 s of the tap',
);

/**
 * Signs in, opens Profile → My Salary Details, and at the CPU slowdown times a tap on September's card to
 * the drawn breakdown: the loader, the month's rows from the sandbox, the totals and the chart.
 */
export async function benchPayslipBreakdown(
  browser: Browser,
  baseURL: string,
  cpuSlowdown: number,
): Promise<PayslipBreakdownFigures> {
  const context = await phoneContext(browser, baseURL);
  try {
    const { person, screen } = BENCH_PEOPLE.payslipBreakdown;
    const page = await signedInPage(context, baseURL, person);
    await (await screenEntry(page, screen)).click();
    const card = page.getByTestId('payslips').getByRole('button').filter({ hasText: 'September 2024' });
    await card.waitFor();
    await page.waitForTimeout(800);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const back = page.getByRole('button', { name: 'Back to Previous Page' });
    const open = async () => {
      await page.evaluate(TIME_OPEN);
      await card.click();
      const ms = Math.round((await page.evaluate('window.__benchBreakdown')) as number);
      await back.click();
      await card.waitFor();
      return ms;
    };
    const firstOpenMs = await open();
    const chartChunk = (await page.evaluate(`(() => {
      const e = performance.getEntriesByType('resource').find((r) => /\\/salary_chart-[^/]*\\.js$/.test(r.name));
      return e ? { fetchMs: Math.round(e.responseEnd - e.startTime), bodyKB: Math.round(e.encodedBodySize / 102.4) / 10 } : null;
    })()`)) as PayslipBreakdownFigures['chartChunk'];
    const againMs: number[] = [];
    for (let i = 0; i < RUNS_AGAIN; i++) againMs.push(await open());
    return {
      cpuSlowdown,
      firstOpenMs,
      againMs,
      chartChunk,
      note: 'the first tap also fetches and runs the chart chunk; the later ones find it loaded',
    };
  } finally {
    await context.close();
  }
}
