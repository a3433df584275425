import { Get, sharedLoad } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { settings } from '@/config/settings';
import type { AgentClient, AgentTokenRequest } from './agent_client';

const isWebAddress = (v: string) => /^https?:\/\/[^\s/]/i.test(v);

const agentClient = sharedLoad(() => import('./agent_client'));
/**
 * The token address of the settings as a full address: a path ("/api/...") belongs to the HR server the
 * employee signed in to, a web address is taken as it is. Null when it is neither.
 */
export function tokenAddress(setting: string, host: string): string | null {
  if (isWebAddress(setting)) return setting;
  if (/^\/[^/]/.test(setting)) return `${host.replace(/\/+$/, '')}${setting}`;
  return null;
}

/** The token request over the HR request path, with the session's bearer key like every HR call. */
export function hrTokenRequest(setting: string): AgentTokenRequest {
  return async () => {
    const url = tokenAddress(setting, Session.getHost());
    if (url === null) throw new Error('the agent token address is not a web address or a path');
    return Get.find(CoreService).getHttpPost(Session.getHeaders(), url);
  };
}

export type AgentClientLoader = () => Promise<AgentClient>;

/**
 * The loader of the agent client from the settings; null when the assistant is not set up (no agent address
 * or no token address). The client loads only when the chat is first built.
 */
export function agentClientLoader(
  baseUrl: string = settings.agentBaseUrl,
  tokenUrl: string = settings.agentTokenUrl,
): AgentClientLoader | null {
  if (!isWebAddress(baseUrl) || tokenAddress(tokenUrl, 'https://host') === null) return null;
  const requestToken = hrTokenRequest(tokenUrl);
  return async () => (await agentClient()).createAgentClient({ baseUrl, requestToken });
}
