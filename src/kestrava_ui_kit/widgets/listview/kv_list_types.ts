import type { CSSProperties } from 'react';
import type { KvRowData, KvTileField } from '../../models/kv_tile_field';

/** Space on each side, in logical pixels: one number for all four sides, or each side on its own (0 when absent). */
export type KvInsets =
  | number
  | { readonly top?: number; readonly right?: number; readonly bottom?: number; readonly left?: number };

export function insetsCss(insets: KvInsets): string {
  if (typeof insets === 'number') return `${insets}px`;
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;
}

/** The columns of a list: label to field, in insertion order (a Map, or a plain object with text keys). */
export type KvTileFieldMap = ReadonlyMap<string, KvTileField> | Readonly<Record<string, KvTileField>>;

export function tileFieldEntries(fields: KvTileFieldMap | null | undefined): [string, KvTileField][] {
  if (!fields) return [];
  return fields instanceof Map
    ? [...fields.entries()]
    : Object.entries(fields as Readonly<Record<string, KvTileField>>);
}

/** A logical size, such as the screen's. */
export interface KvSize {
  readonly width: number;
  readonly height: number;
}

export type KvDetailsNavigateHandler = (
  row: KvRowData,
  pathNavigation: string,
  named?: { getTileField?: KvTileField },
) => void;

export type KvFilterHandler = (named: { filterData?: unknown; fromFilter: boolean }) => void;

/** A weighted share of a flex line. */
export function flexShare(n: number): CSSProperties {
  return { flex: `${n} 1 0%`, minWidth: 0 };
}
