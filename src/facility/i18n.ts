import i18next, { type i18n as I18n } from 'i18next';
import { rx } from './rx';

export type TranslationTable = Record<string, Record<string, string>>;

/** Bumped on every language or table change so observer views re-render translated texts. */
const revision = rx(0);

export const i18n: I18n = i18next.createInstance();

/**
 * Keys are the English texts themselves ("Archive " and "Archive" differ, keys hold ":" and "."), so no key
 * or namespace separators, no fallback language, and a missing key shows as written.
 */
export function initTranslations(table: TranslationTable, language?: string): void {
  const resources: Record<string, { translation: Record<string, string> }> = {};
  for (const [lang, map] of Object.entries(table)) resources[lang] = { translation: map };
  void i18n.init({
    resources,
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
  revision.value++;
}

export function changeLanguage(language: string): void {
  void i18n.changeLanguage(language);
  revision.value++;
}

export function currentLanguage(): string | undefined {
  return i18n.language;
}

/** The translated text of `text` in the current language; the text itself when the map lacks it. */
export function tr(text: string | null | undefined): string {
  void revision.value;
  if (text == null) return '';
  if (!i18n.isInitialized || !i18n.language) return text;
  const map = i18n.getResourceBundle(i18n.language, 'translation') as Record<string, string> | undefined;
  if (!map || !Object.prototype.hasOwnProperty.call(map, text)) return text;
  return map[text];
}
