// The smallest common phone: at 360 px every box's label and hint reads whole, a one-line text that is cut
// ends in an ellipsis, and the chat launcher covers no figure or control.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  DEMO_LOGIN,
  MANAGER_LOGIN,
  expect,
  chooseHindi,
  menuEntries,
  openFromMenu,
  openTab,
  shootThemes,
  settled,
  signIn,
  test,
  titlesAtRest,
  type Login,
} from './support';

const NARROW = { width: 360, height: 740 };
/**
 * The trainer's menu leads to the session form and the agent's to the agent tickets, which the
 * tests below open.
 */
const TRAINER: Login = { company: 'DEMO', employee: 'T5001', password: 'demo123' };
const AGENT: Login = { company: 'DEMO', employee: 'H4001', password: 'demo123' };

/**
 * The labels and hints under `scope` that do not read whole: a floating label wider than its box, or an
 * empty box's hint wider than the room for its text.
 */
function cutLabels(scope: Locator): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module, and only plain data
  // such as these strings comes back.
  return scope.evaluate((root) => {
    const faults: string[] = [];
    // An element that is not laid out has a width of 0 and is passed over.
    const shown = (el: Element) => el.getBoundingClientRect().width > 0;
    for (const label of root.querySelectorAll<HTMLElement>('.MuiInputLabel-root, .MuiFormHelperText-root')) {
      // scrollWidth is the width the text needs and clientWidth the width it has, so 132 against
      // 120 is a fault.
      if (shown(label) && label.scrollWidth > label.clientWidth)
        faults.push(`label "${label.textContent ?? ''}" ${label.scrollWidth} > ${label.clientWidth}`);
    }
    // A hint has no element of its own to measure, so its width is worked out on a canvas in the
    // input's font.
    const pen = document.createElement('canvas').getContext('2d')!;
    for (const input of root.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      // A filled box does not draw its hint, so only empty ones count.
      if (!shown(input) || input.value !== '' || input.placeholder === '') continue;
      const s = getComputedStyle(input);
      pen.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      // clientWidth includes the padding. A box of 100 with 14 on either side leaves room for 72;
      // with the half pixel allowed for rounding, a hint of 72.4 passes and one of 72.6 is a
      // fault.
      const room = input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      const needed = pen.measureText(input.placeholder).width;
      if (needed > room + 0.5) faults.push(`hint "${input.placeholder}" ${Math.ceil(needed)} > ${room}`);
    }
    return faults;
  });
}

/** The texts under `scope` held to one line and cut there without an ellipsis. */
function cutWithoutEllipsis(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')].flatMap((el) => {
      // Only elements with a text node of their own count. A container whose words sit in its
      // children is skipped, so a cut is reported at the element that holds the text.
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!ownText || el.getBoundingClientRect().width === 0) return [];
      const s = getComputedStyle(el);
      const oneLine = s.whiteSpace === 'nowrap' || s.whiteSpace === 'pre';
      // With visible overflow a long text spills out instead of being cut, so that case is left
      // out.
      const cut = s.overflowX !== 'visible' && el.scrollWidth > el.clientWidth;
      return oneLine && cut && s.textOverflow !== 'ellipsis' ? [el.textContent ?? ''] : [];
    }),
  );
}

/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * holds src.
 */
const HINDI = JSON.parse(readFileSync('src/employeeportal/i18n/translations/hi_IN.json', 'utf8')) as Record<
  string,
  string
>;
/**
 * Turns an English text into the one on screen. A text missing from the Hindi table comes back
 * unchanged, so lookups then go on in English.
 */
type Say = (text: string) => string;
/** A text as the chosen language's table gives it. */
const say =
  (hindi: boolean): Say =>
  (text) =>
    hindi ? (HINDI[text] ?? text) : text;

/** The time boxes each form shows, by their accessible names. */
const TIME_FORMS: readonly {
  name: string;
  /**
   * Left out where the default login can reach the form.
   */
  login?: Login;
  /**
   * Takes the translator because menu entries and tabs are found by the text they show.
   */
  open: (page: Page, t: Say) => Promise<void>;
  /**
   * The form's test id, which also goes into the screenshot's name.
   */
  form: string;
  /**
   * English names; the test translates them before looking them up.
   */
  boxes: readonly string[];
}[] = [
  {
    name: 'Leave → Request → Permission - From Hour To Hour',
    open: async (page, t) => {
      await openFromMenu(page, t('Leave'), t('Request'));
      await openTab(page, t('Permission - From Hour To Hour'));
    },
    form: 'hour-to-hour-form',
    boxes: ['From Hour', 'From Minute', 'To Hour', 'To Minute'],
  },
  {
    name: 'Timesheet → Request',
    open: (page, t) => openFromMenu(page, t('Timesheet'), t('Request')),
    form: 'timesheet-entry',
    boxes: ['Start hours', 'Start minutes', 'End hours', 'End minutes'],
  },
  {
    name: 'Project → Request',
    open: (page, t) => openFromMenu(page, t('Project'), t('Request')),
    form: 'project-entry',
    boxes: ['Start hours', 'Start minutes', 'End hours', 'End minutes'],
  },
  {
    name: 'Training → Trainer → Create Session',
    login: TRAINER,
    open: (page, t) => openFromMenu(page, t('Training'), t('Trainer')),
    form: 'create-session',
    boxes: ['Start Hour', 'Start Minute', 'End Hour', 'End Minute'],
  },
];

test.describe('at 360 px the hour and minute boxes read whole and keep their names', () => {
  for (const f of TIME_FORMS) {
    for (const hindi of [false, true]) {
      test(`${f.name}${hindi ? ', in Hindi' : ''}`, async ({ page }) => {
        const t = say(hindi);
        await page.setViewportSize(NARROW);
        await signIn(page, f.login);
        // The language has to change before the form is opened, as open() already looks for the
        // translated menu texts.
        if (hindi) await chooseHindi(page);
        await f.open(page, t);
        const form = page.getByTestId(f.form);
        await expect(form).toBeVisible();
        for (const name of f.boxes.map(t)) {
          const box = form.getByRole('textbox', { name, exact: true });
          await expect(box).toBeVisible();
          // The box's label is the text it is named by, drawn whole.
          const label = form.locator('.MuiInputLabel-root').filter({ hasText: new RegExp(`^${name}$`) });
          await expect(label).toBeVisible();
          // A single measurement without retries, hence the wait for visibility above. The second
          // argument of expect names the box in a failure message.
          expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth), name).toBe(true);
        }
        // Sweeps the whole form, hints included, where the loop above covered the time boxes
        // alone.
        expect(await cutLabels(form)).toEqual([]);
        // A tablet keeps them whole too, each row's label beside its boxes.
        await page.setViewportSize({ width: 768, height: 1024 });
        expect(await cutLabels(form)).toEqual([]);
        // Back to the narrow width, which is the one the pictures are meant to show.
        await page.setViewportSize(NARROW);
        await shootThemes(page, `narrow-${f.form}${hindi ? '-hi' : ''}`);
      });
    }
  }
});

test.describe('at 360 px the ticket cards cut a long title with an ellipsis', () => {
  // A null tab means the list is read as it opens. The agent's tab is matched by its beginning, so
  // text after the title, such as a count, does not matter.
  for (const [who, login, entry, screen, tab, subject] of [
    ['the employee', undefined, 'My Tickets', 'my-tickets', null, 'Cannot reach the expense portal'],
    ['the agent', AGENT, 'Agent Tickets', 'agent-hub', /^Un Assigned/, 'VPN & mail down on the new laptop'],
  ] as const) {
    test(`${who}'s cards`, async ({ page }) => {
      await page.setViewportSize(NARROW);
      await signIn(page, login);
      await openFromMenu(page, 'HelpDesk', entry);
      const list = page.getByTestId(screen);
      if (tab) await list.getByRole('tab', { name: tab }).click();
      const title = list.getByText(subject, { exact: true }).first();
      await expect(title).toBeVisible();
      // Both values matter: if the title fitted, the ellipsis setting alone would prove nothing,
      // so the cut has to be real at this width.
      const fit = await title.evaluate((el) => ({
        cut: el.scrollWidth > el.clientWidth,
        textOverflow: getComputedStyle(el).textOverflow,
      }));
      expect(fit).toEqual({ cut: true, textOverflow: 'ellipsis' });
      // The whole title is still the card's name for a screen reader.
      await expect(list.getByRole('button', { name: new RegExp(`^${subject} #`) }).first()).toBeVisible();
      // The same rule for the other one-line texts of the list.
      expect(await cutWithoutEllipsis(list)).toEqual([]);
      await shootThemes(page, `narrow-${screen}`);
    });
  }
});

for (const hindi of [false, true]) {
  test(`at 360 px the chat launcher covers neither the Unpunches badge nor any control of the first view${hindi ? ', in Hindi' : ''}`, async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    await signIn(page);
    if (hindi) await chooseHindi(page);
    const dashboard = page.getByTestId('dashboard');
    const badge = dashboard
      .locator('.dash-counter')
      .filter({ hasText: say(hindi)('Unpunches') })
      .locator('.dash-count');
    await expect(badge).toBeVisible();
    const launcher = page.getByRole('button', { name: 'Assistant' });
    await expect(launcher).toBeVisible();
    await shootThemes(page, `narrow-dashboard${hindi ? '-hi' : ''}`);
    // Runs in the page with the launcher as fab and the dashboard as board, and returns the text
    // of whatever the launcher overlaps.
    const covered = await launcher.evaluate(
      (fab, board) => {
        const f = fab.getBoundingClientRect();
        // What shows of an element: its box within every box that clips it, and the window.
        const shown = (el: Element) => {
          const r = el.getBoundingClientRect();
          let [top, right, bottom, left] = [r.top, r.right, r.bottom, r.left];
          // Each clipping ancestor shrinks the box. A button from 700 to 760 in a scroller that
          // ends at 720 shows only 700 to 720. One scrolled out entirely ends with its bottom
          // above its top.
          for (let p = el.parentElement; p; p = p.parentElement) {
            if (getComputedStyle(p).overflow === 'visible') continue;
            const c = p.getBoundingClientRect();
            [top, right, bottom, left] = [
              Math.max(top, c.top),
              Math.min(right, c.right),
              Math.min(bottom, c.bottom),
              Math.max(left, c.left),
            ];
          }
          return { top, right: Math.min(right, innerWidth), bottom: Math.min(bottom, innerHeight), left };
        };
        // The first two conditions drop boxes with nothing left to show; the other four test for
        // overlap. The comparisons are strict, so edges that merely touch do not count.
        const meets = (r: ReturnType<typeof shown>) =>
          r.right > r.left &&
          r.bottom > r.top &&
          r.left < f.right &&
          f.left < r.right &&
          r.top < f.bottom &&
          f.top < r.bottom;
        // The badge and the figures are not controls, but they are listed because a covered number
        // is a fault too.
        const controls = board!.querySelectorAll<HTMLElement>(
          'button, a, input, [role="button"], .dash-count, .dash-figure-value',
        );
        // The launcher and its own contents are left out, as it would always meet itself. A
        // control without text is reported by its class name.
        return [...controls]
          .filter((el) => el !== fab && !fab.contains(el) && meets(shown(el)))
          .map((el) => el.textContent?.trim() || el.className);
      },
      await dashboard.elementHandle(),
    );
    expect(covered).toEqual([]);
  });
}

const PEOPLE: readonly [string, Login, hindi?: boolean][] = [
  ['E1001', DEMO_LOGIN],
  ['E1001 in Hindi', DEMO_LOGIN, true],
  ['M2001', MANAGER_LOGIN],
  ['H4001', AGENT],
  ['T5001', TRAINER],
];

test.describe('at 360 px every screen of the menu reads whole', () => {
  for (const [who, login, hindi] of PEOPLE) {
    test(`${who}: every entry and each of its tabs`, async ({ page }) => {
      // Ten minutes, since one test walks through the whole menu of a login.
      test.setTimeout(600_000);
      await page.setViewportSize(NARROW);
      await signIn(page, login);
      if (hindi) await chooseHindi(page);
      // Faults are gathered and asserted once at the end, so that a single run names all the
      // places that need work.
      const faults: string[] = [];
      for (const [module, entry] of await menuEntries(page)) {
        // The entry is escaped and anchored to match its whole text and no longer one: "Leave
        // (Admin)" becomes "^Leave \(Admin\)$".
        await openFromMenu(page, module, new RegExp(`^${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
        await settled(page);
        const main = page.getByRole('main');
        const tabs = main.getByRole('tablist').first().getByRole('tab');
        // A screen without tabs gets one empty name, so that the loop below still measures it
        // once, without a click.
        const names = (await tabs.count()) > 0 ? await tabs.allInnerTexts() : [''];
        for (const tab of names) {
          if (tab !== '') {
            const shown = main.getByRole('tab', { name: tab.trim(), exact: true }).first();
            await titlesAtRest(shown);
            await shown.click();
            await settled(page);
          }
          // Tells where a fault was found, for example "Leave → Request" followed by the tab, if
          // there is one.
          const where = `${module} → ${entry}${tab ? ` → ${tab.trim()}` : ''}`;
          for (const f of await cutLabels(main)) faults.push(`${where}: ${f}`);
          for (const f of await cutWithoutEllipsis(main)) faults.push(`${where}: cut "${f}"`);
        }
      }
      expect(faults).toEqual([]);
    });
  }
});
