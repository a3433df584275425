import { Box, CircularProgress } from '@mui/material';
import { lazy, Suspense } from 'react';
import { ModalLoader, Overlays, Nav } from '@/facility';

const FaceAnimation = lazy(() => import('./face_animation'));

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

  /** The face-scan loader, with the close that shuts this loader and nothing else (as `open`). */
  openFaceAnimated(): () => void {
    const id = ModalLoader.show(() => (
      <Box sx={{ width: 220, height: 220 }} data-testid="face-loader">
        <Suspense fallback={<CircularProgress aria-label="Loading" />}>
          <FaceAnimation />
        </Suspense>
      </Box>
    ));
    return () => Overlays.close(id);
  },
};
