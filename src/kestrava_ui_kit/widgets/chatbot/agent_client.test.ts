// @vitest-environment node
import { decodeProtectedHeader, exportPKCS8, generateKeyPair, jwtVerify, type CryptoKey } from 'jose';
import { nth } from '@/testing/nth';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { AGENT_SCOPE, AgentError, createAgentClient, JWT_BEARER_GRANT } from './agent_client';
import { agentClientLoader, readServiceAccount, type ServiceAccount } from './agent_config';

const BASE = 'https://agent.test';
const TOKEN_URI = 'https://auth.test/token';
const DETECT = `${BASE}/v2/projects/hr-bot/agent/sessions/s-1:detectIntent`;

const server = setupServer();
let publicKey: CryptoKey;
let account: ServiceAccount;

beforeAll(async () => {
  const pair = await generateKeyPair('RS256', { extractable: true });
  publicKey = pair.publicKey;
  account = {
    projectId: 'hr-bot',
    clientEmail: 'bot@hr-bot.test',
    privateKey: await exportPKCS8(pair.privateKey),
    privateKeyId: 'k1',
    tokenUri: TOKEN_URI,
  };
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

interface Seen {
  tokens: URLSearchParams[];
  detects: { auth: string | null; body: unknown }[];
}

function agent(opts: { token?: () => Response; detect?: (n: number) => Response | undefined } = {}): Seen {
  const seen: Seen = { tokens: [], detects: [] };
  let issued = 0;
  server.use(
    http.post(TOKEN_URI, async ({ request }) => {
      seen.tokens.push(new URLSearchParams(await request.text()));
      issued++;
      return opts.token?.() ?? HttpResponse.json({ access_token: `tok-${issued}`, expires_in: 3600 });
    }),
    http.post(DETECT, async ({ request }) => {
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
  return seen;
}

function client(now = { t: 1_700_000_000_000 }) {
  return createAgentClient(account, `${BASE}/`, { sessionId: 's-1', now: () => now.t });
}

describe('detect-intent over REST with a service-account token', () => {
  test('signs an RS256 assertion for the token address, then asks with the bearer token', async () => {
    const seen = agent();
    const messages = await (await client()).detectIntent('Leave balance', 'en');
    expect(messages).toEqual([{ text: { text: ['hello'] } }, { payload: { messages: [] } }]);

    const form = nth(seen.tokens, 0);
    expect(form.get('grant_type')).toBe(JWT_BEARER_GRANT);
    const jwt = form.get('assertion')!;
    expect(decodeProtectedHeader(jwt)).toEqual({ alg: 'RS256', typ: 'JWT', kid: 'k1' });
    const { payload } = await jwtVerify(jwt, publicKey, {
      issuer: 'bot@hr-bot.test',
      subject: 'bot@hr-bot.test',
      audience: TOKEN_URI,
      currentDate: new Date(1_700_000_000_000),
    });
    expect(payload.scope).toBe(AGENT_SCOPE);
    expect(payload.exp! - payload.iat!).toBe(3600);

    expect(seen.detects).toEqual([
      { auth: 'Bearer tok-1', body: { queryInput: { text: { text: 'Leave balance', languageCode: 'en' } } } },
    ]);
  });

  test('keeps the token until a minute before it expires, and drops it on a 401', async () => {
    const now = { t: 1_700_000_000_000 };
    const seen = agent({ detect: (n) => (n === 3 ? new HttpResponse(null, { status: 401 }) : undefined) });
    const c = await client(now);
    await c.detectIntent('a', 'en');
    now.t += 3600_000 - 61_000;
    await c.detectIntent('b', 'en');
    expect(seen.tokens).toHaveLength(1);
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

  test('two sends at once share one token exchange', async () => {
    const seen = agent();
    const c = await client();
    await Promise.all([c.detectIntent('a', 'en'), c.detectIntent('b', 'en')]);
    expect(seen.tokens).toHaveLength(1);
  });

  test.each([
    [
      'a refused token exchange',
      { token: () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }) },
      /token exchange answered 400/,
    ],
    [
      'a token reply without a token',
      { token: () => HttpResponse.json({ token_type: 'Bearer' }) },
      /no access_token/,
    ],
    ['an error reply', { detect: () => HttpResponse.json({ error: {} }, { status: 500 }) }, /answered 500/],
    ['a reply that is not JSON', { detect: () => new HttpResponse('<html>', { status: 200 }) }, /not JSON/],
    [
      'messages that are not a list',
      { detect: () => HttpResponse.json({ queryResult: { fulfillmentMessages: {} } }) },
      /not a list/,
    ],
  ])('%s fails the send', async (_name, opts, message) => {
    agent(opts);
    await expect((await client()).detectIntent('a', 'en')).rejects.toThrow(message);
  });

  test('a reply without messages gives none', async () => {
    agent({ detect: () => HttpResponse.json({ queryResult: { queryText: 'a' } }) });
    expect(await (await client()).detectIntent('a', 'en')).toEqual([]);
  });

  test('an unreadable private key fails the load without quoting it', async () => {
    const broken = {
      ...account,
      privateKey: '-----BEGIN PRIVATE KEY-----\nc2VjcmV0LWJpdHM=\n-----END PRIVATE KEY-----',
    };
    const failure = await createAgentClient(broken, BASE).catch((e: unknown) => e as Error);
    expect(failure).toBeInstanceOf(AgentError);
    expect(String(failure)).not.toContain('c2VjcmV0');
  });
});

describe('credentials setting', () => {
  const valid = {
    type: 'service_account',
    project_id: 'hr-bot',
    private_key_id: 'k1',
    private_key: 'PEM',
    client_email: 'bot@hr-bot.test',
    token_uri: TOKEN_URI,
  };

  test('reads the fields the client uses', () => {
    expect(readServiceAccount(JSON.stringify(valid))).toEqual({
      projectId: 'hr-bot',
      clientEmail: 'bot@hr-bot.test',
      privateKey: 'PEM',
      privateKeyId: 'k1',
      tokenUri: TOKEN_URI,
    });
  });

  test.each([
    ['empty', ''],
    ['blank', '  '],
    ['not JSON', '{"private_key": "PEM'],
    ['a list', '[]'],
    ['no private key', JSON.stringify({ ...valid, private_key: undefined })],
    ['no project', JSON.stringify({ ...valid, project_id: '' })],
    ['a token address that is not a web address', JSON.stringify({ ...valid, token_uri: 'file:///token' })],
  ])('%s: the assistant is off', (_name, text) => {
    expect(readServiceAccount(text)).toBeNull();
    expect(agentClientLoader(BASE, text)).toBeNull();
  });

  test('no agent address: the assistant is off', () => {
    expect(agentClientLoader('', JSON.stringify(valid))).toBeNull();
    expect(agentClientLoader(BASE, JSON.stringify(valid))).toBeTypeOf('function');
  });
});
