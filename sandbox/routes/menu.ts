import { Hono } from 'hono';
import { buildMenuRows } from '../data/menu';
import { jsonReply } from '../json';

export function menuRoutes(): Hono {
  const routes = new Hono();
  routes.get('/api/MobileApp/SelfserviceMenu2', () => jsonReply(buildMenuRows()));
  return routes;
}
