/**
 * The browser history under the navigator: push, replace, go and the pops the user makes. Small and ours,
 * since the navigator needs nothing more, and the login screen's script budget is tight.
 */
export interface HistoryLocation {
  readonly pathname: string;
  readonly state: unknown;
}

export interface HistoryUpdate {
  readonly action: 'POP';
  readonly location: HistoryLocation;
  /** Entries moved (negative: back); null when the browser does not tell. */
  readonly delta: number | null;
}

export interface NavHistory {
  readonly location: HistoryLocation;
  push(path: string, state: unknown): void;
  replace(path: string, state: unknown): void;
  go(delta: number): void;
  listen(listener: (update: HistoryUpdate) => void): () => void;
}

interface Stored {
  usr: unknown;
  idx: number;
}

// A route name need not start with "/"; its URL always does.
const urlOf = (path: string) => (path.startsWith('/') ? path : `/${path}`);

export function createBrowserHistory(win: Window = window): NavHistory {
  const h = win.history;
  const stored = () => h.state as Stored | null;
  let index = stored()?.idx ?? 0;
  if (index === 0) {
    // The app's entries start over one of its own: the browser's Back from the first page lands there and
    // is taken as the back key (the exit question), where it would otherwise leave the app on one press.
    const usr = stored()?.idx === undefined ? stored() : stored()?.usr;
    h.replaceState({ usr: null, idx: 0 } satisfies Stored, '');
    index = 1;
    h.pushState({ usr, idx: index } satisfies Stored, '');
  }
  return {
    get location() {
      return { pathname: win.location.pathname, state: stored()?.usr ?? null };
    },
    push(path, state) {
      index += 1;
      h.pushState({ usr: state, idx: index } satisfies Stored, '', urlOf(path));
    },
    replace(path, state) {
      h.replaceState({ usr: state, idx: index } satisfies Stored, '', urlOf(path));
    },
    go(delta) {
      h.go(delta);
    },
    listen(listener) {
      const onPop = () => {
        const next = stored()?.idx;
        const delta = next === undefined ? null : next - index;
        if (next !== undefined) index = next;
        listener({ action: 'POP', location: this.location, delta });
      };
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
  };
}

/** Steps back past every entry of the app, to the page the tab showed before it (if there is one). */
export function leaveBrowserHistory(win: Window = window): void {
  const idx = (win.history.state as Stored | null)?.idx ?? 0;
  win.history.go(-(idx + 1));
}

export function createMemoryHistory(initial: string): NavHistory {
  const entries: HistoryLocation[] = [{ pathname: urlOf(initial), state: null }];
  let index = 0;
  let listeners: ((u: HistoryUpdate) => void)[] = [];
  return {
    get location() {
      return entries[index]!; // index stays within entries: every move is clamped to them
    },
    push(path, state) {
      entries.splice(index + 1, entries.length, { pathname: urlOf(path), state });
      index += 1;
    },
    replace(path, state) {
      entries[index] = { pathname: urlOf(path), state };
    },
    go(delta) {
      const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
      const moved = next - index;
      index = next;
      const location = entries[index]!; // clamped just above
      for (const l of listeners) l({ action: 'POP', location, delta: moved });
    },
    listen(listener) {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
  };
}
