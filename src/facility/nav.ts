import { observable, runInAction } from 'mobx';
import { createBrowserHistory, createMemoryHistory, type NavHistory } from './history';
import { Get, type Registration } from './container';
import type { Binding, RouteEntry } from './routes';
import type { Outcome } from './outcome';
import { sharedLoad, type LoadCall, type SharedLoad } from './shared_load';

export type RouteArgs = unknown;

export interface StackEntry {
  readonly id: number;
  readonly name: string;
  readonly route: RouteEntry;
  readonly arguments: RouteArgs;
  registrations: Registration[];
  resolve?: (result: unknown) => void;
}

interface HistoryState {
  navId: number;
  name: string;
  args: RouteArgs;
}

type History = NavHistory;
type HistoryWrite = (history: History) => void;

type RouteListener = (name: string) => void;

function cloneable(args: RouteArgs): RouteArgs {
  try {
    structuredClone(args);
    return args;
  } catch {
    return undefined;
  }
}

/**
 * The route stack. Opening a route runs its bindings; removing it deletes the controllers those bindings
 * registered. The browser history follows the top of the stack, so a reload reopens the same route and the
 * browser's back acts as the back key.
 */
class Navigator {
  readonly stack = observable.array<StackEntry>([], { deep: false });
  private routes = new Map<string, RouteEntry>();
  private notFound?: RouteEntry;
  private history?: History;
  private unlisten?: () => void;
  private nextId = 1;
  /** Our own `go(-1)` calls whose popstate has not come yet. */
  private pendingPops = 0;
  /** History writes held until those pops have landed: the browser's step back is asynchronous. */
  private writes: HistoryWrite[] = [];
  private listeners: RouteListener[] = [];
  /** Called when the back key is pressed on the first page (the app's exit guard). */
  onRootBack?: () => void;
  /** Asked first on every back key; returns true when it handled it (an overlay closed). */
  backInterceptor?: () => boolean;
  /** Leaves the app: a page's own back handler allowed it on the first page. */
  leaveApp?: () => void;
  /** The back handler of the module pages (tab hosts, the dashboard); see `useModuleBackGuard`. */
  moduleBackGuard?: () => Promise<boolean>;
  /** Back handlers of pages that answer the back key themselves, by stack entry, in the order they were set. */
  private pageBackHandlers = new Map<number, { handler: () => Promise<boolean> }[]>();

  setRoutes(entries: readonly RouteEntry[], notFound: RouteEntry): void {
    this.routes = new Map();
    // The first entry of a name wins, as in a route table read front to back.
    for (const e of entries) if (!this.routes.has(e.name)) this.routes.set(e.name, e);
    this.notFound = notFound;
  }

  /** Routes still on their way, and the stand-in entry a name opens with until they are here. */
  private later?: { ready: SharedLoad<void>; standIn: (name: string) => RouteEntry };
  private standIns = new Map<string, RouteEntry>();

  /**
   * Adds routes that arrive later (the modules' tables load after the first screen). A name opened before
   * they are here opens a stand-in that waits for them; the entries already set keep their names. A failed
   * load is not kept: the next wait for them loads again.
   */
  addRoutesLater(load: () => Promise<readonly RouteEntry[]>, standIn: (name: string) => RouteEntry): void {
    const ready = sharedLoad(() =>
      load().then((entries) => {
        for (const e of entries) if (!this.routes.has(e.name)) this.routes.set(e.name, e);
      }),
    );
    this.later = { ready, standIn };
    this.standIns.clear();
  }

  /** Completes once the routes added for later are registered (at once when there are none). */
  async routesReady(call?: LoadCall): Promise<void> {
    await this.later?.ready(call);
  }

  /** A registered route, with a name given with or without its leading slash. */
  routeNamed(name: string): RouteEntry | undefined {
    return this.routes.get(name) ?? (name.startsWith('/') ? this.routes.get(name.slice(1)) : undefined);
  }

  /** The page-not-found entry. */
  get notFoundRoute(): RouteEntry | undefined {
    return this.notFound;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** The registered names, in table order. */
  get routeNames(): string[] {
    return [...this.routes.keys()];
  }

  /** Starts on the URL's route (a reload or a deep link; an unregistered name shows not-found), else on `initial`. */
  start(initial: string, opts: { memory?: boolean; initialArgs?: RouteArgs } = {}): void {
    this.unlisten?.();
    this.pendingPops = 0;
    this.writes = [];
    const history: History = opts.memory ? createMemoryHistory(initial) : createBrowserHistory(window);
    this.history = history;
    this.clearStack();
    const loc = history.location;
    const state = loc.state as HistoryState | null;
    let name = loc.pathname && loc.pathname !== '/' ? decodeURI(loc.pathname) : initial;
    // A few route names carry no leading slash; their URL does.
    if (!this.routes.has(name) && this.routes.has(name.slice(1))) name = name.slice(1);
    const args = state && state.name === name ? state.args : name === initial ? opts.initialArgs : undefined;
    const entry = this.open(name, args);
    runInAction(() => this.stack.push(entry));
    history.replace(name, this.stateOf(entry));
    this.unlisten = history.listen(({ action, location, delta }) => {
      if (action !== 'POP') return;
      if (this.pendingPops > 0) {
        this.pendingPops--;
        this.flushWrites();
        return;
      }
      this.onBrowserPop(location.state as HistoryState | null, delta);
    });
    this.notify();
  }

  get current(): StackEntry | undefined {
    return this.stack.length ? this.stack[this.stack.length - 1] : undefined;
  }

  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  get arguments(): RouteArgs {
    return this.current?.arguments;
  }

  /** The argument map a stack entry was opened with; undefined once it has left the stack. */
  argumentsOf(entryId: number): RouteArgs {
    return this.stack.find((e) => e.id === entryId)?.arguments;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  onRouteChange(listener: RouteListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  toNamed<T = unknown>(name: string, args?: RouteArgs): Outcome<T | undefined> {
    const entry = this.open(name, args);
    const result = new Promise<T | undefined>((resolve) => {
      entry.resolve = resolve as (r: unknown) => void;
    });
    runInAction(() => this.stack.push(entry));
    this.write((h) => h.push(name, this.stateOf(entry)));
    this.notify();
    return result;
  }

  /**
   * Replaces the top route. The old route's controllers go first, so the new one gets fresh ones; whoever
   * opened the old route gets an empty result.
   */
  offNamed(name: string, args?: RouteArgs): void {
    const old = this.current;
    if (old) {
      runInAction(() => this.stack.pop());
      this.close(old);
    }
    const entry = this.open(name, args);
    runInAction(() => this.stack.push(entry));
    this.write((h) => h.replace(name, this.stateOf(entry)));
    old?.resolve?.(undefined);
    this.notify();
  }

  /** Removes every route and opens `name` alone. */
  offAllNamed(name: string, args?: RouteArgs): void {
    this.clearStack();
    const entry = this.open(name, args);
    runInAction(() => this.stack.push(entry));
    this.write((h) => h.replace(name, this.stateOf(entry)));
    this.notify();
  }

  /** Leaves the top route with an optional result for whoever opened it. Does nothing on the first page. */
  back(result?: unknown): void {
    if (!this.canPop) return;
    this.popTop(result);
    this.write((h) => {
      this.pendingPops++;
      h.go(-1);
    });
  }

  /**
   * Lets the page of a stack entry answer the back key: true lets its route pop (or, on the first page,
   * the app close), false keeps it. Several parts of one page may each set one (a tab host and the page in
   * its tab): the latest still set answers. Returns the handler's removal, which takes away that one only,
   * so a tab page that goes leaves its host's handler in place.
   */
  setPageBackHandler(entryId: number, handler: () => Promise<boolean>): () => void {
    const set = { handler };
    const handlers = this.pageBackHandlers.get(entryId) ?? [];
    handlers.push(set);
    this.pageBackHandlers.set(entryId, handlers);
    return () => {
      const now = this.pageBackHandlers.get(entryId);
      const at = now ? now.indexOf(set) : -1;
      if (at < 0) return;
      now!.splice(at, 1);
      if (now!.length === 0) this.pageBackHandlers.delete(entryId);
    };
  }

  private pageBackHandler(entryId: number): (() => Promise<boolean>) | undefined {
    return this.pageBackHandlers.get(entryId)?.at(-1)?.handler;
  }

  /** The back key: an open overlay first, then the page's own handler or the route, then the exit guard. */
  handleBackKey(): void {
    if (this.backInterceptor?.()) return;
    if (this.askPage()) return;
    if (this.canPop) this.back();
    else this.onRootBack?.();
  }

  /** When the top page has a back handler, asks it; true when it did (whatever it answers). */
  private askPage(): boolean {
    const top = this.current;
    const handler = top && this.pageBackHandler(top.id);
    if (!top || !handler) return false;
    handler().then(
      (leave) => {
        // The answer counts only for the page that was asked, still on top.
        if (!leave || this.current !== top) return;
        if (this.canPop) this.back();
        else this.leaveApp?.();
      },
      () => undefined,
    );
    return true;
  }

  private popTop(result?: unknown): void {
    const top = this.current;
    if (!top) return;
    runInAction(() => this.stack.pop());
    this.close(top);
    top.resolve?.(result);
    this.notify();
  }

  private onBrowserPop(state: HistoryState | null, delta: number | null): void {
    const top = this.current;
    if (!top) return;
    const below = this.stack.length > 1 ? this.stack[this.stack.length - 2] : undefined;
    if (below && state?.navId === below.id) {
      // The browser already shows the route below; an overlay or a page that takes the key puts the top back.
      if (this.backInterceptor?.()) this.write((h) => h.push(top.name, this.stateOf(top)));
      else if (this.pageBackHandlers.has(top.id)) {
        this.write((h) => h.push(top.name, this.stateOf(top)));
        this.askPage();
      } else this.popTop();
      return;
    }
    if (delta !== null && delta > 0) {
      // A step forward to a route already left: it cannot be reopened, so step back to the top.
      this.write((h) => {
        this.pendingPops++;
        h.go(-delta);
      });
      return;
    }
    // Back past the first page, several entries at once, or an entry of an earlier run: show the top
    // again and take it as one back key.
    this.write((h) => h.push(top.name, this.stateOf(top)));
    if (this.backInterceptor?.()) return;
    if (this.askPage()) return;
    if (this.canPop) {
      this.popTop();
      const now = this.current!;
      this.write((h) => h.replace(now.name, this.stateOf(now)));
    } else {
      this.onRootBack?.();
    }
  }

  /** Runs history writes in order, holding them while one of our steps back is on its way. */
  private write(op: HistoryWrite): void {
    if (!this.history) return;
    this.writes.push(op);
    this.flushWrites();
  }

  private flushWrites(): void {
    while (this.pendingPops === 0 && this.writes.length > 0 && this.history)
      this.writes.shift()!(this.history);
  }

  private open(name: string, args: RouteArgs): StackEntry {
    const route = this.routes.get(name) ?? this.standInFor(name) ?? this.notFound;
    if (!route) throw new Error('Nav.setRoutes was not called');
    const registrations = Get.record(() => {
      for (const b of route.bindings) b.dependencies();
    });
    return { id: this.nextId++, name, route, arguments: args, registrations };
  }

  private standInFor(name: string): RouteEntry | undefined {
    if (!this.later) return undefined;
    let entry = this.standIns.get(name);
    if (!entry) this.standIns.set(name, (entry = this.later.standIn(name)));
    return entry;
  }

  /** Runs bindings that arrived after the route opened (a lazily fetched module) for that route. */
  attachBindings(entryId: number, bindings: readonly Binding[]): void {
    const entry = this.stack.find((e) => e.id === entryId);
    if (!entry) return;
    entry.registrations.push(
      ...Get.record(() => {
        for (const b of bindings) b.dependencies();
      }),
    );
  }

  private close(entry: StackEntry): void {
    this.pageBackHandlers.delete(entry.id);
    for (const r of entry.registrations) Get.delete(r.type, r.tag);
    entry.registrations = [];
  }

  private clearStack(): void {
    const old = [...this.stack];
    runInAction(() => this.stack.clear());
    for (const e of old.reverse()) this.close(e);
  }

  private stateOf(entry: StackEntry): HistoryState {
    return { navId: entry.id, name: entry.name, args: cloneable(entry.arguments) };
  }

  private notify(): void {
    const name = this.currentRoute;
    for (const l of this.listeners) l(name);
  }

  /** For tests: forget everything. */
  reset(): void {
    this.unlisten?.();
    this.unlisten = undefined;
    this.clearStack();
    this.history = undefined;
    this.pendingPops = 0;
    this.writes = [];
    this.listeners = [];
    this.onRootBack = undefined;
    this.backInterceptor = undefined;
    this.leaveApp = undefined;
    this.moduleBackGuard = undefined;
    this.pageBackHandlers.clear();
    this.later = undefined;
    this.standIns.clear();
  }
}

export const Nav = new Navigator();
