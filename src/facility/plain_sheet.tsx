import { Box } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { layer } from './overlay_layer';
import { OVERLAY_ROOT } from './overlay_bars';
import { OverlayTitleContext } from './overlay_title';
import { Overlays, type OverlayItem } from './overlays';

/**
 * A bottom sheet drawn by the host itself: no slide, no drag, no modal layer to fetch, so it can come up with
 * the very first page. While it is open the page drawn before it can be neither reached nor read out, and
 * focus starts in it and goes back where it was when it closes.
 */
export function PlainSheet({ item, depth, modal }: { item: OverlayItem; depth: number; modal: boolean }) {
  const titleId = `overlay-title-${item.id}`;
  const panel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const sheet = panel.current;
    const barrier = sheet?.parentElement;
    if (!sheet || !barrier) return undefined;
    // Only what lies before it: overlays opened later are drawn after it and stay reachable.
    const page: Element[] = [];
    for (let el = barrier.previousElementSibling; el; el = el.previousElementSibling)
      if (!el.hasAttribute('inert')) page.push(el);
    for (const el of page) el.setAttribute('inert', '');
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    sheet.focus();
    return () => {
      for (const el of page) el.removeAttribute('inert');
      before?.focus();
    };
  }, []);
  const close = (result?: unknown) => Overlays.close(item.id, result);
  const naming = item.options.label ? { 'aria-label': item.options.label } : { 'aria-labelledby': titleId };
  return (
    <OverlayTitleContext.Provider value={item.options.label ? undefined : titleId}>
      <Box
        data-testid="plain-sheet-barrier"
        {...{ [OVERLAY_ROOT]: item.id }}
        onClick={(e) => {
          if (e.target === e.currentTarget && item.options.barrierDismissible) close();
        }}
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: layer(depth),
          bgcolor: 'rgba(0, 0, 0, 0.5)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <Box
          ref={panel}
          role="dialog"
          aria-modal={modal}
          {...naming}
          tabIndex={-1}
          onKeyDown={(e) => {
            if (e.key !== 'Escape') return;
            e.stopPropagation();
            Overlays.handleBack();
          }}
          sx={{
            outline: 'none',
            width: '100%',
            maxHeight: item.options.fullHeight ? '100dvh' : '90vh',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {item.render?.(close)}
        </Box>
      </Box>
    </OverlayTitleContext.Provider>
  );
}
