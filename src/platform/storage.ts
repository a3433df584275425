import { Preferences } from '@capacitor/preferences';
import { defaultSecretStore, type SecretStore } from './secure_storage';
import { asked, isStoreRefusal } from './store_refusal';

export { isStoreRefusal, StoreRefusal } from './store_refusal';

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
 * Stored, never in memory, while a clear is owed: the keys whose stored values an ended session left behind,
 * as `{"remove": [...]}`. A load reads none of them back and removes them again; a key written since holds the
 * next session's value and leaves the note. A list is an earlier version's note: the keys its clear kept.
 */
export const CLEAR_OWED = '__CLEAR_OWED';

/**
 * The app's one key-value box: everything is loaded into memory at start so reads are synchronous;
 * writes update memory at once and are persisted in order. A write, removal or clear that the store refuses
 * fails with a `StoreRefusal`, the store's error as its cause; anything else thrown on the way, as thrown.
 */
export class StorageBox {
  private data = new Map<string, StoredValue>();
  private loadPromise?: Promise<void>;
  private queue: Promise<void> = Promise.resolve();
  private loadedFlag = false;
  /** Keys written or removed while the load runs, and what a clear meanwhile kept (null: none ran). */
  private touched?: { keys: Set<string>; kept: ReadonlySet<string> | null };
  private sessionKept = true;
  /** The keys whose stored values are an ended session's. */
  private owed = new Set<string>();
  /** What the stored note names; undefined when that is not known, so the next step writes it afresh. */
  private noted: ReadonlySet<string> | undefined = new Set<string>();

  constructor(
    private plain: KeyValueStore = preferencesStore,
    private secrets: SecretStore = defaultSecretStore(),
  ) {}

  get isLoaded(): boolean {
    return this.loadedFlag;
  }

  /**
   * False when the protected store would not open, or the browser refuses its storage from the start (site
   * data blocked): the access key, or everything, then lives in memory only, so the app still runs but the
   * session ends with the page.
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
        let loaded = new Map<string, StoredValue>();
        let note: string | null | undefined;
        try {
          for (const key of await asked(() => this.plain.keys())) {
            if (key === CLEAR_OWED) {
              note = await asked(() => this.plain.get(key));
              continue;
            }
            const raw = await asked(() => this.plain.get(key));
            if (raw == null) continue;
            try {
              loaded.set(key, JSON.parse(raw) as StoredValue);
            } catch {
              // An entry written by something else: keep it as text.
              loaded.set(key, raw);
            }
          }
        } catch (e) {
          if (!isStoreRefusal(e)) throw e;
          // The browser refuses even to read its storage: this tab keeps everything in memory.
          this.plain = new MemoryKeyValueStore();
          this.secrets = new MemorySecretStore();
          this.sessionKept = false;
          loaded = new Map();
          note = undefined;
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
        const owed = note === undefined ? [] : owedOf(note, [...loaded.keys()]);
        for (const key of owed) loaded.delete(key);
        // A write, removal or clear made while the load ran is newer than what was read.
        for (const [key, v] of loaded)
          if (!touched.keys.has(key) && (touched.kept === null || touched.kept.has(key)))
            this.data.set(key, v);
        this.loadedFlag = true;
        for (const key of owed) if (!touched.keys.has(key)) this.owed.add(key);
        if (note !== undefined) {
          // The note read may be an earlier version's, or older than one a step wrote meanwhile.
          this.noted = undefined;
          // Should it fail again, the note stays for the next load.
          this.persist(() => this.removeOwing([...this.owed])).catch(() => undefined);
        }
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
      if (SECURE_KEYS.includes(key)) await asked(() => this.secrets.set(key, String(value)));
      else await asked(() => this.plain.set(key, JSON.stringify(value)));
      await this.replaced(key);
    });
  }

  remove(key: string): Promise<void> {
    this.touch(key);
    this.data.delete(key);
    return this.persist(async () => {
      await this.removeStored(key);
      await this.replaced(key);
    });
  }

  /** Removes every key. */
  erase(): Promise<void> {
    return this.clear([]);
  }

  /**
   * Removes every key but `keep`: from memory at once, and from what the stores hold, not only what memory
   * knows of (a key an earlier removal failed to take out of the store goes now). Every key is tried; what
   * stays stored is owed (see `CLEAR_OWED`). Fails with the first refusal, once every key is tried.
   */
  clear(keep: readonly string[]): Promise<void> {
    const known = this.getKeys();
    for (const key of known) if (!keep.includes(key)) this.data.delete(key);
    if (this.touched) {
      const kept = this.touched.kept;
      this.touched.kept = new Set(keep.filter((k) => kept === null || kept.has(k)));
    }
    return this.persist(async () => {
      const stored = new Set([...known, ...SECURE_KEYS]);
      let failure: unknown;
      try {
        for (const key of await asked(() => this.plain.keys())) stored.add(key);
      } catch (e) {
        failure = e;
      }
      const gone = [...stored].filter((key) => key !== CLEAR_OWED && !keep.includes(key));
      await this.removeOwing([...gone, ...this.owed], failure);
    });
  }

  /**
   * Removes `keys` from the stores. The note names them all first, so a removal cut off part-way (the page
   * closed, the app killed) still leaves none to be read back; a store too full to take that note must still
   * let the removals run, so its refusal is not the clear's. Then the note keeps only those refused. Fails
   * with `failure` or the first refusal, once every key is tried.
   */
  private async removeOwing(keys: readonly string[], failure?: unknown): Promise<void> {
    for (const key of keys) this.owed.add(key);
    try {
      await this.writeNote();
    } catch {
      // What the store now holds as the note is not known.
      this.noted = undefined;
    }
    for (const key of new Set(keys)) {
      try {
        await this.removeStored(key);
        this.owed.delete(key);
      } catch (e) {
        this.owed.add(key);
        failure ??= e;
      }
    }
    try {
      await this.writeNote();
    } catch (e) {
      failure ??= e;
    }
    if (failure !== undefined) throw failure;
  }

  private removeStored(key: string): Promise<void> {
    return asked(() => (SECURE_KEYS.includes(key) ? this.secrets.remove(key) : this.plain.remove(key)));
  }

  /**
   * After `key` was written or removed in the stores: what they hold is no ended session's. A note that
   * cannot be rewritten still names it, and the next start drops it: the person is signed out, never signed
   * in as the one who left.
   */
  private async replaced(key: string): Promise<void> {
    this.owed.delete(key);
    if (this.noted === undefined || this.noted.has(key)) await this.writeNote().catch(() => undefined);
  }

  /** Stores the note of what is owed, removed (or emptied, where it will not go) once nothing is. */
  private async writeNote(): Promise<void> {
    const owed = [...this.owed];
    if (this.noted?.size === owed.length && owed.every((k) => this.noted?.has(k))) return;
    if (owed.length > 0) await asked(() => this.plain.set(CLEAR_OWED, JSON.stringify({ remove: owed })));
    else
      try {
        await this.plain.remove(CLEAR_OWED);
      } catch {
        await asked(() => this.plain.set(CLEAR_OWED, JSON.stringify({ remove: [] })));
      }
    this.noted = new Set(owed);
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

/**
 * The keys a stored note owes, of those `read`: the ones it names, or, in an earlier version's list of the
 * kept keys, every other one. A note that does not read owes them all.
 */
function owedOf(raw: string | null, read: readonly string[]): string[] {
  let note: unknown;
  try {
    note = JSON.parse(raw ?? '');
  } catch {
    return [...read];
  }
  if (Array.isArray(note)) return read.filter((k) => !note.includes(k));
  const named: unknown = typeof note === 'object' && note !== null && 'remove' in note ? note.remove : null;
  return Array.isArray(named) ? named.filter((k): k is string => typeof k === 'string') : [...read];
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
