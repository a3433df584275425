import type { Browser } from '@playwright/test';
import { screenEntry, signedInPage, tapTimer } from './page_steps';
import { BENCH_PEOPLE } from './screens';

export interface SetAddressFigures {
  cpuSlowdown: number;
  /** From the tap on the add button to the frame after the "Add Address" map shows its tiles and marker. */
  firstOpenMs: number;
  /** The same with the map's code already loaded (the sheet closed and opened again). */
  againMs: number[];
  note: string;
}

const RUNS_AGAIN = 3;

const TIME_OPEN = tapTimer(
  '__benchMap',
  `
      const map = document.querySelector('[data-testid="set-address-map"]');
      return !!map && !!map.querySelector('.leaflet-marker-icon') && !!map.querySelector('.leaflet-tile-loaded');
    `,
  60000,
  'the Add Address map was not drawn within 60 s of the tap',
);

/**
 * Signs in, opens Leave → Request → Set Address, and at the CPU slowdown times the add button's tap to the
 * drawn map: the position (granted to the context), the address look-up, the sheet and the map. The bench
 * build's tile address is outside; its tiles are answered with the sandbox's own.
 */
export async function benchSetAddress(
  browser: Browser,
  baseURL: string,
  cpuSlowdown: number,
): Promise<SetAddressFigures> {
  await fetch(new URL('/__sandbox/reset', baseURL), { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 19, longitude: 72.8777 },
  });
  try {
    const tile = Buffer.from(
      await (await fetch(new URL('/__sandbox/tiles/0/0/0.png', baseURL))).arrayBuffer(),
    );
    await context.route(
      (url) => url.pathname.endsWith('.png') && url.origin !== new URL(baseURL).origin,
      (route) => route.fulfill({ body: tile, contentType: 'image/png' }),
    );
    const { person, screen } = BENCH_PEOPLE.addAddressMap;
    const page = await signedInPage(context, baseURL, person);
    await (await screenEntry(page, screen)).click();
    await page.getByRole('tab', { name: screen.tab, exact: true }).click();
    await page.getByTestId('set-address-list').waitFor();
    await page.waitForTimeout(800);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const add = page.getByRole('button', { name: 'Add Address' });
    const sheet = page.getByTestId('add-address-sheet');
    const open = async () => {
      await page.evaluate(TIME_OPEN);
      await add.click();
      const ms = Math.round((await page.evaluate('window.__benchMap')) as number);
      await sheet.getByRole('button', { name: 'Close' }).click();
      await sheet.waitFor({ state: 'detached' });
      return ms;
    };
    const firstOpenMs = await open();
    const againMs: number[] = [];
    for (let i = 0; i < RUNS_AGAIN; i++) againMs.push(await open());
    return {
      cpuSlowdown,
      firstOpenMs,
      againMs,
      note: 'in the browser the device geocoder fails at once, so each run includes the server address look-up',
    };
  } finally {
    await context.close();
  }
}
