import { blue } from '@mui/material/colors';
import type { KvIconData } from '../models/text_style';

/** The toolkit's standard blue, the colour of every kit icon that is given none. */
export const KV_STANDARD_BLUE = blue[500];
export const KV_ICON_DEFAULT_SIZE = 25;

export interface KvIconProps {
  icon: KvIconData;
  /** Logical pixels; 25 when absent. */
  size?: number | null;
  /** Standard blue when absent. */
  color?: string | null;
}

export function KvIcon({ icon: Icon, size, color }: KvIconProps) {
  return <Icon style={{ fontSize: size ?? KV_ICON_DEFAULT_SIZE, color: color ?? KV_STANDARD_BLUE }} />;
}
