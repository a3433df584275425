import { Box, useTheme, type Theme } from '@mui/material';
import { LightButton } from './light_button';
import { observer } from 'mobx-react-lite';
import { Suspense, lazy, useEffect, type ComponentType, type ReactNode } from 'react';
import { background } from './background';
import { sharedLoad } from './shared_load';
import { layer } from './overlay_layer';
import { Overlays, type OverlayItem } from './overlays';
import { PlainSheet } from './plain_sheet';

/** A snack bar's text: a body paragraph in the bar's own colour (MUI's typography without its component). */
const TEXT = { m: 0, typography: 'body1', color: 'inherit' } as const;

type ModalItemView = ComponentType<{ item: OverlayItem; depth: number; over?: ReactNode }>;

let loadedModal: ModalItemView | undefined;

/**
 * Fetches the dialogs' and sheets' drawing (the modal layer, focus trap and transitions): the login page
 * shows before it, and it is fetched as soon as the page is idle.
 */
export const preloadOverlays: () => Promise<ModalItemView> = sharedLoad(() =>
  import('./overlay_modal').then((m) => (loadedModal = m.OverlayItemView)),
);

const LazyModalItem = lazy(() => preloadOverlays().then((view) => ({ default: view })));

function SnackBar({ item, depth }: { item: OverlayItem; depth: number }) {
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
      onClick={s.onTap}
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

/** Draws the overlay stack in its order: the last opened is on top. */
export const OverlayHost = observer(function OverlayHost() {
  const items = Overlays.items;
  useEffect(() => {
    if (loadedModal) return;
    const load = () => background(preloadOverlays(), 'overlay drawing');
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(load, { timeout: 1000 });
      return () => cancelIdleCallback(id);
    }
    const t = setTimeout(load, 200);
    return () => clearTimeout(t);
  }, []);
  const Modal = loadedModal;
  // A snack bar over a dialog, sheet or loader is drawn inside the nearest one below it, so it is read out and
  // its button reached there; one with nothing below it is drawn in the page.
  const over = new Map<number, ReactNode[]>();
  let below: OverlayItem | undefined;
  items.forEach((item, i) => {
    if (item.kind !== 'snack') {
      below = item;
      return;
    }
    if (!below) return;
    const list = over.get(below.id) ?? [];
    list.push(<SnackBar key={item.id} item={item} depth={items.length - 1 - i} />);
    over.set(below.id, list);
  });
  let modalBelow = false;
  return (
    <>
      {items.map((item, i) => {
        const depth = items.length - 1 - i;
        if (item.kind === 'snack')
          return modalBelow ? null : <SnackBar key={item.id} item={item} depth={depth} />;
        modalBelow = true;
        const snacks = over.get(item.id);
        if (item.kind === 'sheet' && item.options.plain)
          return <PlainSheet key={item.id} item={item} depth={depth} over={snacks} />;
        return Modal ? (
          <Modal key={item.id} item={item} depth={depth} over={snacks} />
        ) : (
          <Suspense key={item.id} fallback={null}>
            <LazyModalItem item={item} depth={depth} over={snacks} />
          </Suspense>
        );
      })}
    </>
  );
});
