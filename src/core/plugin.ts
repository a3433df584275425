import type { RouteEntry } from '@/facility';
import type { TranslationTable } from '@/facility';

/** A navigation-rail entry of a plugin. */
export interface RailItem {
  readonly name: string;
  readonly route: string;
  readonly icon?: unknown;
  readonly iconType?: string;
}

/** A feature package's record: its routes, rail entries and translation table. */
export interface Plugin {
  readonly id: string;
  readonly name: string;
  readonly pages: readonly RouteEntry[];
  readonly railItems: readonly RailItem[];
  readonly translationKeys: TranslationTable;
}
