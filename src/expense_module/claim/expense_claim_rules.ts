// The claim screens' rules as plain functions: the line and claim checks in their order, the running
// totals the server judges a line by, and the header line and expense line as the server takes them.
import { formatDate, parseDate } from '@/core/utils/format';
import { firstFailure, type CheckFailure } from '@/core/request/ordered_checks';
import { SingleExpense } from '@/expense_module/common/single_expense_model';
import { isRequestError, looksLikeMarkup } from '@/core/http/request';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { amountFailure, readAmount, type AmountRule } from '@/core/utils/amount';

export const NO_FILE_CHOSEN = 'No file chosen';
export const SELECT = 'SELECT';
export const ATTACHMENT_TYPES = 'pdf,jpg,doc,jpeg,docx,txt';

/** Every refusal of the claim checks shares one title. */
const invalid = (message: string): CheckFailure => ({ message, title: 'Invalid Data' });

const WHOLE = /^[+-]?\d+$/;

/** A whole-number text (sign and digits, blanks around ignored) as a number; null for anything else. */
export function wholeNumber(text: string): number | null {
  const t = text.trim();
  if (!WHOLE.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The line's amount: a whole number, as the server keeps it; "1,000" is 1000, and a point is refused rather
 * than dropped. The box has no minus key, but a negative text passes as the server takes it.
 */
export const LINE_AMOUNT: AmountRule = { decimals: 0, signed: true };

/** The line's amount as the totals count it and the line check sends it; null when the text holds none. */
export const lineAmount = (text: string): number | null => readAmount(text, LINE_AMOUNT).value;

/** The line's dates compared: negative when the from date is earlier, 0 on the same day, positive when later. */
export function validateDates(fromDate: string, toDate: string): number {
  const from = parseDate(fromDate, 'dd/MM/yyyy');
  const to = parseDate(toDate, 'dd/MM/yyyy');
  if (!from || !to) return 0;
  return from.getTime() - to.getTime();
}

export interface LineForm {
  expenseType: string;
  amount: string;
  remarks: string;
  fromDate: string;
  toDate: string;
}

/** The first local check a new line fails, in the fixed order; null when it may go to the server. */
export function lineCheck(f: LineForm): CheckFailure | null {
  const amountFault = amountFailure('Expense Amount', f.amount, LINE_AMOUNT);
  return firstFailure([
    [() => f.expenseType.toLowerCase() === 'select', invalid('Please Select Expense Type!')],
    [() => f.amount === '', invalid('Please Enter Expense Amount!')],
    [amountFault !== null, amountFault ?? invalid('')],
    [() => lineAmount(f.amount) === 0, invalid('Please Enter Valid Expense Amount!')],
    [() => f.remarks === '', invalid('Please Enter Remarks!')],
    [() => (f.fromDate === '') !== (f.toDate === ''), invalid('Please Enter Both Dates!')],
    [
      () => f.fromDate !== '' && f.toDate !== '' && validateDates(f.fromDate, f.toDate) > 0,
      invalid('Please Enter Valid Date Range!'),
    ],
  ]);
}

export interface ClaimForm {
  claimDate: string;
  remark: string;
  lineCount: number;
}

/** The submission's checks in order; only the first failing one is told. */
export function claimCheck(f: ClaimForm): CheckFailure | null {
  return firstFailure([
    [() => f.claimDate === '', invalid('Please Select Expense Date!')],
    [() => f.remark === '', invalid('Please Enter Remarks!')],
    [() => f.lineCount === 0, invalid('Please add at least one expense!')],
  ]);
}

/** The type's total and the claim's total, each starting from the new amount. */
export function runningTotals(
  lines: readonly SingleExpense[],
  typeId: string,
  amount: number,
): { totalClaimwiseamount: number; totalClaimamount: number } {
  let byType = amount;
  let all = amount;
  for (const line of lines) {
    const a = line.fields.ClaimAmount ?? 0;
    all += a;
    if (String(line.fields.ExpenseTypeId) === typeId) byType += a;
  }
  return { totalClaimwiseamount: byType, totalClaimamount: all };
}

/** "dd/MM/yyyy" as the line's ISO local midnight ("2024-03-05T00:00:00.000"); empty stays empty. */
export function lineDate(text: string): string {
  if (text === '') return '';
  const d = parseDate(text, 'dd/MM/yyyy');
  return d ? `${formatDate(d, 'yyyy-MM-dd')}T00:00:00.000` : '';
}

export interface NewLine {
  claimDate: string;
  amount: number;
  remarks: string;
  transNo: string;
  typeId: string;
  fromLocation: string;
  toLocation: string;
  fromDate: string;
  toDate: string;
  mode: string;
  purpose: string;
  fileUrl: string;
  fileName: string;
  activeLocation: boolean;
}

export function expenseLine(v: NewLine): SingleExpense {
  return new SingleExpense({
    PurposeTypeValue: '',
    ClaimDate: v.claimDate,
    ClaimAmount: v.amount,
    Remark: v.remarks,
    TransNo: v.transNo,
    Status: 0,
    ExpenseTypeId: wholeNumber(v.typeId) ?? 0,
    FromLocation: v.fromLocation,
    ToLocation: v.toLocation,
    FromDate: lineDate(v.fromDate),
    ToDate: lineDate(v.toDate),
    Mode: v.mode,
    Purpose: v.purpose,
    FileURL: v.fileUrl,
    FileName: v.fileName,
    ActiveLocation: v.activeLocation,
  });
}

export interface Header {
  claimDate: string;
  remark: string;
  dynamicValue: string;
  vendorName: string;
  invoiceNumber: string;
  transNo: string;
}

/** The claim's header line: its date, remark, company field, vendor, invoice and number; status 1. */
export function headerLine(h: Header): SingleExpense {
  return new SingleExpense({
    PurposeTypeValue: '0',
    ClaimDate: h.claimDate,
    ClaimAmount: 0,
    Remark: h.remark,
    ParameterId: h.dynamicValue === SELECT ? 0 : (wholeNumber(h.dynamicValue) ?? 0),
    VendorName: h.vendorName,
    InvoiceNumber: h.invoiceNumber,
    TransNo: h.transNo,
    Status: 1,
  });
}

/** The body's lines: a new array, the header first, so the claim's own list is never changed. */
export function submissionLines(header: SingleExpense, lines: readonly SingleExpense[]): SingleExpense[] {
  return [header, ...lines];
}

/** The failure text of a line check that got no usable reply: a 200 web page is no text to show. */
export function lineCheckFailure(e: unknown): string {
  if (isRequestError(e, 'htmlPage')) return SOME_ERROR_OCCURED;
  return e instanceof Error ? e.message : String(e);
}

/** The server's refusal of a line is its text; a web page in its place (a proxy's, an error page) is not. */
export function lineRefusalText(body: string): string {
  return looksLikeMarkup(body) ? SOME_ERROR_OCCURED : body;
}
