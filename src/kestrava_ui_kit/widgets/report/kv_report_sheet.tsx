import Close from '@mui/icons-material/Close';
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { BottomSheet, Overlays, tr } from '@/facility';
import type { KvRowData } from '../../models/kv_tile_field';
import { KvText } from '../kv_text';
import { KvLabelValueCard, useCardTextColor } from './kv_label_value_card';
import { cardLines, type CardLines } from './kv_report_cards_page';
import { KvReportList } from './kv_report_list';
import type { ManagerRemarkRow } from './report_remark_row';

/** A sheet's first row: the title centred, the close button at the end, a hidden twin at the start. */
export function KvReportSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const color = useCardTextColor();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <IconButton disabled sx={{ visibility: 'hidden' }} aria-hidden>
        <Close />
      </IconButton>
      <KvText text={title} overlayTitle textStyle={{ fontSize: 18, color, fontWeight: 600 }} />
      <IconButton aria-label="Close" onClick={onClose} sx={{ color }}>
        <Close />
      </IconButton>
    </Box>
  );
}

export interface KvReportSheetOptions {
  /** Shown as given; the caller translates. */
  title: string;
  /** The rows at the moment the sheet opens; later changes do not reach it. */
  rows: readonly KvRowData[];
  card: (index: number, row: KvRowData) => ReactNode;
  testId?: string;
}

/**
 * A report's detail sheet: title and close over a list of cards, up to the full height; a tap outside or
 * the back key closes it. Resolves when it closes.
 */
export function showKvReportSheet({
  title,
  rows,
  card,
  testId = 'report-sheet',
}: KvReportSheetOptions): Promise<unknown> {
  const frozen = [...rows];
  return BottomSheet.show((close) => (
    <Box
      data-testid={testId}
      sx={{ height: '85vh', display: 'flex', flexDirection: 'column', boxSizing: 'border-box', p: 1 }}
    >
      <KvReportSheetHeader title={title} onClose={() => close()} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvReportList rows={frozen} card={card} testId={`${testId}-list`} />
      </Box>
    </Box>
  ));
}

/** The managers' four lines, in card order. */
export const MANAGER_REMARK_LINES: CardLines = [
  ['Manager Code', 'LeaderCode'],
  ['Manager Name', 'LeaderName'],
  ['Priority No', 'Priority'],
  ['Remark', 'Remarks'],
];

/** A remarks sheet: one card per row in reply order, with the lines given (labels translated). */
export function showRemarksSheet({
  title,
  rows,
  lines,
  testId = 'remarks',
  cardTestId = 'remark-card',
}: {
  /** Shown translated. */
  title: string;
  rows: readonly Readonly<Record<string, unknown>>[];
  lines: CardLines;
  testId?: string;
  cardTestId?: string;
}): Promise<unknown> {
  const held = rows.map((r) => ({ ...r }));
  return showKvReportSheet({
    title: tr(title),
    rows: held,
    testId,
    card: (i) => <KvLabelValueCard testId={cardTestId} lines={cardLines(lines, held[i] ?? {})} />,
  });
}

/** The "Manager Remarks" sheet of the on-duty and regularization reports: one card per remark, in reply order. */
export function showManagerRemarksSheet(remarks: readonly ManagerRemarkRow[]): Promise<unknown> {
  return showRemarksSheet({
    title: 'Manager Remarks',
    rows: remarks.map((r) => ({ ...r })),
    lines: MANAGER_REMARK_LINES,
    testId: 'manager-remarks',
    cardTestId: 'manager-remark-card',
  });
}

/** Closes the sheet on top (a report's own sheet), when one is open. */
export function closeTopSheet(): void {
  if (Overlays.top?.kind === 'sheet') Overlays.closeTop();
}
