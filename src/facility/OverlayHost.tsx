import { Box, Button, CircularProgress, Dialog, Drawer, Typography, type Theme } from '@mui/material';
import { observer } from 'mobx-react-lite';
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
    <Box
      role="alert"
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
        <Typography sx={{ color: 'inherit', whiteSpace: 'pre-line', wordBreak: 'break-word' }} data-testid="snackbar-message">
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

function ModalItem({ item, depth }: { item: OverlayItem; depth: number }) {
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
        slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' } } }}
        data-testid="loader"
      >
        {item.render ? (
          item.render(close)
        ) : (
          <Box sx={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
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
        slotProps={{ paper: { sx: { borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '90vh' } } }}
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
      slotProps={
        item.options.bare
          ? { paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', m: 0, maxWidth: 'none', maxHeight: '100%', overflow: 'visible' } } }
          : undefined
      }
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
