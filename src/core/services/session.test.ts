import { background } from '@/facility';
import { afterEach, describe, expect, test } from 'vitest';
import { settings } from '@/config/settings';
import {
  MemoryKeyValueStore,
  MemorySecretStore,
  setStorageBoxForTests,
  StorageBox,
  type KeyValueStore,
} from '@/platform/storage';
import { Session } from './session';

/** Plain entries go in as the box writes them; the two key entries go to the secret store. */
function stores(entries: Record<string, string>): { plain: MemoryKeyValueStore; secrets: MemorySecretStore } {
  const plain = new MemoryKeyValueStore();
  const secrets = new MemorySecretStore();
  for (const [k, v] of Object.entries(entries)) {
    if (k === 'ACCESS_KEY_NEW' || k === 'access_token') secrets.map.set(k, v);
    else plain.map.set(k, JSON.stringify(v));
  }
  return { plain, secrets };
}

async function loadedBox(entries: Record<string, string> = {}): Promise<StorageBox> {
  const { plain, secrets } = stores(entries);
  const box = new StorageBox(plain, secrets);
  await box.load();
  setStorageBoxForTests(box);
  return box;
}

/** A box whose store answers only when `open` is called, as in a context that has not loaded it yet. */
function gatedBox(entries: Record<string, string>): { box: StorageBox; open: () => void } {
  const { plain, secrets } = stores(entries);
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  const gated: KeyValueStore = {
    keys: async () => {
      await gate;
      return plain.keys();
    },
    get: (k) => plain.get(k),
    set: (k, v) => plain.set(k, v),
    remove: (k) => plain.remove(k),
  };
  const box = new StorageBox(gated, secrets);
  setStorageBoxForTests(box);
  return { box, open };
}

afterEach(() => setStorageBoxForTests(undefined));

describe('headers', () => {
  test.each<[string, Record<string, string>, string]>([
    ['with the stored key', { ACCESS_KEY_NEW: 'abc.def' }, 'Bearer abc.def'],
    ['without a key the header still goes, as "Bearer null"', {}, 'Bearer null'],
  ])('%s', async (_name, entries, auth) => {
    await loadedBox(entries);
    expect(Session.getHeaders()).toEqual({ 'Content-Type': 'application/json', Authorization: auth });
    expect(Object.keys(Session.getHeaders())).toEqual(['Content-Type', 'Authorization']);
    expect(Session.getHeadersMultipart()).toEqual({ Authorization: auth });
    await expect(Session.getHeadersMultipartInBackground()).resolves.toEqual({ Authorization: auth });
  });

  test('getAccessKeyNew is the stored key, or absent', async () => {
    const box = await loadedBox({ ACCESS_KEY_NEW: 'k1' });
    expect(Session.getAccessKeyNew()).toBe('k1');
    await box.remove('ACCESS_KEY_NEW');
    expect(Session.getAccessKeyNew()).toBeUndefined();
  });
});

describe('host', () => {
  test('without CUSTOM_URL the built-in default server', async () => {
    await loadedBox();
    expect(Session.getHost()).toBe(settings.defaultServer);
    await expect(Session.getHostInBackground()).resolves.toBe(settings.defaultServer);
  });

  test('a stored custom host is used exactly as it was stored', async () => {
    await loadedBox({ CUSTOM_URL: 'http://10.0.0.5:8080/hr/' });
    expect(Session.getHost()).toBe('http://10.0.0.5:8080/hr/');
  });
});

describe('background reads in a context whose box is not loaded yet', () => {
  test('getHeadersInBackground waits for the load and returns the stored key', async () => {
    const { box, open } = gatedBox({ ACCESS_KEY_NEW: 'k-bg' });
    const headers = Session.getHeadersInBackground();
    let settled = false;
    background(
      headers.then(() => (settled = true)),
      'session: headers.then then',
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    open();
    await expect(headers).resolves.toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer k-bg',
    });
    expect(box.isLoaded).toBe(true);
  });

  test('getHostInBackground answers with the stored custom host, never the default', async () => {
    const { open } = gatedBox({ CUSTOM_URL: 'https://hr.example.com', ACCESS_KEY_NEW: 'k2' });
    const host = Session.getHostInBackground();
    const headers = Session.getHeadersMultipartInBackground();
    open();
    await expect(host).resolves.toBe('https://hr.example.com');
    await expect(headers).resolves.toEqual({ Authorization: 'Bearer k2' });
  });

  test.each([
    ['getCompanyCodeInBackground', 'COMPANY_CODE', () => Session.getCompanyCodeInBackground()],
    ['getEmpCodeInBackground', 'EMPLOYEE_CODE', () => Session.getEmpCodeInBackground()],
  ] as const)('%s returns the stored code after the wait', async (_name, key, read) => {
    const { open } = gatedBox({ [key]: 'E1001' });
    const code = read();
    open();
    await expect(code).resolves.toBe('E1001');
  });

  test.each([
    ['getCompanyCodeInBackground', () => Session.getCompanyCodeInBackground()],
    ['getEmpCodeInBackground', () => Session.getEmpCodeInBackground()],
  ] as const)('%s fails when the code is still absent after the wait', async (_name, read) => {
    const { open } = gatedBox({});
    const code = read();
    open();
    await expect(code).rejects.toThrow();
  });

  test('a loaded box without a key answers "Bearer null"', async () => {
    await loadedBox({});
    await expect(Session.getHeadersInBackground()).resolves.toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer null',
    });
  });
});
