/*
 * Answers the self-service menu request by turning the Authorization header into a sign-in code,
 * the code into grants and the grants into rows.
 */
import { Hono } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { grantsOf } from '../data/grants';
import { buildMenuRows } from '../data/menu';
import { jsonReply } from '../json';

export function menuRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  routes.get('/api/MobileApp/SelfserviceMenu2', (c) =>
    jsonReply(buildMenuRows(grantsOf(signedInCode(sandbox.state.account, c.req.header('Authorization'))))),
  );
  return routes;
}
