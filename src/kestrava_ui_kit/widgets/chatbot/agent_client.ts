import type { HttpReply } from '@/core/http/decode';
import { isRequestError } from '@/core/http/request';
import { TEXT_BODY, decodeOk } from '@/core/request/service_calls';
import { isObject, type AgentMessage } from './agent_message';

/** The conversational agent, as the chat uses it. */
export interface AgentClient {
  /** Detects the intent of a text query; the reply's messages in order (empty when it carries none). */
  detectIntent(text: string, languageCode: string): Promise<AgentMessage[]>;
}

export class AgentError extends Error {
  override name = 'AgentError';
}

/** The reply of the token address, as the HR request path hands it over (its status and body suffice). */
export type TokenReply = Pick<HttpReply, 'statusCode' | 'body'> & Partial<HttpReply>;

/** The token reply's body, read as every reply of the HR path is read: anything but a 200 fails. */
function tokenBody(reply: TokenReply): string {
  try {
    return decodeOk({ reasonPhrase: '', headers: {}, bodyBytes: new Uint8Array(0), ...reply }, TEXT_BODY);
  } catch (e) {
    const status = isRequestError(e, 'status') ? e.reply?.statusCode : undefined;
    throw new AgentError(`the token address answered ${String(status)}`);
  }
}

/**
 * Asks the token address for a short-lived agent access token. The service-account key stays with the
 * server behind that address: it signs the assertion and exchanges it, the app only ever holds the token.
 */
export type AgentTokenRequest = () => Promise<TokenReply>;

const TIMEOUT_MS = 30_000;
/** A token is renewed this long before it expires. */
const TOKEN_MARGIN_MS = 60_000;

export interface AgentClientOptions {
  baseUrl: string;
  requestToken: AgentTokenRequest;
  fetch?: typeof fetch;
  now?: () => number;
  /** The one conversation every request runs in; a random one per client when absent. */
  sessionId?: string;
}

interface AgentToken {
  readonly value: string;
  readonly expiresAt: number;
  /** The agent's project, named by the server that holds its service account. */
  readonly projectId: string;
}

function randomSessionId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new AgentError(`${what}: the reply is not JSON`);
  }
}

/**
 * The agent's REST interface with a bearer token from the token address, kept until shortly before it
 * expires. A token is never written to the log or to an error.
 */
class RestAgentClient implements AgentClient {
  private token: AgentToken | null = null;
  private pending: Promise<AgentToken> | null = null;
  private readonly base: string;
  private readonly http: typeof fetch;
  private readonly now: () => number;
  private readonly sessionId: string;

  constructor(private readonly opts: AgentClientOptions) {
    this.base = opts.baseUrl.replace(/\/+$/, '');
    this.http = opts.fetch ?? ((input, init) => fetch(input, init));
    this.now = opts.now ?? Date.now;
    this.sessionId = opts.sessionId ?? randomSessionId();
  }

  async detectIntent(text: string, languageCode: string): Promise<AgentMessage[]> {
    const token = await this.accessToken();
    const url =
      `${this.base}/v2/projects/${encodeURIComponent(token.projectId)}` +
      `/agent/sessions/${encodeURIComponent(this.sessionId)}:detectIntent`;
    const reply = await this.http(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Bearer ${token.value}` },
      body: JSON.stringify({ queryInput: { text: { text, languageCode } } }),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    if (reply.status === 401 && this.token === token) this.token = null;
    if (reply.status !== 200) throw new AgentError(`detect-intent answered ${reply.status}`);
    const body = parseJson(await reply.text(), 'detect-intent');
    const result = isObject(body) ? body.queryResult : undefined;
    const messages = isObject(result) ? result.fulfillmentMessages : undefined;
    if (messages === undefined || messages === null) return [];
    if (!Array.isArray(messages)) throw new AgentError('detect-intent: fulfillmentMessages is not a list');
    return messages.map((m): AgentMessage => (isObject(m) ? m : {}));
  }

  private accessToken(): Promise<AgentToken> {
    const t = this.token;
    if (t && t.expiresAt - TOKEN_MARGIN_MS > this.now()) return Promise.resolve(t);
    this.pending ??= this.fetchToken().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async fetchToken(): Promise<AgentToken> {
    const body = parseJson(tokenBody(await this.opts.requestToken()), 'token address');
    const value = isObject(body) ? body.access_token : undefined;
    const projectId = isObject(body) ? body.project_id : undefined;
    if (typeof value !== 'string' || !value) throw new AgentError('the token address gave no access_token');
    if (typeof projectId !== 'string' || !projectId)
      throw new AgentError('the token address named no project_id');
    const expiresIn = isObject(body) && typeof body.expires_in === 'number' ? body.expires_in : 3600;
    const token = { value, projectId, expiresAt: this.now() + expiresIn * 1000 };
    this.token = token;
    return token;
  }
}

export function createAgentClient(opts: AgentClientOptions): AgentClient {
  return new RestAgentClient(opts);
}
