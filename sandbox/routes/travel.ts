import { Hono } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import {
  MODES_WITH_TRAVEL_MANAGER,
  TRAVEL_MASTER,
  calculativeFields,
  employeeByCode,
  fileTravelRequest,
  readTravelSave,
} from '../data/travel';
import { jsonReply, textReply } from '../json';

export function travelRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();

  // Everyone signed in has an approving manager; a fault body "false" shows the other side.
  routes.get('/api/Travel/checkApprovalTravelManager', () => textReply('true'));
  routes.get('/api/Travel/GetTravelMaster', () => jsonReply(TRAVEL_MASTER));
  routes.get('/api/Travel/_getCalculativeFields', () => jsonReply(calculativeFields()));
  routes.get('/api/Travel/checkTravelManager', (c) =>
    textReply(MODES_WITH_TRAVEL_MANAGER.has(Number(c.req.query('modOfTravel'))) ? 'true' : 'false'),
  );
  routes.post('/api/Travel/saveTravelRequest', async (c) => {
    const employee = employeeByCode(signedInCode(sandbox.state.account, c.req.header('Authorization')));
    if (!employee) return textReply('Unknown employee', 400);
    const read = readTravelSave(await c.req.text());
    if ('fault' in read) return textReply(read.fault, 400);
    const record = fileTravelRequest(sandbox, employee, read.request);
    return textReply(String(record.Id));
  });

  return routes;
}
