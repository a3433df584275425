import { background } from './background';
import i18next, { type i18n as I18n } from 'i18next';
import { rx } from './rx';

export type TranslationTable = Record<string, Record<string, string>>;

/** Bumped on every language or table change so observer views re-render translated texts. */
const revision = rx(0);

/** The map in use; none until one is named. Held here so that a new table never keeps an earlier choice. */
let language: string | undefined;

export const i18n: I18n = i18next.createInstance();

/**
 * Keys are the English texts themselves ("Archive " and "Archive" differ, keys hold ":" and "."), so no key
 * or namespace separators, no fallback language, and a missing key shows as written.
 */
export function initTranslations(table: TranslationTable, lang?: string): void {
  const resources: Record<string, { translation: Record<string, string> }> = {};
  for (const [code, map] of Object.entries(table)) resources[code] = { translation: map };
  background(
    i18n.init({
      resources,
      lng: lang,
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
    } as Parameters<I18n['init']>[0]),
    'i18n: i18n.init',
  );
  language = lang;
  revision.value++;
}

/** Adds (or replaces) one language's map after start-up, e.g. a map fetched when it is first chosen. */
export function addTranslations(lang: string, map: Record<string, string>): void {
  // Before start-up the table handed to initTranslations carries it.
  if (!i18n.isInitialized) return;
  i18n.addResourceBundle(lang, 'translation', map, false, true);
  revision.value++;
}

export function changeLanguage(lang: string): void {
  background(i18n.changeLanguage(lang), 'i18n: i18n.changeLanguage');
  language = lang;
  revision.value++;
}

export function currentLanguage(): string | undefined {
  return language;
}

/** The translated text of `text` in the current language; the text itself when the map lacks it. */
export function tr(text: string | null | undefined): string {
  void revision.value;
  if (text == null) return '';
  if (!i18n.isInitialized || !language) return text;
  const map = i18n.getResourceBundle(language, 'translation') as Record<string, string> | undefined;
  if (!map || !Object.prototype.hasOwnProperty.call(map, text)) return text;
  return map[text] ?? text;
}
