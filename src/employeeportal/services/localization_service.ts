import type { TranslationTable } from '@/facility';

/** The languages and the translation table. */
export class LocalizationService {
  static readonly keys: TranslationTable = { en_US: { hello: 'Hello!' } };
}
