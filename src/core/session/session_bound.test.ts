// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setStorageBoxForTests, type StorageBox } from '@/platform/storage';
import { memoryStorageBox } from '@/platform/memory_storage.fixture';
import { runInSession, sessionLasts, sessionNow } from './session_bound';
import { turnSessionEpoch } from './session_epoch';

let box: StorageBox;
beforeEach(async () => {
  box = await memoryStorageBox({ ACCESS_KEY_NEW: 'key-1' });
});
afterEach(() => setStorageBoxForTests(undefined));

// How a session ends while the second step of a chain is under way.
const ENDS: [string, () => Promise<void>][] = [
  [
    'a logout',
    async () => {
      turnSessionEpoch();
      await box.remove('ACCESS_KEY_NEW');
    },
  ],
  ['its key removed (a refusal elsewhere)', () => box.remove('ACCESS_KEY_NEW')],
  [
    'the next sign-in',
    async () => {
      turnSessionEpoch();
      await box.write('ACCESS_KEY_NEW', 'key-2');
    },
  ],
];

describe('a chain of steps bound to its session', () => {
  test('runs every step in turn while the session lasts', async () => {
    const ran: number[] = [];
    const whole = await runInSession(
      sessionNow(),
      [1, 2, 3].map((n) => () => void ran.push(n)),
    );
    expect([ran, whole]).toEqual([[1, 2, 3], true]);
  });

  test.each(ENDS)('stops at %s: no step after it runs', async (_name, end) => {
    const ran: number[] = [];
    const session = sessionNow();
    const whole = await runInSession(session, [
      () => ran.push(1),
      async () => {
        ran.push(2);
        await end();
      },
      () => ran.push(3),
    ]);
    expect([ran, whole, sessionLasts(session)]).toEqual([[1, 2], false, false]);
  });

  test('begun with nobody signed in, runs nothing, even once someone signs in', async () => {
    await box.remove('ACCESS_KEY_NEW');
    const session = sessionNow();
    await box.write('ACCESS_KEY_NEW', 'key-2');
    const ran: number[] = [];
    expect(await runInSession(session, [() => ran.push(1)])).toBe(false);
    expect(ran).toEqual([]);
  });
});
