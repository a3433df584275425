import type { Browser } from '@playwright/test';
import { over50, RECORD_LONG_TASKS, scrollThrough } from './figures';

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
    await page.evaluate(scrollThrough());

    const scroll = over50((await page.evaluate('window.__benchLongTasks')) as number[]);
    return {
      rows,
      longTasksOver50ms: scroll.count,
      maxTaskMs: scroll.max,
      startUpMaxTaskMs: Math.round(Math.max(0, ...(startUp as number[]))),
    };
  } finally {
    await context.close();
  }
}
