import { blue, blueGrey } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useState, type KeyboardEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { KVListViewTableType } from '../../models/enums';
import { insetsCss, flexShare, type KvInsets } from './kv_list_types';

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

// Row cards are built by the screenful while scrolling, so the card is plain elements with inline styles
// and one shared keyframe rule, not styled components.
let rippleRuleAdded = false;
function addRippleRule(): void {
  if (rippleRuleAdded || typeof document === 'undefined') return;
  rippleRuleAdded = true;
  const style = document.createElement('style');
  style.textContent =
    '@keyframes kv-tile-ripple{from{transform:scale(0);opacity:.3}to{transform:scale(1);opacity:0}}' +
    '.KvListTile-ripple{position:absolute;border-radius:50%;background:currentColor;pointer-events:none;' +
    'animation:kv-tile-ripple 450ms ease-out forwards}';
  document.head.appendChild(style);
}

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

let nextRipple = 1;

/** The touch ripple of a tappable card: one spreading circle per press. */
function useRipple(enabled: boolean) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const start = (e: ReactPointerEvent<HTMLElement>) => {
    if (!enabled) return;
    const hit = (e.target as Element).closest(INNER_CONTROLS);
    if (hit && hit !== e.currentTarget) return;
    addRippleRule();
    const box = e.currentTarget.getBoundingClientRect();
    const size = 2 * Math.hypot(box.width, box.height);
    const ripple = {
      id: nextRipple++,
      x: e.clientX - box.left - size / 2,
      y: e.clientY - box.top - size / 2,
      size,
    };
    setRipples((r) => [...r, ripple]);
  };
  const nodes = ripples.map((r) => (
    <span
      key={r.id}
      className="KvListTile-ripple"
      style={{ left: r.x, top: r.y, width: r.size, height: r.size }}
      onAnimationEnd={() => setRipples((all) => all.filter((x) => x.id !== r.id))}
    />
  ));
  return { start, nodes };
}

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
  const theme = useTheme();
  const ripple = useRipple(onTap != null);
  const normal = tableType === KVListViewTableType.Normal;
  const cardColor = isHovered && normal ? blueGrey[100] : rowColor;
  const outline = isHovered
    ? normal
      ? blue.A200
      : rowColor
    : isSelected && normal
      ? selectedRowColor
      : rowColor;

  const tap = (target: EventTarget, current: EventTarget) => {
    // A control inside the card (a status cell, a button, a selection box) takes its own tap.
    const hit = (target as Element).closest(INNER_CONTROLS);
    if (hit && hit !== current) return;
    onTap?.();
  };

  return (
    <div
      className="KvListTile"
      data-selected={isSelected || undefined}
      data-hovered={isHovered || undefined}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap ? (e) => tap(e.target, e.currentTarget) : undefined}
      onKeyDown={
        onTap
          ? (e: KeyboardEvent<HTMLDivElement>) => {
              if ((e.key === 'Enter' || e.key === ' ') && e.target === e.currentTarget) {
                e.preventDefault();
                onTap();
              }
            }
          : undefined
      }
      onPointerDown={ripple.start}
      onMouseEnter={onHover ? () => onHover(true) : undefined}
      onMouseLeave={onHover ? () => onHover(false) : undefined}
      style={{
        position: 'relative',
        margin: insetsCss(margin),
        backgroundColor: cardColor,
        border: `1px solid ${outline}`,
        boxShadow: theme.shadows[3],
        overflow: 'hidden',
        cursor: onTap ? 'pointer' : undefined,
        color: theme.palette.text.primary,
        outlineOffset: -2,
      }}
    >
      <div
        className="KvListTile-body"
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          padding: '8px 5px',
          backgroundColor: isSelected && normal ? selectedRowColor : undefined,
        }}
      >
        {leading != null ? (
          <div className="KvListTile-leading" style={hasImage ? flexShare(1) : { width: 60, flexShrink: 0 }}>
            {leading}
          </div>
        ) : null}
        <div className="KvListTile-content" style={flexShare(hasImage ? 12 : 8)}>
          {content}
        </div>
        {trailing ?? null}
      </div>
      {ripple.nodes}
    </div>
  );
}
