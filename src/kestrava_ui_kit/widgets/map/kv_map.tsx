import { Box, CircularProgress } from '@mui/material';
import { Suspense } from 'react';
import { lazyCode } from '@/facility/lazy_code';
import { sharedLoad } from '@/facility/shared_load';
import type { KvMapProps } from './kv_map_types';

export * from './kv_map_types';

// Leaflet loads with the first map, never with the login page.
const View = lazyCode(sharedLoad(() => import('./kv_map_view'), { soleImport: true }));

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
