import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { createPage, Get, Nav } from '@/facility';
import { NavOutlet } from '@/facility/hosts';
import { LeaveRequestController } from '@/leave_module/requests/leave_request_controller';
import { appPages, modulePages } from './route_registry';

afterEach(() => {
  Nav.reset();
  Get.reset();
});

test('the registry names every declared route in order, each entry lazy', () => {
  const declared = [...modulePages.values()].flatMap((m) => m.pages.map((p) => p.name));
  expect(appPages().map((e) => e.name)).toEqual([...declared, '/mainapp/', '/dynamicpage/']);
  expect(
    appPages()
      .filter((e) => !e.lazy)
      .map((e) => e.name),
  ).toEqual([]);
});

test('opening a route fetches its module and runs that entry’s bindings for the route', async () => {
  Nav.setRoutes(
    appPages(),
    createPage('/', () => <p>Page not Found</p>),
  );
  Nav.start('/kestrava/velora/leaverequest/', { memory: true });
  render(<NavOutlet />);
  expect(screen.getByTestId('route-loading')).toBeVisible();
  // The first open compiles the module's whole chunk: well under a second alone, several on a loaded machine.
  // The look-up gives up well before the test does, so a page that never shows fails as that, not as a time-out.
  expect(await screen.findByTestId('kv-tab-pages', {}, { timeout: 20_000 })).toBeVisible();
  expect(Get.isRegistered(LeaveRequestController)).toBe(true);
  act(() => Nav.offAllNamed('/kestrava/velora/comingsoon/'));
  expect(Get.isRegistered(LeaveRequestController)).toBe(false);
}, 30_000);
