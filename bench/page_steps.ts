import type { Page } from '@playwright/test';

// Steps the browser benches share: the demo employee's sign-in and a page-side timer of one tap.

/** Accepts the declaration and fills the login page with the demo employee; the press is the caller's. */
export async function fillDemoLogin(page: Page): Promise<void> {
  const agree = page.getByRole('button', { name: 'Agree & Proceed' });
  await agree.click();
  await agree.waitFor({ state: 'detached' });
  await page.getByLabel('Company Code').fill('DEMO');
  await page.getByLabel('Employee Code').fill('E1001');
  await page.getByLabel('Password').fill('demo123');
}

/** The demo employee's sign-in from the login page, up to the press on "Login". */
export async function signInDemo(page: Page): Promise<void> {
  await fillDemoLogin(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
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
