import type { CSSProperties } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';

/** The look of a text: font, size, weight, colour, spacing. Absent keys inherit from the surrounding text. */
export type TextStyle = CSSProperties;

/** An icon: any icon component of `@mui/icons-material` (or one made with `createSvgIcon`). */
export type KvIconData = typeof SvgIcon;

/** Outline of a framed box such as the dialog. */
export interface KvShape {
  borderRadius?: number | string;
  border?: string;
}
