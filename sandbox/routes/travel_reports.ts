import { Hono } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { travelRow } from '../data/travel_reimbursement';
import { HOTEL_BILL_PDF } from '../data/travel_reimbursement_approvals';
import {
  REPORT_BILL_PATH,
  pickerEmployees,
  reportTravels,
  visibleEmployees,
  type ParaName,
} from '../data/travel_reports';
import { jsonReply, jsonTextReply, ordered, textReply, toJsonText } from '../json';

const PARA_NAMES: readonly string[] = ['User', 'Manager', 'Admin'];

/** The travel reports' list (by the caller's role, employee and status) and the picker's look-up. */
export function travelReportRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const code = (authorization: string | undefined) => signedInCode(sandbox.state.account, authorization);

  routes.get('/api/Travel/TravelReportForAdminManager', (c) => {
    const caller = code(c.req.header('Authorization'));
    const paraName = c.req.query('paraName') ?? '';
    const empIds = c.req.query('SempIds') ?? '';
    const status = c.req.query('travelStatus') ?? '';
    if (!PARA_NAMES.includes(paraName)) return textReply('paraName is not User, Manager or Admin', 400);
    if (!/^\d*$/.test(empIds)) return textReply('SempIds is not an employee Id', 400);
    if (!/^\d+$/.test(status)) return textReply('travelStatus is not a status code', 400);
    const people = caller ? visibleEmployees(caller, paraName as ParaName) : null;
    if (!people) return textReply(`paraName ${paraName} is not granted to this sign-in`, 403);
    const ids = new Set(people.map((e) => e.Id).filter((id) => empIds === '' || id === Number(empIds)));
    const rows = reportTravels(sandbox).filter(
      (t) => ids.has(t.travel.employee.Id) && (status === '0' || t.entryStatus === Number(status)),
    );
    // An attachment's "Value2" is the file's address: the stored path on this server's own origin. It sits in a
    // JSON text inside the row, so it is rewritten in the written reply.
    const origin = new URL(c.req.url).origin;
    const text = toJsonText(rows.map((t) => travelRow(t.travel, t.claim, t.entryStatus)));
    return jsonTextReply(text.split('\\"Value2\\":\\"/').join(`\\"Value2\\":\\"${origin}/`));
  });

  routes.get('/api/Travel/LoadManagerEmployees', (c) => {
    // The picker names no leader: the caller's own team is asked with LeaderId 0.
    if (c.req.query('LeaderId') !== '0') return textReply('LeaderId is 0', 400);
    const caller = code(c.req.header('Authorization'));
    const rows = caller ? pickerEmployees(caller, c.req.query('searchTerm') ?? '') : [];
    return jsonReply(
      rows.map((e) =>
        ordered([
          ['Id', e.Id],
          ['Code', e.Code],
          ['FName', e.FName],
          ['LName', e.LName],
          ['Designation', e.Designation],
        ]),
      ),
    );
  });

  // Opened outside the API, without a key, as the app's plain file fetch does.
  routes.get(
    REPORT_BILL_PATH,
    () => new Response(HOTEL_BILL_PDF, { headers: { 'Content-Type': 'application/pdf' } }),
  );
  return routes;
}
