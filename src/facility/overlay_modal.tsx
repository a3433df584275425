import { Dialog, SwipeableDrawer } from '@mui/material';
import { useEffect, type TouchEvent } from 'react';
import { OverlayTitleContext } from './overlay_title';
import { Overlays, type OverlayItem } from './overlays';
import { PlainLoader } from './plain_loader';
import { layer } from './overlay_layer';
import { OVERLAY_ROOT } from './overlay_bars';

/** The overlay is named by its own label, else by the title its content marks with the id. */
function naming(item: OverlayItem, titleId: string) {
  // A label clears the title id MUI's dialog would point at otherwise, which nothing carries.
  return item.options.label
    ? { 'aria-label': item.options.label, 'aria-labelledby': undefined }
    : { 'aria-labelledby': titleId };
}

/**
 * A dialog, sheet or loader. The loader is drawn plain, without the modal layer; it comes in this chunk so the
 * login page's script does not carry it.
 */
export function OverlayItemView(props: { item: OverlayItem; depth: number; modal: boolean }) {
  return props.item.kind === 'loader' ? <PlainLoader {...props} /> : <ModalItem {...props} />;
}

/** `modal`: false while a snack bar is on top (it is drawn beside the overlay, not inside it). */
export function ModalItem({ item, depth, modal }: { item: OverlayItem; depth: number; modal: boolean }) {
  const titleId = `overlay-title-${item.id}`;
  useTitleFallback(item.options.label ? undefined : titleId);
  return (
    <OverlayTitleContext.Provider value={titleId}>
      <ModalFrame item={item} depth={depth} titleId={titleId} modal={modal} />
    </OverlayTitleContext.Provider>
  );
}

/** What reads as an overlay's title when its content marked none: its first heading, else its first text. */
const TITLE_GUESS = 'h1, h2, h3, h4, h5, h6, [role="heading"], .MuiDialogTitle-root, .KvText';

/**
 * An overlay whose content marks no title would point its name at an id nothing has: its first heading (or
 * first text) takes the id instead, so its visible title names it.
 */
function useTitleFallback(titleId: string | undefined): void {
  useEffect(() => {
    if (!titleId) return;
    const named = `[aria-labelledby="${titleId}"]`;
    const ensure = () => {
      if (document.getElementById(titleId)) return;
      const host = document.querySelector(named);
      const title = [...(host?.querySelectorAll(TITLE_GUESS) ?? [])].find(
        (el) => !el.id && (el.textContent ?? '').trim() !== '',
      );
      if (title) title.id = titleId;
    };
    ensure();
    // The modal's portal draws after this effect, and content may draw its title later still.
    const watch = new MutationObserver(ensure);
    watch.observe(document.body, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [titleId]);
}

/**
 * A touch that starts on a drawing surface (a canvas, a map) or a part marked `data-sheet-nodrag` belongs to
 * that part, so it does not drag the sheet.
 */
function keepTouch(e: TouchEvent): void {
  const target = e.target as Element | null;
  if (target?.closest?.('canvas, .leaflet-container, [data-sheet-nodrag]'))
    (e.nativeEvent as { defaultMuiPrevented?: boolean }).defaultMuiPrevented = true;
}

const noop = () => undefined;

/** Each frame takes focus when it opens and gives it back to where it was when it closes (the modal's trap). */
function ModalFrame({
  item,
  depth,
  titleId,
  modal,
}: {
  item: OverlayItem;
  depth: number;
  titleId: string;
  modal: boolean;
}) {
  const close = (result?: unknown) => Overlays.close(item.id, result);
  const root = { [OVERLAY_ROOT]: item.id };
  const onClose = (_e: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick' && item.options.barrierDismissible) close();
    if (reason === 'escapeKeyDown') Overlays.handleBack();
  };
  if (item.kind === 'sheet') {
    // A sheet the user may dismiss also closes when dragged down, as a bottom sheet does on a phone.
    const draggable = item.options.barrierDismissible !== false && item.options.backDismissible !== false;
    return (
      <SwipeableDrawer
        anchor="bottom"
        open
        onOpen={noop}
        // The drawer reports Escape and a barrier tap with their reason, the end of a drag down without one.
        onClose={(e: unknown, reason?: 'backdropClick' | 'escapeKeyDown') => {
          if (reason) onClose(e, reason);
          else if (draggable) close();
        }}
        disableSwipeToOpen
        disableDiscovery
        {...root}
        sx={{ zIndex: layer(depth) }}
        slotProps={{
          paper: {
            role: 'dialog',
            onTouchStart: draggable
              ? keepTouch
              : (e: TouchEvent) => {
                  (e.nativeEvent as { defaultMuiPrevented?: boolean }).defaultMuiPrevented = true;
                },
            'aria-modal': modal,
            ...naming(item, titleId),
            sx: {
              borderTopLeftRadius: 12,
              borderTopRightRadius: 12,
              ...(item.options.fullHeight
                ? { height: '100dvh', maxHeight: '100dvh' }
                : { maxHeight: '90vh' }),
            },
          },
        }}
      >
        {item.render?.(close)}
      </SwipeableDrawer>
    );
  }
  return (
    <Dialog
      open
      onClose={onClose}
      {...root}
      sx={{ zIndex: layer(depth) }}
      fullWidth={item.options.fullWidth}
      maxWidth={item.options.bare ? false : (item.options.maxWidth ?? 'sm')}
      // The dialog hands this id on to a `DialogTitle` inside it, so such a title names it as well.
      aria-labelledby={item.options.label ? undefined : titleId}
      slotProps={{
        paper: {
          'aria-modal': modal,
          ...(item.options.label ? naming(item, titleId) : {}),
          ...(item.options.bare
            ? {
                sx: {
                  bgcolor: 'transparent',
                  boxShadow: 'none',
                  m: 0,
                  maxWidth: 'none',
                  maxHeight: '100%',
                  overflow: 'visible',
                },
              }
            : {}),
        },
      }}
    >
      {item.render?.(close)}
    </Dialog>
  );
}
