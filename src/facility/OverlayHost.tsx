import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, type ComponentType } from 'react';
import { lazyCode } from './lazy_code';
import { background } from './background';
import { sharedLoad, type LoadCall } from './shared_load';
import { barTabRing, OverlayBar } from './overlay_bars';
import { Overlays, type OverlayItem } from './overlays';
import { PlainSheet } from './plain_sheet';

type ModalItemView = ComponentType<{ item: OverlayItem; depth: number; modal: boolean }>;

let loadedModal: ModalItemView | undefined;

/**
 * Fetches the dialogs' and sheets' drawing (the modal layer, focus trap and transitions): the login page
 * shows before it, and it is fetched as soon as the page is idle.
 */
const overlayChunk = sharedLoad(() => import('./overlay_modal'), { soleImport: true });
export const preloadOverlays = (call?: LoadCall): Promise<ModalItemView> =>
  overlayChunk(call).then((m) => (loadedModal = m.OverlayItemView));

const LazyModalItem = lazyCode(() => preloadOverlays().then((view) => ({ default: view })));

/** Draws the overlay stack in its order: the last opened is on top. */
export const OverlayHost = observer(function OverlayHost() {
  const items = Overlays.items;
  useEffect(() => {
    if (loadedModal) return;
    const load = () => background(preloadOverlays({ ahead: true }), 'overlay drawing');
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(load, { timeout: 1000 });
      return () => cancelIdleCallback(id);
    }
    const t = setTimeout(load, 200);
    return () => clearTimeout(t);
  }, []);
  useEffect(() => {
    window.addEventListener('keydown', barTabRing, true);
    return () => window.removeEventListener('keydown', barTabRing, true);
  }, []);
  const Modal = loadedModal;
  // With a bar on top, the overlays under it do not claim to be modal: a screen reader that honours that
  // would leave out the bar, which is drawn beside them. The page stays hidden under them all the same.
  const modal = items.at(-1)?.kind !== 'snack';
  return (
    <>
      {items.map((item, i) => {
        if (item.kind === 'snack') return null;
        const depth = items.length - 1 - i;
        if (item.kind === 'sheet' && item.options.plain)
          return <PlainSheet key={item.id} item={item} depth={depth} modal={modal} />;
        return Modal ? (
          <Modal key={item.id} item={item} depth={depth} modal={modal} />
        ) : (
          <Suspense key={item.id} fallback={null}>
            <LazyModalItem item={item} depth={depth} modal={modal} />
          </Suspense>
        );
      })}
      {items.map((item, i) =>
        item.kind === 'snack' ? (
          <OverlayBar
            key={item.id}
            item={item}
            depth={items.length - 1 - i}
            covered={items.slice(i + 1).some((o) => o.kind !== 'snack')}
          />
        ) : null,
      )}
    </>
  );
});
