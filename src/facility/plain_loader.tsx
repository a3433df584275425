import { useTheme, type Theme } from '@mui/material';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { reaction } from 'mobx';
import { LightSpinner } from './light_spinner';
import { layer } from './overlay_layer';
import { OVERLAY_ROOT } from './overlay_bars';
import { Overlays, type OverlayItem } from './overlays';

// Plain styles, not the theme's generated classes: a class first inserted at a tap restyles the whole page.
const BACKDROP: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: -1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  WebkitTapHighlightColor: 'transparent',
};
const CONTAINER: CSSProperties = {
  height: '100%',
  outline: '0 none',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
};
const SPINNER_BOX: CSSProperties = {
  width: 50,
  height: 50,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const paperStyle = (t: Theme): CSSProperties => ({
  margin: 32,
  position: 'relative',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  maxHeight: 'calc(100% - 64px)',
  maxWidth: 600,
  borderRadius: t.shape.borderRadius,
  outline: '0 none',
  color: t.palette.text.primary,
});

/** The modal layer's fade in, run by the browser: no style flip and forced layout when it opens. */
function fadeIn(t: Theme['transitions'], ...els: (HTMLElement | null)[]): void {
  const timing = { duration: t.duration.enteringScreen, easing: t.easing.easeInOut };
  for (const el of els) el?.animate?.([{ opacity: 0 }, { opacity: 1 }], timing);
}

// What the modal layer leaves alone when it hides the page from screen readers.
const NOT_HIDDEN = new Set(['TEMPLATE', 'SCRIPT', 'STYLE', 'LINK', 'MAP', 'META', 'NOSCRIPT', 'PICTURE']);

/** How many open loaders hold each element, and which of its marks they were the ones to set. */
const held = new Map<Element, { count: number; hid: boolean; inerted: boolean }>();

function hold(el: Element): void {
  const h = held.get(el);
  if (h) {
    h.count++;
    return;
  }
  const hid = el.getAttribute('aria-hidden') !== 'true';
  if (hid) el.setAttribute('aria-hidden', 'true');
  // An overlay under it keeps its own focus trap, which would take focus back from the loader (and the
  // loader back from it, without end): made inert, it cannot. It is small, so this restyles little.
  const modal = el.classList.contains('MuiModal-root') || el.querySelector('[aria-modal="true"]') !== null;
  const inerted = modal && !el.hasAttribute('inert');
  if (inerted) el.setAttribute('inert', '');
  held.set(el, { count: 1, hid, inerted });
}

function release(el: Element): void {
  const h = held.get(el);
  if (!h || --h.count > 0) return;
  held.delete(el);
  if (h.hid) el.removeAttribute('aria-hidden');
  if (h.inerted) el.removeAttribute('inert');
}

const TABBABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab go round what the loader holds, or stay on it (bars over it are the host's to add). */
function keepTab(e: KeyboardEvent, own: HTMLElement, paper: HTMLElement): void {
  const stops = [...own.querySelectorAll<HTMLElement>(TABBABLE)];
  const at = stops.indexOf(document.activeElement as HTMLElement);
  e.preventDefault();
  const next = e.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at + 1 >= stops.length ? 0 : at + 1;
  (stops[next] ?? paper).focus({ preventScroll: true });
}

/**
 * The modal loader, drawn by the host itself with the modal layer's look (its backdrop, fade and paper) but
 * none of its machinery, which at a tap cost more than the reply it waits for. While it is open what was in
 * the page before it is hidden from screen readers and focus stays in it (Tab included), focus goes back
 * where it was when it closes, and the back key (Escape) goes nowhere.
 */
export function PlainLoader({ item, depth, modal }: { item: OverlayItem; depth: number; modal: boolean }) {
  const theme = useTheme();
  // The timing it opened with.
  const opening = useRef(theme.transitions);
  const root = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const container = useRef<HTMLDivElement>(null);
  const paper = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const own = root.current;
    const box = paper.current;
    if (!own || !box) return undefined;
    fadeIn(opening.current, backdrop.current, container.current);
    // Hidden from screen readers as the modal layer does it: `inert` would restyle the whole page.
    const page = [...document.body.children].filter((el) => el !== own && !NOT_HIDDEN.has(el.tagName));
    for (const el of page) hold(el);
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Focus that lands in the page comes back; an overlay opened later (drawn after it) keeps it.
    let pulling = false;
    const onFocus = (e: FocusEvent) => {
      const t = e.target as Node;
      if (pulling || own.contains(t) || own.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_FOLLOWING)
        return;
      // Once: a trap that takes it back at once wins rather than the two going round.
      pulling = true;
      box.focus({ preventScroll: true });
      pulling = false;
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Tab' && own.contains(document.activeElement)) keepTab(e, own, box);
    };
    document.addEventListener('focusin', onFocus);
    document.addEventListener('keydown', onKey);
    box.focus({ preventScroll: true });
    // Focus leaves it as soon as it is closed, before the page draws what comes next: a focused element
    // taken out of a page that has just changed makes the browser restyle the whole page at once.
    const stop = reaction(
      () => Overlays.items.includes(item),
      (open) => {
        if (!open && own.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
      },
    );
    return () => {
      stop();
      document.removeEventListener('focusin', onFocus);
      document.removeEventListener('keydown', onKey);
      for (const el of page) release(el);
      if (before?.isConnected) before.focus();
    };
  }, [item]);
  const close = (result?: unknown) => Overlays.close(item.id, result);
  return createPortal(
    <div
      ref={root}
      role="presentation"
      data-testid="loader"
      {...{ [OVERLAY_ROOT]: item.id }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') e.stopPropagation();
      }}
      style={{ position: 'fixed', inset: 0, zIndex: layer(depth)(theme) }}
    >
      <div ref={backdrop} aria-hidden style={BACKDROP} />
      <div ref={container} role="presentation" tabIndex={-1} style={CONTAINER}>
        <div
          ref={paper}
          role="dialog"
          aria-modal={modal}
          aria-busy="true"
          aria-label={item.options.label}
          tabIndex={-1}
          style={paperStyle(theme)}
        >
          {item.render ? (
            item.render(close)
          ) : (
            <div style={SPINNER_BOX}>
              <LightSpinner label="Loading" />
            </div>
          )}
        </div>
      </div>
    </div>,
    document.body,
  );
}
