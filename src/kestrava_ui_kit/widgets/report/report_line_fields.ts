// The data-driven cards of the reports: label to cell, each on its own line.
import { tr } from '@/facility';
import { KvFieldType } from '../../models/enums';
import { KvTileField } from '../../models/kv_tile_field';

const LABEL = { fontSize: 16 } as const;
const VALUE = { fontSize: 16, fontWeight: 700 } as const;

export interface LineField {
  label: string;
  path: string;
  row: number;
  type?: KvFieldType;
  flex?: number;
  mobileFlex?: number;
  statusColors?: Record<string, string>;
}

/** One STRING (or STATUS) cell per line: the label and a blank at the start, the value at the end. */
export function lineFields(lines: readonly LineField[]): Map<string, KvTileField> {
  return new Map(
    lines.map((l) => [
      tr(l.label),
      new KvTileField({
        type: l.type ?? KvFieldType.STRING,
        valuePath: l.path,
        row: l.row,
        mobileRow: l.row,
        flex: l.flex ?? 1,
        mobileFlex: l.mobileFlex ?? 1,
        labelStyle: LABEL,
        valueStyle: VALUE,
        labelSuffix: ' ',
        statusColors: l.statusColors ?? null,
        elevation: 5,
      }),
    ]),
  );
}
