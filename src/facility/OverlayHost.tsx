import { Box, Button, CircularProgress, Dialog, Drawer, Typography, type Theme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { OverlayTitleContext } from './overlay_title';
import { Overlays, type OverlayItem } from './overlays';

/**
 * Stacking follows the overlay stack, snack bars included: the top item sits at the modal layer and each one
 * below it one step lower, so a loader opened over a snack bar covers it, and menus and pickers opened from
 * the top item (drawn at the modal layer, later in the page) still show above it.
 */
const layer = (depth: number) => (t: Theme) => t.zIndex.modal - depth;

function SnackBar({ item, depth }: { item: OverlayItem; depth: number }) {
  const s = item.snack!;
  const close = () => Overlays.close(item.id);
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
        bgcolor: s.color ?? '#f44336',
        color: s.textColor ?? '#fff',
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
          <Typography sx={{ fontWeight: 700, color: 'inherit' }} data-testid="snackbar-title">
            {s.title}
          </Typography>
        ) : null}
        <Typography
          sx={{ color: 'inherit', whiteSpace: 'pre-line', wordBreak: 'break-word' }}
          data-testid="snackbar-message"
        >
          {s.message}
        </Typography>
      </Box>
      {s.actionLabel ? (
        <Button
          sx={{ color: s.textColor ?? '#fff', flexShrink: 0 }}
          onClick={(e) => {
            e.stopPropagation();
            if (s.onAction) s.onAction();
            else close();
          }}
        >
          {s.actionLabel}
        </Button>
      ) : null}
    </Box>
  );
}

/** The overlay is named by its own label, else by the title its content marks with the id. */
function naming(item: OverlayItem, titleId: string) {
  return item.options.label ? { 'aria-label': item.options.label } : { 'aria-labelledby': titleId };
}

function ModalItem({ item, depth }: { item: OverlayItem; depth: number }) {
  const titleId = `overlay-title-${item.id}`;
  return (
    <OverlayTitleContext.Provider value={titleId}>
      <ModalFrame item={item} depth={depth} titleId={titleId} />
    </OverlayTitleContext.Provider>
  );
}

/** Each frame takes focus when it opens and gives it back to where it was when it closes (the modal's trap). */
function ModalFrame({ item, depth, titleId }: { item: OverlayItem; depth: number; titleId: string }) {
  const close = (result?: unknown) => Overlays.close(item.id, result);
  const onClose = (_e: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick' && item.options.barrierDismissible) close();
    if (reason === 'escapeKeyDown') Overlays.handleBack();
  };
  if (item.kind === 'loader') {
    return (
      <Dialog
        open
        sx={{ zIndex: layer(depth) }}
        slotProps={{
          paper: {
            'aria-busy': true,
            ...naming(item, titleId),
            sx: { bgcolor: 'transparent', boxShadow: 'none' },
          },
        }}
        data-testid="loader"
      >
        {item.render ? (
          item.render(close)
        ) : (
          <Box
            sx={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress aria-label="Loading" />
          </Box>
        )}
      </Dialog>
    );
  }
  if (item.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={onClose}
        sx={{ zIndex: layer(depth) }}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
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
      </Drawer>
    );
  }
  return (
    <Dialog
      open
      onClose={onClose}
      sx={{ zIndex: layer(depth) }}
      fullWidth={item.options.fullWidth}
      maxWidth={item.options.bare ? false : (item.options.maxWidth ?? 'sm')}
      // The dialog hands this id on to a `DialogTitle` inside it, so such a title names it as well.
      aria-labelledby={item.options.label ? undefined : titleId}
      slotProps={{
        paper: {
          ...(item.options.label ? { 'aria-label': item.options.label } : {}),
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

/** Draws the overlay stack in its order: the last opened is on top. */
export const OverlayHost = observer(function OverlayHost() {
  const items = Overlays.items;
  return (
    <>
      {items.map((item, i) => {
        const depth = items.length - 1 - i;
        return item.kind === 'snack' ? (
          <SnackBar key={item.id} item={item} depth={depth} />
        ) : (
          <ModalItem key={item.id} item={item} depth={depth} />
        );
      })}
    </>
  );
});
