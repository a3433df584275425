// A bottom sheet's list of cards under a centred title: previous requests, manager entries, recorded
// attendance. Every screen's card sheet is this one control.
import Close from '@mui/icons-material/Close';
import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { KvCardList, type KvCardListProps, type KvCardSwipe } from './listview/kv_card_list';
import { KvText } from './kv_text';

/** The theme's headline colour: sheet texts read in it, light on the dark theme. */
export function useHeadlineColor(): string {
  const theme = useTheme();
  return (theme.velora?.textTheme.headlineMedium?.color as string | undefined) ?? theme.palette.text.primary;
}

/** The title between an invisible button (which keeps it centred) and the close button. */
export function KvSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const color = useHeadlineColor();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <IconButton disabled sx={{ visibility: 'hidden' }} aria-hidden>
        <Close />
      </IconButton>
      {/* An empty title names nothing: the sheet's first text names it then. */}
      <KvText
        text={title}
        overlayTitle={title.trim() !== ''}
        textStyle={{ fontSize: 18, color, fontWeight: 600 }}
      />
      <IconButton aria-label="Close" onClick={onClose} sx={{ color }}>
        <Close />
      </IconButton>
    </Box>
  );
}

export type KvListSheetProps = {
  testId: string;
  title: string;
  close: () => void;
  /** The sheet's padding or margin. */
  inset: { p?: number; m?: string };
  rows: KvCardListProps['rows'];
  card: (index: number) => ReactNode;
  /**
   * "85vh" (the most a sheet may take) unless given; "auto" takes what the cards need; "100%" fills a
   * whole-height sheet.
   */
  height?: string;
} & KvCardSwipe;

/** A sheet under its header: the kit's list with one card per row, filling the rest of the sheet. */
export function KvListSheet({
  testId,
  title,
  close,
  inset,
  rows,
  card,
  height = '85vh',
  ...swipe
}: KvListSheetProps) {
  const fixed = height !== 'auto';
  return (
    <Box
      data-testid={testId}
      sx={{ height, display: 'flex', flexDirection: 'column', boxSizing: 'border-box', ...inset }}
    >
      <KvSheetHeader title={title} onClose={close} />
      <Box sx={fixed ? { flex: 1, minHeight: 0 } : { minHeight: 0 }}>
        <KvCardList rows={rows} card={card} {...swipe} />
      </Box>
    </Box>
  );
}
