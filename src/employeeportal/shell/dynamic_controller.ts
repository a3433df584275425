import type { ReactNode } from 'react';
import { Controller, Get, rx, rxList, background } from '@/facility';
import { KvCurves, PageController, ScrollController } from '@/kestrava_ui_kit';

/** The dynamic page's tabs. Registered by the app's initial binding, never by the page's own route. */
export class DynamicController extends Controller {
  readonly selectedIndex = rx<number | undefined>(undefined);
  readonly pageController = new PageController({ initialPage: 0 });
  readonly tabScrollController = new ScrollController();
  readonly tabClasses = rxList<ReactNode>();
  readonly tabNames = rxList<string>();

  /** `fromPage` is true when the page strip reported the change: the pages are already there. */
  changePage(index: number, fromPage: boolean): void {
    this.selectedIndex.value = index;
    if (!fromPage)
      background(
        this.pageController.animateToPage(index, 100, KvCurves.easeOut),
        'dynamic_controller: pageController.animateToPage',
      );
  }
}

/**
 * Registers the tabs' controller once, outside any route's binding: closing the dynamic page keeps it. The
 * page's chunk does this when it first loads, so the login page's script carries no tab machinery.
 */
export function registerDynamicController(): void {
  Get.lazyPut(DynamicController, () => new DynamicController());
}
