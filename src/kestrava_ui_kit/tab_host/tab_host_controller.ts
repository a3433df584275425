import type { ComponentType } from 'react';
import { Controller, Nav, ScreenState, rx, rxList, tr, background } from '@/facility';
import { KvCurves } from '../models/kv_curves';
import { KvComingSoon } from '../widgets/coming_soon';
import { PageController } from '../widgets/page_controller';
import { ScrollController } from '../widgets/scroll_controller';

/** A tab's page: a component that finds its own controller in the container when first built. */
export type TabPage = ComponentType;

/** One name a host recognises in "Tabs" (lower-case, compared untrimmed) and the page it builds. */
export interface TabKey {
  readonly key: string;
  readonly page: TabPage;
}

export const COMING_SOON = 'Coming Soon';
/** A tap on a title moves the pages over this long, easing in. */
export const TAB_PAGE_MOVE_MS = 500;

/** Reads one entry of the route argument map, which may come as a plain object or a Map. */
export function routeArgument(args: unknown, key: string): unknown {
  if (args instanceof Map) return args.get(key);
  if (typeof args === 'object' && args !== null) return (args as Record<string, unknown>)[key];
  return undefined;
}

/**
 * The tab host every module screen shares: the route argument map's "Tabs" become one page each (matched
 * lower-cased against the host's keys, first key wins), "SelectedTab" picks the first one shown, and a
 * host with no matching name shows a single "Coming Soon" tab. A host supplies its key table.
 */
export abstract class TabHostController extends Controller {
  readonly selectedTabIndex = rx<number | null>(null);
  readonly pageController = new PageController({ initialPage: 0 });
  readonly tabScrollController = new ScrollController();
  readonly tabClasses = rxList<TabPage>();
  readonly tabNames = rxList<string>();
  /** The route argument map, once read. */
  data: unknown = {};
  readonly state = rx<ScreenState>(ScreenState.loading());
  /** Bumped whenever the tabs are rebuilt, so the view can put the pages on the selected one again. */
  readonly tabsRevision = rx(0);

  /** The names this host recognises, lower-cased, in the order they are tried. */
  protected abstract readonly tabKeys: readonly TabKey[];
  /** A "SelectedTab" outside the built tabs opens the nearest end (the last one, or the first). */
  protected readonly clampSelectedTab: boolean = false;

  /** Some hosts call these `selectedIndex` and `scrollController`. */
  get selectedIndex() {
    return this.selectedTabIndex;
  }
  get scrollController() {
    return this.tabScrollController;
  }

  override onInit(): void {
    this.showComingSoon();
    this.selectedTabIndex.value = 0;
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    const args = this.routeArguments();
    if (args === undefined || args === null) return;
    this.data = args;
    const tabs = routeArgument(args, 'Tabs');
    this.buildTabs(Array.isArray(tabs) ? tabs : []);
    const selected = routeArgument(args, 'SelectedTab');
    this.selectedTabIndex.value = this.firstTab(typeof selected === 'number' ? selected : 0);
    this.pageController.jumpToPage(this.selectedTabIndex.value);
    this.tabsRevision.value++;
    this.state.value = ScreenState.success();
  }

  private firstTab(selected: number): number {
    if (!this.clampSelectedTab) return selected;
    return Math.max(0, Math.min(selected, this.tabClasses.length - 1));
  }

  /** A tap on a title (fromPage false) moves the pages there; a swipe has already moved them. */
  changePage(index: number, fromPage: boolean): void {
    this.selectedTabIndex.value = index;
    if (!fromPage)
      background(
        this.pageController.animateToPage(index, TAB_PAGE_MOVE_MS, KvCurves.easeIn),
        'tab_host_controller: pageController.animateToPage',
      );
  }

  /** The route's argument map; the route at the top of the stack is the one that built this host. */
  protected routeArguments(): unknown {
    return Nav.arguments;
  }

  /** One page per recognised name, titled with the name as sent, translated; "Coming Soon" when none match. */
  protected buildTabs(names: readonly unknown[]): void {
    const pages: TabPage[] = [];
    const titles: string[] = [];
    for (const name of names) {
      const text = String(name);
      const key = text.toLowerCase();
      const match = this.tabKeys.find((k) => k.key === key);
      if (!match) continue;
      pages.push(match.page);
      titles.push(tr(text));
    }
    if (pages.length === 0) {
      this.showComingSoon();
      return;
    }
    this.tabClasses.replace(pages);
    this.tabNames.replace(titles);
  }

  private showComingSoon(): void {
    this.tabNames.replace([COMING_SOON]);
    this.tabClasses.replace([KvComingSoon]);
  }
}
