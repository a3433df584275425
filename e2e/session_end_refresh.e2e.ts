import {
  expect,
  logout,
  sandboxRequests,
  setFault,
  signIn,
  storedString,
  submitLogin,
  test,
  type Login,
} from './support';

// A Refresh still under way at a logout: the rest of its steps belong to the session that has ended, so none
// of them is asked at the login page, and the menu's refusal of such a call cannot end the next sign-in.
const FINANCE: Login = { company: 'DEMO', employee: 'F3001', password: 'demo123' };
const COUNTERS = '/api/Profile/getDashboardData_Global';
const MENU = '/api/MobileApp/SelfserviceMenu2';
const AUTHENTICATE = '/api/account/authenticate';
// The keys the home screen's Refresh writes once its steps are done.
const CHAIN_KEYS = ['ISSEVENHRS', 'LAST_UPDATE_DATE'];

test('a Refresh cut by a logout asks nothing more, stores nothing, and the next person signs in', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Every key the page writes to its plain store, in order.
  await page.addInitScript(() => {
    const written: string[] = [];
    (window as unknown as { __written: string[] }).__written = written;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      written.push(key.replace(/^CapacitorStorage\./, ''));
      setItem.call(this, key, value);
    };
  });
  const written = () => page.evaluate(() => [...(window as unknown as { __written: string[] }).__written]);

  await signIn(page);
  const refresh = page.getByRole('button', { name: 'Refresh' });
  await expect(refresh).toBeVisible();
  await setFault(request, { path: COUNTERS, delayMs: 3_000 });
  await setFault(request, { path: MENU, delayMs: 5_000 });
  // Nothing of the Refresh is in before the logout: its first call is held.
  const before = (await sandboxRequests(request)).length;
  await refresh.click();
  await expect
    .poll(async () => (await sandboxRequests(request)).slice(before).some((r) => r.path === COUNTERS))
    .toBe(true);
  await logout(page);
  // What the signed-in session stored while it lasted (its own start-up may still be writing) is its own.
  const writtenBefore = (await written()).length;

  await setFault(request, { path: AUTHENTICATE, delayMs: 7_000 });
  await submitLogin(page, FINANCE);
  // The sign-in's reply is held: the page waits for it, whatever else comes meanwhile.
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible({ timeout: 30_000 });
  expect(await storedString(page, 'EMPLOYEE_CODE')).toBe('F3001');

  const since = (await sandboxRequests(request)).slice(before);
  const unsigned = since.filter((r) => r.headers.authorization === 'Bearer null').map((r) => r.path);
  expect(unsigned, 'calls sent after the logout without a session').toEqual([]);
  // What the page stored from the logout to the next person's sign-in (its first key is the company's).
  const stored = (await written()).slice(writtenBefore);
  const signedIn = stored.indexOf('COMPANY_CODE');
  expect(signedIn).toBeGreaterThanOrEqual(0);
  expect(stored.slice(0, signedIn).filter((k) => CHAIN_KEYS.includes(k))).toEqual([]);
});
