// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { expectRefused, request, signIn, type Refusal, type Signed } from './contract_test_support';

/**
 * Replaced before each test, so no test inherits the session of the one before.
 */
let s: Signed;
beforeEach(async () => {
  // Signs in with the default account. The approver's table needs M2001 and signs in for itself,
  // leaving this session unused there.
  s = await signIn();
});

/**
 * Meets the item contract of the approval save, where Reason may be blank and CompOffDates may be
 * anything. One row drops its status; another sends it whole with a shortened query, so the fault
 * there is the missing "empId". Breaking a field here would give that second row two faults.
 */
const DECISION = {
  Id: 7501,
  LeaveRequestId: 501,
  EmployeeId: 1001,
  LeaveEntryStatus: 2,
  Reason: '',
  CompOffDates: '',
};

describe('leave calls refuse what the server would', () => {
  // A row holds the title, method, path, body and a piece of the expected refusal, and goes whole
  // to expectRefused. The balance route accepts two sets of keys, but leaveType with EmpId takes
  // one key from each and so meets neither. The day count also has two sets; its first row gives
  // five of the six keys in the shorter one, lacking leaveType. Where the expected text is just
  // "missing" or "spelled", the row leaves open which key is named.
  test.each<Refusal>([
    [
      'the balance with mixed spellings',
      'GET',
      '/api/leave/getBalanceLeaves?leaveType=CL&EmpId=1001',
      undefined,
      '"empId"',
    ],
    [
      'the balance without the employee',
      'GET',
      '/api/leave/getBalanceLeaves?leaveType=CL',
      undefined,
      '"empId" is missing',
    ],
    [
      'the balance with an upper-case employee key only',
      'GET',
      '/api/leave/getBalanceLeaves?LeaveType=CL&empid=1001',
      undefined,
      'spelled',
    ],
    [
      'the card without the employee',
      'GET',
      '/api/Payroll/GetEmployeeCardDetails?reliverCode=E1002',
      undefined,
      '"empId" is missing',
    ],
    [
      'the employee look-up with a capital I',
      'GET',
      '/api/Payroll/GetEmployeeById?empId=1002',
      undefined,
      'spelled "empid"',
    ],
    [
      'the day count with a key left out',
      'GET',
      '/api/leave/UpdateLeave?fromDate=01/02/2026&toDate=01/02/2026&fromDayType=1&toDayType=1&isSelfservice=true',
      undefined,
      'missing',
    ],
    [
      'the day count with a capital key',
      'GET',
      '/api/leave/UpdateLeave?fromDate=01/02/2026&toDate=01/02/2026&fromDayType=1&toDayType=1&LeaveType=CL&isSelfservice=true',
      undefined,
      'spelled "leaveType"',
    ],
    [
      'the save without its manager key',
      'POST',
      '/api/leave/saveLeaveRequest?levEntryStatus=1&ReliverId=0',
      { json: [] },
      '"1ManagerId" is missing',
    ],
    [
      'the save as a form',
      'POST',
      '/api/leave/saveLeaveRequest?1ManagerId=0&levEntryStatus=1&ReliverId=0',
      { form: 'x=1' },
      'must be json',
    ],
    [
      'the attachment as a field',
      'POST',
      '/api/Leave/saveLeaveFile',
      { parts: { file: 'not a file' } },
      'not a file',
    ],
    ['a cancel with a capital key', 'GET', '/api/Leave/cancelLeave?Id=501', undefined, 'spelled "id"'],
    [
      'an approved cancel with a small key',
      'GET',
      '/api/Leave/cancelApprovedLeave?id=501',
      undefined,
      'spelled "Id"',
    ],
    [
      'the team search without its module',
      'GET',
      '/api/Payroll/GetLeaderWiseEmployeeSearch?code=E&LeaderId=0',
      undefined,
      '"ModuleName" is missing',
    ],
  ])('%s', async (...c) => expectRefused(s, c));

  // The approver's calls, as the approver: anyone else is refused for who they are first.
  test.each<Refusal>([
    [
      'the managers of a leave without the manager',
      'GET',
      '/api/Leave/getManagerofLeaves?LeaveId=501',
      undefined,
      '"managerId" is missing',
    ],
    [
      'a decision without its status',
      'POST',
      '/api/Leave/SaveApproveLeaveData?type=Manager&empId=0&hrId=0&autoApprove=',
      { json: [{ ...DECISION, LeaveEntryStatus: undefined }] },
      '"LeaveEntryStatus" is missing',
    ],
    [
      'a decision without the fixed query',
      'POST',
      '/api/Leave/SaveApproveLeaveData?type=Manager',
      { json: [DECISION] },
      '"empId" is missing',
    ],
    [
      'the on-duty list with the other range keys',
      'GET',
      '/api/Leave/searchListPendingOnDuty?startDate=01/01/2026&endDate=31/01/2026&searchEmp=0',
      undefined,
      '"fromDate" is missing',
    ],
    [
      'the punch list with the other range keys',
      'GET',
      '/api/Profile/PunchAppAdminEmpManager?eId=0&fromDate=01/01/2026&toDate=31/01/2026',
      undefined,
      '"startDate" is missing',
    ],
    [
      'a regularization decision without its manager',
      'POST',
      '/api/Leave/saveEmployeeRegularizationApproved',
      { json: [] },
      '"managerId" is missing',
    ],
  ])('%s', async (...c) => expectRefused(await signIn('M2001'), c));

  // The accepted side of the mixed-spelling rows above: each path keeps to one of the contract's
  // two sets, all small or all capital first letters.
  test.each([
    ['/api/leave/getBalanceLeaves?leaveType=CL&empId=1001'],
    ['/api/leave/getBalanceLeaves?LeaveType=CL&EmpId=1001'],
  ])('either spelling of the balance is answered: %s', async (path) => {
    // The reply is a bare JSON number, not a record: a body of 12 passes the last check, "12" in
    // quotes does not. The body is also handed to the status check as its message, so a failure
    // shows the server's reason.
    const reply = await request(s, 'GET', path);
    expect(reply.status, reply.body).toBe(200);
    expect(typeof JSON.parse(reply.body)).toBe('number');
  });
});
