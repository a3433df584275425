import type { TranslationTable } from '@/facility';

/** The app's translation table; a language added again is replaced as a whole by the later map. */
export class AppTranslations {
  readonly keys: TranslationTable = {};

  addTranslations(table: TranslationTable): void {
    for (const [lang, map] of Object.entries(table)) this.keys[lang] = map;
  }
}
