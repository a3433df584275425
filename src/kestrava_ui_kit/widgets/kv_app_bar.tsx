import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';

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
