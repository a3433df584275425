import { importPKCS8, SignJWT, type CryptoKey } from 'jose';
import type { ServiceAccount } from './agent_config';
import { isObject, type AgentMessage } from './agent_message';

/** The conversational agent, as the chat uses it. */
export interface AgentClient {
  /** Detects the intent of a text query; the reply's messages in order (empty when it carries none). */
  detectIntent(text: string, languageCode: string): Promise<AgentMessage[]>;
}

export class AgentError extends Error {
  override name = 'AgentError';
}

export const AGENT_SCOPE = 'https://www.googleapis.com/auth/dialogflow';
export const JWT_BEARER_GRANT = 'urn:ietf:params:oauth:grant-type:jwt-bearer';
const TIMEOUT_MS = 30_000;
/** A token is renewed this long before it expires. */
const TOKEN_MARGIN_MS = 60_000;
const ASSERTION_LIFETIME_S = 3600;

export interface AgentClientOptions {
  fetch?: typeof fetch;
  now?: () => number;
  /** The one conversation every request runs in; a random one per client when absent. */
  sessionId?: string;
}

function randomSessionId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function readJson(reply: Response, what: string): Promise<unknown> {
  try {
    return JSON.parse(await reply.text());
  } catch {
    throw new AgentError(`${what}: the reply is not JSON`);
  }
}

/**
 * The agent's REST interface with a bearer token got by signing a service-account assertion (RS256) and
 * exchanging it at the credentials' token address. The token is kept until shortly before it expires.
 * Neither the key nor a token is ever written to the log or to an error.
 */
class RestAgentClient implements AgentClient {
  private token: { value: string; expiresAt: number } | null = null;
  private pending: Promise<string> | null = null;
  private readonly detectUrl: string;

  constructor(
    private readonly account: ServiceAccount,
    private readonly key: CryptoKey,
    baseUrl: string,
    private readonly http: typeof fetch,
    private readonly now: () => number,
    sessionId: string,
  ) {
    const base = baseUrl.replace(/\/+$/, '');
    this.detectUrl =
      `${base}/v2/projects/${encodeURIComponent(account.projectId)}` +
      `/agent/sessions/${encodeURIComponent(sessionId)}:detectIntent`;
  }

  async detectIntent(text: string, languageCode: string): Promise<AgentMessage[]> {
    const token = await this.accessToken();
    const reply = await this.http(this.detectUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ queryInput: { text: { text, languageCode } } }),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    if (reply.status === 401) this.token = null;
    if (reply.status !== 200) throw new AgentError(`detect-intent answered ${reply.status}`);
    const body = await readJson(reply, 'detect-intent');
    const result = isObject(body) ? body.queryResult : undefined;
    const messages = isObject(result) ? result.fulfillmentMessages : undefined;
    if (messages === undefined || messages === null) return [];
    if (!Array.isArray(messages)) throw new AgentError('detect-intent: fulfillmentMessages is not a list');
    return messages.map((m): AgentMessage => (isObject(m) ? m : {}));
  }

  private accessToken(): Promise<string> {
    const t = this.token;
    if (t && t.expiresAt - TOKEN_MARGIN_MS > this.now()) return Promise.resolve(t.value);
    this.pending ??= this.exchange().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async exchange(): Promise<string> {
    const { clientEmail, tokenUri, privateKeyId } = this.account;
    const issuedAt = Math.floor(this.now() / 1000);
    const assertion = await new SignJWT({ scope: AGENT_SCOPE })
      .setProtectedHeader({ alg: 'RS256', typ: 'JWT', ...(privateKeyId ? { kid: privateKeyId } : {}) })
      .setIssuer(clientEmail)
      .setSubject(clientEmail)
      .setAudience(tokenUri)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + ASSERTION_LIFETIME_S)
      .sign(this.key);
    const reply = await this.http(tokenUri, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: JWT_BEARER_GRANT, assertion }).toString(),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    if (reply.status !== 200) throw new AgentError(`the token exchange answered ${reply.status}`);
    const body = await readJson(reply, 'token exchange');
    const value = isObject(body) ? body.access_token : undefined;
    if (typeof value !== 'string' || !value) throw new AgentError('the token exchange gave no access_token');
    const expiresIn = isObject(body) && typeof body.expires_in === 'number' ? body.expires_in : 3600;
    this.token = { value, expiresAt: this.now() + expiresIn * 1000 };
    return value;
  }
}

/** Fails when the private key cannot be read, so the chat knows it has no agent. */
export async function createAgentClient(
  account: ServiceAccount,
  baseUrl: string,
  opts: AgentClientOptions = {},
): Promise<AgentClient> {
  let key: CryptoKey;
  try {
    key = await importPKCS8(account.privateKey, 'RS256');
  } catch {
    throw new AgentError('the private key of the credentials cannot be read');
  }
  const http = opts.fetch ?? ((input, init) => fetch(input, init));
  return new RestAgentClient(
    account,
    key,
    baseUrl,
    http,
    opts.now ?? Date.now,
    opts.sessionId ?? randomSessionId(),
  );
}
