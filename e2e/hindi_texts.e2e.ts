// In Hindi, every text of a screen that the Hindi table holds is shown in Hindi: the walk opens each entry of
// the person's menu and each of its tabs and gathers the visible texts that are still the table's English.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  DEMO_LOGIN,
  MANAGER_LOGIN,
  chooseHindi,
  expect,
  menuEntries,
  openFromMenu,
  settled,
  signIn,
  test,
  titlesAtRest,
  type Login,
} from './support';

const HINDI = JSON.parse(
  readFileSync(new URL('../src/employeeportal/i18n/translations/hi_IN.json', import.meta.url), 'utf8'),
) as Record<string, string>;
/** English keys whose Hindi differs: one of these on a Hindi screen is a text passed untranslated. */
const ENGLISH = new Set(Object.keys(HINDI).filter((k) => HINDI[k] !== k));

/**
 * The server's data as it arrives: the values of its records' fields ("Pending", "Casual Leave"), which the app
 * shows as they come. A field that names a label or a title (the menu's entries and tabs, a form's field labels)
 * holds no data: the app translates those as it does any text of its own.
 */
const LABEL_FIELDS = /^(menu|parentmenu|label|labelname|fieldlabel|caption)$/i;

function serverData(page: Page, take: (text: string) => void): () => Promise<void> {
  let reads: Promise<void>[] = [];
  const field = (key: string, v: unknown): void => {
    if (LABEL_FIELDS.test(key)) return;
    if (typeof v === 'string') {
      // Some answers carry their rows as JSON text inside a field.
      if (/^[[{]/.test(v))
        try {
          return record(JSON.parse(v));
        } catch {
          // a plain text that starts with a bracket
        }
      take(v.trim());
    } else if (Array.isArray(v)) v.forEach((item) => field(key, item));
    else record(v);
  };
  const record = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(record);
    else if (v && typeof v === 'object') Object.entries(v).forEach(([k, x]) => field(k, x));
  };
  page.on('response', (r) => {
    if ((r.headers()['content-type'] ?? '').includes('json'))
      reads.push(r.json().then(record, () => undefined));
  });
  return async () => {
    const now = reads;
    reads = [];
    await Promise.all(now);
  };
}

/** The visible texts of the screen: each element's own words, and the hints of its boxes. */
function shownTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const texts = new Set<string>();
    const norm = (s: string) => s.replace(/[\s\u2009\u00a0]+/g, ' ').trim();
    for (const el of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      // A tab's neighbour pages wait beside the strip, out of sight.
      if (r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= innerWidth) continue;
      const whole = norm(el.textContent ?? '');
      if (whole && whole.length <= 80) texts.add(whole);
      for (const n of el.childNodes)
        if (n.nodeType === Node.TEXT_NODE && norm(n.textContent ?? '')) texts.add(norm(n.textContent ?? ''));
      const hint = el.getAttribute('placeholder');
      if (hint) texts.add(norm(hint));
    }
    return [...texts];
  });
}

const TRAINER: Login = { company: 'DEMO', employee: 'T5001', password: 'demo123' };
const AGENT: Login = { company: 'DEMO', employee: 'H4001', password: 'demo123' };

const PEOPLE: readonly [string, Login][] = [
  ['E1001', DEMO_LOGIN],
  ['M2001', MANAGER_LOGIN],
  ['H4001', AGENT],
  ['T5001', TRAINER],
];

/**
 * The walk's finding: each English text with the screens that show it. A text is excused on a screen only as the
 * data of that screen: a field's value the server sent since the screen's entry was opened.
 */
class EnglishTexts {
  private readonly found = new Map<string, Set<string>>();
  private data = new Set<string>();
  private readonly arrived: () => Promise<void>;
  constructor(private readonly page: Page) {
    this.arrived = serverData(page, (t) => this.data.add(t));
  }

  /** From here on, only what the server sends next is the shown screen's data. */
  async opening(): Promise<void> {
    await this.arrived();
    this.data = new Set();
  }

  async look(where: string, scope: Locator = this.page.getByRole('main')): Promise<void> {
    const shown = await shownTexts(scope);
    await this.arrived();
    for (const t of shown)
      if (ENGLISH.has(t) && !this.data.has(t)) this.found.set(t, (this.found.get(t) ?? new Set()).add(where));
  }

  untranslated(): string[] {
    return [...this.found].map(([t, where]) => `"${t}" on ${[...where].join(', ')}`).sort();
  }
}

for (const [who, login] of PEOPLE)
  test(`${who} in Hindi: every entry of the menu and each of its tabs shows the table's words in Hindi`, async ({
    page,
  }) => {
    test.setTimeout(600_000);
    const english = new EnglishTexts(page);
    await signIn(page, login);
    await chooseHindi(page);
    await english.look('होम');
    for (const [module, entry] of await menuEntries(page)) {
      await english.opening();
      await openFromMenu(page, module, new RegExp(`^${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
      await settled(page);
      const main = page.getByRole('main');
      const tabs = main.getByRole('tablist').first().getByRole('tab');
      const names = (await tabs.count()) > 0 ? await tabs.allInnerTexts() : [''];
      for (const [i, tab] of names.entries()) {
        if (tab !== '') {
          // The page's own strip, by place: a name may be a tab of the page beneath too.
          await titlesAtRest(tabs.nth(i));
          // On a machine at full load a tap on a far tab is now and then not taken; the walk is about the words,
          // so it taps again as a person would.
          await expect(async () => {
            await tabs.nth(i).click();
            await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true', { timeout: 3_000 });
          }).toPass();
          await settled(page);
        }
        await english.look(`${module} → ${entry}${tab ? ` → ${tab.trim()}` : ''}`);
      }
    }
    expect(english.untranslated()).toEqual([]);
  });

test("M2001 in Hindi: a travel request's opened sections label their lines in Hindi", async ({ page }) => {
  const english = new EnglishTexts(page);
  await signIn(page, MANAGER_LOGIN);
  await chooseHindi(page);
  await english.opening();
  await openFromMenu(page, HINDI.Travel!, new RegExp(`^${HINDI.Approval}$`));
  await page.getByTestId('travel-approval-card').getByText('Nashik plant survey').click();
  const detail = page.getByTestId('travel-approval-detail');
  await expect(detail).toBeVisible();
  const sections = page.locator('[data-testid^="section-"]:not([data-testid$="-box"])');
  await expect(sections.first()).toBeVisible();
  for (const section of await sections.all()) {
    const closed = section.getByRole('button', { expanded: false }).first();
    if ((await closed.count()) > 0) await closed.click();
  }
  await expect(page.locator('[data-testid$="-box"]').first()).toBeVisible();
  await english.look('यात्रा → अनुमोदन → Nashik plant survey');
  expect(english.untranslated()).toEqual([]);
});

test("H4001 in Hindi: the agent's filter sheets and the chat's hint read in Hindi", async ({ page }) => {
  const english = new EnglishTexts(page);
  await signIn(page, AGENT);
  await chooseHindi(page);
  await english.opening();
  await openFromMenu(page, HINDI.HelpDesk!, new RegExp(`^${HINDI['Agent Tickets']}$`));
  const hub = page.getByTestId('agent-hub');
  await expect(hub.getByTestId('ticket-card').first()).toBeVisible();
  const lists: [RegExp, string][] = [
    [/^Un Assigned/, 'agent-unassigned'],
    [/^All Tickets/, 'agent-all'],
    [/^Assigned/, 'agent-assigned'],
  ];
  for (const [name, list] of lists) {
    await hub.getByRole('tab', { name }).click();
    const shown = page.getByTestId(list);
    await expect(shown.getByTestId('ticket-card').first()).toBeVisible();
    await shown.getByRole('button', { name: HINDI.Filter }).click();
    const filter = page.getByTestId('agent-filter');
    await expect(filter.getByLabel(HINDI['Ticket ID']!)).toBeVisible();
    await english.look(`${list} → ${HINDI.Filter}`, filter);
    await page.keyboard.press('Escape');
    await expect(filter).toHaveCount(0);
  }
  await page
    .getByTestId('agent-assigned')
    .getByRole('button', { name: /^Chat / })
    .first()
    .click();
  const chat = page.getByTestId('ticket-chat');
  await expect(chat.getByRole('textbox', { name: HINDI['Write message...'] })).toBeVisible();
  expect(english.untranslated()).toEqual([]);
});
