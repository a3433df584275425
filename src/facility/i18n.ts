import { background } from './background';
import type { i18n as I18n } from 'i18next';
import { rx } from './rx';
import { sharedLoad, type LoadCall } from './shared_load';

export type TranslationTable = Record<string, Record<string, string>>;

/** Bumped on every language or table change so observer views re-render translated texts. */
const revision = rx(0);

/** The map in use; none until one is named. Held here so that a new table never keeps an earlier choice. */
let language: string | undefined;

/**
 * The tables `tr` reads. i18next holds the same tables, but it loads after the first screen: the login page
 * only looks texts up, and the library would weigh on its script.
 */
let tables: TranslationTable = {};

/** Whether i18next has been asked for: from then on it follows every change. */
let asked = false;

const instance = sharedLoad(() =>
  import('i18next').then(async ({ default: i18next }) => {
    const i18n = i18next.createInstance();
    await i18n.init({
      resources: resourcesOf(tables),
      lng: language,
      fallbackLng: false,
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      returnEmptyString: true,
      interpolation: { escapeValue: false, skipOnVariables: true, prefix: '\u0000{{', suffix: '}}\u0000' },
      pluralSeparator: '\u0000',
      contextSeparator: '\u0000',
      initAsync: false,
      showSupportNotice: false,
    } as Parameters<I18n['init']>[0]);
    return i18n;
  }),
);

/** i18next with the current tables and language, loaded on first use; a failed fetch may be tried again. */
export function i18nInstance(call?: LoadCall): Promise<I18n> {
  asked = true;
  return instance(call);
}

function resourcesOf(table: TranslationTable): Record<string, { translation: Record<string, string> }> {
  const resources: Record<string, { translation: Record<string, string> }> = {};
  for (const [code, map] of Object.entries(table)) resources[code] = { translation: map };
  return resources;
}

/**
 * Once loaded, i18next follows every change; before that its start reads the tables as they are then. `tr`
 * does without it, so a library that did not come never reloads the page for a change of language.
 */
function sync(change: (i18n: I18n) => unknown): void {
  if (asked) background(instance({ optional: true }).then(change), 'i18n: sync');
}

/**
 * Keys are the English texts themselves ("Archive " and "Archive" are two keys, keys hold ":" and "."), so no
 * key or namespace separators, no fallback language, and a missing key shows as written.
 */
export function initTranslations(table: TranslationTable, lang?: string): void {
  tables = { ...table };
  language = lang;
  revision.value++;
  sync(async (i18n) => {
    for (const code of Object.keys(i18n.store.data)) i18n.removeResourceBundle(code, 'translation');
    for (const [code, map] of Object.entries(table))
      i18n.addResourceBundle(code, 'translation', map, false, true);
    await i18n.changeLanguage(lang);
  });
}

/** Adds (or replaces) one language's map after start-up, e.g. a map fetched when it is first chosen. */
export function addTranslations(lang: string, map: Record<string, string>): void {
  tables = { ...tables, [lang]: { ...tables[lang], ...map } };
  revision.value++;
  sync((i18n) => i18n.addResourceBundle(lang, 'translation', map, false, true));
}

export function changeLanguage(lang: string): void {
  language = lang;
  revision.value++;
  sync((i18n) => i18n.changeLanguage(lang));
}

export function currentLanguage(): string | undefined {
  return language;
}

/** A text without its trailing colon, its runs of spaces made one and its ends trimmed. */
function bare(text: string): string {
  return text
    .replace(/\s*:\s*$/, '')
    .replace(/[ \t]+/g, ' ')
    .trim();
}

/** Per map, its keys by their bare form; the key that is bare already wins over its spaced or colon forms. */
const bareKeys = new WeakMap<Record<string, string>, Map<string, string>>();

function bareKeysOf(map: Record<string, string>): Map<string, string> {
  let keys = bareKeys.get(map);
  if (!keys) {
    keys = new Map();
    for (const key of Object.keys(map)) {
      const b = bare(key);
      if (b && (!keys.has(b) || key === b)) keys.set(b, key);
    }
    bareKeys.set(map, keys);
  }
  return keys;
}

/**
 * The translated text of `text` in the current language; the text itself when the map lacks it. A text the
 * map holds only with another spacing, or with or without a trailing colon, takes that key's translation, and
 * keeps its own colon ("Contact:" shows the translation of "Contact" with a colon).
 */
export function tr(text: string | null | undefined): string {
  void revision.value;
  if (text == null) return '';
  if (!language) return text;
  const map = tables[language];
  if (!map) return text;
  if (Object.prototype.hasOwnProperty.call(map, text)) return map[text] ?? text;
  const b = bare(text);
  const key = b ? bareKeysOf(map).get(b) : undefined;
  if (key === undefined) return text;
  const shown = bare(map[key] ?? '');
  if (!shown) return text;
  const colon = /(\s?):\s*$/.exec(text);
  return colon ? `${shown}${colon[1]}:` : shown;
}
