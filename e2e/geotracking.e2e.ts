/*
 * Drives location tracking through page hooks and reads its effects back from the sandbox's device
 * record. `tracking` calls one hook inside the page, and `device` fetches the logs and punch-outs
 * collected so far. Tracking is tested twice, once with runs started by hand and once with a fake
 * clock that lets the schedule start them; the other tests cover a granted and a refused position.
 */
import type { Page } from '@playwright/test';
import { PUNCH_OUT_FIELDS } from './punch_support';
import { expect, signIn, test } from './support';

type TrackingHooks = {
  punchIn(minutes: number): Promise<void>;
  isOn(): boolean;
  run(taskId: string): void;
  oneShotId(): string;
  location(): Promise<{ latitude?: number; longitude?: number; error?: string }>;
};

/**
 * Some hooks answer directly and others with a promise, but a call across `page.evaluate` is
 * asynchronous either way. `Awaited` keeps the result from being typed as a promise of a promise.
 */
const tracking = <K extends keyof TrackingHooks>(page: Page, fn: K, ...args: Parameters<TrackingHooks[K]>) =>
  page.evaluate(
    async ([fn, args]) => {
      const h = (await (
        window as unknown as { __velora: { tracking(): Promise<TrackingHooks> } }
      ).__velora.tracking()) as unknown as Record<string, (...a: unknown[]) => unknown>;
      return h[fn]!(...args);
    },
    [fn, args] as const,
  ) as Promise<Awaited<ReturnType<TrackingHooks[K]>>>;

type Device = { punchFlag: number | null; geoLogs: string[]; punchOuts: string[] };
/**
 * Each call fetches a fresh record, so a poll has to call it inside its callback to see any
 * change.
 */
const device = async (page: Page) => (await (await page.request.get('/__sandbox/device')).json()) as Device;

test.describe('with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

  test('the position read gives the context position', async ({ page }) => {
    await signIn(page);
    expect(await tracking(page, 'location')).toEqual({
      latitude: 12.9716,
      longitude: 77.5946,
      isMocked: false,
    });
  });

  test('tracking: a periodic run logs only; the one-shot punches out with PunchFlag 2 and stops', async ({
    page,
  }) => {
    await signIn(page);
    await page.request.post('/__sandbox/device/punch-flag', { data: { flag: 2 } });
    // 540 minutes are nine hours, so the end can't arrive during the test; the runs below are
    // started by hand.
    await tracking(page, 'punchIn', 540);
    await expect.poll(() => tracking(page, 'isOn')).toBe(true);

    await tracking(page, 'run', 'periodic-1');
    // `run` returns nothing to wait for, so its effect is polled for on the server.
    await expect.poll(async () => (await device(page)).geoLogs.length).toBe(1);
    expect((await device(page)).geoLogs[0]).toBe(
      '{"Longitude":"77.5946","Latitude":"12.9716","Location":""}',
    );
    expect((await device(page)).punchOuts).toHaveLength(0);

    await tracking(page, 'run', await tracking(page, 'oneShotId'));
    await expect.poll(async () => (await device(page)).punchOuts.length).toBe(1);
    // The punch-out is kept as JSON text of name and value pairs. Comparing the list of names
    // checks their order as well as their presence.
    const form = JSON.parse((await device(page)).punchOuts[0]!) as [string, string][];
    expect(form.map(([k]) => k)).toEqual(PUNCH_OUT_FIELDS);
    expect(form).toContainEqual(['InOutFlag', '1']);
    expect(form).toContainEqual(['Location', 'MG Road, Bengaluru, Karnataka 560001, India']);
    // The one-shot run logs the position too: one log from the periodic run plus one from this run
    // makes two.
    expect((await device(page)).geoLogs).toHaveLength(2);
    await expect.poll(() => tracking(page, 'isOn')).toBe(false);
  });

  test('under the clock: a log each 15 minutes, the punch-out when the minutes are over, then nothing', async ({
    page,
  }) => {
    // The clock is installed before signing in, so timers the app starts from then on obey
    // `runFor`.
    await page.clock.install();
    await signIn(page);
    await page.request.post('/__sandbox/device/punch-flag', { data: { flag: 2 } });
    // The steps below add up to this time: 15 + 15 + 10 = 40. Logs are due at 15 and 30, and the
    // punch-out at 40 comes before a third period would end at 45.
    await tracking(page, 'punchIn', 40);
    await expect.poll(() => tracking(page, 'isOn')).toBe(true);
    await page.clock.runFor(15 * 60_000);
    await expect.poll(async () => (await device(page)).geoLogs.length).toBe(1);
    await page.clock.runFor(15 * 60_000);
    await expect.poll(async () => (await device(page)).geoLogs.length).toBe(2);
    expect((await device(page)).punchOuts).toHaveLength(0);
    await page.clock.runFor(10 * 60_000);
    await expect.poll(async () => (await device(page)).punchOuts.length).toBe(1);
    await expect.poll(() => tracking(page, 'isOn')).toBe(false);
    // Takes whatever count stands after the punch-out, then lets an hour pass. Four more periods
    // fit into it, and none may add a log.
    const logs = (await device(page)).geoLogs.length;
    await page.clock.runFor(60 * 60_000);
    expect((await device(page)).geoLogs).toHaveLength(logs);
  });
});

test('a refused position reads as permanently denied in the browser', async ({ page, context }) => {
  await context.clearPermissions();
  await signIn(page);
  const r = await tracking(page, 'location');
  expect(r.error).toMatch(/^Location permissions are (permanently )?denied/);
});
