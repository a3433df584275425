// A report whose filter is the page itself and whose results open in a sheet over it.
import { Box, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReportController } from '@/core/report/report_controller';
import { KvReportFilterSheet } from './kv_report_filter_sheet';
import { KvLabelValueCard, cardText } from './kv_label_value_card';
import { showKvReportSheet } from './kv_report_sheet';

/** The form while the screen is not loading; the spinner in its place while a search runs. */
export const KvReportFormPage = observer(function KvReportFormPage({
  controller,
  testId,
}: {
  controller: ReportController<unknown>;
  testId: string;
}) {
  const state = controller.state.value;
  return (
    <Box data-testid={testId} data-state={state.status} sx={{ height: '100%', minHeight: 0 }}>
      {state.status === 'loading' ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : (
        <KvReportFilterSheet controller={controller} close={() => {}} inline testId={`${testId}-form`} />
      )}
    </Box>
  );
});

/** A result card's line: the label as shown and the row key of its value. */
export type PresentLine = readonly [label: string, key: string];

/** The lines of a row whose key holds a value (not absent, not null), values as their text. */
export function presentLines(lines: readonly PresentLine[], row: Readonly<Record<string, unknown>>) {
  return lines
    .filter(([, key]) => row[key] !== undefined && row[key] !== null)
    .map(([label, key]) => ({ label, value: cardText(row[key]) }));
}

/** The results sheet: one card per row, each with the lines its row has a value for. */
export function showReportResultsSheet(
  title: string,
  rows: readonly Readonly<Record<string, unknown>>[],
  lines: readonly PresentLine[],
  testId: string,
): Promise<unknown> {
  return showKvReportSheet({
    title,
    rows: rows as never,
    testId,
    card: (i) => <KvLabelValueCard testId={`${testId}-card`} lines={presentLines(lines, rows[i] ?? {})} />,
  });
}
