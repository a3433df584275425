/*
 * Exercises ApprovalList with plain functions in place of the server, so the test picks each reply
 * or rejection. A test builds a fresh list over the same four rows, two of which share an
 * identity, then follows a decision, a batch or a load to its outcome kind and the rows left on
 * display. Where timing matters, a promise resolved by hand holds a reply open while the list is
 * asked again or replaced.
 */
import { describe, expect, test } from 'vitest';
import { ApprovalList, type RawReply } from './approval_list';

interface Row {
  id: number;
  emp: number;
  n: string;
}

/**
 * The first and third rows both have the key 1/10, the second has 2/10 and the last 3/11: four
 * rows but three identities, so a decision on "a" has to take "a-again" along.
 */
const rows: Row[] = [
  { id: 1, emp: 10, n: 'a' },
  { id: 2, emp: 10, n: 'b' },
  { id: 1, emp: 10, n: 'a-again' },
  { id: 3, emp: 11, n: 'c' },
];

function list(afterSuccess: 'remove' | 'keep' = 'remove') {
  const l = new ApprovalList<Row>({ keyOf: (r) => `${r.id}/${r.emp}`, afterSuccess });
  l.replace(rows);
  return l;
}

/**
 * The promise executor runs at once, so resolve is set before the function returns, which is what
 * the definite assignment relies on.
 */
function deferred() {
  let resolve!: (r: RawReply) => void;
  const promise = new Promise<RawReply>((r) => (resolve = r));
  return { promise, resolve };
}

const ok: RawReply = { statusCode: 200, body: '' };

describe('a single-row decision', () => {
  test.each([
    ['200 with an empty body', ok, 'done', ['b', 'c']],
    ['500', { statusCode: 500, body: 'boom' }, 'refused', ['a', 'b', 'a-again', 'c']],
    ['401', { statusCode: 401, body: '<html>' }, 'refused', ['a', 'b', 'a-again', 'c']],
  ])('%s', async (_name, reply, kind, left) => {
    const l = list();
    const outcome = await l.decide(rows[0]!, () => Promise.resolve(reply));
    expect(outcome.kind).toBe(kind);
    expect(l.rows.map((r) => r.n)).toEqual(left);
  });

  test('sends every listed row that shares the identity, in list order', async () => {
    const l = list();
    let sent: Row[] = [];
    await l.decide(rows[0]!, (matching) => {
      sent = matching;
      return Promise.resolve(ok);
    });
    expect(sent.map((r) => r.n)).toEqual(['a', 'a-again']);
  });

  test('no reply keeps the rows and frees the row', async () => {
    const l = list();
    const outcome = await l.decide(rows[3]!, () => Promise.reject(new TypeError('Failed to fetch')));
    expect(outcome.kind).toBe('failed');
    expect(l.rows).toHaveLength(4);
    // The key is released in a finally block, so a rejected send frees the row just as a reply
    // does; otherwise it would answer "busy" from then on.
    expect(l.isBusy(rows[3]!)).toBe(false);
  });

  test('a row in flight cannot be decided again; another row can', async () => {
    const l = list();
    const pending = deferred();
    let posts = 0;
    const first = l.decide(rows[0]!, () => {
      posts++;
      return pending.promise;
    });
    expect(l.isBusy(rows[2]!)).toBe(true);
    // A different record from the one in flight, but with the same key 1/10, so it is turned away
    // before its send is called. The next line decides 3/11, which is free.
    expect(await l.decide(rows[2]!, () => Promise.resolve(ok))).toEqual({ kind: 'busy' });
    expect((await l.decide(rows[3]!, () => Promise.resolve(ok))).kind).toBe('done');
    pending.resolve(ok);
    expect((await first).kind).toBe('done');
    expect(posts).toBe(1);
    expect(l.rows.map((r) => r.n)).toEqual(['b']);
  });

  test('"keep" leaves the rows to the reload', async () => {
    const l = list('keep');
    expect((await l.decide(rows[0]!, () => Promise.resolve(ok))).kind).toBe('done');
    expect(l.rows).toHaveLength(4);
  });

  test('the reply acts on the list on display when it comes', async () => {
    const l = list();
    const pending = deferred();
    const decision = l.decide(rows[3]!, () => pending.promise);
    // Row 3/11 is still listed after the swap, next to 9/9. The 200 filters the rows shown at that
    // moment, so "new" stays and the old four do not come back.
    l.replace([rows[3]!, { id: 9, emp: 9, n: 'new' }]);
    pending.resolve(ok);
    await decision;
    expect(l.rows.map((r) => r.n)).toEqual(['new']);
  });
});

describe('the multi-row mode', () => {
  test('ticked rows go together, with their decisions, and leave after the 200', async () => {
    const l = list();
    l.tick(rows[1]!, 'approve');
    l.tick(rows[3]!, 'reject');
    let sent: string[] = [];
    const outcome = await l.decideTicked((ticked) => {
      sent = ticked.map((t) => `${t.row.n}:${t.decision}`);
      return Promise.resolve(ok);
    });
    expect(outcome.kind).toBe('done');
    expect(sent).toEqual(['b:approve', 'c:reject']);
    expect(l.rows.map((r) => r.n)).toEqual(['a', 'a-again']);
    expect(l.ticked()).toEqual([]);
  });

  test('approve-all ticks every row; a refusal keeps rows and ticks', async () => {
    const l = list();
    l.tickAll('approve');
    // Ticks are kept by key, so the map holds three entries, yet ticked() looks up each listed row
    // and returns both rows of 1/10.
    expect(l.ticked()).toHaveLength(4);
    const outcome = await l.decideTicked(() => Promise.resolve({ statusCode: 500, body: '' }));
    expect(outcome.kind).toBe('refused');
    expect(l.ticked()).toHaveLength(4);
    l.tick(rows[1]!, null);
    expect(l.ticked().map((t) => t.row.n)).toEqual(['a', 'a-again', 'c']);
  });

  test('nothing ticked sends nothing', async () => {
    let sent = false;
    const outcome = await list().decideTicked(() => {
      sent = true;
      return Promise.resolve(ok);
    });
    expect(outcome).toEqual({ kind: 'empty' });
    expect(sent).toBe(false);
  });
});

// The refusal's body "[]" would decode to an empty list and wipe the display, so the status, not
// the decoder, has to settle that case.
describe('loading', () => {
  test.each([
    ['a refusal', () => Promise.resolve({ statusCode: 500, body: '[]' }), 'refused'],
    ['no reply', () => Promise.reject(new Error('TimeoutException')), 'failed'],
    [
      'a body that does not decode',
      () => Promise.resolve({ statusCode: 200, body: '<html>' }),
      'undecodable',
    ],
  ])('%s keeps the rows on display', async (_name, fetch, kind) => {
    const l = list();
    const outcome = await l.load(fetch, (body) => JSON.parse(body) as Row[]);
    expect(outcome.kind).toBe(kind);
    expect(l.rows).toHaveLength(4);
  });

  test('only the latest load applies', async () => {
    const l = list();
    const slow = deferred();
    const older = l.load(
      () => slow.promise,
      (b) => JSON.parse(b) as Row[],
    );
    await l.load(
      () => Promise.resolve({ statusCode: 200, body: '[{"id":5,"emp":5,"n":"newer"}]' }),
      (b) => JSON.parse(b) as Row[],
    );
    slow.resolve({ statusCode: 200, body: '[{"id":6,"emp":6,"n":"older"}]' });
    // The second load raised the sequence number from 1 to 2, so the older reply finds its own
    // number outdated and is dropped before it is decoded.
    expect((await older).kind).toBe('stale');
    expect(l.rows.map((r) => r.n)).toEqual(['newer']);
  });
});
