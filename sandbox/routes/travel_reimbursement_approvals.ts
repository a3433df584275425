import { Hono } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { claimsAwaiting, travelRow } from '../data/travel_reimbursement';
import {
  HOTEL_BILL_PATH,
  HOTEL_BILL_PDF,
  decideAsFinance,
  decideAsManager,
  financePending,
  readDecisions,
} from '../data/travel_reimbursement_approvals';
import { jsonReply, textReply } from '../json';

/** The manager's and finance's reimbursement approvals and the seeded hotel bill. */
export function travelReimbursementApprovalRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const code = (authorization: string | undefined) => signedInCode(sandbox.state.account, authorization);

  // The claim in full is answered by the travel details routes.
  routes.post('/api/Travel/SaveReimbursementApproval', async (c) => {
    const manager = code(c.req.header('Authorization'));
    const pending = manager ? claimsAwaiting(sandbox, manager) : [];
    const read = readDecisions(sandbox, await c.req.text(), 'StatusReimburse', [2, 3], pending);
    if ('fault' in read) return textReply(read.fault, 400);
    decideAsManager(read.decisions);
    return textReply('true');
  });
  routes.get('/api/Travel/getPendingFinanceReimbursApprovalData', () =>
    jsonReply(financePending(sandbox).map((k) => travelRow(k.travel, k))),
  );
  routes.post('/api/Travel/saveFinanceReimburseTravelRequest', async (c) => {
    const read = readDecisions(sandbox, await c.req.text(), 'EntryStatus', [9, 10], financePending(sandbox));
    if ('fault' in read) return textReply(read.fault, 400);
    decideAsFinance(read.decisions);
    return textReply('true');
  });
  // The seeded claim's bill answers without a key, as its link is opened outside the API.
  routes.get(
    HOTEL_BILL_PATH,
    () => new Response(HOTEL_BILL_PDF, { headers: { 'Content-Type': 'application/pdf' } }),
  );
  return routes;
}
