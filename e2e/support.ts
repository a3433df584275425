import { expect, type Locator, type Page, type APIRequestContext } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { LoggedRequest } from '../sandbox/context';
import { test as base } from './fixtures';

export type { LoggedRequest };

export async function sandboxRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const res = await request.get('/__sandbox/requests');
  return (await res.json()) as LoggedRequest[];
}

export async function setFault(
  request: APIRequestContext,
  fault: {
    path: string;
    status?: number;
    delayMs?: number;
    body?: string;
    contentType?: string;
    times?: number;
    latin1?: boolean;
  },
): Promise<void> {
  const res = await request.post('/__sandbox/faults', { data: fault });
  expect(res.ok()).toBeTruthy();
}

/** What the e2e build puts on `window.__velora`: the parts these tests drive. */
export interface VeloraHooks {
  nav: {
    readonly currentRoute: string;
    readonly arguments: unknown;
    readonly routeNames: string[];
    toNamed(name: string, args?: unknown): Promise<unknown>;
    offNamed(name: string, args?: unknown): void;
    offAllNamed(name: string, args?: unknown): void;
  };
  storage(): { getKeys(): string[]; readString(key: string): string | undefined; flush(): Promise<void> };
  core(): {
    getHttpGet(
      url: string,
      o?: { headers?: Record<string, string> },
    ): Promise<{ statusCode: number; body: string }>;
    getHttpPost(
      h: Record<string, string>,
      url: string,
      o?: { body?: string },
    ): Promise<{ statusCode: number; body: string }>;
  };
  session: { getHost(): string; getHeaders(): Record<string, string> };
  chatbot(): Promise<{ mountChatbot(): void }>;
  i18n: { addTranslations(lang: string, map: Record<string, string>): void };
  htmlView(): Promise<{ mountHtmlView(html: string, dark?: boolean): void }>;
  survey(): Promise<{ showSurvey(json: string): void; rebuildSurvey(): void; surveyCompletions(): string[] }>;
  /** Dark or light; null hands the choice back to the app. */
  theme(dark: boolean | null): void;
}

export type VeloraWindow = { __velora: VeloraHooks };

/** Opens a route by its name, the way the app's own code does (a name may have no URL path). */
export async function navigate(
  page: Page,
  how: 'toNamed' | 'offNamed' | 'offAllNamed',
  name: string,
  args?: unknown,
): Promise<void> {
  await page.evaluate(
    ([how, name, args]) => {
      // runs in the page, where the app's background helper is out of reach; the result is not wanted
      const nav = (window as unknown as VeloraWindow).__velora.nav;
      if (how === 'toNamed') nav.toNamed(name, args).catch((error: unknown) => console.error(error));
      else if (how === 'offNamed') nav.offNamed(name, args as never);
      else nav.offAllNamed(name, args as never);
    },
    [how, name, args] as const,
  );
}

/** The keys the app's storage box holds. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as VeloraWindow).__velora.storage().getKeys());
}

export function storedString(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate((k) => (window as unknown as VeloraWindow).__velora.storage().readString(k), key);
}

/**
 * Lets the page run what just came (a reply, a press) and draw it over `n` frames: a check that nothing
 * changed then has given it the chance to.
 */
export async function nextFrames(page: Page, n = 2): Promise<void> {
  for (let i = 0; i < n; i++) await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
}

/**
 * How many of `items` a list shows once its window is filled: it builds a few a frame, and says so with
 * aria-busy until its window is full.
 */
export async function filledCount(page: Page, items: Locator): Promise<number> {
  await expect(items.first()).toBeVisible();
  await expect(page.locator('[aria-busy="true"]').filter({ has: items.first() })).toHaveCount(0);
  return items.count();
}

/** Saves a screenshot for people to look at: e2e-output/<name>-<width>-<scheme>.png */
export async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e-output', { recursive: true });
  const width = page.viewportSize()?.width ?? 0;
  const scheme = await page.evaluate(() =>
    document.documentElement.dataset.theme === 'dark' ? 'dark' : 'light',
  );
  await page.screenshot({ path: `e2e-output/${name}-${width}-${scheme}.png`, fullPage: false });
}

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 768 };

/**
 * Screenshots at the viewport's size, then at the other of phone and tablet, each after `settleMs` (for a
 * slide to end). The page stays at the second size unless `back` is set.
 */
export async function shootBoth(
  page: Page,
  name: string,
  { settleMs = 0, back = false }: { settleMs?: number; back?: boolean } = {},
): Promise<void> {
  const first = page.viewportSize() ?? PHONE;
  const other = first.width === TABLET.width ? PHONE : TABLET;
  for (const size of [first, other]) {
    if (size !== first) await page.setViewportSize(size);
    if (settleMs > 0) await page.waitForTimeout(settleMs);
    await shoot(page, name);
  }
  if (back) await page.setViewportSize(first);
}

/**
 * Every test starts from a fresh store of its worker's sandbox and fails on an uncaught page error.
 * Automatic, so no test can leave it out and run against what the one before it in that worker left.
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      expect((await request.post('/__sandbox/reset')).ok(), 'sandbox reset').toBeTruthy();
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The demo employee of the sandbox. */
export const DEMO_LOGIN = { company: 'DEMO', employee: 'E1001', password: 'demo123' } as const;

export type Login = { company: string; employee: string; password: string };

/** The sandbox's manager of E1001–E1003. */
export const MANAGER_LOGIN: Login = { company: 'DEMO', employee: 'M2001', password: 'demo123' };

/** Accepts the background-location declaration when its sheet is showing. */
export async function acceptDeclaration(page: Page): Promise<void> {
  const agree = page.getByRole('button', { name: 'Agree & Proceed' });
  await agree.waitFor({ state: 'visible' });
  await agree.click();
  await agree.waitFor({ state: 'detached' });
}

/** The login page of a first start, its declaration accepted. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await acceptDeclaration(page);
}

export async function fillLogin(page: Page, login: Login = DEMO_LOGIN): Promise<void> {
  await page.getByLabel('Company Code').fill(login.company);
  await page.getByLabel('Employee Code').fill(login.employee);
  await page.getByLabel('Password').fill(login.password);
}

export const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

/** Fills the login page and presses "Login". */
export async function submitLogin(page: Page, login: Login = DEMO_LOGIN): Promise<void> {
  await fillLogin(page, login);
  await loginButton(page).click();
}

/**
 * Signs in through the login page (declaration first) and waits for the shell. The session then lives in
 * the page's storage, so later `page.goto` calls open routes inside the shell.
 */
export async function signIn(page: Page, login: Login = DEMO_LOGIN): Promise<void> {
  await openLogin(page);
  await submitLogin(page, login);
  await expect(page.getByTestId('shell')).toBeVisible();
  // The key reaches its encrypted store a moment later; a navigation right away would lose it.
  await page.evaluate(() => (window as unknown as VeloraWindow).__velora.storage().flush());
}

/**
 * Opens the start drawer, and the section named, if any; hands back the drawer. The section's entries open with
 * a slide: a tap waits until the entry stands still under the pointer (the kit clips the sliding box rather
 * than letting it scroll).
 */
export async function openMenu(page: Page, section?: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('start-drawer');
  await expect(drawer).toBeVisible();
  if (section !== undefined) await drawer.getByText(section, { exact: true }).click();
  return drawer;
}

/** Opens a section of the start drawer and taps its first entry that matches. */
export async function openFromMenu(page: Page, section: string, entry: string | RegExp): Promise<void> {
  const drawer = await openMenu(page, section);
  await drawer.getByTestId('drawer-entry').filter({ hasText: entry }).first().click();
}

/**
 * Waits until the strip of titles that holds `tab` has stopped sliding: after a change of page it follows the
 * pages for a second, and a tap aimed while it moves lands on the title that slid under it.
 */
export async function titlesAtRest(tab: Locator): Promise<void> {
  await expect
    .poll(() =>
      tab.evaluate(
        (el) =>
          new Promise<boolean>((resolve) => {
            const strip = el.closest('[role="tablist"]');
            if (!strip) return resolve(true);
            const before = strip.scrollLeft;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(Math.abs(strip.scrollLeft - before) < 0.5)),
            );
          }),
      ),
    )
    .toBe(true);
}

/**
 * Taps a tab and waits until the page strip rests on its page: a step taken during the slide (a scroll into
 * view, a screenshot's resize) can leave the strip on another page.
 */
export async function openTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name, exact: true });
  // On a busy machine the strip can still glide under the tap and a neighbour's title takes it: as a person
  // would, the title is tapped again once the strip rests.
  await expect(async () => {
    await titlesAtRest(tab);
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
  const index = await tab.evaluate((el) =>
    [...(el.closest('[role="tablist"]')?.querySelectorAll('[role="tab"]') ?? [])].indexOf(el),
  );
  const pages = page.getByTestId('kv-tab-pages').first();
  await expect
    .poll(() =>
      pages.evaluate(
        (el, i) => el.clientWidth > 0 && Math.abs(el.scrollLeft - i * el.clientWidth) < 1,
        index,
      ),
    )
    .toBe(true);
}

/** Logs out through the drawer and waits for the login page. */
export async function logout(page: Page): Promise<void> {
  await (await openMenu(page)).getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * The login page after a logout: the declaration was accepted already. With `flush` the key is in its store
 * before the test goes on (needed when a navigation follows at once).
 */
export async function signInAgain(page: Page, login: Login, { flush = true } = {}): Promise<void> {
  await submitLogin(page, login);
  await expect(page.getByTestId('shell')).toBeVisible();
  if (flush) await page.evaluate(() => (window as unknown as VeloraWindow).__velora.storage().flush());
}

/** Dark or light through the e2e hook; null hands the choice back to the app. */
export const setTheme = (page: Page, dark: boolean | null) =>
  page.evaluate((d) => (window as unknown as VeloraWindow).__velora.theme(d), dark);

/** Screenshots at 390 and 1024 px (`shootBoth`), in the light and then the dark theme; the theme is handed back after. */
export async function shootThemes(
  page: Page,
  name: string,
  shots: { settleMs?: number; back?: boolean } = { settleMs: 400, back: true },
): Promise<void> {
  for (const dark of [false, true]) {
    await setTheme(page, dark);
    await shootBoth(page, name, shots);
  }
  await setTheme(page, null);
}

/** A menu reply with `status` and a reload: the maintenance page shows in place of the shell. */
export async function showMaintenance(page: Page, request: APIRequestContext, status: number) {
  await setFault(request, { path: '/api/MobileApp/SelfserviceMenu2', status, body: '' });
  await page.reload();
  const notice = page.getByTestId('maintenance-page');
  await expect(notice).toBeVisible();
  return notice;
}

/** Each showing of a text reads whole: on one line, and no box it sits in cuts it. */
export async function cutOrWrapped(scope: Locator, text: string): Promise<string[]> {
  return scope.getByText(text, { exact: true }).evaluateAll(
    (els, t) =>
      els.flatMap((el, i) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const rects = [...range.getClientRects()];
        const faults: string[] = [];
        if (new Set(rects.map((r) => Math.round(r.top))).size > 1) faults.push(`${t} #${i} wraps`);
        const right = Math.max(...rects.map((r) => r.right));
        for (let box: Element | null = el; box && box !== document.body; box = box.parentElement) {
          const s = getComputedStyle(box);
          if (s.overflow !== 'visible' && box.getBoundingClientRect().right < right - 1)
            faults.push(`${t} #${i} cut`);
        }
        return [...new Set(faults)];
      }),
    text,
  );
}

/**
 * With the page's clock installed, moves it on in steps until `target` shows: a screen that holds its loader
 * for a while after the server's answer starts that wait only once the answer is in, which may come after
 * any single jump.
 */
export async function fastForwardUntilVisible(page: Page, target: Locator, stepMs = 5_000): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(stepMs);
        return target.isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** Chooses Hindi through the Language button of the dashboard. */
export async function chooseHindi(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByTestId('language-dialog').getByText('हिन्दी').click();
  await expect(page.getByTestId('app-bar-title')).toHaveText('होम');
}

/** Each module of the person's drawer with its entries' texts. */
export async function menuEntries(page: Page): Promise<[module: string, entry: string][]> {
  const drawer = await openMenu(page);
  const modules = drawer.getByTestId('drawer-module');
  const found: [string, string][] = [];
  for (let i = 0; i < (await modules.count()); i++) {
    const module = modules.nth(i);
    const name = (await module.innerText()).trim();
    await module.click();
    const entries = module.locator('xpath=..').getByTestId('drawer-entry');
    await expect(entries.first()).toBeVisible();
    for (const entry of await entries.allInnerTexts()) found.push([name, entry.trim()]);
    await module.click();
  }
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  return found;
}

/** The screen at rest: no spinner, nothing still filling. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('start-drawer')).toBeHidden();
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
}
