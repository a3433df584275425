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
import { benchHelpDeskReport } from './help_desk_report';
import { benchTimesheetApproval } from './timesheet_approval';
import { benchJpegReencode } from './jpeg_reencode';
import { pickCases, runCases, type BenchCase } from './cases';
import { fillDemoLogin, signInDemo, tapTimer } from './page_steps';
import { BENCH_PEOPLE } from './screens';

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
const LOGIN_BUDGET_KB = 150;
const SIGN_IN_BUDGET_MS = 600;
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

/** Each chunk's gzipped size in KB, the largest first: what makes up a login figure. */
function chunksKB(sizes: [file: string, gzipBytes: number][]): Record<string, number> {
  return Object.fromEntries([...sizes].sort((a, b) => b[1] - a[1]).map(([f, n]) => [f, kb(n)]));
}

/** What index.html loads before any module route opens: the entry chunk and its static imports. */
function staticLoginJs(dist = APP_DIST): { chunks: [string, number][]; gzipBytes: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = /<script[^>]+src="\/?([^"]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error(`no entry script in ${dist}/index.html`);
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)].map(
    (m) => m[1] ?? '',
  );
  const chunks = [entry, ...preloads].map(
    (f) => [f, gzipSync(readFileSync(join(dist, f))).length] as [string, number],
  );
  return { chunks, gzipBytes: chunks.reduce((sum, [, n]) => sum + n, 0) };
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
): Promise<{ chunks: [string, number][]; gzipBytes: number }> {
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
      chunks: urls.map((u, i) => [new URL(u).pathname.replace(/^\//, ''), sizes[i] ?? 0]),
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

/**
 * One sign-in of the demo employee on a fresh browser profile with the CPU slowed down, then the dashboard's
 * "Load More" round apart: from the press to the frame after its last reply.
 */
async function timeSignIn(
  browser: Browser,
  sandbox: SandboxHandle,
): Promise<{ signInMs: number; loadMoreMs: number }> {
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
    await fillDemoLogin(page, BENCH_PEOPLE.signInToDashboard.person);
    await page.evaluate(TIME_SIGN_IN);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const ms = (await page.evaluate('window.__benchSignIn')) as number;
    const [firstError] = errors;
    if (firstError) throw new Error(`uncaught error in the page during sign-in: ${firstError.message}`);
    const more = page.getByRole('button', { name: 'Load More' });
    await more.waitFor({ state: 'visible' });
    const started = Date.now();
    const last = page.waitForResponse((r) => r.url().includes('/api/Profile/GetWorkAnniversary'));
    await more.click();
    await last;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    return { signInMs: Math.round(ms), loadMoreMs: Date.now() - started };
  } finally {
    await context.close();
  }
}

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
    await signInDemo(page, BENCH_PEOPLE.calendarMonthChange.person);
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

// Long enough for the slowest case on a busy machine (the punch's two fresh profiles), short enough that a
// hung case leaves time for the rest.
const CASE_TIMEOUT_MS = 5 * 60_000;

async function main(): Promise<void> {
  const executablePath = findChromium() as string | null;
  if (!executablePath) {
    throw new Error('no Chromium: put chromium on PATH or set CHROMIUM_PATH');
  }
  const chunkCount = readdirSync(join(APP_DIST, 'assets')).filter((f) => f.endsWith('.js')).length;

  await build({
    configFile: fileURLToPath(new URL('./vite.bench.config.ts', import.meta.url)),
    build: { outDir: LIST_DIST },
  });

  // One browser for the cases; a case that hung is ended with it, and the next case gets a new one.
  let browser: Browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
  const app = await startSandbox({ port: 0, staticDir: APP_DIST });
  const benchPages = await startSandbox({ port: 0, staticDir: LIST_DIST });
  const cases: BenchCase[] = [
    {
      name: 'loginRouteJs',
      run: async () => {
        const staticLogin = staticLoginJs();
        const measured = await measuredLoginJs(browser, app.url);
        return {
          budgetKB: LOGIN_BUDGET_KB,
          staticGzipKB: kb(staticLogin.gzipBytes),
          measuredGzipKB: kb(measured.gzipBytes),
          withinBudget: Math.max(staticLogin.gzipBytes, measured.gzipBytes) <= LOGIN_BUDGET_KB * 1024,
          staticChunksKB: chunksKB(staticLogin.chunks),
          // The chunks fetched before the login page showed that index.html does not load itself.
          measuredOnlyChunksKB: chunksKB(
            measured.chunks.filter(([f]) => !staticLogin.chunks.some(([s]) => s === f)),
          ),
          chunkCount,
        };
      },
    },
    {
      name: 'signInToDashboard',
      run: async () => {
        const runs: { signInMs: number; loadMoreMs: number }[] = [];
        for (let i = 0; i < SIGN_IN_RUNS; i++) runs.push(await timeSignIn(browser, app));
        const runsMs = runs.map((r) => r.signInMs);
        const medianMs = median(runsMs);
        const loadMoreMs = runs.map((r) => r.loadMoreMs);
        return {
          budgetMs: SIGN_IN_BUDGET_MS,
          cpuSlowdown: CPU_SLOWDOWN,
          medianMs,
          runsMs,
          withinBudget: medianMs <= SIGN_IN_BUDGET_MS,
          loadMoreRound: {
            medianMs: median(loadMoreMs),
            runsMs: loadMoreMs,
            note: 'eight loads one after another, from the press to the frame after the last reply',
          },
        };
      },
    },
    { name: 'faceMatch', run: () => benchFaceMatch(browser, benchPages.url) },
    { name: 'punch', run: () => benchPunch(executablePath, LAUNCH_ARGS, app.url, CPU_SLOWDOWN) },
    {
      name: 'calendarMonthChange',
      run: async () => ({ cpuSlowdown: CPU_SLOWDOWN, ...(await timeMonthChange(browser, app)) }),
    },
    { name: 'addAddressMap', run: () => benchSetAddress(browser, app.url, CPU_SLOWDOWN) },
    { name: 'reimbursementKeystroke', run: () => benchReimbursementEntry(browser, app.url, CPU_SLOWDOWN) },
    { name: 'travelApprovalDetail', run: () => benchTravelApprovalDetail(browser, app.url, CPU_SLOWDOWN) },
    {
      name: 'teamLeaveReport',
      run: async () => withinScrollBudget(await benchTeamLeaveReport(browser, app.url, CPU_SLOWDOWN)),
    },
    {
      name: 'helpDeskReport',
      run: async () => withinScrollBudget(await benchHelpDeskReport(browser, app.url, CPU_SLOWDOWN)),
    },
    {
      name: 'timesheetApproval',
      run: async () => withinScrollBudget(await benchTimesheetApproval(browser, app.url, CPU_SLOWDOWN)),
    },
    { name: 'payslipBreakdown', run: () => benchPayslipBreakdown(browser, app.url, CPU_SLOWDOWN) },
    { name: 'travelDetails', run: () => benchTravelDetails(browser, app.url, CPU_SLOWDOWN) },
    { name: 'joiningDocumentJpeg', run: () => benchJpegReencode(browser, benchPages.url, CPU_SLOWDOWN) },
    {
      name: 'listScroll',
      run: async () => {
        const list = await benchListScroll(browser, benchPages.url);
        return { budgetMaxTaskMs: 50, ...list, withinBudget: list.longTasksOver50ms === 0 };
      },
    },
    {
      name: 'ticketChat',
      run: async () => {
        const chat = await benchChatScroll(browser, benchPages.url, CPU_SLOWDOWN);
        return {
          budgetOpenMs: 300,
          budgetMaxTaskMs: 50,
          ...chat,
          withinBudget: chat.openMs <= 300 && chat.longTasksOver50ms === 0,
        };
      },
    },
    {
      name: 'inOutReportYear',
      run: async () => withinScrollBudget(await benchReportScroll(browser, app.url, CPU_SLOWDOWN)),
    },
  ];

  try {
    const { figures, failed } = await runCases(pickCases(cases, process.env.BENCH_CASES), {
      timeoutMs: CASE_TIMEOUT_MS,
      afterTimeout: async () => {
        await browser.close().catch(() => {});
        browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
      },
      log: (line) => console.error(`bench: ${line}`),
    });
    console.log(JSON.stringify(figures, null, 2));
    if (failed.length > 0) {
      console.error(`bench: ${failed.length} case(s) failed: ${failed.join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await Promise.allSettled([browser.close(), app.close(), benchPages.close()]);
    // Built bundles are not sources: left in the tree they would be linted. A folder given by BENCH_DIST
    // is the caller's, who may run the bench again on the same app build.
    if (process.env.BENCH_DIST === undefined) rmSync(BENCH_DIST, { recursive: true, force: true });
    else rmSync(LIST_DIST, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
  process.exit(1);
});
