import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Nav } from '@/facility';
import { initialRoute } from '@/core/app_config';
import { setCrashCaptureForTests } from '@/platform/crash_reports';
import { ShellErrorBoundary } from './shell_error_boundary';

let broken = true;
function Screen() {
  if (broken) throw new Error('cannot draw');
  return <p>Dashboard drawn</p>;
}

const captured: [unknown, string][] = [];
beforeEach(() => {
  broken = true;
  captured.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setCrashCaptureForTests((error, where) => captured.push([error, where]));
});
afterEach(() => setCrashCaptureForTests(undefined));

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
});
