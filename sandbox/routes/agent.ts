import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { exportPKCS8, generateKeyPair, jwtVerify, SignJWT } from 'jose';
import type { Sandbox } from '../context';
import {
  AGENT_CLIENT_EMAIL,
  AGENT_KEY_ID,
  AGENT_PROJECT,
  AGENT_SCOPE,
  JWT_BEARER_GRANT,
  TOKEN_LIFETIME_S,
  createAgentState,
  scriptedIntent,
  type AgentCall,
  type AgentState,
} from '../data/agent';

/** The agent's calls belong to the sandbox's state, so a reset starts a fresh log. */
const states = new WeakMap<object, AgentState>();
function agentState(sandbox: Sandbox): AgentState {
  let s = states.get(sandbox.state);
  if (!s) {
    s = createAgentState();
    states.set(sandbox.state, s);
  }
  return s;
}

function record(sandbox: Sandbox, call: Omit<AgentCall, 'seq'>): void {
  const calls = agentState(sandbox).calls;
  calls.push({ seq: calls.length + 1, ...call });
}

const tokenUri = (c: Context) => `${new URL(c.req.url).origin}/agent/token`;

/** The path of the HR server's token address; the app's setting names it. */
export const AGENT_TOKEN_PATH = '/api/agent/token';

type Exchange = { ok: true; accessToken: string } | { ok: false; error: string; description: string };

/** Errors in the agent's REST form. */
function apiError(c: Context, code: 400 | 401 | 404, status: string, message: string) {
  return c.json({ error: { code, message, status } }, code);
}

/**
 * A fake of the conversational agent's REST interface: a token endpoint that takes a service-account
 * assertion signed with the sandbox's own key (made at first use, never stored), and detect-intent answering
 * from scripted intents, only with a token that endpoint issued. Beside it the HR server's token address:
 * after the bearer check it signs the assertion with that key and exchanges it, so the app only ever gets a
 * short-lived token. The test hook /__sandbox/agent/credentials hands the key to the token endpoint's own
 * tests.
 */
export function agentRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  // Made at first use, so sandboxes that never see the agent do not pay for a key.
  let keys: ReturnType<typeof generateKeyPair> | undefined;
  const keyPair = () => (keys ??= generateKeyPair('RS256', { extractable: true }));
  /** Issued access tokens and when they expire (ms). */
  const tokens = new Map<string, number>();

  routes.use('/agent/*', cors());

  routes.get('/__sandbox/agent/credentials', async (c) => {
    const { privateKey } = await keyPair();
    return c.json({
      type: 'service_account',
      project_id: AGENT_PROJECT,
      private_key_id: AGENT_KEY_ID,
      private_key: await exportPKCS8(privateKey),
      client_email: AGENT_CLIENT_EMAIL,
      token_uri: tokenUri(c),
    });
  });

  routes.get('/__sandbox/agent/requests', (c) => c.json(agentState(sandbox).calls));

  /** The token endpoint's check of a service-account assertion; a good one gets a fresh token. */
  async function exchange(grantType: unknown, assertion: unknown, audience: string): Promise<Exchange> {
    const refuse = (error: string, description: string): Exchange => ({ ok: false, error, description });
    if (grantType !== JWT_BEARER_GRANT) return refuse('unsupported_grant_type', 'Invalid grant_type.');
    if (typeof assertion !== 'string')
      return refuse('invalid_request', 'Missing required parameter: assertion');
    const { publicKey } = await keyPair();
    try {
      const { payload } = await jwtVerify(assertion, publicKey, {
        algorithms: ['RS256'],
        issuer: AGENT_CLIENT_EMAIL,
        audience,
        requiredClaims: ['iat', 'exp'],
        maxTokenAge: TOKEN_LIFETIME_S,
      });
      if ((payload.exp as number) - (payload.iat as number) > TOKEN_LIFETIME_S)
        return refuse('invalid_grant', 'Invalid JWT: the assertion lives longer than an hour.');
      const scopes = typeof payload.scope === 'string' ? payload.scope.split(' ') : [];
      if (!scopes.includes(AGENT_SCOPE))
        return refuse('invalid_scope', 'The assertion does not ask for the agent scope.');
    } catch (e) {
      return refuse('invalid_grant', `Invalid JWT Signature or claims (${(e as Error).name}).`);
    }
    const accessToken = randomBytes(24).toString('base64url');
    tokens.set(accessToken, Date.now() + TOKEN_LIFETIME_S * 1000);
    return { ok: true, accessToken };
  }

  routes.post('/agent/token', async (c) => {
    const form = await c.req.parseBody();
    const result = await exchange(form.grant_type, form.assertion, tokenUri(c));
    record(sandbox, { kind: 'token', status: result.ok ? 200 : 400 });
    if (!result.ok) return c.json({ error: result.error, error_description: result.description }, 400);
    return c.json({ access_token: result.accessToken, expires_in: TOKEN_LIFETIME_S, token_type: 'Bearer' });
  });

  // The HR server's side: the bearer check has run (the /api guard), the key never leaves the server.
  routes.post(AGENT_TOKEN_PATH, async (c) => {
    const { privateKey } = await keyPair();
    const audience = tokenUri(c);
    const issuedAt = Math.floor(Date.now() / 1000);
    const assertion = await new SignJWT({ scope: AGENT_SCOPE })
      .setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid: AGENT_KEY_ID })
      .setIssuer(AGENT_CLIENT_EMAIL)
      .setSubject(AGENT_CLIENT_EMAIL)
      .setAudience(audience)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + TOKEN_LIFETIME_S)
      .sign(privateKey);
    const result = await exchange(JWT_BEARER_GRANT, assertion, audience);
    record(sandbox, { kind: 'token', status: result.ok ? 200 : 502 });
    if (!result.ok) return c.json({ Message: 'The assistant is not available.' }, 502);
    return c.json({
      access_token: result.accessToken,
      expires_in: TOKEN_LIFETIME_S,
      token_type: 'Bearer',
      project_id: AGENT_PROJECT,
    });
  });

  routes.post('/agent/v2/projects/:project/agent/sessions/:call', async (c) => {
    const call = c.req.param('call');
    const session = call.endsWith(':detectIntent') ? call.slice(0, -':detectIntent'.length) : '';
    const answer = (status: number, extra: Partial<AgentCall> = {}) =>
      record(sandbox, { kind: 'detectIntent', status, session, ...extra });
    if (c.req.param('project') !== AGENT_PROJECT || !session) {
      answer(404);
      return apiError(c, 404, 'NOT_FOUND', 'No such agent or method.');
    }
    const token = /^Bearer\s+(\S+)$/i.exec(c.req.header('Authorization') ?? '')?.[1];
    const expiresAt = token === undefined ? undefined : tokens.get(token);
    if (expiresAt === undefined || expiresAt <= Date.now()) {
      answer(401);
      return apiError(c, 401, 'UNAUTHENTICATED', 'Request had invalid authentication credentials.');
    }
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      body = null;
    }
    const query = (body as { queryInput?: { text?: { text?: unknown; languageCode?: unknown } } } | null)
      ?.queryInput?.text;
    const text = query?.text;
    const languageCode = query?.languageCode;
    if (typeof text !== 'string' || !text.trim() || typeof languageCode !== 'string' || !languageCode) {
      answer(400);
      return apiError(c, 400, 'INVALID_ARGUMENT', 'queryInput.text needs a text and a languageCode.');
    }
    const intent = scriptedIntent(text);
    answer(200, { text, languageCode });
    return c.json({
      responseId: randomBytes(8).toString('hex'),
      queryResult: {
        queryText: text,
        languageCode,
        intent: { displayName: intent.name },
        intentDetectionConfidence: 1,
        fulfillmentMessages: intent.messages,
      },
    });
  });

  return routes;
}
