// The card lists of the training tabs: the kit's list page, one card of label-value lines per row.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { KvCardList, type KvCardListProps, type KvCardSwipe } from '@/kestrava_ui_kit';

export const CARD_SX = {
  borderRadius: 2,
  p: 1.25,
  bgcolor: 'background.paper',
  color: 'text.primary',
  boxShadow: 1,
} as const;

export function TrainingCardList({
  rows,
  card,
  ...rest
}: {
  rows: KvCardListProps['rows'];
  card: (index: number) => ReactNode;
} & KvCardSwipe) {
  return (
    <Box sx={{ height: '100%', minHeight: 0 }}>
      <KvCardList rows={rows} card={card} {...rest} />
    </Box>
  );
}

/** A value as the card shows it: absent or null as empty text. */
export function shown(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v as string | number | boolean);
}
