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
  openTab,
  settled,
  signIn,
  test,
  type Login,
} from './support';

const HINDI = JSON.parse(
  readFileSync(new URL('../src/employeeportal/i18n/translations/hi_IN.json', import.meta.url), 'utf8'),
) as Record<string, string>;
/** English keys whose Hindi differs: one of these on a Hindi screen is a text passed untranslated. */
const ENGLISH = new Set(Object.keys(HINDI).filter((k) => HINDI[k] !== k));

/** Every string the server sent: a data value ("Pending", "Casual Leave") is shown as it comes. */
function serverStrings(page: Page): () => Promise<Set<string>> {
  const reads: Promise<void>[] = [];
  const found = new Set<string>();
  const take = (v: unknown): void => {
    if (typeof v === 'string') {
      found.add(v.trim());
      // Some answers carry their rows as JSON text inside a field.
      if (/^[[{]/.test(v))
        try {
          take(JSON.parse(v));
        } catch {
          // a plain text that starts with a bracket
        }
    } else if (Array.isArray(v)) v.forEach(take);
    else if (v && typeof v === 'object') Object.values(v).forEach(take);
  };
  page.on('response', (r) => {
    if ((r.headers()['content-type'] ?? '').includes('json'))
      reads.push(r.json().then(take, () => undefined));
  });
  return async () => {
    await Promise.all(reads);
    return found;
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

for (const [who, login] of PEOPLE)
  test(`${who} in Hindi: every entry of the menu and each of its tabs shows the table's words in Hindi`, async ({
    page,
  }) => {
    test.setTimeout(600_000);
    const sent = serverStrings(page);
    await signIn(page, login);
    await chooseHindi(page);
    const english = new Map<string, Set<string>>();
    const look = async (where: string) => {
      for (const t of await shownTexts(page.getByRole('main')))
        if (ENGLISH.has(t)) english.set(t, (english.get(t) ?? new Set()).add(where));
    };
    await look('होम');
    for (const [module, entry] of await menuEntries(page)) {
      await openFromMenu(page, module, new RegExp(`^${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
      await settled(page);
      const main = page.getByRole('main');
      const tabs = main.getByRole('tablist').first().getByRole('tab');
      const names = (await tabs.count()) > 0 ? await tabs.allInnerTexts() : [''];
      for (const tab of names) {
        if (tab !== '') {
          await openTab(page, tab.trim());
          await settled(page);
        }
        await look(`${module} → ${entry}${tab ? ` → ${tab.trim()}` : ''}`);
      }
    }
    const data = await sent();
    const untranslated = [...english]
      .filter(([t]) => !data.has(t))
      .map(([t, where]) => `"${t}" on ${[...where].join(', ')}`)
      .sort();
    expect(untranslated).toEqual([]);
  });
