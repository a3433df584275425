import { Get } from './container';
import type { Controller } from './controller';
import { pressedTryAgain } from './own_code_keep';

/** Per screen controller: how its last load of the user's asking is asked again. */
const userAsks = new WeakMap<object, () => void>();

/**
 * A load the user asked for (a search, a filter, a tapped row, the next page) starts: a "Try again" after
 * it failed runs `again`, which asks it once more with what the user chose then and shows that choice. It
 * stands until the next load of the user's, or of the screen's own (`askedByScreen`).
 */
export function askedByUser(controller: object, again: () => void): void {
  userAsks.set(controller, again);
}

/** A load of the screen's own starts (a reload that drops the user's choice): "Try again" opens afresh. */
export function askedByScreen(controller: object): void {
  userAsks.delete(controller);
}

/**
 * The error view's "Try again": when the load that failed was one the user asked for, that load again;
 * else the failed opening, opened afresh (`retryFirstLoad`). Gives the controller that now stands.
 */
export function tryAgain<T extends Controller>(controller: T): T {
  pressedTryAgain();
  const now = Get.latest(controller);
  if (Get.isClosed(now)) return now;
  const again = userAsks.get(now);
  if (!again) return retryFirstLoad(now);
  again();
  return now;
}

/**
 * "Try again" after a screen's first load failed: the screen starts again as a fresh open starts it. Its
 * controller is made anew from its route's registration, so nothing the failed load drew or filled stays,
 * every call the opening makes is asked again, and nothing is checked that the opening does not check.
 * The views that looked the old controller up draw the new one (`useController`). A controller renewed
 * since it was handed out is taken as the one that stands now; one whose route is gone starts nothing.
 * Gives the controller that now stands for the screen. A press: code of the app's that failed before it and
 * fails again may reload the page.
 */
export function retryFirstLoad<T extends Controller>(controller: T): T {
  pressedTryAgain();
  const now = Get.latest(controller);
  if (Get.isClosed(now)) return now;
  const fresh = Get.renew(now);
  if (fresh) return fresh;
  // Built by hand, so there is no factory to make it again: its life cycle starts over instead.
  askedByScreen(now);
  now.onClose();
  now.onInit();
  return now;
}
