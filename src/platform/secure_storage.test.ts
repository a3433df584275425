/*
 * Tests WebSecretStore with Node's WebCrypto, first alone and then behind a StorageBox. Encrypted
 * entries lie in localStorage and their key in a MemoryKeyStore; both start empty for each test,
 * and a second WebSecretStore over the same pair stands for a page reload. The last cases make
 * storage refuse, to see that opens() answers false and that the box carries on in memory.
 */
import { webcrypto } from 'node:crypto';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { WebSecretStore, type CryptoKeyStore } from './secure_storage';
import { MemoryKeyValueStore, StorageBox } from './storage';

const subtle = webcrypto.subtle as SubtleCrypto;
/**
 * Has dots of its own, although a stored entry is split at a dot: both of its parts are base64,
 * which has none, so these cannot disturb the split.
 */
const SECRET = 'eyJhbGciOiJIUzI1NiJ9.payload.signature';

/** Holds the key object as IndexedDB would: the object itself, never its bytes. */
class MemoryKeyStore implements CryptoKeyStore {
  key: CryptoKey | null = null;
  /**
   * Counts the keys saved, so that a test can tell one key reused from a new one made by each
   * store.
   */
  saves = 0;
  async load() {
    return this.key;
  }
  async save(key: CryptoKey) {
    this.key = key;
    this.saves++;
  }
}

function storedTexts(): string[] {
  const out: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)!;
    // Entry names are collected along with the values, so a secret that leaked into a name would
    // be found too.
    out.push(k, localStorage.getItem(k) ?? '');
  }
  return out;
}

let keys: MemoryKeyStore;
beforeEach(() => {
  localStorage.clear();
  keys = new MemoryKeyStore();
});

describe('WebSecretStore', () => {
  test('the value never appears in localStorage and reads back through a new store', async () => {
    await new WebSecretStore(keys, localStorage, subtle).set('ACCESS_KEY_NEW', SECRET);
    // Without this the loop below would pass on an empty list.
    expect(storedTexts().length).toBeGreaterThan(0);
    for (const text of storedTexts()) {
      expect(text).not.toContain(SECRET);
      // Mere base64 would get past the check above, so that form is ruled out as well.
      expect(text).not.toContain(btoa(SECRET));
    }
    await expect(new WebSecretStore(keys, localStorage, subtle).get('ACCESS_KEY_NEW')).resolves.toBe(SECRET);
  });

  test('the key is AES-GCM and cannot be read out; it is made once and kept', async () => {
    const store = new WebSecretStore(keys, localStorage, subtle);
    await store.set('a', 'x');
    await store.set('b', 'y');
    // This store has no key in memory and must find the saved one through load(). Had it made its
    // own, `saves` would be 2.
    await new WebSecretStore(keys, localStorage, subtle).set('c', 'z');
    expect(keys.saves).toBe(1);
    expect(keys.key?.extractable).toBe(false);
    expect(keys.key?.algorithm.name).toBe('AES-GCM');
    await expect(subtle.exportKey('raw', keys.key!)).rejects.toThrow();
  });

  test('the same value written twice is stored as two different cipher texts', async () => {
    const store = new WebSecretStore(keys, localStorage, subtle);
    await store.set('ACCESS_KEY_NEW', SECRET);
    const first = storedTexts();
    await store.set('ACCESS_KEY_NEW', SECRET);
    // Each set() draws a new 12-byte IV, so the text changes although key, name and value are the
    // same.
    expect(storedTexts()).not.toEqual(first);
    await expect(store.get('ACCESS_KEY_NEW')).resolves.toBe(SECRET);
  });

  test.each([
    ['an empty value', ''],
    ['non-ASCII text', 'clé-ü-अ'],
  ])('%s reads back', async (_name, value) => {
    // An empty value still encrypts to a 16-byte GCM tag, so the entry is 16 + 1 + 24 = 41
    // characters long and get() does not take it for a missing one.
    await new WebSecretStore(keys, localStorage, subtle).set('k', value);
    await expect(new WebSecretStore(keys, localStorage, subtle).get('k')).resolves.toBe(value);
  });

  test('an absent entry, a removed one, and one whose key was lost read as absent', async () => {
    const store = new WebSecretStore(keys, localStorage, subtle);
    await expect(store.get('never')).resolves.toBeNull();
    await store.set('gone', SECRET);
    await store.remove('gone');
    await expect(store.get('gone')).resolves.toBeNull();

    // The store that reads this back shares localStorage but not the key: it generates another
    // one, decryption fails, and get() turns the failure into null.
    await store.set('orphan', SECRET);
    // Site data cleared in part: the cipher text stays, the key does not.
    await expect(
      new WebSecretStore(new MemoryKeyStore(), localStorage, subtle).get('orphan'),
    ).resolves.toBeNull();
  });

  test('a tampered entry reads as absent', async () => {
    const store = new WebSecretStore(keys, localStorage, subtle);
    await store.set('k', SECRET);
    const name = localStorage.key(0)!;
    const [iv, data = ''] = localStorage.getItem(name)!.split('.');
    // Changes exactly one character whatever it was: 'A' becomes 'B', anything else becomes 'A'.
    // The text is still valid base64, so it is the GCM tag check that refuses it.
    const flipped = (data[0] === 'A' ? 'B' : 'A') + data.slice(1);
    localStorage.setItem(name, `${iv}.${flipped}`);
    await expect(store.get('k')).resolves.toBeNull();
    // With no dot there is no second part, and get() returns null before it tries to decrypt.
    localStorage.setItem(name, 'garbage');
    await expect(store.get('k')).resolves.toBeNull();
  });
});

test('the storage box keeps the access key encrypted in the browser and reads it back after a reload', async () => {
  const plain = new MemoryKeyValueStore();
  const box = new StorageBox(plain, new WebSecretStore(keys, localStorage, subtle));
  await box.load();
  await box.write('ACCESS_KEY_NEW', SECRET);
  await box.write('access_token', SECRET);
  await box.write('EMPLOYEE_CODE', 'E1001');
  for (const text of [...storedTexts(), ...plain.map.values()]) expect(text).not.toContain(SECRET);

  const again = new StorageBox(plain, new WebSecretStore(keys, localStorage, subtle));
  await again.load();
  expect(again.readString('ACCESS_KEY_NEW')).toBe(SECRET);
  expect(again.readString('access_token')).toBe(SECRET);
  expect(again.readString('EMPLOYEE_CODE')).toBe('E1001');

  await again.erase();
  // The plain entries went to the memory store, so localStorage held just the two encrypted ones,
  // and both must go.
  expect(storedTexts()).toEqual([]);
});

describe('WebSecretStore.opens', () => {
  test.each<[string, CryptoKeyStore, boolean]>([
    ['a key store that works', new MemoryKeyStore(), true],
    [
      'IndexedDB refused, as in a private window',
      {
        // cryptoKey() fails at load(), before a key is made; opens() catches that and answers
        // false instead of rejecting.
        load: () => Promise.reject(new DOMException('refused', 'SecurityError')),
        save: async () => undefined,
      },
      false,
    ],
  ])('%s: opens() is %s', async (_name, keyStore, expected) => {
    await expect(new WebSecretStore(keyStore, localStorage, subtle).opens()).resolves.toBe(expected);
  });
});

describe('a browser that refuses its storage from the start (site data blocked)', () => {
  test('the box loads, keeps everything for this tab in memory and says the session is not kept', async () => {
    const blocked = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // Must come before the box is built: the default WebSecretStore asks for localStorage in its
    // constructor.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(blocked);
    // jsdom has no IndexedDB: here it is one whose every reading throws, as the browser's does.
    Object.defineProperty(window, 'indexedDB', { configurable: true, get: blocked });
    const box = new StorageBox();
    await box.load();
    expect(box.keepsSession).toBe(false);
    await box.write('LANGUAGE', 'English');
    await box.write('ACCESS_KEY_NEW', SECRET);
    expect(box.readString('ACCESS_KEY_NEW')).toBe(SECRET);
    await box.erase();
    expect(box.getKeys()).toEqual([]);
    await expect(box.flush()).resolves.toBeUndefined();
    // Possible because the property was defined as configurable; left in place, the throwing
    // getter would stay on the window.
    delete (window as { indexedDB?: unknown }).indexedDB;
  });
});
