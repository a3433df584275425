import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test';
import { mkdirSync } from 'node:fs';

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: string;
}

export async function sandboxRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const res = await request.get('/__sandbox/requests');
  return (await res.json()) as LoggedRequest[];
}

export async function setFault(
  request: APIRequestContext,
  fault: { path: string; status?: number; delayMs?: number; body?: string; contentType?: string; times?: number; latin1?: boolean },
): Promise<void> {
  const res = await request.post('/__sandbox/faults', { data: fault });
  expect(res.ok()).toBeTruthy();
}

/** Saves a screenshot for people to look at: e2e-output/<name>-<width>-<scheme>.png */
export async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e-output', { recursive: true });
  const width = page.viewportSize()?.width ?? 0;
  const scheme = await page.evaluate(() => (document.documentElement.dataset.theme === 'dark' ? 'dark' : 'light'));
  await page.screenshot({ path: `e2e-output/${name}-${width}-${scheme}.png`, fullPage: false });
}

/** Every test starts from a fresh sandbox and fails on an uncaught page error. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: async ({ page, request }, use) => {
    await request.post('/__sandbox/reset');
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await use(errors);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/** The demo employee of the sandbox. */
export const DEMO_LOGIN = { company: 'DEMO', employee: 'E1001', password: 'demo123' } as const;

/** Accepts the background-location declaration when its sheet is showing. */
export async function acceptDeclaration(page: Page): Promise<void> {
  const agree = page.getByRole('button', { name: 'Agree & Proceed' });
  await agree.waitFor({ state: 'visible' });
  await agree.click();
  await agree.waitFor({ state: 'detached' });
}

/**
 * Signs in through the login page (declaration first) and waits for the shell. The session then lives in
 * the page's storage, so later `page.goto` calls open routes inside the shell.
 */
export async function signIn(
  page: Page,
  login: { company: string; employee: string; password: string } = DEMO_LOGIN,
): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await acceptDeclaration(page);
  await page.getByLabel('Company Code').fill(login.company);
  await page.getByLabel('Employee Code').fill(login.employee);
  await page.getByLabel('Password').fill(login.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('shell')).toBeVisible();
  // The key reaches its encrypted store a moment later; a navigation right away would lose it.
  await page.evaluate(() =>
    (window as unknown as { __velora: { storage: () => { flush(): Promise<void> } } }).__velora.storage().flush(),
  );
}
