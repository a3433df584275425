import {
  BatteryOptimization,
  type BatteryOptimizationPlugin,
} from '@capawesome-team/capacitor-android-battery-optimization';
import { debugLog } from '@/config/debug_log';
import { appState } from './app_state';
import { platform } from './platform';

/** Asks the phone to leave the app out of battery optimisation, so background tracking keeps running. */
export interface BatteryOptimisation {
  /** Resolves once the user has answered (or could not be asked); never fails. */
  requestExemption(): Promise<void>;
}

/** What the request uses of the system's plug-in. */
export type ExemptionPlugin = Pick<
  BatteryOptimizationPlugin,
  'isBatteryOptimizationEnabled' | 'requestIgnoreBatteryOptimization'
>;

/** The app's returns to the foreground; the listener's registration resolves with its removal. */
export type ResumeListener = (onResume: () => void) => Promise<() => Promise<void>>;

/**
 * How long the punch waits for the user to come back from the system's dialog. A dialog that never opened
 * brings no return, and the punch must go on.
 */
export const EXEMPTION_WAIT_MS = 30_000;

/**
 * The system's exemption dialog, then the user's return to the app: the plug-in's call resolves as soon as
 * the dialog opens, so the answer is the next resume. Whatever the answer, and on any failure, the punch
 * goes on. An app already exempt is not asked again.
 */
export async function requestExemptionOn(
  plugin: ExemptionPlugin,
  listenResume: ResumeListener,
  waitMs = EXEMPTION_WAIT_MS,
): Promise<void> {
  let unlisten: (() => Promise<void>) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    if (!(await plugin.isBatteryOptimizationEnabled()).enabled) return;
    let returned!: () => void;
    const back = new Promise<void>((resolve) => (returned = resolve));
    // Listen before the dialog opens, so a quick answer is not missed.
    unlisten = await listenResume(() => returned());
    await plugin.requestIgnoreBatteryOptimization();
    const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
    await Promise.race([back, bound]);
  } catch (e) {
    debugLog('battery optimisation request failed', String(e));
  } finally {
    clearTimeout(timer);
    await unlisten?.().catch(() => undefined);
  }
}

const capacitorResume: ResumeListener = async (onResume) => {
  const unlisten = await appState().listen((isActive) => {
    if (isActive) onResume();
  });
  return async () => unlisten();
};

// Only Android has the exemption (the plug-in has no iOS or web side); elsewhere the answer is at once.
const system: BatteryOptimisation = {
  async requestExemption() {
    if (platform.isNative && platform.isAndroid)
      await requestExemptionOn(BatteryOptimization, capacitorResume);
  },
};

let override: BatteryOptimisation | undefined;

export function batteryOptimisation(): BatteryOptimisation {
  return override ?? system;
}

export function setBatteryOptimisation(b: BatteryOptimisation | undefined): void {
  override = b;
}
