import type { ReactNode } from 'react';
import { tr } from '@/facility';
import type { ReportController } from '@/core/report/report_controller';
import type { KvRowData } from '../../models/kv_tile_field';
import type { KvTileFieldMap } from '../listview/kv_list_types';
import { onErrorView } from '../onerror';
import { KvLabelValueCard, cardText, type KvLabelValueLine } from './kv_label_value_card';
import { KvReportList } from './kv_report_list';
import { KvReportView } from './kv_report_view';

/** A card's lines: the label shown (translated) and the row key its value comes from. */
export type CardLines = readonly (readonly [label: string, key: string])[];

const valueAt = (row: object, key: string): unknown =>
  row instanceof Map ? (row as ReadonlyMap<string, unknown>).get(key) : (row as Record<string, unknown>)[key];

/** The card's lines of one row (a record or a map), labels translated, absent values as empty text. */
export function cardLines(lines: CardLines, row: object): KvLabelValueLine[] {
  return lines.map(([label, key]) => ({ label: tr(label), value: cardText(valueAt(row, key)) }));
}

/** How the cards of a report are drawn from its rows. */
export interface ReportCardsProps<R extends object> {
  rows: readonly R[];
  /** The label/value card's lines: label and key pairs read from the row, or the row's own lines. */
  lines?: CardLines | ((row: R) => readonly KvLabelValueLine[]);
  /** Lines ahead of `lines`, such as whose record it is on a team's report. */
  leadLines?: (row: R) => readonly KvLabelValueLine[];
  /** The card's own buttons, below its lines. */
  footer?: (row: R) => ReactNode;
  cardTestId?: string;
  /** A card of the screen's own in place of the label/value card. */
  card?: (row: R, index: number) => ReactNode;
  /** Cards drawn by the list control from these fields, `rowsCount` lines each, in place of `lines`. */
  fields?: KvTileFieldMap;
  rowsCount?: number;
  /** A paged report: called when the list is scrolled to its end. */
  onEnd?: () => Promise<void> | void;
  listTestId?: string;
}

/** A report's list of cards, one per row, without the report's states around it. */
export function ReportCards<R extends object>({
  rows,
  lines,
  leadLines,
  footer,
  cardTestId,
  card,
  fields,
  rowsCount,
  onEnd,
  listTestId,
}: ReportCardsProps<R>) {
  const linesOf = (row: R): readonly KvLabelValueLine[] => {
    const own = lines === undefined ? [] : typeof lines === 'function' ? lines(row) : cardLines(lines, row);
    return leadLines ? [...leadLines(row), ...own] : own;
  };
  const drawn = (i: number): ReactNode => {
    const row = rows[i];
    if (row === undefined) return null;
    if (card) return card(row, i);
    return <KvLabelValueCard testId={cardTestId} lines={linesOf(row)} footer={footer?.(row)} />;
  };
  return (
    <KvReportList
      // The list tells rows apart by identity; only field cards read their values.
      rows={rows as readonly KvRowData[]}
      testId={listTestId}
      onEnd={onEnd}
      {...(fields ? { fields, rowsCount } : { card: drawn })}
    />
  );
}

/**
 * A report screen of cards, one per row (label/value cards, the list control's field cards or the
 * screen's own), in the report's loading, error and data states. A paged report loads its next page when
 * the list is scrolled to its end.
 */
export function ReportCardsPage<R extends object>({
  controller,
  testId,
  actions,
  ...cards
}: ReportCardsProps<R> & {
  controller: ReportController<unknown>;
  testId: string;
  /** Buttons beside the filter button. */
  actions?: ReactNode;
}) {
  return (
    <KvReportView
      testId={testId}
      controller={controller}
      errorView={onErrorView}
      actions={actions}
      body={() => (
        <ReportCards
          onEnd={controller.config.pageSize ? () => controller.loadNextPage() : undefined}
          {...cards}
        />
      )}
    />
  );
}
