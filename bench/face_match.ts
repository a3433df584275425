import type { Browser } from '@playwright/test';

export interface FaceMatchFigures {
  budgetMs: number;
  /** Median of the timed matches: detection, crop/alignment, embedding and comparison, model loaded. */
  medianMs: number;
  runsMs: number[];
  modelLoadMs: number;
  /** The first match after the load, with the detector's own weights loading (not budgeted). */
  firstMatchMs: number;
  /**
   * Median of each step of the timed matches: the one face-worker call as the page waits for it ("match"),
   * and inside the worker its decode, detection (with the detection copy, "detect frame"), the model's
   * input and the embedding.
   */
  stepsMedianMs: Record<string, number>;
  withinBudget: boolean;
}

const RUNS = 7;
const BUDGET_MS = 100;

export async function benchFaceMatch(browser: Browser, baseURL: string): Promise<FaceMatchFigures> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(new URL('/bench/face.html', baseURL).href);
    await page.waitForFunction('typeof window.__faceBench === "function"');
    const r = (await page.evaluate(`window.__faceBench(${RUNS})`)) as {
      modelLoadMs: number;
      firstMatchMs: number;
      firstResult: [string, string];
      times: number[];
      steps: Record<string, number[]>;
    };
    // The worker's own spans, each timed run's the last of its name.
    const inWorker: Record<string, number[]> = {};
    for (const worker of page.workers().filter((w) => w.url().includes('face_worker'))) {
      const spans = (await worker.evaluate(
        `performance.getEntriesByType('measure').map((m) => [m.name, m.duration])`,
      )) as [string, number][];
      for (const [name, ms] of spans) (inWorker[name.replace(/^face /, 'worker ')] ??= []).push(ms);
    }
    if (r.firstResult[0] !== 'Face Not Matched')
      throw new Error(`face bench: unexpected ${r.firstResult.join(' ')}`);
    const medianOf = (xs: number[]) => Math.round([...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!);
    const medianMs = medianOf(r.times);
    return {
      budgetMs: BUDGET_MS,
      medianMs,
      runsMs: r.times.map(Math.round),
      modelLoadMs: Math.round(r.modelLoadMs),
      firstMatchMs: Math.round(r.firstMatchMs),
      stepsMedianMs: Object.fromEntries([
        ...Object.entries(r.steps).map(([name, xs]) => [name.replace(/^face selfie /, ''), medianOf(xs)]),
        ...Object.entries(inWorker).map(([name, xs]) => [name, medianOf(xs.slice(-RUNS))]),
      ]),
      withinBudget: medianMs <= BUDGET_MS,
    };
  } finally {
    await context.close();
  }
}
