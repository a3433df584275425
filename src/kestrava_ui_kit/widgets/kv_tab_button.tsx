import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { TextStyle } from '../models/text_style';
import { KvText } from './kv_text';

export interface KvTabButtonProps {
  /** Absent: a tap does nothing. */
  onTap?: (() => void) | null;
  index: number;
  /** Underline of the selected title; the theme's primary colour when absent. */
  labelColor?: string | null;
  selectedIndex: number;
  selectedStyle: TextStyle;
  text: string;
  unselectedStyle: TextStyle;
  /** The title's id, naming its page. */
  id?: string;
  /** The id of the page the title shows. */
  controls?: string;
}

/** One title of the tab strip, underlined when it is the selected one. */
export function KvTabButton({
  onTap,
  index,
  labelColor,
  selectedIndex,
  selectedStyle,
  text,
  unselectedStyle,
  id,
  controls,
}: KvTabButtonProps) {
  const theme = useTheme();
  const selected = index === selectedIndex;
  return (
    <ButtonBase
      role="tab"
      id={id}
      aria-controls={controls}
      aria-selected={selected}
      onClick={() => onTap?.()}
      sx={{
        flexShrink: 0,
        p: '20px 12px',
        borderBottomWidth: 5,
        borderBottomStyle: 'solid',
        borderBottomColor: selected ? (labelColor ?? theme.palette.primary.main) : 'transparent',
      }}
    >
      <KvText text={text} textStyle={selected ? selectedStyle : unselectedStyle} />
    </ButtonBase>
  );
}
