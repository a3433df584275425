import { background, leaveBrowserHistory } from '@/facility';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { platform } from './platform';

/** The device's back key and leaving the app. */
export interface BackKey {
  /** Calls `handler` on every press of the Android back key; returns the un-listen. */
  listen(handler: () => void): Promise<() => void>;
  /** Leaves the app. */
  exitApp(): Promise<void>;
}

export const capacitorBackKey: BackKey = {
  async listen(handler) {
    // The browser has no back key of its own here; its back navigation reaches the route stack instead.
    if (!platform.isNative) return () => undefined;
    const handle: PluginListenerHandle = await App.addListener('backButton', () => handler());
    return () => background(handle.remove(), 'back_button: handle.remove');
  },
  async exitApp() {
    if (platform.isNative) {
      await App.exitApp();
      return;
    }
    // A page may close only a window that a script opened; otherwise the tab goes back to the page it showed
    // before the app.
    window.close();
    if (!window.closed) leaveBrowserHistory();
  },
};

export class FakeBackKey implements BackKey {
  private handler?: () => void;
  exits = 0;
  async listen(handler: () => void) {
    this.handler = handler;
    return () => {
      this.handler = undefined;
    };
  }
  async exitApp() {
    this.exits++;
  }
  press(): void {
    this.handler?.();
  }
}

let current: BackKey = capacitorBackKey;

export function backKey(): BackKey {
  return current;
}

export function setBackKeyForTests(k: BackKey | undefined): void {
  current = k ?? capacitorBackKey;
}
