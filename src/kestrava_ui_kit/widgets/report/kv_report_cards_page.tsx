import type { ReactNode } from 'react';
import { tr } from '@/facility';
import type { ReportController } from '@/core/report/report_controller';
import { onErrorView } from '../onerror';
import { KvLabelValueCard, cardText, type KvLabelValueLine } from './kv_label_value_card';
import { KvReportList } from './kv_report_list';
import { KvReportView } from './kv_report_view';

/** A card's lines: the label shown (translated) and the row key its value comes from. */
export type CardLines = readonly (readonly [label: string, key: string])[];

/** The card's lines of one row, labels translated, absent values as empty text. */
export function cardLines(lines: CardLines, row: Readonly<Record<string, unknown>>): KvLabelValueLine[] {
  return lines.map(([label, key]) => ({ label: tr(label), value: cardText(row[key]) }));
}

/**
 * A report screen of label/value cards, one per row, each with an optional footer. A paged report loads
 * its next page when the list is scrolled to its end.
 */
export function ReportCardsPage({
  controller,
  testId,
  cardTestId,
  rows,
  lines,
  footer,
}: {
  controller: ReportController<unknown>;
  testId: string;
  cardTestId: string;
  rows: readonly Record<string, unknown>[];
  lines: CardLines;
  footer?: (row: Record<string, unknown>) => ReactNode;
}) {
  return (
    <KvReportView
      testId={testId}
      controller={controller}
      errorView={onErrorView}
      body={() => (
        <KvReportList
          rows={rows}
          onEnd={controller.config.pageSize ? () => controller.loadNextPage() : undefined}
          card={(i) => {
            const row = rows[i] ?? {};
            return (
              <KvLabelValueCard testId={cardTestId} lines={cardLines(lines, row)} footer={footer?.(row)} />
            );
          }}
        />
      )}
    />
  );
}
