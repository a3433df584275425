/*
 * Answers the calls for filing a travel request and for claiming its costs afterwards, with all
 * records held in the sandbox passed in. A claim takes two calls in order: saveReimbursement files
 * it and takes the travel off the awaiting list, then ReimbursementSave adds files to the claim
 * already filed. Approvers read the filed claims through getPendingReimbursApprovalData, and a
 * stored file is read back by travel and part. Bodies go through readers that return either a
 * fault, sent as text with status 400, or the parsed value.
 */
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
  travelStateOf,
} from '../data/travel';
import {
  ATTACHMENT_PARTS,
  awaitingFor,
  awaitingTravel,
  claimOf,
  claimsAwaiting,
  contentType,
  fileClaim,
  readClaim,
  scheduleRows,
  travelRow,
} from '../data/travel_reimbursement';
import { jsonReply, textReply } from '../json';

export function travelRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();

  // Everyone signed in has an approving manager; a fault body "false" shows the other side.
  routes.get('/api/Travel/checkApprovalTravelManager', () => textReply('true'));
  routes.get('/api/Travel/GetTravelMaster', () => jsonReply(TRAVEL_MASTER));
  routes.get('/api/Travel/_getCalculativeFields', () => jsonReply(calculativeFields()));
  // The mode arrives as text and the set holds numbers, hence Number. A missing mode becomes NaN
  // and answers "false", as mode 4 does.
  routes.get('/api/Travel/checkTravelManager', (c) =>
    textReply(MODES_WITH_TRAVEL_MANAGER.has(Number(c.req.query('modOfTravel'))) ? 'true' : 'false'),
  );
  routes.post('/api/Travel/saveTravelRequest', async (c) => {
    const employee = employeeByCode(signedInCode(sandbox.state.account, c.req.header('Authorization')));
    if (!employee) return textReply('Unknown employee', 400);
    const read = readTravelSave(await c.req.text());
    // The body is judged in full before anything is filed, so a refused save leaves no record
    // behind.
    if ('fault' in read) return textReply(read.fault, 400);
    const record = fileTravelRequest(sandbox, employee, read.request);
    return textReply(String(record.Id));
  });

  // Reimbursement: the employee's travels awaiting a claim, a schedule, the claim and its attachments. An
  // unknown travel loads empty; a save or upload for one is refused.
  const caller = (authorization: string | undefined) =>
    employeeByCode(signedInCode(sandbox.state.account, authorization));
  routes.get('/api/Travel/getPendingReimbursementData', (c) => {
    // The list is the caller's own: the server is asked it with id 0.
    if (c.req.query('id') !== '0') return textReply('id is 0', 400);
    const employee = caller(c.req.header('Authorization'));
    // The arrow matters: travelRow takes a claim as its second argument, and a bare map(travelRow)
    // would hand it the array index instead.
    return jsonReply(employee ? awaitingFor(sandbox, employee).map((t) => travelRow(t)) : []);
  });
  routes.get('/api/Travel/getPendingTravelScheduleData', (c) => {
    const employee = caller(c.req.header('Authorization'));
    const travel = employee ? awaitingTravel(sandbox, employee, Number(c.req.query('id'))) : undefined;
    return jsonReply(travel ? scheduleRows(travel) : []);
  });
  routes.post('/api/Travel/saveReimbursement', async (c) => {
    const employee = caller(c.req.header('Authorization'));
    if (!employee) return textReply('Unknown employee', 400);
    const read = readClaim(await c.req.text());
    if ('fault' in read) return textReply(read.fault, 400);
    // Checked before the empty claim below, so even a claim without lines must carry the caller's
    // own id.
    if (read.claim.employeeId !== employee.Id)
      return textReply('EmployeeId is not the signed-in employee', 400);
    // A claim of no line names no travel: the server takes it, and nothing is filed.
    if (read.claim.travelId === null) return textReply('true');
    // Only a travel still awaiting a claim is found, so saving the same claim twice gets 400 the
    // second time.
    const travel = awaitingTravel(sandbox, employee, read.claim.travelId);
    if (!travel) return textReply('No such travel awaits a claim', 400);
    fileClaim(sandbox, travel, read.claim);
    return textReply('true');
  });
  routes.post('/api/Travel/ReimbursementSave', async (c) => {
    const employee = caller(c.req.header('Authorization'));
    const empId = Number(c.req.query('empId'));
    // The empId of the query must be the caller's own, and the claim must have been filed first.
    // Otherwise there is nothing to attach to.
    const claim =
      employee && employee.Id === empId
        ? claimOf(sandbox, empId, Number(c.req.query('travelId')))
        : undefined;
    if (!claim) return textReply('No such claim', 400);
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return textReply('the body is not a multipart form', 400);
    }
    const parts = [...form.keys()];
    // An empty form or a single unknown part refuses the upload before any attachment is touched,
    // so a refusal never leaves half of the files stored.
    if (parts.length === 0 || parts.some((p) => !(ATTACHMENT_PARTS as readonly string[]).includes(p)))
      return textReply(`parts are ${parts.join(',')}, not among ${ATTACHMENT_PARTS.join(',')}`, 400);
    for (const part of ATTACHMENT_PARTS) {
      const file = form.get(part);
      // A part that is absent gives null and a plain text field gives a string. Both are passed
      // over, and what the claim already holds under that name stays.
      if (!(file instanceof File)) continue;
      const bytes = new Uint8Array(await file.arrayBuffer());
      // Dropping the old entry first keeps one attachment per part, so a repeated upload replaces
      // the earlier file.
      claim.attachments = claim.attachments.filter((a) => a.part !== part);
      // The type comes from the bytes, not from what the upload declares, and it is sent back
      // later as the Content-Type.
      claim.attachments.push({ part, type: contentType(bytes), bytes });
    }
    return textReply('Saved');
  });
  routes.get('/api/Travel/ReimbursementAttachment', (c) => {
    const claim = claimsOfAll().find((k) => k.travel.Id === Number(c.req.query('travelId')));
    const file = claim?.attachments.find((a) => a.part === c.req.query('part'));
    if (!file) return textReply('No such attachment', 400);
    return new Response(file.bytes, { headers: { 'Content-Type': file.type } });
  });
  routes.get('/api/Travel/getPendingReimbursApprovalData', (c) => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    // The claim goes along as the second argument, so the row carries the claim's own figures
    // besides those of the travel.
    return jsonReply(code ? claimsAwaiting(sandbox, code).map((k) => travelRow(k.travel, k)) : []);
  });
  // Defined after the handler that uses it, which works because handlers run only once this
  // function has returned. Calling it during registration above this line would throw.
  const claimsOfAll = () => travelStateOf(sandbox).claims;

  return routes;
}
