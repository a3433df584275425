// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { Get } from '@/facility';
import { FakeHrServer, serveDuringTests, settle, signedIn, type Reply } from '@/testing/fake_hr_server';
import {
  ExpenseFinanceReportFinanceReportController,
  ExpenseMyExpenseReportMyClaimReportController,
  ExpenseMyTeamReportManagerReportController,
} from './expense_report_controllers';

/**
 * The same strings key the canned replies, the overrides given to hr.reply and the lookups by
 * hr.to, so a path is spelled once for all three uses.
 */
const P = {
  my: '/api/Expense/MyClaimReport',
  team: '/api/Expense/GetClaimManagerReport',
  finance: '/api/Expense/MonthWiseEmployeeReportForFinance',
  employees: '/api/Expense/GetEmployees',
  name: '/api/Expense/GetFullName',
  location: '/api/expense/chkActivLocation',
  entry: '/api/Expense/GetClaimEntry',
  remarks: '/api/Expense/GetManagerRemarks',
};

/**
 * A bare key and value without braces, to be spliced into the records below. The team and finance
 * tables require "ClaimDate", so a row without it would fail the whole reply.
 */
const DAY = '"ClaimDate":"2026-12-02T00:00:00"';
/**
 * The ids 12, 7, 3 and 5 all differ, so one sent in another's place shows up in the expected
 * request body.
 */
const CLAIM = `{"Id":12,"EmployeeId":7,"EmpLeaderId":3,"ExpenseTypeId":5,${DAY},"ClaimAmount":1500,"Status":1}`;
/**
 * Serves both the team and finance, whose rows spell the keys "EmployeeID" and "id" where the
 * employee's own claims have "EmployeeId" and "Id".
 */
const ROW = `{"EmployeeID":57,"id":21,"EmpLeaderId":3,"ExpenseTypeId":5,"FName":"Asha","LName":"Verma",${DAY},"ClaimAmount":900}`;
const REMARK = '[{"ManagerNote":"Fine by me","LeaderCode":"M2001","ApprovalDate":"2026-12-03T00:00:00"}]';

/**
 * The my-claim and team replies are one outer record with the rows nested in it. That record is
 * decoded by the same table as its rows, which is why it carries a "ClaimDate" of its own; finance
 * answers with a bare list.
 */
const hr = new FakeHrServer(() => [
  [P.my, { json: `{"ClaimDate":"0001-01-01T00:00:00","ListSelfServiceClaimEntry":[${CLAIM}]}` }],
  [P.team, { json: `{"ClaimDate":"0001-01-01T00:00:00","lstViewModelManagerApprval":[${ROW}]}` }],
  [P.finance, { json: `[${ROW}]` }],
  [P.employees, { json: '[{"Id":57,"FName":"Asha","LName":"Verma"}]' }],
  [P.name, { body: 'Asha Verma' }],
  [P.location, { body: 'true' }],
  [P.entry, { json: `{"Id":21,${DAY}}` }],
  [P.remarks, { json: REMARK }],
]);
serveDuringTests(hr);

/**
 * Signing in comes first because putting the controller starts its first load; no test asks for
 * that load itself. The controller comes back with the load finished, whether it succeeded or
 * failed.
 */
async function opened<T extends object>(key: new () => T): Promise<T> {
  await signedIn();
  const c = Get.put(key, new key());
  // For the team this also waits for the employee list, which a successful load requests in the
  // background without awaiting it.
  await settle();
  return c;
}

describe('the report loads read the server’s replies', () => {
  test.each([
    ['my claims', ExpenseMyExpenseReportMyClaimReportController, 'Id', 12],
    ['the team', ExpenseMyTeamReportManagerReportController, 'id', 21],
    ['finance', ExpenseFinanceReportFinanceReportController, 'id', 21],
  ] as const)('%s: the rows of the reply', async (_n, key, idKey, id) => {
    // The cast gives the union of classes one type to call with; the class built is still the one
    // in the table, and only members common to the report controllers are used.
    const c = await opened(key as new () => ExpenseMyExpenseReportMyClaimReportController);
    expect(c.state.value.status).toBe('success');
    expect(c.rows.map((r) => r.get(idKey))).toEqual([id]);
  });

  // The my-claim and team models expect a record and finance expects a list, so each case sends
  // the opposite shape. The decoding error is caught in loadedRows and becomes the error state.
  test.each([
    ['my claims as a bare list', ExpenseMyExpenseReportMyClaimReportController, P.my, `[${CLAIM}]`],
    ['the team as a bare list', ExpenseMyTeamReportManagerReportController, P.team, `[${ROW}]`],
    ['finance as one record', ExpenseFinanceReportFinanceReportController, P.finance, `{"x":[${ROW}]}`],
  ] as const)('%s is no reply the report can read', async (_n, key, path, json) => {
    hr.reply(path, { json });
    const c = await opened(key as new () => ExpenseMyExpenseReportMyClaimReportController);
    expect(c.state.value.status).toBe('error');
    expect(c.rows).toHaveLength(0);
  });

  // An absent list key decodes to null rows, which must end as an empty success and not as an
  // error.
  test('a record without its list shows no claims', async () => {
    hr.reply(P.my, { json: '{"ClaimDate":"0001-01-01T00:00:00"}' });
    const c = await opened(ExpenseMyExpenseReportMyClaimReportController);
    expect(c.state.value.status).toBe('success');
    expect(c.rows).toHaveLength(0);
  });
});

describe('the card buttons send the row’s own ids', () => {
  test('the team’s "Details" asks for the name of the row’s "EmployeeID"', async () => {
    const c = await opened(ExpenseMyTeamReportManagerReportController);
    await c.clickExpanseDetailsBtn(c.rows[0]!);
    // The row holds both 57 and 21, so this proves the employee's id was sent and not the claim's.
    expect(hr.to(P.name).map((s) => s.rawQuery)).toEqual(['id=57']);
    expect(c.employeeFullName).toBe('Asha Verma');
  });

  // The employee's own claims post their ids as strings and finance posts numbers. Both bodies
  // name the key "EmployeeId", though finance reads it from the row's "EmployeeID". Comparing raw
  // text pins the key order as well.
  test.each([
    [
      'my claims',
      ExpenseMyExpenseReportMyClaimReportController,
      '{"Id":"12","EmployeeId":"7","EmpLeaderId":"3"}',
    ],
    ['finance', ExpenseFinanceReportFinanceReportController, '{"Id":21,"EmployeeId":57,"EmpLeaderId":3}'],
  ] as const)('%s: "Manager Remarks" posts %s', async (_n, key, body) => {
    const c = await opened(key as new () => ExpenseMyExpenseReportMyClaimReportController);
    c.remarks(c.rows[0]!);
    // remarks returns nothing and runs in the background, so the request can only be checked after
    // settling.
    await settle();
    expect(hr.to(P.remarks).map((s) => s.body)).toEqual([body]);
  });
});

describe('the team’s employee choice', () => {
  test('a search before any employee list has arrived sends byEmpId=null; then "SELECT" sends 0', async () => {
    // The employees are requested only after a team load succeeds, so a failed first load leaves
    // the map empty.
    hr.reply(P.team, { status: 500, body: 'down' });
    const c = await opened(ExpenseMyTeamReportManagerReportController);
    expect([...c.employeeMap]).toEqual([]);
    hr.reply(P.team, { json: `{"ClaimDate":"0001-01-01T00:00:00","lstViewModelManagerApprval":[${ROW}]}` });
    c.searchBtnPressed();
    await settle();
    expect([...c.employeeMap]).toEqual([
      ['SELECT', '0'],
      ['Asha Verma', '57'],
    ]);
    // The map now has two entries, so from here on a search sends the selected value, "0"
    // included.
    c.selectedEmployee.value = '57';
    c.searchBtnPressed();
    await settle();
    c.selectedEmployee.value = '0';
    c.searchBtnPressed();
    await settle();
    // In order: the opening load, which sends the initial 0 although the map is empty; the search
    // with an empty map; then the searches for 57 and for "SELECT".
    expect(hr.to(P.team).map((s) => s.rawQuery)).toEqual([
      'claimStatus=0&byEmpId=0',
      'claimStatus=0&byEmpId=null',
      'claimStatus=0&byEmpId=57',
      'claimStatus=0&byEmpId=0',
    ]);
  });

  // loadEmployees adds each pair it is given, so the entries with a missing "Id" and with "x" must
  // already have been dropped by getEmployees.
  test('an employee without a whole-number "Id" is not offered, so no search sends byEmpId=undefined', async () => {
    hr.reply(P.employees, {
      json: '[{"FName":"A","LName":"B"},{"Id":"x","FName":"C","LName":"D"},{"Id":57,"FName":"Asha","LName":"Verma"}]',
    });
    const c = await opened(ExpenseMyTeamReportManagerReportController);
    expect([...c.employeeMap]).toEqual([
      ['SELECT', '0'],
      ['Asha Verma', '57'],
    ]);
  });

  // loadEmployees never clears the map, and setting an existing key keeps its position. Asha Verma
  // therefore stays although the second reply holds only Ravi Kumar, and "SELECT" remains first.
  test('a second list keeps the names and the place of "SELECT"', async () => {
    const c = await opened(ExpenseMyTeamReportManagerReportController);
    hr.reply(P.employees, { json: '[{"Id":58,"FName":"Ravi","LName":"Kumar"}]' });
    c.searchBtnPressed();
    await settle();
    expect([...c.employeeMap.keys()]).toEqual(['SELECT', 'Asha Verma', 'Ravi Kumar']);
  });
});

describe('what a failed report load says', () => {
  // Finance has a separate text for a load that got no reply, but in these cases a reply did
  // arrive, so the general text applies. The last one is a well-formed list whose row lacks the
  // required "ClaimDate".
  test.each<[string, Reply, string]>([
    ['a 500', { status: 500, body: 'down' }, 'Some Error Occured Try again Later'],
    ['a web page', { html: '<html>maintenance</html>' }, 'Some Error Occured Try again Later'],
    ['a row without its dates', { json: '[{"id":21}]' }, 'Some Error Occured Try again Later'],
  ])('finance: %s is the error view with the general error', async (_n, reply, message) => {
    hr.reply(P.finance, reply);
    const c = await opened(ExpenseFinanceReportFinanceReportController);
    expect(c.state.value).toEqual({ status: 'error', message });
  });

  // The search runs on the same controller that failed, so it shows that the error state gives way
  // to the next good reply.
  test('finance: a later search that answers shows the cards again', async () => {
    hr.reply(P.finance, { status: 500, body: 'down' });
    const c = await opened(ExpenseFinanceReportFinanceReportController);
    hr.reply(P.finance, { json: `[${ROW}]` });
    c.searchBtnPressed();
    await settle();
    expect(c.state.value.status).toBe('success');
    expect(c.rows.map((r) => r.get('id'))).toEqual([21]);
  });

  test.each([
    ['my claims', ExpenseMyExpenseReportMyClaimReportController, P.my],
    ['the team', ExpenseMyTeamReportManagerReportController, P.team],
  ] as const)('%s: a 500 is the error view with the general error', async (_n, key, path) => {
    hr.reply(path, { status: 500, body: 'down' });
    const c = await opened(key as new () => ExpenseMyExpenseReportMyClaimReportController);
    expect(c.state.value).toEqual({ status: 'error', message: 'Some Error Occured Try again Later' });
  });
});
