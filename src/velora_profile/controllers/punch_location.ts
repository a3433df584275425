// The position, its address and the map's marker and circle.
import type { DashboardDetailController as C } from './dashboard_detail_controller';
import type { OpeningMode } from './punch_types';

export async function getLocation(_c: C, _openingMode: OpeningMode): Promise<void> {
  throw new Error('the position look-up is not built yet');
}
