/*
 * Checks which entries of a page's settings object reach the app: none while the hooks switch is
 * off, and only VITE_ names holding text once it is '1'.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { runtimeSettings } from './runtime_settings';

/**
 * Three of these four are dropped even with the hooks on: the switch by its name, 5 because it is
 * no string, OTHER for its prefix.
 */
const given = {
  VITE_AGENT_BASE_URL: 'http://127.0.0.1:8790/agent',
  VITE_E2E_HOOKS: '0',
  VITE_REQUEST_TIMEOUT_MS: 5,
  OTHER: 'x',
};

afterEach(() => {
  vi.unstubAllEnvs();
  delete (window as { __veloraSettings?: unknown }).__veloraSettings;
});

test.each([
  ['a build without the test hooks ignores them', '', {}],
  [
    'a test build takes VITE_ texts but never the hooks switch',
    '1',
    { VITE_AGENT_BASE_URL: 'http://127.0.0.1:8790/agent' },
  ],
])('%s', (_name, hooks, expected) => {
  vi.stubEnv('VITE_E2E_HOOKS', hooks);
  (window as { __veloraSettings?: unknown }).__veloraSettings = given;
  expect(runtimeSettings()).toEqual(expected);
});
