import { Hono } from 'hono';
import type { Sandbox } from '../context';
import { MANAGER_CODE, signedInCode } from '../data/account';
import { buildMenuRows, MANAGER_MENU_MODULES } from '../data/menu';
import { jsonReply } from '../json';

export function menuRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  routes.get('/api/MobileApp/SelfserviceMenu2', (c) => {
    const manager = signedInCode(sandbox.state.account, c.req.header('Authorization')) === MANAGER_CODE;
    return jsonReply(buildMenuRows(manager ? MANAGER_MENU_MODULES : undefined));
  });
  return routes;
}
