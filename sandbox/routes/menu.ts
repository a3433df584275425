import { Hono } from 'hono';
import type { Sandbox } from '../context';
import {
  FINANCE_CODE,
  HR_DESK_CODE,
  MANAGER_CODE,
  RECRUITER_CODE,
  TRAINER_CODE,
  signedInCode,
} from '../data/account';
import {
  buildMenuRows,
  FINANCE_MENU_MODULES,
  HR_DESK_MENU_MODULES,
  MANAGER_MENU_MODULES,
  TRAINER_MENU_MODULES,
  RECRUITER_MENU_MODULES,
} from '../data/menu';
import { jsonReply } from '../json';

export function menuRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  routes.get('/api/MobileApp/SelfserviceMenu2', (c) => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    if (code === FINANCE_CODE) return jsonReply(buildMenuRows(FINANCE_MENU_MODULES));
    if (code === HR_DESK_CODE) return jsonReply(buildMenuRows(HR_DESK_MENU_MODULES));
    if (code === TRAINER_CODE) return jsonReply(buildMenuRows(TRAINER_MENU_MODULES));
    if (code === RECRUITER_CODE) return jsonReply(buildMenuRows(RECRUITER_MENU_MODULES));
    return jsonReply(buildMenuRows(code === MANAGER_CODE ? MANAGER_MENU_MODULES : undefined));
  });
  return routes;
}
