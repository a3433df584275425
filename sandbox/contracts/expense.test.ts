// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { expectRefused, request, signIn, type Refusal, type Signed } from './contract_test_support';

/**
 * The default session, for E1001. The two report tables that need another reader ignore it and
 * sign in for themselves.
 */
let s: Signed;
beforeEach(async () => {
  s = await signIn();
});

// A header line as the claim's submission writes it: every key, the empty ones null.
const HEADER: Record<string, unknown> = {
  PurposeTypeValue: '0',
  ClaimDate: '2026-01-05T00:00:00.000',
  ClaimAmount: 0,
  Remark: 'Client visit',
  ParameterId: 2,
  VendorName: '',
  InvoiceNumber: '',
  TransNo: 'EXP0099',
  Status: 1,
  ExpenseTypeId: 0,
  FromLocation: '',
  ToLocation: '',
  FromDate: '',
  ToDate: '',
  Mode: '',
  Purpose: '',
  FileURL: '',
  ActiveLocation: false,
  Id: 0,
  EmployeeId: 0,
  Code: null,
  CompanyId: 0,
  PurposeType: 0,
  SharedType: 0,
  IndivisualShared: null,
  ProjectName: null,
  FileName: '',
  ApprovedAmount: 0,
  ClaimMonth: 0,
  ClaimYear: 0,
  Notes: null,
  RejectReason: null,
  CheckeddBy: 0,
  ApprovedBy: 0,
  EmpLeaderId: 0,
  FinanaceRemark: null,
  ParentId: 0,
  Name: 'individual',
  Shared: '0',
};
/**
 * Gives a copy of the header line with one key gone and leaves HEADER untouched. A misspelled
 * argument removes nothing, and the line would then be complete, so a case built on it would no
 * longer be refused.
 */
const without = (key: string) => Object.fromEntries(Object.entries(HEADER).filter(([k]) => k !== key));
/**
 * A complete, valid query that cases alter with replace, which changes the first exact match and
 * returns the text as it was when there is none. Keep the date first and claimAmount=100 spelled
 * this way: replacing it with claimAmount=ten leaves both totals at 100, since their names differ
 * in letter case.
 */
const VALIDATE =
  'ExpenseDate=05/01/2026&claimtype=2&transNo=EXP0099&claimAmount=100&isShared=false&totalClaimwiseamount=100&totalClaimamount=100';

describe('claim calls refuse what the server would', () => {
  // Two kinds of wrong key are told apart. EmployeeID differs from EmployeeId only in case, so the
  // refusal gives the right spelling; FinanceRemark differs from FinanaceRemark by a letter, so
  // the expected key is simply reported missing. The claim is posted as a list even for one line,
  // and the bare object is refused.
  test.each<Refusal>([
    [
      'a claim line without its share',
      'POST',
      '/api/Expense/InsertClaimEntryMulti',
      { json: [without('Shared')] },
      '"Shared" is missing',
    ],
    [
      'a claim line with a key in another case',
      'POST',
      '/api/Expense/InsertClaimEntryMulti',
      { json: [{ ...without('FinanaceRemark'), FinanceRemark: null }] },
      '"FinanaceRemark" is missing',
    ],
    [
      'a claim amount as text',
      'POST',
      '/api/Expense/InsertClaimEntryMulti',
      { json: [{ ...HEADER, ClaimAmount: '100' }] },
      'whole number',
    ],
    ['a claim as one object', 'POST', '/api/Expense/InsertClaimEntryMulti', { json: HEADER }, 'not a list'],
    [
      'the duplicate check with a capital key',
      'GET',
      '/api/Expense/DublicateTransactionNo?TNo=EXP1',
      undefined,
      'spelled "Tno"',
    ],
    [
      'the modes with a capital key',
      'GET',
      '/api/expense/getExpenseModeDrop?claimType=2',
      undefined,
      'spelled "claimtype"',
    ],
    [
      'the line check without its date',
      'GET',
      `/api/expense/validateClaimEntryMulti?${VALIDATE.replace('ExpenseDate=05/01/2026&', '')}`,
      undefined,
      '"ExpenseDate" is missing',
    ],
    [
      'the line check with a text amount',
      'GET',
      `/api/expense/validateClaimEntryMulti?${VALIDATE.replace('claimAmount=100', 'claimAmount=ten')}`,
      undefined,
      'not a number',
    ],
    [
      'the receipt as a field',
      'POST',
      '/api/Expense/saveExpenseFile',
      { parts: { file: 'x' } },
      'not a file',
    ],
    [
      'a withdrawal with a capital key',
      'POST',
      '/api/Expense/CancelClaimEntryMulti?expenseId=1',
      undefined,
      'spelled "expenseid"',
    ],
    [
      'the claim lines without the parent',
      'GET',
      '/api/Expense/getManagerExpenseDetails?id=1',
      undefined,
      '"parentId" is missing',
    ],
    [
      'my claims without a status',
      'GET',
      '/api/Expense/MyClaimReport',
      undefined,
      '"claimStatus" is missing',
    ],
    [
      'the remarks without the claim',
      'POST',
      '/api/Expense/GetManagerRemarks',
      { json: { EmployeeId: '1001', EmpLeaderId: '2001' } },
      '"Id" is missing',
    ],
    [
      'the remarks with a key in another case',
      'POST',
      '/api/Expense/GetManagerRemarks',
      { json: { Id: '1', EmployeeID: '1001', EmpLeaderId: '2001' } },
      'spelled "EmployeeId"',
    ],
  ])('%s', async (...c) => expectRefused(s, c));

  // The team's and the finance desk's reports, as their readers: anyone else is refused for who they are first.
  test.each<Refusal>([
    [
      'the team report without its employee',
      'GET',
      '/api/Expense/GetClaimManagerReport?claimStatus=0',
      undefined,
      '"byEmpId" is missing',
    ],
  ])('%s', async (...c) => expectRefused(await signIn('M2001'), c));
  // Signs in as F3001 inside the test, because the session made by the hook belongs to an employee
  // who would be turned away before the query is looked at.
  test.each<Refusal>([
    [
      'the finance report with a small status key',
      'GET',
      '/api/Expense/MonthWiseEmployeeReportForFinance?from=01/01/2026&to=31/01/2026&empStatus=Live',
      undefined,
      'spelled "EmpStatus"',
    ],
  ])('%s', async (...c) => expectRefused(await signIn('F3001'), c));

  // Both spellings of an id must pass: 15 and "15" alike, and a missing leader either as null or
  // as the text "null". Narrowing the contract to int would refuse the first row.
  test.each([
    ['my-claim texts, a missing leader as the text null', { Id: '15', EmployeeId: '7', EmpLeaderId: 'null' }],
    ['finance bare numbers, a missing leader as null', { Id: 15, EmployeeId: 7, EmpLeaderId: null }],
  ])('the remarks body as the app sends it: %s', async (_what, json) => {
    const reply = await request(s, 'POST', '/api/Expense/GetManagerRemarks', { json });
    expect(reply.status).toBe(200);
  });

  // The claim's own Id has the kind id without the null alternative, so the text "null", which
  // passes for the leader above, is refused here.
  test('the remarks claim itself is still an id', async () => {
    // The other two ids are valid, leaving Id as the only reason for the 400.
    const reply = await request(s, 'POST', '/api/Expense/GetManagerRemarks', {
      json: { Id: 'null', EmployeeId: '7', EmpLeaderId: '3' },
    });
    expect(reply.status).toBe(400);
  });

  // Shows that HEADER has every key the contract asks for, nulls included, which the cases built
  // from it rely on. A field added to the contract has to be added to HEADER too.
  test('a whole header line passes the check', async () => {
    const reply = await request(s, 'POST', '/api/Expense/InsertClaimEntryMulti', { json: [HEADER] });
    // Looks for the check's own wording instead of a status, so whatever the route answers after
    // the check does not decide this test.
    expect(reply.body).not.toContain('bad request');
  });
});
