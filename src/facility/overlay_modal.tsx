import { Box, CircularProgress, Dialog, Drawer } from '@mui/material';
import type { ReactNode } from 'react';
import { OverlayTitleContext } from './overlay_title';
import { Overlays, type OverlayItem } from './overlays';
import { layer } from './overlay_layer';

/** The overlay is named by its own label, else by the title its content marks with the id. */
function naming(item: OverlayItem, titleId: string) {
  return item.options.label ? { 'aria-label': item.options.label } : { 'aria-labelledby': titleId };
}

/**
 * `over`: the snack bars opened over this item. They are drawn inside it, since an open dialog or sheet hides
 * the rest of the page from screen readers and keeps focus within itself.
 */
export function ModalItem({ item, depth, over }: { item: OverlayItem; depth: number; over?: ReactNode }) {
  const titleId = `overlay-title-${item.id}`;
  return (
    <OverlayTitleContext.Provider value={titleId}>
      <ModalFrame item={item} depth={depth} titleId={titleId} over={over} />
    </OverlayTitleContext.Provider>
  );
}

/** Each frame takes focus when it opens and gives it back to where it was when it closes (the modal's trap). */
function ModalFrame({
  item,
  depth,
  titleId,
  over,
}: {
  item: OverlayItem;
  depth: number;
  titleId: string;
  over?: ReactNode;
}) {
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
        {over}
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
        {over}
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
      {over}
    </Dialog>
  );
}
