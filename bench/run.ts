import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { startSandbox, type SandboxHandle } from '../sandbox/server';
// @ts-expect-error plain ES module helper without types
import { findChromium } from '../scripts/find-chromium.mjs';
import { benchReportScroll } from './report_scroll';
import { benchListScroll } from './list_scroll';
import { benchChatScroll } from './chat_scroll';
import { benchFaceMatch } from './face_match';
import { benchSetAddress } from './set_address';
import { benchPunch } from './punch';
import { benchReimbursementEntry } from './reimbursement_entry';
import { benchTravelApprovalDetail } from './travel_approval_detail';
import { benchTeamLeaveReport } from './team_leave_report';
import { benchPayslipBreakdown } from './payslip_breakdown';
import { benchTravelDetails } from './travel_details';
import { fillDemoLogin, signInDemo, tapTimer } from './page_steps';

/**
 * Benchmark figures as one JSON object on stdout (not a timed test: a figure over its budget is reported,
 * not failed). Expects the app's production build in dist-bench/app (the bench script builds it there,
 * so the e2e build in dist/ stays as it was); builds the list bench page into dist-bench/list itself.
 */

// A folder of its own when several benches share a tree.
const BENCH_DIST = process.env.BENCH_DIST ?? 'dist-bench';
const APP_DIST = join(BENCH_DIST, 'app');
const LIST_DIST = join(BENCH_DIST, 'list');
const DASHBOARD = '/kestrava/velora/dashboard/';
const SIGN_IN_RUNS = 3;
const CPU_SLOWDOWN = 4;
// The login page's JavaScript, gzipped: what a mid-range phone on a slow network can live with.
const LOGIN_BUDGET_KB = 170;
// Long enough for a slowed sign-in that is far over budget, short enough that a hung one ends the run.
const SIGN_IN_TIMEOUT_MS = 60_000;
// As the e2e tests launch it.
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// A phone whose user has let the app read the position, as the punch button asks for it once its settings are in.
const PHONE = {
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: 12.9716, longitude: 77.5946 },
};

const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

/** What index.html loads before any module route opens: the entry chunk and its static imports. */
function staticLoginJs(dist = APP_DIST): { files: string[]; gzipBytes: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = /<script[^>]+src="\/?([^"]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error(`no entry script in ${dist}/index.html`);
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)].map(
    (m) => m[1] ?? '',
  );
  const files = [entry, ...preloads];
  const gzipBytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0);
  return { files, gzipBytes };
}

// Page scripts are texts: functions handed to the page would carry the script runner's own helpers.

// Notes when the login page first has a size, on the page's own clock.
const MARK_LOGIN_VISIBLE = `
  new MutationObserver((_records, observer) => {
    const el = document.querySelector('[data-testid="login-page"]');
    if (!el) return;
    const box = el.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) {
      window.__benchLoginVisibleAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

// The scripts whose response had ended when the login page showed.
const SCRIPTS_BEFORE_LOGIN = `(() => {
  const at = window.__benchLoginVisibleAt;
  return performance
    .getEntriesByType('resource')
    .filter((e) => e.responseEnd > 0 && e.responseEnd <= at)
    .map((e) => e.name);
})()`;

/**
 * The JavaScript a fresh browser fetches before the login page shows: the entry, its preloads and the
 * chunks fetched on the way, gzipped as a server would send them.
 */
async function measuredLoginJs(
  browser: Browser,
  baseURL: string,
): Promise<{ files: string[]; gzipBytes: number }> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const gzipped = new Map<string, Promise<number>>();
    page.on('response', (res) => {
      const path = new URL(res.url()).pathname;
      const type = res.headers()['content-type'] ?? '';
      if (res.ok() && (path.endsWith('.js') || type.includes('javascript'))) {
        const size = res.body().then((b) => gzipSync(b).length);
        // Bodies of scripts not counted may fail when the page closes; nobody waits for those.
        size.catch(() => {});
        gzipped.set(res.url(), size);
      }
    });
    await page.addInitScript(MARK_LOGIN_VISIBLE);
    await page.goto(new URL('/', baseURL).href);
    await page.waitForFunction('window.__benchLoginVisibleAt !== undefined', null, { timeout: 30_000 });
    const loaded = (await page.evaluate(SCRIPTS_BEFORE_LOGIN)) as string[];
    // The response events may trail the page by a moment.
    await page.waitForTimeout(200);
    const urls = loaded.filter((u) => gzipped.has(u));
    const sizes = await Promise.all(urls.map((u) => gzipped.get(u)!));
    return {
      files: urls.map((u) => new URL(u).pathname.replace(/^\//, '')),
      gzipBytes: sizes.reduce((a, b) => a + b, 0),
    };
  } finally {
    await context.close();
  }
}

// From the press on the login button to the frame after the dashboard route shows with its page loaded.
const TIME_SIGN_IN = tapTimer(
  '__benchSignIn',
  `
      const el = document.querySelector('[data-route="${DASHBOARD}"]');
      if (!el || el.querySelector('[data-testid="route-loading"]')) return false;
      // Drawn means the employee's own card and counters from the server, not the placeholder texts.
      const card = el.querySelector('[data-testid="employee-card"]');
      if (!card || !el.querySelector('[data-testid="attendance-top"]')) return false;
      if (!card.textContent.includes('Asha')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    `,
  SIGN_IN_TIMEOUT_MS,
  `the dashboard was not drawn within ${SIGN_IN_TIMEOUT_MS} ms of the login press`,
);

/** One sign-in of the demo employee on a fresh browser profile with the CPU slowed down. */
async function timeSignIn(browser: Browser, sandbox: SandboxHandle): Promise<number> {
  const reset = await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`sandbox reset failed: ${reset.status}`);
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${sandbox.url}/`);
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await fillDemoLogin(page);
    await page.evaluate(TIME_SIGN_IN);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const ms = (await page.evaluate('window.__benchSignIn')) as number;
    const [firstError] = errors;
    if (firstError) throw new Error(`uncaught error in the page during sign-in: ${firstError.message}`);
    // The "Load More" round apart: from the press to the frame after its last reply.
    const more = page.getByRole('button', { name: 'Load More' });
    await more.waitFor({ state: 'visible' });
    const started = Date.now();
    const last = page.waitForResponse((r) => r.url().includes('/api/Profile/GetWorkAnniversary'));
    await more.click();
    await last;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    loadMoreRunsMs.push(Date.now() - started);
    return Math.round(ms);
  } finally {
    await context.close();
  }
}

/** The "Load More" rounds of the sign-in runs, in order. */
const loadMoreRunsMs: number[] = [];
/** Signed in, on the calendar: the time from "Next page" to the next month's grid drawn with its events. */
async function timeMonthChange(
  browser: Browser,
  sandbox: SandboxHandle,
): Promise<{ ms: number; events: number }> {
  const reset = await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`sandbox reset failed: ${reset.status}`);
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/`);
    await signInDemo(page);
    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    await page.getByTestId('calendar').waitFor({ state: 'visible' });
    // Back a month, so the measured page is a month with punch days, leave and holidays.
    await page.getByRole('button', { name: 'Previous page' }).click();
    await page.locator('.calendar-dot').first().waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Next page' }).click();
    await page.locator('.calendar-dot').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const title = await page.locator('.KvCalendar-title').textContent();
    const started = Date.now();
    await page.getByRole('button', { name: 'Previous page' }).click();
    await page.waitForFunction((before) => {
      const t = document.querySelector('.KvCalendar-title')?.textContent;
      return t !== before && document.querySelectorAll('.calendar-dot').length > 0;
    }, title);
    const ms = Date.now() - started;
    const events = await page.locator('.calendar-dot').count();
    return { ms, events };
  } finally {
    await context.close();
  }
}

const withinScrollBudget = <F extends { longTasksOver50ms: number }>(f: F) => ({
  budgetMaxTaskMs: 50,
  cpuSlowdown: CPU_SLOWDOWN,
  ...f,
  withinBudget: f.longTasksOver50ms === 0,
});

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const at = (i: number): number => s[i] ?? NaN;
  return s.length % 2 ? at(mid) : Math.round((at(mid - 1) + at(mid)) / 2);
};

async function main(): Promise<void> {
  const executablePath = findChromium() as string | null;
  if (!executablePath) {
    throw new Error('no Chromium: put chromium on PATH or set CHROMIUM_PATH');
  }
  const staticLogin = staticLoginJs();
  const chunkCount = readdirSync(join(APP_DIST, 'assets')).filter((f) => f.endsWith('.js')).length;

  await build({
    configFile: fileURLToPath(new URL('./vite.bench.config.ts', import.meta.url)),
    build: { outDir: LIST_DIST },
  });

  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
  const app = await startSandbox({ port: 0, staticDir: APP_DIST });
  const benchPages = await startSandbox({ port: 0, staticDir: LIST_DIST });
  try {
    const measuredLogin = await measuredLoginJs(browser, app.url);
    const runsMs: number[] = [];
    for (let i = 0; i < SIGN_IN_RUNS; i++) runsMs.push(await timeSignIn(browser, app));
    const list = await benchListScroll(browser, benchPages.url);
    const faceMatch = await benchFaceMatch(browser, benchPages.url);
    const chat = await benchChatScroll(browser, benchPages.url, CPU_SLOWDOWN);
    const inOut = await benchReportScroll(browser, app.url, CPU_SLOWDOWN);
    const monthChange = await timeMonthChange(browser, app);
    const punch = await benchPunch(executablePath, LAUNCH_ARGS, app.url, CPU_SLOWDOWN);

    const signInMedian = median(runsMs);
    const figures = {
      loginRouteJs: {
        budgetKB: LOGIN_BUDGET_KB,
        staticGzipKB: kb(staticLogin.gzipBytes),
        measuredGzipKB: kb(measuredLogin.gzipBytes),
        withinBudget: Math.max(staticLogin.gzipBytes, measuredLogin.gzipBytes) <= LOGIN_BUDGET_KB * 1024,
        staticFiles: staticLogin.files,
        measuredFiles: measuredLogin.files,
      },
      chunkCount,
      signInToDashboard: {
        budgetMs: 2000,
        cpuSlowdown: CPU_SLOWDOWN,
        medianMs: signInMedian,
        runsMs,
        withinBudget: signInMedian <= 2000,
        goalMs: 1500,
      },
      loadMoreRound: {
        cpuSlowdown: CPU_SLOWDOWN,
        medianMs: median(loadMoreRunsMs),
        runsMs: loadMoreRunsMs,
        note: 'eight loads one after another, from the press to the frame after the last reply',
      },
      faceMatch,
      punch,
      calendarMonthChange: {
        cpuSlowdown: CPU_SLOWDOWN,
        ...monthChange,
      },
      addAddressMap: await benchSetAddress(browser, app.url, CPU_SLOWDOWN),
      reimbursementKeystroke: await benchReimbursementEntry(browser, app.url, CPU_SLOWDOWN),
      travelApprovalDetail: await benchTravelApprovalDetail(browser, app.url, CPU_SLOWDOWN),
      teamLeaveReport: withinScrollBudget(await benchTeamLeaveReport(browser, app.url, CPU_SLOWDOWN)),
      payslipBreakdown: await benchPayslipBreakdown(browser, app.url, CPU_SLOWDOWN),
      travelDetails: await benchTravelDetails(browser, app.url, CPU_SLOWDOWN),
      listScroll: {
        budgetMaxTaskMs: 50,
        ...list,
        withinBudget: list.longTasksOver50ms === 0,
      },
      ticketChat: {
        budgetOpenMs: 300,
        budgetMaxTaskMs: 50,
        ...chat,
        withinBudget: chat.openMs <= 300 && chat.longTasksOver50ms === 0,
      },
      inOutReportYear: {
        budgetMaxTaskMs: 50,
        cpuSlowdown: CPU_SLOWDOWN,
        ...inOut,
        withinBudget: inOut.longTasksOver50ms === 0,
      },
    };
    console.log(JSON.stringify(figures, null, 2));
  } finally {
    await Promise.allSettled([browser.close(), app.close(), benchPages.close()]);
    // Built bundles are not sources: left in the tree they would be linted.
    rmSync(BENCH_DIST, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
  process.exit(1);
});
