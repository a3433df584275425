import type { Browser } from '@playwright/test';
import { over50, RECORD_LONG_TASKS, scrollThrough } from './figures';

export interface ChatFigures {
  messages: number;
  cpuSlowdown: number;
  /** From the call that opens the sheet to the frame that shows its first bubble: the first time in a fresh page. */
  firstOpenMs: number;
  /** The same, the median of the three openings after it (the sheet's code and styles already in use). */
  openMs: number;
  /** Main-thread tasks over 50 ms while the conversation is scrolled. */
  longTasksOver50ms: number;
  maxTaskMs: number;
}

// Opens the sheet and waits, a frame at a time, for its first bubble.
const OPEN = `(async () => {
  await window.__benchChatReady;
  const t0 = performance.now();
  window.__benchOpenChat();
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  for (let guard = 0; !document.querySelector('[data-testid="chat-own"]') && guard < 2000; guard++) await frame();
  return performance.now() - t0;
})()`;

/** Opens a 300-message ticket conversation with the CPU slowed, four times, then scrolls it through. */
export async function benchChatScroll(
  browser: Browser,
  baseURL: string,
  cpuSlowdown: number,
): Promise<ChatFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORD_LONG_TASKS);
    await page.goto(new URL('/bench/chat.html', baseURL).href);
    await page.waitForSelector('#bench-chat');
    const messages = Number(await page.getAttribute('#bench-chat', 'data-messages'));
    await page.evaluate('new Promise((r) => setTimeout(r, 500))');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const open = async () => {
      const ms = Math.round((await page.evaluate(OPEN)) as number);
      await page.evaluate('new Promise((r) => setTimeout(r, 500))');
      return ms;
    };
    const firstOpenMs = await open();
    const again: number[] = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Escape');
      await page.evaluate('new Promise((r) => setTimeout(r, 500))');
      again.push(await open());
    }
    const openMs = again.sort((a, b) => a - b)[1]!;
    await page.evaluate('window.__benchLongTasks.splice(0)');
    await page.evaluate(scrollThrough('[data-testid="ticket-chat"]'));
    const scroll = over50((await page.evaluate('window.__benchLongTasks')) as number[]);
    return {
      messages,
      cpuSlowdown,
      firstOpenMs,
      openMs,
      longTasksOver50ms: scroll.count,
      maxTaskMs: scroll.max,
    };
  } finally {
    await context.close();
  }
}
