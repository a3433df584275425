/*
 * Exercises StorageBox over in-memory stores whose maps the tests fill and inspect directly, so
 * that what the box holds and what is persisted can be checked apart. A second box over the same
 * stores plays a restart. The later groups make removals or writes fail or hang, or plant a
 * leftover note, to check that a cleared session's values are not read back while those written
 * since are. Because persisting is queued, a step that is not awaited is followed by flush(), or
 * by a timer turn where it can never settle.
 */
import { background } from '@/facility';
import { describe, expect, test } from 'vitest';
import {
  CLEAR_OWED,
  MemoryKeyValueStore,
  MemorySecretStore,
  SECURE_KEYS,
  StorageBox,
  type StoredValue,
} from './storage';

function stores() {
  return { plain: new MemoryKeyValueStore(), secrets: new MemorySecretStore() };
}

/** Every key the stores hold. */
const held = (s: ReturnType<typeof stores>) => [...s.plain.map.keys(), ...s.secrets.map.keys()].sort();

/** Stores whose `ops` are refused while `failing`. */
function failingStores(ops: readonly ('set' | 'remove')[], error: () => Error) {
  // The wrappers read `failing` at each call, so a test can switch it off to fill the stores and
  // on again afterwards, through the object returned here.
  const s = { ...stores(), failing: true };
  for (const store of [s.plain, s.secrets])
    for (const op of ops) {
      // Taken and bound before the wrapper replaces it on the store; looked up later, the name
      // would lead back to the wrapper itself.
      const real = store[op].bind(store) as (key: string, value: string) => Promise<void>;
      Object.assign(store, {
        [op]: (key: string, value: string) => (s.failing ? Promise.reject(error()) : real(key, value)),
      });
    }
  return s;
}

/**
 * A signed-in person's entries: the first goes to the secret store, the other three to the plain
 * one. PUNCH_COUNTER is the key that the clears below are asked to keep.
 */
const SESSION: [string, StoredValue][] = [
  ['ACCESS_KEY_NEW', 'k1'],
  ['EMPLOYEE_CODE', 'E1001'],
  ['EMPLOYEE_NAME', 'Asha'],
  ['PUNCH_COUNTER', 3],
];

/** A new box over the same stores, as after a restart of the app. */
async function reload(s: ReturnType<typeof stores>): Promise<StorageBox> {
  // load() queues the removal of keys still owed but does not wait for it, so a test that then
  // looks at the stores has to flush the box first.
  const box = new StorageBox(s.plain, s.secrets);
  await box.load();
  return box;
}

describe('load', () => {
  test('reads nothing before the load and everything, synchronously, after it', async () => {
    const s = stores();
    // Plain entries are stored as JSON, hence the inner quotes; secret ones are stored as bare
    // text.
    s.plain.map.set('LANGUAGE', '"Hindi"');
    s.secrets.map.set('ACCESS_KEY_NEW', 'k1');
    const box = new StorageBox(s.plain, s.secrets);
    expect(box.isLoaded).toBe(false);
    expect(box.readString('LANGUAGE')).toBeUndefined();
    await box.load();
    expect(box.isLoaded).toBe(true);
    expect(box.readString('LANGUAGE')).toBe('Hindi');
    expect(box.readString('ACCESS_KEY_NEW')).toBe('k1');
    expect(box.read('NEVER_WRITTEN')).toBeUndefined();
    expect(box.hasData('NEVER_WRITTEN')).toBe(false);
  });

  test('a plain entry that is not JSON reads as its text', async () => {
    const s = stores();
    // JSON.parse rejects this although it starts like a number, and the load then keeps the raw
    // text.
    s.plain.map.set('THEME', '2 dark');
    expect((await reload(s)).read('THEME')).toBe('2 dark');
  });

  test('a write or removal made while the load runs is not undone by it', async () => {
    const s = stores();
    s.plain.map.set('THEME', '"1"');
    s.plain.map.set('LANGUAGE', '"English"');
    // The store reads each value at once but answers late, like a read in flight.
    let open!: () => void;
    // The promise runs its executor at once, so `open` is set before anything can call it.
    const gate = new Promise<void>((r) => (open = r));
    const get = s.plain.get.bind(s.plain);
    s.plain.get = async (k) => {
      // Read ahead of the gate, so the load comes away with the old "1" for THEME. Were written
      // keys not tracked during a load, it would put that back over the "2".
      const v = await get(k);
      await gate;
      return v;
    };
    const box = new StorageBox(s.plain, s.secrets);
    const loading = box.load();
    // One timer turn lets the load reach its gated read, so that the write and the removal fall in
    // the middle of it.
    await new Promise((r) => setTimeout(r, 0));
    background(box.write('THEME', '2'), 'storage: store THEME');
    background(box.remove('LANGUAGE'), 'storage: store LANGUAGE');
    open();
    await loading;
    await box.flush();
    expect(box.readString('THEME')).toBe('2');
    expect(box.hasData('LANGUAGE')).toBe(false);
    // Memory could be right while the stores are stale, so the outcome is checked after a restart
    // too.
    const again = await reload(s);
    expect(again.readString('THEME')).toBe('2');
    expect(again.hasData('LANGUAGE')).toBe(false);
  });

  test('later loads wait for the same one', async () => {
    const s = stores();
    let reads = 0;
    const keys = s.plain.keys.bind(s.plain);
    // A load lists the plain keys once, so this counts the loads that really ran.
    s.plain.keys = () => {
      reads++;
      return keys();
    };
    const box = new StorageBox(s.plain, s.secrets);
    // Two calls overlap and a third comes after the load is done; all three get the same promise.
    await Promise.all([box.load(), box.load()]);
    await box.load();
    expect(reads).toBe(1);
  });
});

describe('values read back as written after a reload', () => {
  test.each<[string, StoredValue]>([
    ['a text', 'Zoë & "co"'],
    ['an empty text', ''],
    ['a text that looks like a number', '1'],
    ['a text that looks like a flag', 'true'],
    ['true', true],
    ['false', false],
    ['an integer', 42],
    ['zero', 0],
    ['a negative integer', -7],
    ['a list of texts', ['DEMO', 'E1001', '']],
    ['a mixed, nested list', ['a', 1, true, ['b', 2]]],
    ['an empty list', []],
  ])('%s', async (_name, value) => {
    const s = stores();
    const box = new StorageBox(s.plain, s.secrets);
    await box.load();
    // The key is not a secure one, so the value is stored as JSON, which keeps the types apart:
    // the text '1' is stored with its quotes, the number 42 without.
    await box.write('K', value);
    expect(box.read('K')).toEqual(value);
    const again = await reload(s);
    expect(again.read('K')).toEqual(value);
    expect(typeof again.read('K')).toBe(typeof value);
  });
});

describe('the access key entries', () => {
  test.each(SECURE_KEYS)('"%s" goes to the secret store only, and reads back after a reload', async (key) => {
    const s = stores();
    const box = new StorageBox(s.plain, s.secrets);
    await box.load();
    await box.write(key, 'eyJhbGciOi.secret');
    await box.write('COMPANY_CODE', 'DEMO');
    expect(s.secrets.map.get(key)).toBe('eyJhbGciOi.secret');
    // Searches every plain value, so a copy of the secret under some other key would be found as
    // well.
    expect([...s.plain.map.values()].some((v) => v.includes('secret'))).toBe(false);
    expect(s.secrets.map.has('COMPANY_CODE')).toBe(false);
    expect((await reload(s)).readString(key)).toBe('eyJhbGciOi.secret');

    await box.remove(key);
    expect(s.secrets.map.has(key)).toBe(false);
    expect((await reload(s)).hasData(key)).toBe(false);
  });
});

describe('remove and erase persist', () => {
  test('remove takes one key out of memory and the store', async () => {
    const s = stores();
    const box = await reload(s);
    await box.write('A', 'a');
    await box.write('B', 'b');
    await box.remove('A');
    expect(box.getKeys()).toEqual(['B']);
    expect((await reload(s)).getKeys()).toEqual(['B']);
  });

  test('erase removes every key, secret ones included, also those written before the box was loaded', async () => {
    const s = stores();
    s.plain.map.set('STALE', '"x"');
    const box = await reload(s);
    await box.write('ACCESS_KEY_NEW', 'k');
    await box.write('access_token', 'k');
    await box.write('IS_PUNCH_IN', true);
    // Added behind the box's back after its load, so memory does not know the key. The erase finds
    // it only because clear() lists the store's keys again.
    s.plain.map.set('WRITTEN_ELSEWHERE', '"y"');
    await box.erase();
    expect(box.getKeys()).toEqual([]);
    // Zero also means that no note is left: the erase stores one before its removals and takes it
    // away after them.
    expect(s.plain.map.size).toBe(0);
    expect(s.secrets.map.size).toBe(0);
    expect((await reload(s)).getKeys()).toEqual([]);
  });

  test('writes after an erase survive it', async () => {
    const s = stores();
    const box = await reload(s);
    await box.write('THEME', '1');
    background(box.erase(), 'storage: box.erase');
    // The erase has already emptied memory but its store step is still queued. This write joins
    // the queue behind it, so the removals cannot take the new entry.
    background(box.write('IS_DECLARATION_ACCEPTED', true), 'storage: store IS_DECLARATION_ACCEPTED');
    await box.flush();
    expect((await reload(s)).getKeys()).toEqual(['IS_DECLARATION_ACCEPTED']);
  });

  test('a failed write rejects but does not block the writes after it', async () => {
    const s = stores();
    const box = await reload(s);
    const set = s.plain.set.bind(s.plain);
    s.plain.set = async (k, v) => (k === 'BAD' ? Promise.reject(new Error('disk full')) : set(k, v));
    // The caller gets the rejection, but the queue carries on without it. BAD stays in this box's
    // memory, which is why the check below looks through a new box.
    await expect(box.write('BAD', 'x')).rejects.toThrow('disk full');
    await box.write('GOOD', 'y');
    expect((await reload(s)).getKeys()).toEqual(['GOOD']);
  });
});

describe('a clear whose removals fail', () => {
  /** Stores that refuse every removal while `failing`. */
  const refusingStores = () => failingStores(['remove'], () => new Error('disk full'));

  // Leaves memory cleared but the stores still full, with a note naming four owed keys:
  // ACCESS_KEY_NEW, EMPLOYEE_CODE, EMPLOYEE_NAME and access_token. The last was never written; it
  // is owed because a clear tries both secure keys and its removal was refused too.
  async function clearedOnce() {
    const s = refusingStores();
    s.failing = false;
    const box = await reload(s);
    for (const [k, v] of SESSION) await box.write(k, v);
    s.failing = true;
    await expect(box.clear(['PUNCH_COUNTER'])).rejects.toThrow('disk full');
    return { s, box };
  }

  test('empties memory but the kept keys, tries every key, and a later clear removes what the stores still hold', async () => {
    const { s, box } = await clearedOnce();
    expect(box.getKeys()).toEqual(['PUNCH_COUNTER']);
    expect([s.secrets.map.has('ACCESS_KEY_NEW'), s.plain.map.has('EMPLOYEE_CODE')]).toEqual([true, true]);
    s.failing = false;
    // Memory has forgotten these keys, so the clear finds them through the store's own listing,
    // SECURE_KEYS and what is still owed. The single key held afterwards shows that the note went
    // too.
    await box.clear(['PUNCH_COUNTER']);
    expect(held(s)).toEqual(['PUNCH_COUNTER']);
  });

  test('a restart reads back only the kept keys, and clears the rest once the stores let it', async () => {
    const { s } = await clearedOnce();
    // Removals are still refused here. The load leaves the owed keys out of memory, and its own
    // attempt to remove them fails quietly, so the note stays for the next start.
    const restarted = await reload(s);
    expect(restarted.getKeys()).toEqual(['PUNCH_COUNTER']);
    s.failing = false;
    const again = await reload(s);
    await again.flush();
    expect(again.getKeys()).toEqual(['PUNCH_COUNTER']);
    expect(held(s)).toEqual(['PUNCH_COUNTER']);
  });

  test.each([
    ['some of them', { ACCESS_KEY_NEW: 'k2', EMPLOYEE_CODE: 'M2001' }],
    // Nothing is owed then, and the note, which the stores will not remove, is emptied.
    [
      'every one the clear could not remove',
      { ACCESS_KEY_NEW: 'k2', access_token: 't2', EMPLOYEE_CODE: 'M2001', EMPLOYEE_NAME: 'Ravi' },
    ],
  ])(
    "refused again at the next sign-in, which writes %s: a restart reads the next session's keys, none the last one left",
    async (_name, next) => {
      const { s, box } = await clearedOnce();
      await expect(box.clear(['PUNCH_COUNTER'])).rejects.toThrow('disk full');
      // Each write takes its key off the note. In the first row four owed keys shrink to
      // EMPLOYEE_NAME and access_token; in the second none is left, and since the note cannot be
      // removed it is overwritten with an empty list.
      for (const [k, v] of Object.entries(next)) await box.write(k, v);
      const mine = { ...next, PUNCH_COUNTER: 3 };
      const stored = (b: StorageBox) => Object.fromEntries(b.getKeys().map((k) => [k, b.read(k)]));
      const restarted = await reload(s);
      await restarted.flush();
      expect(stored(restarted)).toEqual(mine);
      // What the next session did not write is still owed, and goes once the stores let it.
      s.failing = false;
      // In the first row this removes EMPLOYEE_NAME and the note, leaving ACCESS_KEY_NEW,
      // EMPLOYEE_CODE and PUNCH_COUNTER. In the second only the emptied note is left to go.
      await (await reload(s)).flush();
      expect(held(s)).toEqual(Object.keys(mine).sort());
      expect(stored(await reload(s))).toEqual(mine);
    },
  );
});

describe('a full store: every write refused for its quota', () => {
  const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  // Every store call is awaited inside the box's async steps, so a store that throws at the call (as a
  // synchronous localStorage would) is a refusal like these and needs no rows of its own.
  test.each<[string, (box: StorageBox) => Promise<void>, string[]]>([
    ['an erase', (box) => box.erase(), []],
    ['a clear', (box) => box.clear(['PUNCH_COUNTER']), ['PUNCH_COUNTER']],
  ])('%s that removes every key needs no note, and is done', async (_name, end, keep) => {
    // Only writes are refused, so the note cannot be stored before the removals. That refusal is
    // ignored, the removals succeed, and with nothing owed the last step is a removal of the note,
    // which needs no room.
    const s = failingStores(['set'], quota);
    // Filling the stores needs writes to succeed, so the refusals start after the session is in
    // place.
    s.failing = false;
    const box = await reload(s);
    for (const [k, v] of SESSION) await box.write(k, v);
    s.failing = true;
    await expect(end(box)).resolves.toBeUndefined();
    expect(held(s)).toEqual(keep);
    expect((await reload(s)).getKeys()).toEqual(keep);
  });
});

describe('a clear cut off part-way (the page closed while a removal is in flight)', () => {
  test.each(['secrets', 'plain'] as const)(
    'the %s store never settles a removal: a restart reads back only the kept keys',
    async (which) => {
      const s = stores();
      const box = await reload(s);
      for (const [k, v] of SESSION) await box.write(k, v);
      // The box's queue stalls on this promise for good, so waiting with flush() would hang the
      // test.
      s[which].remove = () => new Promise<void>(() => undefined);
      background(box.clear(['PUNCH_COUNTER']), 'storage: box.clear');
      // By the end of this turn the note is stored, because it is written ahead of the first
      // removal.
      await new Promise((r) => setTimeout(r, 0));
      // The new box has a queue of its own. Its load skips the keys named in the note and queues
      // their removal, which hangs again without holding up load().
      expect((await reload(s)).getKeys()).toEqual(['PUNCH_COUNTER']);
    },
  );
});

describe('a note of a clear owed, left by the last start', () => {
  // A list names what was kept, so the other keys read are owed; an object names the owed keys
  // themselves. Broken JSON tells neither, so everything is owed, even PUNCH_COUNTER.
  test.each([
    ["an earlier version's list of the kept keys", '["PUNCH_COUNTER"]', ['PUNCH_COUNTER']],
    [
      'the keys it names',
      '{"remove":["ACCESS_KEY_NEW","EMPLOYEE_NAME"]}',
      ['EMPLOYEE_CODE', 'PUNCH_COUNTER'],
    ],
    ['a note that does not read: every key', '{"remove', []],
  ])('%s: read back none of what it owes, and removed with it', async (_name, note, kept) => {
    const s = stores();
    const box = await reload(s);
    for (const [k, v] of SESSION) await box.write(k, v);
    // Planted after the first box has loaded, so that only the restarted one reads it.
    s.plain.map.set(CLEAR_OWED, note);
    const restarted = await reload(s);
    expect(restarted.getKeys().sort()).toEqual(kept);
    await restarted.flush();
    expect(held(s)).toEqual(kept);
  });
});

describe('a protected store that will not open', () => {
  test('the box still loads, keeps the access key for this visit only, and says the session is not kept', async () => {
    const s = stores();
    s.plain.map.set('LANGUAGE', '"English"');
    // set() would reject if it were reached. Once opens() answers false the load puts a memory
    // store in its place, so the write below resolves and this map stays empty.
    const refused = Object.assign(new MemorySecretStore(), {
      opens: async () => false,
      set: () => Promise.reject(new Error('IndexedDB refused')),
    });
    const box = new StorageBox(s.plain, refused);
    await box.load();
    expect(box.keepsSession).toBe(false);
    // Only the secret store was replaced; plain entries still come from their own store.
    expect(box.readString('LANGUAGE')).toBe('English');
    await expect(box.write('ACCESS_KEY_NEW', 'k1')).resolves.toBeUndefined();
    expect(box.readString('ACCESS_KEY_NEW')).toBe('k1');
    expect(refused.map.size).toBe(0);
  });

  test('a store that opens keeps the session', async () => {
    const s = stores();
    // Object.assign returns the same store object, so the map checked at the end is the one the
    // box writes to.
    const box = new StorageBox(s.plain, Object.assign(s.secrets, { opens: async () => true }));
    await box.load();
    expect(box.keepsSession).toBe(true);
    await box.write('ACCESS_KEY_NEW', 'k1');
    expect(s.secrets.map.get('ACCESS_KEY_NEW')).toBe('k1');
  });
});
