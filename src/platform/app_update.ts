import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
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

const storeUpdate: AppUpdatePort = {
  startFlexibleUpdate(done) {
    AppUpdate.getAppUpdateInfo()
      .then(async (info) => {
        if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return;
        await AppUpdate.startFlexibleUpdate();
        await AppUpdate.completeFlexibleUpdate();
        done();
      })
      .catch(() => undefined);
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
