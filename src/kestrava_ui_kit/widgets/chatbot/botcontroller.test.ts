/*
 * Checks BotController without any UI, using a scripted agent, a fixed clock and a fake sheet.
 * setUp wires them together and lets the agent and the route opener write to one event log, so a
 * test can check the order of things across both. Tests then send texts or open and close the
 * chat, and read the controller's messages, flags and sheet. Several cases turn on timing: a
 * client still loading, a reply that comes after a close, and the delayed close after "No".
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { AgentClient } from './agent_client';
import type { AgentMessage } from './agent_message';
import { BotController, CLOSE_AFTER_NO_MS, type ChatSheet } from './botcontroller';

/**
 * A list is returned as it is, an Error is thrown, and a function is called with the text. The
 * function may return a promise, which lets a test hold the answer back until it chooses.
 */
type Reply = AgentMessage[] | Error | ((text: string) => AgentMessage[] | Promise<AgentMessage[]>);

/** Answers each text from a table; records what it was asked and in which order things happened. */
class FakeAgent implements AgentClient {
  readonly asked: [string, string][] = [];
  constructor(
    private readonly replies: Record<string, Reply>,
    private readonly events: string[] = [],
  ) {}
  /**
   * The question is recorded before the answer is looked up, so a failing ask is counted as well.
   * A text missing from the table gets an empty list, not an error.
   */
  async detectIntent(text: string, languageCode: string): Promise<AgentMessage[]> {
    this.asked.push([text, languageCode]);
    this.events.push(`ask ${text}`);
    const r = this.replies[text] ?? [];
    if (r instanceof Error) throw r;
    return typeof r === 'function' ? r(text) : r;
  }
}

const text = (line: string): AgentMessage => ({ text: { text: [line] } });
const payload = (...messages: unknown[]): AgentMessage => ({ payload: { messages } });

/**
 * Replies are keyed by the exact text sent. The hour only matters to tests that open the chat,
 * since the greeting is chosen from it.
 */
function setUp(replies: Record<string, Reply> = {}, opts: { hour?: number } = {}) {
  const events: string[] = [];
  const agent = new FakeAgent(replies, events);
  const routes: [string, boolean][] = [];
  const bot = new BotController({
    loadAgentClient: async () => agent,
    // Noting how many messages exist at this moment is what lets a test prove that the route
    // opened before the reply was appended.
    openRoute: (route, replacesSheet) => {
      routes.push([route, replacesSheet]);
      events.push(`open ${route} over ${bot.messages.length} message`);
    },
    // Built from local parts, so the greeting's hour is the same in every time zone. Months count
    // from 0, so 4 is May.
    now: () => new Date(2024, 4, 10, opts.hour ?? 9, 30),
  });
  // Starts the client load, which a send needs. The load is not awaited here, because sendMessage
  // waits for it.
  bot.onInit();
  const shown = () => bot.messages.map((m) => [m.isUserMessage ? 'user' : 'agent', m.message]);
  return { bot, agent, routes, events, shown };
}

/**
 * Puts a sheet on the controller and returns its state. isShowing is a getter, so the controller
 * sees the change as soon as close() has run, and closes counts how often that happened.
 */
function fakeSheet(bot: BotController) {
  const sheet = { showing: true, closes: 0 };
  const handle: ChatSheet = {
    get isShowing() {
      return sheet.showing;
    },
    close() {
      sheet.showing = false;
      sheet.closes++;
    },
  };
  bot.sheet = handle;
  return sheet;
}

// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('sendMessage', () => {
  test('an empty text sends nothing', async () => {
    const { bot, agent } = setUp();
    await bot.sendMessage('');
    expect(agent.asked).toEqual([]);
    expect(bot.messages).toHaveLength(0);
  });

  // Only the first message of a reply is used, which is why the second text must not show up.
  test('the user text is shown, asked with language "en", and a plain reply appended', async () => {
    const { bot, agent, shown } = setUp({
      'Leave balance': [text('You have 12 days.'), text('ignored second')],
    });
    await bot.sendMessage('Leave balance');
    expect(agent.asked).toEqual([['Leave balance', 'en']]);
    expect(shown()).toEqual([
      ['user', text('Leave balance')],
      ['agent', text('You have 12 days.')],
    ]);
  });

  // The trailing spaces are part of the table key; without them the greeting would get the empty
  // default reply. Three entries are expected: the first exchange gives two and the greeting's
  // answer one. A visible greeting would make four.
  test('a user text containing "Good" is shown too; only the greeting is hidden', async () => {
    const { bot, agent, shown } = setUp({
      'Good job': [text('Thanks!')],
      'Good morning !   ': [text('Hello')],
    });
    await bot.sendMessage('Good job');
    bot.openChat();
    // openChat returns before its greeting has been answered, so the test has to wait for the
    // third message.
    await vi.waitFor(() => expect(bot.messages).toHaveLength(3));
    expect(agent.asked.map((a) => a[0])).toEqual(['Good job', 'Good morning !   ']);
    expect(shown()).toEqual([
      ['user', text('Good job')],
      ['agent', text('Thanks!')],
      ['agent', text('Hello')],
    ]);
  });

  // The single entry is the user's own text.
  test('a reply without messages adds nothing', async () => {
    const { bot } = setUp({ hi: [] });
    await bot.sendMessage('hi');
    expect(bot.messages).toHaveLength(1);
  });

  // The promise's executor runs at once inside onInit, so ready is already set when it is called.
  // The send starts before that, while there is no client yet.
  test('a send during the client load waits for it instead of failing', async () => {
    let ready!: (c: AgentClient) => void;
    const agent = new FakeAgent({ hi: [text('hello')] });
    const bot = new BotController({ loadAgentClient: () => new Promise((r) => (ready = r)) });
    bot.onInit();
    const sent = bot.sendMessage('hi');
    ready(agent);
    await sent;
    expect(bot.messages.map((m) => m.message)).toEqual([text('hi'), text('hello')]);
  });

  // Each case fails at a different step of sendMessage: getting the client, asking, reading the
  // items, handling an item. In all of them the awaited call must still resolve, and the user's
  // text, added before the first step, must stay.
  test.each<[string, Reply | null]>([
    ['the client never loaded', null],
    ['an error reply', new Error('detect-intent answered 500')],
    ['a payload without a "messages" list', [{ payload: { items: [] } }]],
    ['an "ApiURL" with no resolver', [payload({ text: 'Your slip' }, { ApiURL: '/api/slip' })]],
  ])('%s: logged, the user text stays, no reply is added', async (_name, reply) => {
    // Null stands for a loader that rejects, which setUp can't express because its loader always
    // succeeds.
    if (reply === null) {
      const bot = new BotController({ loadAgentClient: () => Promise.reject(new Error('bad key')) });
      bot.onInit();
      await bot.sendMessage('hi');
      expect(bot.messages.map((m) => m.isUserMessage)).toEqual([true]);
      return;
    }
    const { bot } = setUp({ hi: reply });
    await bot.sendMessage('hi');
    expect(bot.messages.map((m) => m.isUserMessage)).toEqual([true]);
  });
});

describe('payload handling order', () => {
  // "over 1 message" means that only the user's text was there when the route opened. The link is
  // added to a copy of the item beside its ApiURL, so both appear in the stored reply.
  test('items in order: the resolver fills the link, the route opens, and only then is the reply appended', async () => {
    const { bot, events, routes } = setUp({
      slip: [
        payload(
          { ApiURL: '/api/slip/5' },
          { NavigationURL: '/kestrava/velora/mysalarydetails/' },
          { text: 'Done' },
        ),
      ],
    });
    bot.downloadLinkResolver = async (v) => {
      events.push(`resolve ${v}`);
      return `https://files.test${v}.pdf`;
    };
    await bot.sendMessage('slip');
    expect(events).toEqual([
      'ask slip',
      'resolve /api/slip/5',
      'open /kestrava/velora/mysalarydetails/ over 1 message',
    ]);
    expect(routes).toEqual([['/kestrava/velora/mysalarydetails/', false]]);
    expect(bot.messages[1]?.message).toEqual(
      payload(
        { ApiURL: '/api/slip/5', DownloadLink: 'https://files.test/api/slip/5.pdf' },
        { NavigationURL: '/kestrava/velora/mysalarydetails/' },
        { text: 'Done' },
      ),
    );
  });

  // Giving way to a route is not the same as closing the chat: the conversation counter stays as
  // it was, so the reply is still appended after the sheet has gone, making two messages.
  test('with the sheet showing, the route replaces the sheet; the messages stay and the launcher can reopen', async () => {
    const { bot, routes } = setUp({
      'Apply leave': [payload({ text: 'Opening' }, { NavigationURL: '/kestrava/velora/leaverequest/' })],
    });
    // Set directly, because openChat would also send a greeting and change the message count.
    bot.isOpen.value = true;
    const sheet = fakeSheet(bot);
    await bot.sendMessage('Apply leave');
    expect(routes).toEqual([['/kestrava/velora/leaverequest/', true]]);
    expect(sheet.closes).toBe(1);
    expect(bot.isOpen.value).toBe(false);
    expect(bot.messages).toHaveLength(2);
  });

  // closeChat moves the conversation counter on while the answer is pending. sendMessage compares
  // it with the value it took at the start, and stops before any item is handled.
  test('a reply that comes after the chat was closed is dropped, and its route not opened', async () => {
    let answer!: (m: AgentMessage[]) => void;
    const { bot, routes } = setUp({ go: () => new Promise((r) => (answer = r)) });
    bot.isOpen.value = true;
    const sent = bot.sendMessage('go');
    // The answer callback exists only once the client has loaded and the question has been asked.
    await vi.waitFor(() => expect(answer).toBeDefined());
    bot.closeChat();
    answer([payload({ NavigationURL: '/kestrava/velora/leaverequest/' })]);
    await sent;
    expect(routes).toEqual([]);
    expect(bot.messages).toHaveLength(0);
  });
});

describe('opening and closing', () => {
  test('opening sets isOpen and sends the hour greeting', async () => {
    const { bot, agent } = setUp({}, { hour: 18 });
    bot.openChat();
    expect(bot.isOpen.value).toBe(true);
    await vi.waitFor(() => expect(agent.asked).toEqual([['Good evening !    ', 'en']]));
  });

  test('closing clears the messages and closes the sheet; from the sheet it also clears the typed text', () => {
    const { bot } = setUp();
    // Both passes use the same controller, but each gets a new fake sheet, so closes is 1 both
    // times.
    for (const fromSheet of [false, true]) {
      bot.isOpen.value = true;
      bot.addMessage(text('x'), true);
      bot.inputController.text = 'half typed';
      const sheet = fakeSheet(bot);
      bot.closeChat({ fromSheet });
      expect([bot.isOpen.value, bot.messages.length, sheet.closes, bot.sheet]).toEqual([false, 0, 1, null]);
      expect(bot.inputController.text).toBe(fromSheet ? '' : 'half typed');
    }
  });

  // The match is exact: "no" gets the same answer but starts no timer, as the wait of 3010 ms
  // shows. After "No" the chat is still open at 2990 ms and closed at 3010 ms. The four messages
  // are the two exchanges.
  test('a plain answer to "No" closes the chat 3 s later and keeps the messages', async () => {
    const { bot } = setUp({ No: [text('Bye!')], no: [text('Bye!')] });
    bot.isOpen.value = true;
    const sheet = fakeSheet(bot);
    // Must come before the send, or the controller would start its close timer on the real clock.
    vi.useFakeTimers();
    await bot.sendMessage('no');
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_NO_MS + 10);
    expect(bot.isOpen.value).toBe(true);
    await bot.sendMessage('No');
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_NO_MS - 10);
    expect([bot.isOpen.value, sheet.closes]).toEqual([true, 0]);
    await vi.advanceTimersByTimeAsync(20);
    expect([bot.isOpen.value, sheet.closes, bot.messages.length]).toEqual([false, 1, 4]);
  });

  test('"No" answered with a payload does not close; a close before the 3 s cancels the timer', async () => {
    const { bot } = setUp({ No: [text('Bye!')] });
    vi.useFakeTimers();
    bot.isOpen.value = true;
    await bot.sendMessage('No');
    bot.closeChat();
    bot.isOpen.value = true;
    // A second sheet stands for the reopened chat. If the old timer had survived the close, it
    // would shut this one.
    const reopened = fakeSheet(bot);
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_NO_MS * 2);
    expect([bot.isOpen.value, reopened.closes]).toEqual([true, 0]);

    const { bot: other } = setUp({ No: [payload({ text: 'Sure?' })] });
    other.isOpen.value = true;
    await other.sendMessage('No');
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_NO_MS * 2);
    expect(other.isOpen.value).toBe(true);
  });

  // Null has to be passed explicitly: leaving the option out makes the controller take its loader
  // from the settings.
  test('without agent settings the assistant is not available', () => {
    expect(new BotController({ loadAgentClient: null }).isAvailable).toBe(false);
    expect(setUp().bot.isAvailable).toBe(true);
  });
});
