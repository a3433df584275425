import type { Browser } from '@playwright/test';
import { addDays, isoText, startOfDay } from '../sandbox/data/leave';
import { over50, RECORD_LONG_TASKS, scrollThrough } from './figures';
import { answerOnce, menuEntry, phoneContext, signedInPage } from './page_steps';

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
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await signedInPage(context, baseURL, 'M2001', RECORD_LONG_TASKS);
    await answerOnce(baseURL, '/api/Payroll/GetLeaveReportManager', teamLeaves(new Date()));
    const entry = await menuEntry(page, 'Leave', 'My Team Report');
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
    const built = (await page.evaluate(scrollThrough('[data-testid="team-leave-details"]', CARD))) as number;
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
