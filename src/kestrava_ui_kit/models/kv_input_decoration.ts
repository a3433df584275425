import type { CSSProperties, ReactNode } from 'react';
import type { TextStyle } from './text_style';

/** A caller's own look for a text box; when given it replaces the kit's label, spacing and end icon. */
export interface KvInputDecoration {
  labelText?: string | null;
  labelStyle?: TextStyle | null;
  hintText?: string | null;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Underlined (default), outlined or filled box. */
  variant?: 'standard' | 'outlined' | 'filled';
  /** No underline or outline at all. */
  noBorder?: boolean;
  fillColor?: string | null;
  contentPadding?: CSSProperties['padding'];
}
