// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { expectRefused, listFaults, request, signIn, type Refusal } from './contract_test_support';

/**
 * A complete query that the last test sends unchanged and expects to be answered with 200. The
 * first two rows each derive from it with one replace, so their refusal comes from that single
 * change. Keep "empId=0&" and "fromdate" spelled this way: a replace that matches nothing would
 * send the valid query.
 */
const LEAVES = 'empId=0&fromdate=01/01/2025&todate=31/12/2027&reportType=0&leaveType=0';

describe('team report and reimbursement calls refuse what the server would', () => {
  // Each row holds a name, the method, the path, the body if there is one, and a piece of the
  // expected message. The whole row is passed on to expectRefused after a sign-in as M2001.
  test.each<Refusal>([
    [
      'the team leaves without the employee',
      'GET',
      `/api/Payroll/GetLeaveReportManager?${LEAVES.replace('empId=0&', '')}`,
      undefined,
      '"empId" is missing',
    ],
    [
      'the team leaves with a capital date key',
      'GET',
      `/api/Payroll/GetLeaveReportManager?${LEAVES.replace('fromdate', 'fromDate')}`,
      undefined,
      'spelled "fromdate"',
    ],
    [
      'the team search without its text',
      'GET',
      '/api/Payroll/SearchEmployeesByLeader',
      undefined,
      '"code" is missing',
    ],
    [
      'the leader list with a capital key',
      'GET',
      '/api/Payroll/GetEmployeesByLeader?Code=E',
      undefined,
      'spelled "code"',
    ],
    [
      'the in-out employees without the user type',
      'GET',
      '/api/Leave/GetInOutCoreDetailsAsUsertype?adminId=0',
      undefined,
      '"usertype" is missing',
    ],
    [
      'the punches with a small status key',
      'GET',
      '/api/Payroll/SearchPunchByLeader?startdate=01/01/2026&enddate=31/01/2026&punchStatus=0&empId=0',
      undefined,
      'spelled "PunchStatus"',
    ],
    [
      'the HR day without the employee',
      'GET',
      '/api/Payroll/GetHRData?startdate=01/01/2026&enddate=31/01/2026&Punches=0',
      undefined,
      '"Eid" is missing',
    ],
    [
      'a reimbursement decision without its status',
      'POST',
      '/api/Travel/SaveReimbursementApproval',
      { json: [{ Id: 1, EmployeeId: 1001 }] },
      '"StatusReimburse" is missing',
    ],
    [
      'a reimbursement decision with a text status',
      'POST',
      '/api/Travel/SaveReimbursementApproval',
      { json: [{ Id: 1, EmployeeId: 1001, StatusReimburse: '2' }] },
      'whole number',
    ],
    [
      'a decision as a form',
      'POST',
      '/api/Travel/SaveReimbursementApproval',
      { form: 'Id=1' },
      'must be json',
    ],
    [
      'the travel details with a small key',
      'GET',
      '/api/Travel/getTravelReimbursementDetails?travelId=1',
      undefined,
      'spelled "TravelId"',
    ],
  ])('%s', async (...c) => expectRefused(await signIn('M2001'), c));
  // Kept apart from the table above because this call is made as F3001. The row sends its status
  // under "StatusReimburse", the key that the other decision call uses, so "EntryStatus" is
  // reported as missing.
  test.each<Refusal>([
    [
      "a finance decision with the manager's status key",
      'POST',
      '/api/Travel/saveFinanceReimburseTravelRequest',
      { json: [{ Id: 1, EmployeeId: 1001, StatusReimburse: 9 }] },
      '"EntryStatus" is missing',
    ],
  ])('%s', async (...c) => expectRefused(await signIn('F3001'), c));

  test("the team's leaves answer their days as reals and the three dates", async () => {
    const reply = await request(await signIn('M2001'), 'GET', `/api/Payroll/GetLeaveReportManager?${LEAVES}`);
    expect(reply.status).toBe(200);
    // An empty list would have no records to find faults in, so the shape check below would prove
    // nothing without this.
    expect(JSON.parse(reply.body).length).toBeGreaterThan(0);
    // The raw text is passed, not the parsed list, because JSON.parse turns 1.0 and 1 into the
    // same number and "real" could no longer be told from "int".
    expect(
      listFaults(reply.body, { NoOfDays: 'real', FromDate: 'text', ToDate: 'text', EmployeeId: 'int' }),
    ).toEqual([]);
  });
});
