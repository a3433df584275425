import type { Browser } from '@playwright/test';
import { openAndScroll, type CardListFigures } from './card_list';
import { median, RECORD_LONG_TASKS } from './figures';
import { answerOnce, phoneContext, screenEntry, signedInPage, tapTimer } from './page_steps';
import { BENCH_PEOPLE } from './screens';

export interface TimesheetApprovalFigures extends CardListFigures {
  /** Employee months the approval list holds. */
  cards: number;
  /** From the tap on "Approve All" to the frame after every card in view shows its approve tick, at the CPU slowdown. */
  approveAllMs: number[];
  approveAllMedianMs: number;
}

const CARDS = 200;
const RUNS = 3;
const p2 = (n: number) => String(n).padStart(2, '0');

/** The manager's month list as the server words it: one record per employee month. */
function monthList(today: Date): string {
  const day = (d: number) => `${today.getFullYear()}-${p2(today.getMonth() + 1)}-${p2(d)}T00:00:00`;
  const rows = Array.from({ length: CARDS }, (_v, i) => ({
    lstdateList: [],
    lstMismatchHrs: [],
    Id: 7000 + i,
    CompanyId: 1,
    CompanyName: 'Velora Demo Pvt Ltd',
    SubProjectName: null,
    EmployeeId: 5000 + i,
    EmployeeName: `Employee ${i + 1}`,
    EmployeeCode: `E${5000 + i}`,
    Fromdate: day(1),
    ToDate: day(Math.min(28, (i % 27) + 2)),
    CreatedDate: day(1),
    TotalminuteTimeEntry: 480 * ((i % 20) + 1),
    ManagerApproval: 0,
  }));
  return JSON.stringify({
    lstdateList: [],
    lstMismatchHrs: [],
    Fromdate: day(1),
    ToDate: day(1),
    CreatedDate: day(1),
    lstTimesheet_Entry: rows,
  });
}

const CARD = '[data-testid="timesheet-approval"] [data-testid="timesheet-approval-card"]';
// Every card in view ticked to approve (a card's first tick is its approve one), or none when `on` is false.
const allTicked = (on: boolean) => `
  const cards = [...document.querySelectorAll('${CARD}')];
  return cards.length > 0 && cards.every((c) => c.querySelector('input[type="checkbox"]')?.checked === ${on});`;

/**
 * Signs the manager in, has the sandbox answer the month's timesheet approvals with 200 employees, opens
 * Timesheet → Approval from the menu at the CPU slowdown, scrolls the cards to the end and times "Approve All"
 * ticked and unticked.
 */
export async function benchTimesheetApproval(
  browser: Browser,
  baseURL: string,
  cpuSlowdown: number,
): Promise<TimesheetApprovalFigures> {
  const context = await phoneContext(browser, baseURL);
  try {
    const { person, screen } = BENCH_PEOPLE.timesheetApproval;
    const page = await signedInPage(context, baseURL, person, RECORD_LONG_TASKS);
    await answerOnce(baseURL, '/api/profile/TimesheetApproval', monthList(new Date()));
    const entry = await screenEntry(page, screen);
    const figures = await openAndScroll(context, page, entry, {
      root: '[data-testid="timesheet-approval"]',
      card: CARD,
      cpuSlowdown,
    });
    const all = page.getByRole('checkbox', { name: 'Approve All' });
    const approveAllMs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      for (const on of [true, false]) {
        await page.waitForTimeout(300);
        await page.evaluate(tapTimer('__benchTicks', allTicked(on), 20_000, 'the cards were not ticked'));
        await all.click();
        const ms = Math.round((await page.evaluate('window.__benchTicks')) as number);
        if (on) approveAllMs.push(ms);
      }
    }
    return { cards: CARDS, ...figures, approveAllMs, approveAllMedianMs: median(approveAllMs) };
  } finally {
    await context.close();
  }
}
