// The premises check before a punch, and the location mismatch.
import type { DashboardDetailController as C } from './dashboard_detail_controller';
import type { PunchSheetHandle } from './punch_types';

export async function preparePunch(_c: C, _sheet: PunchSheetHandle, _imagePath: string): Promise<void> {
  throw new Error('the premises check is not built yet');
}
