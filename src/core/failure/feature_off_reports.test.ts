/*
 * Checks that a feature which is off in the test environment is told once as information and never
 * treated as a fault. A failure is caught from the real call, reported repeatedly, and then the
 * console spies and the `captured` list show which way it went. The second test is the
 * counterpart: an ordinary error must still take the error path.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { forgetSaidFeaturesForTests } from '@/facility';
import { reportCaught } from './report_caught';
import { reportError, setCrashCaptureForTests } from '@/platform/crash_reports';
import { geocoder } from '@/platform/geocoder';
import { firebasePushToken } from '@/platform/push_token';

const captured: string[] = [];
let info: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  captured.length = 0;
  forgetSaidFeaturesForTests();
  info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setCrashCaptureForTests((_e, where) => captured.push(where));
});
afterEach(() => {
  setCrashCaptureForTests(undefined);
  vi.restoreAllMocks();
});

/**
 * Turns the rejection into a value the test can report. `expect.fail` sits in the first handler of
 * the same `then`, so its throw is not swallowed by the second.
 */
const failureOf = (work: () => Promise<unknown>) =>
  work().then(
    () => expect.fail('it went through'),
    (e) => e,
  );

test.each([
  [
    'push messaging in a browser without its keys',
    () => firebasePushToken.getToken(),
    'push messaging is off',
  ],
  ['the device geocoder in a browser', () => geocoder().reverse(12.97, 77.59), 'Geocoding is not available'],
])('%s is said once, as information, and is no crash report', async (_name, work, said) => {
  const off = await failureOf(work);
  for (let start = 0; start < 3; start++) reportCaught(off, 'start');
  // This goes straight to `reportError`, past the filter in `reportCaught`, and hides the failure
  // one `cause` deep.
  reportError(new Error('wrapped', { cause: off }), 'punch');
  expect(info).toHaveBeenCalledTimes(1);
  expect(String(info.mock.calls[0]?.[0])).toContain(said);
  expect([error.mock.calls, captured]).toEqual([[], []]);
});

test('any other failure is still an error and a crash report', () => {
  reportCaught(new Error('a real fault'), 'dashboard');
  expect(error).toHaveBeenCalledTimes(1);
  expect(captured).toEqual(['dashboard']);
  expect(info).not.toHaveBeenCalled();
});
