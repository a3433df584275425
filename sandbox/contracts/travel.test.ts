// @vitest-environment node
import { describe, test } from 'vitest';
import { caller, expectRefused, expectShape, form, json, multipart, type RecordShape } from './test_support';

/** A travel as the manager's list, the reimbursement list and the reports write it. */
const TRAVEL: RecordShape = {
  Id: 'int',
  CompanyId: 'int|null',
  EmployeeId: 'int|null',
  ManagerId: 'int|null',
  EntryDate: 'date',
  TravelDate: 'date',
  ModeOfTravel: 'int|null',
  WorkOrder: 'text|null',
  Project: 'text|null',
  PurposeOfTravel: 'text|null',
  TravelAdvance: 'real|null',
  ActualExpenseAmt: 'real|null',
  ReimbursementAmt: 'real|null',
  Status: 'int|null',
  StatusReimburse: 'int|null',
  EntryStatus: 'int|null',
  HRTravelStatus: 'bool|null',
  HRReimbursementStatus: 'bool|null',
  CreatedDate: 'date',
  UpdatedDate: 'date',
  EmpTravelScheduleRemarks: 'text|null',
};
/** The travel admin's list: "EmployeeId" and "TravelAdvance" as the server has them, "UserId" a text. */
const ADMIN_BOOKING: RecordShape = {
  Id: 'int',
  EmployeeId: 'any',
  UserId: 'text|null',
  ReimbManagerId: 'int|null',
  TravelDate: 'date',
  ModeOfTravel: 'int|null',
  WorkOrder: 'text|null',
  Project: 'text|null',
  PurposeOfTravel: 'text|null',
  TravelAdvance: 'any',
  DataValue4: 'text|null',
  EmpCode: 'text|null',
  EmpName: 'text|null',
};
/**
 * Only ComponentType and ComponentValue have a fixed type here; Id is "any", so its type is left
 * open.
 */
const MASTER: RecordShape = { ComponentType: 'int', ComponentValue: 'text', Id: 'any' };
/**
 * Rate is the one column held to a type, and it must be a text even though it is a rate. The other
 * columns are "any", so these rows check their names more than their values. They sit in the reply
 * under lstTravelCalculativeMaster, which the table of replies below passes as the list key.
 */
const CALCULATIVE: RecordShape = {
  Id: 'any',
  LabelName: 'any',
  Operator: 'any',
  Rate: 'text',
  TextInputValue: 'any',
  CalculatedResult: 'any',
};

// Most rows break one rule of TRAVEL_CONTRACTS: a parameter's letter case, a missing name, the
// kind of body or the type of a value. With ModOfTravel=1 the name is there in the wrong case, so
// the reason is the spelling; with no query at all the same parameter is reported as missing. The
// rows for id=514 and LeaderId=2001 differ: both values satisfy the "int" of the contract, so
// their refusal rests on a further rule that wants 0.
describe('travel requests the server would refuse', () => {
  // A row holds the title, the employee code that calls, the path, the request options and the
  // expected reason. Rows with undefined options go to GET contracts, the rest to POST ones. An
  // empty text counts as given: the row with "TravelAdminRemark=" is expected to fail on its JSON
  // body, not on the remark. Keep a new row to a single mistake, or the reason it gets depends on
  // which check runs first.
  test.each<[string, string, string, RequestInit | undefined, string]>([
    [
      'the manager check with "ModOfTravel"',
      'E1001',
      '/api/Travel/checkTravelManager?ModOfTravel=1',
      undefined,
      'spelled "modOfTravel"',
    ],
    [
      'the manager check without a mode',
      'E1001',
      '/api/Travel/checkTravelManager',
      undefined,
      '"modOfTravel" is missing',
    ],
    ['a request save as a form', 'E1001', '/api/Travel/saveTravelRequest', form('x=1'), 'must be json'],
    [
      'the detail with "travelId"',
      'M2001',
      '/api/Travel/getTravelRequestDetails?travelId=512',
      undefined,
      'spelled "TravelId"',
    ],
    [
      'a decision with "id"',
      'M2001',
      '/api/Travel/SaveEmployeeTravelRequest',
      json([{ id: 512, EmployeeId: 1001, Status: 2 }]),
      'spelled "Id"',
    ],
    [
      'a decision without a status',
      'M2001',
      '/api/Travel/SaveEmployeeTravelRequest',
      json([{ Id: 512, EmployeeId: 1001 }]),
      '"Status" is missing',
    ],
    [
      'a decision that is one object',
      'M2001',
      '/api/Travel/SaveEmployeeTravelRequest',
      json({ Id: 512, EmployeeId: 1001, Status: 2 }),
      'not a list',
    ],
    [
      'an admin decision with a text status',
      'H4001',
      '/api/Travel/saveAdminBookingRequest',
      json([{ Id: 601, EmployeeId: 1001, Status: 'Approve' }]),
      '"Status" is not a whole number',
    ],
    [
      'an admin booking without its remark',
      'H4001',
      '/api/Travel/SaveAdminBookingNeededApprovalSave?command=Approve&hdnId=602&hdnEmployeeId=1002',
      multipart(),
      '"TravelAdminRemark" is missing',
    ],
    [
      'an admin booking as JSON',
      'H4001',
      '/api/Travel/SaveAdminBookingNeededApprovalSave?command=Approve&hdnId=602&hdnEmployeeId=1002&TravelAdminRemark=',
      json({}),
      'must be multipart',
    ],
    [
      'the remarks with "EmpId"',
      'H4001',
      '/api/Travel/GetTravelManagerRemarks?EmpId=1001&travelId=512',
      undefined,
      'spelled "empId"',
    ],
    [
      'the pending travels without "id"',
      'E1001',
      '/api/Travel/getPendingReimbursementData',
      undefined,
      '"id" is missing',
    ],
    [
      'the legs with "Id"',
      'E1001',
      '/api/Travel/getPendingTravelScheduleData?Id=514',
      undefined,
      'spelled "id"',
    ],
    ['a claim as a form', 'E1001', '/api/Travel/saveReimbursement', form('a=1'), 'must be json'],
    [
      'the claim files without the travel',
      'E1001',
      '/api/Travel/ReimbursementSave?empId=1001',
      multipart(),
      '"travelId" is missing',
    ],
    [
      'the claim files with a text part',
      'E1001',
      '/api/Travel/ReimbursementSave?empId=1001&travelId=514',
      multipart({ Attachment1: 'x' }),
      'not a file',
    ],
    [
      'the report without its page name',
      'E1001',
      '/api/Travel/TravelReportForAdminManager?SempIds=&travelStatus=0',
      undefined,
      '"paraName" is missing',
    ],
    [
      'the report with "sempIds"',
      'E1001',
      '/api/Travel/TravelReportForAdminManager?sempIds=&travelStatus=0&paraName=User',
      undefined,
      'spelled "SempIds"',
    ],
    [
      'the pending travels for another id',
      'E1001',
      '/api/Travel/getPendingReimbursementData?id=514',
      undefined,
      'id is 0',
    ],
    [
      'the picker for a named leader',
      'M2001',
      '/api/Travel/LoadManagerEmployees?LeaderId=2001&searchTerm=e',
      undefined,
      'LeaderId is 0',
    ],
    [
      'the picker without its leader',
      'M2001',
      '/api/Travel/LoadManagerEmployees?searchTerm=e',
      undefined,
      '"LeaderId" is missing',
    ],
  ])('%s', async (_, who, path, init, why) => {
    // The title only fills the %s of the test name, so the callback ignores it. The caller is made
    // anew for each row, for the employee code in that row.
    const { send } = await caller(who);
    // The reason is passed along with the reply, so a row has to be refused for its own mistake
    // and not merely refused.
    await expectRefused(await send(path, init), why);
  });
});

// The paths here are the accepted counterparts of the refusals above, for example id=0 and
// LeaderId=0 where those rows send 514 and 2001.
describe('travel replies read as the server writes them', () => {
  // TRAVEL serves three rows: the manager list, the travels to claim and the report. A column
  // changed in that shape must therefore hold for all three replies. The optional last value names
  // the property that holds the list, and only the calculative fields need it.
  test.each<[string, string, string, RecordShape, string?]>([
    ['the travel master', 'E1001', '/api/Travel/GetTravelMaster', MASTER],
    [
      'the calculative fields',
      'E1001',
      '/api/Travel/_getCalculativeFields',
      CALCULATIVE,
      'lstTravelCalculativeMaster',
    ],
    ['the manager list', 'M2001', '/api/Travel/getEmployeeTravelRequest', TRAVEL],
    ['the admin booking list', 'H4001', '/api/Travel/getAdminBookingPendingData', ADMIN_BOOKING],
    ['the travels to claim', 'E1001', '/api/Travel/getPendingReimbursementData?id=0', TRAVEL],
    [
      'my travel report',
      'E1001',
      '/api/Travel/TravelReportForAdminManager?SempIds=&travelStatus=0&paraName=User',
      TRAVEL,
    ],
    [
      'the team picker',
      'M2001',
      '/api/Travel/LoadManagerEmployees?LeaderId=0&searchTerm=e',
      { Id: 'int', Code: 'text', FName: 'text|null', LName: 'text|null' },
    ],
  ])('%s', async (_, who, path, shape, listKey) => {
    // The code matters to what comes back: the manager rows sign in as M2001, the admin list as
    // H4001 and the employee's own lists as E1001.
    const { send } = await caller(who);
    // In the rows without a list key, listKey is undefined here.
    await expectShape(await send(path), shape, listKey);
  });
});
