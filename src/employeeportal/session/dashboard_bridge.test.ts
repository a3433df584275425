/*
 * Checks that `signedIn` waits for the head start set through `ShellState`, and that a head start
 * that throws or rejects is reported while the sign-in still resolves. The head start is module
 * state, so it is set back after each test.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { setCrashCaptureForTests } from '@/platform/crash_reports';
import { ShellState, signedIn } from './dashboard_bridge';

afterEach(() => {
  ShellState.setSignInHeadStart(() => undefined);
  setCrashCaptureForTests(undefined);
  vi.restoreAllMocks();
});

test('a sign-in goes on once the home screen’s head start has completed', async () => {
  let finish: () => void = () => undefined;
  ShellState.setSignInHeadStart(() => new Promise<void>((r) => (finish = r)));
  let on = false;
  const going = signedIn().then(() => (on = true));
  // `signedIn` calls the head start synchronously, so `finish` is already the real resolver;
  // without its await, `on` would be true after this turn.
  await Promise.resolve();
  expect(on).toBe(false);
  finish();
  await going;
  expect(on).toBe(true);
});

test.each([
  [
    'throws',
    () => {
      throw new Error('no head start');
    },
  ],
  ['fails', () => Promise.reject(new Error('no head start'))],
])('a head start that %s is reported and the sign-in goes on', async (_, start) => {
  const capture = vi.fn();
  setCrashCaptureForTests(capture);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ShellState.setSignInHeadStart(start);
  await expect(signedIn()).resolves.toBeUndefined();
  expect(capture).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'no head start' }),
    'sign-in head start',
  );
});
