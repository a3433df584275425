import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { PHONE, TABLET } from './support';

/**
 * Colours the app keeps on purpose although their contrast is below WCAG AA: the product fixes them. A
 * `color-contrast` finding is let through only when its text (and, where given, background) colour is one of
 * these, and it is still listed in the test output, so a change of these colours shows. Hex as axe reports it.
 */
export const KEPT_COLOURS: readonly { where: string; fg: string; bg?: string }[] = [
  { where: 'grey title of an unselected tab', fg: '#808080' },
  { where: 'blue text button', fg: '#2196f3' },
  { where: 'filled blue button, white text', fg: '#ffffff', bg: '#2196f3' },
  { where: 'red snack bar, white text', fg: '#ffffff', bg: '#f44336' },
  { where: 'green button or snack bar, white text', fg: '#ffffff', bg: '#4caf50' },
  { where: 'selected language in blue accent', fg: '#448aff' },
  { where: 'green SUBMIT', fg: '#4caf50' },
  { where: "dark theme's primary button text", fg: '#f8fcf3', bg: '#7d8490' },
  { where: "dark theme's field label", fg: '#636e72', bg: '#1e1e1e' },
  { where: "dark theme's focused field label", fg: '#7d8490', bg: '#1e1e1e' },
  { where: "dark theme's chip", fg: '#020202', bg: '#0c0c0c' },
  { where: 'chat bubble text in the dark theme', fg: '#e1e1e1', bg: '#2196f3' },
  { where: 'chat message box in the dark theme', fg: '#212529', bg: '#343a40' },
  { where: "survey library's own complete button", fg: '#ffffff', bg: '#1ab394' },
  { where: 'dashboard: filled 0xFF007BFF button, white text', fg: '#ffffff', bg: '#007bff' },
  { where: 'travel approvals: filled rgb(6, 117, 255) button, white text', fg: '#ffffff', bg: '#0675ff' },
  { where: 'dashboard: amber counter badge', fg: '#ffffff', bg: '#f0b144' },
  { where: 'dashboard: green-yellow holidays badge', fg: '#ffffff', bg: '#a6ca15' },
  { where: 'dashboard: green next-holiday card', fg: '#ffffff', bg: '#28a745' },
  { where: "month calendar's days of the neighbouring months", fg: '#aeaeae' },
  { where: "month calendar's selected day in the dark theme", fg: '#fafafa', bg: '#7d8490' },
  { where: "face registration's red instruction", fg: '#f44336' },
  { where: "signature pad's red Clear, the palette's light text", fg: '#f8fcf3', bg: '#f44336' },
];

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

function keptColour(node: { any: { id: string; data?: unknown }[] }): string | undefined {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data) return undefined;
  const fg = data.fgColor?.toLowerCase();
  const bg = data.bgColor?.toLowerCase();
  const hit = KEPT_COLOURS.find((k) => k.fg === fg && (k.bg === undefined || k.bg === bg));
  return hit ? `${hit.where} (${data.fgColor} on ${data.bgColor})` : undefined;
}

const INPUT_ROLES = new Set(['textbox', 'spinbutton', 'combobox', 'searchbox']);

/**
 * What axe misses, checked on what the page shows now: a snack bar drawn while a dialog or sheet is open is in
 * the accessibility tree (not hidden behind the dialog), the inputs of the top dialog have names of their own,
 * and every row deleted by a swipe also has a button that does it. Each problem is one line.
 */
export async function scriptedFindings(page: Page): Promise<string[]> {
  const found: string[] = [];
  const dialogs = page.locator('[role="dialog"][aria-modal="true"]:visible');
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
    // A dialog that was closing when counted (a loader, a sheet on its way out) has nothing left to read.
    const tree = await dialogs
      .last()
      .ariaSnapshot({ timeout: 5000 })
      .catch(() => '');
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
    for (const [key, n] of names)
      if (n > 1) found.push(`${n} inputs of the open dialog share the name ${key}`);
  }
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
 * and fails on any critical or serious finding. `color-contrast` on a colour of `KEPT_COLOURS` passes and is
 * listed in the test output under `name`. The scripted checks (`scriptedFindings`) run first, once. The page is left at the size and theme it had.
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
  const kept: string[] = [];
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
            const colour = v.id === 'color-contrast' ? keptColour(node) : undefined;
            if (colour) kept.push(`${at} ${finding.target}: ${colour} ${finding.html}`);
            else if (BLOCKING.has(finding.impact))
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
  const report = [
    `axe ${name}:`,
    ...(kept.length ? ['kept colours below AA:', ...kept] : ['no kept colour below AA']),
  ];
  const body = [...report, ...blocking, ...scripted].join('\n');
  console.log(report.join('\n  '));
  mkdirSync('e2e-output', { recursive: true });
  writeFileSync(`e2e-output/axe-${name}.txt`, body + '\n');
  await test.info().attach(`axe-${name}`, { body, contentType: 'text/plain' });
  expect.soft(blocking, `critical or serious accessibility findings on ${name}`).toEqual([]);
  expect.soft(scripted, `screen reader and swipe findings on ${name}`).toEqual([]);
}
