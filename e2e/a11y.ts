import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { PHONE, TABLET } from './support';

type Scheme = 'light' | 'dark';

export interface AccessibleOptions {
  /** Only this part of the page (a CSS selector), e.g. an open sheet. Default: the whole page. */
  include?: string;
  /** Widths to check, default phone and tablet. */
  sizes?: readonly { width: number; height: number }[];
  /** Themes to check, default both. */
  schemes?: readonly Scheme[];
  /** Time for a slide or a re-layout to end before each run. */
  settleMs?: number;
}

interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
  html: string;
}

const BLOCKING = new Set(['critical', 'serious']);

async function setScheme(page: Page, scheme: Scheme | null): Promise<void> {
  await page.evaluate((s) => {
    const hooks = (window as unknown as { __velora?: { theme?: (dark: boolean | null) => void } }).__velora;
    if (!hooks?.theme) throw new Error('the e2e theme hook is missing: build with `npm run build:e2e`');
    hooks.theme(s === null ? null : s === 'dark');
  }, scheme);
  if (scheme !== null) {
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe(scheme);
  }
}

const INPUT_ROLES = new Set(['textbox', 'spinbutton', 'combobox', 'searchbox']);

/** Inputs of one role that share a name in an aria snapshot, as "role \"name\"" with their count. */
function sharedInputNames(tree: string): [string, number][] {
  const names = new Map<string, number>();
  // A button's insides are no inputs of their own (its children are presentational).
  let inside: number | undefined;
  for (const line of tree.split('\n')) {
    const m = /^(\s*)- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (!m) continue;
    const indent = m[1]!.length;
    if (inside !== undefined && indent > inside) continue;
    inside = m[2] === 'button' ? indent : undefined;
    if (!INPUT_ROLES.has(m[2]!)) continue;
    const key = `${m[2]} "${m[3] ?? ''}"`;
    names.set(key, (names.get(key) ?? 0) + 1);
  }
  return [...names].filter(([, n]) => n > 1);
}

/**
 * What axe misses, checked on what the page shows now: a snack bar drawn while a dialog or sheet is open is in
 * the accessibility tree (not hidden behind the dialog), the inputs of the top dialog (or of the page, when no
 * dialog is open) have names of their own, and every row deleted by a swipe also has a button that does it.
 * Each problem is one line.
 */
export async function scriptedFindings(page: Page): Promise<string[]> {
  const found: string[] = [];
  // A dialog under a bar drawn on top says it is not modal for the while: it is open all the same.
  const dialogs = page.locator('[role="dialog"][aria-modal]:visible');
  const open = await dialogs.count();
  if (open > 0) {
    // Only a snack bar drawn on top counts: one shown before the dialog opened is covered by it.
    const hidden = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="snackbar"]')].filter((snack) => {
          const r = snack.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) return false;
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          const onTop = hit !== null && snack.contains(hit);
          return onTop && snack.closest('[aria-hidden="true"], [inert]') !== null;
        }).length,
    );
    if (hidden > 0) found.push(`${hidden} snack bar(s) over an open dialog hidden from screen readers`);
  }
  // A dialog that was closing when counted (a loader, a sheet on its way out) has nothing left to read.
  const scope = open > 0 ? dialogs.last() : page.locator('body');
  const tree = await scope.ariaSnapshot({ timeout: 5000 }).catch(() => '');
  const where = open > 0 ? 'the open dialog' : 'the page';
  for (const [key, n] of sharedInputNames(tree)) found.push(`${n} inputs of ${where} share the name ${key}`);
  const rows = await page.locator('.KvSwipeDismiss:visible').count();
  const buttons = await page
    .locator('.KvSwipeDismiss:visible')
    .filter({ has: page.locator('.KvSwipeDismiss-button') })
    .count();
  if (buttons < rows) found.push(`${rows - buttons} of ${rows} swipe-to-delete rows have no delete button`);
  return found;
}

/**
 * Runs axe on what the page shows now, at the phone and the tablet width, in the light and the dark theme,
 * and fails on any critical or serious finding (a contrast finding names its two colours). The scripted checks
 * (`scriptedFindings`) run first, once. The page is left at the size and theme it had.
 */
export async function expectAccessible(
  page: Page,
  name: string,
  options: AccessibleOptions = {},
): Promise<void> {
  const { include, sizes = [PHONE, TABLET], schemes = ['light', 'dark'], settleMs = 350 } = options;
  const startSize = page.viewportSize() ?? PHONE;
  const scripted = await scriptedFindings(page);
  const blocking: string[] = [];
  try {
    for (const scheme of schemes) {
      await setScheme(page, scheme);
      for (const size of sizes) {
        await page.setViewportSize(size);
        await page.waitForTimeout(settleMs);
        // Server HTML is drawn in a frame that may run no script, so axe cannot look inside it (it would wait
        // for the frame until the test times out): that frame is left out of the check.
        let builder = new AxeBuilder({ page }).exclude('[data-testid="html-view"]');
        if (include) builder = builder.include(include);
        const { violations } = await builder.analyze();
        for (const v of violations) {
          for (const node of v.nodes) {
            const at = `${scheme} ${size.width}px`;
            const finding: Finding = {
              rule: v.id,
              impact: node.impact ?? v.impact ?? 'unknown',
              target: node.target.join(' '),
              summary: node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? v.help,
              html: node.html.slice(0, 160),
            };
            if (BLOCKING.has(finding.impact))
              blocking.push(
                `${at} [${finding.rule}, ${finding.impact}] ${finding.target}: ${finding.summary} ${finding.html}`,
              );
          }
        }
      }
    }
  } finally {
    await setScheme(page, null);
    await page.setViewportSize(startSize);
  }
  const body = [`axe ${name}:`, ...blocking, ...scripted].join('\n');
  mkdirSync('e2e-output', { recursive: true });
  writeFileSync(`e2e-output/axe-${name}.txt`, body + '\n');
  await test.info().attach(`axe-${name}`, { body, contentType: 'text/plain' });
  expect.soft(blocking, `critical or serious accessibility findings on ${name}`).toEqual([]);
  expect.soft(scripted, `screen reader and swipe findings on ${name}`).toEqual([]);
}
