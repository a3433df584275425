// @vitest-environment node
import { generateKeyPair, importPKCS8, SignJWT, type CryptoKey } from 'jose';
import { describe, expect, test } from 'vitest';
import { createAgentClient, type TokenReply } from '@/kestrava_ui_kit/widgets/chatbot/agent_client';
import {
  AGENT_CLIENT_EMAIL,
  AGENT_SCOPE,
  JWT_BEARER_GRANT,
  LEAVE_POLICY_LINK,
  LEAVE_REQUEST_ROUTE,
  MAIN_SUGGESTIONS,
  type AgentCall,
} from '../data/agent';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';
import { AGENT_TOKEN_PATH } from './agent';

const ORIGIN = 'http://sandbox.test';
/**
 * Serves both as the address the assertion is posted to and as the default audience claimed inside
 * it.
 */
const TOKEN_URI = `${ORIGIN}/agent/token`;

/**
 * Builds a separate sandbox on every call, so a test that compares the whole log of agent calls
 * sees what it caused itself. The returned helpers all speak to that one app.
 */
async function setUp() {
  const app = createSandbox();
  // Hands the client's requests straight to the app in memory, so the made-up host is never looked
  // up. The cast bridges the differing signatures of app.request and fetch.
  const http = ((input: RequestInfo | URL, init?: RequestInit) => app.request(input, init)) as typeof fetch;
  const hrKey = await sessionKey(app, 'E1001', ORIGIN);
  /** The HR server's token address, asked as the app asks it: a POST with the session's bearer key. */
  const askToken = async (bearer: string = hrKey): Promise<TokenReply> => {
    const reply = await app.request(`${ORIGIN}${AGENT_TOKEN_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    });
    return { statusCode: reply.status, body: await reply.text() };
  };
  const calls = async () =>
    (await (await app.request(`${ORIGIN}/__sandbox/agent/requests`)).json()) as AgentCall[];
  // Takes the key from the sandbox's own credentials, so an assertion signed with it can pass the
  // signature check; RS256 must match the algorithm in the assertion's header.
  const privateKey = async () => {
    const credentials = (await (await app.request(`${ORIGIN}/__sandbox/agent/credentials`)).json()) as {
      private_key: string;
    };
    return importPKCS8(credentials.private_key, 'RS256');
  };
  return { app, http, askToken, calls, privateKey };
}

/**
 * With no claims given, the assertion is one the endpoint accepts. A test overrides just the
 * claims it wants refused, so the refusal can be traced to them.
 */
function assertion(
  key: CryptoKey,
  claims: { iss?: string; aud?: string; scope?: string; iat?: number; exp?: number } = {},
) {
  // JWT times count in seconds, while Date.now() counts in milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const {
    iss = AGENT_CLIENT_EMAIL,
    aud = TOKEN_URI,
    scope = AGENT_SCOPE,
    iat = now,
    exp = now + 3600,
  } = claims;
  return new SignJWT({ scope })
    .setProtectedHeader({ alg: 'RS256' })
    .setIssuer(iss)
    .setAudience(aud)
    .setIssuedAt(iat)
    .setExpirationTime(exp)
    .sign(key);
}

/**
 * The grant type is a parameter of its own so that the same assertion can be sent under a
 * different grant.
 */
const exchange = (http: typeof fetch, jwt: string, grant = JWT_BEARER_GRANT) =>
  http(TOKEN_URI, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: grant, assertion: jwt }).toString(),
  });

describe('the fake agent with the app’s own client', () => {
  test('greets with suggestions, sends a download link and a route, exchanging one token for the whole talk', async () => {
    const { http, askToken, calls } = await setUp();
    // The address ends in a slash here and has none in the later tests; the client has to reach
    // the same routes with both.
    const client = createAgentClient({
      baseUrl: `${ORIGIN}/agent/`,
      requestToken: () => askToken(),
      fetch: http,
      sessionId: 's1',
    });

    // The trailing spaces matter: the log checked at the end of the test must hold the text
    // exactly as it was passed in.
    const greeting = await client.detectIntent('Good morning !   ', 'en');
    expect(greeting[0]).toEqual({
      payload: {
        messages: [expect.objectContaining({ text: expect.any(String) }), { suggestions: MAIN_SUGGESTIONS }],
      },
    });
    expect(await client.detectIntent('Leave policy', 'en')).toEqual([
      {
        payload: {
          messages: [
            { text: 'Here is the leave policy.' },
            { DownloadLink: LEAVE_POLICY_LINK },
            { suggestions: ['Apply leave'] },
          ],
        },
      },
    ]);
    const nav = await client.detectIntent('Apply leave', 'en');
    expect(nav[0]?.payload).toMatchObject({ messages: [{}, { NavigationURL: LEAVE_REQUEST_ROUTE }] });
    expect(await client.detectIntent('No', 'en')).toEqual([
      { text: { text: ['Thank you. Have a nice day!'] } },
    ]);

    // Four messages but one token entry, and it comes first: the client fetches a token when it
    // needs one and then reuses it. A token call has no session, text or language, hence the
    // undefined values.
    expect((await calls()).map((c) => [c.kind, c.status, c.session, c.text, c.languageCode])).toEqual([
      ['token', 200, undefined, undefined, undefined],
      ['detectIntent', 200, 's1', 'Good morning !   ', 'en'],
      ['detectIntent', 200, 's1', 'Leave policy', 'en'],
      ['detectIntent', 200, 's1', 'Apply leave', 'en'],
      ['detectIntent', 200, 's1', 'No', 'en'],
    ]);
  });

  test('the token address wants the HR bearer key and gives a short-lived token, never the key', async () => {
    const { askToken, calls } = await setUp();
    for (const bearer of ['', 'made-up-key']) {
      expect((await askToken(bearer)).statusCode).toBe(401);
    }
    // Refused requests to the token address leave no entry in the log, unlike a refused
    // detectIntent, which the next test finds logged with 401.
    expect(await calls()).toEqual([]);
    const reply = await askToken();
    expect(reply.statusCode).toBe(200);
    const body = JSON.parse(reply.body) as Record<string, unknown>;
    // toEqual also fails on additional fields, so the reply may hold these four and nothing more.
    expect(body).toEqual({
      access_token: expect.any(String),
      expires_in: 3600,
      token_type: 'Bearer',
      project_id: 'velora-sandbox',
    });
    expect(reply.body).not.toMatch(/PRIVATE KEY|assertion/);
  });

  test('the agent takes only tokens it issued', async () => {
    const { http, askToken, calls } = await setUp();
    // This client gets its token from a stub instead of the sandbox, so no token entry precedes
    // the 401 in the log below.
    const foreign = createAgentClient({
      baseUrl: `${ORIGIN}/agent`,
      requestToken: async () => ({
        statusCode: 200,
        body: JSON.stringify({ access_token: 'forged-token', project_id: 'velora-sandbox' }),
      }),
      fetch: http,
    });
    await expect(foreign.detectIntent('hi', 'en')).rejects.toThrow(/answered 401/);
    // A second client is needed because a client holds on to its token, as the first test shows.
    const own = createAgentClient({
      baseUrl: `${ORIGIN}/agent`,
      requestToken: () => askToken(),
      fetch: http,
    });
    expect(await own.detectIntent('hi', 'en')).toHaveLength(1);
    expect((await calls()).map((c) => [c.kind, c.status])).toEqual([
      ['detectIntent', 401],
      ['token', 200],
      ['detectIntent', 200],
    ]);
  });

  test('a reset clears the log of agent calls', async () => {
    const { app, http, askToken, calls } = await setUp();
    const client = createAgentClient({
      baseUrl: `${ORIGIN}/agent`,
      requestToken: () => askToken(),
      fetch: http,
    });
    await client.detectIntent('hi', 'en');
    // One message makes two entries: the token request and the detectIntent call.
    expect(await calls()).toHaveLength(2);
    await app.request(`${ORIGIN}/__sandbox/reset`, { method: 'POST' });
    expect(await calls()).toEqual([]);
  });
});

describe('token endpoint', () => {
  test('accepts an assertion signed with the credentials’ key', async () => {
    const { http, privateKey } = await setUp();
    const reply = await exchange(http, await assertion(await privateKey()));
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({
      access_token: expect.any(String),
      expires_in: 3600,
      token_type: 'Bearer',
    });
  });

  // Taken once while the tests are being collected, so it can lie slightly before the time
  // assertion() reads for itself. The margins of an hour or more in the rows make that difference
  // harmless.
  const now = Math.floor(Date.now() / 1000);
  // The expired row moves iat back along with exp, which keeps the lifetime at 7200 - 3600 = 3600
  // seconds and leaves expiry as the sole fault. The two-hour row sets exp alone, so iat stays at
  // the present and the lifetime is about 7200 seconds.
  test.each([
    ['another issuer', { iss: 'someone@else.test' }, 'invalid_grant'],
    ['another audience', { aud: 'https://oauth2.example.test/token' }, 'invalid_grant'],
    ['an expired assertion', { iat: now - 7200, exp: now - 3600 }, 'invalid_grant'],
    ['an assertion living two hours', { exp: now + 7200 }, 'invalid_grant'],
    ['no agent scope', { scope: 'https://www.googleapis.com/auth/userinfo.email' }, 'invalid_scope'],
  ])('refuses %s', async (_name, claims, error) => {
    const { http, privateKey } = await setUp();
    const reply = await exchange(http, await assertion(await privateKey(), claims));
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ error });
  });

  test('refuses a signature of another key and another grant type', async () => {
    const { http } = await setUp();
    // The claims are the accepted defaults and the algorithm is the same, so the signing key is
    // all that differs from a good assertion.
    const stranger = await generateKeyPair('RS256');
    const signed = await assertion(stranger.privateKey);
    expect(await (await exchange(http, signed)).json()).toMatchObject({ error: 'invalid_grant' });
    // This request has two faults, the signature and the grant type, and the reply names the grant
    // type: it takes precedence over what is wrong with the assertion.
    expect(await (await exchange(http, signed, 'client_credentials')).json()).toMatchObject({
      error: 'unsupported_grant_type',
    });
  });
});

describe('detect-intent', () => {
  // Goes through the real exchange to get a token, then returns a sender that uses it unless told
  // otherwise. Each option replaces one part of a request that would otherwise succeed.
  async function withToken() {
    const { http, privateKey } = await setUp();
    const token = (
      (await (await exchange(http, await assertion(await privateKey()))).json()) as {
        access_token: string;
      }
    ).access_token;
    // The path option covers everything after "projects/", so a row can change the project or the
    // method and keep the rest.
    const detect = (opts: { path?: string; token?: string; body?: unknown } = {}) =>
      http(`${ORIGIN}/agent/v2/projects/${opts.path ?? 'velora-sandbox/agent/sessions/s1:detectIntent'}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${opts.token ?? token}` },
        body: JSON.stringify(opts.body ?? { queryInput: { text: { text: 'hi', languageCode: 'en' } } }),
      });
    return detect;
  }

  // The expected status is checked twice, as the HTTP status and as error.code in the body, next
  // to the status name.
  test.each([
    ['a token it never issued', { token: 'made-up' }, 401, 'UNAUTHENTICATED'],
    ['another project', { path: 'other-project/agent/sessions/s1:detectIntent' }, 404, 'NOT_FOUND'],
    ['another method', { path: 'velora-sandbox/agent/sessions/s1:streamingDetectIntent' }, 404, 'NOT_FOUND'],
    ['no language code', { body: { queryInput: { text: { text: 'hi' } } } }, 400, 'INVALID_ARGUMENT'],
    [
      'an empty text',
      { body: { queryInput: { text: { text: ' ', languageCode: 'en' } } } },
      400,
      'INVALID_ARGUMENT',
    ],
  ])('refuses %s', async (_name, opts, status, code) => {
    // Except in the row that brings its own token, the token is a valid one, so a 404 or 400 is
    // not hidden behind a 401.
    const detect = await withToken();
    const reply = await detect(opts);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ error: { code: status, status: code } });
  });

  // A text the agent does not know is still a successful detection: the reply carries a
  // queryResult naming the fallback intent, not an error.
  test('answers an unknown text with the fallback', async () => {
    const detect = await withToken();
    const body = (await (
      await detect({ body: { queryInput: { text: { text: 'weather?', languageCode: 'en' } } } })
    ).json()) as {
      queryResult: { intent: { displayName: string } };
    };
    expect(body.queryResult.intent.displayName).toBe('Default Fallback Intent');
  });
});
