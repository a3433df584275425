import { Preferences } from '@capacitor/preferences';
import { defaultSecretStore, type SecretStore } from './secure_storage';

export type StoredValue = string | boolean | number | StoredValue[];

/** Where the box persists its plain entries: Capacitor Preferences on the phone and in the browser. */
export interface KeyValueStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferencesStore: KeyValueStore = {
  async keys() {
    return (await Preferences.keys()).keys;
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** The two entries that carry the access key go to protected storage. */
export const SECURE_KEYS: readonly string[] = ['ACCESS_KEY_NEW', 'access_token'];

/**
 * Stored, never in memory, from the start of a clear until every key it removes has gone: the keys it keeps.
 * A load that finds it reads back only those, and makes the clear again.
 */
export const CLEAR_OWED = '__CLEAR_OWED';

/**
 * The app's one key-value box: everything is loaded into memory at start so reads are synchronous;
 * writes update memory at once and are persisted in order.
 */
export class StorageBox {
  private data = new Map<string, StoredValue>();
  private loadPromise?: Promise<void>;
  private queue: Promise<void> = Promise.resolve();
  private loadedFlag = false;
  /** Keys written or removed while the load runs, and what a clear meanwhile kept (null: none ran). */
  private touched?: { keys: Set<string>; kept: ReadonlySet<string> | null };
  private sessionKept = true;

  constructor(
    private readonly plain: KeyValueStore = preferencesStore,
    private secrets: SecretStore = defaultSecretStore(),
  ) {}

  get isLoaded(): boolean {
    return this.loadedFlag;
  }

  /**
   * False when the protected store would not open: the access key then lives in memory only, so the app
   * still runs but the session ends with the page.
   */
  get keepsSession(): boolean {
    return this.sessionKept;
  }

  /** Loads once; later calls wait for the same load. */
  load(): Promise<void> {
    this.loadPromise ??= (async () => {
      const touched: { keys: Set<string>; kept: ReadonlySet<string> | null } = {
        keys: new Set<string>(),
        kept: null,
      };
      this.touched = touched;
      try {
        const loaded = new Map<string, StoredValue>();
        const keys = await this.plain.keys();
        let owed: string[] | undefined;
        for (const key of keys) {
          if (key === CLEAR_OWED) {
            owed = keptOf(await this.plain.get(key));
            continue;
          }
          const raw = await this.plain.get(key);
          if (raw == null) continue;
          try {
            loaded.set(key, JSON.parse(raw) as StoredValue);
          } catch {
            // An entry written by something else: keep it as text.
            loaded.set(key, raw);
          }
        }
        if (this.secrets.opens && !(await this.secrets.opens())) {
          this.secrets = new MemorySecretStore();
          this.sessionKept = false;
        }
        for (const key of SECURE_KEYS) {
          const v = await this.secrets.get(key);
          if (v != null) loaded.set(key, v);
        }
        // What a clear left stored is not read back: the person who left is not signed in again.
        if (owed) for (const key of loaded.keys()) if (!owed.includes(key)) loaded.delete(key);
        // A write, removal or clear made while the load ran is newer than what was read.
        for (const [key, v] of loaded)
          if (!touched.keys.has(key) && (touched.kept === null || touched.kept.has(key)))
            this.data.set(key, v);
        this.loadedFlag = true;
        // Should it fail again, the note stays for the next load.
        if (owed) this.clear(owed).catch(() => undefined);
      } finally {
        this.touched = undefined;
      }
    })();
    return this.loadPromise;
  }

  private touch(key: string): void {
    this.touched?.keys.add(key);
  }

  read<T extends StoredValue = StoredValue>(key: string): T | undefined {
    return this.data.get(key) as T | undefined;
  }

  readString(key: string): string | undefined {
    const v = this.data.get(key);
    return v == null ? undefined : typeof v === 'string' ? v : String(v);
  }

  readBool(key: string): boolean | undefined {
    const v = this.data.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  hasData(key: string): boolean {
    return this.data.has(key);
  }

  getKeys(): string[] {
    return [...this.data.keys()];
  }

  write(key: string, value: StoredValue): Promise<void> {
    this.touch(key);
    this.data.set(key, value);
    return this.persist(async () => {
      if (SECURE_KEYS.includes(key)) await this.secrets.set(key, String(value));
      else await this.plain.set(key, JSON.stringify(value));
    });
  }

  remove(key: string): Promise<void> {
    this.touch(key);
    this.data.delete(key);
    return this.persist(async () => {
      if (SECURE_KEYS.includes(key)) await this.secrets.remove(key);
      else await this.plain.remove(key);
    });
  }

  /** Removes every key. */
  erase(): Promise<void> {
    return this.clear([]);
  }

  /**
   * Removes every key but `keep`: from memory at once, and from what the stores hold, not only what memory
   * knows of (a key an earlier removal failed to take out of the store goes now). Every key is tried; until all
   * are gone the clear is owed (see `CLEAR_OWED`). Fails with the first refusal, once every key is tried.
   */
  clear(keep: readonly string[]): Promise<void> {
    const known = this.getKeys();
    for (const key of known) if (!keep.includes(key)) this.data.delete(key);
    if (this.touched) {
      const kept = this.touched.kept;
      this.touched.kept = new Set(keep.filter((k) => kept === null || kept.has(k)));
    }
    return this.persist(async () => {
      let failure: unknown;
      const attempt = async (step: () => Promise<void>) => {
        try {
          await step();
        } catch (e) {
          failure ??= e;
        }
      };
      await attempt(() => this.plain.set(CLEAR_OWED, JSON.stringify(keep)));
      const stored = new Set([...known, ...SECURE_KEYS]);
      await attempt(async () => {
        for (const key of await this.plain.keys()) stored.add(key);
      });
      for (const key of stored) {
        if (keep.includes(key) || key === CLEAR_OWED) continue;
        await attempt(() => (SECURE_KEYS.includes(key) ? this.secrets.remove(key) : this.plain.remove(key)));
      }
      if (failure !== undefined) throw failure;
      await this.plain.remove(CLEAR_OWED);
    });
  }

  /** Resolves when every write so far has been persisted. */
  flush(): Promise<void> {
    return this.queue;
  }

  private persist(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step, step);
    // A failed write must not block the ones after it; callers that care await the returned promise.
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** The keys a noted clear keeps; a note that does not read keeps none. */
function keptOf(raw: string | null): string[] {
  try {
    const kept: unknown = JSON.parse(raw ?? '');
    return Array.isArray(kept) ? kept.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

let shared: StorageBox | undefined;

/** The process-wide box, shared by the app and the in-app run of the background task. */
export function storageBox(): StorageBox {
  shared ??= new StorageBox();
  return shared;
}

export function setStorageBoxForTests(box: StorageBox | undefined): void {
  shared = box;
}

/** In-memory stores for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly map = new Map<string, string>();
  async keys() {
    return [...this.map.keys()];
  }
  async get(key: string) {
    return this.map.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.map.set(key, value);
  }
  async remove(key: string) {
    this.map.delete(key);
  }
}

export class MemorySecretStore implements SecretStore {
  readonly map = new Map<string, string>();
  async get(key: string) {
    return this.map.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.map.set(key, value);
  }
  async remove(key: string) {
    this.map.delete(key);
  }
}
