// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';
import { createSandboxContext } from '../context';
import { defaultSettings } from '../settings';
import { employeeByCode, fileTravelRequest, pendingTravelFor } from '../data/travel';

let app: Hono;
let key: string;

// The server is rebuilt for each test because filed requests stay in its state, and the key is
// fetched afterwards because it belongs to that one server.
beforeEach(async () => {
  app = createSandbox();
  key = await sessionKey(app);
});

/**
 * Leaving the body out makes a GET. Any text, even an empty one, makes a POST.
 */
const call = (path: string, body?: string) =>
  app.request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' },
    body,
  });

/**
 * Written as text because the spelling matters: JSON.stringify would turn 1500.0 into 1500, which
 * is the very form the refusal test below sends.
 */
const HEADER =
  '{"TravelDate":"2024-03-05","ModeOfTravel":"1","WorkOrder":"WO","Project":"P","PurposeOfTravel":"12, 11","TravelAdvance":1500.0}';
const BOOKING =
  '[{"Key":"BNCalMaster","Value":false},{"Key":"TravelSchedule","Value":false},{"Key":"BNAccomondation","Value":false},{"Key":"BNMiscellaneous","Value":false}]';
const LEG =
  '{"FromLocation":"Pune","ToLocation":"Delhi","FromDate":"2024-03-05","ToDate":"2024-03-05","ModeOfTravel":1,"Cost":"1500","DepartureDate":"2024-03-05","TempDepartureTime":"9:5","ArrivalDate":"2024-03-05","TempArrivalTime":"11:40"}';
/**
 * Joined by hand so that key order and number forms reach the server exactly as typed. Each
 * refusal case then differs from the accepted body in one place.
 */
const body = (header = HEADER, leg = LEG) =>
  `[{"CompanyId":1,"EmployeeId":1001,"ListTravelApprovalData":[${header}],"ListTravelSchedule":[${leg}],` +
  `"ListTravelAccomodation":[],"ListTravelMiscellaneous":[],"ListBookingNeeded":${BOOKING},` +
  `"EmpTravelScheduleRemarks":"","EmpAccommodationRemarks":"","EmpMiscellaneousRemarks":"","ListTravelCalculativeMaster":[]}]`;

test.each([
  ['the advance written whole', body(HEADER.replace('1500.0', '1500'))],
  [
    'header keys swapped',
    body(HEADER.replace('"WorkOrder":"WO","Project":"P"', '"Project":"P","WorkOrder":"WO"')),
  ],
  ['a leg mode as text', body(HEADER, LEG.replace('"ModeOfTravel":1', '"ModeOfTravel":"1"'))],
  ['no array', body().slice(1, -1)],
])('a save with %s is refused', async (_name, text) => {
  expect((await call('/api/Travel/saveTravelRequest', text)).status).toBe(400);
});

test('a well-formed save is filed; Own Car has no travel manager', async () => {
  const reply = await call('/api/Travel/saveTravelRequest', body());
  expect(reply.status).toBe(200);
  // The reply is the new record's Id as bare text. 701 holds only while nothing else has been
  // filed in this sandbox.
  expect(await reply.text()).toBe('701');
  expect(await (await call('/api/Travel/checkTravelManager?modOfTravel=4')).text()).toBe('false');
  expect(await (await call('/api/Travel/checkTravelManager?modOfTravel=1')).text()).toBe('true');
});

test('a filed request waits for the employee’s manager, Suresh Iyer, and no one else', () => {
  // Works on the data functions directly, without a server or session, so it needs a context of
  // its own.
  const sandbox = createSandboxContext(defaultSettings);
  const asha = employeeByCode('E1001')!;
  const filed = fileTravelRequest(sandbox, asha, { ListTravelSchedule: [] });
  expect(pendingTravelFor(sandbox, 'M2001')).toEqual([filed]);
  expect(filed.approver.FName).toBe('Suresh');
  expect(pendingTravelFor(sandbox, 'M2002')).toEqual([]);
});
