import type { Browser } from '@playwright/test';
import { addDays, isoText, startOfDay } from '../sandbox/data/leave';

export interface TeamLeaveReportFigures {
  /** Leave cards the team report holds. */
  cards: number;
  /** From the tap on the menu's "My Team Report" to the first leave cards drawn, at the CPU slowdown. */
  openToDrawnMs: number;
  /** Main-thread tasks over 50 ms from that tap to the cards drawn (the route's chunks load in it). */
  openLongTasksOver50ms: number;
  openMaxTaskMs: number;
  /** Main-thread tasks over 50 ms while the cards are scrolled, at the CPU slowdown: the budget's figure. */
  longTasksOver50ms: number;
  maxTaskMs: number;
}

const CARDS = 500;
const TEAM = [
  { Id: 1001, Code: 'E1001', Name: 'Asha Verma' },
  { Id: 1002, Code: 'E1002', Name: 'Priya Sharma' },
  { Id: 1003, Code: 'E1003', Name: 'Arjun Mehta' },
];
const TYPES = ['Earned Leave', 'Casual Leave', 'Sick Leave'];

/** The team's leave requests as the server words them: reals for the day counts, every status. */
function teamLeaves(today: Date): string {
  const first = startOfDay(today);
  const rows = Array.from({ length: CARDS }, (_v, i) => {
    const e = TEAM[i % TEAM.length]!;
    const from = addDays(first, i - CARDS / 2);
    const days = (i % 3) + 1;
    return (
      `{"Id":${9000 + i},"EmployeeId":${e.Id},"EmplyeeCode":"${e.Code}","Employeename":"${e.Name}",` +
      `"RequestDate":"${isoText(addDays(from, -7))}","FromDate":"${isoText(from)}",` +
      `"ToDate":"${isoText(addDays(from, days - 1))}","NoOfDays":${days}.0,"LeaveType":"${TYPES[i % 3]}",` +
      `"HFDay1":1,"HFDay2":${(i % 3) + 1},"Reason":"Family","LeaveStatus":${i % 7},"ReliverId":0}`
    );
  });
  return `[${rows.join(',')}]`;
}

// Page scripts are texts: functions handed to the page would carry the script runner's own helpers.
const RECORD_LONG_TASKS = `
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

const CARD = '[data-testid="team-leave-details"] [data-testid="leave-report-card"]';

const MARK_CARDS_DRAWN = `
  window.__benchLongTasks.splice(0);
  addEventListener('pointerdown', (e) => { window.__benchOpenedAt = e.timeStamp; }, { capture: true, once: true });
  new MutationObserver((_records, observer) => {
    if (window.__benchOpenedAt === undefined || !document.querySelector('${CARD}')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__benchDrawnAt = performance.now(); }, 0));
  }).observe(document, { subtree: true, childList: true });
`;

const SCROLL_THROUGH = `(async () => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const list = document.querySelector('[data-testid="team-leave-details"] .KvListView');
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
  return document.querySelectorAll('${CARD}').length;
})()`;

const over50 = (tasks: number[]) => {
  const over = tasks.filter((d) => d > 50);
  return { count: over.length, max: Math.round(over.length ? Math.max(...over) : 0) };
};

/**
 * Signs the manager in, has the sandbox answer the team's leave report with 500 requests, opens the leave
 * module's "My Team Report" from the menu at the CPU slowdown (its first tab is the leave details) and
 * scrolls the cards to the end.
 */
export async function benchTeamLeaveReport(
  browser: Browser,
  baseURL: string,
  cpuSlowdown: number,
): Promise<TeamLeaveReportFigures> {
  await fetch(new URL('/__sandbox/reset', baseURL), { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_LONG_TASKS);
    await page.goto(baseURL);
    const agree = page.getByRole('button', { name: 'Agree & Proceed' });
    await agree.click();
    await agree.waitFor({ state: 'detached' });
    await page.getByLabel('Company Code').fill('DEMO');
    await page.getByLabel('Employee Code').fill('M2001');
    await page.getByLabel('Password').fill('demo123');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('shell').waitFor();

    const fault = await fetch(new URL('/__sandbox/faults', baseURL), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/api/Payroll/GetLeaveReportManager',
        status: 200,
        body: teamLeaves(new Date()),
        contentType: 'application/json; charset=utf-8',
        times: 1,
      }),
    });
    if (!fault.ok) throw new Error(`sandbox fault failed: ${fault.status}`);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByTestId('start-drawer');
    await drawer.getByText('Leave', { exact: true }).click();
    const entry = drawer.getByTestId('drawer-entry').filter({ hasText: 'My Team Report' });
    await entry.waitFor();
    // Let the drawer settle, so its own animation is not counted.
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(MARK_CARDS_DRAWN);
    await entry.click();
    await page.waitForFunction('window.__benchDrawnAt !== undefined', undefined, { timeout: 60_000 });
    const openToDrawnMs = Math.round(
      (await page.evaluate('window.__benchDrawnAt - window.__benchOpenedAt')) as number,
    );
    const open = over50((await page.evaluate('window.__benchLongTasks.splice(0)')) as number[]);
    // The drawer closes and the tab row settles.
    await page.waitForTimeout(1500);
    await page.evaluate('window.__benchLongTasks.splice(0)');
    const built = (await page.evaluate(SCROLL_THROUGH)) as number;
    if (built === 0) throw new Error('no leave card in view after scrolling');
    const scroll = over50((await page.evaluate('window.__benchLongTasks')) as number[]);
    return {
      cards: CARDS,
      openToDrawnMs,
      openLongTasksOver50ms: open.count,
      openMaxTaskMs: open.max,
      longTasksOver50ms: scroll.count,
      maxTaskMs: scroll.max,
    };
  } finally {
    await context.close();
  }
}
