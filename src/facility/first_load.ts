import { Get } from './container';
import type { Controller } from './controller';

/**
 * "Try again" after a screen's first load failed: the screen starts again as a fresh open starts it. Its
 * controller is made anew from its route's registration, so nothing the failed load drew or filled stays,
 * every call the opening makes is asked again, and nothing is checked that the opening does not check.
 * The views that looked the old controller up draw the new one (`useController`). Gives the controller
 * that now stands for the screen.
 */
export function retryFirstLoad<T extends Controller>(controller: T): T {
  const fresh = Get.renew(controller);
  if (fresh) return fresh;
  // Built by hand, so there is no factory to make it again: its life cycle starts over instead.
  controller.onClose();
  controller.onInit();
  return controller;
}
