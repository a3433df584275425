// The back arrow at the top of a page, alone or before the page's title.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, type SxProps, type Theme } from '@mui/material';
import { tr } from '@/facility';
import type { TextStyle } from '../models/text_style';
import { KvText } from './kv_text';

/** The arrow alone, named "Back" for a screen reader. Absent colour: the button's own grey. */
export function BackButton({ onBack, color }: { onBack: () => void; color?: string }) {
  return (
    <IconButton aria-label={tr('Back')} onClick={onBack} sx={color === undefined ? undefined : { color }}>
      <ArrowBack />
    </IconButton>
  );
}

export interface BackRowProps {
  /** Null: no way back (a page opened first), the title alone. */
  onBack: (() => void) | null;
  /** Shown as given. */
  title?: string;
  titleStyle?: TextStyle;
  headingLevel?: 1 | 2 | 3;
  /** The arrow's colour. */
  color?: string;
  /** The row's own room and colour, over the arrow and the title 8 pixels apart. */
  sx?: SxProps<Theme>;
}

/** The arrow and the page's title in one row. */
export function BackRow({ onBack, title, titleStyle, headingLevel, color, sx }: BackRowProps) {
  return (
    <Box
      sx={[{ display: 'flex', alignItems: 'center', gap: 1 }, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
    >
      {onBack ? <BackButton onBack={onBack} color={color} /> : null}
      {title === undefined ? null : (
        <KvText text={title} textStyle={titleStyle} headingLevel={headingLevel} />
      )}
    </Box>
  );
}
