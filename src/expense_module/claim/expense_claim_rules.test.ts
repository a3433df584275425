/*
 * Pins the claim rules by calling the plain functions directly, without a screen or a server. The
 * local checks are fed forms with one or more faults to fix which message wins, and the running
 * totals are compared with sums worked by hand. The header and expense lines are then joined and
 * compared as exact JSON text, since key order and defaults are part of what is sent. The last
 * group fixes which failure texts may reach the user.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '@/core/json';
import { SingleExpense, saveExpenseListToJson } from '@/expense_module/common/single_expense_model';
import {
  claimCheck,
  expenseLine,
  headerLine,
  lineCheck,
  lineCheckFailure,
  lineRefusalText,
  runningTotals,
  submissionLines,
} from './expense_claim_rules';
import { RequestError } from '@/core/http/request';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';

/**
 * A line that passes every check, both dates being empty, so a case fails only through the fields
 * it overrides.
 */
const line = { expenseType: '5', amount: '100', remarks: 'Cab', fromDate: '', toDate: '' };

describe('the line checks, in their order', () => {
  // Some cases carry two faults to prove the order: the first lacks both type and amount and must
  // report the type, and "remarks before dates" also has a single date. "000" and " 0 " are not
  // empty texts, so they get past the empty check and are refused as zero.
  test.each([
    ['no type', { expenseType: 'SELECT', amount: '' }, 'Please Select Expense Type!'],
    ['no amount', { amount: '' }, 'Please Enter Expense Amount!'],
    ['zero', { amount: '000' }, 'Please Enter Valid Expense Amount!'],
    ['zero with blanks', { amount: ' 0 ' }, 'Please Enter Valid Expense Amount!'],
    ['remarks before dates', { remarks: '', fromDate: '05/03/2024' }, 'Please Enter Remarks!'],
    ['one date', { fromDate: '05/03/2024' }, 'Please Enter Both Dates!'],
    ['reversed range', { fromDate: '05/03/2024', toDate: '04/03/2024' }, 'Please Enter Valid Date Range!'],
  ])('%s', (_name, change, message) => {
    expect(lineCheck({ ...line, ...change })).toEqual({ message, title: 'Invalid Data' });
  });

  // The amount rule is signed, so "-40" is not refused. The same day twice gives a difference of
  // 0, and only a difference above 0 counts as reversed.
  test.each([
    ['a negative amount', { amount: '-40' }],
    ['the same day twice', { fromDate: '05/03/2024', toDate: '05/03/2024' }],
    ['blanks only in the amount', { amount: '  ' }],
  ])('%s passes', (_name, change) => {
    expect(lineCheck({ ...line, ...change })).toBeNull();
  });
});

describe('the claim checks', () => {
  // Each row mends the fault reported by the row before. The checks compare with the empty string
  // alone, so "x" is enough for a date and a single blank for a remark.
  test.each([
    [{ claimDate: '', remark: '', lineCount: 0 }, 'Please Select Expense Date!'],
    [{ claimDate: 'x', remark: '', lineCount: 0 }, 'Please Enter Remarks!'],
    [{ claimDate: 'x', remark: ' ', lineCount: 0 }, 'Please add at least one expense!'],
  ])('%o → %s', (form, message) => {
    expect(claimCheck(form)?.message).toBe(message);
  });
});

/**
 * Only the two fields that `runningTotals` reads are set.
 */
const l = (type: number, amount: number) => new SingleExpense({ ExpenseTypeId: type, ClaimAmount: amount });

// First row: the new 30 plus the type 5 line's 100 makes 130 for the type, and adding the type 7
// line's 50 makes 180 for the claim. With no lines both totals are the new amount itself. In the
// last row the only line is of another type, so the type stays at 30 while the claim reaches 80.
// The numeric type id is compared as text with "5".
test.each([
  [[l(5, 100), l(7, 50)], '5', 30, 130, 180],
  [[], '5', 30, 30, 30],
  [[l(7, 50)], '5', 30, 30, 80],
])('running totals %#', (lines, type, amount, byType, all) => {
  expect(runningTotals(lines, type, amount)).toEqual({ totalClaimwiseamount: byType, totalClaimamount: all });
});

describe('the submission body', () => {
  const header = headerLine({
    claimDate: '2024-03-05T00:00:00.000',
    remark: 'Visit',
    dynamicValue: '12',
    vendorName: '',
    invoiceNumber: '',
    transNo: 'EXP7',
  });
  // Spread first in each line below, so a key written after it wins; the first line replaces the
  // file, the locations and the location flag this way.
  const base = {
    claimDate: '2024-03-05T00:00:00.000',
    remarks: 'Cab',
    transNo: 'EXP7',
    fromLocation: '',
    toLocation: '',
    fileUrl: '',
    fileName: '',
    activeLocation: false,
  };
  // One line with everything filled and one with the least. `expenseLine` passes "SELECT" through
  // unchanged, so the empty Mode and Purpose expected in the JSON come from SingleExpense.
  const lines = [
    expenseLine({
      ...base,
      amount: 450,
      typeId: '5',
      fromDate: '05/03/2024',
      toDate: '07/03/2024',
      mode: 'Train',
      purpose: '10',
      fileUrl: 'http://h/f/1/a.pdf',
      fileName: 'a.pdf',
      activeLocation: true,
      fromLocation: 'Pune',
      toLocation: 'Goa',
    }),
    expenseLine({
      ...base,
      amount: 120,
      typeId: '7',
      fromDate: '',
      toDate: '',
      mode: 'SELECT',
      purpose: 'SELECT',
    }),
  ];

  test('is a new array with one header first, each of the 39 keys in order, exactly', () => {
    const body = submissionLines(header, lines);
    // Looked at after the body was built: had the header been put into the claim's own list, a
    // repeated submission would carry it twice.
    expect(lines).toHaveLength(2);
    // Neither `headerLine` nor `expenseLine` sets the keys in `common` and `tail`, so these are
    // SingleExpense's defaults, the same for all three records.
    const common =
      '"Id":0,"EmployeeId":0,"Code":"","CompanyId":0,"PurposeType":0,"SharedType":0,"IndivisualShared":"","ProjectName":"",';
    const tail =
      '"ApprovedAmount":0,"ClaimMonth":0,"ClaimYear":0,"Notes":"","RejectReason":"","CheckeddBy":0,"ApprovedBy":0,"EmpLeaderId":0,"FinanaceRemark":"","ParentId":0,"Name":"individual","Shared":"0"}';
    // Compared as text because comparing parsed objects would ignore the order of keys. The dates
    // are read day first: "05/03/2024" becomes 5 March.
    expect(saveExpenseListToJson(body)).toBe(
      '[{"PurposeTypeValue":"0","ClaimDate":"2024-03-05T00:00:00.000","ClaimAmount":0,"Remark":"Visit","ParameterId":12,"VendorName":"","InvoiceNumber":"","TransNo":"EXP7","Status":1,"ExpenseTypeId":0,"FromLocation":"","ToLocation":"","FromDate":"","ToDate":"","Mode":"","Purpose":"","FileURL":"","ActiveLocation":false,' +
        common +
        '"FileName":"",' +
        tail +
        ',' +
        '{"PurposeTypeValue":"","ClaimDate":"2024-03-05T00:00:00.000","ClaimAmount":450,"Remark":"Cab","ParameterId":0,"VendorName":"","InvoiceNumber":"","TransNo":"EXP7","Status":0,"ExpenseTypeId":5,"FromLocation":"Pune","ToLocation":"Goa","FromDate":"2024-03-05T00:00:00.000","ToDate":"2024-03-07T00:00:00.000","Mode":"Train","Purpose":"10","FileURL":"http://h/f/1/a.pdf","ActiveLocation":true,' +
        common +
        '"FileName":"a.pdf",' +
        tail +
        ',' +
        '{"PurposeTypeValue":"","ClaimDate":"2024-03-05T00:00:00.000","ClaimAmount":120,"Remark":"Cab","ParameterId":0,"VendorName":"","InvoiceNumber":"","TransNo":"EXP7","Status":0,"ExpenseTypeId":7,"FromLocation":"","ToLocation":"","FromDate":"","ToDate":"","Mode":"","Purpose":"","FileURL":"","ActiveLocation":false,' +
        common +
        '"FileName":"",' +
        tail +
        ']',
    );
  });

  test('"SELECT" becomes "" only when exact, and no dynamic value sends 0', () => {
    const odd = expenseLine({
      ...base,
      amount: 1,
      typeId: '5',
      fromDate: '',
      toDate: '',
      mode: 'select',
      purpose: 'SELECT',
    }).toJson();
    // Lower-case "select" survives here, unlike in the expense type check, which ignores case.
    expect([odd.get('Mode'), odd.get('Purpose')]).toEqual(['select', '']);
    const none = headerLine({
      claimDate: '',
      remark: '',
      dynamicValue: 'SELECT',
      vendorName: '',
      invoiceNumber: '',
      transNo: '',
    });
    expect(none.toJson().get('ParameterId')).toBe(0);
    // An empty list must still be a valid JSON array.
    expect(parseJson(saveExpenseListToJson([]))).toEqual([]);
  });
});

describe('what a refused or failed line check shows', () => {
  // A plain sentence is returned unchanged. The fragment case shows that markup is recognised
  // without a doctype or an html tag.
  test.each([
    [
      'the server’s refusal text',
      'Amount exceeds the limit for Travel',
      'Amount exceeds the limit for Travel',
    ],
    [
      'an error page',
      '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
      SOME_ERROR_OCCURED,
    ],
    ['a bare markup fragment', '<div class="error">Session expired</div>', SOME_ERROR_OCCURED],
  ])('%s', (_name, body, shown) => expect(lineRefusalText(body)).toBe(shown));

  // The web page error has a message of its own, but its kind is tested first and the general text
  // replaces it; other errors keep their message.
  test.each<[string, unknown, string]>([
    ['a 200 web page', new RequestError('htmlPage', 'The reply is a web page'), SOME_ERROR_OCCURED],
    [
      'no connection',
      new RequestError('noConnection', 'Connection failed: offline'),
      'Connection failed: offline',
    ],
  ])('%s', (_name, e, shown) => expect(lineCheckFailure(e)).toBe(shown));
});
