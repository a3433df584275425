import { debugLog } from '@/config/debug_log';
import { platform } from './platform';

/** Asks the phone to leave the app out of battery optimisation, so background tracking keeps running. */
export interface BatteryOptimisation {
  requestExemption(): Promise<void>;
}

// No plugin of the app's stack offers the request; the phone's own settings keep the choice, and a refusal
// never blocks a punch. The browser has no such setting.
const unavailable: BatteryOptimisation = {
  async requestExemption() {
    if (platform.isNative) debugLog('battery optimisation exemption: not offered on this build');
  },
};

let override: BatteryOptimisation | undefined;

export function batteryOptimisation(): BatteryOptimisation {
  return override ?? unavailable;
}

export function setBatteryOptimisation(b: BatteryOptimisation | undefined): void {
  override = b;
}
