import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Get, type Type } from './container';
import { StackEntryContext } from './lazy_page';
import { Nav } from './nav';

/**
 * The screen's controller, looked up once when the view mounts; after a "Try again" has made it anew
 * (`retryFirstLoad`), the new one.
 */
export function useController<T>(type: Type<T>, tag?: string): T {
  const [instance] = useState(() => Get.find(type, tag));
  useSyncExternalStore(Get.onRenewal, Get.renewals);
  return Get.latest(instance);
}

/** The stack entry the page is drawn for; null outside the route stack. */
export function useStackEntryId(): number | null {
  return useContext(StackEntryContext);
}

/** The page answers the back key itself, whatever its depth in the stack: true lets its route pop. */
export function usePageBackHandler(handler: () => Promise<boolean>): void {
  const entryId = useContext(StackEntryContext);
  const [stable] = useState(() => ({ current: handler }));
  stable.current = handler;
  useEffect(() => {
    if (entryId === null) return undefined;
    // The removal takes only this handler: another part of the page keeps its own.
    return Nav.setPageBackHandler(entryId, () => stable.current());
  }, [entryId, stable]);
}

/** A module page (a tab host, the dashboard): the back key asks the app's guard, as on the first page. */
export function useModuleBackGuard(): void {
  usePageBackHandler(() => Nav.moduleBackGuard?.() ?? Promise.resolve(true));
}
