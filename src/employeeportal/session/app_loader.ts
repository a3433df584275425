import { Get, sharedLoad, type LoadCall } from '@/facility';
import type { AppController } from './appcontroller';

type AppModule = typeof import('./appcontroller');

let made: ((m: AppModule) => AppController) | undefined;
const fetchAppModule = sharedLoad((): Promise<AppModule> => import('./appcontroller'));

/**
 * Starts fetching the app controller's chunk while the start-up runs on, so that with a stored session the
 * menu is asked for as soon as the app binding is up. A failed fetch is tried again by `loadAppController`.
 */
export function prefetchAppController(): void {
  fetchAppModule({ ahead: true }).catch(() => undefined);
}

/** How the app controller is made once its chunk is here (the app binding's plug-ins and theme). */
export function provideAppController(make: (m: AppModule) => AppController): void {
  made = make;
}

/**
 * The app controller, made and started at the first call. Its chunk (the session, the server menu, the
 * push registration) is no part of the login page: it is fetched with a stored session at once, else once
 * the login page has drawn. A failed fetch may be tried again.
 */
export async function loadAppController(call?: LoadCall): Promise<AppController> {
  const m = await fetchAppModule(call);
  if (!Get.isRegistered(m.AppController)) {
    if (!made) throw new Error('The app controller has no binding');
    const make = made;
    Get.lazyPut(m.AppController, () => make(m));
  }
  return Get.find(m.AppController);
}
