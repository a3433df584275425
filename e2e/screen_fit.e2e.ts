/*
 * Measures pages as the browser has laid them out, to show that nothing the user needs is covered,
 * cut off or broken. One group scrolls lists to their end and compares the last card's box with
 * that of the floating button. Others follow the app bar title through pushes and backs, and check
 * a sheet's button and a file name for fit. The measurements are single readings that do not
 * retry, so each test first waits for the element or text it is about to measure.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  MANAGER_LOGIN,
  navigate,
  openFromMenu,
  openTab,
  shootThemes,
  signIn,
  test,
  type Login,
  type VeloraWindow,
} from './support';

const K = '/kestrava/velora/';
/** A phone short enough that every list below scrolls. */
const SHORT_PHONE = { width: 390, height: 600 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * Edges that only touch do not count as overlapping, as the comparisons are strict: a card from y
 * 500 with height 40 ends at 540, and a button starting at 540 is clear of it.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * An element that is not visible has no box and gives null. The check stops the test there under
 * the name "drawn", so callers can count on real numbers.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  expect(b, 'drawn').not.toBeNull();
  return b!;
}

/** Scrolls a list to its very end and waits for it to rest there (the windowed list builds as it goes). */
async function scrollToEnd(list: Locator): Promise<void> {
  // A list that fits its box without scrolling never gives true, so the poll runs out and the test
  // fails instead of passing with nothing scrolled. The one pixel of slack is for fractional
  // scroll positions: 1400 high in a box of 500, resting at 899.5, leaves 0.5 and counts as the
  // end.
  await expect
    .poll(() =>
      list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return el.scrollHeight > el.clientHeight && el.scrollHeight - el.clientHeight - el.scrollTop < 1;
      }),
    )
    .toBe(true);
}

/**
 * The part of an element left visible by every box that clips it (scrolling lists, sheets, the window), as
 * a share of its own height.
 */
function shownShare(el: Locator): Promise<number> {
  // Only height is considered. A button 40 px high from 770 to 810 in a window of 800 keeps 30 px,
  // which gives 0.75; one wholly out of sight gives 0, not a negative share.
  return el.evaluate((node) => {
    const own = node.getBoundingClientRect();
    let top = own.top;
    let bottom = own.bottom;
    for (let p = node.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      // A parent whose overflow is visible lets its children show outside it, so its edges must
      // not narrow the range.
      if (style.overflowY === 'visible') continue;
      const r = p.getBoundingClientRect();
      top = Math.max(top, r.top);
      bottom = Math.min(bottom, r.bottom);
    }
    bottom = Math.min(bottom, window.innerHeight);
    top = Math.max(top, 0);
    return Math.max(0, bottom - top) / own.height;
  });
}

/**
 * One test is made from each row. The screen's test id also goes into the picture's name, so two
 * rows with the same one would share a picture. A row without a login passes undefined to the
 * sign-in.
 */
const FLOATING_LISTS: readonly {
  name: string;
  login?: Login;
  open: (page: Page) => Promise<void>;
  screen: string;
  cards: (screen: Locator) => Locator;
  /** What must stay clear of the button in the last card. */
  last: (card: Locator) => Locator;
  button: string;
}[] = [
  {
    name: 'My Timesheet Report',
    open: (page) => openFromMenu(page, 'Timesheet', 'My Report'),
    screen: 'my-timesheet-report',
    cards: (screen) => screen.getByTestId('my-timesheet-card'),
    last: (card) => card.getByText('Pending'),
    button: 'Filter',
  },
  {
    name: "the manager's team timesheet report",
    login: MANAGER_LOGIN,
    open: (page) => openFromMenu(page, 'Timesheet', 'My Team Report'),
    screen: 'team-timesheet-report',
    cards: (screen) => screen.getByTestId('team-timesheet-card'),
    last: (card) => card.getByText('Status'),
    button: 'Filter',
  },
  {
    name: 'the family records',
    open: (page) => openFromMenu(page, 'Profile', 'Other Details'),
    screen: 'record-list-family',
    // A record's card with the Delete button under it.
    cards: (screen) => screen.locator('.KvSwipeDismiss'),
    last: (card) => card.getByRole('button', { name: 'Delete' }),
    button: 'Add',
  },
];

test.describe('a list under a floating button ends with room for it', () => {
  for (const c of FLOATING_LISTS) {
    test(`${c.name}: scrolled to its end, the last card is clear of the "${c.button}" button`, async ({
      page,
    }) => {
      await page.setViewportSize(SHORT_PHONE);
      await signIn(page, c.login);
      await c.open(page);
      const screen = page.getByTestId(c.screen);
      const cards = c.cards(screen);
      await expect(cards.first()).toBeVisible();
      // Must come before the last card is measured: a windowed list holds only some of its rows,
      // so the last one in the page is the last record only at the end of the list.
      await scrollToEnd(screen.locator('.KvListView'));
      const lastCard = cards.last();
      const fab = screen.getByRole('button', { name: c.button, exact: true });
      const fabBox = await box(fab);
      expect(overlap(await box(lastCard), fabBox), 'the last card under the button').toBe(false);
      // What the user reads is the button's own target, not the button over it.
      const target = c.last(lastCard).last();
      await expect(target).toBeVisible();
      expect(overlap(await box(target), fabBox)).toBe(false);
      await shootThemes(page, `fit-${c.screen}-end`);
    });
  }
});

test.describe('the app bar title', () => {
  test('a pushed page shows its own title, and back restores the one below', async ({ page }) => {
    await page.setViewportSize(SHORT_PHONE);
    await signIn(page);
    const title = page.getByTestId('app-bar-title');
    // The null entry stays on the page the sign-in leads to. The order matters after the loop as
    // well: HR Tools comes last, and the browser's back is expected to land on it.
    const steps: readonly [from: string | null, shown: string][] = [
      [null, 'Home'],
      ['HR Tools', 'HR Tools'],
    ];
    for (const [entry, shown] of steps) {
      if (entry) await openFromMenu(page, 'Profile', entry);
      await expect(title).toHaveText(shown);
      await page.getByRole('button', { name: 'Profile and settings' }).click();
      await page.getByTestId('end-drawer').getByText('Change Password', { exact: true }).click();
      await expect(page.getByLabel('Old Password')).toBeVisible();
      await expect(title).toHaveText('Change Password');
      if (entry === 'HR Tools') await shootThemes(page, 'fit-change-password-title');
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(title).toHaveText(shown);
    }
    // The browser's back acts as the back key, and the title follows it too.
    await page.getByRole('button', { name: 'Calendar' }).click();
    await expect(title).toHaveText('Calendar');
    await page.goBack();
    await expect(title).toHaveText('HR Tools');
  });

  test('at 390 px the pay titles read whole; a title too long for two lines ends in an ellipsis and keeps its whole text', async ({
    page,
  }) => {
    await page.setViewportSize(SHORT_PHONE);
    await signIn(page);
    const heading = page.getByTestId('app-bar-title');
    // More content than the box can show means the title is cut. Three lines of 24 px in a box of
    // two give 72 against 48, so true; the extra pixel keeps rounding from counting as a cut.
    const clipped = () => heading.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
    for (const entry of ['My Salary Details', 'My Tax Details', 'My Loan Details']) {
      await openFromMenu(page, 'Profile', entry);
      await expect(heading).toHaveText(entry);
      expect(await clipped(), entry).toBe(false);
      // The tooltip is there only for a title that is cut; one that reads whole must not carry it.
      await expect(heading).not.toHaveAttribute('title');
    }
    await shootThemes(page, 'fit-salary-title');

    const long = 'My Loan Details and Every Advance Taken Against the Coming Months of Salary';
    // Replaces the text under the key "HR Tools" before that page is opened, so the long title
    // reaches the bar through the app's own translations.
    await page.evaluate(
      (text) =>
        (window as unknown as VeloraWindow).__velora.i18n.addTranslations('en_US', { 'HR Tools': text }),
      long,
    );
    await openFromMenu(page, 'Profile', 'HR Tools');
    await expect(heading).toHaveAttribute('title', long);
    expect(await clipped()).toBe(true);
    // Two lines at most, inside the bar.
    const bar = await box(page.getByRole('banner'));
    const shown = await box(heading);
    expect(shown.y).toBeGreaterThanOrEqual(bar.y);
    expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y + bar.height);
    await shootThemes(page, 'fit-long-title');
  });
});

test('at 1024×800 the "Update Entries" sheet shows its whole Update button', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 800 });
  await signIn(page);
  await openFromMenu(page, 'Timesheet', 'Request');
  await openTab(page, 'Timesheet Summary');
  const beta = page
    .getByTestId('timesheet-summary')
    .getByTestId('summary-card')
    .filter({ hasText: 'Beta Mobile' })
    .first();
  await beta.getByRole('button', { name: 'Edit Beta Mobile' }).click();
  const sheet = page.getByTestId('timesheet-update');
  const update = sheet.getByRole('button', { name: 'Update', exact: true });
  await expect(update).toBeVisible();
  // The visibility check above also passes for a button half hidden by the sheet's edge, so the
  // share is what proves that the whole button shows.
  expect(await shownShare(update)).toBe(1);
  await shootThemes(page, 'fit-update-entries', { settleMs: 400, back: true });
});

test('a long chosen joining file name ends in an ellipsis, never broken inside a word, the whole name kept as its title; "No File Chosen" reads whole', async ({
  page,
}) => {
  await page.setViewportSize(SHORT_PHONE);
  await signIn(page);
  await navigate(page, 'toNamed', `${K}joiningdocuments/`);
  const screen = page.getByTestId('joining-documents');
  const name = 'passport_scan_front_and_back_pages_certified_copy.pdf';
  await screen
    .getByRole('button', { name: /^Choose / })
    .first()
    .click();
  // The wait starts before the click, or the chooser's event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Browse' }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  // The ellipsis is only drawn and the element keeps its whole text, so the full name still finds
  // it.
  const file = screen.getByTestId('joining-file').filter({ hasText: name });
  await expect(file).toHaveAttribute('title', name);
  // With a line height of 24, one line is 24 high and under the limit of 48, while two lines reach
  // 48 and fail. The ellipsis style alone proves nothing, so the text must also be wider than its
  // box.
  const fit = await file.evaluate((el) => ({
    oneLine: el.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(el).lineHeight || '24'),
    ellipsis: getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth,
  }));
  expect(fit).toEqual({ oneLine: true, ellipsis: true });
  // The short text of a row with no file wraps between its words and reads whole.
  const none = screen.getByTestId('joining-file').filter({ hasText: 'No File Chosen' }).first();
  await expect(none).toHaveText('No File Chosen');
  // Here the text must fit both ways: nothing cut at the side, and nothing below the box beyond a
  // pixel of rounding.
  expect(
    await none.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1),
  ).toBe(true);
  await shootThemes(page, 'fit-joining-file');
});
