import type { Browser } from '@playwright/test';

export interface ListScrollFigures {
  /** Rows the bench page holds. */
  rows: number;
  /** Main-thread tasks over 50 ms while the list is scrolled. */
  longTasksOver50ms: number;
  /** The longest of them; 0 when there was none. */
  maxTaskMs: number;
  /** The longest task of loading the page and drawing the list, before any scrolling (not budgeted). */
  startUpMaxTaskMs: number;
}

declare global {
  interface Window {
    __benchLongTasks?: number[];
  }
}

// The page scripts are texts: functions handed to the page would carry the script runner's own helpers.
const RECORD_LONG_TASKS = `
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

// Scrolls as a fast fling does, a few hundred pixels a frame to the very end, then jumps to the middle,
// the top and the end, and lets the last measurements and rebuilds run.
const SCROLL_THROUGH = `(async () => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const list = document.querySelector('.KvListView');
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
 * Opens the list bench page (1,000 rows) on a phone-sized window, scrolls it to the end a frame at a
 * time, jumps back to the middle and to the top, and reports the long tasks seen meanwhile.
 */
export async function benchListScroll(browser: Browser, baseURL: string): Promise<ListScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_LONG_TASKS);
    await page.goto(new URL('/bench/list.html', baseURL).href);
    await page.waitForSelector('.KvListView .KvListTile');
    const rows = Number(await page.getAttribute('#bench-list', 'data-rows'));
    // Let the first frames settle, then count only what the scrolling costs.
    await page.evaluate('new Promise((r) => setTimeout(r, 500))');
    const startUp = await page.evaluate('window.__benchLongTasks.splice(0)');
    await page.evaluate(SCROLL_THROUGH);

    const tasks = (await page.evaluate('window.__benchLongTasks')) as number[];
    const over = tasks.filter((d) => d > 50);
    return {
      rows,
      longTasksOver50ms: over.length,
      maxTaskMs: Math.round(over.length ? Math.max(...over) : 0),
      startUpMaxTaskMs: Math.round(Math.max(0, ...(startUp as number[]))),
    };
  } finally {
    await context.close();
  }
}
