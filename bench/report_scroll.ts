import type { Browser } from '@playwright/test';
import { addDays, startOfDay } from '../sandbox/data/leave';
import { attendanceDay, isoDay } from '../sandbox/data/reports';
import { screenEntry, signInDemo } from './page_steps';
import { BENCH_PEOPLE } from './screens';

export interface ReportScrollFigures {
  /** In/out cards the report holds. */
  cards: number;
  /** From the tap on the "In Out Details" tab to its cards drawn, at the CPU slowdown. */
  openToDrawnMs: number;
  /** Main-thread tasks over 50 ms while the cards are scrolled, at the CPU slowdown. */
  longTasksOver50ms: number;
  maxTaskMs: number;
}

const DAYS = 365;

/** A year of in/out days, as the server words them. */
function yearOfDays(today: Date): string {
  const first = addDays(startOfDay(today), -(DAYS - 1));
  const rows = Array.from({ length: DAYS }, (_v, i) => {
    const d = addDays(first, i);
    return {
      ...attendanceDay(d, today),
      CompanyId: 1,
      EmployeeId: 1001,
      Entry_Date: isoDay(d),
      ShiftCode: 'GEN',
      flag: false,
    };
  });
  return JSON.stringify(rows);
}

// Page scripts are texts: functions handed to the page would carry the script runner's own helpers.
const RECORD_LONG_TASKS = `
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

const MARK_CARDS_DRAWN = `
  window.__benchOpenedAt = performance.now();
  new MutationObserver((_records, observer) => {
    if (!document.querySelector('[data-testid="inout-details"] .KvListTile')) return;
    window.__benchDrawnAt = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
`;

const SCROLL_THROUGH = `(async () => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const list = document.querySelector('[data-testid="inout-details"] .KvListView');
  const end = () => list.scrollHeight - list.clientHeight;
  for (let guard = 0; list.scrollTop < end() - 1 && guard < 5000; guard++) {
    list.scrollTop = Math.min(end(), list.scrollTop + 300);
    await frame();
  }
  for (const top of [end() / 2, 0, end()]) {
    list.scrollTop = top;
    await frame();
    await frame();
  }
  await new Promise((r) => setTimeout(r, 300));
})()`;

/**
 * Signs in to the app, has the sandbox answer the in/out report with a year of days, opens the leave
 * module's "My Report" from the menu, opens its in/out tab at the CPU slowdown and scrolls the cards to the end.
 */
export async function benchReportScroll(
  browser: Browser,
  baseURL: string,
  cpuSlowdown: number,
): Promise<ReportScrollFigures> {
  await fetch(new URL('/__sandbox/reset', baseURL), { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_LONG_TASKS);
    await page.goto(baseURL);
    const { person, screen } = BENCH_PEOPLE.inOutReportYear;
    await signInDemo(page, person);
    await page.getByTestId('shell').waitFor();

    const fault = await fetch(new URL('/__sandbox/faults', baseURL), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/api/Profile/getInOutDetails',
        status: 200,
        body: yearOfDays(new Date()),
        contentType: 'application/json; charset=utf-8',
        times: 1,
      }),
    });
    if (!fault.ok) throw new Error(`sandbox fault failed: ${fault.status}`);

    await (await screenEntry(page, screen)).click();
    const tab = page.getByRole('tab', { name: screen.tab, exact: true });
    await tab.waitFor();
    // A tab's page, and the load behind it, is built when the tab is first opened.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(MARK_CARDS_DRAWN);
    await tab.click();
    await page.waitForFunction('window.__benchDrawnAt !== undefined', undefined, { timeout: 60_000 });
    const openToDrawnMs = Math.round(
      (await page.evaluate('window.__benchDrawnAt - window.__benchOpenedAt')) as number,
    );
    // The pages slide for 500 ms.
    await page.waitForTimeout(1500);
    await page.evaluate('window.__benchLongTasks.splice(0)');
    await page.evaluate(SCROLL_THROUGH);
    const tasks = (await page.evaluate('window.__benchLongTasks')) as number[];
    const over = tasks.filter((d) => d > 50);
    return {
      cards: DAYS,
      openToDrawnMs,
      longTasksOver50ms: over.length,
      maxTaskMs: Math.round(over.length ? Math.max(...over) : 0),
    };
  } finally {
    await context.close();
  }
}
