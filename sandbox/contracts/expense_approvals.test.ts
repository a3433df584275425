// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { caller, expectRefused, expectShape, form, json, type RecordShape } from './test_support';

/**
 * Read once when the module loads, so the period below and the year of the finance list come from
 * the same moment.
 */
const now = new Date();
/**
 * getMonth counts from 0, hence the + 1: a run in January reads 0 and asks for month=1.
 */
const period = `month=${now.getMonth() + 1}&year=${now.getFullYear()}`;

/** A claim of the manager's list: "EmployeeID" and "id" in this list alone. */
const MANAGER_CLAIM: RecordShape = {
  EmployeeID: 'int|null',
  FName: 'text|null',
  LName: 'text|null',
  CompanyName: 'text|null',
  SSCompanyCode: 'text|null',
  ApprovedAmount: 'real|null',
  Code: 'text|null',
  id: 'int',
  ClaimAmount: 'int|null',
  ClaimDate: 'date',
  Status: 'int|null',
  TransNo: 'text|null',
};
/** A claim of the finance desk's list. */
const FINANCE_CLAIM: RecordShape = {
  Id: 'int',
  EmployeeId: 'int|null',
  Code: 'text|null',
  CompanyId: 'int|null',
  ClaimAmount: 'int|null',
  ApprovedAmount: 'int|null',
  ClaimDate: 'date',
  Status: 'int|null',
  ParameterId: 'int|null',
};
/**
 * Meets the item contract of the manager's list decision as it stands. The refusal rows spread it
 * and break one key each; a key set to undefined drops out when the object is written as JSON. The
 * finance test sends it unchanged and needs a 200, so claim 611 has to stay one that M2001 can
 * decide.
 */
const LIST_DECISION = { EmployeeID: 1002, Status: 2, id: 611, Notes: 'ok', ApprovedAmount: 9640 };
/**
 * The finance counterpart, with capital "Id" and "EmployeeId". "FinanaceRemark" is the contract's
 * own spelling and must be kept. FinanceAmount has to be whole, so a row that changes 100 to 100.5
 * is refused.
 */
const FINANCE_DECISION = {
  Id: 621,
  EmployeeId: 1002,
  Status: 4,
  FinanaceRemark: 'ok',
  FinanceAmount: 100,
  ParameterId: 0,
};

describe('expense approval requests the server would refuse', () => {
  // A row holds the title, the account's code, the path, the request options (undefined for a
  // plain GET) and a piece of the expected refusal. A key wrong only in letter case is reported as
  // "spelled", while "FinanceRemark" lacks a letter and so counts as missing. The last two rows
  // satisfy the contract and are refused for their values: parent 5 does not go with 613, and the
  // third line names employee 1001 where the others name 1003.
  test.each<[string, string, string, RequestInit | undefined, string]>([
    [
      'the list without its year',
      'M2001',
      '/api/Expense/GetManagerApprovalList?month=1',
      undefined,
      '"year" is missing',
    ],
    [
      'the list with "Month"',
      'M2001',
      '/api/Expense/GetManagerApprovalList?Month=1&year=2026',
      undefined,
      'spelled "month"',
    ],
    [
      'a list decision with "EmployeeId"',
      'M2001',
      '/api/Expense/ApproveRejectExpenseByManager',
      json([{ ...LIST_DECISION, EmployeeID: undefined, EmployeeId: 1002 }]),
      'spelled "EmployeeID"',
    ],
    [
      'a list decision with "Id"',
      'M2001',
      '/api/Expense/ApproveRejectExpenseByManager',
      json([{ ...LIST_DECISION, id: undefined, Id: 611 }]),
      'spelled "id"',
    ],
    [
      'a list decision with a text id',
      'M2001',
      '/api/Expense/ApproveRejectExpenseByManager',
      json([{ ...LIST_DECISION, id: '611' }]),
      '"id" is not a whole number',
    ],
    [
      'a list decision as a form',
      'M2001',
      '/api/Expense/ApproveRejectExpenseByManager',
      form('id=611'),
      'must be json',
    ],
    [
      'the detail without its parent',
      'M2001',
      '/api/Expense/GetManagerApprovalDetails?id=613',
      undefined,
      '"parentId" is missing',
    ],
    [
      'the detail with "ParentId"',
      'M2001',
      '/api/Expense/GetManagerApprovalDetails?id=613&ParentId=0',
      undefined,
      'spelled "parentId"',
    ],
    [
      'a line save without the employee',
      'M2001',
      '/api/Expense/ApproveRejectManagerExpenseDetails',
      json([{ Status: 2, Id: 613, Notes: 'x', ApprovedAmount: 0 }]),
      '"EmployeeId" is missing',
    ],
    [
      'a line save with a text line id',
      'M2001',
      '/api/Expense/ApproveRejectManagerExpenseDetails',
      json([{ EmployeeId: 1003, Status: 2, Id: '613', Notes: 'x', ApprovedAmount: 0 }]),
      '"Id" is not a whole number',
    ],
    [
      'the preview without its kind',
      'M2001',
      '/api/Expense/ManagerApprovalPreview?id=611',
      undefined,
      '"btnType" is missing',
    ],
    [
      'a finance decision with "FinanceRemark"',
      'F3001',
      '/api/Expense/AcceptRejectFinananceExpenseApproval',
      json([{ ...FINANCE_DECISION, FinanaceRemark: undefined, FinanceRemark: 'ok' }]),
      '"FinanaceRemark" is missing',
    ],
    [
      'a finance decision without its parameter',
      'F3001',
      '/api/Expense/AcceptRejectFinananceExpenseApproval',
      json([{ ...FINANCE_DECISION, ParameterId: undefined }]),
      '"ParameterId" is missing',
    ],
    [
      'a finance decision with a real amount',
      'F3001',
      '/api/Expense/AcceptRejectFinananceExpenseApproval',
      json([{ ...FINANCE_DECISION, FinanceAmount: 100.5 }]),
      '"FinanceAmount" is not a whole number',
    ],
    [
      'a finance line save without its parameter',
      'F3001',
      '/api/Expense/ApproveRejectFinanceExpenseDetails',
      json([{ Status: 4, Id: 621, FinanaceRemark: 'ok', FinanceAmount: 0 }]),
      '"ParameterId" is missing',
    ],
    [
      'the finance detail with "Id"',
      'F3001',
      '/api/Expense/GetCloseClaimEntryDetails?Id=621&parentId=0',
      undefined,
      'spelled "id"',
    ],
    [
      'the detail for another parent',
      'M2001',
      '/api/Expense/GetManagerApprovalDetails?id=613&parentId=5',
      undefined,
      'ParentId',
    ],
    [
      'a line save naming another employee',
      'M2001',
      '/api/Expense/ApproveRejectManagerExpenseDetails',
      json([
        { EmployeeId: 1003, Status: 2, Id: 613, Notes: 'Capped', ApprovedAmount: 0 },
        { EmployeeId: 1003, Status: 2, Id: 9631, Notes: '', ApprovedAmount: '100' },
        { EmployeeId: 1001, Status: 2, Id: 9632, Notes: '', ApprovedAmount: '100' },
      ]),
      "claimant's",
    ],
  ])('%s', async (_, who, path, init, why) => {
    const { send } = await caller(who);
    // The expected text ties the row to its one fault; a refusal for some other reason should not
    // count.
    await expectRefused(await send(path, init), why);
  });
});

describe('expense approval replies read as the server writes them', () => {
  // The optional fifth entry names the key that holds the records. The manager's list is read
  // twice: once through that key for its claims, once without it for the wrapper around them.
  test.each<[string, string, string, RecordShape, string?]>([
    [
      'the manager list',
      'M2001',
      `/api/Expense/GetManagerApprovalList?${period}`,
      MANAGER_CLAIM,
      'lstViewModelManagerApprval',
    ],
    [
      'the manager list wrapper',
      'M2001',
      `/api/Expense/GetManagerApprovalList?${period}`,
      { ClaimDate: 'date', lstViewModelManagerApprval: 'list' },
    ],
    ['the team', 'M2001', '/api/Expense/GetEmployees', { Id: 'int', FName: 'text|null', LName: 'text|null' }],
  ])('%s', async (_, who, path, shape, listKey) => {
    const { send } = await caller(who);
    await expectShape(await send(path), shape, listKey);
  });
});

// The steps depend on their order: the manager's decision has to be stored before the finance desk
// asks for its list.
test('the finance list, once the manager has passed a claim on, reads as the server writes it', async () => {
  const manager = await caller('M2001');
  const passed = await manager.send('/api/Expense/ApproveRejectExpenseByManager', json([LIST_DECISION]));
  // Checked before going on, so a refused decision fails here and not later as a puzzling finance
  // list.
  expect(passed.status).toBe(200);
  // Takes over the manager's app, since the decision just made has to be visible to the second
  // account.
  const finance = await caller('F3001', manager.app);
  // The contract declares month as text, so 100 meets it.
  await expectShape(
    await finance.send(`/api/Expense/GetCloseClaimEntryList?month=100&year=${now.getFullYear()}`),
    FINANCE_CLAIM,
    'ListSelfServiceClaimEntry',
  );
});
