import type { RouteEntry } from '@/facility';
import type { TranslationTable } from '@/facility';

import type { Rails } from '@/kestrava_ui_kit/models/rails';

/** A feature package's record: its routes, rail entries and translation table. */
export interface Plugin {
  readonly id: string;
  readonly name: string;
  readonly pages: readonly RouteEntry[];
  readonly railItems: readonly Rails[];
  readonly translationKeys: TranslationTable;
}
