import { Box, CircularProgress } from '@mui/material';
import { Suspense, type ComponentType } from 'react';
import { lazyCode } from '@/facility/lazy_code';
import { ModalLoader, Overlays, Nav, sharedLoad } from '@/facility';

const loadFaceAnimation = sharedLoad(() => import('./face_animation'), { soleImport: true });
// Once fetched ahead, the animation draws at once, without a spinner's frame before it.
let fetchedFaceAnimation: ComponentType | null = null;

function Spinner() {
  return (
    <Box
      sx={{
        width: 50,
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'transparent',
      }}
    >
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

// An animation that did not come leaves the plain spinner: the punch under it goes on.
const LazyFaceAnimation = lazyCode(loadFaceAnimation, {
  missing: () => <CircularProgress aria-label="Loading" />,
});

/** The modal progress dialog that covers a screen while a request runs. */
export const Loader = {
  showLoader(): void {
    ModalLoader.show(() => <Spinner />);
  },

  /**
   * Opens the loader and returns its close, which shuts this loader and nothing else: not a dialog
   * opened over it meanwhile, not the page when it has gone already. A second call does nothing.
   */
  open(): () => void {
    const id = ModalLoader.show(() => <Spinner />);
    return () => Overlays.close(id);
  },

  /** Closes whatever is on top: the loader, or a dialog the caller opened. With nothing open it leaves the page. */
  hideLoader(): void {
    if (!Overlays.closeTop()) Nav.back();
  },

  showFaceAnimatedLoader(): void {
    Loader.openFaceAnimated();
  },

  /** Fetches the face-scan animation's code ahead, so a punch's match does not share its time with it. */
  prefetchFaceAnimation(): Promise<void> {
    return loadFaceAnimation({ ahead: true }).then((m) => {
      fetchedFaceAnimation = m.default;
    });
  },

  /** The face-scan loader, with the close that shuts this loader and nothing else (as `open`). */
  openFaceAnimated(): () => void {
    const Fetched = fetchedFaceAnimation;
    const id = ModalLoader.show(() => (
      <Box sx={{ width: 220, height: 220 }} data-testid="face-loader">
        {Fetched ? (
          <Fetched />
        ) : (
          <Suspense fallback={<CircularProgress aria-label="Loading" />}>
            <LazyFaceAnimation />
          </Suspense>
        )}
      </Box>
    ));
    return () => Overlays.close(id);
  },
};
