import { lazyCode } from '@/facility/lazy_code';
import { Box, CircularProgress } from '@mui/material';
import { Suspense } from 'react';
import type { KvMapProps } from './kv_map_types';

export * from './kv_map_types';

// Leaflet loads with the first map, never with the login page.
const View = lazyCode(() => import('./kv_map_view'));

/** A map of markers and circles on the tiles of the map-tile setting. */
export function KvMap(props: KvMapProps) {
  return (
    <Suspense
      fallback={
        <Box sx={{ height: props.height, display: 'grid', placeItems: 'center' }} aria-busy="true">
          <CircularProgress size={28} aria-label={props.label} />
        </Box>
      }
    >
      <View {...props} />
    </Suspense>
  );
}
