import { background } from '@/facility';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { platform } from './platform';

/** The phone's app leaving the front and coming back. */
export interface AppStateSource {
  /** Calls `handler` with true when the app comes to the front, false when it leaves; returns the un-listen. */
  listen(handler: (isActive: boolean) => void): Promise<() => void>;
}

export const capacitorAppState: AppStateSource = {
  async listen(handler) {
    // A browser tab being hidden is not the app going to the background: nothing there takes over its work.
    if (!platform.isNative) return () => undefined;
    const handle: PluginListenerHandle = await App.addListener('appStateChange', (s) => handler(s.isActive));
    return () => background(handle.remove(), 'app_state: handle.remove');
  },
};

export class FakeAppState implements AppStateSource {
  private readonly handlers = new Set<(isActive: boolean) => void>();
  async listen(handler: (isActive: boolean) => void) {
    this.handlers.add(handler);
    return () => void this.handlers.delete(handler);
  }
  get listening(): number {
    return this.handlers.size;
  }
  set(isActive: boolean): void {
    for (const h of [...this.handlers]) h(isActive);
  }
}

let current: AppStateSource = capacitorAppState;

export function appState(): AppStateSource {
  return current;
}

export function setAppStateForTests(s: AppStateSource | undefined): void {
  current = s ?? capacitorAppState;
}
