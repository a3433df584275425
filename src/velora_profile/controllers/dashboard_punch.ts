// The seam the punch flow fills: its settings loads and the press of a punch button. Until then the punch
// row stays hidden (the settings say no punch button) and the fresh load only ends the refresh ring.
import { debugLog } from '@/config/debug_log';
import type { DashboardDetailController } from './dashboard_detail_controller';

type C = DashboardDetailController;

export interface PunchLoaders {
  getPunchButtonNew(c: C, opts: { isOffline: boolean }): Promise<void>;
  getTodaysLastPunch(c: C): Promise<void>;
  onPunchPressed(c: C): void;
}

const absent: PunchLoaders = {
  async getPunchButtonNew(c, { isOffline }) {
    if (!isOffline) c.isLoading.value = false;
    c.report();
  },
  async getTodaysLastPunch(c) {
    await loaders.getPunchButtonNew(c, { isOffline: false });
  },
  onPunchPressed() {
    debugLog('punch pressed');
  },
};

let loaders: PunchLoaders = absent;

/** The punch flow puts its loaders here; null goes back to the absent ones. */
export function setPunchLoaders(next: PunchLoaders | null): void {
  loaders = next ?? absent;
}

export const getPunchButtonNew = (c: C, opts: { isOffline: boolean }) => loaders.getPunchButtonNew(c, opts);
export const getTodaysLastPunch = (c: C) => loaders.getTodaysLastPunch(c);
export const onPunchPressed = (c: C) => loaders.onPunchPressed(c);
