import { debugLog } from '@/core/core_utils';
import { settings } from '@/config/settings';
import type { AgentClient } from './agent_client';

/** The fields of the agent's service-account credentials that the client uses. */
export interface ServiceAccount {
  readonly projectId: string;
  readonly clientEmail: string;
  /** PKCS#8 PEM. */
  readonly privateKey: string;
  readonly privateKeyId: string | null;
  readonly tokenUri: string;
}

const isWebAddress = (v: string) => /^https?:\/\/[^\s/]/i.test(v);

/**
 * Reads the credentials setting (the service-account JSON). Null when it is empty or unusable. Nothing of the
 * text goes to the log: a parser's message may quote part of the key.
 */
export function readServiceAccount(text: string): ServiceAccount | null {
  if (!text.trim()) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    debugLog('assistant credentials: not JSON');
    return null;
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const o = raw as Record<string, unknown>;
  const str = (k: string) => (typeof o[k] === 'string' ? (o[k] as string) : '');
  const account: ServiceAccount = {
    projectId: str('project_id'),
    clientEmail: str('client_email'),
    privateKey: str('private_key'),
    privateKeyId: str('private_key_id') || null,
    tokenUri: str('token_uri'),
  };
  if (!account.projectId || !account.clientEmail || !account.privateKey || !isWebAddress(account.tokenUri)) {
    debugLog('assistant credentials: project_id, client_email, private_key or token_uri missing');
    return null;
  }
  return account;
}

export type AgentClientLoader = () => Promise<AgentClient>;

/**
 * The loader of the agent client from the settings; null when the assistant is not set up (no address or no
 * usable credentials). The client and its signing library load only when the chat is first built.
 */
export function agentClientLoader(
  baseUrl: string = settings.agentBaseUrl,
  credentials: string = settings.agentCredentials,
): AgentClientLoader | null {
  const account = readServiceAccount(credentials);
  if (!account || !isWebAddress(baseUrl)) return null;
  return async () => (await import('./agent_client')).createAgentClient(account, baseUrl);
}
