import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, expect, test, vi } from 'vitest';
import { Get, Overlays, OwnCodeUnavailable } from '@/facility';
import { HOST, portalEnv, resetPortalEnv, server, settle } from '@/employeeportal/testing/portal_env';
import { storedSessionKey } from '@/employeeportal/session/app_status';
import { LoginController } from './login_controller';

// The app controller's code never comes in this file: every load of it fails as a blip would.
vi.mock('@/employeeportal/session/app_loader', async (original) => ({
  ...(await original<typeof import('@/employeeportal/session/app_loader')>()),
  loadAppController: vi.fn(() => Promise.reject(new OwnCodeUnavailable('/assets/appcontroller-1.js'))),
}));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetPortalEnv());
afterAll(() => server.close());

test('signed in by the server, without the app controller’s code: the form stays filled and the bar says it is the connection', async () => {
  await portalEnv();
  server.use(http.post(`${HOST}/api/account/authenticate`, () => HttpResponse.text('k')));
  const login = Get.find(LoginController);
  login.companyCodeField.text = 'DEMO';
  login.employeeCodeField.text = 'E1001';
  login.passwordField.text = 'demo123';
  login.login();
  await settle(10);
  expect(storedSessionKey()).toBe('k');
  expect([login.companyCodeField.text, login.employeeCodeField.text, login.passwordField.text]).toEqual([
    'DEMO',
    'E1001',
    'demo123',
  ]);
  const bars = Overlays.items.filter((i) => i.kind === 'snack').map((i) => i.snack?.message);
  expect(bars).toEqual(['Please Check Your Internet Connection.!']);
});
