import type { BrowserContext, Locator, Page } from '@playwright/test';
import { over50, scrollThrough } from './figures';

// A menu entry's card list opened at the CPU slowdown and scrolled through: the figures every long card
// list of the app reports.

export interface CardListFigures {
  /** From the tap on the entry to the frame after the first card is drawn, at the CPU slowdown. */
  openToDrawnMs: number;
  /** Main-thread tasks over 50 ms from that tap to the cards drawn (the route's chunks load in it). */
  openLongTasksOver50ms: number;
  openMaxTaskMs: number;
  /** Main-thread tasks over 50 ms while the cards are scrolled, at the CPU slowdown: the budget's figure. */
  longTasksOver50ms: number;
  maxTaskMs: number;
}

const markCardsDrawn = (card: string) => `
  window.__benchLongTasks.splice(0);
  window.__benchOpenedAt = undefined;
  window.__benchDrawnAt = undefined;
  addEventListener('pointerdown', (e) => { window.__benchOpenedAt = e.timeStamp; }, { capture: true, once: true });
  new MutationObserver((_records, observer) => {
    if (window.__benchOpenedAt === undefined || !document.querySelector(${JSON.stringify(card)})) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__benchDrawnAt = performance.now(); }, 0));
  }).observe(document, { subtree: true, childList: true });
`;

/**
 * Taps `entry` (the page records long tasks from its start) at the CPU slowdown, waits for a `card` (a
 * selector) and scrolls the list in `root` (a selector) to the end and back; a list that shows no card
 * after scrolling is an error.
 */
export async function openAndScroll(
  context: BrowserContext,
  page: Page,
  entry: Locator,
  { root, card, cpuSlowdown }: { root: string; card: string; cpuSlowdown: number },
): Promise<CardListFigures> {
  await entry.waitFor();
  // Let the drawer settle, so its own animation is not counted.
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.evaluate(markCardsDrawn(card));
  await entry.click();
  await page.waitForFunction('window.__benchDrawnAt !== undefined', undefined, { timeout: 60_000 });
  const openToDrawnMs = Math.round(
    (await page.evaluate('window.__benchDrawnAt - window.__benchOpenedAt')) as number,
  );
  const open = over50((await page.evaluate('window.__benchLongTasks.splice(0)')) as number[]);
  // The drawer closes and the screen settles.
  await page.waitForTimeout(1500);
  await page.evaluate('window.__benchLongTasks.splice(0)');
  const built = (await page.evaluate(scrollThrough(root, card))) as number;
  if (built === 0) throw new Error(`no ${card} in view after scrolling`);
  const scroll = over50((await page.evaluate('window.__benchLongTasks')) as number[]);
  return {
    openToDrawnMs,
    openLongTasksOver50ms: open.count,
    openMaxTaskMs: open.max,
    longTasksOver50ms: scroll.count,
    maxTaskMs: scroll.max,
  };
}
