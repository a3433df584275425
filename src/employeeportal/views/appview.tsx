/*
 * Fills the dynamic viewport height with a column: the routed page scrolls inside the main box,
 * while the overlay host stays outside that scrolling area.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { NavOutlet, OverlayHost } from '@/facility/hosts';

/** The shell around every routed page. */
export const AppView = observer(function AppView() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', minHeight: 0 }}>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'auto' }}>
        <NavOutlet />
      </Box>
      <OverlayHost />
    </Box>
  );
});
