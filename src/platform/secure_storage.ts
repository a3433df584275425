import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { platform } from './platform';
import { webStorage } from './web_storage';

/** Where the access key lives: Keychain/Keystore on the phone, an encrypted entry in the browser. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Whether the store can be opened at all (a private window may refuse it); absent means always. */
  opens?(): Promise<boolean>;
}

export class NativeSecretStore implements SecretStore {
  async get(key: string): Promise<string | null> {
    const v = await SecureStorage.get(key);
    return typeof v === 'string' ? v : v == null ? null : String(v);
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}

/** Holds the one AES key; the browser keeps it in IndexedDB as a non-extractable CryptoKey. */
export interface CryptoKeyStore {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

const DB = 'velora-keys';
const STORE = 'keys';
const KEY_ID = 'box';

function idb<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(STORE, mode);
      const req = run(tx.objectStore(STORE));
      req.onsuccess = () => resolve(req.result as T);
      req.onerror = () => reject(req.error);
      tx.oncomplete = () => db.close();
    };
  });
}

export const indexedDbKeyStore: CryptoKeyStore = {
  async load() {
    return (await idb<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID))) ?? null;
  },
  async save(key) {
    await idb('readwrite', (s) => s.put(key, KEY_ID));
  },
};

const PREFIX = 'velora.secret.';

function toB64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromB64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * Browser secrets: AES-GCM with a key that script cannot read out (non-extractable), the cipher text in
 * localStorage. The plain value never touches localStorage.
 */
export class WebSecretStore implements SecretStore {
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly keys: CryptoKeyStore = indexedDbKeyStore,
    // Null where the browser refuses its storage: the store then never opens.
    private readonly kept: Storage | null = webStorage('localStorage'),
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  private get storage(): Storage {
    if (!this.kept) throw new DOMException('the browser refuses its storage', 'SecurityError');
    return this.kept;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await this.keys.load();
      if (existing) return existing;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.keys.save(made);
      return made;
    })();
    return this.key;
  }

  async opens(): Promise<boolean> {
    if (!this.kept) return false;
    try {
      await this.cryptoKey();
      return true;
    } catch {
      this.key = undefined;
      return false;
    }
  }

  async get(key: string): Promise<string | null> {
    const stored = this.storage.getItem(PREFIX + key);
    if (!stored) return null;
    const [iv, data] = stored.split('.');
    // An entry in another form cannot be read back: treat it as absent, like one whose key is lost.
    if (iv === undefined || data === undefined) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: fromB64(iv) },
        await this.cryptoKey(),
        fromB64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A key lost with the site data makes the entry unreadable: treat it as absent.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    this.storage.setItem(PREFIX + key, `${toB64(iv)}.${toB64(new Uint8Array(data))}`);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}

export function defaultSecretStore(): SecretStore {
  return platform.isNative ? new NativeSecretStore() : new WebSecretStore();
}
