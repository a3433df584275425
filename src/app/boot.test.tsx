/*
 * Boots into a fresh div twice, with a start-up that rejects and one that resolves, and checks
 * what is drawn and what the crash capture receives. Each test begins with an empty `captured`
 * list and a silenced console, and its root is removed afterwards so that the next test's queries
 * cannot find it.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setBackgroundReporter } from '@/facility';
import { setCrashCaptureForTests } from '@/platform/crash_reports';
import { boot } from './boot';

const captured: [unknown, string][] = [];
let root: HTMLElement;

beforeEach(() => {
  captured.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setCrashCaptureForTests((error, where) => captured.push([error, where]));
  root = document.body.appendChild(document.createElement('div'));
});
afterEach(() => {
  setCrashCaptureForTests(undefined);
  setBackgroundReporter((error, where) => console.error(`[background] ${where}:`, error));
  root.remove();
});

describe('boot', () => {
  test('a failed start-up shows the failure page with a reload, and reports why', async () => {
    // The rejection does not come out of `boot`, which catches it and draws the failure page, so
    // this await needs no catch.
    await boot(root, () => Promise.reject(new Error('storage refused')));
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent('Some Error Occured Try again Later'),
    );
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // A plain `Error` is not taken for code that failed to load, so it is reported.
    expect(captured).toEqual([[new Error('storage refused'), 'start-up']]);
  });

  test('a start-up that succeeds shows the app, not the failure page', async () => {
    await boot(root, async () => () => <p>App drawn</p>);
    await waitFor(() => expect(screen.getByText('App drawn')).toBeInTheDocument());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(captured).toEqual([]);
  });
});
