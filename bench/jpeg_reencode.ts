import type { Browser } from '@playwright/test';
import { median } from './figures';

export interface JpegReencodeFigures {
  cpuSlowdown: number;
  /** The picture handed in and what goes to the server. */
  inKB: number;
  outKB: number;
  outSize: string;
  /** Each re-encode: decode, scale to fit, JPEG encode; the first one in a fresh page apart. */
  firstMs: number;
  runsMs: number[];
  medianMs: number;
  /** Main-thread tasks over 50 ms while re-encoding (the photo is made before, unslowed). */
  longTasksOver50ms: number;
  maxTaskMs: number;
}

const RUNS = 4;

/**
 * The joining document's re-encode of a 4000×3000 JPEG (the upload's own code, q80 no smaller than
 * 1920×1080) on the bench page, with the CPU slowed down.
 */
export async function benchJpegReencode(
  browser: Browser,
  baseURL: string,
  cpuSlowdown: number,
): Promise<JpegReencodeFigures> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(new URL('/bench/jpeg.html', baseURL).href);
    await page.waitForFunction('typeof window.__jpegBench === "function"');
    await page.evaluate('window.__jpegPrepare()');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.waitForTimeout(300);
    const r = (await page.evaluate(`(async () => {
      const tasks = [];
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push(e.duration);
      });
      observer.observe({ type: 'longtask' });
      const res = await window.__jpegBench(${RUNS + 1});
      // The last task's entry comes a moment after it ends.
      await new Promise((r) => setTimeout(r, 100));
      observer.disconnect();
      return { ...res, tasks };
    })()`)) as { times: number[]; inKB: number; outKB: number; outSize: string; tasks: number[] };
    const [first = NaN, ...runs] = r.times.map(Math.round);
    const over = r.tasks.filter((d) => d > 50);
    return {
      cpuSlowdown,
      inKB: r.inKB,
      outKB: r.outKB,
      outSize: r.outSize,
      firstMs: first,
      runsMs: runs,
      medianMs: median(runs),
      longTasksOver50ms: over.length,
      maxTaskMs: Math.round(over.length ? Math.max(...over) : 0),
    };
  } finally {
    await context.close();
  }
}
