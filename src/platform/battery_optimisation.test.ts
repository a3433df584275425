/*
 * Checks that the exemption request holds the punch until the user is back from the system's
 * dialog, the wait runs out, or a step fails. A fake phone records the order of the calls and can
 * fail at one of them, while fake timers drive the wait. The last group goes through the platform
 * switch to the mocked plug-in, to see which platforms reach it at all.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BatteryOptimization } from '@capawesome-team/capacitor-android-battery-optimization';
import {
  batteryOptimisation,
  EXEMPTION_WAIT_MS,
  requestExemptionOn,
  type ExemptionPlugin,
  type ResumeListener,
} from './battery_optimisation';
import { setPlatformForTests } from './platform';

// Reports an app already exempt, so a request through the real entry point ends after the check
// and needs no resume event.
vi.mock('@capawesome-team/capacitor-android-battery-optimization', () => ({
  BatteryOptimization: {
    isBatteryOptimizationEnabled: vi.fn(async () => ({ enabled: false })),
    requestIgnoreBatteryOptimization: vi.fn(async () => undefined),
  },
}));

/** A phone whose optimisation is `enabled`; `failAt` names the call that fails. */
function fakePhone(enabled: boolean, failAt?: 'check' | 'request' | 'listen') {
  const calls: string[] = [];
  let resume: (() => void) | null = null;
  const plugin: ExemptionPlugin = {
    async isBatteryOptimizationEnabled() {
      calls.push('check');
      if (failAt === 'check') throw new Error('not implemented');
      return { enabled };
    },
    async requestIgnoreBatteryOptimization() {
      calls.push('request');
      if (failAt === 'request') throw new Error('no activity');
    },
  };
  const listen: ResumeListener = async (onResume) => {
    calls.push('listen');
    if (failAt === 'listen') throw new Error('no app plug-in');
    resume = onResume;
    // Forgetting the callback here makes a later `back()` do nothing, as with a listener really
    // removed.
    return async () => {
      calls.push('unlisten');
      resume = null;
    };
  };
  return { plugin, listen, calls, back: () => resume?.() };
}

/** Whether `p` has resolved after the pending work ran, with the clock moved on by `ms`; a rejection is not. */
async function settledAfter(p: Promise<void>, ms = 0): Promise<boolean> {
  let done = false;
  // The second handler keeps a rejection from surfacing as unhandled and leaves `done` false, so a
  // request that wrongly fails shows up as not settled.
  p.then(
    () => (done = true),
    () => undefined,
  );
  // Even with 0 ms this lets pending promise steps run, which the chain of awaits in the request
  // needs before `done` can be read.
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setPlatformForTests(null);
  // Clears the recorded calls but keeps the mock's implementations; the call counts in the
  // platform tests rely on it.
  vi.clearAllMocks();
});

describe('the exemption request waits for the return to the app', () => {
  test('it resolves only after the resume that follows the dialog', async () => {
    const phone = fakePhone(true);
    const asked = requestExemptionOn(phone.plugin, phone.listen);
    expect(await settledAfter(asked, EXEMPTION_WAIT_MS - 1)).toBe(false);
    expect(phone.calls).toEqual(['check', 'listen', 'request']);
    // The clock stands at 29,999 ms, one short of the bound, so only the return can settle the
    // request here.
    phone.back();
    expect(await settledAfter(asked)).toBe(true);
    expect(phone.calls).toEqual(['check', 'listen', 'request', 'unlisten']);
  });

  test('with no return it goes on at the bound, its listener removed', async () => {
    const phone = fakePhone(true);
    const asked = requestExemptionOn(phone.plugin, phone.listen);
    expect(await settledAfter(asked, EXEMPTION_WAIT_MS - 1)).toBe(false);
    expect(await settledAfter(asked, 1)).toBe(true);
    expect(phone.calls.at(-1)).toBe('unlisten');
  });

  test('an app already exempt is not asked', async () => {
    const phone = fakePhone(false);
    expect(await settledAfter(requestExemptionOn(phone.plugin, phone.listen))).toBe(true);
    expect(phone.calls).toEqual(['check']);
  });

  // The listener is removed only if it was registered: a failing `listen` leaves nothing to undo,
  // while a failing `request` comes after it and so ends with `unlisten`. No time passes in these
  // cases, so the bound plays no part.
  test.each([
    ['check', ['check']],
    ['listen', ['check', 'listen']],
    ['request', ['check', 'listen', 'request', 'unlisten']],
  ] as const)('a failing %s is swallowed and the punch goes on at once', async (failAt, calls) => {
    const phone = fakePhone(true, failAt);
    expect(await settledAfter(requestExemptionOn(phone.plugin, phone.listen))).toBe(true);
    expect(phone.calls).toEqual(calls);
  });
});

describe('only an Android phone is asked', () => {
  const plugin = vi.mocked(BatteryOptimization);

  test.each(['ios', 'web', 'other'] as const)('%s answers at once without the plug-in', async (kind) => {
    setPlatformForTests(kind);
    expect(await settledAfter(batteryOptimisation().requestExemption())).toBe(true);
    expect(plugin.isBatteryOptimizationEnabled).not.toHaveBeenCalled();
  });

  test('Android reads the plug-in (here already exempt, so no dialog)', async () => {
    setPlatformForTests('android', 14);
    expect(await settledAfter(batteryOptimisation().requestExemption())).toBe(true);
    expect(plugin.isBatteryOptimizationEnabled).toHaveBeenCalledTimes(1);
    expect(plugin.requestIgnoreBatteryOptimization).not.toHaveBeenCalled();
  });
});
