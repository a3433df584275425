import type { MiddlewareHandler } from 'hono';
import type { Sandbox } from './context';
import { OPEN_API_PATHS } from './access';
import { jsonReply } from './json';

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/** Every other /api path needs "Authorization: Bearer <key>" with a key the login issued. */
export function requireAccessKey(sandbox: Sandbox): MiddlewareHandler {
  return async (c, next) => {
    if (OPEN_API_PATHS.has(new URL(c.req.url).pathname)) return next();
    const key = BEARER.exec(c.req.header('Authorization') ?? '')?.[1];
    if (key === undefined || !sandbox.state.account.issuedKeys.has(key)) {
      return jsonReply({ Message: 'Authorization has been denied for this request.' }, 401);
    }
    return next();
  };
}
