import { expect, signIn, test, type Login } from './support';
import { consoleErrors, menuOf, refusedOfOurs, walkMenu } from './menu_walk';
import { camera, openSheet } from './punch_support';

test.use(camera());

const person = (employee: string): Login => ({ company: 'DEMO', employee, password: 'demo123' });

/** Each person's menu, by module: what the sandbox grants them. */
const MENUS: [string, Record<string, number>][] = [
  [
    'E1001',
    { Profile: 6, Leave: 3, Expense: 2, Training: 1, Travel: 2, HelpDesk: 2, Timesheet: 2, Project: 2 },
  ],
  [
    'M2001',
    {
      Profile: 6,
      Leave: 5,
      Expense: 4,
      Training: 1,
      Hire: 1,
      Travel: 4,
      HelpDesk: 2,
      Timesheet: 4,
      Project: 4,
    },
  ],
  ['F3001', { Expense: 2, Travel: 1 }],
  ['H4001', { Leave: 1, Travel: 2, HelpDesk: 3 }],
  ['T5001', { Training: 2 }],
  ['R6001', { Hire: 2 }],
];
/** Who starts the day with a punch: from the login page to the open punch sheet, nothing of ours is missing. */
const PUNCHERS = new Set(['E1001', 'M2001']);
/** What the console said as an error of a feature that is off by design, before it was said as information. */
const OFF_FEATURES = /push messaging is off|Geocoding is not available/;

for (const [code, modules] of MENUS) {
  test(`${code}: every entry of the menu and each of its tabs opens, with no 404 or 403 of ours`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(400_000);
    const missing = refusedOfOurs(page, new URL(baseURL!).origin);
    const errors = consoleErrors(page);
    await signIn(page, person(code));
    // A browser asks for the page's icon, where it names none for "/favicon.ico".
    const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href'));
    expect.soft((await page.request.get(icon ?? '/favicon.ico')).status(), 'the icon').toBe(200);
    if (PUNCHERS.has(code)) {
      const sheet = await openSheet(page, 'Punch-In');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    }
    const menu = await menuOf(page);
    expect(Object.fromEntries(menu.map((m) => [m.module, m.entries.length]))).toEqual(modules);
    await walkMenu(page, menu);
    expect(missing).toEqual([]);
    expect(errors.filter((e) => OFF_FEATURES.test(e))).toEqual([]);
  });
}
