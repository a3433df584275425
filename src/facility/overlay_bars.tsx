import { Box, useTheme, type Theme } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { LightButton } from './light_button';
import { layer } from './overlay_layer';
import { Overlays, type OverlayItem } from './overlays';

/** A snack bar's text: a body paragraph in the bar's own colour (MUI's typography without its component). */
const TEXT = { m: 0, typography: 'body1', color: 'inherit' } as const;

/** The attribute naming an open overlay's root element by its id, and the one naming a bar's box. */
export const OVERLAY_ROOT = 'data-overlay';
const BAR_BOX = 'data-overlay-bar';

function SnackBar({ item, depth, covered }: { item: OverlayItem; depth: number; covered: boolean }) {
  const s = item.snack!;
  const close = () => Overlays.close(item.id);
  // The app's theme may move a fill its text would not read on (a red or green bar under white text).
  const moved = (useTheme() as Theme & { velora?: { readableFill?: (fill: string, text: string) => string } })
    .velora?.readableFill;
  const text = s.textColor ?? '#ffffff';
  const fill = s.color ?? '#f44336';
  return (
    // A live region, so the message is read out where focus stays.
    <Box
      role="alert"
      aria-atomic="true"
      data-testid="snackbar"
      // An overlay opened after it covers it: neither read out nor reached under that overlay.
      aria-hidden={covered || undefined}
      inert={covered}
      onClick={s.onTap}
      onKeyDown={(e) => {
        // As the back key in the overlay it is drawn over; a loader under it keeps the key.
        if (e.key === 'Escape' && Overlays.top === item) {
          const below = Overlays.items.filter((i) => i.kind !== 'snack').at(-1);
          if (below && below.kind !== 'loader') Overlays.handleBack();
        }
      }}
      sx={{
        position: 'fixed',
        left: 10,
        right: 10,
        [s.position === 'top' ? 'top' : 'bottom']: 0,
        zIndex: layer(depth),
        bgcolor: moved ? moved(fill, text) : fill,
        color: text,
        p: '20px',
        borderRadius: 1,
        boxShadow: 6,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        cursor: s.onTap ? 'pointer' : undefined,
        animation: 'velora-snack-in 300ms ease-out',
        '@keyframes velora-snack-in': { from: { transform: 'translateY(100%)', opacity: 0 } },
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {s.title ? (
          <Box component="p" sx={{ ...TEXT, fontWeight: 700 }} data-testid="snackbar-title">
            {s.title}
          </Box>
        ) : null}
        <Box
          component="p"
          sx={{ ...TEXT, whiteSpace: 'pre-line', wordBreak: 'break-word' }}
          data-testid="snackbar-message"
        >
          {s.message}
        </Box>
      </Box>
      {s.actionLabel ? (
        <LightButton
          sx={{ color: s.textColor ?? '#fff', flexShrink: 0 }}
          onClick={(e) => {
            e.stopPropagation();
            if (s.onAction) s.onAction();
            else close();
          }}
        >
          {s.actionLabel}
        </LightButton>
      ) : null}
    </Box>
  );
}

/**
 * A snack bar, in a box of its own at the end of the page: put there once when it opens, taken away when it
 * closes. The dialogs, sheets and loaders under it may open and close meanwhile; it is never drawn again
 * elsewhere, so it is read out once and slides in once. `covered`: an overlay was opened after it.
 */
export function OverlayBar({ item, depth, covered }: { item: OverlayItem; depth: number; covered: boolean }) {
  const [box] = useState(() => {
    const el = document.createElement('div');
    el.setAttribute(BAR_BOX, String(item.id));
    return el;
  });
  const coveredNow = useRef(covered);
  useLayoutEffect(() => {
    coveredNow.current = covered;
    if (!covered) uncover(box);
  }, [box, covered]);
  useEffect(() => {
    // After the effects of an overlay opened in the same change: the modal layer hides the rest of the page
    // from screen readers when a dialog opens, and this bar is over that dialog.
    document.body.append(box);
    // Focus stays in it: the focus trap of the overlay under it would take it back.
    const keep = (e: FocusEvent) => e.stopPropagation();
    box.addEventListener('focusin', keep);
    // The modal layer hides the page again when a menu of the dialog under it closes: on top, it is shown.
    const watch = new MutationObserver(() => {
      if (!coveredNow.current) uncover(box);
    });
    watch.observe(box, { attributes: true, attributeFilter: ['aria-hidden', 'inert'] });
    return () => {
      watch.disconnect();
      box.removeEventListener('focusin', keep);
      box.remove();
    };
  }, [box]);
  return createPortal(<SnackBar item={item} depth={depth} covered={covered} />, box);
}

function uncover(box: Element): void {
  if (box.getAttribute('aria-hidden') === 'true') box.removeAttribute('aria-hidden');
  if (box.hasAttribute('inert')) box.removeAttribute('inert');
}

const TABBABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const stops = (scope: Element) =>
  [...scope.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => !el.matches(':disabled, input[type="hidden"]') && el.closest('[inert]') === null,
  );

/**
 * Tab and Shift+Tab go round the top overlay and the bars drawn over it (their buttons), which are not inside
 * it. A window listener, so it acts before the overlays' own traps, which would keep Tab inside them.
 */
export function barTabRing(e: KeyboardEvent): void {
  if (e.key !== 'Tab' || e.defaultPrevented) return;
  const items = Overlays.items;
  const t = items.findLastIndex((i) => i.kind !== 'snack');
  if (t < 0 || t === items.length - 1) return;
  const root = document.querySelector(`[${OVERLAY_ROOT}="${items[t]!.id}"]`);
  if (!root) return;
  const boxes = items
    .slice(t + 1)
    .map((i) => document.querySelector(`[${BAR_BOX}="${i.id}"]`))
    .filter((b): b is Element => b !== null);
  const barStops = boxes.flatMap(stops);
  const active = document.activeElement;
  if (barStops.length === 0 || !active || !(root.contains(active) || boxes.some((b) => b.contains(active))))
    return;
  const scope = root.matches('[role="dialog"]') ? root : (root.querySelector('[role="dialog"]') ?? root);
  const ring = [...stops(scope), ...barStops];
  const at = ring.indexOf(active as HTMLElement);
  const next = e.shiftKey ? (at <= 0 ? ring.length - 1 : at - 1) : at + 1 >= ring.length ? 0 : at + 1;
  e.preventDefault();
  e.stopImmediatePropagation();
  ring[next]!.focus();
}
