// The kit's date and time pickers walked as a finger on a phone: every day, arrow, year, hour and button in
// reach, and a To that opens where its From left off.
import type { Locator, Page } from '@playwright/test';
import { fingerPoint, fingerTap, overlaysFitScreen } from '../finger';
import { REQUEST_ROUTE, dmy, loaded, openLeaveFromDrawer } from '../leave_support';
import {
  chooseHindi,
  expect,
  navigate,
  openFromMenu,
  openTab,
  setTheme,
  shoot,
  signIn,
  test,
  titlesAtRest,
} from '../support';

const SCREENS = [
  { name: 'a 360 px phone', width: 360, height: 740 },
  { name: 'a 412 px phone', width: 412, height: 915 },
  { name: 'a phone held sideways', width: 740, height: 360 },
];

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The second Saturday of next month: a day the picker only shows after a tap on its arrow. */
function saturdayNextMonth(): Date {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() + 1, 8);
  while (d.getDay() !== 6) d.setDate(d.getDate() + 1);
  return d;
}

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The open picker: the last dialog that carries the picker's buttons. */
const pickerOf = (page: Page, ok = 'Ok') =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: ok, exact: true }) });

const dayCell = (picker: Locator, day: Date) =>
  picker.locator(`[role="gridcell"][data-timestamp="${day.getTime()}"]`);

/** The whole month in reach: seven weekday columns, both arrows, the year switch, every day, the buttons. */
async function monthWhole(page: Page, picker: Locator, month: Date) {
  await overlaysFitScreen(page);
  for (const day of WEEKDAYS) await fingerPoint(picker.getByRole('columnheader', { name: day }));
  await fingerPoint(picker.getByRole('button', { name: 'Previous month' }));
  await fingerPoint(picker.getByRole('button', { name: 'Next month' }));
  await fingerPoint(picker.getByRole('button', { name: /switch to year view/ }));
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  for (let d = 1; d <= last; d++)
    await fingerPoint(dayCell(picker, new Date(month.getFullYear(), month.getMonth(), d)));
  await fingerPoint(picker.getByRole('button', { name: 'Cancel' }));
  await fingerPoint(picker.getByRole('button', { name: 'Ok' }));
}

/**
 * A tap on a number of the clock where a person sees it. The clock's face takes the touch (the numbers
 * themselves let it through), so the point must lie on the screen and on the clock.
 */
async function clockTap(page: Page, picker: Locator, name: RegExp) {
  const number = picker.getByRole('option', { name });
  await expect(number).toBeVisible();
  let point = { x: 0, y: 0 };
  await expect
    .poll(async () => {
      const box = await number.boundingBox();
      const view = page.viewportSize();
      if (!box || !view) return 'no box';
      point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      if (point.x < 0 || point.y < 0 || point.x >= view.width || point.y >= view.height)
        return 'off the screen';
      const before = JSON.stringify(point);
      // Still sliding in from the hours when the point moves between two frames.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const again = await number.boundingBox();
      if (
        !again ||
        JSON.stringify({ x: again.x + again.width / 2, y: again.y + again.height / 2 }) !== before
      )
        return 'moving';
      return page.evaluate(
        ([x, y]) => (document.elementFromPoint(x, y)?.closest('.MuiClock-root') ? 'ok' : 'not on the clock'),
        [point.x, point.y] as const,
      );
    })
    .toBe('ok');
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * The open picker as a person sees it once it has faded in and its colours have settled after a change of
 * theme: the same look in two frames running.
 */
async function atRest(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const look = () => {
          const container = [...document.querySelectorAll('.MuiDialog-container')].at(-1);
          const parts = container ? [container, ...container.querySelectorAll('.MuiPaper-root, button')] : [];
          return parts.map((el) => {
            const s = getComputedStyle(el);
            return `${s.opacity} ${s.color} ${s.backgroundColor}`;
          });
        };
        const before = look();
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const after = look();
        return before.length > 0 && before[0]?.startsWith('1 ') && before.join() === after.join();
      }),
    )
    .toBe(true);
}

function fromAndTo(page: Page, from: string, to: string) {
  const fromBox = page.getByRole('button', { name: from, exact: true });
  const toBox = page.getByRole('button', { name: to, exact: true });
  return { fromBox, toBox };
}

for (const screen of SCREENS) {
  test(`on ${screen.name} a leave's From and To are tapped from whole pickers, and an afternoon time with PM`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    await signIn(page);
    await openLeaveFromDrawer(page);
    const { fromBox, toBox } = fromAndTo(page, 'From Date *', 'To Date *');
    const saturday = saturdayNextMonth();
    const monday = addDays(saturday, 2);

    // From: this month whole, then a Saturday of next month behind the arrow, by finger. Held sideways, the
    // form is scrolled to the box first, as a person does.
    await fromBox.scrollIntoViewIfNeeded();
    await fingerTap(fromBox);
    let picker = pickerOf(page);
    await monthWhole(page, picker, new Date());
    await fingerTap(picker.getByRole('button', { name: 'Next month' }));
    await monthWhole(page, picker, saturday);
    await fingerTap(dayCell(picker, saturday));
    await fingerTap(picker.getByRole('button', { name: 'Ok' }));
    await expect(picker).toHaveCount(0);
    await loaded(page);
    await expect(fromBox.locator('input')).toHaveValue(dmy(saturday));

    // To, still empty, opens on the From's day, not today.
    await toBox.scrollIntoViewIfNeeded();
    await fingerTap(toBox);
    picker = pickerOf(page);
    await expect(dayCell(picker, saturday)).toHaveAttribute('aria-selected', 'true');
    await monthWhole(page, picker, saturday);
    await fingerTap(dayCell(picker, monday));
    await fingerTap(picker.getByRole('button', { name: 'Ok' }));
    await expect(picker).toHaveCount(0);
    await loaded(page);
    await expect(toBox.locator('input')).toHaveValue(dmy(monday));

    // Opened again, the From shows its own day; the year list is in reach too.
    await fromBox.scrollIntoViewIfNeeded();
    await fingerTap(fromBox);
    picker = pickerOf(page);
    await expect(dayCell(picker, saturday)).toHaveAttribute('aria-selected', 'true');
    await fingerTap(picker.getByRole('button', { name: /switch to year view/ }));
    const year = picker.getByRole('radio', { name: String(saturday.getFullYear()), exact: true });
    await expect(year).toHaveAttribute('aria-checked', 'true');
    await fingerPoint(year);
    await overlaysFitScreen(page);
    await fingerTap(picker.getByRole('button', { name: 'Cancel' }));
    await expect(picker).toHaveCount(0);

    // The time: 3:30 in the afternoon on the 12-hour face, PM and every hour in reach.
    await openTab(page, 'On Duty / Work From Home');
    const inTime = page.getByRole('button', { name: 'In Time *', exact: true });
    await inTime.scrollIntoViewIfNeeded();
    await fingerTap(inTime);
    picker = pickerOf(page);
    await overlaysFitScreen(page);
    for (let h = 1; h <= 12; h++)
      await expect(picker.getByRole('option', { name: new RegExp(`^${h} hours?$`) })).toBeVisible();
    await fingerPoint(picker.getByRole('button', { name: 'AM' }));
    await fingerTap(picker.getByRole('button', { name: 'PM' }));
    await clockTap(page, picker, /^3 hours$/);
    await clockTap(page, picker, /^30 minutes$/);
    await overlaysFitScreen(page);
    await fingerTap(picker.getByRole('button', { name: 'Ok' }));
    await expect(picker).toHaveCount(0);
    await expect(inTime.locator('input')).toHaveValue('15:30');
  });
}

for (const screen of SCREENS.filter((s) => s.width !== 412)) {
  test(`on ${screen.name} a report filter's To opens on a From picked after it`, async ({ page }) => {
    await page.setViewportSize(screen);
    await signIn(page);
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await openFromMenu(page, 'Leave', 'My Report');
    const tab = page.getByRole('tab', { name: 'Leave Details', exact: true });
    await titlesAtRest(tab);
    await tab.click();
    const report = page.getByTestId('leave-details-report');
    await expect(report).not.toHaveAttribute('data-state', 'loading');
    await fingerTap(report.getByRole('button', { name: 'Filter' }));
    const sheet = page.getByTestId('report-filter');
    await expect(sheet).toBeVisible();
    await overlaysFitScreen(page);
    const { fromBox, toBox } = fromAndTo(page, 'From Date', 'To Date');
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    const saturday = saturdayNextMonth();

    // The From opens on the month's first day it holds.
    await fingerTap(fromBox);
    let picker = pickerOf(page);
    await expect(dayCell(picker, first)).toHaveAttribute('aria-selected', 'true');
    await monthWhole(page, picker, first);
    await fingerTap(picker.getByRole('button', { name: 'Next month' }));
    await fingerTap(dayCell(picker, saturday));
    await fingerTap(picker.getByRole('button', { name: 'Ok' }));
    await expect(picker).toHaveCount(0);
    await expect(fromBox.locator('input')).toHaveValue(dmy(saturday));

    // The To held the month's end, now before the From: it opens on the From's day, and Ok keeps the order.
    await fingerTap(toBox);
    picker = pickerOf(page);
    await expect(dayCell(picker, saturday)).toHaveAttribute('aria-selected', 'true');
    await monthWhole(page, picker, saturday);
    await fingerTap(picker.getByRole('button', { name: 'Ok' }));
    await expect(picker).toHaveCount(0);
    await expect(fromBox.locator('input')).toHaveValue(dmy(saturday));
    await expect(toBox.locator('input')).toHaveValue(dmy(saturday));
  });
}

test('the pickers read Cancel and Ok in Hindi, and look whole light and dark at 360 and 1024 px', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  const shots = async (name: string) => {
    for (const size of [
      { width: 360, height: 740 },
      { width: 1024, height: 768 },
    ]) {
      await page.setViewportSize(size);
      for (const dark of [false, true]) {
        await setTheme(page, dark);
        await overlaysFitScreen(page);
        await atRest(page);
        await shoot(page, name);
      }
    }
    await setTheme(page, null);
    await page.setViewportSize({ width: 360, height: 740 });
  };

  await openLeaveFromDrawer(page);
  await fingerTap(page.getByRole('button', { name: 'From Date *', exact: true }));
  await expect(pickerOf(page)).toBeVisible();
  await shots('picker-date');
  await fingerTap(pickerOf(page).getByRole('button', { name: 'Cancel' }));
  await openTab(page, 'On Duty / Work From Home');
  await fingerTap(page.getByRole('button', { name: 'In Time *', exact: true }));
  await expect(pickerOf(page)).toBeVisible();
  await shots('picker-time');
  await fingerTap(pickerOf(page).getByRole('button', { name: 'Cancel' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await chooseHindi(page);
  await navigate(page, 'offNamed', REQUEST_ROUTE, {
    Name: 'Request',
    Route: REQUEST_ROUTE,
    ModuleName: 'Leave',
    Tabs: ['Leave'],
    SelectedTab: 0,
  });
  await expect(page.getByTestId('leave-form')).toBeVisible();
  await fingerTap(page.getByTestId('leave-form').locator('.KvDate [role="button"]').first());
  const picker = pickerOf(page, 'ठीक है');
  await fingerPoint(picker.getByRole('button', { name: 'रद्द करें' }));
  await fingerPoint(picker.getByRole('button', { name: 'ठीक है' }));
  await expect(picker.getByRole('button', { name: /^(Ok|Cancel)$/ })).toHaveCount(0);
  await overlaysFitScreen(page);
  await atRest(page);
  await shoot(page, 'picker-date-hindi');
  await fingerTap(picker.getByRole('button', { name: 'ठीक है' }));
  await expect(picker).toHaveCount(0);
});

for (const screen of SCREENS.filter((s) => s.width !== 412)) {
  test(`on ${screen.name} the kit's dialog, list sheet and filter sheet fit the screen`, async ({ page }) => {
    await page.setViewportSize(screen);
    await signIn(page);
    await expect(page.getByTestId('dashboard')).toBeVisible();

    // A kit dialog: the language choice.
    await fingerTap(page.getByRole('button', { name: 'Language' }).first());
    const languages = page.getByTestId('language-dialog');
    await expect(languages).toBeVisible();
    await overlaysFitScreen(page);
    await fingerPoint(languages.getByText('हिन्दी'));
    await page.keyboard.press('Escape');
    await expect(languages).toHaveCount(0);

    // A list sheet at the bottom: the previous on-duty requests.
    await openLeaveFromDrawer(page);
    await openTab(page, 'On Duty / Work From Home');
    const previous = page.getByRole('button', { name: 'Previous On Duty' });
    await previous.scrollIntoViewIfNeeded();
    await fingerTap(previous);
    const sheet = page.locator('.MuiDrawer-paper');
    await expect(sheet).toBeVisible();
    await overlaysFitScreen(page);
    await fingerPoint(sheet.getByRole('button', { name: 'Close' }));
  });
}
