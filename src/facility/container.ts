import type { Controller } from './controller';

// Classes are the lookup keys; constructor parameters vary per class, so the key type must accept any.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  /** The pending onReady call, cancelled when the entry goes first. */
  ready?: ReturnType<typeof setTimeout>;
}

export interface Registration {
  type: Type<unknown>;
  tag: string;
}

function isLifecycle(v: unknown): v is Controller {
  if (typeof v !== 'object' || v === null) return false;
  const c = v as Partial<Controller>;
  return typeof c.onInit === 'function' && typeof c.onClose === 'function';
}

/** The dependency container: lookup by class and optional tag. */
class Container {
  private readonly entries = new Map<Type<unknown>, Map<string, Entry>>();
  private recorders: Registration[][] = [];
  /** Each renewed instance's successor, so a view that looked up the old one draws the new one. */
  private readonly successors = new WeakMap<object, unknown>();
  /** Instances this container has closed: deleted with their registration, or renewed. */
  private readonly closed = new WeakSet<object>();
  private renewalCount = 0;
  private readonly renewalListeners = new Set<() => void>();

  private slot(type: Type<unknown>, tag = ''): Entry | undefined {
    return this.entries.get(type)?.get(tag);
  }

  private add(type: Type<unknown>, tag: string, entry: Entry): void {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(tag, entry);
    for (const rec of this.recorders) rec.push({ type, tag });
  }

  /** Registers a built instance; when the type is already registered the first one stays and is returned. */
  put<T>(type: Type<T>, instance: T, opts: { tag?: string } = {}): T {
    const tag = opts.tag ?? '';
    const existing = this.slot(type, tag);
    if (existing) return this.find(type, tag);
    const entry: Entry = { instance };
    this.add(type, tag, entry);
    start(entry);
    return instance;
  }

  /** Registers a factory run at the first `find`; a type already registered keeps its first registration. */
  lazyPut<T>(type: Type<T>, factory: () => T, opts: { tag?: string } = {}): void {
    const tag = opts.tag ?? '';
    if (this.slot(type, tag)) return;
    this.add(type, tag, { factory });
  }

  find<T>(type: Type<T>, tag?: string): T {
    const entry = this.slot(type, tag ?? '');
    if (!entry) throw new Error(`${type.name}${tag ? `[${tag}]` : ''} not found in the container`);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      start(entry);
    }
    return entry.instance as T;
  }

  isRegistered(type: Type<unknown>, tag?: string): boolean {
    return this.slot(type, tag ?? '') !== undefined;
  }

  /** Registered and already made: a lazy registration nobody has looked up yet is not. */
  isPrepared(type: Type<unknown>, tag?: string): boolean {
    return this.slot(type, tag ?? '')?.instance !== undefined;
  }

  /** Removes the registration; runs `onClose` when an instance was made. */
  delete(type: Type<unknown>, tag?: string): boolean {
    const t = tag ?? '';
    const byTag = this.entries.get(type);
    const entry = byTag?.get(t);
    if (!byTag || !entry) return false;
    byTag.delete(t);
    if (byTag.size === 0) this.entries.delete(type);
    if (entry.ready !== undefined) clearTimeout(entry.ready);
    if (isLifecycle(entry.instance)) {
      this.closed.add(entry.instance);
      entry.instance.onClose();
    }
    return true;
  }

  /** Runs `fn` and returns the registrations it made (a route's bindings). */
  record(fn: () => void): Registration[] {
    const rec: Registration[] = [];
    this.recorders.push(rec);
    try {
      fn();
    } finally {
      this.recorders = this.recorders.filter((r) => r !== rec);
    }
    return rec;
  }

  /**
   * A fresh instance in place of `instance`, made by its registration's factory as at its first look-up:
   * the old one is closed, the new one started. Null when `instance` is not a made lazy registration
   * (built by hand, or put as it was), which cannot be made again.
   */
  renew<T extends object>(instance: T): T | null {
    for (const byTag of this.entries.values())
      for (const entry of byTag.values()) {
        if (entry.instance !== instance || !entry.factory) continue;
        if (entry.ready !== undefined) clearTimeout(entry.ready);
        entry.ready = undefined;
        this.closed.add(instance);
        if (isLifecycle(instance)) instance.onClose();
        entry.instance = entry.factory();
        this.successors.set(instance, entry.instance);
        start(entry);
        this.renewalCount++;
        for (const listener of [...this.renewalListeners]) listener();
        return entry.instance as T;
      }
    return null;
  }

  /** The instance that stands for `instance` now: itself, or the last of its renewals. */
  latest<T>(instance: T): T {
    let at: unknown = instance;
    while (typeof at === 'object' && at !== null && this.successors.has(at)) at = this.successors.get(at);
    return at as T;
  }

  /** Closed by this container (its registration deleted, or renewed): it must not start again. */
  isClosed(instance: object): boolean {
    return this.closed.has(instance);
  }

  /** How many renewals there have been; moves at each one (a store's snapshot for the views). */
  readonly renewals = (): number => this.renewalCount;

  /** Told after every renewal; gives back its removal. */
  readonly onRenewal = (listener: () => void): (() => void) => {
    this.renewalListeners.add(listener);
    return () => this.renewalListeners.delete(listener);
  };

  reset(): void {
    for (const [type, byTag] of [...this.entries])
      for (const tag of [...byTag.keys()]) this.delete(type, tag);
  }
}

function start(entry: Entry): void {
  const instance = entry.instance;
  if (!isLifecycle(instance)) return;
  instance.onInit();
  // onReady comes after the first frame has been drawn, and never to a controller already closed.
  entry.ready = setTimeout(() => {
    entry.ready = undefined;
    if (typeof instance.onReady === 'function') instance.onReady();
  }, 0);
}

export const Get = new Container();
