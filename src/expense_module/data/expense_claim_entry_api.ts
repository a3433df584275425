// Every server call of the claim screens (the claim, its lines, the pending claims and their details):
// paths as the server spells them, query keys in their fixed order, bodies. Each hands back the raw reply
// (or fails without one); the controllers test the status.
import { Session } from '@/core/services/session';
import type { HttpReply } from '@/core/http/decode';
import { request } from '@/core/http/request';
import { ImageUploadProvider, UploadForm, type UploadFile } from '@/core/http/image_upload_provider';
import { apiUrl } from '@/core/http/api_url';
import { saveExpenseListToJson, type SingleExpense } from './single_expense_model';
import { serviceGet, servicePost } from '@/core/request/service_calls';

// The look-up chain both claim screens run, in its order.
export const getDynamicValues = () => serviceGet('/api/expense/getDynamicValues');
export const getExpenseTypes = () => serviceGet('/api/Expense/GetExpensetypes');
export const getMonthlyEligibleRemainingAmount = () =>
  serviceGet('/api/Expense/GetMonthlyEligibleRemainingAmount');
/** Plain text: the next transaction number, or empty. */
export const getSettinWiseCode = () => serviceGet('/api/expense/GetSettinWiseCode');
/** A JSON object of purpose key to name. */
export const getExpensePurposeDrop = () => serviceGet('/api/expense/getExpensePurposeDrop');

/** "true" when the number is taken; the query goes out also when the number is empty. */
export const dublicateTransactionNo = (tno: string) =>
  serviceGet('/api/Expense/DublicateTransactionNo', [['Tno', tno]]);

/** The header line then the claim's lines, one compact JSON array. */
export function insertClaimEntryMulti(lines: readonly SingleExpense[]): Promise<HttpReply> {
  return servicePost('/api/Expense/InsertClaimEntryMulti', saveExpenseListToJson(lines));
}

// The line form.
export const getExpenseModeDrop = (claimtype: string) =>
  serviceGet('/api/expense/getExpenseModeDrop', [['claimtype', claimtype]]);
export const chkActivLocation = (expId: string) =>
  serviceGet('/api/expense/chkActivLocation', [['expId', expId]]);

export interface LineCheck {
  expenseDate: string;
  claimtype: string;
  transNo: string;
  claimAmount: string;
  totalClaimwiseamount: number;
  totalClaimamount: number;
}

/** The server's check of a new line against the claim's running totals; an empty 200 body means valid. */
export const validateClaimEntryMulti = (v: LineCheck) =>
  serviceGet('/api/expense/validateClaimEntryMulti', [
    ['ExpenseDate', v.expenseDate],
    ['claimtype', v.claimtype],
    ['transNo', v.transNo],
    ['claimAmount', v.claimAmount],
    ['isShared', 'false'],
    ['totalClaimwiseamount', v.totalClaimwiseamount],
    ['totalClaimamount', v.totalClaimamount],
  ]);

/** The receipt as the one part "file"; resolves with the stored file's link. */
export const saveExpenseFile = (file: UploadFile) =>
  new ImageUploadProvider().saveExpenseFile(new UploadForm().file('file', file));

// Pending claims and their details.
export const getClaimEntryMultiple = () => serviceGet('/api/Expense/getClaimEntryMultiple');

/** The withdrawal: the authorization alone, no body, the request path's time-out. */
export const cancelClaimEntryMulti = (id: string) =>
  request(apiUrl('/api/Expense/CancelClaimEntryMulti', [['expenseid', id]]), {
    method: 'POST',
    headers: Session.getHeadersMultipart(),
  });

export const getManagerExpenseDetails = (id: string) =>
  serviceGet('/api/Expense/getManagerExpenseDetails', [
    ['id', id],
    ['parentId', '0'],
  ]);

export const getExpenseAttachment = (claimId: string) =>
  serviceGet('/api/Expense/getExpenseAttachment', [['claimId', claimId]]);
