// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { rx } from '@/facility';
import { RequestError, SessionEndedError, TimeoutError } from '@/core/http/request';
import { ApprovalList, type RawReply } from './approval_list';
import { ApprovalDetail } from './approval_detail';
import { ApprovalScreen } from './approval_screen';
import type { ApprovalConfig, ApprovalUi } from './approval_config';

/** A row that holds its own ticks and remark, as the claim records do. */
class Own {
  /**
   * Both flags sit on the row itself, so `ticksOf` can hand back the row as its own tick holder.
   */
  readonly isApprove = rx(false);
  readonly isReject = rx(false);
  remark = '';
  constructor(readonly id: number) {}
}

const ok = (body = ''): RawReply => ({ statusCode: 200, body });

/**
 * Records each message in `shown` in call order, without titles or colours, and counts loaders:
 * opening adds one, the returned close takes one off. A close that ran twice would push the count
 * to -1, so a final 0 means openings and closings balance.
 */
function fakeUi(shown: string[]): ApprovalUi & { open: () => number } {
  let open = 0;
  return {
    open: () => open,
    openLoader: () => {
      open++;
      return () => open--;
    },
    showSuccess: (_t, m) => shown.push(`success: ${m}`),
    showError: (m) => shown.push(`error: ${m}`),
    showOffline: () => shown.push('offline'),
    showRefusal: (t) => shown.push(`refused: ${t}`),
    // Stands for a reason dialog that was closed without a reason.
    askReason: () => Promise.resolve(undefined),
  };
}

describe('ticks held by the rows', () => {
  const list = () => {
    const l = new ApprovalList<Own>({ keyOf: (r) => String(r.id), afterSuccess: 'keep', ticksOf: (r) => r });
    l.replace([new Own(1), new Own(2)]);
    return l;
  };

  test('a tick is the row’s own, and one decision clears the other', () => {
    const l = list();
    const [a] = l.rows;
    l.tick(a!, 'reject');
    l.tick(a!, 'approve');
    expect([a!.isApprove.value, a!.isReject.value]).toEqual([true, false]);
    // The flags are set here behind the list's back; tickOf must still read them, which shows that
    // the list keeps no copy of its own.
    a!.isApprove.value = false;
    a!.isReject.value = true;
    expect(l.tickOf(a!)).toBe('reject');
  });

  test('unticking approve-all clears the approvals and leaves the rejects', () => {
    const l = list();
    const [a, b] = l.rows;
    l.tickAll('approve');
    expect(l.allTicked('approve')).toBe(true);
    l.tick(b!, 'reject');
    expect(l.allTicked('approve')).toBe(false);
    // Row 2 went from approve to reject just above, so clearing the approvals empties row 1 alone
    // and leaves the one pair [2, 'reject'].
    l.clearTicks('approve');
    expect(l.ticked().map((t) => [t.row.id, t.decision])).toEqual([[2, 'reject']]);
    expect(a!.isApprove.value).toBe(false);
  });
});

/**
 * A small screen over rows 1 and 2 whose post notes the body and answers 200, so a save that posts
 * nothing was held back before the post, not by the server.
 */
class Screen extends ApprovalScreen<Own, string> {
  readonly shown: string[] = [];
  readonly posts: string[] = [];
  /**
   * Field initialisers run from top to bottom: `shown` has to stand above this line, or the fake
   * would be given undefined to write to.
   */
  protected readonly ui = fakeUi(this.shown);
  protected readonly config: ApprovalConfig<Own, string> = {
    keyOf: (r) => String(r.id),
    afterSuccess: 'keep',
    load: () => Promise.resolve(ok('[1,2]')),
    decode: (body) => (JSON.parse(body) as number[]).map((id) => new Own(id)),
    ticksOf: (r) => r,
    nothingTicked: 'No data selected!',
    // One ticked row with a blank remark holds back the whole save; rows without a tick are not
    // looked at.
    checkTicked: (ticked) =>
      ticked.some((t) => t.row.remark === '') ? { message: 'Please enter remarks!', title: 'Error' } : null,
    bulkBody: (ticked) => ticked.map((t) => `${t.row.id}:${t.decision}`).join(),
    body: () => '',
    post: (body) => {
      this.posts.push(body);
      return Promise.resolve(ok());
    },
    texts: {
      list: { log: 'list', show: 'error' },
      decision: { success: { title: '', message: 'Saved', color: '' }, log: 'save' },
    },
  };
}

test('a save of ticks says when nothing is ticked, runs its checks first, and posts only when they pass', async () => {
  const s = new Screen();
  await s.loadList();
  expect((await s.saveTicked())?.kind).toBe('empty');
  const [a, b] = s.list.rows;
  s.tick(a!, 'approve');
  s.tick(b!, 'reject');
  // Row 2 is ticked too but still has no remark, so the next save must stop at the check with
  // nothing posted.
  a!.remark = 'fine';
  expect((await s.saveTicked())?.kind).toBe('checked');
  expect(s.posts).toEqual([]);
  b!.remark = 'no bill';
  expect((await s.saveTicked())?.kind).toBe('done');
  expect(s.posts).toEqual(['1:approve,2:reject']);
  expect(s.shown).toEqual(['error: No data selected!', 'error: Please enter remarks!', 'success: Saved']);
});

// Both ways start from row 1 approved and row 2 rejected. The joint save spends both ticks, so the
// second Save ends as 'empty'; deciding row 1 alone spends only its own, so the second Save still
// posts '2:reject'.
test.each<[string, (s: Screen, a: Own) => Promise<unknown>]>([
  ['saved together', (s) => s.saveTicked()],
  ['decided alone', (s, a) => s.decideRow(a, 'approve')],
])(
  'rows that hold their own ticks lose them with a 200 (%s), so a second Save posts nothing',
  async (_what, save) => {
    const s = new Screen();
    await s.loadList();
    const [a, b] = s.list.rows;
    s.tick(a!, 'approve');
    s.tick(b!, 'reject');
    a!.remark = b!.remark = 'ok';
    await save(s, a!);
    // The screen keeps its rows for a reload that, here, never replaces them.
    expect(s.list.rows).toEqual([a, b]);
    expect([a!.isApprove.value, a!.isReject.value]).toEqual([false, false]);
    // Only a row that was not in the decision keeps its tick, and only it is posted next.
    const untouched = b!.isReject.value;
    // The first decision has posted already, so the count is taken here and the slice below holds
    // only what the second Save adds.
    const posted = s.posts.length;
    expect((await s.saveTicked())?.kind).toBe(untouched ? 'done' : 'empty');
    expect(s.posts.slice(posted)).toEqual(untouched ? ['2:reject'] : []);
  },
);

describe('the detail mode', () => {
  const make = () => {
    const shown: string[] = [];
    const ui = fakeUi(shown);
    const d = new ApprovalDetail<Own>(
      { keyOf: (r) => String(r.id), afterSuccess: 'keep', ticksOf: (r) => r },
      ui,
    );
    return { d, shown, ui };
  };
  // Makes the load that open() takes: an Error rejects the fetch, while a reply goes on to decode,
  // where a body of '<html>' makes JSON.parse throw. That is why one web page ends as
  // 'undecodable' and the one thrown by the request as 'failed'. No `refused` text is given, so
  // the cases see the default one.
  const load = (reply: RawReply | Error) => ({
    fetch: () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)),
    decode: (body: string) => (JSON.parse(body) as number[]).map((id) => new Own(id)),
    empty: 'No data found!!',
    log: 'detail',
  });

  test.each<[string, RawReply | Error, string, string[]]>([
    ['lines', ok('[7,8]'), 'opened', []],
    ['no line', ok('[]'), 'empty', ['error: No data found!!']],
    ['a refusal', { statusCode: 500, body: '' }, 'refused', ['refused: Some Error Occured Try again Later']],
    ['a web page', ok('<html>'), 'undecodable', ['refused: Some Error Occured Try again Later']],
    ['no reply', new RequestError('noConnection', 'offline'), 'failed', ['offline']],
    // Only a missing reply is a connection failure; the screen's refusal text covers the rest.
    ['a time-out', new TimeoutError(90_000), 'failed', ['refused: Some Error Occured Try again Later']],
    [
      'a web page on a 200',
      new RequestError('htmlPage', 'page'),
      'failed',
      ['refused: Some Error Occured Try again Later'],
    ],
    ['any other throw', new TypeError('x'), 'failed', ['refused: Some Error Occured Try again Later']],
    ['a call whose session ended under it', new SessionEndedError(), 'failed', []],
  ])('opens on %s: %s', async (_name, reply, outcome, shown) => {
    const m = make();
    // The field is made before the opening because open() empties the fields ahead of its fetch;
    // openings that fail must clear it as well.
    const remark = m.d.fields.value('');
    remark.value = 'typed for the request before';
    expect(await m.d.open(load(reply))).toBe(outcome);
    expect(m.d.isDetailPage.value).toBe(outcome === 'opened');
    expect(m.shown).toEqual(shown);
    // Some paths reach the loader's close twice: a 500 closes once when the reply is in and again
    // in the refusal branch. Without the guard that lets it act once, the count would end at -1.
    expect(m.ui.open()).toBe(0);
    // Whatever the opening ends in, nothing of the request before stays on the page.
    expect(remark.value).toBe('');
  });

  test('a refused save keeps the lines and their ticks; a declined one posts nothing; a 200 closes it', async () => {
    const m = make();
    await m.d.open(load(ok('[7,8]')));
    m.d.lines.tickAll('approve');
    const posts: string[] = [];
    // Two replies serve three saves: the declined one must take none, so the 500 goes to the
    // second save and the 200 to the third.
    const replies: RawReply[] = [{ statusCode: 500, body: '' }, ok()];
    // Called without an argument, the save has no `confirm` at all and posts without a question;
    // false answers the question with a no.
    const save = (confirm?: boolean) =>
      m.d.save({
        check: () => null,
        body: () => 'body',
        post: (b) => {
          posts.push(b);
          return Promise.resolve(replies.shift()!);
        },
        ...(confirm === undefined ? {} : { confirm: () => Promise.resolve(confirm) }),
        refused: 'Some Error Occured Try again Later',
        log: 'save',
      });
    expect(await save(false)).toBe('declined');
    expect(posts).toEqual([]);
    expect(await save()).toBe('refused');
    expect(m.d.isDetailPage.value).toBe(true);
    // Ticks are cleared only after a 200, so after the refusal both lines can be sent again as
    // they are.
    expect(m.d.lines.ticked()).toHaveLength(2);
    expect(await save()).toBe('done');
    expect(m.d.isDetailPage.value).toBe(false);
    // Shown again, the saved lines carry no decision to post twice.
    expect(m.d.lines.ticked()).toEqual([]);
    expect(m.ui.open()).toBe(0);
  });

  // The last item is the message expected on screen; null means none, though the outcome is
  // 'failed' there too.
  test.each<[string, Error, string | null]>([
    ['no reply', new RequestError('noConnection', 'offline'), 'offline'],
    ['a time-out', new TimeoutError(90_000), 'refused: Not saved'],
    ['a web page', new RequestError('htmlPage', 'page'), 'refused: Not saved'],
    ['a fault', new TypeError('x'), 'refused: Not saved'],
    // Its screen has gone with the session: nothing is said.
    ['the end of its session', new SessionEndedError(), null],
  ])('a save that throws on %s shows its text and keeps the lines', async (_what, error, said) => {
    const m = make();
    await m.d.open(load(ok('[7]')));
    m.d.lines.tickAll('approve');
    const outcome = await m.d.save({
      check: () => null,
      body: () => 'body',
      post: () => Promise.reject(error),
      refused: 'Not saved',
      log: 'save',
    });
    expect(outcome).toBe('failed');
    expect(m.shown).toEqual(said === null ? [] : [said]);
    expect(m.d.lines.ticked()).toHaveLength(1);
    // The guard has to let go after a throw as well, or each later Save would be turned away as
    // busy.
    expect(m.d.saving.value).toBe(false);
  });

  test('a second Save while the question is open asks nothing more and posts once', async () => {
    const m = make();
    await m.d.open(load(ok('[7]')));
    let answer!: (yes: boolean) => void;
    const posts: string[] = [];
    const save = () =>
      m.d.save({
        check: () => null,
        body: () => 'body',
        // Hands the resolver to the test, which keeps the question open for as long as it needs;
        // `answer` is set only once the save has got as far as asking.
        confirm: () => new Promise<boolean>((resolve) => (answer = resolve)),
        post: (b) => {
          posts.push(b);
          return Promise.resolve(ok());
        },
        refused: 'x',
        log: 'save',
      });
    // Left without await on purpose: this save stays pending on its question until answer(true),
    // so the next one meets a guard that is still held.
    const first = save();
    // A second save let through would wait on a question of its own, and this line would never
    // finish.
    expect(await save()).toBe('busy');
    answer(true);
    expect(await first).toBe('done');
    expect(posts).toEqual(['body']);
  });

  test('a failed check posts nothing', async () => {
    const m = make();
    await m.d.open(load(ok('[7]')));
    const outcome = await m.d.save({
      check: () => ({ message: 'You must select all entries!', title: 'Error' }),
      // Throws if it is reached, so a body built ahead of the check could not end in 'checked'.
      body: () => {
        throw new Error('not built');
      },
      post: () => Promise.reject(new Error('not sent')),
      refused: 'x',
      log: 'save',
    });
    expect(outcome).toBe('checked');
    expect(m.shown).toEqual(['error: You must select all entries!']);
  });
});
