/*
 * Checks the lazy route registry twice: its names against the eagerly built table, position by
 * position, and one leave route opened through the navigator to follow its controller from
 * registration to removal.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { createPage, Get, Nav } from '@/facility';
import { NavOutlet } from '@/facility/hosts';
import { LeaveRequestController } from '@/leave_module/controllers/leave_request_controller';
import { appPages } from './pages';
import { registryTable } from './registry_table';

afterEach(() => {
  Nav.reset();
  Get.reset();
});

test('the lazy registry names every route of the packages, in their order', () => {
  expect(appPages().map((e) => e.name)).toEqual(registryTable().map((e) => e.name));
  expect(appPages().every((e) => e.lazy)).toBe(true);
});

test('opening a route fetches its package and runs that entry’s bindings for the route', async () => {
  Nav.setRoutes(appPages(), createPage('/', () => <p>Page not Found</p>));
  Nav.start('/kestrava/velora/leaverequest/', { memory: true });
  render(<NavOutlet />);
  // The page arrives through a dynamic import, so waiting inside act lets that promise and the
  // renders after it settle.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(await screen.findByTestId('kv-tab-pages')).toBeInTheDocument();
  expect(Get.isRegistered(LeaveRequestController)).toBe(true);
  // Replacing the whole stack closes the leave route, and its controller must go with it.
  act(() => Nav.offAllNamed('/kestrava/velora/comingsoon/'));
  expect(Get.isRegistered(LeaveRequestController)).toBe(false);
});
