// Every server call of the claim screens (the claim, its lines, the pending claims and their details):
// paths as the server spells them, query keys in their fixed order, bodies. Each resolves with its decoded
// answer and fails with a `RequestError` of its kind.
import { URLs } from '@/core/core_utils';
import { asMap, type JsonObject } from '@/core/json';
import { UploadForm, type UploadFile } from '@/core/http/image_upload_provider';
import { Session } from '@/core/services/session';
import { apiUrl } from '@/core/http/api_url';
import { request, requireOk } from '@/core/http/request';
import { NO_BODY, TEXT_BODY, getJson, postJson, postMultipartJson } from '@/core/request/service_calls';
import { isWebLink } from '@/kestrava_ui_kit/widgets/chatbot/open_link';
import { saveExpenseListToJson, type SingleExpense } from '@/expense_module/common/single_expense_model';
import { dynamicValuesFromJson, type DynamicValues } from '@/expense_module/common/dynamic_values_model';
import { modeDropFromJson } from '@/expense_module/common/mode_drop_model';
import { showPendingClaimEntryModelFromJson } from './expense_request_show_pending_claim_entry_model';
import { showPendingDetailsBtnModelFromJson } from './epense_request_claim_entry_view_pending_btn_model';

const dynamicValues = { text: dynamicValuesFromJson };

// The look-up chain both claim screens run, in its order.
export const getDynamicValues = (): Promise<DynamicValues[]> =>
  getJson('/api/expense/getDynamicValues', [], dynamicValues);
export const getExpenseTypes = (): Promise<DynamicValues[]> =>
  getJson('/api/Expense/GetExpensetypes', [], dynamicValues);
export const getMonthlyEligibleRemainingAmount = () =>
  getJson('/api/Expense/GetMonthlyEligibleRemainingAmount', [], NO_BODY);
/** Plain text: the next transaction number, or empty. */
export const getSettinWiseCode = () => getJson('/api/expense/GetSettinWiseCode', [], TEXT_BODY);
/** A JSON object of purpose key to name. */
export const getExpensePurposeDrop = (): Promise<JsonObject> =>
  getJson('/api/expense/getExpensePurposeDrop', [], (j) => asMap(j));

/** "true" when the number is taken; the query goes out also when the number is empty. */
export const dublicateTransactionNo = (tno: string) =>
  getJson('/api/Expense/DublicateTransactionNo', [['Tno', tno]], TEXT_BODY);

/** The header line then the claim's lines, one compact JSON array; the 200's text is the confirmation shown. */
export const insertClaimEntryMulti = (lines: readonly SingleExpense[]) =>
  postJson('/api/Expense/InsertClaimEntryMulti', saveExpenseListToJson(lines), TEXT_BODY);

// The line form.
export const getExpenseModeDrop = (claimtype: string) =>
  getJson('/api/expense/getExpenseModeDrop', [['claimtype', claimtype]], { text: modeDropFromJson });
/** Plain text: "true" when the type asks for its from and to locations. */
export const chkActivLocation = (expId: string) =>
  getJson('/api/expense/chkActivLocation', [['expId', expId]], TEXT_BODY);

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
  getJson(
    '/api/expense/validateClaimEntryMulti',
    [
      ['ExpenseDate', v.expenseDate],
      ['claimtype', v.claimtype],
      ['transNo', v.transNo],
      ['claimAmount', v.claimAmount],
      ['isShared', 'false'],
      ['totalClaimwiseamount', v.totalClaimwiseamount],
      ['totalClaimamount', v.totalClaimamount],
    ],
    TEXT_BODY,
  );

/** The stored receipt's link as the upload's 200 gives it; anything that is no web link is no receipt. */
export function receiptLink(body: string): string {
  const link = body.trim();
  let normal = '';
  try {
    normal = link === '' ? '' : URLs.returnUrl(link);
  } catch {
    normal = '';
  }
  if (!isWebLink(normal)) throw new Error('the upload answered without a file link');
  return link;
}

/** The receipt as the one part "file"; resolves with the stored file's link. */
export const saveExpenseFile = (file: UploadFile) =>
  postMultipartJson('/api/Expense/saveExpenseFile', new UploadForm().file('file', file), {
    text: receiptLink,
  });

// Pending claims and their details.
export const getClaimEntryMultiple = () =>
  getJson('/api/Expense/getClaimEntryMultiple', [], { text: showPendingClaimEntryModelFromJson });

/** The withdrawal: the authorization alone, no body, the request path's time-out; only its 200 counts. */
export async function cancelClaimEntryMulti(id: string): Promise<void> {
  requireOk(
    await request(apiUrl('/api/Expense/CancelClaimEntryMulti', [['expenseid', id]]), {
      method: 'POST',
      headers: Session.getHeadersMultipart(),
    }),
  );
}

export const getManagerExpenseDetails = (id: string) =>
  getJson(
    '/api/Expense/getManagerExpenseDetails',
    [
      ['id', id],
      ['parentId', '0'],
    ],
    { text: showPendingDetailsBtnModelFromJson },
  );

export const getExpenseAttachment = (claimId: string) =>
  getJson('/api/Expense/getExpenseAttachment', [['claimId', claimId]], TEXT_BODY);
