// @vitest-environment node
import { RequestError, SessionEndedError, TimeoutError } from '@/core/http/request';
import { describe, expect, test, vi } from 'vitest';
import { setCrashCaptureForTests } from '@/platform/crash_reports';
import { ScreenState } from '@/facility';
import type { RawReply, TickedRow } from './approval_list';
import { ApprovalScreen } from './approval_screen';
import type { ApprovalConfig, ApprovalParams, ApprovalUi, FilterValues } from './approval_config';

interface Row {
  id: number;
  emp: number;
}

/** What the fixture's server was sent: single decisions as "id:decision:reason", bulk ones as lists. */
type Body = string | string[];

function deferred() {
  let resolve!: (r: RawReply) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<RawReply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ok = (body = ''): RawReply => ({ statusCode: 200, body });
const list = (rows: Row[]) => ok(JSON.stringify(rows));
const rowsOf = (ids: number[]) => ids.map((id) => ({ id, emp: 10 }));

/**
 * A concrete screen whose dialogs, loads and posts are recorded in arrays instead of reaching a
 * user or a server. Tests queue replies in lists and replies, drive the screen's methods, then
 * compare what was shown, loaded and posted. Each load or post takes the reply at the front of its
 * queue, so the order of pushing must match the order of the calls.
 */
class Fixture extends ApprovalScreen<Row, Body> {
  readonly shown: string[] = [];
  readonly loads: ApprovalParams[] = [];
  readonly posts: Body[] = [];
  /**
   * Loaders open right now: opening adds one and the returned closer takes one off. A flow that
   * ends at 0 has closed as many as it opened, and a double close would show as -1.
   */
  loaders = 0;
  /** The next list replies, in order; then empty lists. */
  lists: (RawReply | Promise<RawReply>)[] = [];
  /** The next decision replies, in order; then 200s. */
  replies: (RawReply | Promise<RawReply>)[] = [];
  /**
   * What the reason dialog answers; undefined plays the user closing it without an answer.
   */
  reasonAnswer: string | undefined = 'Wrong dates';
  filter: FilterValues = { from: '01/02/2024', to: '29/02/2024', employeeId: '0' };

  /**
   * The functions read the fixture's fields when called, not when built, so a test can change
   * reasonAnswer between two presses. Everything said to the user lands in the one array shown,
   * which therefore also proves the order of messages and that nothing was said.
   */
  protected readonly ui: ApprovalUi = {
    openLoader: () => {
      this.loaders++;
      return () => this.loaders--;
    },
    showSuccess: (title, message) => this.shown.push(`${title}: ${message}`),
    showError: (message) => this.shown.push(`error: ${message}`),
    showOffline: () => this.shown.push('offline'),
    showRefusal: (text) => this.shown.push(`refused: ${text}`),
    askReason: (rule) => {
      this.shown.push(`asked: ${rule.title}`);
      return Promise.resolve(this.reasonAnswer);
    },
  };

  /**
   * Assigned only after super() has returned, so the base constructor cannot read it.
   */
  protected readonly config: ApprovalConfig<Row, Body>;

  /**
   * The options are spread last and replace whole entries: a test that passes texts must give both
   * the list and the decision part, since nothing is merged from the defaults.
   */
  constructor(options: Partial<ApprovalConfig<Row, Body>> = {}) {
    super();
    this.config = {
      keyOf: (r) => `${r.id}/${r.emp}`,
      afterSuccess: 'remove',
      load: (p) => {
        this.loads.push(p);
        // An empty queue gives undefined and falls back to an empty list. A queued promise is
        // passed on as it is, so a pending or rejected one holds up or fails this very load.
        return Promise.resolve(this.lists.shift() ?? list([]));
      },
      decode: (body) => JSON.parse(body) as Row[],
      // A single decision always writes the second colon: an approve without a reason becomes
      // "1:approve:", a reject "1:reject:Wrong dates".
      body: ({ row, decision, reason }) => `${row.id}:${decision}:${reason}`,
      // The one reason is added to every ticked row, whatever its decision, and an empty or absent
      // one leaves no trailing colon: "1:approve" against "2:reject:Duplicate".
      bulkBody: (ticked: TickedRow<Row>[], reason) =>
        ticked.map((t) => `${t.row.id}:${t.decision}${reason ? `:${reason}` : ''}`),
      post: (body) => {
        this.posts.push(body);
        return Promise.resolve(this.replies.shift() ?? ok());
      },
      // Null means the decision needs no question. This rule serves single decisions; bulkReason
      // is left out here, so a test of the bulk question has to pass it.
      reason: (d) => (d === 'reject' ? { title: 'Reject', label: 'Reason', emptyMessage: 'Say why' } : null),
      texts: {
        list: { log: 'list failed', show: 'error' },
        decision: { success: { title: 'Success', message: 'Saved', color: '#fff' }, log: 'decision failed' },
      },
      ...options,
    };
  }

  protected override filterValues(): FilterValues {
    return this.filter;
  }

  ids(): number[] {
    return this.list.rows.map((r) => r.id);
  }
}

/**
 * The reply is queued before loadList runs, otherwise the load would take the empty default. This
 * first load stays in loads, so later checks on that array have to count it.
 */
async function loaded(ids: number[], options?: Partial<ApprovalConfig<Row, Body>>) {
  const s = new Fixture(options);
  s.lists.push(list(rowsOf(ids)));
  await s.loadList();
  return s;
}

describe('tick and save', () => {
  test.each([
    ['remove', [2, 4]],
    ['keep', [1, 2, 3, 4]],
  ] as const)('after a 200 (%s) the ticks are cleared; the rows left are %j', async (mode, left) => {
    const s = await loaded([1, 2, 3, 4], { afterSuccess: mode });
    s.tick(s.list.rows[0]!, 'approve');
    s.tick(s.list.rows[2]!, 'reject');
    // Were the save to ask for a reason, this would act as a closed dialog and nothing would be
    // posted. The "done" below thus shows that a ticked reject asks nothing without a bulk rule.
    s.reasonAnswer = undefined;
    const outcome = await s.saveTicked();
    expect(outcome?.kind).toBe('done');
    expect(s.posts).toEqual([['1:approve', '3:reject']]);
    expect(s.list.ticked()).toEqual([]);
    expect(s.ids()).toEqual(left);
    expect(s.shown).toEqual(['Success: Saved']);
    expect(s.loaders).toBe(0);
  });

  test('the rows stay listed until the 200 is in', async () => {
    const s = await loaded([1, 2]);
    s.tickAll('approve');
    const reply = deferred();
    s.replies.push(reply.promise);
    const saving = s.saveTicked();
    // Lets the save take one microtask turn. The reply is still pending, so the rows must be
    // listed and the saving flag up.
    await Promise.resolve();
    expect(s.ids()).toEqual([1, 2]);
    expect(s.saving.value).toBe(true);
    reply.resolve(ok());
    await saving;
    expect(s.ids()).toEqual([]);
    expect(s.saving.value).toBe(false);
  });

  // The replies are functions so that a rejected promise is made inside its own test; one made
  // while the table is built would sit there with nobody handling it.
  test.each([
    ['a refusal', () => Promise.resolve({ statusCode: 500, body: 'boom' }), 'refused: Something went wrong'],
    ['no reply', () => Promise.reject(new Error('offline')), null],
  ])('%s keeps the rows and the ticks', async (_name, reply, said) => {
    const s = await loaded([1, 2, 3]);
    s.tickAll('approve');
    // Leaves a mixed state, 1 and 3 ticked and 2 not, so the check below catches a failure path
    // that clears the ticks as well as one that ticks everything again.
    s.tick(s.list.rows[1]!, null);
    s.replies.push(reply());
    await s.saveTicked();
    expect(s.ids()).toEqual([1, 2, 3]);
    expect(s.list.ticked().map((t) => t.row.id)).toEqual([1, 3]);
    expect(s.shown).toEqual(said ? [said] : []);
    expect(s.loaders).toBe(0);
  });

  test('a reject among the ticks asks the bulk reason once; closing the dialog sends nothing', async () => {
    const rule = { title: 'Reasons', label: 'Reason', emptyMessage: 'Say why' };
    const s = await loaded([1, 2], { bulkReason: rule });
    s.tickAll('reject');
    s.reasonAnswer = undefined;
    // Null marks a save given up at the dialog. The ticks must outlive it, because the second save
    // below posts both rows without ticking them again.
    expect(await s.saveTicked()).toBeNull();
    expect(s.posts).toEqual([]);
    s.reasonAnswer = 'Duplicate';
    await s.saveTicked();
    expect(s.posts).toEqual([['1:reject:Duplicate', '2:reject:Duplicate']]);
    expect(s.shown.filter((t) => t.startsWith('asked'))).toEqual(['asked: Reasons', 'asked: Reasons']);
  });

  test('nothing ticked sends nothing and says nothing', async () => {
    const s = await loaded([1]);
    expect((await s.saveTicked())?.kind).toBe('empty');
    expect([s.posts, s.shown]).toEqual([[], []]);
  });
});

describe('a row in flight', () => {
  test('a second tap on the same request posts nothing; another request goes', async () => {
    const s = await loaded([1, 2]);
    const reply = deferred();
    s.replies.push(reply.promise);
    const first = s.approvePressed(s.list.rows[0]!);
    // The row is still listed while its reply is pending, so it can be tapped again. This tap must
    // not take a reply from the queue or add a post.
    expect(await s.decideRow(s.list.rows[0]!, 'approve')).toBeNull();
    await s.decideRow(s.list.rows[1]!, 'approve');
    reply.resolve(ok());
    await first;
    expect(s.posts).toEqual(['1:approve:', '2:approve:']);
    expect(s.ids()).toEqual([]);
  });

  // Both rows are ticked, but the key 1/10 is in flight, so the whole batch is turned away and row
  // 2 is not sent alone. The single 200 then removes row 1 with its tick, leaving only row 2
  // ticked.
  test('ticks on a row whose single decision is in flight are not saved with it', async () => {
    const s = await loaded([1, 2]);
    const reply = deferred();
    s.replies.push(reply.promise);
    const single = s.approvePressed(s.list.rows[0]!);
    s.tickAll('approve');
    expect((await s.saveTicked())?.kind).toBe('busy');
    reply.resolve(ok());
    await single;
    expect(s.posts).toEqual(['1:approve:']);
    expect(s.list.ticked().map((t) => t.row.id)).toEqual([2]);
  });

  test('a second save while one is in flight sends nothing', async () => {
    const s = await loaded([1, 2]);
    s.tickAll('approve');
    const reply = deferred();
    s.replies.push(reply.promise);
    const first = s.saveTicked();
    await Promise.resolve();
    // The answer is null, not the list's "busy" outcome that the test above gets when a single
    // decision is in the way.
    expect(await s.saveTicked()).toBeNull();
    reply.resolve(ok());
    await first;
    expect(s.posts).toHaveLength(1);
  });
});

describe('single decisions', () => {
  test('a reject asks its reason; closing the dialog posts nothing', async () => {
    const s = await loaded([1]);
    s.reasonAnswer = undefined;
    await s.rejectPressed(s.list.rows[0]!);
    expect(s.posts).toEqual([]);
    s.reasonAnswer = 'Wrong dates';
    await s.rejectPressed(s.list.rows[0]!);
    expect(s.posts).toEqual(['1:reject:Wrong dates']);
  });

  test("a refusal keeps the row and shows the screen's text", async () => {
    const s = await loaded([1], {
      texts: {
        list: { log: 'l', show: 'error' },
        decision: {
          success: { title: 'Success', message: 'Saved', color: '' },
          log: 'd',
          refused: 'Record Not Updated.',
          offline: true,
        },
      },
    });
    // One reply for each of the three presses below. A failed decision has to free its row again,
    // or the second and third press would post nothing and the messages would fall short of three.
    s.replies.push(
      { statusCode: 400, body: '' },
      Promise.reject(new RequestError('noConnection', 'down')),
      Promise.reject(new TimeoutError(90_000)),
    );
    await s.approvePressed(s.list.rows[0]!);
    await s.approvePressed(s.list.rows[0]!);
    await s.approvePressed(s.list.rows[0]!);
    expect(s.ids()).toEqual([1]);
    // A time-out is no "check your connection": it is the screen's refusal.
    expect(s.shown).toEqual(['refused: Record Not Updated.', 'offline', 'refused: Record Not Updated.']);
  });

  // Both rules carry texts that other failures would show, so an empty shown array means the ended
  // session itself silences them. The loader must still be closed.
  test.each([
    ["the screen's failure text", { failed: 'Not saved' }],
    ['the connection bar or the refusal', { offline: true, refused: 'Record Not Updated.' }],
  ])('a decision whose session ended under it keeps the row and shows nothing (%s)', async (_n, rule) => {
    const s = await loaded([1], {
      texts: {
        list: { log: 'l', show: 'error' },
        decision: { success: { title: 'Success', message: 'Saved', color: '' }, log: 'd', ...rule },
      },
    });
    s.replies.push(Promise.reject(new SessionEndedError()));
    await s.approvePressed(s.list.rows[0]!);
    expect([s.ids(), s.shown, s.loaders]).toEqual([[1], [], 0]);
  });
});

describe('paging and search', () => {
  // With a page size of 2, the reply [3, 4] is full and offers a next page, while [5] is short and
  // ends the list. The loadMore calls after that must send nothing, so the total stays at three
  // loads.
  test('full pages offer the next, which comes with the same filter and adds below', async () => {
    const s = new Fixture({ pageSize: 2 });
    s.searchText.value = '  asha ';
    s.lists.push(list(rowsOf([1, 2])), list(rowsOf([3, 4])), list(rowsOf([5])));
    await s.loadList();
    expect(s.hasMore.value).toBe(true);
    // A decoy: the values given to loadList on the next line must win, for page 1 and for the page
    // 2 that follows, so none of these may turn up in loads.
    s.filter = { from: '01/01/2020', to: '02/01/2020', employeeId: '7' };
    await s.loadList({ from: '01/03/2024', to: '31/03/2024', employeeId: '9' });
    await s.loadMore();
    await s.loadMore();
    expect(s.ids()).toEqual([3, 4, 5]);
    expect(s.hasMore.value).toBe(false);
    expect(s.loads.slice(1)).toEqual([
      { from: '01/03/2024', to: '31/03/2024', employeeId: '9', search: 'asha', page: 1, pageSize: 2 },
      { from: '01/03/2024', to: '31/03/2024', employeeId: '9', search: 'asha', page: 2, pageSize: 2 },
    ]);
    await s.loadMore();
    expect(s.loads).toHaveLength(3);
  });

  // The page number may move on only with a good reply. After the 500 it is still 1 and hasMore
  // still true, so page 2 can be asked for again; the new search then replaces the rows instead of
  // adding to them.
  test('a failed next page keeps the rows and the page; a new search starts at page 1', async () => {
    const s = new Fixture({
      pageSize: 2,
      texts: { list: { log: 'l', show: 'keep' }, decision: {} as never },
    });
    s.lists.push(list(rowsOf([1, 2])), { statusCode: 500, body: '' }, list(rowsOf([8])));
    await s.loadList();
    await s.loadMore();
    expect([s.ids(), s.page.value, s.hasMore.value]).toEqual([[1, 2], 1, true]);
    await s.loadList();
    expect([s.ids(), s.page.value, s.loads.map((p) => p.page)]).toEqual([[8], 1, [1, 2, 1]]);
  });

  test('a list that does not page asks for everything and offers no next page', async () => {
    const s = await loaded([1, 2, 3]);
    expect([s.loads[0]!.page, s.loads[0]!.pageSize, s.hasMore.value]).toEqual([1, null, false]);
    expect(s.state.value).toEqual(ScreenState.success());
  });

  test('an older reply that comes last does not replace the newer list', async () => {
    const s = new Fixture();
    const slow = deferred();
    // The pending reply is first in the queue and goes to the first load; the second load is
    // answered at once and finishes ahead of it.
    s.lists.push(slow.promise, list(rowsOf([2])));
    const first = s.loadList();
    await s.loadList();
    slow.resolve(list(rowsOf([1])));
    await first;
    expect(s.ids()).toEqual([2]);
  });
});

// A list that stops decoding, or a request that throws on our side, reaches the crash reports; the network's
// and the server's refusals do not.
test.each<[string, RawReply | Error, boolean]>([
  ['a 200 that does not decode', ok('not json'), true],
  ['a fault in the request', new TypeError('x'), true],
  ['a refusal', { statusCode: 500, body: '' }, false],
  ['no reply', new RequestError('noConnection', 'offline'), false],
])(
  'a failed list load reaches the crash reports only when it is a fault: %s',
  async (_what, reply, reported) => {
    const capture = vi.fn();
    setCrashCaptureForTests(capture);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = new Fixture();
    // An Error in the table stands for a request that rejects, anything else for a reply that
    // arrived. The rejection is made here, just before the load that takes it.
    s.lists.push(reply instanceof Error ? Promise.reject(reply) : reply);
    await s.loadList();
    setCrashCaptureForTests(undefined);
    expect(s.state.value.status).toBe('error');
    // The second argument of the capture is compared: it must be the list's log text from the
    // fixture's config. An empty array means the failure was shown on screen but not reported.
    expect(capture.mock.calls.map(([, where]) => where)).toEqual(reported ? ['list failed'] : []);
  },
);

describe('details', () => {
  // The rule is spread into the call, so a case without offline or refused leaves those unset and
  // expects a failure to pass without a message.
  const load = (s: Fixture, reply: () => Promise<RawReply>, rule: { offline?: boolean; refused?: string }) =>
    s.openDetails({
      fetch: reply,
      decode: (body) => JSON.parse(body) as { n: number },
      show: (d) => s.shown.push(`sheet ${d.n}`),
      log: 'details',
      ...rule,
    });

  // The offline message belongs to a missing connection alone: a time-out falls to the refusal
  // text even with offline set, and a web page in place of a reply says nothing. An ended session
  // stays silent although both are given.
  test.each([
    ['a 200', () => Promise.resolve(ok('{"n":7}')), {}, ['sheet 7']],
    [
      'a refusal',
      () => Promise.resolve({ statusCode: 404, body: '' }),
      { refused: 'Nope' },
      ['refused: Nope'],
    ],
    ['a quiet refusal', () => Promise.resolve({ statusCode: 404, body: '' }), {}, []],
    [
      'no reply',
      () => Promise.reject(new RequestError('noConnection', 'down')),
      { offline: true },
      ['offline'],
    ],
    [
      'a time-out',
      () => Promise.reject(new TimeoutError(90_000)),
      { offline: true, refused: 'Nope' },
      ['refused: Nope'],
    ],
    ['a web page', () => Promise.reject(new RequestError('htmlPage', 'page')), { offline: true }, []],
    [
      'the session ended under it',
      () => Promise.reject(new SessionEndedError()),
      { offline: true, refused: 'Nope' },
      [],
    ],
    ['a reply that does not read', () => Promise.resolve(ok('<html>')), {}, []],
  ])('%s', async (_name, reply, rule, said) => {
    const s = await loaded([]);
    await load(s, reply, rule);
    expect(s.shown).toEqual(said);
    // Checked for every case, so the loader has to close on a rejection or an unreadable body as
    // well as after a 200.
    expect(s.loaders).toBe(0);
  });
});
