/*
 * Takes a travel request through its approval stages. The list routes show what waits at the
 * manager or the admin stage, and the save routes check that a travel is at their stage before
 * handing it to decide, which records the outcome. Batch bodies pass through readDecisions, which
 * changes nothing itself, so a fault anywhere refuses the batch before the first decision is made.
 * The single booking decision takes its values from the query and an optional file from a form.
 * Reads of an unknown travel give empty results, while decisions on one get 400.
 */
import { Hono } from 'hono';
import type { Sandbox } from '../context';
import {
  adminRow,
  decide,
  detailOf,
  managerRow,
  remarksOf,
  travelById,
  travelsAt,
  type ApprovalTravel,
  type Stage,
} from '../data/travel_approvals';
import { jsonReply, textReply } from '../json';
import { nameOf } from '../data/leave';

/**
 * One checked entry of a body. The travel is the record found in the sandbox, so the routes act on
 * it without a second lookup, and remark is null when the entry had none.
 */
interface Decision {
  travel: ApprovalTravel;
  approve: boolean;
  remark: string | null;
}

/**
 * The decisions of a body, or why it is refused: an array of {Id, EmployeeId, Status 2|3} for travels at
 * the stage; one unknown id or employee refuses the whole body.
 */
function readDecisions(
  sandbox: Sandbox,
  text: string,
  stage: Stage,
): { fault: string } | { decisions: Decision[] } {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { fault: 'the body is not JSON' };
  }
  if (!Array.isArray(body) || body.length === 0) return { fault: 'the body is not a list of decisions' };
  const decisions: Decision[] = [];
  for (const [i, item] of (body as unknown[]).entries()) {
    const d = item as Record<string, unknown>;
    // Number lets an Id come as 512 or "512". Text that is no number becomes NaN and ends in the
    // fault below.
    const travel = travelById(sandbox, Number(d.Id));
    // The stage check keeps each route to its own step: a travel already passed on to the admin
    // can't be decided again through the manager's route.
    if (!travel || travel.stage !== stage) return { fault: `$[${i}].Id is no travel awaiting this decision` };
    // Compared as text, so 1001 and "1001" both match.
    if (String(d.EmployeeId) !== String(travel.employee.Id))
      return { fault: `$[${i}].EmployeeId is not its employee` };
    // Strict, unlike the ids: the text "2" is refused. 2 approves and 3 rejects.
    if (d.Status !== 2 && d.Status !== 3) return { fault: `$[${i}].Status is not 2 or 3` };
    const remark = d.TravelManagerRemarks;
    if (remark !== undefined && typeof remark !== 'string')
      return { fault: `$[${i}].TravelManagerRemarks is not a text` };
    decisions.push({ travel, approve: d.Status === 2, remark: remark ?? null });
  }
  return { decisions };
}

export function travelApprovalRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();

  routes.get('/api/Travel/getEmployeeTravelRequest', () =>
    jsonReply(travelsAt(sandbox, 'manager').map(managerRow)),
  );
  routes.get('/api/Travel/getAdminBookingPendingData', () =>
    jsonReply(travelsAt(sandbox, 'admin').map(adminRow)),
  );
  // An unknown travel answers an empty detail.
  routes.get('/api/Travel/getTravelRequestDetails', (c) => {
    const t = travelById(sandbox, Number(c.req.query('TravelId')));
    return jsonReply(
      t
        ? detailOf(t)
        : {
            ListTravelApprovalData: [],
            ListTravelSchedule: [],
            ListTravelAccomodation: [],
            ListTravelMiscellaneous: [],
            DataValue4: '',
          },
    );
  });
  routes.get('/api/Travel/GetTravelManagerRemarks', (c) => {
    const t = travelById(sandbox, Number(c.req.query('travelId')));
    // Query values are text, so the stored id is turned into text first. A missing empId matches
    // nothing and gives an empty list.
    return jsonReply(t && String(t.employeeIdJson) === c.req.query('empId') ? remarksOf(t) : []);
  });

  routes.post('/api/Travel/SaveEmployeeTravelRequest', async (c) => {
    const read = readDecisions(sandbox, await c.req.text(), 'manager');
    if ('fault' in read) return textReply(read.fault, 400);
    for (const d of read.decisions) {
      // A note is added for every decision, with empty text when no remark came, so the notes also
      // record the status given.
      d.travel.managerNotes.push({
        code: 'M2001',
        name: nameOf('M2001'),
        priority: 1,
        note: d.remark ?? '',
        status: d.approve ? 2 : 3,
      });
      // The last argument tells the two stages apart: false for the manager here, true in both
      // admin routes.
      decide(sandbox, d.travel, d.approve, false);
    }
    return textReply('true');
  });
  routes.post('/api/Travel/saveAdminBookingRequest', async (c) => {
    const read = readDecisions(sandbox, await c.req.text(), 'admin');
    if ('fault' in read) return textReply(read.fault, 400);
    for (const d of read.decisions) decide(sandbox, d.travel, d.approve, true);
    return textReply('true');
  });
  routes.post('/api/Travel/SaveAdminBookingNeededApprovalSave', async (c) => {
    const command = c.req.query('command');
    const t = travelById(sandbox, Number(c.req.query('hdnId')));
    if (!t || t.stage !== 'admin' || String(t.employeeIdJson) !== c.req.query('hdnEmployeeId'))
      return textReply('No such travel awaits a booking', 400);
    if (command !== 'Approve' && command !== 'Reject')
      return textReply('command is not Approve or Reject', 400);
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return textReply('the body is not a multipart form', 400);
    }
    const parts = [...form.keys()];
    // An empty form passes, because the booking file is optional. Only parts with another name are
    // refused.
    if (parts.some((p) => p !== 'TravelAdminId'))
      return textReply(`unexpected parts ${parts.join(',')}`, 400);
    const file = form.get('TravelAdminId');
    // Only the file's name and its size in bytes are kept, not its content. Without a file the
    // field is reset to null.
    t.adminFile = file instanceof File ? { name: file.name, bytes: file.size } : null;
    t.adminRemark = c.req.query('TravelAdminRemark') ?? '';
    // All checks lie above the two assignments, so a refused call leaves neither file nor remark
    // on the travel.
    decide(sandbox, t, command === 'Approve', true);
    return textReply('true');
  });
  return routes;
}
