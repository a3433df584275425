import { useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useWindowWidth } from './use_window_size';
import { useMeasureAfterLayout } from './use_after_layout';

/** The bar's preferred height, which the page frame reserves for it. */
export const KV_APP_BAR_HEIGHT = 56;

export interface KvAppBarProps {
  /** Controls at the end of the bar. */
  actions?: ReactNode[] | null;
  backgroundColor?: string | null;
  /** The control at the start of the bar. */
  leading?: ReactNode;
  /** The control in the title place. */
  title?: ReactNode;
}

export function KvAppBar({ actions, backgroundColor, leading, title }: KvAppBarProps) {
  return (
    <AppBar
      position="static"
      elevation={0}
      style={backgroundColor ? { backgroundColor } : undefined}
      sx={{ height: KV_APP_BAR_HEIGHT, overflow: 'hidden' }}
    >
      {/* dense: no breakpoint heights, so the bar stays 56 on every screen */}
      <Toolbar
        variant="dense"
        disableGutters
        sx={{ height: KV_APP_BAR_HEIGHT, minHeight: KV_APP_BAR_HEIGHT }}
      >
        {leading != null ? (
          <span
            style={{
              width: 56,
              height: 56,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {leading}
          </span>
        ) : null}
        <span
          style={{
            flex: 1,
            minWidth: 0,
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          {title}
        </span>
        {actions && actions.length > 0 ? (
          <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            {actions.map((a, i) => (
              <span key={i} style={{ display: 'inline-flex' }}>
                {a}
              </span>
            ))}
          </span>
        ) : null}
      </Toolbar>
    </AppBar>
  );
}

export interface KvAppBarTitleProps {
  text: string;
  color: string;
  /** The size of a title that fits one line. */
  fontSize?: number;
  /** The size of a title too long for one line: it takes two lines, then ends in an ellipsis. */
  smallFontSize?: number;
}

/**
 * The bar's title: one line at its size when it fits, else two lines of a smaller size; a title longer
 * still ends in an ellipsis and carries the whole text as its tooltip.
 */
export function KvAppBarTitle({ text, color, fontSize = 20, smallFontSize = 15 }: KvAppBarTitleProps) {
  const box = useRef<HTMLSpanElement>(null);
  const width = useWindowWidth();
  const [fit, setFit] = useState<{ small: boolean; cut: boolean }>({ small: false, cut: false });

  // Measured after the frame's layout: a title set with a new screen costs no layout of that screen.
  useMeasureAfterLayout(
    box,
    (apply) => {
      const el = box.current;
      // No layout (no width measured): the title stays as it is.
      if (!el || el.clientWidth === 0) return;
      // Measured on one line at the full size, put back before the frame is painted.
      const { whiteSpace, fontSize: shown, display } = el.style;
      Object.assign(el.style, { whiteSpace: 'nowrap', fontSize: `${fontSize}px`, display: 'block' });
      const small = el.scrollWidth > el.clientWidth;
      Object.assign(el.style, { whiteSpace, fontSize: shown, display });
      const cut = small && el.scrollHeight > el.clientHeight + 1;
      if (small !== fit.small || cut !== fit.cut) apply(() => setFit({ small, cut }));
    },
    `${fontSize} ${fit.small} ${fit.cut} ${width} ${text}`,
  );

  return (
    <span
      ref={box}
      data-testid="app-bar-title"
      role="heading"
      aria-level={1}
      title={fit.cut ? text : undefined}
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: fit.small ? 2 : 1,
        overflow: 'hidden',
        overflowWrap: 'break-word',
        width: '100%',
        minWidth: 0,
        color,
        fontWeight: 500,
        fontSize: fit.small ? smallFontSize : fontSize,
        lineHeight: fit.small ? 1.2 : 1.4,
      }}
    >
      {text}
    </span>
  );
}
