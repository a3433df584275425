import {
  addTranslations,
  changeLanguage,
  currentLanguage,
  sharedLoad,
  type LoadCall,
  type SharedLoad,
  type TranslationTable,
  background,
} from '@/facility';
import { storageBox } from '@/platform/storage';
import enUS from '@/employeeportal/i18n/translations/en_US.json';

type LanguageMap = Record<string, string>;

// Each Indian map is its own chunk: a user reads one language, and the start-up script stays small. A map
// that did not come is asked again at its next use.
const MAP_FILES: Readonly<Record<string, SharedLoad<{ default: LanguageMap }>>> = {
  hi_IN: sharedLoad(() => import('./translations/hi_IN.json'), { soleImport: true }),
  mr_IN: sharedLoad(() => import('./translations/mr_IN.json'), { soleImport: true }),
  ta_IN: sharedLoad(() => import('./translations/ta_IN.json'), { soleImport: true }),
  te_IN: sharedLoad(() => import('./translations/te_IN.json'), { soleImport: true }),
  bn_IN: sharedLoad(() => import('./translations/bn_IN.json'), { soleImport: true }),
  kn_IN: sharedLoad(() => import('./translations/kn_IN.json'), { soleImport: true }),
};

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The name of a locale's map in the translation table, e.g. "hi_IN". */
export function localeName(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

const LANGUAGE = 'LANGUAGE';
/** The first language, taken when nothing else fits. */
const ENGLISH = 'English';
const ENGLISH_LOCALE: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The seven languages, their locales, the stored choice and the translation table. */
export class LocalizationService {
  /** The names shown in the language dialog and stored under "LANGUAGE", each in its own script. */
  static readonly langs: readonly string[] = [ENGLISH, 'हिन्दी', 'मराठी', 'தமிழ்', 'తెలుగు', 'বাংলা', 'ಕನ್ನಡ'];

  static readonly locales: readonly AppLocale[] = [
    ENGLISH_LOCALE,
    { languageCode: 'hi', countryCode: 'IN' },
    { languageCode: 'mr', countryCode: 'IN' },
    { languageCode: 'ta', countryCode: 'IN' },
    { languageCode: 'te', countryCode: 'IN' },
    { languageCode: 'bn', countryCode: 'IN' },
    { languageCode: 'kn', countryCode: 'IN' },
  ];

  /** The translation table; a language's map is in it once fetched (`loadMap`). */
  static readonly keys: TranslationTable = { en_US: enUS };

  /**
   * Fetches one map into the table (and the running translations); resolves when it is there, with nothing
   * for a name that has no map. A map whose code did not come fails as `sharedLoad` says.
   */
  static async loadMap(name: string, call?: LoadCall): Promise<LanguageMap | undefined> {
    const held = LocalizationService.keys[name];
    const file = MAP_FILES[name];
    if (held || !file) return held;
    const { default: map } = await file(call);
    if (!LocalizationService.keys[name]) {
      LocalizationService.keys[name] = map;
      addTranslations(name, map);
    }
    return map;
  }

  /** Fetches the map of a language name of `langs`; nothing for another name. */
  static async loadMapOf(lang: string): Promise<void> {
    const i = LocalizationService.langs.indexOf(lang);
    const locale = LocalizationService.locales[i];
    if (locale) await LocalizationService.loadMap(localeName(locale));
  }

  /** Every map, for code that needs the whole table (tests, tools). */
  static async loadAll(): Promise<TranslationTable> {
    await Promise.all(LocalizationService.locales.map((l) => LocalizationService.loadMap(localeName(l))));
    return LocalizationService.keys;
  }

  /**
   * Fetches the stored language's map before the first frame, so the app starts in it. Where it did not come
   * the app starts in English and asks again once `askAgain` resolves (the first screen is up): its texts
   * switch when it comes.
   */
  static async loadSaved(askAgain: Promise<unknown>): Promise<void> {
    const name = localeName(new LocalizationService().getSavedLocale());
    await LocalizationService.loadMap(name).catch(() =>
      background(
        askAgain.then(() => LocalizationService.loadMap(name, { optional: true })),
        'localization_service: the stored language again',
      ),
    );
  }

  get keys(): TranslationTable {
    return LocalizationService.keys;
  }

  /** The stored language; "English" is written first when none is stored. */
  getSavedLanguageString(): string {
    const box = storageBox();
    const saved = box.readString(LANGUAGE);
    if (saved !== undefined) return saved;
    background(box.write(LANGUAGE, ENGLISH), 'localization_service: store LANGUAGE');
    return ENGLISH;
  }

  /** The locale of the stored language; a name that is none of the seven (a damaged store) starts in English. */
  getSavedLocale(): AppLocale {
    const name = this.getSavedLanguageString();
    const i = LocalizationService.langs.indexOf(name);
    return LocalizationService.locales[i] ?? ENGLISH_LOCALE;
  }

  /** Stores the name and switches the app to its locale; a name outside `langs` leaves the locale as it is. */
  changeLocale(lang: string): Promise<void> {
    const locale = this.getLocaleFromLanguage(lang);
    background(storageBox().write(LANGUAGE, lang), 'localization_service: storageBox');
    const name = localeName(locale);
    if (LocalizationService.keys[name]) {
      changeLanguage(name);
      return Promise.resolve();
    }
    // The map arrives in a moment; until then the texts stay in the language shown.
    return LocalizationService.loadMap(name).then(
      () => changeLanguage(name),
      () => changeLanguage(name),
    );
  }

  private getLocaleFromLanguage(lang: string): AppLocale {
    const i = LocalizationService.langs.indexOf(lang);
    return LocalizationService.locales[i] ?? currentLocale();
  }
}

function currentLocale(): AppLocale {
  const name = currentLanguage() ?? 'en_US';
  const [languageCode = 'en', countryCode = ''] = name.split('_');
  return { languageCode, countryCode };
}
