import { Box, CircularProgress } from '@mui/material';
import { lazy, Suspense } from 'react';
import { ModalLoader, Overlays, Nav } from '@/facility';

const FaceAnimation = lazy(() => import('./face_animation'));

/** The modal progress dialog that covers a screen while a request runs. */
export const Loader = {
  showLoader(): void {
    ModalLoader.show(() => (
      <Box sx={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'transparent' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    ));
  },

  /** Closes whatever is on top: the loader, or a dialog the caller opened. With nothing open it leaves the page. */
  hideLoader(): void {
    if (!Overlays.closeTop()) Nav.back();
  },

  showFaceAnimatedLoader(): void {
    ModalLoader.show(() => (
      <Box sx={{ width: 220, height: 220 }} data-testid="face-loader">
        <Suspense fallback={<CircularProgress aria-label="Loading" />}>
          <FaceAnimation />
        </Suspense>
      </Box>
    ));
  },
};
