import { changeLanguage, currentLanguage, type TranslationTable } from '@/facility';
import { storageBox } from '@/platform/storage';
import enUS from './translations/en_US.json';
import hiIN from './translations/hi_IN.json';
import mrIN from './translations/mr_IN.json';
import taIN from './translations/ta_IN.json';
import teIN from './translations/te_IN.json';
import bnIN from './translations/bn_IN.json';
import knIN from './translations/kn_IN.json';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The name of a locale's map in the translation table, e.g. "hi_IN". */
export function localeName(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

const LANGUAGE = 'LANGUAGE';

/** The seven languages, their locales, the stored choice and the translation table. */
export class LocalizationService {
  /** The names shown in the language dialog and stored under "LANGUAGE", each in its own script. */
  static readonly langs: readonly string[] = ['English', 'हिन्दी', 'मराठी', 'தமிழ்', 'తెలుగు', 'বাংলা', 'ಕನ್ನಡ'];

  static readonly locales: readonly AppLocale[] = [
    { languageCode: 'en', countryCode: 'US' },
    { languageCode: 'hi', countryCode: 'IN' },
    { languageCode: 'mr', countryCode: 'IN' },
    { languageCode: 'ta', countryCode: 'IN' },
    { languageCode: 'te', countryCode: 'IN' },
    { languageCode: 'bn', countryCode: 'IN' },
    { languageCode: 'kn', countryCode: 'IN' },
  ];

  static readonly keys: TranslationTable = {
    en_US: enUS,
    hi_IN: hiIN,
    mr_IN: mrIN,
    ta_IN: taIN,
    te_IN: teIN,
    bn_IN: bnIN,
    kn_IN: knIN,
  };

  get keys(): TranslationTable {
    return LocalizationService.keys;
  }

  /** The stored language; "English" is written first when none is stored. */
  getSavedLanguageString(): string {
    const box = storageBox();
    const saved = box.readString(LANGUAGE);
    if (saved !== undefined) return saved;
    void box.write(LANGUAGE, LocalizationService.langs[0]);
    return LocalizationService.langs[0];
  }

  /** The locale of the stored language; a name that is none of the seven (a damaged store) starts in English. */
  getSavedLocale(): AppLocale {
    const name = this.getSavedLanguageString();
    const i = LocalizationService.langs.indexOf(name);
    return LocalizationService.locales[i >= 0 ? i : 0];
  }

  /** Stores the name and switches the app to its locale; a name outside `langs` leaves the locale as it is. */
  changeLocale(lang: string): void {
    const locale = this.getLocaleFromLanguage(lang);
    void storageBox().write(LANGUAGE, lang);
    changeLanguage(localeName(locale));
  }

  private getLocaleFromLanguage(lang: string): AppLocale {
    const i = LocalizationService.langs.indexOf(lang);
    if (i >= 0) return LocalizationService.locales[i];
    return currentLocale();
  }
}

function currentLocale(): AppLocale {
  const name = currentLanguage() ?? 'en_US';
  const [languageCode, countryCode = ''] = name.split('_');
  return { languageCode, countryCode };
}
