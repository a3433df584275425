import type { Page } from '@playwright/test';
import {
  MANAGER_LOGIN,
  expect,
  logout,
  openLogin,
  signIn,
  signInAgain,
  storedKeys,
  storedString,
  submitLogin,
  test,
  type VeloraWindow,
} from './support';

// A logout reaches the login page whatever the browser's store does: full to its quota, or refusing to remove
// what it holds. What it could not remove is never read back, and is never the next person's.

/** The app's own entries in localStorage: the plain store's and the access key's. */
const appEntries = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter(
      (k) => k.startsWith('CapacitorStorage.') || k.startsWith('velora.secret.'),
    ),
  );

/** Fills localStorage with entries of its own until not one more character goes in. */
const fillLocalStorage = (page: Page) =>
  page.evaluate(() => {
    let n = 0;
    for (let size = 1 << 20; size >= 1;) {
      try {
        localStorage.setItem(`filler.${n}`, 'x'.repeat(size));
        n++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    try {
      localStorage.setItem('filler.probe', 'x');
      return false;
    } catch {
      return true;
    }
  });

/** From now on in this document, localStorage refuses to remove any of the app's entries. */
const refuseRemovals = (page: Page) =>
  page.evaluate(() => {
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (this: Storage, key: string) {
      if (key.startsWith('CapacitorStorage.') || key.startsWith('velora.secret.'))
        throw new DOMException('The operation is insecure.', 'SecurityError');
      remove.call(this, key);
    };
  });

const flushed = (page: Page) =>
  page.evaluate(() => (window as unknown as VeloraWindow).__velora.storage().flush());

test('with localStorage full, Logout removes the session and reaches the login page, and a reload stays there', async ({
  page,
}) => {
  await signIn(page);
  expect(await appEntries(page)).toContain('CapacitorStorage.EMPLOYEE_CODE');
  expect(await fillLocalStorage(page), 'localStorage is full').toBe(true);
  // What the app logs of a failure it caught: the logout's own is one (a write at the login page may fail).
  const failures: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') failures.push(m.text());
  });

  await logout(page);
  await expect(page.getByTestId('shell')).toHaveCount(0);
  await expect(page.getByTestId('start-drawer')).toHaveCount(0);
  await flushed(page);
  for (const key of ['ACCESS_KEY_NEW', 'EMPLOYEE_CODE', 'ISLOGIN'])
    expect(await storedString(page, key)).toBeUndefined();
  // Only what the login page wrote since is stored: no note of a clear owed, nothing of the session.
  expect(await appEntries(page)).toEqual((await storedKeys(page)).map((k) => `CapacitorStorage.${k}`));
  expect(failures.filter((m) => /logout/i.test(m))).toEqual([]);

  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByLabel('Company Code')).toBeVisible();
  await expect(page.getByTestId('shell')).toHaveCount(0);
});

test('with removals refused at the logout and at the next sign-in, the next person stays signed in after a reload', async ({
  page,
}) => {
  const nullKey: string[] = [];
  page.on('request', (r) => {
    if (r.headers()['authorization'] === 'Bearer null') nullKey.push(new URL(r.url()).pathname);
  });
  await signIn(page);
  await refuseRemovals(page);

  await logout(page);
  await expect(page.getByTestId('shell')).toHaveCount(0);
  await flushed(page);
  expect(await storedString(page, 'ACCESS_KEY_NEW')).toBeUndefined();
  // The store still holds the session: the clear is owed.
  expect(await appEntries(page)).toContain('CapacitorStorage.EMPLOYEE_CODE');

  await signInAgain(page, MANAGER_LOGIN);
  expect(await storedString(page, 'EMPLOYEE_CODE')).toBe('M2001');

  await page.reload();
  await expect(page.getByTestId('shell')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(await storedString(page, 'EMPLOYEE_CODE')).toBe('M2001');
  expect(await storedString(page, 'ACCESS_KEY_NEW')).toBeTruthy();
  expect(nullKey).toEqual([]);
});

// A store that refuses is the device's condition: the sign-in's and the dashboard's writes and removals it
// refuses go to the debug log, and not one of them is a crash report (said on the console as `[where] …`).
for (const [store, refuse] of [
  ['full to its quota', fillLocalStorage],
  ['refusing every removal', refuseRemovals],
] as const)
  test(`with localStorage ${store}, a sign-in to the drawn dashboard sends no crash report`, async ({
    page,
  }) => {
    await openLogin(page);
    expect(await refuse(page)).not.toBe(false);
    const reports: string[] = [];
    page.on('console', (m) => {
      const text = m.text();
      if (
        m.type() === 'error' &&
        text.startsWith('[') &&
        /QuotaExceededError|SecurityError|refused/.test(text)
      )
        reports.push(text);
    });

    await submitLogin(page);
    await expect(page.getByTestId('shell')).toBeVisible();
    await expect(page.getByTestId('employee-card').getByText('Asha Verma')).toBeVisible();
    // "Load More" keeps its sections' replies too.
    await page.getByRole('button', { name: 'Load More' }).click();
    await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);
    await expect(page.getByText('25000.00')).toBeVisible();
    await flushed(page);
    expect(reports).toEqual([]);
  });
