// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { AgentError, createAgentClient, type TokenReply } from './agent_client';
import { agentClientLoader, tokenAddress } from './agent_config';

const BASE = 'https://agent.test';
/**
 * The exact address the client has to build: the base without its trailing slash, the project
 * named by the token reply and the session id from the options.
 */
const DETECT = `${BASE}/v2/projects/hr-bot/agent/sessions/s-1:detectIntent`;

const server = setupServer();
// A request that no handler matches is an error, so a wrongly built address fails the test instead
// of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Each test installs its own detect handler through agent(); without the reset it would stay in
// place for later tests.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

interface Seen {
  tokens: number;
  detects: { auth: string | null; body: unknown }[];
}

const tokenReply = (body: unknown, statusCode = 200): TokenReply => ({
  statusCode,
  body: JSON.stringify(body),
});

/**
 * Sets up a fake agent and token source for one test and returns what they saw, with a factory for
 * clients. Both callbacks get the number of the current call, counted from 1; when they are absent
 * or return undefined, the default success reply is used.
 */
function agent(
  opts: { token?: (n: number) => TokenReply; detect?: (n: number) => Response | undefined } = {},
) {
  const seen: Seen = { tokens: 0, detects: [] };
  server.use(
    http.post(DETECT, async ({ request }) => {
      // Recorded before the reply is chosen, so refused requests are listed too and the count
      // passed to opts.detect includes the current one.
      seen.detects.push({ auth: request.headers.get('Authorization'), body: await request.json() });
      return (
        opts.detect?.(seen.detects.length) ??
        HttpResponse.json({
          queryResult: {
            fulfillmentMessages: [{ text: { text: ['hello'] } }, { payload: { messages: [] } }],
          },
        })
      );
    }),
  );
  // Handed straight to the client, so token requests never pass through the mock server; only
  // detect calls do.
  const requestToken = async () => {
    seen.tokens++;
    return (
      opts.token?.(seen.tokens) ??
      tokenReply({ access_token: `tok-${seen.tokens}`, expires_in: 3600, project_id: 'hr-bot' })
    );
  };
  // The clock is an object read at every call, so a test can move the time after the client is
  // built. The slash ending the base address checks that the client strips it.
  const client = (now = { t: 1_700_000_000_000 }) =>
    createAgentClient({ baseUrl: `${BASE}/`, requestToken, sessionId: 's-1', now: () => now.t });
  return { seen, client };
}

describe('detect-intent over REST with a token from the token address', () => {
  test('asks for a token, then asks the agent of the named project with it', async () => {
    const { seen, client } = agent();
    const messages = await client().detectIntent('Leave balance', 'en');
    expect(messages).toEqual([{ text: { text: ['hello'] } }, { payload: { messages: [] } }]);
    expect(seen.tokens).toBe(1);
    expect(seen.detects).toEqual([
      { auth: 'Bearer tok-1', body: { queryInput: { text: { text: 'Leave balance', languageCode: 'en' } } } },
    ]);
  });

  test('keeps the token until a minute before it expires, and drops it on a 401', async () => {
    const now = { t: 1_700_000_000_000 };
    const { seen, client } = agent({
      detect: (n) => (n === 3 ? new HttpResponse(null, { status: 401 }) : undefined),
    });
    const c = client(now);
    await c.detectIntent('a', 'en');
    // The token lasts 3600 s and is renewed 60 s early. At 3539 s there are 61 s left, so the
    // second send reuses tok-1.
    now.t += 3600_000 - 61_000;
    await c.detectIntent('b', 'en');
    expect(seen.tokens).toBe(1);
    // Now 59 s are left, inside the margin, so the third send fetches tok-2. That send is answered
    // 401, which drops tok-2 although it is nearly an hour from expiry, and the fourth has to
    // fetch tok-3.
    now.t += 2_000;
    await expect(c.detectIntent('c', 'en')).rejects.toThrow(AgentError);
    await c.detectIntent('d', 'en');
    expect(seen.detects.map((d) => d.auth)).toEqual([
      'Bearer tok-1',
      'Bearer tok-1',
      'Bearer tok-2',
      'Bearer tok-3',
    ]);
  });

  test('two sends at once share one token request', async () => {
    const { seen, client } = agent();
    const c = client();
    // Neither call awaits the other: the second finds the pending request the first has started
    // and waits on the same promise.
    await Promise.all([c.detectIntent('a', 'en'), c.detectIntent('b', 'en')]);
    expect(seen.tokens).toBe(1);
  });

  // The token rows fail before any detect request is made, the others after a good token. Each
  // pattern matches the part of the message that tells the failures apart.
  test.each([
    ['a refused token request', { token: () => tokenReply({ Message: 'denied' }, 401) }, /answered 401/],
    [
      'a token reply without a token',
      { token: () => tokenReply({ project_id: 'hr-bot' }) },
      /no access_token/,
    ],
    ['a token reply without a project', { token: () => tokenReply({ access_token: 't' }) }, /no project_id/],
    ['a token reply that is not JSON', { token: () => ({ statusCode: 200, body: '<html>' }) }, /not JSON/],
    ['an error reply', { detect: () => HttpResponse.json({ error: {} }, { status: 500 }) }, /answered 500/],
    ['a reply that is not JSON', { detect: () => new HttpResponse('<html>', { status: 200 }) }, /not JSON/],
    [
      'messages that are not a list',
      { detect: () => HttpResponse.json({ queryResult: { fulfillmentMessages: {} } }) },
      /not a list/,
    ],
  ])('%s fails the send', async (_name, opts, message) => {
    const { client } = agent(opts);
    await expect(client().detectIntent('a', 'en')).rejects.toThrow(message);
  });

  // The reply carries a token but has status 500, so it is rejected on its status before its body
  // is parsed, and the error gives only that status. The pending promise is cleared on failure as
  // well, which lets the second send ask again; the single detect call shows that the first never
  // reached the agent.
  test('a failed token request names no token and is tried again on the next send', async () => {
    const { seen, client } = agent({
      token: (n) =>
        n === 1
          ? tokenReply({ access_token: 'secret-token' }, 500)
          : tokenReply({ access_token: 'tok-2', project_id: 'hr-bot' }),
    });
    const c = client();
    const failure = await c.detectIntent('a', 'en').catch((e: unknown) => e as Error);
    expect(String(failure)).not.toContain('secret-token');
    await c.detectIntent('b', 'en');
    expect([seen.tokens, seen.detects.map((d) => d.auth)]).toEqual([2, ['Bearer tok-2']]);
  });

  // A missing list is an empty answer, unlike a list of the wrong type, which fails the send.
  test('a reply without messages gives none', async () => {
    const { client } = agent({ detect: () => HttpResponse.json({ queryResult: { queryText: 'a' } }) });
    expect(await client().detectIntent('a', 'en')).toEqual([]);
  });
});

describe('agent settings', () => {
  // A path is joined to the host without doubling the slash. Two leading slashes are refused
  // because a URL parser reads what follows as another host, not as a path.
  test.each([
    ['/api/agent/token', 'https://hr.test/', 'https://hr.test/api/agent/token'],
    ['https://broker.test/token', 'https://hr.test', 'https://broker.test/token'],
    ['//evil.test/token', 'https://hr.test', null],
    ['javascript:alert(1)', 'https://hr.test', null],
    ['', 'https://hr.test', null],
  ])('token address %j on %s gives %s', (setting, host, expected) => {
    expect(tokenAddress(setting, host)).toBe(expected);
  });

  // Only the settings are checked here: the returned loader is not called, so no client is loaded
  // and no session is needed.
  test.each([
    ['no agent address', '', '/api/agent/token', false],
    ['no token address', BASE, '', false],
    ['an agent address that is not a web address', 'file:///agent', '/api/agent/token', false],
    ['both', BASE, '/api/agent/token', true],
  ])('%s: assistant on = %s', (_name, base, token, on) => {
    expect(agentClientLoader(base, token) !== null).toBe(on);
  });
});
