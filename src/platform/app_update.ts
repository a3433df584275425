import { background } from '@/facility';
import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
  type AppUpdatePlugin,
} from '@capawesome/capacitor-app-update';
import { platform } from './platform';

/** The store's offer of a newer app, as far as the home screen uses it. */
export interface AppUpdatePort {
  /** Android: runs the flexible update when one is available; `done` after it was installed. Never fails. */
  startFlexibleUpdate(done: () => void): void;
  /** iOS: the installed and the store's version when the store has a newer one, else null. */
  newerStoreVersion(): Promise<{ installed: string; store: string } | null>;
  openStore(): Promise<void>;
}

const isNewer = (store: string, installed: string) => {
  const a = store.split('.').map(Number);
  const b = installed.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
};

/** What the flexible flow uses of the store's plugin. */
export type FlexibleUpdatePlugin = Pick<
  AppUpdatePlugin,
  'getAppUpdateInfo' | 'startFlexibleUpdate' | 'completeFlexibleUpdate' | 'addListener'
>;

/** The install states that end a flexible update's download; only the first of them is worth completing. */
const ENDS = [
  FlexibleUpdateInstallStatus.DOWNLOADED,
  FlexibleUpdateInstallStatus.FAILED,
  FlexibleUpdateInstallStatus.CANCELED,
];

/**
 * The flexible update: offered only when one is available, completed (installed) only after the user
 * accepted it and its download finished, and `done` only after that. The offer's dialog answers as soon as
 * the user decides, so a cancel or a refusal ends here with nothing completed and nothing shown.
 * Resolves with what happened; never fails.
 */
export async function runFlexibleUpdate(
  plugin: FlexibleUpdatePlugin,
  done: () => void,
): Promise<'none' | 'refused' | 'notDownloaded' | 'installed' | 'failed'> {
  let stopListening: (() => Promise<void>) | null = null;
  try {
    const info = await plugin.getAppUpdateInfo();
    if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return 'none';
    // Listen before starting, so a quick download's end is not missed.
    let ended!: (status: FlexibleUpdateInstallStatus) => void;
    const end = new Promise<FlexibleUpdateInstallStatus>((resolve) => (ended = resolve));
    const handle = await plugin.addListener('onFlexibleUpdateStateChange', (state) => {
      if (ENDS.includes(state.installStatus)) ended(state.installStatus);
    });
    stopListening = () => handle.remove();
    const { code } = await plugin.startFlexibleUpdate();
    if (code !== AppUpdateResultCode.OK) return 'refused';
    if ((await end) !== FlexibleUpdateInstallStatus.DOWNLOADED) return 'notDownloaded';
    await plugin.completeFlexibleUpdate();
    done();
    return 'installed';
  } catch {
    return 'failed';
  } finally {
    await stopListening?.().catch(() => undefined);
  }
}

const storeUpdate: AppUpdatePort = {
  startFlexibleUpdate(done) {
    background(runFlexibleUpdate(AppUpdate, done), 'flexible update');
  },
  async newerStoreVersion() {
    const info = await AppUpdate.getAppUpdateInfo();
    const store = info.availableVersionName;
    return store && isNewer(store, info.currentVersionName)
      ? { installed: info.currentVersionName, store }
      : null;
  },
  async openStore() {
    await AppUpdate.openAppStore();
  },
};

/** In the browser there is no store: nothing is offered. */
const noStore: AppUpdatePort = {
  startFlexibleUpdate() {},
  newerStoreVersion: async () => null,
  openStore: async () => undefined,
};

let port: AppUpdatePort | null = null;

export function appUpdate(): AppUpdatePort {
  return port ?? (platform.isNative ? storeUpdate : noStore);
}

export function setAppUpdateForTests(p: AppUpdatePort | null): void {
  port = p;
}
