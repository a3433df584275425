import type { ComponentType } from 'react';
import { Controller, Nav, ScreenState, rx, rxList, tr, background, type Rx } from '@/facility';
import { failureState } from '@/core/failure';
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
  /** The title shown for this key instead of the name as sent. */
  readonly title?: string;
  /** This key's title is shown as sent, even where the host translates titles. */
  readonly untranslated?: boolean;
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

/** A table a host reads when it builds its tabs, filled by its view side so the state never imports the pages. */
export interface ViewTable<T> {
  fill(table: T): void;
  readonly table: T;
}

export function viewTable<T>(host: string): ViewTable<T> {
  let filled: { table: T } | null = null;
  return {
    fill(table) {
      filled = { table };
    },
    get table() {
      if (filled === null) throw new Error(`${host}: its tab table has not been filled by its view`);
      return filled.table;
    },
  };
}

/** A "SelectedTab" that is no whole number opens the first tab. */
const wholeNumberOr0 = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

/** A tab shown whatever the route carries, or added after the route's own. */
export interface FixedTab {
  readonly title: string;
  readonly page: TabPage;
  readonly untranslated?: boolean;
}

/** What a "SelectedTab" outside the built tabs does. */
export type SelectedPastEnd =
  /** The index is kept as given: no tab shows selected. */
  | 'keep'
  /** The nearest end opens: the last tab, or the first for a negative index. */
  | 'clamp'
  /** The first tab opens. */
  | 'first'
  /** The host shows the single "Coming Soon" tab instead. */
  | 'comingSoon';

/** A tab titled with a count the server gives: "<title> - <count>". */
export interface CountedTab {
  readonly title: string;
  /** The count's key in the reply. */
  readonly key: string;
  readonly page: TabPage;
}

/**
 * Tabs that wait for their counts: asked when the host is built (and by "Try again"), the tabs then made once
 * from the route the screen opened with. Counts that do not load leave no tabs and put the host in error.
 */
export interface TabCounts {
  /** The reply, as key to value. */
  readonly load: () => Promise<ReadonlyMap<string, unknown>>;
  /** Read when the counts have come, so the pages can come from the view side. */
  readonly tabs: () => readonly CountedTab[];
  /** A count missing or null reads 0; otherwise it fails the load, as a count that is no whole number does. */
  readonly missingReadsZero?: boolean;
  /** The general text of a failed load. */
  readonly failure: string;
  /** Where a failed load is reported. */
  readonly where: string;
}

/** A count as the reply gives it: a whole number. */
function countIn(reply: ReadonlyMap<string, unknown>, key: string, missingReadsZero: boolean): number {
  const v = reply.get(key);
  if (missingReadsZero && (v === undefined || v === null)) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new Error(`${key} is not a whole number`);
  return v;
}

/** How a host is set up; every field has the default the leave hosts use. */
export interface TabHostOptions {
  /**
   * The names this host recognises in "Tabs", lower-cased, in the order they are tried; or a function read when
   * the tabs are built, so a host can take its pages from its view side.
   */
  readonly keys?: readonly TabKey[] | (() => readonly TabKey[]);
  /** Tabs shown in this order whatever the route carries; the route's "Tabs" are then not read. */
  readonly fixedTabs?: readonly FixedTab[];
  /** A page for a name the key table does not have, by its lower-cased key; null: none. Tried after the table. */
  readonly pageFor?: (key: string, name: string) => TabPage | null;
  /** A tab always added after the route's own (and then "Coming Soon" never shows); a function is read late. */
  readonly appendedTab?: FixedTab | (() => FixedTab);
  /** The page's back guard runs (default on); off: the back key is the app's own. */
  readonly backGuard?: boolean;
  /** What a "SelectedTab" outside the built tabs does; default 'keep'. */
  readonly selectedPastEnd?: SelectedPastEnd;
  /** The tabs are titled with counts the server gives; the route's "Tabs" are then not read. */
  readonly counts?: TabCounts;
}

/**
 * The tab host every module screen shares: the route argument map's "Tabs" become one page each (matched
 * lower-cased against the host's keys, first key wins), "SelectedTab" picks the first one shown, and a
 * host with no matching name shows a single "Coming Soon" tab. A host passes its options.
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
  readonly options: TabHostOptions;
  /** The stack entry whose page shows this host; the container keeps one host however often its route opens. */
  private shownFor: number | null = null;
  /** A counted host's: the arguments of the route that opened the screen, kept for when the counts arrive. */
  private openedWith: unknown = undefined;
  private readonly countValues = new Map<string, Rx<number>>();

  constructor(options: TabHostOptions = {}) {
    super();
    this.options = options;
  }

  /** The names this host recognises, lower-cased, in the order they are tried. */
  protected get tabKeys(): readonly TabKey[] {
    const keys = this.options.keys ?? [];
    return typeof keys === 'function' ? keys() : keys;
  }

  /** Whether the view runs the module page's back guard. */
  get hasBackGuard(): boolean {
    return this.options.backGuard ?? true;
  }

  /** Some hosts call these `selectedIndex` and `scrollController`. */
  get selectedIndex() {
    return this.selectedTabIndex;
  }
  get scrollController() {
    return this.tabScrollController;
  }

  /** The count under a reply key, 0 until the counts have come. */
  protected tabCount(key: string): Rx<number> {
    let count = this.countValues.get(key);
    if (count === undefined) {
      count = rx(0);
      this.countValues.set(key, count);
    }
    return count;
  }

  override onInit(): void {
    if (this.options.counts) {
      this.openedWith = this.shownArguments();
      // No placeholder: the tab row stays empty until the counts arrive.
      background(this.loadCounts(), this.options.counts.where);
      this.selectedTabIndex.value = 0;
      return;
    }
    const fixed = this.options.fixedTabs;
    if (fixed) this.setTabs(fixed);
    else this.showComingSoon();
    this.selectedTabIndex.value = 0;
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    // A counted host's tabs wait for the counts.
    if (this.options.counts) return;
    if (this.options.fixedTabs) {
      this.state.value = ScreenState.success();
      return;
    }
    const args = this.routeArguments();
    if (args === undefined || args === null) return;
    this.data = args;
    const tabs = routeArgument(args, 'Tabs');
    this.buildTabs(Array.isArray(tabs) ? tabs : []);
    const selected = routeArgument(args, 'SelectedTab');
    this.selectedTabIndex.value = this.firstTab(wholeNumberOr0(selected));
    this.pageController.jumpToPage(this.selectedTabIndex.value);
    this.tabsRevision.value++;
    this.state.value = ScreenState.success();
  }

  private firstTab(selected: number): number {
    const count = this.tabClasses.length;
    if (selected >= 0 && selected < count) return selected;
    switch (this.options.selectedPastEnd ?? 'keep') {
      case 'keep':
        return selected;
      case 'clamp':
        return Math.max(0, Math.min(selected, count - 1));
      case 'first':
        return 0;
      case 'comingSoon':
        this.showComingSoon();
        return 0;
    }
  }
  /**
   * Tabs of the host's own, shown only once the route has brought arguments (a host that ignores "Tabs", or
   * whose titles wait for a reply); "SelectedTab" picks the first one shown. False: no arguments, nothing changed.
   */
  protected showTabsFromArguments(tabs: readonly FixedTab[]): boolean {
    const args = this.routeArguments();
    if (args === undefined || args === null) return false;
    this.data = args;
    this.setTabs(tabs);
    const selected = routeArgument(args, 'SelectedTab');
    this.selectedTabIndex.value = this.firstTab(wholeNumberOr0(selected));
    this.pageController.jumpToPage(this.selectedTabIndex.value);
    this.tabsRevision.value++;
    this.state.value = ScreenState.success();
    return true;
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

  /**
   * The route's argument map: that of the entry showing the host, else of the route at the top of the stack; a
   * counted host's, that of the route it was opened with.
   */
  protected routeArguments(): unknown {
    return this.options.counts ? this.openedWith : this.shownArguments();
  }

  private shownArguments(): unknown {
    return this.shownFor === null ? Nav.arguments : (Nav.argumentsOf(this.shownFor) ?? Nav.arguments);
  }

  /** Asks for the counts; once every one reads, the tabs are made with them. */
  protected async loadCounts(): Promise<void> {
    const counts = this.options.counts;
    if (!counts) throw new Error('this tab host has no counts');
    let read: [Rx<number>, number][];
    try {
      const reply = await counts.load();
      const keys = counts.tabs().map((t) => t.key);
      read = keys.map((k) => [this.tabCount(k), countIn(reply, k, counts.missingReadsZero ?? false)]);
    } catch (e) {
      this.state.value = failureState(e, { general: counts.failure }, counts.where);
      return;
    }
    for (const [count, value] of read) count.value = value;
    this.showCountedTabs();
    this.state.value = ScreenState.success();
  }

  /** The error view's "Try again": the counts asked afresh. */
  retryCounts(): Promise<void> {
    this.state.value = ScreenState.loading();
    return this.loadCounts();
  }

  /** The counted tabs, titled once with the counts as they are now. */
  protected showCountedTabs(): void {
    const tabs = this.options.counts?.tabs() ?? [];
    this.showTabsFromArguments(
      tabs.map((t) => ({ title: `${t.title} - ${this.tabCount(t.key).value}`, page: t.page })),
    );
  }

  /**
   * The view tells which stack entry shows the host whenever that entry comes on top. A route opened again over
   * its earlier visit (a notification's tap) finds this host already built, with the earlier visit's tab: the
   * arguments of the entry now shown decide the tabs again.
   */
  showFor(entryId: number): void {
    const before = this.shownFor;
    this.shownFor = entryId;
    if (before === null || before === entryId) return;
    this.onReady();
  }

  /**
   * One page per recognised name, titled with the key's own title or the name as sent, translated unless the
   * host says not; the appended tab last; "Coming Soon" when nothing is built.
   */
  protected buildTabs(names: readonly unknown[]): void {
    const built: FixedTab[] = [];
    for (const name of names) {
      const text = String(name);
      const key = text.toLowerCase();
      const match = this.tabKeys.find((k) => k.key === key);
      const page = match?.page ?? this.options.pageFor?.(key, text) ?? null;
      if (!page) continue;
      built.push({ title: match?.title ?? text, page, untranslated: match?.untranslated });
    }
    const appended = this.options.appendedTab;
    if (appended) built.push(typeof appended === 'function' ? appended() : appended);
    if (built.length === 0) {
      this.showComingSoon();
      return;
    }
    this.setTabs(built);
  }

  private setTabs(tabs: readonly FixedTab[]): void {
    this.tabClasses.replace(tabs.map((t) => t.page));
    this.tabNames.replace(tabs.map((t) => (t.untranslated ? t.title : tr(t.title))));
  }

  private showComingSoon(): void {
    this.tabNames.replace([COMING_SOON]);
    this.tabClasses.replace([KvComingSoon]);
  }
}
