// What a person reads on a small phone: the payslip legend's entries beside their squares, the leave request
// in Hindi, and the dark approval list's unticked boxes against what lies behind them.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { fingerTap } from '../finger';
import {
  MANAGER_LOGIN,
  chooseHindi,
  expect,
  openFromMenu,
  setTheme,
  shoot,
  signIn,
  test,
  TABLET,
} from '../support';

/**
 * The path hangs on this module's URL, so the run's working directory does not matter. The cast
 * checks nothing: a key that is not in the table gives undefined, and the `!` after a lookup only
 * quiets the type checker.
 */
const HINDI = JSON.parse(
  readFileSync(new URL('../../src/employeeportal/i18n/translations/hi_IN.json', import.meta.url), 'utf8'),
) as Record<string, string>;

test.describe.configure({ timeout: 120_000 });

/** Screenshots at the phone's 360 px and at 1024 px, light and dark; the phone's size and theme come back after. */
async function shootAll(page: Page, name: string, ready: Locator): Promise<void> {
  // Kept before the first resize, because the loop leaves the page at the last size it set. The
  // result is null when the context has no fixed viewport, so this needs a project that sets one.
  const phone = page.viewportSize()!;
  for (const dark of [false, true]) {
    await setTheme(page, dark);
    for (const size of [phone, TABLET]) {
      await page.setViewportSize(size);
      await expect(ready).toBeVisible();
      await shoot(page, name);
    }
  }
  await page.setViewportSize(phone);
  await setTheme(page, null);
}

/** The boxes of each legend entry's square and words: the square beside the words, the words on one line. */
async function legendLines(page: Page) {
  // evaluateAll does not wait and gives an empty list when nothing matches, so the caller has to
  // see the breakdown drawn first. The callback runs in the browser and hands back plain values,
  // not elements.
  return page.getByTestId('payslip-legend-entry').evaluateAll((entries) =>
    entries.map((entry) => {
      const square = entry.querySelector('[data-testid="payslip-legend-square"]')!.getBoundingClientRect();
      const words = entry.querySelector('[data-testid="payslip-legend-words"]')!;
      const box = words.getBoundingClientRect();
      const line = parseFloat(getComputedStyle(words).lineHeight);
      // "Beside" means the square ends at or before the words' left edge and the two overlap in
      // height. With a line height of 20 px, one line is 20 high and passes the limit of 30, while
      // two lines are 40 and fail. The half pixel forgives fractional layout at the card's edge.
      return {
        text: words.textContent,
        beside: square.right <= box.left && square.top < box.bottom && square.bottom > box.top,
        oneLine: box.height < line * 1.5,
        inside: box.right <= entry.closest('.MuiCard-root')!.getBoundingClientRect().right + 0.5,
      };
    }),
  );
}

test('the payslip legend keeps each entry on one line beside its square, in English and Hindi', async ({
  page,
}) => {
  await signIn(page);
  for (const language of ['English', 'Hindi']) {
    if (language === 'Hindi') {
      await fingerTap(page.getByRole('button', { name: 'Language' }));
      await fingerTap(page.getByTestId('language-dialog').getByText('हिन्दी'));
      // The translated title shows that the new language is drawn; the menu is then searched by
      // its Hindi name.
      await expect(page.getByTestId('app-bar-title')).toHaveText(HINDI.Home!);
    }
    await openFromMenu(page, language === 'Hindi' ? HINDI.Profile! : 'Profile', 'My Salary Details');
    const card = page.getByTestId('payslips').getByRole('button').filter({ hasText: 'September 2024' });
    await fingerTap(card);
    const breakdown = page.getByTestId('payslip breakdown');
    await expect(breakdown.getByText('Sep 2024')).toBeVisible();
    const lines = await legendLines(page);
    // Without this count, an empty list would pass the loop below with nothing checked.
    expect(lines).toHaveLength(2);
    for (const line of lines)
      expect(line, `${language}: ${line.text}`).toMatchObject({ beside: true, oneLine: true, inside: true });
    await shootAll(page, `reads-payslip-${language}`, breakdown.getByTestId('payslip-legend-entry').first());
  }
});

test("Leave → Request in Hindi: the 2nd level contact's label and the leaving station's Yes and No", async ({
  page,
}) => {
  await signIn(page);
  await chooseHindi(page);
  await openFromMenu(page, HINDI.Leave!, 'Request');
  const form = page.getByTestId('leave-form');
  await expect(form).toBeVisible();
  await expect(form.getByText(`${HINDI['2nd Level Contact']}:`, { exact: true })).toBeVisible();
  // With exact off, this matches part of a text in either case, so an English label left with a
  // colon or a star is found too.
  await expect(form.getByText('2nd Level Contact', { exact: false })).toHaveCount(0);
  const station = form.getByRole('combobox', { name: HINDI['Leave Station'] });
  await station.scrollIntoViewIfNeeded();
  await expect(station).toHaveText(HINDI.No!);
  await shootAll(page, 'reads-leave-request-hindi', station);
  await fingerTap(station);
  await expect(page.getByRole('option')).toHaveText([HINDI.No!, HINDI.Yes!]);
  // A finger waits for the list to stop growing before it picks an entry.
  const list = page.getByRole('listbox');
  // Counts the animations on the list's surface and everything under it; at zero the options have
  // stopped moving, and the tap's point stays on the entry it was worked out for.
  await expect
    .poll(() => list.evaluate((el) => el.closest('.MuiPaper-root')!.getAnimations({ subtree: true }).length))
    .toBe(0);
  await fingerTap(page.getByRole('option', { name: HINDI.Yes }));
  await expect(station).toHaveText(HINDI.Yes!);
});

/** The contrast of each unticked box's drawn colour against the first opaque ground behind it. */
function contrasts(
  boxes: Locator,
): Promise<{ name: string; colour: string; ground: string; ratio: number }[]> {
  return boxes.evaluateAll((inputs) => {
    const rgba = (css: string) => {
      // Computed colours leave out an alpha of 1, hence the default: "rgb(18, 18, 18)" gives three
      // numbers, "rgba(0, 0, 0, 0.6)" four.
      const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
      return { r: r!, g: g!, b: b!, a };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const [R, G, B] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    return inputs.map((input) => {
      const root = input.closest('.MuiCheckbox-root')!;
      const svg = root.querySelector('svg')!;
      let el: Element | null = root;
      // White stands when no ancestor is opaque, as the browser's own canvas would in a light
      // page.
      let ground = rgba('rgb(255, 255, 255)');
      while (el) {
        const bg = rgba(getComputedStyle(el).backgroundColor);
        // A translucent ground is passed over, not blended in; the walk goes on up to the first
        // solid one.
        if (bg.a === 1) {
          ground = bg;
          break;
        }
        el = el.parentElement;
      }
      const fg = rgba(getComputedStyle(svg).color);
      // A see-through stroke is mixed with its ground before measuring: white at 0.7 over 18 is
      // 255 × 0.7 + 18 × 0.3 = 183.9 in each channel.
      const shown = {
        r: fg.r * fg.a + ground.r * (1 - fg.a),
        g: fg.g * fg.a + ground.g * (1 - fg.a),
        b: fg.b * fg.a + ground.b * (1 - fg.a),
      };
      // The lighter of the two goes first, so the ratio is at least 1 on dark and light grounds
      // alike.
      const [hi, lo] = [luminance(shown), luminance(ground)].sort((x, y) => y - x) as [number, number];
      return {
        name: input.getAttribute('aria-label') ?? input.closest('label')?.textContent ?? '',
        colour: getComputedStyle(svg).color,
        ground: `rgb(${ground.r}, ${ground.g}, ${ground.b})`,
        ratio: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100,
      };
    });
  });
}

test("the dark approval list's unticked boxes stand out from what lies behind them", async ({ page }) => {
  await signIn(page, MANAGER_LOGIN);
  await setTheme(page, true);
  await openFromMenu(page, 'Timesheet', 'Approval');
  const screen = page.getByTestId('timesheet-approval');
  await expect(screen.getByTestId('timesheet-approval-card').first()).toBeVisible();
  const all = screen.getByRole('checkbox', { name: 'Approve All' });
  await expect(all).toBeVisible();
  const boxes = screen.locator('.MuiCheckbox-root:not(.Mui-checked) input[type="checkbox"]');
  // "Approve All", "Reject All" and a row's two boxes at least.
  await expect.poll(() => boxes.count()).toBeGreaterThanOrEqual(4);
  const measured = await contrasts(boxes);
  for (const m of measured)
    expect(m.ratio, `${m.name}: ${m.colour} on ${m.ground}`).toBeGreaterThanOrEqual(3);
  await setTheme(page, null);
  await shootAll(page, 'reads-approval-list', all);
});
