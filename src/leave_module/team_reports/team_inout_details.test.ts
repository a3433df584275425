// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { FakeHr, settle, signOut, signedIn } from '@/leave_module/common/leave_request_leave.fixture';
import {
  EmployeeReportInoutDetailsController,
  MyTeamInoutDetailsController,
} from './my_team_inout_details_controller';

const hr = new FakeHr();
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn();
});
afterEach(() => signOut());

const LIST = '/api/Leave/GetInOutCoreDetailsAsUsertype';
const EMPLOYEES =
  '{"lstEmployeeDetail":[{"Id":1001,"Code":"E1001","FName":"Asha","LName":"Verma"},{"Id":1002,"Code":"E1002","FName":"Priya","LName":"Sharma"}]}';

// The twins share the path and `adminId=0`; the user type in the query is what tells their
// requests apart.
describe.each([
  ['team', MyTeamInoutDetailsController, 'adminId=0&usertype=Manager'],
  ['employee', EmployeeReportInoutDetailsController, 'adminId=0&usertype=Admin'],
] as const)('the %s in/out details', (_, Type, query) => {
  test('the employees of its user type; Search narrows them by "Id" without a request', async () => {
    hr.reply(LIST, { json: EMPLOYEES });
    const c = new Type();
    c.onInit();
    await settle();
    expect(hr.to(LIST).map((s) => s.rawQuery)).toEqual([query]);
    expect(c.rows.map((r) => r.FullName)).toEqual(['Asha Verma', 'Priya Sharma']);
    c.pickEmployee({ Id: 1002, Code: 'E1002' });
    c.searchBtnPressed();
    expect(c.rows.map((r) => r.Id)).toEqual([1002]);
    // Both employees come back without a second request, so narrowing must leave the full list
    // intact somewhere and not cut it down for good.
    c.clearEmployee();
    c.searchBtnPressed();
    expect(c.rows).toHaveLength(2);
    expect(hr.to(LIST)).toHaveLength(1);
  });

  test('a failed list shows the error view; Search then shows the (empty) list', async () => {
    hr.reply(LIST, { status: 500 });
    const c = new Type();
    c.onInit();
    await settle();
    expect(c.state.value).toEqual({ status: 'error', message: 'Some Error Occured Try again Later' });
    // Search works on the employees already held. After a failed load there are none, so the view
    // changes from the error to a list of length 0.
    c.searchBtnPressed();
    expect([c.state.value.status, c.rows.length]).toEqual(['success', 0]);
  });

  test('days that failed show "Try again", which asks for the same employee\'s days', async () => {
    // `onInit` is not called, so the employee list is not asked for and the days requests stand
    // alone.
    const c = new Type();
    hr.reply('/api/Profile/getInOutDetails', { status: 500 });
    await c.viewPressed({ Id: 1002, Code: 'E1002' });
    expect(c.daysState.value.status).toBe('error');
    hr.reply('/api/Profile/getInOutDetails', { json: '[{"Entry_Date":"2024-02-05T00:00:00"}]' });
    c.retryDays();
    // This has to come before `settle()`: `retryDays` returns at once, and "loading" is visible
    // only until the reply is in.
    expect(c.daysState.value.status).toBe('loading');
    await settle();
    // The query also carries a from and a to date, which this test does not fix, so `empId` is
    // picked out. Two entries are expected: the failed request and its retry, the latter without
    // the employee being passed again.
    const asked = hr
      .to('/api/Profile/getInOutDetails')
      .map((s) => new URLSearchParams(s.rawQuery).get('empId'));
    expect(asked).toEqual(['1002', '1002']);
    expect([c.daysState.value.status, c.days.length]).toEqual(['success', 1]);
  });
});
