import { Box, CircularProgress } from '@mui/material';
import { Suspense } from 'react';
import { lazyCode } from '@/facility/lazy_code';
import { sharedLoad } from '@/facility/shared_load';
import type { KvMapProps } from './kv_map_types';

export * from './kv_map_types';

/** Where the map's code did not come: its place on the screen, empty, and the screen goes on without it. */
function NoMap({ height, label, testId }: KvMapProps) {
  return <Box role="region" aria-label={label} data-testid={testId ?? 'kv-map'} sx={{ height }} />;
}

// Leaflet loads with the first map, never with the login page. A map is a piece of its screen.
const View = lazyCode(
  sharedLoad(() => import('./kv_map_view'), { soleImport: true }),
  { missing: NoMap },
);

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
