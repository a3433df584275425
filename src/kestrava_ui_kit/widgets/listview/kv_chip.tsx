import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { TextStyle } from '../../models/text_style';
import { KvText } from '../kv_text';

export interface KVChipProps {
  label: string;
  /** None: the theme's chip colour. */
  backgroundColor?: string | null;
  textStyle?: TextStyle | null;
  /** A `KvIcon` at the chip's start; none: no icon. */
  avatar?: ReactNode;
}

/** A small chip, drawn at 0.8 of its size (the room it takes stays that of the full chip). */
export function KVChip({ label, backgroundColor, textStyle, avatar }: KVChipProps) {
  const theme = useTheme();
  const themeChip = (theme.velora as typeof theme.velora | undefined)?.chip.background;
  const fill = backgroundColor ?? themeChip;
  return (
    <Chip
      className="KVChip"
      icon={avatar ? <span style={{ display: 'inline-flex', marginLeft: 5 }}>{avatar}</span> : undefined}
      label={<KvText text={label} textStyle={textStyle} />}
      sx={{ transform: 'scale(0.8)', ...(fill ? { bgcolor: fill } : {}) }}
    />
  );
}
