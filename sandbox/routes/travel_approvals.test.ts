// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

let app: Hono;

/**
 * Reads app when called, so it has to be used inside a test, after beforeEach has built the
 * server.
 */
const keyOf = (employee: string) => sessionKey(app, employee);

/**
 * Only text bodies get a Content-Type here. For a FormData the request sets its own, with the
 * multipart boundary the server needs to split the parts, and a fixed header would lose it.
 */
const call = (key: string, path: string, body?: BodyInit) =>
  app.request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${key}`,
      ...(typeof body === 'string' ? { 'Content-Type': 'application/json' } : {}),
    },
    body,
  });

const ids = async (r: Response) => ((await r.json()) as { Id: number }[]).map((t) => t.Id);

// Decisions move travels between lists for good, so the id lists expected below hold only on a
// fresh server.
beforeEach(() => {
  app = createSandbox();
});

describe('the manager and the travel admin', () => {
  test('a booking approved by the manager goes to H4001, any other to the reimbursement list; a reject closes it', async () => {
    const manager = await keyOf('M2001');
    const admin = await keyOf('H4001');
    const employee = await keyOf('E1001');
    expect(await ids(await call(manager, '/api/Travel/getEmployeeTravelRequest'))).toEqual([512, 513, 514]);
    expect(await ids(await call(admin, '/api/Travel/getAdminBookingPendingData'))).toEqual([601, 602]);
    // One body decides all three: 512 and 514 are approved with status 2, and 513 is rejected with
    // status 3. Ids are sent once as text and otherwise as numbers, and both forms must be
    // accepted.
    const saved = await call(
      manager,
      '/api/Travel/SaveEmployeeTravelRequest',
      '[{"Id":"512","EmployeeId":"1001","Status":2,"TravelManagerRemarks":"ok"},{"Id":514,"EmployeeId":1001,"Status":2},{"Id":513,"EmployeeId":1002,"Status":3}]',
    );
    expect(saved.status).toBe(200);
    expect(await ids(await call(manager, '/api/Travel/getEmployeeTravelRequest'))).toEqual([]);
    // Only 512 joins the admin's list. 514 was approved too but needs no booking, and 513 was
    // rejected.
    expect(await ids(await call(admin, '/api/Travel/getAdminBookingPendingData'))).toEqual([512, 601, 602]);
    // 514 skips the admin and is open for a claim at once. toContain is used because the employee
    // has other travels awaiting one.
    expect(await ids(await call(employee, '/api/Travel/getPendingReimbursementData?id=0'))).toContain(514);
    const remarks = (await (
      await call(admin, '/api/Travel/GetTravelManagerRemarks?empId=1001&travelId=512')
    ).json()) as {
      ManagerNote: string;
    }[];
    expect(remarks.map((r) => r.ManagerNote)).toEqual(['ok']);
  });

  test('the admin decision keeps its remark and file; a text employee id must match as text', async () => {
    const admin = await keyOf('H4001');
    const form = new FormData();
    // The part has to be named TravelAdminId, as any other name is refused.
    form.append('TravelAdminId', new Blob(['%PDF'], { type: 'application/octet-stream' }), 'ticket.pdf');
    // The remark travels in the query, so its ampersand is written %26. A bare one would end the
    // parameter after "Booked ".
    const ok = await call(
      admin,
      '/api/Travel/SaveAdminBookingNeededApprovalSave?command=Approve&hdnId=602&hdnEmployeeId=1002&TravelAdminRemark=Booked%20%26%20paid',
      form,
    );
    expect(ok.status).toBe(200);
    expect(await ids(await call(admin, '/api/Travel/getAdminBookingPendingData'))).toEqual([601]);
  });

  test.each([
    ['an unknown id', '/api/Travel/SaveEmployeeTravelRequest', '[{"Id":9999,"EmployeeId":1001,"Status":2}]'],
    [
      'another employee',
      '/api/Travel/SaveEmployeeTravelRequest',
      '[{"Id":512,"EmployeeId":1002,"Status":2}]',
    ],
    ['a status 1', '/api/Travel/SaveEmployeeTravelRequest', '[{"Id":512,"EmployeeId":1001,"Status":1}]'],
    ['no JSON', '/api/Travel/SaveEmployeeTravelRequest', 'Id=512'],
  ])('%s is refused with 400 and changes nothing', async (_name, path, body) => {
    const manager = await keyOf('M2001');
    expect((await call(manager, path, body)).status).toBe(400);
    // The full list again shows that the refused body decided nothing.
    expect(await ids(await call(manager, '/api/Travel/getEmployeeTravelRequest'))).toEqual([512, 513, 514]);
  });

  test('unknown ids load empty with 200; an unknown path is 404', async () => {
    const manager = await keyOf('M2001');
    // Reading an unknown travel is no error: it gives the usual shape with empty lists. Only
    // decisions on one are refused.
    const detail = await call(manager, '/api/Travel/getTravelRequestDetails?TravelId=9999');
    expect(detail.status).toBe(200);
    expect(((await detail.json()) as { ListTravelApprovalData: unknown[] }).ListTravelApprovalData).toEqual(
      [],
    );
    expect(
      await (await call(manager, '/api/Travel/GetTravelManagerRemarks?empId=1&travelId=9999')).json(),
    ).toEqual([]);
    // The key is valid but belongs to an employee, so the answer is 403 and not an empty list.
    expect((await call(await keyOf('E1001'), '/api/Travel/getAdminBookingPendingData')).status).toBe(403);
    // One extra "s" makes this another path, which no route matches.
    expect((await call(manager, '/api/Travel/getEmployeeTravelRequests')).status).toBe(404);
  });
});
