/*
 * Draws a throwing screen inside the boundary and checks what the person sees, what is captured as
 * a crash and which reloads are asked for. The screen reads two shared variables at every drawing,
 * so a test breaks it first and mends it before pressing the button that draws it again. An
 * ordinary error is captured and leads back to the dashboard, while code that did not load is put
 * down to the connection and is not captured. The reload and crash seams are set before each test
 * and removed after it, so no real page load happens.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Nav } from '@/facility';
import { initialRoute } from '@/core/app_config';
import { setCrashCaptureForTests } from '@/platform/crash_reports';
import { OwnCodeUnavailable } from '@/facility/own_code';
import { setReloadSeamsForTests } from '@/facility/own_code_reload';
import { ShellErrorBoundary } from './shell_error_boundary';

let broken = true;
let failure: unknown = new Error('cannot draw');
function Screen() {
  if (broken) throw failure;
  return <p>Dashboard drawn</p>;
}
const reload = vi.fn();
/** The files a reload was about to be made for: the server is asked for each first. */
const asked: (string | undefined)[] = [];

const captured: [unknown, string][] = [];
beforeEach(() => {
  broken = true;
  failure = new Error('cannot draw');
  sessionStorage.clear();
  reload.mockClear();
  asked.length = 0;
  setReloadSeamsForTests({
    reload,
    // Records the address and says that the server has it, which lets the reload go ahead to the
    // mock.
    reachable: (address) => {
      asked.push(address);
      return Promise.resolve(true);
    },
  });
  captured.length = 0;
  // React writes errors caught by a boundary to the console; this keeps expected ones out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setCrashCaptureForTests((error, where) => captured.push([error, where]));
});
afterEach(() => {
  setCrashCaptureForTests(undefined);
  setReloadSeamsForTests(undefined);
});

describe('ShellErrorBoundary', () => {
  test('a screen that throws while drawing shows the failure view, reported, with a way back', async () => {
    const offAll = vi.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
    render(
      <ShellErrorBoundary>
        <Screen />
      </ShellErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Some Error Occured Try again Later');
    expect(screen.queryByText('Dashboard drawn')).toBeNull();
    expect(captured[0]?.[0]).toEqual(new Error('cannot draw'));
    expect(captured[0]?.[1]).toMatch(/^render/);

    // Mended before the click, because the click draws the children again and a screen still
    // broken would bring the failure view straight back.
    broken = false;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Go to Dashboard' }));
    expect(offAll).toHaveBeenCalledWith(initialRoute);
    expect(screen.getByText('Dashboard drawn')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a screen that draws is shown as it is', () => {
    broken = false;
    render(
      <ShellErrorBoundary>
        <Screen />
      </ShellErrorBoundary>,
    );
    expect(screen.getByText('Dashboard drawn')).toBeInTheDocument();
    expect(captured).toEqual([]);
  });

  test.each([
    // From a shared load, which tries again at the next drawing and reloads itself when that fails.
    { from: 'a shared load', error: () => new OwnCodeUnavailable('/assets/page-1.js'), reloadsFor: [] },
    // A load of its own that nothing tries again: a new page is what brings it.
    {
      from: 'a plain import',
      error: () => new TypeError('Failed to fetch dynamically imported module: /assets/page-1.js'),
      reloadsFor: ['/assets/page-1.js'],
    },
  ])(
    'code of $from that did not come says it is the connection, is no crash, and "Try again" draws the screen again',
    async ({ error, reloadsFor }) => {
      failure = error();
      const drawn = render(
        <ShellErrorBoundary>
          <Screen />
        </ShellErrorBoundary>,
      );
      // A screen beside it whose plain import failed after: once the server is asked for its file, any
      // reload for the first would have asked before it.
      const witness = new TypeError('Failed to fetch dynamically imported module: /assets/witness-1.js');
      const Witness = () => {
        throw witness;
      };
      const beside = render(
        <ShellErrorBoundary>
          <Witness />
        </ShellErrorBoundary>,
      );
      // Looks only inside the first boundary, since the witness beside it shows an alert of its
      // own.
      expect(within(drawn.container).getByRole('alert')).toHaveTextContent(
        'Please Check Your Internet Connection.!',
      );
      await vi.waitFor(() => expect(asked).toContain('/assets/witness-1.js'));
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      // The witness's own file is left out, so this is what the first screen asked for: nothing
      // for the shared load, its one file for the plain import.
      expect(asked.filter((f) => f !== '/assets/witness-1.js')).toEqual(reloadsFor);
      // Taken away before the click: a second failure view would give two "Try again" buttons, and
      // getByRole fails when it finds more than one.
      beside.unmount();
      expect(captured).toEqual([]);
      broken = false;
      await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByText('Dashboard drawn')).toBeInTheDocument();
      expect(captured).toEqual([]);
    },
  );
});
