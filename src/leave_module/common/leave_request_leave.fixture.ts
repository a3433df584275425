// The apply-leave tests' HR server: what each path answers unless a test says otherwise.
import { FakeHrServer, TEST_HOST, type Reply } from '@/testing/fake_hr_server';

export {
  signedIn,
  signOut,
  settle,
  overlayKinds,
  snacks,
  type Sent,
  type Reply,
} from '@/testing/fake_hr_server';

/**
 * Re-exported under a short name and also given to the server below, so tests and server agree on
 * one host.
 */
export const HOST = TEST_HOST;

/**
 * `Id` 1001 is the same number that `getEmployeeIdByCode` answers and that the earlier requests
 * carry as `EmployeeId`; change them together.
 */
const EMPLOYEE =
  '{"DateOfJoining":"2019-06-03T00:00:00","FName":"Asha","MName":null,"LName":"Verma","Code":"E1001","Id":1001,"CompanyName":"Demo Industries","PhoneNo":"9876543210"}';
/**
 * One leader has a null `MName` and the other a filled one, so both ways of composing a name are
 * met.
 */
const LEADERS =
  '[{"Code":"M2001","FName":"Suresh","MName":null,"LName":"Iyer","hdnCandidateJobId":1},{"Code":"M2002","FName":"Anita","MName":"R","LName":"Desai","hdnCandidateJobId":2}]';
const LEAVE_TYPES = '{"CL":"Casual Leave","SL":"Sick Leave","EL":"Earned Leave","COFF":"Comp Off"}';
/**
 * The third row has "AB" inside its code and the fourth has a lower-case first name starting with
 * "ab", so a search for "ab" shows whether code and name are both matched and whether case
 * matters.
 */
const EMPLOYEES =
  '{"lstEmployeeDetail":[{"Id":1002,"Code":"E1002","FName":"Priya","LName":"Sharma"},{"Id":1003,"Code":"E1003","FName":"Arjun","LName":"Mehta"},{"Id":1004,"Code":"XAB1","FName":"Kavya","LName":"Nair"},{"Id":1005,"Code":"E1005","FName":"abel","LName":"Thomas"}]}';

/**
 * Only the first day carries `COFFLeaveBalance`; the other two leave the key out, so the missing
 * case is covered as well.
 */
export const COMP_OFF =
  '{"Id":0,"lstOtCoff":[{"Id":11,"EntryDate":"2024-03-09T00:00:00","DayType":1,"COFFLeaveBalance":1.5},{"Id":12,"EntryDate":"2024-03-16T00:00:00","DayType":2},{"Id":13,"EntryDate":"2024-03-23T00:00:00","DayType":1}]}';

/**
 * Two string halves that join into one JSON array, so the comma ending the first half must stay.
 * The first request spans three days, 1 to 3 April, with no attachment and reliever 1002, who is
 * in `EMPLOYEES`. The second is half of one day, with an attachment and `ReliverId` 0, which
 * matches no employee there.
 */
export const PREVIOUS =
  '[{"Id":501,"EmployeeId":1001,"RequestDate":"2024-03-20T10:15:00","FromDate":"2024-04-01T00:00:00","ToDate":"2024-04-03T00:00:00","NoOfDays":3.0,"LeaveType":"Earned Leave","HFDay1":1,"HFDay2":2,"LeaveStatus":4,"AttachmnetURL":"","ReliverId":1002},' +
  '{"Id":502,"EmployeeId":1001,"RequestDate":"2024-03-25T09:00:00","FromDate":"2024-04-15T00:00:00","ToDate":"2024-04-15T00:00:00","NoOfDays":0.5,"LeaveType":"Casual Leave","HFDay1":2,"HFDay2":2,"LeaveStatus":1,"AttachmnetURL":"http://hr.test/files/leave/1.pdf","ReliverId":0}]';

/** What each path answers unless a test says otherwise. */
function defaults(): Map<string, Reply> {
  // Builds a new map on each call, so replacing an entry in one map leaves the next one untouched.
  // Keys are compared exactly, and the paths mix `/api/Leave/` with `/api/leave/`, so an override
  // has to use the same letter case as the entry here.
  return new Map<string, Reply>([
    ['/api/MyProfile/GetEmployeeDetails', { json: EMPLOYEE }],
    ['/api/Leave/getAllLeaderDetail', { json: LEADERS }],
    ['/api/Payroll/GetLeaveTypes', { json: LEAVE_TYPES }],
    ['/api/Payroll/GetAllEmployeeS', { json: EMPLOYEES }],
    ['/api/leave/getBalanceLeaves', { json: '7.5' }],
    ['/api/Leave/getReliverEmployee', { body: 'false' }],
    ['/api/Leave/showDocument', { body: 'false' }],
    ['/api/Leave/showDocumentMandatory', { body: 'false' }],
    ['/api/Leave/checkAttachDocumentRequiredDays', { body: '' }],
    ['/api/leave/UpdateLeave', { body: 'NoOfDays_2' }],
    ['/api/Leave/chkLeaveCompOffConfiguration', { body: 'true' }],
    ['/api/Leave/getCompOffLeaves', { json: COMP_OFF }],
    ['/api/Leave/saveLeaveFile', { body: 'http://hr.test/files/leave/7_note.pdf' }],
    ['/api/Recruitment/getEmployeeIdByCode', { body: '1001' }],
    ['/api/leave/saveLeaveRequest', { body: 'true' }],
    ['/api/Leave/getUnapprovedLeaves', { json: PREVIOUS }],
    ['/api/Leave/cancelLeave', { body: 'true' }],
    ['/api/Leave/checkPayrollProcessforLeave', { body: 'true' }],
    ['/api/Leave/cancelApprovedLeave', { body: 'true' }],
    [
      '/api/Leave/getLeaveDetails',
      {
        json: '{"Id":501,"FinNo":2024,"EmplyeeCode":"E1001","RequestDate":"2024-03-20T10:15:00","FromDate":"2024-04-01T00:00:00","ToDate":"2024-04-03T00:00:00","NoOfDays":3.0,"LeaveType":"Earned Leave","HFDay1":1,"HFDay2":2,"Reason":"Family function","LeaveStation":true,"VacAddress":"Pune","ContactNo":"9876543210","ReliverId":1002,"Employeename":"Asha Verma"}',
      },
    ],
    [
      '/api/Payroll/GetEmployeeCardDetails',
      { json: '{"lstEmployeeDetail":[{"DepartmentString":"Engineering","DesignationString":"Engineer"}]}' },
    ],
    [
      '/api/Payroll/GetEmployeeById',
      { json: '{"Code":"E1002","FName":"Priya","LName":"Sharma","Department":7}' },
    ],
    ['/api/Recruitment/getDepartmentName', { body: 'Engineering' }],
  ]);
}

/** The HR server as the apply-leave form meets it. */
export class FakeHr extends FakeHrServer {
  /**
   * Passes the function `defaults` itself, not its result, which leaves it to the base class when
   * to build a map.
   */
  constructor() {
    super(defaults, HOST);
  }
}
