import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { writeFaceVideo } from '../e2e/face_video';
import { signInDemo } from './page_steps';
import { BENCH_PEOPLE } from './screens';

export interface PunchFigures {
  cpuSlowdown: number;
  /** From Punch-In showing on the dashboard to its press (not slowed down). */
  pressAfterMs: number;
  /** From the press of Punch-In to the camera preview playing in the sheet. */
  pressToLiveSheetMs: number[];
  /** From the press to PUNCH taking a press (the position read a second after the opening, then found). */
  pressToPunchEnabledMs: number[];
  /** From PUNCH to the post's reply: capture, face match (the first one loads the model) and the post. */
  punchToPostedMs: number[];
  /**
   * Each run's named spans (ms) from the app's timeline: the steps after PUNCH ("punch …") and the face
   * preparation under way from the press ("face …"); a span that ran twice is summed.
   */
  stepsMs: Record<string, number>[];
  note: string;
}

const RUNS = 2;
// How long the user looks at the drawn dashboard before the press; BENCH_PUNCH_AFTER_MS sets another.
const PRESS_AFTER_MS = Number(process.env.BENCH_PUNCH_AFTER_MS ?? 1000);
const HEAD_OFFICE = { latitude: 12.9716, longitude: 77.5946 };
const VIDEO = join(process.env.BENCH_DIST ?? 'dist-bench', 'punch', 'person_a.y4m');

// Page scripts are texts: functions handed to the page would carry the script runner's own helpers.
const STEPS = `(() => {
  const steps = {};
  const pressed = performance.getEntriesByName('punch pressed')[0];
  if (pressed) steps['punch pressed at'] = Math.round(pressed.startTime - window.__t0);
  const post = performance.getEntriesByName('punch post')[0];
  if (post) steps['punch posted at'] = Math.round(post.startTime + post.duration - window.__t0);
  for (const m of performance.getEntriesByType('measure')) {
    if (!/^(punch|face) /.test(m.name)) continue;
    steps[m.name] = Math.round((steps[m.name] ?? 0) + m.duration);
  }
  return steps;
})()`;

/**
 * The selfie punch on a fresh profile, with the CPU slowed down: its own browser, as the fake camera plays
 * a photo of the registered person and is set at launch.
 */
export async function benchPunch(
  executablePath: string,
  baseArgs: readonly string[],
  baseURL: string,
  cpuSlowdown: number,
): Promise<PunchFigures> {
  await writeFaceVideo('sandbox/faces/person_a_selfie.jpg', VIDEO);
  const browser = await chromium.launch({
    executablePath,
    args: [
      ...baseArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${resolve(VIDEO)}`,
    ],
  });
  const figures: PunchFigures = {
    cpuSlowdown,
    pressAfterMs: PRESS_AFTER_MS,
    pressToLiveSheetMs: [],
    pressToPunchEnabledMs: [],
    punchToPostedMs: [],
    stepsMs: [],
    note: 'production build; first punch of a fresh profile: the face model and the registered faces load from the press on, while the sheet opens',
  };
  try {
    for (let i = 0; i < RUNS; i++) {
      const reset = await fetch(`${baseURL}/__sandbox/reset`, { method: 'POST' });
      if (!reset.ok) throw new Error(`sandbox reset failed: ${reset.status}`);
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        permissions: ['camera', 'geolocation'],
        geolocation: HEAD_OFFICE,
      });
      try {
        const page = await context.newPage();
        await page.goto(`${baseURL}/`);
        await signInDemo(page, BENCH_PEOPLE.punch.person);
        const punchIn = page.getByRole('button', { name: 'Punch-In', exact: true });
        await punchIn.waitFor({ state: 'visible', timeout: 60_000 });
        await page.waitForTimeout(PRESS_AFTER_MS);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

        const pressed = Date.now();
        await punchIn.click();
        const sheet = page.getByRole('dialog', { name: 'Punch', exact: true });
        await page.waitForFunction(
          () => ((document.querySelector('video') as HTMLVideoElement | null)?.videoWidth ?? 0) > 0,
          undefined,
          { timeout: 60_000, polling: 16 },
        );
        figures.pressToLiveSheetMs.push(Date.now() - pressed);
        const punch = sheet.getByTestId('punch-button');
        await page.waitForFunction(
          () =>
            !(document.querySelector('[data-testid="punch-button"]') as HTMLButtonElement | null)?.disabled,
          undefined,
          { timeout: 60_000, polling: 16 },
        );
        figures.pressToPunchEnabledMs.push(Date.now() - pressed);

        const posted = page.waitForResponse((r) => r.url().includes('/api/MobileApp/savePunchDetailsNew'), {
          timeout: 120_000,
        });
        const started = Date.now();
        await page.evaluate('window.__t0 = performance.now()');
        await punch.click();
        const reply = await posted;
        if (reply.status() !== 200) throw new Error(`punch bench: the post answered ${reply.status()}`);
        figures.punchToPostedMs.push(Date.now() - started);
        // The post's span ends once the page has read the reply, a moment after the reply is seen here.
        await page.waitForFunction(`performance.getEntriesByName('punch post').length > 0`, undefined, {
          timeout: 10_000,
        });
        figures.stepsMs.push((await page.evaluate(STEPS)) as Record<string, number>);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return figures;
}
