import type { ReactNode } from 'react';
import type { ReportController } from '@/core/report/report_controller';
import { onErrorView } from '@/kestrava_ui_kit/widgets/onerror';
import {
  KvLabelValueCard,
  KvReportList,
  KvReportView,
  cardText,
  type KvLabelValueLine,
} from '@/kestrava_ui_kit';
import { tr } from '@/facility';

/** A card's lines: the label shown and the row key its value comes from. */
export type CardLines = readonly (readonly [label: string, key: string])[];

/** A report screen of label/value cards, one per row, each with an optional footer. */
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
          card={(i) => {
            const row = rows[i] ?? {};
            const cardLines: KvLabelValueLine[] = lines.map(([label, key]) => ({
              label: tr(label),
              value: cardText(row[key]),
            }));
            return <KvLabelValueCard testId={cardTestId} lines={cardLines} footer={footer?.(row)} />;
          }}
        />
      )}
    />
  );
}
