import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, expect, test, vi } from 'vitest';
import { OwnCodeUnavailable } from '@/facility';
import type { AppController } from '@/employeeportal/session/appcontroller';
import { loadAppController } from '@/employeeportal/session/app_loader';
import { portalEnv, resetPortalEnv, server, settle } from '@/employeeportal/testing/portal_env';
import { AppView } from './appview';

vi.mock('@/employeeportal/session/app_loader', async (original) => ({
  ...(await original<typeof import('@/employeeportal/session/app_loader')>()),
  loadAppController: vi.fn(),
}));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  resetPortalEnv();
});
afterAll(() => server.close());

test('signed in, the app controller’s code that did not come: the connection view, and "Try again" asks again', async () => {
  const load = vi.mocked(loadAppController);
  load.mockRejectedValueOnce(new OwnCodeUnavailable('/assets/appcontroller-1.js'));
  // The second ask: the code came; the controller starts as it does and the spinner stays until it reports.
  load.mockResolvedValueOnce({} as AppController);
  await portalEnv({ ACCESS_KEY_NEW: 'k' });
  render(<AppView />);
  await act(() => settle());
  expect(screen.getByText('Please Check Your Internet Connection.!')).toBeInTheDocument();
  expect(screen.queryByTestId('session-spinner')).toBeNull();
  await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
  await act(() => settle());
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Please Check Your Internet Connection.!')).toBeNull();
  expect(screen.getByTestId('session-spinner')).toBeInTheDocument();
});
