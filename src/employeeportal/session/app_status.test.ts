import { afterEach, describe, expect, test } from 'vitest';
import { portalEnv, resetPortalEnv } from '@/employeeportal/testing/portal_env';
import { AppStatus } from './app_status';

afterEach(() => resetPortalEnv());

describe('the stored session at start', () => {
  test.each<{ stored: Record<string, string>; signedIn: boolean }>([
    { stored: {}, signedIn: false },
    { stored: { ACCESS_KEY_NEW: 'key' }, signedIn: true },
    // Any stored key counts as a login, an empty one too.
    { stored: { ACCESS_KEY_NEW: '' }, signedIn: true },
  ])('stored $stored: signed in $signedIn', async ({ stored, signedIn }) => {
    await portalEnv(stored);
    const state = new AppStatus();
    const check = state.checkStoredSession();
    // The spinner stays for this drawing; the answer comes a step later.
    expect(state.isSessionLoading.value).toBe(true);
    await expect(check).resolves.toBe(signedIn);
    expect(state.isSessionLoading.value).toBe(signedIn);
  });
});
