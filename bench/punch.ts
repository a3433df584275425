import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { writeFaceVideo } from '../e2e/face_video';
import { signInDemo } from './page_steps';

export interface PunchFigures {
  cpuSlowdown: number;
  /** From the press of Punch-In to the camera preview playing in the sheet. */
  pressToLiveSheetMs: number[];
  /** From the press to PUNCH taking a press (the position read a second after the opening, then found). */
  pressToPunchEnabledMs: number[];
  /** From PUNCH to the post's reply: capture, face match (the first one loads the model) and the post. */
  punchToPostedMs: number[];
  note: string;
}

const RUNS = 2;
const HEAD_OFFICE = { latitude: 12.9716, longitude: 77.5946 };
const VIDEO = join('dist-bench', 'punch', 'person_a.y4m');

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
      `--use-file-for-fake-video-capture=${join(process.cwd(), VIDEO)}`,
    ],
  });
  const figures: PunchFigures = {
    cpuSlowdown,
    pressToLiveSheetMs: [],
    pressToPunchEnabledMs: [],
    punchToPostedMs: [],
    note: 'production build; first punch of a fresh profile, so the face model and the registered faces load during it',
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
        await signInDemo(page);
        const punchIn = page.getByRole('button', { name: 'Punch-In', exact: true });
        await punchIn.waitFor({ state: 'visible', timeout: 60_000 });
        await page.waitForTimeout(1000);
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
        await punch.click();
        const reply = await posted;
        if (reply.status() !== 200) throw new Error(`punch bench: the post answered ${reply.status()}`);
        figures.punchToPostedMs.push(Date.now() - started);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return figures;
}
