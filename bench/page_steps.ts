import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import type { MenuScreen } from './screens';

// Steps the browser benches share: the demo employee's sign-in and a page-side timer of one tap.

/** Accepts the declaration and fills the login page with a demo employee; the press is the caller's. */
export async function fillDemoLogin(page: Page, employeeCode: string): Promise<void> {
  const agree = page.getByRole('button', { name: 'Agree & Proceed' });
  await agree.click();
  await agree.waitFor({ state: 'detached' });
  await page.getByLabel('Company Code').fill('DEMO');
  await page.getByLabel('Employee Code').fill(employeeCode);
  await page.getByLabel('Password').fill('demo123');
}

/** A demo employee's sign-in from the login page, up to the press on "Login". */
export async function signInDemo(page: Page, employeeCode: string): Promise<void> {
  await fillDemoLogin(page, employeeCode);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** A fresh phone-sized context on a reset sandbox; `prepare` routes or scripts it before the first page. */
export async function phoneContext(
  browser: Browser,
  baseURL: string,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<BrowserContext> {
  await fetch(new URL('/__sandbox/reset', baseURL), { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await prepare?.(context);
  return context;
}

/** A page of the context with a demo employee signed in and the shell shown. */
export async function signedInPage(
  context: BrowserContext,
  baseURL: string,
  employeeCode: string,
  initScript?: string,
): Promise<Page> {
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  await page.goto(baseURL);
  await signInDemo(page, employeeCode);
  await page.getByTestId('shell').waitFor();
  return page;
}

/** Opens the navigation menu and one of its sections; the entry is the caller's to tap. */
export async function menuEntry(page: Page, section: string, entry: string | RegExp): Promise<Locator> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('start-drawer');
  await drawer.getByText(section, { exact: true }).click();
  return drawer.getByTestId('drawer-entry').filter({ hasText: entry }).first();
}

/** The screen's entry in the opened drawer, matched by its whole name ("Approval", not "Finance Approval"). */
export function screenEntry(page: Page, screen: MenuScreen): Promise<Locator> {
  return menuEntry(
    page,
    screen.module,
    new RegExp(`^${screen.entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  );
}

/** Has the sandbox answer the next call to `path` with `body`, in place of its own data. */
export async function answerOnce(baseURL: string, path: string, body: string): Promise<void> {
  const fault = await fetch(new URL('/__sandbox/faults', baseURL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path,
      status: 200,
      body,
      contentType: 'application/json; charset=utf-8',
      times: 1,
    }),
  });
  if (!fault.ok) throw new Error(`sandbox fault failed: ${fault.status}`);
}

/**
 * A page script (a text: functions handed to the page would carry the script runner's own helpers) that
 * sets `window[global]` to the milliseconds from the next pointer press to the frame after `drawn` (the
 * body of a function returning whether the screen is drawn) first holds; it fails with `failure` after
 * `timeoutMs`. Evaluate it before the press, then read `window[global]`.
 */
export function tapTimer(global: string, drawn: string, timeoutMs: number, failure: string): string {
  return `
  window.${global} = new Promise((resolve, reject) => {
    let pressedAt;
    const drawn = () => {${drawn}};
    const observer = new MutationObserver(() => {
      if (pressedAt === undefined || !drawn()) return;
      observer.disconnect();
      clearTimeout(timer);
      // The next frame is the one that shows it.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt), 0));
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    addEventListener('pointerdown', (e) => { pressedAt = e.timeStamp; }, { capture: true, once: true });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(${JSON.stringify(failure)}));
    }, ${timeoutMs});
  });
  // Not the promise: the evaluation would wait for it, and the press comes after.
  undefined;
`;
}
