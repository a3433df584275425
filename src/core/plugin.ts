import type { RouteEntry, TranslationTable } from '@/facility';

/** One navigation-rail entry. */
export interface Rails {
  readonly path: string;
  readonly roles: readonly string[];
  readonly moduleName: string;
}

/** A feature package's record: its routes, rail entries and translation table. */
export interface Plugin {
  readonly id: string;
  readonly name: string;
  readonly pages: readonly RouteEntry[];
  readonly railItems: readonly Rails[];
  readonly translationKeys: TranslationTable;
}
