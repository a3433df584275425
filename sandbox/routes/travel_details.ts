import { Hono } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { travelDetailsText } from '../data/travel_details';
import { jsonTextReply } from '../json';

/** One travel in full, for the travel details screen and the reimbursement approvals' details alike. */
export function travelDetailsRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  routes.get('/api/Travel/getTravelReimbursementDetails', (c) => {
    if (!signedInCode(sandbox.state.account, c.req.header('Authorization'))) return jsonTextReply('{}');
    const id = c.req.query('TravelId') ?? '';
    return jsonTextReply(travelDetailsText(sandbox, /^\d+$/.test(id) ? Number(id) : -1));
  });
  return routes;
}
