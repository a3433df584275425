import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { blue, blueGrey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { KVListViewTableType } from '../../models/enums';
import { insetsCss, share, type KvInsets } from './kv_list_types';

export interface KvListTileProps {
  /** The column of the row's lines. */
  content: ReactNode;
  leading?: ReactNode;
  /** A place for a trailing element; the list leaves it empty. */
  trailing?: ReactNode;
  isSelected: boolean;
  isHovered: boolean;
  /** The list has a picture column. */
  hasImage: boolean;
  rowColor: string;
  selectedRowColor: string;
  tableType: KVListViewTableType;
  margin: KvInsets;
  onTap?: (() => void) | null;
  /** Called with true and false as a pointer enters and leaves. */
  onHover?: ((hovering: boolean) => void) | null;
}

const INNER_CONTROLS = 'button, a, input, label, [role="button"], [role="checkbox"]';

/** The card of one row; its hovered look follows `isHovered` from the row's data, not the pointer. */
export function KvListTile({
  content,
  leading,
  trailing,
  isSelected,
  isHovered,
  hasImage,
  rowColor,
  selectedRowColor,
  tableType,
  margin,
  onTap,
  onHover,
}: KvListTileProps) {
  const normal = tableType === KVListViewTableType.Normal;
  const cardColor = isHovered && normal ? blueGrey[100] : rowColor;
  const outline = isHovered ? (normal ? blue.A200 : rowColor) : isSelected && normal ? selectedRowColor : rowColor;
  return (
    <Card
      className="KvListTile"
      data-selected={isSelected || undefined}
      data-hovered={isHovered || undefined}
      elevation={3}
      square
      sx={{ m: insetsCss(margin), bgcolor: cardColor, border: `1px solid ${outline}`, backgroundImage: 'none' }}
    >
      <CardActionArea
        component="div"
        disableRipple={!onTap}
        onClick={
          onTap
            ? (e) => {
                // A control inside the card (a status cell, a button, a selection box) takes its own tap.
                const hit = (e.target as Element).closest(INNER_CONTROLS);
                if (hit && hit !== e.currentTarget) return;
                onTap();
              }
            : undefined
        }
        onMouseEnter={onHover ? () => onHover(true) : undefined}
        onMouseLeave={onHover ? () => onHover(false) : undefined}
        sx={{ overflow: 'hidden', bgcolor: isSelected && normal ? selectedRowColor : 'transparent', cursor: onTap ? 'pointer' : 'default' }}
      >
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', padding: '8px 5px' }}>
          {leading != null ? (
            <div className="KvListTile-leading" style={hasImage ? share(1) : { width: 60, flexShrink: 0 }}>
              {leading}
            </div>
          ) : null}
          <div className="KvListTile-content" style={share(hasImage ? 12 : 8)}>
            {content}
          </div>
          {trailing ?? null}
        </div>
      </CardActionArea>
    </Card>
  );
}
