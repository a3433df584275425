// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setStorageBoxForTests, type StorageBox } from '@/platform/storage';
import { memoryStorageBox } from '@/platform/memory_storage.fixture';
import { sessionNow } from '@/core/session/session_bound';
import { turnSessionEpoch } from '@/core/session/session_epoch';
import { SessionEnding } from './session_ending';

let box: StorageBox;
beforeEach(async () => {
  box = await memoryStorageBox();
});
afterEach(() => setStorageBoxForTests(undefined));

/** The session a call was sent in, taken before the change of `meanwhile`. */
async function sentIn(signedIn: boolean, meanwhile: () => Promise<void> | void = () => {}) {
  if (signedIn) await box.write('ACCESS_KEY_NEW', 'key-1');
  const session = sessionNow();
  await meanwhile();
  return session;
}

describe('a reply that says its session is over', () => {
  // Each row holds a function, because the table is built before `beforeEach` has filled `box`;
  // the test body makes the call.
  test.each([
    ['sent in the session on the device: it ends', () => sentIn(true), 1],
    ['sent with nobody signed in: nothing ends', () => sentIn(false), 0],
    [
      'sent with nobody signed in, someone signing in since: nothing ends',
      () => sentIn(false, () => box.write('ACCESS_KEY_NEW', 'key-2')),
      0,
    ],
    [
      'sent in a session that has ended, another begun since: nothing ends',
      () =>
        sentIn(true, async () => {
          turnSessionEpoch();
          await box.write('ACCESS_KEY_NEW', 'key-2');
        }),
      0,
    ],
  ])('%s', async (_name, session, ends) => {
    const ending = new SessionEnding();
    let ran = 0;
    // When the session no longer lasts and no end is under way, `runFor` hands back a resolved
    // promise, so the await returns and `ran` stays 0.
    await ending.runFor(await session(), async () => void ran++);
    expect(ran).toBe(ends);
  });

  test('of a session an end is under way for: joins that end', async () => {
    const session = await sentIn(true);
    const ending = new SessionEnding();
    let finish = () => {};
    let ran = 0;
    // `run` reaches this callback synchronously through `signingOut`, so `ran` is 1 and `finish`
    // is the real resolver before `runFor` is called.
    const first = ending.run(() => {
      ran++;
      return new Promise<void>((r) => (finish = r));
    });
    // The first end touches no storage, so the session still lasts and `runFor` goes on to `run`,
    // which hands back the promise under way without calling this second callback.
    const joined = ending.runFor(session, async () => void ran++);
    // Must come before the await below, which would otherwise wait on an end that cannot complete.
    finish();
    await Promise.all([first, joined]);
    expect(ran).toBe(1);
  });
});
